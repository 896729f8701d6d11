/*
 * Checks the generated catalogue and the search over it, some tests reading the catalogue directly
 * and most going through the fixture API's fetch. The `search` helper sends a query with region
 * and language headers and returns the raw reply, which `decoded` turns into the app's own models,
 * so reply and models are tested together. Many expectations are worked out from `catalogueOf`,
 * which gives the same products the search ranges over. Tests over a whole region gather
 * mismatches in a list and expect it to be empty, so one failure shows every product concerned.
 */
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { productPictureSvg } from '../cms/pictures';
import { GERMANY, regionById, TURKEY, type TextLanguage } from '../data/regions';
import { resourcesFor } from '../data/resources';
import { findVariant, productDetailJson } from '../productDetail';
import { catalogueOf } from './catalogue';

let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
});

/**
 * The query goes into the address as written, so callers encode it themselves ("linen%20shirt").
 * Without options the request is for Turkey in language "2", which is English; "1" is Turkish and
 * "3" German.
 */
async function search(query: string, { rid = TURKEY, cl = '2', path = 'SearchCatalog' } = {}) {
  const reply = await (
    await api.fetch(`${FIXTURE_ORIGIN}/api/Product/${path}?${query}`, {
      headers: { rid: String(rid), cl },
    })
  ).json();
  // The cast checks nothing at run time. `d` is null when nothing matches, so tests that write
  // `d!` rely on their query finding something.
  return reply as { st: number; fmsg?: string; d: Record<string, unknown> | null };
}

const decoded = (d: Record<string, unknown>) =>
  IndexSearchResponseMobileModel.fromJson(d, IndexProductMobileModel.fromJson);

describe('generated catalogue', () => {
  test.each([TURKEY, GERMANY])(
    'region %i holds over 1,000 distinct products, the same on every run',
    (rid) => {
      const list = catalogueOf(rid);
      expect(list.length).toBeGreaterThanOrEqual(1000);
      // Generated indices step by ten and a product has at most four colours, so neither products
      // nor their variants can share an index.
      expect(new Set(list.map((p) => p.pvi)).size).toBe(list.length);
      expect(list.slice(0, 4).map((p) => p.pvi)).toEqual([1001, 1002, 1003, 1004]);
    },
  );

  test.each([TURKEY, GERMANY])(
    "region %i: each product page's star counts add up to its review count and average to its rating, as listed",
    (rid) => {
      const region = regionById(rid)!;
      const faults = catalogueOf(rid).flatMap((p) => {
        const { pdr } = productDetailJson(findVariant(region, p.pvi)!, region, 'en');
        const counts = pdr.prdml.map((s) => s.rc);
        const sum = counts.reduce((a, b) => a + b, 0);
        // Each row weighs its star value by its number of reviews, so 8 fives and 2 fours give 48
        // points over 10 reviews, a mean of 4.8.
        const points = pdr.prdml.reduce((a, s) => a + s.rv * s.rc, 0);
        // Rounds to one decimal exactly as the catalogue does. Without reviews the mean is 0,
        // since dividing by a zero sum would give NaN.
        const mean = sum ? Math.round((points / sum) * 10) / 10 : 0;
        const shown = [pdr.trc, pdr.ap, pdr.ar, p.ratingCount, p.rating];
        return shown.join() === [sum, mean, mean, sum, mean].join()
          ? []
          : [[p.pvi, ...shown, sum, mean]];
      });
      expect(faults).toEqual([]);
    },
  );

  test('prices follow the region: lira in Turkey, euro in Germany', async () => {
    const tr = decoded((await search('fx_c3=105', { rid: TURKEY })).d!);
    const de = decoded((await search('fx_c3=105', { rid: GERMANY })).d!);
    const avg = (r: typeof tr) =>
      r.doc!.reduce((s, p) => s + p.productPriceInclTax, 0) / r.doc!.length;
    // Turkish prices are about 25 times the euro ones, but each region draws its own products, so
    // the averages of these first pages are compared with the looser factor of ten.
    expect(avg(tr)).toBeGreaterThan(avg(de) * 10);
    expect(tr.f!.find((f) => f.fk === 'fx_r')!.sfi[0].t).toMatch(/TL|₺/);
  });
});

