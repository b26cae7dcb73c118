import type { Notification } from '@/core/types';

/** Notifications asked per page; a shorter page is the last one. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** What the centre draws from: the list (null until a first page arrives), loading and ended. */
export interface NotificationPages {
  list: Notification[] | null;
  loading: boolean;
  ended: boolean;
}

export const FIRST_PAGES: NotificationPages = { list: null, loading: true, ended: false };

/**
 * The pages after one page's answer: page 1 replaces the list, a later page is appended, and an
 * absent or short page ends paging (an absent one leaves the list as it was).
 */
export function withPage(
  pages: NotificationPages,
  page: readonly Notification[] | null | undefined,
  pageNumber: number,
): NotificationPages {
  const ended = !page || page.length < NOTIFICATION_PAGE_SIZE;
  if (!page) return { ...pages, loading: false, ended };
  const list = pageNumber === 1 || !pages.list ? [...page] : [...pages.list, ...page];
  return { list, loading: false, ended };
}

/** Whether the end of the list asks for the next page: only over a list, idle and not ended. */
export function canLoadMore(pages: NotificationPages): boolean {
  return pages.list !== null && !pages.loading && !pages.ended;
}
