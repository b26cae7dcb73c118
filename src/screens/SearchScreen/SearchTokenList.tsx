import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MediaView from '@/components/media/MediaView';
import { useColors } from '@/components/theme/useColors';
import PercentChangeText from '@/components/token/PercentChangeText';
import { useTokenPrice } from '@/components/token/useTokenPrice';
import { formatNumber } from '@/core/format/numbers';
import { stackScreen } from '@/core/navigation/navigationService';
import type { Token } from '@/core/types';

/** One token of the search: picture, symbol and, once known, its price; a press opens its page. */
function TokenRowComponent({ token }: { token: Token }) {
  const colors = useColors();
  const price = useTokenPrice(token.symbol, token.price_source);
  const change = Number(price?.priceChangePercent) / 100;
  return (
    <Pressable
      testID={`search-token-${token.symbol}`}
      style={styles.row}
      onPress={() => stackScreen('TokenInformationScreen', { mentionedToken: token.symbol })}
    >
      <MediaView url={token.image_url ?? ''} width={20} height={20} style={styles.picture} />
      <Text style={[styles.symbol, { color: colors.text1 }]}>{token.symbol}</Text>
      {price ? (
        <View style={styles.price}>
          <Text style={[styles.value, { color: colors.text1 }]}>
            {`$${formatNumber(price.lastPrice)}`}
          </Text>
          <PercentChangeText value={change} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const TokenRow = memo(TokenRowComponent);

/** The tokens of the All view, in the answer's order; nothing without tokens. */
function SearchTokenList({ tokens }: { tokens?: readonly Token[] | null }) {
  if (!tokens?.length) return null;
  return (
    <View style={styles.list}>
      {tokens.map((token, index) => (
        <TokenRow key={`${token.symbol}-${index}`} token={token} />
      ))}
    </View>
  );
}

export default memo(SearchTokenList);

const styles = StyleSheet.create({
  list: { gap: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden' },
  symbol: { fontWeight: '700', marginLeft: 8, flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontWeight: '600' },
});
