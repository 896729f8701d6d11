/*
 * Checks the catalogue list's query, paging, states and search reporting by driving CatalogV2Cubit
 * with a catalogue service whose replies the test releases by hand. Each request lands in calls
 * and is settled by its index, so a test can hold a reply back, fail it or deliver two out of
 * order. setUp builds a cubit and records its states, loadFirst adds a finished first page, and
 * nextPage runs a further one; the search group has its own setup with a remote switch and a stub
 * for the search report.
 */
import { act } from '@testing-library/react-native';

import { ApiResult } from '@/core/api/apiresult';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import type { WawlabsService } from '@/services/wawlabs/wawlabsService';
import {
  controllableCatalog,
  pairs,
  param,
  quietCatalogOptions,
  testFacet,
  testReply,
} from '@/test/catalogKit';
import { keysAsTexts } from '@/test/dialogKit';

import {
  CatalogErrorState,
  CatalogLoadedState,
  CatalogLoadingState,
  CatalogV2Cubit,
  GetCatalogEnum,
  type CatalogV2State,
} from './catalogV2Cubit';

beforeEach(() => keysAsTexts('catalog', 'global.err.validation'));

/**
 * The listener is attached before the first load, so states holds the loading state too. The link
 * array is handed back to let a test check that the cubit left it unchanged.
 */
function setUp(link = [param('fx_c3', '101')]) {
  const api = controllableCatalog();
  const options = quietCatalogOptions();
  const cubit = new CatalogV2Cubit(link, api.service, options);
  const states: CatalogV2State[] = [];
  cubit.listen((s) => states.push(s));
  return { ...api, ...options, cubit, states, link };
}

/**
 * Lets pending promise callbacks run inside act, so that a request or state change they cause is
 * there before the test goes on.
 */
const settle = () => act(async () => undefined);

/**
 * The load is started without awaiting it, since its promise settles only once request 0 has been
 * answered. total is the product count the reply claims: with 200 the first page still holds 36
 * products.
 */
async function loadFirst(total: number, link?: ReturnType<typeof param>[]) {
  const t = setUp(link);
  const done = t.cubit.getCatalog(GetCatalogEnum.CatalogInitialEnum);
  t.answer(0, testReply(total));
  await done;
  return t;
}

/**
 * Takes the reply as a callback because a request must exist before it can be answered:
 * getNextPage starts, settle lets the request go out, then the reply ends the wait.
 */
async function nextPage(t: Awaited<ReturnType<typeof loadFirst>>, reply: () => void) {
  const done = t.cubit.getNextPage();
  await settle();
  reply();
  await done;
}

