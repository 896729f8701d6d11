import { ApiResult } from '@/core/api/apiresult';
import { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type { ICatalogRepository } from '@/data/repositories/interfaces/ICatalogRepository';
import { pairs, param, quietCatalogOptions, testFacet } from '@/test/catalogKit';
import { keysAsTexts } from '@/test/dialogKit';

import { CatalogChangeViewCubit, ViewType } from './catalogChangeViewCubit';
import { FilterCubit, FilterState } from './filterCubit';
import { SelectFilterOptionCubit, SelectSortOptionCubit } from './selectOptionCubits';

// The failure test expects the key "noservice" itself as the message, so the texts are set up
// again before each test.
beforeEach(() => keysAsTexts('noservice'));

type Facets = ReturnType<typeof testFacet>[];

/** A facet search that answers each call with the next of `replies` (facets and count). */
function facetRepository(replies: { c: number; f?: Facets | null }[] | 'fail') {
  // Holds one entry per getFacet call, in call order, each a list of key and value pairs.
  const calls: [string | null, string | null][][] = [];
  const repository = {
    getFacet: jest.fn(async (parameters) => {
      // Recorded before the failure branch, so a query that fails is still counted.
      calls.push(pairs(parameters));
      if (replies === 'fail') throw new Error('down');
      // The current call is already in the list, hence the minus one. Once the replies run out the
      // last one repeats: with a single reply, the third call takes index min(2, 0) = 0.
      const next = replies[Math.min(calls.length - 1, replies.length - 1)];
      return ApiResult.successful(
        new IndexSearchResponseMobileModel(next.c, null, null, null, { f: next.f ?? null }),
      );
    }),
  } as unknown as ICatalogRepository;
  return { repository, calls };
}

/**
 * Builds an unticked facet value whose title falls back to its id. Each call returns a new object,
 * so a cubit given two of them can match them only by their contents.
 */
const value = (i: string, t = i) => new IndexSearchFacetItemMobileModel(5, i, false, null, t);

/**
 * The default query holds "fx_c3", which is not one of the keys that survive a rebuild, so it
 * disappears from the first query sent. The count starts at 100, which tells a kept count from the
 * default reply's 7.
 */
function cubitWith(
  facets: Facets,
  parameters = [param('fx_c3', '101')],
  replies: Parameters<typeof facetRepository>[0] = [{ c: 7 }],
) {
  const repo = facetRepository(replies);
  const { analyser, firebase } = quietCatalogOptions();
  const cubit = new FilterCubit(facets, 100, parameters, [param('Recommended', '0')], {
    repository: repo.repository,
    analyser,
  });
  const states: FilterState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, firebase, ...repo };
}

