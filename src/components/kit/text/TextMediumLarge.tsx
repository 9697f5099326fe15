/*
 * Draws a headline directly with the native text element, so the weight flags and `heading` of
 * `BaseText` are not available here.
 */
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';

export type TextMediumLargeProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A bold 16-point headline. */
export function TextMediumLarge({ text, style, numberOfLines }: TextMediumLargeProps) {
  return (
    <NativeText numberOfLines={numberOfLines} style={[styles.text, style]}>
      {text}
    </NativeText>
  );
}

/**
 * The font face alone carries the weight; no `fontWeight` is set.
 */
const styles = StyleSheet.create({
  text: { fontSize: R.fontSize.fontSize16, fontFamily: R.fontFamily.MontserratBold, color: R.colors.dark100 },
});
