/*
 * This test walks the category menu as a client would: it fetches the tree, gathers the picture
 * addresses and loads each one. Comparing the bytes with a fresh rendering of the drawn SVG proves
 * that no address fell back to a placeholder, which would also arrive as a PNG.
 */
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { contentPictureSvg } from './cms/pictures';
import { menuListIds } from './menu';
import { svgToPng } from './pictureRaster';

let api: FixtureApi;

beforeEach(() => {
  api = createFixtureApi();
});

interface MenuNode {
  miip: string | null;
  chl: MenuNode[];
}

/**
 * Collects depth first, a node's own picture before those of its children, skipping nulls.
 */
const pictures = (nodes: MenuNode[]): string[] =>
  nodes.flatMap((n) => [...(n.miip ? [n.miip] : []), ...pictures(n.chl)]);

describe('menu pictures', () => {
  test('every picture of the category menu is a drawn picture, not the placeholder', async () => {
    const reply = await (
      await api.fetch(`${FIXTURE_ORIGIN}/api/Common/MenuList?Id=${menuListIds.category}`)
    ).json();
    const addresses = pictures(reply.d as MenuNode[]);
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      const response = await api.fetch(address);
      expect(response.headers.get('content-type')).toBe('image/png');
      // The drawing function takes the path without its "/cdn" prefix.
      const drawn = contentPictureSvg(new URL(address).pathname.replace(/^\/cdn/, ''));
      expect(drawn).toContain('<svg');
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(await svgToPng(drawn!));
    }
  });
});