describe('FilterCubit', () => {
  // The reply carries no facets, so the cubit compares against its own selection, finds the two
  // queries equal and sends only one.
  test('two selected colours give one "fx_c" entry joining their ids; the reply count is shown', async () => {
    const colour = testFacet('fx_c', [
      ['12', 'Red'],
      ['15', 'Blue'],
      ['20', 'Green'],
    ]);
    const t = cubitWith([colour]);
    await t.cubit.onSelectFacet(colour, [value('12'), value('15')]);
    expect(t.calls).toEqual([
      [
        ['fx_c', '12-15'],
        ['PageSize', '36'],
        ['PageIndex', '1'],
      ],
    ]);
    // The loading state has to be the first one emitted after listening begins, ahead of the
    // awaited reply.
    expect(t.states[0].isLoading).toBe(true);
    expect(t.cubit.state).toMatchObject({ count: 7, isLoading: false, errorMessage: '' });
    expect(pairs(t.cubit.state.parameters)).toEqual(t.calls[0]);
  });

  // "fx_c2" is both a carried-over key and a facet here, so its entry is copied first and the
  // ticked ids are merged into it. Id 7 is already there and adds nothing, 9 turns "7" into "7-9",
  // and repeating the choice leaves "7-9" as it is.
  test('a carried-over "fx_c2" entry gains the ids of its facet once each', async () => {
    const facet = testFacet('fx_c2', [
      ['7', 'Linen'],
      ['9', 'Cotton'],
    ]);
    const t = cubitWith([facet], [param('fx_c2', '7'), param('FreeText', 'shirt')]);
    await t.cubit.onSelectFacet(facet, [value('7')]);
    expect(t.calls[0].slice(0, 2)).toEqual([
      ['fx_c2', '7'],
      ['FreeText', 'shirt'],
    ]);
    await t.cubit.onSelectFacet(facet, [value('7'), value('9')]);
    expect(t.calls[1][0]).toEqual(['fx_c2', '7-9']);
    await t.cubit.onSelectFacet(facet, [value('7'), value('9')]);
    expect(t.calls[2][0]).toEqual(['fx_c2', '7-9']);
  });

  // The first query asks for "M-L" but the reply ticks only M, so the rebuilt query is "M" and is
  // sent again; the count comes from the second reply, 9 and not 3.
  test('when the server reports another selection, a second query with it is made and its count shown', async () => {
    const size = testFacet('fx_s', [
      ['M', 'M'],
      ['L', 'L'],
    ]);
    const reported = [
      testFacet('fx_s', [
        ['M', 'M', true],
        ['L', 'L', false],
      ]),
    ];
    const t = cubitWith(
      [size],
      [],
      [
        { c: 3, f: reported },
        { c: 9, f: reported },
      ],
    );
    await t.cubit.onSelectFacet(size, [value('M'), value('L')]);
    expect(t.calls).toHaveLength(2);
    expect(t.calls[1][0]).toEqual(['fx_s', 'M']);
    expect(t.cubit.state.count).toBe(9);

    // The counterpart: the choice and the reported selection are both M, so the queries match and
    // one call is enough.
    const same = cubitWith([testFacet('fx_s', [['M', 'M']])], [], [{ c: 3, f: reported }]);
    await same.cubit.onSelectFacet(same.cubit.state.facets[0], [value('M')]);
    expect(same.calls).toHaveLength(1);
  });

  // An empty choice unticks Black, and the old "fx_c" entry is not carried over either, which
  // leaves the two paging entries alone.
  test('a choice that leaves every value unticked drops the facet from the query', async () => {
    const colour = testFacet('fx_c', [['1', 'Black', true]]);
    const t = cubitWith([colour], [param('fx_c', '1')]);
    await t.cubit.onSelectFacet(colour, []);
    expect(t.calls[0]).toEqual([
      ['PageSize', '36'],
      ['PageIndex', '1'],
    ]);
  });

  // The survivors keep their original relative order, with the paging entries after them.
  // "SortOrder" goes together with the facet entries. The count is 0 although the reply says 7,
  // since a cleared state does not take the reply's count.
  test('clearing keeps only the entries no facet represents, and marks the state cleared', async () => {
    const t = cubitWith(
      [],
      [
        param('FreeText', 'dress'),
        param('fx_c1', '1'),
        param('fx_c3', '101'),
        param('fx_sb1', 'a'),
        param('SortOrder', '2'),
        param('fx_sb2', 'b'),
        param('fx_c2', 'c'),
      ],
    );
    await t.cubit.onClear();
    expect(t.calls[0]).toEqual([
      ['FreeText', 'dress'],
      ['fx_sb1', 'a'],
      ['fx_sb2', 'b'],
      ['fx_c2', 'c'],
      ['PageSize', '36'],
      ['PageIndex', '1'],
    ]);
    expect(t.cubit.state).toMatchObject({ isCleared: true, count: 0 });
  });

  // The rebuilt query is stored only after a successful reply, so the state still holds "fx_c3"
  // and the starting count of 100.
  test('a failed facet query keeps facets, query and count and reports "noservice"', async () => {
    const colour = testFacet('fx_c', [['1', 'Black']]);
    const t = cubitWith([colour], [param('fx_c3', '101')], 'fail');
    await t.cubit.onSelectFacet(colour, [value('1')]);
    expect(t.cubit.state).toMatchObject({
      count: 100,
      errorMessage: 'noservice',
      isLoading: false,
    });
    expect(t.cubit.state.facets).toEqual([colour]);
    expect(pairs(t.cubit.state.parameters)).toEqual([['fx_c3', '101']]);
  });

  // No request is involved, so the state can be read straight after each call.
  test('a sort change is recorded in the working query and removed again', () => {
    const t = cubitWith([], [param('fx_c3', '101')]);
    t.cubit.addSortParameter(param('SortOrder', '2'));
    expect(pairs(t.cubit.state.parameters)).toContainEqual(['SortOrder', '2']);
    t.cubit.addSortParameter(null);
    expect(pairs(t.cubit.state.parameters)).toEqual([['fx_c3', '101']]);
  });

  // Ticked titles are joined with commas per facet. The second call leaves out the size facet by
  // slicing the list to two, and that alone suppresses the event.
  test('applying reports the colour, price and size titles, and nothing when one of them is missing', () => {
    const facets = [
      testFacet('fx_c', [
        ['1', 'Black', true],
        ['2', 'White', true],
      ]),
      testFacet('fx_r', [['0-500', '0 - 500 TL', true]]),
      testFacet('fx_s', [['M', 'M', true]]),
    ];
    const t = cubitWith(facets);
    t.cubit.firebaseFilterItemList(12, facets);
    expect(t.firebase).toHaveBeenCalledWith(
      expect.objectContaining({
        filter_value: '12',
        color_filter: 'Black,White',
        price_range_filter: '0 - 500 TL',
        size_selection_filter: 'M',
      }),
      { token: 'filter_item_list' },
    );
    t.firebase.mockClear();
    t.cubit.firebaseFilterItemList(12, facets.slice(0, 2));
    expect(t.firebase).not.toHaveBeenCalled();
  });

  // Lower-casing puts "beige" between "Anthracite" and "Cream". The second expectation relies on
  // the first call having sorted the array itself, so the order of these lines matters.
  test('the facet row texts: titles in order, selected count', () => {
    const values = testFacet('fx_c', [
      ['b', 'beige', true],
      ['a', 'Anthracite'],
      ['c', 'Cream', true],
    ]).sfi;
    expect(FilterState.selectedFacetItemsString(values)).toBe('beige,Cream');
    expect(values.map((v) => v.t)).toEqual(['Anthracite', 'beige', 'Cream']);
    expect(FilterState.selectedFacetItemsCount(values)).toBe(2);
  });

  // Compared as plain text, "1000" would come before "500"; the numeric comparison puts the 500
  // range first.
  test('the facet row lists price ranges by their numbers', () => {
    const values = testFacet('fx_p', [
      ['2', '1000 - 2000 TL', true],
      ['1', '500 - 1000 TL', true],
    ]).sfi;
    expect(FilterState.selectedFacetItemsString(values)).toBe('500 - 1000 TL,1000 - 2000 TL');
  });
});

