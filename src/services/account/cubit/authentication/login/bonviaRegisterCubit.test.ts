/*
 * Checks the register cubit's profile save and state copies against a fixture server. Before each
 * test a new fixture is opened and a customer logs in, since the save's follow-up work needs a
 * stored token. The cubit is given the fixture's customer service, while token renewal and the
 * name notice are mocks. Storing the token still goes through the located IOAuth, so a test can
 * read the recorded requests as well as AppSetting.token.
 */
import { locator } from '@/core/dependency/locator';
import { IOAuth } from '@/core/api/networkConnection';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import type { CustomerService } from '@/services/account/customerService';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../../../../fixture-api/auth';

import {
  BonviaRegisterCubit,
  BonviaRegisterState,
  BonviaRegisterStatus,
  type ProfileValues,
} from './bonviaRegisterCubit';

let api: FixtureApi;
let close: () => void;
let service: CustomerService;
const ayse = { ...fixtureUsers[0] };

beforeEach(async () => {
  ({ api, close, service } = await openCustomerFixture());
  await service.login(ayse.email, ayse.password);
});
afterEach(() => close());

const values = (over: Partial<ProfileValues> = {}): ProfileValues => ({
  email: ayse.email,
  firstName: 'Ayşe',
  lastName: 'Kaya',
  genderId: null,
  phone: '5321234567',
  day: null,
  month: null,
  year: null,
  in: '',
  registrationNumber: null,
  clid: null,
  isEmployee: false,
  ib: null,
  ...over,
});

/**
 * Must be called inside a test, after beforeEach has filled service. The mocked renewal resolves
 * without touching the token, so a changed name can only come from the cubit's own rename.
 */
function holder() {
  const renewed = jest.fn(async () => undefined);
  const notified = jest.fn();
  const cubit = new BonviaRegisterCubit({
    service,
    renewToken: renewed,
    storeToken: (token) => locator.get(IOAuth).setToken(token),
    notifyReload: notified,
  });
  return { cubit, renewed, notified };
}

describe('the profile save', () => {
  test('sends sixteen pairs in order, "ilu" twice, with the defaults for what is not chosen', async () => {
    const { cubit } = holder();
    // With init given the flag is set outright instead of flipped, so the expected "true" does not
    // depend on the earlier state.
    cubit.toggleDidReadBonviaTerms({ init: true });
    cubit.setPhoneValidation(true);
    await cubit.updateCustomer(values());
    // Pairs are compared as an array because an object could hold neither the order nor a repeated
    // key. The cubit itself turns the null dates into 1, 1 and 1900, but passes the null gender
    // and "clid" on, and names "ilu" once; the ids and the second "ilu" are added further down the
    // call.
    expect(api.lastRequest('customer/updateaccount2')?.params).toEqual([
      ['em', ayse.email],
      ['fn', 'Ayşe'],
      ['ln', 'Kaya'],
      ['gid', '4cb51b5f-d8c6-4fa0-aa4b-d3366a2afe45'],
      ['mp', '5321234567'],
      ['bdd', '1'],
      ['bdm', '1'],
      ['bdy', '1900'],
      ['in', ''],
      ['rn', ''],
      ['clid', 'ad67a1ba-233c-47c4-8c6d-53702d8592f9'],
      ['ie', 'false'],
      ['ilu', 'true'],
      ['ib', ''],
      ['ilu', 'true'],
      ['impv', 'true'],
    ]);
    expect(cubit.state.status).toBe(BonviaRegisterStatus.success);
    expect(cubit.state.message).toBe(getResource('account.update.success'));
  });

  test('a success renames the stored token after its renewal and tells the name views', async () => {
    const { cubit, renewed, notified } = holder();
    await cubit.updateCustomer(values({ firstName: 'Ayla' }));
    // updateCustomer does not wait for the renewal, so the rename may still be running when it
    // resolves. The pause lets renewing, storing and notifying finish before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(renewed).toHaveBeenCalledTimes(1);
    expect(AppSetting.token?.name).toBe('Ayla Kaya');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])(
    'with the SMS verification setting %s the phone mark is sent %i times, with the token',
    async (on, times) => {
      withRegionSettings({ registerSmsVerificationEnabled: on });
      await holder().cubit.updateCustomer(values());
      // No pause is needed here: the cubit awaits the mark before it emits success, so the request
      // is already recorded.
      const marks = api.requests('customer/UpdateCustomerAccountsPhoneValidation');
      expect(marks).toHaveLength(times);
      if (times) expect(marks[0].headers.authorization).toMatch(/^Bearer /);
    },
  );

  test.each([
    [
      'refused (st 0): unsuccess with its message',
      { st: 0, fmsg: 'Ad geçersiz' },
      BonviaRegisterStatus.unsuccess,
      'Ad geçersiz',
    ],
    [
      'any other status: error',
      { st: 2, fmsg: 'Sunucu hatası' },
      BonviaRegisterStatus.error,
      'Sunucu hatası',
    ],
    ['no user message: "global.err"', { st: 0 }, BonviaRegisterStatus.unsuccess, null],
  ] as const)('a reply %s', async (_, body, status, message) => {
    api.control.setSwitch({ kind: 'reply', path: 'customer/updateaccount2', body });
    const { cubit, renewed } = holder();
    await cubit.updateCustomer(values());
    expect(cubit.state.status).toBe(status);
    // A null in the table means that the fallback text is expected, as the third reply carries no
    // fmsg.
    expect(cubit.state.message).toBe(message ?? getResource('global.err'));
    // The renewal would start synchronously within the save, so this check needs no waiting.
    expect(renewed).not.toHaveBeenCalled();
  });
});

describe('the state', () => {
  test('every operation gives a copy in the initial status; equal copies are equal', () => {
    const { cubit } = holder();
    cubit.changeStatus(BonviaRegisterStatus.submitting);
    cubit.setPhoneNumber('5321234567');
    // Storing the number gave no status, so the copy fell back from submitting to initial.
    expect(cubit.state.status).toBe(BonviaRegisterStatus.initial);
    cubit.setPhoneValidation(true);
    // The first call matches the stored number and the validated flag is on, so the result is
    // true; the second differs in the number alone.
    cubit.chechkNumbersValidation('5321234567');
    expect(cubit.state.isNextNumberValidated).toBe(true);
    cubit.chechkNumbersValidation('5559999999');
    expect(cubit.state.isNextNumberValidated).toBe(false);
    cubit.toggleDidReadBonviaTerms();
    expect(cubit.state.didReadBonviaTerms).toBe(true);
    expect(
      new BonviaRegisterState({ message: 'a' }).equals(new BonviaRegisterState({ message: 'a' })),
    ).toBe(true);
    expect(new BonviaRegisterState({ message: 'a' }).equals(new BonviaRegisterState())).toBe(false);
  });
});
