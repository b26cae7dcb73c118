import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import { getFullPageComponent, preloadPostLayouts, type Post } from '@/components/post';
import { PostListSkeleton } from '@/components/skeleton';
import { HEADER_HEIGHT } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { EVENT_EMIT, onEvent } from '@/core/events';
import { useLogTrackingPost } from '@/core/services/tracking';

import HomeItemAsPage from './HomeItemAsPage';
import { PAGER_PAGING } from './pagerPaging';
import { renderPagerScroll } from './pagerScroll';

export interface HomeFeedPagerHandle {
  scrollToTop: () => void;
}

export interface HomeFeedPagerProps {
  data: readonly Post[];
  onLoadMore: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  /** No further page: no loading footer. */
  ended: boolean;
  /** Drawn in place of the pages when the feed ended empty; it keeps pull to refresh. */
  emptyView?: ReactElement | null;
  ref?: Ref<HomeFeedPagerHandle>;
}

// A post counts as seen once half of it has been on screen for 10 ms.
const VIEWABILITY: FlatListProps<Post>['viewabilityConfig'] = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 10,
};
/** Items drawn per batch. */
const BATCH = 6;
/** Load more when less than this many list heights are left below. */
const END_THRESHOLD = 2;
// Every page is a whole screen, so a window of 5 heights keeps the pages either side of the
// one in view mounted and lets the rest go.
const WINDOW = 5;

/** Whether an item draws a page; one that draws nothing takes no room. */
const drawsPage = (item: Post) => !item.deleted && getFullPageComponent(item.layout) != null;

/**
 * The first batch ends with the first item that draws a page. Until the list has measured
 * itself it draws that batch alone, and items that draw nothing give it nothing to measure; a
 * batch of one page puts the first post on screen soonest.
 */
const firstBatchOf = (data: readonly Post[]) => data.findIndex(drawsPage) + 1 || 1;

const keyOf = (item: Post, index: number) => `${item.id}-${index}`;

/** The components a page is drawn with; naming them requires their code (see preloadPostLayouts). */
const preloadPageCode = () => [HomeItemAsPage, ...preloadPostLayouts()];

type ItemLayout = NonNullable<FlatListProps<Post>['getItemLayout']>;

/**
 * Every page is as tall as the pager and an item that draws nothing takes no room, so where each
 * item stands is known without measuring it: the list then leaves its cells unmeasured.
 */
function layoutOf(data: readonly Post[], height: number): ItemLayout {
  const starts: number[] = [];
  let pages = 0;
  for (const item of data) {
    starts.push(pages * height);
    if (drawsPage(item)) pages += 1;
  }
  return (items, index) => ({
    index,
    offset: starts[index] ?? pages * height,
    length: items?.[index] && drawsPage(items[index]) ? height : 0,
  });
}

/** The home feeds' vertical pager: one post per page, snapping page by page. */
function HomeFeedPager({
  data,
  onLoadMore,
  onRefresh,
  refreshing,
  ended,
  emptyView,
  ref,
}: HomeFeedPagerProps) {
  const colors = useColors();
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<Post> | null>(null);
  const { onItemChange } = useLogTrackingPost();
  const firstBatch = useMemo(() => firstBatchOf(data), [data]);

  // A page marks its post deleted on the list's own record; the pager then draws again and
  // works the layout out anew. It draws seldom (new posts, a new height), and a thousand posts
  // take a few microseconds.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => onEvent(EVENT_EMIT.DELETE_POST, redraw), []);
  const getItemLayout = height > 0 ? layoutOf(data, height) : undefined;

  // While the first page is on its way, the code that draws a page is put in place, so that the
  // answer does not wait for it: after the skeleton's frame and one more, since a request that
  // fails at once (no network) settles the feed within about a frame, and a feed that settles
  // first (an error, an empty feed) leaves the code for later.
  const waiting = data.length === 0 && !ended;
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(preloadPageCode, 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);

  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }),
    [],
  );

  // A pager that is hidden, as under a screen pushed over the tabs, measures 0: its pages keep the
  // height they had, and it lets go of its paging until it is shown again. A browser snaps a list
  // again when its height changes, and one growing back from 0 snapped to the page before the one
  // it was left on.
  const [shown, setShown] = useState(true);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setShown(measured > 0);
    if (measured > 0) setHeight(measured);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (
      <HomeItemAsPage item={item} index={index} parentHeight={height} />
    ),
    [height],
  );

  return (
    <FlatList
      ref={list}
      testID="home-feed-pager"
      style={[styles.list, shown ? PAGER_PAGING.listStyle : null]}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      renderScrollComponent={renderPagerScroll}
      pagingEnabled={PAGER_PAGING.pagingEnabled}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      maxToRenderPerBatch={BATCH}
      initialNumToRender={firstBatch}
      windowSize={WINDOW}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onItemChange}
      ListFooterComponent={
        ended ? undefined : (
          <View testID="home-feed-footer" style={styles.footer}>
            <PostListSkeleton numOfItem={data.length > 0 ? 1 : 2} />
          </View>
        )
      }
      ListEmptyComponent={ended ? (emptyView ?? undefined) : undefined}
      contentContainerStyle={data.length === 0 ? styles.grow : undefined}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.text1}
          colors={[colors.text1]}
        />
      }
    />
  );
}

export default memo(HomeFeedPager);

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingTop: 80 + HEADER_HEIGHT },
  grow: { flexGrow: 1 },
});
