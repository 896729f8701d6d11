/*
 * Checks that the product page's hidden run-through waits its turn, renders out of sight, is
 * removed and starts nothing the real page would. A list offers its product, the holder waits out
 * the settling time, asks for an idle moment, loads the page's code, renders and marks itself
 * done. Fake timers and a hand-fed idle queue let a test stop between those steps. The screen, the
 * idle queue and the run-through's own state are module-level, so they are renewed before each
 * test. Tests call `recorder()` before rendering, because it registers the services and spies that
 * the page may reach for.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { appProviders } from '@/core/init/appProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { _resetStartedLoadsForTests } from '@/services/productDetail/productDetailLoadCubit';
import { testProduct } from '@/test/catalogKit';
import { installRegion, installSettings, keysAsTexts } from '@/test/dialogKit';
import { answeringService, productModel, successful } from '@/test/productDetailKit';
import { setUpProductPage } from '@/test/productPageKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { holdRunThroughRemoval } from '@/test/runThroughKit';
import { AppImages } from '@/ui/style/images';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { ProductDetailPageV2 } from './productDetailPageV2';
import { ProductPageWarmUp, warmUpSettleMs } from './productPageWarmUp';
import { productPageWarmUp, useOfferProductPageWarmUp } from './productPageWarmUpOffer';

/**
 * The header assertion below looks for this name, which shows that the hidden page was filled from
 * the tile and not from a reply.
 */
const tile = testProduct(7, {
  pname: 'Tile shirt',
  pvcn: [{ ci: 1, cn: 'Navy', pvi: 1008, pvp: 'products/1008-a.jpg' }],
  ppic: [{ ppp: 'products/1007-a.jpg' }],
});

/** A product list on screen: it offers the run-through while it shows `product`. */
function List({ product }: { product: IndexProductMobileModel | null }) {
  useOfferProductPageWarmUp(product);
  return <Text>list</Text>;
}

/** The screen a list is on: it can be covered by another page and shown again. */
function fakeScreen() {
  // Changed before the listeners are told, so that a listener asking `isFocused()` during its own
  // call gets the new answer.
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  // Wrapped in `act` so that the re-renders and effect cleanups a focus change causes are finished
  // when `cover()` or `uncover()` returns, unless an outer `act` is still open.
  const tell = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((cb) => cb()));
  return {
    isFocused: () => focused,
    addListener(type: 'focus' | 'blur', cb: () => void) {
      listeners[type].add(cb);
      return () => void listeners[type].delete(cb);
    },
    cover() {
      focused = false;
      tell('blur');
    },
    uncover() {
      focused = true;
      tell('focus');
    },
  };
}
/**
 * `App` reads this variable when it renders, so a test must not replace it midway. A new one for
 * each test leaves the previous test's listeners behind.
 */
let screenOfList = fakeScreen();

/** The app: the run-through's place, and a list showing `product` (none without) on its screen. */
function App({ product }: { product: IndexProductMobileModel | null }) {
  // The key makes a product with another index a new `List`, which withdraws the old offer by
  // unmounting instead of updating it in place. The run-through's holder sits beside the list, so
  // it stays mounted when `product` becomes null.
  return (
    <View>
      <NavigationContext.Provider value={screenOfList as never}>
        {product ? <List key={product.productVariantIndex} product={product} /> : null}
      </NavigationContext.Provider>
      <ProductPageWarmUp />
    </View>
  );
}

