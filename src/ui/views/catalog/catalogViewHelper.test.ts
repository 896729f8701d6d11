/*
 * Checks the helper functions behind the catalogue tiles and lists: edits of the search query, the
 * tests and sizes a tile is drawn by, and the opening of a product page. The query edits change
 * the array they are given, so the tests read that same array back as pairs. The last group puts
 * its services into the shared locator, which is emptied after each test, and follows one product
 * request from the tap to the page.
 */
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import {
  ProductDetailLoadCubit,
  ProductDetailLoaded,
} from '@/services/productDetail/productDetailLoadCubit';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import { pairs, param, testProduct } from '@/test/catalogKit';
import {
  answeringService,
  productModel,
  RecordingAnalyser,
  recordingWawlabs,
  successful,
} from '@/test/productDetailKit';

import { CatalogViewHelper } from './catalogViewHelper';

const item = (i: string) => new IndexSearchFacetItemMobileModel(3, i, false, null, i);

describe('CatalogViewHelper query edits', () => {
  // A null and an empty selection both remove the genders. In the last row two fx_c1 entries, 3
  // and 4, become the single value 1-2: the old values are replaced, not added to.
  test.each([
    [
      'no selection on a query without genders leaves it',
      [param('fx_c3', '1')],
      null,
      [['fx_c3', '1']],
    ],
    ['no selection removes every gender entry', [param('fx_c1', '1'), param('fx_c1', '2')], [], []],
    [
      'two genders give one entry joining both',
      [param('fx_c1', '3'), param('fx_c1', '4')],
      [item('1'), item('2')],
      [['fx_c1', '1-2']],
    ],
  ])('loadGender: %s', (_, query, genders, expected) => {
    CatalogViewHelper.loadGender(query, genders);
    expect(pairs(query)).toEqual(expected);
  });

  test('loadCategory replaces the category, or adds one', () => {
    const query = [param('fx_c3', '101')];
    CatalogViewHelper.loadCategory(query, item('102'));
    expect(pairs(query)).toEqual([['fx_c3', '102']]);
    const none = [param('fx_c1', '1')];
    CatalogViewHelper.loadCategory(none, item('105'));
    expect(pairs(none)).toEqual([
      ['fx_c1', '1'],
      ['fx_c3', '105'],
    ]);
  });
});

describe('CatalogViewHelper tests of the tile', () => {
  // The discount shows only with a non-empty price text and a rate of at least 1, so a price with
  // rate 0 stays hidden, and so does a rate of 1 without a price.
  test.each([
    [{ pvcdr: 0, pvcdpt: '99.00' }, false],
    [{ pvcdpt: '99.00' }, false],
    [{ pvcdr: 1, pvcdpt: '' }, false],
    [{ pvcdr: 1, pvcdpt: '99.00' }, true],
  ])('isVisibleCampaignDiscount %j is %p', (json, visible) => {
    expect(CatalogViewHelper.isVisibleCampaignDiscount(testProduct(0, json))).toBe(visible);
  });

  test('imageHeight on a 375-wide screen', () => {
    // The single tile gives 375 * 1.5 = 562.5. In the grid one pixel comes off first: (375 - 1) /
    // 2 = 187, and 187 * 1.5 = 280.5.
    expect(CatalogViewHelper.imageHeight(true, 375)).toBe(562.5);
    expect(CatalogViewHelper.imageHeight(false, 375)).toBe(280.5);
  });

  test('storylyCatalogIndex reads the bracketed ids without trimming them', () => {
    const withIds = (v: string) =>
      new CmsModuleItem([], null, [{ k: 'CategoryDataBound', v }] as never, null);
    expect(CatalogViewHelper.storylyCatalogIndex(withIds('["101","102"]'))).toEqual(['101', '102']);
    // Brackets and quotes are stripped before the split at the commas, so the blank after the
    // comma stays as part of the second id.
    expect(CatalogViewHelper.storylyCatalogIndex(withIds('["101", "102"]'))).toEqual([
      '101',
      ' 102',
    ]);
    expect(CatalogViewHelper.storylyCatalogIndex(null)).toBeNull();
  });
});

describe('CatalogViewHelper opening a product', () => {
  afterEach(() => {
    locator.reset();
    jest.restoreAllMocks();
  });

  test("a tile's tap asks for the product at once; the page that opens takes that request", async () => {
    const service = answeringService(() => successful(productModel()));
    locator.registerSingleton(IProductDetailService, service);
    locator.registerSingleton(ICmsModuleService, {
      getModule: async () => null,
    } as unknown as CmsModuleService);
    const product = testProduct(3);
    const opened = jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue(undefined);
    const opening = CatalogViewHelper.navigateProductDetail(null, product, { index: 0 });
    // Read before anything is awaited: the request has to leave within the call itself, while the
    // navigation still waits for the reply or for the 16 ms to pass.
    expect(service.calls).toEqual([{ pvi: product.productVariantIndex, qr: null }]);
    const page = new ProductDetailLoadCubit(
      new RecordingAnalyser(),
      true,
      service,
      recordingWawlabs(),
      {
        modules: locator.get(ICmsModuleService),
        genders: { setGenderTab: async () => undefined },
        insider: { insiderSetLatViewedProduct: () => undefined },
      },
    );
    await page.onLoad(
      new InitialProductDetailModel({ productVariantIndex: product.productVariantIndex }),
    );
    // Still one call after the page has loaded, so the page took the request started by the tap. A
    // second entry here would mean that the product is fetched twice.
    expect(service.calls).toHaveLength(1);
    expect(page.state).toBeInstanceOf(ProductDetailLoaded);
    await opening;
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
