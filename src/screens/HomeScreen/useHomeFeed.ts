import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { Post } from '@/components/post';
import { useGraphQuery, type CatalogueName } from '@/core/graphql';
import { logger } from '@/core/logger';
import { installOpener } from '@/core/openers';

import type { FeedModel } from './feedModel';
import type { HomeFeedPagerHandle } from './HomeFeedPager';

export interface HomeFeed {
  posts: Post[];
  ended: boolean;
  refreshing: boolean;
  /** The pager's end signal. */
  loadMore: () => void;
  /** Pull to refresh, and `refreshHome` while the feed is in front. */
  reload: () => void;
  /** Puts a post at the head of the list. */
  prepend: (post: Post) => void;
}

export interface HomeFeedSetup<A, P> {
  document: CatalogueName;
  model: FeedModel<A, P>;
  /** The feed is the one in front: it holds `refreshHome`. */
  active: boolean;
  /** Handed to the document's builder. */
  condition?: unknown;
  /** The pager the feed scrolls to its top on a reload. */
  pager: RefObject<HomeFeedPagerHandle | null>;
}

interface Run<A, P> {
  position: P;
  posts: Post[];
  ended: boolean;
  /** A load-more is under way; also set until the first answer is applied. */
  loading: boolean;
  refreshing: boolean;
  /** The next page, fetched ahead and not shown yet. */
  prefetched: A | null;
  /** The request for it, while it runs. */
  prefetching: Promise<Fetched<A>> | null;
  /**
   * Counts the replacements of the list; an answer asked for before the latest one belongs to
   * a list that is gone and is dropped.
   */
  generation: number;
}

interface Fetched<A> {
  answer: A | null;
  generation: number;
}

/** Runs `task` after the next frame has been drawn. */
function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** Whether an answer still belongs to the list on screen. */
function belongs<A>(
  fetched: Fetched<A>,
  state: Run<A, unknown>,
  mounted: RefObject<boolean>,
): boolean {
  return mounted.current && fetched.generation === state.generation;
}

/**
 * Runs one home feed: the watched first request, the next page kept fetched in advance and
 * shown at the end signal, reloads, and the app-wide `refreshHome` while `active`.
 */