describe('value and sort selections', () => {
  // The third call passes a different object with the same id as the first, so it unticks Black
  // and leaves only id 2.
  test('a value page ticks and unticks by id, and clears', () => {
    const cubit = new SelectFilterOptionCubit([]);
    cubit.onChangeSelectStatus(value('1', 'Black'));
    cubit.onChangeSelectStatus(value('2', 'White'));
    cubit.onChangeSelectStatus(value('1', 'Black'));
    expect(cubit.state.selectedItems.map((v) => v.i)).toEqual(['2']);
    expect(cubit.state.isSelected(value('2', 'White'))).toBe(true);
    cubit.clearSelected();
    expect(cubit.state.selectedItems).toEqual([]);
  });

  // The argument is an index into the options, not a sort value. The event flags every option by
  // name, with true for the chosen one.
  test('a sort list selects with an event, and a second tap on the selection clears it silently', () => {
    const { analyser, firebase } = quietCatalogOptions();
    const options = [param('Recommended', '0'), param('Price: low to high', '1')];
    const cubit = new SelectSortOptionCubit(options, null, analyser);
    cubit.onChangeSortOption(1);
    expect(cubit.state.isSelected(1)).toBe(true);
    expect(firebase).toHaveBeenCalledWith(
      { recommended: false, price_lowtohigh: true },
      { token: 'sort_item_list' },
    );
    firebase.mockClear();
    cubit.onChangeSortOption(1);
    expect(cubit.state.selectedOption).toBeNull();
    expect(firebase).not.toHaveBeenCalled();
  });

  // The two-tile type has no successor, so the call returns before emitting; comparing with toBe
  // proves that the very same state object is still in place.
  test('the layout switches between grid and list with an event; the plain two-tile type stays', () => {
    const { analyser, firebase } = quietCatalogOptions();
    const cubit = new CatalogChangeViewCubit(analyser);
    expect(cubit.state.type).toBe(ViewType.staggeredTiles);
    cubit.changeViewType(ViewType.staggeredTiles);
    expect(cubit.state.type).toBe(ViewType.single);
    expect(firebase).toHaveBeenLastCalledWith(
      { onetile_layout: true, twotile_layout: false },
      { token: 'layout_item_list' },
    );
    const before = cubit.state;
    cubit.changeViewType(ViewType.twoTiles);
    expect(cubit.state).toBe(before);
  });
});
