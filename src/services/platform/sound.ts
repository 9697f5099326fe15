// Playback of the app's own sound files. The audio library is loaded when a
// sound is first set up, not with the app.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

/** A loaded sound. */
export interface LoadedSound {
  setVolume(volume: number): void;
  /** Stops playing and goes back to the start. */
  stop(): Promise<void>;
  play(): void;
  release(): void;
}

/** The game's own sound files. */
export type GameSoundName = 'background' | 'tick' | 'result';

/** A game sound: it tells when it has loaded and when a play has reached its end. */
export interface GameSound {
  /** Plays from where it stands; `onEnd` is called once, when this play reaches the end. */
  play(onEnd?: () => void): void;
  setVolume(volume: number): void;
  /** Stops playing and goes back to the start. */
  stop(): void;
  /** Stops, and gives the player's resources back; the sound plays no more. */
  reset(): void;
}

export interface GameSoundCallbacks {
  /** The file is ready to play. */
  onLoad(sound: GameSound): void;
  /** The file could not be loaded; the sound is never handed out. */
  onError?(error: unknown): void;
}

export interface SoundLayer {
  /** Plays alongside other apps' audio (the "Playback" category, mixing with others). */
  setPlaybackMixingWithOthers(): Promise<void>;
  /** Loads the chat's notification sound from the app bundle. */
  loadNotificationSound(): Promise<LoadedSound>;
}

/** The games' part of the layer. */
export interface GameSoundLayer {
  setPlaybackMixingWithOthers(): Promise<void>;
  /** Starts loading one of the game's sounds; `onLoad` hands it over once it can play. */
  loadGameSound(name: GameSoundName, callbacks: GameSoundCallbacks): void;
}

function loadedSound(player: AudioPlayer): LoadedSound {
  return {
    setVolume: (volume) => {
      player.volume = volume;
    },
    stop: async () => {
      player.pause();
      await player.seekTo(0);
    },
    play: () => player.play(),
    release: () => player.remove(),
  };
}

function gameSoundFile(name: GameSoundName): number {
  switch (name) {
    case 'background':
      return require('../../assets/sounds/background.wav');
    case 'tick':
      return require('../../assets/sounds/tick.wav');
    default:
      return require('../../assets/sounds/result.wav');
  }
}

/** Wraps a player whose status updates tell of its loading and of each play's end. */
function gameSound(player: AudioPlayer, callbacks: GameSoundCallbacks): void {
  let loaded = false;
  let released = false;
  let onEnd: (() => void) | undefined;
  const sound: GameSound = {
    play: (whenEnded) => {
      if (released) return;
      onEnd = whenEnded;
      player.play();
    },
    setVolume: (volume) => {
      if (!released) player.volume = volume;
    },
    stop: () => {
      if (released) return;
      onEnd = undefined;
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    },
    reset: () => {
      if (released) return;
      sound.stop();
      released = true;
      subscription.remove();
      player.remove();
    },
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!loaded && status.isLoaded) {
      loaded = true;
      callbacks.onLoad(sound);
    }
    if (status.didJustFinish && onEnd) {
      const ended = onEnd;
      onEnd = undefined;
      // A finished play stands at its end: the next one starts again from the top.
      void player
        .seekTo(0)
        .catch(() => undefined)
        .then(ended);
    }
  });
  if (player.isLoaded && !loaded) {
    loaded = true;
    callbacks.onLoad(sound);
  }
}

const audio = () => import('expo-audio');

export const sound: SoundLayer & GameSoundLayer = {
  async setPlaybackMixingWithOthers() {
    const { setAudioModeAsync } = await audio();
    await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  },
  async loadNotificationSound() {
    const { createAudioPlayer } = await audio();
    return loadedSound(createAudioPlayer(require('../../assets/sounds/notification.wav')));
  },
  loadGameSound(name, callbacks) {
    audio()
      .then(({ createAudioPlayer }) => gameSound(createAudioPlayer(gameSoundFile(name)), callbacks))
      .catch((error: unknown) => callbacks.onError?.(error));
  },
};
