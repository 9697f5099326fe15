import { Text as NativeText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';

const TAG_HEIGHT = 16;
const TAG_RADIUS = 4;
const TAG_PADDING = 4;

export type TextTagProps = {
  text?: string;
  /** Applied to the badge box, never to the text inside. */
  style?: StyleProp<ViewStyle>;
};

/** A small orange badge with white semi-bold text. */
export function TextTag({ text, style }: TextTagProps) {
  return (
    <View style={[styles.box, style]}>
      <NativeText style={styles.text}>{text}</NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: R.colors.orange,
    borderRadius: TAG_RADIUS,
    paddingHorizontal: TAG_PADDING,
    height: TAG_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: R.fontSize.fontSize10, fontFamily: R.fontFamily.MontserratSemiBold, color: R.colors.white },
});
