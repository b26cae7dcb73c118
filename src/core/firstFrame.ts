// When the app's first frame was drawn: the start's first wait counts from it, so the code
// that loads behind the launch picture meanwhile does not lengthen the wait.
let drawnAt: number | null = null;
let counted = false;

/** Notes the first frame; later calls keep the first. */
export function markFirstFrame(now = Date.now()): void {
  drawnAt ??= now;
}

/**
 * A wait of `ms` for the app's first start: what is left of it counted from the first frame.
 * Only the first call counts from there; later ones (a start again after the account is
 * deleted), and any call when no frame was noted, wait the whole of it.
 */
export function firstStartWait(ms: number, now = Date.now()): number {
  if (drawnAt === null || counted) return ms;
  counted = true;
  return Math.max(0, ms - (now - drawnAt));
}

/** Forgets the first frame (tests). */
export function resetFirstFrame(): void {
  drawnAt = null;
  counted = false;
}
