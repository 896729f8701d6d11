/*
 * Checks the catalog models against replies shaped like the server's: a complete product, a
 * product-list reply around it, and facets that are copied. The product reader is tested alone
 * first, then handed to the response reader as the converter for "doc". Together the cases fix
 * which malformed input fails a whole reply and which is skipped, and which absent keys become
 * defaults or null.
 */
import { IndexProductMobileModel } from './indexProductMobileModel';
import {
  IndexSearchFacetItemMobileModel,
  IndexSearchFacetMobileModel,
} from './indexSearchFacetMobileModel';
import { IndexSearchResponseMobileModel } from './indexSearchResponseMobileModel';

// Jest hoists this call above the imports, so the models load with the stub in place of the real
// logger. Skipped products can then be counted without any output.
jest.mock('@/platform/analytics/debugPrint', () => ({ debugPrint: jest.fn() }));
/**
 * Returns the same stubbed module the models received, so calls made while reading a reply are
 * recorded on this function.
 */
const { debugPrint } = jest.requireMock('@/platform/analytics/debugPrint') as {
  debugPrint: jest.Mock;
};

/**
 * Holds the less usual shapes on purpose: a null stamp, a null position inside a stamp, mixed
 * value types in "si", and the campaign price as text. Several tests share the object, so a test
 * must not change it.
 */
const fullProduct = {
  lnk: { lt: 10803, p: [{ k: 'pvi', v: '20010' }], ite: false },
  pid: 'product-20010',
  pname: 'Relaxed linen shirt',
  ppic: [{ ppp: 'catalog/a.svg' }, { ppp: 'catalog/b.svg' }],
  ppt: 100,
  pvdpt: 79.99,
  pvcdr: 20,
  pvcbdr: 20,
  pvcdpt: '63.99',
  pvctid: '2',
  pvi: 20010,
  si: [{ any: 1 }, 'x'],
  siv2: [
    {
      sp: 'stamp.svg',
      sbi: 1,
      sii: 'new',
      li: 2,
      sips: [
        null,
        { sihati: 'left', sihm: 8, sivati: 'top', sivm: 4, spti: 'p', ssti: 's', stmpUrl: '/x' },
      ],
    },
    null,
  ],
  pvcn: [{ ci: 3, cn: 'Navy', pvi: 20011, pvp: 'catalog/n.svg' }],
  plc: 'LM1100001',
  purl: '/lm1100001',
  pmc: 'LM110000',
  color: 'White',
  brand: 'Lumara Studio',
  catlv1name: 'Women',
  catlv2name: 'Clothing',
  catlv3name: 'Shirts',
  pvcbd: '20% off in the basket',
  pcc: 2,
  npbu: 'catalog/badge-new.svg',
  ibsp: true,
  ar: 4,
  trc: 12,
};

