import { waitFor } from '@testing-library/react-native';

import { AppInstance, resetAppInstance, STORE_KEY } from '@/core/AppInstance';
import { logout, store } from '@/core/store';
import { __keyValueSnapshot, __resetKeyValueStore } from '@test/platform/keyValueStore';
import {
  __failKeychain,
  __holdKeychain,
  __keychainSnapshot,
  __resetKeychain,
} from '@test/platform/secureKeychain';

import { clearWalletSecrets, whenWalletSecretsCleared } from './clearWalletSecrets';
import { KeyChainPrefix, keychainEntryName } from './keychainConfig';
import { setKeyChainPassword } from './keychainStorage';
import { saveAppSeedPhrase } from './walletListStore';

const FIRST_PVK = keychainEntryName(STORE_KEY.FIRST_PVK);
const STK = 'Fixture1Key';
const PRIVATE_KEY = `0x${'11'.repeat(32)}`;

/** What a user who set the key up and turned biometric unlock on leaves on the device. */
function seedWallet(): void {
  __resetKeychain({
    entries: { [FIRST_PVK]: 'U2FsdGVkX1old', [keychainEntryName('OTHER')]: 'kept' },
    biometric: { [KeyChainPrefix]: STK, '': STK },
  });
  __resetKeyValueStore({
    [STORE_KEY.BIOMETRIC_ENABLED]: '1',
    [STORE_KEY.REMOVE_OLD_KEYCHAIN]: '1',
    [STORE_KEY.NEW_USER_FOR_KEYCHAIN]: 'yes',
    [STORE_KEY.SKIP_PRODUCT_TOUR]: '1',
  });
  AppInstance.access_token = 'Bearer tok-1';
  AppInstance.enc = 'U2FsdGVkX1server';
  AppInstance.smart_account_address = '0xSmart';
}

function expectWalletGone(): void {
  expect(__keychainSnapshot()).toMatchObject({
    entries: { [keychainEntryName('OTHER')]: 'kept' },
    biometric: {},
  });
  expect(__keychainSnapshot().entries).not.toHaveProperty([FIRST_PVK]);
  expect(__keyValueSnapshot()).toEqual({ [STORE_KEY.SKIP_PRODUCT_TOUR]: '1' });
  expect(AppInstance).toMatchObject({ enc: '', smart_account_address: '' });
}

beforeEach(() => {
  resetAppInstance();
  seedWallet();
});

test('a log-out also forgets the recent searches, which belong to the device', async () => {
  __resetKeyValueStore({ [STORE_KEY.SEARCH_HISTORY]: '[{"id":"0xabc"}]', other: 'kept' });
  store.dispatch(logout());
  await waitFor(() => expect(__keyValueSnapshot()).toEqual({ other: 'kept' }));
});

test('a log-out forgets the wallet on the device and leaves the session token alone', async () => {
  store.dispatch(logout());
  // The in-memory copies go at once, with the action.
  expect(AppInstance.enc).toBe('');
  await whenWalletSecretsCleared();
  expectWalletGone();
  expect(AppInstance.access_token).toBe('Bearer tok-1');
});

test('a keychain that refuses some removals still gets the others done, and nothing rejects', async () => {
  __failKeychain('remove', 'removeBiometricSecret');
  await expect(clearWalletSecrets()).resolves.toBeUndefined();
  expect(__keychainSnapshot().entries).toHaveProperty([FIRST_PVK]);
  expect(__keychainSnapshot().biometric).toEqual({ [KeyChainPrefix]: STK });
  expect(__keyValueSnapshot()).toEqual({ [STORE_KEY.SKIP_PRODUCT_TOUR]: '1' });
});

test.each([
  [
    'the signer key of a new setup',
    'remove' as const,
    () => saveAppSeedPhrase({ pwd: STK, pvk: PRIVATE_KEY }),
    () => expect(__keychainSnapshot().entries[FIRST_PVK]).toHaveLength(128),
  ],
  [
    'the biometric copy and its flags',
    'removeBiometricSecret' as const,
    () => setKeyChainPassword(STK),
    () => {
      expect(__keychainSnapshot().biometric).toEqual({ [KeyChainPrefix]: STK });
      expect(__keyValueSnapshot()).toMatchObject({
        [STORE_KEY.BIOMETRIC_ENABLED]: '1',
        [STORE_KEY.REMOVE_OLD_KEYCHAIN]: '1',
      });
    },
  ],
])(
  'a write made while a clear is still running waits for it and keeps %s',
  async (_name, slowRemoval, write, expectKept) => {
    const release = __holdKeychain(slowRemoval);
    const cleared = clearWalletSecrets();
    const written = write();
    release();
    await Promise.all([cleared, written]);
    expectKept();
  },
);
