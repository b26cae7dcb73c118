import type { FileCacheAdapter } from './fileCache';

// The device's file system in memory: enough of the library's File and Directory to watch what
// the adapter writes, and under which name.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const writes: string[] = [];
  const state = { failWrites: false };
  const uriOf = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      files.set(this.uri, new Uint8Array());
    }
    async write(bytes: Uint8Array) {
      writes.push(this.uri);
      if (state.failWrites) throw new Error('No space left on device');
      files.set(this.uri, bytes);
    }
    async move(destination: File) {
      if (files.has(destination.uri)) throw new Error('Destination exists');
      files.set(destination.uri, files.get(this.uri) as Uint8Array);
      files.delete(this.uri);
      this.uri = destination.uri;
    }
    delete() {
      files.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    create() {}
  }
  return {
    File,
    Directory,
    Paths: { document: new Directory('file:///data/app/files') },
    __files: files,
    __writes: writes,
    __state: state,
  };
});

// Jest points the adapter's name at its fake; this file tests the device adapter itself.
const { fileCache } = jest.requireActual<{ fileCache: FileCacheAdapter }>('./fileCache');
const disk = jest.requireMock('expo-file-system') as {
  __files: Map<string, Uint8Array>;
  __writes: string[];
  __state: { failWrites: boolean };
};

const folder = 'file:///data/app/files/cache';
const bytes = new Uint8Array([1, 2, 3]);

beforeEach(() => {
  disk.__files.clear();
  disk.__writes.length = 0;
  disk.__state.failWrites = false;
});

test('a file is written under a temporary name and takes its own only when complete', async () => {
  await expect(fileCache.find('cache', 'abc.mp4')).resolves.toBeNull();
  await expect(fileCache.save('cache', 'abc.mp4', bytes)).resolves.toBe(`${folder}/abc.mp4`);
  expect(disk.__writes).toHaveLength(1);
  expect(disk.__writes[0]).toMatch(new RegExp(`^${folder}/abc\\.mp4\\..+\\.part$`));
  expect([...disk.__files.keys()]).toEqual([`${folder}/abc.mp4`]);
  expect(disk.__files.get(`${folder}/abc.mp4`)).toEqual(bytes);
  await expect(fileCache.find('cache', 'abc.mp4')).resolves.toBe(`${folder}/abc.mp4`);
});

test('a kept file is never written again', async () => {
  await fileCache.save('cache', 'abc.mp4', bytes);
  await expect(fileCache.save('cache', 'abc.mp4', new Uint8Array([9]))).resolves.toBe(
    `${folder}/abc.mp4`,
  );
  expect(disk.__writes).toHaveLength(1);
  expect(disk.__files.get(`${folder}/abc.mp4`)).toEqual(bytes);
});

test('a failed write leaves neither a file under the name nor the temporary one', async () => {
  disk.__state.failWrites = true;
  await expect(fileCache.save('cache', 'abc.mp4', bytes)).rejects.toThrow('No space');
  expect(disk.__files.size).toBe(0);
});

test.each(['../escape.mp4', 'a/b.mp4', '.hidden', '', 'x\u0000.mp4'])(
  'the name %p is refused',
  async (name) => {
    await expect(fileCache.save('cache', name, bytes)).rejects.toThrow('Not a plain file name');
    await expect(fileCache.find(name, 'abc.mp4')).rejects.toThrow('Not a plain file name');
    expect(disk.__files.size).toBe(0);
  },
);
