/**
 * The product stamps of the image CDN, small badge pictures the product page lays over a product's
 * pictures: the sale tag a product with a campaign badge carries and the new-product badge. The page asks
 * for a stamp at "<image host>/patlangac/<file>" and for the new-product badge at the image host followed
 * by the product's template, the culture code in place of "{0}".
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

/** The SVG of a stamp address (path below the CDN root); null for other paths. */
export function stampPictureSvg(path: string): string | null {
  const m = stampPath.exec(path);
  if (!m) return null;
  return m[1].toLowerCase() === 'stamp-sale' ? saleTag : newBadge;
}
