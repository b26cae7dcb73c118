/**
 * A whole number drawn uniformly from `min` (0 unless given) up to but excluding the whole part
 * of `max`. For visual picks only (the lucky-box deal), never for keys or ids. An empty range
 * returns its lower bound instead of drawing forever.
 */
export function randomInt({ max, min = 0 }: { max: number; min?: number }): number {
  const upper = Math.floor(max);
  const lower = min > 0 ? Math.ceil(min) : 0;
  if (upper <= lower) return lower;
  return lower + Math.floor(Math.random() * (upper - lower));
}
