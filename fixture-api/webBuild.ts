import type { Context, MiddlewareHandler } from 'hono';
import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Bundles and assets carry a content hash in their name, so they never change under one address. */
export const immutableCache = 'public, max-age=31536000, immutable';
/** The page names the current bundle, so browsers ask again each time (cheap with the ETag). */
export const revalidateCache = 'no-cache';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Already compressed formats gain nothing from another pass. */
const compressible = new Set([
  '.html',
  '.js',
  '.map',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);

/** A hex content hash in the file name: "index-1584a09c….js", "logo.a857adac….png", "icon.808e…@2x.png". */
const hashedName = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

type Bytes = Uint8Array<ArrayBuffer>;

export type Encoding = 'br' | 'gzip' | 'identity';

interface BuiltFile {
  type: string;
  etag: string;
  cacheControl: string;
  bodies: Partial<Record<Encoding, Bytes>> & { identity: Bytes };
}

/** Picks the best encoding the client accepts (brotli before gzip), honouring q=0. */
export function negotiateEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

async function compress(raw: Uint8Array): Promise<Pick<BuiltFile['bodies'], 'br' | 'gzip'>> {
  const [gz, br] = await Promise.all([
    gzipAsync(raw, { level: 9 }),
    // Quality 9 compresses the bundle in a quarter second; 11 takes seconds for a few per cent.
    brotliAsync(raw, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: raw.byteLength,
      },
    }),
  ]);
  // Tiny files can grow when compressed; those go out as they are.
  return {
    ...(gz.byteLength < raw.byteLength ? { gzip: new Uint8Array(gz) } : {}),
    ...(br.byteLength < raw.byteLength ? { br: new Uint8Array(br) } : {}),
  };
}

async function readBuilt(file: string): Promise<BuiltFile> {
  const raw = new Uint8Array(await readFile(file));
  const ext = extname(file).toLowerCase();
  return {
    type: types[ext] ?? 'application/octet-stream',
    etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
    cacheControl: hashedName.test(file) ? immutableCache : revalidateCache,
    bodies: { identity: raw, ...(compressible.has(ext) ? await compress(raw) : {}) },
  };
}

function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/**
 * Whether `file` is a file of the build. A name the file system cannot hold (too long, a part of it
 * a file) is none; it never fails the request.
 */
function isBuiltFile(file: string): boolean {
  try {
    return statSync(file, { throwIfNoEntry: false })?.isFile() === true;
  } catch {
    return false;
  }
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? filesBelow(join(dir, d.name)) : [join(dir, d.name)],
  );
}

/**
 * Serves an exported web build: each file is read and compressed once, on its
 * first request, and kept in memory. Hashed bundles and assets are cached for a
 * year; the page revalidates through its ETag. Any other GET path that is no
 * file gets the page, so deep links load the app: also one with a NUL byte,
 * broken percent-encoding or a name too long for a file. Only a request whose
 * address cannot be read as one gets 400.
 */
export function webBuild(distDir: string): MiddlewareHandler & { ready: Promise<void> } {
  const root = normalize(distDir);
  const built = new Map<string, Promise<BuiltFile>>();

  const load = (relativePath: string): Promise<BuiltFile> | null => {
    // A NUL byte cannot be in a file name (and the file system calls refuse it).
    if (relativePath.includes('\0')) return null;
    const file = join(root, relativePath);
    if (!file.startsWith(root + sep)) return null;
    const known = built.get(file);
    if (known) return known;
    if (!isBuiltFile(file)) return null;
    const entry = readBuilt(file);
    built.set(file, entry);
    entry.catch(() => built.delete(file));
    return entry;
  };

  const send = (c: Context, entry: BuiltFile) => {
    const headers: Record<string, string> = {
      'content-type': entry.type,
      'cache-control': entry.cacheControl,
      etag: entry.etag,
      vary: 'Accept-Encoding',
    };
    const ifNoneMatch = c.req.header('if-none-match');
    if (ifNoneMatch && ifNoneMatch.split(',').some((t) => t.trim() === entry.etag)) {
      return c.body(null, 304, headers);
    }
    const wanted = negotiateEncoding(c.req.header('accept-encoding'));
    const encoding: Encoding = entry.bodies[wanted] ? wanted : 'identity';
    const body = entry.bodies[encoding]!;
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    headers['content-length'] = String(body.byteLength);
    return c.req.method === 'HEAD' ? c.body(null, 200, headers) : c.body(body, 200, headers);
  };

  const handler: MiddlewareHandler = async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    let pathname: string;
    try {
      pathname = new URL(c.req.url).pathname;
    } catch {
      return c.text('Bad request', 400);
    }
    // A path that does not decode names no file of the build, but the browser may ask for it.
    const path = decodedPath(pathname);
    const file = path === null || path.endsWith('/') ? null : load(path.slice(1));
    const entry = file ?? load('index.html');
    return entry ? send(c, await entry) : next();
  };

  // Everything but the source maps is compressed up front, so no shopper waits for it.
  const warm = statSync(root, { throwIfNoEntry: false })?.isDirectory()
    ? filesBelow(root).filter((f) => extname(f) !== '.map')
    : [];
  const ready = Promise.allSettled(warm.map((f) => load(relative(root, f)))).then(() => undefined);
  return Object.assign(handler, { ready });
}
