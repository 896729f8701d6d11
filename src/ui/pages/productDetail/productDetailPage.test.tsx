/*
 * Tests the product page from a tile's first frame to the basket, with the service, the analytics
 * and the painting of frames in the tests' hands. Much of it checks when something appears: what
 * the first frame holds, what waits until that frame is painted, and what must not happen once the
 * page is closed. `open` renders over a service that answers when told to, while
 * `openedArrivedFramesHeld` renders after the reply is in and keeps the frames back. Tests that
 * hold frames restore them in a `finally`, because the spies and fake timers would otherwise reach
 * later tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { ApiResult } from '@/core/api/apiresult';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import { ApiParameter } from '@/core/api/apiparameter';
import { locator } from '@/core/dependency/locator';
import { appProviders } from '@/core/init/appProviders';
import { ProductPicture } from '@/data/models/catalog/indexProductMobileModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { registerProductDetailFeedback } from '@/services/productDetail/productDetailHelper';
import { clearOverlay, installRegion, installSettings, keysAsTexts } from '@/test/dialogKit';
import {
  startedLoadAnswered,
  startProductPageLoad,
} from '@/services/productDetail/productDetailLoadCubit';
import {
  answeringService,
  pendingService,
  productModel,
  sizeJson,
  successful,
} from '@/test/productDetailKit';
import { paintFrame, setUpProductPage } from '@/test/productPageKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { productDetailFeedback } from '@/ui/views/productDetail/productDetailFeedback';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';

import { productPageModuleId } from '@/ui/views/productDetail/cmsModuleContent';
import * as imageSlider from '@/ui/views/productDetail/imageSlider';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';

import { ProductDetailPageV2, tilePictureWaitMs } from './productDetailPageV2';

/**
 * The tile's name and prices differ from the loaded product's ("Linen shirt", 129.99 and 99.99),
 * so a test can tell which of the two the page is showing.
 */
const tile = new InitialProductDetailModel({
  productVariantIndex: 1001,
  productName: 'Tile shirt',
  productPriceInclTax: 100,
  productVariantDiscountedPriceInclTax: 90,
  pictures: [new ProductPicture('products/1001-a.jpg')],
});

/**
 * Renders the page over a service whose reply is still open. The returned `answer` just gives the
 * reply, for tests that look at the moments in between; `load` also paints a frame and lets the
 * work behind it finish.
 */
function open(link: LinkModel) {
  const pending = pendingService();
  const page = setUpProductPage(pending.service);
  renderWithProviders(<ProductDetailPageV2 link={link} />, {
    notifiers: [appProviders.shoppingCartBadge],
  });
  const load = async (reply = successful(productModel())) => {
    await act(async () => pending.answer(reply));
    // Parts of the page wait until the product is painted, so without this frame a test would
    // still see them missing.
    await paintFrame();
    // What that paint let go (the pictures coming into the cache, the page's modules) comes in.
    await act(() => new Promise((done) => setTimeout(done, 0)));
  };
  return { ...page, service: pending.service, load, answer: pending.answer };
}

const fromTile = () => open(new LinkModel({ arguments: { initProp: tile } }));
/**
 * Looked up anew at each call, so it finds the bar as last drawn. It throws when there is no bar,
 * which is why tests of its absence query the test id directly.
 */
const bar = () => screen.getByTestId('add_to_basket_bar');

/** The page body's scroll view. */
const pageScroll = () =>
  screen.UNSAFE_root.findAll(
    (n) => n.props.scrollEventThrottle === 16 && n.props.horizontal == null && n.props.onScroll,
  )[0]!;

