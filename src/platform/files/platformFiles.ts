import { InMemoryDocumentFiles, type DocumentFiles } from './files';

/** Fallback for platforms without their own file: documents in memory. */
export const documentFiles = new InMemoryDocumentFiles() satisfies DocumentFiles;

/** No documents directory of the app's own. */
export function documentsDirectory(): string {
  return '';
}
