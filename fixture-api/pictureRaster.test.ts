/*
 * Requests pictures from the fixture API's CDN and decodes the PNG bytes by hand, so that size and
 * corner colour are checked without an image library. `picture` fetches and checks the response,
 * then `readPng` takes the bytes apart. The last test goes the longer way round: it loads settings
 * and a product through the API, lets `BadgeHelper` build the addresses, and fetches exactly
 * those.
 */
import { inflateSync } from 'node:zlib';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { AppEnvironment } from '@/core/init/environment';
import { setSettings } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';
import { BadgeHelper, BadgeType } from '@/ui/views/badge/badgeHelper';

import { catalogueOf } from './catalog/catalogue';

/** Width, height and the top-left pixel (0xRRGGBB, null where it is not opaque) of a PNG. */
function readPng(bytes: Uint8Array) {
  // The offset and length matter because `bytes` may be a window on a larger buffer. `getUint32`
  // reads big-endian by default, which is PNG's byte order.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  expect([...bytes.subarray(0, 8)]).toEqual(signature);
  const data: Uint8Array[] = [];
  let width = 0;
  let height = 0;
  let colourType = 0;
  // Walks the chunks after the 8-byte signature. Each has 4 bytes of length, 4 of type, its data
  // and a 4-byte checksum, hence the step of 12 + length: a 13-byte IHDR at 8 puts the next chunk
  // at 33.
  for (let at = 8; at < bytes.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      colourType = body[9];
    }
    // The IDAT chunks form one compressed stream, so they are joined before inflating; a single
    // chunk need not inflate by itself.
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  // Whatever the first row's filter, its first pixel is stored as it is.
  const row = inflateSync(Buffer.concat(data));
  // Byte 0 of a row is its filter type, so the first pixel starts at byte 1. This reading needs 8
  // bits per channel.
  const [r, g, b] = row.subarray(1, 4);
  // Colour type 2 is RGB without alpha; type 6 is RGBA, with the first pixel's alpha in byte 4.
  // Other types give null.
  const opaque = colourType === 2 || (colourType === 6 && row[4] === 255);
  return { width, height, topLeft: opaque ? (r << 16) | (g << 8) | b : null };
}

let api: FixtureApi;

beforeEach(() => {
  api = createFixtureApi();
});

async function picture(path: string) {
  const response = await api.fetch(`${FIXTURE_ORIGIN}/cdn${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  return new Uint8Array(await response.arrayBuffer());
}

describe('the CDN pictures', () => {
  test.each([
    // a product in its colour at the width the address asks for, 2 : 3, on a pale shade of the colour
    ['/480/catalog/dress-aa3344-12-1.svg', 480, 720, 0xead8da],
    ['/160/catalog/shirt-1d4e89-3-0.svg', 160, 240, 0xd5dce5],
    // a catalogue stamp with rounded corners
    ['/catalog/stamp-new.svg', 96, 40, null],
    // a content picture at the size its address names
    ['/cms/look-women-slide-0-720x1008.svg', 720, 1008, 0xf1ecf6],
    // a gift wrap on its paper colour
    ['/giftpackage/free-1.svg', 94, 140, 0xc0392b],
    // any other address: the portrait placeholder
    ['/products/1001-1.jpg', 600, 900, null],
  ])('%s is a PNG of %i × %i', async (path, width, height, topLeft) => {
    const png = readPng(await picture(path));
    expect({ width: png.width, height: png.height }).toEqual({ width, height });
    // A null in the table skips the corner check; it does not assert transparency. Hex strings
    // make a mismatch readable as a colour.
    if (topLeft !== null) expect(png.topLeft?.toString(16)).toBe(topLeft.toString(16));
  });

  test('each address keeps its own picture when several are drawn at once', async () => {
    const paths = ['/320/catalog/knit-6b8fa3-7-0.svg', '/320/catalog/knit-8a9a5b-7-0.svg'];
    // Both requests start before either is awaited, and the two addresses differ only in their
    // colour.
    const [first, second] = await Promise.all(paths.map(picture));
    expect(readPng(first).topLeft).not.toBe(readPng(second).topLeft);
    expect(await picture(paths[0])).toEqual(first);
  });
});

describe('the stamps of a product page', () => {
  afterEach(() => AppEnvironment.setInstance(null));

  test('the sale stamp and the new-product badge, at the addresses the page builds, are small badges', async () => {
    const environment = new AppEnvironment();
    environment.values.set('SCHEME', 'http');
    AppEnvironment.setInstance(environment);
    const settings = await (await api.fetch(`${FIXTURE_ORIGIN}/api/Setting/GetSettings`)).json();
    setSettings(SettingModel.fromJson(settings.d));
    setCurrentCulture(new CultureModel({ countryId: 1, culture: 'tr-TR' }));
    // Both flags are needed: without a badge the reply's `stamp` is null and cannot be mapped, and
    // without `isNew` there is no badge template in `npbu`.
    const product = catalogueOf(1).find((p) => p.badge && p.isNew)!;
    const reply = await api.fetch(`${FIXTURE_ORIGIN}/api/Product/GetProduct?pvi=${product.pvi}`, {
      headers: { rid: '1', cl: '2' },
    });
    const { d } = await reply.json();

    const addresses = [
      ...d.stamp.map((s: { sp: string }) => BadgeHelper.stampUrl(BadgeType.detail, s.sp)),
      BadgeHelper.newBadgeUrl(d.npbu),
    ];
    const sizes = [];
    // Fetched one after another, so `sizes` keeps the order of the expected list.
    for (const address of addresses) {
      const response = await api.fetch(address);
      expect(response.headers.get('content-type')).toBe('image/png');
      const { width, height } = readPng(new Uint8Array(await response.arrayBuffer()));
      sizes.push({ address, width, height });
    }
    // A red sale tag and a "NEW" label, where a garment placeholder (600 × 900) would cover the page.
    expect(sizes).toEqual([
      { address: 'http://127.0.0.1:8088/cdn/patlangac/stamp-sale.svg', width: 144, height: 48 },
      {
        address: 'http://127.0.0.1:8088/cdn/patlangac/tr-TR/badge-new.svg',
        width: 112,
        height: 40,
      },
    ]);
  });
});
