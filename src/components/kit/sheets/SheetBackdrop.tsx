import { Pressable, StyleSheet } from 'react-native';
import { R } from '../../../resources/R';

export type SheetBackdropProps = {
  onPress: () => void;
  /** What the area closes, said where it is offered to screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The dimmed area around a sheet: a tap closes it. Screen readers close a sheet with their own gesture or the
 * back button, so the area is no element of theirs.
 */
export function SheetBackdrop({ onPress, accessibilityLabel, testID }: SheetBackdropProps) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      testID={testID}
      accessible={false}
      accessibilityLabel={accessibilityLabel || R.strings.common.close}
      onPress={onPress}
    />
  );
}
