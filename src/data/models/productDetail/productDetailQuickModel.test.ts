import { JsonTypeError } from '@/core/json/jsonReaders';
import { sizeJson } from '@/test/productDetailKit';

import { ProductDetailQuickModel } from './productDetailQuickModel';

const quickJson = {
  pvpic: [{ ppn: 'products/1001-a.jpg' }],
  pn: 'Linen shirt',
  ppit: 129.99,
  pvi: 1001,
  plc: 'LM-1001',
  ps: { pds: [sizeJson('1001-S', 'S', 5)], pds2: [] },
};

describe('ProductDetailQuickModel decoding', () => {
  test('reads the pictures and the list price', () => {
    const quick = ProductDetailQuickModel.fromJson(quickJson);
    expect([quick.firstPicture, quick.ppit, quick.sizes.length]).toEqual([
      'products/1001-a.jpg',
      129.99,
      1,
    ]);
  });

  it.each([
    ['pvpic', undefined],
    ['pvpic', null],
    ['pvpic', 'a.jpg'],
    ['ppit', undefined],
    ['ppit', null],
    ['ppit', '129.99'],
  ])('a reply with "%s" as %p fails instead of opening an empty quick view', (key, value) => {
    const json: Record<string, unknown> = { ...quickJson, [key]: value };
    if (value === undefined) delete json[key];
    expect(() => ProductDetailQuickModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
