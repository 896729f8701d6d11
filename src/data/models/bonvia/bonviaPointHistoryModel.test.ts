/*
 * Checks how a point-history reply is decoded, written back, ordered and turned into what a row
 * shows. Replies enter through fromJson, which yields a model or throws; newestFirst then sorts
 * the decoded items, while the helpers for tone, sign and whole points are tested on plain values.
 */
import { decimalText } from '@/core/helpers/decimalText';

import {
  BonviaPointHistoryModel,
  newestFirst,
  transactionSign,
  transactionTone,
  wholePoints,
} from './bonviaPointHistoryModel';

/**
 * Decodes without overrides, since a and td, the two keys the item reader insists on, are present.
 * The overrides are spread last, so they win over these values.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  a: 10,
  d: 'Purchase',
  td: '2026-12-01T10:00:00Z',
  tti: '66C9C3FF-0D57-469D-A94B-A22663C74B18',
  ...fields,
});

describe('the point history model', () => {
  test('reads a reply and writes the same keys back; whole numbers count as decimals', () => {
    const json = {
      ce: 3,
      i: [item({ psi: { n: 1 }, ps: 'Kanyon', on: 'LM1', si: 'S1' })],
      p: 150,
      pa: 7.5,
      ufn: 'Ayşe',
    };
    const model = BonviaPointHistoryModel.fromJson(json);
    expect(model.p).toBe(150);
    expect(model.i[0].psi).toEqual({ n: 1 });
    // Only the date changes on the round trip: it is held as a Date, and toISOString adds the
    // milliseconds.
    expect(model.toJson()).toEqual({
      ...json,
      i: [{ ...json.i[0], td: '2026-12-01T10:00:00.000Z' }],
    });
  });

  // The first column only fills the test title. "yesterday" is text, so it passes the string
  // reader and fails later as an invalid date.
  test.each([
    ['ce', { i: [] }],
    ['i', { ce: 0 }],
    ['a', { ce: 0, i: [{ td: '2026-12-01T10:00:00Z' }] }],
    ['td', { ce: 0, i: [{ a: 1 }] }],
    ['td', { ce: 0, i: [{ a: 1, td: 'yesterday' }] }],
  ])('a reply without a readable "%s" fails to decode', (_, json) => {
    expect(() => BonviaPointHistoryModel.fromJson(json)).toThrow(TypeError);
  });

  test('transactions show newest first, whatever order they came in', () => {
    const model = BonviaPointHistoryModel.fromJson({
      ce: 0,
      i: [
        item({ d: 'middle', td: '2026-11-02T00:00:00Z' }),
        item({ d: 'newest', td: '2026-12-24T00:00:00Z' }),
        item({ d: 'oldest', td: '2025-01-01T00:00:00Z' }),
      ],
    });
    expect(newestFirst(model.i).map((i) => i.d)).toEqual(['newest', 'middle', 'oldest']);
  });

  // The lookup lowercases the identifier, so both spellings of the first one match. Unknown and
  // null types fall back to neutral, which takes a plus.
  test.each([
    ['66C9C3FF-0D57-469D-A94B-A22663C74B18', '+', 'earned'],
    ['66c9c3ff-0d57-469d-a94b-a22663c74b18', '+', 'earned'],
    ['88C8F3B6-A068-4D2B-A0A2-C8D6F513D616', '-', 'spent'],
    ['8B9305E1-A187-4C7F-821A-7BAFFBF399E0', '-', 'spent'],
    ['4E4A9594-861D-473A-B602-8F4C5A7C63FC', '+', 'earned'],
    ['0FAA32F2-44A4-4BD9-A876-7F4841765AB5', '-', 'neutralSpent'],
    ['0bdb45d7-d117-4252-900a-f225dee4ccd8', '-', 'neutralSpent'],
    ['575F7FD0-617B-4185-B662-74E8A8B5091C', '+', 'earned'],
    ['36ce52a6-e408-44ad-bf4d-871b769f40ab', '-', 'spent'],
    ['something else', '+', 'neutral'],
    [null, '+', 'neutral'],
  ])('type %p shows "%s" in the %s colour', (tti, sign, tone) => {
    expect(transactionTone(tti)).toBe(tone);
    expect(transactionSign(transactionTone(tti))).toBe(sign);
  });

  // Truncation goes towards zero: -3.7 gives -3, where rounding down would give -4.
  test.each([
    [12.9, 12],
    [12, 12],
    [-3.7, -3],
    [0.4, 0],
  ])('an amount of %p shows as %p', (amount, shown) => {
    expect(wholePoints(amount)).toBe(shown);
  });

  test('a balance of 150 reads "150.0" and 7.25 "7.25"', () => {
    expect(decimalText(150)).toBe('150.0');
    expect(decimalText(7.25)).toBe('7.25');
  });
});
