/*
 * Covers three parts of the stores pages: the sorting function, the cubit that lists a country's
 * or a city's stores, and the one that holds the chosen city. The sorting tests come first because
 * the list tests rely on its order and on the distances it writes into the store objects. Service
 * replies are fakes, and recorded states show what listeners were told and in which order.
 */
import { calculateDistance } from '@/core/helpers/extensions/positionExtensions';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { StoreMobileModel } from '@/data/models/common/storeMobileModel';

import { SelectCityCubit, SelectCityState } from './selectCityCubit';
import { storesNearestFirst } from './storeDistances';
import {
  StoreListCubit,
  StoreListFail,
  StoreListInitial,
  StoreListLoadig,
  StoreListloaded,
  type StoreListState,
} from './storeListCubit';

const here = { latitude: 41.0082, longitude: 28.9784 };
/** A store about `km` kilometres north of `here`, or at the given coordinate texts. */
function store(sn: string, at: number | [string | null, string | null], distanceInKm = 0) {
  // A number becomes a latitude offset, 5.2 km adding about 0.0468 degrees, with the longitude
  // unchanged. A pair of texts is passed on as it is, which lets a case supply coordinates that
  // cannot be read.
  const [la, lo] = typeof at === 'number' ? [String(here.latitude + at / 111.195), '28.9784'] : at;
  return new StoreMobileModel({
    sn,
    la,
    lo,
    distanceInKm,
    oh: '2026-12-28T10:00:00.000',
    ch: '2026-12-28T22:00:00.000',
  });
}
const names = (stores: readonly StoreMobileModel[]) => stores.map((s) => s.sn);
const istanbul = new NameValueModel('34', 'İstanbul');
const ankara = new NameValueModel('06', 'Ankara');

describe('storesNearestFirst', () => {
  // Each row builds its stores in a function, so no row sees distances that sorting wrote into
  // another's objects. In the second row store a lies 0.1 km away but carries 9, so b, measured at
  // 3, comes first. In the third, b and d at 1 km precede a and c at 2 km, each pair in its
  // incoming order.
  it.each`
    case                                         | stores                                                                                                                | order
    ${'measured from the position'}              | ${() => [store('a', 5.2), store('b', 0.8), store('c', 12)]}                                                           | ${['b', 'a', 'c']}
    ${"the server's distance kept"}              | ${() => [store('a', 0.1, 9), store('b', 3)]}                                                                          | ${['b', 'a']}
    ${'ties in the order they came'}             | ${() => [store('a', 2), store('b', 1), store('c', 2), store('d', 1)]}                                                 | ${['b', 'd', 'a', 'c']}
    ${'no readable coordinates: last, in order'} | ${() => [store('x', ['', '29']), store('a', 3), store('y', ['41,2', '29']), store('b', 1), store('z', [null, null])]} | ${['b', 'a', 'x', 'y', 'z']}
  `('$case', ({ stores, order }) => {
    const given = stores();
    expect(names(storesNearestFirst(given, here))).toEqual(order);
  });

  it('writes the distance into the store once, and gives a new list', () => {
    const given = [store('a', 5.2)];
    const sorted = storesNearestFirst(given, here);
    // The caller's array must not be reordered; only the store objects are shared between the two
    // lists.
    expect(sorted).not.toBe(given);
    // Two digits allow a difference below 0.005 km, enough for the rounded kilometres per degree
    // used to place the store.
    expect(given[0]!.distanceInKm).toBeCloseTo(5.2, 2);
    expect(given[0]!.distanceInKm).toBeCloseTo(
      calculateDistance(here, Number(given[0]!.la), 28.9784),
      9,
    );
    // Measured from this far position the distance would be thousands of kilometres. It stays at
    // 5.2 because a distance other than 0 is not measured again.
    storesNearestFirst(given, { latitude: 0, longitude: 0 });
    expect(given[0]!.distanceInKm).toBeCloseTo(5.2, 2);
  });
});

