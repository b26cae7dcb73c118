import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tabs, type TabBarProps } from 'react-native-collapsible-tab-view';

import { TabBar } from '@/components/tabBar';
import { HEADER_HEIGHT } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

import { validTab } from './TabScreenComponent';
import { COLLAPSED_HEADER_HEIGHT, type ScreenWithTabViewProps } from './tabView';

export { COLLAPSED_HEADER_HEIGHT } from './tabView';
export type { ScreenWithTabViewProps, TabViewEntry } from './tabView';

/**
 * The scrollables a tab's page uses so that its scrolling moves the shared header. The web build
 * has no collapsing header and uses the plain lists (see the .web file beside this one).
 */
export const TabViewFlatList = Tabs.FlatList;
export const TabViewScrollView = Tabs.ScrollView;

/** A header that scrolls away above sticky tabs, with the app's tab bar in place of the library's. */
function ScreenWithTabView({
  renderHeader,
  listTabs,
  defaultTab,
  hideTab,
}: ScreenWithTabViewProps) {
  const colors = useColors();
  const [start] = useState(() => validTab(defaultTab, listTabs.length));
  const [index, setIndex] = useState(start);

  const header = useMemo(() => (renderHeader ? () => renderHeader() : undefined), [renderHeader]);

  const tabBar = useCallback(
    ({ tabNames, onTabPress }: TabBarProps) => (
      <TabBar
        listTab={tabNames.map((label) => ({ label }))}
        currentTab={index}
        onPress={(i) => onTabPress(tabNames[i])}
        testID="tab-view-bar"
        style={hideTab ? styles.hidden : undefined}
      />
    ),
    [index, hideTab],
  );

  return (
    <Tabs.Container
      renderHeader={header}
      renderTabBar={tabBar}
      headerContainerStyle={{ backgroundColor: colors.background }}
      minHeaderHeight={renderHeader ? COLLAPSED_HEADER_HEIGHT + HEADER_HEIGHT : 0}
      initialTabName={listTabs[start]?.key}
      lazy
      onIndexChange={setIndex}
    >
      {listTabs.map((tab) => (
        <Tabs.Tab key={tab.key} name={tab.key}>
          <View style={styles.page}>{tab.content}</View>
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

export default memo(ScreenWithTabView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { width: 0, height: 0, opacity: 0, borderBottomWidth: 0, overflow: 'hidden' },
});
