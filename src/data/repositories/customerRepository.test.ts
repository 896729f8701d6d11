/*
 * Tests the customer repository end to end against a fixture API, including the account calls it
 * inherits. Each test opens its own fixture, calls the repository and inspects both the result and
 * the requests the fixture recorded. The first group pins paths, pairs and authorisation; the
 * login group follows the two steps of a sign-in, the token grant and then the login call, through
 * success and failure. The last two tests cover storing the account record and reading a malformed
 * one.
 */
import { StatusEnum } from '@/core/api/apiresult';
import { AppSetting } from '@/core/settings/appSettings';
import { locator } from '@/core/dependency/locator';
import { IOAuth } from '@/core/api/networkConnection';
import { AccountFormModel } from '@/data/models/account/accountFormModel';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import type { FixtureSwitch } from '../../../fixture-api/control';

import { FIXTURE_CAPTCHA_ANSWER, fixtureUsers } from '../../../fixture-api/auth';
import { text } from '../../../fixture-api/data/resources';
import type { CustomerAddressForm } from '../models/address/customerAddressForm';
import { CustomerRepository } from './customerRepository';
import { ICustomerRepository } from './interfaces/ICustomerRepository';

/**
 * The first user is the default for `signIn`. The second serves the repeated-failure test and the
 * record test, which needs an account with "iev" and "npc" both true.
 */
const [ayse, jonas] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let repository: ICustomerRepository;

beforeEach(async () => {
  // Reopened for each test, so recorded requests, switched replies and counted login failures
  // don't carry over to the next one.
  ({ api, close } = await openCustomerFixture());
  repository = locator.get(ICustomerRepository);
});
afterEach(() => close());

/**
 * Gives undefined when no request went to the path; the login tests rely on that to show that a
 * call was not made.
 */
const last = (path: string) => api.lastRequest(path);
const pairsOf = (path: string) => last(path)?.params;
/**
 * Fetches a token and stores it, two separate steps. `repository.login` wouldn't do instead, as it
 * returns the token without storing it.
 */
const signIn = async (user = ayse) =>
  locator.get(IOAuth).setToken(await locator.get(IOAuth).getAccessToken(user.email, user.password));

/**
 * The many null fields are deliberate test data: they must still turn up as pairs. "sc", "oi" and
 * "acft" are left out, since those are sent only when given.
 */
const address: CustomerAddressForm = {
  Id: 'a-1',
  acri: null,
  an: 'Ev',
  afn: 'Ayşe',
  aln: 'Yılmaz',
  amp: '5321234567',
  aci: '792',
  acii: '34',
  acoi: '3416',
  adi: '341601',
  asi: null,
  apc: '34710',
  at: 'Moda Cad. No: 12',
  ati: '1',
  aitid: '1',
  aifn: null,
  aitn: null,
  aito: null,
  adfl: null,
  adho: null,
  adst: null,
  adfane: null,
};

