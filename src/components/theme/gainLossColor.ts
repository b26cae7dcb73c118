import type { Palette } from '@/core/theme/palettes';

/** The palette's gain colour for a figure above zero, its loss colour below; none otherwise. */
export function gainLossColor(value: unknown, colors: Palette): string | undefined {
  const number = Number(value);
  if (number > 0) return colors.visualGreen;
  if (number < 0) return colors.visualRed;
  return undefined;
}
