import { memo, useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import LoadFailed from '@/components/earning/LoadFailed';
import GlobalSearchInput from '@/components/header/GlobalSearchInput';
import { useDebouncedReporter } from '@/components/header/useDebouncedReporter';
import { ItemLoading } from '@/components/skeleton';
import { TabViewFlatList } from '@/components/tabs';
import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import type { Token } from '@/core/types';

import FollowingItem, { type FollowedWallet } from './FollowingItem';
import { showsFooterSpinner } from './followingPaging';
import { useFollowingList, type FollowingType } from './useFollowingList';

type Row = Token | FollowedWallet;

export interface FollowingListProps {
  type: FollowingType;
  placeholder?: string;
}

/** A search waits for this pause in typing. */
export const SEARCH_PAUSE_MS = 650;

function Placeholder() {
  return (
    <View testID="following-list-placeholder">
      {[0, 1, 2].map((n) => (
        <ItemLoading key={n} style={{ width: widthScreen - 32 }} />
      ))}
    </View>
  );
}

const keyOf = (item: Row, index: number): string =>
  `${'symbol' in item ? item.symbol : item.address}-${index}`;

/** One tab of the following screen: a search box over the paged rows of what the user follows. */
function FollowingList({ type, placeholder = 'Search account name' }: FollowingListProps) {
  const colors = useColors();
  const { state, dispatch } = useFollowingList<Row>(type);

  const onSearch = useDebouncedReporter(
    (search: string) => dispatch({ type: 'search', search }),
    SEARCH_PAUSE_MS,
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      type === 'token' ? (
        <FollowingItem type="token" item={item as Token} />
      ) : (
        <FollowingItem type={type} item={item as FollowedWallet} />
      ),
    [type],
  );

  const empty =
    state.rows === null ? (
      state.failed ? (
        <LoadFailed onRetry={() => dispatch({ type: 'refresh' })} />
      ) : (
        <Placeholder />
      )
    ) : (
      <View testID="following-list-empty" style={styles.empty}>
        <Text style={[styles.emptyTitle, { color: colors.text1 }]}>Oops, nothing here!</Text>
        {state.search ? (
          <Text style={[styles.emptyHint, { color: colors.text2 }]}>Please retry your search.</Text>
        ) : null}
      </View>
    );

  return (
    <TabViewFlatList
      testID={`following-list-${type}`}
      data={state.rows ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <GlobalSearchInput
          testID={`following-search-${type}`}
          placeholder={placeholder}
          selectTextOnFocus
          onChangeText={onSearch}
          containerStyle={styles.search}
        />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={
        showsFooterSpinner(state) ? (
          <ActivityIndicator testID="following-list-more" size={14} color={colors.text1} />
        ) : undefined
      }
      onEndReached={() => dispatch({ type: 'more' })}
      onEndReachedThreshold={0.5}
      refreshControl={
        // The indicator springs back at once; the rows stay until the answer replaces them.
        <RefreshControl refreshing={false} onRefresh={() => dispatch({ type: 'refresh' })} />
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

export default memo(FollowingList);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 70 },
  search: { marginVertical: 12 },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyTitle: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  emptyHint: { fontSize: 14, lineHeight: 20, marginTop: 4 },
});
