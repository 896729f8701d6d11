/*
 * Checks the product detail decoder against a sample reply from the test kit, changing a few keys
 * per case. The cases cover which keys are required, which number and text forms are accepted,
 * what the defaults are, and that `toJson` puts the reply's keys back. The last ones check
 * equality by value for the small records. The sample's concrete values, such as the price 129.99
 * and the sizes S, M and L, are part of the expectations, so changing the kit can break tests
 * here.
 */
import { productJson, sizeJson } from '@/test/productDetailKit';

import {
  ProductBenefitMobileModel,
  ProductDetailMobileModel,
  ProductDetailProductColorMobileModel,
} from './productDetailMobileModel';
import { AffiliateProductVariantMatrixMeasurementDataModel } from './productDetailParts';
import { ProductDetailSizeListMobileModel } from './productDetailQuickModel';

/**
 * The extra keys override those of the sample reply, so a test names only what it changes.
 */
const decode = (extra: Record<string, unknown> = {}) =>
  ProductDetailMobileModel.fromJson(productJson(extra));

describe('ProductDetailMobileModel decoding', () => {
  test('reads prices, sizes, colours and defaults', () => {
    const m = decode();
    expect(m.productPriceInclTax).toBe(129.99);
    expect(m.sizes.sizes.map((s) => s.pvsn)).toEqual(['S', 'M', 'L']);
    expect(m.otherColors[1].pvi).toBe(1004);
    // The next expectations fix how absent values read: false for the flag and 0 for "ap2", but
    // null for the lists of care labels and badges.
    expect(m.isBigSizeProduct).toBe(false);
    expect(m.ap2).toBe(0);
    expect(m.careLabels).toBeNull();
    expect(m.categories?.map((c) => c.categoryName)).toEqual(['Men', 'Shirts']);
    expect(m.stamps).toBeNull();
    expect(m.clickableStamps).toBeNull();
  });

  // "number" keys take any JSON number, integral or not.
  it.each([
    ['ap1', 4, 'ap1'],
    ['ap1', 4.5, 'ap1'],
    ['ppit', 130, 'productPriceInclTax'],
    ['pvdpit', 100, 'productVariantDiscountedPriceInclTax'],
    ['pvdpit', 99.95, 'productVariantDiscountedPriceInclTax'],
  ] as const)('%s given the number %p decodes', (key, value, member) => {
    expect(decode({ [key]: value })[member]).toBe(value);
  });

  it.each([2, 2.5])('a measurement "mv" of %p keeps the product decodable', (mv) => {
    // The measurement sits inside a size. The first check proves that the size still decodes; the
    // value itself is then read through `listFromJson`, because a size doesn't write its
    // measurements back.
    const ps = { pds: [sizeJson('1-S', 'S', 1, { pvmm: [{ mm: 'cm', mv }] })], pds2: [] };
    expect(decode({ ps }).sizes.sizes).toHaveLength(1);
    expect(
      AffiliateProductVariantMatrixMeasurementDataModel.listFromJson([{ mm: 'cm', mv }])[0]?.mv,
    ).toBe(mv);
  });

  it.each([
    [{ pvcdr: 20 }, '20'],
    [{ pvcdr: '%20' }, '%20'],
    [{}, null],
  ])('the campaign rate of %j is %p', (extra, expected) => {
    // The rate ends up as text whichever way it came: the number 20 reads as '20', the text '%20'
    // stays as it is, and an absent rate is null.
    expect(decode(extra).campaignDiscountRate).toBe(expected);
  });

  it.each(['pbicon', 'pdp', 'pdpc', 'pdss', 'pa', 'pdrp', 'stmv2', 'pvpds', 'ps', 'pdr', 'ppit'])(
    'without the required "%s" it is undecodable',
    (key) => {
      const json = productJson();
      // Both forms of absence are tried, the deleted key and the key set to null, and the decoder
      // has to refuse them alike.
      delete json[key];
      expect(() => ProductDetailMobileModel.fromJson(json)).toThrow();
      expect(() => ProductDetailMobileModel.fromJson(productJson({ [key]: null }))).toThrow();
    },
  );

  it.each([
    ['without "pvmm"', { pvmm: undefined }],
    ['with a text "mv"', { pvmm: [{ mm: 'cm', mv: '2' }] }],
    ['with a text "fde"', { fde: 'no' }],
  ])('a size %s makes the reply undecodable', (_, extra) => {
    const size = sizeJson('1-S', 'S', 1, extra);
    // JSON has no undefined, so the key is deleted to look the way a reply without it would;
    // merely setting it to undefined would leave the key in the object.
    if ('pvmm' in extra && extra.pvmm === undefined) delete size.pvmm;
    expect(() => decode({ ps: { pds: [size], pds2: [] } })).toThrow();
  });

  test('a null badge element stays null; a size writes back only its six keys', () => {
    const m = decode({ stmv2up: [null] });
    // The null has to keep its place in the list, because the decoder skips building a badge for
    // it and doesn't filter it out.
    expect(m.clickableStamps).toEqual([null]);
    // The six keys are compared in order; "pvmm" and "fde", which are checked on decoding, are not
    // among them.
    expect(Object.keys(m.sizes.sizes[0].toJson())).toEqual([
      'pvmi',
      'skuId',
      'pvmsq',
      'pvsn',
      'pvmcbq',
      'pvmsm',
    ]);
    expect(ProductDetailSizeListMobileModel.fromJson(sizeJson('a', 'S', 1)).pvmi).toBe('a');
  });

  test('toJson writes every key back, nested records through their own', () => {
    const reply = productJson({ pvcdr: 20, ibsp: true });
    const json = ProductDetailMobileModel.fromJson(reply).toJson();
    // Lists the top-level keys of the reply that `toJson` forgot; the empty result is what catches
    // a key that is decoded but not written.
    expect(Object.keys(reply).filter((key) => !(key in json))).toEqual([]);
    expect(Object.keys(json)).toEqual(
      expect.arrayContaining(['stamp', 'stmv2up', 'siofd', 'ap3', 'sc']),
    );
    // `toMatchObject` ignores extra object keys but still compares array lengths, so the two
    // pictures and three sizes must be complete. The rate went in as the number 20 and comes back
    // as the text '20'.
    expect(json).toMatchObject({
      pvcdr: '20',
      ibsp: true,
      ppit: 129.99,
      pdp: [{ ppn: 'products/1001-a.jpg' }, { ppn: 'products/1001-b.jpg' }],
      // the nested records as the reply had them
      pdr: { ap: 4.5, ar: 4.5, trc: 12, ttc: 4 },
      pdc: [{ categoryName: 'Men' }, { categoryName: 'Shirts' }],
      pbicon: [{ ecomIconDefinition: 'Free delivery', imagePath: 'cms/icon-60-96x96.svg' }],
      pdss: [{ pdscn: 'Product information' }],
      ps: { pds: [{ pvmi: '1001-S' }, { pvmi: '1001-M' }, { pvmi: '1001-L' }] },
    });
  });

  test('equality of colours ignores "pvid"; benefits compare caption and path', () => {
    const a = new ProductDetailProductColorMobileModel('x', 1, 'p', null, 'Red');
    const b = new ProductDetailProductColorMobileModel('y', 1, 'p', null, 'Red');
    // The two colours differ only in "pvid" ('x' and 'y') and still count as equal, while changing
    // "pvi" from 1 to 2 makes them differ.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new ProductDetailProductColorMobileModel('x', 2, 'p', null, 'Red'))).toBe(
      false,
    );
    expect(
      new ProductBenefitMobileModel('a', 'b').equals(new ProductBenefitMobileModel('a', 'b')),
    ).toBe(true);
    expect(a.equals(null)).toBe(false);
  });
});
