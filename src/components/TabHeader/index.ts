export { BackControl, default as TabHeader, TAB_HEADER_BAR_HEIGHT } from './TabHeader';
export type { TabHeaderProps } from './TabHeader';
export { barOffset, titleOpacity, TITLE_FADE_DISTANCE } from './headerMotion';
