import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import LoadFailed from '@/components/earning/LoadFailed';
import GlobalHeader from '@/components/header/GlobalHeader';
import {
  HomeItem,
  readSavedPosts,
  SAVED_PAGE_SIZE,
  useFillShortList,
  usePagedPostList,
} from '@/components/post';
import type { Post } from '@/components/post';
import { PostListSkeleton } from '@/components/skeleton';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { EVENT_EMIT, onEvent } from '@/core/events';
import { isSameAddress } from '@/core/format/address';
import { installOpener } from '@/core/openers';
import { useLogTrackingPost } from '@/core/services/tracking';
import { useSession } from '@/core/session';

import { savedListView } from './savedView';

// A post counts as seen once half of it has been on screen for 30 ms.
const VIEWABILITY: FlatListProps<Post>['viewabilityConfig'] = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 30,
};
const KEEP_FIRST_ROW = { minIndexForVisible: 0 };

const keyOf = (item: Post, index: number) => `${item.id}-${index}`;

// An answer without a list is an empty list; a failed request keeps what is shown.
const readPage = async (page: number): Promise<Post[] | null> => (await readSavedPosts(page)) ?? [];

function EmptySaved() {
  const colors = useColors();
  return (
    <View testID="saved-empty" style={styles.empty}>
      <Text style={[styles.emptyTitle, { color: colors.text1 }]}>Your Saved Articles</Text>
      <Text style={[styles.hint, { color: colors.text2 }]}>
        {'Use “Save” button to bookmark\nyour favorite article'}
      </Text>
    </View>
  );
}

/** The posts the signed-in user saved, four at a time, newest save first as the server sends. */
export default function SavedScreen() {
  const colors = useColors();
  const session = useSession();
  const list = usePagedPostList<Post>(readPage, SAVED_PAGE_SIZE);
  const { state, refresh, loadMore, remove } = list;
  const { onItemChange } = useLogTrackingPost();
  // The account signed in when the screen was first shown.
  const [firstAddress] = useState(() => AppInstance.address);

  const reload = useCallback(() => refresh({ empty: true }), [refresh]);

  // The tab bar's second press on My Profile reloads the last saved or draft list shown; the
  // opener outlives this screen until another list installs its own, and then does nothing.
  useEffect(() => {
    let mounted = true;
    installOpener('refreshProfile', () => {
      if (mounted) reload();
    });
    return () => {
      mounted = false;
    };
  }, [reload]);

  const ownAccount = isSameAddress(session.profile.walletAddress, firstAddress);
  useEffect(() => {
    if (!ownAccount) return;
    return onEvent(EVENT_EMIT.ADD_POST, () => reload());
  }, [ownAccount, reload]);

  const fill = useFillShortList(loadMore);

  const view = savedListView(state);
  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <HomeItem item={item} index={index} hideBorder showHeader={index > 0} onDelete={remove} />
    ),
    [remove],
  );

  return (
    <View testID="saved-screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <GlobalHeader title="Saved" />
      <FlatList
        testID="saved-list"
        data={view.body === 'rows' ? (state.rows ?? []) : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          view.body === 'empty' ? (
            <EmptySaved />
          ) : view.body === 'failed' ? (
            <LoadFailed onRetry={reload} />
          ) : view.body === 'placeholder' ? (
            <View testID="saved-placeholder">
              <PostListSkeleton numOfItem={2} />
            </View>
          ) : undefined
        }
        ListFooterComponent={
          <>
            {view.footer ? <PostListSkeleton numOfItem={1} /> : null}
            <View style={{ height: BOTTOM_SPACE }} />
          </>
        }
        onEndReached={loadMore}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onItemChange}
        refreshControl={
          // The pull starts the reload; no indicator stays on screen.
          <RefreshControl refreshing={false} onRefresh={reload} />
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        maintainVisibleContentPosition={KEEP_FIRST_ROW}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 32 },
  emptyTitle: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  hint: { marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
