/*
 * Draws playback controls over a video and reports what the user wants; the parent owns the player
 * state and passes it back in as playerState. Visibility has two parts: an animated opacity for
 * the fades, and isVisible, which removes the controls once they have faded out. Fades go through
 * startFade, which cancels the one before, so taps, button presses and state changes can interrupt
 * each other. Taps, the centre button and the seek slider share onPause, which asks for the
 * opposite of the current state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image as PlatformImage, Pressable, StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { System } from '../../services/System';
import { StringUtil } from '../../services/utils/StringUtil';
import { PauseIcon, PlayIcon } from '../icons';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Text12 } from '../kit/text/TextPresets';
import { SeekSlider } from './layers/SeekSlider';
import { PlayerState } from './PlayerState';

export interface VideoControlsOverlayProps {
  /**
   * Read only at mount: when it is not set, the controls fade out after FADE_OUT_TIME.
   */
  showControl?: boolean;
  /**
   * Without it only the centre button or spinner is drawn.
   */
  showControlBar?: boolean;
  /** Seconds. */
  duration: number;
  /** Seconds played. */
  progress: number;
  isLoading?: boolean;
  /**
   * Never changed here; a request through onPaused shows only once the parent passes the new
   * state.
   */
  playerState: PlayerState;
  fullscreen?: boolean;
  /** The played part of the seek bar. */
  mainColor?: string;
  /** The state the user asked for. */
  onPaused: (state: PlayerState) => void;
  onReplay?: () => void;
  /**
   * Called once the slider is released, while onSeeking follows the drag.
   */
  onSeek: (seconds: number) => void;
  onSeeking?: (seconds: number) => void;
  onFullScreen?: () => void;
  onHideFullscreen?: () => void;
  onLongPress?: () => void;
}

/** The controls stay this long after playing starts before they fade, in ms. */
export const FADE_OUT_TIME = 1000;
/** Each fade takes this long, in ms. */
export const FADE_DURATION = 300;
const BUTTON_SIZE = 50;
const ICON_SIZE = 32;
/**
 * Shifts the triangle right to look centred: 5 of padding on the left moves a centred icon by 2.5.
 * It applies whenever the video is not playing, so to replay too.
 */
const PLAY_INSET = 5;
const FULLSCREEN_ICON = 20;

/**
 * The controls laid over a video: the centre play, pause or replay button (a
 * spinner while loading), and the bar of elapsed and total time, seek slider and
 * full-screen button. They fade away while the video plays and come back with a
 * tap; every decision goes back to the player through the callbacks.
 */
