/*
 * Checks that integral numbers gain ".0", negative zero keeps its sign, and fractional, exponent
 * and non-finite texts stay unchanged.
 */
import { decimalText } from './decimalText';

test.each([
  [150, '150.0'],
  [41, '41.0'],
  [0, '0.0'],
  [-0, '-0.0'],
  [-3, '-3.0'],
  [41.5, '41.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e-7, '1e-7'],
  [1e21, '1e+21'],
  [1e20, '100000000000000000000.0'],
  [NaN, 'NaN'],
  [Infinity, 'Infinity'],
])('decimalText(%p) is %p', (value, text) => {
  expect(decimalText(value)).toBe(text);
});
