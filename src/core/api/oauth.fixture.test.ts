/**
 * Token grants, refresh and expiry of the real client against the fixture
 * API's token endpoint. The app's clock and the fixture's clock move together.
 */
import { openTestBoxes, openFixtureApi } from '@/test/settingsKit';
import { AppSetting, initializeCustomer } from '@/core/settings/appSettings';
import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { FIXTURE_REGION_HOST, type FixtureApi } from '@/test/fixtureApi';
import type { CapturedRequest } from '../../../fixture-api/control';
import {
  FIXTURE_CAPTCHA_ANSWER,
  fixtureUsers,
  REFRESH_LIFETIME_MS,
} from '../../../fixture-api/auth';
import { text } from '../../../fixture-api/data/resources';

import { initializeApiHeader } from './apiHeaderBuilder';
import { StatusEnum } from './apiresult';
import { BaseRepository } from './baseRepository';
import { IOAuth } from './networkConnection';
import { OAuth, type PasswordGrantOptions } from './oauth';

/**
 * Destructured by position, so the order of the fixture's user list matters: the tests need the
 * first user for the phone and Google logins, the second for a password with special characters
 * and the third for the Apple sign-in.
 */
const [ayse, jonas, elif] = fixtureUsers;
const SECOND = 1000;
const HOUR = 3600 * SECOND;
/**
 * Date.UTC counts months from zero, so this is a morning in March, and it is the same instant
 * whatever the time zone of the machine.
 */
const start = Date.UTC(2026, 2, 2, 9, 0, 0);
/**
 * Timer functions that stay real. `Date` is not listed and so is faked, while the polling loop
 * with `setTimeout` further down would hang forever if its timer were faked too.
 */
