import { audio, type AudioAsset, type SoundPlayer } from '@/core/platform/audio';
import { randomInt } from '@/core/utils/random';

/** The game's sound files (written by scripts/generate-lucky-assets.mjs), by name. */
export const SOUND_FILES = {
  'lucky_background.mp3': require('../../assets/sounds/lucky_background.mp3'),
  'open_box.mp3': require('../../assets/sounds/open_box.mp3'),
  'open_success.mp3': require('../../assets/sounds/open_success.mp3'),
  'tap2.mp3': require('../../assets/sounds/tap2.mp3'),
  'tap.wav': require('../../assets/sounds/tap.wav'),
  'tap1.wav': require('../../assets/sounds/tap1.wav'),
  'tap2.wav': require('../../assets/sounds/tap2.wav'),
} as const satisfies Record<string, AudioAsset>;

export type SoundFile = keyof typeof SOUND_FILES;

const TAP_FILES: SoundFile[] = ['tap.wav', 'tap1.wav', 'tap2.wav'];

// The three tap sounds are loaded once and shared by every game button, for as long as at
// least one button is drawn.
let tapPlayers: SoundPlayer[] | null = null;
let tapHolders = 0;

/** Keeps the tap sounds loaded until the returned function is called. */
export function holdTapSounds(): () => void {
  tapHolders += 1;
  tapPlayers ??= TAP_FILES.map((file) => audio.createPlayer(SOUND_FILES[file]));
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    tapHolders -= 1;
    if (tapHolders > 0 || !tapPlayers) return;
    tapPlayers.forEach((player) => player.release());
    tapPlayers = null;
  };
}

/** One of the three tap sounds, drawn at random, at 0.15, whatever the sound setting. */
export function playTapSound(): void {
  tapPlayers?.[randomInt({ max: TAP_FILES.length })]?.play(0.15, false);
}
