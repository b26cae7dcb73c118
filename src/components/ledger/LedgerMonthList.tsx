import { useMemo, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { GlobalLoading } from '@/components/skeleton';
import { useColors } from '@/components/theme/useColors';

import { monthSections } from './monthSections';
import type { LedgerEntry } from './LedgerRow';

export interface LedgerListProps<T extends LedgerEntry> {
  data: T[];
  ended: boolean;
  onLoadMore: () => void;
  onReload: () => void;
}

interface LedgerMonthListProps<T extends LedgerEntry> extends LedgerListProps<T> {
  renderRow: (entry: T) => ReactElement;
  /** Room under the last row, for a bar drawn over the foot of the screen. */
  bottomSpace?: number;
}

const timeOf = (entry: LedgerEntry) => entry.created_at ?? 0;

/**
 * A ledger under month headers, asking for more when scrolled within half its height of the
 * end, with a spinner at the end while more may come and pull to refresh.
 */
export default function LedgerMonthList<T extends LedgerEntry>({
  data,
  ended,
  onLoadMore,
  onReload,
  renderRow,
  bottomSpace = 0,
}: LedgerMonthListProps<T>) {
  const colors = useColors();
  const sections = useMemo(() => monthSections(data, timeOf), [data]);
  return (
    <SectionList
      testID="ledger-list"
      sections={sections}
      keyExtractor={(entry, index) => String(entry.id ?? index)}
      renderItem={({ item }) => renderRow(item)}
      renderSectionHeader={({ section }) => (
        <Text style={[styles.month, { color: colors.text1 }]}>{section.title}</Text>
      )}
      stickySectionHeadersEnabled={false}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      // The list stays as it is while the refresh runs; its answer replaces it in place.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onReload} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: colors.text2 }]}>Nothing to see here yet</Text>
        </View>
      }
      ListFooterComponent={ended ? undefined : <GlobalLoading />}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      initialNumToRender={20}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  month: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, lineHeight: 20 },
});
