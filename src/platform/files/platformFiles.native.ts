import { Directory, File, Paths } from 'expo-file-system';

import { documentDirectoryName, type DocumentFiles, type StoredFile } from './files';

/** Documents live in their own directory of the cache, never beside the boxes. */
export const documentFiles = {
  async write(name: string, bytes: Uint8Array): Promise<StoredFile> {
    const directory = new Directory(Paths.cache, documentDirectoryName);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    const file = new File(directory, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return { name, uri: file.uri, size: bytes.length };
  },
} satisfies DocumentFiles;

/** The path of the app's documents directory; empty when the system names none. */
export function documentsDirectory(): string {
  try {
    return Paths.document.uri;
  } catch {
    return '';
  }
}
