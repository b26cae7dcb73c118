import type { ViewStyle } from 'react-native';

import type { PagerPaging } from './pagerPaging';

export type { PagerPaging } from './pagerPaging';

// In the browser the list's paging makes every child of the list a snap point, the loading
// footer too. A browser keeps a list snapped to the same child while content changes, so a
// footer snapped to while the list was empty stays on screen as pages are added before it, the
// list takes that for reaching its end again and again, and it loads every page there is. So
// only the pages snap here. The style properties are the browser's own, unknown to the native
// style type.
export const PAGER_PAGING: PagerPaging = {
  pagingEnabled: false,
  listStyle: { scrollSnapType: 'y mandatory' } as ViewStyle,
  pageStyle: { scrollSnapAlign: 'start' } as ViewStyle,
};
