import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { systemFontFamily } from './systemFonts';

/** Font faces by name, without the hyphen of the face name. */
export const fontFamily = {
  SFProTextLight: systemFontFamily('Light'),
  SFProTextMedium: systemFontFamily('Medium'),
  SFProTextRegular: systemFontFamily('Regular'),
  SFProTextThin: systemFontFamily('Thin'),
  SFProTextUltralight: systemFontFamily('Ultralight'),
  SFProTextLightItalic: systemFontFamily('Light'),
  SFProTextMediumItalic: systemFontFamily('Medium'),
  SFProTextRegularItalic: systemFontFamily('Regular'),
  SFProTextThinItalic: systemFontFamily('Thin'),
  SFProTextUltralightItalic: systemFontFamily('Ultralight'),
  SFProTextBlack: systemFontFamily('Black'),
  SFProTextBold: systemFontFamily('Bold'),
  SFProTextHeavy: systemFontFamily('Heavy'),
  SFProTextSemibold: systemFontFamily('Semibold'),
  SFProTextBlackItalic: systemFontFamily('Black'),
  SFProTextBoldItalic: systemFontFamily('Bold'),
  SFProTextHeavyItalic: systemFontFamily('Heavy'),
  SFProTextSemiboldItalic: systemFontFamily('Semibold'),
  MontserratBold: 'Montserrat-Bold',
  MontserratMedium: 'Montserrat-Medium',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratRegular: 'Montserrat-Regular',
};

/** The font files shipped with the app, by the family name they are loaded under (e.g. with expo-font's `useFonts`). */
export const fontAssets = {
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Regular': Montserrat_400Regular,
};

export const fontWeight = {
  bold: '700',
  semiBold: '600',
  medium: '500',
  regular: '400',
  light: '300',
} as const;

/** Font sizes in points. */
export const fontSize = {
  fontSize8: 8,
  fontSize9: 9,
  fontSize10: 10,
  fontSize11: 11,
  fontSize12: 12,
  fontSize13: 13,
  fontSize14: 14,
  fontSize15: 15,
  fontSize16: 16,
  fontSize17: 17,
  fontSize18: 18,
  fontSize20: 20,
  fontSize21: 21,
  fontSize22: 22,
  fontSize24: 24,
  fontSize25: 25,
  fontSize28: 28,
  fontSize30: 30,
  fontSize34: 34,
  fontSize36: 36,
};

/** The families the Font Awesome 5 set draws its solid and regular glyphs under. */
export const iconFaceFamilies: readonly string[] = ['FontAwesome5Free-Solid', 'FontAwesome5Free-Regular'];
