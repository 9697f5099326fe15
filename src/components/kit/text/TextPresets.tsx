/*
 * Makes the sized text components by binding a font size and a weight rule to `BaseText`, which
 * does the drawing.
 */
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { BaseText, type BaseTextProps } from './BaseText';

/** A size preset: the size first, the caller's style over it; `forceSemiBold` overrides the caller's flag. */
function preset(fontSize: number, forceSemiBold: boolean) {
  function SizedText(props: BaseTextProps) {
    const style = StyleSheet.flatten([{ fontSize }, props.style]);
    // `semiBold` and `style` must follow the spread to replace the caller's raw props. Forced
    // semi-bold still loses to regular, medium or bold, which `BaseText` tests earlier.
    return <BaseText {...props} semiBold={forceSemiBold ? true : props.semiBold} style={style} />;
  }
  return SizedText;
}

export const Text8 = preset(R.fontSize.fontSize8, false);
export const Text10 = preset(R.fontSize.fontSize10, false);
export const Text12 = preset(R.fontSize.fontSize12, false);
export const Text14 = preset(R.fontSize.fontSize14, false);
export const Text16 = preset(R.fontSize.fontSize16, true);
export const Text18 = preset(R.fontSize.fontSize18, true);
export const Text20 = preset(R.fontSize.fontSize20, false);
export const Text30 = preset(R.fontSize.fontSize30, true);
