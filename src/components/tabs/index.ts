export { default as ScreenWithTabbar } from './ScreenWithTabbar';
export type {
  PagerTabEntry,
  ScreenWithTabbarHandle,
  ScreenWithTabbarProps,
} from './ScreenWithTabbar';
export { default as TabScreenComponent, pageAtOffset } from './TabScreenComponent';
export type {
  PageProps,
  PagerPageEntry,
  TabScreenComponentProps,
  TabScreenHandle,
} from './TabScreenComponent';
export {
  default as ScreenWithTabView,
  TabViewFlatList,
  TabViewScrollView,
} from './ScreenWithTabView';
export { COLLAPSED_HEADER_HEIGHT } from './tabView';
export type { ScreenWithTabViewProps, TabViewEntry } from './tabView';
export { useTabHeaderScroll } from './useTabHeaderScroll';
export type { TabHeaderScroll } from './useTabHeaderScroll';
