import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MentionedToken } from '@/components/token/MentionedTokenChips';
import type { WalletRecord } from '@/components/wallet/WalletItem';

/** The reader's reaction to a post; any record means liked. */
export interface PostReaction {
  reaction: string;
  [field: string]: unknown;
}

export interface PostTopic {
  code: string;
  label?: string | null;
  [field: string]: unknown;
}

/**
 * A post as the feeds, lists and the detail read it. Server records are loose, so every field
 * but the id may be missing or null.
 */
export interface Post {
  id: string;
  type?: string | null;
  layout?: string | null;
  creator?: string | null;
  title?: string | null;
  /** The plain text of the post. */
  text_content?: string | null;
  /** A markdown body; no document asks for it, so it is there only when a caller put it there. */
  content?: string | null;
  is_read?: boolean | null;
  status?: string | null;
  /** The JSON text (or, once parsed by a caller, the object) of the post's inputs. */
  inputs?: unknown;
  topic?: PostTopic | null;
  premium_status?: 'locked' | 'unlocked' | string | null;
  is_premium?: boolean | null;
  /** The price in Pieces. */
  unlock_point?: number | null;
  reading_minutes?: number | null;
  converted_summary?: string | null;
  mentioned_tokens?: readonly MentionedToken[] | null;
  /** Seconds since 1970. */
  created_at?: number | null;
  updated_at?: number | null;
  reaction_count?: number | null;
  comment_count?: number | null;
  /** Present only when signed in. */
  my_reaction?: PostReaction | null;
  /** Contains "save" when the reader saved the post. */
  my_interactions?: readonly string[] | null;
  interaction_count?: {
    share?: number | null;
    save?: number | null;
    share_via?: number | null;
  } | null;
  /** The author when a wallet wrote it; null when a collection did. */
  wallet?: WalletRecord | null;
  collection?: Record<string, unknown> | null;
  /** The version of the "For you" page the post came with. */
  feed_version?: string | null;
  /** Set by a feed page when its author deleted the post: the feed's copy stays hidden. */
  deleted?: boolean | null;
  /** Set by a list item when the post this one quotes was deleted: the quote is not read again. */
  subPostDeleted?: boolean | null;
  [field: string]: unknown;
}

/** What a card of a vertical list is given by the list item. */
export interface PostCardProps {
  data: Post;
  /** Accepted for the list item; the cards draw no border of their own. */
  hideBorder?: boolean;
  /** The quoted post of a re-share; the list item draws it, not the card. */
  subPost?: Post | null;
  /** The author's avatar and name ignore presses. */
  disabledAvatar?: boolean;
  /** The place of the post in its list, from 0. */
  index?: number;
}

/** What the bottom panel of a full-screen feed page is given. */
export interface PostPageProps {
  post: Post;
  /** Opens the post, as a tap on the page does. */
  onItemPress: () => void;
}

export type PostCardComponent = ComponentType<PostCardProps>;
export type PostPageComponent = ComponentType<PostPageProps>;

/** The press-tracking wrapper of a feed page. */
export interface TrackedPressableProps {
  /** Told about every tap inside, whichever touchable inside handles it. */
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
