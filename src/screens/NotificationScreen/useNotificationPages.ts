import { useCallback, useEffect, useRef, useState } from 'react';

import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';
import type { Notification } from '@/core/types';

import {
  canLoadMore,
  FIRST_PAGES,
  NOTIFICATION_PAGE_SIZE,
  withPage,
  type NotificationPages,
} from './notificationPaging';

/** One page of the group, always from the server. */
async function fetchNotificationPage(
  page: number,
  parentType: string,
): Promise<Notification[] | null | undefined> {
  const client = AppInstance.graphClient;
  if (!client) throw new Error('no GraphQL client');
  const result = await client.query<{ getNotifications?: Notification[] | null }>({
    query: buildDocument('GET_NOTIFICATION'),
    variables: { limit: NOTIFICATION_PAGE_SIZE, page, parentType },
    fetchPolicy: 'no-cache',
  });
  return result.data?.getNotifications;
}

export interface NotificationPaging extends NotificationPages {
  /** Page 1 of the same group replaces the list when it arrives. */
  refresh: () => void;
  /** The next page, unless one is loading, paging ended or no list is shown yet. */
  loadMore: () => void;
}

/**
 * The notification pages of one group. A new group clears the list (the skeleton shows) and
 * loads page 1. Answers to a group or a refresh that has since been replaced are dropped, so a
 * late page never lands in a newer list. A failed page shows nothing, stops the spinner and
 * leaves the page count where it was, so the end of the list asks for the same page again
 * (and a failed first page keeps the skeleton until a pull asks again).
 */
export function useNotificationPages(parentType: string): NotificationPaging {
  const [pages, setPages] = useState<NotificationPages>(FIRST_PAGES);
  // The state as last set, read between drawings so that one end of the list asks once.
  const latest = useRef<NotificationPages>(FIRST_PAGES);
  // The last page that arrived, and the request round that answers may still land in.
  const pageNumber = useRef(0);
  const round = useRef(0);

  const update = useCallback((next: (state: NotificationPages) => NotificationPages) => {
    latest.current = next(latest.current);
    setPages(latest.current);
  }, []);

  const fetchPage = useCallback(
    async (page: number) => {
      const mine = round.current;
      update((state) => ({ ...state, loading: true }));
      try {
        const answer = await fetchNotificationPage(page, parentType);
        if (mine !== round.current) return;
        pageNumber.current = page;
        update((state) => withPage(state, answer, page));
      } catch (error) {
        if (mine !== round.current) return;
        logger.warn('the notification page could not be loaded', error);
        update((state) => ({ ...state, loading: false }));
      }
    },
    [parentType, update],
  );

  const refresh = useCallback(() => {
    round.current += 1;
    pageNumber.current = 0;
    update((state) => ({ ...state, ended: false }));
    void fetchPage(1);
  }, [fetchPage, update]);

  const loadMore = useCallback(() => {
    if (!canLoadMore(latest.current)) return;
    void fetchPage(pageNumber.current + 1);
  }, [fetchPage]);

  useEffect(() => {
    // A new group starts from the skeleton.
    update(() => FIRST_PAGES);
    refresh();
    return () => {
      round.current += 1;
    };
  }, [refresh, update]);

  return { ...pages, refresh, loadMore };
}
