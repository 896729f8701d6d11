/**
 * The CDN's pictures as PNG, as a real CDN serves raster pictures: a browser decodes those off its main
 * thread, where it lays out an SVG picture as a document of its own. Each picture is drawn from its SVG at
 * its first request and kept in memory; the renderer loads only then, so the server starts at once.
 */
import { existsSync } from 'node:fs';

import type { ResvgRenderOptions } from '@resvg/resvg-js';

/** Kept pictures before the oldest is dropped (a few KiB each: flat colours compress well). */
const keptPictures = 4000;

let renderer: typeof import('@resvg/resvg-js') | null = null;

/** The app's own text face, with a system face for the symbols it lacks where the machine has one. */
function renderOptions(): ResvgRenderOptions {
  const fallback = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
  const fontFiles = [
    require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
    require.resolve('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
    ...(existsSync(fallback) ? [fallback] : []),
  ];
  return {
    font: {
      loadSystemFonts: false,
      fontFiles,
      defaultFontFamily: 'Roboto',
      sansSerifFamily: 'Roboto',
    },
  };
}

let options: ResvgRenderOptions | null = null;

/** The PNG of an SVG picture, at the size its root element gives. */
export async function svgToPng(svg: string): Promise<Uint8Array<ArrayBuffer>> {
  // Loaded at the first picture, not with the server (nor with every test that starts the fixture).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  renderer ??= require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  const { renderAsync } = renderer;
  options ??= renderOptions();
  return new Uint8Array((await renderAsync(svg, options)).asPng());
}

const pictures = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

/** The PNG for `address`, drawn from `draw()` once; a drawing that fails is tried again next time. */
export function cachedPng(address: string, draw: () => string): Promise<Uint8Array<ArrayBuffer>> {
  const kept = pictures.get(address);
  if (kept) return kept;
  const png = svgToPng(draw());
  png.catch(() => pictures.delete(address));
  pictures.set(address, png);
  if (pictures.size > keptPictures) pictures.delete(pictures.keys().next().value as string);
  return png;
}
