/*
 * Turns touches on one picture into zoom, movement and reports to its owner. A single pan
 * responder, made on the first render, records the state at the start of a touch, works out each
 * move from that record and decides on release between a tap, a downward swipe and a pan. Scale
 * and offset live in refs, with animated values carrying them to the screen, so a gesture needs no
 * render here. Because the responder outlives the render that made it, it reads the props through
 * a ref refreshed after each commit.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import type { PanZoomViewHandle, PanZoomViewProps } from './panZoomTypes';

export type { PanZoomViewHandle, PanZoomViewProps } from './panZoomTypes';

const MAX_SCALE = 3;
const DOUBLE_TAP_SCALE = 2;
/** Two taps closer than this are a double tap, in ms. */
const DOUBLE_TAP_DELAY = 300;
/** A touch that moves less than this is a tap, in points. */
const TAP_SLOP = 6;
/** A downward swipe longer than this closes, in points. */
const SWIPE_DOWN_DISTANCE = 120;

type Touches = GestureResponderEvent['nativeEvent']['touches'];

/**
 * Needs at least two touches, so callers check the count first; fingers 30 apart across and 40
 * down give 50.
 */
function distance(touches: Touches): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The phone's pan-zoom view of one picture: pinch to zoom (1 to 3), a double
 * tap zooms to 2 and back, a one-finger pan moves the zoomed picture and
 * reports how far it went past the picture's edge, a downward swipe of the
 * unzoomed picture closes, and the release reports its horizontal speed.
 */
