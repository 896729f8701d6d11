/** Base64 (RFC 4648) in the standard and the URL-safe alphabet, with padding. */
const STD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const PAD = '='.charCodeAt(0);

interface Alphabet {
  /** The character code of each digit. */
  codes: Uint8Array;
  /** The digit of each character code below 128, -1 for a character outside the alphabet. */
  digits: Int8Array;
}

/**
 * Builds both directions in one pass, so encoding and decoding cannot drift apart. The letters
 * must be 64 distinct ASCII characters, since a code of 128 or more has no place in digits.
 */
function alphabetOf(letters: string): Alphabet {
  const codes = new Uint8Array(64);
  const digits = new Int8Array(128).fill(-1);
  for (let i = 0; i < 64; i++) {
    codes[i] = letters.charCodeAt(i);
    digits[codes[i]] = i;
  }
  return { codes, digits };
}

const std = alphabetOf(STD);
const urlSafe = alphabetOf(URL_SAFE);

/** Character codes to text, in slices small enough for one call's arguments. */
function textOf(codes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < codes.length; i += 0x4000) {
    out += String.fromCharCode.apply(null, codes.subarray(i, i + 0x4000) as unknown as number[]);
  }
  return out;
}

function encode(bytes: Uint8Array, { codes }: Alphabet): string {
  // Each started group of three bytes takes four characters, so 4 bytes give 8.
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let j = 0;
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as zero and their digits are replaced by padding below. For "f"
    // (0x66), n is 0x660000, which gives the digits 25 and 32, written "Zg==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out[j++] = codes[(n >> 18) & 63];
    out[j++] = codes[(n >> 12) & 63];
    out[j++] = i + 1 < bytes.length ? codes[(n >> 6) & 63] : PAD;
    out[j++] = i + 2 < bytes.length ? codes[n & 63] : PAD;
  }
  return textOf(out);
}

function decode(text: string, { digits }: Alphabet): Uint8Array {
  let length = text.length;
  // Padding is only stripped, never required, so "Zg" reads the same as "Zg==".
  while (length > 0 && text.charCodeAt(length - 1) === PAD) length--;
  // A single digit left over carries six bits, too few for a byte; two or three left over yield
  // one or two bytes.
  if (length % 4 === 1) throw new Error('Invalid base64 text');
  const out = new Uint8Array(Math.floor((length * 6) / 8));
  let bits = 0;
  let value = 0;
  let j = 0;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    const v = code < 128 ? digits[code] : -1;
    if (v < 0) throw new Error('Invalid base64 text');
    // At most 12 bits are pending at any time, so the mask drops only bits already written and
    // keeps the value from growing with the text. For "Zg", the digits 25 and 32 make 0x660 with
    // 12 bits pending; shifting by the remaining 4 gives 0x66.
    value = ((value << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

export const bytesToBase64 = (bytes: Uint8Array): string => encode(bytes, std);
export const base64ToBytes = (text: string): Uint8Array => decode(text, std);
export const bytesToBase64Url = (bytes: Uint8Array): string => encode(bytes, urlSafe);
export const base64UrlToBytes = (text: string): Uint8Array => decode(text, urlSafe);
