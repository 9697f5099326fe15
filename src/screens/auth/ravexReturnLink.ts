import { DEEP_LINK, DEEP_LINKS } from '../../services/constants/Links';

// The single sign-on's return link: the app's link prefix, "?exchangedToken",
// an equals sign and the token that the HR platform issued.
const TOKEN_KEY = 'exchangedToken';
const RETURN_PREFIXES = [`${DEEP_LINK}?${TOKEN_KEY}`, `${DEEP_LINKS}?${TOKEN_KEY}`];

/** True for "tavolix://?exchangedToken…" and "tavolix:///?exchangedToken…". */
export function isRavexReturnLink(url: string): boolean {
  return RETURN_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/**
 * The token of a return link: the text after the first "exchangedToken=", up
 * to a further "exchangedToken=" if there is one, with its first "#" removed.
 * It is not percent-decoded and keeps what follows it. Empty when the link
 * carries no "exchangedToken=".
 */
export function exchangedTokenOf(url: string): string {
  const parts = url.split(`${TOKEN_KEY}=`);
  if (parts.length < 2) return '';
  return parts[1].replace('#', '');
}
