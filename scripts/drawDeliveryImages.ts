/**
 * Draws the bundled pictures of the store and pickup-point delivery (assets/images), as black shapes on
 * a clear ground so that the views tint them, except the coloured map pin:
 *
 *   npx tsx scripts/drawDeliveryImages.ts
 */
import { writeFileSync } from 'node:fs';

import { svgToPng } from '../fixture-api/pictureRaster';

/**
 * Shared by the outlined shapes. The fill is none so that the inside stays clear and a tint
 * colours just the strokes. The width counts in viewBox units: at 72 pixels for 24 units a unit is
 * 3 pixels, so a stroke of 2 comes out 6 pixels wide.
 */
const line =
  'fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Wraps shapes drawn on a 24 by 24 grid. Size changes the pixels and not the grid, so the
 * coordinates in the body stay as they are: 72 gives 3 pixels a unit, 96 would give 4. It makes
 * square pictures; one of another shape needs its own svg element, as pin7x24 has.
 */
const icon = (body: string, size = 72) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;

/**
 * Each key becomes the file's name, so renaming one writes a new file and leaves the old one in
 * place. The pictures with their own svg element keep the scale of the others, 3 pixels a unit:
 * pickup_point is 144 over 48, and pin7x24 is 21 over 7 and 72 over 24. pickup_point has its
 * colours and white sign drawn in, which a tint would flatten into one shape.
 */
const pictures: Record<string, string> = {
  pickup_point: `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 48 48">
    <path d="M24 46C24 46 8 29 8 18a16 16 0 0 1 32 0c0 11-16 28-16 28z" fill="#1d1d1f"/>
    <rect x="16" y="11" width="16" height="13" rx="1.5" fill="#fff"/>
    <path d="M16 15.5h16M24 11v4.5" stroke="#1d1d1f" stroke-width="1.6"/></svg>`,
  find_maps: icon(
    `<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" ${line}/>
     <circle cx="12" cy="10" r="2.4" ${line}/>`,
  ),
  package: icon(
    `<path d="M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5z" ${line}/><path d="M3.5 7.5L12 12l8.5-4.5M12 12v9" ${line}/>`,
  ),
  pin7x24: `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="72" viewBox="0 0 7 24">
    <circle cx="3.5" cy="3.5" r="3" fill="#000"/><path d="M3.5 6.5V23" stroke="#000" stroke-width="1.4"/></svg>`,
  delivery_truck: icon(
    `<path d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7z" ${line}/>
     <circle cx="6.5" cy="17.5" r="1.8" ${line}/><circle cx="17" cy="17.5" r="1.8" ${line}/>`,
  ),
  warehouse: icon(
    `<path d="M3 20V9l9-5 9 5v11" ${line}/><path d="M7 20v-7h10v7M7 16h10" ${line}/>`,
  ),
  self_location: icon(
    `<circle cx="12" cy="12" r="7" ${line}/><circle cx="12" cy="12" r="2.6" fill="#000"/>
     <path d="M12 2v3M12 19v3M2 12h3M19 12h3" ${line}/>`,
  ),
};

/**
 * Writes to a path relative to the working directory, so it is run from the project's root, where
 * assets/images must already exist.
 */
async function main() {
  // One picture at a time, in the order of the table. A drawing that fails stops the loop there:
  // the files before it are already replaced, and those after it keep their old content.
  for (const [file, svg] of Object.entries(pictures))
    writeFileSync(`assets/images/${file}.png`, await svgToPng(svg));
}
// The top level waits for the whole run through this promise: "done" means that every picture of
// the table was written.
main().then(
  () => console.log('done'),
  (e) => {
    // Shows what failed in drawing or writing. The error does not name the picture when the
    // drawing itself throws a general one; the last file replaced tells how far the loop came.
    console.error(e);
    // Ends with a failing code, since a rejection handled here would otherwise let the process
    // finish with 0, as if the pictures had been drawn.
    process.exit(1);
  },
);
