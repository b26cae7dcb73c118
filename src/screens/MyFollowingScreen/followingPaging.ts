/**
 * The paging of a followed-things list, as a pure reducer: pages of 30 from page 1, a page of
 * fewer than 20 rows ends the list (the server sometimes answers short pages before the end),
 * a new search drops the rows and starts again from page 1, a pull starts again from page 1 and
 * keeps the rows until the answer replaces them. Every request gets a number and an answer
 * counts only while its request is the latest, so a late page of an old search is dropped. A
 * failed first page says so (a pull or "Try again" asks again) rather than keeping the
 * placeholder for ever; a failed later page goes back one, so the next end of the list asks for
 * it again.
 */

export const FOLLOWING_PAGE_SIZE = 30;
/** A page with fewer rows than this is the last one. */
export const FOLLOWING_END_BELOW = 20;

export interface FollowingListState<Row> {
  /** null while the current search has no answer yet (the placeholder rows show). */
  rows: Row[] | null;
  loading: boolean;
  ended: boolean;
  /** The page asked for last; after a failure, the last page shown. */
  page: number;
  search: string;
  request: number;
  /** The first page of the current search failed; nothing is shown yet. */
  failed: boolean;
}

export type FollowingListAction<Row> =
  | { type: 'refresh' }
  | { type: 'search'; search: string }
  | { type: 'more' }
  | { type: 'answer'; request: number; rows: Row[] }
  | { type: 'failed'; request: number };

/** At mount: page 1 of the empty search is on its way. */
export function initialFollowingList<Row>(): FollowingListState<Row> {
  return {
    rows: null,
    loading: true,
    ended: false,
    page: 1,
    search: '',
    request: 1,
    failed: false,
  };
}

export const canLoadMore = (state: FollowingListState<unknown>): boolean =>
  !state.loading && !state.ended && state.rows !== null;

/** The small spinner at the foot: a page after the first is on its way. */
export const showsFooterSpinner = (state: FollowingListState<unknown>): boolean =>
  state.loading && state.page > 1 && !state.ended;

export function followingListReducer<Row>(
  state: FollowingListState<Row>,
  action: FollowingListAction<Row>,
): FollowingListState<Row> {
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
        ended: action.rows.length < FOLLOWING_END_BELOW,
        rows: state.page === 1 ? action.rows : [...(state.rows ?? []), ...action.rows],
      };
    case 'failed':
      if (action.request !== state.request) return state;
      if (state.rows === null) return { ...state, loading: false, failed: true };
      return { ...state, loading: false, page: state.page > 1 ? state.page - 1 : state.page };
  }
}
