import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { SoundPlayer } from '@/core/platform/audio';
import { audio } from '@/core/platform/audio';
import type { RootState } from '@/core/store';

import { SOUND_FILES, type SoundFile } from './sounds';

const RETRY_MS = 100;
const DEFAULT_VOLUME = 0.2;

export interface AppSound {
  /** Plays while the user's sound setting is on; `volume` 0 or none is 0.2. */
  playSound(volume?: number, loop?: boolean): void;
  stopSound(): void;
}

/**
 * One sound file of the game for the component that draws it: one player for the component's
 * life, silent while the sound setting is off. A file that has not loaded yet is tried once more
 * 100 ms later, then given up.
 */
export function useAppSound(file: SoundFile): AppSound {
  const store = useStore<RootState>();
  const soundOn = useSelector((state: RootState) => state.app.sound);
  const player = useRef<SoundPlayer | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRetry = useCallback(() => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
  }, []);

  useEffect(() => {
    const made = audio.createPlayer(SOUND_FILES[file]);
    player.current = made;
    return () => {
      cancelRetry();
      made.release();
      if (player.current === made) player.current = null;
    };
  }, [file, cancelRetry]);

  useEffect(() => {
    if (soundOn) return;
    cancelRetry();
    player.current?.stop();
  }, [soundOn, cancelRetry]);

  const playSound = useCallback(
    (volume?: number, loop = false) => {
      const isOn = () => store.getState().app.sound;
      const current = player.current;
      if (!current || !isOn()) return;
      const play = () => current.play(volume || DEFAULT_VOLUME, loop);
      cancelRetry();
      if (current.isLoaded()) {
        play();
        return;
      }
      retry.current = setTimeout(() => {
        retry.current = null;
        if (isOn() && current.isLoaded()) play();
      }, RETRY_MS);
    },
    [store, cancelRetry],
  );

  const stopSound = useCallback(() => {
    cancelRetry();
    player.current?.stop();
  }, [cancelRetry]);

  return { playSound, stopSound };
}
