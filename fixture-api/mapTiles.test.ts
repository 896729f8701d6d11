/*
 * These tests check the map tiles at two levels: the SVG text of a tile drawn directly, and the
 * status and PNG bytes that the fixture API gives for a tile path. `tileAt` repeats the Web
 * Mercator formula on its own, so a wrong projection in the drawing code would not cancel itself
 * out.
 */
import { createFixtureApi, FIXTURE_ORIGIN } from '@/test/fixtureApi';

import { mapTileSvg } from './mapTiles';

/** The tile holding a position at zoom z. */
function tileAt(latitude: number, longitude: number, z: number) {
  const n = 2 ** z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n),
  };
}

describe('map tiles', () => {
  it('draws streets, water and the name around a store city and bare land far from one', () => {
    // Berlin at zoom 14 falls in tile 8802/5373, the one requested by path below.
    const berlin = tileAt(52.52, 13.405, 14);
    const city = mapTileSvg(14, berlin.x, berlin.y)!;
    expect(city).toContain('Berlin');
    expect(city).toContain('#FFFFFF');
    const ocean = tileAt(-40, -120, 14);
    const bare = mapTileSvg(14, ocean.x, ocean.y)!;
    expect(bare).not.toContain('<path');
    expect(bare).not.toContain('<text');
  });

  // Zoom 1 has columns 0 and 1, so x = 2 fails; "1e1" fails because plain digits are required,
  // although `Number` would read it as 10.
  it.each`
    path                            | status
    ${'/maptiles/0/0/0.png'}        | ${200}
    ${'/maptiles/14/8802/5373.png'} | ${200}
    ${'/maptiles/1/2/0.png'}        | ${404}
    ${'/maptiles/20/0/0.png'}       | ${404}
    ${'/maptiles/1/0/0.jpg'}        | ${404}
    ${'/maptiles/1/-1/0.png'}       | ${404}
    ${'/maptiles/1e1/0/0.png'}      | ${404}
  `('answers $path with $status', async ({ path, status }) => {
    const response = await createFixtureApi().fetch(`${FIXTURE_ORIGIN}${path}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });
});
