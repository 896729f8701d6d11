/*
 * Renders the catalogue's tile, product list, filter screen, sort dialogs and filter bar, and
 * checks what they show and what they hand on. Dialogs need the overlay host mounted first, and
 * their results are read after a flush. The catalogue runs on a controllable service whose replies
 * the test gives by call number, so a test decides when a page arrives. Services go through the
 * shared locator, and requests started by a press outlive a single render, so the tests that use
 * them clear both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiResult } from '@/core/api/apiresult';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import {
  CatalogLoadedState,
  CatalogStateModel,
  CatalogV2Cubit,
  GetCatalogEnum,
} from '@/services/catalog/catalogV2Cubit';
import {
  CatalogChangeViewCubit,
  ViewType,
} from '@/services/catalog/filterAndSortV2/catalogChangeViewCubit';
import { locator } from '@/core/dependency/locator';
import { ICatalogRepository } from '@/data/repositories/interfaces/ICatalogRepository';
import { IAnalyser } from '@/services/analyser/analyser';
import {
  controllableCatalog,
  pairs,
  param,
  quietCatalogOptions,
  testFacet,
  testProduct,
  testReply,
} from '@/test/catalogKit';
import {
  clearOverlay,
  flush,
  installRegion,
  installSettings,
  keysAsTexts,
  mountOverlayHost,
  open,
} from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';

import { CatalogBox, type CatalogBoxProps } from './catalogBox';
import { productPageWarmUp } from '@/ui/pages/productDetail/productPageWarmUpOffer';

import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { _resetStartedLoadsForTests } from '@/services/productDetail/productDetailLoadCubit';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import { answeringService, productModel, successful } from '@/test/productDetailKit';

import { CatalogProductList, heldTileParts } from './catalogProductList';
import { CatalogFilterNav } from './filter/catalogFilterNav';
import { FilterMain } from './filter/filterMain';
import { SelectSortOption, SortSelectionView } from './filter/sortViews';
import { setResources } from '@/core/settings/appSettings';
import { resourcesFor } from '../../../../fixture-api/data/resources';

// Jest lifts this call above the imports, so the factory has to fetch react-native itself. The
// label carries the product code, which lets the tests of held tiles read which product the foot
// of a tile was drawn for.
jest.mock('@/ui/views/shared/quickAdd/quickAddCardButton', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QuickAddCardButton: ({ productLongCode }: { productLongCode: string }) => (
      <View accessibilityLabel={`quick add ${productLongCode}`} />
    ),
  };
});

/**
 * The order matters: with no sort chosen the dialog ticks the first entry. The second part of an
 * entry is what ends up in the query as SortOrder, so New arrivals gives SortOrder 4.
 */
const sortOptions = [
  param('Recommended', '0'),
  param('Price: low to high', '1'),
  param('New arrivals', '4'),
];

beforeEach(() => {
  keysAsTexts(
    'toCard',
    'catalog.discount',
    'sortorder',
    'apply',
    'clear',
    'filterandorder',
    'seeproduct',
    'seeproducts',
    'icon.view',
    'icon.filter',
    'noservice',
    ['a11y.rating', 'a11y.rating {0}'],
  );
  // With pennies on, a price of 200 reads as 200.00 TL, the form in which the price tests look for
  // it.
  installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: true });
});
afterEach(() => clearOverlay());

/** A tile of a two-column grid, 180 wide, as a list draws it. */
const tileOf = (product: ReturnType<typeof testProduct>, props: Partial<CatalogBoxProps> = {}) => (
  <CatalogBox
    product={product}
    index={0}
    isSingle={false}
    url={null}
    analyticData={
      new AnalyticDataModel({
        screenName: 'Listing Screen',
        analyser: quietCatalogOptions().analyser,
      })
    }
    measures={{ width: 180, picture: { width: 180, height: 270 } }}
    onOpen={jest.fn()}
    {...props}
  />
);

