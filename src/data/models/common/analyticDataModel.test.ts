/*
 * Checks where an analytics context gets its analyser and which values copyWith replaces or keeps.
 */
import { locator } from '@/core/dependency/locator';
import { Analyser, IAnalyser } from '@/services/analyser/analyser';

import { AnalyticDataModel } from './analyticDataModel';

// Clears the shared locator after each test, so an analyser registered in one is not found by the
// next.
afterEach(() => locator.reset());

describe('AnalyticDataModel', () => {
  test('takes the registered analyser when none is given', () => {
    const analyser = new Analyser();
    // Must come before the model is built, because the constructor looks the analyser up at once.
    locator.registerSingleton(IAnalyser, analyser);
    const model = new AnalyticDataModel({ screenName: 'Search' });
    expect(model.analyser).toBe(analyser);
    expect(model.fromStoryly).toBe(false);
  });

  test('copyWith with nothing gives an equal context with the same analyser', () => {
    const model = new AnalyticDataModel({
      analyser: new Analyser(),
      screenName: 'PLP',
      searchText: 'dress',
      searchMethod: 'typed',
      tags: 't',
      itemListName: 'list',
      subCategoryIndex: '1',
      subCategoryName: 'Dresses',
      fromStoryly: true,
    });
    // Explicit nulls mean "keep", as omitted keys do; if they were copied, the equality check
    // below would fail.
    const copy = model.copyWith({
      itemListName: null,
      screenName: null,
      subCategoryIndex: null,
      subCategoryName: null,
      fromStoryly: null,
    });
    expect(copy).not.toBe(model);
    expect(copy).toEqual(model);
    expect(copy.analyser).toBe(model.analyser);
  });

  test('copyWith replaces only the given values and always carries the search fields', () => {
    const model = new AnalyticDataModel({
      analyser: new Analyser(),
      searchText: 'dress',
      screenName: 'A',
    });
    // searchText is not among the changes copyWith accepts, so the copy can only get it from the
    // original.
    const copy = model.copyWith({ screenName: 'B', fromStoryly: true });
    expect(copy.screenName).toBe('B');
    expect(copy.fromStoryly).toBe(true);
    expect(copy.searchText).toBe('dress');
  });
});
