/*
 * Runs the customer service against the fixture API and checks what it sends, what it stores and
 * when it raises. Each test starts with a newly opened fixture that provides the service, the API
 * and a recording analyser. Session tests read the effects from `AppSetting` and the local
 * database; request tests read the last recorded request. Forced replies, mostly limited to one
 * use, produce the refusals.
 */
import { StatusEnum } from '@/core/api/apiresult';
import { IOAuth } from '@/core/api/networkConnection';
import { locator } from '@/core/dependency/locator';
import { AppSetting } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { UserPropertiesHandler } from '@/services/analyser/userProperties/userPropertiesHandler';
import { BiometricType, biometricTypes } from '@/platform/biometrics/biometrics';
import {
  openCustomerFixture,
  withRegionSettings,
  type RecordingAnalyser,
} from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../fixture-api/auth';
import { text } from '../../../fixture-api/data/resources';
import { BiometricTypeExtension, refreshTokenKey } from './biometric/biometricType';
import type { CustomerService } from './customerService';

const [ayse] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let service: CustomerService;
let analyser: RecordingAnalyser;

beforeEach(async () => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ api, close, service, analyser } = await openCustomerFixture());
});
afterEach(() => close());

describe('login', () => {
  test('a successful login stores exactly the token of the password grant', async () => {
    const result = await service.login(ayse.email, ayse.password);
    expect(result.st).toBe(StatusEnum.successful);
    expect(AppSetting.token?.accessToken).toBe(result.data?.accessToken);
    expect(AppSetting.token?.email).toBe(ayse.email);
  });

  test('a refused login (captcha asked) stores no token', async () => {
    // Three wrong passwords make the fixture ask for a captcha, so the fourth attempt is refused
    // although its password is right.
    for (let i = 0; i < 3; i++) await service.login(ayse.email, 'wrong');
    const result = await service.login(ayse.email, ayse.password);
    expect(result.st).toBe(StatusEnum.invalidCaptcha);
    expect(AppSetting.token).toBeNull();
  });
});

describe('fast login with a refresh token', () => {
  test('a granted reply is stored and returned', async () => {
    const first = (await service.login(ayse.email, ayse.password)).data!;
    const reply = await service.loginWithRefreshToken(first.refreshToken);
    expect(reply?.accessToken).toEqual(expect.any(String));
    // The service starts storing the token without waiting for it, so the test yields one
    // microtask before it reads the stored value.
    await Promise.resolve();
    expect(AppSetting.token?.accessToken).toBe(reply?.accessToken);
  });

  test.each([
    ['a rotated-away token ("invalid_grant")', null],
    [
      'another refusal of the endpoint',
      { error: 'invalid_client', error_description: 'Client unknown' },
    ],
  ])('%s is returned for the caller to judge, but never stored', async (_, body) => {
    await service.login(ayse.email, ayse.password);
    const stored = AppSetting.token!;
    // Set after the login, so its single use is left for the refresh call. The row without a body
    // relies on the fixture's own refusal of an unknown token.
    if (body) api.setSwitch({ kind: 'reply', path: '/oauth/token', status: 400, body, times: 1 });
    const reply = await service.loginWithRefreshToken(body ? stored.refreshToken : 'not-a-token');
    // A refusal resolves with the error inside the reply; it neither throws nor turns into null.
    expect(reply?.error).toBe(body ? 'invalid_client' : 'invalid_grant');
    // Gives a mistaken store the same turn to show up as in the granted case; otherwise the next
    // check could pass too early.
    await Promise.resolve();
    expect(AppSetting.token?.accessToken).toBe(stored.accessToken);
  });
});

describe('logout', () => {
  test('ends the session: token and guest e-mail gone, a new guest, the engagement event, no stored account', async () => {
    await service.login(ayse.email, ayse.password);
    // Spied on before the logout so that the call is counted; the real method still runs.
    const deleteAccount = jest.spyOn(UserPropertiesHandler, 'deleteLocalAccountFormModel');
    const guest = AppSetting.getGuestCustomer();
    await service.logout();
    expect(AppSetting.token).toBeNull();
    expect(AppSetting.getGuestCustomer()).not.toBe(guest);
    // The recorded names must match as a whole list, so a second or different event would fail the
    // test.
    expect(analyser.names('insider')).toEqual(['logout']);
    expect(deleteAccount).toHaveBeenCalledTimes(1);
  });

  test('run twice issues two new guest identifiers and two engagement events', async () => {
    // Starts without a login, which shows that logging out works for a guest as well.
    const guests = [AppSetting.getGuestCustomer()];
    await service.logout();
    guests.push(AppSetting.getGuestCustomer());
    await service.logout();
    guests.push(AppSetting.getGuestCustomer());
    // A set drops duplicates, so size 3 proves that the starting guest and both later ones differ.
    expect(new Set(guests).size).toBe(3);
    expect(analyser.names('insider')).toEqual(['logout', 'logout']);
  });

  test('deletes every fast-login refresh token and activation flag', async () => {
    // Fills both stores for every type first, so the checks below cannot pass merely because
    // nothing was there.
    for (const type of biometricTypes) {
      await BiometricTypeExtension.setActivated(type, true);
      await BiometricTypeExtension.setRefreshToken(type, `refresh-${type}`);
    }
    await service.logout();
    for (const type of biometricTypes) {
      // The two are cleared differently: the refresh token is gone from the secure store, while
      // the flag remains with the value false.
      expect(LocalDb.cacheSecureGlobal.get(refreshTokenKey(type))).toBeUndefined();
      expect(LocalDb.boolGlobal.get(`fastlogin.${type}`)).toBe(false);
    }
    expect(BiometricTypeExtension.isActivated(BiometricType.face)).toBe(false);
  });
});

