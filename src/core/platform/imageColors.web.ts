import type { ImageColorsAdapter } from './imageColors';

export type { ImageColorsAdapter } from './imageColors';

// Reading a picture's pixels in the browser needs the picture's host to allow it, which most
// hosts of post pictures do not; the browser build lays the fallback behind every picture.
export const imageColors: ImageColorsAdapter = {
  dominantColor: async (_url, fallback) => fallback,
};
