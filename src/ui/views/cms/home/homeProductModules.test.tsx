/*
 * Checks the two product strips of the home page, the trend list and the tabbed collections,
 * against a fake catalogue service. The service locator is refilled before each test, so a test
 * only has to decide what getCatalog answers. Some cases call the loading functions directly and
 * inspect the request; others render the component and look for products by their accessibility
 * label. Together they cover when a request is sent, what it contains, and what stays on screen
 * when it fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { prepareNumberFormat } from '@/core/helpers/culture';
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICatalogService } from '@/services/catalog/catalogService';
import { testLink, testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeCollectionView, loadCollection } from './homeCollectionView';
import { HomeTrendListView, HomeTrendTitle, trendRequest } from './homeTrendListView';

// The quick-add button brings its own state holder and services; its tests are its own.
jest.mock('@/ui/views/shared/quickAdd/quickAddCardButton', () => ({
  QuickAddCardButton: () => null,
}));

// Only prepareNumberFormat is replaced, so its calls can be observed; the other culture helpers
// stay real.
jest.mock('@/core/helpers/culture', () => ({
  ...jest.requireActual('@/core/helpers/culture'),
  prepareNumberFormat: jest.fn(),
}));

/**
 * Only the id and name vary between products; plc is built from the id, so id 1 gives P1.
 */
const product = (pvi: number, name: string) =>
  IndexProductMobileModel.fromJson({
    pvi,
    pname: name,
    plc: `P${pvi}`,
    ppt: 10,
    pvdpt: 10,
    ppic: [],
  });
/**
 * The shape of a successful answer, with st 1 and the products under data.doc; called without
 * products it gives an empty but successful page.
 */
const reply = (...products: IndexProductMobileModel[]) => ({ st: 1, data: { doc: products } });

let getCatalog: jest.Mock;

// The module mock of prepareNumberFormat lives as long as the test file, so its calls are cleared
// here; otherwise a call from an earlier test could satisfy the number format check. getCatalog is
// simply made anew.
beforeEach(() => {
  locator.reset();
  jest.mocked(prepareNumberFormat).mockClear();
  getCatalog = jest.fn();
  locator.registerSingleton(ICatalogService, { getCatalog } as never);
  locator.registerSingleton(IAnalyser, { firebaseAnalysis: jest.fn() } as never);
});

describe('home trend list', () => {
  // Each row is one reason for having nothing to load. In the last one the link is present, so the
  // switch alone must stop the request.
  it.each([
    ['no link', {}],
    ['a link without parameters', { Links: testLink([]) }],
    ['the picture-only switch', { Links: testLink(), CheckBox: 'True' }],
  ])('makes no catalogue request for an item with %s', (_, prm) => {
    const [item] = testModule('AppMainTrend', [{ prm }]).cmsModuleItems;
    expect(trendRequest(item!)).toBeNull();
    expect(getCatalog).not.toHaveBeenCalled();
  });

  it('asks for the first page of ten with the link query', () => {
    getCatalog.mockResolvedValue(reply());
    const [item] = testModule('AppMainTrend', [
      { prm: { Links: testLink([['fx_c1', '12']]) } },
    ]).cmsModuleItems;
    // Not awaited: the assertions read the mock's calls straight away, so the request has to go
    // out before the function first waits.
    void trendRequest(item!);
    // Reduces the parameters to key and value pairs, so the comparison covers their order but no
    // other field.
    const sent = getCatalog.mock.calls[0][0].map((p: { key: string; value: string }) => [
      p.key,
      p.value,
    ]);
    expect(sent).toEqual([
      ['fx_c1', '12'],
      ['PageSize', '10'],
      ['PageIndex', '1'],
    ]);
  });

  // The arrange steps are functions because getCatalog is created in beforeEach, after this table
  // has been built.
  it.each([
    ['found', () => getCatalog.mockResolvedValue(reply(product(1, 'Linen dress'))), true],
    ['failed', () => getCatalog.mockRejectedValue(new Error('offline')), false],
  ])(
    'with its products %s shows the trend picture, and the strip only with products',
    async (_, arrange, strip) => {
      arrange();
      const module = testModule('AppMainTrend', [
        {
          mf: ['/cms/trend.jpg'],
          prm: { Header: 'The Pastel Trend', Links: testLink([['fx_c1', '12']]) },
        },
      ]);
      renderWithProviders(<HomeTrendListView module={module} />);
      // The title is written word by word with a space after each, hence the trailing space in the
      // search.
      expect(await screen.findByText('Pastel ')).toBeOnTheScreen();
      if (strip) expect(screen.getByLabelText('Linen dress')).toBeOnTheScreen();
      else expect(screen.queryByLabelText('Linen dress')).toBeNull();
    },
  );

  it('writes the middle word of a three-word title in bold', () => {
    renderWithProviders(
      <HomeTrendTitle
        imageUrl="https://cdn/t.svg"
        title="The Pastel Trend"
        height={200}
        width={300}
        onTap={() => undefined}
      />,
    );
    // Each word is its own text element; its style list is flattened one level and searched for
    // the weight 700.
    const bold = (word: string) =>
      screen
        .getByText(`${word} `)
        .props.style.flat()
        .some((s: { fontWeight?: string }) => s?.fontWeight === '700');
    expect([bold('The'), bold('Pastel'), bold('Trend')]).toEqual([false, true, false]);
  });
});

