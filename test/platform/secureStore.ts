import type { SecureStoreAdapter } from '@/core/platform/secureStore';

const data = new Map<string, string>();

export const secureStore: SecureStoreAdapter = {
  get: async (key) => data.get(key) ?? null,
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

export function __resetSecureStore(entries: Record<string, string> = {}): void {
  data.clear();
  for (const [key, value] of Object.entries(entries)) data.set(key, value);
}
