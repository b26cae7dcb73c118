import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** What the device unlocks with, as the wallet's unlock sheet names it; null for none. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Fingerprint' | 'Face' | 'Iris';

export interface BiometricSecretOptions {
  /** The keychain service of the entry; left out, the keychain's default (older installs). */
  service?: string;
  /** The text of the system's biometric prompt, where the platform shows one. */
  prompt?: string;
}

/**
 * The device keychain of the smart wallet: plain entries by name, and one entry behind the
 * device's biometrics. Names are used as given; callers build them.
 */
export interface SecureKeychain {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** The enrolled biometry, or null when the device has none or none is enrolled. */
  getBiometryType(): Promise<BiometryType | null>;
  /** Writes the secret behind the biometrics; throws where the device cannot. */
  setBiometricSecret(secret: string, options: BiometricSecretOptions): Promise<void>;
  /**
   * Shows the prompt and reads the secret; null when there is no entry. Throws when the user
   * cancels, the sensor is locked out or the biometrics changed since the write.
   */
  getBiometricSecret(options: BiometricSecretOptions): Promise<string | null>;
  removeBiometricSecret(options: BiometricSecretOptions): Promise<void>;
}

// The user name under which the biometric entry has always been kept.
const BIOMETRIC_ENTRY = 'walletpassword';

// Entries open only while the device is unlocked and never move to another device by backup.
const plain: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// `requireAuthentication` binds the entry to the biometrics enrolled at the time of the write
// (iOS: the current biometry set; Android: a key invalidated by a new enrolment). Someone who
// adds a finger or a face cannot read it; the user then types the key once more instead.
function biometric({ service, prompt }: BiometricSecretOptions): SecureStore.SecureStoreOptions {
  return {
    ...plain,
    requireAuthentication: true,
    ...(prompt ? { authenticationPrompt: prompt } : {}),
    ...(service ? { keychainService: service } : {}),
  };
}

async function getBiometryType(): Promise<BiometryType | null> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hardware || !enrolled) return null;
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const { FACIAL_RECOGNITION, FINGERPRINT, IRIS } = LocalAuthentication.AuthenticationType;
  if (Platform.OS === 'ios') {
    if (types.includes(FACIAL_RECOGNITION)) return 'FaceID';
    return types.includes(FINGERPRINT) ? 'TouchID' : null;
  }
  if (types.includes(FINGERPRINT)) return 'Fingerprint';
  if (types.includes(FACIAL_RECOGNITION)) return 'Face';
  return types.includes(IRIS) ? 'Iris' : null;
}

export const secureKeychain: SecureKeychain = {
  get: (name) => SecureStore.getItemAsync(name, plain),
  set: (name, value) => SecureStore.setItemAsync(name, value, plain),
  remove: (name) => SecureStore.deleteItemAsync(name, plain),
  getBiometryType,
  setBiometricSecret: (secret, options) =>
    SecureStore.setItemAsync(BIOMETRIC_ENTRY, secret, biometric(options)),
  getBiometricSecret: (options) => SecureStore.getItemAsync(BIOMETRIC_ENTRY, biometric(options)),
  removeBiometricSecret: (options) =>
    SecureStore.deleteItemAsync(BIOMETRIC_ENTRY, biometric(options)),
};