describe('StoreListCubit', () => {
  // The farther store comes first by default, so a sorted list can be told from the list as given.
  function setUp(all = [store('far', 12), store('near', 1)]) {
    const getStores = jest.fn(async (_country: string | null, _city: string) => [
      store('k', 6),
      store('m', 2),
    ]);
    const cubit = new StoreListCubit(all, '1', { getStores });
    const states: StoreListState[] = [];
    cubit.listen((s) => states.push(s));
    return { cubit, getStores, states, all };
  }

  it('starts with the country’s stores, and a position orders them nearest first', () => {
    const { cubit, states, all } = setUp();
    expect(cubit.state).toEqual(new StoreListInitial(all));
    cubit.updatePosition(here);
    expect(names((states.at(-1) as StoreListInitial).stores)).toEqual(['near', 'far']);
  });

  it('loads a city’s stores in the server’s order until the position comes, then nearest first', async () => {
    const { cubit, getStores, states } = setUp();
    await cubit.load(istanbul);
    expect(getStores).toHaveBeenCalledWith('1', '34');
    expect(states.map((s) => s.constructor)).toEqual([StoreListLoadig, StoreListloaded]);
    const loaded = cubit.state as StoreListloaded;
    expect([names(loaded.stores), loaded.city]).toEqual([['k', 'm'], istanbul]);
    // A distance of 0 on each store shows that nothing was measured while no position was known.
    expect(loaded.stores.every((s) => s.distanceInKm === 0)).toBe(true);

    cubit.updatePosition(here);
    const ordered = cubit.state as StoreListloaded;
    expect([names(ordered.stores), ordered.city]).toEqual([['m', 'k'], istanbul]);
  });

  it('with a position known, a loaded city comes nearest first at once', async () => {
    const { cubit } = setUp();
    // The position arrives while the country's stores are on show and has to carry over to the
    // city loaded next.
    cubit.updatePosition(here);
    await cubit.load(istanbul);
    expect(names((cubit.state as StoreListloaded).stores)).toEqual(['m', 'k']);
  });

  it('the city already chosen makes no request and changes nothing', async () => {
    const { cubit, getStores, states } = setUp();
    await cubit.load(istanbul);
    const count = states.length;
    // Another object with another spelling but the same value '34': the match is neither by
    // identity nor by name.
    await cubit.load(new NameValueModel('34', 'Istanbul'));
    expect(getStores).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(count);
  });

  it('clearing the city shows the full list as given, keeping the distances measured', async () => {
    const { cubit, states, all } = setUp();
    cubit.updatePosition(here);
    await cubit.load(istanbul);
    // A city whose value is null stands for no choice and brings back the country's stores.
    await cubit.load(new NameValueModel(null, null));
    const shown = states.at(-1) as StoreListInitial;
    expect(shown).toBeInstanceOf(StoreListInitial);
    // Identity, not mere equality: the very array given to the constructor returns. It is still in
    // its first order, far before near, because sorting works on a copy.
    expect(shown.stores).toBe(all);
    expect(names(shown.stores)).toEqual(['far', 'near']);
    // The earlier sort measured the same store objects, so the distance of about 12 km survives
    // the switch to a city and back.
    expect(all[0]!.distanceInKm).toBeCloseTo(12, 1);
  });

  // A plain Error and a TypeError must both end in the failure state, so the kind of error makes
  // no difference.
  it.each`
    case                 | reply
    ${'a refused reply'} | ${() => Promise.reject(new Error('stores lookup failed'))}
    ${'a broken reply'}  | ${() => Promise.reject(new TypeError('la'))}
  `('ends in a failure on $case', async ({ reply }) => {
    const { cubit, getStores } = setUp();
    getStores.mockImplementationOnce(reply);
    await cubit.load(istanbul);
    expect(cubit.state).toBeInstanceOf(StoreListFail);
  });

  it('the stores of a city chosen before never replace those of the city chosen after', async () => {
    const { cubit, getStores } = setUp();
    let answerFirst: (stores: StoreMobileModel[]) => void = () => undefined;
    // Holds the first city's reply open until the test releases it; the second city gets the usual
    // k and m.
    getStores.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
    const first = cubit.load(istanbul);
    await cubit.load(ankara);
    // The first city's reply arrives after the second city is already loaded. Awaiting the first
    // call next gives it the chance to overwrite the state, which the last check rules out.
    answerFirst([store('late', 1)]);
    await first;
    const loaded = cubit.state as StoreListloaded;
    expect([names(loaded.stores), loaded.city]).toEqual([['k', 'm'], ankara]);
  });
});

describe('SelectCityCubit', () => {
  it('tells of every choice, the same city too', () => {
    const cubit = new SelectCityCubit(new NameValueModel());
    const states: SelectCityState[] = [];
    cubit.listen((s) => states.push(s));
    cubit.changeCity(istanbul);
    cubit.changeCity(istanbul);
    // Two entries for one city show that each choice emits a fresh state object, so a repeated
    // choice still reaches listeners.
    expect(states.map((s) => s.city)).toEqual([istanbul, istanbul]);
  });
});
