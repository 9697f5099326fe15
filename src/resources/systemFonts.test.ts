import { Platform } from 'react-native';

import { systemFontFamily, type SystemFontFace } from './systemFonts';

const FACES: SystemFontFace[] = [
  'Light',
  'Medium',
  'Regular',
  'Thin',
  'Ultralight',
  'Black',
  'Bold',
  'Heavy',
  'Semibold',
];
/** The Roboto families every Android ships under these names. */
const ANDROID_FAMILIES = ['sans-serif', 'sans-serif-light', 'sans-serif-thin', 'sans-serif-medium', 'sans-serif-black'];

test('each face of the system font names a family the platform has', () => {
  const families = FACES.map(systemFontFamily);
  if (Platform.OS === 'android') {
    expect(families.filter((family) => !ANDROID_FAMILIES.includes(family))).toEqual([]);
    // Thinner and heavier faces keep their weight apart from the regular one.
    expect(systemFontFamily('Light')).not.toBe(systemFontFamily('Regular'));
    expect(systemFontFamily('Heavy')).not.toBe(systemFontFamily('Regular'));
  } else {
    expect(new Set(families)).toEqual(new Set(['System']));
  }
});
