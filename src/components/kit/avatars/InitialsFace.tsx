import { Text as NativeText, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { paletteEntry, type PaletteEntry } from './avatarPalettes';
import { initialOf } from './avatarRules';

export interface InitialsFaceProps {
  palette: readonly PaletteEntry[];
  size: number;
  name?: string | null;
  defaultAvatar?: number | null;
  borderRadius?: number;
}

const LETTER_SCALE = 0.59;

/** The face of an avatar without a picture: the initial on the palette's colours. */
export function InitialsFace({ palette, size, name, defaultAvatar, borderRadius }: InitialsFaceProps) {
  const { backgroundColor, textColor } = paletteEntry(palette, defaultAvatar);
  // The initial only repeats the name beside the face or in the control around it: screen readers skip it.
  return (
    <View style={[styles.face, { width: size, height: size, borderRadius, backgroundColor }]} aria-hidden>
      <NativeText
        style={[styles.letter, { color: textColor, fontSize: size * LETTER_SCALE }]}
        allowFontScaling={false}
        numberOfLines={1}
      >
        {initialOf(name)}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { fontWeight: R.fontWeight.semiBold, textAlign: 'center', includeFontPadding: false },
});
