import type { KeyValueStoreAdapter } from '@/core/platform/keyValueStore';

const data = new Map<string, string>();

export const keyValueStore: KeyValueStoreAdapter = {
  getItem: async (key) => (data.has(key) ? (data.get(key) as string) : null),
  setItem: async (key, value) => {
    data.set(key, String(value));
  },
  removeItem: async (key) => {
    data.delete(key);
  },
};

/** What the fake holds now, for assertions. */
export function __keyValueSnapshot(): Record<string, string> {
  return Object.fromEntries(data);
}

export function __resetKeyValueStore(entries: Record<string, string> = {}): void {
  data.clear();
  for (const [key, value] of Object.entries(entries)) data.set(key, value);
}
