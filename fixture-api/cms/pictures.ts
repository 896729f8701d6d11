/**
 * Drawn pictures for the content modules: garments on a figure, colour fields and text boxes, varied by a
 * seed, in the size the path names. Paths look like "/cms/<kind>-<seed>-<width>x<height>.svg", where kind is
 * one of `pictureKinds`.
 */

export const pictureKinds = ['look', 'garment', 'field', 'portrait', 'icon'] as const;
export type PictureKind = (typeof pictureKinds)[number];

const palettes = [
  ['#f3e9dc', '#c08552', '#5e3023', '#895737'],
  ['#e8eef2', '#6b8fa3', '#2f4858', '#a3c4bc'],
  ['#f6e7e7', '#d98e8e', '#7a2e3b', '#e4b7a0'],
  ['#eef0e5', '#8a9a5b', '#3f4a2b', '#c7c9a3'],
  ['#f1ecf6', '#9b7bb8', '#3d2c52', '#d4c1e6'],
  ['#fdf3e1', '#e0a458', '#41403e', '#f2cf8d'],
  ['#e9f5f2', '#4f9d8e', '#1f4740', '#a8d5cb'],
  ['#f4f4f4', '#9e9e9e', '#212121', '#d0d0d0'],
];

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A standing figure wearing a dress or a coat, scaled into the box (x, y, w, h). */
/**
 * Whether a look's figure wears a dress: a picture that names its wearer ("first-run-men",
 * "women-slide") shows that wearer's clothes; any other takes one by its name's hash.
 */
export function wearsDress(name: string, seed = hashOf(name)): boolean {
  const words = name.split('-');
  if (words.includes('men') || words.includes('man')) return false;
  if (words.includes('women') || words.includes('woman')) return true;
  return seed % 2 === 0;
}

function figure(
  x: number,
  y: number,
  w: number,
  h: number,
  dress: boolean,
  [, main, dark, accent]: string[],
) {
  const cx = x + w / 2;
  const s = Math.min(w / 300, h / 700);
  const p = (dx: number, dy: number) =>
    `${(cx + dx * s).toFixed(1)} ${(y + h - 700 * s + dy * s).toFixed(1)}`;
  const body = dress
    ? `M${p(-40, 150)} L${p(40, 150)} L${p(110, 520)} L${p(-110, 520)} Z`
    : `M${p(-55, 150)} L${p(55, 150)} L${p(75, 470)} L${p(-75, 470)} Z`;
  return [
    `<circle cx="${cx}" cy="${(y + h - 700 * s + 95 * s).toFixed(1)}" r="${(45 * s).toFixed(1)}" fill="${dark}" opacity="0.85"/>`,
    `<path d="M${p(-18, 135)} L${p(18, 135)} L${p(18, 160)} L${p(-18, 160)} Z" fill="${dark}" opacity="0.85"/>`,
    `<path d="${body}" fill="${main}"/>`,
    `<path d="M${p(-40, 150)} L${p(-95, 330)} L${p(-78, 338)} L${p(-28, 200)} Z" fill="${main}"/>`,
    `<path d="M${p(40, 150)} L${p(95, 330)} L${p(78, 338)} L${p(28, 200)} Z" fill="${main}"/>`,
    dress
      ? `<path d="M${p(-48, 250)} L${p(48, 250)} L${p(52, 268)} L${p(-52, 268)} Z" fill="${accent}"/>`
      : `<path d="M${p(-3, 150)} L${p(3, 150)} L${p(3, 470)} L${p(-3, 470)} Z" fill="${dark}" opacity="0.4"/>`,
    `<path d="M${p(-45, 520)} L${p(-20, 520)} L${p(-24, 690)} L${p(-40, 690)} Z" fill="${dark}" opacity="0.85"/>`,
    `<path d="M${p(20, 520)} L${p(45, 520)} L${p(40, 690)} L${p(24, 690)} Z" fill="${dark}" opacity="0.85"/>`,
  ].join('');
}

/** A flat garment (a shirt or trousers) centred in the box. */
function garment(
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  [, main, dark]: string[],
) {
  const s = Math.min(w, h) / 400;
  const ox = x + w / 2 - 200 * s;
  const oy = y + h / 2 - 200 * s;
  const q = (px: number, py: number) => `${(ox + px * s).toFixed(1)} ${(oy + py * s).toFixed(1)}`;
  if (seed % 3 === 0) {
    return `<path d="M${q(130, 40)} L${q(270, 40)} L${q(290, 370)} L${q(215, 370)} L${q(200, 150)} L${q(185, 370)} L${q(110, 370)} Z" fill="${main}" stroke="${dark}" stroke-width="${3 * s}"/>`;
  }
  return [
    `<path d="M${q(140, 50)} L${q(260, 50)} L${q(350, 120)} L${q(310, 170)} L${q(280, 150)} L${q(280, 360)} L${q(120, 360)} L${q(120, 150)} L${q(90, 170)} L${q(50, 120)} Z" fill="${main}" stroke="${dark}" stroke-width="${3 * s}"/>`,
    `<path d="M${q(170, 50)} Q${q(200, 90)} ${q(230, 50)}" fill="none" stroke="${dark}" stroke-width="${4 * s}"/>`,
  ].join('');
}