/** Scrolls the page body to `y` logical pixels. */
function scrollBody(y: number) {
  // The test renderer lays nothing out, so the event must carry the offset and sizes itself. The
  // body is told from other scroll views by its throttle of 16 and its missing `horizontal` prop.
  const body = pageScroll();
  fireEvent.scroll(body, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

beforeEach(() => {
  registerProductDetailFeedback(productDetailFeedback);
  // These keys stand as their own texts, so the tests can look for "noservice" or
  // "connection.retry" whatever the language.
  keysAsTexts('addtobasket', 'notify', 'noservice', 'productsize.options', 'connection.retry');
  installRegion({ currencyFormat: '{0} TL', minStockQuantity: 2, currencyName: 'TRY' });
  installSettings({ cnd: '//cdn.test' });
});
afterEach(() => {
  // The overlay and the wait dialog outlive a test's own tree, so something left open would be
  // found by the next test.
  clearOverlay();
  waitDialog.hide();
});

describe('the product page opened from a tile', () => {
  test("shows the tile's name and prices at once, the grey blocks and the bar's button once that frame is painted, then the product with its favourite and rating", async () => {
    const { load } = fromTile();
    expect(screen.getByRole('header')).toHaveTextContent('Tile shirt');
    expect(screen.getByTestId('loading_picture')).toBeTruthy();
    // The bar's ground alone in the first frame, and no grey blocks under the name yet.
    expect(within(bar()).queryByTestId('addtoCartDetailKey')).toBeNull();
    expect(screen.queryByTestId('product_sections_loading')).toBeNull();
    await paintFrame();
    expect(screen.getByTestId('product_sections_loading')).toBeTruthy();
    // Keeps the props object itself. Drawing the button again would make a new object, so the
    // `toBe` further down proves that it was left alone, which `toEqual` could not.
    const addDrawn = within(bar()).getByTestId('addtoCartDetailKey').props;
    expect(within(bar()).queryByTestId('add_favorite_button')).toBeNull();
    expect(screen.queryByTestId('rating')).toBeNull();
    await load();
    expect(screen.getByRole('header')).toHaveTextContent('Linen shirt');
    // The bar takes its heart; its add button stays as it was drawn.
    expect(within(bar()).getByTestId('add_favorite_button')).toBeTruthy();
    expect(screen.getByTestId('addtoCartDetailKey').props).toBe(addDrawn);
    expect(screen.getByTestId('product_sections')).toBeTruthy();
    // `load` has painted one frame already; the rating is looked for after one more.
    await paintFrame();
    expect(screen.getByTestId('rating')).toBeTruthy();
  });

  test("the reply's frame brings the name, prices and sections; the picture area and the rating take the product once it is painted", async () => {
    // The spy lets the real slider run and counts its calls, each being one render of the picture
    // area.
    const slider = jest.spyOn(imageSlider, 'ImageSlider');
    const { paint, restore } = holdFrames();
    jest.useFakeTimers();
    try {
      const { answer } = fromTile();
      // The count after the tile's first render is the baseline: equal after the reply means the
      // slider was not drawn again, greater after the paint means that it was.
      const drawn = slider.mock.calls.length;
      expect(drawn).toBeGreaterThan(0);
      expect(screen.queryByTestId('product_sections_loading')).toBeNull();
      // Both props objects are kept to compare by identity after the reply, which shows whether
      // the page redrew more than the parts that changed.
      const scrollDrawn = pageScroll().props;
      const pageDrawn = screen.getByTestId('product_page').props;
      answer(successful(productModel()));
      // The payment text's turn, then its answer (long before the wait for the tile's picture ends).
      act(() => jest.advanceTimersByTime(1));
      await act(async () => undefined);
      expect(screen.getByRole('header')).toHaveTextContent('Linen shirt');
      expect(screen.getByTestId('product_sections')).toBeTruthy();
      // Redrawing the picture area together with the name and sections would make the reply's
      // frame heavier, so the slider must not have run yet.
      expect(slider.mock.calls.length).toBe(drawn);
      // The scroll view around them is left as it was drawn, and so is the page body around it.
      expect(pageScroll().props).toBe(scrollDrawn);
      expect(screen.getByTestId('product_page').props).toBe(pageDrawn);
      expect(screen.queryByTestId('rating')).toBeNull();
      paint();
      await act(async () => undefined);
      expect(screen.getByTestId('rating')).toBeTruthy();
      // The grey blocks, due after the first paint, gave way to the sections before it.
      expect(screen.queryByTestId('product_sections_loading')).toBeNull();
      expect(slider.mock.calls.length).toBeGreaterThan(drawn);
      expect(slider.mock.lastCall?.[0].loadedState?.model.productName).toBe('Linen shirt');
    } finally {
      // Runs even when an expectation above throws; otherwise the held frames and fake timers
      // would make unrelated tests fail.
      restore();
      slider.mockRestore();
    }
  });

  test('the new-product and big-size badges show once the product says so', async () => {
    const { load } = fromTile();
    // Counts matching nodes of the whole tree, where one picture can appear both as a component
    // and as its host view. Hence the checks ask for more than 0 and not for exactly 1.
    const shown = (part: string) =>
      screen.UNSAFE_root.findAll((n) => String(n.props.source?.uri ?? '').includes(part)).length;
    expect(shown('badge-new')).toBe(0);
    await load(successful(productModel({ npbu: '/patlangac/{0}/badge-new.svg', ibsp: true })));
    expect(shown('badge-new')).toBeGreaterThan(0);
    expect(shown('buyuk-beden')).toBeGreaterThan(0);
  });

  test('the app bar shows past a quarter of the screen height and hides at it again', async () => {
    const { load } = fromTile();
    await load();
    expect(screen.getByTestId('back_button', { hidden: false })).toBeTruthy();
    const appBarBacks = () => screen.queryAllByTestId('back_button').length;
    // A back button is there before any scrolling, so the app bar is recognised by one button more
    // than this count.
    const before = appBarBacks();
    // The offset counts in design pixels: scaled by the screen width over the design width.
    const { width, height } = Dimensions.get('window');
    // For example, a window 750 wide and 1334 high gives 333.5 for the quarter, and times 600 /
    // 750 that is 266.8 design pixels. Half a pixel to either side then pins the threshold, 267.3
    // showing the bar and 266.3 hiding it.
    const quarter = (height / 4) * ((width > 599 ? 600 : 375) / width);
    await act(async () => scrollBody(quarter + 0.5));
    expect(appBarBacks()).toBe(before + 1);
    await act(async () => scrollBody(quarter - 0.5));
    expect(appBarBacks()).toBe(before);
  });

  test("scrolled far, the bar shows the loaded prices, not the tile's", async () => {
    const { load } = fromTile();
    await load();
    await act(async () => scrollBody(Dimensions.get('window').height));
    const prices = within(bar()).getByTestId('bar_prices');
    expect(prices).toHaveTextContent(/129\.99/);
    expect(prices).toHaveTextContent(/99\.99/);
    // The tile's discounted price is 90. The word boundaries keep a 90 inside a longer number,
    // such as 1290, from counting as it.
    expect(prices).not.toHaveTextContent(/^.*\b90\b/);
  });

  test('an add asked before the product arrived opens the size sheet once it does, and adds the size', async () => {
    const { load, service } = fromTile();
    await paintFrame();
    // Pressed while the reply is still open, so the page has to remember the wish and show it as
    // pending.
    fireEvent.press(within(bar()).getByTestId('addtoCartDetailKey'));
    expect(screen.getByTestId('add_pending')).toBeTruthy();
    await load();
    // Nothing is pressed between the reply and this line: the remembered add opens the sheet by
    // itself, as no size has been chosen.
    const sheet = await screen.findByTestId('size_sheet');
    // Searched within the sheet because the page behind it can have a size button of the same
    // name.
    fireEvent.press(within(sheet).getByRole('button', { name: 'S' }));
    await waitFor(() => expect(service.adds).toEqual(['1001-S']));
    expect(screen.queryByTestId('add_pending')).toBeNull();
    // The confirmation offers the way to the basket.
    expect(await screen.findByTestId('go_to_basket_button')).toBeTruthy();
    expect(screen.getByText('Added')).toBeTruthy();
  });

  test('an add pressed while the product loads never stays pending when the load fails', async () => {
    const { load, service } = fromTile();
    await paintFrame();
    fireEvent.press(within(bar()).getByTestId('addtoCartDetailKey'));
    expect(screen.getByTestId('add_pending')).toBeTruthy();
    // The remembered add has to end with the failed load, or the bar would go on waiting for a
    // product that is not coming.
    await load(new ApiResult({ st: StatusEnum.error, fmsg: 'Product unavailable' }));
    expect(screen.getByText('Product unavailable')).toBeTruthy();
    expect(screen.queryByTestId('add_pending')).toBeNull();
    expect(service.adds).toEqual([]);
  });

  test('a failed load shows its message with a retry and no add bar; the retry loads the product', async () => {
    const { load } = fromTile();
    await load(new ApiResult({ st: StatusEnum.error, fmsg: 'Product unavailable' }));
    expect(screen.getByText('Product unavailable')).toBeTruthy();
    expect(screen.queryByTestId('add_to_basket_bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'connection.retry' }));
    // The same pending service answers again, this time for the request that the retry made.
    await load();
    expect(screen.queryByText('Product unavailable')).toBeNull();
    expect(within(bar()).getByTestId('addtoCartDetailKey')).toBeTruthy();
  });

  test('a size without stock turns the add into notify-me; one with stock turns it back', async () => {
    const { load } = fromTile();
    await load();
    // In the kit's default product M has no stock and L has some, so the two presses take the
    // button to notify-me and back.
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    expect(within(bar()).getByTestId('notify_button')).toBeTruthy();
    expect(within(bar()).queryByTestId('addtoCartDetailKey')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'L' }));
    expect(within(bar()).getByTestId('addtoCartDetailKey')).toBeTruthy();
  });

  test('without a chosen size, add opens the sheet; a size without stock there leads to notify-me', async () => {
    const { load, service } = fromTile();
    // S is out of stock and M has 4, so the sheet has to offer a sold-out size next to one that
    // can be bought.
    await load(
      successful(
        productModel({
          ps: { pds: [sizeJson('1001-S', 'S', 0), sizeJson('1001-M', 'M', 4)], pds2: [] },
        }),
      ),
    );
    fireEvent.press(within(bar()).getByTestId('addtoCartDetailKey'));
    const sheet = await screen.findByTestId('size_sheet');
    expect(within(sheet).getByText('notify')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'S' }));
    // Choosing the sold-out size closes the sheet, and the empty list of adds shows that it was
    // not put into the basket.
    await waitFor(() => expect(screen.queryByTestId('size_sheet')).toBeNull());
    expect(service.adds).toEqual([]);
  });
});

