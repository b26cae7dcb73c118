import type { AudioAdapter, AudioAsset, SoundPlayer } from '@/core/platform/audio';

export type { AudioAdapter, AudioAsset, SoundPlayer } from '@/core/platform/audio';

/** One player the code made, and everything it was asked to do. */
export interface FakePlayer {
  /** The sound file's name (sound files load in tests as a record of their name). */
  file: string;
  plays: { volume: number; loop: boolean }[];
  stops: number;
  loaded: boolean;
  released: boolean;
  /** Whether it is playing now: after a play, until a stop or a release. */
  playing: boolean;
}

const players: FakePlayer[] = [];
let loadedAtStart = true;

const fileOf = (asset: AudioAsset): string =>
  typeof asset === 'object' ? asset.uri : String(asset);

export const audio: AudioAdapter = {
  createPlayer(asset): SoundPlayer {
    const fake: FakePlayer = {
      file: fileOf(asset),
      plays: [],
      stops: 0,
      loaded: loadedAtStart,
      released: false,
      playing: false,
    };
    players.push(fake);
    return {
      play(volume, loop) {
        if (fake.released) return;
        fake.plays.push({ volume, loop });
        fake.playing = true;
      },
      stop() {
        if (fake.released) return;
        fake.stops += 1;
        fake.playing = false;
      },
      isLoaded: () => fake.loaded,
      release() {
        fake.released = true;
        fake.playing = false;
      },
    };
  },
};

/** Every player made since the last reset, oldest first; with a name, those of that file. */
export function __players(file?: string): FakePlayer[] {
  return file === undefined ? [...players] : players.filter((player) => player.file === file);
}

/** Every play of the named file (all its players together), in order. */
export function __plays(file: string): { volume: number; loop: boolean }[] {
  return __players(file).flatMap((player) => player.plays);
}

/** Whether players made from now on have their file loaded at once (true unless told). */
export function __setLoadedAtStart(loaded: boolean): void {
  loadedAtStart = loaded;
}

/** Forgets every player (the ones still held keep working) and loads at once again. */
export function __resetAudio(): void {
  players.length = 0;
  loadedAtStart = true;
}
