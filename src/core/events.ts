import mitt, { type Handler } from 'mitt';

import { EVENT_EMIT, type EventName } from './constants';
import type { Comment } from './services/comment';

export { EVENT_EMIT, type EventName } from './constants';

// Server records travel whole on some events; their own modules give them exact types.
type ServerRecord = Record<string, unknown>;

export interface CommentPostPayload {
  post_id: string;
  action: 'insert' | 'delete';
  /** How many comments were added or removed; listeners take 1 when it is missing. */
  count?: number;
}

/** The payload of each app-wide event. */
// A type alias, not an interface: the bus needs an index-compatible record.
export type AppEvents = {
  [EVENT_EMIT.REFRESH_PROFILE]: { walletAddress: string };
  /** `name` is the wallet's new display name; no sender fills it yet. */
  [EVENT_EMIT.WALLET_FOLLOW]: { address: string; follow: boolean; name?: string };
  /** `address` is the collection's contract address. */
  [EVENT_EMIT.COLLECTION_FOLLOW]: { address: string; follow: boolean };
  [EVENT_EMIT.ADD_TAG]: undefined;
  /** `parent_id` is the id of the comment answered; `comment` the new reply. */
  [EVENT_EMIT.REPLY_COMMENT]: { parent_id: string; comment: Comment };
  /** `my_reaction` is null once the reader's reaction is removed. */
  [EVENT_EMIT.REACTION]: {
    post_id: string;
    count: number;
    my_reaction: { reaction: string; [field: string]: unknown } | null;
  };
  [EVENT_EMIT.SAVED_POST]: { post_id: string; count: number; saved: boolean };
  [EVENT_EMIT.COMMENT_POST]: CommentPostPayload;
  [EVENT_EMIT.ADD_POST]: { post: ServerRecord };
  /** The whole updated post record. */
  [EVENT_EMIT.UPDATE_POST]: ServerRecord;
  [EVENT_EMIT.DELETE_POST]: { postId: string };
  [EVENT_EMIT.READ_ALL_NOTI]: undefined;
  [EVENT_EMIT.POST_UNLOCKED]: { postId: string };
  /** `address` is the token's symbol. */
  [EVENT_EMIT.FOLLOW_TOKEN]: { address: string; follow: boolean };
};

// Every event name must have a payload type, and nothing else may.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const _everyNameTyped: Exact<keyof AppEvents, EventName> = true;
void _everyNameTyped;

/** The one event bus of the app; listeners run at once, on the emitter's call. */
export const EventBus = mitt<AppEvents>();

type PayloadArgs<K extends EventName> = AppEvents[K] extends undefined ? [] : [AppEvents[K]];

export function emitEvent<K extends EventName>(name: K, ...payload: PayloadArgs<K>): void {
  EventBus.emit(name, payload[0] as AppEvents[K]);
}

/**
 * Adds a listener and returns the function that removes it, which suits an effect's clean-up:
 * `useEffect(() => onEvent(EVENT_EMIT.WALLET_FOLLOW, onFollow), [onFollow])`.
 */
export function onEvent<K extends EventName>(name: K, listener: Handler<AppEvents[K]>): () => void {
  EventBus.on(name, listener);
  return () => EventBus.off(name, listener);
}

export function offEvent<K extends EventName>(name: K, listener: Handler<AppEvents[K]>): void {
  EventBus.off(name, listener);
}

/** A post's comment count after a `COMMENT_POST` event; it never drops below zero. */
export function nextCommentCount(current: number, event: CommentPostPayload): number {
  const change = event.count ?? 1;
  return Math.max(0, event.action === 'insert' ? current + change : current - change);
}