/** Holds the frames the page asks for until the test paints them; watches the visits recorded. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  const visits = jest.spyOn(appProviders.lastVisit, 'add');
  const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    // The queue's length serves as the handle, so the first one is 1; a real frame handle is not
    // zero either.
    return frames.length;
  });
  return {
    visits,
    paint: () =>
      act(() => {
        // `splice(0)` empties the queue before the callbacks run, so a frame asked for by one of
        // them waits for the next paint. That lets a test tell a first frame from a second. The
        // timers run next, which needs fake timers to be on.
        for (const painted of frames.splice(0)) painted(0);
        jest.runOnlyPendingTimers();
      }),
    restore: () => {
      // Frames asked for after the last paint begin now: work queued for them is dropped rather
      // than holding later tests' after-paint work back behind a frame that never comes.
      for (const painted of frames.splice(0)) painted(0);
      // The spies are undone after the leftover callbacks have run.
      visits.mockRestore();
      frame.mockRestore();
      jest.useRealTimers();
    },
  };
}

/** The page opened from the tile once its product has arrived, its frames held until painted. */
async function openedArrivedFramesHeld() {
  const service = answeringService(() => successful(productModel()));
  const { analyser } = setUpProductPage(service);
  // Starts the load under the same tile object that the page later gets in its link, as a press on
  // the tile would before the page opens.
  startProductPageLoad(tile);
  await startedLoadAnswered(tile, 1_000);
  // Frames and timers are taken over only after the reply is in, because waiting for it, for up to
  // 1,000 ms, relies on real time.
  const frames = holdFrames();
  jest.useFakeTimers();
  renderWithProviders(
    <ProductDetailPageV2 link={new LinkModel({ arguments: { initProp: tile } })} />,
    {
      notifiers: [appProviders.shoppingCartBadge],
    },
  );
  // Runs the timers the first render set, so a test begins with everything done that does not wait
  // for a paint.
  act(() => jest.runOnlyPendingTimers());
  return { analyser, ...frames };
}

