/*
 * Runs the price lookup against msw handlers and checks both its result and the state it leaves in
 * the shared AppInstance. That singleton holds the price cache and the blacklist, so it is reset
 * before each test, and the log of requested addresses is emptied with it. Tests either register a
 * ticker answer or seed the cache or blacklist directly, then call the lookup and compare the log.
 * The length of that log is what tells a cached or refused symbol from one that went to the
 * network.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { server } from '@test/msw';

import { fetchBinancePrice } from './price';

/** Every address asked for in the current test, whether or not a handler answered it. */
const requested: { url: string; headers: Headers }[] = [];
/**
 * Kept as a named constant because removeListener has to receive the same function that was
 * registered.
 */
const onRequest = ({ request }: { request: Request }) =>
  void requested.push({ url: request.url, headers: request.headers });

/**
 * The handler is registered on the bare address: msw ignores the query when matching, so the
 * `symbols` part has to be checked through `requested`.
 */
function ticker(body: JsonBodyType, status = 200) {
  server.use(http.get(Config.EXCHANGE_TICKER_URL, () => HttpResponse.json(body, { status })));
}

const btc = { symbol: 'BTCUSDT', priceChangePercent: '-1.250', lastPrice: '64000.10', count: 9 };

beforeEach(() => {
  resetAppInstance();
  // Emptied in place, since `onRequest` pushes into this same array.
  requested.length = 0;
  server.events.on('request:start', onRequest);
});
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
});

test('asks the ticker once for the pair, caches the two values and gives the whole entry', async () => {
  AppInstance.access_token = 'Bearer t0k';
  ticker([btc]);

  await expect(fetchBinancePrice('BTC', 'binance')).resolves.toEqual(btc);
  // The second call is served from the cache, which holds just two fields, so `symbol` and `count`
  // from the first result are absent here.
  await expect(fetchBinancePrice('BTC')).resolves.toEqual({
    priceChangePercent: '-1.250',
    lastPrice: '64000.10',
  });

  expect(requested).toHaveLength(1);
  const { url, headers } = requested[0];
  expect(url).toBe(`${Config.EXCHANGE_TICKER_URL}?symbols=[%22BTCUSDT%22]`);
  // An outside service: the app's identification, never the user's session.
  expect(headers.get('authorization')).toBeNull();
  expect(headers.get('x-bundle-id')).not.toBeNull();
  expect(AppInstance.tokenPrices).toEqual({
    BTCUSDT: { priceChangePercent: '-1.250', lastPrice: '64000.10' },
  });
});

test('a cached pair is given even when another price source is passed', async () => {
  AppInstance.tokenPrices.ETHUSDT = { priceChangePercent: '2', lastPrice: '3000' };
  await expect(fetchBinancePrice('ETH', 'other-exchange')).resolves.toEqual({
    priceChangePercent: '2',
    lastPrice: '3000',
  });
  expect(requested).toEqual([]);
});

test('a token priced elsewhere: null, no request, and not blacklisted', async () => {
  await expect(fetchBinancePrice('ABC', 'other-exchange')).resolves.toBeNull();
  expect(requested).toEqual([]);
  expect(AppInstance.tokenBlacklist).toEqual([]);
});

// The last two rows arrive with status 200 and fail on their shape: `[][0]` is undefined, and an
// object that is not an array is never indexed, so neither yields an entry.
test.each([
  ['refuses the pair', { code: -1121, msg: 'Invalid symbol.' }, 400],
  ['answers an empty list', [], 200],
  ['answers no list', { data: [btc] }, 200],
])(
  'when the exchange %s the symbol is blacklisted and never asked again',
  async (_c, body, status) => {
    ticker(body, status);
    await expect(fetchBinancePrice('NOPE', 'binance')).resolves.toBeNull();
    expect(AppInstance.tokenBlacklist).toEqual(['NOPE']);

    await expect(fetchBinancePrice('NOPE', 'binance')).resolves.toBeNull();
    await expect(fetchBinancePrice('NOPE')).resolves.toBeNull();
    expect(requested).toHaveLength(1);
    // Still one element after three calls: the repeated lookups stop at the blacklist and add no
    // duplicate.
    expect(AppInstance.tokenBlacklist).toEqual(['NOPE']);
  },
);

test('a cached pair wins over the blacklist', async () => {
  AppInstance.tokenPrices.SOLUSDT = { priceChangePercent: '0', lastPrice: '150' };
  // The blacklist holds the bare symbol `SOL`, while the cache is keyed by the pair `SOLUSDT`.
  AppInstance.tokenBlacklist.push('SOL');
  await expect(fetchBinancePrice('SOL')).resolves.toEqual({
    priceChangePercent: '0',
    lastPrice: '150',
  });
});

test('a symbol is encoded inside the query value', async () => {
  ticker([]);
  await fetchBinancePrice('A&B', 'binance');
  // `A&B` becomes the pair `A&BUSDT` and then `A%26BUSDT`; a bare `&` would end the `symbols`
  // parameter after `A`.
  expect(requested[0].url).toBe(`${Config.EXCHANGE_TICKER_URL}?symbols=[%22A%26BUSDT%22]`);
});
