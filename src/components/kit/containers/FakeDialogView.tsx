/*
 * Draws children on a white sheet with rounded top corners, inset from all four safe-area edges.
 * The outer box has no background, so what lies behind shows around the corners, while a white
 * strip fills the bottom inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';

/**
 * The strip should end below the rounded corners: in a frame 844 high it starts at 644, far under
 * a sheet that starts at 47.
 */
const BOTTOM_FILL_HEIGHT = 200;
const SHEET_RADIUS = 24;

export type FakeDialogViewProps = {
  children?: ReactNode;
  testID?: string;
};

/** A screen frame that looks like a sheet with rounded top corners over whatever lies behind the screen. */
export function FakeDialogView({ children, testID }: FakeDialogViewProps) {
  return (
    <View testID={testID} style={styles.outer}>
      <View style={styles.bottomFill} />
      <PlatformSafeAreaView style={styles.safeArea} edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.sheet}>{children}</View>
      </PlatformSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  bottomFill: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_FILL_HEIGHT,
    backgroundColor: R.colors.white,
  },
  safeArea: { flex: 1 },
  sheet: {
    flex: 1,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    backgroundColor: R.colors.white,
    overflow: 'hidden',
  },
});
