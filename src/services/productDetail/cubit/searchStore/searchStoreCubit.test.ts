/*
 * Covers sorting stores by distance, the search cubit that applies it, and the cubit holding the
 * size, city and county choice. The distance tests measure from latitude and longitude zero, which
 * makes the expected figures easy to derive. Search and choice tests use small stub services, and
 * listeners record the emitted states so that intermediate steps can be checked as well as the
 * final one.
 */
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';
import { keysAsTexts } from '@/test/dialogKit';

import {
  SeachStoreFail,
  SearchStoreCubit,
  SearchStoreLoaded,
  storesByDistance,
} from './searchStoreCubit';
import { SearchStoreSelectCubit } from './searchStoreSelectCubit';

/**
 * An undefined distance leaves "dtkm" out of the JSON, whereas 0 is passed on as a value to be
 * computed. Coordinates are accepted as unknown and cast, so tests can supply unreadable ones.
 */
const store = (sn: string, dtkm: number | null | undefined, la: unknown = '0', lo: unknown = '0') =>
  ProductStockForStoreModel.fromJson({
    sn,
    ch: '2026-12-27T22:00:00Z',
    oh: '2026-12-27T10:00:00Z',
    pvmst: 1,
    la: la as string,
    lo: lo as string,
    ...(dtkm === undefined ? {} : { dtkm }),
  });

const origin = { latitude: 0, longitude: 0 };

describe('store distances', () => {
  test('from (0,0): computed for "dtkm" 0 by the haversine rule, sorted after a known 2.5', () => {
    // One degree along a meridian is 6371 × π / 180, about 111.195 km, and half a degree about
    // 55.597. The known 2.5 is kept as given and therefore comes first.
    const stores = [store('far', 0, '1', '0'), store('known', 2.5), store('near', 0, '0.5', '0')];
    const sorted = storesByDistance(stores, origin);
    expect(sorted.map((s) => s.sn)).toEqual(['known', 'near', 'far']);
    expect(sorted[1].dtkm).toBeCloseTo(55.597, 3);
    expect(sorted[2].dtkm).toBeCloseTo(111.195, 3);
  });

  test('unreadable coordinates or no "dtkm" keep an unknown distance and go last, in order', () => {
    const stores = [
      store('bad', 0, 'north', '0'),
      store('none', undefined),
      store('near', 0, '0.1', '0'),
      store('empty', 0, '', ''),
    ];
    const sorted = storesByDistance(stores, origin);
    expect(sorted.map((s) => s.sn)).toEqual(['near', 'bad', 'none', 'empty']);
    // The unreadable stores still hold 0, yet they sort behind a computed distance: position in
    // the list depends on whether the distance is known, not on the number. Equal keys keep their
    // input order.
    expect(sorted.map((s) => s.dtkm)).toEqual([expect.any(Number), 0, null, 0]);
  });

  test('a search ends loaded in server order, then nearest first once a position is known', async () => {
    const reply = [
      store('far', 0, '1', '0'),
      store('bad', 0, 'x', 'y'),
      store('near', 0, '0.5', '0'),
    ];
    const cubit = new SearchStoreCubit({ getProductStockForStore: async () => reply });
    const seen: string[][] = [];
    // Other states are skipped, so each entry is the order of one emitted result.
    cubit.listen((s) => s instanceof SearchStoreLoaded && seen.push(s.stores.map((x) => x.sn!)));
    await cubit.loadStores(100201, '34', null);
    // Without a position the sort after loading returns early, leaving a single loaded state in
    // the server's order.
    expect(seen).toEqual([['far', 'bad', 'near']]);
    cubit.updatePosition(origin);
    expect(seen.at(-1)).toEqual(['near', 'far', 'bad']);
    expect(cubit.state).toBeInstanceOf(SearchStoreLoaded);
  });

  test('a position known before the search sorts the result as it arrives', async () => {
    const sent: unknown[] = [];
    const cubit = new SearchStoreCubit({
      getProductStockForStore: async (...args) => {
        sent.push(args);
        return [store('far', 0, '1', '0'), store('near', 0, '0.5', '0')];
      },
    });
    // Nothing is loaded yet, so this only stores the position for the search that follows.
    cubit.updatePosition(origin);
    await cubit.loadStores(null, '34', null);
    // A null size is sent as an empty string, while a null county is passed on unchanged.
    expect(sent).toEqual([['', '34', null]]);
    expect((cubit.state as SearchStoreLoaded).stores.map((s) => s.sn)).toEqual(['near', 'far']);
  });

  test('a failed search fails; a reset clears only a shown result', async () => {
    const cubit = new SearchStoreCubit({
      getProductStockForStore: async () => {
        throw new Error('no stores');
      },
    });
    await cubit.loadStores(1, '34', null);
    expect(cubit.state).toBeInstanceOf(SeachStoreFail);
    // Reset acts only on a loaded state, so the failure stays visible.
    cubit.resetStatus();
    expect(cubit.state).toBeInstanceOf(SeachStoreFail);
  });
});

