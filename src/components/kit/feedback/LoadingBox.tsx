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
  testID: string;
  /** The layer over the view that holds it, and the box centred on it. */
  layerStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  spinnerColor: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** A box with a spinner over "Loading", centred on a layer that covers the view holding it: the loading overlays' frame. */
export function LoadingBox({ testID, layerStyle, boxStyle, spinnerColor, labelStyle }: LoadingBoxProps) {
  return (
    <View style={[styles.layer, layerStyle]} testID={testID}>
      <View style={[styles.box, boxStyle]}>
        <ActivityIndicator color={spinnerColor} animating style={styles.spinner} />
        <NativeText style={[styles.label, labelStyle]} numberOfLines={1}>
          Loading
        </NativeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
