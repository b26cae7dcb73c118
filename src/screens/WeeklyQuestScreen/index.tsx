import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BannerHeader from '@/components/earning/BannerHeader';
import LoadFailed from '@/components/earning/LoadFailed';
import { GlobalLoading } from '@/components/skeleton';
import { HEADER_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { logEvent } from '@/core/telemetry';

import QuestList from './QuestList';
import type { RankingQuestAnswer } from './questTypes';
import WeeklyEarningBanner, { QUEST_BANNER_COLOR } from './WeeklyEarningBanner';

/**
 * The week's earnings, countdown, rank and quests, asked from the server at every opening.
 * A spinner until an answer with data arrives; a load that brought none offers to try again.
 */
export default function WeeklyQuestScreen() {
  const colors = useColors();
  const { data, loading, refetch } = useGraphQuery<RankingQuestAnswer>(
    'GET_RANKING_QUEST',
    undefined,
    {
      fetchPolicy: 'no-cache',
    },
  );

  useEffect(() => logEvent('view_page_Weekly_quest'), []);

  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="weekly-quest-screen"
    >
      {data ? (
        <ScrollView contentContainerStyle={styles.content}>
          <WeeklyEarningBanner data={data} />
          <QuestList quests={data.me?.balance_info?.ranking?.quests ?? []} />
        </ScrollView>
      ) : (
        <View style={styles.waiting}>
          {loading ? <GlobalLoading /> : <LoadFailed onRetry={() => refetch()} />}
        </View>
      )}
      <BannerHeader color={QUEST_BANNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
  waiting: { flex: 1, paddingTop: HEADER_SPACE + 56 },
});
