import type { AudioAdapter, AudioAsset } from './audio';

export type { AudioAdapter, AudioAsset, SoundPlayer } from './audio';

// In the web build a bundled file is its address ("/assets/.../tap.wav"), or a record with it.
const addressOf = (asset: AudioAsset): string =>
  typeof asset === 'string' ? asset : typeof asset === 'number' ? '' : asset.uri;

/**
 * The browser's own audio element. Browsers refuse to start sound before the user has touched
 * the page; that refusal (and any other) is dropped, so the game simply stays silent.
 */
export const audio: AudioAdapter = {
  createPlayer(asset) {
    let element: HTMLAudioElement | null = new Audio(addressOf(asset));
    element.preload = 'auto';
    return {
      play(volume, loop) {
        if (!element) return;
        element.volume = Math.min(1, Math.max(0, volume));
        element.loop = loop;
        element.currentTime = 0;
        element.play().catch(() => undefined);
      },
      stop() {
        if (!element) return;
        element.pause();
        element.currentTime = 0;
      },
      isLoaded: () => (element?.readyState ?? 0) >= HTMLMediaElement.HAVE_FUTURE_DATA,
      release() {
        if (!element) return;
        element.pause();
        element.removeAttribute('src');
        element.load();
        element = null;
      },
    };
  },
};
