/*
 * Checks the picture decoder against codes drawn by the fixture API, then checks the pages and
 * images through which the fixture serves those codes. An SVG is rendered to RGBA pixels in memory
 * and passed to `readPictureCode`, so neither a browser canvas nor an image file is needed.
 */
import { Resvg } from '@resvg/resvg-js';

import { createFixtureApp } from '../../../fixture-api/app';
import { ean13Svg, qrSvg } from '../../../fixture-api/codePictures';
import { shelfBarcodes, storeQrText } from '../../../fixture-api/scanAndGo';
import { greyValues, readPictureCode, type PicturePixels } from './pictureCodes';

function pixelsOf(svg: string, scale = 1): PicturePixels {
  const rendered = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render();
  return {
    data: new Uint8ClampedArray(rendered.pixels),
    width: rendered.width,
    height: rendered.height,
  };
}

describe('reading a code from a picture', () => {
  // The `svg` cells are functions, so a picture is drawn only when its row runs. The scales vary
  // the pixels per module: 0.5 halves the QR picture's sides. In EAN-13 the first digit is carried
  // by the parity of the next six rather than by bars of its own, which is what the last row
  // exercises.
  test.each`
    what                             | svg                                  | scale  | code                   | format
    ${"a store's QR code"}           | ${() => qrSvg(storeQrText('1001'))}  | ${1}   | ${storeQrText('1001')} | ${'qr'}
    ${'a small QR code'}             | ${() => qrSvg(storeQrText('2002'))}  | ${0.5} | ${storeQrText('2002')} | ${'qr'}
    ${"a product's barcode"}         | ${() => ean13Svg(shelfBarcodes[0]!)} | ${1}   | ${shelfBarcodes[0]}    | ${'ean13'}
    ${'a barcode of another parity'} | ${() => ean13Svg('4006381333931')}   | ${1.5} | ${'4006381333931'}     | ${'ean13'}
  `('$what', async ({ svg, scale, code, format }) => {
    expect(await readPictureCode(pixelsOf(svg(), scale), ['qr', 'ean13'])).toEqual({
      code,
      format,
    });
  });

  // The second row holds a readable QR code, yet gives nothing: a reader is made only for a
  // requested format, so no QR reader runs.
  test.each`
    what                                  | svg                                                                                                                               | formats
    ${'a picture without a code'}         | ${() => '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#e8e4da"/></svg>'} | ${['qr', 'ean13']}
    ${'a QR code where only barcodes go'} | ${() => qrSvg(storeQrText('1001'))}                                                                                               | ${['ean13']}
  `('$what gives no code', async ({ svg, formats }) => {
    expect(await readPictureCode(pixelsOf(svg()), formats)).toEqual({ code: null, format: null });
  });

  test('transparent pixels count as white paper', () => {
    // Three black or white pixels: black with alpha 0 gives 0 × 0 + 255 × 1 = 255, opaque black
    // gives 0 and opaque white gives 255.
    const data = new Uint8ClampedArray([0, 0, 0, 0, 0, 0, 0, 255, 255, 255, 255, 255]);
    expect([...greyValues({ data, width: 3, height: 1 })]).toEqual([255, 0, 255]);
  });
});

describe('the printable codes of the fixture', () => {
  const app = createFixtureApp();
  const get = (path: string) => app.request(`http://127.0.0.1${path}`);

  test('a page shows every store QR code and product barcode', async () => {
    const page = await (await get('/scan-and-go/codes')).text();
    expect(page).toContain('src="/scan-and-go/codes/store-1001.png"');
    for (const barcode of shelfBarcodes)
      expect(page).toContain(`src="/scan-and-go/codes/product-${barcode}.png"`);
  });

  // The last barcode is well formed, and is decoded in the first table, yet it has no image here:
  // a valid number alone does not earn a 200.
  test.each`
    path                                                    | status
    ${'/scan-and-go/codes/store-1001.png'}                  | ${200}
    ${`/scan-and-go/codes/product-${shelfBarcodes[1]}.png`} | ${200}
    ${'/scan-and-go/codes/store-9999.png'}                  | ${404}
    ${'/scan-and-go/codes/product-4006381333931.png'}       | ${404}
  `('$path answers $status', async ({ path, status }) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.headers.get('content-type')).toBe('image/png');
  });
});
