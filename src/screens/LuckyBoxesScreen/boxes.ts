import { randomInt } from '@/core/utils/random';

export type BoxIcon = 'box-yellow' | 'box-green' | 'box-red' | 'box-violet' | 'box-blue';

/**
 * One kind of box. `box` names its closed-box icon, its opened-box icon (`box` + "-opened") and
 * its opening animation.
 */
export interface BoxKind {
  id: number;
  label: string;
  color: string;
  box: BoxIcon;
}

export const boxes: readonly BoxKind[] = [
  { id: 1, label: 'box0', color: 'yellow', box: 'box-yellow' },
  { id: 2, label: 'box1', color: 'green', box: 'box-green' },
  { id: 3, label: 'box2', color: 'red', box: 'box-red' },
  { id: 4, label: 'box3', color: 'violet', box: 'box-violet' },
  { id: 5, label: 'box4', color: 'blue', box: 'box-blue' },
];

export const DEAL_SIZE = 9;

/**
 * Nine kinds drawn uniformly, repeats allowed, laid out left to right and top to bottom. The
 * deal is decoration: the server decides every reward without knowing which box was tapped.
 */
export function dealBoxes(): BoxKind[] {
  return Array.from({ length: DEAL_SIZE }, () => boxes[randomInt({ max: boxes.length })]!);
}

/** The board's sizes for a screen `width` points wide: three boxes and two gaps of 8 a row. */
export function boardGeometry(width: number) {
  const size = (width - 60) / 3;
  return { board: width - 44, size, step: size + 8 };
}

/** Where the box at `index` rests on the board. */
export function boxPlace(index: number, step: number): { x: number; y: number } {
  return { x: (index % 3) * step, y: Math.floor(index / 3) * step };
}
