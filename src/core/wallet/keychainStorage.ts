import { STORE_KEY } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { secureKeychain } from '@/core/platform/secureKeychain';
import { removeKey, setStringItem } from '@/core/storage';

import { whenWalletSecretsCleared } from './clearWalletSecrets';
import { KeyChainPrefix, keychainEntryName } from './keychainConfig';

// Shown by the platforms that ask for the biometrics before the entry is written.
const SAVE_PROMPT = 'Confirm to unlock your wallet with biometrics';

/** The entry's text; the fallback when there is no entry. */
export async function getStringInKeychain(key: string, fallback = ''): Promise<string> {
  const value = await secureKeychain.get(keychainEntryName(key));
  return value ?? fallback;
}

// Writes wait for a clear that is running, so the clear cannot remove what they write.
export async function setStringInKeychain(key: string, value: string): Promise<void> {
  await whenWalletSecretsCleared();
  return secureKeychain.set(keychainEntryName(key), value);
}

/** The parsed entry; the fallback when there is no entry, null when its text is no JSON. */
export async function getObjectInKeychain<T>(
  key: string,
  fallback: T | null = null,
): Promise<T | null> {
  const value = await secureKeychain.get(keychainEntryName(key));
  if (value === null) return fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    return null;
  }
}

export async function setObjectInKeychain(key: string, value: unknown): Promise<void> {
  await whenWalletSecretsCleared();
  return secureKeychain.set(keychainEntryName(key), JSON.stringify(value));
}

export function removeStringInKeyChain(key: string): Promise<void> {
  return secureKeychain.remove(keychainEntryName(key));
}

/**
 * Puts the Secure Transaction Key behind the biometrics. True once written; null on any failure
 * (logged), and then `BIOMETRIC_ENABLED` is left unset so the unlock never reads a missing entry.
 * `REMOVE_OLD_KEYCHAIN` goes first: from now on the entry lives under our own service.
 */
export async function setKeyChainPassword(secureTransactionKey: string): Promise<true | null> {
  try {
    await whenWalletSecretsCleared();
    await setStringItem(STORE_KEY.REMOVE_OLD_KEYCHAIN, '1');
    await secureKeychain.setBiometricSecret(secureTransactionKey, {
      service: KeyChainPrefix,
      prompt: SAVE_PROMPT,
    });
    await setStringItem(STORE_KEY.BIOMETRIC_ENABLED, '1');
    return true;
  } catch (error) {
    logger.warn('setKeyChainPassword failed', error);
    return null;
  }
}

/**
 * Turns the biometric unlock off. Both places the key may sit in are cleared (our service, and
 * the default service of older installs), so no copy outlives the switch; the flag goes even
 * when the keychain refuses, so the unlock stops reading the entry either way.
 */
export async function resetBiometric(): Promise<void> {
  const removals = await Promise.allSettled([
    secureKeychain.removeBiometricSecret({ service: KeyChainPrefix }),
    secureKeychain.removeBiometricSecret({}),
  ]);
  for (const removal of removals) {
    if (removal.status === 'rejected') logger.warn('resetBiometric failed', removal.reason);
  }
  await removeKey(STORE_KEY.BIOMETRIC_ENABLED);
}

export const keychainStorage = {
  getStringInKeychain,
  setStringInKeychain,
  getObjectInKeychain,
  setObjectInKeychain,
  removeStringInKeyChain,
  setKeyChainPassword,
  resetBiometric,
};
