import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { currentRoute, setUpScreenSandbox, stackRoutes } from '@test/renderScreen';
import type { Post } from '@/components/post';
import { EVENT_EMIT, emitEvent } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationService';
import { installFixtureBackend, signInAs, signInStoreAs } from '@test/fixture';
import { passTime, readFixturePost, renderPostView } from '@test/postViews';
import { __events } from '@test/platform/analytics';
import type { PostRecord } from '@mocks/model';
import { FIXTURE_MAIN_ADDRESS } from '@mocks/seed';

import HomeFeedPager from './HomeFeedPager';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
beforeEach(() => {
  jest.useFakeTimers();
  signInStoreAs(fixture.session);
});
afterEach(() => jest.useRealTimers());

const seeded = async (pick: (post: PostRecord) => boolean) =>
  ({ ...(await readFixturePost<Post>(fixture, pick)) }) as Post;
const news = () => seeded((post) => post.layout === 'news' && post.author_kind === 'wallet');
const pageOf = (post: Post) => screen.queryByTestId(`feed-page-${post.id}`);
/** The main account's address in another letter case: addresses compare without case. */
const OWN = `0x${FIXTURE_MAIN_ADDRESS.slice(2).toUpperCase()}`;

/** A pager over `items` that a press on "remount" draws afresh, pages and all. */
function Feed({ items, ended = false }: { items: Post[]; ended?: boolean }) {
  const [round, setRound] = useState(0);
  return (
    <>
      <Pressable testID="remount" onPress={() => setRound((value) => value + 1)} />
      <HomeFeedPager
        key={round}
        data={items}
        ended={ended}
        refreshing={false}
        onLoadMore={() => {}}
        onRefresh={() => {}}
      />
    </>
  );
}

const draw = (items: Post[], ended = false) =>
  renderPostView(<Feed items={items} ended={ended} />, 'HomeScreen', ['PostDetailScreen', 'Main']);

/** A finger down and up on the spot, then the press it ends in. */
async function tap(element: ReturnType<typeof screen.getByTestId>) {
  await fireEvent(element, 'touchStart', { nativeEvent: { pageX: 9, pageY: 9, touches: [{}] } });
  await fireEvent(element, 'touchEnd', { nativeEvent: { pageX: 9, pageY: 9 } });
  await fireEvent.press(element);
}

const detailsOpened = () => stackRoutes().filter((name) => name === 'PostDetailScreen').length;

test('taps within 500 ms open the post once, 50 ms after the first; a later tap opens it again', async () => {
  const post = await news();
  await draw([post]);
  await tap(pageOf(post)!);
  await passTime(30);
  await tap(pageOf(post)!);
  await passTime(19);
  expect(detailsOpened()).toBe(0);
  await passTime(400);
  expect(detailsOpened()).toBe(1);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ post: { id: post.id } });

  await act(async () => navigationRef.goBack());
  await passTime(100);
  await tap(pageOf(post)!);
  await passTime(500);
  expect(detailsOpened()).toBe(1);
  expect(currentRoute()).toBe('PostDetailScreen');
});

test('a hidden pager measuring 0 keeps its pages at the height they had', async () => {
  const post = await news();
  await draw([post]);
  const pageHeight = () =>
    StyleSheet.flatten(within(pageOf(post)!).getByTestId(`page-body-${post.id}`).props.style)
      .height;
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('home-feed-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  await layout(700);
  expect(pageHeight()).toBe(700);
  await layout(0);
  expect(pageHeight()).toBe(700);
  await layout(640);
  expect(pageHeight()).toBe(640);
});

test('scrolled to a page, the pager draws it from the page height alone, and a deleted page gives up its room', async () => {
  const post = await news();
  const hidden = await seeded((item) => item.layout === 'user_post');
  const items = Array.from({ length: 40 }, (_, index) => ({ ...post, id: `${post.id}-${index}` }));
  // An item that draws nothing takes no room: the pages after it stand one place earlier.
  items.splice(3, 0, hidden);
  items[5] = { ...items[5]!, creator: OWN };
  await draw(items, true);
  const pager = screen.getByTestId('home-feed-pager');
  await fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await fireEvent(pager, 'contentSizeChange', 390, 40 * 700);
  const scrollTo = async (page: number) => {
    await fireEvent.scroll(pager, {
      nativeEvent: {
        layoutMeasurement: { width: 390, height: 700 },
        contentOffset: { x: 0, y: page * 700 },
        contentSize: { width: 390, height: 40 * 700 },
      },
    });
    await passTime(200);
  };
  const drawnFrom = (first: number) =>
    items.flatMap((item, index) => (index >= first && pageOf(item) ? [index] : []));

  // Page 20 is item 21; the two pages either side of it are drawn too.
  await scrollTo(20);
  expect(drawnFrom(10)).toEqual([18, 19, 20, 21, 22, 23]);
  expect(pageOf(items[1]!)).toBeNull();
  await scrollTo(4);
  expect(pageOf(items[5]!)).toBeTruthy();
  await act(async () => emitEvent(EVENT_EMIT.DELETE_POST, { postId: items[5]!.id }));
  expect(pageOf(items[5]!)).toBeNull();
  await scrollTo(20);
  expect(drawnFrom(10)).toEqual([19, 20, 21, 22, 23, 24]);
});

test('a digest page opens the Daily Digest tab at once', async () => {
  const digest = await seeded((post) => post.layout === 'crypto_daily_digest');
  await draw([digest]);
  await tap(pageOf(digest)!);
  expect(currentRoute()).toBe('Main');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: 'DailyDigestScreen' });
});

