import type { DocumentNode } from 'graphql';

import { logger } from '@/core/logger';

import { parseDocument } from '../parse';
import { BASE_TOKEN_SCHEME, DATA_SOURCE, postQuery, WALLET_GENERAL } from '../selections';

/** The "Following" feed. */
export function GET_ALL_POST(): DocumentNode {
  return parseDocument(`
    query GetPosts($chain: String!, $limit: Int!, $page: Int!, $lastPostTime: Int64) {
      dataPosts: getFollowingPosts(chain: $chain, limit: $limit, page: $page, lastPostTime: $lastPostTime) {
        ${postQuery({ wallet: true })}
      }
    }
  `);
}

/** The "For you" feed; each page carries the version with which the next one is asked. */
export function GET_NEWS_FEED(): DocumentNode {
  return parseDocument(`
    query GetNewsFeed($page: Int!, $chain: String!, $version: String) {
      data: getNewsFeed(page: $page, chain: $chain, version: $version) {
        chain
        version
        page
        has_next
        posts {
          ${postQuery({ wallet: true })}
        }
      }
    }
  `);
}

export function GET_NEWS_TOPIC(): DocumentNode {
  return parseDocument(`
    query GetNewsTopics {
      data: getNewsTopics(chain: ${DATA_SOURCE}) {
        code
        label
      }
    }
  `);
}

export type SearchFilter = 'all' | 'wallet' | 'token' | 'post';

export interface SearchDocumentOptions {
  filter?: SearchFilter | string;
  /** How many tokens the "token" filter asks for; 16 when not given. */
  limit?: number;
}

const DEFAULT_TOKEN_LIMIT = 16;
const INT_MAX = 2147483647;

/**
 * The token limit is written into the document text, so only a whole number within GraphQL's
 * Int range is written; anything else asks for the default.
 */
function tokenLimit(limit: unknown): number {
  if (limit === undefined || limit === null) return DEFAULT_TOKEN_LIMIT;
  if (typeof limit === 'number' && Number.isInteger(limit) && Math.abs(limit) <= INT_MAX) {
    return limit;
  }
  logger.warn('SEARCH_ITEM_BY_CONTRACT: the token limit is not a whole number; asking for 16');
  return DEFAULT_TOKEN_LIMIT;
}

function readSearchOptions(arg: unknown): { filter: unknown; limit: unknown } {
  if (arg === null || typeof arg !== 'object') return { filter: undefined, limit: undefined };
  const { filter, limit } = arg as Record<string, unknown>;
  return { filter, limit };
}

/**
 * Search over wallets, tokens and posts; the filter picks which of the three is asked. The
 * query hook hands it whatever condition a screen passes, so it reads filter and limit
 * defensively.
 */
export function SEARCH_ITEM_BY_CONTRACT(options?: SearchDocumentOptions): DocumentNode {
  const { filter, limit } = readSearchOptions(options);
  const wallets = (count: number) => `
      wallet: searchWallets(input: $input, page: $page, limit: ${count}, chain: ${DATA_SOURCE}) {
        ${WALLET_GENERAL()}
      }`;
  const tokens = (count: number) => `
      tokens: searchTokens(input: $input, page: $page, limit: ${count}) {
        ${BASE_TOKEN_SCHEME}
      }`;
  const posts = (count: number) => `
      posts: searchPosts(input: $input, page: $page, limit: ${count}, chain: ${DATA_SOURCE}) {
        ${postQuery({ wallet: true })}
      }`;

  let fields: string;
  if (filter === 'wallet') fields = wallets(16);
  else if (filter === 'token') fields = tokens(tokenLimit(limit));
  else if (filter === 'post') fields = posts(5);
  else fields = wallets(5) + tokens(5) + posts(5);

  return parseDocument(`
    query search($input: String!, $page: Int) {${fields}
    }
  `);
}

/** The campaign banner for a screen; answers nothing when no campaign runs there. */
export function GET_BANNER_APP(): DocumentNode {
  return parseDocument(`
    query GetBanner($screenName: String!, $isFirstOpen: Boolean!) {
      getBanner(source: "kestrune-crypto-news", screenName: $screenName, isFirstOpen: $isFirstOpen) {
        log_id
        campaign_id
        content_id
        title
        content
        url
        image
        cta_button_text
      }
    }
  `);
}
