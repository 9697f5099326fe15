/*
 * Reads the stored switches first and then loads both sounds, so that each player starts at the
 * right volume. The refs hold the players and the latest switches for callbacks that outlive a
 * render, while the state exists to redraw the toolbar.
 */
import { useEffect, useRef, useState } from 'react';

import { services } from '../../../app/services';
import type { GameSound, GameSoundName } from '../../../services/GameSoundService';

/**
 * The lucky draw's music, looping from the moment it has loaded, and its result sound. Each switch mutes its
 * player (which keeps running) and saves both; closing stops and resets both players.
 */
export function useLuckyDrawSounds() {
  const sounds = useRef<Partial<Record<GameSoundName, GameSound>>>({});
  // Mirrors the state, so late callbacks and quick toggles read the current switches, not those of
  // an old render.
  const config = useRef({ enableMusic: true, enableSound: true });
  const [enableMusic, setEnableMusic] = useState(true);
  const [enableSound, setEnableSound] = useState(true);

  useEffect(() => {
    let mounted = true;
    const loaded = sounds.current;
    // The switch is passed as a function because it may be flipped while the sound is still
    // loading.
    const load = (name: GameSoundName, audible: () => boolean, then?: (sound: GameSound) => void) =>
      services.gameSoundService.load(name, {
        onLoad: (sound) => {
          // A sound that arrives after closing was not there for the clean-up to reset, so it is
          // reset here.
          if (!mounted) {
            sound.reset();
            return;
          }
          loaded[name] = sound;
          sound.setVolume(audible() ? 1 : 0);
          then?.(sound);
        },
      });
    // Plays again on each finish; the mounted check ends the chain.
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
      load('result', () => config.current.enableSound);
    });
    return () => {
      mounted = false;
      loaded.background?.reset();
      loaded.result?.reset();
    };
  }, []);

  // A failed save is ignored; the switch still holds while the screen is open.
  const save = () => services.asyncStorageService.setGameConfig({ ...config.current }).catch(() => undefined);
  return {
    enableMusic,
    enableSound,
    playResult: () => sounds.current.result?.play(),
    onToggleSound: () => {
      const on = !config.current.enableSound;
      sounds.current.result?.setVolume(on ? 1 : 0);
      config.current = { ...config.current, enableSound: on };
      setEnableSound(on);
      save();
    },
    onToggleMusic: () => {
      const on = !config.current.enableMusic;
      sounds.current.background?.setVolume(on ? 1 : 0);
      config.current = { ...config.current, enableMusic: on };
      setEnableMusic(on);
      save();
    },
  };
}
