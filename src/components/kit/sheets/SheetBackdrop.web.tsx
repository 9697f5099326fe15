import { StyleSheet, View } from 'react-native';

import type { SheetBackdropProps } from './SheetBackdrop';

/**
 * The dimmed area around a sheet. In the browser it is a pointer target only: Escape closes the sheet, and an
 * element the keyboard could reach here would take the focus that opening the sheet gives its first control.
 */
export function SheetBackdrop({ onPress, testID }: SheetBackdropProps) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID={testID}
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}
