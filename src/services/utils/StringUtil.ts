import { ArrayUtil } from './ArrayUtil';
import { RegExpUtil } from './RegExpUtil';

/** The character that starts a mention while it is typed, and is shown before a mentioned name. */
export const TAG_KEYWORD = '@';
export const HASHTAG_KEYWORD = '#';

export type ParsedUrl = { query: Record<string, string | undefined> };

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export class StringUtil {
  static readonly TAG_KEYWORD = TAG_KEYWORD;
  static readonly HASHTAG_KEYWORD = HASHTAG_KEYWORD;

  /**
   * The pairs between the first "?" and the next "?" (or the end), split at "&" and then at the first "=".
   * Keys and values stay as written: nothing is decoded.
   */
  static parseUrlString(url: string): ParsedUrl {
    // A table without a prototype, so that keys such as "__proto__" or "constructor" are plain keys.
    const query: Record<string, string | undefined> = Object.create(null);
    const start = url.indexOf('?');
    if (start === -1) {
      return { query };
    }
    const rest = url.slice(start + 1);
    const end = rest.indexOf('?');
    const search = end === -1 ? rest : rest.slice(0, end);
    for (const pair of search.split('&')) {
      const [key, value] = ArrayUtil.splitOnFirst(pair, '=');
      query[key] = value;
    }
    return { query };
  }

  /** "mm:ss", or "hh:mm:ss" from one hour on. */
  static convertSecondToTime(seconds: number): string {
    const whole = Math.floor(seconds);
    const hours = Math.floor(whole / 3600);
    const minutes = Math.floor(whole / 60) % 60;
    const rest = whole % 60;
    const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(rest)}`;
    return hours > 0 ? `${twoDigits(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
  }

  /** The value of `attribute="…"` at its first occurrence in the markup, or the empty text. */
  static getMarkupAttrValue(markup: string, attribute: string): string {
    const marker = `${attribute}="`;
    const start = markup.indexOf(marker);
    if (start === -1) {
      return '';
    }
    const valueStart = start + marker.length;
    const end = markup.indexOf('"', valueStart);
    return end === -1 ? '' : markup.slice(valueStart, end);
  }

  static tagTokenizer(text: string): string[] {
    return text.split(RegExpUtil.TagRegExp);
  }

  /** Each hashtag comes as two pieces: its lead-in (empty at the start, else the whitespace before it), then itself. */
  static hashtagTokenizer(text: string): string[] {
    return text.split(RegExpUtil.HashtagRegExp);
  }

  /** Each link is kept with the blank before it. */
  static urlTokenizer(text: string): string[] {
    return text.split(RegExpUtil.UrlRegExp);
  }

  /**
   * Splits content into mentions, hashtags, links and runs of plain text. The tokens join back to the input;
   * a consumer tells their kind with `isHashtag`, `isTag` and `isUrl`, in this order.
   */
  static richtextTokenizer(text: string): string[] {
    const tokens: string[] = [];
    for (const piece of StringUtil.tagTokenizer(text)) {
      if (piece === '') continue;
      if (RegExpUtil.isTag(piece)) {
        tokens.push(piece);
        continue;
      }
      for (const subPiece of StringUtil.hashtagTokenizer(piece)) {
        if (subPiece === '') continue;
        if (RegExpUtil.isHashtag(subPiece)) {
          tokens.push(subPiece);
          continue;
        }
        for (const part of StringUtil.urlTokenizer(subPiece)) {
          if (part !== '') tokens.push(part);
        }
      }
    }
    return tokens;
  }

  static getFullNameByEmail(email: string): string {
    const at = email.lastIndexOf('@');
    return at === -1 ? '' : email.slice(0, at);
  }

  static standardlizeUrl(url: string): string {
    return url.startsWith('http://') || url.startsWith('https://') ? url : `https://${url}`;
  }

  static getEmailDomain(email: string): string {
    return email.slice(email.lastIndexOf('@') + 1);
  }

  /** The host shown on link previews. */
  static getURLHostname(url: string): string {
    const bare = url.replace('http://', '').replace('https://', '').replace('www.', '');
    return bare.split(/[/?#]/)[0];
  }

  static isEmpty(text?: string | null): boolean {
    return !text || text.trim().length === 0;
  }

  /** Locale-aware comparison of the lower-cased texts, for sorting names. */
  static compare(a: string, b: string): number {
    return a.toLowerCase().localeCompare(b.toLowerCase());
  }

  /** Every occurrence of `search`, taken literally, replaced. */
  static replaceAll(text: string, search: string, replacement: string): string {
    if (search === '') {
      return text;
    }
    return text.split(search).join(replacement);
  }

  /** The numeric value of the whole text; the fallback when it is no number or is 0. */
  static toNumber(text: string | number | null | undefined = '', fallback = 0): number {
    const value = Number(text);
    return value ? value : fallback;
  }

  static countWord(text: string): number {
    const trimmed = text.trim();
    return trimmed === '' ? 1 : trimmed.split(/\s+/).length;
  }

  static capitalizeFirstLetter(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }
}