let idle: (() => void)[] = [];
/** Lets the app's idle moments come only when a test says so. */
function fakeIdle() {
  idle = [];
  // The options argument is ignored, so the longest wait given to `whenIdle` never forces a task
  // here. `push` returns the new length, which serves as the handle.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) =>
    idle.push(task);
  // Empties the whole queue whatever handle is passed, which is enough while a single holder has
  // at most one task waiting.
  (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback = () => (idle = []);
}
const beIdle = () =>
  act(() => {
    // The queue is taken and emptied before its tasks run, so a task that asks for another idle
    // moment waits for the next `beIdle()` call.
    const tasks = idle;
    idle = [];
    for (const task of tasks) task();
  });

/** What the page started: requests, events, storage writes, list entries, navigations. */
function recorder() {
  // Product requests are counted by the answering service itself; the other counts come from the
  // fakes, the analyser and the spies set up below.
  const product = answeringService(() => successful(productModel()));
  const page = setUpProductPage(product);
  const started = { product: 0, modules: 0, recommendations: 0, genderWrites: 0 };
  locator.registerSingleton(ICmsModuleService, {
    getModule: async () => {
      started.modules++;
      return null;
    },
  } as never);
  locator.registerSingleton(IGenderLocalDataService, {
    setGenderTab: async () => void started.genderWrites++,
  } as never);
  locator.registerSingleton(IInsiderService, {
    insiderSetLatViewedProduct: () => undefined,
    getSmartRecommendationWithProductIDs: async () => {
      started.recommendations++;
      return [];
    },
    insiderClickSmartRecommendationProduct: () => undefined,
  } as never);
  const visits = jest.spyOn(appProviders.lastVisit, 'add').mockResolvedValue(undefined as never);
  // These spies still call the real methods and merely count the calls. `restoreAllMocks` takes
  // them off again after each test.
  const navigations = (
    [
      'navigate',
      'navigateOutsideBottomBar',
      'pushReplacement',
      'navigateRemoveUntil',
      'pop',
    ] as const
  ).map((method) => jest.spyOn(navigation, method));
  // Returns a reader, not a snapshot: counts are taken when it is called. `product` follows the
  // spread on purpose, so the number of calls replaces the initial 0 in `started`.
  return () => ({
    ...started,
    product: product.calls.length,
    events: page.analyser.events.length,
    lastVisited: visits.mock.calls.length,
    navigations: navigations.reduce((n, spy) => n + spy.mock.calls.length, 0),
  });
}

const notifiers = () => [appProviders.shoppingCartBadge];

// The run-through loads the next pages' code; loaded here, its first import (module transforms on
// a cold cache, a loaded machine) is not counted against the first test's time.
beforeAll(() => import('@/ui/pages/nextPages'), 120_000);

beforeEach(() => {
  jest.useFakeTimers();
  // Comes after `useFakeTimers`, since Jest's fake timers can replace `requestIdleCallback`
  // themselves and would then overwrite this queue.
  fakeIdle();
  screenOfList = fakeScreen();
  // Being done lasts as long as the module does, so without this reset the first test to finish a
  // run-through would keep it from starting in every later one.
  productPageWarmUp._resetForTests();
  _resetStartedLoadsForTests();
  keysAsTexts('addtobasket', 'notify', 'noservice', 'productsize.options');
  installRegion({ currencyFormat: '{0} TL', minStockQuantity: 2, currencyName: 'TRY' });
  installSettings({ cnd: '//cdn.test' });
});
afterEach(() => {
  // The frame a test's last view waits for comes, so that no later test's after-paint work joins it.
  act(() => jest.runOnlyPendingTimers());
  // Must follow the flush above: once the real timers are back, the pending fake ones can no
  // longer be run.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The run-through is hidden, so a plain query would miss it. Querying for all matches lets a test
 * expect 0 as well as 1.
 */
const sections = () => screen.queryAllByTestId('product_sections', { includeHiddenElements: true });

describe("the product page's hidden run-through", () => {
  test("renders the page once in idle time, out of sight and reach, from the tile's data, then goes", async () => {
    recorder();
    // Finishing queues the removal at once, so without this hold the page would be gone before it
    // could be inspected.
    const release = holdRunThroughRemoval();
    renderWithProviders(<App product={tile} />, { notifiers: notifiers() });
    // Not while the list's first page has the app to itself, and not before an idle moment.
    act(() => jest.advanceTimersByTime(warmUpSettleMs - 1));
    expect(idle).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // With a settling time of 200 ms, the timer has not fired at 199 ms and the queue is empty; at
    // 200 ms it asks for one idle moment, which by itself renders nothing.
    expect(idle).toHaveLength(1);
    expect(sections()).toHaveLength(0);

    beIdle();
    // The idle task loads the page's code through promises, so an awaited `act` is needed for them
    // to settle and the render to follow.
    await act(async () => jest.runOnlyPendingTimers());
    expect(sections()).toHaveLength(1);
    expect(screen.getByRole('header', { includeHiddenElements: true })).toHaveTextContent(
      'Tile shirt',
    );
    // The sizes S, M, L and XL are made up by the run-through, so finding one shows that the size
    // choice was rendered without any request for it.
    expect(screen.getByLabelText('M', { includeHiddenElements: true })).toBeTruthy();
    // Neither assistive technology nor a touch reaches it.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByTestId('product_sections')).toHaveLength(0);

    release();
    expect(sections()).toHaveLength(0);
    expect(productPageWarmUp.done).toBe(true);
  });

  test("draws the page's asset icons out of sight as it starts, until a frame has been painted", async () => {
    recorder();
    const release = holdRunThroughRemoval();
    renderWithProviders(<App product={tile} />, { notifiers: notifiers() });
    // Matches every `ImageIcon` in the tree, including any the hidden page draws, so the exact
    // list is compared after `release()` has removed that page.
    const icons = () =>
      screen.UNSAFE_queryAllByType(ImageIcon).map((icon) => icon.props.source as unknown);
    act(() => jest.advanceTimersByTime(warmUpSettleMs));
    expect(icons()).toEqual([]);
    beIdle();
    await act(async () => jest.runOnlyPendingTimers());
    expect(sections()).toHaveLength(1);
    // The run-through goes at once; the icons stay for the browser to lay them out once.
    release();
    expect(sections()).toHaveLength(0);
    expect(icons()).toEqual([
      AppImages.arrowleft,
      AppImages.bag,
      AppImages.findSize,
      AppImages.logo,
    ]);
    act(() => jest.advanceTimersByTime(100));
    expect(icons()).toEqual([]);
  });

  test('once done, its place does not render again as lists come and go', async () => {
    recorder();
    // The profiler calls back on each commit in its subtree, which covers both the list and the
    // run-through's holder.
    let commits = 0;
    const view = renderWithProviders(
      <React.Profiler id="warm-up" onRender={() => void commits++}>
        <App product={tile} />
      </React.Profiler>,
      { notifiers: notifiers() },
    );
    act(() => jest.advanceTimersByTime(warmUpSettleMs));
    beIdle();
    await act(async () => jest.runOnlyPendingTimers());
    expect(productPageWarmUp.done).toBe(true);
    // The run-through's removal, queued as it finished.
    act(() => jest.runOnlyPendingTimers());
    // Taken after the removal has been flushed, as that removal is itself a commit and would spoil
    // the comparison.
    const commitsWhenDone = commits;
    // The product page covering the list withdraws its offer.
    screenOfList.cover();
    screenOfList.uncover();
    // Once done, the holder reads null from the store whatever is offered, so React sees an
    // unchanged value and skips the render.
    expect(commits).toBe(commitsWhenDone);
    view.unmount();
  });

  test('happens once in a session: a list shown later offers it in vain', async () => {
    recorder();
    const view = renderWithProviders(<App product={tile} />, { notifiers: notifiers() });
    act(() => jest.advanceTimersByTime(warmUpSettleMs));
    beIdle();
    await act(async () => jest.runOnlyPendingTimers());
    expect(productPageWarmUp.done).toBe(true);

    view.rerenderWithProviders(<App product={testProduct(8)} />);
    act(() => jest.advanceTimersByTime(warmUpSettleMs));
    // The full settling time passes and still no idle moment is asked for; the offer is not even
    // kept.
    expect(idle).toHaveLength(0);
    expect(productPageWarmUp.offered).toBeNull();
  });

  type View = ReturnType<typeof renderWithProviders>;
  const listGoes = (view: View) => view.rerenderWithProviders(<App product={null} />);
  const screenCovered = () => screenOfList.cover();
  // Two ways of leaving, each tried at two moments. The last column says whether the page had
  // rendered by then, and so whether the session's one run is used up.
  test.each([
    ['its list goes', 'before it renders', listGoes, false],
    ['its list goes', 'while it is there', listGoes, true],
    ["its list's screen is covered", 'before it renders', screenCovered, false],
    ["its list's screen is covered", 'while it is there', screenCovered, true],
  ])(
    'goes when %s %s; it comes with the list again only if it never rendered',
    async (_, __, leave, started) => {
      recorder();
      const release = holdRunThroughRemoval();
      const view = renderWithProviders(<App product={tile} />, { notifiers: notifiers() });
      act(() => jest.advanceTimersByTime(warmUpSettleMs));
      if (started) {
        beIdle();
        await act(async () => jest.runOnlyPendingTimers());
        expect(sections()).toHaveLength(1);
      }
      leave(view);
      expect(sections()).toHaveLength(0);
      expect(productPageWarmUp.offered).toBeNull();
      // Leaving cancels a waiting idle task and marks its effect as no longer live, so an idle
      // moment that comes now must bring nothing back.
      beIdle();
      await act(async () => jest.runOnlyPendingTimers());
      expect(sections()).toHaveLength(0);
      release();

      view.rerenderWithProviders(<App product={tile} />);
      // Matters for the covered cases, where the list stayed mounted. In the others the screen
      // never lost focus, and the re-render above is what brings the list back.
      screenOfList.uncover();
      // If nothing had rendered, the tile is offered again, so `offered === null` is false, like
      // `started`. If it had, the run is done and both are true.
      expect(productPageWarmUp.offered === null).toBe(started);
    },
  );

  test("covered between its idle moment and its render, it waits for another idle moment once the list's screen shows again", async () => {
    recorder();
    renderWithProviders(<App product={tile} />, { notifiers: notifiers() });
    act(() => jest.advanceTimersByTime(warmUpSettleMs));
    // The task has begun loading the page's code, but its promise callback cannot run before the
    // await below. By then the cover has ended the effect, so the callback returns without
    // starting a run.
    act(() => {
      const tasks = idle;
      idle = [];
      for (const task of tasks) task();
      screenOfList.cover();
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(sections()).toHaveLength(0);
    // Being covered in time does not use up the session's run, which is why the second half of the
    // test can still complete it.
    expect(productPageWarmUp.done).toBe(false);

    // Back on the list: not during the way back, only after its settling time and an idle moment.
    screenOfList.uncover();
    expect(sections()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(warmUpSettleMs));
    expect(sections()).toHaveLength(0);
    beIdle();
    await act(async () => jest.runOnlyPendingTimers());
    expect(productPageWarmUp.done).toBe(true);
  });

  // The first row is the control: the real page must trip these counters, or the zeros of the
  // run-through would prove nothing.
  test.each([
    [
      'the product page itself',
      () =>
        renderWithProviders(
          <ProductDetailPageV2
            link={
              new LinkModel({
                arguments: {
                  initProp: new InitialProductDetailModel({
                    productVariantIndex: tile.productVariantIndex,
                    productName: tile.productName,
                  }),
                },
              })
            }
          />,
          { notifiers: notifiers() },
        ),
      { product: true, modules: true, events: true, genderWrites: true, lastVisited: true },
    ],
    [
      'the run-through',
      () => {
        renderWithProviders(<App product={tile} />, { notifiers: notifiers() });
        act(() => jest.advanceTimersByTime(warmUpSettleMs));
        beIdle();
      },
      { product: false, modules: false, events: false, genderWrites: false, lastVisited: false },
    ],
  ])('%s: what it starts', async (_, render, expected) => {
    const started = recorder();
    render();
    // Time enough for the reply, the paints after it and the work they let go.
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTimeAsync(100));
    // Counts become yes or no, so 1 request and 3 requests both read as true and the table need
    // not fix exact numbers.
    const seen = Object.fromEntries(Object.entries(started()).map(([k, n]) => [k, n > 0]));
    // Neither opens a page, nor asks for the recommendations below the first screen by itself.
    expect(seen).toEqual({ ...expected, recommendations: false, navigations: false });
  });
});
