import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import GroupUser, { type GroupUserFollower } from '@/components/collection/GroupUser';
import MediaView from '@/components/media/MediaView';
import { useColors } from '@/components/theme/useColors';
import PercentChangeText from '@/components/token/PercentChangeText';
import type { TokenPrice } from '@/core/AppInstance';
import { EVENT_EMIT, emitEvent } from '@/core/events';
import { formatNumber } from '@/core/format/numbers';
import { followWallet, removeWatchListWallet } from '@/core/services/follow';
import { EXCHANGE_PRICE_SOURCE, fetchBinancePrice } from '@/core/services/price';
import { useSession } from '@/core/session';
import type { Token } from '@/core/types';
import { useSingleFlight } from '@/core/useSingleFlight';

/** The token record of the token page. */
export interface TokenInformation extends Token {
  follower_count?: number | null;
  is_following?: boolean | null;
  followers?: GroupUserFollower[] | null;
}

/** Only a "binance" token is priced here, even when another screen cached a price for it. */
function useExchangePrice(token: TokenInformation): TokenPrice | null {
  const [price, setPrice] = useState<TokenPrice | null>(null);
  const { symbol, price_source } = token;
  useEffect(() => {
    if (price_source !== EXCHANGE_PRICE_SOURCE) return undefined;
    let live = true;
    void fetchBinancePrice(symbol).then((answer) => {
      if (live && answer?.lastPrice !== undefined) setPrice(answer);
    });
    return () => {
      live = false;
    };
    // Once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return price;
}

/**
 * "Follow" turns at once and goes back if the call fails; signed out it only asks for a sign-in.
 * A press while a call is on its way does nothing.
 */
function useTokenFollow(token: TokenInformation) {
  const { signedIn } = useSession();
  const [following, setFollowing] = useState(token.is_following === true);
  const flight = useSingleFlight();
  const symbol = token.symbol;

  const toggle = () =>
    void flight.run(async () => {
      const before = following;
      let done: boolean;
      if (before) {
        setFollowing(false);
        done = await removeWatchListWallet({ address: symbol }, 'token');
      } else if (signedIn) {
        setFollowing(true);
        done = await followWallet({ address: symbol }, 'token');
      } else {
        await followWallet({ address: symbol }, 'token');
        return;
      }
      if (!done) setFollowing(before);
      else emitEvent(EVENT_EMIT.FOLLOW_TOKEN, { address: symbol, follow: !before });
    });

  return { following, toggle };
}

/** The token page's card: picture and symbol, price, who follows it and the follow button. */
function TokenInfoHeader({ token }: { token: TokenInformation }) {
  const colors = useColors();
  const price = useExchangePrice(token);
  const { following, toggle } = useTokenFollow(token);
  const change = price?.priceChangePercent;

  return (
    <View testID="token-info-header" style={styles.card}>
      <View style={styles.nameLine}>
        <MediaView url={token.image_url ?? ''} width={20} height={20} style={styles.picture} />
        <Text style={[styles.symbol, { color: colors.text1 }]}>{token.symbol}</Text>
      </View>
      {price ? (
        <View style={styles.priceLine}>
          <Text style={[styles.price, { color: colors.text1 }]}>
            {`$${formatNumber(price.lastPrice)} `}
          </Text>
          {typeof change === 'string' && change !== '' ? (
            <PercentChangeText value={Number(change) / 100} />
          ) : null}
        </View>
      ) : (
        <Text style={[styles.noPrice, { color: colors.text2 }]}>No Price Data</Text>
      )}
      <GroupUser
        type="Followed"
        followers={token.followers ?? []}
        follower_count={token.follower_count ?? 0}
      />
      <GlobalSubmitButton
        testID="token-follow"
        text={following ? 'Following' : 'Follow'}
        tmpDisabled={following}
        onPress={toggle}
        style={styles.follow}
      />
    </View>
  );
}

export default memo(TokenInfoHeader);

const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden' },
  symbol: { fontSize: 16, fontWeight: '700', marginLeft: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 8 },
  price: { fontSize: 40, lineHeight: 46, fontWeight: '700' },
  noPrice: { fontSize: 14, marginVertical: 8 },
  follow: { marginTop: 16, height: 44 },
});
