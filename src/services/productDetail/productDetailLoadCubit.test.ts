/*
 * Checks loading a product page from the request to the emitted states, the analytics events and
 * the hand-over of a load started before the page opens. Most cases build a cubit with recording
 * fakes through `start`, run it, and compare the collected states, service calls and event names.
 * The payment module, the recorded gender tabs and the last viewed products are shared by the
 * whole file and reset before each test. The last groups cover which started load a page may take,
 * and how long opening may wait for its answer.
 */
import { ApiResult } from '@/core/api/apiresult';
import { _resetExchangesForTests, sendRequestText, setHttpFetch } from '@/core/api/httpFetch';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { CmsModule, CmsModuleItem, CmsModuleParameter } from '@/data/models/cmsmodule/cmsModule';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { ProductPicture } from '@/data/models/catalog/indexProductMobileModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import {
  configureAnalyticsContext,
  resetAnalyticsContext,
} from '@/services/analyser/analyticsContext';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { flushAsync } from '@/test/analyserKit';
import {
  answeringService,
  productModel,
  RecordingAnalyser,
  recordingWawlabs,
  successful,
} from '@/test/productDetailKit';

import {
  ProductDetailFail,
  ProductDetailLoadCubit,
  ProductDetailLoaded,
  ProductDetailLoading,
  _resetStartedLoadsForTests,
  startedLoadAnswered,
  startedLoadKeptMs,
  startProductPageLoad,
  type ProductDetailLoadState,
} from './productDetailLoadCubit';
import type { ProductDetailService } from './productDetailService';

/**
 * Single tests replace this function. The fakes call it through a wrapper and so look it up at
 * call time, which lets a replacement work wherever it is made before the load.
 */
let paymentModule: (options?: unknown) => Promise<CmsModule | null>;
const genderTabs: unknown[] = [];
const lastViewed: string[] = [];
/** The gender and insider services a loaded product is handed to, recording what they get. */
const pageFakes = () => ({
  modules: { getModule: (_id: string, options?: unknown) => paymentModule(options) },
  genders: { setGenderTab: async (v: unknown) => void genderTabs.push(v) },
  insider: { insiderSetLatViewedProduct: (v: string) => void lastViewed.push(v) },
});

beforeEach(() => {
  locator.reset();
  // Started loads outlive a single cubit. One left over from an earlier test could be taken by the
  // next page for product 1001 and change its number of requests.
  _resetStartedLoadsForTests();
  genderTabs.length = 0;
  lastViewed.length = 0;
  // The "pay-1" of this item is what the tests expect as the id of the last static content once
  // the product is loaded.
  paymentModule = async () =>
    new CmsModule([new CmsModuleItem([], 0, [new CmsModuleParameter('ContentId', 'pay-1')], null)]);
  // `startProductPageLoad` is handed no module service, so the locator must offer one that gives
  // the same answer as the fakes passed to the cubit.
  locator.registerSingleton(ICmsModuleService, {
    getModule: () => paymentModule(),
  } as unknown as CmsModuleService);
  resetAnalyticsContext();
  // "EUR" is the currency expected when a reply names none.
  configureAnalyticsContext({ regionSettings: () => ({ currencyName: 'EUR' }) as never });
});

/**
 * Wires a cubit to recording fakes without loading anything yet; `run` starts the load. The
 * listener is attached first, so `states[0]` is the first state emitted by the load, not the one
 * the cubit was built with.
 */
function start(reply: Parameters<typeof answeringService>[0], initProp: InitialProductDetailModel) {
  const analyser = new RecordingAnalyser();
  const service = answeringService(reply);
  const wawlabs = recordingWawlabs();
  const cubit = new ProductDetailLoadCubit(analyser, false, service, wawlabs, pageFakes());
  const states: ProductDetailLoadState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, analyser, service, wawlabs, states, run: () => cubit.onLoad(initProp) };
}

/**
 * A tile with one picture for product 1001. `extra` is spread last, so a test can replace either
 * default.
 */
