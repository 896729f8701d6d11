/*
 * Checks the suggestion cubit and, apart from it, the request behind it. The first suite gives the
 * cubit a hand-made service whose promises the test settles itself, so the state between request
 * and reply can be examined. The second suite leaves the cubit out and runs the real service and
 * repository against a fixture API, comparing the query that goes out and the reply that comes
 * back.
 */
import { OAuth } from '@/core/api/oauth';
import { AutoCompleteResponseMobileModel } from '@/data/models/search/autoCompleteModels';
import { SearchRepository, suggestionSearchParam } from '@/data/repositories/SearchRepository';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import {
  AutoComplateCubit,
  AutoComplated,
  AutoComplatedEmpty,
  AutoComplateFail,
  AutoComplateInitial,
  AutoComplating,
} from './autoComplateCubit';
import { SearchService } from './searchService';

/**
 * The cubit finds this facet by its key "fx_c1". An empty id list gives a facet without items,
 * which the cubit treats as a failure.
 */
const facet = (ids: string[]) => ({
  fk: 'fx_c1',
  fn: 'Gender',
  sfi: ids.map((i) => ({ c: 1, i, s: false, tag: 'fx_c1', t: `g${i}` })),
});
/**
 * The extra fields are spread last, so a test can replace a whole field such as "a" or "f", or add
 * "swog", and keep the rest of a reply that leads to AutoComplated.
 */
const reply = (extra: Record<string, unknown> = {}) =>
  AutoCompleteResponseMobileModel.fromJson({
    a: [{ c0: '', i: '//x/a.svg', pvi: 7, t: 'Blue Jeans' }],
    f: [facet(['1', '3'])],
    sfi: [{ c: 2, i: '15', s: false, tag: 'fx_c2', t: 'Jeans' }],
    ...extra,
  });

