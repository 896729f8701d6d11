/*
 * Pins the decoding rules of the outfit reply and of a recommended product: which keys may be
 * missing, which must be there, and what a decoded outfit writes back. Sample replies come from
 * the combine kit and are altered per case, through override arguments or by deleting a key before
 * decoding. A required outfit value that is absent or of the wrong type must surface as a
 * JsonTypeError, while optional ones turn into null or a default.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';
import { outfitJson, sectionJson } from '@/test/combineKit';

import { CombinationDetail, placeholderCategoryPath } from './combinationDetail';
import { CombineMobileModel } from './combineMobileModel';

describe('the outfit reply', () => {
  test('reads whole-number prices as numbers, defaults the category path and writes it back', () => {
    const json = outfitJson([sectionJson(11, 199, 199, { pcbc: null })], { tp: 199 });
    const outfit = CombinationDetail.fromJson(json);
    expect(outfit.tp).toBe(199);
    expect(outfit.si[0].pv.productPriceInclTax).toBe(199);
    expect(outfit.si[0].pv.pcbc).toBe(placeholderCategoryPath);
    expect(outfit.si[0].lnk).toBeNull();
    const written = outfit.toJson();
    // The comparison is order-sensitive, so reordering the literal in `toJson` breaks it; the last
    // key is "u", although the member is called `url`.
    expect(Object.keys(written)).toEqual(['desc', 'dpn', 'tp', 'si', 'u']);
    expect(written.u).toBe('/kombin/1');
    expect(Object.keys((written.si as object[])[0])).toEqual(['ism', 'csdp', 'pv', 'lnk']);
    expect((written.si as { pv: { pcbc: string } }[])[0].pv.pcbc).toBe(placeholderCategoryPath);
  });

  test.each([
    ['the total', (j: Record<string, unknown>) => delete j.tp],
    ['the sections', (j: Record<string, unknown>) => delete j.si],
    ['a product', (j: { si: Record<string, unknown>[] }) => delete j.si[0].pv],
    ['its sizes', (j: { si: { pv: Record<string, unknown> }[] }) => delete j.si[0].pv.pds],
    ['its list price', (j: { si: { pv: Record<string, unknown> }[] }) => delete j.si[0].pv.pp],
    ['its price', (j: { si: { pv: Record<string, unknown> }[] }) => delete j.si[0].pv.pdp],
  ])('a reply without %s fails to decode', (_, drop) => {
    const json = outfitJson([sectionJson(11, 10, 10)]);
    // The cast is needed because the table's callbacks take different parameter types. The
    // deletion changes `json` in place, so it has to run before `fromJson`.
    (drop as (j: unknown) => void)(json);
    expect(() => CombinationDetail.fromJson(json)).toThrow(JsonTypeError);
  });

  test('a price given as a text fails to decode', () => {
    const json = outfitJson([sectionJson(11, 10, 10, { pdp: '10' })]);
    expect(() => CombinationDetail.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('a recommended product', () => {
  const base = { productName: 'Shirt', productPriceInclTax: 199, productVariantIndex: 1 };

  test('keeps a missing picture in place and takes whole-number prices', () => {
    const p = CombineMobileModel.fromJson({
      ...base,
      productPictures: [null, { ppp: 'products/1-a.jpg' }],
    });
    expect(p.productPictures).toHaveLength(2);
    // The null must stay at index 0; dropping it would move the second picture to the front and
    // change what `firstPicturePath` returns.
    expect(p.productPictures?.[0]).toBeNull();
    expect(p.productPictures?.[1]?.productPicturePath).toBe('products/1-a.jpg');
    expect(p.productPriceInclTax).toBe(199);
    expect(CombineMobileModel.fromJson(base).productPictures).toBeNull();
  });

  test.each([
    ['a text', '59,99', '59,99'],
    ['a number', 59.99, '59.99'],
  ])('takes the campaign price as %s', (_, given, kept) => {
    const p = CombineMobileModel.fromJson({
      ...base,
      productVariantCampaignDiscountedPriceInclTax: given,
    });
    // The text '59,99' keeps its comma, while the number 59.99 becomes '59.99', so the kept text
    // has no single decimal sign.
    expect(p.productVariantCampaignDiscountedPriceInclTax).toBe(kept);
  });
});
