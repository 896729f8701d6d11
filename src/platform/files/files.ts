/** A document written by the app into its document cache. */
export interface StoredFile {
  /** The file name inside the cache directory. */
  readonly name: string;
  /** Where the viewer can read it (a file URI on phones, an object URL on the web). */
  readonly uri: string;
  readonly size: number;
}

/**
 * Writes downloaded documents into one dedicated cache sub-directory, away
 * from the key-value boxes. Callers give a file name that is already safe.
 */
export interface DocumentFiles {
  write(name: string, bytes: Uint8Array): Promise<StoredFile>;
}

/** The sub-directory of the app's cache that holds downloaded documents. */
export const documentDirectoryName = 'documents';

/** Keeps documents in memory and records every write (tests). */
export class InMemoryDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];

  async write(name: string, bytes: Uint8Array): Promise<StoredFile> {
    this.files.set(name, bytes.slice());
    this.writes.push(name);
    return { name, uri: `memory://${documentDirectoryName}/${name}`, size: bytes.length };
  }
}