describe('CatalogV2Cubit query', () => {
  test('the first query appends page size and index after the link entries and leaves the link alone', async () => {
    const t = await loadFirst(100);
    expect(t.calls[0].query).toEqual([
      ['fx_c3', '101'],
      ['PageSize', '36'],
      ['PageIndex', '1'],
    ]);
    expect(pairs(t.link)).toEqual([['fx_c3', '101']]);
  });

  // Each row holds a link and the query expected for its first load. In the second, PageIndex 4
  // and 9 become one entry at the place of the first, reset to 1, and PageSize 36 and 12 become
  // 12, the last value.
  test.each([
    [
      'a page size of the link is kept',
      [param('PageSize', '10')],
      [
        ['PageSize', '10'],
        ['PageIndex', '1'],
      ],
    ],
    [
      'repeated paging keys become one entry each',
      [
        param('PageIndex', '4'),
        param('q', 'x'),
        param('PageIndex', '9'),
        param('PageSize', '36'),
        param('PageSize', '12'),
      ],
      [
        ['PageIndex', '1'],
        ['q', 'x'],
        ['PageSize', '12'],
      ],
    ],
    [
      'every sort entry goes without a sort option',
      [param('SortOrder', '1'), param('SortOrder', '2')],
      [
        ['PageSize', '36'],
        ['PageIndex', '1'],
      ],
    ],
  ])('%s', async (_, link, sent) => {
    const t = await loadFirst(100, link);
    expect(t.calls[0].query).toEqual(sent);
    expect(t.link.length).toBe(link.length);
  });

  test('a sort option whose value is empty is sent as an empty "SortOrder"; a later option replaces it', async () => {
    const t = await loadFirst(100, [param('SortOrder', '1'), param('SortOrder', '2')]);
    const sorting = t.cubit.sort(param('Recommended', ''));
    t.answer(1, testReply(100));
    await sorting;
    // An empty value still counts as a chosen sort option and is sent, whereas without any option
    // SortOrder is dropped.
    expect(t.calls[1].query).toContainEqual(['SortOrder', '']);
    const again = t.cubit.sort(param('Price', '2'));
    t.answer(2, testReply(100));
    await again;
    expect(t.calls[2].query.filter(([k]) => k === 'SortOrder')).toEqual([['SortOrder', '2']]);
  });

  test('a sort option set without a load takes effect with the next load', async () => {
    const t = await loadFirst(100);
    t.cubit.sortOption = param('New', '4');
    const filtering = t.cubit.filter([param('fx_c3', '102')]);
    t.answer(1, testReply(100));
    await filtering;
    expect(t.calls[1].query).toEqual([
      ['fx_c3', '102'],
      ['PageSize', '36'],
      ['PageIndex', '1'],
      ['SortOrder', '4'],
    ]);
  });
});

describe('CatalogV2Cubit paging', () => {
  // The columns are total, requests made and loaded count. The count goes up by whole pages, so 37
  // products give 36 + 36 = 72 while the list itself holds 37.
  test.each([
    [36, 1, 36],
    [37, 2, 72],
  ])(
    'with a total of %i the next page makes %i calls, loaded count %i',
    async (total, calls, loaded) => {
      const t = await loadFirst(total);
      const done = t.cubit.getNextPage();
      await settle();
      // With a total of 36 the first page already covers everything, so there is no second request
      // to answer.
      if (t.calls[1]) t.answer(1, testReply(total, { from: 36 }));
      await done;
      expect(t.calls).toHaveLength(calls);
      expect(t.cubit.stateModel.loadedCount).toBe(loaded);
      expect(t.cubit.response?.doc).toHaveLength(Math.min(total, loaded));
      if (calls === 2) expect(t.calls[1].query).toContainEqual(['PageIndex', '2']);
    },
  );

  test('a further page is appended to the same reply, and each page is a new loaded state', async () => {
    const t = await loadFirst(200);
    const first = t.cubit.response;
    await nextPage(t, () => t.answer(1, testReply(200, { from: 36 })));
    expect(t.cubit.response).toBe(first);
    expect(t.cubit.state).toBeInstanceOf(CatalogLoadedState);
    expect((t.cubit.state as CatalogLoadedState).stateModel.response?.doc).toHaveLength(72);
    expect(t.states.filter((s) => s instanceof CatalogLoadedState)).toHaveLength(2);
  });

  test('after three pages a filter asks for page 1 again, with the loaded count of one page', async () => {
    const t = await loadFirst(200);
    await nextPage(t, () => t.answer(1, testReply(200, { from: 36 })));
    await nextPage(t, () => t.answer(2, testReply(200, { from: 72 })));
    const filtering = t.cubit.filter([param('fx_c3', '102')]);
    // Checked while request 3 is still open; after the answer the flag has to be down again.
    expect(t.cubit.state).toMatchObject({ reloading: true });
    t.answer(3, testReply(50));
    await filtering;
    expect(t.calls[3].query).toContainEqual(['PageIndex', '1']);
    expect(t.cubit.stateModel.loadedCount).toBe(36);
    expect(t.cubit.state).toMatchObject({ reloading: false });
  });

  test('a failed further page gives its page back: the error keeps the products, and the next try asks for it again', async () => {
    const t = await loadFirst(200);
    await nextPage(t, () => t.calls[1].resolve(new ApiResult({ st: 2, fmsg: 'busy' })));
    const error = t.cubit.state as CatalogErrorState;
    expect(error).toBeInstanceOf(CatalogErrorState);
    expect(error.nextPage).toBe(true);
    expect(error.friendlyMessage).toBe('busy');
    expect(error.stateModel.response?.doc).toHaveLength(36);
    // Counting the failed page would give 72 here, and the next try has to ask for page 2 again,
    // not page 3.
    expect(error.stateModel.loadedCount).toBe(36);
    await nextPage(t, () => t.answer(2, testReply(200, { from: 36 })));
    expect(t.calls[2].query).toContainEqual(['PageIndex', '2']);
    expect(t.cubit.response?.doc).toHaveLength(72);
  });

  test('a further page that answers after a newer filter load started is dropped', async () => {
    const t = await loadFirst(200);
    // Request 1 stays open while the filter sends request 2, which is answered first. When the
    // page reply comes last, it must not touch the list, the page number or the state.
    const late = t.cubit.getNextPage();
    await settle();
    const filtering = t.cubit.filter([param('fx_c3', '102')]);
    t.answer(2, testReply(80, { scn: 'Shirts' }));
    await filtering;
    t.answer(1, testReply(200, { from: 36 }));
    await late;
    expect(t.cubit.response?.scn).toBe('Shirts');
    expect(t.cubit.response?.doc).toHaveLength(36);
    expect(t.cubit.page).toBe(1);
    expect(t.cubit.state).toMatchObject({ reloading: false });
    expect((t.cubit.state as CatalogLoadedState).stateModel.response?.scn).toBe('Shirts');
  });
});

