/**
 * The paging of a post list, as a pure reducer: numbered pages from 1, a page shorter than the
 * page size ends the list, at most one further page at a time, and a refresh that starts again
 * from page 1 at once. Every request gets a number; an answer counts only while its request is
 * the latest one, so a page that a refresh overtook is dropped. A failed page clears the flags
 * and keeps the rows, and the next end of the list or a refresh asks for it again; a refresh
 * that emptied the list first puts the rows it set aside back when it fails.
 *
 * Page 1 at mount and after a restart (the list's filter changed) may come from the cache; a
 * pull and every later page go past it (`fresh`).
 */

export interface PagedListState<Row> {
  /** null until the first answer (the list placeholder shows). */
  rows: Row[] | null;
  /** The page asked for last; after a failure, the last page shown (0: none yet). */
  page: number;
  /** Further pages may exist: the last answer was a full page. */
  hasMore: boolean;
  /** A request is out; no further page is asked for meanwhile. */
  loading: boolean;
  /** The number of the latest request. */
  request: number;
  /** The latest request goes past the cache. */
  fresh: boolean;
  /** The latest request is a pull, which the list's refresh indicator shows. */
  refreshing: boolean;
  /** What an emptying refresh set aside until its page 1 comes: the rows and their paging. */
  cleared: { rows: Row[]; page: number; hasMore: boolean } | null;
  /** The latest request failed. */
  failed: boolean;
}

export type PagedListAction<Row> =
  /** Page 1 again; `empty` first drops the rows shown, so the placeholder stands until it comes. */
  | { type: 'refresh'; empty?: boolean }
  /** The list starts over as at mount, its rows emptied: the filter it shows changed. */
  | { type: 'restart' }
  /** The end of the list was reached. */
  | { type: 'more' }
  | { type: 'answer'; request: number; rows: Row[] }
  | { type: 'failed'; request: number }
  /** The post left the list's scope (deleted, published); a second report changes nothing. */
  | { type: 'remove'; id: string };

/** The state at mount: page 1 is on its way. */
export function initialPagedList<Row>(): PagedListState<Row> {
  return {
    rows: null,
    page: 1,
    hasMore: true,
    loading: true,
    request: 1,
    fresh: false,
    refreshing: false,
    cleared: null,
    failed: false,
  };
}

/** Whether reaching the end of the list may ask for the next page now. */
export const canLoadMore = (state: PagedListState<unknown>): boolean =>
  !state.loading && state.hasMore && state.rows !== null;

/** What an emptying refresh keeps back; a second one keeps what the first one set aside. */
function setAside<Row>(state: PagedListState<Row>): PagedListState<Row>['cleared'] {
  if (!state.rows?.length) return state.cleared;
  // A page still on its way is not among the rows.
  const page = state.loading ? state.page - 1 : state.page;
  return { rows: state.rows, page, hasMore: state.hasMore };
}

export function pagedListReducer<Row extends { id: string }>(
  pageSize: number,
): (state: PagedListState<Row>, action: PagedListAction<Row>) => PagedListState<Row> {
  return (state, action) => {
    switch (action.type) {
      case 'refresh':
        return {
          rows: action.empty ? [] : state.rows,
          page: 1,
          hasMore: true,
          loading: true,
          request: state.request + 1,
          fresh: true,
          refreshing: true,
          cleared: action.empty ? setAside(state) : null,
          failed: false,
        };
      case 'restart':
        return {
          rows: [],
          page: 1,
          hasMore: true,
          loading: true,
          request: state.request + 1,
          fresh: false,
          refreshing: false,
          cleared: null,
          failed: false,
        };
      case 'more':
        if (!canLoadMore(state)) return state;
        return {
          ...state,
          page: state.page + 1,
          loading: true,
          request: state.request + 1,
          fresh: true,
          refreshing: false,
        };
      case 'answer':
        if (action.request !== state.request) return state;
        return {
          ...state,
          loading: false,
          refreshing: false,
          cleared: null,
          failed: false,
          hasMore: state.hasMore && action.rows.length >= pageSize,
          rows: state.page === 1 ? action.rows : [...(state.rows ?? []), ...action.rows],
        };
      case 'failed':
        if (action.request !== state.request) return state;
        return {
          ...state,
          loading: false,
          refreshing: false,
          // A first page that failed shows the empty list, which a pull asks for again.
          rows: state.cleared?.rows ?? state.rows ?? [],
          page: state.cleared?.page ?? state.page - 1,
          hasMore: state.cleared?.hasMore ?? state.hasMore,
          cleared: null,
          failed: true,
        };
      case 'remove': {
        if (!state.rows?.some((row) => row.id === action.id)) return state;
        return { ...state, rows: state.rows.filter((row) => row.id !== action.id) };
      }
    }
  };
}