describe('CatalogBox price blocks and badges', () => {
  const show = (json: Record<string, unknown>, onOpen = jest.fn()) =>
    renderWithProviders(tileOf(testProduct(1, json), { onOpen }));

  // Each row gives the product's fields, the texts that must be there and the texts that must not.
  // The two badge rows differ in the comparison of prices: 120 is below the discounted 150 and is
  // shown, while 160 is not below it and stays hidden.
  test.each([
    [
      'an equal discounted price shows the list price alone',
      { ppt: 200, pvdpt: 200 },
      ['200.00 TL'],
      ['toCard'],
    ],
    [
      'a lower discounted price shows both',
      { ppt: 200, pvdpt: 150.5 },
      ['200.00 TL', '150.50 TL'],
      [],
    ],
    [
      'a campaign rate of 1 or more shows the rate line and the campaign price',
      { ppt: 200, pvdpt: 150, pvcdr: 20, pvcdpt: '120.00' },
      ['toCard 20% catalog.discount', '120.00 TL'],
      [],
    ],
    [
      'a rate of 0 keeps the plain layout',
      { ppt: 200, pvdpt: 200, pvcdr: 0, pvcdpt: '120.00' },
      ['200.00 TL'],
      ['toCard 0% catalog.discount'],
    ],
    [
      'a badge text wins over the rate, and shows a campaign price below the discounted one',
      { ppt: 200, pvdpt: 150, pvcdr: 20, pvcdpt: '120.00', pvcbd: '20% off in the basket' },
      ['20% off in the basket', '120.00 TL', '150.00 TL'],
      ['toCard 20% catalog.discount'],
    ],
    [
      'a badge with a campaign price not below the discounted one hides that price',
      { ppt: 200, pvdpt: 150, pvcdpt: '160.00', pvcbd: 'Online exclusive' },
      ['Online exclusive'],
      ['160.00 TL'],
    ],
  ])('%s', (_, json, shown, hidden) => {
    show(json);
    // getByText fails on two matches as well as on none. For equal prices this also proves that
    // 200.00 TL is drawn once, not a second time as the discounted price.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The stars begin at a rating of exactly 3, so 2.9 shows none, and the review count goes with
  // them. With no reviews the stars stay but the bracketed count is left out, rather than shown as
  // (0).
  test.each([
    [{ ar: 3, trc: 12 }, true, ' (12)'],
    [{ ar: 2.9, trc: 12 }, false, null],
    [{ ar: 4.5, trc: 0 }, true, null],
  ])('rating %j shows stars, read out by the texts: %p', (json, stars, count) => {
    show(json);
    expect(screen.queryByLabelText(`a11y.rating ${json.ar}`) !== null).toBe(stars);
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/\(\d+\)/)).toBeNull();
  });

  test('the colour count opens the colour sheet', async () => {
    mountOverlayHost();
    // Two colours are counted but only one is named, so the +2 below has to come from pcc and not
    // from the length of the list.
    show({
      pcc: 2,
      pvcn: [{ ci: 1, cn: 'Navy', pvi: 20011, pvp: 'catalog/dress-23395b-1-0.svg' }],
    });
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('other_color_button'));
    await flush();
    expect(screen.getByTestId('other_color_detail')).toBeTruthy();
  });

  // The count alone draws the button, but the sheet needs names to list. A missing list and an
  // empty one must both leave the press without effect, although +2 is still on the tile.
  test.each([
    ['no colour names', {}],
    ['an empty list of colour names', { pvcn: [] }],
  ])('with %s the colour count opens nothing', async (_, names) => {
    mountOverlayHost();
    show({ pcc: 2, ...names });
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('other_color_button'));
    await flush();
    expect(screen.queryByTestId('other_color_detail')).toBeNull();
  });

  test('no colour count, no colour button', () => {
    show({ pcc: 0 });
    expect(screen.queryByTestId('other_color_button')).toBeNull();
  });

  test('the favourite button over the picture marks the product and unmarks it, without opening it', async () => {
    await openTestBoxes();
    const onOpen = jest.fn();
    show({ pname: 'Linen shirt' }, onOpen);
    // Looked up anew at each use, so that every check reads the button as it is drawn at that
    // moment and not an element kept from before the press.
    const heart = () => screen.getByTestId('add_favorite_button');
    expect(heart().props['aria-pressed']).toBe(false);
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props['aria-pressed']).toBe(true));
    fireEvent.press(heart());
    // Unmarking gets up to two seconds, more than waitFor allows by default. The check after it
    // makes sure that neither press on the heart also counted as a tap on the tile below it.
    await waitFor(() => expect(heart().props['aria-pressed']).toBe(false), { timeout: 2000 });
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('CatalogBox pictures', () => {
  const tile = (product: ReturnType<typeof testProduct>) => tileOf(product);
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ ppp: `products/p-${i}.jpg` }));
  const bars = () => screen.getAllByTestId('picture-bar');
  const marks = () => screen.getByTestId('picture-bars');
  // The accessible name of the bars is built from this resource, so the real English text is
  // loaded to get names such as Picture 2 of 3. It is taken away again after each test.
  beforeEach(() =>
    setResources({ 'a11y.picture.position': resourcesFor('en')['a11y.picture.position'] }),
  );
  afterEach(() => setResources(null));

  test('one bar per picture up to the limit, none for a single picture', () => {
    const { rerenderWithProviders } = renderWithProviders(
      tile(testProduct(1, { ppic: pictures(6) })),
    );
    // Six pictures still give four bars, the limit. A single picture gives none, since there is
    // nothing to swipe to.
    expect(bars()).toHaveLength(4);
    rerenderWithProviders(tile(testProduct(2, { ppic: pictures(1) })));
    expect(screen.queryAllByTestId('picture-bar')).toHaveLength(0);
  });

  test('a tile drawn again for another product starts at its first picture', () => {
    const { rerenderWithProviders } = renderWithProviders(
      tile(testProduct(1, { ppic: pictures(3) })),
    );
    const strip = screen.UNSAFE_getByType(ScrollView);
    fireEvent(strip, 'scrollBeginDrag');
    // The tile is 180 wide, so an offset of 180 is one full picture along: the second of three.
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 180, y: 0 } } });
    expect(marks()).toHaveAccessibleName('Picture 2 of 3');
    // React keeps the same component here, because only its props change. The position in the
    // strip would therefore carry over to the new product if the tile did not set it back itself.
    rerenderWithProviders(tile(testProduct(2, { ppic: pictures(3) })));
    expect(marks()).toHaveAccessibleName('Picture 1 of 3');
  });
});