const tile = (extra: Partial<ConstructorParameters<typeof InitialProductDetailModel>[0]> = {}) =>
  new InitialProductDetailModel({
    productVariantIndex: 1001,
    pictures: [new ProductPicture('products/1001-a.jpg')],
    ...extra,
  });

describe('ProductDetailLoadCubit states', () => {
  test('from a tile with pictures: Loading(true), then Loaded(false) with the payment section appended', async () => {
    const t = start(() => successful(productModel()), tile());
    await t.run();
    expect(t.states[0]).toBeInstanceOf(ProductDetailLoading);
    expect(t.states[0].hasInitialPictures).toBe(true);
    const loaded = t.states[1] as ProductDetailLoaded;
    expect(loaded).toBeInstanceOf(ProductDetailLoaded);
    // The flag turns false once the product is there, although the tile brought pictures.
    expect(loaded.hasInitialPictures).toBe(false);
    expect(loaded.model.staticContents.map((c) => c.items[0].pdscid)).toEqual(['c-1', 'pay-1']);
    expect(t.service.calls).toEqual([{ pvi: 1001, qr: null }]);
    expect(genderTabs).toEqual([2]);
  });

  test('by QR only the text is asked for; a missing payment module still loads', async () => {
    // The rejected payment request must not fail the page: the product's own single static content
    // remains and nothing is appended.
    paymentModule = async () => {
      throw new Error('down');
    };
    const t = start(
      () => successful(productModel()),
      new InitialProductDetailModel({ qrText: 'LM-1001' }),
    );
    await t.run();
    expect(t.states[0].hasInitialPictures).toBe(false);
    expect(t.service.calls).toEqual([{ pvi: null, qr: 'LM-1001' }]);
    expect((t.states[1] as ProductDetailLoaded).model.staticContents).toHaveLength(1);
  });

  // The third column is the expected message: the server's own text, the looked-up "noservice"
  // text for a reply without data, or null when the request throws.
  it.each([
    ['a server error', () => new ApiResult({ st: StatusEnum.error, fmsg: 'Gone' }), 'Gone'],
    [
      'a successful reply without data',
      () => new ApiResult({ st: StatusEnum.successful }),
      'noservice',
    ],
    ['a thrown failure', () => Promise.reject(new Error('x')), null],
  ] as const)('%s ends in the failure state', async (_, reply, message) => {
    const t = start(reply as never, tile());
    await t.run();
    const fail = t.states.at(-1) as ProductDetailFail;
    expect(fail).toBeInstanceOf(ProductDetailFail);
    expect(fail.hasInitialPictures).toBe(true);
    expect(fail.message).toBe(message === 'noservice' ? getResource(message) : message);
    // A failed load must not count as a product view, so no event may have been sent.
    expect(t.analyser.events).toHaveLength(0);
  });
});

