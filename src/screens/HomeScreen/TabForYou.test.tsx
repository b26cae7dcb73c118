import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpScreenSandbox, settle, testClient } from '@test/renderScreen';
import type { Post } from '@/components/post';
import { buildDocument } from '@/core/graphql/catalogue';
import { refreshHome } from '@/core/openers';
import { installFixtureBackend } from '@test/fixture';
import { recordGraphQL } from '@test/graphqlRequests';
import { renderPostView } from '@test/postViews';
import { rootResolvers } from '@mocks/graphql/handler';
import { FEED_LAYOUTS } from '@mocks/seed';

import type { NewsFeedPage } from './forYouFeed';
import TabForYou from './TabForYou';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const graphql = recordGraphQL();
afterEach(() => jest.restoreAllMocks());

const CHAIN = 'kestrune_crypto_news';
const pager = () => screen.getByTestId('home-feed-pager');
const shown = () => pager().props.data as Post[];
const asked = () => graphql.of('GetNewsFeed');
const endReached = async () => {
  await fireEvent(pager(), 'endReached', { distanceFromEnd: 0 });
  await settle(150);
};

async function open() {
  await renderPostView(<TabForYou active />, 'HomeScreen', ['PostDetailScreen']);
  await settle(200);
}

/** Lets a test reshape the fixture's pages of the feed (or fail some of them). */
function shapeFeed(change: (page: NewsFeedPage, args: { page: number }) => NewsFeedPage) {
  const original = rootResolvers.getNewsFeed;
  jest
    .spyOn(rootResolvers, 'getNewsFeed')
    .mockImplementation((args, ctx) => change(original(args, ctx) as NewsFeedPage, args));
}

/** Keeps only `count` posts of the feed in the fixture. */
function keepFeedPosts(count: number) {
  let kept = 0;
  for (const [id, post] of fixture.data.posts) {
    if (!FEED_LAYOUTS.some((prefix) => post.layout.startsWith(prefix))) continue;
    kept += 1;
    if (kept > count) fixture.data.posts.delete(id);
  }
}

const pageIds = async (page: number, version: string) => {
  const { data } = await testClient.query<{ data: NewsFeedPage }>({
    query: buildDocument('GET_NEWS_FEED'),
    variables: { page, chain: CHAIN, version },
    fetchPolicy: 'no-cache',
  });
  return data?.data.posts?.map((post) => post.id) ?? [];
};

test('the next page and its version are fetched at once and shown only at the end signal', async () => {
  await open();
  const version = shown()[0]?.feed_version;
  expect(version).toMatch(/.+/);
  expect(shown()).toHaveLength(10);
  expect(asked()).toEqual([
    { page: 1, chain: CHAIN },
    { page: 2, chain: CHAIN, version },
  ]);

  await endReached();
  expect(shown()).toHaveLength(20);
  expect(shown().every((post) => post.feed_version === version)).toBe(true);
  expect(asked().at(-1)).toEqual({ page: 3, chain: CHAIN, version });
});

test('a last page: no footer, and the end signal asks for nothing', async () => {
  keepFeedPosts(3);
  await open();
  expect(shown()).toHaveLength(3);
  expect(screen.queryByTestId('home-feed-footer')).toBeNull();
  await endReached();
  expect(asked()).toHaveLength(1);
});

test('a page numbered 7 by the server is followed by page 8', async () => {
  shapeFeed((page, args) => (args.page === 1 ? { ...page, page: 7 } : page));
  await open();
  expect(asked().map((variables) => variables.page)).toEqual([1, 8]);
});

test('a list of one post never loads more, even with a next page', async () => {
  shapeFeed((page, args) =>
    args.page === 1 ? { ...page, has_next: true, posts: page.posts?.slice(0, 1) } : page,
  );
  await open();
  await endReached();
  expect(shown()).toHaveLength(1);
});

test('a failed page skips no number, and the next end signal asks again', async () => {
  let failures = 2;
  shapeFeed((page, args) => {
    if (args.page === 2 && failures > 0) {
      failures -= 1;
      throw new Error('page 2 is not ready');
    }
    return page;
  });
  await open();
  await endReached();
  expect(shown()).toHaveLength(10);
  await endReached();
  expect(shown()).toHaveLength(20);
  expect(asked().map((variables) => variables.page)).toEqual([1, 2, 2, 2, 3]);
});

test('a reload replaces the list and drops the page fetched for the old one', async () => {
  await open();
  const before = shown().map((post) => post.id);
  // A newer post moves every page of the new ranking by one.
  const newest = [...fixture.data.posts.values()].find((post) => post.layout === 'news');
  if (!newest) throw new Error('no news post in the fixture');
  newest.created_at = fixture.clock();

  await act(async () => refreshHome());
  await settle(200);
  const version = shown()[0]?.feed_version as string;
  expect(shown()[0]?.id).toBe(newest.id);
  expect(shown()).toHaveLength(10);

  await endReached();
  expect(
    shown()
      .slice(10)
      .map((post) => post.id),
  ).toEqual(await pageIds(2, version));
  expect(shown()[10]?.id).toBe(before[9]);
});

test('answers asked before a reload are dropped, and a reload during a reload is ignored', async () => {
  await open();
  await endReached();
  fixture.switches.slow('graphql GET_NEWS_FEED', 400, { times: 1 });
  await endReached(); // page 3, answered late
  fixture.switches.slow('graphql GET_NEWS_FEED', 150, { times: 1 });
  await act(async () => {
    refreshHome();
    refreshHome();
  });
  expect(pager().props.refreshControl.props.refreshing).toBe(true);
  await settle(600);
  expect(asked().filter((variables) => variables.page === 1)).toHaveLength(2);
  expect(shown()).toHaveLength(10);

  await endReached();
  const version = shown()[0]?.feed_version as string;
  expect(
    shown()
      .slice(10)
      .map((post) => post.id),
  ).toEqual(await pageIds(2, version));
});

test('the first answer reported again after a cache write leaves the list alone', async () => {
  await open();
  await endReached();
  const first = shown()[0] as Post;
  await act(async () => {
    testClient.cache.modify({
      id: testClient.cache.identify({ __typename: 'Post', id: first.id }),
      fields: { reaction_count: () => 1234 },
    });
  });
  await settle(50);
  expect(shown()).toHaveLength(20);
  expect(asked().filter((variables) => variables.page === 2)).toHaveLength(1);
});

test('a failed first answer ends the feed empty and keeps pull to refresh', async () => {
  fixture.switches.networkError('graphql GET_NEWS_FEED', { times: 1 });
  await open();
  expect(screen.getByText('No Post Displayed')).toBeTruthy();
  expect(screen.queryByTestId('home-feed-footer')).toBeNull();

  await act(async () => pager().props.refreshControl.props.onRefresh());
  await settle(200);
  expect(shown()).toHaveLength(10);
});
