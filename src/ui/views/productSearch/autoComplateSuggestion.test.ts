/*
 * Checks the marking of typed terms in suggestions under the Turkish culture, including dotted and
 * dotless i, repeated matches, no match and an empty term.
 */
import { setCulture } from '@/core/helpers/culture';

import { highlightPieces } from './autoComplateSuggestion';

/**
 * Joins the pieces back into one string with brackets round the matches, so lost, doubled or
 * reordered letters fail a case too.
 */
const marked = (text: string, term: string) =>
  highlightPieces(text, term)
    .map((p) => (p.match ? `[${p.text}]` : p.text))
    .join('');

describe('a suggestion marks what was typed, letter case and accents aside', () => {
  beforeAll(() => setCulture('tr', 'TR'));
  afterAll(() => setCulture('en'));
  it.each([
    ['İpek Gömlek', 'ipek', '[İpek] Gömlek'],
    ['Kadın Gömlek', 'gomlek', 'Kadın [Gömlek]'],
    ['KISA ŞORT', 'kısa', '[KISA] ŞORT'],
    ['Çizgili çanta', 'ç', '[Ç]izgili [ç]anta'],
    ['Elbise', 'x', 'Elbise'],
    ['Elbise', '', 'Elbise'],
  ])('%j with %j reads %j', (text, term, shown) => {
    expect(marked(text, term)).toBe(shown);
  });
});
