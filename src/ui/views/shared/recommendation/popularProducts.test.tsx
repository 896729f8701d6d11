/*
 * Covers the popular products strip from the request it sends to the tap that opens a product.
 * Some tests read the fixture API through the real catalogue service; others hand the cubit a
 * stubbed service whose reply they control, which lets them hold it back, fail it or choose its
 * size. The component tests inject such a cubit through the strip's create prop and then fire the
 * list's layout and visibility events by hand. Storage, region and resource texts are set up
 * afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { initializeApiHeader } from '@/core/api/apiHeaderBuilder';
import { prepareNumberFormat } from '@/core/helpers/culture';
import { ApiResult } from '@/core/api/apiresult';
import { openTestBoxes, openFixtureApi } from '@/test/settingsKit';
import { LocalDb } from '@/data/local/localDb';
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type { Analyser } from '@/services/analyser/analyser';
import { CatalogService, catalogRepository } from '@/services/catalog/catalogService';
import { GenderLocalDataService } from '@/services/gender/genderLocalDataService';
import {
  PopularProductsCubit,
  PopularProductsError,
  PopularProductsLoaded,
} from '@/services/search/popularProductsCubit';
import { FIXTURE_REGION_HOST, fixedProductName, type FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

import { PopularProducts } from './popularProducts';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only if
 * their names start with "mock". The class reads this one when the method is called, by which time
 * it is initialised.
 */
const mockNavigateProductDetail = jest.fn();
jest.mock('@/ui/routes/linkmodelrouteprovider', () => ({
  LinkModelRouteProvider: class {
    navigateProductDetail(model: unknown) {
      return mockNavigateProductDetail(model);
    }
  },
}));

// Only prepareNumberFormat is replaced, so its calls can be observed; everything else in the
// module stays real and prices are still formatted.
jest.mock('@/core/helpers/culture', () => ({
  ...jest.requireActual('@/core/helpers/culture'),
  prepareNumberFormat: jest.fn(),
}));

let api: FixtureApi;
let close: () => void;

beforeEach(async () => {
  await openTestBoxes();
  initializeApiHeader();
  ({ api, close } = openFixtureApi());
  await LocalDb.baseUrlManager.addRegionUrl(FIXTURE_REGION_HOST);
  keysAsTexts('Popular.Products');
  // The amount takes the place of {0}, which is how the fixture's 749.99 comes to read '749.99
  // TL'.
  installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: true });
  // A reset drops the implementation as well as the recorded calls, so the held-back navigation of
  // the tap test cannot leak into another test.
  mockNavigateProductDetail.mockReset();
});
afterEach(() => {
  close();
  // The tile count test switches to fake timers; left on, they would stall later tests that wait
  // on real ones.
  jest.useRealTimers();
});

/**
 * Stubs the one method the strip's reports arrive through and flattens each call into a record,
 * with the token beside the map's own entries. The array is filled in call order, which the
 * reporting test relies on.
 */
function recordingAnalyser() {
  const sent: Record<string, unknown>[] = [];
  const analyser = {
    firebaseAnalysis: (maps: Record<string, unknown>, { token = null } = {}) =>
      sent.push({ token, ...maps }),
  } as unknown as Analyser;
  return { analyser, sent };
}

/**
 * Everything follows from the index: product(2) is 'Product 2' with code LM-2, variant index 2 and
 * price 12. The keys left out fall back to the model's defaults.
 */
const product = (i: number) =>
  IndexProductMobileModel.fromJson({
    pname: `Product ${i}`,
    plc: `LM-${i}`,
    pvi: i,
    ppt: 10 + i,
    catlv1name: 'Women',
    catlv2name: 'Clothing',
    catlv3name: 'Dresses',
    color: 'Red',
  });

/** A state holder whose catalogue answers with `reply`. */
function cubitAnswering(reply: () => Promise<unknown>) {
  // Only getCatalog exists on this stub, and reply runs anew on each call.
  const service = { getCatalog: jest.fn(reply) } as unknown as CatalogService;
  return new PopularProductsCubit(service, new GenderLocalDataService());
}

