import { AppInstance, STORE_KEY } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { secureKeychain } from '@/core/platform/secureKeychain';
import { removeKey } from '@/core/storage';

import { KeyChainPrefix, keychainEntryName } from './keychainConfig';

let current: Promise<void> | null = null;

async function removeWalletSecrets(): Promise<void> {
  const removals = await Promise.allSettled([
    secureKeychain.remove(keychainEntryName(STORE_KEY.FIRST_PVK)),
    // The biometric copy of the key, where this install keeps it and where older ones did.
    secureKeychain.removeBiometricSecret({ service: KeyChainPrefix }),
    secureKeychain.removeBiometricSecret({}),
    removeKey(STORE_KEY.BIOMETRIC_ENABLED),
    removeKey(STORE_KEY.REMOVE_OLD_KEYCHAIN),
    removeKey(STORE_KEY.NEW_USER_FOR_KEYCHAIN),
  ]);
  for (const removal of removals) {
    // The reason only: nothing of an entry reaches the log.
    if (removal.status === 'rejected') {
      logger.warn(
        'clearWalletSecrets could not remove an entry',
        removal.reason instanceof Error ? removal.reason.message : '',
      );
    }
  }
}

/**
 * Forgets the signed-out user's smart wallet on this device: the signer key's cipher text, the
 * Secure Transaction Key behind the biometrics and the flags that steer it, and the in-memory
 * copies. The session token is not touched. It never rejects, so a log-out can start it and go
 * on. Clears asked for while one runs follow it in turn.
 */
export function clearWalletSecrets(): Promise<void> {
  AppInstance.enc = '';
  AppInstance.smart_account_address = '';
  const run = current ? current.then(removeWalletSecrets) : removeWalletSecrets();
  const tracked = run.finally(() => {
    if (current === tracked) current = null;
  });
  current = tracked;
  return tracked;
}

/**
 * Settles once no clear is running. Every keychain write of the wallet waits for it, so a setup
 * right after a log-out keeps the key it writes instead of losing it to the clear.
 */
export function whenWalletSecretsCleared(): Promise<void> {
  return current ?? Promise.resolve();
}
