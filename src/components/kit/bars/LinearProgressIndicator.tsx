/*
 * Draws one line of progress: a number in a disc, a bar and the end number. The filled part comes
 * from `value` and `end` alone, while the same two figures are handed to screen readers through
 * the progressbar role.
 */
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';

const BADGE = 20;
/**
 * Twice `BAR_RADIUS`, which gives the bar fully rounded ends.
 */
const BAR_HEIGHT = 8;
const BAR_RADIUS = 4;

export interface LinearProgressIndicatorProps {
  /**
   * Printed in the disc and nothing more; it does not shift where the fill begins.
   */
  start: number;
  /**
   * Measured from 0, so step 1 of 3 already fills a third of the bar.
   */
  value: number;
  /** Above 0. */
  end: number;
  /** What the progress is of, for screen readers; "Progress" when absent. */
  accessibilityLabel?: string;
}

/** The progress line of stepped answering: the step in a disc, a bar filled to value / end, then the end. */
export function LinearProgressIndicator({ start, value, end, accessibilityLabel }: LinearProgressIndicatorProps) {
  // Clamped to 0..1 so the width stays within the bar: 2 of 4 gives 0.5, 5 of 4 gives 1 and -1
  // gives 0. An `end` of 0 would divide by zero, so it yields an empty bar.
  const share = end > 0 ? Math.min(1, Math.max(0, value / end)) : 0;
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? R.strings.kit.bars.progress}
      accessibilityValue={{ min: 0, max: end, now: value }}
    >
      <View style={styles.badge}>
        <NativeText style={styles.startText}>{start}</NativeText>
      </View>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="linear-progress-fill" />
      </View>
      <NativeText style={styles.endText}>{end}</NativeText>
    </View>
  );
}

/**
 * The bar takes the width left between disc and end number, and the fill's percentage is relative
 * to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: R.colors.brand,
    justifyContent: 'center',
    alignItems: 'center',
  },
  startText: {
    fontFamily: R.fontFamily.SFProTextBold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.white,
    textAlign: 'center',
  },
  bar: {
    flex: 1,
    height: BAR_HEIGHT,
    marginLeft: R.spacing.s,
    marginRight: R.spacing.ml,
    borderRadius: BAR_RADIUS,
    backgroundColor: R.colors.bird2,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: BAR_RADIUS, backgroundColor: R.colors.brand },
  endText: { fontFamily: R.fontFamily.SFProTextBold, fontSize: R.fontSize.fontSize14, color: R.colors.brand },
});
