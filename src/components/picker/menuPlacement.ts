import { HEADER_HEIGHT, widthScreen } from '@/components/theme/layout';

/** Rows are placed by a fixed estimate: 37 points a row and 1 for the line after it. */
export const MENU_ROW_ESTIMATE = 38;
export const MENU_WIDTH = 150;
const EDGE_GAP = 16;

export interface Anchor {
  /** Left edge of the button on the screen. */
  x: number;
  /** Top edge of the button on the screen. */
  y: number;
  /** Height of the button. */
  height: number;
}

/**
 * Where the drop-down menu of `rows` rows opens beside its button: above it, unless that would
 * reach into the status bar and header row (then just below it); at the button's left edge,
 * unless the menu would run off the right edge of the screen.
 */
export function menuPlacement(anchor: Anchor, rows: number): { left: number; top: number } {
  const left = anchor.x + MENU_WIDTH > widthScreen ? widthScreen - MENU_WIDTH - EDGE_GAP : anchor.x;
  const above = anchor.y - MENU_ROW_ESTIMATE * rows;
  const top = above - HEADER_HEIGHT < HEADER_HEIGHT ? anchor.y + anchor.height : above;
  return { left, top };
}
