import type { FileCache } from './fileCache';

export type { FileCache } from './fileCache';

// The browser build keeps no files of its own: the browser's HTTP cache serves it instead.
export const fileCache: FileCache = {
  find: async () => null,
  save: async () => null,
};