export function VideoControlsOverlay({
  showControl,
  showControlBar,
  duration,
  progress,
  isLoading = false,
  playerState,
  fullscreen,
  mainColor = R.colors.videoProgress,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  onFullScreen,
  onHideFullscreen,
  onLongPress,
}: VideoControlsOverlayProps) {
  // One value for the component's life, starting fully opaque; a new one per render would lose the
  // running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  // Opacity 0 alone would leave unseen buttons that still take presses. With this false they are
  // not mounted, and a tap reaches the Pressable behind them.
  const [isVisible, setIsVisible] = useState(true);
  // One fade at a time: starting one stops the running one, whose end then changes nothing.
  const fade = useRef<{ generation: number; running: Animated.CompositeAnimation | null }>({
    generation: 0,
    running: null,
  });

  /** Stops the running fade; gives the opacity at which it stopped. */
  const stopFade = () => {
    // Raised before stop(), because stopping calls the old fade's end callback, which must already
    // find its generation outdated.
    fade.current.generation += 1;
    fade.current.running?.stop();
    fade.current.running = null;
    let stoppedAt = 0;
    // The callback runs before this method returns because the value is driven from JavaScript;
    // with the native driver stoppedAt could still be 0 at the return.
    opacity.stopAnimation((value) => {
      stoppedAt = value;
    });
    return stoppedAt;
  };

  // Replaces any running fade. onEnd is called only if no later fade or stopFade has taken over in
  // the meantime.
  const startFade = (toValue: number, delay: number, onEnd: (finished: boolean) => void) => {
    stopFade();
    // Read after stopFade, which has just raised it, so this number belongs to the new fade.
    const generation = fade.current.generation;
    const animation = Animated.timing(opacity, { toValue, duration: FADE_DURATION, delay, useNativeDriver: false });
    fade.current.running = animation;
    animation.start(({ finished }) => {
      if (fade.current.generation !== generation) return;
      fade.current.running = null;
      onEnd(finished);
    });
  };

  // The delay is part of the animation, so a new fade also cancels one still waiting. With a delay
  // of 1000 the controls are gone after about 1300 ms.
  const fadeOut = (delay = 0) => {
    startFade(0, delay, (finished) => {
      if (finished) setIsVisible(false);
    });
  };

  // With autoHide the fade-out is chained to the end of the fade-in: 300 ms in, 1000 ms shown, 300
  // ms out.
  const animateIn = (autoHide: boolean) => {
    startFade(1, 0, () => {
      if (autoHide) fadeOut(FADE_OUT_TIME);
    });
  };

  const fadeIn = (autoHide = true) => {
    // Mount the controls first, or the opacity would rise with nothing drawn.
    setIsVisible(true);
    animateIn(autoHide);
  };

  // Toggles playback. Resuming lets the controls fade after a second, pausing keeps them up, and
  // any state but PLAYING asks for PLAYING.
  const onPause = () => {
    if (playerState === PlayerState.PAUSED) fadeOut(FADE_OUT_TIME);
    else if (playerState === PlayerState.PLAYING) fadeIn(false);
    onPaused(playerState === PlayerState.PLAYING ? PlayerState.PAUSED : PlayerState.PLAYING);
  };

  const replay = () => {
    fadeOut(FADE_OUT_TIME);
    onReplay?.();
  };

  // A tap on the video starts or replays it, but does nothing to one that is playing; pausing
  // takes the centre button.
  const emitActionByState = () => {
    if (playerState === PlayerState.LOADING || playerState === PlayerState.PAUSED) onPause();
    else if (playerState === PlayerState.ENDED) replay();
  };

  const toggleControls = () => {
    if (isLoading) return;
    const stateAtTap = playerState;
    // Read the opacity before emitActionByState, which may start a fade of its own. The fade
    // chosen below then replaces that one: a tap on a paused video with visible controls hides
    // them at once, not after a second.
    const stoppedAt = stopFade();
    emitActionByState();
    // A tap halfway through a fade counts as visible, so at 0.4 the controls go on to 0.
    if (stoppedAt > 0) fadeOut();
    else fadeIn(stateAtTap === PlayerState.PLAYING);
  };

  // Dragging a playing video pauses it and keeps the controls up. Once the parent passes PAUSED,
  // further moves only report the position.
  const dragging = (value: number) => {
    onSeeking?.(value);
    if (playerState !== PlayerState.PAUSED) onPause();
  };

  // onPause toggles, so it resumes here because the drag left the video PAUSED. A video paused
  // before the drag also starts on release.
  const seekVideo = (value: number) => {
    onSeek(value);
    onPause();
  };

  // Leaving needs both the fullscreen flag and onHideFullscreen; otherwise onFullScreen is called,
  // even in full screen.
  const handlePressFullscreen = () => {
    if (fullscreen && onHideFullscreen) onHideFullscreen();
    else onFullScreen?.();
  };

  // The controls come back and stay when the video ends: drawn again at once, then faded in.
  const [endedSeen, setEndedSeen] = useState(false);
  // Setting state during render is allowed here because endedSeen makes it happen once per change;
  // without that guard it would loop.
  if ((playerState === PlayerState.ENDED) !== endedSeen) {
    setEndedSeen(playerState === PlayerState.ENDED);
    if (playerState === PlayerState.ENDED && !isVisible) setIsVisible(true);
  }
  // animateIn also cancels a fade-out still waiting from when playback started, which would
  // otherwise hide the replay button.
  useEffect(() => {
    if (playerState === PlayerState.ENDED) animateIn(false);
    // Only a change of state brings them back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerState]);

  useEffect(() => {
    if (!showControl) fadeOut(FADE_OUT_TIME);
    // Stops the fade on unmount, so no end callback sets state or starts another fade afterwards.
    return () => {
      stopFade();
    };
    // At creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const playing = playerState === PlayerState.PLAYING;
  // The slider works in whole seconds: a duration of 75.6 and progress of 12.9 give a range of 0
  // to 75 with the thumb at 12. The centre layer is box-none, so taps beside its button reach the
  // Pressable.
  return (
    <Pressable
      style={styles.overlay}
      onPress={toggleControls}
      onLongPress={() => onLongPress?.()}
      // A tap anywhere shows or hides the controls; the controls themselves are the buttons.
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID="video-controls"
    >
      <Animated.View style={[styles.layer, { opacity }]} testID="video-controls-layer">
        {isVisible ? (
          <View style={[styles.layer, styles.scrim]}>
            <View style={styles.centre} pointerEvents="box-none">
              {isLoading ? (
                <ActivityIndicator
                  accessibilityLabel={R.strings.common.loading}
                  size="large"
                  color={R.colors.white}
                  testID="video-loading"
                />
              ) : (
                <BaseButton
                  accessibilityRole="button"
                  accessibilityLabel={
                    playing
                      ? R.strings.content.video.pause
                      : playerState === PlayerState.ENDED
                        ? R.strings.content.video.replay
                        : R.strings.content.video.play
                  }
                  testID="video-state-button"
                  onPress={playerState === PlayerState.ENDED ? replay : onPause}
                  style={[styles.stateButton, !playing && styles.playInset]}
                >
                  {playing ? (
                    <PauseIcon size={ICON_SIZE} fill={R.colors.white} />
                  ) : (
                    <PlayIcon size={ICON_SIZE} fill={R.colors.white} />
                  )}
                </BaseButton>
              )}
            </View>
            {showControlBar ? (
              <View style={[styles.bar, styles.scrim]} testID="video-control-bar">
                <View style={styles.timeColumn}>
                  <View style={styles.times}>
                    <Text12 medium style={styles.time} text={StringUtil.convertSecondToTime(progress)} />
                    <Text12 medium style={styles.time} text={StringUtil.convertSecondToTime(duration)} />
                  </View>
                  <SeekSlider
                    testID="video-seek"
                    accessibilityLabel={R.strings.content.video.position}
                    valueText={(seconds) =>
                      R.strings.content.video.positionOf(
                        StringUtil.convertSecondToTime(seconds),
                        StringUtil.convertSecondToTime(duration),
                      )
                    }
                    minimumValue={0}
                    maximumValue={Math.floor(duration)}
                    value={Math.floor(progress)}
                    onValueChange={dragging}
                    onSlidingComplete={seekVideo}
                    thumbImage={R.images.thumb}
                    minimumTrackTintColor={mainColor}
                  />
                </View>
                <BaseButton
                  accessibilityRole="button"
                  accessibilityLabel={R.strings.content.video.fullScreen}
                  testID="video-fullscreen"
                  onPress={handlePressFullscreen}
                  style={styles.fullscreen}
                  {...System.increaseInteractiveArea()}
                >
                  <PlatformImage source={R.images.fullscreen} style={styles.fullscreenIcon} />
                </BaseButton>
              </View>
            ) : null}
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
  layer: { ...StyleSheet.absoluteFill },
  scrim: { backgroundColor: R.colors.videoScrim },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stateButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: R.colors.blackOpa50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playInset: { paddingLeft: PLAY_INSET },
  bar: {
    position: 'absolute',
    left: R.spacing.m,
    right: R.spacing.m,
    bottom: R.spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: R.spacing.xs,
    paddingHorizontal: R.spacing.sm,
    gap: R.spacing.sm,
  },
  timeColumn: { flex: 1 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: R.spacing.xs },
  time: { color: R.colors.white },
  fullscreen: { padding: R.spacing.xs },
  fullscreenIcon: { width: FULLSCREEN_ICON, height: FULLSCREEN_ICON },
});
