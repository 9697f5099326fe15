import {
  Text as NativeText,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { R } from '../../../resources/R';
import { headingProps } from './headingProps';

export type BaseTextProps = {
  text?: string;
  bold?: boolean;
  semiBold?: boolean;
  regular?: boolean;
  medium?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  suppressHighlighting?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  /** The screen's title: its one heading, which the focus moves to when the screen comes to the front. */
  heading?: boolean;
};

/** The face and weight of the first weight flag that is set; regular wins over medium, bold and semi-bold. */
function weightStyle({ regular, medium, bold, semiBold }: BaseTextProps): TextStyle | undefined {
  if (regular) return styles.regular;
  if (medium) return styles.medium;
  if (bold) return styles.bold;
  if (semiBold) return styles.semiBold;
  return undefined;
}

/** The one text element of the kit: Montserrat in dark100, a weight flag, then the caller's style. */
export function BaseText(props: BaseTextProps) {
  const { text, numberOfLines, ellipsizeMode, suppressHighlighting, onPress, style, heading } = props;
  return (
    <NativeText
      {...(heading ? headingProps : null)}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      suppressHighlighting={suppressHighlighting}
      onPress={onPress}
      style={StyleSheet.flatten([styles.base, weightStyle(props), style])}
    >
      {text}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { color: R.colors.dark100, fontFamily: R.fontFamily.MontserratRegular },
  regular: { fontFamily: R.fontFamily.MontserratRegular, fontWeight: R.fontWeight.medium },
  medium: { fontFamily: R.fontFamily.MontserratMedium, fontWeight: R.fontWeight.medium },
  bold: { fontFamily: R.fontFamily.MontserratBold, fontWeight: R.fontWeight.bold },
  semiBold: { fontFamily: R.fontFamily.MontserratSemiBold, fontWeight: R.fontWeight.semiBold },
});
