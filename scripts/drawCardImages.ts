/**
 * Draws the bundled card-brand and bank pictures of saved cards (assets/images) from the same drawings
 * as the fixture's checkout pictures, at three times their size:
 *
 *   npx tsx scripts/drawCardImages.ts
 */
import { writeFileSync } from 'node:fs';
import { bankLogoSvg, bundledCardMark } from '../fixture-api/checkoutPictures';
import { svgToPng } from '../fixture-api/pictureRaster';
/**
 * Rewrites the first width and height pair, which must stand side by side in that order as whole
 * numbers: width="48" height="30" with k = 3 becomes width="144" height="90". The captured digits
 * are strings, which the multiplication turns into numbers. A viewBox is left alone, and it is
 * what makes the shapes grow with the new size. An SVG without such a pair comes back unchanged,
 * so its picture would keep its first size with no error.
 */
const scale = (svg: string, k: number) =>
  svg.replace(/width="(\d+)" height="(\d+)"/, (_, w, h) => `width="${w * k}" height="${h * k}"`);
/**
 * The paths are relative to the working directory, so the script has to be run from the project's
 * root. writeFileSync makes no folders: assets/images and its banks folder must be there already.
 * Files of the same name are overwritten.
 */
async function main() {
  // The file name without its ending, then the brand to draw. The two differ for some cards: amex
  // is written to amexcard_icon.png, so a brand cannot stand in for its file name.
  const cards: [string, 'mastercard' | 'visa' | 'amex'][] = [
    ['mastercard_icon', 'mastercard'],
    ['visa', 'visa'],
    ['amexcard_icon', 'amex'],
  ];
  // Each picture is drawn and written before the next begins, so a failure leaves the earlier
  // files new and the later ones as they were. Running the script again writes them all.
  for (const [file, brand] of cards)
    writeFileSync(`assets/images/${file}.png`, await svgToPng(scale(bundledCardMark(brand), 3)));
  // File name, name handed to the drawing, its colour, and an optional ink. VakıfBank, on yellow,
  // gives a dark ink of its own; the other rows leave it out, so bankLogoSvg gets undefined and
  // settles the ink itself. File names are plain ASCII while the names keep their Turkish letters.
  const banks: [string, string, string, string?][] = [
    ['garanti-bbva', 'Garanti BBVA', '#1f8a4c'],
    ['yapi-kredi', 'Yapı Kredi', '#0b3d91'],
    ['vakifbank', 'VakıfBank', '#fdb913', '#1d1d1f'],
    ['cardfinans', 'CardFinans', '#6a1b9a'],
    ['is-bankasi', 'İş Bankası', '#1d4f9c'],
    ['halkbank', 'Halkbank', '#0066b3'],
    ['akbank', 'Akbank', '#d7141a'],
    ['ziraat-bankasi', 'Ziraat Bankası', '#e30a17'],
    ['teb-turk-ekonomi-bankasi', 'TEB', '#00a651'],
    ['denizbank', 'DenizBank', '#00529b'],
    ['sekerbank', 'Şekerbank', '#0099cc'],
    ['hsbc', 'HSBC', '#db0011'],
  ];
  // A row of three leaves ink undefined here, which the optional fourth place of the tuple type
  // allows. The pictures go to the banks folder, apart from the card brands.
  for (const [file, name, colour, ink] of banks)
    writeFileSync(
      `assets/images/banks/${file}.png`,
      await svgToPng(scale(bankLogoSvg(name, colour, ink), 3)),
    );
}
// The rejection handler is the second argument of then, so it takes a failure from either loop, be
// it in drawing or in writing, and "done" is printed only once both loops have finished.
main().then(
  () => console.log('done'),
  (e) => {
    // The error is printed whole, with its stack, before the exit below ends the process.
    console.error(e);
    // Once the rejection is handled, Node would end with code 0; the explicit 1 lets a shell or a
    // calling script see that the pictures were not all drawn.
    process.exit(1);
  },
);