describe('the product page opened after its product arrived', () => {
  test('shows the product in its first render and reports its views once, in order', async () => {
    const service = answeringService(() => successful(productModel()));
    const { analyser } = setUpProductPage(service);
    startProductPageLoad(tile);
    await startedLoadAnswered(tile, 1_000);
    renderWithProviders(
      <ProductDetailPageV2 link={new LinkModel({ arguments: { initProp: tile } })} />,
      {
        notifiers: [appProviders.shoppingCartBadge],
      },
    );
    // Nothing is awaited between the render and this check, so the product's name must be there
    // from the first render.
    expect(screen.getByRole('header')).toHaveTextContent('Linen shirt');
    expect(screen.queryByTestId('product_sections_loading')).toBeNull();
    expect(screen.getByTestId('product_sections')).toBeTruthy();
    await paintFrame();
    // One call in total: the page took over the load started before it opened and did not ask
    // again.
    expect(service.calls).toHaveLength(1);
    // Other events are filtered out, so this pins just the order of these two and that each was
    // sent once.
    expect(analyser.names.filter((n) => n === 'screen_view' || n === 'view_item')).toEqual([
      'view_item',
      'screen_view',
    ]);
  });

  test('its view reports and records leave once the first frame is painted, in their order', async () => {
    const { analyser, visits, paint, restore } = await openedArrivedFramesHeld();
    try {
      expect(screen.getByTestId('product_sections')).toBeTruthy();
      // The product is already drawn at this point, so the empty list shows that the reports wait
      // for the paint and not for the data.
      expect(analyser.names).toEqual([]);
      expect(visits).not.toHaveBeenCalled();
      paint();
      const sent = analyser.names;
      expect(sent.filter((n) => n === 'screen_view' || n === 'view_item')).toEqual([
        'view_item',
        'screen_view',
      ]);
      expect(sent.indexOf('select_item')).toBeLessThan(sent.indexOf('screen_view'));
      // Exactly one visit is recorded, under the product's own index 1001.
      expect(visits.mock.calls.map(([detail]) => detail.productVariantIndex)).toEqual([1001]);
      // The sections the paint let go load their modules and the visited products.
      await act(async () => undefined);
    } finally {
      restore();
    }
  });
});

