/*
 * Drives the whole search page with mocked search, catalogue, module and analytics services, so a
 * test can follow a text from the field or a tapped row to the parameters given to getCatalog.
 * Setup opens the local boxes, switches to fake timers and registers default replies; tests
 * override a mock before rendering. The region setting picks the layout: unset gives the classic
 * one, and the new-layout group turns its flag on. Teardown clears that setting, the spies and the
 * fake clock so that nothing carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { AutoCompleteResponseMobileModel } from '@/data/models/search/autoCompleteModels';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICatalogService } from '@/services/catalog/catalogService';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { ISearchService } from '@/services/search/searchService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';
import { GenderSearchTabBar } from '@/ui/views/productSearch/genderSearchTabBar';
import { TextSearchCubit } from '@/services/search/textSearchCubit';
import { BlocProvider } from '@/core/state/blocReact';

import { SearchHistoryLocalData } from '@/services/search/searchHistory';
import { LocalDb } from '@/data/local/localDb';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { ApiResult } from '@/core/api/apiresult';
import { navigation } from '@/core/init/navigation/navigationService';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { getResource, setRegionSettings } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { PopularProductsModel } from '@/data/models/search/popularSearchModels';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import { SyteService } from '@/services/syte/syteService';
import { IWawlabsService } from '@/services/wawlabs/wawlabsService';

import { ProductSearchPage } from './productSearchPage';

/**
 * The categories travel as JSON text inside a parameter: [2] is stored as the string [2], and the
 * tab bar later hands it back as the list ['2'].
 */
const genderItem = (o: number, header: string, categories: number[]) => ({
  mf: [],
  o,
  com: header,
  prm: [
    { k: 'Header', v: header },
    { k: 'DataBoundSelect', v: `tab-${o}` },
    { k: 'CategoryDataBound', v: JSON.stringify(categories) },
  ],
});
const genderModule = () =>
  CmsModule.fromJson({ it: [genderItem(1, 'WOMEN', [1]), genderItem(2, 'MEN', [2])], nm: 'g' });

/**
 * One product, one gender and one category are enough to tell the parts of the view apart by their
 * texts. swog is the only thing that varies.
 */
const suggestions = (swog = false) =>
  AutoCompleteResponseMobileModel.fromJson({
    a: [{ c0: '', i: '//x/a.svg', pvi: 1001, t: 'Blue Jeans' }],
    f: [{ fk: 'fx_c1', fn: 'G', sfi: [{ c: 1, i: '1', s: false, tag: 'fx_c1', t: 'Women' }] }],
    sfi: [{ c: 2, i: '15', s: false, tag: 'fx_c3', t: 'Trousers' }],
    swog,
  });

let getSearchSuggestionsResult: jest.Mock;
let getCatalog: jest.Mock;
let getModule: jest.Mock;
let getPopularSearch: jest.Mock;
let searchProductList: jest.Mock;

// The boxes are opened before the clock is faked, because a timer awaited during opening would not
// fire on a stopped clock.
beforeEach(async () => {
  await openTestBoxes();
  jest.useFakeTimers();
  getSearchSuggestionsResult = jest.fn(async () => suggestions());
  // A null catalogue result is enough for tests that look only at the parameters of the request.
  getCatalog = jest.fn(async () => null);
  getModule = jest.fn(async () => genderModule());
  getPopularSearch = jest.fn(async () =>
    ApiResult.successful(PopularProductsModel.fromJson({ tsar: [{ tsn: 'linen', tsu: '' }] })),
  );
  searchProductList = jest.fn(async () => true);
  // Only the methods these tests need are supplied, hence the cast; a page that calls another
  // method of the service would throw here.
  locator.registerSingleton(ISearchService, {
    getSearchSuggestionsResult,
    getPopularSearch,
  } as never);
  locator.registerSingleton(IWawlabsService, { searchProductList } as never);
  locator.registerSingleton(ICatalogService, { getCatalog } as never);
  locator.registerSingleton(ICmsModuleService, { getModule } as never);
  locator.registerSingleton(IAnalyser, {
    firebaseAnalysis: jest.fn(),
    insiderAnalysis: jest.fn(),
    adjustAnalysis: jest.fn(),
  } as never);
});
// Runs after a failed test too, so a new-layout flag or a spied getter cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setRegionSettings(null);
});

/**
 * Matched by prefix, as the test id goes on after the last underscore.
 */
const field = () => screen.getByTestId(/^product_search_text_field_/);

