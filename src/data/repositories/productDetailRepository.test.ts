/*
 * Tests the product detail repository, and in places the service above it, against a fixture API
 * opened for a guest. Each test opens the API, makes a call, then checks what the last request to
 * a path carried and what the reply decoded to. The expected products come from catalogueOf, the
 * catalogue the fixture's answers are compared with. Where a test needs a failure or a
 * hand-written body, setSwitch replaces the normal answer for a path.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { OAuth } from '@/core/api/oauth';
import { catalogueOf } from '../../../fixture-api/catalog/catalogue';
import type { FixtureApi } from '@/test/fixtureApi';
import { getResource } from '@/core/settings/appSettings';
import { productJson } from '@/test/productDetailKit';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { ProductVariantratingsFilterDataModel } from '@/data/models/productDetail/productVariantRating';
import { ProductDetailService } from '@/services/productDetail/productDetailService';

import {
  ProductDetailRepository,
  productDetailParameters,
  reviewQuery,
} from './productDetailRepository';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
});
afterEach(() => close());

/**
 * Being a function, it builds the repository inside the running test, after beforeEach has opened
 * the fixture.
 */
const repository = () => new ProductDetailRepository(new OAuth());

describe('product request parameters', () => {
  // An index of 0 or -3 and a null or empty code leave their key out; 12 with "LM-1001" gives
  // both, with pvi first.
  it.each([
    [0, null, []],
    [-3, '', []],
    [
      12,
      'LM-1001',
      [
        ['pvi', '12'],
        ['qr', 'LM-1001'],
      ],
    ],
    [0, 'code', [['qr', 'code']]],
  ] as const)('index %p and QR %p send %j', (pvi, qr, expected) => {
    expect(productDetailParameters(pvi, qr).map((p) => [p.key, p.value])).toEqual(expected);
  });
});

