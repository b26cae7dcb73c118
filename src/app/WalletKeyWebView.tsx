import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { installOpener } from '@/core/openers';

// The key code and its libraries load on the first request, not with the app's first screen.
async function getDataWallet(kind: unknown, argument?: unknown): Promise<string> {
  const { requestWalletKey } = await import('@/core/wallet/walletKeyRequest');
  return requestWalletKey(kind, argument);
}

/**
 * The wallet's key service. Phrases are made and keys derived in the app's own process, behind
 * the `getDataWallet` opener, rather than in a page of a hidden web view: no page to load, no
 * message channel to trust, and the request waits for no load. It draws nothing.
 */
export default function WalletKeyWebView() {
  useEffect(() => installOpener('getDataWallet', getDataWallet), []);
  return <View style={styles.hidden} />;
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    zIndex: -10,
    width: 0,
    height: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
