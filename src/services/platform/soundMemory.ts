// A sound layer that plays nothing and records what it was asked, for tests.
import type { GameSound, GameSoundCallbacks, GameSoundLayer, GameSoundName, LoadedSound, SoundLayer } from './sound';

/** One game sound of the recording layer: its volume, its plays and whether it was stopped or reset. */
export class RecordedGameSound implements GameSound {
  volume = 1;
  plays = 0;
  /** The clock's time at each play. */
  readonly playedAt: number[] = [];
  stops = 0;
  isReset = false;
  private onEnd: (() => void) | undefined;

  constructor(readonly name: GameSoundName) {}

  play(onEnd?: () => void): void {
    if (this.isReset) return;
    this.plays += 1;
    this.playedAt.push(Date.now());
    this.onEnd = onEnd;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  stop(): void {
    this.stops += 1;
    this.onEnd = undefined;
  }

  reset(): void {
    this.stop();
    this.isReset = true;
  }

  /** The current play reaches its end. */
  finish(): void {
    const ended = this.onEnd;
    this.onEnd = undefined;
    ended?.();
  }
}

export class MemorySound implements SoundLayer, GameSoundLayer {
  playbackModeSet = 0;
  /** Every game sound handed out, in the order of loading. */
  readonly gameSounds: RecordedGameSound[] = [];
  /** Names whose loading fails. */
  readonly failing = new Set<GameSoundName>();

  async setPlaybackMixingWithOthers(): Promise<void> {
    this.playbackModeSet += 1;
  }

  async loadNotificationSound(): Promise<LoadedSound> {
    return { setVolume: () => undefined, stop: async () => undefined, play: () => undefined, release: () => undefined };
  }

  loadGameSound(name: GameSoundName, callbacks: GameSoundCallbacks): void {
    if (this.failing.has(name)) {
      callbacks.onError?.(new Error(`${name} failed to load`));
      return;
    }
    const loaded = new RecordedGameSound(name);
    this.gameSounds.push(loaded);
    callbacks.onLoad(loaded);
  }

  /** The latest sound of that name. */
  last(name: GameSoundName): RecordedGameSound | undefined {
    return [...this.gameSounds].reverse().find((each) => each.name === name);
  }

  reset(): void {
    this.playbackModeSet = 0;
    this.gameSounds.splice(0);
    this.failing.clear();
  }
}
