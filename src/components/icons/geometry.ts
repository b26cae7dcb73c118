/**
 * The building blocks of the icon drawings: each drawing is a short list of paths on a 24 × 24
 * grid. Paths painted in `INK` take the colour the icon is given; the others carry their own.
 */

/** The colour handed to the icon (`color`); the drawing's own default when none is given. */
export const INK = 'currentColor';

export interface Shape {
  d: string;
  fill?: string;
  stroke?: string;
  /** Stroke width in grid units. */
  width?: number;
  rule?: 'evenodd';
  opacity?: number;
  transform?: string;
}

export type Drawing = readonly Shape[];

const n = (value: number): string => String(Math.round(value * 100) / 100);

/** A line drawing in the icon's colour. */
export function line(d: string, width = 1.8): Shape {
  return { d, stroke: INK, width };
}

/** A solid shape in the icon's colour; with `evenodd`, inner outlines are cut out. */
export function solid(d: string, rule?: 'evenodd'): Shape {
  return rule ? { d, fill: INK, rule } : { d, fill: INK };
}

/** A shape in a colour of its own. */
export function paint(d: string, fill: string, extra: Omit<Shape, 'd' | 'fill'> = {}): Shape {
  return { d, fill, ...extra };
}

/** A line in a colour of its own. */
export function pen(d: string, stroke: string, width = 1.8): Shape {
  return { d, stroke, width };
}

/** The same shapes turned about the grid's centre. */
export function turned(shapes: Drawing, degrees: number): Shape[] {
  return shapes.map((shape) => ({ ...shape, transform: `rotate(${degrees} 12 12)` }));
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): string {
  const k = Math.min(radius, w / 2, h / 2);
  if (k <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  const arc = (dx: number, dy: number) => `a${n(k)} ${n(k)} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}${arc(k, k)}v${n(h - 2 * k)}${arc(-k, k)}` +
    `h${n(-(w - 2 * k))}${arc(-k, -k)}v${n(-(h - 2 * k))}${arc(k, -k)}Z`
  );
}

export function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

const toRad = (degrees: number) => (degrees * Math.PI) / 180;
const at = (cx: number, cy: number, r: number, degrees: number): [number, number] => [
  cx + r * Math.cos(toRad(degrees)),
  cy + r * Math.sin(toRad(degrees)),
];

/** A star with `points` tips; 0° points right, angles grow clockwise. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    corners.push(at(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / points));
  }
  return polygon(corners);
}

/** A cog wheel with square teeth. */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = 360 / teeth;
  const corners: [number, number][] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - 90;
    corners.push(
      at(cx, cy, inner, a - step * 0.32),
      at(cx, cy, outer, a - step * 0.2),
      at(cx, cy, outer, a + step * 0.2),
      at(cx, cy, inner, a + step * 0.32),
    );
  }
  return polygon(corners);
}

/** An open arc from `from`° to `to`°, drawn clockwise. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x0, y0] = at(cx, cy, r, from);
  const [x1, y1] = at(cx, cy, r, to);
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(x1)} ${n(y1)}`;
}

/** A four-pointed sparkle with curved sides. */
export function sparkle(cx: number, cy: number, r: number): string {
  const c = `${n(cx)} ${n(cy)}`;
  return (
    `M${n(cx)} ${n(cy - r)}Q${c} ${n(cx + r)} ${n(cy)}Q${c} ${n(cx)} ${n(cy + r)}` +
    `Q${c} ${n(cx - r)} ${n(cy)}Q${c} ${n(cx)} ${n(cy - r)}Z`
  );
}
