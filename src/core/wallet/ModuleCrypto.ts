import { AppInstance, STORE_KEY } from '@/core/AppInstance';

import { getStringInKeychain } from './keychainStorage';
import {
  decryptWithPassphrase,
  encryptWithPassphrase,
  randomSalt,
  type SaltSource,
} from './passphraseCipher';

/**
 * The wallet's passphrase cipher over the Secure Transaction Key. Every call names its
 * passphrase; an empty one is refused rather than taken as a default key, so nothing is ever
 * enciphered under a key the user did not type.
 */
export class ModuleCrypto {
  constructor(private readonly salt: SaltSource = randomSalt) {}

  /**
   * The signer key that the Secure Transaction Key opens: the server's copy when the session
   * has loaded it (`AppInstance.enc`), else the one in the keychain; "" for an empty key.
   * Throws when there is nothing to open or the key does not open it.
   */
  async getPassKey(key: string): Promise<string> {
    if (!key) return '';
    const credential = AppInstance.enc || (await getStringInKeychain(STORE_KEY.FIRST_PVK));
    return this.decrypt(credential, key);
  }

  encrypt(text: string, key: string): string {
    return encryptWithPassphrase(text, key, this.salt());
  }

  encryptObject(value: unknown, key: string): string {
    return this.encrypt(JSON.stringify(value), key);
  }

  /** The UTF-8 text; throws on a text that is not ours, a wrong key, or bytes that are no UTF-8. */
  decrypt(cipherText: string, key: string): string {
    return decryptWithPassphrase(cipherText, key);
  }

  decryptObject<T = unknown>(cipherText: string, key: string): T {
    return JSON.parse(this.decrypt(cipherText, key)) as T;
  }
}

export const moduleCrypto = new ModuleCrypto();
