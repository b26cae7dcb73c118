/**
 * The paging of the likes list, as a pure reducer: pages of 20 from page 1, a short page ends
 * the list, a pull starts again from page 1 (and may page on again), an answer that a pull has
 * overtaken is dropped, and a page that failed is asked for again on the next scroll.
 */

export const LIKE_PAGE_SIZE = 20;

export interface LikeListState<Row> {
  /** null until the first answer (the skeleton shows). */
  rows: Row[] | null;
  /** The page asked for last. */
  page: number;
  /** A request is out. */
  loading: boolean;
  /** A short page arrived: there is nothing more to ask for. */
  ended: boolean;
  /** The first page failed and nothing is shown. */
  failed: boolean;
  /** Numbers the requests; an answer counts only when it belongs to the latest one. */
  request: number;
}

export type LikeListAction<Row> =
  | { type: 'refresh' }
  | { type: 'more' }
  | { type: 'answer'; request: number; rows: Row[] }
  | { type: 'failed'; request: number };

/** The list as it mounts: page 1 is on its way. */
export function initialLikeList<Row>(): LikeListState<Row> {
  return { rows: null, page: 1, loading: true, ended: false, failed: false, request: 1 };
}

/** The small spinner at the foot of the list: while a page after the first is on its way. */
export const showsLikeFooter = (state: LikeListState<unknown>): boolean =>
  state.loading && state.page > 1 && !state.ended;

export function likeListReducer<Row>(
  state: LikeListState<Row>,
  action: LikeListAction<Row>,
): LikeListState<Row> {
  switch (action.type) {
    case 'refresh':
      return {
        ...state,
        page: 1,
        loading: true,
        ended: false,
        failed: false,
        request: state.request + 1,
      };
    case 'more':
      if (state.loading || state.ended || state.rows === null) return state;
      return { ...state, page: state.page + 1, loading: true, request: state.request + 1 };
    case 'answer':
      if (action.request !== state.request) return state;
      return {
        ...state,
        loading: false,
        failed: false,
        ended: action.rows.length < LIKE_PAGE_SIZE,
        rows: state.page === 1 ? action.rows : [...(state.rows ?? []), ...action.rows],
      };
    case 'failed':
      if (action.request !== state.request) return state;
      if (state.rows === null) return { ...state, loading: false, failed: true };
      return { ...state, loading: false, page: Math.max(1, state.page - 1) };
  }
}
