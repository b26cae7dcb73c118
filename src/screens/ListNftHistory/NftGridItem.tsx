import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import ImageWithFallback from '@/components/image/ImageWithFallback';
import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';
import type { MintedArticleNft } from '@/core/types';

export const TILE_SIDE = widthScreen * 0.48;

/** A square tile of a minted NFT's picture; a tap opens its detail. */
function NftGridItem({ item }: { item: MintedArticleNft }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name || 'NFT'}
      testID="nft-tile"
      onPress={() => navigate('NftDetailScreen', { nft: item })}
      style={styles.tile}
    >
      <ImageWithFallback
        source={{ uri: item.image_url ?? '' }}
        style={[styles.picture, { borderColor: colors.line1 }]}
        size={TILE_SIDE}
        contentFit="cover"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_SIDE, height: TILE_SIDE, marginBottom: 6 },
  picture: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
});

export default memo(NftGridItem);
