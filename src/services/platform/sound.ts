// Playback of the app's own sound files.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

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

export const sound: SoundLayer = {
  setPlaybackMixingWithOthers: () => setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),
  async loadNotificationSound() {
    return loadedSound(createAudioPlayer(require('../../assets/sounds/notification.wav')));
  },
};
