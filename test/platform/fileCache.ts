import type { FileCacheAdapter } from '@/core/platform/fileCache';

export type { FileCacheAdapter } from '@/core/platform/fileCache';

// The same rule as the device's: plain names only.
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

function assertPlainName(name: string): void {
  if (!SAFE_NAME.test(name) || name.includes('..')) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}

const files = new Map<string, Uint8Array>();
let writes = 0;
let failWith: Error | null = null;

const keyOf = (folder: string, fileName: string) => `${folder}/${fileName}`;
const addressOf = (key: string) => `file:///document/${key}`;

export const fileCache: FileCacheAdapter = {
  async find(folder, fileName) {
    assertPlainName(folder);
    assertPlainName(fileName);
    const key = keyOf(folder, fileName);
    return files.has(key) ? addressOf(key) : null;
  },
  async save(folder, fileName, bytes) {
    assertPlainName(folder);
    assertPlainName(fileName);
    const key = keyOf(folder, fileName);
    if (files.has(key)) return addressOf(key);
    if (failWith) throw failWith;
    writes += 1;
    files.set(key, new Uint8Array(bytes));
    return addressOf(key);
  },
};

/** The kept files by "folder/name", with their bytes. */
export function __keptFiles(): Record<string, Uint8Array> {
  return Object.fromEntries(files);
}

/** How many files have been written since the last reset. */
export function __fileWrites(): number {
  return writes;
}

/** Makes every later write fail with this error (null: writes work again). */
export function __failFileWrites(error: Error | null): void {
  failWith = error;
}

export function __resetFileCache(): void {
  files.clear();
  writes = 0;
  failWith = null;
}
