/** Placeholder images of the fixture's image CDN: one SVG per path, its colour and label drawn from the path. */

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function hue(value: string): number {
  let h = 0;
  for (let i = 0; i < value.length; i++) h = (h * 31 + value.charCodeAt(i)) % 360;
  return h;
}

/** The placeholder for an image path such as "/products/1001-1.svg" (portrait, as product photos are). */
export function placeholderSvg(path: string): string {
  const name = decodeURIComponent(path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '');
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 40) || 'Lumara');
  const h = hue(path);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">',
    `<rect width="600" height="900" fill="hsl(${h},35%,86%)"/>`,
    `<path d="M180 260 l60-50 h120 l60 50 l70 90 l-60 40 l-40-40 v330 h-240 v-330 l-40 40 l-60-40 z" fill="hsl(${h},30%,62%)"/>`,
    `<text x="300" y="820" font-family="sans-serif" font-size="36" text-anchor="middle" fill="hsl(${h},30%,25%)">${label}</text>`,
    '</svg>',
  ].join('');
}
