/**
 * How the pinned bar of a collapsible header follows the scroll. `top` is the header's offset
 * (0 at rest, negative as the pages scroll up). Both run on the animation thread.
 */

/** The scroll distance over which the bar's title fades in. */
export const TITLE_FADE_DISTANCE = 72;

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/**
 * How far the bar moves down inside the header: exactly as far as the header has moved up, so
 * it stays still on screen, and never beyond the header's height.
 */
export function barOffset(top: number, height: number): number {
  'worklet';
  return clamp(-top, 0, Math.max(0, height));
}

/** Invisible at rest, fully shown once the header has moved 72 points up. */
export function titleOpacity(top: number): number {
  'worklet';
  return clamp(-top / TITLE_FADE_DISTANCE, 0, 1);
}
