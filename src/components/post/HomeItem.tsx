import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { useIsOwnWallet } from '@/components/wallet/ownWallet';
import { EVENT_EMIT, onEvent } from '@/core/events';
import { parseInputs } from '@/core/format/postInputs';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { handleUrl } from '@/core/navigation/linking';
import { navigate } from '@/core/navigation/navigationService';
import { generatePostUrl } from '@/core/navigation/shareUrls';
import { trackingPost } from '@/core/services/tracking';

import { PostActionBar } from './ActionBars';
import { getPostComponent } from './layoutRegistry';
import { markRecord, mergePostUpdate, overwriteRecord } from './recordMarks';
import { SubPost, type QuotedPost } from './SubPost';
import type { Post } from './types';

export interface HomeItemProps extends Omit<ViewProps, 'children'> {
  /** The list's record of the post; the item marks it (deleted, edited) but never replaces it. */
  item: Post;
  hideBorder?: boolean;
  /** The 8-point band that parts the item from the one above it. */
  showHeader?: boolean;
  /** The action row under the card. */
  showReaction?: boolean;
  /** The author's avatar and name ignore presses. */
  disabledAvatar?: boolean;
  /** The row's place in its list. */
  index?: number;
  /** Told once when the signed-in author deletes the post. */
  onDelete?: (postId: string) => void;
}

/** Presses within this time of an accepted one open nothing. */
export const TAP_GUARD_MS = 500;
/** How long after the press the post is opened. */
export const OPEN_DELAY_MS = 50;

/** The id of the post a re-share quotes, or "" (inputs that are no readable JSON quote nothing). */
function quotedIdOf(post: Post): string {
  const id = parseInputs(post.inputs).original_post_id;
  return typeof id === 'string' ? id : '';
}

interface WorkingCopy {
  /** The id of the list's record it was taken from. */
  id: string;
  post: Post;
  /** The quoted post was deleted while this copy was shown. */
  quotedGone: boolean;
}

const copyOf = (item: Post): WorkingCopy => ({ id: item.id, post: { ...item }, quotedGone: false });

/**
 * The quoted post of a re-share, read through the cache (partial answers accepted) whenever the
 * quoted id changes. A record marked `subPostDeleted` starts without it and reads nothing. A
 * failed read keeps it pending.
 */
function useQuotedPost(copy: WorkingCopy, item: Post): QuotedPost {
  const quotedId = quotedIdOf(copy.post);
  const gone = copy.quotedGone || item.subPostDeleted === true;
  const read = !gone && copy.post.type === 'user_post' && quotedId !== '';
  const { data } = useGraphQuery<{ getPost?: Post | null }>(
    'GET_POST_BY_ID',
    { id: quotedId },
    { skip: !read, returnPartialData: true },
  );
  if (gone) return null;
  if (!read || !data || data.getPost === undefined) return undefined;
  return data.getPost;
}

/**
 * One post as a card of a vertical list: the separator band, the card of its layout, the quoted
 * post of a re-share and the action row, all in one press area that opens the post. The author's
 * own post follows their deletes and edits made elsewhere in the app.
 */
function HomeItem({
  item,
  hideBorder,
  showHeader = true,
  showReaction = true,
  disabledAvatar = false,
  index = 0,
  onDelete,
  style,
  ...outer
}: HomeItemProps) {
  const colors = useColors();
  const [copy, setCopy] = useState(() => copyOf(item));
  if (copy.id !== item.id) setCopy(copyOf(item));
  const [hidden, setHidden] = useState(false);
  const post = copy.post;
  const postId = post.id;
  const feedVersion = post.feed_version;
  const quoted = useQuotedPost(copy, item);
  const quotedLoadedId = quoted?.id;
  const own = useIsOwnWallet(post.creator);

  // Registered again when the quoted post, `onDelete` or the signed-in wallet changes.
  const toldDelete = useRef(false);
  useEffect(() => {
    if (!own) return;
    const offDelete = onEvent(EVENT_EMIT.DELETE_POST, ({ postId: deleted }) => {
      if (deleted === postId) {
        if (!toldDelete.current) {
          toldDelete.current = true;
          onDelete?.(deleted);
        }
        markRecord(item, { deleted: true });
        setHidden(true);
      } else if (quotedLoadedId && deleted === quotedLoadedId) {
        markRecord(item, { subPostDeleted: true });
        setCopy((current) => ({ ...current, quotedGone: true }));
      }
    });
    const offUpdate = onEvent(EVENT_EMIT.UPDATE_POST, (update) => {
      if (update.id !== postId) return;
      setCopy((current) => {
        const merged = mergePostUpdate(current.post, update);
        overwriteRecord(item, merged);
        return { ...current, post: merged };
      });
    });
    return () => {
      offDelete();
      offUpdate();
    };
  }, [own, postId, quotedLoadedId, onDelete, item]);

  // A plain flag with two timers that outlive the item: a tap that was taken still opens the post.
  const guarded = useRef(false);
  const onPress = useCallback(() => {
    trackingPost({
      action: 'click',
      object_id: postId,
      object_type: 'post',
      metadata: feedVersion ? { feed_version: feedVersion } : undefined,
    });
    if (guarded.current) return;
    guarded.current = true;
    setTimeout(() => void handleUrl({ url: generatePostUrl(postId) }), OPEN_DELAY_MS);
    setTimeout(() => {
      guarded.current = false;
    }, TAP_GUARD_MS);
  }, [postId, feedVersion]);

  const onCommentPress = useCallback(() => {
    trackingPost({
      action: 'comment',
      object_id: postId,
      object_type: 'post',
      metadata: { feed_version: feedVersion },
    });
    navigate('DetailCommentScreen', { postId });
  }, [postId, feedVersion]);

  const quotes = useMemo(() => quotedIdOf(post) !== '', [post]);
  const Card = getPostComponent(post.layout);
  if (!Card || hidden || item.deleted) return null;

  return (
    <View testID={`home-item-${postId}`} {...outer} style={style ?? styles.outer}>
      {showHeader ? (
        <View testID="home-item-band" style={[styles.band, { backgroundColor: colors.cardBg2 }]} />
      ) : null}
      <Pressable testID={`home-item-press-${postId}`} onPress={onPress}>
        {/* A card of the fixed layout table, looked up here, not made here. */}
        {/* eslint-disable-next-line react-hooks/static-components */}
        <Card
          data={post}
          hideBorder={hideBorder}
          subPost={quoted}
          disabledAvatar={disabledAvatar}
          index={index}
        />
        {quotes ? <SubPost subPost={quoted} /> : null}
        {showReaction ? (
          <PostActionBar post={post} subPost={quoted} onCommentPress={onCommentPress} />
        ) : null}
      </Pressable>
    </View>
  );
}

export default memo(HomeItem);

const styles = StyleSheet.create({
  // 0.99 rather than 1, as the design has it.
  outer: { opacity: 0.99 },
  band: { height: 8, width: '100%' },
});
