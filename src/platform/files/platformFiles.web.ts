import { type DocumentFiles, type StoredFile } from './files';

const urls = new Map<string, string>();

/** The browser keeps documents as object URLs; a second write of a name replaces the first. */
export const documentFiles = {
  async write(name: string, bytes: Uint8Array): Promise<StoredFile> {
    const previous = urls.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const copy = new Uint8Array(bytes.length);
    copy.set(bytes);
    const uri = URL.createObjectURL(new Blob([copy.buffer], { type: 'application/pdf' }));
    urls.set(name, uri);
    return { name, uri, size: bytes.length };
  },
} satisfies DocumentFiles;

/** The web keeps no documents directory of the app's own. */
export function documentsDirectory(): string {
  return '';
}
