import { sound, type GameSoundCallbacks, type GameSoundLayer, type GameSoundName } from './platform/sound';

export type { GameSound, GameSoundName } from './platform/sound';

/**
 * The games' sounds: the music and the effects of the wheel and the lucky draw.
 * The first sound loaded sets the audio category to playback mixed with other
 * apps' audio, once for the app's life.
 */
export class GameSoundService {
  private playbackModeSet = false;

  constructor(private readonly layer: GameSoundLayer = sound) {}

  /** Starts loading the sound; `onLoad` hands it over once it can play, a failure leaves it out. */
  load(name: GameSoundName, callbacks: GameSoundCallbacks): void {
    if (!this.playbackModeSet) {
      this.playbackModeSet = true;
      this.layer.setPlaybackMixingWithOthers().catch(() => undefined);
    }
    this.layer.loadGameSound(name, callbacks);
  }
}
