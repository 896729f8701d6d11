/** Drawn gift-wrapping pictures: "/giftpackage/<free|paid|sticker>-<n>.svg", a wrapped box or a sticker. */

const colours = [
  ['#c0392b', '#f5d76e'],
  ['#2c3e50', '#e5c07b'],
  ['#8e44ad', '#f3e5f5'],
  ['#16a085', '#fdfefe'],
];

export function giftPictureSvg(path: string): string | null {
  // The pattern is anchored at both ends, so a path with a query string or another extension gives
  // null, and the caller can tell that no gift picture is meant.
  const m = /^\/giftpackage\/(free|paid|sticker)-(\d+)\.svg$/.exec(path);
  if (!m) return null;
  // Numbers wrap round the four colour pairs: 1 takes the first pair, 4 the last and 5 the first
  // again. The sticker's glyph uses the same sum, so sticker-6 gets the second pair and the second
  // glyph.
  const [paper, ribbon] = colours[(Number(m[2]) - 1) % colours.length];
  if (m[1] === 'sticker')
    return `<svg xmlns="http://www.w3.org/2000/svg" width="94" height="140" viewBox="0 0 94 140"><rect width="94" height="140" fill="#fafafa"/><circle cx="47" cy="70" r="34" fill="${paper}"/><text x="47" y="76" font-family="sans-serif" font-size="14" fill="${ribbon}" text-anchor="middle">${['♥', '★', '✿', '☺'][(Number(m[2]) - 1) % 4]}</text></svg>`;
  // The stripes come after the paper and before the ribbon in the markup, because SVG paints in
  // document order and the ribbon has to lie on top.
  const stripes =
    m[1] === 'paid'
      ? `<path d="M0 20 L94 60 M0 60 L94 100 M0 100 L94 140" stroke="${ribbon}" stroke-opacity="0.35" stroke-width="6"/>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="94" height="140" viewBox="0 0 94 140"><rect width="94" height="140" fill="${paper}"/>${stripes}<rect x="40" width="14" height="140" fill="${ribbon}"/><rect y="63" width="94" height="14" fill="${ribbon}"/><circle cx="40" cy="62" r="9" fill="none" stroke="${ribbon}" stroke-width="5"/><circle cx="54" cy="62" r="9" fill="none" stroke="${ribbon}" stroke-width="5"/></svg>`;
}
