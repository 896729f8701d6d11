import { ScanAndGoAddtoCartModel, ScanAndGoItemDetailModel } from './scanAndGoAddtoCartModel';

const line = {
  id: 'l1',
  productSourceId: 1,
  productCode: 'LM1',
  productName: 'Linen shirt',
  barcode: '8690000000019',
  taxTypeId: 2,
  actualPrice: 80,
  installmentPrice: 82,
  actualFirstPrice: 120,
  installmentFirstPrice: 122,
  taxPercent: '20',
  imageUrl: 'catalog/shirt.svg',
  assetGroupId: 3,
  class: 'shirt',
  subDivisionId: 4,
  subDivision: 'Men',
  colorName: 'White',
  size: 'M',
  sizeId: 5,
  productId: 6,
  season: 'SS27',
  canInstallment: true,
  webName: 'Linen shirt',
  netAmount: 80,
};

const basket = {
  customerId: 'c1',
  currencyId: 1,
  regionId: 2,
  orderSaleTotal: 80,
  shoppingCartItems: [line],
  bonviaPointDataModel: { pa: 300, p: 15 },
  useBonvia: 12.5,
  netAmount: 67.5,
};

describe('the store basket JSON', () => {
  test('is written back with the same keys in the same order', () => {
    const json = ScanAndGoAddtoCartModel.fromJson(structuredClone(basket)).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(basket));
  });

  test('absent keys read as empty, a null balance as none', () => {
    const model = ScanAndGoAddtoCartModel.fromJson({
      shoppingCartItems: [{}],
      bonviaPointDataModel: null,
    });
    expect(model.bonviaPointDataModel).toBeNull();
    expect(model.netAmount).toBeNull();
    expect(model.shoppingCartItems).toEqual([new ScanAndGoItemDetailModel()]);
  });

  test.each([{}, { shoppingCartItems: null }, { shoppingCartItems: {} }])(
    'a basket without a line list (%j) cannot be read',
    (json) => {
      expect(() => ScanAndGoAddtoCartModel.fromJson(json)).toThrow();
    },
  );
});
