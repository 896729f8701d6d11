/**
 * The first pixel of a small PNG (8-bit RGB or RGBA, not interlaced), enough for the one-pixel crops the
 * phones make. The image data may be stored or compressed with the fixed codes, which is what encoders
 * produce for a handful of bytes; anything else reads as null.
 */

function bytesOf(base64: string): Uint8Array {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const clean = base64.replace(/[^A-Za-z0-9+/]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let n = 0;
  for (const ch of clean) {
    value = (value << 6) | alphabet.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, n);
}

class BitReader {
  private pos = 0;
  private bit = 0;
  constructor(private readonly data: Uint8Array) {}
  read(count: number): number {
    let v = 0;
    for (let i = 0; i < count; i++) {
      if (this.pos >= this.data.length) throw new Error('end of data');
      v |= ((this.data[this.pos] >> this.bit) & 1) << i;
      if (++this.bit === 8) {
        this.bit = 0;
        this.pos++;
      }
    }
    return v;
  }
  /** A Huffman code is read most significant bit first. */
  readReversed(count: number): number {
    let v = 0;
    for (let i = 0; i < count; i++) v = (v << 1) | this.read(1);
    return v;
  }
  alignToByte(): number {
    if (this.bit) {
      this.bit = 0;
      this.pos++;
    }
    return this.pos;
  }
  skipBytes(count: number): void {
    this.pos += count;
  }
}

const lengthBase = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const lengthExtra = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
const distBase = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const distExtra = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];

/** One literal/length symbol of the fixed code. */
function fixedSymbol(reader: BitReader): number {
  let code = reader.readReversed(7);
  if (code <= 0b0010111) return code + 256;
  code = (code << 1) | reader.read(1);
  if (code >= 0b00110000 && code <= 0b10111111) return code - 0b00110000;
  if (code >= 0b11000000 && code <= 0b11000111) return code - 0b11000000 + 280;
  code = (code << 1) | reader.read(1);
  return code - 0b110010000 + 144;
}

/** Inflates a zlib stream of stored and fixed-code blocks; stops once `wanted` bytes are out. */
function inflate(zlib: Uint8Array, wanted: number): Uint8Array | null {
  const data = zlib.subarray(2);
  const reader = new BitReader(data);
  const out: number[] = [];
  let last = 0;
  while (!last && out.length < wanted) {
    last = reader.read(1);
    const type = reader.read(2);
    if (type === 0) {
      const at = reader.alignToByte();
      const len = data[at] | (data[at + 1] << 8);
      for (let i = 0; i < len; i++) out.push(data[at + 4 + i]);
      reader.skipBytes(4 + len);
    } else if (type === 1) {
      for (;;) {
        const symbol = fixedSymbol(reader);
        if (symbol < 256) out.push(symbol);
        else if (symbol === 256) break;
        else {
          const li = symbol - 257;
          const length = lengthBase[li] + reader.read(lengthExtra[li]);
          const di = reader.readReversed(5);
          const distance = distBase[di] + reader.read(distExtra[di]);
          for (let i = 0; i < length; i++) out.push(out[out.length - distance]);
        }
      }
    } else {
      return null;
    }
  }
  return Uint8Array.from(out);
}

/** The colour (0xRRGGBB) of the top-left pixel of a base64 PNG, or null. */
export function firstPixelOfPng(base64: string): number | null {
  try {
    const png = bytesOf(base64);
    const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
    let at = 8;
    let channels = 0;
    const idat: number[] = [];
    while (at + 8 <= png.length) {
      const length = view.getUint32(at);
      const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
      const body = png.subarray(at + 8, at + 8 + length);
      if (type === 'IHDR') {
        const depth = body[8];
        const colourType = body[9];
        if (depth !== 8 || body[12] !== 0) return null;
        channels = colourType === 2 ? 3 : colourType === 6 ? 4 : 0;
        if (!channels) return null;
      } else if (type === 'IDAT') {
        idat.push(...body);
      } else if (type === 'IEND') {
        break;
      }
      at += 12 + length;
    }
    if (!channels) return null;
    const raw = inflate(Uint8Array.from(idat), 1 + channels);
    // The first scanline's filter: none, sub and paeth leave the first pixel as it is; up and average
    // take nothing above the first row (average halves the unknown left pixel, 0).
    if (!raw || raw.length < 1 + channels || raw[0] > 4) return null;
    const [r, g, b] = [raw[1], raw[2], raw[3]];
    return (r << 16) | (g << 8) | b;
  } catch {
    return null;
  }
}
