import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFullPageComponent, TrackedPressable, type Post } from '@/components/post';
import { isSignedIn } from '@/core/session';
import { BOTTOM_SPACE, heightScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { isOwnWallet } from '@/components/wallet/ownWallet';
import { EVENT_EMIT, onEvent } from '@/core/events';
import { parseInputs } from '@/core/format/postInputs';
import { handleUrl } from '@/core/navigation/linking';
import { navigate } from '@/core/navigation/navigationService';
import { generatePostUrl } from '@/core/navigation/shareUrls';
import { trackingPost } from '@/core/services/tracking';
import { useUserProfile } from '@/core/store/hooks';

import { PAGER_PAGING } from './pagerPaging';
import PostBackgroundImage from './PostBackgroundImage';

export interface HomeItemAsPageProps {
  /** The feed's own copy of the post; the page marks it deleted or updated in place. */
  item: Post;
  index: number;
  /** The measured height of the pager, 0 until known. */
  parentHeight: number;
}

/** Presses within this time of an accepted one are ignored. */
export const TAP_GUARD_MS = 500;
/** How long after the press a post is opened (a digest page opens its tab at once). */
export const OPEN_DELAY_MS = 50;
const FALLBACK_HEIGHT = heightScreen - 48 - BOTTOM_SPACE;

/** One full-screen page of a home feed: the cover picture and the panel of its layout. */
function HomeItemAsPage({ item, parentHeight }: HomeItemAsPageProps) {
  const colors = useColors();
  const user = useUserProfile();
  const [shown, setShown] = useState(item);
  const [shownId, setShownId] = useState(item.id);
  if (shownId !== item.id) {
    setShownId(item.id);
    setShown(item);
  }
  const [deleted, setDeleted] = useState(false);

  const latest = useRef({ item, shown });
  useEffect(() => {
    latest.current = { item, shown };
  });

  const guarded = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The author's own post follows their deletes and edits while the page is mounted. Who is
  // signed in is read once, at mount.
  const ownAtMount = useRef(isSignedIn() && isOwnWallet(item.creator, user?.walletAddress));
  useEffect(() => {
    if (!ownAtMount.current) return;
    const offDelete = onEvent(EVENT_EMIT.DELETE_POST, ({ postId }) => {
      const listItem = latest.current.item;
      if (postId !== listItem.id) return;
      // On the list's own record, so the page stays hidden when it is drawn again.
      listItem.deleted = true;
      setDeleted(true);
    });
    const offUpdate = onEvent(EVENT_EMIT.UPDATE_POST, (update) => {
      const { item: listItem, shown: before } = latest.current;
      if (update.id !== listItem.id) return;
      const merged: Post = { ...before, ...update, id: before.id, created_at: before.created_at };
      for (const field of Object.keys(listItem)) listItem[field] = merged[field];
      setShown(merged);
    });
    return () => {
      offDelete();
      offUpdate();
    };
  }, []);

  const open = useCallback(() => {
    if (guarded.current) return;
    guarded.current = true;
    later(TAP_GUARD_MS, () => {
      guarded.current = false;
    });
    const post = latest.current.shown;
    if ((post.layout ?? '').startsWith('crypto_daily')) {
      navigate('DailyDigestScreen');
      return;
    }
    later(OPEN_DELAY_MS, () => void handleUrl({ url: generatePostUrl(post.id) }));
  }, [later]);

  const trackClick = useCallback(() => {
    const post = latest.current.shown;
    trackingPost({
      action: 'click',
      object_id: post.id,
      object_type: 'post',
      metadata: { feed_version: post.feed_version },
    });
  }, []);

  const Panel = getFullPageComponent(item.layout);
  if (!Panel || deleted || item.deleted) return null;
  const image = parseInputs(shown.inputs).image;

  return (
    <TrackedPressable onPress={trackClick} style={PAGER_PAGING.pageStyle}>
      <Pressable testID={`feed-page-${item.id}`} onPress={open}>
        <View
          testID={`page-body-${item.id}`}
          style={[
            styles.page,
            { height: parentHeight || FALLBACK_HEIGHT, backgroundColor: colors.background },
          ]}
        >
          {typeof image === 'string' && image !== '' ? <PostBackgroundImage url={image} /> : null}
          <View style={[styles.panel, { backgroundColor: colors.background }]}>
            {/* A panel of the fixed layout table, looked up here, not made here. */}
            {/* eslint-disable-next-line react-hooks/static-components */}
            <Panel post={shown} onItemPress={open} />
          </View>
        </View>
      </Pressable>
    </TrackedPressable>
  );
}

export default memo(HomeItemAsPage);

const styles = StyleSheet.create({
  // 0.99 rather than 1, as the design has it.
  page: { justifyContent: 'flex-end', opacity: 0.99 },
  panel: { paddingTop: 12, paddingBottom: 16 },
});