describe('the store search choice', () => {
  // The size is chosen by skuId, so the tests pass 11 and 12, not the pvmi values.
  const sizes = [
    ProductDetailSizeListMobileModel.fromJson({ pvmi: '1', skuId: 11, pvsn: 'S', pvmm: [] }),
    ProductDetailSizeListMobileModel.fromJson({ pvmi: '2', skuId: 12, pvsn: 'M', pvmm: [] }),
  ];
  const istanbul = new NameValueModel('34', 'İstanbul');
  const kadikoy = new NameValueModel('3416', 'Kadıköy');

  // By default both requests succeed with one entry each. The fail flag makes both throw after
  // recording the call, and cities can be null to stand for a country without any.
  function lookup({ fail = false, cities = [istanbul] as NameValueModel[] | null } = {}) {
    const calls: string[] = [];
    const service = {
      getCitiesPhysicalStore: async (country: string | null) => {
        calls.push(`cities ${country}`);
        if (fail) throw new Error('offline');
        return cities;
      },
      getCountiesPhysicalStore: async (city: string | null) => {
        calls.push(`counties ${city}`);
        if (fail) throw new Error('offline');
        return [kadikoy];
      },
    };
    const cubit = new SearchStoreSelectCubit(service, '1', sizes);
    const loading: (boolean | null)[] = [];
    cubit.listen((s) => loading.push(s.isLoading));
    return { cubit, calls, loading };
  }

  test('a size fetches the cities once; later sizes keep city and counties and clear the county', async () => {
    const { cubit, calls, loading } = lookup();
    expect(cubit.state.isSelectableCities).toBe(false);
    await cubit.selectProductSize(11);
    expect(cubit.state.isSelectableCities).toBe(true);
    // A size alone is not enough. The later check shows that size and city together are valid
    // while the county is null, so the county is optional.
    expect(cubit.state.isValid).toBe(false);
    await cubit.selectCity('34');
    await cubit.selectCounty('3416');
    expect([cubit.state.cityName, cubit.state.countyName]).toEqual(['İstanbul', 'Kadıköy']);
    await cubit.selectProductSize(12);
    // Two sizes, one city and one county were chosen, yet only the first size and the city caused
    // a request.
    expect(calls).toEqual(['cities 1', 'counties 34']);
    expect([cubit.state.productSizeId, cubit.state.cityId, cubit.state.countyId]).toEqual([
      12,
      '34',
      null,
    ]);
    expect(cubit.state.isSelectableCounties).toBe(true);
    expect(cubit.state.isValid).toBe(true);
    // The two requests each give true then false; the county choice and the second size ask for
    // nothing and add one false each.
    expect(loading).toEqual([true, false, true, false, false, false]);
  });

  test('the same city again asks for nothing, keeps its counties and clears the county', async () => {
    const { cubit, calls } = lookup();
    await cubit.selectProductSize(11);
    await cubit.selectCity('34');
    await cubit.selectCounty('3416');
    // Choosing the current city again still drops the chosen county, though the county list is
    // reused.
    await cubit.selectCity('34');
    expect(calls).toEqual(['cities 1', 'counties 34']);
    expect(cubit.state.counties).toEqual([kadikoy]);
    expect(cubit.state.countyId).toBeNull();
  });

  test('a size whose country has no cities keeps asking for a size', async () => {
    const { cubit } = lookup({ cities: null });
    await cubit.selectProductSize(11);
    expect(cubit.state.isSelectableCities).toBe(false);
    expect(cubit.state.cityName).toBe('');
  });

  test('a failed city or county request ends loading with "noservice"', async () => {
    keysAsTexts('noservice');
    const { cubit, loading } = lookup({ fail: true });
    await cubit.selectProductSize(11);
    expect(loading).toEqual([true, false]);
    expect(cubit.state.failure).toBe('noservice');
    // The size is not kept when its city request fails, so the choice is still open afterwards.
    expect(cubit.state.productSizeId).toBeNull();
  });
});
