/*
 * Checks the hand-over of guest favourites to an account against a fixture server and the local
 * database. Each test stores guest entries, signs in and then calls the helper, in that order,
 * since the entries must exist as a guest's before the account takes over.
 */
import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { ICustomerMarkService } from '@/services/customerMark/customerMarkService';
import type { FixtureApi } from '@/test/fixtureApi';
import { openFavoritesFixture, storeGuestFavorites } from '@/test/favoritesKit';

import { AuthServiceHelper } from './authServiceHelper';

let api: FixtureApi;
let close: () => void;
let signIn: () => Promise<unknown>;
beforeEach(async () => {
  ({ api, close, signIn } = await openFavoritesFixture());
});
afterEach(() => close());
afterAll(() => LocalDb.reset());

const day = 86_400_000;
const handOver = () =>
  AuthServiceHelper.moveGuestFavoriteItemsToCustomer(locator.get(ICustomerMarkService));

describe("the guest's favourites at sign-in", () => {
  test('go to the account oldest first, unexpired only, and become the customer’s on the device', async () => {
    // The second argument acts as the entry's age: two days sorts before one day, and nine days is
    // past the expiry, so 20130 is missing from both lists below.
    await storeGuestFavorites([20090], 2 * day);
    await storeGuestFavorites([20110], day);
    await storeGuestFavorites([20130], 9 * day);
    await signIn();
    await handOver();
    // The parameter value is a JSON string inside the JSON body, hence the second parse.
    const fitm = JSON.parse(api.lastRequest('Customer/MoveGuestFavouriteItemsToCustomer')!.body!)
      .prm[0].v;
    expect(JSON.parse(fitm)).toEqual([
      { key: '20090', value: null },
      { key: '20110', value: null },
    ]);
    expect(LocalDb.customerMark.getAllItem().map((e) => [e.pvi, e.ir])).toEqual([
      [20090, true],
      [20110, true],
    ]);
  });

  test('a refused hand-over leaves the guest entries as they were', async () => {
    await storeGuestFavorites([20090]);
    await signIn();
    api.setSwitch({ kind: 'http500', path: 'Customer/MoveGuestFavouriteItemsToCustomer' });
    await handOver();
    // The entry still counts as not registered, so a later hand-over can pick it up.
    expect(LocalDb.customerMark.getAllNotRegister().map((e) => e.pvi)).toEqual([20090]);
  });
});
