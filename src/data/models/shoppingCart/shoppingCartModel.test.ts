/*
 * Checks how a basket reply becomes model objects and how a line survives the local store. Two
 * builders give a reply and a line that the readers accept, and the cases override or delete keys
 * to reach one rule at a time: required keys that throw, optional blocks that become null, the
 * shipment split and the gift package type. The last group sends a line through `toRecord` and
 * `fromRecord` to tell stored fields from unstored ones.
 */
import { GiftPackageType, giftPackageTypeGuids } from './giftPackageShoppingCartModel';
import { ShoppingCartItem } from './shoppingCartItem';
import { ShoppingCartModel } from './shoppingCartModel';

/**
 * `fields` is spread last, so a case can replace any default. The four prices and the two stamp
 * lists have to be here, since `ShoppingCartItem.fromJson` throws without them.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  sciid: 'sci-1',
  pipit: 39.99,
  pn: 'Linen shirt',
  ppit_: 49.99,
  pvdipit: 39.99,
  pvdpit_: 39.99,
  pvi: 1001,
  pvmid: '1001-S',
  q: 1,
  cbq: 0,
  si: [],
  si2: [],
  ...fields,
});

const basket = (fields: Record<string, unknown> = {}) => ({
  cd: [],
  cg: { csit: 4.99, codit: 2.99 },
  gastm: 100,
  gato: 104.99,
  gte: 0,
  pc: [{ cn: 'Free shipping', ct: 'a044549d-3f01-4ec4-bbd9-cbd858f9c782', dadc: 0, da: '0,00' }],
  scis: [line()],
  tdisc: 0,
  ...fields,
});

describe('ShoppingCartModel.fromJson', () => {
  test('reads the basket, its lines, shipping and campaigns; optional blocks stay empty', () => {
    const model = ShoppingCartModel.fromJson(basket({ oossci: [line({ sciid: 'sci-9' })] }));
    expect(model.getAbsoluteSubTotal).toBe(100);
    expect(model.cargo?.csit).toBe(4.99);
    expect(model.peekedCampaigns?.[0].cn).toBe('Free shipping');
    expect(model.shoppingCartItems?.[0]).toMatchObject({
      productName: 'Linen shirt',
      productPriceInclTax: 49.99,
      isSelected: true,
      totalStockQuantity: 0,
      giftCardDataModelList: [],
    });
    expect(model.removeShoppingCartItem?.[0].isSelected).toBe(false);
    expect(model.aai).toBe(false);
    expect(model.shoppingCartMobileProgressBarModel).toBeNull();
    expect(model.giftPackage).toBeNull();
  });

  test.each(['cd', 'pc', 'scis', 'cg', 'gastm', 'gato', 'gte', 'tdisc'])(
    'a reply without "%s" fails to read',
    (key) => {
      // `basket()` builds a new object for each case, so a deleted key does not stay missing in
      // the next one.
      const json: Record<string, unknown> = basket();
      delete json[key];
      expect(() => ShoppingCartModel.fromJson(json)).toThrow(TypeError);
    },
  );

  test.each(['si', 'si2', 'pipit', 'ppit_', 'pvdipit', 'pvdpit_'])(
    'a line without "%s" fails to read',
    (key) => {
      const json: Record<string, unknown> = line();
      delete json[key];
      expect(() => ShoppingCartItem.fromJson(json)).toThrow(TypeError);
    },
  );

  test.each([129, 129.9])('a campaign price %p stays that number', (price) => {
    expect(
      ShoppingCartItem.fromJson(line({ pvcdpit_: price }))
        .productVariantCampaignDiscountedPriceInclTax,
    ).toBe(price);
  });

  test.each([
    [[0, 0, 2], true],
    [[1, 2], false],
    [[0, null], true],
    [[0], false],
    [[], false],
  ])('lines with cbq %p have different shipments: %p', (groups, expected) => {
    // Each `cbq` replaces the builder's 0. With [0, null] the null line counts as "not 0", so both
    // kinds are present and the result is true.
    const scis = (groups as (number | null)[]).map((cbq, i) => line({ sciid: `s${i}`, cbq }));
    expect(ShoppingCartModel.fromJson(basket({ scis })).hasDifferentShipments).toBe(expected);
  });

  test.each([
    ['', null],
    [giftPackageTypeGuids.none, GiftPackageType.none],
    [giftPackageTypeGuids.paidGiftPackage, GiftPackageType.paidGiftPackage],
    [giftPackageTypeGuids.freeGiftPackage.toUpperCase(), null],
  ])('a gift package of type "%s" has the type %p', (ti, type) => {
    // Without a recognised type the chain may end in undefined; `?? null` lets one expected value
    // cover both forms.
    expect(ShoppingCartModel.fromJson(basket({ gp: { ti } })).giftPackage?.type ?? null).toBe(type);
  });
});

describe('a line kept in the local store', () => {
  test('comes back with its stored fields and none in the unstored ones', () => {
    const read = ShoppingCartItem.fromJson(
      line({ lnk: { lt: 10803, p: [], ite: false }, tsq: 4, sn: 'S', pvcdpit: '29,99' }),
    );
    // `fromJson` ticked this line, so a false after the restore can only come from the record.
    read.isSelected = false;
    const restored = ShoppingCartItem.fromRecord(read.toRecord());
    expect(restored).toMatchObject({
      sciid: 'sci-1',
      pvmid: '1001-S',
      productPriceInclTax: 49.99,
      sn: 'S',
      pvcdpit: '29,99',
      isSelected: false,
      cbq: 0,
    });
    // The line had a link, empty lists and a stock of 4 before it was stored; `fromRecord` passes
    // no unstored fields, so the class's null defaults show here.
    expect(restored.linkModel).toBeNull();
    expect(restored.stampImages).toBeNull();
    expect(restored.giftCardDataModelList).toBeNull();
    expect(restored.totalStockQuantity).toBeNull();
  });
});
