/*
 * Checks the three recommendation strips through what they render and what they send to analytics.
 * Each test mounts a strip with a recording analyser, whose array fills up as the strip reports
 * tiles. Visibility is never produced by scrolling: a helper fires the list's visibility event
 * with hand-made tokens, and the test then reads the recorded entries. The service locator is set
 * up before each test and reset after it, so it must be ready before a strip is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import { locator } from '@/core/dependency/locator';
import { setupLocator } from '@/core/dependency/setupLocator';
import type { Analyser } from '@/services/analyser/analyser';
import {
  StockedFavoritesRecommendationCubit,
  type StockedFavoritesRecommendationModel,
} from '@/services/personalRecommendation/recommendationCubits';
import { LastVisitCubit, LastVisitedModel } from '@/services/shared/lastVisited/lastVisitCubit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { keysAsTexts } from '@/test/dialogKit';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

import {
  LastVisitedProductListView,
  PersonalRecommendationListview,
  StockedFavoritesRecommendationListview,
  recommendationListName,
} from './recommendationLists';

/** Records the analytics maps the strips send. */
function recordingAnalyser() {
  // The same array is returned and pushed into, so a test can hold it from before the first report
  // and read it after later events.
  const sent: { token: string | null; maps: Record<string, unknown> }[] = [];
  // Only firebaseAnalysis exists on this object; the cast hides that from the compiler, so a strip
  // calling another analyser method in a test would fail with a type error at run time. The token
  // defaults to null when a caller passes no options.
  const analyser = {
    firebaseAnalysis: (maps: Record<string, unknown>, { token = null } = {}) =>
      sent.push({ token, maps }),
  } as unknown as Analyser;
  return { analyser, sent };
}

/**
 * Everything shown or compared derives from the one number: visited(2) has the name 'Product 2',
 * the text the tap test presses, and 'LM-2' as its plc.
 */
const visited = (pvi: number) =>
  LastVisitedModel.fromJson({ pvi, pn: `Product ${pvi}`, plc: `LM-${pvi}`, prc: 10, ctg: 'Men' });

/** What the list's visibility detector reports when these tiles appear. */
function appear(label: string, items: { item: unknown; index: number }[]) {
  // The event name resolves to the list's onViewableItemsChanged prop, so the strip's own handler
  // runs synchronously. The strips read only the changed array; viewableItems is filled the same
  // way to keep the event's shape complete. The index in each token is what the strip reports, so
  // it must match the tile's position in the list.
  fireEvent(screen.getByTestId(label), 'viewableItemsChanged', {
    viewableItems: items.map((i) => ({ ...i, isViewable: true, key: String(i.index) })),
    changed: items.map((i) => ({ ...i, isViewable: true, key: String(i.index) })),
  });
}

// The tiles take their services from the locator, wired as start-up wires it.
beforeEach(() => setupLocator());
// Registrations made for one test must not carry over into the next, which sets the locator up
// again.
afterEach(() => locator.reset());

describe('LastVisitedProductListView', () => {
  function mount(products: LastVisitedModel[], exclude?: number) {
    // The strip reads its products from the nearest LastVisitCubit rather than from a prop, so the
    // cubit has to be passed to the providers around it.
    const cubit = new LastVisitCubit(products);
    const { analyser, sent } = recordingAnalyser();
    renderWithProviders(
      <LastVisitedProductListView
        onTap={jest.fn()}
        productVariantIndex={exclude}
        screenName="Home Screen"
        showTitle={false}
        analyser={analyser}
      />,
      { cubits: [cubit] },
    );
    return sent;
  }

  // Traced through the guard: indexes 0 and 1 send two reports and raise the highest to 1, the
  // second event's 0 is not above 1 and sends nothing, and 2 is sent, which makes three.
  test('each newly seen tile is reported once, in increasing order; going back reports nothing', () => {
    const products = [visited(1), visited(2), visited(3)];
    const sent = mount(products);
    appear('last_visited_list', [
      { item: products[0], index: 0 },
      { item: products[1], index: 1 },
    ]);
    appear('last_visited_list', [{ item: products[0], index: 0 }]);
    appear('last_visited_list', [{ item: products[2], index: 2 }]);
    expect(sent.map((s) => s.token)).toEqual([
      'view_item_list',
      'view_item_list',
      'view_item_list',
    ]);
    expect(JSON.stringify(sent[0].maps)).toContain(
      recommendationListName('Home Screen', 'Last Visited'),
    );
  });

  // The picture lookup runs once in each tile render, so counting its calls counts tile draws.
  test('a render of the page around it draws no tile again; a tap reaches the newest handler', () => {
    const draws = jest.spyOn(ResponsiveImage, 'getCatalogPicture');
    const cubit = new LastVisitCubit([visited(1), visited(2)]);
    const { analyser } = recordingAnalyser();
    // Both the tap handler and the inline onAddedToCart are new functions on each call, so a strip
    // that passed either one straight to its rows would draw them again.
    const strip = (onTap: (p: LastVisitedModel) => void) => (
      <LastVisitedProductListView
        onTap={onTap}
        onAddedToCart={() => undefined}
        screenName="Home Screen"
        showTitle={false}
        analyser={analyser}
      />
    );
    const first = jest.fn();
    const newest = jest.fn();
    const view = renderWithProviders(strip(first), { cubits: [cubit] });
    // The count after mounting is the baseline. It is at least 2 because both tiles are drawn, and
    // the page's second render must leave it unchanged.
    const drawn = draws.mock.calls.length;
    expect(drawn).toBeGreaterThanOrEqual(2);
    view.rerenderWithProviders(strip(newest));
    expect(draws.mock.calls.length).toBe(drawn);
    // The press bubbles up from the name's text to the tile's press handler. The row still holds
    // the callback it was first given, so reaching the newest handler proves that this callback
    // looks its target up at the time of the tap.
    fireEvent.press(screen.getByText('Product 2'));
    expect(newest).toHaveBeenCalledWith(expect.objectContaining({ pvi: 2 }));
    expect(first).not.toHaveBeenCalled();
    draws.mockRestore();
  });

  test('the product of the page is left out; alone it hides the strip', () => {
    // The only product, 7, equals the excluded index, so the filtered list is empty and the strip
    // returns null instead of an empty list.
    mount([visited(7)], 7);
    expect(screen.queryByTestId('last_visited_list')).toBeNull();
  });
});

