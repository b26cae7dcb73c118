import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

/** A sound file shipped with the app: what `require('./sound.mp3')` gives. */
export type AudioAsset = number | string | { uri: string };

/** One sound file, ready to play again and again. */
export interface SoundPlayer {
  /** Plays from the start at `volume` (0 to 1), endlessly when `loop` is set. */
  play(volume: number, loop: boolean): void;
  /** Stops and goes back to the start; nothing happens when it is not playing. */
  stop(): void;
  /** Whether the file has been read and can start at once. */
  isLoaded(): boolean;
  /** Frees the player; it plays nothing after this. */
  release(): void;
}

export interface AudioAdapter {
  createPlayer(asset: AudioAsset): SoundPlayer;
}

// A game sound is never worth an error: a player that refuses is left silent.
function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the player is gone or the system refused
  }
}

export const audio: AudioAdapter = {
  createPlayer(asset) {
    let player: AudioPlayer | null = createAudioPlayer(asset);
    return {
      play(volume, loop) {
        const current = player;
        if (!current) return;
        quietly(() => {
          current.volume = volume;
          current.loop = loop;
          // A player that has played to its end stays there until it is sent back.
          void current.seekTo(0).catch(() => undefined);
          current.play();
        });
      },
      stop() {
        const current = player;
        if (!current) return;
        quietly(() => {
          current.pause();
          return current.seekTo(0);
        });
      },
      isLoaded: () => player?.isLoaded ?? false,
      release() {
        const current = player;
        player = null;
        if (current) quietly(() => current.remove());
      },
    };
  },
};
