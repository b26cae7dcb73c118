import type { ImageColorsAdapter } from '@/core/platform/imageColors';

export type { ImageColorsAdapter } from '@/core/platform/imageColors';

const colours = new Map<string, string>();
const asked: { url: string; fallback: string }[] = [];
let failWith: Error | null = null;

export const imageColors: ImageColorsAdapter = {
  async dominantColor(url, fallback) {
    asked.push({ url, fallback });
    if (failWith) throw failWith;
    return colours.get(url) ?? fallback;
  },
};

/** The colour the picture at this address gives. */
export function __setImageColor(url: string, colour: string): void {
  colours.set(url, colour);
}

/** Makes every later request fail with this error (null: they work again). */
export function __failImageColors(error: Error | null): void {
  failWith = error;
}

/** Every request since the last reset, oldest first. */
export function __imageColorRequests(): { url: string; fallback: string }[] {
  return [...asked];
}

export function __resetImageColors(): void {
  colours.clear();
  asked.length = 0;
  failWith = null;
}
