import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import styled from 'styled-components/native';

import { useColors } from '@/components/theme/useColors';

import TabBarItem, { type TabBadge } from './TabBarItem';

/** One tab of the bar. Other fields of an entry are ignored. */
export interface TabBarEntry {
  label: string;
  /** Drawn after the label, only while the bar has fewer than 4 tabs. */
  subLabel?: string;
  numOfNoti?: TabBadge;
}

export interface TabBarProps extends ViewProps {
  listTab: readonly TabBarEntry[];
  currentTab: number;
  /** Called when a tab other than the current one is pressed. */
  onPress?: (index: number) => void;
  /** Style text appended to the bar's own style. */
  customStyle?: string;
  /** Merged into every label. */
  textstyle?: StyleProp<TextStyle>;
}

/** From this many tabs on, the tabs sit in a scrollable row that keeps the current one centred. */
const SCROLLABLE_FROM = 4;
const CENTRE_DELAY_MS = 20;

interface ItemHandlers {
  onLoadDone: (offset: number) => void;
  onPress: (offset: number) => void;
}

// The bar's own style sits in the template so that the caller's style text comes after it.
const Bar = styled.View<{ $lineColor: string; $customStyle?: string }>`
  height: 46px;
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ $lineColor }) => $lineColor};
  ${({ $customStyle }) => $customStyle ?? ''}
`;

/**
 * The app's tab bar. It holds no tab state: the owner says which tab is current and hears which
 * one was pressed.
 */
function TabBar({
  listTab,
  currentTab,
  onPress,
  customStyle,
  textstyle,
  style,
  ...rest
}: TabBarProps) {
  const colors = useColors();
  const scrollable = listTab.length >= SCROLLABLE_FROM;
  const row = useRef<ScrollViewInstance | null>(null);
  const offsets = useRef<Record<number, number>>({});
  const pending = useRef(0);

  // Timers read the latest values, not those of the drawing that armed them.
  const latest = useRef({ currentTab, count: listTab.length, onPress });
  useLayoutEffect(() => {
    latest.current = { currentTab, count: listTab.length, onPress };
  });

  const centre = useCallback((offset?: number) => {
    if (offset !== undefined) pending.current = offset;
    if (!row.current) return;
    // The timer outlives the bar on purpose; a late one finds no row and stops.
    setTimeout(() => {
      const { currentTab: current, count } = latest.current;
      if (row.current && current < count) {
        row.current.scrollTo({ x: pending.current, animated: true });
      }
    }, CENTRE_DELAY_MS);
  }, []);

  const shown = useRef(currentTab);
  useEffect(() => {
    if (shown.current === currentTab) return;
    shown.current = currentTab;
    const recorded = offsets.current[currentTab];
    if (recorded !== undefined) pending.current = recorded;
    centre();
  }, [currentTab, centre]);

  // One set of handlers per index that reads the latest props, so a change of the current tab
  // draws again only the two items concerned.
  const count = listTab.length;
  const handlers = useMemo(
    () =>
      Array.from({ length: count }, (_, index): ItemHandlers => ({
        onLoadDone: (offset) => {
          offsets.current[index] = offset;
        },
        onPress: (offset) => {
          pending.current = offset;
          if (index !== latest.current.currentTab) latest.current.onPress?.(index);
        },
      })),
    [count],
  );

  const items = listTab.map((entry, index) => (
    <TabBarItem
      key={index}
      text={entry.label}
      subLabel={scrollable ? undefined : entry.subLabel}
      numOfNoti={entry.numOfNoti}
      isActive={index === currentTab}
      textstyle={textstyle}
      style={scrollable ? (index === 0 ? firstScrollItem : styles.scrollItem) : styles.fixedItem}
      onInitLayout={centre}
      {...handlers[index]}
    />
  ));

  return (
    <Bar {...rest} $lineColor={colors.line2} $customStyle={customStyle} style={style}>
      {scrollable ? (
        <ScrollView
          ref={row}
          testID="tab-bar-row"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollRow}
        >
          {items}
        </ScrollView>
      ) : (
        <View style={styles.fixedRow}>{items}</View>
      )}
    </Bar>
  );
}

export default memo(TabBar);

const styles = StyleSheet.create({
  fixedRow: { flex: 1, flexDirection: 'row' },
  fixedItem: { flex: 1 },
  scrollRow: { alignItems: 'stretch' },
  scrollItem: { paddingHorizontal: 16 },
  firstScrollItem: { marginLeft: 12 },
});

const firstScrollItem = [styles.scrollItem, styles.firstScrollItem];
