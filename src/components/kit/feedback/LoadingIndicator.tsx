import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, Text as NativeText, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';

// Spinner and label stand this far from the box's top and bottom edges.
const EDGE_INSET = 20;

export interface LoadingIndicatorProps {
  visible?: boolean;
  /** Only false keeps the keyboard open while the overlay shows. */
  dismissKeyboard?: boolean;
}

/**
 * The dimming loading overlay. While it shows it closes the on-screen keyboard
 * on every new set of properties (unless `dismissKeyboard` is false), so the
 * keyboard cannot be reopened under it.
 */
export function LoadingIndicator({ visible, dismissKeyboard }: LoadingIndicatorProps) {
  // No dependency list: this runs after every drawing, and the component has no state of its own.
  useEffect(() => {
    if (visible && dismissKeyboard !== false) Keyboard.dismiss();
  });

  if (!visible) return null;
  return (
    <View style={styles.layer} testID="loading-indicator">
      <View style={styles.box}>
        <ActivityIndicator color={R.colors.brand} animating style={styles.spinner} />
        <NativeText style={styles.label} numberOfLines={1}>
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
    zIndex: 9999,
    backgroundColor: R.colors.blackOpa53,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 110,
    height: 100,
    borderRadius: 10,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spinner: { marginTop: EDGE_INSET },
  label: { fontSize: R.fontSize.fontSize17, marginBottom: EDGE_INSET },
});