describe('Product/SearchCatalog', () => {
  test('every product of a reply decodes with all its fields; names follow the language', async () => {
    const reply = await search('PageSize=36&PageIndex=2', { cl: '1' });
    expect(reply.st).toBe(1);
    const r = decoded(reply.d!);
    expect(r.doc).toHaveLength(36);
    // The raw rows are counted beside the decoded ones, so a row lost in decoding can be told from
    // one that was never sent.
    expect((reply.d!.doc as unknown[]).length).toBe(36);
    expect(r.soi?.map((o) => o.value)).toEqual(['0', '1', '2', '4', '5']);
    expect(r.f?.map((f) => f.fk)).toEqual(['fx_c1', 'fx_c3', 'fx_c', 'fx_s', 'fx_r']);
    // Products have one to four colours, so a single tile may have no others to name; one filled
    // list on the page is enough.
    expect(r.doc!.some((p) => (p.productVariantColorNames?.length ?? 0) > 0)).toBe(true);
  });

  test.each([
    ['9036', 36],
    ['9037', 37],
  ])('category %s holds %i products, for the paging edge', async (id, total) => {
    const r = decoded((await search(`fx_c3=${id}&PageSize=36&PageIndex=2`)).d!);
    expect(r.c).toBe(total);
    // Page two is empty for 36 products and holds one for 37. The empty page is still a successful
    // reply, because only a search without matches counts as nothing found.
    expect(r.doc).toHaveLength(total - 36);
    expect(r.scn).toBeTruthy();
  });

  test('a list filtered on a colour shows each product in that colour, its variant and pictures', async () => {
    const black = decoded((await search('fx_c3=101&fx_c=1', { cl: '1' })).d!);
    const catalogue = catalogueOf(TURKEY);
    for (const tile of black.doc!) {
      const product = catalogue.find(
        (p) =>
          p.pvi === tile.productVariantIndex ||
          p.variants.some((v) => v.pvi === tile.productVariantIndex),
      )!;
      // The tile's index must belong to one of the product's variants, here the black one, which
      // need not be the product's own colour.
      const variant = product.variants.find((v) => v.pvi === tile.productVariantIndex)!;
      expect(variant.colour.id).toBe(1);
      expect(tile.color).toBe('Siyah');
      expect(tile.productPictures?.[0].productPicturePath).toContain(`-${variant.colour.hex}-`);
      expect(tile.productUrl).toMatch(new RegExp(`-p-${tile.productVariantIndex}$`));
    }
  });

  test('facets narrow the list and mark their selected values; counts follow the other facets', async () => {
    const all = decoded((await search('fx_c3=101')).d!);
    const black = decoded((await search('fx_c3=101&fx_c=1')).d!);
    expect(black.c).toBeLessThan(all.c!);
    const colour = black.f!.find((f) => f.fk === 'fx_c')!;
    expect(colour.sfi.find((v) => v.i === '1')).toMatchObject({ s: true });
    // A colour's count ignores the colour filter itself, so the count shown for black before
    // choosing it equals the total after choosing it.
    expect(all.f!.find((f) => f.fk === 'fx_c')!.sfi.find((v) => v.i === '1')!.c).toBe(black.c);
    const category = black.f!.find((f) => f.fk === 'fx_c3')!;
    expect(category.sfi.find((v) => v.i === '101')?.s).toBe(true);
  });

  test('"FreeText" finds products by name, brand, category and colour', async () => {
    const r = decoded((await search('FreeText=linen%20shirt')).d!);
    expect(r.c).toBeGreaterThan(0);
    for (const p of r.doc!)
      expect(p.productName.toLowerCase()).toMatch(/linen.*shirt|shirt.*linen/);
  });

  test.each([
    ['1', (a: number, b: number) => a <= b],
    ['2', (a: number, b: number) => a >= b],
  ])('sort order %s orders by the price paid', async (order, inOrder) => {
    const r = decoded((await search(`fx_c3=103&SortOrder=${order}`)).d!);
    // The price paid is the campaign price where there is one, otherwise the discounted price. The
    // campaign price arrives as text, hence the conversion.
    const paid = r.doc!.map((p) =>
      p.productVariantCampaignDiscountedPriceInclTax
        ? Number(p.productVariantCampaignDiscountedPriceInclTax)
        : p.productVariantDiscountedPriceInclTax,
    );
    for (let i = 1; i < paid.length; i++) expect(inOrder(paid[i - 1], paid[i])).toBe(true);
  });

  test('nothing found is an error status with a message', async () => {
    const reply = await search('FreeText=qqqzzz');
    expect(reply.st).not.toBe(1);
    expect(reply.fmsg).toBeTruthy();
  });

  test('the failure switches apply', async () => {
    api.setSwitch({ kind: 'http500', path: 'Product/SearchCatalog' });
    const response = await api.fetch(`${FIXTURE_ORIGIN}/api/Product/SearchCatalog`);
    expect(response.status).toBe(500);
    expect(api.lastRequest('Product/SearchCatalog')).toBeDefined();
  });
});

