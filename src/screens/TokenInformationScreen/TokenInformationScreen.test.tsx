import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { EVENT_EMIT, onEvent } from '@/core/events';
import { recordGraphQL } from '@test/graphqlRequests';
import { installFixtureBackend, signInAs } from '@test/fixture';
import { renderScreen, settle, setUpScreenSandbox, signIn, signOut } from '@test/renderScreen';
import { FIXTURE_SEARCH } from '@mocks/seed';

import TokenInformationScreen from './index';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const graphql = recordGraphQL();

const followed: { address: string; follow: boolean }[] = [];
let stopListening: () => void = () => undefined;
beforeEach(() => {
  resetAppInstance();
  signInAs(fixture.session);
  signIn({}, fixture.session!);
  followed.length = 0;
  stopListening = onEvent(EVENT_EMIT.FOLLOW_TOKEN, (payload) => followed.push(payload));
});
afterEach(() => stopListening());

async function open(symbol: string = FIXTURE_SEARCH.mentionedToken) {
  await renderScreen({
    name: 'TokenInformationScreen',
    component: TokenInformationScreen,
    initialParams: { mentionedToken: symbol },
  });
  await settle(80);
}

const pagesAsked = () => graphql.of('GetNewsPosts').map((variables) => variables.page);
const rows = () => (list().props.data as unknown[]).length;
const list = () => screen.getByTestId('token-posts');
const endOfList = async () => {
  await fireEvent(list(), 'onEndReached');
  await settle(80);
};
const followButton = () => screen.getByTestId('token-follow');
const mainFollows = () =>
  fixture.data.tokenFollows.get(fixture.session!.address)?.has(FIXTURE_SEARCH.mentionedToken) ??
  false;

test('pages of 6, 6 and 1: the short one ends paging; a pull starts again at page 1', async () => {
  await open();
  expect(graphql.of('GetNewsPosts')[0]).toEqual({
    page: 1,
    limit: 6,
    mentionedToken: FIXTURE_SEARCH.mentionedToken,
  });
  expect(rows()).toBe(6);
  await endOfList();
  await endOfList();
  await endOfList();
  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect(rows()).toBe(FIXTURE_SEARCH.mentioningPosts);

  fixture.switches.slow('graphql GetNewsPosts', 150, { times: 1 });
  await act(async () => list().props.refreshControl.props.onRefresh());
  // The rows stay until page 1 replaces them, and nothing is left spinning.
  expect(rows()).toBe(FIXTURE_SEARCH.mentioningPosts);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  await settle(250);
  expect(rows()).toBe(6);
  await endOfList();
  expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
});

test('a failed page keeps the rows and the page number, so the end asks it again', async () => {
  await open();
  fixture.switches.networkError('graphql GetNewsPosts', { times: 1 });
  await endOfList();
  expect(rows()).toBe(6);
  expect(screen.queryByTestId('post-skeleton-author')).toBeNull();
  await endOfList();
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

describe('the price', () => {
  test('a "binance" token shows its price, and a flat day nothing after it', async () => {
    await open();
    const card = screen.getByTestId('token-info-header');
    expect(within(card).getByText('$0.8421')).toBeTruthy();
    expect(within(card).queryByText(/%$/)).toBeNull();
  });

  const otherSource = () =>
    [...fixture.data.tokens.values()].find(
      (token) => token.price_source !== 'binance' && token.price_source !== null,
    )!.symbol;

  test.each([
    ['without a price source', () => FIXTURE_SEARCH.noSourceToken],
    ['of another source', otherSource],
  ])('%s: "No Price Data", even with a cached price', async (_case, symbol) => {
    AppInstance.tokenPrices[`${symbol()}USDT`] = { lastPrice: '9', priceChangePercent: '1' };
    await open(symbol());
    expect(screen.getByText('No Price Data')).toBeTruthy();
  });

  test('a "binance" token the exchange refuses: "No Price Data"', async () => {
    await open(FIXTURE_SEARCH.refusedToken);
    expect(screen.getByText('No Price Data')).toBeTruthy();
  });
});

test('a token the server does not know keeps the spinner under the header', async () => {
  await open('NOSUCH');
  expect(screen.getByTestId('global-loading')).toBeTruthy();
  expect(screen.queryByTestId('token-info-header')).toBeNull();
});

describe('Follow', () => {
  test('turns at once, reaches the server and tells the app; again unfollows', async () => {
    await open();
    expect(within(followButton()).getByText('Follow')).toBeTruthy();
    await fireEvent.press(followButton());
    expect(within(followButton()).getByText('Following')).toBeTruthy();
    await settle(80);
    expect(mainFollows()).toBe(true);
    expect(followed).toEqual([{ address: FIXTURE_SEARCH.mentionedToken, follow: true }]);

    await fireEvent.press(followButton());
    await settle(80);
    expect(within(followButton()).getByText('Follow')).toBeTruthy();
    expect(mainFollows()).toBe(false);
    expect(followed.at(-1)).toEqual({ address: FIXTURE_SEARCH.mentionedToken, follow: false });
  });

  test('a failed follow goes back to "Follow" and says why; no event', async () => {
    fixture.switches.serverError('POST @api/watchlist/token/add', {
      status: 400,
      message: 'Not now',
    });
    await open();
    await fireEvent.press(followButton());
    await settle(80);
    expect(within(followButton()).getByText('Follow')).toBeTruthy();
    expect(overlays.messages).toEqual(['Not now']);
    expect(followed).toEqual([]);
  });

  test('presses while the call is on its way do nothing', async () => {
    fixture.switches.slow('POST @api/watchlist/token/add', 200);
    await open();
    await fireEvent.press(followButton());
    await fireEvent.press(followButton());
    await fireEvent.press(followButton());
    await settle(300);
    expect(within(followButton()).getByText('Following')).toBeTruthy();
    expect(followed).toEqual([{ address: FIXTURE_SEARCH.mentionedToken, follow: true }]);
  });

  test('signed out it asks for a sign-in and stays "Follow"', async () => {
    signOut();
    signInAs(null);
    await open();
    await fireEvent.press(followButton());
    await settle(80);
    expect(overlays.logins).toBe(1);
    expect(within(followButton()).getByText('Follow')).toBeTruthy();
    expect(followed).toEqual([]);
  });
});
