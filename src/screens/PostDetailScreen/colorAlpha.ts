/** A palette colour ("#RRGGBB") with the given opacity, as "#RRGGBBAA"; other texts unchanged. */
export function withAlpha(color: string, alpha: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  const byte = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return `${color}${byte.toString(16).padStart(2, '0')}`;
}

export const transparentOf = (color: string): string => withAlpha(color, 0);
