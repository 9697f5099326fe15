/*
 * Draws a headline directly with the native text element and offers no line limit, so long text
 * wraps.
 */
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';

export type TextVeryLargeProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
};

/** A semi-bold 24-point headline, never clamped. */
export function TextVeryLarge({ text, style }: TextVeryLargeProps) {
  return <NativeText style={[styles.text, style]}>{text}</NativeText>;
}

/**
 * The semi-bold look comes from the font face, without a `fontWeight`.
 */
const styles = StyleSheet.create({
  text: { fontSize: R.fontSize.fontSize24, fontFamily: R.fontFamily.MontserratSemiBold, color: R.colors.dark100 },
});
