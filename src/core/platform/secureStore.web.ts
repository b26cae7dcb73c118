import type { SecureStoreAdapter } from './secureStore';

export type { SecureStoreAdapter } from './secureStore';

// The browser has no keychain. Secrets stay in memory for the life of the page and never touch
// localStorage, so a reload signs the user out of the web build.
const memory = new Map<string, string>();

export const secureStore: SecureStoreAdapter = {
  get: async (key) => memory.get(key) ?? null,
  set: async (key, value) => {
    memory.set(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
  },
};
