import { Resvg } from '@resvg/resvg-js';

import { readPictureCode } from '@/platform/barcodeScanner/pictureCodes';

/** The text of the QR code in a Base64 PNG, as a scanner reads it from the picture; null when none. */
export async function qrTextOfPng(base64: string): Promise<string | null> {
  const png = Buffer.from(base64, 'base64');
  // The picture's size stands in its header chunk, after the 8-byte signature and the chunk's head.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const frame = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${base64}"/></svg>`;
  const image = new Resvg(frame).render();
  const pixels = {
    data: new Uint8ClampedArray(image.pixels),
    width: image.width,
    height: image.height,
  };
  return (await readPictureCode(pixels, ['qr'])).code;
}
