import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BannerHeader from '@/components/earning/BannerHeader';
import LoadFailed from '@/components/earning/LoadFailed';
import InviteQuestTips from '@/components/earning/InviteQuestTips';
import { GlobalLoading } from '@/components/skeleton';
import { HEADER_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { logEvent } from '@/core/telemetry';

import type { ShareInfoAnswer } from './shareInfo';
import ShareRules from './ShareRules';
import TotalShareHeader, { SHARE_BANNER_COLOR } from './TotalShareHeader';

/**
 * Share-to-earn: the shares credited, the field to claim one more, the week's tips and the
 * rules, asked from the server at every opening. A spinner until an answer with data arrives; a
 * load that brought none offers to try again.
 */
export default function TotalShareScreen() {
  const colors = useColors();
  const { data, loading, refetch } = useGraphQuery<ShareInfoAnswer>('GET_SHARE_INFOR', undefined, {
    fetchPolicy: 'no-cache',
  });

  useEffect(() => logEvent('view_page_Share'), []);

  const record = data?.data;
  const info = record?.shared_link_info;
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="total-share-screen">
      {record ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TotalShareHeader info={info} />
          <InviteQuestTips quest={info?.quest} />
          <ShareRules />
        </ScrollView>
      ) : (
        <View style={styles.waiting}>
          {loading ? <GlobalLoading /> : <LoadFailed onRetry={() => refetch()} />}
        </View>
      )}
      <BannerHeader color={SHARE_BANNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
  waiting: { flex: 1, paddingTop: HEADER_SPACE + 56 },
});
