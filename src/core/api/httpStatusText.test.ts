/*
 * Checks that only a bare reason phrase counts, whatever its case, padding or leading code, while
 * a sentence containing one does not.
 */
import { isHttpStatusText } from './httpStatusText';

test.each([
  ['Internal Server Error', true],
  ['500 Internal Server Error', true],
  ['  service unavailable ', true],
  ['HTTP 502 Bad Gateway', true],
  ['Unknown BIN', false],
  ['Kartınızın limiti yetersiz.', false],
  ['The server had an Internal Server Error today', false],
  ['', false],
  [null, false],
])('%p is a bare status text: %p', (text, bare) => {
  expect(isHttpStatusText(text)).toBe(bare);
});
