/*
 * Drives UserPropertiesHandler with an in-memory account, a text box and recording analytics
 * clients. The callbacks set up before each test read the mutable variables below, so a test
 * changes the login, the account or the opt-in switch by assigning them before its call. The
 * handler does not await what it hands to the analyser, which is why several tests flush pending
 * work before they read the recorded calls.
 */
import { adjust } from '@/platform/adjust/adjust';
import { firebaseAnalytics } from '@/platform/analytics/analytics';
import { insiderSdk } from '@/platform/insider/insider';

import { md5Hex } from '../adjust/adjustService';
import { AdjustTrToken } from '../adjust/adjustTokens';
import { flushAsync, MemoryStringBox, setUpAnalytics, startAttribution } from '@/test/analyserKit';
import type { AnalyticsAccount } from '../analyticsContext';
import { accountFormCacheKey, UserPropertiesHandler } from './userPropertiesHandler';

type Fields = Omit<AnalyticsAccount, 'toJson'>;
/**
 * toJson answers a plain copy of the fields, so a record written to the box and read back through
 * accountFromJson carries the same values.
 */
const account = (fields: Fields): AnalyticsAccount => ({
  ...fields,
  toJson: () => ({ ...fields }),
});

/**
 * A customer who has not bought yet: ct is 'False', whose capital letter the parser must accept.
 * se is true while ss is null, which covers both a known and an unknown opt-in.
 */
const member: Fields = {
  em: 'ada@lumara.test',
  ci: 'C-1',
  ufsd: '2023-04-05',
  cr: 'true',
  ct: 'False',
  ctc: 0,
  cfod: '2023-04-06',
  cls: 'Logged In',
  cg: 'female',
  fn: 'Ada',
  ln: 'Lovelace',
  mp: '5551234',
  gclid: 'G-1',
  se: true,
  ss: null,
  cbvetid: 'NormalMember',
};

let loggedIn: boolean;
/**
 * Raised by getCustomerAccount only; reloadAppAccount answers the same record uncounted.
 */
let serverCalls: number;
let firstShopping: boolean[];
let box: MemoryStringBox;
let serverAccount: Fields | null;
let optins: boolean;

beforeEach(() => {
  loggedIn = true;
  serverCalls = 0;
  firstShopping = [];
  box = new MemoryStringBox();
  serverAccount = member;
  optins = true;
  setUpAnalytics({
    token: () => (loggedIn ? { id: 'C-1', email: member.em ?? null, bonviaType: null } : null),
    getCustomerAccount: async () => {
      serverCalls += 1;
      return serverAccount && account(serverAccount);
    },
    reloadAppAccount: async () => serverAccount && account(serverAccount),
    accountFromJson: (json) => account(json as Fields),
    stringGlobal: () => box,
    setFirstShopping: async (value) => void firstShopping.push(value),
    regionSettings: () => ({ currencyName: 'TRY', phoneAreaCodeMobile: '90' }),
    newsletterOptinsEnabled: () => optins,
  });
  startAttribution();
});

/**
 * Anything but a user property becomes null in the list, so an unexpected analytics call fails the
 * comparison instead of staying hidden.
 */
const properties = () =>
  firebaseAnalytics.calls.map((c) => (c.op === 'setUserProperty' ? [c.name, c.value] : null));

test('without a token nothing is asked and isFirstOrder is absent', async () => {
  loggedIn = false;
  await UserPropertiesHandler.setUserProperties();
  await UserPropertiesHandler.setInsiderUserProperties();
  await UserPropertiesHandler.setUserAcqusition(100);
  expect(await UserPropertiesHandler.isFirstOrder()).toBeNull();
  expect(serverCalls).toBe(0);
  expect(firebaseAnalytics.calls).toEqual([]);
});

