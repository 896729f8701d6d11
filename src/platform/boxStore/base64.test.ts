/*
 * Checks both alphabets in both directions: known short texts, agreement with Node's Buffer on
 * long data, and the refusal of malformed input. The short texts run through each remainder modulo
 * three, so two, one and no padding characters all occur.
 */
import { base64ToBytes, base64UrlToBytes, bytesToBase64, bytesToBase64Url } from './base64';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('base64', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('writes %p as %p and reads it back', (plain, encoded) => {
    expect(bytesToBase64(bytes(plain))).toBe(encoded);
    expect(base64ToBytes(encoded)).toEqual(bytes(plain));
  });

  test('agrees with the platform on every byte value and on data longer than one slice', () => {
    // The 76802 bytes leave a remainder of two, so the text ends in one "=". It has 102404
    // characters, which takes seven slices of 0x4000 to build. As 7 is odd, each run of 256
    // indexes produces every byte value once.
    const all = Uint8Array.from({ length: 256 * 300 + 2 }, (_, i) => (i * 7 + (i >> 8)) & 0xff);
    const standard = Buffer.from(all).toString('base64');
    expect(bytesToBase64(all)).toBe(standard);
    expect(bytesToBase64Url(all)).toBe(standard.replace(/\+/g, '-').replace(/\//g, '_'));
    expect(base64ToBytes(standard)).toEqual(all);
  });

  test('the URL-safe alphabet writes "-" and "_" where the standard one writes "+" and "/"', () => {
    // These 24 bits split into the digits 62, 63, 62, 63, the two places where the alphabets
    // differ.
    const data = Uint8Array.of(0xfb, 0xff, 0xbf);
    expect(bytesToBase64(data)).toBe('+/+/');
    expect(bytesToBase64Url(data)).toBe('-_-_');
    expect(base64UrlToBytes('-_-_')).toEqual(data);
  });

  test.each([
    ['a digit of the other alphabet', 'ab-_', base64ToBytes],
    ['a digit of the other alphabet', 'ab+/', base64UrlToBytes],
    ['a character outside both', 'Zm9v!A==', base64ToBytes],
    ['a letter beyond ASCII', 'Zm9vé', base64ToBytes],
    ['a length no encoding gives', 'Zm9vY', base64ToBytes],
  ])('refuses %s (%p)', (_, text, read) => {
    expect(() => read(text)).toThrow('Invalid base64 text');
  });
});
