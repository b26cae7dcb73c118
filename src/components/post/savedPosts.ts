import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql';

import type { Post } from './types';

/** Saved posts come four at a time. */
export const SAVED_PAGE_SIZE = 4;

/**
 * One page of the signed-in user's saved posts, past the cache; null when the answer holds no
 * list. An answer with errors fails.
 */
export async function readSavedPosts(page: number): Promise<Post[] | null> {
  const client = AppInstance.graphClient;
  if (!client) return null;
  const answer = await client.query<{ data?: unknown }>({
    query: buildDocument('GET_SAVED_POST'),
    variables: { page, limit: SAVED_PAGE_SIZE },
    fetchPolicy: 'no-cache',
  });
  const rows = answer.data?.data;
  return Array.isArray(rows) ? (rows as Post[]) : null;
}