// ct 'False' means no purchase so far, hence first shopping true and the newBuyer token. The two
// dates leave in different shapes: 2023-04-05 with its parts reversed is 05042023, while
// 2023-04-06 without dashes is 20230406. The null SMS opt-in is sent as the text 'null'.
test('a first-time buyer: first shopping stored, properties in order, new buyer reported with text revenue', async () => {
  await UserPropertiesHandler.setUserProperties();
  await flushAsync();
  expect(firstShopping).toEqual([true]);
  expect(properties()).toEqual([
    ['gender', 'female'],
    ['user_id', 'C-1'],
    ['clientEmail', md5Hex('ada@lumara.test')],
    ['user_First_Session_Date', '05042023'],
    ['returning', 'true'],
    ['has_transacted', 'False'],
    ['firstTransactionDate', '20230406'],
    ['transaction_count', '0'],
    ['cd_mail_bulten', 'true'],
    ['cd_sms_bulten', 'null'],
    ['login_Status', 'Logged In'],
    ['client_ID', 'C-1'],
  ]);
  expect(await UserPropertiesHandler.isFirstOrder()).toBe(true);
  await UserPropertiesHandler.setUserAcqusition(149.9);
  expect(adjust.events).toHaveLength(1);
  expect(adjust.events[0]).toMatchObject({
    token: new AdjustTrToken().newBuyer,
    revenue: { amount: 149.9, currency: 'TRY' },
  });
});

// The e-mail is checked only when its turn comes, so gender and user_id have already gone out. ct
// is parsed before the first property, so 'maybe' lets none through, and isFirstOrder turns the
// same parse failure into false.
test('a missing e-mail stops the properties after user_id; a bad ct stops before any', async () => {
  serverAccount = { ...member, em: null };
  await UserPropertiesHandler.setUserProperties();
  await flushAsync();
  expect(properties().map((p) => p?.[0])).toEqual(['gender', 'user_id']);
  firebaseAnalytics.reset();
  serverAccount = { ...member, ct: 'maybe' };
  await UserPropertiesHandler.setUserProperties();
  await flushAsync();
  expect(firebaseAnalytics.calls).toEqual([]);
  expect(await UserPropertiesHandler.isFirstOrder()).toBe(false);
});

test('a returning buyer is reported as such', async () => {
  serverAccount = { ...member, ct: 'true' };
  await UserPropertiesHandler.setUserAcqusition('80');
  expect(adjust.events.map((e) => e.token)).toEqual([new AdjustTrToken().returnBuyer]);
  expect(await UserPropertiesHandler.isFirstOrder()).toBe(false);
});

describe('engagement attributes', () => {
  test('the cached record is sent with phone, loyalty id and the opt-ins', async () => {
    await UserPropertiesHandler.getAccountFormModel();
    expect(JSON.parse(box.get(accountFormCacheKey) ?? '{}')).toMatchObject({
      em: 'ada@lumara.test',
    });
    // The load above has already asked the server and filled the box; counting restarts here so
    // that 0 proves the box was used.
    serverCalls = 0;
    await UserPropertiesHandler.setInsiderUserProperties();
    await flushAsync();
    expect(serverCalls).toBe(0);
    // The phone number is '+', area code 90 and 5551234. It comes first although the handler adds
    // it to its map last, so the order is decided behind insiderAnalysis.
    expect(insiderSdk.callsOf('setCustomAttributeWithString')).toEqual([
      ['phone_number', '+905551234'],
      ['onlinebonvia_status', '00477923-4d59-470f-858c-15f83d9cb6f9'],
    ]);
    expect(insiderSdk.callsOf('login')).toEqual([[{ email: 'ada@lumara.test', userId: 'G-1' }]]);
    expect(insiderSdk.callsOf('setEmailOptin')).toEqual([[true]]);
    expect(insiderSdk.callsOf('setSmsOptin')).toEqual([]);
  });

  test('no phone, no loyalty type, opt-ins off; after logout the server is asked again', async () => {
    serverAccount = { ...member, mp: null, cbvetid: 'None' };
    optins = false;
    await UserPropertiesHandler.setInsiderUserProperties();
    await flushAsync();
    expect(insiderSdk.callsOf('setCustomAttributeWithString')).toEqual([]);
    expect(insiderSdk.callsOf('setEmailOptin')).toEqual([]);
    // The token stays in place here; removing the stored copy is what sends the next call back to
    // the server. The handler does not await the deletion, so the flush must come before the box
    // is read.
    UserPropertiesHandler.deleteLocalAccountFormModel();
    await flushAsync();
    expect(box.get(accountFormCacheKey)).toBeNull();
    serverCalls = 0;
    await UserPropertiesHandler.setInsiderUserProperties();
    expect(serverCalls).toBe(1);
  });
});