/**
 * Advancing 1000 ms gets past the pause the page leaves after typing, and the async act also lets
 * the mocked reply settle and render.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('ProductSearchPage, classic layout', () => {
  test('typing shows the product suggestions with the typed part highlighted', async () => {
    renderWithProviders(<ProductSearchPage />);
    expect(await screen.findByRole('tab', { name: 'MEN' })).toBeOnTheScreen();
    await typeAndWait('jean');
    // The second argument is the gender, empty because no tab has been chosen.
    expect(getSearchSuggestionsResult).toHaveBeenCalledWith('jean', '');
    // The title Blue Jeans is split around the match, so jean finds Jean with the title's own
    // capital, and the text before it is a separate piece.
    expect(await screen.findByText('Jean')).toBeOnTheScreen();
    expect(screen.getByText('Blue ')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'MEN' })).toBeOnTheScreen();
  });

  test('"swog" shows the not-found line for the chosen gender and the category chips', async () => {
    // Replaces the default reply from the setup, and must come before the page asks for
    // suggestions.
    getSearchSuggestionsResult.mockResolvedValue(suggestions(true));
    renderWithProviders(<ProductSearchPage />);
    await screen.findByRole('tab', { name: 'MEN' });
    await typeAndWait('jean');
    expect(await screen.findByText('Trousers')).toBeOnTheScreen();
    expect(screen.getByText('Women')).toBeOnTheScreen();
  });

  test('submitting shows the product list inside the page; a blank submission searches nothing', async () => {
    renderWithProviders(<ProductSearchPage />);
    await screen.findByRole('tab', { name: 'MEN' });
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    // Gives a delayed search time to show itself; without this wait the check that nothing was
    // called would pass too early.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(getCatalog).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'jean');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(getCatalog).toHaveBeenCalled());
    // The parameters are reduced to key and value pairs, so the comparison does not depend on
    // their class.
    const query = (getCatalog.mock.calls[0][0] as { key: string; value: string }[]).map((p) => [
      p.key,
      p.value,
    ]);
    // arrayContaining ignores order and further parameters. The empty fx_c1 shows that the gender
    // filter is sent even when no gender is chosen.
    expect(query).toEqual(
      expect.arrayContaining([
        ['FreeText', 'jean'],
        ['fx_c1', ''],
      ]),
    );
    // Once results are shown the gender tabs are gone from the page.
    expect(screen.queryByRole('tab', { name: 'MEN' })).toBeNull();
    // Exactly one entry: the blank submission before it left nothing in the history.
    expect(SearchHistoryLocalData.instance.getList()).toEqual(['jean']);
  });

  test('a shown list reports its search to the search analytics once', async () => {
    // The default null reply would show no list, so this test needs a successful result, though an
    // empty one will do.
    getCatalog.mockResolvedValue(
      ApiResult.successful(new IndexSearchResponseMobileModel(0, [], null, null)),
    );
    renderWithProviders(<ProductSearchPage />);
    await screen.findByRole('tab', { name: 'MEN' });
    fireEvent.changeText(field(), 'jean');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(searchProductList).toHaveBeenCalledWith('jean'));
    expect(searchProductList).toHaveBeenCalledTimes(1);
  });

  test('the start view lists the history; a tapped entry searches it again', async () => {
    // Stored before rendering, so the start view finds the entry when it first reads the history.
    await SearchHistoryLocalData.instance.add('shirt');
    renderWithProviders(<ProductSearchPage />);
    fireEvent.press(await screen.findByText('shirt'));
    await waitFor(() => expect(getCatalog).toHaveBeenCalled());
    const query = (getCatalog.mock.calls[0][0] as { key: string; value: string }[]).map((p) => [
      p.key,
      p.value,
    ]);
    expect(query).toEqual(expect.arrayContaining([['FreeText', 'shirt']]));
  });

  describe('recently viewed products under the history', () => {
    // The record's key and its pvi are both 12, the index the opened product is checked against.
    // Date.now makes the visit a current one by the faked clock.
    const visit = () =>
      LocalDb.lastVisited.add(12, {
        pvi: 12,
        pn: 'Linen shirt',
        ppn: '//x/p.svg',
        prc: 10,
        wr: Date.now(),
      });

    test('the classic layout shows them, a tap opens the product', async () => {
      // Spying on the prototype catches the call whichever provider instance the page creates, and
      // keeps a real navigation from starting.
      const open = jest
        .spyOn(LinkModelRouteProvider.prototype, 'navigateProductDetail')
        .mockResolvedValue(undefined as never);
      await visit();
      renderWithProviders(<ProductSearchPage />);
      fireEvent.press(await screen.findByText('Linen shirt'));
      expect(open).toHaveBeenCalledWith(
        expect.objectContaining({
          productVariantIndex: 12,
          screenName: 'Search Screen',
          itemListName: 'Search Screen - Recommendation - Last Visited',
        }),
      );
      open.mockRestore();
    });

    test('the new layout leaves them out', async () => {
      await visit();
      // The layout flag has to be in place before the render.
      setRegionSettings({ searchBarNewDesingEnableForApp: true } as RegionSettingModel);
      renderWithProviders(<ProductSearchPage />);
      // The async variant lets promises settle between timers. After 500 ms a missing product is
      // really left out and not merely late.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.queryByText('Linen shirt')).toBeNull();
    });
  });

  test('a reply without products shows the not-found line above the history', async () => {
    getSearchSuggestionsResult.mockResolvedValue(
      AutoCompleteResponseMobileModel.fromJson({ a: [], f: [], sfi: [] }),
    );
    renderWithProviders(<ProductSearchPage />);
    await screen.findByRole('tab', { name: 'MEN' });
    await typeAndWait('zzz');
    expect(await screen.findByText('"zzz" ')).toBeOnTheScreen();
  });

  // Each row changes the module mock when arrange runs, which is after the setup and before the
  // render. An empty answer and a rejected one must both leave the field usable.
  test.each([
    ['yields none', () => getModule.mockResolvedValue(null)],
    ['fails', () => getModule.mockRejectedValue(new Error('offline'))],
  ])('when the gender module %s the page shows without gender tabs', async (_, arrange) => {
    arrange();
    renderWithProviders(<ProductSearchPage />);
    expect(await screen.findByTestId(/^product_search_text_field_/)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  test('a gender module that did not come says so above the field; its retry loads the tabs', async () => {
    // Only the first call is rejected; the retry falls back to the default mock, which yields the
    // WOMEN and MEN module. That makes two calls in all.
    getModule.mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<ProductSearchPage />);
    const retry = await screen.findByRole('button', { name: getResource('refresh') });
    expect(screen.getByText(getResource('global.err'))).toBeOnTheScreen();
    // The field is usable while the error stands, so a search does not have to wait for the tabs.
    expect(screen.getByTestId(/^product_search_text_field_/)).toBeOnTheScreen();
    fireEvent.press(retry);
    expect(await screen.findByRole('tab', { name: 'MEN' })).toBeOnTheScreen();
    expect(screen.queryByText(getResource('global.err'))).toBeNull();
    expect(getModule).toHaveBeenCalledTimes(2);
  });
});

describe('GenderSearchTabBar', () => {
  test('a tab passes its genders and header; All with fewer than five items still calls back', async () => {
    const onChanged = jest.fn();
    const items = genderModule().cmsModuleItems;
    // The bar is rendered alone, so the test supplies the TextSearchCubit it would otherwise get
    // from the page.
    renderWithProviders(
      <BlocProvider create={() => new TextSearchCubit()}>
        <GenderSearchTabBar cmsModuleItems={items} onChanged={onChanged} />
      </BlocProvider>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'MEN' }));
    // MEN is the second item, with categories [2], so the callback gets that item, its genders as
    // strings and its header.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(items[1], ['2'], 'MEN'));
    expect(screen.getByRole('tab', { name: 'MEN' })).toBeSelected();
    // The first tab does not come from the two items. It stands for no gender, which is why all
    // three arguments are null.
    fireEvent.press(screen.getAllByRole('tab')[0]);
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(null, null, null));
  });
});

/**
 * A null tic is left out of the JSON altogether, giving a reply that does not carry the key.
 * Products and genders are present in either case, so a test can show that they are held back.
 */
