import { InMemoryPageDocument, type PageDocument } from './pageDocument';

/** Phones show no document: nothing to name. */
export const platformPageDocument = new InMemoryPageDocument() satisfies PageDocument;
