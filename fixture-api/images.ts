/** Placeholder images of the fixture's image CDN: one SVG per path, its colour and label drawn from the path. */

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function hue(value: string): number {
  let h = 0;
  for (let i = 0; i < value.length; i++) h = (h * 31 + value.charCodeAt(i)) % 360;
  return h;
}

/**
 * The placeholder for an image path such as "/products/1001-1.svg" (portrait, as product photos are),
 * 600 by 900 unless a `size` is given: then the same drawing covers that size, centred and cropped.
 */
export function placeholderSvg(path: string, size = { w: 600, h: 900 }): string {
  const name = decodeURIComponent(path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '');
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 40) || 'Lumara');
  const h = hue(path);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.w}" height="${size.h}" viewBox="0 0 600 900" preserveAspectRatio="xMidYMid slice">`,
    `<rect width="600" height="900" fill="hsl(${h},35%,86%)"/>`,
    `<path d="M180 260 l60-50 h120 l60 50 l70 90 l-60 40 l-40-40 v330 h-240 v-330 l-40 40 l-60-40 z" fill="hsl(${h},30%,62%)"/>`,
    `<text x="300" y="820" font-family="sans-serif" font-size="36" text-anchor="middle" fill="hsl(${h},30%,25%)">${label}</text>`,
    '</svg>',
  ].join('');
}

const iconSize = 32;

/** Whether the pixel at (x, y), counted from the top left, belongs to the letter "L" of the icon. */
function inLetter(x: number, y: number): boolean {
  const stem = x >= 10 && x < 15 && y >= 7 && y < 25;
  const foot = x >= 10 && x < 23 && y >= 20 && y < 25;
  return stem || foot;
}

/**
 * The site icon: a 32 by 32 ICO file holding one 32-bit bitmap, a white "L" on the
 * brand's dark grey.
 */
export function faviconIco(): Uint8Array<ArrayBuffer> {
  const pixels = iconSize * iconSize * 4;
  const mask = iconSize * 4; // one bit per pixel, rows padded to 4 bytes: all opaque
  const bitmap = 40 + pixels + mask;
  const bytes = new Uint8Array(6 + 16 + bitmap);
  const view = new DataView(bytes.buffer);
  // ICONDIR: reserved, type 1 (icon), one image
  view.setUint16(2, 1, true);
  view.setUint16(4, 1, true);
  // ICONDIRENTRY
  bytes[6] = iconSize;
  bytes[7] = iconSize;
  view.setUint16(10, 1, true); // colour planes
  view.setUint16(12, 32, true); // bits per pixel
  view.setUint32(14, bitmap, true);
  view.setUint32(18, 22, true); // offset of the bitmap
  // BITMAPINFOHEADER; the height counts the image and its mask
  const header = 22;
  view.setUint32(header, 40, true);
  view.setInt32(header + 4, iconSize, true);
  view.setInt32(header + 8, iconSize * 2, true);
  view.setUint16(header + 12, 1, true);
  view.setUint16(header + 14, 32, true);
  view.setUint32(header + 20, pixels + mask, true);
  // Pixels in BGRA, bottom row first
  let at = header + 40;
  for (let row = iconSize - 1; row >= 0; row--) {
    for (let x = 0; x < iconSize; x++) {
      const [b, g, r] = inLetter(x, row) ? [0xff, 0xff, 0xff] : [0x2a, 0x24, 0x22];
      bytes.set([b, g, r, 0xff], at);
      at += 4;
    }
  }
  return bytes;
}
