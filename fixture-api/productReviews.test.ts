/*
 * Checks that the review list agrees with the rating figures on the product page, and that
 * filters, sorting, paging and the stores' stock behave. Sweeps and queries call `reviewPage`,
 * `productDetailJson` and `storeStock` directly, while the tests that use `get` go through the
 * API's routes with the region in the `rid` header.
 */
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { catalogueOf } from './catalog/catalogue';
import { GERMANY, regionById, TURKEY } from './data/regions';
import { findVariant, productDetailJson } from './productDetail';
import { reviewPage, storeStock } from './productReviews';

let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
});

const get = async (path: string, rid: number) =>
  (await api.fetch(`${FIXTURE_ORIGIN}/api/${path}`, { headers: { rid: String(rid), cl: '2' } }))
    .json()
    .then((reply) => reply.d);

describe('the reviews of a product', () => {
  test.each([TURKEY, GERMANY])(
    'region %i: the review list of every product holds as many reviews as its page counts, with its stars',
    (rid) => {
      const region = regionById(rid)!;
      // Collects the mismatches instead of asserting per product, so one failure names every
      // product that disagrees; a match adds an empty array, which `flatMap` drops.
      const faults = catalogueOf(rid).flatMap((p) => {
        const { pdr } = productDetailJson(findVariant(region, p.pvi)!, region, 'en');
        const list = reviewPage(region, p.plc.slice(0, 7), 1000, 1, 'en');
        // Counts follow the page's own rows, five stars down to one, so both lists line up. Stars
        // of [3, 1, 0, 0, 0] must give "4,4,3,1,0,0,0" on both sides.
        const stars = pdr.prdml.map((row) => list.prdml.filter((r) => r.r === row.rv).length);
        const listed = [list.tcc, list.prdml.length, ...stars];
        const counted = [pdr.trc, pdr.trc, ...pdr.prdml.map((row) => row.rc)];
        return listed.join() === counted.join() ? [] : [[p.pvi, p.plc, listed, counted]];
      });
      expect(faults).toEqual([]);
    },
  );

  test.each([
    ['the white linen shirt', 1001],
    ['the navy linen shirt', 1004],
    ['the leather belt', 1003],
  ])('%s has no rating and no reviews', async (_, pvi) => {
    const page = await get(`Product/GetProduct?pvi=${pvi}`, TURKEY);
    const list = await get(
      `Product/GetProductVariantRatingDataList?pcd=${page.plc.slice(0, 7)}&ps=5&pc=1&oi=0`,
      TURKEY,
    );
    expect([page.pdr.trc, page.pdr.ttc]).toEqual([0, 0]);
    expect([list.tcc, list.tp, list.prdml]).toEqual([0, 0, []]);
  });

  test('a reviewed product lists its reviews five at a time up to its count', async () => {
    // More than ten ratings guarantee at least three pages of five: 11 gives 5, 5 and 1.
    const product = catalogueOf(GERMANY).find((p) => !p.fixed && p.ratingCount > 10)!;
    const page = await get(`Product/GetProduct?pvi=${product.pvi}`, GERMANY);
    const code = page.plc.slice(0, 7);
    const pages = [];
    for (let pc = 1; pc <= Math.ceil(page.pdr.trc / 5); pc++) {
      pages.push(
        await get(
          `Product/GetProductVariantRatingDataList?pcd=${code}&ps=5&pc=${pc}&oi=0`,
          GERMANY,
        ),
      );
    }
    const reviews = pages.flatMap((p) => p.prdml);
    // `tcc` is the count for the whole query, so it is the same on each page however few rows the
    // page holds.
    expect(pages.map((p) => p.tcc)).toEqual(pages.map(() => page.pdr.trc));
    expect(pages[0].prdml).toHaveLength(5);
    // As many distinct ids as ratings means that no review is repeated across pages or left out.
    expect(new Set(reviews.map((r: { id: string }) => r.id)).size).toBe(page.pdr.trc);
  });

  test('stars, colour, photos and order narrow and sort the list; the counts follow the query', () => {
    const region = regionById(TURKEY)!;
    const product = catalogueOf(TURKEY).find(
      (p) => !p.fixed && p.ratingCount > 40 && p.variants.length > 1,
    )!;
    const code = product.plc.slice(0, 7);
    const all = reviewPage(region, code, 1000, 1, 'tr');
    const photos = all.prdml.filter((r) => r.prp.length > 0);
    // `tccwp` is counted before the photo filter and before paging, so it also stays the same for
    // the second page of five requested below.
    expect(all.tccwp).toBe(photos.length);
    expect(photos.length).toBeGreaterThan(0);
    expect(photos.flatMap((r) => r.prp).some((p) => p.p.startsWith('/'))).toBe(true);

    const fives = reviewPage(region, code, 1000, 1, 'tr', { stars: 5 });
    // `stars` runs from five down to one, so index 0 holds the five-star count.
    expect(fives.tcc).toBe(product.stars[0]);
    expect(fives.prdml.every((r) => r.r === 5)).toBe(true);

    // Reviews take the product's colours in turn by their position, so with two or more colours
    // one colour matches some reviews but not all.
    const colour = `variant-${product.variants[1].pvi}`;
    const inColour = reviewPage(region, code, 1000, 1, 'tr', { colour });
    expect(inColour.tcc).toBeGreaterThan(0);
    expect(inColour.tcc).toBeLessThan(all.tcc);

    const withPhotos = reviewPage(region, code, 5, 2, 'tr', { withPhotos: true });
    expect(withPhotos.prdml.every((r) => r.prp.length > 0)).toBe(true);
    expect(withPhotos.tccwp).toBe(photos.length);

    const best = reviewPage(region, code, 1000, 1, 'tr', { order: 6 }).prdml.map((r) => r.r);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(best).toEqual([...best].sort((a, b) => b - a));
  });
});

describe("the stores' stock of a size", () => {
  test('lists the stores of the city (and county) with coordinates; most leave the distance to the app', () => {
    const region = regionById(TURKEY)!;
    const product = catalogueOf(TURKEY).find((p) => p.pvi === 1002)!;
    // A SKU id is the variant index times 100 plus the size's position: 100200 is the first size
    // of variant 1002.
    const skuId = product.pvi * 100;
    const city = storeStock(region, skuId, '34');
    expect(city.length).toBeGreaterThan(1);
    expect(city.every((s) => Number.isFinite(Number(s.la)) && Number.isFinite(Number(s.lo)))).toBe(
      true,
    );
    // A 0 leaves the distance to the app. Only every fourth row carries one, the first being 2.5 +
    // 3 = 5.5.
    expect(city.some((s) => s.dtkm === 0)).toBe(true);
    // Stock cycles through 2, 0, 1, 4, 3 from store to store, but a size with no stock would show
    // 0 in all of them.
    expect(city.some((s) => s.pvmst >= 1)).toBe(true);
    const county = storeStock(region, skuId, '34', '3416');
    expect(county.length).toBeGreaterThan(0);
    expect(county.length).toBeLessThan(city.length);
    // A city without stores gives an empty list, not null.
    expect(storeStock(region, skuId, '99')).toEqual([]);
  });
});