describe('what lies below the first screen of a loaded product', () => {
  test('comes once the first frame with the product is painted: the sizes under the colours, the sections, the other pictures', async () => {
    // Resolves at once and loads nothing, so the further pictures can join as soon as the page
    // asks for them.
    const precache = jest.spyOn(ResponsiveImage, 'precache').mockResolvedValue(undefined);
    const { paint, restore } = await openedArrivedFramesHeld();
    try {
      await act(async () => undefined);
      const pages = () => screen.queryAllByTestId('slider_page').length;
      // Hearts: the bottom bar's and the picture area's, each once the first frame is painted.
      const hearts = () => screen.queryAllByTestId('add_favorite_button').length;
      expect(screen.getByRole('header')).toHaveTextContent('Linen shirt');
      expect(screen.getByTestId('other_colours')).toBeTruthy();
      // Before the paint the slider holds a single page; the second one joins after two paints,
      // once its picture counts as cached.
      expect(pages()).toBe(1);
      expect(hearts()).toBe(0);
      expect(within(bar()).queryByTestId('addtoCartDetailKey')).toBeNull();
      expect(screen.queryByRole('button', { name: 'S' })).toBeNull();
      expect(screen.queryByTestId('product_information')).toBeNull();
      // This one paint brings the sizes, the sections, both hearts and the add button, all of
      // which were missing just above.
      paint();
      expect(screen.getByRole('button', { name: 'S' })).toBeTruthy();
      expect(screen.getByTestId('product_information')).toBeTruthy();
      expect(hearts()).toBe(2);
      expect(within(bar()).getByTestId('addtoCartDetailKey')).toBeTruthy();
      // The picture area's first frame with the product painted, its other pictures follow.
      paint();
      await act(async () => undefined);
      expect(pages()).toBe(2);
    } finally {
      precache.mockRestore();
      restore();
    }
  });
});

