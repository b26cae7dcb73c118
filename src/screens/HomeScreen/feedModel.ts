import type { Post } from '@/components/post';

export type FeedVariables = Record<string, unknown>;

/** What one answer, applied, makes of a feed. */
export interface AppliedAnswer<P> {
  position: P;
  /** The answer's posts, in the order shown, each a copy of its own. */
  posts: Post[];
  /** No further page. */
  ended: boolean;
  /** Ask for the next page now, ahead of the end of the list. */
  prefetch: boolean;
}

/**
 * How one home feed pages, as plain functions: `A` is one answer as the feed reads it and `P`
 * the feed's place in the server's stream (page numbers, cursors). The feed hook runs the
 * requests and keeps the state; nothing here talks to a server or draws.
 */
export interface FeedModel<A, P> {
  /** The place of a feed that has applied nothing yet. */
  start: P;
  firstVariables: FeedVariables;
  /** The answer's data read for the variables it was asked with; null when it holds no page. */
  read(data: unknown, variables: FeedVariables): A | null;
  /** What a first answer without a page counts as. */
  none: A;
  apply(position: P, answer: A, mode: 'replace' | 'append'): AppliedAnswer<P>;
  /**
   * Whether a first answer is the one already applied: the watched request reports it again
   * after any cache write that touches its records, and that must not reset the feed.
   */
  isApplied(position: P, answer: A): boolean;
  /** The variables of the page after the ones applied. */
  nextVariables(position: P): FeedVariables;
  /** Whether the end of the list may ask for more at all. */
  mayLoadMore(position: P): boolean;
}

/** Server lists arrive as anything; only arrays of records with an id are taken. */
export function postsOf(value: unknown): Post[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (post): post is Post =>
      typeof post === 'object' && post !== null && typeof (post as Post).id === 'string',
  );
}
