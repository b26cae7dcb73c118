import { act, render } from '@testing-library/react-native';

import { STORE_KEY } from '@/core/AppInstance';
import type { BiometryType } from '@/core/platform/secureKeychain';
import { KeyChainPrefix } from '@/core/wallet/keychainConfig';
import { __keyValueSnapshot, __resetKeyValueStore } from '@test/platform/keyValueStore';
import {
  __holdKeychain,
  __keychainSnapshot,
  __resetKeychain,
  __setBiometry,
  __setPromptOutcome,
} from '@test/platform/secureKeychain';

import BiometricUnlock from './BiometricUnlock';

const STK = 'Fixture1Key';
const ENABLED = { [STORE_KEY.BIOMETRIC_ENABLED]: '1', [STORE_KEY.REMOVE_OLD_KEYCHAIN]: '1' };

interface Device {
  biometry: BiometryType | null;
  flags?: Record<string, string>;
  /** The biometric entries by service ("" is the default one). */
  biometric?: Record<string, string>;
  outcome?: 'unlock' | 'cancel' | 'lockout';
}

function setUpDevice({ biometry, flags = {}, biometric = {}, outcome = 'unlock' }: Device): void {
  __resetKeychain({ biometric });
  __setBiometry(biometry);
  __setPromptOutcome(outcome);
  __resetKeyValueStore(flags);
}

async function unlock() {
  const onSuccess = jest.fn();
  const onFailed = jest.fn();
  const view = await render(<BiometricUnlock onSuccess={onSuccess} onFailed={onFailed} />);
  await act(async () => {
    await new Promise<void>((done) => setTimeout(done, 10));
  });
  return { onSuccess, onFailed, view };
}

test.each<[string, Device]>([
  [
    'a device without biometry',
    { biometry: null, flags: ENABLED, biometric: { [KeyChainPrefix]: STK } },
  ],
  [
    'biometric unlock never turned on',
    { biometry: 'FaceID', biometric: { [KeyChainPrefix]: STK } },
  ],
])('%s fails at once without a prompt', async (_name, device) => {
  setUpDevice(device);
  const { onSuccess, onFailed, view } = await unlock();
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(__keychainSnapshot().prompts).toEqual([]);
  expect(view.toJSON()).toBeNull();
});

test('the key behind the biometrics unlocks after one prompt titled by the biometry', async () => {
  setUpDevice({ biometry: 'FaceID', flags: ENABLED, biometric: { [KeyChainPrefix]: STK } });
  const { onSuccess, onFailed } = await unlock();
  expect(onSuccess.mock.calls).toEqual([[STK]]);
  expect(onFailed).not.toHaveBeenCalled();
  expect(__keychainSnapshot().prompts).toEqual(['FaceID required']);
});

test("an older install's entry is read from the default service and moved to ours", async () => {
  setUpDevice({
    biometry: 'Fingerprint',
    flags: { [STORE_KEY.BIOMETRIC_ENABLED]: '1' },
    biometric: { '': STK },
  });
  const { onSuccess } = await unlock();
  expect(onSuccess.mock.calls).toEqual([[STK]]);
  expect(__keychainSnapshot().biometric).toMatchObject({ [KeyChainPrefix]: STK });
  expect(__keyValueSnapshot()).toMatchObject({ [STORE_KEY.REMOVE_OLD_KEYCHAIN]: '1' });
});

test('a user who never had the old place reads ours, also without REMOVE_OLD_KEYCHAIN', async () => {
  setUpDevice({
    biometry: 'FaceID',
    flags: { [STORE_KEY.BIOMETRIC_ENABLED]: '1', [STORE_KEY.NEW_USER_FOR_KEYCHAIN]: 'yes' },
    biometric: { [KeyChainPrefix]: STK, '': 'Another1Key' },
  });
  const { onSuccess } = await unlock();
  expect(onSuccess.mock.calls).toEqual([[STK]]);
});

test.each([
  ['an entry of 7 characters', { [KeyChainPrefix]: 'Short1k' }],
  ['no entry', {}],
])('%s turns biometric unlock off and fails', async (_name, biometric) => {
  setUpDevice({ biometry: 'FaceID', flags: ENABLED, biometric });
  const { onSuccess, onFailed } = await unlock();
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(__keyValueSnapshot()).not.toHaveProperty([STORE_KEY.BIOMETRIC_ENABLED]);
  expect(__keychainSnapshot().biometric).toEqual({});
});

test.each(['cancel', 'lockout'] as const)(
  'a prompt that ends in %s fails and leaves biometric unlock on',
  async (outcome) => {
    setUpDevice({
      biometry: 'FaceID',
      flags: ENABLED,
      biometric: { [KeyChainPrefix]: STK },
      outcome,
    });
    const { onSuccess, onFailed } = await unlock();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(__keyValueSnapshot()).toMatchObject({ [STORE_KEY.BIOMETRIC_ENABLED]: '1' });
  },
);

test('a gate unmounted while its prompt is open reports nothing', async () => {
  setUpDevice({ biometry: 'FaceID', flags: ENABLED, biometric: { [KeyChainPrefix]: STK } });
  const release = __holdKeychain('getBiometricSecret');
  const { onSuccess, onFailed, view } = await unlock();
  expect(__keychainSnapshot().prompts).toEqual(['FaceID required']);
  await view.unmount();
  await act(async () => release());
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailed).not.toHaveBeenCalled();
});
