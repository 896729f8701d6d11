/*
 * Writes a small build (a page, a hashed script and a hashed image) to a temporary directory and
 * serves it through webBuild on a Hono app. Requests go through app.request in the same process,
 * so no port is opened. The constants for the page and the script double as the expected bodies,
 * which shows whether a path got its file or fell back to the page. The second block serves the
 * same directory behind the fixture's routes, and the last checks negotiateEncoding by itself.
 */
import { Hono } from 'hono';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createFixtureApp } from './app';
import { immutableCache, negotiateEncoding, revalidateCache, webBuild } from './webBuild';

const bundlePath = '/_expo/static/js/web/index-1584a09c19a34562fbe31111a1461511.js';
const logoPath = '/assets/assets/images/lm_logo.a857adac415d69c951e40ee93846a8ab.png';
/**
 * 14,016 characters, nearly all one repeated word, so that compression shrinks it far below a
 * tenth.
 */
const bundle = `console.log(${JSON.stringify('lumara '.repeat(2000))});`;
const page = `<!DOCTYPE html><html><body><div id="root"></div><script src="${bundlePath}" defer></script></body></html>`;

let dist: string;
let app: Hono;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'web-build-'));
  const files: Record<string, string | Buffer> = {
    'index.html': page,
    [bundlePath.slice(1)]: bundle,
    [logoPath.slice(1)]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]),
  };
  // The names have lost their leading slash, and each file's folder is made first because
  // writeFileSync does not create folders.
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, name)), { recursive: true });
    writeFileSync(join(dist, name), body);
  }
  const served = webBuild(dist);
  // Waits for the build's own preparation, so that the tests below start from a finished state.
  await served.ready;
  app = new Hono();
  // Registered before the catch-all: Hono tries handlers in order, and webBuild answers unknown
  // paths with the page, so it would otherwise take this one too.
  app.get('/api/ping', (c) => c.text('pong'));
  app.use('/*', served);
});

// Runs after the last block in the file, since the later server test still reads this directory.
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const get = (path: string, headers: Record<string, string> = {}) =>
  app.request(`http://127.0.0.1${path}`, { headers });

async function bytes(res: Response): Promise<Buffer> {
  return Buffer.from(await res.arrayBuffer());
}

describe('serving the web build', () => {
  // The third case lists br but gives it q=0, which forbids it, so gzip has to win.
  test.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])('Accept-Encoding %p gets the bundle as %p', async (accept, encoding, decode) => {
    const res = await get(bundlePath, { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    const body = await bytes(res);
    // About 1,401 bytes at most; a body sent uncompressed under a compressed label would fail
    // here.
    expect(body.byteLength).toBeLessThan(bundle.length / 10);
    // The length must count the compressed bytes, not the 14,016 of the original.
    expect(Number(res.headers.get('content-length'))).toBe(body.byteLength);
    expect(decode(body).toString('utf8')).toBe(bundle);
  });

  test('a client that accepts no compression gets the plain bytes', async () => {
    const res = await get(bundlePath);
    expect(res.headers.get('content-encoding')).toBeNull();
    expect((await bytes(res)).toString('utf8')).toBe(bundle);
  });

  test('hashed bundles and assets are cached for good; the page revalidates', async () => {
    const js = await get(bundlePath, { 'accept-encoding': 'gzip' });
    expect(js.headers.get('cache-control')).toBe(immutableCache);
    expect(js.headers.get('content-type')).toMatch(/^application\/javascript/);
    const png = await get(logoPath, { 'accept-encoding': 'br' });
    expect(png.headers.get('cache-control')).toBe(immutableCache);
    // The image goes out uncompressed although the client accepts br.
    expect(png.headers.get('content-encoding')).toBeNull();
    expect(png.headers.get('content-type')).toBe('image/png');
    const html = await get('/', { 'accept-encoding': 'br' });
    expect(html.headers.get('cache-control')).toBe(revalidateCache);
    expect(html.headers.get('content-type')).toMatch(/^text\/html/);
    expect(brotliDecompressSync(await bytes(html)).toString('utf8')).toBe(page);
  });

  test('a page whose ETag the browser holds answers 304 without a body', async () => {
    const first = await get('/index.html');
    const etag = first.headers.get('etag')!;
    expect(etag).toMatch(/^".+"$/);
    // Sends the tag back exactly as received, quotes included, as a browser does when it
    // revalidates.
    const again = await get('/index.html', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect((await bytes(again)).byteLength).toBe(0);
  });

  // A missing script also gets the page with 200, not a 404. In the last path the slashes are
  // encoded, so URL parsing leaves it as one segment instead of resolving the dots.
  test.each(['/home/product/42', '/nope.js', '/..%2F..%2Fetc%2Fpasswd'])(
    'any other path %p gets the page',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(200);
      expect((await bytes(res)).toString('utf8')).toBe(page);
    },
  );

  // Paths that cannot be decoded or that the file system may refuse as names; none of them may
  // turn into an error reply.
  test.each([
    ['a NUL byte', '/p/a%00b'],
    ['a NUL byte alone', '/%00'],
    ['a 5,000-digit product link', `/urun/${'9'.repeat(5000)}`],
    ['a name longer than a file name may be', `/${'a'.repeat(300)}.png`],
    ['broken percent-encoding', '/c/%E0%A4%A'],
    ['a lone percent sign', '/arama/%'],
    ['a percent sign before letters', '/a%zz/b'],
    ['an encoded way out of the build', '/%2e%2e/%2e%2e/etc/passwd'],
    ['a file name below a file', '/index.html/more'],
  ])('a path with %s gets the app', async (_, path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toBe(page);
  });

  test('routes before the build still answer', async () => {
    expect(await (await get('/api/ping')).text()).toBe('pong');
  });
});

describe("behind the fixture's own routes, as the server puts it", () => {
  test.each(['/p/a%00b', `/urun/${'9'.repeat(5000)}`, '/c/%E0%A4%A', '/document/%', '/cdn%zz'])(
    '%s gets the app',
    async (path) => {
      // The fixture's routes come first and the build last, so each path here has to pass through
      // the fixture unanswered before the page is served.
      const server = new Hono();
      server.route('/', createFixtureApp());
      server.use('/*', webBuild(dist));
      const res = await server.request(`http://127.0.0.1${path}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe(page);
    },
  );
});

describe('negotiateEncoding', () => {
  // No header, an empty one or only unsupported encodings mean identity. With equal weights br
  // beats gzip, a star stands for anything not named, and names and q are read without regard to
  // case.
  test.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['deflate', 'identity'],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['BR;Q=0.5', 'br'],
  ])('%p picks %p', (accept, expected) => {
    expect(negotiateEncoding(accept)).toBe(expected);
  });
});
