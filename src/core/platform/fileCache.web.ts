import type { FileCacheAdapter } from './fileCache';

export type { FileCacheAdapter } from './fileCache';

// The browser build keeps no files of its own: the browser's HTTP cache serves it instead.
export const fileCache: FileCacheAdapter = {
  find: async () => null,
  save: async () => null,
};