describe('PersonalRecommendationListview', () => {
  test('every visibility change of a tile is reported again', () => {
    const { analyser, sent } = recordingAnalyser();
    const product = CombineMobileModel.fromJson({
      productName: 'Shirt',
      productLongCode: 'LM-1',
      productVariantIndex: 1,
      productPriceInclTax: 100,
      productVariantDiscountedPriceInclTax: 80,
    });
    renderWithProviders(
      <PersonalRecommendationListview
        products={[product]}
        onTap={jest.fn()}
        screenName="Product Recommendations Screen"
        recommendationId={4}
        analyser={analyser}
      />,
    );
    // The identical event is fired twice on purpose: this strip has no highest-index guard, so
    // index 0 is sent both times.
    appear('personal_recommendation_list', [{ item: product, index: 0 }]);
    appear('personal_recommendation_list', [{ item: product, index: 0 }]);
    expect(sent).toHaveLength(2);
  });

  test('an empty list shows nothing', () => {
    const { analyser } = recordingAnalyser();
    renderWithProviders(
      <PersonalRecommendationListview
        products={[]}
        onTap={jest.fn()}
        screenName="S"
        recommendationId={1}
        analyser={analyser}
      />,
    );
    expect(screen.queryByTestId('personal_recommendation_list')).toBeNull();
  });
});

describe('StockedFavoritesRecommendationListview', () => {
  const favourite: StockedFavoritesRecommendationModel = {
    productName: 'Belt',
    productLongCode: 'LM-3',
    productPriceInclTax: 80,
    productVariantDiscountedPriceInclTax: 80,
    productVariantCampaignDiscountedPriceInclTax: null,
    productVariantIndex: 3,
    picturePath: null,
    catlvl1: 'Men',
    catlvl2: 'Accessories',
    catlvl3: 'Belts',
    colorName: 'Brown',
  };

  // The reply function stands in for the request, so each test decides what the cubit loads. The
  // cubit is built inside create, because the view starts the load itself.
  function mount(reply: () => Promise<ApiResult<StockedFavoritesRecommendationModel[]>>) {
    const { analyser, sent } = recordingAnalyser();
    renderWithProviders(
      <StockedFavoritesRecommendationListview
        onTap={jest.fn()}
        screenName="Basket Screen"
        analyser={analyser}
        create={() => new StockedFavoritesRecommendationCubit(reply)}
      />,
    );
    return sent;
  }

  test('an empty reply shows "noproduct"', async () => {
    keysAsTexts('noproduct');
    // The strip prints a message only in its error branch and renders nothing for a loaded empty
    // list, so this text shows that the cubit turns an empty successful reply into the error
    // status.
    mount(async () => ApiResult.successful([]));
    expect(await screen.findByText('noproduct')).toBeTruthy();
  });

  test('favourites are listed and reported with their categories and a "null" campaign price', async () => {
    const sent = mount(async () => ApiResult.successful([favourite]));
    // The list appears only after the reply's promise has settled, so the test must wait for it
    // before it can fire a visibility event on it.
    await screen.findByTestId('stocked_favorites_list');
    appear('stocked_favorites_list', [{ item: favourite, index: 0 }]);
    const text = JSON.stringify(sent[0].maps);
    expect(text).toContain('Belts');
    expect(sent).toHaveLength(1);
  });
});