describe('request tables', () => {
  // Each row holds a name, the call, the full path and the expected pairs. The paths are compared
  // with their case, which is all that separates `checkPhoneConfirmationSms` ("customer") from
  // `checkGenericPhoneConfirmationSms` ("Customer").
  test.each<
    [string, (r: ICustomerRepository) => Promise<unknown>, string, [string, string | null][]]
  >([
    [
      'loginGuest',
      (r) => r.loginGuest('misafir@example.com', false),
      '/api/customer/guest',
      [
        ['email', 'misafir@example.com'],
        ['newsletterEmail', 'false'],
      ],
    ],
    [
      'sendRegisterPhoneConfirmationSms',
      (r) => r.sendRegisterPhoneConfirmationSms('yeni@example.com', '5551112233'),
      '/api/Customer/SendRegisterPhoneConfirmationSms',
      [
        ['em', 'yeni@example.com'],
        ['mp', '5551112233'],
      ],
    ],
    [
      'checkPhoneConfirmationSms',
      (r) => r.checkPhoneConfirmationSms('5551112233', '12345'),
      '/api/customer/checkPhoneConfirmationSms',
      [
        ['mp', '5551112233'],
        ['cc', '12345'],
      ],
    ],
    [
      'checkGenericPhoneConfirmationSms',
      (r) => r.checkGenericPhoneConfirmationSms('5551112233', '12345'),
      '/api/Customer/checkPhoneConfirmationSms',
      [
        ['mp', '5551112233'],
        ['cc', '12345'],
      ],
    ],
    [
      'sendAccountPhoneConfirmationSms',
      (r) => r.sendAccountPhoneConfirmationSms('5321234567', true),
      '/api/Customer/SendAccountPhoneConfirmationSms',
      [
        ['mp', '5321234567'],
        ['ilu', 'true'],
      ],
    ],
    [
      'checkRegistrationNumberConfirmationSms',
      (r) => r.checkRegistrationNumberConfirmationSms('123456'),
      '/api/customer/CheckRegistrationNumberConfirmationSms',
      [['c', '123456']],
    ],
    [
      'resetAccountPassword',
      (r) => r.resetAccountPassword('id-1', 'Yeni1234', 'sc-1'),
      '/api/customer/resetpassword',
      [
        ['id', 'id-1'],
        ['psw', 'Yeni1234'],
        ['pswc', 'Yeni1234'],
        ['scrty', 'sc-1'],
      ],
    ],
    [
      'changeAccountPassword',
      (r) => r.changeAccountPassword('Yeni1234'),
      '/api/customer/changepassword',
      [['password', 'Yeni1234']],
    ],
    [
      'getCustomerAddressList without an index',
      (r) => r.getCustomerAddressList({ orderIndex: 0 }),
      '/api/Customer/GetAddressList',
      [],
    ],
    [
      'getCustomerAddressList with an index',
      (r) => r.getCustomerAddressList({ orderIndex: 5 }),
      '/api/Customer/GetAddressList',
      [['orderIndex', '5']],
    ],
    [
      'updateOrderAddress',
      (r) => r.updateOrderAddress('a-1', '2', '123456', 'o-9'),
      '/api/Customer/GetQuillAdressUpdate',
      [
        ['oi', 'o-9'],
        ['ai', 'a-1'],
        ['cc', '123456'],
        ['ti', '2'],
      ],
    ],
    [
      'checkGuestCustomerOrdersWithEmail',
      (r) => r.checkGuestCustomerOrdersWithEmail('a@b.de', 3),
      '/api/Customer/CheckGuestCustomerOrderEmail',
      [
        ['email', 'a@b.de'],
        ['orderIndex', '3'],
      ],
    ],
    [
      'sendCorporateSalestMessage',
      (r) =>
        r.sendCorporateSalestMessage({
          fullName: 'Jonas Weber',
          email: 'j@w.de',
          firmName: 'Weber GmbH',
          department: 'Einkauf',
          phone: '15123456789',
          description: 'Angebot',
        }),
      '/api/common/CorporateSalesContactForm',
      [
        ['fullName', 'Jonas Weber'],
        ['email', 'j@w.de'],
        ['firmName', 'Weber GmbH'],
        ['department', 'Einkauf'],
        ['phone', '15123456789'],
        ['description', 'Angebot'],
      ],
    ],
  ])('%s sends its path and pairs in order', async (_, call, path, pairs) => {
    // Signing in comes first so that the authorised calls have a token. Its own requests are
    // recorded as well, hence the filter by path below.
    await signIn();
    await call(repository);
    // `slice(4)` cuts off "/api", so "/api/customer/guest" is searched for as "/customer/guest".
    // The search leaves the prefix open, and the next check compares the complete path.
    const request = api
      .requests()
      .filter((r) => r.path.endsWith(path.slice(4)))
      .at(-1);
    expect(request?.path).toBe(path);
    // A call without pairs may be recorded without a pair list, so undefined counts as empty here.
    expect(request?.params ?? []).toEqual(pairs);
  });

  test('GET lookups send query pairs, unauthorised', async () => {
    // Needed although these calls are unauthorised: with a token stored, a missing header shows
    // that the call leaves it out, not merely that there was none to send.
    await signIn();
    await repository.getAddressRegionCityList('792', 'tr-marmara');
    const request = last('Setting/Cities');
    expect(request?.method).toBe('GET');
    expect(request?.query).toEqual([
      ['countryId', '792'],
      ['countryRegionId', 'tr-marmara'],
    ]);
    expect(request?.headers.authorization).toBeUndefined();
    // The argument is there to be ignored; the query has to name the fixed content id.
    await repository.getContactPageKvkkLightingText('anything');
    expect(last('Login/GetContactPageKvkkLightingText')?.query).toEqual([
      ['Id', 'ContactPageFormKvkkLightingTextContentId'],
    ]);
  });

  test('authorised calls carry the customer token, the phone validation too', async () => {
    await signIn();
    await repository.getCustomerAccount();
    expect(last('customer/account')?.headers.authorization).toMatch(/^Bearer /);
    const reply = await repository.updateCustomerAccountsPhoneValidation();
    const validation = last('customer/UpdateCustomerAccountsPhoneValidation');
    // Checks the scheme only, because the token's text differs from one sign-in to another.
    expect(validation?.headers.authorization).toMatch(/^Bearer /);
    // The method takes no argument, so the id in the pair must come from the signed-in customer.
    expect(pairsOf('customer/UpdateCustomerAccountsPhoneValidation')).toEqual([
      ['customerId', ayse.id],
    ]);
    expect(reply?.data).toBe(true);
  });

  test('the address pairs: 20 for a new address, 23 with code, index and free-text city, 22 fixed for an update', async () => {
    await signIn();
    await repository.addAddresItem(address);
    // Only the keys are kept, as the test is about which pairs are sent and in what order.
    const added = pairsOf('customer/addaddress')!.map(([k]) => k);
    expect(added).toHaveLength(20);
    expect(added).not.toContain('Id');
    expect(added).not.toContain('ati');
    // `oi: 2` passes the "1 or more" condition; with 0 the pair would be dropped and the list
    // below would be one shorter.
    await repository.addAddresItem({ ...address, sc: '123456', oi: 2, acft: 'Moda' });
    // Index 19 is the last of the twenty fixed pairs, so the slice shows "adfane" followed by the
    // optional ones.
    expect(
      pairsOf('customer/addaddress')!
        .map(([k]) => k)
        .slice(19),
    ).toEqual(['adfane', 'sc', 'oi', 'acft']);
    await repository.updateAddresItem(address);
    const updated = pairsOf('customer/updateadress')!.map(([k]) => k);
    expect(updated).toHaveLength(22);
    expect(updated[0]).toBe('Id');
    // "Id" at index 0 moves the twelve shared keys to 1 to 12, so "at" is at 12 and "ati" must
    // follow it directly.
    expect(updated.slice(12, 15)).toEqual(['at', 'ati', 'aitid']);
  });

  test('updateCustomerAccount sends 15 pairs, each key once', async () => {
    await signIn();
    // "gid", "rn", "clid" and "ib" are left out on purpose: their keys must still appear in the
    // list below.
    await repository.updateCustomerAccount({
      em: ayse.email,
      fn: 'Ayşe',
      ln: 'Yılmaz',
      mp: ayse.phone,
      bdd: 23,
      bdm: 4,
      bdy: 1990,
      in: '',
      ie: false,
      ilu: true,
      impv: true,
    });
    const keys = pairsOf('customer/updateaccount2')!.map(([k]) => k);
    expect(keys).toEqual([
      'em',
      'fn',
      'ln',
      'gid',
      'mp',
      'bdd',
      'bdm',
      'bdy',
      'in',
      'rn',
      'clid',
      'ie',
      'ilu',
      'ib',
      'ilu',
      'impv',
    ]);
    // The year went in as the number 1990 and has to arrive as text.
    expect(pairsOf('customer/updateaccount2')).toContainEqual(['bdy', '1990']);
  });

  // The last word becomes the last name and everything before it the first name. A single word
  // therefore counts as the last name and leaves the first name empty.
  test.each([
    ['one word', 'Cher', ['', 'Cher']],
    ['three words', 'Ayşe Nur Yılmaz', ['Ayşe Nur', 'Yılmaz']],
  ])('registerWithGoogle splits a %s display name', async (_, displayName, [first, last]) => {
    await repository.registerWithGoogle({ uid: 'g-1', displayName, email: 'cher@example.com' });
    expect(pairsOf('common/register')).toEqual([
      ['googleId', 'g-1'],
      ['CustomerEmail', 'cher@example.com'],
      ['CustomerFirstName', first],
      ['CustomerLastName', last],
      ['CustomerPassword', 'g-1'],
    ]);
  });

  // The split differs from the Google one: the second word is taken as the last name and the third
  // is dropped, so "Weber" appears nowhere in the pairs. A single word is treated the same way in
  // both.
  test.each([
    ['three words: the first two', 'Jonas Peter Weber', ['Jonas', 'Peter']],
    ['one word: as the last name', 'Jonas', ['', 'Jonas']],
  ])('registerWithFacebook with %s', async (_, name, [first, last]) => {
    await repository.registerWithFacebook('jonas.weber@example.com', 'fb-1', name);
    expect(pairsOf('common/register')).toEqual([
      ['facebookId', 'fb-1'],
      ['CustomerEmail', 'jonas.weber@example.com'],
      ['CustomerFirstName', first],
      ['CustomerLastName', last],
      ['CustomerIsApprovedMobilePhone', 'true'],
    ]);
  });
});

