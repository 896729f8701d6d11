/*
 * Drives the in-store search page through its dropdowns and button, with fake services behind it.
 * `open` registers the fakes, renders the page and returns the list of stock requests; `choose`
 * picks one option from a dropdown. The tests take a size before a city, because the city picker
 * is absent until a size has cities, and press search once both are set. They then check what is
 * listed, what replaces the list on failure or empty stock, and which arguments were sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ApiResult, FailedReply } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';
import {
  LocationPermission,
  LocationService,
  MemoryLocationService,
} from '@/platform/location/location';
import {
  IProductDetailService,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';
import { ISearchService, type SearchService } from '@/services/search/searchService';
import { installSettings, keysAsTexts } from '@/test/dialogKit';
import { sizeJson } from '@/test/productDetailKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SearchInStorePage } from './searchInStorePage';

/**
 * The longitude is fixed at 29.0, the same as the device's in `open`, so the distance between
 * device and store depends on `la` alone.
 */
const store = (sn: string, la: string) =>
  ProductStockForStoreModel.fromJson({
    sn,
    stid: sn,
    add: `${sn} street 1`,
    pvmst: 2,
    dtkm: 0,
    la,
    lo: '29.0',
    ch: '2026-12-27T22:00:00Z',
    oh: '2026-12-27T10:00:00Z',
  });
/**
 * The sku id of M, 100101, comes back as the string '100101' in the expected requests.
 */
const sizes = [
  ProductDetailSizeListMobileModel.fromJson(sizeJson('s-1', 'S', 0, { skuId: 100100 })),
  ProductDetailSizeListMobileModel.fromJson(sizeJson('m-1', 'M', 4, { skuId: 100101 })),
];

/**
 * The defaults describe a search that succeeds. Kanyon is listed first although it lies farther
 * from the device than Akasya, so the order on screen shows that the page sorts and does not just
 * repeat the reply.
 */
function open({
  stores = [store('Kanyon', '41.2'), store('Akasya', '41.0')],
  cities = [new NameValueModel('34', 'İstanbul')],
  permission = LocationPermission.whileInUse,
  failures = [],
}: {
  stores?: ProductStockForStoreModel[];
  /** What the first searches throw, one each, before the stores come. */
  failures?: unknown[];
  cities?: NameValueModel[] | null;
  permission?: LocationPermission;
} = {}) {
  // Returned by reference and filled as requests arrive, so a test can read it after its last
  // action.
  const asked: unknown[] = [];
  // Must come before the registrations, so that services of an earlier test do not carry over.
  locator.reset();
  locator.registerSingleton(IProductDetailService, {
    getProductStockForStore: async (...args: unknown[]) => {
      // Recorded before the throw below, so failed attempts count as requests too.
      asked.push(args);
      // Each call uses up one failure. With one failure given, the first search throws and the
      // retry gets the stores.
      if (failures.length) throw failures.shift();
      return stores;
    },
  } as unknown as ProductDetailService);
  // The casts allow objects holding just the methods these tests reach.
  locator.registerSingleton(ISearchService, {
    getCitiesPhysicalStore: async () => cities,
    getCountiesPhysicalStore: async () => [new NameValueModel('3416', 'Kadıköy')],
  } as unknown as SearchService);
  // The device stands at 41.0, 29.0, exactly where the default Akasya store is; Kanyon is 0.2
  // degrees of latitude away.
  locator.registerSingleton(
    LocationService,
    new MemoryLocationService({
      permission,
      position: { latitude: 41.0, longitude: 29.0, accuracy: 5, timestamp: 0 },
    }),
  );
  renderWithProviders(
    <SearchInStorePage
      productName="Linen shirt"
      picture="products/1001-a.jpg"
      price={129.99}
      discountedPrice={99.99}
      sizes={sizes}
    />,
  );
  return asked;
}

// The assertions read resource keys, such as `stockinstores`, as the text on screen, which keeps
// them independent of any translation.
beforeEach(() => {
  installSettings({ cnd: '//cdn.test' });
  keysAsTexts(
    'search.store',
    'search.store.choose.productsize',
    'have.stock.stores',
    'have.not.stock.stores',
    'stockinstores',
    'product',
    'picksizemsg',
    'city',
    'choose',
    'store.district',
    'all',
    'find.store',
    'showall.map',
    'location.denied.ask',
    'common.close',
    'noservice',
    'refresh',
  );
});

/**
 * The `findBy` queries wait, since pickers and their options appear after asynchronous replies.
 * They also throw on more than one match, so `text` must be unique on the screen when the option
 * is pressed.
 */
async function choose(testID: string, text: string) {
  fireEvent.press(within(await screen.findByTestId(testID)).getByRole('combobox'));
  fireEvent.press(await screen.findByText(text));
}

