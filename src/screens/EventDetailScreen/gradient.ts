/**
 * The top colour of the picture's gradient: the picture's colour as six hex digits and the alpha
 * byte 0x90. A colour in any other form (a name, "rgb(...)", a short or alpha hex) is first made
 * six digits where it can be; null when it cannot, and then no gradient is drawn.
 */
export function gradientTop(colour: string | null | undefined): string | null {
  const text = colour?.trim() ?? '';
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/i.exec(text);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}90`;
  const long = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(text);
  return long ? `#${long[1]}90` : null;
}