test.each(['user_post', 'market_news'])('a "%s" item draws nothing', async (layout) => {
  const hidden = await seeded((post) => post.layout === layout);
  const next = await news();
  // Ended, so no footer gives the list room to measure: the page after them still draws.
  await draw([hidden, { ...hidden }, next], true);
  expect(pageOf(hidden)).toBeNull();
  expect(pageOf(next)).toBeTruthy();
});

test('a post without a cover picture shows only its panel', async () => {
  const post = await news();
  await draw([{ ...post, inputs: JSON.stringify({ url: 'https://source.example/a' }) }]);
  expect(within(pageOf(post)!).queryByTestId('post-background')).toBeNull();
  expect(within(pageOf(post)!).getByTestId('news-page-scroll')).toBeTruthy();
  await draw([post]);
  expect(within(pageOf(post)!).getByTestId('post-background')).toBeTruthy();
});

describe('the signed-in author’s own post', () => {
  test.each([
    ['own', OWN, true],
    ["another's", '0x00000000000000000000000000000000000000aa', false],
  ])('a delete of an %s post', async (_name, creator, hides) => {
    const post = { ...(await news()), creator };
    const items = [post];
    await draw(items);
    await act(async () => emitEvent(EVENT_EMIT.DELETE_POST, { postId: post.id }));
    expect(pageOf(post) === null).toBe(hides);
    await fireEvent.press(screen.getByTestId('remount'));
    expect(pageOf(post) === null).toBe(hides);
    expect(items[0]?.deleted === true).toBe(hides);
  });

  test.each([
    ['own', OWN, 'Edited title'],
    ["another's", '0x00000000000000000000000000000000000000aa', null],
  ])('an update of an %s post', async (_name, creator, title) => {
    const post = { ...(await news()), creator };
    const items = [post];
    const before = post.title as string;
    await draw(items);
    await act(async () =>
      emitEvent(EVENT_EMIT.UPDATE_POST, {
        ...post,
        title: 'Edited title',
        created_at: 1,
        not_on_the_item: true,
      }),
    );
    expect(screen.queryAllByText(title ?? before).length).toBeGreaterThan(0);
    if (!title) expect(screen.queryByText('Edited title')).toBeNull();
    expect(items[0]).toMatchObject({ title: title ?? before, created_at: post.created_at });
    expect(items[0]).not.toHaveProperty('not_on_the_item');
  });
});

test.each([
  ['an empty list that has not ended', 2, 0, false],
  ['a list that has not ended', 1, 1, false],
  ['a list that ended', 0, 1, true],
])('the footer of %s holds %p skeleton blocks', async (_name, blocks, count, ended) => {
  const items = count > 0 ? [await news()] : [];
  await draw(items, ended);
  const footer = screen.queryByTestId('home-feed-footer');
  expect(footer ? within(footer).getAllByTestId('post-skeleton-author').length : 0).toBe(blocks);
});

test.each([
  ['signed in', ['on_screen', 'click'], true],
  ['signed out', [], false],
])('%s, a page seen and tapped logs "scroll_post" and sends %p', async (_name, sent, signedIn) => {
  if (!signedIn) {
    signInAs(null);
    signInStoreAs(null);
  }
  const post = { ...(await news()), feed_version: 'v9' };
  await draw([post]);
  const token = { item: post, key: `${post.id}-0`, index: 0 };
  const pager = screen.getByTestId('home-feed-pager');
  await fireEvent(pager, 'viewableItemsChanged', {
    viewableItems: [{ ...token, isViewable: true }],
    changed: [{ ...token, isViewable: true }],
  });
  await passTime(40);
  await fireEvent(pager, 'viewableItemsChanged', {
    viewableItems: [],
    changed: [{ ...token, isViewable: false }],
  });
  await tap(pageOf(post)!);
  await passTime(600);

  const scrolled = __events().filter((event) => event.name === 'scroll_post');
  expect(scrolled).toEqual([
    expect.objectContaining({
      params: expect.objectContaining({ post_id: post.id, duration: 40 }),
    }),
  ]);
  const tracked = fixture.data.trackingEvents.map((event) => event.action);
  expect(tracked).toEqual(sent);
  if (signedIn) {
    expect(fixture.data.trackingEvents[0]).toMatchObject({
      object_id: post.id,
      duration: 40,
      metadata: { post_index: 0, feed_version: 'v9', position: 'other' },
    });
    expect(fixture.data.trackingEvents[1]).toMatchObject({ metadata: { feed_version: 'v9' } });
  }
});
