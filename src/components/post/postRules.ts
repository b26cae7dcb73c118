import dayjs from 'dayjs';

import { getTimeLabel } from '@/core/utils/time';

import type { Post, PostReaction } from './types';

/** What the lock corner of a post shows. */
export type LockState = 'locked' | 'unlocked' | 'none';

/**
 * The lock corner of a feed page. An unlocked post says so only when it had a price. A post with
 * neither a premium state nor a price is free: it shows nothing rather than a lock at 0 Pieces.
 */
export function pageLockState(
  unlocked: boolean,
  post: Pick<Post, 'premium_status' | 'unlock_point'>,
): LockState {
  const priced = (post.unlock_point ?? 0) > 0;
  if (unlocked) return priced ? 'unlocked' : 'none';
  return priced || post.premium_status ? 'locked' : 'none';
}

/** The lock corner of a premium card, which always shows one or the other. */
export function cardLockState(unlocked: boolean): LockState {
  return unlocked ? 'unlocked' : 'locked';
}

export function priceText(unlockPoint: number | null | undefined): string {
  return `${unlockPoint ?? 0} Pieces`;
}

/** The date line under a page's author: "DD MMM YYYY", then the reading time when known. */
export function pageDateLine(createdAt: number | null | undefined, readingMinutes?: number | null) {
  const date = dayjs((createdAt ?? 0) * 1000).format('DD MMM YYYY');
  return (readingMinutes ?? 0) > 0 ? `${date} • ${readingMinutes} mins read` : date;
}

/** The reading time of a premium card; the card says "min" where the page says "mins". */
export function cardReadingLine(readingMinutes: number | null | undefined): string {
  return `${readingMinutes ?? 0} min read`;
}

/** The day of a digest, in local time. */
export function digestDay(createdAt: number | null | undefined): string {
  return dayjs((createdAt ?? 0) * 1000).format('dddd, DD/MM/YYYY');
}

export function digestLastUpdate(updatedAt: number | null | undefined): string {
  return `Last update: ${getTimeLabel((updatedAt ?? 0) * 1000)} ago`;
}

/** In a list, every fourth card from the first carries its picture under the text. */
export function isBigCard(index: number): boolean {
  return index % 4 === 0;
}

export const LIKE_REACTION: PostReaction = Object.freeze({ reaction: 'like' });

export interface LikeValue {
  count: number;
  my_reaction: PostReaction | null;
}

/** What a like toggle shows for the values its holder passed. */
export function shownLike(
  myReaction: PostReaction | null | undefined,
  reactionCount: number | null | undefined,
): { reacted: boolean; count: number } {
  return { reacted: myReaction != null, count: reactionCount || 0 };
}

/** The value a press on the like toggle reports; a count never goes below 0. */
export function likeAfterPress(reacted: boolean, count: number): LikeValue {
  return reacted
    ? { count: Math.max(0, count - 1), my_reaction: null }
    : { count: count + 1, my_reaction: { ...LIKE_REACTION } };
}

export interface SaveValue {
  saved: boolean;
  count: number;
}

/** What a save toggle starts from. */
export function initialSave(post: Pick<Post, 'my_interactions' | 'interaction_count'>): SaveValue {
  return {
    saved: post.my_interactions?.includes('save') ?? false,
    count: post.interaction_count?.save ?? 0,
  };
}

/** The value a press on the save toggle applies; a count never goes below 0. */
export function saveAfterPress({ saved, count }: SaveValue): SaveValue {
  return saved
    ? { saved: false, count: Math.max(0, count - 1) }
    : { saved: true, count: count + 1 };
}
