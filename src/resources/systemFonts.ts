// The Apple system font is not shipped with the app: its faces map to the platform's system font
// ("System" on iOS; react-native-web turns it into the browser's system font stack).
// Weights and italics then come from `fontWeight` and `fontStyle`.

export type SystemFontFace =
  'Light' | 'Medium' | 'Regular' | 'Thin' | 'Ultralight' | 'Black' | 'Bold' | 'Heavy' | 'Semibold';

export function systemFontFamily(_face: SystemFontFace): string {
  return 'System';
}
