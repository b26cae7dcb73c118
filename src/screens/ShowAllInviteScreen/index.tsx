import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import LoadFailed from '@/components/earning/LoadFailed';
import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import { GlobalLoading } from '@/components/skeleton';
import { useColors } from '@/components/theme/useColors';
import { logEvent } from '@/core/telemetry';

import type { InviteeRow } from './inviteeRows';
import InviteeRowView from './InviteeRowView';
import { useInviteePages } from './useInviteePages';

const renderRow = ({ item }: { item: InviteeRow }) => <InviteeRowView row={item} />;
// Rows are keyed by their place: the list only ever grows at its end.
const keyOfRow = (_row: InviteeRow, index: number) => String(index);

function NoInvitee() {
  const colors = useColors();
  return (
    <View style={styles.empty}>
      <View style={[styles.badge, { backgroundColor: colors.cardBg2 }]}>
        <SVGIcon name="ic-invite" size={36} color={colors.text2} />
      </View>
      <Text style={[styles.emptyTitle, { color: colors.text1 }]}>No invitee</Text>
      <Text style={[styles.emptyText, { color: colors.text2 }]}>
        Start inviting your friend today and getting $ZEVIRID
      </Text>
    </View>
  );
}

/** Everyone who joined with the user's code, under week headings and numbered, page by page. */
export default function ShowAllInviteScreen() {
  const colors = useColors();
  const { list, failed, retry, onEndReached } = useInviteePages();

  useEffect(() => logEvent('view_page_Referral_history'), []);

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="invitee-screen">
      <GlobalHeader title="Invitee" />
      {failed ? (
        <LoadFailed onRetry={retry} pull />
      ) : !list ? (
        <View style={styles.centre}>
          <GlobalLoading />
        </View>
      ) : list.rows.length === 0 && list.ended ? (
        <NoInvitee />
      ) : (
        <FlatList
          testID="invitee-list"
          data={list.rows}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={20}
          windowSize={7}
          ListFooterComponent={list.ended ? undefined : <GlobalLoading />}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 18, lineHeight: 26, fontWeight: '600', marginTop: 16 },
  emptyText: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 4 },
});
