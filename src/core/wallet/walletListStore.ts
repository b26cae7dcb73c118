import { STORE_KEY } from '@/core/AppInstance';
import { logger } from '@/core/logger';

import { getWalletWithPrivateKey, type SignerWallet } from './getWalletWithPrivateKey';
import { setStringInKeychain } from './keychainStorage';
import { moduleCrypto } from './ModuleCrypto';

/**
 * The signer wallet that the Secure Transaction Key opens, or null: a wrong or empty key, no
 * credential anywhere, or a credential that opens to no key all end here without throwing, and
 * each caller shows its own message. The server's copy wins over the keychain's.
 */
export async function getCurrentWallet(key = ''): Promise<SignerWallet | null> {
  try {
    const privateKey = await moduleCrypto.getPassKey(key);
    if (!privateKey) throw new Error('The password is incorrect');
    return getWalletWithPrivateKey(privateKey);
  } catch (error) {
    // Only the reason: neither the key nor what it opened reaches the log.
    logger.info('getCurrentWallet found no wallet', error instanceof Error ? error.message : '');
    return null;
  }
}

/**
 * Enciphers the new signer key under the Secure Transaction Key, keeps it in the keychain and
 * gives the credential for the server. It waits for the keychain and rejects when the write
 * fails, so the setup never registers a key the device could not keep.
 */
export async function saveAppSeedPhrase({
  pwd,
  pvk,
}: {
  pwd: string;
  pvk: string;
}): Promise<string> {
  const credential = moduleCrypto.encrypt(pvk, pwd);
  await setStringInKeychain(STORE_KEY.FIRST_PVK, credential);
  return credential;
}

export const walletListStore = { getCurrentWallet, saveAppSeedPhrase };
