/**
 * The shop's map tiles, drawn: 256-point Web Mercator raster tiles ("/maptiles/{z}/{x}/{y}.png") with
 * land everywhere, and around each city that has stores a river, a street grid with avenues and the
 * city's name. Enough for a real map in development and tests with no outside network.
 */

const tileSize = 256;
export const maxTileZoom = 19;

interface City {
  name: string;
  latitude: number;
  longitude: number;
}

/** The cities of the fixture's stores and pickup points. */
const cities: readonly City[] = [
  { name: 'İstanbul', latitude: 41.0082, longitude: 28.9784 },
  { name: 'Berlin', latitude: 52.52, longitude: 13.405 },
  { name: 'Hamburg', latitude: 53.5511, longitude: 10.0 },
  { name: 'München', latitude: 48.1374, longitude: 11.5755 },
  { name: 'Kairo', latitude: 30.0444, longitude: 31.2357 },
];

/** How far around a city its streets reach, in degrees. */
const reach = 0.12;
const streetStep = 0.005;
const avenueEvery = 4;

const colours = {
  land: '#EFEBE3',
  water: '#A9CBE8',
  street: '#FFFFFF',
  streetEdge: '#D9D3C7',
  avenue: '#FBE3A4',
  label: '#3C4043',
};

type Point = [number, number];

/** The tile's point of a position at zoom `z`, for the tile at (x, y). */
function projector(z: number, x: number, y: number) {
  const world = tileSize * 2 ** z;
  return (latitude: number, longitude: number): Point => {
    const sin = Math.sin((latitude * Math.PI) / 180);
    const mercator = 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
    return [((longitude + 180) / 360) * world - x * tileSize, mercator * world - y * tileSize];
  };
}

const round = (n: number) => Math.round(n * 10) / 10;
const path = (points: Point[]) =>
  points.map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${round(px)} ${round(py)}`).join(' ');

/** Whether a box of the tile's points reaches into the tile (with a margin for line widths). */
function touches(a: Point, b: Point, margin = 64): boolean {
  const [minX, maxX] = [Math.min(a[0], b[0]), Math.max(a[0], b[0])];
  const [minY, maxY] = [Math.min(a[1], b[1]), Math.max(a[1], b[1])];
  return maxX > -margin && minX < tileSize + margin && maxY > -margin && minY < tileSize + margin;
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function cityLayers(city: City, z: number, at: ReturnType<typeof projector>): string {
  const { latitude: lat, longitude: lng } = city;
  if (!touches(at(lat + reach, lng - reach), at(lat - reach, lng + reach))) return '';
  const parts: string[] = [];
  const scale = 2 ** (z - 14);

  // A river winding through the city, south of its middle.
  const river: Point[] = [];
  for (let i = 0; i <= 48; i++) {
    const t = -reach + (2 * reach * i) / 48;
    river.push(at(lat - 0.012 + 0.006 * Math.sin(t * 60), lng + t));
  }
  const riverWidth = Math.max(2, 26 * scale);
  parts.push(
    `<path d="${path(river)}" fill="none" stroke="${colours.water}" stroke-width="${round(riverWidth)}" stroke-linecap="round"/>`,
  );

  if (z >= 11) {
    const lines: { d: string; avenue: boolean }[] = [];
    const steps = Math.round(reach / streetStep);
    for (let i = -steps; i <= steps; i++) {
      const avenue = i % avenueEvery === 0;
      if (!avenue && z < 13) continue;
      const across = [at(lat + i * streetStep, lng - reach), at(lat + i * streetStep, lng + reach)];
      const down = [at(lat + reach, lng + i * streetStep), at(lat - reach, lng + i * streetStep)];
      for (const [a, b] of [across, down] as [Point, Point][])
        if (touches(a, b)) lines.push({ d: path([a, b]), avenue });
    }
    const width = (avenue: boolean) => Math.min(16, Math.max(1, (avenue ? 9 : 5) * scale));
    for (const line of lines)
      parts.push(
        `<path d="${line.d}" stroke="${colours.streetEdge}" stroke-width="${round(width(line.avenue) + 1.5)}"/>`,
      );
    for (const line of lines)
      parts.push(
        `<path d="${line.d}" stroke="${line.avenue ? colours.avenue : colours.street}" stroke-width="${round(width(line.avenue))}"/>`,
      );
  }

  if (z >= 6) {
    const [cx, cy] = at(lat + 0.004, lng);
    const size = z >= 12 ? 16 : 13;
    parts.push(
      `<text x="${round(cx)}" y="${round(cy)}" font-size="${size}" font-weight="700" text-anchor="middle" fill="${colours.label}" stroke="${colours.land}" stroke-width="3" paint-order="stroke">${escape(city.name)}</text>`,
    );
  }
  return parts.join('');
}

/** The SVG of tile (x, y) at zoom z, or null when there is no such tile. */
export function mapTileSvg(z: number, x: number, y: number): string | null {
  const count = 2 ** z;
  const whole = [z, x, y].every(Number.isInteger);
  if (!whole || z < 0 || z > maxTileZoom || x < 0 || y < 0 || x >= count || y >= count) return null;
  const at = projector(z, x, y);
  const layers = cities.map((city) => cityLayers(city, z, at)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${tileSize}" height="${tileSize}" viewBox="0 0 ${tileSize} ${tileSize}">` +
    `<rect width="${tileSize}" height="${tileSize}" fill="${colours.land}"/>${layers}</svg>`
  );
}

/** The tile of a request path's parts ("14", "8800", "5373.png"), or null for anything else. */
export function mapTileOf(
  z: string,
  x: string,
  file: string,
): { z: number; x: number; y: number } | null {
  const digits = /^\d{1,7}$/;
  const y = /^(\d{1,7})\.png$/.exec(file)?.[1];
  if (!digits.test(z) || !digits.test(x) || y === undefined) return null;
  return { z: Number(z), x: Number(x), y: Number(y) };
}