const completions = (wcac: Record<string, unknown> | null, tic: number | null = 12) =>
  AutoCompleteResponseMobileModel.fromJson({
    a: [{ c0: '', i: '//x/a.svg', pvi: 1001, t: 'Blue Jeans' }],
    f: [{ fk: 'fx_c1', fn: 'G', sfi: [{ c: 1, i: '1', s: false, tag: 'fx_c1', t: 'Women' }] }],
    sfi: [],
    wcac,
    ...(tic === null ? {} : { tic }),
  });
/**
 * Without a count the property is undefined, as for a completion that has no number to show.
 */
const row = (name: string, type: string, count?: number) => ({ name, url: '', type, count });

describe('ProductSearchPage, new layout', () => {
  // Runs after the outer setup; the outer teardown resets the flag.
  beforeEach(() => {
    setRegionSettings({ searchBarNewDesingEnableForApp: true } as RegionSettingModel);
  });

  test('no gender tabs; the start view offers the popular searches, searched without a gender', async () => {
    renderWithProviders(<ProductSearchPage />);
    fireEvent.press(await screen.findByText('linen'));
    expect(screen.queryByRole('tab')).toBeNull();
    // Pressing the entry must not make the page fetch the popular list a second time.
    expect(getPopularSearch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(getCatalog).toHaveBeenCalled());
    const query = (getCatalog.mock.calls[0][0] as { key: string; value: string }[]).map((p) => [
      p.key,
      p.value,
    ]);
    expect(query).toEqual(
      expect.arrayContaining([
        ['FreeText', 'linen'],
        ['fx_c1', ''],
      ]),
    );
  });

  test('completion rows show their counts; a tapped row searches its name', async () => {
    // Three rows, two of them with counts, and the default tic of 12, so the rows qualify for
    // display.
    getSearchSuggestionsResult.mockResolvedValue(
      completions({
        ac: {
          if: 0,
          acd: [
            row('jean', 'generic', 12),
            row('jean shorts', 'category', 3),
            row('jean skirt', 'category'),
          ],
        },
      }),
    );
    renderWithProviders(<ProductSearchPage />);
    await screen.findByTestId(/^product_search_text_field_/);
    await typeAndWait('jean');
    expect(await screen.findByText('(12)')).toBeOnTheScreen();
    expect(screen.getByText('(3)')).toBeOnTheScreen();
    expect(screen.getByText(getResource('seeall'))).toBeOnTheScreen();
    // The row jean shorts is drawn as the typed part and the rest, so the press lands on the rest.
    // The search must still use the row's full name and not just the piece that was pressed.
    fireEvent.press(screen.getByText(' Shorts'));
    await waitFor(() => expect(getCatalog).toHaveBeenCalled());
    expect(
      (getCatalog.mock.calls[0][0] as { key: string; value: string }[]).find(
        (p) => p.key === 'FreeText',
      )?.value,
    ).toBe('jean shorts');
  });

  test('a did-you-mean alone shows the corrected text and no products; submitting still searches', async () => {
    // No rows and no tic, but a corrected text: hasSuggestionGroups is false and hasDidYouMean
    // true, which is enough to avoid the not-found line.
    getSearchSuggestionsResult.mockResolvedValue(completions({ dym: 'jeans', ac: null }, null));
    renderWithProviders(<ProductSearchPage />);
    await screen.findByTestId(/^product_search_text_field_/);
    await typeAndWait('jaens');
    expect(await screen.findByText(/"JEANS"/)).toBeOnTheScreen();
    // The reply does contain a product, so its absence shows that the correction displaces the
    // related products.
    expect(screen.queryByText(getResource('relatedproducts'))).toBeNull();
    // The did-you-mean flag alone keeps the submission on the normal search path.
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(getCatalog).toHaveBeenCalled());
  });

  test('neither rows (without "tic") nor a did-you-mean: not found, and submitting opens the landing page', async () => {
    // Mocked so that opening the landing page can be counted without mounting anything.
    const open = jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue(undefined);
    // There is a row, but without tic it does not count, and with no dym both flags are false.
    getSearchSuggestionsResult.mockResolvedValue(
      completions({ ac: { if: 0, acd: [row('zzz', 'generic', 1)] } }, null),
    );
    renderWithProviders(<ProductSearchPage />);
    await screen.findByTestId(/^product_search_text_field_/);
    await typeAndWait('zzz');
    expect(await screen.findByText('"zzz" ')).toBeOnTheScreen();
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The landing page takes the place of the search, so no catalogue request may go out.
    expect(getCatalog).not.toHaveBeenCalled();
    // The text is kept in the history even though nothing was found for it.
    expect(SearchHistoryLocalData.instance.getList()).toEqual(['zzz']);
  });
});

