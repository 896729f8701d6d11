/*
 * Drives the favourite holder through adding, removing and stock notifications, first as a guest
 * and then as a signed-in customer. The cases compare the emitted states with the mirror, the
 * requests sent and the analytics recorded. Together they pin down the order of work: a customer's
 * favourite goes to the server before it is kept, while a guest's stays on the device.
 */
import { LocalDb } from '@/data/local/localDb';
import { withRegionSettings } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { favoriteProduct, openFavoritesFixture, storeGuestFavorites } from '@/test/favoritesKit';
import type { RecordingAnalyser } from '@/test/customerKit';

import {
  CustomerMarkType,
  CustomerMarkV2Fail,
  CustomerMarkV2Loaded,
  CustomerMarkV2Loading,
  type CustomerMarkV2Cubit,
  type CustomerMarkV2State,
  FavoritePageType,
} from './customerMarkV2Cubit';

let api: FixtureApi;
let close: () => void;
let signIn: () => Promise<unknown>;
let analyser: RecordingAnalyser;
/**
 * Makes a holder on the open fixture. A given `wait` stands in for the pause before a guest's
 * removal, so a test can observe it without spending the time.
 */
let holder: (wait?: (ms: number) => Promise<void>) => CustomerMarkV2Cubit;
beforeEach(async () => {
  ({ api, close, signIn, analyser, holder } = await openFavoritesFixture());
  // Set before the holder is used, because the currency is read when an analytics event is built.
  withRegionSettings({ currencyName: 'EUR' });
});
afterEach(() => close());
afterAll(() => LocalDb.reset());

/**
 * Listening has to start before the action, or its Loading state would be missed.
 */
function recorded(cubit: CustomerMarkV2Cubit): CustomerMarkV2State[] {
  const states: CustomerMarkV2State[] = [];
  cubit.listen((s) => states.push(s));
  return states;
}
const kinds = (states: CustomerMarkV2State[]) => states.map((s) => s.constructor.name);

describe('a guest favourite', () => {
  // The limit is compared before adding: with 49 stored the fiftieth still goes in, with 50 stored
  // the next is refused and the count stays at 50.
  test.each([
    [49, ['CustomerMarkV2Loading', 'CustomerMarkV2Loaded'], 50],
    [50, ['CustomerMarkV2Loading', 'CustomerMarkV2Fail'], 50],
  ])('with %i stored, adding one ends in %p', async (stored, sequence, after) => {
    // Indexes start at 30000, so variant 1, added below, is new to the store in both cases.
    await storeGuestFavorites(Array.from({ length: stored }, (_, i) => 30000 + i));
    const cubit = holder();
    const states = recorded(cubit);
    await cubit.addFav(favoriteProduct(1), FavoritePageType.catalog);
    expect(kinds(states)).toEqual(sequence);
    expect(LocalDb.customerMark.getAllItem()).toHaveLength(after);
    // Only the refused case ends in a Fail, so the limit text is checked there alone.
    if (states[1] instanceof CustomerMarkV2Fail)
      expect(states[1].message).toBe('You can keep up to 50 favourites without an account.');
    expect(api.requests('Customer/AddCustomerMarkV2')).toHaveLength(0);
  });

  test('is kept on the device with its campaign price as a number, and its analytics in the region currency', async () => {
    const cubit = holder();
    // The decimal comma is turned into a point before conversion, so '59,99' is stored as 59.99.
    await cubit.addFav(favoriteProduct(7, { campaignPrice: '59,99' }), FavoritePageType.catalog);
    const state = cubit.state as CustomerMarkV2Loaded;
    expect([state.added, state.productVariantIndex, state.markType]).toEqual([
      true,
      7,
      CustomerMarkType.favorite,
    ]);
    // A guest's entry has no server mark, hence the null `id` and the false `ir`.
    expect(LocalDb.customerMark.getItem(7)).toMatchObject({ pct: 59.99, ir: false, id: null });
    expect(state.isFavorite(7)).toBe(true);
    const currencies = analyser.events
      .filter((e) => e.kind !== 'firebase')
      .map((e) => [e.name, e.maps?.currency]);
    expect(currencies).toEqual([
      ['addtoWishlist', 'EUR'],
      ['item_added_to_wishlist', 'EUR'],
    ]);
  });

  test('a campaign price that is no number ends in "noservice" and stores nothing', async () => {
    const cubit = holder();
    // 'abc' converts to NaN, which raises an error before the entry is written; the holder's catch
    // turns it into the Fail state.
    await cubit.addFav(favoriteProduct(7, { campaignPrice: 'abc' }), FavoritePageType.none);
    expect(cubit.state).toBeInstanceOf(CustomerMarkV2Fail);
    expect(LocalDb.customerMark.getItem(7)).toBeUndefined();
  });

  test('is removed after a pause of 100 ms, without a server call', async () => {
    await storeGuestFavorites([7]);
    const waits: number[] = [];
    // Notes the requested time and resolves at once.
    const cubit = holder(async (ms) => void waits.push(ms));
    const states = recorded(cubit);
    await cubit.remove(7, FavoritePageType.favorite);
    expect(waits).toEqual([100]);
    expect(kinds(states)).toEqual(['CustomerMarkV2Loading', 'CustomerMarkV2Loaded']);
    expect((states[1] as CustomerMarkV2Loaded).added).toBe(false);
    expect(LocalDb.customerMark.getItem(7)).toBeUndefined();
    expect(api.requests('Customer/RemoveCustomerMark')).toHaveLength(0);
  });

  test('removing a variant that is not stored still ends after its loading state', async () => {
    const cubit = holder();
    const states = recorded(cubit);
    // With no stored entry there is neither a pause nor a server call, yet listeners still need a
    // state that ends Loading.
    await cubit.remove(99, FavoritePageType.favorite);
    expect(kinds(states)).toEqual(['CustomerMarkV2Loading', 'CustomerMarkV2Loaded']);
  });

  test("a stock notification reports the guest's e-mail address", async () => {
    const cubit = holder();
    // The address given by the guest is used as it is, as there is no account to take one from.
    await cubit.addNotify(20010, 'PLC', FavoritePageType.favorite, 'guest@example.com', '20010-S');
    expect(cubit.state).toMatchObject({ email: 'guest@example.com' });
    expect(analyser.names('insider')).toEqual(['gelince_haber']);
  });
});

