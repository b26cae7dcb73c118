import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import { GlobalLoading } from '@/components/skeleton/GlobalLoading';
import { useColors } from '@/components/theme/useColors';
import type { MintedArticleNft } from '@/core/types';

import EmptyNft from './EmptyNft';
import NftGridItem from './NftGridItem';
import { showsFooterSpinner } from './nftPaging';
import { useNftHistory } from './useNftHistory';

const keyOf = (item: MintedArticleNft, index: number) =>
  `${item.contract_address ?? ''}-${item.token_id ?? ''}-${index}`;

const renderTile = ({ item }: { item: MintedArticleNft }) => <NftGridItem item={item} />;

/** Every article NFT the user minted, two to a row, 14 at a time, with pull to refresh. */
export default function ListNftHistory() {
  const colors = useColors();
  const { state, dispatch } = useNftHistory();
  const more = useCallback(() => dispatch({ type: 'more' }), [dispatch]);
  const refresh = useCallback(() => dispatch({ type: 'refresh' }), [dispatch]);

  return (
    <View testID="nft-history-screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <GlobalHeader title="Articles NFTs" />
      {state.firstLoad ? (
        <GlobalLoading />
      ) : (
        <FlatList
          testID="nft-grid"
          data={state.list}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderTile}
          columnWrapperStyle={styles.row}
          contentContainerStyle={[styles.content, state.list.length === 0 && styles.fill]}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={more}
          // Kept on the empty state too, so a list that could not be read can be asked again.
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={refresh}
              tintColor={colors.text1}
            />
          }
          ListEmptyComponent={EmptyNft}
          ListFooterComponent={showsFooterSpinner(state) ? <GlobalLoading /> : undefined}
          initialNumToRender={14}
          windowSize={7}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 6, paddingBottom: 70 },
  fill: { flexGrow: 1 },
  row: { justifyContent: 'space-between' },
});
