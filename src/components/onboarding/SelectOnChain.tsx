import { FlatList, StyleSheet, Text, View } from 'react-native';

import SuggestionItem from '@/components/collection/SuggestionItem';
import { ItemLoading } from '@/components/skeleton';
import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import type { WalletRecord } from '@/components/wallet/WalletItem';
import { APP_DATA_SOURCE } from '@/core/AppInstance';
import { useGraphQuery } from '@/core/graphql';

export interface SelectOnChainProps {
  hideTitle?: boolean;
}

interface SuggestionAnswer {
  creators?: WalletRecord[] | null;
}

const SUGGESTION_LIMIT = 20;
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];

/**
 * The suggested creators, each with its own follow text; it reports nothing to its parent.
 * Fetches afresh on every mount.
 */
export default function SelectOnChain({ hideTitle = false }: SelectOnChainProps) {
  const colors = useColors();
  const { data } = useGraphQuery<SuggestionAnswer>(
    'GET_ONBOARDING_SUGGESTION',
    { limit: SUGGESTION_LIMIT, chain: APP_DATA_SOURCE },
    { fetchPolicy: 'no-cache' },
  );
  const creators = data ? (data.creators ?? []).filter((item) => Boolean(item?.address)) : null;

  const title = hideTitle ? null : (
    <Text style={[styles.title, { color: colors.text1 }]}>
      Begin your exploration with the below recommendation
    </Text>
  );

  return (
    <View style={[styles.root, { borderBottomColor: colors.line1 }]}>
      {creators ? (
        <FlatList
          data={creators}
          keyExtractor={(item) => item.address}
          renderItem={({ item }) => <SuggestionItem type="wallet" item={item} />}
          ListHeaderComponent={title ?? undefined}
          contentContainerStyle={styles.list}
          testID="select-on-chain-list"
        />
      ) : (
        <View style={styles.list}>
          {title}
          {SKELETON_ROWS.map((row) => (
            <ItemLoading key={row} testID="select-on-chain-skeleton" />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: widthScreen, borderBottomWidth: StyleSheet.hairlineWidth },
  list: { paddingHorizontal: 16, paddingBottom: 70 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '600', marginTop: 8, marginBottom: 8 },
});
