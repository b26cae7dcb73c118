import type { SecureKeychain } from './secureKeychain';

export type { BiometricSecretOptions, BiometryType, SecureKeychain } from './secureKeychain';

// The browser has no keychain and no biometrics. Entries live in memory for the life of the
// page and never reach localStorage; a secret that only biometrics may guard is refused.
const memory = new Map<string, string>();

export const secureKeychain: SecureKeychain = {
  get: async (name) => memory.get(name) ?? null,
  set: async (name, value) => {
    memory.set(name, value);
  },
  remove: async (name) => {
    memory.delete(name);
  },
  getBiometryType: async () => null,
  setBiometricSecret: async () => {
    throw new Error('Biometric unlock is not available in the browser');
  },
  getBiometricSecret: async () => null,
  removeBiometricSecret: async () => {},
};
