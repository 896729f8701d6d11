/**
 * Printable pictures of the in-store codes: each store's QR code and each shelf product's EAN-13
 * barcode as PNG, and one page showing them all, so that a phone's camera, or a picture given to the
 * app's file input, can read them.
 */
import type { Hono } from 'hono';

import { ean13Svg, qrSvg } from './codePictures';
import { cachedPng } from './pictureRaster';
import { scanAndGoStores, shelfProducts, storeQrText } from './scanAndGo';

export const scanAndGoCodesPath = '/scan-and-go/codes';

/** The address of the picture of a store's QR code. */
export const storeQrPicture = (storeIndex: string) =>
  `${scanAndGoCodesPath}/store-${storeIndex}.png`;
/** The address of the picture of a product's barcode. */
export const productBarcodePicture = (barcode: string) =>
  `${scanAndGoCodesPath}/product-${barcode}.png`;

const escaped = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function codesPage(): string {
  const figure = (src: string, caption: string) =>
    `<figure><img src="${src}" alt="${escaped(caption)}"><figcaption>${escaped(caption)}</figcaption></figure>`;
  const stores = scanAndGoStores
    .map((s) => figure(storeQrPicture(s.storeIndex), `${s.name} (${s.storeIndex})`))
    .join('');
  const products = shelfProducts
    .map((p) => figure(productBarcodePicture(p.barcode), `${p.webName}, ${p.barcode}`))
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Scan and go codes</title><style>body{font-family:sans-serif;margin:24px}section{display:flex;flex-wrap:wrap;gap:24px}figure{margin:0;break-inside:avoid}img{display:block;max-width:280px}figcaption{font-size:14px;margin-top:4px}</style></head><body><h1>Scan and go codes</h1><h2>Store QR codes</h2><section>${stores}</section><h2>Product barcodes</h2><section>${products}</section></body></html>`;
}

export function scanAndGoCodeRoutes(app: Hono): void {
  app.get(scanAndGoCodesPath, (c) => c.html(codesPage()));
  app.get(`${scanAndGoCodesPath}/:file{[a-z]+-[0-9]+\\.png}`, async (c) => {
    const [, kind, code] = /^([a-z]+)-(\d+)\.png$/.exec(c.req.param('file'))!;
    const store = kind === 'store' && scanAndGoStores.find((s) => s.storeIndex === code);
    const product = kind === 'product' && shelfProducts.find((p) => p.barcode === code);
    if (!store && !product) return c.notFound();
    const png = await cachedPng(c.req.path, () =>
      store ? qrSvg(storeQrText(store.storeIndex)) : ean13Svg(code!),
    );
    return c.body(png, 200, { 'content-type': 'image/png' });
  });
}
