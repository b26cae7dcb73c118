import type { Post } from '@/components/post';
import { chainInstance } from '@/core/chains';

import { postsOf, type FeedModel, type FeedVariables } from './feedModel';

/** The four streams of "Following", each paged by the creation time of its last item. */
export interface FollowingStreams {
  posts: Post[];
  news: Post[];
  suggested: Post[];
  insight: Post[];
}

export interface FollowingCursors {
  lastPostTime: number;
  lastPostTimeNews: number;
  lastPostTimeSuggest: number;
  lastPostTimeInsight: number;
}

export interface FollowingPosition {
  cursors: FollowingCursors;
  /** The ids of the first answer applied last, to know that answer again. */
  firstIds: readonly string[] | null;
}

type StreamName = keyof FollowingStreams;

/** Stream, answer field, cursor and the turn of the merge rhythm, in merge order. */
const STREAMS: readonly {
  stream: StreamName;
  field: string;
  cursor: keyof FollowingCursors;
  perTurn: number;
}[] = [
  { stream: 'posts', field: 'dataPosts', cursor: 'lastPostTime', perTurn: 3 },
  { stream: 'news', field: 'dataNews', cursor: 'lastPostTimeNews', perTurn: 3 },
  { stream: 'suggested', field: 'dataSuggested', cursor: 'lastPostTimeSuggest', perTurn: 1 },
  { stream: 'insight', field: 'dataInsight', cursor: 'lastPostTimeInsight', perTurn: 1 },
];

/** Fewer items than this in one answer end the feed. */
const MIN_ITEMS = 2;

const FIRST_LIMITS = { limit: 6, limitNews: 6, limitInsight: 2, limitSuggest: 2 };
const LATER_LIMITS = { limit: 12, limitNews: 12, limitInsight: 4, limitSuggest: 4 };

export function followingFirstVariables(chain: string = chainInstance.currentChain): FeedVariables {
  return { page: 1, ...FIRST_LIMITS, postTypes: [], chain };
}

/** The streams of an answer; an absent list is an empty one. */
export function readStreams(answer: Record<string, unknown>): FollowingStreams {
  const streams = {} as FollowingStreams;
  for (const { stream, field } of STREAMS) streams[stream] = postsOf(answer[field]);
  return streams;
}

/**
 * Interleaves the streams: in turn up to 3 followed posts, 3 news, 1 suggestion and 1 insight,
 * each from the front of its list, until all are used; a stream that runs dry drops out.
 */
export function mergeStreams(streams: FollowingStreams): Post[] {
  const rest = STREAMS.map(({ stream, perTurn }) => ({ items: [...streams[stream]], perTurn }));
  const merged: Post[] = [];
  while (rest.some(({ items }) => items.length > 0)) {
    for (const entry of rest) merged.push(...entry.items.splice(0, entry.perTurn));
  }
  return merged;
}

/** Each stream that brought items moves its cursor to its last item; an empty one keeps it. */
export function nextCursors(
  cursors: FollowingCursors,
  streams: FollowingStreams,
): FollowingCursors {
  const next = { ...cursors };
  for (const { stream, cursor } of STREAMS) {
    const last = streams[stream].at(-1);
    if (last) next[cursor] = last.created_at ?? 0;
  }
  return next;
}

const countOf = (streams: FollowingStreams) =>
  STREAMS.reduce((sum, { stream }) => sum + streams[stream].length, 0);

/** The feed "Following": four streams paged by time cursors, merged in a fixed rhythm. */
export function followingFeed(
  chain: string = chainInstance.currentChain,
): FeedModel<FollowingStreams, FollowingPosition> {
  const firstVariables = followingFirstVariables(chain);
  return {
    start: {
      cursors: {
        lastPostTime: 0,
        lastPostTimeNews: 0,
        lastPostTimeSuggest: 0,
        lastPostTimeInsight: 0,
      },
      firstIds: null,
    },
    firstVariables,
    none: { posts: [], news: [], suggested: [], insight: [] },

    read(data) {
      if (!data || typeof data !== 'object') return null;
      return readStreams(data as Record<string, unknown>);
    },

    apply(position, streams, mode) {
      const posts = mergeStreams(streams).map((post) => ({ ...post }));
      const enough = countOf(streams) >= MIN_ITEMS;
      return {
        position: {
          cursors: nextCursors(position.cursors, streams),
          firstIds: mode === 'replace' ? posts.map((post) => post.id) : position.firstIds,
        },
        posts,
        ended: !enough,
        prefetch: enough,
      };
    },

    isApplied(position, streams) {
      const ids = mergeStreams(streams).map((post) => post.id);
      const applied = position.firstIds;
      return (
        applied !== null && ids.length === applied.length && ids.every((id, i) => id === applied[i])
      );
    },

    nextVariables(position) {
      return { ...firstVariables, ...position.cursors, ...LATER_LIMITS };
    },

    mayLoadMore() {
      return true;
    },
  };
}
