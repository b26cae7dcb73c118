/**
 * The paging of the minted-NFT grid as a pure reducer: pages of 14 from page 1, a page shorter
 * than that ends the list, a pull to refresh starts again from page 1. Each request carries a
 * number and only the answer to the latest one counts, so a refresh beats a later page still on
 * its way. A page that failed clears the fetching flag and leaves the list as it was, so the
 * end of the grid can ask for it again.
 */

export const NFT_PAGE_SIZE = 14;

export interface NftListState<Row> {
  /** The shown list, in answer order. */
  list: Row[];
  /** True until the first page has answered (the screen shows only its spinner). */
  firstLoad: boolean;
  /** A further page is on its way. */
  fetching: boolean;
  /** A pull to refresh is on its way. */
  refreshing: boolean;
  /** A short page arrived: nothing more to ask for. */
  ended: boolean;
  /** The page whose answer the list ends with. */
  page: number;
  /** The latest request: its number and the page it asks for. */
  request: { id: number; page: number };
}

export type NftListAction<Row> =
  { type: 'more' } | { type: 'refresh' } | { type: 'answer'; id: number; rows: Row[] | null };

export function initialNftList<Row>(): NftListState<Row> {
  return {
    list: [],
    firstLoad: true,
    fetching: true,
    refreshing: false,
    ended: false,
    page: 0,
    request: { id: 1, page: 1 },
  };
}

/** Whether reaching the end of the grid may ask for the next page now. */
export const canLoadMore = (state: NftListState<unknown>): boolean =>
  !state.fetching && !state.refreshing && !state.ended && state.list.length > 0;

/** The spinner at the foot of the grid: while a further page is on its way. */
export const showsFooterSpinner = (state: NftListState<unknown>): boolean =>
  state.fetching && !state.ended && !state.firstLoad;

/**
 * The page step and its triggers. `rows` null is an answer without a list (an error): it ends
 * the wait and changes nothing else.
 */
export function nftListReducer<Row>(
  state: NftListState<Row>,
  action: NftListAction<Row>,
): NftListState<Row> {
  switch (action.type) {
    case 'more':
      if (!canLoadMore(state)) return state;
      return {
        ...state,
        fetching: true,
        request: { id: state.request.id + 1, page: state.page + 1 },
      };
    case 'refresh':
      return {
        ...state,
        fetching: false,
        refreshing: true,
        request: { id: state.request.id + 1, page: 1 },
      };
    case 'answer': {
      if (action.id !== state.request.id) return state;
      const settled = { ...state, firstLoad: false, fetching: false, refreshing: false };
      const { rows } = action;
      if (rows === null) return settled;
      const { page } = state.request;
      return {
        ...settled,
        list: page === 1 ? rows : [...state.list, ...rows],
        ended: rows.length < NFT_PAGE_SIZE,
        page,
      };
    }
  }
}
