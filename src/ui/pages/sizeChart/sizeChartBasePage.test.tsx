/*
 * Exercises the size chart page from the chart asset to the rendered tabs, pictures and tables,
 * and the product section's link that opens it. The asset store is in memory and made afresh
 * before each test, so a test changes the chart by replacing a file or the read method before the
 * page asks for it. Rendering starts an asynchronous read, so tests let pending promises settle
 * before they look at the content. The scroll test sends layout and scroll events by hand, since
 * the test renderer computes no layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { resourcesFor } from '../../../../fixture-api/data/resources';
import chart from '../../../../assets/data/sizeChart.json';
import { locator } from '@/core/dependency/locator';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import { AppAssets, InMemoryAppAssets, sizeChartAsset } from '@/platform/appAssets/appAssets';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { installSettings } from '@/test/dialogKit';
import { productModel } from '@/test/productDetailKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { SizeSection } from '@/ui/views/productDetail/productDetailSections';

import { SizeChartBasePage } from './sizeChartBasePage';
import { revealDelayMs } from './sizeChartPage';

/**
 * Kept as text because the asset store serves file contents as strings; parsing is left to the
 * code under test.
 */
const appChart = JSON.stringify(chart);

/** One tab of three sections; the first holds a heading line and a line of four cells. */
const smallChart = JSON.stringify([
  {
    name: 'sizechart.gender.women',
    imageName: 'w',
    categories: [
      {
        name: 'sizechart.category.tops',
        productSizeList: [
          {
            name: 'sizechart.size',
            isHeader: true,
            children: [
              { name: 'sizechart.bust', isHeader: true },
              { name: 'sizechart.waist', isHeader: true },
              { name: 'sizechart.hip', isHeader: true },
            ],
          },
          {
            name: 'sizechart.size',
            children: [{ name: '84-88' }, { name: '66-70', centerText: false }, { name: '92-96' }],
          },
        ],
      },
      { name: 'sizechart.category.bottoms', productSizeList: [{ name: 'M', children: [] }] },
      { name: 'sizechart.category.lingerie', productSizeList: [{ name: '75B', children: [] }] },
    ],
  },
]);

/**
 * Replaced before each test, so a read method or file overridden in one test can't leak into the
 * next.
 */
let assets: InMemoryAppAssets;

// The resources and the device language are both fixed to English, because the tests compare
// translated texts and a picture address that contains the language. The host setting has no
// scheme, and the picture test expects `https:` to be put in front of it.
beforeEach(() => {
  locator.reset();
  assets = new InMemoryAppAssets({ [sizeChartAsset]: appChart });
  locator.registerSingleton(AppAssets, assets);
  setResources(resourcesFor('en'));
  installSettings({ cnd: '//cdn.test' });
  LocalizationHelper.setInstance(
    new LocalizationHelper({ device: () => ({ languageCode: 'en', countryCode: 'DE' }) }),
  );
});
// The instance is shared across the module, so the one set for a test is dropped again here.
afterEach(() => LocalizationHelper.setInstance(null));

/**
 * The empty async `act` lets the chart read resolve and its state render, so callers can query the
 * tabs at once. A test that wants to see the loading view has to render by itself instead.
 */
async function open(genderId: string | null) {
  renderWithProviders(<SizeChartBasePage genderId={genderId} />);
  await act(async () => undefined);
}

/**
 * The image takes a list of sources, so the address is read from its first entry.
 */
const pictureUrl = () =>
  (screen.getByTestId('fade-in-image').props.source as { uri: string }[])[0].uri;

/**
 * `getAllByRole` throws when nothing matches, so a missing selection fails here instead of giving
 * undefined.
 */
const selectedTab = () => screen.getAllByRole('tab', { selected: true })[0];