describe('CatalogV2Cubit states', () => {
  test('a first load goes from loading to loaded, records the category and sends the listing visit', async () => {
    const t = await loadFirst(40);
    expect(t.states[0]).toBeInstanceOf(CatalogLoadingState);
    expect(t.states[1]).toBeInstanceOf(CatalogLoadedState);
    expect(t.insider).toHaveBeenCalledWith('visitListingPage', { maps: { taxonomy: ['Dresses'] } });
    expect(t.lastVisited.setLastVisitedCategories).toHaveBeenCalledWith(
      'Dresses',
      t.cubit.parameters,
    );
  });

  test('the request of a load is on its way when its loading or reloading state is published', async () => {
    const t = await loadFirst(100);
    const sentWhenShown: number[] = [];
    t.cubit.listen(() => sentWhenShown.push(t.calls.length));
    const filtering = t.cubit.filter([param('fx_c3', '102')]);
    // By then one state has been published and two requests are counted, the first load and the
    // filter. Publishing before sending would record 1.
    expect(sentWhenShown).toEqual([2]);
    t.answer(1, testReply(50));
    await filtering;
  });

  test('a reply without a category name sends the taxonomy "catalog"', async () => {
    const t = setUp();
    const done = t.cubit.getCatalog(GetCatalogEnum.CatalogInitialEnum);
    t.answer(0, testReply(5, { scn: null }));
    await done;
    expect(t.insider).toHaveBeenCalledWith('visitListingPage', { maps: { taxonomy: ['catalog'] } });
  });

  // Each row fails request 0 in its own way. Only the error status brings a message of its own;
  // the other two fall back to the validation text, compared by its key.
  test.each([
    [
      'an error status',
      (t: ReturnType<typeof setUp>) =>
        t.calls[0].resolve(new ApiResult({ st: 2, fmsg: 'No products' })),
      'No products',
    ],
    [
      'a reply without status',
      (t: ReturnType<typeof setUp>) => t.calls[0].resolve(new ApiResult({})),
      'global.err.validation',
    ],
    [
      'a thrown failure',
      (t: ReturnType<typeof setUp>) => t.calls[0].reject(new Error('boom')),
      'global.err.validation',
    ],
  ])('%s on the first load is a first-query error state', async (_, fail, message) => {
    const t = setUp();
    const done = t.cubit.getCatalog(GetCatalogEnum.CatalogInitialEnum);
    fail(t);
    await done;
    const state = t.cubit.state as CatalogErrorState;
    expect(state).toBeInstanceOf(CatalogErrorState);
    expect(state.nextPage).toBe(false);
    expect(state.errorMessage).toBe(message);
  });

  test('the selected facet count sums the selected values over every facet', async () => {
    const t = setUp();
    const done = t.cubit.getCatalog(GetCatalogEnum.CatalogInitialEnum);
    t.answer(
      0,
      testReply(5, {
        f: [
          testFacet('fx_c', [
            ['1', 'Black', true],
            ['2', 'White', true],
          ]),
          testFacet('fx_s', [
            ['M', 'M', true],
            ['L', 'L'],
          ]),
        ],
      }),
    );
    await done;
    // Two values of fx_c and one of fx_s are selected, 2 + 1 = 3; L has no selected mark and is
    // not counted.
    expect((t.cubit.state as CatalogLoadedState).selectedFacetCount()).toBe(3);
  });
});