describe('ProductDetailLoadCubit view events', () => {
  test('are sent in order: view_item, attribution, engagement, select_item', async () => {
    const t = start(
      () => successful(productModel()),
      tile({ subCategoryName: 'Shirts', subCategoryIndex: '102', index: 4 }),
    );
    await t.run();
    // Comparing the whole list checks the order and also that no further event was sent.
    expect(t.analyser.names).toEqual([
      'view_item',
      AdjustEventName.productDetailView,
      InsiderEventName.visitProductDetailPage,
      'select_item',
    ]);
    expect(t.analyser.event('view_item')).toMatchObject({
      item_list_name: 'Product Screen - Shirts',
      item_list_id: '102',
    });
    expect(t.analyser.event('select_item')).toMatchObject({
      screen_name: 'Product Screen',
      cd_screen_type: 'Product',
    });
    expect(lastViewed).toEqual(['https://www.lumara.example/p/lm-1001']);
    expect(t.wawlabs.reports).toHaveLength(0);
  });

  test('held for later by the page, they leave whole and in the same order after the loaded state', async () => {
    const analyser = new RecordingAnalyser();
    const held: (() => void)[] = [];
    const cubit = new ProductDetailLoadCubit(
      analyser,
      false,
      answeringService(() => successful(productModel())),
      recordingWawlabs(),
      pageFakes(),
      (send) => void held.push(send),
    );
    // The load finishes while the events are still held. One held callback stands for the whole
    // group: until it is called, neither an event nor the gender tab has gone out.
    await cubit.onLoad(tile({ searchText: 'linen' }));
    expect(cubit.state).toBeInstanceOf(ProductDetailLoaded);
    expect(analyser.names).toEqual([]);
    expect(genderTabs).toEqual([]);
    expect(held).toHaveLength(1);
    held[0]!();
    await flushAsync();
    expect(analyser.names).toEqual([
      'view_item',
      AdjustEventName.productDetailView,
      InsiderEventName.visitProductDetailPage,
      'select_item',
    ]);
    expect(genderTabs).toHaveLength(1);
  });

  it.each([
    ['the reply\'s "cn"', { cn: 'TRY' }, 'TRY'],
    ["the region's currency without it", { cn: null }, 'EUR'],
  ])('the attribution view reports %s', async (_, extra, currency) => {
    const t = start(() => successful(productModel(extra)), tile());
    await t.run();
    expect(t.analyser.event(AdjustEventName.productDetailView)).toMatchObject({
      currency,
      productPrice: '99.99',
    });
  });

  // Guards against relying on a first picture or a first category: with either list empty, all
  // four events must still go out.
  it.each([
    ['without pictures', { pdp: [] }],
    ['with an empty category list', { pdc: [] }],
  ])('a product %s still sends every view event', async (_, extra) => {
    const t = start(() => successful(productModel(extra)), tile());
    await t.run();
    expect(t.analyser.names).toHaveLength(4);
  });

  test('from a search without screen name: the search form of select_item and a search-analytics report', async () => {
    const t = start(() => successful(productModel()), tile({ searchText: 'linen' }));
    await t.run();
    // Lets work still pending after `onLoad` finish before the events and reports are read.
    await flushAsync();
    expect(t.analyser.event('view_item')).toMatchObject({
      item_list_name: 'Search Screen - linen',
    });
    expect(t.analyser.event('select_item')).toMatchObject({
      item_list_id: 'list_id',
      item_list_name: 'Search Screen',
      screen_name: 'Product Listing Screen - linen',
      cd_screen_type: 'Product',
      searchTerm: 'linen',
    });
    expect(t.wawlabs.reports).toEqual([['detail', 'LM-1001', 'linen']]);
  });

  test('an empty search text names the list but takes the plain click and no report', async () => {
    const t = start(() => successful(productModel()), tile({ searchText: '' }));
    await t.run();
    expect(t.analyser.event('view_item')).toMatchObject({ item_list_name: 'Search Screen - ' });
    expect(t.analyser.event('select_item')).toMatchObject({ screen_name: 'Product Screen' });
    expect(t.wawlabs.reports).toHaveLength(0);
  });
});