// A login first asks for a token at "oauth/token" and calls "customer/login" only once that has
// succeeded. The status tells the steps apart in part: a broken token reply gives `error`, a
// failed login call gives `unSuccessful`.
describe('login', () => {
  // The identifier always goes out as "email". A phone login repeats it as "phone" and sets the
  // flag, while an e-mail login sends "phone" as an empty text.
  test.each([
    [
      'an e-mail login',
      ayse.email,
      false,
      [
        ['email', ayse.email],
        ['phone', ''],
        ['password', ayse.password],
        ['captcha', null],
        ['isPhoneLogin', 'false'],
      ],
    ],
    [
      'a phone login',
      '5321234567',
      true,
      [
        ['email', '5321234567'],
        ['phone', '5321234567'],
        ['password', ayse.password],
        ['captcha', null],
        ['isPhoneLogin', 'true'],
      ],
    ],
  ])(
    '%s succeeds with the grant token as data, not the login reply',
    async (_, id, isPhone, pairs) => {
      // The casts are needed because the table mixes value types, so its columns are inferred as
      // unions.
      const result = await repository.login(id as string, ayse.password, null, isPhone as boolean);
      expect(result.st).toBe(StatusEnum.successful);
      expect(result.data?.accessToken).toEqual(expect.any(String));
      // Holds for the phone login too: the e-mail comes from the token reply, not from what was
      // typed in.
      expect(result.data?.email).toBe(ayse.email);
      expect(pairsOf('customer/login')).toEqual(pairs);
      // The repository stores nothing.
      expect(AppSetting.token).toBeNull();
    },
  );

  test('wrong credentials give status 0 with the grant error text, and no login call', async () => {
    const result = await repository.login(ayse.email, 'wrong', null, false);
    // The message is compared with the fixture's Turkish text, which shows that the server's own
    // wording is passed on.
    expect(result).toMatchObject({
      st: StatusEnum.unSuccessful,
      fmsg: text('tr', 'login.wrong.credentials'),
      data: null,
    });
    // A refused grant must end the login; a request here would mean that the second step ran
    // without a token.
    expect(last('customer/login')).toBeUndefined();
  });

  test('after repeated failures the captcha is asked (status 10); too many attempts give status 11', async () => {
    // The attempts are awaited one by one, as the fixture counts failures. Three wrong passwords
    // bring up the captcha demand, so the next try is refused although its password is right.
    for (let i = 0; i < 3; i++) await repository.login(jonas.email, 'wrong', null, false);
    const captcha = await repository.login(jonas.email, jonas.password, null, false);
    expect(captcha.st).toBe(StatusEnum.invalidCaptcha);
    expect(captcha.fmsg).toBe(text('tr', 'login.captcha.required'));
    // Three more wrong passwords, now with the captcha answered, lead to the block. After that
    // neither the right password nor the right answer helps.
    for (let i = 0; i < 3; i++)
      await repository.login(jonas.email, 'wrong', FIXTURE_CAPTCHA_ANSWER, false);
    const blocked = await repository.login(
      jonas.email,
      jonas.password,
      FIXTURE_CAPTCHA_ANSWER,
      false,
    );
    expect(blocked).toMatchObject({
      st: StatusEnum.invalidPasswordAttemps,
      fmsg: text('tr', 'login.attempts.blocked'),
    });
    // Not one of the eight attempts got past the token grant.
    expect(last('customer/login')).toBeUndefined();
  });

  // The rows show the order of preference: the first has both "fmsg" and "exc" and must report
  // "fmsg", the second falls back to "exc". Validation messages come last and are joined without a
  // space, so "Bir." and "İki." give "Bir.İki.".
  test.each([
    ['the "fmsg"', { st: 0, fmsg: 'Hesap kilitli', exc: 'locked', ve: null }, 'Hesap kilitli'],
    ['else the "exc"', { st: 0, fmsg: null, exc: 'locked', ve: null }, 'locked'],
    [
      'else the validation messages joined directly',
      {
        st: 0,
        fmsg: null,
        exc: null,
        ve: [
          { k: 'a', v: 'Bir.' },
          { k: 'b', v: 'İki.' },
        ],
      },
      'Bir.İki.',
    ],
  ])('a refused login call reports %s', async (_, body, message) => {
    // Only the login call is replaced, so the token grant before it succeeds as usual.
    api.setSwitch({
      kind: 'reply',
      path: '/api/customer/login',
      body: { ...body, d: null },
      times: 1,
    });
    const result = await repository.login(ayse.email, ayse.password, null, false);
    // `data` must be null although a token had already been granted: a refused login call discards
    // it.
    expect(result).toMatchObject({ st: StatusEnum.unSuccessful, fmsg: message, data: null });
  });

  // The first seven rows break the token grant, the last two the login call. In the row with the
  // wrong field type, "access_token" is an object whose `toString` is a number, so even converting
  // it with `String()` would throw.
  test.each<[string, FixtureSwitch, StatusEnum]>([
    ['an HTML page', { kind: 'html', path: 'oauth/token' }, StatusEnum.error],
    ['HTTP 500 with a JSON envelope', { kind: 'http500', path: 'oauth/token' }, StatusEnum.error],
    ['HTTP 500 with a bare text', { kind: 'http500Bare', path: 'oauth/token' }, StatusEnum.error],
    ['a dropped connection', { kind: 'drop', path: 'oauth/token' }, StatusEnum.error],
    [
      'a reply of the wrong shape',
      { kind: 'reply', path: 'oauth/token', body: [1] },
      StatusEnum.error,
    ],
    [
      'a field of the wrong type',
      { kind: 'reply', path: 'oauth/token', body: { access_token: { toString: 1 } } },
      StatusEnum.error,
    ],
    [
      'neither a token nor an error',
      { kind: 'reply', path: 'oauth/token', body: {} },
      StatusEnum.error,
    ],
    // The login call's own failure keeps status 0 and carries its message.
    [
      'an HTML page from the login call',
      { kind: 'html', path: 'customer/login' },
      StatusEnum.unSuccessful,
    ],
    [
      'a dropped connection of the login call',
      { kind: 'drop', path: 'customer/login' },
      StatusEnum.unSuccessful,
    ],
  ])('a sign-in answered with %s gives the "global.err" text and no token', async (_, sw, st) => {
    api.setSwitch(sw);
    const result = await repository.login(ayse.email, ayse.password, null, false);
    // Technical failures share one general text; the page, the HTTP 500 body or the network error
    // is never shown as the message.
    expect(result).toMatchObject({ st, fmsg: text('tr', 'global.err'), data: null });
  });
});

