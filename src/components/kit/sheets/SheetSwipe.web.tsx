import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { SIGN, SWIPE_START, VERTICAL, settleDrag, swipeDismisses, swipeDistance } from './sheetSwipeRules';
import type { SheetSwipeAreaProps } from './sheetSwipeRules';

// In the browser the sheet follows the pointer through the responder system: the
// gesture library (and the animation library it brings) then loads only with the
// screens that need it, not with the first screen.

export function SheetSwipeRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

export function SheetSwipeArea({ swipeDirection, drag, onSwipeComplete, children }: SheetSwipeAreaProps) {
  const responder = useMemo(() => {
    if (!swipeDirection) return undefined;
    const vertical = VERTICAL.has(swipeDirection);
    return PanResponder.create({
      // Asked in the capture phase, so that a swipe that starts on a row or a button is still the sheet's.
      onMoveShouldSetPanResponderCapture: (_event, state) => {
        const along = SIGN[swipeDirection] * (vertical ? state.dy : state.dx);
        const across = Math.abs(vertical ? state.dx : state.dy);
        return along >= SWIPE_START && along > across;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, state) =>
        drag.setValue(
          SIGN[swipeDirection] * swipeDistance(swipeDirection, { translationX: state.dx, translationY: state.dy }),
        ),
      onPanResponderRelease: (_event, state) => {
        // The responder measures speed in pixels per millisecond.
        const end = {
          translationX: state.dx,
          translationY: state.dy,
          velocityX: state.vx * 1000,
          velocityY: state.vy * 1000,
        };
        if (swipeDismisses(swipeDirection, end)) onSwipeComplete?.();
        settleDrag(drag);
      },
      onPanResponderTerminate: () => settleDrag(drag),
    });
  }, [swipeDirection, drag, onSwipeComplete]);
  if (!responder) return <>{children}</>;
  return (
    <View style={styles.area} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { width: '100%', alignItems: 'center' },
});
