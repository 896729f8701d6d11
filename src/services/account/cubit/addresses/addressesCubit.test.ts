/*
 * Runs the address book cubit against a fixture API with a logged-in fixture customer whose list
 * holds one address, `Ev`. Loading is checked through the recorded states and the request
 * parameters. The deletion tests wait for the reload through `settled`, since the cubit does not
 * await it, and then compare the flags carried by the loaded state.
 */
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { text } from '../../../../../fixture-api/data/resources';
import {
  AddressesCubit,
  AddressesError,
  AddressesLoaded,
  AddressesLoading,
  type AddressesState,
} from './addressesCubit';

const [ayse] = fixtureUsers;
const home = 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10';
let api: FixtureApi;
let close: () => void;
let service: Awaited<ReturnType<typeof openCustomerFixture>>['service'];

beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close, service } = fixture);
  await service.login(ayse.email, ayse.password);
});
afterEach(() => close());

function holder() {
  const cubit = new AddressesCubit(service);
  const states: AddressesState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

/** Waits until the holder has settled on a state that is not loading. */
const settled = (cubit: AddressesCubit) =>
  new Promise<AddressesState>((resolve) => {
    // The listener is not called during `listen` itself, so `done` is already assigned when the
    // first state arrives. Loading states are skipped, and the listener removes itself once
    // another state comes.
    const done = cubit.listen((state) => {
      if (!(state instanceof AddressesLoading)) {
        done();
        resolve(state);
      }
    });
  });

describe('the address book list', () => {
  test('loads the saved addresses with the last-used ids, through a loading state', async () => {
    const { cubit, states } = holder();
    await cubit.getCustomerAddress();
    expect(states.map((s) => s.constructor)).toEqual([AddressesLoading, AddressesLoaded]);
    const { model } = cubit.state as AddressesLoaded;
    expect(model.addresses.map((a) => a.addressName)).toEqual(['Ev']);
    expect([model.lastShippingAddressId, model.lastBillingAddressId]).toEqual([home, home]);
  });

  // An index of 0 is left out of the request just like a missing one, while 7 is sent as the text
  // `7`.
  test.each([
    [undefined, []],
    [0, []],
    [7, [['orderIndex', '7']]],
  ])('an order index of %p sends %j', async (orderIndex, params) => {
    await holder().cubit.getCustomerAddress({ orderIndex });
    expect(api.lastRequest('Customer/GetAddressList')!.params).toEqual(params);
  });

  test('a refused list ends in the error state with the server text', async () => {
    api.setSwitch({ kind: 'reply', path: 'Customer/GetAddressList', body: { st: 0, exc: 'Busy' } });
    const { cubit } = holder();
    await cubit.getCustomerAddress();
    expect(cubit.state).toBeInstanceOf(AddressesError);
    expect((cubit.state as AddressesError).message).toBe('Busy');
  });

  test('a deleted address is gone from the reloaded list, which names it', async () => {
    const { cubit } = holder();
    // The wait is set up before the deletion because it sees only later states; a reload that
    // finished first would leave the promise pending.
    const reloaded = settled(cubit);
    await cubit.deleteCustomerAddress('Ev', home);
    const state = (await reloaded) as AddressesLoaded;
    expect(state.model.addresses).toEqual([]);
    expect([state.isAddressDeleted, state.deletedAddressName, state.deleteFailure]).toEqual([
      true,
      'Ev',
      null,
    ]);
  });

  test('a refused deletion reloads the list with the server’s text and the address still there', async () => {
    const { cubit } = holder();
    const reloaded = settled(cubit);
    // The id is not in the list, so the server refuses. The reload still runs, and it carries the
    // refusal's text instead of the deleted flag.
    await cubit.deleteCustomerAddress('Gone', 'no-such-address');
    const state = (await reloaded) as AddressesLoaded;
    expect(state.isAddressDeleted).toBe(false);
    expect(state.deleteFailure).toBe(text('tr', 'address.not.found'));
    expect(state.model.addresses.map((a) => a.id)).toEqual([home]);
  });
});
