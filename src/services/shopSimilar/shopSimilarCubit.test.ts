/*
 * Runs the visual search against a fixture API and checks both sides: the requests that leave,
 * with their fields and order, and the state the cubit ends in. An uploaded photo and a product
 * picture take different bounds calls and then share the offers call. A second group checks the
 * corners of a found piece and the size a photo is reduced to before sending.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { OAuth } from '@/core/api/oauth';
import { AppSetting } from '@/core/settings/appSettings';
import { BoundsWithBinaryImageModel } from '@/data/models/search/boundsModels';
import { ProductDetailRepository } from '@/data/repositories/productDetailRepository';
import { fitWithin } from '@/platform/imagePicker/imagePicker';
import { ProductDetailService } from '@/services/productDetail/productDetailService';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import {
  ShopSimilarCubit,
  ShopSimilarStateFail,
  ShopSimilarStateLoaded,
  ShopSimilarStateLoading,
} from './shopSimilarCubit';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  // Drops what was recorded while the fixture opened, so the request checks see only the calls of
  // the test itself.
  api.control.clearRequests();
});
afterEach(() => close());

const service = () => new ProductDetailService(new ProductDetailRepository(new OAuth()));
/**
 * The bytes are all zero: the tests look at how the upload is declared, not at a real picture.
 */
const photo = (size = 1201) => ({ name: 'photo.png', data: new Blob([new Uint8Array(size)]) });
const query = (path: string) => api.lastRequest(path)?.query;

describe('visual search requests', () => {
  test('an upload declares PNG from the camera for the shopper, then the first piece’s offers load', async () => {
    const cubit = new ShopSimilarCubit(service(), { kind: 'file', file: photo() });
    // Not awaited yet: `load` emits the loading state before its first await, so it can be seen
    // right after the call.
    const loading = cubit.load();
    expect(cubit.state).toBeInstanceOf(ShopSimilarStateLoading);
    await loading;
    const body = api.lastRequest('Product/GetBoundsWithBinaryImage')?.body ?? '';
    // Collects the part names of the multipart body in the order sent; the last part has an empty
    // name.
    const fields = [...body.matchAll(/form-data; name="([^"]*)"/g)].map((m) => m[1]);
    expect(fields).toEqual(['mimeType', 'syteProduct', 'customerId', '']);
    expect(body).toContain('image/png');
    expect(body).toContain(AppSetting.getTokenIdOrGuestId()!);
    const state = cubit.state as ShopSimilarStateLoaded;
    expect(state).toBeInstanceOf(ShopSimilarStateLoaded);
    // More than one piece is needed, as the next test picks the second.
    expect(state.bounds!.length).toBeGreaterThan(1);
    expect(state.products?.doc?.length).toBeGreaterThan(0);
    // The list comparison fixes the order as well as the values: the first piece's hash, the
    // shopper or guest id, page 1 and 36 products.
    expect(query('Product/GetProductOffersUrl')).toEqual([
      ['responseHashId', state.bounds![0].responseHashId],
      ['customerId', AppSetting.getTokenIdOrGuestId()],
      ['pageIndex', '1'],
      ['pageSize', '36'],
    ]);
  });

  test('another piece loads its own products; extra parameters follow the page size', async () => {
    const cubit = new ShopSimilarCubit(service(), { kind: 'file', file: photo() });
    await cubit.load();
    const second = (cubit.state as ShopSimilarStateLoaded).bounds![1];
    await cubit.getSingleProductOffersUrl(second.responseHashId!, {
      indexBound: 1,
      params: [new ApiParameter('SortOrder', '1')],
    });
    expect((cubit.state as ShopSimilarStateLoaded).indexBound).toBe(1);
    // Only the keys are compared, which shows that the sort parameter is appended after the fixed
    // four.
    expect(query('Product/GetProductOffersUrl')?.map(([k]) => k)).toEqual([
      'responseHashId',
      'customerId',
      'pageIndex',
      'pageSize',
      'SortOrder',
    ]);
  });

  test('a product picture is searched by its address with the product', async () => {
    const cubit = new ShopSimilarCubit(service(), {
      kind: 'url',
      imageUrl: 'https://cdn.example/p.svg',
      productVariantId: 'V1',
      productLongCode: 'LM1100001',
    });
    await cubit.load();
    // The address is passed on unchanged, even for an SVG picture, and the customer id follows the
    // two product codes.
    expect(api.lastRequest('Product/GetBoundsWithImageUrl')?.params).toEqual([
      ['imageUrl', 'https://cdn.example/p.svg'],
      ['productVariantId', 'V1'],
      ['productLongCode', 'LM1100001'],
      ['customerId', AppSetting.getTokenIdOrGuestId()],
    ]);
    expect(cubit.state).toBeInstanceOf(ShopSimilarStateLoaded);
  });

  // The three replies fail at different points: the HTTP call, the status, and the parsing of a
  // piece that has `b0` but no `b1`. The cubit must end in the same state for each.
  it.each([
    ['a failed upload', { kind: 'http500' as const }],
    ['an error status', { kind: 'reply' as const, body: { st: 2, d: null } }],
    [
      'a piece without its box',
      { kind: 'reply' as const, body: { st: 1, d: [{ center: [0.5, 0.5], b0: [0, 0] }] } },
    ],
  ])('%s ends in the failure state', async (_, sw) => {
    api.setSwitch({ ...sw, path: 'Product/GetBoundsWithBinaryImage' });
    const cubit = new ShopSimilarCubit(service(), { kind: 'file', file: photo() });
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ShopSimilarStateFail);
  });

  test('no piece found shows the loaded state without products and asks for no offers', async () => {
    api.setSwitch({
      kind: 'reply',
      path: 'Product/GetBoundsWithBinaryImage',
      body: { st: 1, d: [] },
    });
    const cubit = new ShopSimilarCubit(service(), { kind: 'file', file: photo() });
    await cubit.load();
    // Comparing the whole state pins the products to null rather than an empty result, and the
    // chosen index to 0.
    expect(cubit.state).toEqual(new ShopSimilarStateLoaded([], null, 0));
    expect(api.requests('Product/GetProductOffersUrl')).toHaveLength(0);
  });
});

describe('piece and photo sizes', () => {
  test('the box corners keep the width first and the height last', () => {
    // The four corner values differ, so a swapped axis or corner would show up.
    const piece = BoundsWithBinaryImageModel.fromJson({
      center: [0.5, 0.4],
      b0: [0.1, 0.2],
      b1: [0.9, 0.6],
      label: null,
    });
    expect([piece.b0, piece.b1, piece.center, piece.label]).toEqual([
      [0.1, 0.2],
      [0.9, 0.6],
      [0.5, 0.4],
      null,
    ]);
  });

  // The smaller of the two ratios decides, and a photo is not enlarged. For 480x1000 the height
  // gives 720/1000 = 0.72, so the width becomes 345.6, rounded to 346; 300x400 already fits and
  // stays.
  it.each([
    [960, 1440, 480, 720],
    [2000, 1000, 480, 240],
    [300, 400, 300, 400],
    [480, 1000, 346, 720],
  ])('a %ix%i photo is sent at %ix%i', (w, h, ow, oh) => {
    expect(fitWithin(w, h, { maxWidth: 480, maxHeight: 720 })).toEqual({ width: ow, height: oh });
  });
});
