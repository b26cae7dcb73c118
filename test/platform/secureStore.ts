import type { SecureStoreAdapter } from '@/core/platform/secureStore';

const data = new Map<string, string>();
let readsFail = false;

export const secureStore: SecureStoreAdapter = {
  get: async (key) => {
    if (readsFail) throw new Error('User interaction is not allowed.');
    return data.get(key) ?? null;
  },
  set: async (key, value) => {
    data.set(key, value);
  },
  remove: async (key) => {
    data.delete(key);
  },
};

export function __secureSnapshot(): Record<string, string> {
  return Object.fromEntries(data);
}

/** Makes every read fail, as a locked or damaged keychain does, until turned off again. */
export function __failSecureReads(fail = true): void {
  readsFail = fail;
}

export function __resetSecureStore(entries: Record<string, string> = {}): void {
  readsFail = false;
  data.clear();
  for (const [key, value] of Object.entries(entries)) data.set(key, value);
}