describe("a customer's favourite", () => {
  // Runs after the outer hook, so the sign-in finds the fixture already open.
  beforeEach(async () => {
    await signIn();
  });

  test('is first taken by the server, then kept with its mark id', async () => {
    const cubit = holder();
    const states = recorded(cubit);
    await cubit.addFav(favoriteProduct(20090), FavoritePageType.productDetail);
    expect(states[0]).toBeInstanceOf(CustomerMarkV2Loading);
    const stored = LocalDb.customerMark.getItem(20090)!;
    // `addFav` passes no `cid`, so the account's address seen here was filled in on the way into
    // the mirror.
    expect([stored.ir, stored.cid]).toEqual([true, 'ayse.yilmaz@example.com']);
    expect(stored.id).toEqual(expect.any(String));
    // The server's own text replaces the app's success text for a customer.
    expect((cubit.state as CustomerMarkV2Loaded).message).toBe('Favorilerine eklendi.');

    await cubit.remove(20090, FavoritePageType.productDetail);
    // The removal names the mark by the id stored when it was added, not by the variant index.
    expect(JSON.parse(api.lastRequest('Customer/RemoveCustomerMark')!.body!).prm).toEqual([
      { k: 'Id', v: stored.id },
    ]);
    expect(LocalDb.customerMark.getItem(20090)).toBeUndefined();
  });

  test('refused by the server ends in its exception text, and nothing is kept', async () => {
    api.setSwitch({
      kind: 'reply',
      path: 'Customer/AddCustomerMarkV2',
      body: { st: 0, exc: 'Mark refused', fmsg: 'Try later' },
    });
    const cubit = holder();
    await cubit.addFav(favoriteProduct(20090), FavoritePageType.catalog);
    // The reply holds both texts, and the state takes `exc` ahead of `fmsg`.
    expect(cubit.state).toMatchObject({ message: 'Mark refused', productVariantIndex: 20090 });
    expect(LocalDb.customerMark.getItem(20090)).toBeUndefined();
  });

  test("a stock notification reports the account's e-mail address", async () => {
    const cubit = holder();
    // Without a guest address the e-mail falls back to the signed-in customer's.
    await cubit.addNotify(20010, 'PLC', FavoritePageType.favorite, null, '20010-S');
    expect(cubit.state).toMatchObject({ email: 'ayse.yilmaz@example.com' });
  });
});
