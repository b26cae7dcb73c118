import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import { HomeItem, useFillShortList, usePagedPostList } from '@/components/post';
import type { Post } from '@/components/post';
import { PostListSkeleton } from '@/components/skeleton';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { EPostStatus } from '@/core/constants';
import { EVENT_EMIT, onEvent } from '@/core/events';
import { isSameAddress } from '@/core/format/address';
import { installOpener } from '@/core/openers';
import { useLogTrackingPost } from '@/core/services/tracking';
import { useSession } from '@/core/session';
import { PROFILE_PAGE_SIZE, readUserPosts } from '@/screens/ProfileScreen/profilePosts';

// A post counts as seen once half of it has been on screen for 30 ms.
const VIEWABILITY: FlatListProps<Post>['viewabilityConfig'] = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 30,
};
const KEEP_FIRST_ROW = { minIndexForVisible: 0 };

const keyOf = (item: Post, index: number) => `${item.id}-${index}`;

/** The signed-in author's articles that are not published yet, four at a time. */
export default function UnpublishedScreen() {
  const colors = useColors();
  const session = useSession();
  const walletAddress = session.profile.walletAddress;
  // An answer without a list is an empty list.
  const read = useCallback(
    async (page: number) =>
      (await readUserPosts(
        { address: walletAddress ?? '', status: EPostStatus.unpublished },
        page,
      )) ?? [],
    [walletAddress],
  );
  const { state, refresh, loadMore, remove } = usePagedPostList<Post>(read, PROFILE_PAGE_SIZE);
  const fill = useFillShortList(loadMore);
  const { onItemChange } = useLogTrackingPost();
  // The account signed in when the screen was first shown.
  const [firstAddress] = useState(() => AppInstance.address);

  const reload = useCallback(() => refresh({ empty: true }), [refresh]);

  // The tab bar's second press on My Profile reloads this list while it is the last one shown;
  // after the screen has gone the opener does nothing.
  useEffect(() => {
    let mounted = true;
    installOpener('refreshProfile', () => {
      if (mounted) reload();
    });
    return () => {
      mounted = false;
    };
  }, [reload]);

  const ownAccount = isSameAddress(walletAddress, firstAddress);
  useEffect(() => {
    if (!ownAccount) return;
    return onEvent(EVENT_EMIT.ADD_POST, () => reload());
  }, [ownAccount, reload]);

  const rows = state.rows ?? [];
  // The placeholder stands until the first answer and through a reload; a failed request shows
  // the empty text, and a pull asks again.
  const placeholder = state.rows === null || (state.loading && rows.length === 0);
  const ownEmpty = firstAddress === walletAddress;

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <HomeItem item={item} index={index} hideBorder showHeader={index > 0} onDelete={remove} />
    ),
    [remove],
  );

  return (
    <View testID="unpublished-screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <GlobalHeader title="Unpublished Articles" />
      <FlatList
        testID="unpublished-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          placeholder ? (
            <View testID="unpublished-placeholder">
              <PostListSkeleton numOfItem={2} />
            </View>
          ) : (
            <Text testID="unpublished-empty" style={[styles.empty, { color: colors.text1 }]}>
              {ownEmpty ? 'Unpublished Articles Empty' : 'No posts yet'}
            </Text>
          )
        }
        ListFooterComponent={
          <>
            {state.rows === null ? <PostListSkeleton numOfItem={1} /> : null}
            <View style={{ height: BOTTOM_SPACE }} />
          </>
        }
        onEndReached={loadMore}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onItemChange}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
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
  empty: { paddingTop: 32, fontSize: 16, lineHeight: 24, fontWeight: '600', textAlign: 'center' },
});
