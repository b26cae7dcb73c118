import type { ViewStyle } from 'react-native';

/** How the feed pager stops page by page. On the phone the list's own paging does it. */
export interface PagerPaging {
  pagingEnabled: boolean;
  /** Laid over the list's style. */
  listStyle: ViewStyle;
  /** Laid over each page's style. */
  pageStyle: ViewStyle;
}

export const PAGER_PAGING: PagerPaging = { pagingEnabled: true, listStyle: {}, pageStyle: {} };
