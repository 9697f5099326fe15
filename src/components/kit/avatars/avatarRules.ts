// The rules the avatars share: the initial of a name, the address a picture is
// requested from, and the place of the status badge.

/** The upper-cased first character of the name; "T" without a name. */
export function initialOf(name?: string | null): string {
  const first = typeof name === 'string' ? Array.from(name)[0] : undefined;
  return first ? first.toUpperCase() : 'T';
}

export interface PictureRequest {
  uri: string;
  /** False for an outside picture nested in a file address: it is fetched directly, without the token. */
  signed: boolean;
}

/** Where the scheme of a nested outside address is searched from: past the address's own "https://". */
const NESTED_SEARCH_FROM = 8;
const NESTED = 'https://';
const NESTED_ENCODED = 'https%3a%2f%2f';

/**
 * The address a user avatar is loaded from. A stored file id that is itself an
 * outside address gives a file address with a second "https://" (written out, or
 * percent-encoded as the file path carries it): that outside address is loaded
 * on its own.
 */
export function pictureRequest(avatar: string): PictureRequest {
  const at = avatar.indexOf(NESTED, NESTED_SEARCH_FROM);
  if (at >= 0) return { uri: avatar.slice(at), signed: false };
  const encodedAt = avatar.toLowerCase().indexOf(NESTED_ENCODED, NESTED_SEARCH_FROM);
  if (encodedAt >= 0) {
    try {
      return { uri: decodeURIComponent(avatar.slice(encodedAt)), signed: false };
    } catch {
      // Not a well-formed encoding: load the address as it stands.
    }
  }
  return { uri: avatar, signed: true };
}

export interface BadgeLayout {
  /** Side of the badge. */
  size: number;
  /** Distance from the bottom and from the right edge of the avatar box (negative: past the box). */
  offset: number;
}

/** The status badge of a user avatar; an absent corner radius counts as 0 here. */
export function statusBadgeLayout(size: number, borderRadius?: number | null): BadgeLayout {
  const s = size / 3;
  const m = Math.min(borderRadius ?? 0, size / 2);
  return { size: s, offset: ((Math.SQRT2 - 1) * m - s) / 2 + 4 };
}
