import { InMemoryDocumentFiles, type DocumentFiles } from './files';

/** Fallback for platforms without their own file: documents in memory. */
export const documentFiles = new InMemoryDocumentFiles() satisfies DocumentFiles;
