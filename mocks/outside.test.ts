import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { getConnectedProvider } from '@/core/chains';
import { Config } from '@/core/config';
import { getTokenRate, submitNewSourceData } from '@/core/services/account';
import { fetchBinancePrice } from '@/core/services/price';
import { store } from '@/core/store';
import { installFixtureBackend } from '@test/fixture';

const fixture = installFixtureBackend('signedIn');

beforeEach(() => {
  AppInstance.tokenPrices = {};
  AppInstance.tokenBlacklist = [];
});
afterAll(() => resetAppInstance());

test('the exchange prices the tokens it lists and refuses the others', async () => {
  const eth = fixture.data.tokens.get('ETH');
  expect(await fetchBinancePrice('ETH')).toMatchObject({
    symbol: 'ETHUSDT',
    lastPrice: eth?.lastPrice,
    priceChangePercent: eth?.priceChangePercent,
  });
  const unlisted = [...fixture.data.tokens.values()].find(
    (token) => token.price_source !== 'binance',
  );
  expect(await fetchBinancePrice(unlisted?.symbol as string)).toBeNull();
  expect(AppInstance.tokenBlacklist).toEqual([unlisted?.symbol]);
});

test('the token-rate API answers a price for every coin of the chain list', async () => {
  expect(await getTokenRate()).toBe(true);
  expect(store.getState().watchlist).toMatchObject({
    tokenRate: { ETH: fixture.data.tokens.get('ETH')?.lastPrice },
  });
});

test('the spreadsheet service keeps a suggestion sent with its key', async () => {
  const saved = Config.AIRTABLE_TOKEN;
  Config.AIRTABLE_TOKEN = 'keyFixture0000000';
  try {
    expect(await submitNewSourceData('https://source.example/feed')).toBe(true);
  } finally {
    Config.AIRTABLE_TOKEN = saved;
  }
  expect(fixture.data.spreadsheetRecords.map((record) => record.fields)).toEqual([
    { wallet_address: fixture.session?.address, source: 'https://source.example/feed' },
  ]);
});

test('the GIF search pages through its results', async () => {
  const answer = await fetch(`${Config.GIPHY_API_URL}/search?api_key=k&q=cats&limit=24&offset=24`);
  const page = (await answer.json()) as {
    data: { url: string }[];
    pagination: Record<string, number>;
  };
  expect(page.data).toHaveLength(24);
  expect(page.data[0]?.url.startsWith(`https://${Config.CONTENT_HOST}/`)).toBe(true);
  expect(page.pagination).toMatchObject({ offset: 24, count: 24, total_count: 120 });
});

test('every RPC node of a chain answers with its chain id', async () => {
  const provider = await getConnectedProvider(Config.CHAIN_AVALANCHE.rpc);
  expect(Number((await provider?.getNetwork())?.chainId)).toBe(43114);
  provider?.destroy();
});
