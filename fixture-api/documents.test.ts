/*
 * Checks that pdfText turns each kind of character into the right PDF literal: plain, escaped,
 * octal, nearest letter or question mark.
 */
import { pdfText } from './documents';

describe('document texts', () => {
  it.each([
    ['Invoice 5200000', '(Invoice 5200000)'],
    ['Rückgabe (Widerruf)', '(R\\374ckgabe \\(Widerruf\\))'],
    ['İade ve cayma: ışık', '(Iade ve cayma: isik)'],
    ['Linen dress – Black', '(Linen dress \\226 Black)'],
    ['Lumara ✓', '(Lumara ?)'],
  ])('"%s" is written as %s', (text, literal) => {
    expect(pdfText(text)).toBe(literal);
  });
});