describe('a tile drawn for a new reply with its lower part off screen', () => {
  const linen = testProduct(1, { pname: 'Linen shirt', ppt: 200, pvdpt: 200, plc: 'LM-1' });
  const coat = testProduct(2, { pname: 'Wool coat', ppt: 90, pvdpt: 90, plc: 'LM-2' });

  // Holding the foot holds the description too, while holding the description leaves the foot
  // free. So the name and price stay those of the linen shirt in both rows, but the quick add
  // button stays at LM-1 only for the foot and moves to LM-2 for the description.
  test.each([['description' as const], ['foot' as const]])(
    'with its %s held it keeps what it drew there until let go, then shows the new product',
    (held) => {
      const { rerenderWithProviders } = renderWithProviders(tileOf(linen));
      rerenderWithProviders(tileOf(coat, { partHeld: held }));
      // The upper part is never held: the tile's own label and the favourite button must name the
      // new product at once, or a press would act on a product that the reply has replaced.
      expect(screen.getByRole('button', { name: 'Wool coat' })).toBeTruthy();
      expect(screen.getByTestId('add_favorite_button')).toHaveAccessibleName(/Wool coat/);
      expect(screen.getByText('Linen shirt')).toBeTruthy();
      expect(screen.getByText('200.00 TL')).toBeTruthy();
      expect(
        screen.getByLabelText(held === 'foot' ? 'quick add LM-1' : 'quick add LM-2'),
      ).toBeTruthy();
      // Drawn without partHeld the tile lets go, and the lower part catches up with the product it
      // already has.
      rerenderWithProviders(tileOf(coat));
      expect(screen.getByLabelText('quick add LM-2')).toBeTruthy();
      expect(screen.getByText('Wool coat')).toBeTruthy();
      expect(screen.getByText('90.00 TL')).toBeTruthy();
      expect(screen.queryByText('Linen shirt')).toBeNull();
    },
  );

  // Holding means keeping what was drawn before. On a first draw there is nothing to keep, so the
  // part has to be drawn in spite of partHeld, or the tile would stay empty below its picture.
  test('a tile first drawn with its lower part held draws it all the same', () => {
    renderWithProviders(tileOf(linen, { partHeld: 'foot' }));
    expect(screen.getByText('Linen shirt')).toBeTruthy();
  });
});

