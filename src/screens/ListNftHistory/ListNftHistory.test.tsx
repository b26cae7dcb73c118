import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { currentRoute, renderScreen, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationService';
import type { MintedArticleNft } from '@/core/types';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';

import ListNftHistory from './index';
import { initialNftList, nftListReducer, type NftListAction, type NftListState } from './nftPaging';

type State = NftListState<number>;
const rows = (from: number, count: number) => Array.from({ length: count }, (_, n) => from + n);
const run = (state: State, ...actions: NftListAction<number>[]) =>
  actions.reduce(nftListReducer<number>, state);
const answer = (state: State, list: number[] | null): State =>
  run(state, { type: 'answer', id: state.request.id, rows: list });

describe('the page step', () => {
  test.each([
    [13, [13], 13],
    [14, [14, 0], 14],
    [30, [14, 14, 2], 30],
  ])('%p NFTs come in pages %p', (_total, pages, shown) => {
    let state = initialNftList<number>();
    let given = 0;
    const asked: number[] = [];
    for (const size of pages) {
      asked.push(state.request.page);
      state = answer(state, rows(given, size));
      given += size;
      state = run(state, { type: 'more' });
    }
    expect(asked).toEqual(pages.map((_, n) => n + 1));
    expect(state.ended).toBe(true);
    // The end of the grid asks for nothing more.
    expect(state.fetching).toBe(false);
    expect(state.list).toEqual(rows(0, shown));
  });

  test('a failed later page clears the fetching flag and is asked for again', () => {
    let state = answer(initialNftList<number>(), rows(0, 14));
    state = run(state, { type: 'more' });
    expect(state.request.page).toBe(2);
    state = answer(state, null);
    expect(state).toMatchObject({ fetching: false, list: rows(0, 14), page: 1 });
    state = run(state, { type: 'more' });
    expect(state).toMatchObject({ fetching: true, request: { page: 2 } });
  });

  test('a refresh beats a later page still on its way; a failed refresh keeps the list', () => {
    let state = answer(initialNftList<number>(), rows(0, 14));
    state = run(state, { type: 'more' });
    const late = state.request.id;
    state = run(state, { type: 'refresh' });
    expect(state).toMatchObject({ refreshing: true, request: { page: 1 } });
    state = answer(state, rows(100, 3));
    state = run(state, { type: 'answer', id: late, rows: rows(14, 14) });
    expect(state).toMatchObject({ list: rows(100, 3), ended: true, refreshing: false, page: 1 });

    state = answer(run(state, { type: 'refresh' }), null);
    expect(state).toMatchObject({ list: rows(100, 3), refreshing: false, fetching: false });
  });

  test('a first page without a list ends the wait with the empty state', () => {
    const state = answer(initialNftList<number>(), null);
    expect(state).toMatchObject({ firstLoad: false, fetching: false, list: [] });
  });
});

describe('the grid', () => {
  setUpScreenSandbox();
  const fixture = installFixtureBackend('signedIn');
  const pages: { page: number; limit: number }[] = [];

  beforeEach(() => {
    pages.length = 0;
    server.events.removeAllListeners('request:start');
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.startsWith(Config.API_GRAPHQL)) return;
      const body = (await request.clone().json()) as {
        operationName?: string;
        variables: { page: number; limit: number };
      };
      if (body.operationName === 'GetMintedPostNfts') pages.push(body.variables);
    });
  });

  /** Keeps the first `count` of the main account's mints. */
  function mints(count: number) {
    const account = fixture.main.account!;
    expect(account.minted.length).toBeGreaterThanOrEqual(count);
    account.minted.length = count;
  }

  async function open() {
    signIn({}, fixture.session!);
    await renderScreen({
      name: 'ListNftHistory',
      component: ListNftHistory,
      behind: 'Main',
      routes: ['NftDetailScreen'],
    });
    await settle(80);
  }

  const shown = () => (screen.getByTestId('nft-grid').props.data as MintedArticleNft[]).length;
  const reachEnd = async () => {
    await act(async () => screen.getByTestId('nft-grid').props.onEndReached());
    await settle(80);
  };

  test.each([
    [13, [1], 13],
    [14, [1, 2], 14],
    [30, [1, 2, 3], 30],
  ])('%p NFTs: pages %p, all shown in answer order', async (count, asked, total) => {
    mints(count);
    await open();
    for (let n = 0; n < 4; n += 1) await reachEnd();
    expect(pages).toEqual(asked.map((page) => ({ page, limit: 14 })));
    expect(shown()).toBe(total);
    const newestFirst = [...fixture.main.account!.minted]
      .sort((a, b) => b.minted_at - a.minted_at)
      .map((mint) => mint.post_id);
    const list = screen.getByTestId('nft-grid').props.data as MintedArticleNft[];
    expect(list.map((nft) => nft.post?.id)).toEqual(newestFirst);
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  test('a tile opens its NFT', async () => {
    mints(3);
    await open();
    const first = (screen.getByTestId('nft-grid').props.data as MintedArticleNft[])[0];
    await fireEvent.press(screen.getAllByTestId('nft-tile')[0]!);
    expect(currentRoute()).toBe('NftDetailScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ nft: first });
  });

  test('no NFT: the empty state, which a pull asks again', async () => {
    mints(0);
    await open();
    expect(screen.getByText('No NFT')).toBeTruthy();
    expect(screen.getByText("Let's start minting today")).toBeTruthy();
    await act(async () => screen.getByTestId('nft-grid').props.refreshControl.props.onRefresh());
    await settle(80);
    expect(pages).toEqual([
      { page: 1, limit: 14 },
      { page: 1, limit: 14 },
    ]);
  });

  test('a failed first page gives the empty state instead of a spinner', async () => {
    fixture.switches.graphqlError('graphql GET_NFT_HISTORY', 'Something broke');
    await open();
    expect(screen.getByText('No NFT')).toBeTruthy();
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  test('a page that failed can be asked for again from the end of the grid', async () => {
    mints(20);
    await open();
    const stop = fixture.switches.networkError('graphql GET_NFT_HISTORY');
    await reachEnd();
    expect(shown()).toBe(14);
    expect(screen.queryByTestId('global-loading')).toBeNull();
    stop();
    await reachEnd();
    expect(shown()).toBe(20);
    expect(pages.map(({ page }) => page)).toEqual([1, 2, 2]);
  });

  test('a pull to refresh beats a later page that answers after it', async () => {
    mints(30);
    await open();
    server.use(
      http.post(Config.API_GRAPHQL, async ({ request }) => {
        const body = (await request.clone().json()) as { variables?: { page?: number } };
        if (body.variables?.page !== 2) return undefined;
        await delay(200);
        return HttpResponse.json({ data: { data: [{ image_url: 'late' }] } });
      }),
    );
    await act(async () => screen.getByTestId('nft-grid').props.onEndReached());
    await act(async () => screen.getByTestId('nft-grid').props.refreshControl.props.onRefresh());
    await settle(300);
    expect(shown()).toBe(14);
    const list = screen.getByTestId('nft-grid').props.data as MintedArticleNft[];
    expect(list.some((nft) => nft.image_url === 'late')).toBe(false);
  });
});
