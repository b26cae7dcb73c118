import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import LoadFailed from '@/components/earning/LoadFailed';
import GlobalHeader from '@/components/header/GlobalHeader';
import { ItemLoading } from '@/components/skeleton';
import { hitSlop, widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import WalletItem, { type WalletRecord } from '@/components/wallet/WalletItem';
import { useGraphQuery } from '@/core/graphql';
import { hideLoading, showConfirm, showLoading } from '@/core/openers';
import { deleteInteraction } from '@/core/services/interaction';
import { useSingleFlight } from '@/core/useSingleFlight';

interface BlockedAnswer {
  data?: (WalletRecord | null)[] | null;
}

const SKELETON_ROWS = [0, 1, 2];

/** The users the signed-in user has blocked, each with a way to unblock. */
export default function BlockedScreen() {
  const colors = useColors();
  const { data, error, refetch } = useGraphQuery<BlockedAnswer>('GET_BLOCKED_USER', undefined, {
    fetchPolicy: 'no-cache',
  });
  // Unblocked rows keep their place without the button until a refetch drops them.
  const [unblocked, setUnblocked] = useState<ReadonlySet<string>>(() => new Set());
  const { run } = useSingleFlight();

  const rows = (data?.data ?? []).filter((row): row is WalletRecord => Boolean(row?.address));

  const unblock = useCallback(
    (address: string) =>
      run(async () => {
        showLoading({ autoHide: false });
        let done = false;
        try {
          done = await deleteInteraction({
            parent_id: address,
            parent_type: 'author',
            interaction: 'block',
          });
        } finally {
          hideLoading();
        }
        if (done) setUnblocked((before) => new Set(before).add(address));
      }),
    [run],
  );

  const askUnblock = (address: string) =>
    showConfirm({
      title: 'Unblock',
      desc: 'Are you sure you want to unblock this user?',
      buttonCancel: { text: 'Cancel' },
      buttonConfirm: { text: 'Confirm', onPress: () => void unblock(address) },
    });

  const onRefresh = () => {
    refetch().catch(() => undefined);
  };

  return (
    <View testID="blocked-screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <GlobalHeader title="Blocked" />
      <FlatList
        data={rows}
        testID="blocked-list"
        keyExtractor={(row) => row.address}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <WalletItem
            wallet={item}
            pressable={false}
            hideFollow
            showPadding
            rightView={
              unblocked.has(item.address) ? null : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Unblock ${item.display_name || item.address}`}
                  hitSlop={hitSlop}
                  onPress={() => askUnblock(item.address)}
                >
                  <Text style={[styles.unblock, { color: colors.textButton2 }]}>{'  Unblock'}</Text>
                </TouchableOpacity>
              )
            }
          />
        )}
        ListEmptyComponent={
          // A first load that failed says so, instead of skeletons for ever.
          data === undefined && error ? (
            <LoadFailed onRetry={refetch} />
          ) : data === undefined ? (
            <View testID="blocked-loading">
              {SKELETON_ROWS.map((row) => (
                <ItemLoading key={row} style={{ width: widthScreen - 32 }} />
              ))}
            </View>
          ) : (
            <Text style={[styles.empty, { color: colors.text3 }]}>Oops, nothing here!</Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  unblock: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  empty: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 130 },
});