describe('heldTileParts', () => {
  // Two rows of a grid under a 100 high header, in a window 600 high; pictures 270 high, so the
  // second row's pictures start at 513 and their feet at 736.
  const list = (scrolled: number, failing = false) =>
    ({
      getAbsoluteLastScrollOffset: () => scrolled,
      getWindowSize: () => ({ width: 390, height: 600 }),
      getFirstItemOffset: () => 100,
      // Cells 0 and 1 form the first row and cells 2 and 3 the second, 413 further down. These
      // offsets leave out the header, which getFirstItemOffset gives separately.
      getLayout: (i: number) => {
        if (failing) throw new Error('no layout yet');
        return { x: (i % 2) * 195, y: Math.floor(i / 2) * 413, width: 195, height: 413 };
      },
    }) as unknown as Parameters<typeof heldTileParts>[0];

  // The lower edge of the window decides. Unscrolled it is at 600, above the second row's feet at
  // 736, so the foot is held. Scrolled by 150 it is at 750, past the feet but short of the
  // picture's end at 513 + 270 = 783, so only the description is held. Scrolled by 200 it is at
  // 800 and nothing is held. With 1 as the last cell the second row is not looked at.
  test.each([
    [
      'at the top, the second row shows the top of its pictures',
      list(0),
      3,
      [
        [2, 'foot'],
        [3, 'foot'],
      ],
    ],
    [
      'scrolled until the second row shows its feet',
      list(150),
      3,
      [
        [2, 'description'],
        [3, 'description'],
      ],
    ],
    ['scrolled until the second row shows its descriptions', list(200), 3, []],
    ['only the cells up to the last one on screen are judged', list(0), 1, []],
    ['a list without a layout holds nothing', list(0, true), 3, []],
    ['no list, nothing held', null, 3, []],
  ])('%s', (_, given, last, held) => {
    expect([...heldTileParts(given, last, 270)]).toEqual(held);
  });
});

/**
 * The reply has Black already selected and its own count of 12, as if the server had answered the
 * choice of Black. The filter screen takes over both: the count goes on its button and the
 * selected value into the query it hands back.
 */
function facetRepository(count = 12) {
  const getFacet = jest.fn(async () =>
    ApiResult.successful(
      new IndexSearchResponseMobileModel(count, null, null, null, {
        f: [
          testFacet('fx_c', [
            ['1', 'Black', true],
            ['2', 'White'],
          ]),
          testFacet('fx_s', [['M', 'M']]),
        ],
      }),
    ),
  );
  return { getFacet, getCatalog: jest.fn() } as unknown as ICatalogRepository & {
    getFacet: jest.Mock;
  };
}

