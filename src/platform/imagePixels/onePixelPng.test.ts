/*
 * Builds tiny one-row PNGs in memory and checks the colour firstPixelOfPng reads from them, over
 * stored and compressed data, RGB and RGBA, and two row filters. Input it cannot handle must give
 * null rather than throw.
 */
import { deflateSync } from 'zlib';

import { firstPixelOfPng } from './onePixelPng';

/**
 * The mask -(c & 1) is all ones when the low bit is set and zero otherwise, so the constant is
 * applied only then; the final shift makes the result unsigned, as writeUInt32BE requires.
 */
function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The checksum covers the type and the body but not the length.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A PNG of `width` pixels in one row, each pixel given as [r, g, b, a]. */
function png(pixels: number[][], { colourType = 6, level = 9, filter = 0 } = {}): string {
  // Bytes 10 to 12 stay zero; the reader returns null unless byte 12 is zero.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixels.length, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  header[9] = colourType;
  const channels = colourType === 6 ? 4 : 3;
  const raw = Buffer.from([filter, ...pixels.flatMap((p) => p.slice(0, channels))]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

describe('the first pixel of a one-pixel crop', () => {
  it.each([
    ['compressed RGBA', png([[12, 200, 34, 255]]), 0x0cc822],
    ['stored RGBA', png([[255, 255, 255, 255]], { level: 0 }), 0xffffff],
    ['compressed RGB', png([[1, 2, 3]], { colourType: 2 }), 0x010203],
    ['a longer row with repeats', png(Array(40).fill([9, 9, 9, 255])), 0x090909],
    ['a sub-filtered row', png([[7, 8, 9, 255]], { filter: 1 }), 0x070809],
  ])('%s', (_, base64, colour) => {
    expect(firstPixelOfPng(base64)).toBe(colour);
  });

  it.each([
    ['text that is no PNG', Buffer.from('hello').toString('base64')],
    ['a palette PNG', png([[1, 2, 3]], { colourType: 3 })],
  ])('%s reads as nothing', (_, base64) => {
    expect(firstPixelOfPng(base64)).toBeNull();
  });
});