describe('the service rows below the sections', () => {
  /** Records the content modules the page asks for. */
  function askedModules() {
    const modules: unknown[] = [];
    locator.registerSingleton(ICmsModuleService, {
      getModule: async (id: unknown) => void modules.push(id),
    } as never);
    return modules;
  }

  test('are asked for once the product is painted, not while its reply is awaited', async () => {
    const pending = pendingService();
    setUpProductPage(pending.service);
    const modules = askedModules();
    renderWithProviders(
      <ProductDetailPageV2 link={new LinkModel({ arguments: { initProp: tile } })} />,
      { notifiers: [appProviders.shoppingCartBadge] },
    );
    // Two frames go by without a reply, so what holds the request back is the missing product and
    // not a missing paint.
    await paintFrame();
    await paintFrame();
    expect(modules).not.toContain(productPageModuleId);
    await act(async () => pending.answer(successful(productModel())));
    await paintFrame();
    // The count must be exactly 1, so a second request caused by a later render would fail here
    // too.
    expect(modules.filter((id) => id === productPageModuleId)).toHaveLength(1);
  });

  test('are not asked for when the product fails to load', async () => {
    const pending = pendingService();
    setUpProductPage(pending.service);
    const modules = askedModules();
    renderWithProviders(
      <ProductDetailPageV2 link={new LinkModel({ arguments: { initProp: tile } })} />,
      { notifiers: [appProviders.shoppingCartBadge] },
    );
    // The error carries no message, so the page falls back to the general "noservice" text.
    await act(async () => pending.answer(new ApiResult({ st: StatusEnum.error })));
    await paintFrame();
    expect(screen.getByText('noservice')).toBeTruthy();
    expect(modules).not.toContain(productPageModuleId);
  });
});

