/*
 * Exercises the paging model as plain functions, with no server and no rendering. Small builders
 * make the streams, `apply` turns them into posts and a position, and that position is then handed
 * to `nextVariables` and `isApplied`, the same path the feed hook follows. The cases share one
 * model, which is possible because positions are passed in and returned rather than kept inside
 * it.
 */
import type { Post } from '@/components/post';

import {
  followingFeed,
  followingFirstVariables,
  mergeStreams,
  nextCursors,
  type FollowingStreams,
} from './followingFeed';

const feed = followingFeed('kestrune_crypto_news');
/**
 * Times fall by one per item from `from`, so the last item is the oldest: `items('p', 6, 500)`
 * runs from 500 down to 495.
 */
const items = (prefix: string, count: number, from = 100): Post[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}`, created_at: from - i }));
const streams = (fields: Partial<FollowingStreams>): FollowingStreams => ({
  posts: [],
  news: [],
  suggested: [],
  insight: [],
  ...fields,
});
const ids = (list: Post[]) => list.map((item) => item.id);

test('the first request and the later ones', () => {
  expect(followingFirstVariables()).toEqual({
    page: 1,
    limit: 6,
    limitNews: 6,
    limitInsight: 2,
    limitSuggest: 2,
    postTypes: [],
    chain: 'kestrune_crypto_news',
  });
  const { position } = feed.apply(
    feed.start,
    streams({ posts: items('p', 6, 500), insight: items('i', 2, 300) }),
    'replace',
  );
  // `page` stays 1 because the cursors do the paging. The posts cursor is 500 - 5 = 495 and the
  // insight one 300 - 1 = 299, while the two streams that brought nothing keep their starting 0.
  expect(feed.nextVariables(position)).toEqual({
    page: 1,
    limit: 12,
    limitNews: 12,
    limitInsight: 4,
    limitSuggest: 4,
    postTypes: [],
    chain: 'kestrune_crypto_news',
    lastPostTime: 495,
    lastPostTimeNews: 0,
    lastPostTimeSuggest: 0,
    lastPostTimeInsight: 299,
  });
});

// In the first case turn one takes 3, 3, 1 and 1 items and turn two the 2, 2, 1 and 1 left over.
// In the second, turn one gives p1, p2 and s1, after which suggestions come one per turn.
test.each([
  [
    '5 posts, 5 news, 2 suggestions, 2 insights',
    streams({
      posts: items('p', 5),
      news: items('n', 5),
      suggested: items('s', 2),
      insight: items('i', 2),
    }),
    ['p1', 'p2', 'p3', 'n1', 'n2', 'n3', 's1', 'i1', 'p4', 'p5', 'n4', 'n5', 's2', 'i2'],
  ],
  [
    'a dry stream drops out of the rhythm',
    streams({ posts: items('p', 2), suggested: items('s', 3) }),
    ['p1', 'p2', 's1', 's2', 's3'],
  ],
  [
    'followed posts alone keep the server order',
    streams({ posts: items('p', 4) }),
    ['p1', 'p2', 'p3', 'p4'],
  ],
])('merging %s', (_name, answer, order) => {
  expect(ids(mergeStreams(answer))).toEqual(order);
});

// The threshold is two items summed over the four streams, so news alone can keep the feed going.
test.each([
  [0, true],
  [1, true],
  [2, false],
])('an answer of %p items: ended %p', (count, ended) => {
  const applied = feed.apply(feed.start, streams({ news: items('n', count) }), 'append');
  expect(applied.ended).toBe(ended);
  expect(applied.prefetch).toBe(!ended);
});

test('a stream that comes back empty keeps its cursor', () => {
  const before = {
    lastPostTime: 50,
    lastPostTimeNews: 40,
    lastPostTimeSuggest: 30,
    lastPostTimeInsight: 20,
  };
  // Three posts from 45 end at 43, which replaces 50; the other cursors must not fall back to 0.
  expect(nextCursors(before, streams({ posts: items('p', 3, 45) }))).toEqual({
    ...before,
    lastPostTime: 43,
  });
});

test('records are copied on receipt', () => {
  const record = Object.freeze({ id: 'p1', created_at: 1 });
  const { posts } = feed.apply(feed.start, streams({ posts: [record, { id: 'p2' }] }), 'replace');
  expect(posts[0]).toEqual(record);
  expect(posts[0]).not.toBe(record);
});

test('the first answer is known again by its post ids', () => {
  const answer = streams({ posts: items('p', 3) });
  const { position } = feed.apply(feed.start, answer, 'replace');
  // The answer is built afresh here, so the match has to come from the ids and not from object
  // identity.
  expect(feed.isApplied(position, streams({ posts: items('p', 3) }))).toBe(true);
  expect(feed.isApplied(position, streams({ posts: items('p', 4) }))).toBe(false);
  // The start position holds null instead of a list of ids, so no answer matches it.
  expect(feed.isApplied(feed.start, answer)).toBe(false);
  // A later page does not change which first answer was applied.
  const later = feed.apply(position, streams({ posts: items('q', 3) }), 'append');
  expect(feed.isApplied(later.position, answer)).toBe(true);
});

test('an answer without lists reads as four empty streams; no answer is none', () => {
  // Both a null list and missing ones become empty arrays, whereas a null answer stays null so the
  // caller can tell it apart.
  expect(feed.read({ dataPosts: null }, {})).toEqual(streams({}));
  expect(feed.read(null, {})).toBeNull();
});