describe('registration SMS endpoints', () => {
  // The undefined row leaves the setting out and takes the default branch, which sends e-mail and
  // phone. Version 0 selects the branch that sends the phone alone.
  test.each([
    [
      undefined,
      'Customer/SendRegisterPhoneConfirmationSms',
      [
        ['em', 'yeni@example.com'],
        ['mp', '5559876543'],
      ],
      'customer/CheckRegisterPhoneConfirmationSms',
    ],
    [
      0,
      'Customer/SendPhoneConfirmationSms',
      [['mp', '5559876543']],
      'customer/checkPhoneConfirmationSms',
    ],
  ])('agreement version %s sends to %s', async (version, sendPath, pairs, checkPath) => {
    // Has to be set before the calls, because the service reads the setting anew for each of them.
    withRegionSettings(version === undefined ? {} : { bonviaMembershipAgreementVersion: version });
    const sent = await service.sendRegisterPhoneConfirmationSms('yeni@example.com', '5559876543');
    expect(sent.data?.isSMSSend).toBe(true);
    expect(api.lastRequest(sendPath)?.path).toBe(`/api/${sendPath}`);
    // The whole list is compared, in order, so an e-mail sent by the phone-only branch would be
    // noticed.
    expect(api.lastRequest(sendPath)?.params).toEqual(pairs);
    // The code's correctness does not matter here; what counts is that the check goes to the
    // endpoint matching the send.
    await service.checkRegisterPhoneConfirmationSms('5559876543', '00000');
    expect(api.requests().at(-1)?.path).toBe(`/api/${checkPath}`);
  });
});

test('the profile update fills the gender, "clid", "rn" and "ib" defaults', async () => {
  await service.login(ayse.email, ayse.password);
  // The form omits `gid`, `clid`, `rn` and `ib`, so their values in the request can come only from
  // the service's defaults.
  await service.updateCustomerAccount({
    em: ayse.email,
    fn: 'Ayşe',
    ln: 'Yılmaz',
    mp: ayse.phone,
    bdd: null,
    bdm: null,
    bdy: null,
    in: '',
    ie: false,
    ilu: true,
    impv: true,
  });
  const pairs = new Map(api.lastRequest('customer/updateaccount2')?.params);
  expect(pairs.get('gid')).toBe('4cb51b5f-d8c6-4fa0-aa4b-d3366a2afe45');
  expect(pairs.get('clid')).toBe('ad67a1ba-233c-47c4-8c6d-53702d8592f9');
  expect(pairs.get('rn')).toBe('');
  expect(pairs.get('ib')).toBe('');
});

describe('reading the account', () => {
  test('signed in: the record', async () => {
    await service.login(ayse.email, ayse.password);
    await expect(service.getCustomerAccount()).resolves.toMatchObject({
      em: ayse.email,
      fn: 'Ayşe',
    });
  });

  // The second row has no text at all, which makes the service fall back to its general error
  // resource, expected here in Turkish.
  test.each([
    ['the "exc" of a refusal', { st: 0, exc: 'Hesap bulunamadı' }, 'Hesap bulunamadı'],
    ['"global.err" without one', { st: 0 }, text('tr', 'global.err')],
  ])('raises with %s', async (_, body, message) => {
    // No login is needed, since the forced reply answers this path.
    api.setSwitch({ kind: 'reply', path: '/api/customer/account', body, times: 1 });
    await expect(service.getCustomerAccount()).rejects.toThrow(message);
  });
});

test('the address list reads each saved address with the names of its places', async () => {
  await service.login(ayse.email, ayse.password);
  const list = (await service.getCustomerAddressList()).data!;
  expect(list.al).toHaveLength(1);
  // Place names are compared as text, so an address that carried ids alone would fail.
  expect(list.al[0]).toMatchObject({
    addressName: 'Ev',
    cityName: 'İstanbul',
    countyName: 'Kadıköy',
    districtName: 'Caferağa Mah.',
    countryName: 'Türkiye',
  });
  expect(list.al[0].id).toBeTruthy();
});

test('an address list refusal raises with its "exc"', async () => {
  await service.login(ayse.email, ayse.password);
  await expect(service.getCustomerAddressList()).resolves.toMatchObject({ st: 1 });
  // Ends the session at the OAuth level only, without the further clean-up of the service's own
  // `logout`.
  await locator.get(IOAuth).logout();
  // A guest has an address book of its own; the refusal comes from the server.
  await expect(service.getCustomerAddressList()).resolves.toMatchObject({ st: 1 });
  // Unlike a forced reply body, this switch has the fixture reject the token; the service turns
  // the refusal into an exception.
  api.setSwitch({ kind: 'rejectedToken', path: 'Customer/GetAddressList', times: 1 });
  await expect(service.getCustomerAddressList()).rejects.toThrow('Unauthorized');
});

test('the fixture refuses a wrong registration code and accepts the one it sent', async () => {
  const { lastCode } = await openCustomerFixture();
  await service.sendRegisterPhoneConfirmationSms('yeni@example.com', '5559876543');
  const wrong = await service.checkRegisterPhoneConfirmationSms('5559876543', '00000');
  // A wrong code is an ordinary refused reply: the promise resolves and the text is in `fmsg`.
  expect(wrong).toMatchObject({ st: 0, fmsg: text('tr', 'sms.code.wrong') });
  const right = await service.checkRegisterPhoneConfirmationSms(
    '5559876543',
    lastCode('register')!,
  );
  expect(right.data).toBe(true);
});
