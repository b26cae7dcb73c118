/*
 * Exercises the page-numbered model as plain functions: pages built by `pageOf` go through
 * `apply`, and the position that comes back decides the next request, whether more may load and
 * whether an answer was already applied. The version travels from the page into both that position
 * and the posts.
 */
import { forYouFeed, forYouFirstVariables, type NewsFeedPage } from './forYouFeed';

const feed = forYouFeed('kestrune_crypto_news');
/**
 * Frozen, so a model that wrote the version onto the server's record would throw here instead of
 * passing unnoticed.
 */
const post = (id: string) => Object.freeze({ id, layout: 'news', title: `Post ${id}` });
const pageOf = (fields: Partial<NewsFeedPage>): NewsFeedPage => ({
  version: 'v7',
  has_next: true,
  posts: [post('a'), post('b')],
  ...fields,
});

test('the first request asks page 1 of the data source, without a version', () => {
  expect(forYouFirstVariables()).toEqual({ page: 1, chain: 'kestrune_crypto_news' });
  expect(feed.firstVariables).toEqual({ page: 1, chain: 'kestrune_crypto_news' });
});

describe('a page applied', () => {
  // The server's own number wins over the one asked for, so 7 leads to 8 although page 1 was
  // requested; without it, the asked 3 leads to 4.
  test.each([
    ['a page numbered 7 is followed by 8', { page: 7 }, 1, 8],
    ['a page without its number keeps the number it was asked for', { page: undefined }, 3, 4],
  ])('%s', (_name, fields, asked, next) => {
    const { position } = feed.apply(feed.start, { page: pageOf(fields), asked }, 'replace');
    expect(feed.nextVariables(position)).toEqual({
      page: next,
      chain: 'kestrune_crypto_news',
      version: 'v7',
    });
  });

  test.each([
    [true, false, true],
    [false, true, false],
  ])('has_next %p: ended %p, prefetch %p', (hasNext, ended, prefetch) => {
    const applied = feed.apply(
      feed.start,
      { page: pageOf({ has_next: hasNext }), asked: 1 },
      'replace',
    );
    // `mayLoadMore` is given the returned position, which shows that `has_next` is carried there
    // as well as in the flags.
    expect([applied.ended, applied.prefetch, feed.mayLoadMore(applied.position)]).toEqual([
      ended,
      prefetch,
      hasNext,
    ]);
  });

  test('posts are copies carrying the version of their page; the server records stay as they were', () => {
    const page = pageOf({});
    const { posts } = feed.apply(feed.start, { page, asked: 1 }, 'append');
    expect(posts.map((item) => [item.id, item.feed_version])).toEqual([
      ['a', 'v7'],
      ['b', 'v7'],
    ]);
    expect(posts[0]).not.toBe(page.posts?.[0]);
    expect(page.posts?.[0]).not.toHaveProperty('feed_version');
  });

  test('a page without posts is a page of none', () => {
    const applied = feed.apply(feed.start, { page: { has_next: false }, asked: 1 }, 'replace');
    expect(applied.posts).toEqual([]);
    expect(applied.ended).toBe(true);
  });
});

test('reading an answer: no page is none, and the number asked for travels with the page', () => {
  expect(feed.read({ data: null }, { page: 2 })).toBeNull();
  expect(feed.read(undefined, { page: 2 })).toBeNull();
  // `pageOf` sets no page number, so the 2 can only come from the request's variables.
  expect(feed.read({ data: pageOf({}) }, { page: 2 })?.asked).toBe(2);
});

test('the first answer is known again by its version', () => {
  const { position } = feed.apply(feed.start, { page: pageOf({}), asked: 1 }, 'replace');
  // The version alone decides: a second page object with the same version matches, and v8 does
  // not. The start position has an empty version, which is never taken as applied.
  expect(feed.isApplied(position, { page: pageOf({}), asked: 1 })).toBe(true);
  expect(feed.isApplied(position, { page: pageOf({ version: 'v8' }), asked: 1 })).toBe(false);
  expect(feed.isApplied(feed.start, { page: pageOf({}), asked: 1 })).toBe(false);
});
