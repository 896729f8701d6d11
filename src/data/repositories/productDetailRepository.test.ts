import { isSuccessful } from '@/core/api/apiresult';
import { OAuth } from '@/core/api/oauth';
import { catalogueOf } from '../../../fixture-api/catalog/catalogue';
import type { FixtureApi } from '@/test/fixtureApi';
import { getResource } from '@/core/settings/appSettings';
import { productJson } from '@/test/productDetailKit';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { ProductDetailRepository, productDetailParameters } from './productDetailRepository';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
});
afterEach(() => close());

const repository = () => new ProductDetailRepository(new OAuth());

describe('product request parameters', () => {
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
    const product = catalogueOf(1).find((p) => !p.fixed && p.variants.length > 1)!;
    const variant = product.variants[1];
    const result = await repository().getProductDetail(variant.pvi);
    expect(api.lastRequest('Product/GetProduct')?.query).toEqual([['pvi', String(variant.pvi)]]);
    const model = result!.data!;
    expect(model.productVariantIndex).toBe(variant.pvi);
    expect(model.productLongCode).toBe(product.plc);
    expect(model.pictures[0].ppn).toContain(variant.colour.hex);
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
      model.sizes.sizes.forEach((s) => stocks.add(Math.min(s.pvmsq ?? 0, 3)));
    }
    expect([...stocks].sort()).toEqual([0, 2, 3]);
    const model = (await repository().getProductDetail(catalogueOf(1)[10].pvi))!.data!;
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

  test('an unknown product is an error with a message; a failure switch gives the client error', async () => {
    const missing = await repository().getProductDetail(99);
    expect(isSuccessful(missing!)).toBe(false);
    expect(missing!.fmsg).toBeTruthy();
    api.setSwitch({ kind: 'http500', path: '/api/Product/GetProduct' });
    const failed = await repository().getProductDetail(1001);
    expect(isSuccessful(failed!)).toBe(false);
    expect(failed!.data).toBeNull();
  });

  test('a reply that does not decode ends as status 2 with the client error text', async () => {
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
    expect(api.lastRequest('Common/AddToCartMulti')?.params).toEqual([
      ['pvmids', '["1001-S","1004-S"]'],
    ]);
    const pointer = await repository().getMainFreeStyleGetProduct(1001);
    expect(api.lastRequest('product/MobileMainFreeStyleGetProduct')?.params).toEqual([
      ['pvi', '1001'],
    ]);
    expect(pointer!.data!.productVariantDiscountedPriceInclTax).toBe(99.99);
  });
});
