import { useEffect } from 'react';

import { isOwnWallet } from '@/components/wallet/ownWallet';
import { AppInstance, type RemoteConfig } from '@/core/AppInstance';
import { useGraphQuery } from '@/core/graphql';
import { setupMessaging } from '@/core/push';
import { fetchListUserTag } from '@/core/services/follow';
import { getWalletBackup } from '@/core/services/walletBackup';
import { setSetting } from '@/core/store';
import { useUserProfile } from '@/core/store/hooks';

type InsightTypes = NonNullable<RemoteConfig['insight_types']>;

/**
 * Brings the local smart-wallet state in line with the server's backup of `address`. A backup
 * with a credential is written by the service itself. A record without one means the key is not
 * set up, and only that clears the local state: a failed request says nothing about the key,
 * and an answer that arrives after `address` signed out belongs to nobody here.
 */
export async function refreshWalletBackup(address: string): Promise<void> {
  const backup = await getWalletBackup();
  if (!backup || !isOwnWallet(address, AppInstance.address)) return;
  const credential = backup.encrypted_credential;
  if (typeof credential === 'string' && credential !== '') return;
  AppInstance.enc = '';
  AppInstance.smart_account_address = '';
  setSetting('encrypted_credential', '');
}

/**
 * What the home screen starts for the whole app: the insight topics into the remote
 * configuration, the wallet labels, and for each signed-in wallet the backup state and push.
 */
export function useHomeStartup(): void {
  // Read once and copied out, so kept out of the cache: its answer comes with the first page of
  // the feed, and writing it there would hold that page back.
  const topics = useGraphQuery<{ data?: InsightTypes | null }>('GET_NEWS_TOPIC', undefined, {
    fetchPolicy: 'no-cache',
  });
  const list = topics.data?.data;
  useEffect(() => {
    if (!Array.isArray(list)) return;
    // Only the two fields the app reads are kept.
    AppInstance.remoteConfig.insight_types = list.map(({ code, label }) => ({ code, label }));
  }, [list]);

  useEffect(() => {
    void fetchListUserTag();
  }, []);

  const walletAddress = useUserProfile()?.walletAddress ?? '';
  useEffect(() => {
    if (!walletAddress) return;
    void refreshWalletBackup(walletAddress);
    void setupMessaging();
  }, [walletAddress]);
}
