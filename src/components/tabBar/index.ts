export { default as TabBar, default } from './TabBar';
export type { TabBarEntry, TabBarProps } from './TabBar';
export { default as TabBarItem } from './TabBarItem';
export type { TabBadge, TabBarItemProps } from './TabBarItem';
