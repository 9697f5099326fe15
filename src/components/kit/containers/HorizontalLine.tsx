import { StyleSheet, View, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';

/** A divider 1 high in primBg; every property is a style entry laid over it. */
export function HorizontalLine(props: ViewStyle) {
  return <View style={[styles.line, props]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: R.colors.primBg },
});