describe('the product page closed before its first frame with the product is painted', () => {
  // Both arrangements return the same shape, so the test runs alike for either. Here the reply is
  // in before the render, and `answer` has nothing left to do.
  const arrivedBefore = async () => {
    const service = answeringService(() => successful(productModel()));
    const page = setUpProductPage(service);
    startProductPageLoad(tile);
    await startedLoadAnswered(tile, 1_000);
    return { page, answer: async () => undefined };
  };
  // The reply is given after the render, while the page still shows its tile.
  const arrivesWhileOpen = async () => {
    const pending = pendingService();
    const page = setUpProductPage(pending.service);
    return { page, answer: async () => pending.answer(successful(productModel())) };
  };

  test.each([
    ['arrived before the page opened', arrivedBefore],
    ['arrives while the page shows its tile', arrivesWhileOpen],
  ])(
    'a product that %s is neither reported nor recorded, nor its service rows asked for',
    async (_, arrange) => {
      const { page, answer } = await arrange();
      const modules: unknown[] = [];
      locator.registerSingleton(ICmsModuleService, {
        getModule: async (id: unknown) => void modules.push(id),
      } as never);
      // Held only after the arrangement, which may wait for a started load in real time.
      const { visits, paint, restore } = holdFrames();
      try {
        const view = renderWithProviders(
          <ProductDetailPageV2 link={new LinkModel({ arguments: { initProp: tile } })} />,
          { notifiers: [appProviders.shoppingCartBadge] },
        );
        await act(answer);
        // Proves that the product had been drawn before the page closed. Without it, the empty
        // lists below could simply mean that no product ever came.
        expect(screen.getByTestId('product_sections')).toBeTruthy();
        // The page closes first and the held frames run afterwards, so callbacks it left behind
        // must find out for themselves that it is gone.
        view.unmount();
        // `paint` also runs pending timers, which works only with fake ones.
        jest.useFakeTimers();
        paint();
        expect(page.analyser.names).toEqual([]);
        expect(visits).not.toHaveBeenCalled();
        expect(modules).not.toContain(productPageModuleId);
      } finally {
        restore();
      }
    },
  );
});