describe('camera entry', () => {
  test('hidden where the culture has no visual search', async () => {
    renderWithProviders(<ProductSearchPage />);
    await screen.findByTestId(/^product_search_text_field_/);
    expect(screen.queryByText(getResource('upload.image'))).toBeNull();
  });

  test('two presses within a second open the photo page once and report one click', async () => {
    // The third argument makes Jest replace the getter itself; the setup of the other tests leaves
    // it alone.
    jest
      .spyOn(FirebaseRemoteConfigExtensions, 'syteSearchSimilarEnabled', 'get')
      .mockReturnValue(true);
    const events = jest.spyOn(SyteService, 'cameraButtonEvent').mockResolvedValue(undefined);
    // The photo page never mounts, so the search page stays on screen for the later press.
    const open = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    renderWithProviders(<ProductSearchPage />);
    const camera = await screen.findByTestId('search_camera');
    // No time passes between the presses on the faked clock, so the second falls within the
    // blocked second.
    fireEvent.press(camera);
    fireEvent.press(camera);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Filtered by name, since other camera events may be reported through the same method.
    const clicks = events.mock.calls.filter(([, name]) => name === 'fe_camera_button_click');
    expect(clicks).toEqual([['Product Search', 'fe_camera_button_click']]);
    expect(open).toHaveBeenCalledTimes(1);
    // Moves the clock past the block so that the next press counts again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Pressing the upload text opens the page a second time, yet the number of camera clicks stays
    // at one.
    fireEvent.press(screen.getByText(getResource('upload.image')));
    expect(open).toHaveBeenCalledTimes(2);
    expect(events.mock.calls.filter(([, name]) => name === 'fe_camera_button_click')).toHaveLength(
      1,
    );
  });
});
