import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { widthScreen } from '@/components/theme/layout';

import { useSwipeSettle } from './useSwipeSettle';

/** The props every page gets besides the owner's: whether it is the current page. */
export interface PageProps {
  active: boolean;
}

/** One page of the pager: the component and the props handed to it. */
export interface PagerPageEntry {
  // Pages take props of their own; the pager only adds `active`.
  Component: ComponentType<any>;
  params?: Record<string, unknown>;
}

export interface TabScreenHandle {
  /** Makes `tab` current (mounting it on its first visit) and scrolls to it. */
  scrollToTab: (tab: number, animated?: boolean) => void;
}

export interface TabScreenComponentProps {
  listScreen?: readonly PagerPageEntry[];
  defaultTab?: number;
  /** Told when a swipe settles on a page other than the current one. */
  onChangeTab: (index: number) => void;
  disableScroll?: boolean;
  listRef?: (list: FlatList<PagerPageEntry>) => void;
  /** Given to every page before its own `params`. */
  componentViewProps?: Record<string, unknown>;
  onViewableItemsChanged?: FlatListProps<PagerPageEntry>['onViewableItemsChanged'];
  containerProps?: ViewProps;
  /** Applied last, over the pager's own options. */
  flatListProps?: Partial<FlatListProps<PagerPageEntry>>;
  ref?: Ref<TabScreenHandle>;
}

const RETRY_MS = 100;
/** A page that still cannot be reached after this many tries is left alone. */
const MAX_RETRIES = 20;

/** The page a swipe rests on; one point of slack so that a page just short of its start counts. */
export function pageAtOffset(x: number, width: number = widthScreen): number {
  return Math.max(0, Math.floor(x / (width - 1)));
}

/** `tab` when it is a page of a list of `count`, else the first page. */
export function validTab(tab: number | undefined, count: number): number {
  return tab !== undefined && Number.isInteger(tab) && tab >= 0 && tab < count ? tab : 0;
}

const keyOfPage = (_: PagerPageEntry, index: number) => String(index);
const layoutOfPage = (_: unknown, index: number) => ({
  length: widthScreen,
  offset: widthScreen * index,
  index,
});

/**
 * A horizontal strip of full-width pages. A page is mounted the first time it becomes current
 * and stays mounted after that; a swipe only tells the owner, who answers with `scrollToTab`.
 */
function TabScreenComponent({
  listScreen,
  defaultTab,
  onChangeTab,
  disableScroll,
  listRef,
  componentViewProps,
  onViewableItemsChanged,
  containerProps,
  flatListProps,
  ref,
}: TabScreenComponentProps) {
  const pages = listScreen ?? [];
  const [start] = useState(() => validTab(defaultTab, pages.length));
  const [tab, setTab] = useState(start);
  const [exist, setExist] = useState<readonly number[]>(() => [start]);
  // Pages are as tall as the strip. A percentage would do on the phone, but in the browser the
  // cells of a horizontal list are only as tall as their content, and a page that scrolls by
  // itself would then grow without end; so the strip's measured height is handed down.
  const [height, setHeight] = useState<number | null>(null);
  // A strip hidden under a screen pushed over it measures 0: its pages keep the height they had,
  // or they would be drawn empty for a frame when it shows again.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  }, []);
  const listView = useRef<FlatList<PagerPageEntry> | null>(null);
  const retry = useRef<{ timer: ReturnType<typeof setTimeout> | null; count: number }>({
    timer: null,
    count: 0,
  });

  // Handlers read the latest values, not those of the drawing that made them.
  const latest = useRef({ tab, onChangeTab, listRef });
  useLayoutEffect(() => {
    latest.current = { tab, onChangeTab, listRef };
  });

  const setList = useCallback((list: FlatList<PagerPageEntry> | null) => {
    listView.current = list;
    if (list) latest.current.listRef?.(list);
  }, []);

  const go = useCallback((next: number, animated = false) => {
    const list = listView.current;
    if (!list) return;
    setExist((seen) => (seen.includes(next) ? seen : [...seen, next]));
    setTab(next);
    list.scrollToIndex({ index: next, animated });
  }, []);

  const scrollToTab = useCallback(
    (next: number, animated = false) => {
      retry.current.count = 0;
      go(next, animated);
    },
    [go],
  );

  useImperativeHandle(ref, () => ({ scrollToTab }), [scrollToTab]);

  useEffect(
    () => () => {
      if (retry.current.timer) clearTimeout(retry.current.timer);
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // The page is not laid out yet: try again shortly, a bounded number of times.
      if (retry.current.count >= MAX_RETRIES) return;
      retry.current.count += 1;
      if (retry.current.timer) clearTimeout(retry.current.timer);
      retry.current.timer = setTimeout(() => {
        retry.current.timer = null;
        go(index);
      }, RETRY_MS);
    },
    [go],
  );

  const settle = useSwipeSettle((x) => {
    const page = pageAtOffset(x);
    if (page !== latest.current.tab) latest.current.onChangeTab(page);
  });

  const renderItem = useCallback(
    ({ item, index }: { item: PagerPageEntry; index: number }) => {
      const pageStyle = height === null ? styles.page : [styles.page, { height }];
      if (!exist.includes(index)) return <View style={pageStyle} />;
      const { Component } = item;
      return (
        <View style={pageStyle}>
          <Component {...componentViewProps} {...item.params} active={index === tab} />
        </View>
      );
    },
    [exist, tab, componentViewProps, height],
  );

  return (
    <View {...containerProps} style={[styles.container, containerProps?.style]}>
      <FlatList
        ref={setList}
        testID="tab-pager"
        data={pages}
        renderItem={renderItem}
        keyExtractor={keyOfPage}
        getItemLayout={layoutOfPage}
        extraData={renderItem}
        horizontal
        pagingEnabled
        initialScrollIndex={pages.length > 0 ? start : undefined}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!disableScroll}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
        onLayout={onLayout}
        {...settle}
        {...flatListProps}
      />
    </View>
  );
}

export default memo(TabScreenComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { width: widthScreen },
  page: { width: widthScreen, height: '100%' },
});