export function useHomeFeed<A, P>({
  document,
  model,
  active,
  condition,
  pager,
}: HomeFeedSetup<A, P>): HomeFeed {
  // The feed keeps its own copies of the posts, so its first page, like the further ones,
  // neither writes nor reads the cache: writing the page out and reading it back would only
  // put off the first post.
  const first = useGraphQuery(document, model.firstVariables, {
    condition,
    fetchPolicy: 'no-cache',
  });
  const { fetchMore, refetch } = first;
  const [view, setView] = useState({ posts: [] as Post[], ended: false, refreshing: false });
  const run = useRef<Run<A, P>>({
    position: model.start,
    posts: [],
    ended: false,
    loading: true,
    refreshing: false,
    prefetched: null,
    prefetching: null,
    generation: 0,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The request functions change with the client; the handlers below always use the latest.
  const latest = useRef({ fetchMore, refetch, model });
  useEffect(() => {
    latest.current = { fetchMore, refetch, model };
  });

  const publish = useCallback(() => {
    if (!mounted.current) return;
    const { posts, ended, refreshing } = run.current;
    setView({ posts, ended, refreshing });
  }, []);

  const fetchNext = useCallback((): Promise<Fetched<A>> => {
    const state = run.current;
    const generation = state.generation;
    const { fetchMore: more, model: feed } = latest.current;
    const variables = feed.nextVariables(state.position);
    return more({ variables })
      .then((result) => feed.read(result.data, variables))
      .catch((error: unknown) => {
        logger.debug('a further page of the home feed failed', error);
        return null;
      })
      .then((answer) => ({ answer, generation }));
  }, []);

  const prefetch = useCallback(() => {
    const state = run.current;
    const task = fetchNext();
    state.prefetching = task;
    void task.then((fetched) => {
      if (!belongs(fetched, state, mounted)) return;
      state.prefetching = null;
      state.prefetched = fetched.answer;
    });
  }, [fetchNext]);

  const apply = useCallback(
    (answer: A, mode: 'replace' | 'append') => {
      const state = run.current;
      const applied = latest.current.model.apply(state.position, answer, mode);
      if (mode === 'replace') {
        state.generation += 1;
        state.prefetching = null;
      }
      state.position = applied.position;
      state.posts = mode === 'replace' ? applied.posts : [...state.posts, ...applied.posts];
      state.ended = applied.ended;
      state.loading = false;
      state.prefetched = null;
      publish();
      if (!applied.prefetch) return;
      // Asked for once the pages just published are on screen, not while they are drawn; unless
      // by then a load-more has asked for it, or the list was replaced.
      const generation = state.generation;
      afterNextFrame(() => {
        if (!mounted.current || state.generation !== generation) return;
        if (state.loading || state.prefetching || state.prefetched) return;
        prefetch();
      });
    },
    [prefetch, publish],
  );

  // The first request's answer: it arrives, or the client reports it again.
  const { data, error } = first;
  useEffect(() => {
    const state = run.current;
    // A reload applies the answer it asked for itself.
    if (state.refreshing) return;
    const feed = latest.current.model;
    if (data === undefined && !error) {
      // Nothing to show yet (a new client, a cleared cache): start over.
      if (state.posts.length === 0 && !state.ended) return;
      state.generation += 1;
      state.position = feed.start;
      state.posts = [];
      state.ended = false;
      state.prefetched = null;
      state.prefetching = null;
      publish();
      return;
    }
    const answer = feed.read(data, feed.firstVariables) ?? feed.none;
    if (feed.isApplied(state.position, answer)) return;
    apply(answer, 'replace');
  }, [data, error, apply, publish]);

  const loadMore = useCallback(() => {
    const state = run.current;
    if (state.loading || state.refreshing || state.posts.length < 2) return;
    if (!latest.current.model.mayLoadMore(state.position)) return;
    if (state.prefetched) {
      apply(state.prefetched, 'append');
      return;
    }
    // The page asked for in advance is still on its way: wait for it rather than ask twice.
    const waiting = state.prefetching ?? (state.ended ? null : fetchNext());
    if (!waiting) return;
    state.loading = true;
    void waiting.then((fetched) => {
      if (!belongs(fetched, state, mounted)) return;
      // A page that did not come leaves the end signal free to ask again.
      if (fetched.answer) apply(fetched.answer, 'append');
      else state.loading = false;
    });
  }, [apply, fetchNext]);

  const reload = useCallback(() => {
    const state = run.current;
    if (state.refreshing) return;
    const endedBefore = state.ended;
    state.ended = false;
    try {
      pager.current?.scrollToTop();
    } catch (scrollError) {
      logger.debug('the home feed could not scroll to its top', scrollError);
    }
    state.refreshing = true;
    // Answers to requests made before the reload belong to the list it replaces.
    state.generation += 1;
    state.prefetching = null;
    publish();
    const feed = latest.current.model;
    latest.current
      .refetch()
      .then((result) => {
        if (!mounted.current) return;
        if (result.data === undefined) throw result.error ?? new Error('no answer');
        state.refreshing = false;
        apply(feed.read(result.data, feed.firstVariables) ?? feed.none, 'replace');
      })
      .catch((reloadError: unknown) => {
        logger.debug('the home feed reload failed', reloadError);
        // The list stays as it was, and so does what it knew about its end.
        state.ended = endedBefore;
      })
      .finally(() => {
        state.refreshing = false;
        state.loading = false;
        publish();
      });
  }, [apply, publish, pager]);

  useEffect(() => (active ? installOpener('refreshHome', reload) : undefined), [active, reload]);

  const prepend = useCallback(
    (post: Post) => {
      const state = run.current;
      state.posts = [{ ...post }, ...state.posts];
      publish();
    },
    [publish],
  );

  return { ...view, loadMore, reload, prepend };
}