describe('the stores that have a size', () => {
  test('the hint until a size is chosen; the search only with a size and a city', async () => {
    const asked = open();
    expect(screen.getByTestId('search_store_hint')).toHaveTextContent(
      'search.store.choose.productsize',
    );
    expect(screen.queryByTestId('search_store_button')).toBeNull();
    await choose('select_size_dropdown', 'M');
    const button = await screen.findByTestId('search_store_button');
    // A size alone is not enough: the button is present now but stays disabled until a city is
    // chosen.
    expect(button).toBeDisabled();
    // The city field's label names it; its empty field asks for a choice, not the label again.
    const city = within(screen.getByTestId('select_cities_dropdown'));
    // Comparing both counts as one array shows both numbers when the check fails.
    expect([city.queryAllByText('city').length, city.queryAllByText('choose').length]).toEqual([
      1, 1,
    ]);
    await choose('select_cities_dropdown', 'İstanbul');
    await waitFor(() => expect(screen.getByTestId('search_store_button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('search_store_button'));
    expect(await screen.findByText('2 stockinstores')).toBeOnTheScreen();
    // The arguments are the sku id, the city id and the county id; the last is null because no
    // county was picked.
    expect(asked).toEqual([['100101', '34', null]]);
    // Nearest first: the device stands at Akasya.
    expect(
      screen
        .getAllByTestId('store_tile')
        .map((t) => within(t).getByText(/^(Kanyon|Akasya)$/).props.children),
    ).toEqual(['Akasya', 'Kanyon']);
    expect(screen.getByTestId('show_all_map')).toBeOnTheScreen();
  });

  // The city service answers with an empty list here, which the page has to treat like having
  // nothing to pick from.
  test('a size whose country has no cities keeps the hint and no pickers', async () => {
    open({ cities: [] });
    await choose('select_size_dropdown', 'S');
    expect(await screen.findByTestId('search_store_hint')).toBeOnTheScreen();
    expect(screen.queryByTestId('select_cities_dropdown')).toBeNull();
  });

  // A denied location does not block the search itself: the button still becomes enabled and the
  // search runs.
  test("with location denied the permission note takes the map button's place", async () => {
    open({ permission: LocationPermission.deniedForever });
    await choose('select_size_dropdown', 'M');
    await choose('select_cities_dropdown', 'İstanbul');
    await waitFor(() => expect(screen.getByTestId('search_store_button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('search_store_button'));
    expect(await screen.findByTestId('location_permission_denied')).toBeOnTheScreen();
    expect(screen.queryByTestId('show_all_map')).toBeNull();
  });

  // The first column fills `%s` in the test name and is otherwise ignored. A `FailedReply` carries
  // a message meant for the user, which is shown as it is; a plain `TypeError` has none, so the
  // general `noservice` text appears.
  test.each([
    [
      'its user message',
      new FailedReply(new ApiResult({ st: 2, fmsg: 'Sunucu hatası' })),
      'Sunucu hatası',
    ],
    ['"noservice"', new TypeError('Network request failed'), 'noservice'],
  ])(
    'a failed search says so with %s, unlike no stock, and its retry asks again',
    async (_, failure, text) => {
      const asked = open({ failures: [failure] });
      await choose('select_size_dropdown', 'M');
      await choose('select_cities_dropdown', 'İstanbul');
      await waitFor(() => expect(screen.getByTestId('search_store_button')).toBeEnabled());
      fireEvent.press(screen.getByTestId('search_store_button'));
      const failed = await screen.findByTestId('store_search_failed');
      // A regular expression matches part of the content, which is needed because the same element
      // also contains the retry button's text.
      expect(failed).toHaveTextContent(new RegExp(text));
      expect(screen.queryByText(/have.not.stock.stores/)).toBeNull();
      fireEvent.press(within(failed).getByRole('button', { name: 'refresh' }));
      expect(await screen.findByText('2 stockinstores')).toBeOnTheScreen();
      // The retry repeats the same size, city and county without the user choosing them again.
      expect(asked).toEqual([
        ['100101', '34', null],
        ['100101', '34', null],
      ]);
    },
  );

  // An empty reply is a success, unlike the failures above. The exact string fixes the order of
  // city and county and the spaces around the comma.
  test('no stock names the city and county', async () => {
    open({ stores: [] });
    await choose('select_size_dropdown', 'M');
    await choose('select_cities_dropdown', 'İstanbul');
    await choose('select_counties_dropdown', 'Kadıköy');
    await waitFor(() => expect(screen.getByTestId('search_store_button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('search_store_button'));
    expect(
      await screen.findByText('product İstanbul , Kadıköy have.not.stock.stores'),
    ).toBeOnTheScreen();
  });
});
