// The Apple system font is not shipped with the app: on Android its faces map to the nearest Roboto family.
// Bold and italic faces also need `fontWeight` and `fontStyle`.

export type SystemFontFace =
  'Light' | 'Medium' | 'Regular' | 'Thin' | 'Ultralight' | 'Black' | 'Bold' | 'Heavy' | 'Semibold';

const families: Record<SystemFontFace, string> = {
  Light: 'sans-serif-light',
  Medium: 'sans-serif-medium',
  Regular: 'sans-serif',
  Thin: 'sans-serif-thin',
  Ultralight: 'sans-serif-thin',
  Black: 'sans-serif-black',
  Bold: 'sans-serif',
  Heavy: 'sans-serif-black',
  Semibold: 'sans-serif-medium',
};

export function systemFontFamily(face: SystemFontFace): string {
  return families[face];
}
