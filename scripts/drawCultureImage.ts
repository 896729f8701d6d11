/**
 * Draws the country and language page's background (assets/images/langImage.png): soft folds of
 * warm cloth in light tones, dimmed by the page with its own canvas colour in either look. The
 * page shows it over the whole screen, in its own shape (cropped to the screen's): it is drawn at
 * the size a wide phone's screen shows it, so that it is neither stretched nor enlarged there.
 *
 *   npx tsx scripts/drawCultureImage.ts
 */
import { writeFileSync } from 'node:fs';

import { svgToPng } from '../fixture-api/pictureRaster';

// The drawing's own units; the picture is drawn from them at the size shown.
const width = 195;
const height = 422;
/** A wide phone's screen width, in the picture's shape. */
const shownWidth = 412;
const shownHeight = Math.round((shownWidth * height) / width);

/** A fold: a wide band curving across the picture, lit along its top edge. */
const fold = (y: number, sway: number, depth: number, tone: string, opacity: number) =>
  `<path d="M0 ${y} C ${width * 0.3} ${y - sway}, ${width * 0.7} ${y + sway}, ${width} ${y - sway / 2}
    L ${width} ${y - sway / 2 + depth} C ${width * 0.7} ${y + sway + depth}, ${width * 0.3} ${y - sway + depth}, 0 ${y + depth} Z"
    fill="${tone}" opacity="${opacity}"/>`;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${shownWidth}" height="${shownHeight}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#f6f1ea"/>
      <stop offset="0.55" stop-color="#ebe1d5"/>
      <stop offset="1" stop-color="#dccfbf"/>
    </linearGradient>
    <radialGradient id="light" cx="0.25" cy="0.2" r="0.7">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.7"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#ground)"/>
  ${fold(65, 30, 48, '#d8c8b6', 0.35)}
  ${fold(140, -35, 60, '#cdbba6', 0.3)}
  ${fold(230, 40, 52, '#e2d5c6', 0.5)}
  ${fold(315, -28, 65, '#c9b59f', 0.28)}
  ${fold(380, 22, 55, '#d6c6b3', 0.4)}
  <rect width="${width}" height="${height}" fill="url(#light)"/>
</svg>`;

async function main() {
  writeFileSync('assets/images/langImage.png', await svgToPng(svg));
}

void main();
