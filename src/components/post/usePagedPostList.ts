import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { logger } from '@/core/logger';

import { initialPagedList, pagedListReducer, type PagedListState } from './pagedList';

/** How a page is to be read. */
export interface PostPageRead {
  /** Past the cache: a pull or a later page. Otherwise the cache may answer. */
  fresh: boolean;
}

/** Reads one page; null when the answer holds no list of posts. */
export type PostPageReader<Row> = (page: number, how: PostPageRead) => Promise<Row[] | null>;

export interface PagedPostList<Row> {
  state: PagedListState<Row>;
  /** Page 1 again; with `empty`, the rows shown go first. */
  refresh: (options?: { empty?: boolean }) => void;
  /** Page 1 as at mount, the rows emptied first: the list's filter changed. */
  restart: () => void;
  /** For the list's end: the next page, unless one is out or the list has ended. */
  loadMore: () => void;
  /** Takes a post out of the rows. */
  remove: (id: string) => void;
}

/**
 * A paged post list: page 1 at mount, the next page at the end of the list, a refresh from page
 * 1, a restart when the list's filter changes. `read` is the latest one given; the page it is
 * asked for, and whether the cache may answer, come from the list's state.
 */
export function usePagedPostList<Row extends { id: string }>(
  read: PostPageReader<Row>,
  pageSize: number,
): PagedPostList<Row> {
  const reducer = useMemo(() => pagedListReducer<Row>(pageSize), [pageSize]);
  const [state, dispatch] = useReducer(reducer, undefined, initialPagedList<Row>);
  const latestRead = useRef(read);
  useEffect(() => {
    latestRead.current = read;
  });
  const sent = useRef(0);

  useEffect(() => {
    if (!state.loading || sent.current === state.request) return;
    sent.current = state.request;
    const { request, page, fresh } = state;
    latestRead
      .current(page, { fresh })
      .then((rows) =>
        dispatch(rows ? { type: 'answer', request, rows } : { type: 'failed', request }),
      )
      .catch((error: unknown) => {
        logger.debug('a post list page failed', error);
        dispatch({ type: 'failed', request });
      });
  }, [state]);

  const refresh = useCallback(
    (options?: { empty?: boolean }) => dispatch({ type: 'refresh', empty: options?.empty }),
    [],
  );
  const restart = useCallback(() => dispatch({ type: 'restart' }), []);
  const loadMore = useCallback(() => dispatch({ type: 'more' }), []);
  const remove = useCallback((id: string) => dispatch({ type: 'remove', id }), []);
  return { state, refresh, restart, loadMore, remove };
}
