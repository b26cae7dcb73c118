import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import MediaView from '@/components/media/MediaView';
import { useColors } from '@/components/theme/useColors';
import PercentChangeText from '@/components/token/PercentChangeText';
import { useTokenPrice } from '@/components/token/useTokenPrice';
import { formatNumber } from '@/core/format/numbers';
import { stackScreen } from '@/core/navigation/navigationService';
import type { Token } from '@/core/types';

import { newArticlesText } from './followingCounts';

export interface FollowedTokenItemProps {
  item: Token;
}

/** A followed token: picture, symbol, its price when the exchange has one, its article count. */
function FollowedTokenItem({ item }: FollowedTokenItemProps) {
  const colors = useColors();
  // Only the exchange prices these rows; a token priced elsewhere shows no price line.
  const price = useTokenPrice(item.symbol, item.price_source, { exchangeOnly: true });
  return (
    <Pressable
      testID={`followed-token-${item.symbol}`}
      style={styles.row}
      onPress={() => stackScreen('TokenInformationScreen', { mentionedToken: item.symbol })}
    >
      <View style={[styles.picture, { backgroundColor: colors.cardBg3 }]}>
        <MediaView url={item.image_url ?? ''} width={40} height={40} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.symbol, { color: colors.text1 }]}>{item.symbol}</Text>
        {price ? (
          <View style={styles.priceLine}>
            <Text style={[styles.price, { color: colors.text8 }]}>
              {`$${formatNumber(price.lastPrice)} `}
            </Text>
            <PercentChangeText value={Number(price.priceChangePercent) / 100} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.count, { color: colors.text8 }]}>
        {newArticlesText(item.mentioned_post_count)}
      </Text>
      <SVGIcon name="ic-arrow-next" size={20} color={colors.text2} />
    </Pressable>
  );
}

export default memo(FollowedTokenItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  middle: { flex: 1, marginLeft: 4 },
  symbol: { fontWeight: '700', fontSize: 14, lineHeight: 20 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 12, lineHeight: 18 },
  count: { fontSize: 14, lineHeight: 20 },
});
