import { InMemoryPdfRendering, type PdfRendering } from './pdf';

/** Fallback for platforms without their own file: no document can be read. */
export const platformPdf = new InMemoryPdfRendering() satisfies PdfRendering;