describe('ProductDetailRepository against the fixture', () => {
  test('a generated product of another colour decodes with its own pictures and sizes', async () => {
    // Requiring more than one variant guarantees that index 1 exists below, so the test really
    // asks for a colour other than the first.
    const product = catalogueOf(1).find((p) => !p.fixed && p.variants.length > 1)!;
    const variant = product.variants[1];
    const result = await repository().getProductDetail(variant.pvi);
    expect(api.lastRequest('Product/GetProduct')?.query).toEqual([['pvi', String(variant.pvi)]]);
    const model = result!.data!;
    expect(model.productVariantIndex).toBe(variant.pvi);
    expect(model.productLongCode).toBe(product.plc);
    // The picture name contains the colour's hex value, which proves that the pictures belong to
    // the requested variant.
    expect(model.pictures[0].ppn).toContain(variant.colour.hex);
    // The colour list covers every variant of the product, the requested one included, in
    // catalogue order.
    expect(model.otherColors.map((c) => c.pvi)).toEqual(product.variants.map((v) => v.pvi));
    expect(model.sizes.sizes.length).toBe(product.sizes.length);
    expect(model.currency).toBe('TRY');
  });

  test('every size has an identifier the basket takes, and the stock marks vary', async () => {
    const stocks = new Set<number>();
    for (const p of catalogueOf(1)
      .filter((x) => !x.fixed)
      .slice(0, 6)) {
      const model = (await repository().getProductDetail(p.pvi))!.data!;
      // Capping at 3 folds larger stocks into one mark: 0, 2 and 12 would become 0, 2 and 3. A
      // missing quantity counts as 0.
      model.sizes.sizes.forEach((s) => stocks.add(Math.min(s.pvmsq ?? 0, 3)));
    }
    // Sorting without a comparator compares numbers as text, which is correct here because the
    // marks are single digits.
    expect([...stocks].sort()).toEqual([0, 2, 3]);
    const model = (await repository().getProductDetail(catalogueOf(1)[10].pvi))!.data!;
    // The basket call needs a size with stock, so a missing quantity is treated as sold out.
    const inStock = model.sizes.sizes.find((s) => (s.pvmsq ?? 0) > 0)!;
    const added = await repository().addToCart(inStock.pvmi!);
    expect(isSuccessful(added!)).toBe(true);
    expect(JSON.parse(api.lastRequest('Common/AddToCart')!.body!)).toEqual({
      prm: [
        { k: 'pvmid', v: inStock.pvmi },
        { k: 'q', v: '1' },
      ],
    });
  });

  test('products are found by their long codes joined with "-", in the order asked', async () => {
    // The request names b before a, against catalogue order, so a reply that merely followed the
    // catalogue would fail. The codes are also sent in lower case, while the expected ones keep
    // the catalogue's spelling.
    const [a, b] = catalogueOf(1).filter((p) => !p.fixed);
    const service = new ProductDetailService(repository());
    const result = await service.combinProductListByProductLongCode(
      `${b.plc.toLowerCase()}-${a.plc.toLowerCase()}`,
    );
    expect(api.lastRequest('Product/CombinProductListByProductLongCode')?.query).toEqual([
      ['fx_lnc', `${b.plc.toLowerCase()}-${a.plc.toLowerCase()}`],
    ]);
    expect(result.data!.map((p) => [p.productLongCode, p.productVariantIndex])).toEqual([
      [b.plc, b.pvi],
      [a.plc, a.pvi],
    ]);
    expect(result.data![0].firstPicturePath).toBeTruthy();
  });

  // The order of the keys in each literal is part of the expectation, so reordering them changes
  // what the test demands.
  it.each([
    [
      'Product/GetProductDetailProductColors',
      {
        productVariantColorName: 'Black',
        productVariantPictureName: 'products/1001-black.jpg',
        productVariantIndex: 1002,
        productVariantId: 'v-1002',
        id: 'c-1',
        productId: 'p-1001',
      },
    ],
    [
      'Product/GetProductSizeDetail',
      {
        barcode: '8690001',
        allBarcodes: ['8690001', '8690002'],
        productVariantMatrixId: '1001-S',
        productVariantMatrixIndex: 10010,
        productVariantMatrixStockQuantity: 4,
        productVariantMatrixDcStockQty: 3,
        productVariantMatrixStoreStockQty: 1,
        productVariantSizeDisplayOrder: 0,
        productVariantSizeName: 'S',
        productVariantSubLenght: { cm: 32 },
        productVariantSubSize: '32',
        isDomesticProduction: 'yes',
        fastDeliveryEnabled: true,
      },
    ],
  ])('a %s entry writes back every key it was read with, in order', async (path, entry) => {
    api.setSwitch({ kind: 'reply', path: `/api/${path}`, body: { st: 1, d: [entry] } });
    // The argument does not shape the answer, since the switch above already fixes the reply for
    // this path.
    const result = path.endsWith('Colors')
      ? await repository().getProductColorDetail('1001')
      : await repository().getProductSizeDetail('1001');
    // Comparing arrays of entries makes the key order count; toEqual on the two objects would
    // ignore it.
    expect(Object.entries(result!.data![0].toJson())).toEqual(Object.entries(entry));
  });

  test('an unknown product is an error with a message; a failure switch gives the client error', async () => {
    // No fixture product has index 99, and the server's own error has to arrive with a message for
    // the user.
    const missing = await repository().getProductDetail(99);
    expect(isSuccessful(missing!)).toBe(false);
    expect(missing!.fmsg).toBeTruthy();
    // The next call asks for an index other tests load successfully, so its failure can only come
    // from the HTTP 500.
    api.setSwitch({ kind: 'http500', path: '/api/Product/GetProduct' });
    const failed = await repository().getProductDetail(1001);
    expect(isSuccessful(failed!)).toBe(false);
    expect(failed!.data).toBeNull();
  });

  test('a reply that does not decode ends as status 2 with the client error text', async () => {
    // The reply claims success with st 1, but a null pdp does not decode, so the 2 expected below
    // is set by the client and not by the server.
    api.setSwitch({
      kind: 'reply',
      path: '/api/Product/GetProduct',
      body: { st: 1, d: productJson({ pdp: null }) },
    });
    const result = await repository().getProductDetail(1001);
    expect(result!.st).toBe(2);
    expect(result!.data).toBeNull();
    expect(result!.fmsg).toBe(getResource('global.err'));
  });

  test('many sizes go as one JSON array text; a pinned product answers its price', async () => {
    await repository().addToCartMulti(['1001-S', '1004-S']);
    expect(JSON.parse(api.lastRequest('Common/AddToCartMulti')!.body!)).toEqual({
      prm: [{ k: 'pvmids', v: '["1001-S","1004-S"]' }],
    });
    // This call is a POST, so its pairs are read from params, while the GET calls in these tests
    // are checked through query.
    const pointer = await repository().getMainFreeStyleGetProduct(1001);
    expect(api.lastRequest('product/MobileMainFreeStyleGetProduct')?.params).toEqual([
      ['pvi', '1001'],
    ]);
    expect(pointer!.data!.productVariantDiscountedPriceInclTax).toBe(999.99);
  });
});