describe('the size chart page', () => {
  test.each([
    ['the baby gender', 'cce5b456-1bab-4721-8d6e-bf41fc2de3cc', 'Baby', 'b'],
    ['a shoe gender', '3e2e06f9-8884-40fe-ae78-42a680fb93c7', 'Shoes', 's'],
    ['an unknown gender', 'F241B5E0-EDC9-4813-A1D2-41D178890EA2', 'Women', 'w'],
    ['no gender', null, 'Women', 'w'],
  ])(
    '%s opens on its tab, with its measuring picture in the app’s language',
    async (_n, id, tab, picture) => {
      await open(id);
      // The order matters as much as the names, because a gender is turned into an index into this
      // list: Baby is 3 and Shoes is 4, while an unknown gender and null must both end at 0.
      expect(
        screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children),
      ).toEqual(['Women', 'Men', 'Kids', 'Baby', 'Shoes']);
      expect(within(selectedTab()!).getByText(tab)).toBeTruthy();
      expect(pictureUrl()).toBe(
        `https://cdn.test/responsive/beden_olcum/en/sizechart-en-${picture}.jpg`,
      );
    },
  );

  test('another tab shows its own picture and sections', async () => {
    await open(null);
    // The pattern is case-sensitive, so it matches "Men" but not the lower-case "men" inside
    // "Women".
    fireEvent.press(screen.getByRole('tab', { name: /Men/ }));
    expect(within(selectedTab()!).getByText('Men')).toBeTruthy();
    expect(pictureUrl()).toMatch(/sizechart-en-m\.jpg$/);
    // A closed section renders no table, so finding this heading also shows that the new tab
    // starts with a section open.
    expect(screen.getByText('Chest (cm)')).toBeTruthy();
  });

  test('the loading view shows until the chart is read; a chart that cannot be read says so', async () => {
    // The promise stays pending and its resolver is kept, so the test decides when the read ends
    // and can look at the loading view first.
    let release: (text: string) => void = () => undefined;
    assets.readText = () => new Promise((resolve) => (release = resolve));
    renderWithProviders(<SizeChartBasePage genderId={null} />);
    expect(screen.UNSAFE_getByType(LoadingPage)).toBeTruthy();
    // This is valid JSON but an object instead of a list, so the read itself succeeds and the
    // error comes from interpreting the content.
    await act(async () => release('{"not": "a list"}'));
    expect(screen.UNSAFE_queryByType(LoadingPage)).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('the size chart when it cannot be shown as asked', () => {
  test('a failed read of the chart file shows the error text with the way back and a retry that reads it again', async () => {
    // The working read is kept so that it can be put back before the retry.
    const read = assets.readText.bind(assets);
    assets.readText = () => Promise.reject(new Error('no such asset'));
    await open(null);
    expect(screen.UNSAFE_queryByType(LoadingPage)).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    assets.readText = read;
    // The first read was rejected, so the tab expected below can only come from a second read of
    // this file.
    assets.files.set(sizeChartAsset, smallChart);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // Lets the retried read settle, as `open` does for the first one.
    await act(() => Promise.resolve());
    expect(within(selectedTab()!).getByText('Women')).toBeOnTheScreen();
  });

  test('a gender whose tab the chart does not have opens the first tab', async () => {
    assets.files.set(sizeChartAsset, smallChart);
    // In the full chart this gender has index 3. The small chart has one tab, 3 is not below 1,
    // and so tab 0 opens.
    await open('cce5b456-1bab-4721-8d6e-bf41fc2de3cc');
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(within(selectedTab()!).getByText('Women')).toBeOnTheScreen();
  });
});

describe('the tables', () => {
  // Runs after the outer setup, which has just made the asset store, and swaps the chart before a
  // test opens the page.
  beforeEach(() => assets.files.set(sizeChartAsset, smallChart));

  test('a row is its fixed first cell and a line of its further cells; headings show their texts', async () => {
    await open(null);
    const table = screen.getByTestId('size_table');
    // the heading line: resource texts; the size line: its first cell's name as written
    for (const text of [
      'Bust (cm)',
      'Waist (cm)',
      'Hip (cm)',
      'sizechart.size',
      '84-88',
      '92-96',
    ]) {
      // `getByText` also fails on two matches. Both lines have the key `sizechart.size` as their
      // first cell, so finding it once shows that the heading line's was translated.
      expect(within(table).getByText(text)).toBeTruthy();
    }
    // Two lines, each with a fixed first cell and three further ones: 2 × (1 + 3) = 8 texts.
    expect(within(table).getAllByText(/./)).toHaveLength(8);
    const align = (text: string) =>
      StyleSheet.flatten(within(table).getByText(text).props.style).textAlign;
    // Cells are centred by default; 66-70 is the one that sets `centerText` to false in the small
    // chart.
    expect([align('84-88'), align('66-70')]).toEqual(['center', 'left']);
  });

  test('only the first section starts open; a section opens and closes at a tap', async () => {
    await open(null);
    const section = (name: string) => screen.getByRole('button', { name });
    expect(section('Tops and Dresses')).toBeExpanded();
    expect(section('Trousers and Skirts')).toBeCollapsed();
    // A closed section renders no table, so the number of tables is the number of open sections.
    expect(screen.getAllByTestId('size_table')).toHaveLength(1);
    fireEvent.press(section('Trousers and Skirts'));
    // Two tables, because opening a section leaves the others as they are.
    expect(screen.getAllByTestId('size_table')).toHaveLength(2);
    expect(screen.getByText('M')).toBeTruthy();
    fireEvent.press(section('Tops and Dresses'));
    expect(screen.queryByText('84-88')).toBeNull();
  });

  test('a section opened near the bottom is scrolled into view after a moment, only as far as its end', async () => {
    // Fake timers allow stepping up to the reveal delay by the millisecond. The `finally` block
    // brings the real ones back even when an expectation fails, so later tests are not left with a
    // stopped clock.
    jest.useFakeTimers();
    try {
      // Replaced on the prototype because the page creates its own scroll view, whose instance the
      // test doesn't hold.
      const scrollTo = jest
        .spyOn(ScrollView.prototype, 'scrollTo')
        .mockImplementation(() => undefined);
      await open(null);
      const tab = screen.getByTestId('size_chart_tab');
      // With a height of 700 and the scroll offset of 100 sent next, the visible part of the
      // content runs from 100 to 800.
      fireEvent(tab, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent.scroll(tab, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
      fireEvent.press(screen.getByRole('button', { name: 'Lingerie' }));
      const tile = screen.getByTestId('size_chart_section_2');
      // The layout arrives after the press, as it would when the table makes the tile grow. The
      // timer reads the measurement when it fires, so this later value is the one that counts.
      fireEvent(tile, 'layout', {
        nativeEvent: { layout: { x: 0, y: 760, width: 390, height: 170 } },
      });
      act(() => jest.advanceTimersByTime(revealDelayMs - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The tile ends at 760 + 170 = 930, below the visible end at 800. Scrolling to 930 - 700 =
      // 230 puts its end exactly at the bottom edge.
      expect(scrollTo).toHaveBeenCalledWith({ y: 760 + 170 - 700, animated: true });

      // A section already in view is left where it is.
      scrollTo.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Trousers and Skirts' }));
      // This tile ends at 600 + 120 = 720. The recorded offset is still 100, as the mocked scroll
      // sends no scroll event, so the visible end stays at 800 and nothing has to move.
      fireEvent(screen.getByTestId('size_chart_section_1'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 600, width: 390, height: 120 } },
      });
      act(() => jest.advanceTimersByTime(revealDelayMs));
      expect(scrollTo).not.toHaveBeenCalled();
      scrollTo.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the size chart link of the size section', () => {
  test('opens the chart sliding in from the left, for the product’s gender', () => {
    // `navigate` is stubbed so that no navigation happens, while `slideRoute` is only watched and
    // still builds its real route.
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    const slide = jest.spyOn(navigation, 'slideRoute');
    try {
      const detail = productModel({ pgid: 'cce5b456-1bab-4721-8d6e-bf41fc2de3cc' });
      renderWithProviders(
        <BlocProvider create={() => new ProductSizeCubit()}>
          <SizeSection detail={detail} />
        </BlocProvider>,
      );
      fireEvent.press(screen.getByRole('link', { name: /Size Chart/ }));
      // The page is passed as an element, so its type and props can be checked without rendering
      // it.
      const [page, options] = slide.mock.calls[0];
      expect(page.type).toBe(SizeChartBasePage);
      expect(page.props).toEqual({ genderId: 'cce5b456-1bab-4721-8d6e-bf41fc2de3cc' });
      expect(options).toEqual({ animationOffset: AnimationOffsetEnum.Left });
      // What `slideRoute` returned must be what `navigate` receives; checking the two calls
      // separately would not show that they are connected.
      expect(navigate).toHaveBeenCalledWith(null, slide.mock.results[0].value);
    } finally {
      navigate.mockRestore();
      slide.mockRestore();
    }
  });
});
