/*
 * Exercises the visual search cubit from the upload or picture address to the paged offers. The
 * first suite runs the real service and repository against a fixture API and reads back the
 * recorded requests. The paging suite swaps in a hand-made service whose offers replies wait until
 * they are released, so a test can start a second request while the first is still open. The last
 * suite needs no cubit: it checks the parsed box corners and the photo scaling.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { OAuth } from '@/core/api/oauth';
import { AppSetting } from '@/core/settings/appSettings';
import { ApiResult } from '@/core/api/apiresult';
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import {
  BoundsWithBinaryImageModel,
  BoundsWithImageUrlModel,
} from '@/data/models/search/boundsModels';
import { ProductDetailRepository } from '@/data/repositories/productDetailRepository';
import { fitWithin } from '@/platform/imagePicker/imagePicker';
import { ProductDetailService } from '@/services/productDetail/productDetailService';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import {
  CatalogStateModel,
  ShopSimilarCubit,
  ShopSimilarStateFail,
  ShopSimilarStateLoaded,
  ShopSimilarStateLoading,
  type ShopSimilarState,
} from './shopSimilarCubit';

/**
 * The cast alone checks nothing at run time, so the class is asserted first.
 */
const loaded = (cubit: ShopSimilarCubit) => {
  expect(cubit.state).toBeInstanceOf(ShopSimilarStateLoaded);
  return cubit.state as ShopSimilarStateLoaded;
};

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  // The log is emptied after opening, so a test finds just the requests made from here on.
  api.control.clearRequests();
});
afterEach(() => close());

const service = () => new ProductDetailService(new ProductDetailRepository(new OAuth()));
const photo = (size = 1201) => ({ name: 'photo.png', data: new Blob([new Uint8Array(size)]) });
/**
 * Reads the latest request to the path, so after paging it shows the further page and not the
 * first one.
 */
const query = (path: string) => api.lastRequest(path)?.query;

