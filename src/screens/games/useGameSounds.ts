import { useEffect, useRef, useState } from 'react';

import { services } from '../../app/services';
import type { GameSound, GameSoundName } from '../../services/GameSoundService';

type EffectName = Exclude<GameSoundName, 'background'>;

export interface GameSoundsSetup {
  /** The game's effects, which the sound switch mutes; the music is loaded for every game and loops. */
  effects: readonly EffectName[];
  /** Effects left to end when the game closes; the music and the other effects are stopped and reset. */
  leftToEnd?: readonly EffectName[];
}

/**
 * A game's music and effects. The stored switches are read first; then the music loops from the moment it
 * has loaded and each effect waits for its play. Each switch mutes its players (which keep running) and saves
 * both switches. The setup is read once, when the game opens.
 */
export function useGameSounds(setup: GameSoundsSetup) {
  const [{ effects, leftToEnd }] = useState(() => ({ effects: setup.effects, leftToEnd: setup.leftToEnd ?? [] }));
  const [sounds] = useState<Partial<Record<GameSoundName, GameSound>>>(() => ({}));
  const config = useRef({ enableMusic: true, enableSound: true });
  const [enableMusic, setEnableMusic] = useState(true);
  const [enableSound, setEnableSound] = useState(true);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const load = (name: GameSoundName, audible: () => boolean, then?: (sound: GameSound) => void) =>
      services.gameSoundService.load(name, {
        onLoad: (sound) => {
          if (!mounted) {
            sound.reset();
            return;
          }
          sounds[name] = sound;
          sound.setVolume(audible() ? 1 : 0);
          then?.(sound);
        },
      });
    // The music plays again each time it ends, for as long as the game is shown.
    const loop = (sound: GameSound) =>
      sound.play(() => {
        if (mounted) loop(sound);
      });
    void services.asyncStorageService.getGameConfig().then((stored) => {
      if (!mounted) return;
      config.current = { ...stored };
      setEnableMusic(stored.enableMusic);
      setEnableSound(stored.enableSound);
      load('background', () => config.current.enableMusic, loop);
      for (const effect of effects) load(effect, () => config.current.enableSound);
      setReady(true);
    });
    return () => {
      mounted = false;
      sounds.background?.reset();
      for (const effect of effects) if (!leftToEnd.includes(effect)) sounds[effect]?.reset();
    };
  }, [effects, leftToEnd, sounds]);

  const saveGameConfig = () => {
    services.asyncStorageService.setGameConfig({ ...config.current }).catch(() => undefined);
  };
  return {
    /** The players loaded so far, by name. */
    sounds,
    enableMusic,
    enableSound,
    /** The stored switches have been read and the sounds asked for. */
    ready,
    onToggleSound: () => {
      const on = !config.current.enableSound;
      for (const effect of effects) sounds[effect]?.setVolume(on ? 1 : 0);
      config.current = { ...config.current, enableSound: on };
      setEnableSound(on);
      saveGameConfig();
    },
    onToggleMusic: () => {
      const on = !config.current.enableMusic;
      sounds.background?.setVolume(on ? 1 : 0);
      config.current = { ...config.current, enableMusic: on };
      setEnableMusic(on);
      saveGameConfig();
    },
  };
}
