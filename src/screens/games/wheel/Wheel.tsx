import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { PlayerIcon } from '../../../components/icons';
import { BaseButton, Text18 } from '../../../components/kit';
import { R } from '../../../resources/R';
import { scale, System } from '../../../services/System';
import { SoundToolbar } from '../SoundToolbar';
import { useGameSounds } from '../useGameSounds';
import { WheelDrawing } from './WheelDrawing';
import { WheelSpin, type SpinStart } from './WheelSpin';
import {
  DRAWING_SHARE,
  knobPath,
  labelFontSize,
  makeWheel,
  PICTURE_SHARE,
  segmentCount,
  type WheelOption,
} from './wheelMath';

export interface WheelProps {
  options: readonly WheelOption[];
  startColor?: number;
  /** This user starts a spin; called before the wheel moves. */
  onSpinWheel?: (spin: SpinStart) => void;
  /** A spin came to rest: the winning option's text, and whether the spin was a replay. */
  onWinnerChange?: (option: string, isReplay: boolean) => void;
  onPlayers?: () => void;
}

/** What the wheel offers its owner: the replay of a spin another player started. */
export interface WheelHandle {
  autoSpinWheel(spin: { velocity: unknown; angle: unknown }): void;
}

const KNOB_WIDTH = scale(64);
const KNOB_HEIGHT = scale(70.4);
const TOOLBAR_ICON = 24;
/** What the toolbar's column takes at the right (its edge distance, an icon with its side margins) and a gap. */
const TOOLBAR_CLEARANCE = R.dimens.marElement + TOOLBAR_ICON + 2 * R.spacing.sm + R.spacing.xs;

/**
 * The wheel of fortune of the wheel game: slices drawn once, a knob and a
 * flick that start a spin, replays of other players' spins, ticks as borders
 * pass the pointer, the sound switches and the players button.
 */
export const Wheel = forwardRef<WheelHandle, WheelProps>(function Wheel(
  { options, startColor = 0, onSpinWheel, onWinnerChange, onPlayers },
  ref,
) {
  // Built from the options the wheel is made with; later changes of them are not followed.
  const [geometry] = useState(() => {
    const drawingSide = DRAWING_SHARE * System.WIDTH;
    const radius = drawingSide / 2;
    const count = segmentCount(options);
    return {
      radius,
      count,
      angleOffset: 360 / count / 2,
      fontSize: labelFontSize(options),
      slices: makeWheel(options, radius, startColor),
      options: [...options],
    };
  });
  // The result sound is left to end when the wheel goes.
  const { sounds, ready, enableMusic, enableSound, onToggleSound, onToggleMusic } = useGameSounds({
    effects: ['tick', 'result'],
    leftToEnd: ['result'],
  });
  const callbacks = useRef({ onSpinWheel, onWinnerChange });
  callbacks.current = { onSpinWheel, onWinnerChange };

  const [spin] = useState(
    () =>
      new WheelSpin(geometry.count, {
        onTick: () => sounds.tick?.play(),
        onResult: (index, isReplay) => {
          sounds.result?.play();
          const winner = geometry.options[index];
          if (winner) callbacks.current.onWinnerChange?.(winner.option, isReplay);
        },
      }),
  );

  // The wheel ticks once the sounds have been asked for.
  useEffect(() => {
    if (ready) spin.attach();
  }, [ready, spin]);
  useEffect(() => () => spin.detach(), [spin]);

  const start = (begun: SpinStart | undefined) => {
    if (!begun) return;
    try {
      callbacks.current.onSpinWheel?.(begun);
    } finally {
      // The wheel turns even when the owner could not tell the room.
      spin.spin(begun.velocity, false);
    }
  };

  useImperativeHandle(ref, () => ({ autoSpinWheel: ({ velocity, angle }) => spin.replay(velocity, angle) }), [spin]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onEnd((event) => start(spin.startFromFlick(event.velocityX, event.velocityY))),
    // `start` reads the owner's callbacks through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [spin],
  );

  // The wheel stays clear of the toolbar beside it: on a narrow window it is drawn smaller.
  const pictureSide = Math.min(PICTURE_SHARE * System.WIDTH, System.WIDTH - 2 * TOOLBAR_CLEARANCE);
  const rotate = spin.angleAnimated.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const texts = R.strings.games.wheel;
  return (
    <View style={styles.area}>
      <GestureHandlerRootView style={styles.gestureRoot}>
        <GestureDetector gesture={pan}>
          <View style={[styles.wheel, { width: pictureSide, height: pictureSide }]} testID="wheel">
            <Animated.View style={{ transform: [{ rotate }] }}>
              <WheelDrawing
                slices={geometry.slices}
                radius={geometry.radius}
                fontSize={geometry.fontSize}
                size={pictureSide}
                angleOffset={geometry.angleOffset}
                idPrefix="wheel"
              />
            </Animated.View>
            <BaseButton
              style={styles.knob}
              onPress={() => start(spin.startFromKnob())}
              accessibilityRole="button"
              accessibilityLabel={texts.spin}
              testID="wheel-knob"
            >
              <Svg width={KNOB_WIDTH} height={KNOB_HEIGHT}>
                <Path d={knobPath(KNOB_WIDTH, KNOB_HEIGHT)} fill={R.colors.white} />
              </Svg>
              <View style={styles.spinLabel} pointerEvents="none">
                <Text18 semiBold text={texts.spin} style={styles.spinText} />
              </View>
            </BaseButton>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
      <View style={styles.toolbar}>
        <SoundToolbar
          enableSound={enableSound}
          enableMusic={enableMusic}
          onToggleSound={onToggleSound}
          onToggleMusic={onToggleMusic}
        />
        <BaseButton
          style={styles.players}
          onPress={onPlayers}
          accessibilityRole="button"
          accessibilityLabel={texts.players}
          testID="wheel-players"
        >
          <PlayerIcon color={R.colors.white} fill={R.colors.brandPressed} />
        </BaseButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  gestureRoot: { alignItems: 'center' },
  // The turning drawing's square corners stay inside: the disc is inscribed in it.
  wheel: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  knob: {
    position: 'absolute',
    width: KNOB_WIDTH,
    height: KNOB_HEIGHT,
    // The circle of the drop sits on the wheel's centre; its tip points up.
    top: '50%',
    marginTop: -(KNOB_HEIGHT - KNOB_WIDTH / 2),
  },
  spinLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: KNOB_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinText: { color: R.colors.dark100 },
  toolbar: { position: 'absolute', right: R.dimens.marElement, top: -R.spacing.x4l },
  players: { marginHorizontal: R.spacing.sm, marginVertical: R.spacing.xl },
});
