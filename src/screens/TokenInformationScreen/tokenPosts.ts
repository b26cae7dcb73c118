import { useCallback, useEffect, useRef, useState } from 'react';

import type { Post } from '@/components/post/types';
import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';

/** Posts asked per page; a shorter page is the last one. */
export const TOKEN_POSTS_PAGE_SIZE = 6;

export interface TokenPosts {
  list: Post[];
  /** The last page that arrived (0 before the first). */
  page: number;
  more: boolean;
  /** A posts request is under way. */
  requesting: boolean;
  /** True until the first answer, and while any posts request runs. */
  loading: boolean;
}

export const FIRST_TOKEN_POSTS: TokenPosts = {
  list: [],
  page: 0,
  more: true,
  requesting: false,
  loading: true,
};

/**
 * The posts after one page's answer: page 1 replaces the list, a later one is appended, a short
 * one ends paging. No list (a failure) leaves the rows, the page and paging as they were, so the
 * end of the list asks the same page again.
 */
export function withTokenPage(
  state: TokenPosts,
  answer: readonly Post[] | null | undefined,
  page: number,
): TokenPosts {
  if (!Array.isArray(answer)) return state;
  return {
    ...state,
    page,
    more: answer.length >= TOKEN_POSTS_PAGE_SIZE ? state.more : false,
    list: page === 1 ? [...answer] : [...state.list, ...answer],
  };
}

/** Whether the end of the list asks the next page: idle, and paging still open. */
export function canAskNext(state: TokenPosts): boolean {
  return !state.requesting && !state.loading && state.more;
}

async function fetchTokenPosts(page: number, mentionedToken: string): Promise<Post[] | null> {
  const client = AppInstance.graphClient;
  if (!client) return null;
  const answer = await client.query<{ data?: Post[] | null }>({
    query: buildDocument('GET_POST_NEWS'),
    variables: { page, limit: TOKEN_POSTS_PAGE_SIZE, mentionedToken },
    fetchPolicy: 'no-cache',
    errorPolicy: 'ignore',
  });
  return answer.data?.data ?? null;
}

export interface TokenPostPaging extends TokenPosts {
  loadMore: () => void;
  /** Page 1 again; the rows stay until its answer replaces them. */
  refresh: () => void;
}

/**
 * The news posts that mention the token, six at a time. A refresh starts a new round: answers
 * of an older round are dropped, and only the current round clears the request flags.
 */
export function useTokenPosts(mentionedToken: string): TokenPostPaging {
  const [posts, setPosts] = useState(FIRST_TOKEN_POSTS);
  const latest = useRef(FIRST_TOKEN_POSTS);
  const round = useRef(0);

  const update = useCallback((next: (state: TokenPosts) => TokenPosts) => {
    latest.current = next(latest.current);
    setPosts(latest.current);
  }, []);

  const askPage = useCallback(
    async (page: number) => {
      const mine = round.current;
      update((state) => ({ ...state, loading: true, requesting: true }));
      try {
        const answer = await fetchTokenPosts(page, mentionedToken);
        if (mine === round.current) update((state) => withTokenPage(state, answer, page));
      } catch (error) {
        logger.warn('the token posts could not be loaded', error);
      } finally {
        if (mine === round.current) {
          update((state) => ({ ...state, loading: false, requesting: false }));
        }
      }
    },
    [mentionedToken, update],
  );

  const refresh = useCallback(() => {
    round.current += 1;
    update((state) => ({ ...state, more: true }));
    void askPage(1);
  }, [askPage, update]);

  const loadMore = useCallback(() => {
    if (!canAskNext(latest.current)) return;
    void askPage(latest.current.page + 1);
  }, [askPage]);

  useEffect(() => {
    void askPage(1);
    return () => {
      round.current += 1;
    };
  }, [askPage]);

  return { ...posts, loadMore, refresh };
}
