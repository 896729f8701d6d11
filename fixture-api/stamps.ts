/**
 * The product stamps of the image CDN, small badge pictures the product page lays over a product's
 * pictures: the sale tag a product with a campaign badge carries and the new-product badge. The page asks
 * for a stamp at "<image host>/patlangac/<file>" and for the new-product badge at the image host followed
 * by the product's template, the culture code in place of "{0}"; a plus-size product's tile asks for
 * "<image host>/patlangac/<culture>/buyuk-beden-l.png" (or "-r").
 */

/** The file of the sale stamp, the "sp" of a product's stamp. */
export const saleStampFile = 'stamp-sale.svg';

/** The new-product badge template, the "npbu" of a new product. */
export const newBadgeTemplate = '/patlangac/{0}/badge-new.svg';

const stampPath = /^\/patlangac\/(?:[a-z]{2}-[a-z]{2}\/)?(stamp-sale|badge-new)\.svg$/i;

/** A red price tag with a see-through eyelet and a "%" on it, in no language. */
const saleTag =
  '<svg xmlns="http://www.w3.org/2000/svg" width="144" height="48" viewBox="0 0 144 48">' +
  '<path fill-rule="evenodd" fill="#d62839" d="M16 0 H134 A10 10 0 0 1 144 10 V38 A10 10 0 0 1 134 48 H16 L0 24 Z M12 24 A5 5 0 1 0 22 24 A5 5 0 1 0 12 24 Z"/>' +
  '<text x="84" y="35" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#fff">%</text>' +
  '</svg>';

const newBadge =
  '<svg xmlns="http://www.w3.org/2000/svg" width="112" height="40" viewBox="0 0 112 40">' +
  '<rect width="112" height="40" rx="20" fill="#1d1d1b"/>' +
  '<text x="56" y="27" font-family="sans-serif" font-size="18" font-weight="700" letter-spacing="2" text-anchor="middle" fill="#fff">NEW</text>' +
  '</svg>';

/** The plus-size badge of a culture ("tr-tr", "en-tr", "de-de"), its side "l" or "r". */
const bigSizePath = /^\/patlangac\/([a-z]{2})-[a-z]{2}\/buyuk-beden-([lr])\.png$/i;

const bigSizeWords: Record<string, string> = {
  tr: 'BÜYÜK BEDEN',
  en: 'PLUS SIZE',
  de: 'GROSSE GRÖSSEN',
};

/**
 * A small dark label in the culture's language at the top corner of a clear square: the tile lays
 * the square over its picture's corner, so only the label shows, not a picture over the garment.
 */
function bigSizeBadge(language: string, side: string): string {
  const words = bigSizeWords[language.toLowerCase()] ?? bigSizeWords.en;
  const width = 16 + words.length * 9;
  const x = side.toLowerCase() === 'r' ? 190 - width : 0;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="190" height="190" viewBox="0 0 190 190">' +
    `<rect x="${x}" y="0" width="${width}" height="30" rx="4" fill="#1d1d1b"/>` +
    `<text x="${x + width / 2}" y="21" font-family="sans-serif" font-size="15" font-weight="700" text-anchor="middle" fill="#fff">${words}</text>` +
    '</svg>'
  );
}

/** The SVG of a stamp address (path below the CDN root); null for other paths. */
export function stampPictureSvg(path: string): string | null {
  const big = bigSizePath.exec(path);
  if (big) return bigSizeBadge(big[1], big[2]);
  const m = stampPath.exec(path);
  if (!m) return null;
  return m[1].toLowerCase() === 'stamp-sale' ? saleTag : newBadge;
}
