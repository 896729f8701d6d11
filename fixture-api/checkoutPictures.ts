/**
 * The checkout's pictures under "/cdn/checkout/": payment-method logos ("payment/<name>.svg"), card brand
 * marks ("card/<brand>.svg") and bank logos ("bank/<id>.svg"), drawn here as small SVGs.
 */
import { banks } from './data/checkoutData';

/**
 * The replacement runs in a single pass over the input, so the ampersands it inserts are not
 * escaped again. Each of the five characters becomes a decimal character reference: "A&B" turns
 * into "A&#38;B".
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The viewBox matches the width and height, so the body can be drawn in plain pixel coordinates
 * and still scales. The body goes in as it stands: its markup must already be well formed and its
 * text escaped, which word() does for labels.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * x is the middle of the text, because of the middle anchor, and y is its baseline, which is why
 * callers pass a y somewhat below the centre of the box. Only the label is escaped; the colour
 * goes into the attribute unchanged.
 */
const word = (x: number, y: number, size: number, colour: string, label: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="${weight}" text-anchor="middle" fill="${colour}">${escapeXml(label)}</text>`;

/** A card brand's mark, 60 × 38. */
function cardMark(brand: string): string | null {
  switch (brand) {
    case 'mastercard':
      return svg(
        60,
        38,
        '<rect width="60" height="38" rx="5" fill="#fff" stroke="#d9d9de"/>' +
          '<circle cx="24" cy="19" r="11" fill="#eb001b"/><circle cx="36" cy="19" r="11" fill="#f79e1b" fill-opacity="0.85"/>',
      );
    case 'visa':
      return svg(
        60,
        38,
        '<rect width="60" height="38" rx="5" fill="#1a1f71"/>' + word(30, 25, 16, '#fff', 'VISA'),
      );
    case 'amex':
      return svg(
        60,
        38,
        '<rect width="60" height="38" rx="5" fill="#2e77bb"/>' + word(30, 24, 11, '#fff', 'AMEX'),
      );
    case 'troy':
      return svg(
        60,
        38,
        '<rect width="60" height="38" rx="5" fill="#fff" stroke="#d9d9de"/>' +
          word(30, 24, 13, '#00a0dc', 'troy'),
      );
    // An unknown brand ends as null in checkoutPictureSvg too. bundledCardMark asserts that the
    // result is not null, so the cases for its three brands have to stay.
    default:
      return null;
  }
}

/** The payment methods' logos, 120 × 40. */
const paymentLogos: Record<string, (colourless?: boolean) => string> = {
  // Each key is the file name in the picture's path, so renaming a key changes the address the
  // logo is found under.
  cards: () =>
    svg(
      120,
      40,
      '<rect x="2" y="6" width="40" height="28" rx="4" fill="#1a1f71"/>' +
        word(22, 25, 11, '#fff', 'VISA') +
        '<rect x="46" y="6" width="40" height="28" rx="4" fill="#fff" stroke="#d9d9de"/>' +
        '<circle cx="61" cy="20" r="8" fill="#eb001b"/><circle cx="71" cy="20" r="8" fill="#f79e1b" fill-opacity="0.85"/>' +
        '<rect x="90" y="6" width="28" height="28" rx="4" fill="#2e77bb"/>' +
        word(104, 24, 8, '#fff', 'AMEX'),
    ),
  'on-delivery': () =>
    svg(
      120,
      40,
      '<rect x="4" y="8" width="34" height="24" rx="3" fill="#3b7d4f"/><circle cx="21" cy="20" r="6" fill="#cde8d4"/>' +
        word(80, 25, 13, '#3b7d4f', 'Cash / Card'),
    ),
  'pay-free': () =>
    svg(
      120,
      40,
      '<rect width="120" height="40" rx="6" fill="#f2efe9"/>' + word(60, 26, 15, '#6b5b3e', '0,00'),
    ),
  papara: () =>
    svg(
      120,
      40,
      '<rect width="120" height="40" rx="6" fill="#000"/>' + word(60, 26, 17, '#fff', 'papara'),
    ),
  bkm: () =>
    svg(
      120,
      40,
      '<rect width="120" height="40" rx="6" fill="#fff" stroke="#d9d9de"/>' +
        word(60, 26, 15, '#e30613', 'BKM express'),
    ),
  juzdan: () =>
    svg(
      120,
      40,
      '<rect width="120" height="40" rx="6" fill="#ffd200"/>' +
        word(60, 26, 17, '#1d1d1f', 'juzdan'),
    ),
  eps: () =>
    svg(
      120,
      40,
      '<rect width="120" height="40" rx="6" fill="#fff" stroke="#d9d9de"/>' +
        word(60, 26, 17, '#c8102e', 'eps'),
    ),
  // word() draws a label in one colour, so the two-coloured name is made of two labels centred at
  // 48 and 78.
  paypal: () =>
    svg(
      120,
      40,
      '<rect width="120" height="40" rx="6" fill="#fff" stroke="#d9d9de"/>' +
        word(48, 26, 17, '#003087', 'Pay') +
        word(78, 26, 17, '#009cde', 'Pal'),
    ),
  klarna: () =>
    svg(
      120,
      40,
      '<rect width="120" height="40" rx="6" fill="#ffb3c7"/>' +
        word(60, 26, 17, '#17120f', 'Klarna.'),
    ),
  hepsipay: () =>
    svg(
      120,
      40,
      '<rect width="120" height="40" rx="6" fill="#ff6000"/>' +
        word(60, 26, 16, '#fff', 'hepsipay'),
    ),
  afterpay: () =>
    svg(
      120,
      40,
      '<rect width="120" height="40" rx="6" fill="#b2fce4"/>' +
        word(60, 26, 15, '#000', 'afterpay'),
    ),
};

/** A bank's logo, 90 × 30: its name on the bank's colour. */
export function bankLogoSvg(name: string, colour: string, ink = '#fff'): string {
  // Longer names get smaller type to fit the 90 wide box: up to 10 characters use 11, 11 to 14 use
  // 9, and longer ones 8. A name of 12 characters is therefore drawn at size 9.
  const size = name.length > 14 ? 8 : name.length > 10 ? 9 : 11;
  return svg(
    90,
    30,
    `<rect width="90" height="30" rx="4" fill="${colour}"/>` + word(45, 19, size, ink, name),
  );
}

function bankLogo(id: string): string | null {
  // The match is on the bank's own id field, not on the key it is filed under in the table; an id
  // that no bank has gives null.
  const bank = Object.values(banks).find((b) => b.id === id);
  return bank ? bankLogoSvg(bank.name, bank.colour) : null;
}

/** The card brand marks the app bundles, by brand. */
export const bundledCardMark = (brand: 'mastercard' | 'visa' | 'amex') => cardMark(brand)!;

/** The picture of a path below "/cdn", or null when it is none of the checkout's. */
export function checkoutPictureSvg(path: string): string | null {
  // The pattern is anchored at both ends and the name may hold only lower-case letters, digits and
  // hyphens. "/checkout/payment/on-delivery.svg" gives the kind "payment" and the name
  // "on-delivery"; a capital letter or a further folder gives null.
  const match = /^\/checkout\/(payment|card|bank)\/([a-z0-9-]+)\.svg$/.exec(path);
  if (!match) return null;
  const [, kind, name] = match;
  if (kind === 'payment') return paymentLogos[name]?.() ?? null;
  if (kind === 'card') return cardMark(name);
  return bankLogo(name);
}
