import { http, HttpResponse } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { SUPPORT_TAG } from '@/core/constants';
import { installOpener } from '@/core/openers';
import { logout, setListProfileTags, store } from '@/core/store';
import { colorInstance } from '@/core/theme/colorInstance';
import { ColorsLightTheme } from '@/core/theme/palettes';
import type { WalletTag } from '@/core/types';
import { __events, __resetAnalytics } from '@test/platform/analytics';
import { __resetPush, __setPushPermission } from '@test/platform/push';
import { server } from '@test/msw';

import {
  fetchListUserTag,
  fetchListWalletWatchlist,
  followCollection,
  followWallet,
  removeWatchListCollection,
  removeWatchListWallet,
} from './follow';

const API = Config.API_URL;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let messages: string[];
let logins: number;
let permissionSheets: boolean[];
const removers: (() => void)[] = [];

beforeEach(() => {
  resetAppInstance();
  store.dispatch(logout());
  __resetAnalytics();
  __resetPush();
  messages = [];
  logins = 0;
  permissionSheets = [];
  removers.push(
    installOpener('showMessage', (text) => messages.push(text)),
    installOpener('showLogin', () => {
      logins += 1;
    }),
    installOpener('showModalPermission', (force = false) => {
      permissionSheets.push(force);
      return true;
    }),
  );
});
afterEach(() => {
  while (removers.length > 0) removers.pop()?.();
});

const signIn = () => {
  AppInstance.access_token = 'Bearer tok';
  AppInstance.address = '0xMe';
};

/** Answers every watchlist write, recording method, path and body. */
function watchlistBackend(status = 200) {
  const seen: { method: string; path: string; body: unknown }[] = [];
  server.use(
    http.all(`${API}/watchlist/*`, async ({ request }) => {
      const text = await request.text();
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: text === '' ? undefined : JSON.parse(text),
      });
      return HttpResponse.json(status === 200 ? { data: true } : { message: 'Nope' }, { status });
    }),
  );
  return seen;
}

const followCases = [
  ['followWallet', 'follow_wallet', () => followWallet({ address: '0xA' })],
  ['removeWatchListWallet', 'unfollow_wallet', () => removeWatchListWallet({ address: '0xA' })],
  [
    'followCollection',
    'follow_collection',
    () => followCollection({ chain: 'ethereum', address: '0xC' }),
  ],
  [
    'removeWatchListCollection',
    'unfollow_collection',
    () => removeWatchListCollection({ address: '0xC' }),
  ],
] as const;

describe('follow and unfollow', () => {
  test.each(followCases)(
    '%s while signed out: counted as "not login", the sign-in sheet, no request',
    async (_name, event, run) => {
      expect(await run()).toBe(false);
      expect(logins).toBe(1);
      expect(__events()).toEqual([
        expect.objectContaining({
          name: event,
          params: expect.objectContaining({ value: 'not login' }),
        }),
      ]);
    },
  );

  test.each(followCases)(
    '%s while signed in: counted as "logged in"',
    async (_name, event, run) => {
      signIn();
      watchlistBackend();
      expect(await run()).toBe(true);
      expect(logins).toBe(0);
      expect(__events()).toEqual([
        expect.objectContaining({
          name: event,
          params: expect.objectContaining({ value: 'logged in' }),
        }),
      ]);
    },
  );

  test('the requests and their bodies', async () => {
    signIn();
    const seen = watchlistBackend();
    await followWallet({ address: 'PEPE' }, 'token');
    await removeWatchListWallet({ address: 'PEPE' }, 'token');
    await followCollection({ chain: 'polygon', address: '0xC' });
    await removeWatchListCollection({ address: '0xC' });
    await removeWatchListCollection({ address: '0xD', chain: 'polygon' });
    expect(seen).toEqual([
      { method: 'POST', path: '/api/watchlist/token/add', body: { chain: 'all', address: 'PEPE' } },
      {
        method: 'DELETE',
        path: '/api/watchlist/token/remove',
        body: { chain: 'all', address: 'PEPE' },
      },
      {
        method: 'POST',
        path: '/api/watchlist/collection/add',
        body: { chain: 'polygon', address: '0xC' },
      },
      {
        method: 'DELETE',
        path: '/api/watchlist/collection/remove',
        body: { chain: 'ethereum', address: '0xC' },
      },
      {
        method: 'DELETE',
        path: '/api/watchlist/collection/remove',
        body: { chain: 'polygon', address: '0xD' },
      },
    ]);
  });

  test('only a failed followWallet shows the server text', async () => {
    signIn();
    watchlistBackend(400);
    expect(await followWallet({ address: '0xA' })).toBe(false);
    expect(await removeWatchListWallet({ address: '0xA' })).toBe(false);
    expect(await followCollection({ chain: 'ethereum', address: '0xC' })).toBe(false);
    expect(messages).toEqual(['Nope']);
  });

  test('a follow asks a user with notifications blocked to turn them on, unless told not to', async () => {
    signIn();
    watchlistBackend();
    __setPushPermission('blocked');
    await followWallet({ address: '0xA', hideNotification: true });
    await flush();
    expect(permissionSheets).toEqual([]);

    await followWallet({ address: '0xA' });
    await followCollection({ chain: 'ethereum', address: '0xC' });
    await flush();
    expect(permissionSheets).toEqual([false, false]);

    // Unfollows never ask, and a granted permission raises nothing.
    await removeWatchListWallet({ address: '0xA' });
    __setPushPermission('granted');
    await followWallet({ address: '0xA' });
    await flush();
    expect(permissionSheets).toHaveLength(2);
  });
});

