/**
 * The paging of a searchable list, as a pure reducer: numbered pages from 1, a page shorter than
 * the list's end threshold ends it, a new search drops the rows and starts again from page 1, a
 * refresh starts again from page 1 and keeps the rows until its answer replaces them. Every
 * request gets a number and an answer counts only while its request is the latest, so a late
 * page of an old search or one that a refresh overtook is dropped. A failed later page goes back
 * one, so the next end of the list asks for it again.
 */

export interface SearchPagingState<Row> {
  /** null until the first answer of the current search (the placeholder shows). */
  rows: Row[] | null;
  /** A request is out. */
  loading: boolean;
  /** A short page arrived: there is nothing more to ask for. */
  ended: boolean;
  /** The page asked for last (and, after a failure, the last one shown). */
  page: number;
  search: string;
  /** Numbers the requests; an answer counts only when it belongs to the latest one. */
  request: number;
  /** The first page of the current search failed, and the list says so. */
  failed: boolean;
}

export type SearchPagingAction<Row> =
  | { type: 'refresh' }
  | { type: 'search'; search: string }
  | { type: 'more' }
  | { type: 'answer'; request: number; rows: Row[] }
  | { type: 'failed'; request: number };

export interface SearchPagingRules {
  /** A page with fewer rows than this is the last one. */
  endBelow: number;
  /**
   * What a failed first page leaves: "empty", the empty list (a pull asks again); "failed", no
   * rows and the `failed` flag, for a list that shows the failure.
   */
  firstFailure: 'empty' | 'failed';
}

/** Before the first search: nothing asked yet. */
export function initialSearchPaging<Row>(): SearchPagingState<Row> {
  return {
    rows: null,
    loading: false,
    ended: false,
    page: 0,
    search: '',
    request: 0,
    failed: false,
  };
}

/** Whether the end of the list may ask for the next page now. */
export const canLoadMore = (state: SearchPagingState<unknown>): boolean =>
  !state.loading && !state.ended && state.rows !== null;

/** The small spinner at the foot of the list: while a second or later page is on its way. */
export const showsFooterSpinner = (state: SearchPagingState<unknown>): boolean =>
  state.loading && state.page > 1 && !state.ended;

export function searchPagingReducer<Row>({ endBelow, firstFailure }: SearchPagingRules) {
  return (
    state: SearchPagingState<Row>,
    action: SearchPagingAction<Row>,
  ): SearchPagingState<Row> => {
    switch (action.type) {
      case 'refresh':
        return {
          ...state,
          loading: true,
          ended: false,
          page: 1,
          request: state.request + 1,
          failed: false,
        };
      case 'search':
        return {
          ...state,
          rows: null,
          loading: true,
          ended: false,
          page: 1,
          search: action.search,
          request: state.request + 1,
          failed: false,
        };
      case 'more':
        if (!canLoadMore(state)) return state;
        return { ...state, loading: true, page: state.page + 1, request: state.request + 1 };
      case 'answer':
        if (action.request !== state.request) return state;
        return {
          ...state,
          loading: false,
          ended: action.rows.length < endBelow,
          rows: state.page === 1 ? action.rows : [...(state.rows ?? []), ...action.rows],
        };
      case 'failed':
        if (action.request !== state.request) return state;
        if (state.rows === null) {
          return firstFailure === 'empty'
            ? { ...state, loading: false, rows: [], ended: true }
            : { ...state, loading: false, failed: true };
        }
        return { ...state, loading: false, page: state.page > 1 ? state.page - 1 : state.page };
    }
  };
}
