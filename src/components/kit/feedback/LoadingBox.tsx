import {
  ActivityIndicator,
  Text as NativeText,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { R } from '../../../resources/R';

// Spinner and label stand this far from the box's top and bottom edges.
const EDGE_INSET = 20;

export interface LoadingBoxProps {
  boxStyle: StyleProp<ViewStyle>;
  spinnerColor: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** The loading overlays' box: a spinner over "Loading". */
export function LoadingBox({ boxStyle, spinnerColor, labelStyle }: LoadingBoxProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <ActivityIndicator
        accessibilityLabel={R.strings.common.loading}
        color={spinnerColor}
        animating
        style={styles.spinner}
      />
      <NativeText style={[styles.label, labelStyle]} numberOfLines={1}>
        {R.strings.common.loading}
      </NativeText>
    </View>
  );
}

export const loadingStyles = StyleSheet.create({
  /** The layer that covers the view holding the overlay, with the box at its centre. */
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  box: {
    width: 110,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spinner: { marginTop: EDGE_INSET },
  label: { fontSize: R.fontSize.fontSize17, marginBottom: EDGE_INSET },
});