describe('FilterMain', () => {
  const facets = [
    testFacet('fx_c', [
      ['1', 'Black'],
      ['2', 'White'],
    ]),
    testFacet('fx_s', [['M', 'M']]),
  ];
  // The count of 100 and page 3 are there to be replaced: the first by the count of the facet
  // reply, the second by page 1 once the filter is applied.
  const input = {
    facets,
    sortOptions,
    parameters: [param('fx_c3', '101'), param('PageIndex', '3')],
    sortOption: null,
    count: 100,
  };
  let repository: ReturnType<typeof facetRepository>;
  beforeEach(() => {
    repository = facetRepository();
    const { analyser } = quietCatalogOptions();
    locator.registerSingleton(ICatalogRepository, repository);
    locator.registerSingleton(IAnalyser, analyser);
  });

  // Opens a facet, ticks one value and applies it. The flushes at the end let the work set off by
  // the apply finish, so that the caller finds the filter screen with the new facets and count.
  async function choose(facetName: string, value: string) {
    fireEvent.press(screen.getByLabelText(facetName));
    await flush();
    fireEvent.press(screen.getByRole('checkbox', { name: value }));
    fireEvent.press(screen.getByRole('button', { name: 'apply' }));
    await flush();
    await flush();
  }

  test('applying hands back the rebuilt query, with the sort chosen inside the screen', async () => {
    mountOverlayHost();
    const result = await open(() => FilterMain.show(input));
    expect(screen.getByText('filterandorder')).toBeTruthy();
    await choose('fx_c', 'Black');
    expect(repository.getFacet).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('sortorder'));
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'New arrivals' }));
    // More than one apply button can be mounted while dialogs lie over each other, so the last one
    // is taken, which belongs to the dialog opened last.
    fireEvent.press(screen.getAllByRole('button', { name: 'apply' }).at(-1)!);
    await flush();
    expect(screen.getByText('New arrivals')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '12 seeproduct' }));
    await flush();
    expect(result.settled).toBe(true);
    expect(result.value?.sortOption?.value).toBe('4');
    // The query is built anew: the chosen colour, the page size, the first page and the sort.
    // Neither the old page 3 nor the fx_c3 entry of the input is carried over.
    expect(pairs(result.value!.parameters!)).toEqual([
      ['fx_c', '1'],
      ['PageSize', '36'],
      ['PageIndex', '1'],
      ['SortOrder', '4'],
    ]);
  });

  test('closing hands back nothing, whatever was chosen meanwhile', async () => {
    mountOverlayHost();
    const result = await open(() => FilterMain.show(input));
    fireEvent.press(screen.getByLabelText('sortorder'));
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'New arrivals' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'apply' }).at(-1)!);
    await flush();
    fireEvent.press(screen.getByTestId('close_button'));
    await flush();
    // Checking settled as well tells a screen closed without a result from one that is still open,
    // since the value alone would not show the difference.
    expect(result).toEqual({ settled: true, value: null });
  });

  test('a result with one facet has no sort row', async () => {
    mountOverlayHost();
    await open(() => FilterMain.show({ ...input, facets: facets.slice(0, 1) }));
    expect(screen.queryByLabelText('sortorder')).toBeNull();
  });
});

describe('SortSelectionView', () => {
  // Two outcomes that are easy to mix up: a result without a sort option means that the sort is to
  // be removed, while null means that nothing changes. A caller that treats them alike would
  // either lose the sort or never clear it.
  test.each([
    [
      'opened with an option, unticked and applied: the sort is removed',
      sortOptions[1],
      true,
      { sortOption: null },
    ],
    ['opened without one and applied without a choice: no change', null, false, null],
  ])('%s', async (_, opened, untick, expected) => {
    mountOverlayHost();
    const result = await open(() => SortSelectionView.show(sortOptions, opened));
    if (untick) fireEvent.press(screen.getByRole('radio', { name: 'Price: low to high' }));
    fireEvent.press(screen.getByRole('button', { name: 'apply' }));
    await flush();
    expect(result.settled).toBe(true);
    // Brings a missing sort option and a null one to the same form, but keeps a null result apart,
    // as that is the difference under test.
    expect(result.value === null ? null : { sortOption: result.value?.sortOption ?? null }).toEqual(
      expected,
    );
  });
});

