import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { currentRoute, renderScreen, settle, setUpScreenSandbox } from '@test/renderScreen';
import { installFixtureBackend, signInStore } from '@test/fixture';
import { server } from '@test/msw';

import MyFollowingScreen from './index';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

let asked: { operation: string; variables: Record<string, unknown> }[];

beforeEach(async () => {
  asked = [];
  await signInStore(fixture.session!);
  server.use(
    graphql.query(/^(GetFollowingTokens|getFollowingWallets)$/, ({ operationName, variables }) => {
      asked.push({ operation: operationName, variables });
    }),
  );
});

async function open(params?: { defaultTab?: number }) {
  await renderScreen({
    name: 'MyFollowingScreen',
    component: MyFollowingScreen,
    behind: 'Main',
    initialParams: params,
    routes: ['TokenInformationScreen', 'ProfileScreen'],
  });
}

const swipeTo = (index: number) =>
  act(async () => screen.getByTestId('collapsible-container').props.onSwipeTo(index));

function tokenRow(symbol: string, mentioned: number, unread: number, source: string) {
  return {
    __typename: 'Token',
    symbol,
    name: symbol,
    image_url: '',
    price_source: source,
    mentioned_post_count: mentioned,
    unread_post_count: unread,
  };
}

test('Creator first with defaultTab 1; the tokens are asked for only once their tab shows', async () => {
  await open({ defaultTab: 1 });
  expect(screen.getByText('Following')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId(/^followed-wallet-/).length).toBeGreaterThan(0));
  expect(asked.map((request) => request.operation)).toEqual(['getFollowingWallets']);
  // The documents declare no chain, so the client leaves it off the wire.
  expect(asked[0].variables).toEqual({
    address: fixture.main.address,
    page: 1,
    limit: 30,
    search: '',
  });
  const rows = screen.getAllByTestId(/^followed-wallet-/);
  for (const row of rows) {
    expect(within(row).getByText(/^(0|1 new article|\d+ new articles)$/)).toBeTruthy();
  }

  await swipeTo(0);
  await waitFor(() => expect(screen.getAllByTestId(/^followed-token-/).length).toBeGreaterThan(0));
  expect(asked.map((request) => request.operation)).toEqual([
    'getFollowingWallets',
    'GetFollowingTokens',
  ]);
});

test('tokens count their mentioning posts and show a price only from the exchange', async () => {
  const listed = [...fixture.data.tokens.values()].find((t) => t.price_source === 'binance')!;
  server.use(
    graphql.query('GetFollowingTokens', () =>
      HttpResponse.json({
        data: {
          data: [
            tokenRow(listed.symbol, 3, 0, 'binance'),
            tokenRow('QUIETX', 0, 5, 'dex'),
            tokenRow('ONEX', 1, 0, 'coingecko'),
          ],
        },
      }),
    ),
  );
  await open();
  const priced = await screen.findByTestId(`followed-token-${listed.symbol}`);
  await waitFor(() => expect(within(priced).getByText(/^\$/)).toBeTruthy());
  expect(within(priced).getByText('3 new articles')).toBeTruthy();
  const quiet = screen.getByTestId('followed-token-QUIETX');
  expect(within(quiet).getByText('0')).toBeTruthy();
  expect(within(quiet).queryByText(/^\$/)).toBeNull();
  expect(within(screen.getByTestId('followed-token-ONEX')).getByText('1 new article')).toBeTruthy();

  await fireEvent.press(priced);
  await settle();
  expect(currentRoute()).toBe('TokenInformationScreen');
});

test('a search that finds nothing says so; emptying the box lists everything again', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  try {
    await open({ defaultTab: 1 });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    const box = screen.getByPlaceholderText('Search account name');
    await fireEvent.changeText(box, 'zzqq');
    await fireEvent.changeText(box, 'zzqq-nobody');
    await act(async () => jest.advanceTimersByTimeAsync(649));
    expect(asked).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(asked.at(-1)?.variables).toMatchObject({ page: 1, search: 'zzqq-nobody' });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    await waitFor(() => expect(screen.getByText('Please retry your search.')).toBeTruthy());
    expect(screen.getByText('Oops, nothing here!')).toBeTruthy();

    await fireEvent.changeText(box, '');
    await act(async () => jest.advanceTimersByTimeAsync(700));
    await waitFor(() => expect(screen.queryByText(/Oops/)).toBeNull());
    expect(asked.at(-1)?.variables).toMatchObject({ page: 1, search: '' });
  } finally {
    jest.useRealTimers();
  }
});

test('a first page that failed says so; a pull loads it', async () => {
  fixture.switches.networkError('graphql GET_WALLET_FOLLOWING', { times: 1 });
  await open({ defaultTab: 1 });
  expect(await screen.findByTestId('load-failed')).toBeTruthy();
  await act(async () =>
    screen.getByTestId('following-list-wallet').props.refreshControl.props.onRefresh(),
  );
  await waitFor(() => expect(screen.getAllByTestId(/^followed-wallet-/).length).toBeGreaterThan(0));
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test('70 creators come as 30, 30 and 10, then the list has ended', async () => {
  await open({ defaultTab: 1 });
  await waitFor(() => expect(screen.getAllByTestId(/^followed-wallet-/).length).toBeGreaterThan(0));
  const list = () => screen.getByTestId('following-list-wallet');
  for (let n = 0; n < 3; n += 1) {
    await act(async () => list().props.onEndReached?.());
    await settle();
  }
  expect(asked.map((request) => request.variables.page)).toEqual([1, 2, 3]);
  expect(list().props.data).toHaveLength(70);
});
