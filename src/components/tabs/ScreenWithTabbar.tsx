import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, StyleSheet, View, type ViewProps } from 'react-native';

import { TabBar, type TabBarEntry } from '@/components/tabBar';
import { useColors } from '@/components/theme/useColors';

import TabScreenComponent, {
  validTab,
  type PagerPageEntry,
  type TabScreenComponentProps,
  type TabScreenHandle,
} from './TabScreenComponent';

/** One tab: what the tab bar shows and the page drawn for it. */
export interface PagerTabEntry extends TabBarEntry, PagerPageEntry {}

export interface ScreenWithTabbarHandle {
  /** The one way to change the tab from outside; out-of-range indexes are ignored. */
  onChangeTab: (index: number) => void;
}

export interface ScreenWithTabbarProps extends Pick<
  TabScreenComponentProps,
  'flatListProps' | 'componentViewProps' | 'onViewableItemsChanged'
> {
  listTab: readonly PagerTabEntry[];
  defaultTab?: number;
  /** Told about every change of the current tab, whatever caused it. */
  onChangeTab?: (index: number) => void;
  hideTabBar?: boolean;
  topHeader?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  containerProps?: ViewProps;
  disabledScroll?: boolean;
  ref?: Ref<ScreenWithTabbarHandle>;
}

/**
 * A tab bar over a pager of full-width pages. A press on the bar, a settled swipe and an owner's
 * call through the ref all go through `onChangeTab`.
 */
function ScreenWithTabbar({
  listTab,
  defaultTab,
  onChangeTab: onTabChanged,
  hideTabBar,
  topHeader,
  header,
  footer,
  containerProps,
  disabledScroll,
  onViewableItemsChanged,
  flatListProps,
  componentViewProps,
  ref,
}: ScreenWithTabbarProps) {
  const colors = useColors();
  const [start] = useState(() => validTab(defaultTab, listTab.length));
  const [currentTab, setCurrentTab] = useState(start);
  const listView = useRef<TabScreenHandle | null>(null);

  const latest = useRef({ count: listTab.length, onTabChanged });
  useLayoutEffect(() => {
    latest.current = { count: listTab.length, onTabChanged };
  });

  const onChangeTab = useCallback((index: number) => {
    const pager = listView.current;
    if (!pager) return;
    if (!Number.isInteger(index) || index < 0 || index >= latest.current.count) return;
    latest.current.onTabChanged?.(index);
    Keyboard.dismiss();
    setCurrentTab(index);
    pager.scrollToTab(index);
  }, []);

  useImperativeHandle(ref, () => ({ onChangeTab }), [onChangeTab]);

  return (
    <View
      {...containerProps}
      style={[styles.container, { backgroundColor: colors.background }, containerProps?.style]}
    >
      {topHeader}
      {hideTabBar ? null : (
        <TabBar listTab={listTab} currentTab={currentTab} onPress={onChangeTab} />
      )}
      {header}
      <TabScreenComponent
        ref={listView}
        listScreen={listTab}
        defaultTab={start}
        onChangeTab={onChangeTab}
        disableScroll={disabledScroll}
        onViewableItemsChanged={onViewableItemsChanged}
        flatListProps={flatListProps}
        componentViewProps={componentViewProps}
      />
      {footer}
    </View>
  );
}

export default memo(ScreenWithTabbar);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
