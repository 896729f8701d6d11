/** The short looping videos of the content modules, served from the files beside this module's drawings. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Context } from 'hono';

/**
 * Serves a fixed set of videos to the HTTP handler, whole or in part. A name is checked against
 * the list, its file is read from disk on first use and kept in memory, and later requests and
 * ranges are cut from that copy.
 */
export const videoNames = ['look', 'runway', 'refund'] as const;
export type VideoName = (typeof videoNames)[number];

const cache = new Map<string, Uint8Array<ArrayBuffer>>();

function videoBytes(name: string): Uint8Array<ArrayBuffer> | null {
  // Checked before the name becomes part of a file path, so unlisted names never reach the disk.
  if (!(videoNames as readonly string[]).includes(name)) return null;
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(__dirname, 'video', `${name}.mp4`)));
    cache.set(name, bytes);
  }
  return bytes;
}

/** The bytes of "/cdn/video/<name>.mp4", whole or the asked range (players seek with ranges). */
export function videoReply(c: Context, file: string): Response {
  const bytes = videoBytes(file.replace(/\.mp4$/, ''));
  if (!bytes || !file.endsWith('.mp4')) return c.text('No such video', 404);
  const headers: Record<string, string> = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return c.body(bytes, 200, { ...headers, 'content-length': String(bytes.length) });
  }
  const size = bytes.length;
  // Without a first number the range counts from the end: for 1000 bytes, "bytes=-200" gives 200
  // bytes, 800 to 999.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start > end || start >= size) {
    return c.body(null, 416, { ...headers, 'content-range': `bytes */${size}` });
  }
  return c.body(bytes.slice(start, end + 1), 206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${size}`,
    'content-length': String(end - start + 1),
  });
}