/** A service whose replies the test resolves one by one. */
function controllable() {
  // Entries stand in call order. A promise executor runs at once, so an entry exists as soon as
  // the service has been called.
  const calls: {
    text: string;
    gender: string;
    resolve: (v: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const service = {
    getSearchSuggestionsResult: (text: string, gender: string) =>
      new Promise((resolve, reject) => calls.push({ text, gender, resolve, reject })),
  } as unknown as SearchService;
  return { service, calls };
}

describe('AutoComplateCubit', () => {
  test('a reply with products gives the suggestions with the gender facet', async () => {
    const { service, calls } = controllable();
    const cubit = new AutoComplateCubit(service);
    // Not awaited yet: onLoad runs synchronously up to its service call, so the loading state and
    // the recorded call can be checked before any reply exists.
    const loading = cubit.onLoad('a', ['1', '3']);
    expect(cubit.state).toBeInstanceOf(AutoComplating);
    expect(calls[0]).toMatchObject({ text: 'a', gender: '1-3' });
    calls[0].resolve(reply());
    await loading;
    const state = cubit.state as AutoComplated;
    expect(state).toBeInstanceOf(AutoComplated);
    expect(state.resultGenders).toEqual(['1', '3']);
    expect(state.genderItem.i).toBe('1');
    expect(state.hideNotFound).toBe(true);
  });

  it.each([
    ['no products', { a: [] }, AutoComplatedEmpty],
    ['no gender facet', { f: [] }, AutoComplateFail],
    ['an empty gender facet', { f: [facet([])] }, AutoComplateFail],
  ])('a reply with %s', async (_, extra, type) => {
    const { service, calls } = controllable();
    const cubit = new AutoComplateCubit(service);
    const loading = cubit.onLoad('shirt', null);
    calls[0].resolve(reply(extra));
    await loading;
    expect(cubit.state).toBeInstanceOf(type);
    // The failure state carries the same text field as the empty one, so this check holds for each
    // row despite the cast.
    expect((cubit.state as AutoComplatedEmpty).text).toBe('shirt');
  });

  test('"swog" true shows the not-found line; a failing service gives the failure', async () => {
    const { service, calls } = controllable();
    const cubit = new AutoComplateCubit(service);
    let loading = cubit.onLoad('x', null);
    calls[0].resolve(reply({ swog: true }));
    await loading;
    expect((cubit.state as AutoComplated).hideNotFound).toBe(false);
    // The new text "y" differs from the stored "x"; the same text with null genders would also ask
    // again.
    loading = cubit.onLoad('y', null);
    calls[1].reject(new Error('down'));
    await loading;
    expect(cubit.state).toBeInstanceOf(AutoComplateFail);
  });

  test('the same text and genders ask once; other genders or none ask again', async () => {
    const { service, calls } = controllable();
    const cubit = new AutoComplateCubit(service);
    const load = async (genders: string[] | null) => {
      const before = calls.length;
      const p = cubit.onLoad('shirt', genders);
      // A load answered from the current state adds no call, and then there is nothing to resolve.
      if (calls.length > before) calls.at(-1)!.resolve(reply());
      await p;
    };
    await load(['1']);
    await load(['1']);
    expect(calls).toHaveLength(1);
    await load(['2']);
    expect(calls).toHaveLength(2);
    await load(null);
    await load(null);
    // Null genders do not count as equal to null, so both of the last loads ask: 2 + 2 = 4.
    expect(calls).toHaveLength(4);
  });

  test('a reply that arrives after clearing is dropped; clearing twice emits once', async () => {
    const { service, calls } = controllable();
    const cubit = new AutoComplateCubit(service);
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));
    const loading = cubit.onLoad('jea', null);
    cubit.onClear();
    cubit.onClear();
    // The state is no longer AutoComplating when this reply arrives, so onLoad returns after its
    // await without emitting.
    calls[0].resolve(reply());
    await loading;
    expect(cubit.state).toBeInstanceOf(AutoComplateInitial);
    expect((cubit.state as AutoComplateInitial).showResults).toBe(false);
    expect(states.filter((s) => s instanceof AutoComplateInitial)).toHaveLength(1);
  });

  test('a second submission shows the loading view for a second, then the new list', async () => {
    // The fake clock must be in place before onReset sets its timeout; the finally block restores
    // real time even when an expectation fails.
    jest.useFakeTimers();
    try {
      const cubit = new AutoComplateCubit(controllable().service);
      cubit.onReset();
      expect((cubit.state as AutoComplateInitial).showResults).toBe(true);
      cubit.onReset();
      expect(cubit.state).toBeInstanceOf(AutoComplating);
      jest.advanceTimersByTime(1000);
      expect((cubit.state as AutoComplateInitial).showResults).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('suggestion request against the fixture', () => {
  let api: FixtureApi;
  let close: () => void;
  beforeEach(async () => {
    ({ api, close } = await openGuestFixtureApi());
  });
  afterEach(() => close());

  test('sends "q" and the gender link, and reads the reply', async () => {
    const service = new SearchService(new SearchRepository(new OAuth()));
    const result = await service.getSearchSuggestionsResult('kot', '1-3');
    expect(api.lastRequest('product/autocompleteWithFacet')?.query).toEqual([
      ['q', 'kot'],
      ['searchParam', '{"lt":0,"p":[{"k":"fx_c1","v":"1-3"}],"ite":false}'],
    ]);
    expect(result?.a.length).toBeGreaterThan(0);
    expect(result?.f[0].fk).toBe('fx_c1');
    // Without a gender the pair is still sent, with an empty value.
    expect(suggestionSearchParam('')).toBe('{"lt":0,"p":[{"k":"fx_c1","v":""}],"ite":false}');
  });

  test('a failing request throws', async () => {
    api.setSwitch({ kind: 'http500', path: 'product/autocompleteWithFacet' });
    const service = new SearchService(new SearchRepository(new OAuth()));
    await expect(service.getSearchSuggestionsResult('jeans', '')).rejects.toThrow();
  });
});
