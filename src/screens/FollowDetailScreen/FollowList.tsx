import { memo, useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { SuggestionItem } from '@/components/collection';
import GlobalSearchInput from '@/components/header/GlobalSearchInput';
import { useDebouncedReporter } from '@/components/header/useDebouncedReporter';
import { ItemLoading } from '@/components/skeleton';
import { TabViewFlatList } from '@/components/tabs';
import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { useNavigationParams } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/routes';

import type { FollowPageType } from './followDocuments';
import { showsFooterSpinner } from './followListPaging';
import { useFollowList } from './useFollowList';

type Row = Record<string, unknown>;

export interface FollowListProps {
  type: FollowPageType;
}

const SEARCH_PAUSE_MS = 650;

function Skeleton() {
  return (
    <View testID="follow-list-skeleton">
      {[0, 1, 2].map((n) => (
        <ItemLoading key={n} style={{ width: widthScreen - 32 }} />
      ))}
    </View>
  );
}

/** A page of the follow lists: the wallets or collections, searchable, 20 at a time. */
function FollowList({ type }: FollowListProps) {
  const colors = useColors();
  const { address = '', follow_type = 'follower' } =
    useNavigationParams<RootStackParamList['FollowDetailScreen']>();
  const { state, dispatch } = useFollowList(type, address, follow_type);

  const onSearch = useDebouncedReporter(
    (search: string) => dispatch({ type: 'search', search }),
    SEARCH_PAUSE_MS,
  );

  const keyOf = useCallback(
    (item: Row, index: number) =>
      String((type === 'wallet' ? item.address : item.contract_address) ?? index),
    [type],
  );

  const empty =
    state.rows === null ? (
      <Skeleton />
    ) : (
      <Text style={[styles.empty, { color: colors.text2 }]}>
        {state.search ? 'Oops, nothing here!\nPlease retry your search.' : 'Oops, nothing here!'}
      </Text>
    );

  return (
    <TabViewFlatList
      testID={`follow-list-${type}`}
      data={state.rows ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }: { item: Row }) => (
        // The row reads only the fields it knows; the answer's records are of its kind.
        <SuggestionItem type={type} item={item as never} />
      )}
      ListHeaderComponent={
        <GlobalSearchInput
          testID="follow-list-search"
          placeholder="Search account name"
          selectTextOnFocus
          onChangeText={onSearch}
          containerStyle={styles.search}
        />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={
        showsFooterSpinner(state) ? (
          <ActivityIndicator testID="follow-list-more" size={14} color={colors.text2} />
        ) : undefined
      }
      onEndReached={() => dispatch({ type: 'more' })}
      onEndReachedThreshold={0.5}
      refreshControl={
        // The indicator springs back at once; the rows change when the answer is in.
        <RefreshControl refreshing={false} onRefresh={() => dispatch({ type: 'refresh' })} />
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

export default memo(FollowList);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 70 },
  search: { marginVertical: 12 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 14, lineHeight: 20 },
});