/** A state holder reading the fixture catalogue and the stored genders. */
const fixtureCubit = () =>
  new PopularProductsCubit(new CatalogService(catalogRepository()), new GenderLocalDataService());

/** The strip's scroll view laid out a screen wide, its content as wide as every tile. */
function layOut(list: ReturnType<typeof screen.getByTestId>) {
  // The test renderer does no layout, so the list learns its size only from these two events.
  // Content four screens wide leaves tiles beyond the visible edge.
  const { width } = Dimensions.get('window');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
  fireEvent(list, 'contentSizeChange', width * 4, 300);
}

/**
 * Returns a function rather than a reply, so it can be passed as it is to cubitAnswering. The
 * count serves both as the response's total and as the number of products built.
 */
const succeeded = (count: number) => async () =>
  new ApiResult({
    st: 1,
    data: new IndexSearchResponseMobileModel(
      count,
      Array.from({ length: count }, (_, i) => product(i)),
    ),
  });

describe('PopularProductsCubit', () => {
  // With null nothing is stored and the parameter still goes out, as empty text; the stored list
  // ['1', '2'] is joined to '1-2'.
  test.each([
    [null, ''],
    [['1', '2'], '1-2'],
  ])('with stored genders %p asks for 10 products of "%s", sort order 5', async (stored, fx) => {
    if (stored) await new GenderLocalDataService().setGenderCategories(stored);
    const cubit = fixtureCubit();
    await cubit.getPopularProductlist();
    expect(api.lastRequest('Product/SearchCatalog')?.query).toEqual([
      ['fx_c1', fx],
      ['PageSize', '10'],
      ['PageIndex', '1'],
      ['SortOrder', '5'],
    ]);
    expect(cubit.state).toBeInstanceOf(PopularProductsLoaded);
    const result = (cubit.state as PopularProductsLoaded).result;
    expect(result?.data?.doc?.[0]?.productName).toBe(fixedProductName(1001, 'tr'));
    // The cubit and its state must hold the very same object, not two equal ones.
    expect(cubit.result).toBe(result);
  });

  test('a second load sends the same four parameters once', async () => {
    const cubit = fixtureCubit();
    await cubit.getPopularProductlist();
    await cubit.getPopularProductlist();
    // Parameters piling up on a list kept between loads would make this 8.
    expect(api.lastRequest('Product/SearchCatalog')?.query).toHaveLength(4);
  });

  // The two kinds of failure take different routes: an HTTP 500 comes back as a result with st 2
  // inside a loaded state, so a view has to check the result as well as the state. Only a rejected
  // call gives the error state, which keeps the original error object.
  test('an error status is still a loaded state; a thrown failure is an error state', async () => {
    api.setSwitch({ kind: 'http500', path: 'Product/SearchCatalog' });
    const failed = fixtureCubit();
    await failed.getPopularProductlist();
    expect(failed.state).toBeInstanceOf(PopularProductsLoaded);
    expect((failed.state as PopularProductsLoaded).result?.st).toBe(2);

    const boom = new Error('boom');
    const thrown = cubitAnswering(() => Promise.reject(boom));
    await thrown.getPopularProductlist();
    expect(thrown.state).toBeInstanceOf(PopularProductsError);
    expect((thrown.state as PopularProductsError).exception).toBe(boom);
  });
});

describe('IndexProductMobileModel', () => {
  test('absent keys take their defaults; an integer price reads as a number', () => {
    // The campaign price defaults to null while the discounted price defaults to 0, so "absent"
    // looks different for the two.
    const p = IndexProductMobileModel.fromJson({ ppt: 100 });
    expect(p).toMatchObject({
      productName: '',
      productLongCode: '',
      productVariantIndex: 0,
      productPriceInclTax: 100,
      productVariantDiscountedPriceInclTax: 0,
      productPictures: null,
      productVariantCampaignDiscountedPriceInclTax: null,
    });
    expect(p.firstPicturePath).toBeNull();
    expect(IndexSearchResponseMobileModel.fromJson({ c: 0 }).doc).toBeNull();
  });

  test('a price sent as text fails the reader', () => {
    // Text is rejected outright instead of being converted to a number.
    expect(() => IndexProductMobileModel.fromJson({ ppt: '100' })).toThrow(TypeError);
  });
});

