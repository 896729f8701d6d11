/*
 * Checks which parameters the filter sheet hands back for the sizes, genders and sort chosen in
 * it. Each test builds a first offers page from JSON, opens a filter cubit on its facets and reads
 * the state or the parameters. The facet objects are shared between the page and the cubits opened
 * on it, so a test that needs untouched values builds its own page.
 */
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';

import { CatalogStateModel } from './shopSimilarCubit';
import { ShopSimilarFilterCubit, facetValues } from './shopSimilarFilterCubit';

function firstPage(facets: { fk: string; ids: string[]; selected?: string[] }[]) {
  const reply = IndexSearchResponseMobileModel.fromJson(
    {
      c: 40,
      doc: [],
      f: facets.map(({ fk, ids, selected = [] }) => ({
        fk,
        fn: fk,
        sfi: ids.map((i) => ({ c: 1, i, s: selected.includes(i), t: `T${i}` })),
      })),
    },
    IndexProductMobileModel.fromJson,
  );
  return new CatalogStateModel(reply, 36);
}

/**
 * Plays the opening of the sheet. The facets must be set before the genders are cleared, since
 * clearing works on the lists held in the state.
 */
function opened(model: CatalogStateModel, tags: string) {
  const cubit = new ShopSimilarFilterCubit();
  cubit.setFilter(facetValues(model, 'fx_s'), facetValues(model, 'fx_c1'));
  if (tags !== 'camera') cubit.clearGender();
  return cubit;
}

const asPairs = (cubit: ShopSimilarFilterCubit) => cubit.params().map((p) => [p.key, p.value]);

describe('the similar products filter', () => {
  test('sizes 34 and 36 with the price order give "fx_s" 34-36 and then "SortOrder" 1', () => {
    const model = firstPage([
      { fk: 'fx_s', ids: ['34', '36', '38'] },
      { fk: 'fx_c1', ids: ['1'] },
    ]);
    const cubit = opened(model, 'camera');
    // The second argument is the value's current mark, which gets inverted: false chooses the
    // size.
    cubit.selectSize('34', false);
    cubit.selectSize('36', false);
    cubit.changeSort('1');
    expect(asPairs(cubit)).toEqual([
      ['fx_s', '34-36'],
      ['SortOrder', '1'],
    ]);
    // Chosen last, yet the gender comes before the sort, because the parameters have a fixed
    // order.
    cubit.selectGender('1', false);
    expect(asPairs(cubit)[1]).toEqual(['fx_c1', '1']);
  });

  test('clearing leaves nothing to send and an empty sort', () => {
    const model = firstPage([{ fk: 'fx_s', ids: ['34'], selected: ['34'] }]);
    const cubit = opened(model, 'camera');
    cubit.changeSort('2');
    cubit.clear();
    expect(cubit.state.sort).toBe('');
    expect(cubit.params()).toEqual([]);
  });

  test('from a product page no gender is sent, even one the reply marks as chosen', () => {
    const model = firstPage([{ fk: 'fx_c1', ids: ['1', '2'], selected: ['2'] }]);
    expect(opened(model, 'discovery_button').params()).toEqual([]);
  });

  test('a size chosen in a sheet closed without a result is chosen again at the next opening', () => {
    const model = firstPage([{ fk: 'fx_s', ids: ['34', '36'] }]);
    opened(model, 'camera').selectSize('36', false);
    // A second cubit on the same model finds the mark on the shared facet object, while the sort
    // lived in the first cubit's state and is null again.
    const again = opened(model, 'camera');
    expect(again.state.sizeFacetItems.map((v) => v.s)).toEqual([false, true]);
    expect(again.state.sort).toBeNull();
  });

  test('a reply without the facets gives empty sections', () => {
    const cubit = opened(firstPage([]), 'camera');
    expect(cubit.state.sizeFacetItems).toEqual([]);
    expect(cubit.state.genderFacetItems).toEqual([]);
  });
});
