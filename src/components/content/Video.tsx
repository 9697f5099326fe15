/*
 * Shows one video with its poster, controls, retry and remove buttons, and holds the playback
 * state for all of them. Two effects resolve the addresses, and the player is drawn once both have
 * an answer for the current props. The controls then change state, which reaches the player as
 * props, while seeking goes through its ref; the player reports back through load, progress and
 * end callbacks. A ref mirrors the latest state for the effects and for callbacks that may be
 * called after a later render.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loge, services } from '../../app/services';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { FileUtil } from '../../services/utils/FileUtil';
import { DeleteIcon, ReloadIcon } from '../icons';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Text14 } from '../kit/text/TextPresets';
import { loadPlatformVideo } from './loadPlatformVideo';
import { PlayerState } from './PlayerState';
import { PLATFORM_FULL_SCREEN } from './videoFullScreen';
import { VideoControlsOverlay } from './VideoControlsOverlay';

// The platform's player is loaded with the first video shown, not with the app.
const PlatformVideo = lazy(loadPlatformVideo);
type PlatformVideoRef = ComponentRef<typeof PlatformVideo>;

export interface VideoSourceProp {
  /**
   * A missing address is treated as an empty string when it is resolved.
   */
  uri?: string;
}

export interface VideoProps {
  /** A path of the API's file service; with `localSource`, a file or photo-library address on the phone. */
  source: VideoSourceProp;
  /**
   * Read when an address is resolved; changing this flag alone does not resolve the address again.
   */
  localSource?: boolean;
  /** The still shown before playing: a path of the API's file service, or a local file. */
  poster?: string;
  /** Accepted from callers that name the video; not shown. */
  name?: string;
  /** Hides the bottom bar while the video has not played yet or has ended. */
  hideControlbar?: boolean;
  /** Every play, pause or replay also enters full screen. */
  fullscreenOnPlay?: boolean;
  /** On Android, the full-screen modal offers a close control. */
  closeOnFullscreen?: boolean;
  removable?: boolean;
  onPressRemove?: (source: VideoSourceProp) => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Full volume: the player takes 0 to 1. */
const VOLUME = 1;
const REMOVE_SIZE = 24;
const REMOVE_EDGE = 16;
const CLOSE_SIZE = 24;
const CLOSE_EDGE = 10;
const RETRY_ICON = 24;

/**
 * One video inside a screen: the stored address is first turned into one the
 * platform can play, then the player is drawn with its poster and the app's own
 * controls over it. Full screen is the platform's presentation, or a modal on
 * Android; leaving it stops the video, shown as ended.
 */
export function Video({
  source,
  localSource,
  poster,
  hideControlbar,
  fullscreenOnPlay,
  closeOnFullscreen,
  removable,
  onPressRemove,
  onLongPress,
  style,
}: VideoProps) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isFullScreen, setIsFullScreen] = useState(false);
  // True until the player reports a load, and again whenever a load starts. Progress events are
  // dropped meanwhile.
  const [isLoading, setIsLoading] = useState(true);
  // The resolved addresses, each with the address (and attempt) it was resolved for.
  const [resolvedUrl, setResolvedUrl] = useState<{ key: string; url?: string; failed?: boolean } | null>(null);
  const [resolvedPoster, setResolvedPoster] = useState<{ key: string; url?: string } | null>(null);
  // This drives the player, while playerState decides what the controls show. The handlers below
  // change both together, or the button would contradict the playback.
  const [paused, setPaused] = useState(true);
  const [playerState, setPlayerState] = useState(PlayerState.LOADING);
  // Counts retries. It is part of urlKey, so raising it resolves an unchanged address again.
  const [attempt, setAttempt] = useState(0);
  const screenType = 'contain' as const;
  // Stays true until a player has loaded once; later loads may need to restore the position.
  const firstLoad = useRef(true);
  const player = useRef<PlatformVideoRef>(null);
  const live = useRef({ localSource, currentTime, isLoading, playerState, isFullScreen });
  // Runs after every render, without a dependency list. As a layout effect it comes before the
  // ordinary effects of the same render, so those below already read the new localSource.
  useLayoutEffect(() => {
    live.current = { localSource, currentTime, isLoading, playerState, isFullScreen };
  });
  // Only the newest resolution of each address is kept.
  const urlRun = useRef(0);
  const posterRun = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const uri = source?.uri ?? '';
  // Combines attempt and address, for example "0:/api/file/url/a" and then "1:/api/file/url/a"
  // after a retry. The stored failure no longer matches the new key, so the error panel disappears
  // at once.
  const urlKey = `${attempt}:${uri}`;
  const posterKey = poster ?? '';
  useEffect(() => {
    // Each run takes the next number. If run 1 answers after run 2 has started, 1 no longer equals
    // the counter and its answer is dropped, as is any answer after unmounting.
    const run = ++urlRun.current;
    const current = () => mounted.current && run === urlRun.current;
    (async () => {
      let address = uri;
      if (!live.current.localSource) address = await services.fileService.loadDirectUrl(address);
      if (FileUtil.checkPhAsset(address)) address = await services.fileService.convertVideoAsset(uri);
      if (current()) setResolvedUrl({ key: urlKey, url: address });
    })().catch((error: unknown) => {
      loge('Video', error);
      // No url is stored with a failure, so the player stays undrawn and the retry panel is shown
      // in its place.
      if (current()) setResolvedUrl({ key: urlKey, failed: true });
    });
  }, [uri, urlKey]);

  useEffect(() => {
    const run = ++posterRun.current;
    (async () => {
      let address = poster;
      if (!live.current.localSource && poster) {
        // A poster that can't be resolved is not fatal: its original path is kept, so the video
        // isn't held back by its still.
        try {
          address = await services.fileService.loadDirectUrl(poster);
        } catch {
          address = poster;
        }
      }
      if (mounted.current && run === posterRun.current) setResolvedPoster({ key: posterKey, url: address });
    })();
  }, [poster, posterKey]);

  // A result counts only for the key it was resolved for. When the address changes, the old result
  // is ignored in that very render, before the effect has started the new request.
  const urlNow = resolvedUrl?.key === urlKey ? resolvedUrl : null;
  // Also true after a failure, because a failed result has no url.
  const isLoadingUrl = urlNow?.url === undefined;
  const urlFailed = urlNow?.failed === true;
  const directUrl = urlNow?.url;
  // Without a poster the key is an empty string. The state starts as null, so this is true until
  // the effect has stored that key, with an undefined url.
  const isLoadingPoster = resolvedPoster?.key !== posterKey;
  const posterUrl = isLoadingPoster ? undefined : resolvedPoster?.url;

  // Can only switch full screen on: a play without fullscreenOnPlay leaves the current mode as it
  // is.
  const playOptions = () => setIsFullScreen((shown) => shown || fullscreenOnPlay === true);

  // The paused flag is flipped rather than derived from the given state, so the controls must call
  // this once per change. From a fresh video, PLAYING turns paused from true to false.
  const onPaused = (state: PlayerState) => {
    setPaused((was) => !was);
    setPlayerState(state);
    playOptions();
  };

  // Unlike onPaused this sets paused outright, because after the end or after leaving full screen
  // the flag is already true.
  const onReplay = () => {
    player.current?.seek(0);
    setPlayerState(PlayerState.PLAYING);
    setPaused(false);
    playOptions();
  };

  // The time goes back to 0 as well, so a player mounted afresh after the Android modal closes
  // starts at the beginning: onLoad seeks only to positions above 0.
  const hideFullScreen = () => {
    setIsFullScreen(false);
    setPlayerState(PlayerState.ENDED);
    setPaused(true);
    setCurrentTime(0);
  };

  const onLoad = (loadedDuration: number) => {
    setDuration(loadedDuration);
    setIsLoading(false);
    // A player made anew (the Android full-screen modal) continues where the other one was.
    if (!firstLoad.current && live.current.currentTime > 0) player.current?.seek(live.current.currentTime);
    firstLoad.current = false;
  };

  // A progress event may still arrive after hideFullScreen. Without the check for the ended state
  // it would move the shown time away from 0.
  const onProgress = (time: number) => {
    if (live.current.isLoading || live.current.playerState === PlayerState.ENDED) return;
    setCurrentTime(time);
  };

  // The shown time is left alone here, in contrast to hideFullScreen; it moves again once the
  // replay reports progress.
  const onEnd = () => {
    setPlayerState(PlayerState.ENDED);
    setPaused(true);
  };

  const ready = !isLoadingUrl && !isLoadingPoster;
  // With hideControlbar set, the bar is absent in the loading state, appears with PLAYING, stays
  // while paused and goes at the end. In full screen it is shown regardless.
  const barHidden =
    !isFullScreen &&
    (playerState === PlayerState.LOADING || playerState === PlayerState.ENDED) &&
    hideControlbar === true;

  // Used both inside the area and inside the modal. Moving between these places mounts a new
  // player, so position and play state must live in the component above, not in the player. The
  // key does the same for a changed address: it forces a new player instead of reusing the old
  // one.
  const playerAndControls = (fillWindow: boolean) => (
    <>
      <Suspense fallback={<View style={styles.fill} testID="video-player-loading" />}>
        <PlatformVideo
          key={directUrl}
          ref={player}
          uri={directUrl ?? ''}
          paused={paused}
          contentFit={screenType}
          volume={VOLUME}
          poster={posterUrl}
          fullscreen={PLATFORM_FULL_SCREEN && isFullScreen}
          style={fillWindow ? styles.window : styles.fill}
          onLoadStart={() => setIsLoading(true)}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
          onError={(error) => loge('Video', error)}
          onFullscreenPlayerWillDismiss={hideFullScreen}
        />
      </Suspense>
      <VideoControlsOverlay
        showControl
        showControlBar={!barHidden}
        duration={duration}
        progress={currentTime}
        isLoading={isLoading}
        playerState={playerState}
        fullscreen={isFullScreen}
        onPaused={onPaused}
        onReplay={onReplay}
        onSeek={(seconds) => player.current?.seek(seconds)}
        onSeeking={setCurrentTime}
        onFullScreen={() => setIsFullScreen((shown) => !shown)}
        onHideFullscreen={hideFullScreen}
        onLongPress={() => onLongPress?.()}
      />
    </>
  );

  // At most one of the two places draws the player, so the single ref can't point at two of them
  // and the sound isn't doubled. Where the platform has its own full screen, this stays false and
  // the player remains in the area.
  const inModal = !PLATFORM_FULL_SCREEN && isFullScreen;
  return (
    <View style={[styles.area, style]} testID="video">
      {ready && !inModal ? playerAndControls(false) : null}
      {urlFailed ? (
        <View style={styles.failed} testID="video-failed">
          <Text14 style={styles.failedText} text={R.strings.content.video.loadFailed} />
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel={R.strings.content.video.retry}
            testID="video-retry"
            onPress={() => setAttempt((n) => n + 1)}
            style={styles.retry}
          >
            <ReloadIcon size={RETRY_ICON} fill={R.colors.white} />
            <Text14 semiBold style={styles.failedText} text={R.strings.content.video.retry} />
          </BaseButton>
        </View>
      ) : null}
      {!PLATFORM_FULL_SCREEN ? (
        <Modal
          visible={isFullScreen}
          onRequestClose={hideFullScreen}
          supportedOrientations={['portrait', 'landscape']}
          accessibilityLabel={R.strings.content.video.video}
        >
          <View style={styles.modal}>
            {ready && inModal ? playerAndControls(true) : null}
            {closeOnFullscreen ? (
              <BaseButton
                accessibilityRole="button"
                accessibilityLabel={R.strings.content.video.closeFullScreen}
                testID="video-close-fullscreen"
                onPress={hideFullScreen}
                style={styles.closeFullscreen}
                {...System.increaseInteractiveArea()}
              >
                <DeleteIcon size={CLOSE_SIZE} />
              </BaseButton>
            ) : null}
          </View>
        </Modal>
      ) : null}
      {removable ? (
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.content.video.remove}
          testID="video-remove"
          onPress={() => onPressRemove?.(source)}
          style={styles.remove}
        >
          {R.fontAwesome.closeIcon(REMOVE_SIZE)}
        </BaseButton>
      ) : null}
    </View>
  );
}

/**
 * The area is as tall as System.WIDTH, which makes it square at that width. The caller's style is
 * applied after it and may override this.
 */
const styles = StyleSheet.create({
  area: { height: System.WIDTH, backgroundColor: R.colors.dark100, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  window: { width: System.WIDTH, height: System.HEIGHT },
  modal: { flex: 1, backgroundColor: R.colors.dark100, justifyContent: 'center' },
  failed: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: R.spacing.md },
  failedText: { color: R.colors.white },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.spacing.sm,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.sm,
    borderRadius: R.dimens.radius,
    backgroundColor: R.colors.blackOpa50,
  },
  remove: { position: 'absolute', top: REMOVE_EDGE, right: REMOVE_EDGE },
  closeFullscreen: { position: 'absolute', top: CLOSE_EDGE, right: CLOSE_EDGE },
});