const realTimers = [
  'nextTick',
  'setImmediate',
  'queueMicrotask',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Assigned again before each test, so the request counts in the assertions start from zero.
 */
let api: FixtureApi;
let close: () => void;
const oauth = new OAuth();
const repository = new BaseRepository(oauth);

/** Sets the app's and the fixture's clock to the same time. */
function setTime(ms: number): void {
  // Both clocks must move as one: the app decides from `Date` whether a token has expired, while
  // the fixture stamps the issue time and judges bearers by its own clock.
  jest.setSystemTime(ms);
  api.control.setClock(ms);
}

// The order matters. The clock is faked first, so that anything set up later already sees `start`,
// and `setTime` can run only after `openFixtureApi` has assigned `api`, because it also sets the
// fixture's clock.
beforeEach(async () => {
  // Only the clock is faked: replies and delays run on real timers.
  jest.useFakeTimers({ now: start, doNotFake: [...realTimers] });
  await openTestBoxes();
  initializeApiHeader();
  ({ api, close } = openFixtureApi());
  setTime(start);
  await LocalDb.baseUrlManager.addRegionUrl(FIXTURE_REGION_HOST);
  await AppSetting.setGuestCustomer();
});
afterEach(() => {
  close();
  jest.useRealTimers();
});

const base64 = (textValue: string) => Buffer.from(textValue, 'utf8').toString('base64');
/**
 * The log includes the password grant of `logIn`, so after a login index 0 is that grant and index
 * 1 the first refresh.
 */
const tokenRequests = () => api.requests('oauth/token');

/** An authorised POST to an endpoint that checks the caller (the link resolver). */
const authorisedPost = () => repository.postObject('/kadin', { apiPath: 'apimobile' });

const identityOf = (request: CapturedRequest | undefined) =>
  api.auth.identify(new Headers(request?.headers ?? {}));

/**
 * `getAccessToken` only returns the grant, so it takes `setToken` to make the customer logged in.
 * The error is checked first, because a refused grant also resolves to a token model and would
 * otherwise be stored. The returned token lets a test compare later bearers with the first one.
 */
async function logIn(user = ayse) {
  const token = await oauth.getAccessToken(user.email, user.password);
  expect(token.error).toBeNull();
  await oauth.setToken(token);
  return token;
}

describe('password grant', () => {
  // Columns are the title, user name, password, options and the expected values of captcha, Apple,
  // Google and phone. Those four follow the order of the form fields, not that of the options
  // object.
  test.each<[string, string, string, PasswordGrantOptions, string[]]>([
    ['an e-mail login', ayse.email, ayse.password, {}, ['', 'false', 'false', 'false']],
    [
      'a password with letters outside ASCII and "&", "=", "+", spaces',
      jonas.email,
      jonas.password,
      {},
      ['', 'false', 'false', 'false'],
    ],
    [
      'a phone login',
      '0532 123 45 67',
      ayse.password,
      { isPhoneLogin: true },
      ['', 'false', 'false', 'true'],
    ],
    [
      'a Google sign-in with a captcha answer',
      ayse.email,
      ayse.socialIds![0],
      { isGoogleLogin: true, captcha: FIXTURE_CAPTCHA_ANSWER },
      [FIXTURE_CAPTCHA_ANSWER, 'false', 'true', 'false'],
    ],
    [
      'an Apple sign-in',
      elif.email,
      elif.socialIds![0],
      { isAppleLogin: true },
      ['', 'true', 'false', 'false'],
    ],
  ])(
    '%s sends the form fields in order and is let in',
    async (_, username, password, options, flags) => {
      const token = await oauth.getAccessToken(username, password, options);
      const request = tokenRequests().at(-1)!;
      expect(`${request.method} ${request.host}${request.path}`).toBe(
        `POST ${FIXTURE_REGION_HOST}/oauth/token`,
      );
      const [captcha, isAppleLogin, isGoogleLogin, isPhoneLogin] = flags;
      // Comparing the list of pairs pins the order and rules out extra fields, which a lookup by
      // name would not. The password is expected as Base64 in each row, even where a social id is
      // sent in its place.
      expect(request.params).toEqual([
        ['grant_type', 'password'],
        ['captcha', captcha],
        ['isAppleLogin', isAppleLogin],
        ['isGoogleLogin', isGoogleLogin],
        ['isPhoneLogin', isPhoneLogin],
        ['username', username],
        ['password', base64(password)],
      ]);
      expect(token.error).toBeNull();
      expect(token.accessToken).toEqual(expect.any(String));
      // The grant is not stored by itself; the caller decides.
      expect(AppSetting.token).toBeNull();
    },
  );

  test('the token read from the reply knows its customer and its lifetime on the shared clock', async () => {
    const token = await oauth.getAccessToken(ayse.email, ayse.password);
    expect(token).toMatchObject({
      id: ayse.id,
      name: ayse.name,
      email: ayse.email,
      expiresIn: 3600,
      isBonviaUser: true,
    });
    expect(token.issuedDate?.getTime()).toBe(start);
    // `expiresIn` is in seconds and the dates are in milliseconds: 3600 s after `start` is `start
    // + 3,600,000`, which is `HOUR`.
    expect(token.accessExpiresDate?.getTime()).toBe(start + HOUR);
    expect(token.refreshExpiresDate?.getTime()).toBe(start + REFRESH_LIFETIME_MS);
  });

  test('a wrong password gives the error and its text, no token, and stores nothing', async () => {
    // A refusal does not throw. The client parses the reply body without looking at the HTTP
    // status, so the caller gets a model whose `error` is set and whose tokens are null.
    const token = await oauth.getAccessToken(ayse.email, 'Lumara124');
    expect(token).toMatchObject({
      error: 'invalid_grant',
      errorDescription: text('tr', 'login.wrong.credentials'),
      accessToken: null,
      refreshToken: null,
    });
    expect(AppSetting.token).toBeNull();
  });

  test('after repeated wrong passwords only the captcha answer lets the customer in', async () => {
    // Three refusals are enough for the fixture to ask for a captcha, so the next attempt fails
    // although its password is right. Leaving out the option sends an empty `captcha` field.
    for (let i = 0; i < 3; i++) await oauth.getAccessToken(ayse.email, 'wrong');
    const withoutAnswer = await oauth.getAccessToken(ayse.email, ayse.password);
    expect(withoutAnswer).toMatchObject({
      error: 'invalid_captcha',
      errorDescription: text('tr', 'login.captcha.required'),
      accessToken: null,
    });
    const wrongAnswer = await oauth.getAccessToken(ayse.email, ayse.password, { captcha: '0000' });
    expect(wrongAnswer).toMatchObject({
      error: 'invalid_captcha',
      errorDescription: text('tr', 'login.captcha.invalid'),
    });
    const answered = await oauth.getAccessToken(ayse.email, ayse.password, {
      captcha: FIXTURE_CAPTCHA_ANSWER,
    });
    expect(answered.error).toBeNull();
    expect(answered.accessToken).toEqual(expect.any(String));
    expect(tokenRequests().at(-1)?.params).toContainEqual(['captcha', FIXTURE_CAPTCHA_ANSWER]);
  });
});

describe('refresh and expiry', () => {
  test('refresh sends the stored refresh token by default, or the given one, and rotates it', async () => {
    const first = await logIn();
    const second = await oauth.refreshAccessToken();
    expect(tokenRequests().at(-1)?.params).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', first.refreshToken],
    ]);
    expect(second.error).toBeNull();
    expect(second.refreshToken).not.toBe(first.refreshToken);
    // Not stored by itself.
    expect(AppSetting.token?.refreshToken).toBe(first.refreshToken);

    // The store still holds the first refresh token, which the call above has already used up, so
    // sending it a second time is refused.
    const reused = await oauth.refreshAccessToken();
    expect(reused).toMatchObject({
      error: 'invalid_grant',
      errorDescription: text('tr', 'login.refresh.invalid'),
      accessToken: null,
    });
    // An explicit token takes precedence over the stored one. The success also shows that the
    // refused reuse did not invalidate the newer refresh token.
    const third = await oauth.refreshAccessToken({ token: second.refreshToken });
    expect(tokenRequests().at(-1)?.params).toContainEqual(['refresh_token', second.refreshToken]);
    expect(third.accessToken).toEqual(expect.any(String));
  });

  test('an expired access token is refreshed before the call, which carries the new bearer; the rotated one serves the next expiry', async () => {
    const first = await logIn();

    // Halfway through its lifetime the token is still valid, so the count stays at 1, the login
    // itself.
    setTime(start + HOUR / 2);
    await authorisedPost();
    expect(tokenRequests()).toHaveLength(1);
    expect(api.lastRequest('apimobile/kadin')?.headers.authorization).toBe(
      `Bearer ${first.accessToken}`,
    );

    // One second past the hour the access token is expired but its refresh token is not, which is
    // the case where the call has to refresh first.
    setTime(start + HOUR + SECOND);
    const result = await authorisedPost();
    expect(result?.status).toBe(StatusEnum.successful);
    const refresh = tokenRequests()[1];
    expect(refresh.params).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', first.refreshToken],
    ]);
    const second = AppSetting.token!;
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(second.issuedDate?.getTime()).toBe(start + HOUR + SECOND);
    const call = api.lastRequest('apimobile/kadin')!;
    // `seq` orders the captured requests across paths, so this proves that the refresh went out
    // before the call and not after a failed attempt.
    expect(call.seq).toBeGreaterThan(refresh.seq);
    expect(call.headers.authorization).toBe(`Bearer ${second.accessToken}`);
    expect(identityOf(call)).toMatchObject({ kind: 'customer', user: { id: ayse.id } });

    // The new token's validity counts from its own issue.
    setTime(start + 2 * HOUR);
    await authorisedPost();
    expect(tokenRequests()).toHaveLength(2);
    // The second token was issued at 1 h + 1 s and lasts 3600 s, so it ends at 2 h + 1 s. The
    // previous call came one second before that and sent no refresh; this one comes one second
    // after and causes the third token request.
    setTime(start + 2 * HOUR + 2 * SECOND);
    await authorisedPost();
    expect(tokenRequests()[2].params).toContainEqual(['refresh_token', second.refreshToken]);
    expect(identityOf(api.lastRequest('apimobile/kadin')).kind).toBe('customer');

    const bearers = api.requests('apimobile/kadin').map((r) => r.headers.authorization);
    expect(bearers).toEqual([
      `Bearer ${first.accessToken}`,
      `Bearer ${second.accessToken}`,
      `Bearer ${second.accessToken}`,
      `Bearer ${AppSetting.token!.accessToken}`,
    ]);
  });

  test('concurrent calls that find the access token expired share one refresh request', async () => {
    const first = await logIn();
    setTime(start + HOUR + SECOND);
    // All three calls start before any reply can arrive. If each sent its own refresh, they would
    // present the same refresh token, and the fixture refuses one that has already been rotated.
    const results = await Promise.all([authorisedPost(), authorisedPost(), authorisedPost()]);
    expect(results.map((r) => r?.status)).toEqual([
      StatusEnum.successful,
      StatusEnum.successful,
      StatusEnum.successful,
    ]);
    // One request for the login and one for the shared refresh.
    expect(tokenRequests()).toHaveLength(2);
    const renewed = AppSetting.token!;
    expect(renewed.refreshToken).not.toBe(first.refreshToken);
    const calls = api.requests('apimobile/kadin');
    expect(calls.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${renewed.accessToken}`,
      `Bearer ${renewed.accessToken}`,
      `Bearer ${renewed.accessToken}`,
    ]);
    expect(calls.every((r) => identityOf(r).kind === 'customer')).toBe(true);
  });

  // `prepare` runs after the login and before the clock moves, `age` is how far it moves, and the
  // last number counts token requests including the login. It is 1 in the first row because a
  // refresh token known to be expired is not sent at all; the other rows do ask the server and are
  // turned down, which makes 2.
  test.each<[string, (token: { refreshToken: string | null }) => void, number, number]>([
    [
      'the refresh part expired 60 days after issue',
      () => undefined,
      REFRESH_LIFETIME_MS + SECOND,
      1,
    ],
    [
      'the server refuses the refresh token',
      (token) => api.auth.revokeRefreshToken(token.refreshToken!),
      HOUR + SECOND,
      2,
    ],
    [
      'the server answers the refresh with an error',
      () => api.setSwitch({ kind: 'expiredToken', path: 'oauth/token', times: 1 }),
      HOUR + SECOND,
      2,
    ],
  ])(
    'when %s the customer is logged out and the call goes as a new guest',
    async (_, prepare, age, tokenCalls) => {
      const token = await logIn();
      // Stored so that its removal can be seen below; without an entry here that check would pass
      // even if the logout left the e-mail alone.
      await LocalDb.cacheSecureGlobal.add('secure_guest_customer_email', 'guest@example.com');
      const guestBefore = AppSetting.getGuestCustomer();
      prepare(token);
      setTime(start + age);

      const result = await authorisedPost();
      expect(result?.status).toBe(StatusEnum.successful);
      expect(tokenRequests()).toHaveLength(tokenCalls);
      expect(AppSetting.token).toBeNull();
      expect(LocalDb.cacheSecureGlobal.get('secure_guest_customer_email')).toBeUndefined();
      const guest = AppSetting.getGuestCustomer();
      expect(guest).not.toBe(guestBefore);
      const call = api.lastRequest('apimobile/kadin')!;
      // The identity is either a bearer or a guest id. After the logout the same call must carry
      // the new `gid` and no trace of the old bearer.
      expect(call.headers.authorization).toBeUndefined();
      expect(call.headers.gid).toBe(guest);
      expect(identityOf(call)).toEqual({ kind: 'guest', gid: guest });
    },
  );

  test('a refresh refused because another one rotated the token meanwhile keeps the customer', async () => {
    // Puts the same client into the locator, where code that is not handed `oauth` directly can
    // find it.
    locator.registerSingleton(IOAuth, oauth);
    await logIn();
    const guest = AppSetting.getGuestCustomer();
    setTime(start + HOUR + SECOND);
    // The call's own refresh is answered late; meanwhile the start-up upkeep rotates the token.
    api.setSwitch({ kind: 'slow', path: 'oauth/token', times: 1, delayMs: 200 });
    // Deliberately not awaited, so that the upkeep can run while this call still waits for its
    // refresh.
    const call = authorisedPost();
    // The login is the first token request, so a length of 2 means the call's own refresh has
    // reached the fixture. Without this wait the upkeep could get in first and the two refreshes
    // would not overlap.
    while (tokenRequests().length < 2) await new Promise((resolve) => setTimeout(resolve, 1));
    await initializeCustomer();
    const rotated = AppSetting.token!;

    expect((await call)?.status).toBe(StatusEnum.successful);
    // Login, the delayed refresh and the upkeep's refresh. There is no fourth, because after the
    // refusal the call goes on with the token the upkeep has stored.
    expect(tokenRequests()).toHaveLength(3);
    expect(AppSetting.token?.accessToken).toBe(rotated.accessToken);
    // `logout` issues a new guest id, so an unchanged one shows that no logout happened in
    // between.
    expect(AppSetting.getGuestCustomer()).toBe(guest);
    const sent = api.lastRequest('apimobile/kadin')!;
    expect(sent.headers.authorization).toBe(`Bearer ${rotated.accessToken}`);
    expect(identityOf(sent).kind).toBe('customer');
  });

  test('a refresh that cannot reach the server fails the call and keeps the token', async () => {
    const token = await logIn();
    setTime(start + HOUR + SECOND);
    api.setSwitch({ kind: 'drop', path: 'oauth/token', times: 1 });
    const result = await authorisedPost();
    expect(result?.st).toBe(StatusEnum.error);
    // The call is not sent at all, neither with the expired bearer nor as a guest. Since the
    // outcome of the refresh is unknown, the token stays stored for a later try.
    expect(api.requests('apimobile/kadin')).toHaveLength(0);
    expect(AppSetting.token?.refreshToken).toBe(token.refreshToken);
  });

  test('over months of use every call is accepted: an expired bearer is never sent', async () => {
    const first = await logIn();
    // At exactly one hour the token already counts as expired, so the second age refreshes and the
    // third reuses that result. Thirty days later another refresh is due. The last age exceeds the
    // refresh lifetime counted from the login, but the refresh token then in use is only about 30
    // days old.
    const ages = [HOUR / 2, HOUR, HOUR + SECOND, 30 * 24 * HOUR, REFRESH_LIFETIME_MS + HOUR];
    const statuses = [];
    for (const age of ages) {
      setTime(start + age);
      statuses.push((await authorisedPost())?.status);
    }
    // The fixture answers an unknown, rotated or expired bearer with "Unauthorized".
    expect(statuses).toEqual(ages.map(() => StatusEnum.successful));
    const bearers = api.requests('apimobile/kadin').map((r) => r.headers.authorization);
    expect(bearers[0]).toBe(`Bearer ${first.accessToken}`);
    expect(bearers.slice(1)).not.toContain(`Bearer ${first.accessToken}`);
    // The login plus refreshes at 1 hour, at 30 days and at the last age.
    expect(tokenRequests()).toHaveLength(4);
    expect(AppSetting.token?.id).toBe(ayse.id);
  });
});
