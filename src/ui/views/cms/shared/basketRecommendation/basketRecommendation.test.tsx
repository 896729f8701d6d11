/*
 * Checks how the basket block chooses its tabs and how its collection tabs load, report and
 * scroll. The first group calls loadBasketTabs directly with replaced sources. The second renders
 * the whole block against a fake catalogue whose behaviour depends on the category asked for: one
 * answers at once, one fails, and others wait until the test resolves them. Queries, waiting
 * replies and analytics calls are recorded in variables shared by that group and renewed before
 * each test. Empty act calls let settled promises reach the screen before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import type { ApiParameter } from '@/core/api/apiparameter';
import { locator } from '@/core/dependency/locator';
import { setResources } from '@/core/settings/appSettings';
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICatalogService } from '@/services/catalog/catalogService';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import { testLink, testModule } from '@/test/cmsKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  AppBasketRecommendation,
  loadBasketTabs,
  type BasketRecommendationSources,
} from './appBasketRecommendation';

const product = (name: string, pvi: number) =>
  IndexProductMobileModel.fromJson({ pname: name, plc: `LM-${pvi}`, pvi, ppt: 100, pvdpt: 80 });

/**
 * Variant indexes follow the position, starting at 1, so 'Linen shirt' in the first place gets 1.
 */
const reply = (names: string[]) =>
  new ApiResult({
    st: 1,
    data: new IndexSearchResponseMobileModel(
      names.length,
      names.map((n, i) => product(n, i + 1)),
    ),
  });

/**
 * The defaults are a guest with no visits, no recommendations and no favourites reply; each test
 * overrides only what it is about.
 */
function sources(over: Partial<BasketRecommendationSources> = {}): BasketRecommendationSources {
  return {
    recommendations: async () => [],
    lastVisited: () => [],
    loggedIn: () => false,
    stockedFavourites: async () => null,
    ...over,
  };
}

/**
 * Has no Header on purpose: alone it earns no tab, but its load sets products to an empty list,
 * without which the block would draw nothing.
 */
const recommendations = { DataBoundSelect: 'product-recommendations', ProductIndex: '7' };
const collection = (header: string, category: string) => ({
  Header: header,
  Links: testLink([['fx_c3', category]]),
});

describe('loadBasketTabs', () => {
  test('items by order: a collection and the recommendations; no recently viewed tab without visits', async () => {
    // Listed in reverse, so the expected titles also prove the sorting by o.
    const module = testModule('Basket', [
      { o: 3, prm: { DataBoundSelect: 'product-lastvisited', Header: 'Recent' } },
      { o: 2, prm: { ...recommendations, Header: 'For you' } },
      { o: 1, prm: collection('Shirts', '102') },
    ]);
    const recommended = [{ productVariantIndex: 1 }] as never;
    const { tabs, products } = await loadBasketTabs(
      module,
      sources({ recommendations: async () => recommended }),
    );
    expect(tabs.map((t) => t.title)).toEqual(['Shirts', 'For you']);
    // Checks identity: the loaded list is passed on without being copied.
    expect(products).toBe(recommended);
  });

  // Each row gives the test name, the login state and the expected titles.
  test.each([
    ['a guest never gets the favourites tab', false, ['Shirts']],
    ['a customer with favourites gets it', true, ['Shirts', 'Back in stock']],
  ])('%s', async (_, loggedIn, titles) => {
    // The first and last items have no Header and so must add no tab in either row.
    const module = testModule('Basket', [
      { o: 1, prm: recommendations },
      { o: 2, prm: collection('Shirts', '102') },
      { o: 3, prm: { DataBoundSelect: 'product-favourite', Header: 'Back in stock' } },
      { o: 4, prm: { Links: testLink() } },
    ]);
    const { tabs } = await loadBasketTabs(
      module,
      sources({
        loggedIn: () => loggedIn,
        // An empty list is still data, so the tab is kept; only a missing reply or missing data
        // drops it.
        stockedFavourites: async () => new ApiResult({ st: 1, data: [] }),
      }),
    );
    expect(tabs.map((t) => t.title)).toEqual(titles);
  });

  test('a recommendations item without its id stops the loading; the block stays empty', async () => {
    const module = testModule('Basket', [
      { o: 1, prm: collection('Shirts', '102') },
      { o: 2, prm: { DataBoundSelect: 'product-recommendations', Header: 'For you' } },
      { o: 3, prm: collection('Dresses', '101') },
    ]);
    const result = await loadBasketTabs(module, sources());
    // 'Dresses' would qualify by itself but comes after the item that ends the loop.
    expect(result.tabs.map((t) => t.title)).toEqual(['Shirts']);
    expect(result.products).toBeNull();
  });
});

