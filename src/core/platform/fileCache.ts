import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/**
 * Files the app keeps for itself under its document folder (downloaded videos, for one). Folder
 * and file names are plain names made by the app, never paths: anything else is refused, so no
 * name can reach outside the folder.
 */
export interface FileCacheAdapter {
  /** The address of the kept file, as a player takes it, or null when there is none. */
  find(folder: string, fileName: string): Promise<string | null>;
  /**
   * Keeps the bytes as the named file and answers its address. A file already kept under that
   * name stays as it is. The bytes go to a temporary file first, which takes the name only once
   * it is complete, so a broken write never leaves a half file under the real name. Null where
   * the build keeps no files.
   */
  save(folder: string, fileName: string, bytes: Uint8Array): Promise<string | null>;
}

const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

/** Throws unless the text is a plain file or folder name. */
function assertPlainName(name: string): void {
  if (!SAFE_NAME.test(name) || name.includes('..')) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}

// Android's players want a file:// address, iOS's the bare path.
function addressOf(file: File): string {
  return Platform.OS === 'ios' ? file.uri.replace(/^file:\/\//, '') : file.uri;
}

let temporaryCount = 0;

export const fileCache: FileCacheAdapter = {
  async find(folder, fileName) {
    assertPlainName(folder);
    assertPlainName(fileName);
    const file = new File(Paths.document, folder, fileName);
    return file.exists ? addressOf(file) : null;
  },
  async save(folder, fileName, bytes) {
    assertPlainName(folder);
    assertPlainName(fileName);
    const directory = new Directory(Paths.document, folder);
    directory.create({ intermediates: true, idempotent: true });
    const target = new File(directory, fileName);
    if (target.exists) return addressOf(target);

    temporaryCount += 1;
    const temporary = new File(directory, `${fileName}.${Date.now()}-${temporaryCount}.part`);
    try {
      temporary.create({ overwrite: true });
      await temporary.write(bytes);
      // Another view may have kept the same file meanwhile; its copy is as good as ours.
      if (target.exists) {
        temporary.delete();
      } else {
        await temporary.move(target);
      }
    } catch (error) {
      if (temporary.exists) temporary.delete();
      throw error;
    }
    return addressOf(new File(directory, fileName));
  },
};
