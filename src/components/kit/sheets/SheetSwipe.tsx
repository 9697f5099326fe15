import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { SIGN, SWIPE_START, VERTICAL, settleDrag, swipeDismisses, swipeDistance } from './sheetSwipeRules';
import type { SheetSwipeAreaProps } from './sheetSwipeRules';

/** The gesture root a sheet's content needs inside its own modal window. */
export function SheetSwipeRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/** Lets the content follow a pan in the dismiss direction, and reports a swipe that went far or fast enough. */
export function SheetSwipeArea({ testID, swipeDirection, drag, onSwipeComplete, children }: SheetSwipeAreaProps) {
  const swipe = useMemo(() => {
    const pan = Gesture.Pan().runOnJS(true).withTestId(`${testID}-swipe`);
    if (!swipeDirection) return pan.enabled(false);
    const start = SIGN[swipeDirection] > 0 ? SWIPE_START : -SWIPE_START;
    (VERTICAL.has(swipeDirection) ? pan.activeOffsetY(start) : pan.activeOffsetX(start))
      .onUpdate((event) => drag.setValue(SIGN[swipeDirection] * swipeDistance(swipeDirection, event)))
      .onEnd((event) => {
        if (swipeDismisses(swipeDirection, event)) onSwipeComplete?.();
        settleDrag(drag);
      });
    return pan;
  }, [swipeDirection, drag, testID, onSwipeComplete]);
  return <GestureDetector gesture={swipe}>{children}</GestureDetector>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
