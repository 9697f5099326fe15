import { colors, getThemeColor, wheelColors } from './colors';
import { dimens } from './dimens';
import { FontAwesomes } from './fontAwesome';
import { fontFamily, fontSize, fontWeight } from './fonts';
import images from './images';
import { i18N, strings } from './strings';
import { styles } from './styles';
import { spacing } from './spacing';
import { Svgs } from './svgs';

const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

/** The one resource object of the app: texts, colours, fonts, dimensions, pictures, glyphs and shared styles. */
export class R {
  static readonly strings = strings;
  static readonly images = images;
  static readonly colors = colors;
  static readonly wheelColors = wheelColors;
  static readonly dimens = dimens;
  static readonly spacing = spacing;
  static readonly fontFamily = fontFamily;
  static readonly fontSize = fontSize;
  static readonly fontWeight = fontWeight;
  // Read on first use: the icon sets bring the vector-graphics and icon-font
  // modules, which the bundle then loads only when an icon is first drawn.
  static get svgs(): typeof Svgs {
    return Svgs;
  }
  static get fontAwesome(): typeof FontAwesomes {
    return FontAwesomes;
  }
  // Read on first use too: the browser compiles a style sheet's rules when it is made.
  static get styles(): typeof styles {
    return styles;
  }

  private constructor() {}

  static getThemeColor(scheme?: string | null) {
    return getThemeColor(scheme);
  }

  /**
   * The text at a dotted path (`errorMessage.ok`) in the table of a language, the English table when the
   * language has none; the fallback when the path names no text or an empty one.
   */
  static getI18NText(language: string | null | undefined, path: string | null | undefined, fallback: string): string {
    const table = language != null && hasOwn(i18N, language) ? i18N[language] : i18N.en;
    const value = R.deref(table, path);
    return typeof value === 'string' && value !== '' ? value : fallback;
  }

  /**
   * The value at a dotted path inside a nested table: a text, a group, or undefined when a segment names
   * nothing. The empty text for an empty path. Only the table's own entries are followed.
   */
  static deref(table: unknown, path: string | null | undefined): unknown {
    if (!path) {
      return '';
    }
    let current: unknown = table;
    for (const segment of path.split('.')) {
      if (current === null || typeof current !== 'object' || !hasOwn(current, segment)) {
        return undefined;
      }
      current = (current as Record<string, unknown>)[segment];
    }
    return current;
  }
}
