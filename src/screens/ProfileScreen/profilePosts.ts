import type { Post } from '@/components/post';
import { AppInstance } from '@/core/AppInstance';
import type { EPostStatus } from '@/core/constants';
import { buildDocument } from '@/core/graphql';

/** Profile lists load four posts at a time. */
export const PROFILE_PAGE_SIZE = 4;

export type PostStatus = (typeof EPostStatus)[keyof typeof EPostStatus];

export interface UserPostFilter {
  /** The wallet, as the profile holds it. */
  address: string;
  premium?: boolean;
  status?: PostStatus;
}

const postsOf = (rows: unknown): Post[] | null => (Array.isArray(rows) ? (rows as Post[]) : null);

/** One page of a wallet's posts, past the cache; null when the answer holds no list. */
export async function readUserPosts(
  { address, premium, status }: UserPostFilter,
  page: number,
): Promise<Post[] | null> {
  const client = AppInstance.graphClient;
  if (!client) return null;
  const variables: Record<string, unknown> = {
    page,
    limit: PROFILE_PAGE_SIZE,
    wallet_address: address,
  };
  if (premium !== undefined) variables.premium = premium;
  if (status !== undefined) variables.status = status;
  const answer = await client.query<{ getUserPosts?: unknown }>({
    query: buildDocument('GET_USER_POST'),
    variables,
    fetchPolicy: 'no-cache',
  });
  return postsOf(answer.data?.getUserPosts);
}

export { readSavedPosts } from '@/components/post/savedPosts';
