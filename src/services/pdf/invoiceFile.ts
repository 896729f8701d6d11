import { v4 as uuidv4 } from 'uuid';

import { locator } from '@/core/dependency/locator';
import type { DocumentFiles, StoredFile } from '@/platform/files/files';

import { IDocumentFiles, isPdf } from './pdfService';

/** The bytes of a Base64 text. */
export function base64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The name an invoice is stored under in the app's documents folder: the order number and a
 * fresh UUID, so two downloads of one order never overwrite each other.
 */
export function invoiceFileName(orderNumber: string, uuid: () => string = uuidv4): string {
  const safe = orderNumber.replace(/[^A-Za-z0-9]/g, '');
  return `${safe}${uuid()}.pdf`;
}

/** The app's documents folder; the platform picks it once per run and creates it when missing. */
export function checkdocumentfolder(): DocumentFiles {
  return locator.get(IDocumentFiles);
}

/**
 * Writes a Base64 invoice into the app's documents folder. Failures reach the caller, also a text that
 * is no PDF (an error page), which is never stored.
 */
export async function storeInvoice(base64: string, orderNumber: string): Promise<StoredFile> {
  const bytes = base64Bytes(base64);
  if (!isPdf(bytes)) throw new Error('The invoice is not a PDF document.');
  return checkdocumentfolder().write(invoiceFileName(orderNumber), bytes);
}
