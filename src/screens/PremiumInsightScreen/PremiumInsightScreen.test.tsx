import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Post } from '@/components/post';
import { setUserProfile, store as appStore } from '@/core/store';
import { installFixtureBackend, signInStoreAs } from '@test/fixture';
import { recordGraphQL } from '@test/graphqlRequests';
import { renderScreen, setUpScreenSandbox, settle, signIn, signOut } from '@test/renderScreen';

import PremiumInsightScreen from '.';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const graphql = recordGraphQL();
afterEach(() => jest.restoreAllMocks());

const list = () => screen.getByTestId('premium-screen-list');
const rows = () => list().props.data as Post[];
const reads = () => graphql.of('GetPremiumPosts');
const endReached = async () => {
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await settle(80);
};
// Unlocked for the main account: its own, or bought with Pieces.
const isUnlocked = (post: Post) =>
  fixture.data.posts.get(post.id)?.creator === fixture.main.address ||
  fixture.main.account?.unlocked.has(post.id) === true;

async function choose(option: string) {
  jest
    .spyOn((View as unknown as { prototype: { measure: () => void } }).prototype, 'measure')
    .mockImplementation(function (this: unknown, callback: (...args: number[]) => void) {
      callback(0, 0, 80, 20, 200, 700);
    } as never);
  await fireEvent.press(screen.getByTestId('premium-status'));
  await fireEvent.press(screen.getByRole('menuitem', { name: option }));
  await settle(80);
}

async function open(topic?: string) {
  signInStoreAs(fixture.session);
  await renderScreen({
    name: 'PremiumInsightScreen',
    component: PremiumInsightScreen,
    initialParams: topic ? { topic } : undefined,
    routes: ['SearchScreen'],
  });
  await settle(80);
}

test('every read carries the unlock status; another status restarts the list, the same reads nothing', async () => {
  await open();
  expect(screen.getByTestId('premium-footer')).toHaveTextContent(/View\s*All Premium/);
  expect(reads()).toEqual([{ page: 1, limit: 12, status: null }]);
  await choose('Locked');
  expect(reads().at(-1)).toEqual({ page: 1, limit: 12, status: 'locked' });
  expect(rows().length).toBeGreaterThan(0);
  expect(rows().some(isUnlocked)).toBe(false);
  await choose('Locked');
  expect(reads()).toHaveLength(2);
});

test('status and type keep each other: a chip keeps the status, a status keeps the type', async () => {
  await open('news_macro');
  expect(reads()).toEqual([{ page: 1, limit: 12, postTypes: ['news_macro'], status: null }]);
  await choose('Unlocked');
  expect(reads().at(-1)).toEqual({
    page: 1,
    limit: 12,
    postTypes: ['news_macro'],
    status: 'unlocked',
  });
  await fireEvent.press(
    within(screen.getByTestId('insight-chips')).getByRole('button', { name: 'ALL INSIGHTS' }),
  );
  await settle(80);
  expect(reads().at(-1)).toEqual({ page: 1, limit: 12, status: 'unlocked' });
  expect(rows()).toHaveLength(12);
  expect(rows().every(isUnlocked)).toBe(true);
  await endReached();
  expect(reads().at(-1)).toEqual({ page: 2, limit: 12, status: 'unlocked' });
});

describe('the Pieces banner', () => {
  test('shows the signed-in balance grouped by thousands', async () => {
    await open();
    await act(async () => {
      appStore.dispatch(
        setUserProfile({ ...appStore.getState().profile.user, available_points: 1234 }),
      );
    });
    const banner = within(screen.getByTestId('pieces-balance-banner'));
    expect(banner.getByText('Your current balance')).toBeTruthy();
    expect(banner.getByText('1,234')).toBeTruthy();
  });

  test('offers the welcome gift when signed out, opens the sign-in sheet and follows a sign-in at once', async () => {
    signOut();
    await renderScreen({ name: 'PremiumInsightScreen', component: PremiumInsightScreen });
    await settle(80);
    const gift = within(screen.getByTestId('pieces-gift-banner'));
    expect(gift.getByText('Get 50 pieces')).toBeTruthy();
    expect(gift.getByText('Welcome gift your new user')).toBeTruthy();
    await fireEvent.press(gift.getByRole('button', { name: 'Sign Up to Receive' }));
    expect(overlays.logins).toBe(1);
    await act(async () => signIn({ available_points: 50 }));
    expect(screen.queryByTestId('pieces-gift-banner')).toBeNull();
    expect(within(screen.getByTestId('pieces-balance-banner')).getByText('50')).toBeTruthy();
  });
});