describe('collection tabs', () => {
  // Both records are keyed by category: queries holds each request as key=value texts, pending the
  // resolve functions of requests still waiting.
  let queries: Record<string, string[][]>;
  let pending: Record<string, ((r: ApiResult<unknown>) => void)[]>;
  // Created once for the group, so its calls must be reset before each test.
  const analysis = jest.fn();

  beforeEach(() => {
    queries = {};
    pending = {};
    analysis.mockReset();
    locator.registerSingleton(IAnalyser, { firebaseAnalysis: analysis } as never);
    locator.registerSingleton(IProductDetailService, {} as never);
    locator.registerSingleton(ICatalogService, {
      getCatalog: (parameters: readonly ApiParameter[]) => {
        const category = parameters.find((p) => p.key === 'fx_c3')?.value ?? '';
        // Recorded before the outcome is chosen, so failing requests are counted too.
        (queries[category] ??= []).push(parameters.map((p) => `${p.key}=${p.value}`));
        if (category === '102') return Promise.resolve(reply(['Linen shirt', 'Oxford shirt']));
        if (category === '999') return Promise.reject(new Error('dropped'));
        // Any other category, here 101, stays open until a test calls the stored function.
        return new Promise((resolve) => (pending[category] ??= []).push(resolve));
      },
    } as never);
  });
  // Keeps the fake services from reaching other tests.
  afterEach(() => locator.reset());

  // Builds a new module on each call, because loading sorts the items in place. 'Shirts' is the
  // first tab, as the item before it has no header.
  const module = () =>
    testModule('Basket', [
      { o: 1, prm: recommendations },
      { o: 2, prm: collection('Shirts', '102') },
      { o: 3, prm: collection('Dresses', '101') },
      { o: 4, prm: collection('Sale', '999') },
    ]);

  async function renderBlock() {
    renderWithProviders(<AppBasketRecommendation module={module()} sources={sources()} />);
    // Lets the tabs load and the first collection's reply arrive, so tests start with 'Shirts' on
    // screen.
    await act(async () => undefined);
  }

  test('a slow tab then a failing one: the failing tab shows the empty area, never older products', async () => {
    await renderBlock();
    expect(screen.getByText('Linen shirt')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Dresses' }));
    await act(async () => undefined);
    // The request for 'Dresses' is still open, and the previous tab's products must already be
    // gone.
    expect(screen.queryByText('Linen shirt')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Sale' }));
    await act(async () => undefined);
    expect(screen.getByTestId('collection-empty')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Sale' })).toBeSelected();
    // The slow reply arrives after the tab was left: it does not take over.
    await act(async () => pending['101'][0](reply(['Wrap dress'])));
    expect(screen.queryByText('Wrap dress')).toBeNull();
    expect(screen.getByTestId('collection-empty')).toBeTruthy();
  });

  test('each visibility change of a tile sends one impression for that tile; redraws send none', async () => {
    await renderBlock();
    // Plays the list's visibility event. Only changed is filled, since the reporting does not read
    // viewableItems. The index + 1 matches the variant indexes that reply gives.
    const shown = (entries: [name: string, index: number, viewable: boolean][]) =>
      fireEvent(screen.getByTestId('basket_collection_list'), 'viewableItemsChanged', {
        viewableItems: [],
        changed: entries.map(([name, index, isViewable]) => ({
          item: product(name, index + 1),
          index,
          isViewable,
          key: String(index),
        })),
      });
    // Keeps the calls with the view_item_list token and reads the first item of each, so a call
    // carrying several tiles would show up as a single entry.
    const impressions = () =>
      analysis.mock.calls
        .filter(([, options]) => options?.token === 'view_item_list')
        .map(([map]) => [map.items[0].item_name, map.items[0].index]);
    shown([
      ['Linen shirt', 0, true],
      ['Oxford shirt', 1, true],
    ]);
    // Reported positions start at 1, while the list's own index starts at 0.
    expect(impressions()).toEqual([
      ['Linen shirt', 1],
      ['Oxford shirt', 2],
    ]);
    // Switching away and back redraws the strip; only new visibility changes count.
    fireEvent.press(screen.getByRole('tab', { name: 'Sale' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Shirts' }));
    await act(async () => undefined);
    expect(impressions()).toHaveLength(2);
    // Leaving the screen is a visibility change as well, so it adds a third impression.
    shown([['Linen shirt', 0, false]]);
    expect(impressions()).toEqual([
      ['Linen shirt', 1],
      ['Oxford shirt', 2],
      ['Linen shirt', 1],
    ]);
  });

  test("the strip's arrows are named by the shopper's texts; the back one shows once scrolled", async () => {
    keysAsTexts('a11y.products.previous', 'a11y.products.next');
    await renderBlock();
    const arrow = (name: string) => screen.queryByRole('button', { name });
    expect(arrow('a11y.products.next')).toBeTruthy();
    // The strip starts at its left end, so there is nothing to go back to.
    expect(arrow('a11y.products.previous')).toBeNull();
    // The furthest offset is 1000 - 390 = 610, so 120 lies between the two ends and both arrows
    // must show.
    fireEvent.scroll(screen.getByTestId('basket_collection_list'), {
      nativeEvent: {
        contentOffset: { x: 120, y: 0 },
        contentSize: { width: 1000, height: 300 },
        layoutMeasurement: { width: 390, height: 300 },
      },
    });
    expect(arrow('a11y.products.previous')).toBeTruthy();
    expect(arrow('a11y.products.next')).toBeTruthy();
    // Clears the resource texts so that they do not carry over into later tests.
    setResources(null);
  });

  test('back to a loaded tab shows its products without a new request', async () => {
    await renderBlock();
    fireEvent.press(screen.getByRole('tab', { name: 'Sale' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Shirts' }));
    await act(async () => undefined);
    expect(screen.getByText('Oxford shirt')).toBeTruthy();
    // One request for two visits: every tab here is a collection, so the view and its loader stay
    // mounted throughout.
    expect(queries['102']).toHaveLength(1);
  });

  test('every query is built on a copy: retries never repeat the page size or index', async () => {
    // Kept in a variable so that its links can be inspected after the queries.
    const given = module();
    renderWithProviders(<AppBasketRecommendation module={given} sources={sources()} />);
    await act(async () => undefined);
    // 'Sale' fails each time and is visited twice with a loaded tab in between, which forces a
    // second request.
    for (const tab of ['Sale', 'Shirts', 'Sale']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await act(async () => undefined);
    }
    // If the paging entries were added to the shared link, the second query would carry PageSize
    // and PageIndex twice.
    expect(queries['999']).toEqual([
      ['fx_c3=999', 'PageSize=10', 'PageIndex=1'],
      ['fx_c3=999', 'PageSize=10', 'PageIndex=1'],
    ]);
    const sale = given.cmsModuleItems.find((i) =>
      i.prm.some((p) => p.k === 'Header' && p.v === 'Sale'),
    );
    // The module's own link still has just the key it was built with.
    expect(sale?.prm.find((p) => p.k === 'Links')?.link?.p?.map((p) => p?.key)).toEqual(['fx_c3']);
  });
});