describe('visual search requests', () => {
  test('an upload declares PNG from the camera for the shopper, then the first item’s first page loads', async () => {
    const cubit = new ShopSimilarCubit(service());
    const loading = cubit.getBoundBinaryLoad(photo());
    // The loading state is published before the first await, so it can be seen here without
    // waiting.
    expect(cubit.state).toBeInstanceOf(ShopSimilarStateLoading);
    await loading;
    const body = api.lastRequest('Product/GetBoundsWithBinaryImage')?.body ?? '';
    // Takes the part names out of the raw multipart body in the order they were sent; the
    // comparison below therefore fixes the order too.
    const fields = [...body.matchAll(/form-data; name="([^"]*)"/g)].map((m) => m[1]);
    expect(fields).toEqual(['mimeType', 'syteProduct', 'customerId', '']);
    expect(body).toContain('image/png');
    expect(body).toContain(AppSetting.getTokenIdOrGuestId()!);
    const state = loaded(cubit);
    expect(state.imageBounds!.length).toBeGreaterThan(1);
    expect(state.urlBounds).toBeNull();
    expect(state.offers?.doc).toHaveLength(36);
    // The count is computed as page 1 times 36, not read from the length of the list.
    expect(state.catalogStateModel).toEqual(new CatalogStateModel(state.offers, 36));
    expect(query('Product/GetProductOffersUrl')).toEqual([
      ['responseHashId', state.imageBounds![0].responseHashId],
      ['customerId', AppSetting.getTokenIdOrGuestId()],
      ['pageIndex', '1'],
      ['pageSize', '36'],
    ]);
  });

  test('a product picture is searched by its address with the product', async () => {
    const cubit = new ShopSimilarCubit(service());
    await cubit.getBoundUrlLoad('https://cdn.example/p.svg', 'V1', 'LM1100001');
    expect(api.lastRequest('Product/GetBoundsWithImageUrl')?.params).toEqual([
      ['imageUrl', 'https://cdn.example/p.svg'],
      ['productVariantId', 'V1'],
      ['productLongCode', 'LM1100001'],
      ['customerId', AppSetting.getTokenIdOrGuestId()],
    ]);
    expect(loaded(cubit).urlBounds!.length).toBeGreaterThan(1);
  });

  test('a dot lists its item from page 1 without the filter; the filter keeps its parameters on further pages', async () => {
    const cubit = new ShopSimilarCubit(service());
    await cubit.getBoundBinaryLoad(photo());
    const [first, second] = loaded(cubit).bounds;
    await cubit.getSingleProductOffersUrl(first.responseHashId!, {
      params: [new ApiParameter('SortOrder', '1')],
    });
    // The cubit stored the filter's parameters with the listing, so page 2 is asked with SortOrder
    // although the call passes nothing.
    await cubit.getNextPage();
    expect(query('Product/GetProductOffersUrl')).toEqual(
      expect.arrayContaining([
        ['pageIndex', '2'],
        ['SortOrder', '1'],
      ]),
    );
    // A new listing without params replaces the stored ones with null and sets the page back to 1.
    await cubit.getSingleProductOffersUrl(second.responseHashId!, { indexBound: 1 });
    expect(cubit.pageIndex).toBe(1);
    await cubit.getNextPage();
    const asked = query('Product/GetProductOffersUrl')!;
    expect(asked).toContainEqual(['responseHashId', second.responseHashId]);
    expect(asked).toContainEqual(['pageIndex', '2']);
    expect(asked.map(([k]) => k)).not.toContain('SortOrder');
    // The further page is asked without an indexBound; the 1 comes from the selection the cubit
    // remembered at the tap.
    expect(loaded(cubit).indexBound).toBe(1);
    // The second page is appended to the first: 36 + 36 = 72.
    expect(loaded(cubit).offers!.doc).toHaveLength(72);
  });

  it.each([
    ['a failed upload', { kind: 'http500' as const }],
    ['an error status', { kind: 'reply' as const, body: { st: 2, d: null } }],
  ])('%s publishes the failure, then a loaded state without items or offers', async (_, sw) => {
    // The switch is bound to the bounds path, so the failure comes from the upload and not from
    // the offers.
    api.setSwitch({ ...sw, path: 'Product/GetBoundsWithBinaryImage' });
    const cubit = new ShopSimilarCubit(service());
    const states: ShopSimilarState[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.getBoundBinaryLoad(photo());
    // The load also emits a loading state first, but it equals the initial one and is not heard.
    expect(states.map((s) => s.constructor)).toEqual([
      ShopSimilarStateFail,
      ShopSimilarStateLoaded,
    ]);
    expect(loaded(cubit).offers).toBeNull();
  });

  // An empty list is still data, so no failure state is published; the offers request is skipped
  // because there is no first item to ask for.
  test('no item found: a loaded state with an empty list and no offers, and no offers asked', async () => {
    api.setSwitch({
      kind: 'reply',
      path: 'Product/GetBoundsWithBinaryImage',
      body: { st: 1, d: [] },
    });
    const cubit = new ShopSimilarCubit(service());
    await cubit.getBoundBinaryLoad(photo());
    expect(loaded(cubit)).toMatchObject({ imageBounds: [], offers: null, catalogStateModel: null });
    expect(api.requests('Product/GetProductOffersUrl')).toHaveLength(0);
  });
});

/** A service whose offers reply has `total` products, 36 a page, answered when `release` runs. */
function pagedService(total: number) {
  // Callers hold this same array, so it keeps growing with requests made after the service was
  // handed out.
  const asked: { hash: string; page: number | null | undefined }[] = [];
  const pending: (() => void)[] = [];
  let failNext = false;
  // The last page is cut to what remains: with 100 products page 3 has 100 - 72 = 28, and a page
  // past the end has none. The hash in each name shows which listing a product came from.
  const page = (hash: string, pageIndex: number) =>
    new IndexSearchResponseMobileModel<IndexProductMobileModel>(
      total,
      Array.from({ length: Math.max(0, Math.min(36, total - (pageIndex - 1) * 36)) }, (_, i) =>
        IndexProductMobileModel.fromJson({ pvi: pageIndex * 1000 + i, pname: `${hash} ${i}` }),
      ),
    );
  const service = {
    getBoundsWithImageUrl: async () =>
      ApiResult.successful(
        ['a', 'b'].map((h) =>
          BoundsWithImageUrlModel.fromJson({
            center: [0.5, 0.5],
            b0: [0, 0],
            b1: [1, 1],
            responseHashId: h,
          }),
        ),
      ),
    // A listing opened by a dot sends no page number, so a missing one is answered as page 1.
    getProductOffersUrl: (hash: string, o: { pageIndex?: number | null } = {}) => {
      asked.push({ hash, page: o.pageIndex });
      // The failure is fixed when the request is made, not when it is answered, and is used up by
      // that one request. It resolves to null, which the cubit treats as a failed reply.
      const fail = failNext;
      failNext = false;
      return new Promise((resolve) =>
        pending.push(() =>
          resolve(fail ? null : ApiResult.successful(page(hash, o.pageIndex ?? 1))),
        ),
      );
    },
  };
  // A timer callback runs after the waiting promise steps, which gives the cubit time to reach its
  // next request.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  // Answers in the order asked. The first tick lets a request that follows the bounds reply get
  // queued; the tick after each answer lets its reply be handled and any follow-up join the queue
  // before the loop checks again.
  const release = async () => {
    await tick();
    while (pending.length) {
      pending.shift()!();
      await tick();
    }
  };
  return {
    service: service as unknown as ProductDetailService,
    asked,
    release,
    failNextPage: () => (failNext = true),
  };
}

async function pagedCubit(total: number) {
  const paged = pagedService(total);
  const cubit = new ShopSimilarCubit(paged.service);
  // The load must not be awaited before the release: its offers reply is still pending, and the
  // wait would never end.
  const loading = cubit.getBoundUrlLoad('u', null, null);
  await paged.release();
  await loading;
  return { cubit, ...paged };
}

describe('paging', () => {
  it.each([
    [36, [1]],
    [37, [1, 2]],
    [100, [1, 2, 3]],
  ])('a listing of %i asks for pages %j and then none', async (total, pages) => {
    const { cubit, asked, release } = await pagedCubit(total);
    // Four calls are more than any row needs, so the surplus ones show that nothing is asked past
    // the end. For 100 products the cubit compares 36, 72 and then 108 with the total, and stops
    // at 108.
    for (let i = 0; i < 4; i++) {
      const next = cubit.getNextPage();
      await release();
      await next;
    }
    expect(asked.map((a) => a.page ?? 1)).toEqual(pages);
    expect(loaded(cubit).offers!.doc).toHaveLength(total);
    expect(loaded(cubit).hasNextPage).toBe(false);
  });

  test('a failed further page keeps the products, offers the page again and asks it again', async () => {
    const { cubit, asked, release, failNextPage } = await pagedCubit(100);
    // Must be set before getNextPage, which makes its request at once.
    failNextPage();
    const failing = cubit.getNextPage();
    await release();
    await failing;
    expect(loaded(cubit)).toMatchObject({ nextPageFailed: true });
    expect(loaded(cubit).offers!.doc).toHaveLength(36);
    // The page went up to 2 for the request and back to 1 on failure; otherwise the next try would
    // ask for page 3 and skip 36 products.
    expect(cubit.pageIndex).toBe(1);
    const again = cubit.getNextPage();
    await release();
    await again;
    expect(asked.map((a) => a.page ?? 1)).toEqual([1, 2, 2]);
    expect(loaded(cubit)).toMatchObject({ nextPageFailed: false });
    expect(loaded(cubit).offers!.doc).toHaveLength(72);
  });

  test('a dot tapped while a further page loads drops that page’s reply', async () => {
    const { cubit, release } = await pagedCubit(100);
    // Neither call is awaited here, so page 2 of "a" and the listing of "b" are pending together.
    // The tap raises the generation from 0 to 1, and the page's reply, answered first, still
    // belongs to 0.
    const next = cubit.getNextPage();
    const dot = cubit.getSingleProductOffersUrl('b', { indexBound: 1 });
    await release();
    await Promise.all([next, dot]);
    const state = loaded(cubit);
    expect(state.indexBound).toBe(1);
    expect(state.offers!.doc).toHaveLength(36);
    expect(state.offers!.doc![0].productName).toBe('b 0');
  });

  test('of two listings asked one after the other, only the later one is shown', async () => {
    const { cubit, release } = await pagedCubit(100);
    // Both calls start a new listing, with generations 1 and 2; the reply for "a" no longer
    // matches when it arrives.
    const older = cubit.getSingleProductOffersUrl('a', { indexBound: 0 });
    const newer = cubit.getSingleProductOffersUrl('b', { indexBound: 1 });
    await release();
    await Promise.all([older, newer]);
    expect(loaded(cubit).offers!.doc![0].productName).toBe('b 0');
  });
});

describe('piece and photo sizes', () => {
  test('the box corners keep the width first and the height last', () => {
    const piece = BoundsWithBinaryImageModel.fromJson({
      center: [0.5, 0.4],
      b0: [0.1, 0.2],
      b1: [0.9, 0.6],
      label: null,
    });
    // The centre lies midway between the corners on each axis, (0.1 + 0.9) / 2 = 0.5 and (0.2 +
    // 0.6) / 2 = 0.4, so the sample is consistent in itself.
    expect([piece.b0, piece.b1, piece.center, piece.label]).toEqual([
      [0.1, 0.2],
      [0.9, 0.6],
      [0.5, 0.4],
      null,
    ]);
  });

  // The tighter side sets one scale for both, and a photo that already fits is not enlarged. For
  // 480 by 1000 the height decides: 720 / 1000 = 0.72, and 480 * 0.72 = 345.6 is rounded to 346.
  it.each([
    [960, 1440, 480, 720],
    [2000, 1000, 480, 240],
    [300, 400, 300, 400],
    [480, 1000, 346, 720],
  ])('a %ix%i photo is sent at %ix%i', (w, h, ow, oh) => {
    expect(fitWithin(w, h, { maxWidth: 480, maxHeight: 720 })).toEqual({ width: ow, height: oh });
  });
});
