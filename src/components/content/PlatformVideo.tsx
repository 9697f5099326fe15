import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from './Image';

export interface PlatformVideoProps {
  /** A directly playable address. */
  uri: string;
  paused: boolean;
  contentFit: VideoContentFit;
  /** From 0 to 1. */
  volume: number;
  /** The still shown until the video first plays. */
  poster?: string;
  /** The platform's own full-screen presentation. */
  fullscreen: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** The media is ready, with its duration in seconds. */
  onLoad?: (duration: number) => void;
  /** The time played, in seconds, a few times a second. */
  onProgress?: (currentTime: number) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  onBuffer?: (buffering: boolean) => void;
  /** The platform's full-screen presentation is closing. */
  onFullscreenPlayerWillDismiss?: () => void;
}

export interface PlatformVideoHandle {
  seek(seconds: number): void;
}

/** How often the time played is reported, in seconds. */
const PROGRESS_INTERVAL = 0.25;

type Events = Pick<
  PlatformVideoProps,
  'onLoadStart' | 'onLoad' | 'onProgress' | 'onEnd' | 'onError' | 'onBuffer' | 'onFullscreenPlayerWillDismiss'
>;

/**
 * The platform's video player for one address, without controls of its own:
 * it follows `paused`, reports loading, progress and the end, seeks when told,
 * and goes into the platform's full-screen presentation while `fullscreen`.
 * Kept in a module of its own so that screens load the player only once a video
 * is shown.
 */
const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(function PlatformVideo(props, ref) {
  const { uri, paused, contentFit, volume, poster, fullscreen, style } = props;
  const events = useRef<Events>(props);
  useLayoutEffect(() => {
    events.current = props;
  });
  const player = useVideoPlayer(uri, (created: VideoPlayer) => {
    created.loop = false;
    created.volume = volume;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });
  const view = useRef<VideoView>(null);
  // The poster stays until the video first plays.
  const [started, setStarted] = useState(false);

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      player.currentTime = seconds;
    },
  }));

  useEffect(() => {
    let loaded = false;
    const ready = () => {
      if (loaded) {
        events.current.onBuffer?.(false);
        return;
      }
      loaded = true;
      events.current.onLoad?.(player.duration);
    };
    events.current.onLoadStart?.();
    if (player.status === 'readyToPlay') ready();
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') ready();
        else if (status === 'loading' && loaded) events.current.onBuffer?.(true);
        else if (status === 'error') events.current.onError?.(error);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => events.current.onProgress?.(currentTime)),
      player.addListener('playToEnd', () => events.current.onEnd?.()),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) setStarted(true);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    player.volume = volume;
  }, [volume, player]);

  const wasFullscreen = useRef(false);
  useEffect(() => {
    if (fullscreen) void view.current?.enterFullscreen()?.catch(() => undefined);
    else if (wasFullscreen.current) void view.current?.exitFullscreen()?.catch(() => undefined);
    wasFullscreen.current = fullscreen;
  }, [fullscreen]);

  return (
    <View style={[styles.area, style]}>
      <VideoView
        ref={view}
        testID="platform-video"
        player={player}
        nativeControls={false}
        contentFit={contentFit}
        fullscreenOptions={{ enable: true, orientation: 'default', autoExitOnRotate: false }}
        onFullscreenExit={() => events.current.onFullscreenPlayerWillDismiss?.()}
        style={styles.video}
      />
      {poster && !started ? (
        <View style={styles.fill} pointerEvents="none">
          <Image
            source={{ uri: poster }}
            resizeMode={contentFit === 'fill' ? 'stretch' : contentFit}
            testID="video-poster"
          />
        </View>
      ) : null}
    </View>
  );
});

export default PlatformVideo;

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  // The browser's video element keeps its own size unless told to fill the box.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