describe("the slider's first pictures from a tile", () => {
  /** The slider addresses the page loads in full, in order. */
  function precached() {
    // Resolving at once stands for a picture that is already in the cache; the spy keeps the
    // addresses in the order they were asked for.
    return jest.spyOn(ResponsiveImage, 'precache').mockResolvedValue(undefined);
  }
  const slider = (path: string) => ResponsiveImage.getUrlSlider(path);

  afterEach(() => {
    // Some tests of this group set spies and fake timers without a `finally`, so they are undone
    // here for all of them.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    [
      'the address the tile showed it at, loaded already',
      'https://cdn.test/480/products/1001-a.jpg',
    ],
    ['without one, the catalogue size', null],
  ])('the picture blurred while the product loads: %s', (_, picture) => {
    // A copy of the tile with its `picture` replaced, so the shared tile stays as it is for the
    // other tests.
    open(
      new LinkModel({
        arguments: { initProp: new InitialProductDetailModel({ ...tile, picture }) },
      }),
    );
    const shown = screen
      .getByTestId('loading_picture')
      .findAll((n) => typeof n.props.source?.uri === 'string');
    // The whole list is compared: a single address, the tile's own if it has one, else the
    // catalogue size built from the picture's path.
    expect(shown.map((n) => n.props.source.uri as string)).toEqual([
      picture ?? ResponsiveImage.getUrlCatalog('products/1001-a.jpg'),
    ]);
  });

  test("a product that is late: the tile's picture is loaded in full after the wait", async () => {
    jest.useFakeTimers();
    const precache = precached();
    fromTile();
    expect(screen.getByTestId('loading_picture')).toBeTruthy();
    // Stops 1 ms short of the wait, and the next step adds that last millisecond, so a shorter
    // wait would fail here.
    act(() => jest.advanceTimersByTime(tilePictureWaitMs - 1));
    expect(precache).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Asked for once the frame that shows the tile's picture in the slider is painted.
    expect(precache).not.toHaveBeenCalled();
    // 20 ms is enough for one frame at 60 a second, which takes about 16.7 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(precache.mock.calls[0]).toEqual([slider('products/1001-a.jpg')]);
    // The picture, once in the cache, joins the slider.
    await act(async () => undefined);
  });

  test("a product in before the wait ends: the tile's picture is never loaded in full, however late the area takes the product", async () => {
    const precache = precached();
    const { paint, restore } = holdFrames();
    jest.useFakeTimers();
    try {
      const { answer } = fromTile();
      // The reply comes at half the wait. The full wait added afterwards takes the clock to one
      // and a half, well past the moment when the tile's picture would have been due.
      act(() => jest.advanceTimersByTime(tilePictureWaitMs / 2));
      // The product's picture is 1001-b and the tile's 1001-a, so the recorded address tells whose
      // picture was loaded.
      answer(successful(productModel({ pdp: [{ ppn: 'products/1001-b.jpg' }] })));
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(tilePictureWaitMs));
      await act(async () => undefined);
      expect(screen.getByTestId('product_sections')).toBeTruthy();
      // The first paint lets the picture area take the product, the second lets its pictures load,
      // with the promises in between given their turn.
      paint();
      await act(async () => undefined);
      paint();
      await act(async () => undefined);
      // Comparing the whole list of calls also rules out a load of the tile's picture at any
      // earlier point.
      expect(precache.mock.calls).toEqual([[slider('products/1001-b.jpg')]]);
    } finally {
      restore();
    }
  });

  test("a quick product: its own pictures are loaded, the tile's alone never", async () => {
    const precache = precached();
    const { load } = fromTile();
    await load(successful(productModel({ pdp: [{ ppn: 'products/1001-b.jpg' }] })));
    await waitFor(() => expect(precache).toHaveBeenCalled());
    expect(precache.mock.calls).toEqual([[slider('products/1001-b.jpg')]]);
  });

  test("the tile's picture stays until the product's first picture is in, never the placeholder", async () => {
    // Filled in when the page asks for a picture, so the test decides when that picture has
    // arrived.
    let loaded = () => undefined as void;
    const precache = jest
      .spyOn(ResponsiveImage, 'precache')
      .mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    const { load } = fromTile();
    await load(successful(productModel({ pdp: [{ ppn: 'products/1001-b.jpg' }] })));
    // A string is searched for inside picture addresses; anything else, such as the placeholder
    // image, is compared by identity, as it has no address to search.
    const shows = (source: unknown) =>
      screen.UNSAFE_root.findAll((n) =>
        typeof source === 'string'
          ? String(n.props.source?.uri ?? '').includes(source)
          : n.props.source === source,
      ).length;
    expect(screen.getByTestId('loading_picture')).toBeTruthy();
    expect(shows(SharedImages.productPlaceHolder)).toBe(0);
    // The picture has now been asked for but is not in yet, the moment when a gap or the
    // placeholder could show. The tile's picture must still be there.
    await waitFor(() => expect(precache).toHaveBeenCalled());
    expect(screen.getByTestId('loading_picture')).toBeTruthy();
    expect(shows(SharedImages.productPlaceHolder)).toBe(0);
    // Lets the picture arrive; the slider then shows it in place of the tile's.
    await act(async () => loaded());
    await waitFor(() => expect(screen.queryByTestId('loading_picture')).toBeNull());
    expect(shows('1001-b.jpg')).toBeGreaterThan(0);
  });
});

describe('the product page opened from a bare link', () => {
  test('shows the full skeleton without the bar until the reply', async () => {
    const { load, service } = open(new LinkModel({ p: [new ApiParameter('pvi', '1002')] }));
    // A bare link brings no name or prices, so there is nothing yet for the bar to offer, and the
    // skeleton stands in from the first render.
    expect(screen.queryByTestId('add_to_basket_bar')).toBeNull();
    expect(screen.getByTestId('product_sections_loading')).toBeTruthy();
    // The link's text "1002" reaches the service as the number 1002, in a single request made
    // before any reply.
    expect(service.calls).toEqual([{ pvi: 1002, qr: null }]);
    await load();
    expect(bar()).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Linen shirt');
  });

  test('a "pvi" that is no integer shows the failure view without a request', () => {
    // `parseInt` would read "12x" as 12 and open some other product, so the whole text has to be
    // an integer. The page shows the failure at once and the service is not called.
    const { service } = open(new LinkModel({ p: [new ApiParameter('pvi', '12x')] }));
    expect(screen.getByText('noservice')).toBeTruthy();
    expect(service.calls).toEqual([]);
  });
});