describe('PopularProducts', () => {
  test('has the number format built while its products are on the way', () => {
    // The shared setup resets only the navigation mock, so calls left from other tests would
    // otherwise satisfy the check below.
    jest.mocked(prepareNumberFormat).mockClear();
    // This promise never settles, so a format call seen here must have been made without waiting
    // for the products.
    const asked = jest.fn(() => new Promise<never>(() => undefined));
    renderWithProviders(
      <PopularProducts screenName="Cart Screen" create={() => cubitAnswering(asked)} />,
    );
    expect(asked).toHaveBeenCalled();
    expect(prepareNumberFormat).toHaveBeenCalled();
  });

  test('the fixture reply is shown under "Popular.Products" with the prices in the region format', async () => {
    renderWithProviders(<PopularProducts screenName="Cart Screen" />);
    expect(await screen.findByText('Popular.Products')).toBeTruthy();
    expect(screen.getByText(fixedProductName(1002, 'tr'))).toBeTruthy();
    expect(screen.getByText('749.99 TL')).toBeTruthy();
    expect(screen.getByText('869.99 TL')).toBeTruthy();
  });

  test.each([
    ['loading', () => new Promise<never>(() => undefined)],
    ['an error status', async () => new ApiResult({ st: 2, fmsg: 'down' })],
    ['a reply without data', async () => new ApiResult({ st: 1 })],
    ['a thrown failure', () => Promise.reject(new Error('boom'))],
  ])('%s shows nothing, neither spinner nor message', async (_, reply) => {
    const cubit = cubitAnswering(reply);
    renderWithProviders(<PopularProducts screenName="Cart Screen" create={() => cubit} />);
    // Lets a settled reply reach the component first; without it the last three cases would be
    // checked while still loading and would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText('Popular.Products')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
  });

  test('the tiles of a reply are drawn in a commit of their own, after the one that takes the reply in', async () => {
    // Assigned once the strip asks for its products on mounting, which is why it must not be
    // called before the render.
    let answer!: (reply: Awaited<ReturnType<ReturnType<typeof succeeded>>>) => void;
    const cubit = cubitAnswering(() => new Promise((resolve) => (answer = resolve)));
    // Whether each commit after the reply has the strip's title on screen.
    const commits: boolean[] = [];
    let afterReply = false;
    renderWithProviders(
      <Profiler
        id="strip"
        onRender={() => afterReply && commits.push(screen.queryByText('Popular.Products') !== null)}
      >
        <PopularProducts screenName="Cart Screen" create={() => cubit} />
      </Profiler>,
    );
    // Finishes the mounting commits before recording starts, so that the first entry belongs to
    // the reply.
    await act(async () => undefined);
    afterReply = true;
    await act(async () => answer(await succeeded(3)()));
    expect(cubit.state).toBeInstanceOf(PopularProductsLoaded);
    // The first commit still shows the previous, deferred state; the title and the tiles arrive in
    // a later one.
    expect(commits[0]).toBe(false);
    expect(commits.at(-1)).toBe(true);
    expect(screen.getAllByTestId('quick_add_cart_button')).toHaveLength(3);
  });

  // Twelve products are cut to the strip's limit of ten, while three pass through unchanged.
  test.each([
    [12, 10],
    [3, 3],
  ])(
    'a reply of %i products shows %i tiles: the three a screen holds at once, the rest once laid out',
    async (count, shown) => {
      // Makes the list's later tasks run only when the loop below advances the clock.
      jest.useFakeTimers();
      const cubit = cubitAnswering(succeeded(count));
      renderWithProviders(<PopularProducts screenName="Cart Screen" create={() => cubit} />);
      await screen.findByText('Popular.Products');
      const tiles = () => screen.queryAllByTestId('quick_add_cart_button');
      expect(tiles()).toHaveLength(Math.min(shown, 3));
      layOut(screen.getByTestId('popular_products_list'));
      // The rest come a tile at a time, each in a later task.
      const counts = [tiles().length];
      // Going from 3 tiles to 10 takes at least seven rounds; the limit of 20 ends the loop if
      // tiles stop coming. With three products it does not run at all.
      for (let i = 0; i < 20 && counts.at(-1)! < shown; i++) {
        await act(() => jest.advanceTimersByTimeAsync(100));
        counts.push(tiles().length);
      }
      expect(counts.at(-1)).toBe(shown);
      // Neighbouring counts may differ by one at most, so a batch of several tiles in one round
      // fails.
      expect(counts.every((n, i) => i === 0 || n - counts[i - 1]! <= 1)).toBe(true);
    },
  );

  test('newly seen tiles are reported once in increasing order, with the list name and categories', async () => {
    const { analyser, sent } = recordingAnalyser();
    const products = Array.from({ length: 3 }, (_, i) => product(i));
    const cubit = cubitAnswering(succeeded(3));
    renderWithProviders(
      <PopularProducts screenName="Cart Screen" analyser={analyser} create={() => cubit} />,
    );
    const list = await screen.findByTestId('popular_products_list');
    // Fires the list's visibility event directly, with every token listed both as viewable and as
    // changed.
    const appear = (indexes: number[]) => {
      const tokens = indexes.map((index) => ({
        item: products[index],
        index,
        isViewable: true,
        key: String(index),
      }));
      fireEvent(list, 'viewableItemsChanged', { viewableItems: tokens, changed: tokens });
    };
    // Indexes 0 and 1 give two reports, the repeated 0 none, 2 the third, and going back to 1 none
    // again: three in total.
    appear([0, 1]);
    appear([0]);
    appear([2]);
    appear([1]);
    expect(sent).toHaveLength(3);
    expect(sent.every((s) => s.token === 'view_item_list')).toBe(true);
    // Searching the serialised record checks that the values are sent without fixing where in the
    // payload they sit.
    const first = JSON.stringify(sent[0]);
    expect(first).toContain('Cart Screen - Recommendation - Popular Products');
    expect(first).toContain('Dresses');
    expect(JSON.stringify(sent[2])).toContain('LM-2');
  });

  test('a render of the page around it draws no tile again', async () => {
    // Each drawing of a tile calls this method, so its call count stands for the number of tile
    // draws. The spy still runs the real method.
    const draws = jest.spyOn(ResponsiveImage, 'getOtherPicture');
    const cubit = cubitAnswering(succeeded(3));
    // Each call makes new callback functions, as a host with inline handlers does, so memoised
    // rows stay untouched only if the strip keeps its own handlers stable.
    const strip = () => (
      <PopularProducts
        screenName="Cart Screen"
        onAddedToCart={() => undefined}
        onProductPageClosed={() => undefined}
        create={() => cubit}
      />
    );
    const view = renderWithProviders(strip());
    await screen.findByText('Product 2');
    const drawn = draws.mock.calls.length;
    view.rerenderWithProviders(strip());
    expect(draws.mock.calls.length).toBe(drawn);
    draws.mockRestore();
  });

  test('a tap opens the product page by its variant index and reports back once it is closed', async () => {
    // Holds the resolver of the pending navigation: the product page counts as open until the test
    // calls it.
    let closePage: () => void = () => undefined;
    mockNavigateProductDetail.mockImplementation(
      () => new Promise<void>((resolve) => (closePage = resolve)),
    );
    const closed = jest.fn();
    renderWithProviders(
      <PopularProducts
        screenName="Favorite Screen"
        onProductPageClosed={closed}
        create={() => cubitAnswering(succeeded(2))}
      />,
    );
    fireEvent.press(await screen.findByText('Product 1'));
    expect(mockNavigateProductDetail).toHaveBeenCalledWith(
      expect.objectContaining({ productVariantIndex: 1, qrText: null }),
    );
    // Opening alone must not report back; only the resolved navigation may.
    expect(closed).not.toHaveBeenCalled();
    await act(async () => closePage());
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
  });
});
