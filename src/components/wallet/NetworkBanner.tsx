import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { getChainByLabel } from '@/core/chains';
import { useNavigationParams } from '@/core/navigation/navigationService';

/** The route parameters the banner reads, whichever screen shows it. */
export interface NetworkBannerParams {
  network?: unknown;
  params?: { chain?: unknown } | null;
  nft?: { chain?: unknown } | null;
}

const DEFAULT_LABEL = 'avalanche';

function labelOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The chain label a screen is about: its `network`, else the chain of its token (`params`),
 * else of its NFT (`nft`), lower-cased; "avalanche" when none names one. The NFT's own chain
 * keeps an NFT transfer from naming another network than the one the NFT lives on.
 */
export function bannerChainLabel({ network, params, nft }: NetworkBannerParams): string {
  const label = labelOf(network) || labelOf(params?.chain) || labelOf(nft?.chain);
  return label.toLowerCase() || DEFAULT_LABEL;
}

/** The band that names the network of the deposit, withdraw or transfer screen showing it. */
export default function NetworkBanner() {
  const colors = useColors();
  const params = useNavigationParams<NetworkBannerParams>();
  const chain = getChainByLabel(bannerChainLabel(params));
  return (
    <View testID="network-banner" style={[styles.band, { backgroundColor: colors.cardBg2 }]}>
      <Text style={[styles.text, { color: colors.text1 }]}>{`Network: ${chain.name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '500', textAlign: 'center' },
});