describe('SelectSortOption', () => {
  test('the sort dialog takes the width of the screen and ticks the current sort', async () => {
    locator.registerSingleton(IAnalyser, quietCatalogOptions().analyser);
    mountOverlayHost();
    await open(() => SelectSortOption.show(sortOptions, sortOptions[2]));
    await flush();
    // The dialog is the box the title sits in.
    const dialog = screen.getByText('sortorder').parent!.parent!;
    // The style may be a nested list, so it is merged first. Stretching works only while no fixed
    // width is set, which is why both are checked.
    const look = StyleSheet.flatten(dialog.props.style);
    expect(look.width).toBeUndefined();
    expect(look.alignSelf).toBe('stretch');
    expect(screen.getByRole('radio', { name: 'New arrivals' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Recommended' })).not.toBeChecked();
  });

  test('with no sort chosen the server’s own order, its first option, is ticked', async () => {
    locator.registerSingleton(IAnalyser, quietCatalogOptions().analyser);
    mountOverlayHost();
    await open(() => SelectSortOption.show(sortOptions, null));
    await flush();
    // Compares the whole list of ticked options, so a second tick would fail the test just as a
    // missing one would.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Recommended' }),
    ]);
  });
});

describe('CatalogFilterNav', () => {
  // The state model is built by hand and no page is loaded, so api.calls starts empty and its
  // first entry is the request that the filter bar sets off. The three selected values in the
  // reply match the selectedFacetCount of 3.
  function renderNav(sortOption = null as ReturnType<typeof param> | null) {
    const api = controllableCatalog();
    const options = quietCatalogOptions();
    const catalog = new CatalogV2Cubit([param('fx_c3', '101')], api.service, options);
    const layout = new CatalogChangeViewCubit(options.analyser);
    const reply = testReply(80, {
      f: [
        testFacet('fx_c', [
          ['1', 'Black', true],
          ['2', 'White', true],
        ]),
        testFacet('fx_s', [['M', 'M', true]]),
      ],
      soi: sortOptions,
    });
    const model = new CatalogStateModel(reply, 36, sortOption, catalog.parameters);
    renderWithProviders(
      <CatalogFilterNav
        parameters={catalog.parameters}
        stateModel={model}
        selectedFacetCount={3}
        analyser={options.analyser}
      />,
      { cubits: [catalog, layout] },
    );
    return { catalog, layout, api };
  }

  test('the layout switch turns the grid into a list and back', async () => {
    const { layout } = renderNav();
    fireEvent.press(screen.getByTestId('show_list'));
    expect(layout.state.type).toBe(ViewType.single);
    await flush();
    fireEvent.press(screen.getByTestId('show_grid'));
    expect(layout.state.type).toBe(ViewType.staggeredTiles);
  });

  test('the filter badge counts the selected values; the sort dot shows a sort option', () => {
    renderNav(sortOptions[1]);
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
    expect(screen.getByTestId('sort-dot')).toBeTruthy();
  });

  // Unlike the sort view inside the filter screen, this dialog has no apply step: the tap on the
  // option itself sends the query with the new SortOrder.
  test('one tap in the sort dialog sorts the list', async () => {
    mountOverlayHost();
    const { api } = renderNav();
    fireEvent.press(screen.getByRole('button', { name: 'sortorder' }));
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Price: low to high' }));
    await act(async () => undefined);
    expect(api.calls[0].query).toContainEqual(['SortOrder', '1']);
  });

  test('a sort picked inside the filter screen counts only when the filter is applied', async () => {
    locator.registerSingleton(ICatalogRepository, facetRepository());
    mountOverlayHost();
    const { catalog, api } = renderNav();
    const pickSortInFilter = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'icon.filter' }));
      await flush();
      // The filter bar below has a button with the same label, so the last match is the sort row
      // of the filter screen lying over it.
      fireEvent.press(screen.getAllByLabelText('sortorder').at(-1)!);
      await flush();
      fireEvent.press(screen.getByRole('radio', { name: 'New arrivals' }));
      fireEvent.press(screen.getAllByRole('button', { name: 'apply' }).at(-1)!);
      await flush();
    };
    await pickSortInFilter();
    fireEvent.press(screen.getByTestId('close_button'));
    await flush();
    // Applying inside the sort view only changes the filter screen's own choice. Closing that
    // screen must leave the catalogue's sort untouched and send no request.
    expect(catalog.sortOption).toBeNull();
    expect(api.calls).toHaveLength(0);

    await pickSortInFilter();
    // The button still says 80, the count of the reply shown, and not the 12 of the facet
    // repository: picking a sort alone does not change the number of products.
    fireEvent.press(screen.getByRole('button', { name: '80 seeproduct' }));
    await flush();
    expect(catalog.sortOption?.value).toBe('4');
    expect(api.calls[0].query).toContainEqual(['SortOrder', '4']);
  });
});

