/*
 * Checks the page count against generated fixture documents and hand-written bytes, one table row
 * per case with its title, file and expected number. The HTML row contains a counted page tree,
 * yet gives 0 because the text does not start with %PDF-.
 */
import { pdfDocument } from '../../../fixture-api/documents';
import { pdfPageCount } from './pdf';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('the page count a PDF declares', () => {
  it.each<[string, Uint8Array, number]>([
    ['a one-page document', pdfDocument('Contract'), 1],
    ['a three-page document', pdfDocument('Invoice', ['a'], [['b'], ['c']]), 3],
    [
      'a page tree that gives its count first',
      bytes('%PDF-1.7\n<< /Count 12 /Kids [] /Type /Pages >>'),
      12,
    ],
    [
      'page objects without a counted tree',
      bytes('%PDF-1.7\n<< /Type /Page >> << /Type/Page >>'),
      2,
    ],
    ['an error page of the server', bytes('<html><body>/Type /Pages /Count 3</body></html>'), 0],
    ['an empty file', new Uint8Array(), 0],
  ])('%s has %p', (_, file, pages) => {
    expect(pdfPageCount(file)).toBe(pages);
  });
});
