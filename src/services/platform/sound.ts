// Playback of the app's own sound files. The audio library is loaded when a
// sound is first set up, not with the app.
import type { AudioPlayer } from 'expo-audio';

/** A loaded sound. */
export interface LoadedSound {
  setVolume(volume: number): void;
  /** Stops playing and goes back to the start. */
  stop(): Promise<void>;
  play(): void;
  release(): void;
}

export interface SoundLayer {
  /** Plays alongside other apps' audio (the "Playback" category, mixing with others). */
  setPlaybackMixingWithOthers(): Promise<void>;
  /** Loads the chat's notification sound from the app bundle. */
  loadNotificationSound(): Promise<LoadedSound>;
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

const audio = () => import('expo-audio');

export const sound: SoundLayer = {
  async setPlaybackMixingWithOthers() {
    const { setAudioModeAsync } = await audio();
    await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  },
  async loadNotificationSound() {
    const { createAudioPlayer } = await audio();
    return loadedSound(createAudioPlayer(require('../../assets/sounds/notification.wav')));
  },
};
