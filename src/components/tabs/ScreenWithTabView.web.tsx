import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { TabBar } from '@/components/tabBar';
import { useColors } from '@/components/theme/useColors';

import TabScreenComponent, {
  validTab,
  type PagerPageEntry,
  type TabScreenHandle,
} from './TabScreenComponent';
import type { ScreenWithTabViewProps } from './tabView';

export { COLLAPSED_HEADER_HEIGHT } from './tabView';
export type { ScreenWithTabViewProps, TabViewEntry } from './tabView';

// The collapsible-header container has no browser build, so the web pages use the plain lists.
export const TabViewFlatList = FlatList;
export const TabViewScrollView = ScrollView;

function TabPage({ content }: { content: ReactElement }) {
  return <View style={styles.page}>{content}</View>;
}

/**
 * The browser's version of the tab view: the header stays above the tab bar instead of scrolling
 * away, and the pages lie in the app's pager, each mounted at its first showing.
 */
function ScreenWithTabView({
  renderHeader,
  listTabs,
  defaultTab,
  hideTab,
}: ScreenWithTabViewProps) {
  const colors = useColors();
  const [start] = useState(() => validTab(defaultTab, listTabs.length));
  const [index, setIndex] = useState(start);
  const pager = useRef<TabScreenHandle | null>(null);

  const pages = useMemo<PagerPageEntry[]>(
    () => listTabs.map((tab) => ({ Component: TabPage, params: { content: tab.content } })),
    [listTabs],
  );
  const labels = useMemo(() => listTabs.map((tab) => ({ label: tab.key })), [listTabs]);

  const select = useCallback((next: number) => {
    setIndex(next);
    pager.current?.scrollToTab(next);
  }, []);

  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      {renderHeader ? renderHeader() : null}
      <TabBar
        listTab={labels}
        currentTab={index}
        onPress={select}
        testID="tab-view-bar"
        style={hideTab ? styles.hidden : undefined}
      />
      <TabScreenComponent ref={pager} listScreen={pages} defaultTab={start} onChangeTab={select} />
    </View>
  );
}

export default memo(ScreenWithTabView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  hidden: { width: 0, height: 0, opacity: 0, borderBottomWidth: 0, overflow: 'hidden' },
});
