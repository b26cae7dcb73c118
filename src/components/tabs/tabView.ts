import type { ReactElement } from 'react';

/** One tab: its name, unique in the list and shown in the tab bar, and its page. */
export interface TabViewEntry {
  key: string;
  content: ReactElement;
}

export interface ScreenWithTabViewProps {
  renderHeader?: () => ReactElement | null;
  listTabs: readonly TabViewEntry[];
  /** An index of `listTabs`; anything else starts on the first tab. */
  defaultTab?: number;
  /** The tab bar takes no room and is invisible; tabs still change by swiping. */
  hideTab?: boolean;
}

/** How much of the header stays on screen when the list is scrolled up. */
export const COLLAPSED_HEADER_HEIGHT = 48;
