import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { LoadingBox, loadingStyles } from './LoadingBox';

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
    <View style={[loadingStyles.layer, styles.layer]} testID="loading-indicator">
      <LoadingBox boxStyle={styles.box} spinnerColor={R.colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 9999, backgroundColor: R.colors.blackOpa53 },
  box: { backgroundColor: R.colors.white },
});