describe('CatalogProductList', () => {
  /** A catalogue loaded with a first page of `total` products, and its list as a page shows it. */
  /** The list's first frames: its layout, and the next page it asks for once its end is near. */
  const listSettled = () => act(() => new Promise((done) => setTimeout(done, 0)));

  // The request has to be made before it can be answered, and it ends only when it is answered. So
  // the call is started, then answer(0) settles it, and only then is it awaited; awaiting it first
  // would never return.
  async function loadedList(total: number, reply = testReply(total)) {
    const api = controllableCatalog();
    const options = quietCatalogOptions();
    locator.registerSingleton(IAnalyser, options.analyser);
    const catalog = new CatalogV2Cubit([param('fx_c3', '101')], api.service, options);
    await act(async () => {
      const loading = catalog.getCatalog(GetCatalogEnum.CatalogInitialEnum);
      api.answer(0, reply);
      await loading;
    });
    // A function and not an element, so that each call reads the catalogue's state at that moment.
    // A test that loads a further page must call it again to pass the new state on.
    const list = () => (
      <CatalogProductList
        stateModel={(catalog.state as CatalogLoadedState).stateModel}
        isSingle
        paged
        analyticData={new AnalyticDataModel({ screenName: 'Listing Screen' })}
        analyser={options.analyser}
        header={<View />}
        listRef={React.createRef()}
        onScroll={jest.fn()}
      />
    );
    return { api, catalog, list };
  }

  test('a further page joins the list below the products already shown', async () => {
    const { api, catalog, list } = await loadedList(38);
    const { rerenderWithProviders } = renderWithProviders(list(), { cubits: [catalog] });
    await listSettled();
    expect(screen.getByText('Product 35')).toBeTruthy();
    expect(screen.queryByText('Product 36')).toBeNull();
    await act(async () => {
      const next = catalog.getNextPage();
      // Call 1 is the second request. The first page held products 0 to 35, so this reply starts
      // at 36 and brings the last two of the 38.
      api.answer(1, testReply(38, { from: 36 }));
      await next;
    });
    rerenderWithProviders(list());
    await flush();
    for (const name of ['Product 0', 'Product 35', 'Product 36', 'Product 37'])
      expect(screen.getByText(name)).toBeTruthy();
    locator.reset();
  });

  describe('a press on a tile asks for its product before the tap', () => {
    async function shownList(reply = testReply(4)) {
      // Started requests are kept outside the list and are matched to a product. One left over
      // from an earlier test could be taken for the same product here, and the expected call would
      // not show up.
      _resetStartedLoadsForTests();
      const service = answeringService(() => successful(productModel()));
      locator.registerSingleton(IProductDetailService, service);
      locator.registerSingleton(ICmsModuleService, {
        getModule: async () => null,
      } as unknown as CmsModuleService);
      const { catalog, list } = await loadedList(4, reply);
      renderWithProviders(list(), { cubits: [catalog] });
      await listSettled();
      const doc = (catalog.state as CatalogLoadedState).stateModel.response!.doc!;
      return { service, pvi: (i: number) => doc[i]!.productVariantIndex };
    }
    afterEach(async () => {
      // Work still under way after a press gets its turn while the services are registered; only
      // then are the requests and the locator cleared.
      await flush();
      _resetStartedLoadsForTests();
      locator.reset();
    });

    // Only the main button of a mouse or a pen asks on pointerDown. A touch does not ask at this
    // point; the press itself does, as the pressIn on the second tile in the next test shows.
    test.each([
      ['a mouse', { pointerType: 'mouse', button: 0 }, true],
      ['a pen', { pointerType: 'pen', button: 0 }, true],
      ['a touch', { pointerType: 'touch', button: 0 }, false],
      ["a mouse's right button", { pointerType: 'mouse', button: 2 }, false],
      ["a mouse's middle button", { pointerType: 'mouse', button: 1 }, false],
    ])('%s going down asks at once: %p', async (_, nativeEvent, asked) => {
      const { service, pvi } = await shownList();
      fireEvent(screen.getByLabelText('Product 0'), 'pointerDown', { nativeEvent });
      expect(service.calls).toEqual(asked ? [{ pvi: pvi(0), qr: null }] : []);
    });

    test('the press asks once; its tap and its page ask no more; a press that became a scroll leaves its request', async () => {
      // Spied on the prototype, because the helper makes a new route provider for each tap and the
      // test never gets hold of that object.
      const navigate = jest
        .spyOn(LinkModelRouteProvider.prototype, 'navigateProductDetail')
        .mockResolvedValue(undefined as never);
      const { service, pvi } = await shownList();
      const tile = screen.getByLabelText('Product 0');
      fireEvent(tile, 'pointerDown', { nativeEvent: { pointerType: 'mouse' } });
      fireEvent(tile, 'pressIn');
      expect(service.calls).toEqual([{ pvi: pvi(0), qr: null }]);
      fireEvent.press(tile);
      expect(service.calls).toHaveLength(1);
      fireEvent(screen.getByLabelText('Product 1'), 'pressIn');
      expect(service.calls.map((c) => c.pvi)).toEqual([pvi(0), pvi(1)]);
      // The page opens only after the reply or a short wait, so the navigation is waited for. One
      // call in all: the second tile was pressed but never tapped, so its request stays and no
      // page opens for it.
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      navigate.mockRestore();
    });

    test('the tap opens the page with the first picture at the address the tile shows it', async () => {
      installSettings({ cnd: '//cdn.test' });
      const navigate = jest
        .spyOn(LinkModelRouteProvider.prototype, 'navigateProductDetail')
        .mockResolvedValue(undefined as never);
      const pictures = { ppic: [{ ppp: 'products/a.jpg' }, { ppp: 'products/b.jpg' }] };
      const products = [testProduct(0, pictures), testProduct(1, pictures)];
      await shownList(new IndexSearchResponseMobileModel(2, products, 101, 'Dresses', {}));
      const tile = screen.getByLabelText('Product 0');
      // Collects the nodes of the tile that draw a picture from an address. The first of them is
      // the first picture, and its address must reach the page unchanged.
      const shown = tile.findAll((n) => typeof n.props.source?.uri === 'string');
      expect(shown.length).toBeGreaterThan(0);
      fireEvent.press(tile);
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      const opened = navigate.mock.calls[0]![0] as InitialProductDetailModel;
      expect(opened.picture).toBe(shown[0]!.props.source.uri);
      // Equality alone would also hold if both had the wrong picture, so this pins it to the first
      // of the two.
      expect(opened.picture).toContain('products/a.jpg');
      navigate.mockRestore();
    });
  });

  test("offers its first tile for the product page's hidden run-through while it is shown", async () => {
    // The offer is held in one shared object, so it is emptied first; otherwise a tile offered by
    // an earlier list could pass for this one. Unmounting the list must take the offer back.
    productPageWarmUp._resetForTests();
    const { catalog, list } = await loadedList(4);
    const view = renderWithProviders(list(), { cubits: [catalog] });
    expect(productPageWarmUp.offered?.productName).toBe('Product 0');
    view.unmount();
    expect(productPageWarmUp.offered).toBeNull();
    locator.reset();
  });
});
