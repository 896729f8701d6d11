import { locator, token } from '@/core/dependency/locator';
import type { DocumentFiles, StoredFile } from '@/platform/files/files';

export const IDocumentFiles = token<DocumentFiles>('IDocumentFiles');

const maxNameLength = 100;

/**
 * The name a downloaded document is stored under: the last path segment of
 * the address, reduced to letters, digits, "-", "_" and ".", or a generated
 * name when nothing usable is left. It never leaves the document directory.
 */
export function documentFileName(
  url: string,
  generate: () => string = () => `document-${Date.now()}`,
): string {
  let segment = url;
  try {
    segment = new URL(url).pathname;
  } catch {
    segment = url.split(/[?#]/)[0];
  }
  let name = segment.slice(segment.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // Keep the raw segment.
  }
  name = name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-maxNameLength);
  if (!/[A-Za-z0-9]/.test(name)) name = generate();
  return name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf`;
}

const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes are a PDF: its signature within the first kilobyte, as readers accept it. */
export function isPdf(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, 1024) - pdfSignature.length;
  for (let i = 0; i <= end; i++) {
    if (pdfSignature.every((b, k) => bytes[i + k] === b)) return true;
  }
  return false;
}

function files(): DocumentFiles {
  return locator.get(IDocumentFiles);
}

/** Downloads documents for the in-app viewer. */
export const PdfService = {
  /**
   * Stores the body of a GET of `url`; nothing when the reply is not a 200 or its body is not a PDF
   * (an error page, also one sent with a 200, is never kept as a document). Failures reach the caller.
   */
  async loadNetwork(url: string): Promise<StoredFile | null> {
    const response = await fetch(url);
    if (response.status !== 200) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!isPdf(bytes)) return null;
    return files().write(documentFileName(url), bytes);
  },
};