describe('CatalogV2Cubit loads from the search page', () => {
  // Eight codes, one more than the query takes: the expected lvpids ends at A7.
  const codes = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'];

  function searchSetUp(switchOn: boolean, report = jest.fn(async () => true)) {
    jest
      .spyOn(FirebaseRemoteConfigExtensions, 'catalogLastVisitedEnabled', 'get')
      .mockReturnValue(switchOn);
    const api = controllableCatalog();
    const wawlabs = { searchProductList: report } as unknown as WawlabsService;
    // The link already has an lvpids entry, so the tests can tell a replaced value from an
    // untouched one.
    const cubit = new CatalogV2Cubit(
      [param('FreeText', 'linen'), param('lvpids', 'OLD')],
      api.service,
      {
        ...quietCatalogOptions(),
        recentlyVisited: () => codes,
        wawlabs,
      },
    );
    return { ...api, cubit, report };
  }

  // Puts the real getter of the remote switch back, so that its mocked value does not reach other
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // The codes replace the link's OLD when the load comes from the search page and the switch is
  // on; with either one missing, OLD stays. Filtering the query by key also shows that no second
  // entry was added.
  test.each([
    [true, true, 'A1-A2-A3-A4-A5-A6-A7'],
    [false, true, 'OLD'],
    [true, false, 'OLD'],
  ])(
    'search page %s, remote switch %s: the query carries "lvpids" %s once',
    async (fromSearchPage, switchOn, lvpids) => {
      const t = searchSetUp(switchOn);
      const done = t.cubit.getCatalog(GetCatalogEnum.CatalogInitialEnum, {
        fromSearchPage,
        searchText: 'linen',
      });
      t.answer(0, testReply(10));
      await done;
      expect(t.calls[0].query.filter(([k]) => k === 'lvpids')).toEqual([['lvpids', lvpids]]);
    },
  );

  test('a successful search load reports the search text; a failed report leaves the list loaded', async () => {
    const t = searchSetUp(
      true,
      jest.fn(async () => Promise.reject(new Error('vendor down'))),
    );
    const done = t.cubit.getCatalog(GetCatalogEnum.CatalogInitialEnum, {
      fromSearchPage: true,
      searchText: 'linen',
    });
    t.answer(0, testReply(10));
    await done;
    // Gives the rejected report time to run its course, so that a late error state would be seen
    // by the check below.
    await settle();
    expect(t.report).toHaveBeenCalledWith('linen');
    expect(t.cubit.state).toBeInstanceOf(CatalogLoadedState);
  });

  test('a list opened by a link reports no search', async () => {
    const t = searchSetUp(true);
    // The switch is on, but no search options are passed, so nothing may be reported.
    const done = t.cubit.getCatalog(GetCatalogEnum.CatalogInitialEnum);
    t.answer(0, testReply(10));
    await done;
    expect(t.report).not.toHaveBeenCalled();
  });
});
