import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, setUpScreenSandbox } from '@test/renderScreen';
import { EVENT_EMIT, emitEvent } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationService';
import { installFixtureBackend } from '@test/fixture';
import { readFixturePost, renderPostView } from '@test/postViews';

import DailyDigestPage from './DailyDigestPage';
import NewsPostPage from './NewsPostPage';
import type { Post } from './types';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedOut');

const ROUTES = ['Main', 'PostDetailScreen', 'DetailCommentScreen'];
const newsPost = () =>
  readFixturePost<Post>(fixture, (post) => post.layout === 'news' && post.author_kind === 'wallet');
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

async function drawPage(post: Post, onItemPress = jest.fn()) {
  await renderPostView(<NewsPostPage post={post} onItemPress={onItemPress} />, 'Feed', ROUTES);
  return onItemPress;
}

describe('the lock state of a news page', () => {
  test.each([
    ['locked', 'locked', 'ic-locked-post', '30 Pieces', 'Unlocked'],
    ['without a premium state', null, 'ic-locked-post', '30 Pieces', '30 Pieces'],
    ['unlocked', 'unlocked', 'ic-unlocked-post', 'Unlocked', 'Unlocked'],
  ])('a post %s at 30 Pieces, then unlocked elsewhere', async (_n, status, icon, before, after) => {
    const post = { ...(await newsPost()), premium_status: status, unlock_point: 30 };
    await drawPage(post);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText(before)).toBeTruthy();

    await act(async () => emitEvent(EVENT_EMIT.POST_UNLOCKED, { postId: 'another-post' }));
    expect(screen.getByText(before)).toBeTruthy();
    await act(async () => emitEvent(EVENT_EMIT.POST_UNLOCKED, { postId: post.id }));
    expect(screen.getByText(after)).toBeTruthy();
  });

  test.each([
    ['unlocked at 0 Pieces', 'unlocked', 0],
    ['free (no premium state, no price)', null, 0],
  ])('a post %s shows no lock state', async (_name, status, price) => {
    await drawPage({ ...(await newsPost()), premium_status: status, unlock_point: price });
    expect(screen.queryByTestId('ic-locked-post')).toBeNull();
    expect(screen.queryByTestId('ic-unlocked-post')).toBeNull();
    expect(screen.queryByText(/Pieces/)).toBeNull();
  });
});

test('a news page: title opens the post, the topic pill opens the 24x7 tab on its topic', async () => {
  const seeded = await newsPost();
  const post = {
    ...seeded,
    title: 'Rollups settle faster',
    topic: { code: 'l2#scaling', label: 'Layer 2' },
    reading_minutes: 4,
  };
  const onItemPress = await drawPage(post);

  expect(screen.getByTestId('wallet-item-name')).toBeTruthy();
  expect(screen.getByText(/ • 4 mins read$/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Rollups settle faster'));
  expect(onItemPress).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByText('Layer 2'));
  await waitFor(() => expect(currentRoute()).toBe('Main'));
  expect(routeParams()).toEqual({ screen: 'InsightScreen', params: { topic: 'l2#scaling' } });
  expect(onItemPress).toHaveBeenCalledTimes(1);
});

test('the summary is cut at 200 characters and a press does not unfold it', async () => {
  const summary = `${'a'.repeat(200)}${'b'.repeat(100)}`;
  await drawPage({ ...(await newsPost()), converted_summary: summary });
  const cut = screen.getByText(/Read full article/);
  await fireEvent.press(cut);
  expect(screen.getByText(/Read full article/)).toBeTruthy();
  expect(screen.queryByText(new RegExp('b'.repeat(100)))).toBeNull();
});

test('a page of a collection-authored post draws without an author row', async () => {
  const post = await readFixturePost<Post>(
    fixture,
    (item) => item.layout === 'news' && item.author_kind === 'collection',
  );
  expect(post.wallet).toBeNull();
  await drawPage({ ...post, title: 'Collection news' });
  expect(screen.getByText('Collection news')).toBeTruthy();
  expect(screen.queryByTestId('wallet-item-name')).toBeNull();
});

test('a digest page: day, last update, numbered headlines; a row opens its post', async () => {
  const seeded = await readFixturePost<Post>(
    fixture,
    (item) => item.layout === 'crypto_daily_digest',
  );
  const items = JSON.parse(seeded.inputs as string).posts.slice(0, 3);
  const post = {
    ...seeded,
    updated_at: Math.floor(Date.now() / 1000) - 300,
    inputs: JSON.stringify({ posts: items }),
  };
  await renderPostView(<DailyDigestPage post={post} onItemPress={jest.fn()} />, 'Feed', ROUTES);

  expect(screen.getByText('Today Digest')).toBeTruthy();
  expect(screen.getByText('Last update: 5m ago')).toBeTruthy();
  const rows = screen.getAllByTestId('digest-headline');
  expect(screen.getAllByText(/^[0-9]$/).map((number) => number.props.children)).toEqual([1, 2, 3]);

  await fireEvent.press(rows[1]);
  await waitFor(() => expect(currentRoute()).toBe('PostDetailScreen'));
  expect((routeParams().post as Post).id).toBe(items[1].id);
});
