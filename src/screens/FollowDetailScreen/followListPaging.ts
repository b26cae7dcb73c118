/**
 * The paging of a follow list, as a pure reducer: pages of 20 from page 1, a short page ends the
 * list, a refresh or a new search starts again from page 1, an answer that such a restart has
 * overtaken is dropped, and a page that failed can be asked for again.
 */

export const FOLLOW_PAGE_SIZE = 20;

export interface FollowListState<Row> {
  /** null until the first answer of the current search (the skeleton shows). */
  rows: Row[] | null;
  /** A request is out. */
  loading: boolean;
  /** A short page arrived: there is nothing more to ask for. */
  ended: boolean;
  /** The page counter: the page asked for last (and, after a failure, the last one shown). */
  page: number;
  search: string;
  /** Numbers the requests; an answer counts only when it belongs to the latest one. */
  request: number;
}

export type FollowListAction<Row> =
  | { type: 'refresh' }
  | { type: 'search'; search: string }
  | { type: 'more' }
  | { type: 'answer'; request: number; rows: Row[] }
  | { type: 'failed'; request: number };

export function initialFollowList<Row>(): FollowListState<Row> {
  return { rows: null, loading: false, ended: false, page: 0, search: '', request: 0 };
}

/** Whether the end of the list may ask for the next page now. */
export const canLoadMore = (state: FollowListState<unknown>): boolean =>
  !state.loading && !state.ended && state.rows !== null;

/** The small spinner at the foot of the list: while a second or later page is on its way. */
export const showsFooterSpinner = (state: FollowListState<unknown>): boolean =>
  state.loading && state.page > 1 && !state.ended;

export function followListReducer<Row>(
  state: FollowListState<Row>,
  action: FollowListAction<Row>,
): FollowListState<Row> {
  switch (action.type) {
    case 'refresh':
      return { ...state, loading: true, ended: false, page: 1, request: state.request + 1 };
    case 'search':
      return {
        ...state,
        rows: null,
        loading: true,
        ended: false,
        page: 1,
        search: action.search,
        request: state.request + 1,
      };
    case 'more':
      if (!canLoadMore(state)) return state;
      return { ...state, loading: true, page: state.page + 1, request: state.request + 1 };
    case 'answer':
      if (action.request !== state.request) return state;
      return {
        ...state,
        loading: false,
        ended: action.rows.length < FOLLOW_PAGE_SIZE,
        rows: state.page === 1 ? action.rows : [...(state.rows ?? []), ...action.rows],
      };
    case 'failed':
      if (action.request !== state.request) return state;
      // A first page that failed shows the empty list (a pull asks again) instead of a
      // skeleton for ever; a later page goes back one, so the next scroll asks for it again.
      if (state.rows === null) return { ...state, loading: false, rows: [], ended: true };
      return { ...state, loading: false, page: state.page > 1 ? state.page - 1 : state.page };
  }
}
