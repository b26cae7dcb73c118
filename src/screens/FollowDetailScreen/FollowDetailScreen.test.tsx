import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'msw';

import { renderScreen, settle, setUpScreenSandbox } from '@test/renderScreen';
import { FIXTURE_PROFILE_WALLETS } from '@mocks/seed';
import { installFixtureBackend, signInStore } from '@test/fixture';
import { server } from '@test/msw';

import { followListTitle } from './followDocuments';
import FollowDetailScreen from './index';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

let pages: { operation: string; page: number; search: string }[];

beforeEach(async () => {
  pages = [];
  await signInStore(fixture.session!);
  // Sees every list request on its way to the fixture.
  server.use(
    graphql.query(
      /^get(Follower|Following)(Wallets|Collections)$/,
      ({ operationName, variables }) => {
        pages.push({ operation: operationName, page: variables.page, search: variables.search });
      },
    ),
  );
});

async function open(params: Record<string, unknown>) {
  await renderScreen({
    name: 'FollowDetailScreen',
    component: FollowDetailScreen,
    behind: 'ProfileScreen',
    initialParams: { screen_type: 'wallet', ...params },
  });
}

const list = () => screen.getByTestId('follow-list-wallet');
const scrollToEnd = () => act(async () => list().props.onEndReached?.());
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

test.each([
  ['follower', undefined, 'Follower List'],
  ['follower', 1, 'Follower List'],
  ['follower', 2, 'Followers List'],
  ['following', 12, 'Following List'],
] as const)('%s with %p shown: %p', (followType, count, title) => {
  expect(followListTitle(followType, count)).toBe(title);
});

test('45 followers come as 20, 20 and 5, then nothing; a pull pages from the start again', async () => {
  const slow = fixture.switches.slow('graphql GET_WALLET_FOLLOWER', 100);
  await open({ address: fixture.main.address, follow_type: 'follower', defaultValue: 45 });
  expect(screen.getByText('Followers List')).toBeTruthy();
  expect(screen.getByTestId('follow-list-skeleton')).toBeTruthy();
  slow();
  await waitFor(() => expect(screen.queryByTestId('follow-list-skeleton')).toBeNull());
  expect(screen.getAllByText(/^Follow(ing)?$/).length).toBeGreaterThan(0);

  await scrollToEnd();
  await settle();
  await scrollToEnd();
  await settle();
  expect(screen.queryByTestId('follow-list-more')).toBeNull();
  await scrollToEnd();
  await settle();
  expect(pages.map((request) => request.page)).toEqual([1, 2, 3]);
  expect(pages.every((request) => request.operation === 'getFollowerWallets')).toBe(true);

  await pull();
  await settle();
  await scrollToEnd();
  await settle();
  expect(pages.map((request) => request.page)).toEqual([1, 2, 3, 1, 2]);
});

test('a search without result says so; clearing it lists everyone again', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  try {
    await open({ address: fixture.main.address, follow_type: 'following', defaultValue: 3 });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    const search = screen.getByPlaceholderText('Search account name');
    await fireEvent.changeText(search, 'zz');
    await fireEvent.changeText(search, 'zzqq-nobody');
    await act(async () => jest.advanceTimersByTimeAsync(649));
    expect(pages).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(pages.at(-1)).toMatchObject({ page: 1, search: 'zzqq-nobody' });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    await waitFor(() =>
      expect(screen.getByText('Oops, nothing here!\nPlease retry your search.')).toBeTruthy(),
    );

    await fireEvent.changeText(search, '');
    await act(async () => jest.advanceTimersByTimeAsync(700));
    await waitFor(() => expect(screen.queryByText(/Oops/)).toBeNull());
    expect(pages.at(-1)).toMatchObject({ page: 1, search: '' });
  } finally {
    jest.useRealTimers();
  }
});

test('a wallet nobody follows: "Oops, nothing here!" alone', async () => {
  await open({ address: FIXTURE_PROFILE_WALLETS.quiet, follow_type: 'follower' });
  expect(await screen.findByText('Oops, nothing here!')).toBeTruthy();
});

test('a later page that failed keeps the rows and is asked for again', async () => {
  await open({ address: fixture.main.address, follow_type: 'follower' });
  await waitFor(() => expect(screen.queryByTestId('follow-list-skeleton')).toBeNull());
  fixture.switches.networkError('graphql GET_WALLET_FOLLOWER', { times: 1 });
  await scrollToEnd();
  await settle();
  expect(screen.queryByTestId('follow-list-more')).toBeNull();
  await scrollToEnd();
  await settle();
  expect(pages.map((request) => request.page)).toEqual([1, 2, 2]);
});

test('the collections are a swipe away, with their own request', async () => {
  await open({ address: fixture.main.address, follow_type: 'following' });
  await act(async () => screen.getByTestId('collapsible-container').props.onSwipeTo(1));
  await waitFor(() => expect(screen.getAllByText(/^Floor: /).length).toBeGreaterThan(0));
  expect(pages.map((request) => request.operation)).toEqual([
    'getFollowingWallets',
    'getFollowingCollections',
  ]);
});
