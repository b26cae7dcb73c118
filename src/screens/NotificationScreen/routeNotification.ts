import { TYPE_NOTIFICATION } from '@/core/constants';
import type { Notification } from '@/core/types';

/** Where a tap on a notification leads. */
export type NotificationRoute =
  | { kind: 'none' }
  | { kind: 'link'; url: string; moreParams?: { focusCommentId: string } }
  | { kind: 'thread'; params: { focusCommentId: string; postId: string } };

const NOWHERE: NotificationRoute = { kind: 'none' };

function link(url: string | null | undefined, moreParams?: { focusCommentId: string }) {
  if (!url) return NOWHERE;
  return moreParams ? { kind: 'link' as const, url, moreParams } : { kind: 'link' as const, url };
}

/**
 * Wallet and collection rows follow their link. A comment opens its thread: a reply in the
 * comment screen focused on it, a top-level comment through the post's link with the comment to
 * focus; a comment row without its comment goes nowhere. Every other row follows its link, and
 * an empty link goes nowhere.
 */
export function routeNotification(item: Notification): NotificationRoute {
  const group = item.parent_type;
  if (group === 'wallet' || group === 'collection' || item.type !== TYPE_NOTIFICATION.comment) {
    return link(item.destination_link);
  }
  const comment = item.data?.comment;
  if (!comment?.id) return NOWHERE;
  if (comment.parent_id && comment.post_id) {
    return { kind: 'thread', params: { focusCommentId: comment.id, postId: comment.post_id } };
  }
  return link(item.destination_link, { focusCommentId: comment.id });
}