/** The SVG text of a content picture for `path`, or null when the path is not a content picture. */
export function contentPictureSvg(path: string): string | null {
  const m = /^\/cms\/([a-z]+)-([a-z0-9-]+)-(\d{2,4})x(\d{2,4})\.svg$/i.exec(path);
  if (!m || !(pictureKinds as readonly string[]).includes(m[1])) return null;
  const kind = m[1] as PictureKind;
  const seed = hashOf(m[2]);
  const w = Math.min(Number(m[3]), 2400);
  const h = Math.min(Number(m[4]), 2400);
  const palette = palettes[seed % palettes.length];
  const [bg, main, dark, accent] = palette;
  const parts: string[] = [`<rect width="${w}" height="${h}" fill="${bg}"/>`];
  switch (kind) {
    case 'look':
      parts.push(
        `<rect x="${w * 0.55}" y="0" width="${w * 0.45}" height="${h}" fill="${accent}" opacity="0.45"/>`,
        figure(w * 0.1, h * 0.08, w * 0.8, h * 0.9, wearsDress(m[2], seed), palette),
      );
      break;
    case 'garment': {
      // A picture that names a garment ("women-cell-dress-0") draws that garment.
      const named = m[2].split('-').find((word) => word in productShapes);
      parts.push(
        `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.42}" fill="${accent}" opacity="0.5"/>`,
        named ? productShape(named, w, h, 0, palette) : garment(0, 0, w, h, seed, palette),
      );
      break;
    }
    case 'field': {
      const bands = 3 + (seed % 3);
      for (let i = 0; i < bands; i++) {
        const colour = palette[(i + seed) % palette.length];
        parts.push(
          `<rect x="${((w / bands) * i).toFixed(1)}" y="0" width="${(w / bands).toFixed(1)}" height="${h}" fill="${colour}" opacity="0.8"/>`,
        );
      }
      parts.push(
        `<rect x="${w * 0.18}" y="${h * 0.36}" width="${w * 0.64}" height="${h * 0.28}" fill="${bg}" opacity="0.85"/>`,
        `<rect x="${w * 0.26}" y="${h * 0.44}" width="${w * 0.48}" height="${h * 0.04}" fill="${dark}"/>`,
        `<rect x="${w * 0.32}" y="${h * 0.52}" width="${w * 0.36}" height="${h * 0.03}" fill="${main}"/>`,
      );
      break;
    }
    case 'portrait':
      parts.push(
        `<circle cx="${w / 2}" cy="${h * 0.42}" r="${Math.min(w, h) * 0.2}" fill="${dark}" opacity="0.8"/>`,
        `<ellipse cx="${w / 2}" cy="${h * 1.02}" rx="${w * 0.38}" ry="${h * 0.36}" fill="${main}"/>`,
      );
      break;
    case 'icon':
      if (w >= h * 1.5) {
        // A wide icon is a payment mark: a card across the whole picture, read at a small size.
        parts.splice(
          0,
          1,
          `<rect x="${w * 0.03}" y="${h * 0.06}" width="${w * 0.94}" height="${h * 0.88}" rx="${h * 0.14}" fill="${main}"/>`,
          `<rect x="${w * 0.03}" y="${h * 0.26}" width="${w * 0.94}" height="${h * 0.16}" fill="${dark}"/>`,
          `<rect x="${w * 0.12}" y="${h * 0.56}" width="${w * 0.18}" height="${h * 0.2}" rx="${h * 0.04}" fill="${accent}"/>`,
        );
        break;
      }
      parts.push(
        `<rect x="${w * 0.2}" y="${h * 0.3}" width="${w * 0.6}" height="${h * 0.5}" rx="${w * 0.06}" fill="${main}"/>`,
        `<path d="M${w * 0.36} ${h * 0.3} Q${w * 0.5} ${h * 0.08} ${w * 0.64} ${h * 0.3}" fill="none" stroke="${dark}" stroke-width="${Math.max(2, w * 0.05)}"/>`,
      );
      break;
  }
  // A picture shows what it names; its file name is no caption.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}

/** Shades of a garment colour: a pale background, the colour itself, a darker one for seams, a light one. */
function shades(hex: string): string[] {
  const n = parseInt(hex, 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const mix = (t: number, to: number) =>
    `rgb(${[r, g, b].map((v) => Math.round(v + (to - v) * t)).join(',')})`;
  return [mix(0.85, 245), `#${hex}`, mix(0.45, 20), mix(0.5, 255)];
}

/** The outline of a product shape on a 400 by 400 grid. */
const productShapes: Record<string, (v: number) => string[]> = {
  dress: () => [
    'M170 40 L230 40 L240 120 L320 360 L80 360 L160 120 Z',
    'M160 120 Q200 140 240 120',
  ],
  skirt: () => ['M130 110 L270 110 L320 330 L80 330 Z', 'M130 110 L270 110 L272 130 L128 130 Z'],
  trousers: () => ['M130 40 L270 40 L290 370 L215 370 L200 150 L185 370 L110 370 Z'],
  jeans: () => [
    'M130 40 L270 40 L290 370 L215 370 L200 150 L185 370 L110 370 Z',
    'M140 70 Q170 90 175 60 M260 70 Q230 90 225 60',
  ],
  shirt: () => [
    'M140 50 L260 50 L350 120 L310 170 L280 150 L280 360 L120 360 L120 150 L90 170 L50 120 Z',
    'M170 50 L200 95 L230 50 M200 95 L200 360',
  ],
  tshirt: () => [
    'M140 60 L260 60 L340 110 L310 160 L280 145 L280 350 L120 350 L120 145 L90 160 L60 110 Z',
    'M170 60 Q200 95 230 60',
  ],
  knit: () => [
    'M140 60 L260 60 L330 110 L320 350 L290 350 L280 160 L280 340 L120 340 L120 160 L110 350 L80 350 L70 110 Z',
    'M120 320 L280 320 M170 60 Q200 90 230 60',
  ],
  jacket: () => [
    'M140 45 L260 45 L345 110 L330 365 L290 365 L285 160 L285 365 L115 365 L115 160 L110 365 L70 365 L55 110 Z',
    'M170 45 L200 150 L230 45 M200 150 L200 365',
  ],
  shoes: () => [
    'M70 230 L180 200 L240 240 L330 260 Q350 300 320 310 L80 310 Q60 280 70 230 Z',
    'M80 290 L330 290',
  ],
  bag: () => ['M100 160 L300 160 L320 350 L80 350 Z', 'M150 160 Q150 80 200 80 Q250 80 250 160'],
};

/** A product drawn flat on the grid, or worn (`view` 1) for clothes. */
function productShape(shape: string, w: number, h: number, view: number, [, main, dark]: string[]) {
  const outline = (productShapes[shape] ?? productShapes.shirt)(view);
  const s = Math.min(w, h * 0.75) / 400;
  const ox = (w - 400 * s) / 2;
  const oy = (h - 400 * s) / 2 + (view === 2 ? h * 0.04 : 0);
  const transform = `translate(${ox.toFixed(1)} ${oy.toFixed(1)}) scale(${s.toFixed(3)})`;
  const [body, ...details] = outline;
  return [
    `<g transform="${transform}">`,
    `<path d="${body}" fill="${main}" stroke="${dark}" stroke-width="4"/>`,
    ...details.map((d) => `<path d="${d}" fill="none" stroke="${dark}" stroke-width="4"/>`),
    '</g>',
  ].join('');
}

/**
 * The SVG of a product picture for `path` ("/<width>/catalog/<shape>-<hex>-<seed>-<view>.svg": the product
 * in that colour, laid flat or, for a dress, worn), drawn 2 : 3 at the width the path asks for; the
 * catalogue's stamps under "catalog/stamp-…" and "catalog/badge-…". Null for other paths.
 */
export function productPictureSvg(path: string): string | null {
  const stamp = /^\/(?:\d{2,4}\/)?catalog\/(stamp|badge)-([a-z]+)\.svg$/i.exec(path);
  if (stamp) {
    const label = escapeXml(stamp[2].toUpperCase());
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="40" viewBox="0 0 96 40">' +
      `<rect width="96" height="40" rx="${stamp[1] === 'badge' ? 20 : 4}" fill="#1d1d1b"/>` +
      `<text x="48" y="26" font-family="sans-serif" font-size="16" font-weight="700" text-anchor="middle" fill="#fff">${label}</text></svg>`
    );
  }
  const m = /^\/(\d{2,4})\/catalog\/([a-z]+)-([0-9a-f]{6})-(\d+)-(\d)\.svg$/i.exec(path);
  if (!m || !(m[2] in productShapes)) return null;
  const w = Math.min(Number(m[1]), 1200);
  const h = Math.round(w * 1.5);
  const view = Number(m[5]);
  const palette = shades(m[3]);
  const parts = [`<rect width="${w}" height="${h}" fill="${palette[0]}"/>`];
  if (view === 1 && (m[2] === 'dress' || m[2] === 'skirt')) {
    parts.push(figure(w * 0.1, h * 0.06, w * 0.8, h * 0.92, true, palette));
  } else {
    parts.push(
      `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.34}" ry="${h * 0.02}" fill="${palette[2]}" opacity="0.12"/>`,
      productShape(m[2], w, h, view, palette),
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}
