/*
 * Checks that dates inside a text gain leading zeros, while a longer dotted number such as
 * 1.2.2027.5 stays untouched.
 */
import { paddedDates, toDateTimeString } from './dateExtensions';

describe('the one date form', () => {
  it.each([
    ['2.1.2027', '02.01.2027'],
    ['Tahmini teslimat: 8.10.2026', 'Tahmini teslimat: 08.10.2026'],
    ['30.12.2026', '30.12.2026'],
    ['1.2.2027 - 3.2.2027', '01.02.2027 - 03.02.2027'],
    ['Version 1.2.2027.5', 'Version 1.2.2027.5'],
    ['12.5 TL', '12.5 TL'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(paddedDates(text)).toBe(shown);
  });

  it('writes a date with leading zeros', () => {
    // Months count from 0 in the Date constructor, so 0 is January.
    expect(toDateTimeString(new Date(2027, 0, 2))).toBe('02.01.2027');
  });
});
