import { Platform } from 'react-native';

import type { SecureKeychain } from './secureKeychain';

// The two libraries' native sides, as they answer on a phone.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));
const store = jest.requireMock<Record<string, jest.Mock>>('expo-secure-store');
const local = jest.requireMock<Record<string, jest.Mock>>('expo-local-authentication');

// The adapter itself, not the fake that every other test gets.
const { secureKeychain } = jest.requireActual<{ secureKeychain: SecureKeychain }>(
  './secureKeychain',
);

const plain = { keychainAccessible: 6 };

beforeEach(() => jest.clearAllMocks());

test('named entries are kept as given, open only while unlocked, on this device only', async () => {
  await secureKeychain.set('io.kestrune-crypto.dev.FIRST_PVK', 'U2FsdGVkX1');
  await secureKeychain.get('io.kestrune-crypto.dev.FIRST_PVK');
  await secureKeychain.remove('io.kestrune-crypto.dev.FIRST_PVK');
  expect(store.setItemAsync).toHaveBeenCalledWith(
    'io.kestrune-crypto.dev.FIRST_PVK',
    'U2FsdGVkX1',
    plain,
  );
  expect(store.getItemAsync).toHaveBeenCalledWith('io.kestrune-crypto.dev.FIRST_PVK', plain);
  expect(store.deleteItemAsync).toHaveBeenCalledWith('io.kestrune-crypto.dev.FIRST_PVK', plain);
});

test('the biometric entry is "walletpassword" behind the biometrics, in the service given or the default', async () => {
  const guarded = { ...plain, requireAuthentication: true };
  await secureKeychain.setBiometricSecret('Fixture1Key', { service: 'io.kestrune-crypto' });
  expect(store.setItemAsync).toHaveBeenCalledWith('walletpassword', 'Fixture1Key', {
    ...guarded,
    keychainService: 'io.kestrune-crypto',
  });
  await secureKeychain.getBiometricSecret({ prompt: 'FaceID required' });
  expect(store.getItemAsync).toHaveBeenCalledWith('walletpassword', {
    ...guarded,
    authenticationPrompt: 'FaceID required',
  });

  store.getItemAsync.mockRejectedValueOnce(new Error('User canceled the authentication'));
  await expect(secureKeychain.getBiometricSecret({ prompt: 'Face required' })).rejects.toThrow(
    'User canceled',
  );
});

describe('the biometry type', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  test.each([
    ['android', [1], 'Fingerprint'],
    ['android', [2], 'Face'],
    ['android', [3], 'Iris'],
    ['android', [2, 1], 'Fingerprint'],
    ['ios', [1], 'TouchID'],
    ['ios', [2], 'FaceID'],
    ['android', [], null],
  ])('%s with types %p is %p', async (os, types, name) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    local.hasHardwareAsync.mockResolvedValue(true);
    local.isEnrolledAsync.mockResolvedValue(true);
    local.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    expect(await secureKeychain.getBiometryType()).toBe(name);
  });

  test.each([
    [false, true],
    [true, false],
  ])('is none without hardware (%p) or enrolment (%p)', async (hardware, enrolled) => {
    local.hasHardwareAsync.mockResolvedValue(hardware);
    local.isEnrolledAsync.mockResolvedValue(enrolled);
    local.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
    expect(await secureKeychain.getBiometryType()).toBeNull();
  });
});