describe('ProductDetailLoadCubit loads', () => {
  test('the payment text is asked for together with the product, not after it', async () => {
    let answer: (r: ApiResult<never>) => void = () => undefined;
    const asked: unknown[] = [];
    paymentModule = async (options) => {
      asked.push(options);
      return null;
    };
    // The product request stays open until `answer` is called, so whatever was asked before that
    // cannot have waited for the product.
    const t = start(() => new Promise((resolve) => (answer = resolve)) as never, tile());
    // Not awaited here, because the next check must run in the same task as the request; awaiting
    // would also block, as the reply comes only further down.
    const done = t.run();
    // In the task that asks for the product (a tap's, which opens the page): a text the server
    // must send leaves with it, a cached one is read in a later task.
    expect(asked).toEqual([{ readCachedLater: true }]);
    answer(successful(productModel()) as never);
    await done;
    expect(t.states.at(-1)).toBeInstanceOf(ProductDetailLoaded);
  });

  test('a load started at the tap is taken by the page: one request, its product shown', async () => {
    let modules = 0;
    paymentModule = async () => {
      modules += 1;
      return new CmsModule([
        new CmsModuleItem([], 0, [new CmsModuleParameter('ContentId', 'pay-1')], null),
      ]);
    };
    const t = start(() => successful(productModel()), tile());
    startProductPageLoad(tile(), t.service);
    // The request has left before the page runs. The same count after the run shows that the page
    // took this load and made no request of its own.
    expect(t.service.calls).toHaveLength(1);
    await t.run();
    expect(t.service.calls).toEqual([{ pvi: 1001, qr: null }]);
    // The payment text is shared as well: one module request serves both the tap and the page.
    expect(modules).toBe(1);
    const loaded = t.states.at(-1) as ProductDetailLoaded;
    expect(loaded.model.staticContents.map((c) => c.items[0].pdscid)).toEqual(['c-1', 'pay-1']);
    expect(t.analyser.names).toHaveLength(4);
  });

  // A started load is matched by product, by service instance and by age; each row breaks one of
  // the three and leaves the others fitting.
  it.each([
    [
      'for another product',
      (s: ProductDetailService) => startProductPageLoad(tile({ productVariantIndex: 7 }), s),
    ],
    [
      'through another service',
      () =>
        startProductPageLoad(
          tile(),
          answeringService(() => successful(productModel())),
        ),
    ],
    [
      'too long ago',
      (s: ProductDetailService) => {
        const now = Date.now();
        // The clock is moved back only while the load starts, so it is stamped one millisecond
        // older than the kept time. It is restored before the page runs and compares against the
        // present.
        const clock = jest.spyOn(Date, 'now').mockReturnValue(now - startedLoadKeptMs - 1);
        startProductPageLoad(tile(), s);
        clock.mockRestore();
      },
    ],
  ])('a load started %s is not taken: the page asks itself', async (_, startLoad) => {
    const t = start(() => successful(productModel()), tile());
    startLoad(t.service);
    // Starting a load may already have called this service: once for another product, not at all
    // through another service. Slicing from this count leaves only the page's own request.
    const before = t.service.calls.length;
    await t.run();
    expect(t.service.calls.slice(before)).toEqual([{ pvi: 1001, qr: null }]);
    expect(t.states.at(-1)).toBeInstanceOf(ProductDetailLoaded);
  });

  test('a started load is taken once: the next page of the same product asks again', async () => {
    const first = start(() => successful(productModel()), tile());
    startProductPageLoad(tile(), first.service);
    await first.run();
    const again = new ProductDetailLoadCubit(
      first.analyser,
      false,
      first.service,
      recordingWawlabs(),
      pageFakes(),
    );
    await again.onLoad(tile());
    // One call comes from the tap and one from the second page. A third would mean the first page
    // had not taken the started load.
    expect(first.service.calls).toHaveLength(2);
  });

  // A second tap must not replace the first load. For taps on 1001 and 7, both loads are kept and
  // each page takes its own, so two requests serve two pages.
  it.each([
    ['the same tile tapped twice', [1001, 1001]],
    ['two tiles tapped in quick succession', [1001, 7]],
  ])('%s: one request per page opened', async (_, taps) => {
    const t = start(() => successful(productModel()), tile());
    for (const pvi of taps) startProductPageLoad(tile({ productVariantIndex: pvi }), t.service);
    for (const pvi of taps) {
      const page = new ProductDetailLoadCubit(
        t.analyser,
        false,
        t.service,
        recordingWawlabs(),
        pageFakes(),
      );
      await page.onLoad(tile({ productVariantIndex: pvi }));
      expect(page.state).toBeInstanceOf(ProductDetailLoaded);
    }
    // Both sides are sorted because the number of requests per product matters, not their order.
    expect(t.service.calls.map((c) => c.pvi).sort()).toEqual([...taps].sort());
  });

  test('a started load whose request fails ends the page in the failure state', async () => {
    const t = start(() => Promise.reject(new Error('down')) as never, tile());
    startProductPageLoad(tile(), t.service);
    await t.run();
    expect(t.states.at(-1)).toBeInstanceOf(ProductDetailFail);
    // The page takes over the failure of the started load and does not ask a second time.
    expect(t.service.calls).toHaveLength(1);
  });
});

