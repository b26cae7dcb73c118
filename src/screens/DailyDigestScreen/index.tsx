import { lazy, Suspense, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalLoading } from '@/components/skeleton';
import { HEADER_HEIGHT } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { getTimeLabel } from '@/core/utils/time';

import DigestDatePicker from './DigestDatePicker';
import { digestTitle, digestWindow, todayDay } from './digestDays';

const DigestContent = lazy(() => import('./DigestContent'));

interface DigestRow {
  id: string;
  inputs?: unknown;
  updated_at?: number | null;
}

/** The "Daily Digest" tab: one day's numbered headlines, any of the last seven UTC days. */
export default function DailyDigestScreen() {
  const colors = useColors();
  const [startTime, setStartTime] = useState(() => todayDay());
  // An answer already had for a day comes again from the cache, without a request.
  const { data, error, refetch } = useGraphQuery<{ data?: DigestRow[] | null }>(
    'GET_DAILY_DIGEST',
    digestWindow(startTime),
  );
  const rows = data?.data;
  const first = Array.isArray(rows) ? rows[0] : undefined;
  const updated = first?.updated_at;
  const failed = error !== undefined && !Array.isArray(rows);

  return (
    <View
      testID="daily-digest-screen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      {/* The room of a title bar without title, back button or rule; the shared header would
          draw nothing more here, and the tabs' start is kept lighter without its code. */}
      <View style={styles.header} />
      <Text style={[styles.title, { color: colors.text1 }]}>{digestTitle(startTime)}</Text>
      <Text testID="digest-updated" style={[styles.updated, { color: colors.text2 }]}>
        {typeof updated === 'number' ? `Last update: ${getTimeLabel(updated * 1000)} ago` : ' '}
      </Text>
      <DigestDatePicker onChangeDate={setStartTime} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          // Only a failed read can be pulled again; an answer stays for as long as the app runs.
          failed ? (
            <RefreshControl refreshing={false} onRefresh={() => void refetch()} />
          ) : undefined
        }
      >
        {!failed && !Array.isArray(rows) ? (
          <GlobalLoading />
        ) : (
          <Suspense fallback={<GlobalLoading />}>
            <DigestContent
              failed={failed}
              digest={first ?? null}
              today={startTime === todayDay()}
            />
          </Suspense>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  header: {
    // As the shared header: the status bar, 10 above, a 24-point row, 12 below, a 1-point rule.
    height: HEADER_HEIGHT + 10 + 24 + 12 + 1,
  },
  title: {
    paddingHorizontal: 16,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
  },
  updated: {
    paddingHorizontal: 16,
    fontSize: 12,
    lineHeight: 18,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 50,
  },
});
