// None of the patterns is global, so a test keeps no state between calls.

export class RegExpUtil {
  /** A mention element, with or without its `type` attribute; one group around the whole element. */
  static readonly TagRegExp = /(<tag id="[^>"]*" name="[^>"]*" (?:\/>|type="[^>"]*" \/>))/i;

  /** Group 1: the lead-in (start of text or one whitespace character); group 2: the hashtag. */
  static readonly HashtagRegExp = /(^|\s)(#[^`~!@#$%^&*()\-+=[\]{}|\\;:'"<>,.?/\s]+)/;

  /** A link at the start of a line or after one blank, which is part of the match. */
  static readonly UrlRegExp =
    /((?:^| )(?:http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)?[a-z0-9]+(?:[\-\.]{1}[a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/[^\s]*)*)/im;

  static readonly NumberRegExp = /(?=.*\d)/;

  static readonly UpperCaseRegExp = /(?=.*[A-Z])/;

  static readonly NumericRegExp = /^\d+$/;

  /** At least 8 ASCII letters, digits and punctuation, with at least one letter and one digit. */
  static readonly PasswordRegExp = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d-`~!@#$%^&*()_=+[\]{}|;:?'",<.>\\/]{8,}$/;

  /** The whole text is one e-mail address. */
  static readonly EmailRegExp = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}$/;

  static readonly SpecialCharacterRegExp = /[!@#$%^&*(),.?":;{}|<>=~'`/]/;

  /** At most one non-word character, then a hashtag, and nothing else. */
  private static readonly WholeHashtagRegExp = /^(^|\W)(#[^`~!@#$%^&*()\-+=[\]{}|\\;:'"<>,.?/\s]+)$/;

  private static readonly WhitespaceRegExp = /\s/;

  static isEmail(text: string): boolean {
    return RegExpUtil.EmailRegExp.test(text);
  }

  static hasSpecialCharacter(text: string): boolean {
    return RegExpUtil.SpecialCharacterRegExp.test(text);
  }

  static isNumeric(text: string): boolean {
    return RegExpUtil.NumericRegExp.test(text);
  }

  static hasNumber(text: string): boolean {
    return RegExpUtil.NumberRegExp.test(text);
  }

  static hasUpperCase(text: string): boolean {
    return RegExpUtil.UpperCaseRegExp.test(text);
  }

  static isTag(text: string): boolean {
    return RegExpUtil.TagRegExp.test(text);
  }

  static isHashtag(text: string): boolean {
    return RegExpUtil.WholeHashtagRegExp.test(text);
  }

  static isUrl(text: string): boolean {
    return RegExpUtil.UrlRegExp.test(text);
  }

  static isPassword(text: string): boolean {
    return RegExpUtil.PasswordRegExp.test(text);
  }

  static hasWhitespace(text: string): boolean {
    return RegExpUtil.WhitespaceRegExp.test(text);
  }
}