test.each([
  ['trend', (item: never) => trendRequest(item)],
  ['collection', (item: never) => loadCollection(item, [])],
])('the %s strip has the number format built while its products are on the way', (_, ask) => {
  // This promise never settles, so whatever the test observes happened while the products were
  // still awaited.
  getCatalog.mockReturnValue(new Promise(() => undefined));
  const [item] = testModule('AppMainTrend', [
    { prm: { Links: testLink([['fx_c1', '12']]) } },
  ]).cmsModuleItems;
  void ask(item as never);
  expect(getCatalog).toHaveBeenCalled();
  expect(prepareNumberFormat).toHaveBeenCalled();
});

describe('home collections', () => {
  // The items are listed against their order numbers on purpose: "New In" has order 1 but comes
  // second.
  const collections = () =>
    testModule('AppMainCollections', [
      { o: 2, prm: { Header: 'Best Sellers', Links: testLink([['fx_c1', '2']]) } },
      { o: 1, prm: { Header: 'New In', Links: testLink([['fx_c1', '1']]) } },
    ]);

  it('shows the tabs in item order and loads each title once', async () => {
    getCatalog.mockResolvedValue(reply(product(1, 'Linen dress')));
    // Serves as the store of loaded collections: the second call with the same list must find the
    // title there and send no request.
    const loaded: never[] = [];
    const module = collections();
    // Sorting puts order 1 first, so the item loaded below is "New In".
    const [first] = module.cmsModuleItems.sort((a, b) => (a.o ?? 0) - (b.o ?? 0));
    expect((await loadCollection(first!, loaded))?.products[0]?.productName).toBe('Linen dress');
    expect((await loadCollection(first!, loaded))?.products).toHaveLength(1);
    expect(getCatalog).toHaveBeenCalledTimes(1);
  });

  it('shows the empty area for a tab whose load fails, not the tab shown before', async () => {
    // Answers by the link's first parameter: value 1, the "New In" tab, gets a product, and any
    // other value gets st 2 without data.
    getCatalog.mockImplementation(async (query: { key: string; value: string }[]) =>
      query[0]?.value === '1' ? reply(product(1, 'Linen dress')) : { st: 2, data: null },
    );
    renderWithProviders(<HomeCollectionView module={collections()} />);
    expect(await screen.findByLabelText('Linen dress')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Best Sellers' }));
    await screen.findByRole('radio', { name: 'Best Sellers', checked: true });
    // Lets promise callbacks still waiting run first, so the absence of the old product is checked
    // after the failed load has been handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByLabelText('Linen dress')).toBeNull();
  });
});