export const PanZoomView = forwardRef<PanZoomViewHandle, PanZoomViewProps>(function PanZoomView(props, ref) {
  const latest = useRef(props);
  const scale = useRef(1);
  const offset = useRef({ x: 0, y: 0 });
  const animatedScale = useRef(new Animated.Value(1)).current;
  const animatedX = useRef(new Animated.Value(0)).current;
  const animatedY = useRef(new Animated.Value(0)).current;
  const gesture = useRef({ startScale: 1, startDistance: 0, start: { x: 0, y: 0 }, pinched: false, swipeDown: 0 });
  const lastTap = useRef(0);
  const singleTapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The gesture handlers read the latest options.
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(
    () => () => {
      if (singleTapTimer.current) clearTimeout(singleTapTimer.current);
    },
    [],
  );

  // Uses nothing but refs and lasting animated values, so the copy held by the once-made responder
  // still works after later renders. The refs take the target at once, even while the animation
  // runs.
  const apply = (nextScale: number, x: number, y: number, animated = false) => {
    scale.current = nextScale;
    offset.current = { x, y };
    if (animated) {
      Animated.parallel([
        Animated.timing(animatedScale, { toValue: nextScale, duration: 200, useNativeDriver: false }),
        Animated.timing(animatedX, { toValue: x, duration: 200, useNativeDriver: false }),
        Animated.timing(animatedY, { toValue: y, duration: 200, useNativeDriver: false }),
      ]).start();
    } else {
      animatedScale.setValue(nextScale);
      animatedX.setValue(x);
      animatedY.setValue(y);
    }
  };

  useImperativeHandle(ref, () => ({
    get scale() {
      return scale.current;
    },
    reset: () => apply(1, 0, 0, true),
  }));

  const responder = useMemo(() => {
    /** How far the picture may move from the centre at the current scale, on each axis. */
    const bounds = () => {
      // A 300 wide picture at scale 2 in a 400 wide crop may move (600 - 400) / 2 = 100 either
      // way; one that fits gets 0.
      const { imageWidth, imageHeight, cropWidth, cropHeight } = latest.current;
      return {
        x: Math.max(0, (imageWidth * scale.current - cropWidth) / 2),
        y: Math.max(0, (imageHeight * scale.current - cropHeight) / 2),
      };
    };
    const onTap = () => {
      const now = Date.now();
      if (now - lastTap.current < DOUBLE_TAP_DELAY) {
        // Zeroed so that a quick third tap starts a new count instead of making another double
        // tap.
        lastTap.current = 0;
        if (singleTapTimer.current) clearTimeout(singleTapTimer.current);
        singleTapTimer.current = null;
        latest.current.onDoubleClick?.();
        if (scale.current > 1) apply(1, 0, 0, true);
        else apply(DOUBLE_TAP_SCALE, 0, 0, true);
        return;
      }
      lastTap.current = now;
      // The single tap waits until a second one can no longer pair with it, so onClick comes 300
      // ms late.
      singleTapTimer.current = setTimeout(() => {
        singleTapTimer.current = null;
        latest.current.onClick?.();
      }, DOUBLE_TAP_DELAY);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const g = gesture.current;
        g.startScale = scale.current;
        g.start = { ...offset.current };
        g.pinched = false;
        g.swipeDown = 0;
        g.startDistance = event.nativeEvent.touches.length >= 2 ? distance(event.nativeEvent.touches) : 0;
      },
      onPanResponderMove: (event, state: PanResponderGestureState) => {
        const g = gesture.current;
        const touches = event.nativeEvent.touches;
        if (touches.length >= 2) {
          // The second finger may land after the grant, which then stored 0; the first two-finger
          // move sets the base instead.
          if (!g.startDistance) g.startDistance = distance(touches);
          g.pinched = true;
          // From scale 1 with fingers 100 apart, a distance of 250 gives 2.5 and 400 is held at 3.
          const next = Math.min(MAX_SCALE, Math.max(1, (g.startScale * distance(touches)) / g.startDistance));
          apply(next, offset.current.x, offset.current.y);
          return;
        }
        // When one finger of a pinch lifts, the other is ignored until release, so the picture
        // does not jump.
        if (g.pinched) return;
        const p = latest.current;
        if (scale.current > 1 && p.panToMove !== false) {
          const limit = bounds();
          const wantedX = g.start.x + state.dx;
          const x = Math.max(-limit.x, Math.min(limit.x, wantedX));
          const y = Math.max(-limit.y, Math.min(limit.y, g.start.y + state.dy));
          // With a limit of 100 and a wanted 130, the picture stops at 100 and 30 is reported: the
          // whole excess, not the step since the last move.
          if (wantedX !== x) p.onHorizontalOuterRangeOffset?.(wantedX - x);
          apply(scale.current, x, y);
          return;
        }
        if (p.enableSwipeDown && state.dy > 0 && Math.abs(state.dy) > Math.abs(state.dx)) {
          g.swipeDown = state.dy;
          // Moves the drawing alone; the stored offset keeps its y, to which a swipe too short to
          // close slides back.
          animatedY.setValue(state.dy);
          return;
        }
        // The unzoomed picture cannot move sideways: the whole pan lies past its edge.
        if (state.dx !== 0) p.onHorizontalOuterRangeOffset?.(state.dx);
      },
      onPanResponderRelease: (_event, state) => {
        const g = gesture.current;
        const p = latest.current;
        if (!g.pinched && Math.abs(state.dx) < TAP_SLOP && Math.abs(state.dy) < TAP_SLOP) {
          onTap();
          return;
        }
        if (g.swipeDown > SWIPE_DOWN_DISTANCE) {
          p.onSwipeDown?.();
        } else if (g.swipeDown > 0) {
          Animated.timing(animatedY, { toValue: offset.current.y, duration: 200, useNativeDriver: false }).start();
        }
        // Pinching back to 1 can leave an offset from the zoomed state, so the picture is centred
        // again.
        if (scale.current <= 1) apply(1, 0, 0, true);
        p.responderRelease?.(state.vx, scale.current);
      },
    });
    // The handlers read the latest options through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { cropWidth, cropHeight, imageWidth, imageHeight, accessibilityLabel, testID, children } = props;
  return (
    <View testID={testID} style={[styles.crop, { width: cropWidth, height: cropHeight }]} {...responder.panHandlers}>
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={{
          width: imageWidth,
          height: imageHeight,
          transform: [{ translateX: animatedX }, { translateY: animatedY }, { scale: animatedScale }],
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  crop: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
