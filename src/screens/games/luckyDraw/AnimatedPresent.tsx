/*
 * Plays the gift box animation on the orders of a parent, which holds a ref with shaking, opening
 * and stop. One animated value carries the progress, and a small holder remembers the running
 * animation so that the next order can end it. The player itself loads asynchronously; orders
 * given before it arrives still move the value, and the picture joins at the progress reached.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadLottiePlayer, type LottiePlayer } from '../../../components/kit/feedback/lottiePlayer';
import giftBox from './giftBox.json';
import type { GiftBoxAnimation } from './LuckyDrawGamePlayViewModel';

/** The gift box's last frame; the progress is frame / LAST_FRAME. */
export const LAST_FRAME = 166;
/**
 * Frames are turned into progress by dividing by 166: shaking runs from 0 to about 0.211, opening
 * from about 0.217 to 0.464. Frames after 77 are not played.
 */
const SHAKING = { from: 0, to: 35, ms: 1000 };
const OPENING = { from: 36, to: 77, ms: 1000 };
const at = (frame: number) => frame / LAST_FRAME;

export interface AnimatedPresentProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The gift box: it shakes on and on, opens once and rests open, or stands closed on its first frame. */
export const AnimatedPresent = forwardRef<GiftBoxAnimation, AnimatedPresentProps>(function AnimatedPresent(
  { width, height, style },
  ref,
) {
  const [progress] = useState(() => new Animated.Value(0));
  // A mutable holder kept in state without a setter: replacing its current animation causes no
  // redraw.
  const [running] = useState<{ current: Animated.CompositeAnimation | null }>(() => ({ current: null }));
  const [Player, setPlayer] = useState<LottiePlayer | null>(null);

  useEffect(() => {
    let mounted = true;
    loadLottiePlayer()
      .then((player) => {
        // React calls a function given to a state setter as an updater, so the player is wrapped
        // in one that returns it.
        if (mounted) setPlayer(() => player);
      })
      .catch(() => {
        // Without the player the stage keeps its empty box area; the game plays on.
      });
    return () => {
      mounted = false;
      running.current?.stop();
    };
  }, [running]);

  // Each call of createAnimatedComponent makes a new component type. Without the memo every redraw
  // would unmount the player and mount it again.
  const AnimatedPlayer = useMemo(() => (Player ? Animated.createAnimatedComponent(Player) : null), [Player]);

  useImperativeHandle(ref, () => {
    const run = (animation: Animated.CompositeAnimation) => {
      running.current?.stop();
      running.current = animation;
      animation.start();
    };
    const timing = (from: number, to: number, ms: number) =>
      Animated.timing(progress, { toValue: at(to), duration: ms, easing: Easing.linear, useNativeDriver: false });
    return {
      shaking: () => {
        progress.setValue(at(SHAKING.from));
        run(
          Animated.loop(
            Animated.sequence([
              timing(SHAKING.from, SHAKING.to, SHAKING.ms),
              // Each run starts again on the closed box.
              Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
            ]),
          ),
        );
      },
      // Jumps to frame 36 wherever the shaking had got to. Nothing resets the value afterwards, so
      // the box rests at frame 77 until the next order.
      opening: () => {
        progress.setValue(at(OPENING.from));
        run(timing(OPENING.from, OPENING.to, OPENING.ms));
      },
      stop: () => {
        running.current?.stop();
        running.current = null;
        progress.setValue(0);
      },
    };
  }, [progress, running]);

  const box = { width, height };
  return (
    <View style={[styles.area, box, style]} pointerEvents="none" testID="gift-box">
      {AnimatedPlayer ? (
        <AnimatedPlayer source={giftBox} progress={progress} resizeMode="contain" style={box} webStyle={box} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
