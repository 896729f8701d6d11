/*
 * Checks `formatKey` for repeated places, absent values, missing arguments and literal `$&` text.
 * In the fifth case index 0 puts in `{1}!`, which index 1 then turns into `x!`.
 */
import { formatKey } from './placeholders';

describe('a text with numbered places filled', () => {
  test.each([
    ['each place, every time it comes', '{0} of {1}, {0}', [2, 5], '2 of 5, 2'],
    ['values as plain text', 'Total: {0}', ['$& 10 $1'], 'Total: $& 10 $1'],
    ['an absent value as "null"', '{0}/{1}', [undefined, null], 'null/null'],
    ['places without a value left as they are', '{0} {1}', ['a'], 'a {1}'],
    ['a later place inside an earlier value', '{0}', ['{1}!', 'x'], 'x!'],
    ['no places at all', 'Basket', [1], 'Basket'],
  ])('%s', (_, template, values, text) => {
    expect(formatKey(template, values)).toBe(text);
  });
});
