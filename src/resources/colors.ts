/** The named colours of the app. */
export const colors = {
  brand: 'rgb(15, 195, 120)',
  brand10: 'rgba(15, 195, 120, 0.1)',
  dimBrand: 'rgb(229, 247, 240)',
  brandPressed: 'rgb(25, 192, 78)',
  primBg: 'rgb(238, 243, 246)',
  tooltipBg: 'rgb(14, 34, 61)',
  dark100: 'rgb(31, 31, 31)',
  dark100Opa70: 'rgba(31, 31, 31, 0.7)',
  dark100Opa50: 'rgba(31, 31, 31, 0.5)',
  dark65: 'rgb(60, 82, 100)',
  red: 'rgb(249, 93, 93)',
  orange: 'rgb(255, 126, 60)',
  yellow: 'rgb(250, 183, 50)',
  disable1: 'rgb(210, 210, 210)',
  disable2: 'rgb(179, 170, 176)',
  bird2: 'rgb(243, 247, 250)',
  bird15: 'rgb(227, 235, 241)',
  bird85: 'rgb(125, 149, 168)',
  bird85Opa34: 'rgba(125, 149, 168, 0.34)',
  grey1: 'rgb(138, 137, 147)',
  grey2: 'rgb(92, 90, 104)',
  grey3: 'rgb(121, 153, 153)',
  dimGrey: 'rgb(151, 151, 151)',
  blue50: 'rgb(232, 239, 255)',
  blue100: 'rgb(79, 126, 255)',
  /** The ring around the create button of the tab bar. */
  periwinkleOpa22: 'rgba(192, 204, 255, 0.22)',
  metallicBlue: 'rgb(78, 119, 128)',
  green50: 'rgb(236, 255, 235)',
  black: '#000000',
  blackOpa10: 'rgba(0, 0, 0, 0.1)',
  blackOpa20: 'rgba(0, 0, 0, 0.2)',
  blackOpa30: 'rgba(0, 0, 0, 0.3)',
  blackOpa53: '#00000088',
  blackOpa80: 'rgba(0, 0, 0, 0.8)',
  white: '#ffffff',
  whiteOpa60: 'rgba(255, 255, 255, 0.6)',
  transparent: 'transparent',
  highlighedColor: 'rgba(110, 82, 255, 0.13)',
  highlightedCommentColor: 'rgba(105, 92, 230, 0.17)',
  dodgerBlue: '#407df6',
  steel: '#706f99',
  lightGray: '#EFF0F4',
  darkGray: '#5C5A68',
};

/**
 * Derived from the object, so a new colour joins the type and, through the spreads below, every
 * palette. The values are typed as plain strings: a palette may change a colour but must not leave
 * one out.
 */
export type Colors = typeof colors;

/** Palettes by colour scheme; every scheme has the same colours. */
export const themeColors: Record<string, Colors> = {
  'no-preference': { ...colors },
  default: { ...colors },
  dark: { ...colors },
  light: { ...colors },
};

/** The palette of a colour scheme, or the default palette for a scheme without one. */
export function getThemeColor(scheme?: string | null): Colors {
  // The own-key check matters because the scheme is any text: 'hasOwnProperty' would otherwise
  // find an inherited function and return it as a palette. Null, undefined and unknown names such
  // as 'sepia' get the default palette. The result is the shared object and not a copy, so a
  // change to it would reach every other user of that scheme.
  return scheme != null && Object.prototype.hasOwnProperty.call(themeColors, scheme)
    ? themeColors[scheme]
    : themeColors.default;
}

/**
 * The two ends of one gradient, as hex texts. Position in the list below matters, since a segment
 * without its own colour takes the pair at (start colour + index) modulo 14: start 3 and index 15
 * give 18, so position 4, the pair that begins with '#55B300'. Adding, removing or moving a pair
 * therefore recolours such segments.
 */
export type WheelColor = { color1: string; color2: string };

/** Gradient pairs of the wheel game's segments. */
export const wheelColors: WheelColor[] = [
  { color1: '#5733FF', color2: '#9B8AFF' },
  { color1: '#1975FF', color2: '#66A3FF' },
  { color1: '#00A7E6', color2: '#66CFFF' },
  { color1: '#00B395', color2: '#52CCB8' },
  { color1: '#55B300', color2: '#89E65C' },
  { color1: '#F7BE00', color2: '#EDD147' },
  { color1: '#FF9100', color2: '#FFCB6F' },
  { color1: '#E6592E', color2: '#F78663' },
  { color1: '#FF5379', color2: '#FF7F96' },
  { color1: '#F531AA', color2: '#FF66CD' },
  { color1: '#AA31F5', color2: '#E766FF' },
  { color1: '#CC52AA', color2: '#ED96D2' },
  { color1: '#7A7A99', color2: '#ABABCC' },
  { color1: '#C47C2D', color2: '#E0A260' },
];
