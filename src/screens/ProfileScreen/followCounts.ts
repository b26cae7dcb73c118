import type { AppEvents } from '@/core/events';

/**
 * The follower count a profile shows. Another wallet's count follows the Follow button: one
 * more once the viewer follows, one fewer once the viewer unfollows, compared with the follow
 * state the profile opened with. The own count is the server's.
 */
export function shownFollowerCount({
  count,
  isMyProfile,
  initialFollowing,
  following,
}: {
  count: number | null | undefined;
  isMyProfile: boolean;
  initialFollowing: boolean;
  following: boolean;
}): number {
  const base = count ?? 0;
  if (isMyProfile || following === initialFollowing) return base;
  return Math.max(0, base + (following ? 1 : -1));
}

/** "follower" up to 1, "followers" above. */
export function followerWord(count: number): string {
  return count > 1 ? 'followers' : 'follower';
}

type FollowPayload = Partial<AppEvents['WALLET_FOLLOW'] | AppEvents['COLLECTION_FOLLOW']>;

/**
 * The own following count after a follow or unfollow made anywhere in the app (of a wallet or a
 * collection, whoever's). An event that does not say which it was changes nothing, and the count
 * never drops below 0.
 */
export function nextFollowingCount(count: number, payload: FollowPayload | undefined): number {
  if (typeof payload?.follow !== 'boolean') return count;
  return Math.max(0, count + (payload.follow ? 1 : -1));
}
