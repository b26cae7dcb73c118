import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installFixtureBackend, signInStoreAs } from '@test/fixture';
import { recordGraphQL } from '@test/graphqlRequests';
import { readFixturePost } from '@test/postViews';
import { __events } from '@test/platform/analytics';
import { renderScreen, settle, setUpScreenSandbox, stackRoutes } from '@test/renderScreen';
import type { Post } from '@/components/post';
import { EVENT_EMIT, onEvent } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationService';
import { store } from '@/core/store';
import { setUserProfile } from '@/core/store/actions';
import { pointsOf } from '@mocks/graphql/wallets';
import type { PostRecord } from '@mocks/model';

import PostDetailScreen from './index';
import UnlockPremiumModal from './UnlockPremiumModal';
import { isBalanceShort } from './unlockRules';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const graphql = recordGraphQL();

let unlocks: string[] = [];
let stopListening: () => void = () => {};
beforeEach(() => {
  signInStoreAs(fixture.session);
  unlocks = [];
  stopListening = onEvent(EVENT_EMIT.POST_UNLOCKED, ({ postId }) => unlocks.push(postId));
});
afterEach(() => stopListening());

const account = () => fixture.data.wallets.get(fixture.session!.address)!.account!;
const lockedPremium = () =>
  readFixturePost<Post>(
    fixture,
    (post: PostRecord) => post.layout === 'premium' && !account().unlocked.has(post.id),
  );
const withBalance = (available_points: number | undefined) =>
  store.dispatch(setUserProfile({ ...store.getState().profile.user, available_points }));

test.each([
  [30, 30, false],
  [31, 30, true],
  [30, undefined, false],
  [30, '', false],
  [5, '4', true],
])('a price of %p against a balance of %p is short: %p', (price, balance, short) => {
  expect(isBalanceShort(price, balance)).toBe(short);
});

describe('the sheet', () => {
  const drawSheet = (post: Post) =>
    renderScreen(<UnlockPremiumModal isVisible post={post} onHideModal={() => {}} />);

  test.each([
    [30, 30, true],
    [31, 30, false],
    [30, undefined, true],
  ])('price %p, balance %p: Confirm offered %p', async (price, balance, confirm) => {
    withBalance(balance);
    const post = await lockedPremium();
    await drawSheet({ ...post, unlock_point: price });
    expect(screen.getByText('Unlock Premium Content')).toBeTruthy();
    expect(screen.getByTestId('unlock-premium-price').props.children).toBe(`${price} Pieces`);
    expect(screen.queryByText('Confirm') !== null).toBe(confirm);
    expect(screen.queryByText('Your remaining balance is insufficient.') !== null).toBe(!confirm);
  });

  test('a post written by a collection names the collection; no picture leaves an empty box', async () => {
    const post = await lockedPremium();
    await drawSheet({
      ...post,
      wallet: null,
      collection: { display_name: 'Punks of Kestrune' },
      inputs: '{}',
    });
    expect(screen.getByText('Punks of Kestrune')).toBeTruthy();
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width: 120, height: 90 });
  });

  test('draws nothing while hidden', async () => {
    const post = await lockedPremium();
    await renderScreen(<UnlockPremiumModal isVisible={false} post={post} onHideModal={() => {}} />);
    expect(screen.queryByText('Unlock Premium Content')).toBeNull();
  });
});

describe('unlocking from the detail', () => {
  const Detail = (props: React.ComponentProps<typeof PostDetailScreen>) => (
    <GestureHandlerRootView>
      <PostDetailScreen {...props} />
    </GestureHandlerRootView>
  );
  async function openLocked(post: Post) {
    await renderScreen({
      name: 'PostDetailScreen',
      component: Detail,
      initialParams: { post, subPost: null },
      behind: 'Main',
    });
    await settle(50);
  }

  test('the banner states the price, the sheet unlocks, and the post opens again unlocked in its place', async () => {
    const post = await lockedPremium();
    await openLocked({ ...post, unlock_point: 5 });
    expect(screen.getByTestId('premium-unlock-price').props.children).toBe('5 pieces');
    // The banner brought the balance up to date.
    const before = store.getState().profile.user.available_points;
    expect(Number(before)).toBe(pointsOf(account()));

    await fireEvent.press(screen.getByText('Unlock Now'));
    expect(screen.getByTestId('unlock-premium-price').props.children).toBe('5 Pieces');
    const profileReads = graphql.of('Me').length;
    await act(async () => {
      await fireEvent.press(screen.getByText('Confirm'));
      // A second press while the unlock runs sends nothing more.
      await fireEvent.press(screen.getByText('Confirm'));
    });
    await settle(300);

    expect(account().unlocked.has(post.id)).toBe(true);
    expect(__events()).toContainEqual({
      name: 'unlock_premium_post',
      params: expect.objectContaining({ post_id: post.id, point_balance: before }),
    });
    expect(unlocks).toEqual([post.id]);
    expect(graphql.of('Me').length).toBeGreaterThan(profileReads);
    expect(stackRoutes()).toEqual(['Main', 'PostDetailScreen']);
    const reopened = navigationRef.getCurrentRoute()?.params as { post: Post };
    expect(reopened.post.premium_status).toBe('unlocked');
    expect(screen.queryByTestId('premium-unlock-banner')).toBeNull();
    expect(overlays.loading.at(-1)).toBe('hide');
  });

  test('a refused unlock closes the sheet with the message and announces nothing', async () => {
    fixture.switches.serverError('POST @api/posts/:id/unlock', {
      status: 400,
      message: 'Not today',
    });
    const post = await lockedPremium();
    await openLocked(post);
    await fireEvent.press(screen.getByText('Unlock Now'));
    await act(async () => {
      await fireEvent.press(screen.getByText('Confirm'));
    });
    await settle(300);

    expect(overlays.messages).toEqual(['Not today']);
    expect(screen.queryByText('Unlock Premium Content')).toBeNull();
    expect(overlays.loading).toEqual(['show', 'hide']);
    expect(unlocks).toEqual([]);
    expect(__events().map((event) => event.name)).not.toContain('unlock_premium_post');
    expect(stackRoutes()).toEqual(['Main', 'PostDetailScreen']);
    expect((navigationRef.getCurrentRoute()?.params as { post: Post }).post.premium_status).toBe(
      'locked',
    );
  });
});