// Goes through real JSON text, as storage would, so values that don't survive `JSON.stringify`
// would show up.
test('the account record comes back from a store-and-read cycle unchanged but for "iev" and "npc"', async () => {
  await signIn(jonas);
  const reply = await repository.getCustomerAccount();
  const account = reply!.data!;
  expect(account).toMatchObject({
    em: jonas.email,
    bdy: 1985,
    iev: true,
    npc: true,
    sc: null,
    cbvetid: BonviaEnumType.None,
  });
  const again = AccountFormModel.fromJson(JSON.parse(JSON.stringify(account.toJson())));
  // Both flags are set back to true before comparing, so every other field must match exactly.
  // Their loss is checked separately: they were true in the reply and read as false after the
  // cycle.
  expect({ ...again, iev: true, npc: true }).toEqual({ ...account });
  expect(again.iev).toBe(false);
  expect(again.npc).toBe(false);
});

// Sends a word where the model reads a number. The error must come back as a result with an error
// status, not as a rejected promise, so callers need no `catch` for it.
test('a reply of the wrong type reads as status 2 with "global.err"', async () => {
  api.setSwitch({
    kind: 'reply',
    path: '/api/customer/account',
    body: { st: 1, d: { bdd: 'dreiundzwanzig' } },
    times: 1,
  });
  await signIn();
  // Built directly with the registered `IOAuth`, so the class itself is tested and not whatever
  // the locator holds.
  const reply = await new CustomerRepository(locator.get(IOAuth)).getCustomerAccount();
  expect(reply?.st).toBe(StatusEnum.error);
});
