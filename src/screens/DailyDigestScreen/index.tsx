import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import SocialShareButton from '@/components/button/SocialShareButton';
import GlobalHeader from '@/components/header/GlobalHeader';
import { DigestHeadlineList } from '@/components/post';
import { GlobalLoading } from '@/components/skeleton';
import { useColors } from '@/components/theme/useColors';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { generateDailyDigest } from '@/core/navigation/shareUrls';
import { getTimeLabel } from '@/core/utils/time';

import DailyDigestEmpty from './DailyDigestEmpty';
import DigestDatePicker from './DigestDatePicker';
import { digestTitle, digestWindow, todayDay } from './digestDays';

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
      <GlobalHeader showBack={false} showBorder={false} />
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
        {failed ? (
          <Text testID="digest-failed" style={[styles.failed, { color: colors.text2 }]}>
            Something went wrong!
          </Text>
        ) : !Array.isArray(rows) ? (
          <GlobalLoading />
        ) : first ? (
          <>
            <DigestHeadlineList inputs={first.inputs} />
            <SocialShareButton
              message={generateDailyDigest()}
              style={[styles.share, { backgroundColor: colors.button1 }]}
            >
              <Text style={[styles.shareText, { color: colors.visualWhite }]}>Share</Text>
            </SocialShareButton>
          </>
        ) : (
          <DailyDigestEmpty today={startTime === todayDay()} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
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
  share: {
    marginTop: 24,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: 14,
  },
  shareText: {
    fontSize: 16,
    fontWeight: '600',
  },
});
