/*
 * Drives the save flow of the address cubit against a signed-in customer and an in-memory API, and
 * checks both what is sent and which states come out. Each test builds its own cubit through
 * `holder`, calls add or update with a `form`, then reads the recorded requests, the emitted
 * states and the analyser events. The fixture variables are shared by the tests and are refilled
 * before each one, so they hold nothing usable outside a running test. Parameter order matters
 * here: the expected key lists are compared as sequences, not as sets.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { CustomerAddressForm } from '@/data/models/address/customerAddressForm';
import { openCustomerFixture, type RecordingAnalyser } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { text } from '../../../../../fixture-api/data/resources';
import { AddAddressCubit, AddAddressStatus, type AddAddressState } from './addAddressCubit';
import { AddressInvoiceType } from './addressTypeCubit';

const [ayse] = fixtureUsers;
const home = 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10';
let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;
let lastCode: (purpose: string) => string | null;
let service: Awaited<ReturnType<typeof openCustomerFixture>>['service'];

// The destructuring sits in parentheses because it assigns to the outer variables; without them
// the brace would open a block. The login has to come after it, since it runs on the service of
// the new fixture.
beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close, analyser, lastCode, service } = fixture);
  await service.login(ayse.email, ayse.password);
});
// The culture is set outside the fixture, so closing the fixture alone would let the culture of
// one test reach the next.
afterEach(() => {
  setCurrentCulture(null);
  close();
});

/**
 * A complete address of an individual, with the overrides spread last so that they win over the
 * defaults. `oi`, `Id`, `ati` and `sc` are left out, so a test that expects one of them has to
 * bring it about itself.
 */
const form = (fields: Partial<CustomerAddressForm> = {}): CustomerAddressForm => ({
  acri: null,
  an: 'İş',
  afn: 'Ayşe',
  aln: 'Yılmaz',
  amp: '5324567890',
  aci: '792',
  acii: '35',
  acoi: '3520',
  adi: '352001',
  asi: '3520011',
  apc: '',
  at: 'Cemal Gürsel Cad. No: 310',
  aitid: AddressInvoiceType.individual,
  aifn: null,
  aitn: null,
  aito: null,
  adfl: '',
  adho: '',
  adst: '',
  adfane: '',
  acft: '',
  ...fields,
});

/**
 * Listens before the caller can start a save, so the first recorded state is the submitting one.
 * By default the code dialog behaves as if the shopper closed it, which means a test that expects
 * a confirmation must pass its own `confirmPhone`.
 */
function holder(confirmPhone: (phone: string) => Promise<string | null> = async () => null) {
  const cubit = new AddAddressCubit({ service, analyser, confirmPhone });
  const states: AddAddressState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, statuses: () => states.map((s) => s.status) };
}

/**
 * Looks only at the latest request to the path and keeps the order of its keys; a path that was
 * not called gives an empty list.
 */
const keysOf = (path: string) => (api.lastRequest(path)?.params ?? []).map(([key]) => key);
/**
 * Add and update both send these two runs in this order. They are kept apart because an update
 * puts `ati` between them.
 */
const fixed = ['an', 'afn', 'aln', 'amp', 'aci', 'acii', 'acoi', 'adi', 'asi', 'apc', 'at'];
const invoice = ['aitid', 'aifn', 'aitn', 'aito', 'adfl', 'adho', 'adst', 'adfane'];

