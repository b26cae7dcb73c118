import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import AppImages from '@/components/image/AppImages';
import { GlobalLoading } from '@/components/skeleton';
import { useColors } from '@/components/theme/useColors';
import { LUCKY_HISTORY_PAGE_SIZE, luckyService, type LuckyHistoryRow } from '@/core/services/lucky';

/** When a reward was won, in the device's local time; nothing when the row has no time. */
export function rewardTime(createdAt: LuckyHistoryRow['created_at']): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('DD/MM/YYYY - HH:mm') : '';
}

function HistoryRow({ row }: { row: LuckyHistoryRow }) {
  const colors = useColors();
  const time = rewardTime(row.created_at);
  return (
    <View style={[styles.row, { borderBottomColor: colors.line4 }]}>
      {time ? <Text style={styles.time}>{time}</Text> : null}
      <Text style={styles.name}>{row.name}</Text>
    </View>
  );
}

/**
 * The rewards won in the lucky-box game, twenty at a time, in the server's order. A page that
 * failed is asked again the next time the list's end comes near; a failed first page leaves the
 * empty state, which a pull asks again.
 */
export default function LuckyBoxesHistoryScreen() {
  const colors = useColors();
  const [rows, setRows] = useState<LuckyHistoryRow[]>([]);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [firstFailed, setFirstFailed] = useState(false);
  const lastPage = useRef(0);
  const busy = useRef(true);
  const alive = useRef(true);

  const loadPage = useCallback(async () => {
    const page = lastPage.current + 1;
    lastPage.current = page;
    busy.current = true;
    const answer = await luckyService.fetchLuckyHistory(page);
    if (!alive.current) return;
    if (answer === null) {
      lastPage.current = page - 1;
    } else {
      setRows((shown) => (page === 1 ? answer : [...shown, ...answer]));
      if (answer.length < LUCKY_HISTORY_PAGE_SIZE) setEnded(true);
    }
    if (page === 1) setFirstFailed(answer === null);
    busy.current = false;
    setLoading(false);
  }, []);

  useEffect(() => {
    alive.current = true;
    void loadPage();
    return () => {
      alive.current = false;
    };
  }, [loadPage]);

  const loadMore = () => {
    if (rows.length < LUCKY_HISTORY_PAGE_SIZE || ended || busy.current) return;
    setLoading(true);
    void loadPage();
  };

  const retryFirst = () => {
    if (busy.current) return;
    setLoading(true);
    void loadPage();
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="lucky-history-screen"
    >
      <GlobalHeader title="Rewards History" />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <HistoryRow row={item} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          firstFailed ? <RefreshControl refreshing={false} onRefresh={retryFirst} /> : undefined
        }
        ListFooterComponent={loading && !ended ? <GlobalLoading /> : undefined}
        ListEmptyComponent={
          loading ? undefined : (
            <View style={styles.empty}>
              <Image source={AppImages.imgYeah} style={styles.emptyPicture} />
              <Text style={[styles.emptyText, { color: colors.text1 }]}>
                Nothing here! The rewards are waiting for you!
              </Text>
            </View>
          )
        }
        testID="lucky-history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 12, paddingBottom: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 24,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
  },
  time: { color: '#666666', fontSize: 14 },
  name: {
    flexShrink: 1,
    marginLeft: 'auto',
    paddingLeft: 12,
    color: '#000000',
    fontSize: 14,
    fontWeight: '500',
  },
  empty: { alignItems: 'center', marginTop: 150 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { width: 300, marginTop: 16, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