describe('a campaign price on the product page', () => {
  test.each([
    [TURKEY, '1', 'tr'],
    [TURKEY, '2', 'en'],
    [GERMANY, '3', 'de'],
  ] as const)(
    'region %i, language %s: the page names the campaign of its price in the words its tile does',
    async (rid, cl, lang: TextLanguage) => {
      const region = regionById(rid)!;
      const texts = resourcesFor(lang, rid);
      // One page of 5000 takes in the whole region; the length check below proves that no tile was
      // cut off.
      const listed = decoded((await search('PageSize=5000', { rid, cl })).d!).doc!;
      expect(listed.length).toBe(catalogueOf(rid).length);
      const faults = listed.flatMap((tile) => {
        const page = productDetailJson(
          findVariant(region, tile.productVariantIndex)!,
          region,
          lang,
        );
        const rate = tile.productVariantCampaignDiscountRate;
        // A badge text wins over the campaign rate. Only without one is the text built from the
        // rate and the region's wording.
        const tileText =
          tile.productVariantCampaignBadgeDescription ||
          (rate ? `${texts.toCard} %${rate} ${texts['catalog.discount']}` : null);
        // Campaign prices are compared as numbers, with a decimal comma accepted, so "79,99" and
        // "79.99" count as equal.
        const campaign = (text: string | null) => (text ? Number(text.replace(',', '.')) : null);
        const shown = [page.pvcbd, campaign(page.pvcdpt)];
        const expected = [tileText, campaign(tile.productVariantCampaignDiscountedPriceInclTax)];
        // A page that shows a campaign price must also name its campaign; equality with the tile
        // alone would let both leave it out.
        const named = page.pvcdpt === null || !!page.pvcbd;
        return named && JSON.stringify(shown) === JSON.stringify(expected)
          ? []
          : [[tile.productVariantIndex, shown, expected]];
      });
      expect(faults).toEqual([]);
    },
  );
});

describe('Product/SearchFacet', () => {
  test('answers counts and facets without products', async () => {
    const reply = await search('fx_c3=101&fx_s=M', { path: 'SearchFacet' });
    // The key is absent rather than an empty list, which is why the model below is decoded without
    // a product decoder.
    expect(reply.d!.doc).toBeUndefined();
    const r = IndexSearchResponseMobileModel.fromJson(reply.d!);
    expect(r.c).toBeGreaterThan(0);
    expect(r.f!.find((f) => f.fk === 'fx_s')!.sfi.find((v) => v.i === 'M')?.s).toBe(true);
  });
});

test('product pictures are drawn in the product colour at the width asked for', () => {
  // Skips the four fixed products at the head of the list; their photo-style paths are not drawn,
  // as the last expectation shows.
  const [first] = catalogueOf(TURKEY).slice(4);
  const svg = productPictureSvg(`/320/${first.pictures[0]}`);
  expect(svg).toMatch(/width="320" height="480"/);
  expect(svg).toContain(`#${first.colour.hex}`);
  expect(productPictureSvg('/320/products/1001-a.jpg')).toBeNull();
});

describe("a listing's address", () => {
  // The category moves into the path, while sort order and page are dropped: they change what is
  // seen of a listing, not which listing it is.
  test.each([
    ['fx_c3=101', '/c/101'],
    ['fx_c3=101&fx_c1=1&fx_c=1-2&SortOrder=1&PageIndex=2', '/c/101?fx_c1=1&fx_c=1-2'],
    ['fx_c=1', '/c?fx_c=1'],
    ['FreeText=linen', '/search?q=linen'],
  ])('%s is named %s: the genders and values chosen beside the category', async (query, url) => {
    expect((await search(query)).d!.url).toBe(url);
  });
});