describe('saving an address', () => {
  test('a new address goes with its twenty values in order, then "oi" and "acft"; the id comes back', async () => {
    const { cubit, statuses } = holder();
    await cubit.addAddress(form({ oi: 12 }));
    expect(keysOf('customer/addaddress')).toEqual(['acri', ...fixed, ...invoice, 'oi', 'acft']);
    const sent = new Map(api.lastRequest('customer/addaddress')!.params);
    // The empty postcode of the form arrives as null because the save turns any falsy `apc` into
    // null, while the empty `acft` stays an empty string. The number 12 is sent as the text '12'.
    expect([sent.get('apc'), sent.get('aifn'), sent.get('oi'), sent.get('acft')]).toEqual([
      null,
      null,
      '12',
      '',
    ]);
    expect(statuses()).toEqual([AddAddressStatus.submitting, AddAddressStatus.success]);
    expect(cubit.state.message).toBe(text('tr', 'address.saved'));
    // Reading the list back from the service shows that the id in the state belongs to a stored
    // address, not merely that some id was returned.
    expect((await service.getCustomerAddressList()).data!.addresses.map((a) => a.id)).toContain(
      cubit.state.addressId,
    );
  });

  // Zero counts as no index, just as null does: the key is absent from the request, not sent with
  // an empty value.
  test.each([
    [0, false],
    [null, false],
    [1, true],
  ])('an order index of %p sends "oi": %p', async (oi, sent) => {
    await holder().cubit.addAddress(form({ oi }));
    expect(keysOf('customer/addaddress').includes('oi')).toBe(sent);
  });

  test('an update sends "Id" first and the type id between the line and the invoice type', async () => {
    const { cubit } = holder();
    await cubit.updateAddress(form({ Id: home, ati: '1', amp: '5321234567' }));
    expect(keysOf('customer/updateadress')).toEqual([
      'Id',
      'acri',
      ...fixed,
      'ati',
      ...invoice,
      'acft',
    ]);
    expect(cubit.state).toMatchObject({ status: AddAddressStatus.success, addressId: home });
  });

  test('a phone to confirm opens the code dialog for the number sent, and the same address goes again with "sc"', async () => {
    api.control.regionSettingOverrides[1] = { sendConfirmationSmsToCustomer: true };
    const asked: string[] = [];
    // Plays the whole dialog: it requests the code, reads it from the fixture, has the service
    // accept it and only then returns it, as the contract of `confirmPhone` asks for an accepted
    // code.
    const { cubit, statuses } = holder(async (phone) => {
      asked.push(phone);
      await service.sendGenericPhoneConfirmationSms(phone);
      const code = lastCode('register')!;
      await service.checkGenericPhoneConfirmationSms(phone, code);
      return code;
    });
    await cubit.addAddress(form());
    expect(asked).toEqual(['5324567890']);
    // The first attempt has a null `sc`, which leaves the key out. The second carries the code,
    // placed between the invoice fields and `acft`.
    const [first, again] = api.requests('customer/addaddress');
    expect(first.params!.map(([k]) => k)).not.toContain('sc');
    expect(again.params!.map(([k]) => k).slice(-3)).toEqual(['adfane', 'sc', 'acft']);
    expect(new Map(again.params).get('sc')).toBe(lastCode('register'));
    // Submitting appears twice because the save calls itself again with the code. No error state
    // shows between the two attempts.
    expect(statuses()).toEqual([
      AddAddressStatus.submitting,
      AddAddressStatus.submitting,
      AddAddressStatus.success,
    ]);
    expect(cubit.state.addressId).toEqual(expect.any(String));
  });

  test('a code dialog closed without a code ends in the error state with the server message', async () => {
    api.control.regionSettingOverrides[1] = { sendConfirmationSmsToCustomer: true };
    const { cubit } = holder(async () => null);
    await cubit.addAddress(form());
    // A null code ends the save after the first request, so the server's own message becomes the
    // final one.
    expect(api.requests('customer/addaddress')).toHaveLength(1);
    expect(cubit.state).toMatchObject({
      status: AddAddressStatus.error,
      message: text('tr', 'address.phone.confirm'),
      addressId: null,
    });
  });

  test('in the culture that types its city the validation status is an error at once, with its messages', async () => {
    setCurrentCulture(new CultureModel({ countryId: 7, languageId: 2, id: 'AT' }));
    // The scripted reply carries its messages as key and value pairs; only the values are expected
    // in the state, in the order of the reply.
    api.setSwitch({
      kind: 'reply',
      path: 'customer/addaddress',
      body: {
        st: 7,
        fmsg: 'Check the address',
        ve: [
          { k: 'apc', v: 'Postcode' },
          { k: 'at', v: 'Street' },
        ],
      },
    });
    // The mock would return a usable code, so a dialog opened by mistake would show up as a call
    // and as a second request.
    const confirmPhone = jest.fn(async () => 'never');
    const { cubit } = holder(confirmPhone);
    await cubit.addAddress(form());
    expect(confirmPhone).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({
      status: AddAddressStatus.error,
      message: 'Check the address',
      validationErrors: ['Postcode', 'Street'],
    });
  });

  test('a refused save reports "shipping_info_error" with the server text and lists its messages', async () => {
    const { cubit } = holder();
    await cubit.addAddress(form({ afn: '', amp: '5321' }));
    expect(cubit.state.status).toBe(AddAddressStatus.error);
    expect(cubit.state.validationErrors).toEqual([
      text('tr', 'name.v.notvalid'),
      text('tr', 'mobilephone.v.notvalid'),
    ]);
    // This refusal is not the validation status, so it goes to the analyser. The event holds the
    // general server text, while the two field messages stay in the state.
    expect(analyser.events.at(-1)).toMatchObject({
      name: 'shipping_info_error',
      maps: { error_message: text('tr', 'address.not.saved'), shipping_tier: 'Address' },
    });
  });

  test.each([
    ['addAddress', 0],
    ['updateAddress', 1],
  ] as const)(
    '%s without a reply ends in the validation error text (events: %s)',
    async (operation, events) => {
      // Both operations are made to reject so that one body serves both rows. The expected counts
      // differ because a thrown failure is reported to the analyser only for an update.
      jest.spyOn(service, 'addAddressItem').mockRejectedValue(new Error('no reply'));
      jest.spyOn(service, 'updateAddressItem').mockRejectedValue(new Error('no reply'));
      const { cubit } = holder();
      await cubit[operation](form({ Id: home }));
      expect(cubit.state).toMatchObject({
        status: AddAddressStatus.error,
        message: text('tr', 'global.err.validation'),
      });
      expect(analyser.names('firebase').filter((n) => n === 'shipping_info_error')).toHaveLength(
        events,
      );
    },
  );

  test('only a success carries an address id, and a later failure keeps the last message', async () => {
    const { cubit, states } = holder();
    await cubit.addAddress(form());
    api.setSwitch({ kind: 'reply', path: 'customer/addaddress', body: { st: 0, d: 'x' } });
    await cubit.addAddress(form());
    // The four states are submitting, success, submitting and error. The id is dropped as soon as
    // the second save starts, since a copied state carries an id only when it is given one.
    expect(states.map((s) => s.addressId !== null)).toEqual([false, true, false, false]);
    // The second reply has no message of its own, so the text of the first success is still there
    // after the error.
    expect(cubit.state.message).toBe(text('tr', 'address.saved'));
  });
});
