/*
 * Draws pulsing placeholder rows, their number kept from 3 to 10. One animated opacity on the
 * outer view drives the pulse, so the rows fade together; the loop starts on mount and stops on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { System } from '../../services/System';

export const MIN_LOADING_ROWS = 3;
export const MAX_LOADING_ROWS = 10;

const ROW_HEIGHT = 80;
const AVATAR_RADIUS = 24;
const BAR_HEIGHT = 8;
const NAME_BAR_SHARE = 0.55;
const TEXT_BAR_SHARE = 0.35;
const PULSE_MS = 700;
const PULSE_LOW = 0.45;
/**
 * The web has no native animation driver, so the pulse runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface LoadingContentProps {
  /** The rows asked for; at least 3 and at most 10 are drawn. */
  numberItems?: number;
}

/** The number of skeleton rows drawn for that many comments. */
export function loadingRowCount(numberItems: number | undefined): number {
  // Undefined, NaN and infinite counts become 0 and so end at 3 rows; 4.9 gives 4, 25 gives 10 and
  // a negative count gives 3.
  const asked = Number.isFinite(numberItems) ? Math.floor(numberItems as number) : 0;
  return Math.min(MAX_LOADING_ROWS, Math.max(MIN_LOADING_ROWS, asked));
}

/** Grey outlines of comment rows (an avatar and two lines each) while the comments load. */
export function LoadingContent({ numberItems }: LoadingContentProps) {
  // Made once; a new value on each render would restart the effect, which depends on it.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1400 ms: down from 1 to 0.45 in 700 ms and back up in the same time.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: PULSE_LOW, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // Without this the loop would go on after the rows are gone.
    return () => pulse.stop();
  }, [opacity]);

  const rows = Array.from({ length: loadingRowCount(numberItems) }, (_, index) => index);
  return (
    <Animated.View style={{ opacity }} testID="comment-loading">
      {rows.map((index) => (
        <View key={index} style={styles.row} testID="comment-loading-row">
          <View style={styles.avatar} />
          <View style={styles.lines}>
            <View style={[styles.bar, styles.nameBar]} />
            <View style={[styles.bar, styles.textBar]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: System.WIDTH,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.l,
  },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: R.colors.primBg,
  },
  lines: { flex: 1, marginLeft: R.spacing.md, justifyContent: 'center' },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: R.colors.primBg },
  nameBar: { width: System.WIDTH * NAME_BAR_SHARE },
  textBar: { width: System.WIDTH * TEXT_BAR_SHARE, marginTop: R.spacing.md },
});
