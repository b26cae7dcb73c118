import type { Post } from '@/components/post';
import { chainInstance } from '@/core/chains';

import { postsOf, type FeedModel, type FeedVariables } from './feedModel';

/** One page of "For you" as the server sends it. */
export interface NewsFeedPage {
  chain?: string | null;
  version?: string | null;
  page?: number | null;
  has_next?: boolean | null;
  posts?: readonly Post[] | null;
}

/** A page, with the number it was asked for (the server may leave its own number out). */
export interface ForYouAnswer {
  page: NewsFeedPage;
  asked: number;
}

export interface ForYouPosition {
  /** The number of the last page applied. */
  page: number;
  /** The version of the last page applied; later pages are asked with it. */
  version: string;
  hasNext: boolean;
}

export function forYouFirstVariables(chain: string = chainInstance.currentChain): FeedVariables {
  return { page: 1, chain };
}

/** The feed "For you": pages by number, held to the version of the ranking they came from. */
export function forYouFeed(
  chain: string = chainInstance.currentChain,
): FeedModel<ForYouAnswer, ForYouPosition> {
  const firstVariables = forYouFirstVariables(chain);
  return {
    start: { page: 1, version: '', hasNext: false },
    firstVariables,
    none: { page: { has_next: false, posts: [] }, asked: 1 },

    read(data, variables) {
      const page = (data as { data?: NewsFeedPage | null } | null | undefined)?.data;
      if (!page || typeof page !== 'object') return null;
      return { page, asked: typeof variables.page === 'number' ? variables.page : 1 };
    },

    apply(_position, { page, asked }) {
      const version = page.version ?? '';
      const hasNext = page.has_next === true;
      return {
        // The page number moves only with a page that arrived, so a failed fetch skips none.
        position: { page: typeof page.page === 'number' ? page.page : asked, version, hasNext },
        posts: postsOf(page.posts).map((post) => ({ ...post, feed_version: version })),
        ended: !hasNext,
        prefetch: hasNext,
      };
    },

    isApplied(position, { page }) {
      return position.version !== '' && (page.version ?? '') === position.version;
    },

    nextVariables(position) {
      return { ...firstVariables, page: position.page + 1, version: position.version };
    },

    mayLoadMore(position) {
      return position.hasNext;
    },
  };
}
