import type { CatalogueName } from '@/core/graphql';

export type FollowPageType = 'wallet' | 'collection';
export type FollowType = 'follower' | 'following';

/** Which document lists a page: who follows the wallet, or what it follows. */
export const FOLLOW_DOCUMENTS: Record<FollowPageType, Record<FollowType, CatalogueName>> = {
  wallet: { follower: 'GET_WALLET_FOLLOWER', following: 'GET_WALLET_FOLLOWING' },
  collection: { follower: 'GET_COLLECTION_FOLLOWER', following: 'GET_COLLECTION_FOLLOWING' },
};

/** "Followers List" for more than one follower, "Follower List" otherwise, "Following List". */
export function followListTitle(followType: FollowType | undefined, count?: number): string {
  if (followType === 'following') return 'Following List';
  return (count ?? 0) > 1 ? 'Followers List' : 'Follower List';
}