describe('waiting for a started load', () => {
  // Puts the real clock back even when a test fails, so later tests do not hang on a faked one.
  afterEach(() => jest.useRealTimers());

  test('once its answers are in, the page takes them in the same turn: no wait for the product', async () => {
    const t = start(() => successful(productModel()), tile());
    startProductPageLoad(tile(), t.service);
    await startedLoadAnswered(tile(), 1_000);
    // Deliberately not awaited: the states are read right after the call, so both Loading and
    // Loaded must have been emitted synchronously.
    void t.run();
    expect(t.states.map((s) => s.constructor)).toEqual([ProductDetailLoading, ProductDetailLoaded]);
    expect(t.analyser.names).toHaveLength(4);
  });

  test('a slow reply is waited for no longer than asked; without a started load nothing is waited for', async () => {
    jest.useFakeTimers();
    // This reply never comes, so only the limit can end the wait: still waiting after 15 ms, done
    // at 16.
    const t = start(() => new Promise(() => undefined) as never, tile());
    startProductPageLoad(tile(), t.service);
    let waited = false;
    void startedLoadAnswered(tile(), 16).then(() => (waited = true));
    await jest.advanceTimersByTimeAsync(15);
    expect(waited).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(waited).toBe(true);
    let other = false;
    void startedLoadAnswered(tile({ productVariantIndex: 7 }), 16).then(() => (other = true));
    // The faked clock does not move here, so finishing now shows that no timer was involved for a
    // product without a started load.
    await Promise.resolve();
    expect(other).toBe(true);
  });

  // The columns are the durations of the earlier exchanges in ms, the duration the browser reports
  // for them (null for no entry), and the expected wait. With a limit of 16, one exchange of 40
  // means no wait, while 60, 10 and 60 still wait, because the quick one shows what the connection
  // can do.
  test.each([
    ['slower than the wait: the page opens at once', [40], null, 0],
    ['quicker than the wait: the reply is waited for', [10], null, 16],
    ['quicker, beside a slow one the server took long over: waited for', [60, 10, 60], null, 16],
    ['timed by the browser as quicker than the app heard them: waited for', [40], 5, 16],
  ])(
    'on a connection whose recent exchanges were %s',
    async (_, exchanges, browserMs, waitedMs) => {
      jest.useFakeTimers();
      _resetExchangesForTests();
      // Fakes the browser's timing entries for the test calls. With 5 ms the entry runs from 100
      // to 105, which counts over the 40 ms the app itself measured.
      const timing = jest
        .spyOn(performance, 'getEntriesByName')
        .mockImplementation((name) =>
          browserMs !== null && name.startsWith('https://api.test/')
            ? [{ startTime: 100, responseEnd: 100 + browserMs } as unknown as PerformanceEntry]
            : [],
        );
      try {
        for (const [i, ms] of exchanges.entries()) {
          // Each exchange gets its own fetch that answers after `ms` of faked time. The body is
          // empty because only the duration matters.
          setHttpFetch(
            () =>
              new Promise((resolve) =>
                setTimeout(
                  () => resolve({ arrayBuffer: async () => new ArrayBuffer(0) } as Response),
                  ms,
                ),
              ),
          );
          const exchange = sendRequestText(`https://api.test/call${i}`, {});
          // The clock must be moved before the exchange is awaited; the other way round, the faked
          // timer would never fire and the test would hang.
          await jest.advanceTimersByTimeAsync(ms);
          await exchange;
        }
        const t = start(() => new Promise(() => undefined) as never, tile());
        startProductPageLoad(tile(), t.service);
        let waited: number | null = null;
        const from = Date.now();
        void startedLoadAnswered(tile(), 16).then(() => (waited = Date.now() - from));
        // Moving by 0 runs pending callbacks without passing time, so a page that should open at
        // once has already recorded a wait of 0. Otherwise the clock then moves by the full 16.
        await jest.advanceTimersByTimeAsync(0);
        if (waitedMs > 0) await jest.advanceTimersByTimeAsync(waitedMs);
        expect(waited).toBe(waitedMs);
      } finally {
        // Runs even when an expectation fails, so the faked fetch, timings and recorded exchanges
        // do not reach other tests.
        setHttpFetch(null);
        timing.mockRestore();
        _resetExchangesForTests();
      }
    },
  );
});