describe('reviews and store stock', () => {
  // Gives a filter with page size 3, page 1 and order 0. Object.assign lays the extra fields over
  // it, so a row names only what it changes.
  const filter = (extra: Partial<ProductVariantratingsFilterDataModel> = {}) =>
    Object.assign(
      new ProductVariantratingsFilterDataModel('LM1100007', 0, null, null, null, 3, 1),
      extra,
    );

  // All rows expect the code cut to seven characters, from LM1100007 to LM11000. The optional
  // filters follow the four fixed pairs in the order rf, ci, icwp.
  it.each([
    [
      'no filters',
      {},
      [
        ['pcd', 'LM11000'],
        ['ps', '3'],
        ['pc', '1'],
        ['oi', '0'],
      ],
    ],
    [
      'an empty colour',
      { colorIndex: '' },
      [
        ['pcd', 'LM11000'],
        ['ps', '3'],
        ['pc', '1'],
        ['oi', '0'],
      ],
    ],
    [
      'stars, colour and photos',
      { ratingFilter: 4, colorIndex: 'variant-7', withPhotos: true, orderIndex: 2 },
      [
        ['pcd', 'LM11000'],
        ['ps', '3'],
        ['pc', '1'],
        ['oi', '2'],
        ['rf', '4'],
        ['ci', 'variant-7'],
        ['icwp', 'true'],
      ],
    ],
  ] as const)('a review query with %s', (_name, extra, expected) => {
    expect(reviewQuery(filter(extra)).map((p) => [p.key, p.value])).toEqual(expected);
  });

  test('a product code shorter than seven characters sends no review request', async () => {
    // "LM-1" has four characters, so reviewQuery throws while the parameters are being built. The
    // service has to turn that into a rejected promise, as a synchronous throw would escape the
    // expect call.
    const service = new ProductDetailService(repository());
    await expect(
      service.getProductVariantCommentListDataModel(filter({ productCode: 'LM-1' })),
    ).rejects.toThrow();
    expect(api.requests('Product/GetProductVariantRatingDataList')).toEqual([]);
  });

  test('a page of reviews decodes from the fixture', async () => {
    const page = await repository().getProductVariantCommentListDataModel(filter());
    expect(api.lastRequest('Product/GetProductVariantRatingDataList')?.query).toEqual([
      ['pcd', 'LM11000'],
      ['ps', '3'],
      ['pc', '1'],
      ['oi', '0'],
    ]);
    // The filter asks for a page size of 3, and the fixture fills the page.
    expect(page!.data!.comments).toHaveLength(3);
    expect(page!.data!.comments[0].customerFullName).toMatch(/^\S+ \S+$/);
  });

  test('only the stores with the size in stock are listed, in reply order; a failed reply fails', async () => {
    // The stores differ only in sn and pvmst, so nothing else can decide which of them are kept.
    const store = (sn: string, pvmst: number) => ({
      sn,
      pvmst,
      ch: '2026-12-27T22:00:00Z',
      oh: '2026-12-27T10:00:00Z',
    });
    // With times set to 1 the switch answers a single request, which leaves the path free for the
    // failing reply set later in this test.
    api.setSwitch({
      kind: 'reply',
      path: 'common/getproductstockforstore',
      body: { st: 1, d: [store('A', 0), store('B', 1), store('C', 3)] },
      times: 1,
    });
    const service = new ProductDetailService(repository());
    const stores = await service.getProductStockForStore('100101', null, null);
    // A is dropped for its 0 while B with 1 and C with 3 stay. The filter belongs to the service,
    // as the repository hands on the decoded list.
    expect(stores.map((s) => s.sn)).toEqual(['B', 'C']);
    expect(api.lastRequest('common/getproductstockforstore')?.params).toEqual([
      ['skuId', '100101'],
      ['cityId', null],
      ['countyId', null],
    ]);
    // A failed reply must reject and not resolve to an empty list, or a server error would look
    // like a size that is out of stock.
    api.setSwitch({ kind: 'reply', path: 'common/getproductstockforstore', body: { st: 0 } });
    await expect(service.getProductStockForStore('100101', null, null)).rejects.toThrow();
  });
});