describe('fetchListUserTag', () => {
  beforeEach(() => {
    colorInstance.setTheme('light');
  });

  const labelsAnswer = (labels: unknown) =>
    server.use(
      http.get(`${API}/wallet-labels/get-my-created-labels`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        expect([query.get('page'), query.get('limit')]).toEqual(['1', '1000']);
        return HttpResponse.json({ data: labels });
      }),
    );

  const userLabel = (text: string): WalletTag => ({
    icon: 'ic-user-tag',
    text,
    code: '',
    editable: true,
    color: ColorsLightTheme.visualYellow,
  });

  test('keeps the stored order and appends what is new', async () => {
    const storedX = { ...userLabel('x'), color: '#123456' };
    store.dispatch(setListProfileTags([storedX, SUPPORT_TAG.whale]));
    labelsAnswer(['x', 'y']);
    const merged = await fetchListUserTag();
    expect(merged?.map((tag) => tag.text)).toEqual([
      'x',
      'WHALE',
      'BC HOLDER',
      'SUPER BC HOLDER',
      'TOP TRADER',
      'TOP INVESTOR',
      'y',
    ]);
    // Stored entries keep their stored form; new user labels take the theme's colour.
    expect(merged?.[0]).toEqual(storedX);
    expect(merged?.[6]).toEqual(userLabel('y'));
    expect(store.getState().profile.tags).toEqual(merged);
  });

  test('a label the server no longer has drops out', async () => {
    store.dispatch(setListProfileTags([userLabel('gone'), SUPPORT_TAG.whale]));
    labelsAnswer([]);
    const merged = await fetchListUserTag();
    expect(merged?.map((tag) => tag.text)).toEqual([
      'WHALE',
      'BC HOLDER',
      'SUPER BC HOLDER',
      'TOP TRADER',
      'TOP INVESTOR',
    ]);
  });

  test.each([
    ['on a first start stores the five system tags', [] as WalletTag[]],
    ['keeps the stored list', [userLabel('x')]],
  ])('a failure %s', async (_label, stored) => {
    store.dispatch(setListProfileTags(stored));
    server.use(http.get(`${API}/wallet-labels/get-my-created-labels`, () => HttpResponse.error()));
    expect(await fetchListUserTag()).toBeUndefined();
    const texts = store.getState().profile.tags.map((tag) => tag.text);
    expect(texts).toEqual(
      stored.length > 0
        ? ['x']
        : ['BC HOLDER', 'SUPER BC HOLDER', 'WHALE', 'TOP TRADER', 'TOP INVESTOR'],
    );
  });
});

describe('fetchListWalletWatchlist', () => {
  function watchlistPage() {
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(`${API}/ethereum/watchlist/detailed`, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json({
          data: {
            total: 1,
            records: [
              {
                address: '0xA',
                estimated_value_eth: '1500000000000000000',
                total_pnl_eth: '-250000000000000000',
                realized_roi: 0,
                unrealized_roi: '12.5',
              },
            ],
          },
        });
      }),
    );
    return queries;
  }

  test.each([
    ['WHALE', 'whale'],
    ['my own label', 'my own label'],
    ['NORMAL', 'NORMAL'],
  ])('labels %p ask for the label code %p', async (labels, code) => {
    const queries = watchlistPage();
    const page = await fetchListWalletWatchlist({ chain: 'ethereum', labels, page: 2 });
    expect(queries[0].get('labels')).toBe(code);
    expect(queries[0].get('limit')).toBe('20');
    expect(queries[0].get('page')).toBe('2');
    expect(page.label).toBe(labels);
  });

  test('turns base units into decimal texts and marks missing returns', async () => {
    watchlistPage();
    const page = await fetchListWalletWatchlist({ chain: 'ethereum' });
    expect(page.total).toBe(1);
    expect(page.records[0]).toEqual({
      address: '0xA',
      estimated_value_eth: '1.5',
      total_pnl_eth: '-0.25',
      realized_roi: '---',
      unrealized_roi: '12.5',
    });
  });

  test('a failure gives the "Error" page', async () => {
    server.use(http.get(`${API}/ethereum/watchlist/detailed`, () => HttpResponse.error()));
    expect(await fetchListWalletWatchlist({ chain: 'ethereum' })).toEqual({
      records: [],
      total: 0,
      label: 'Error',
    });
  });
});