describe('IndexProductMobileModel', () => {
  test('reads every field of a complete product', () => {
    const p = IndexProductMobileModel.fromJson(fullProduct);
    expect(p).toMatchObject({
      productId: 'product-20010',
      productName: 'Relaxed linen shirt',
      productPriceInclTax: 100,
      productVariantDiscountedPriceInclTax: 79.99,
      productVariantCampaignDiscountRate: 20,
      productVariantCampaignBadgeDiscountRate: 20,
      productVariantCampaignDiscountedPriceInclTax: '63.99',
      productVariantCampaignTypeId: '2',
      productVariantIndex: 20010,
      stampImagesTemp: [{ any: 1 }, 'x'],
      productLongCode: 'LM1100001',
      productUrl: '/lm1100001',
      productMainCode: 'LM110000',
      color: 'White',
      brand: 'Lumara Studio',
      categoryLevel1: 'Women',
      categoryLevel2: 'Clothing',
      categoryLevel3: 'Shirts',
      productVariantCampaignBadgeDescription: '20% off in the basket',
      productColorCount: 2,
      newProductBadgeUrl: 'catalog/badge-new.svg',
      isBigSizeProduct: true,
    });
    expect(p.linkModel?.lt).toBe(10803);
    expect(p.linkModel?.p?.[0]?.value).toBe('20010');
    expect(p.productPictures?.map((x) => x.productPicturePath)).toEqual([
      'catalog/a.svg',
      'catalog/b.svg',
    ]);
    expect(p.productVariantColorNames?.[0]).toMatchObject({ ci: 3, cn: 'Navy', pvi: 20011 });
    // Null entries stay in their places instead of being filtered out, so the second stamp is null
    // and the real position is still at index 1.
    expect(p.stampImagesV2?.[1]).toBeNull();
    expect(p.stampImagesV2?.[0]?.sips?.[0]).toBeNull();
    expect(p.stampImagesV2?.[0]?.sips?.[1]).toMatchObject({
      sihati: 'left',
      sivm: 4,
      stmpUrl: '/x',
    });
  });

  test('a whole-number rating and rating count are read as numbers', () => {
    const p = IndexProductMobileModel.fromJson({ ar: 4, trc: 12 });
    expect(p.averateRating).toBe(4);
    expect(p.totalRatingCount).toBe(12);
  });

  // Names, codes and addresses default to empty text and counts and prices to 0, while the
  // campaign rate and the lists stay null. Code that shows a rate can thus tell "no rate" from a
  // rate of 0.
  test('absent keys take their defaults', () => {
    expect(IndexProductMobileModel.fromJson({})).toMatchObject({
      linkModel: null,
      productId: '',
      productName: '',
      productLongCode: '',
      productUrl: '',
      productMainCode: '',
      productVariantCampaignBadgeDescription: '',
      newProductBadgeUrl: '',
      productVariantIndex: 0,
      productColorCount: 0,
      isBigSizeProduct: false,
      averateRating: 0,
      totalRatingCount: 0,
      productPriceInclTax: 0,
      productVariantDiscountedPriceInclTax: 0,
      productVariantCampaignDiscountRate: null,
      stampImagesV2: null,
      productVariantColorNames: null,
    });
  });

  // Defaults cover absent keys only; a value of the wrong type throws. A numeric string is not
  // converted to a number, and 1.5 is refused where a whole number is required.
  test.each([
    ['a text rating', { ar: '4.5' }],
    ['a real colour count', { pcc: 1.5 }],
    ['a text big-size flag', { ibsp: 'yes' }],
    ['a picture that is not a map', { ppic: ['a.svg'] }],
  ])('%s fails the reader', (_, json) => {
    expect(() => IndexProductMobileModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('IndexSearchResponseMobileModel', () => {
  // The second category has no link, which must read as null and not fail the reply.
  const reply = {
    c: 37,
    doc: [fullProduct],
    f: [{ fk: 'fx_c', fn: 'Colour', sfi: [{ c: 3, i: '1', s: true, tag: '#000', t: 'Black' }] }],
    soi: [{ k: 'Recommended', v: '0' }],
    cd: 'x',
    sci: 101,
    scn: 'Dresses',
    url: '/c/101',
    sbn: 'Pick of the Week',
    cat: [{ scn: 'Shirts', link: { lt: 10802, p: [{ k: 'fx_c3', v: '102' }] } }, { scn: 'Bags' }],
    ru: 'r',
  };

  test('reads every field, and writes back what it read', () => {
    const r = IndexSearchResponseMobileModel.fromJson(reply, IndexProductMobileModel.fromJson);
    expect(r).toMatchObject({ c: 37, cd: 'x', sci: 101, scn: 'Dresses', url: '/c/101', ru: 'r' });
    expect(r.sbn).toBe('Pick of the Week');
    expect(r.doc).toHaveLength(1);
    expect(r.f?.[0].sfi[0]).toMatchObject({ c: 3, i: '1', s: true, tag: '#000', t: 'Black' });
    expect(r.soi?.[0]).toMatchObject({ key: 'Recommended', value: '0' });
    expect(r.cat?.[0].link?.p?.[0]?.value).toBe('102');
    expect(r.cat?.[1].link).toBeNull();
    // The response does not know how to write its products, so the caller passes a converter, just
    // as it passes one for reading.
    const written = r.toJson((p) => p.toJson());
    expect(written).toMatchObject({ c: 37, sci: 101, scn: 'Dresses', sbn: 'Pick of the Week' });
    // Full equality holds because the sample facet value carries all five keys. Without "tag", for
    // instance, the output would hold tag: null and differ from the input.
    expect(written.f).toEqual(reply.f);
  });

  // Null means the server sent no such list, and an empty list means it sent one with nothing in
  // it. Callers must therefore handle null before looping.
  test('a reply without lists holds no values, not empty lists', () => {
    const r = IndexSearchResponseMobileModel.fromJson({ c: 0 }, IndexProductMobileModel.fromJson);
    expect([r.doc, r.f, r.soi, r.cat]).toEqual([null, null, null, null]);
  });

  // Two of the four entries fail: a text price is refused by the number reader, and a plain string
  // is not an object. The product with only a name is kept, since its other fields take defaults,
  // and the order of the survivors is unchanged.
  test('a malformed product is left out and logged; the others are kept', () => {
    // The stub is shared by the whole file, so earlier calls are cleared before counting.
    debugPrint.mockClear();
    const r = IndexSearchResponseMobileModel.fromJson(
      { c: 3, doc: [fullProduct, { ppt: 'free' }, 'not a product', { pname: 'Bag' }] },
      IndexProductMobileModel.fromJson,
    );
    expect(r.doc?.map((p) => p.productName)).toEqual(['Relaxed linen shirt', 'Bag']);
    expect(debugPrint).toHaveBeenCalledTimes(2);
  });

  // Even an empty "doc" throws here, because the converter is checked before the loop over the
  // items. Leaving the key out altogether needs no converter.
  test('a facet reply carrying products cannot be read without a converter', () => {
    expect(() => IndexSearchResponseMobileModel.fromJson({ c: 1, doc: [] })).toThrow(TypeError);
    expect(
      IndexSearchResponseMobileModel.fromJson(reply.f ? { c: 2, f: reply.f } : {}).f,
    ).toHaveLength(1);
  });

  // Only products are skipped when malformed. A bad facet or total fails the whole reply, because
  // no catch surrounds those reads.
  test.each([
    ['a facet without values', { f: [{ fk: 'fx_c', fn: 'Colour' }] }],
    ['a facet that is not a map', { f: ['fx_c'] }],
    ['a real total', { c: 1.5 }],
  ])('%s fails the reader', (_, json) => {
    expect(() => IndexSearchResponseMobileModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('facet copies', () => {
  // The pinned flag is screen state: toJson leaves it out, but copy carries it over.
  test('a value read from JSON starts unpinned; a copy keeps every field and is its own record', () => {
    const item = IndexSearchFacetItemMobileModel.fromJson({ c: 2, i: '7', s: true, t: 'Red' });
    expect(item.pinned).toBe(false);
    expect(item.toJson()).toEqual({ c: 2, i: '7', s: true, tag: null, t: 'Red' });
    item.pinned = true;
    // The constructor keeps the array it is given, so facet.sfi[0] is this very item and not a
    // copy.
    const facet = new IndexSearchFacetMobileModel('fx_c', 'Colour', [item]);
    const copy = facet.copy();
    expect(copy.sfi[0]).toEqual(item);
    // The copy is changed and the original then read: had copy shared its items, item.s would be
    // false here too.
    copy.sfi[0].s = false;
    expect(item.s).toBe(true);
    expect(copy.sfi).not.toBe(facet.sfi);
  });
});