describe('review likes and outfits', () => {
  // The const assertion keeps the names as literal types, so service[call] type-checks as one of
  // the four vote methods.
  const votes = [
    ['addRatingsLike', 'Product/AddRatingsLike'],
    ['removeRatingsLike', 'Product/RemoveRatingsLike'],
    ['addRatingsUnLike', 'Product/AddRatingsUnLike'],
    ['removeRatingsUnLike', 'Product/RemoveRatingsUnLike'],
  ] as const;

  it.each(votes)('%s posts the comment id to %s and reads the boolean', async (call, path) => {
    const service = new ProductDetailService(repository());
    const known = await service[call]('LM11000-review-2');
    expect(api.lastRequest(path)?.params).toEqual([['id', 'LM11000-review-2']]);
    expect(known.data).toBe(true);
    // For an id the fixture does not know, the data is false. That is a valid boolean and has to
    // pass through without being taken for a failure.
    expect((await service[call]('someone-else')).data).toBe(false);
  });

  it.each([
    ['a text', 'yes'],
    ['an object', { ok: true }],
  ])('a vote answered with %s is the client error', async (_name, d) => {
    // The status is 1 in both rows, so only the type of the data can trigger the failure in
    // ratingVote.
    api.setSwitch({ kind: 'reply', path: 'Product/AddRatingsLike', body: { st: 1, d } });
    const result = await repository().addRatingsLike('LM11000-review-1');
    expect(result!.st).toBe(2);
    expect(result!.data).toBeNull();
    expect(result!.fmsg).toBe(getResource('global.err'));
  });

  test('an outfit is asked with colour 0 and the index, and decodes with its sections', async () => {
    const product = catalogueOf(1).find((p) => !p.fixed)!;
    const outfit = await new ProductDetailService(repository()).getCombinationDetail(product.pvi);
    expect(api.lastRequest('product/getcombination')?.params).toEqual([
      ['ci', '0'],
      ['pvi', String(product.pvi)],
    ]);
    expect(outfit!.si).toHaveLength(3);
    // The first section of an outfit holds the requested product itself.
    expect(outfit!.si[0].pv.pvi).toBe(product.pvi);
    expect(outfit!.si[0].pv.pds.length).toBe(product.sizes.length);
    // Summing decimal prices in floating point can leave a tiny remainder, so the total is
    // compared approximately.
    expect(outfit!.tp).toBeCloseTo(
      outfit!.si.reduce((sum, s) => sum + s.pv.productVariantDiscountedPriceInclTax, 0),
    );
    expect(outfit!.url).toBe(`/kombin/${product.pvi}`);
  });

  test('an outfit reply decodes its defaults and keeps an object-less data as null', async () => {
    // The section leaves out most fields on purpose, so that the assertions below show which
    // defaults the decoder fills in.
    const section = { csdp: 'a.jpg', pv: { pds: [], pp: 10, pdp: 8.5 } };
    api.setSwitch({
      kind: 'reply',
      path: 'product/getcombination',
      body: { st: 1, d: { tp: 8, si: [section] } },
      times: 1,
    });
    const service = new ProductDetailService(repository());
    const outfit = (await service.getCombinationDetail(5))!;
    expect(outfit.desc).toBeNull();
    expect(outfit.si[0].pv.pcbc).toBe('Category1/Category2/Category3/');
    expect(outfit.si[0].lnk).toBeNull();
    // Data that is text and not an object resolves to null, whereas the cases of the next test
    // reject.
    api.setSwitch({ kind: 'reply', path: 'product/getcombination', body: { st: 1, d: 'none' } });
    expect(await service.getCombinationDetail(5)).toBeNull();
  });

  // The second row has a successful status but no si list, so the status alone does not make an
  // outfit acceptable.
  it.each([
    ['an unsuccessful status', { st: 0, exc: 'Outfit closed' }, 'Outfit closed'],
    ['an outfit without sections', { st: 1, d: { tp: 1 } }, ''],
  ])('an outfit with %s fails with the reply message', async (_name, body, message) => {
    api.setSwitch({ kind: 'reply', path: 'product/getcombination', body });
    const failed = new ProductDetailService(repository()).getCombinationDetail(5);
    await expect(failed).rejects.toThrow(message);
  });
});
