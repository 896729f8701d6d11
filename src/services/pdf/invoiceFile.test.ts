/*
 * Covers the naming, decoding and storing of invoices. The storing tests register a fresh
 * in-memory folder in the locator before they call storeInvoice, which looks the folder up at the
 * moment it writes.
 */
import { locator } from '@/core/dependency/locator';
import { InMemoryDocumentFiles } from '@/platform/files/files';

import { base64Bytes, invoiceFileName, storeInvoice } from './invoiceFile';
import { IDocumentFiles } from './pdfService';

describe('invoice files', () => {
  // Only letters and digits of the order number are kept, so "../../etc/41" shrinks to "etc41".
  it.each([
    ['4123456', 'uuid-1', '4123456uuid-1.pdf'],
    ['../../etc/41', 'x', 'etc41x.pdf'],
  ])('order %s is stored as %s + uuid', (number, uuid, name) => {
    expect(invoiceFileName(number, () => uuid)).toBe(name);
  });

  it('writes two downloads of one order under names that differ only in the UUID', async () => {
    const files = new InMemoryDocumentFiles();
    locator.registerSingleton(IDocumentFiles, files);
    const pdf = btoa('%PDF-1.4 invoice');
    const [a, b] = [await storeInvoice(pdf, '4123456'), await storeInvoice(pdf, '4123456')];
    expect(a.name).not.toBe(b.name);
    // A UUID in text form is 36 characters of hex digits and hyphens, expected here between the
    // order number and the extension.
    for (const name of files.writes) expect(name).toMatch(/^4123456[0-9a-f-]{36}\.pdf$/);
    expect(new TextDecoder().decode(files.files.get(a.name))).toBe('%PDF-1.4 invoice');
  });

  it('never stores a text that is no PDF, such as an error page', async () => {
    const files = new InMemoryDocumentFiles();
    locator.registerSingleton(IDocumentFiles, files);
    await expect(
      storeInvoice(btoa('<html><body>502 Bad Gateway</body></html>'), '41'),
    ).rejects.toThrow();
    expect(files.writes).toEqual([]);
  });

  // atob gets the text with its whitespace removed, so the break after the fourth character does
  // not matter.
  it('reads Base64 with line breaks', () => {
    expect(Array.from(base64Bytes('JVBE\nRi0='))).toEqual(
      Array.from(new TextEncoder().encode('%PDF-')),
    );
  });
});
