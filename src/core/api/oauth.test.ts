/*
 * Checks the token client and its token model without a server. A fake API stands in for the
 * network and for the app's stored state: a test tells it what to answer through `serve`, calls
 * the client, then reads the captured requests, the state and the logs. The fake is installed
 * before each test and restored afterwards, so served replies and stored tokens do not carry over.
 * The last group sends nothing; it passes JSON through `fromJson` and `toJson` and moves a faked
 * clock to test validity.
 */
import { AccessTokenModel, dateToTicks } from '@/data/models/api/accesstoken';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';

import { apiHeader, initializeApiHeader } from './apiHeaderBuilder';
import { OAuth } from './oauth';
import { installFakeApi, json, tokenIssued, type FakeApi } from '@/test/fakeApi';

let api: FakeApi;
const oauth = new OAuth();

beforeEach(() => {
  api = installFakeApi();
  initializeApiHeader();
});
afterEach(() => api.restore());

describe('token grants', () => {
  test('the password grant sends its form fields in order, the password as Base64 of UTF-8', async () => {
    api.serve(() => json({ access_token: 'x', expires_in: 3600 }));
    // The user name and password contain `+`, `&`, `=` and a space, which have a meaning of their
    // own in a form body and would split or change the fields if sent unescaped.
    const token = await oauth.getAccessToken('a+b c&d=e@example.com', 'Şifre 1&=+', {
      captcha: 'abc',
      isPhoneLogin: true,
    });
    expect(token.accessToken).toBe('x');
    const [request] = api.requests;
    expect(request.url).toBe('http://api.test/oauth/token');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // URLSearchParams reads a bare `+` as a space, so a plus sign that survives this parsing shows
    // that the client escaped it.
    const form = new URLSearchParams(request.body ?? '');
    expect([...form.keys()]).toEqual([
      'grant_type',
      'captcha',
      'isAppleLogin',
      'isGoogleLogin',
      'isPhoneLogin',
      'username',
      'password',
    ]);
    expect(form.get('grant_type')).toBe('password');
    expect(form.get('isPhoneLogin')).toBe('true');
    expect(form.get('isAppleLogin')).toBe('false');
    expect(form.get('username')).toBe('a+b c&d=e@example.com');
    expect(Buffer.from(form.get('password') ?? '', 'base64').toString('utf8')).toBe('Şifre 1&=+');
  });

  test('token requests carry the common header but no identity, and no captcha gives ""', async () => {
    // Gives the shared header an identity first; otherwise the checks for its absence would prove
    // nothing.
    apiHeader.setAuth('old', true);
    // Status 400 still resolves, because `getAccessToken` reads only the JSON body and leaves it
    // to the caller to look at `error`.
    api.serve(() => json({ error: 'invalid_grant', error_description: 'wrong' }, 400));
    const reply = await oauth.getAccessToken('u', 'p');
    expect(reply.error).toBe('invalid_grant');
    const { headers, body } = api.requests[0];
    expect(headers.mid).toHaveLength(36);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('gid');
    expect(new URLSearchParams(body ?? '').get('captcha')).toBe('');
  });

  test('refresh uses the given token, else the stored one, and stores nothing itself', async () => {
    api.state.token = tokenIssued(10);
    api.serve(() => json({ access_token: 'new' }));
    await oauth.refreshAccessToken();
    await oauth.refreshAccessToken({ token: 'given' });
    expect(api.requests.map((r) => r.body)).toEqual([
      'grant_type=refresh_token&refresh_token=refresh-a',
      'grant_type=refresh_token&refresh_token=given',
    ]);
    // Both replies carried `new`, yet the store still holds the token set at the start.
    expect(api.state.token?.accessToken).toBe('access-a');
  });

  test('a reply that is not JSON or a lost connection is raised', async () => {
    api.serve(() => new Response('<html/>'));
    // `refreshAccessToken` lets the parse error through as it is, unlike `refreshGrant`, which
    // turns an unreadable reply into a `SocketException`.
    await expect(oauth.refreshAccessToken({ token: 't' })).rejects.toThrow(SyntaxError);
    api.serve(() => 'drop');
    await expect(oauth.refreshAccessToken({ token: 't' })).rejects.toMatchObject({
      name: 'SocketException',
    });
  });

  test('the request log records the request but neither the form fields nor the reply', async () => {
    // Request logging must be on, or the log would stay empty and the two negative checks below
    // would pass without testing anything.
    api.state.logging = true;
    api.serve(() => json({ access_token: 'secret-token' }));
    await oauth.getAccessToken('u', 'hunter2');
    const text = JSON.stringify(api.logs);
    expect(text).not.toContain('secret-token');
    // The password travels as Base64, so that is the form in which it could leak into the log.
    expect(text).not.toContain(Buffer.from('hunter2').toString('base64'));
    // Index 5 is the URL, the sixth argument of `logApiRequest`. Reading it also proves that a
    // record was written.
    expect(api.logs[0][5]).toBe('http://api.test/oauth/token');
  });
});

describe('setToken and logout', () => {
  test('logout deletes the token and guest e-mail, issues a new guest id and forgets the header identity', async () => {
    await oauth.setToken(tokenIssued(0));
    apiHeader.setAuth('access-a', true);
    await oauth.logout();
    expect(api.state.token).toBeNull();
    expect(api.state.guestEmail).toBeNull();
    expect(api.state.guest).not.toBe('guest-0');
    expect(apiHeader.toMap(true)).not.toHaveProperty('Authorization');
  });
});

describe('AccessTokenModel', () => {
  // Runs after the outer `beforeEach`. The validity getters compare with the current time, so the
  // clock has to stand still and move only when a test sets it.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('a token issued now with expires_in 3600 is access-valid for an hour, refresh-valid for 60 days', () => {
    const token = AccessTokenModel.fromJson({
      expires_in: 3600,
      '.issued': dateToTicks(new Date()),
    });
    expect([token.isAccessValid, token.isRefreshValid]).toEqual([true, true]);
    jest.setSystemTime(new Date('2024-05-01T11:00:01Z'));
    expect([token.isAccessValid, token.isRefreshValid]).toEqual([false, true]);
    // Sixty days after 1 May is 30 June, 30 days to the end of May and 30 more, so this is one
    // second past the refresh lifetime.
    jest.setSystemTime(new Date('2024-06-30T10:00:01Z'));
    expect(token.isRefreshValid).toBe(false);
  });

  test('without ".issued" the token is neither access- nor refresh-valid', () => {
    // `expires_in` is only a duration; with no issue time to count from, the token is treated as
    // expired, not as valid without limit.
    const token = AccessTokenModel.fromJson({ access_token: 'a', expires_in: 3600 });
    expect([token.issuedDate, token.isAccessValid, token.isRefreshValid]).toEqual([
      null,
      false,
      false,
    ]);
  });

  test('issuedDate converts .NET ticks', () => {
    // .NET ticks are 100 ns steps counted from year 1, so 10,000 make a millisecond. Subtracting
    // the 621,355,968,000,000,000 ticks before 1970 and dividing by 10,000 gives 1,704,067,200,000
    // ms, the date expected below.
    const token = AccessTokenModel.fromJson({ '.issued': 638_396_640_000_000_000 });
    expect(token.issuedDate?.toISOString()).toBe('2024-01-01T00:00:00.000Z');
  });

  test.each<[unknown, boolean]>([
    [true, true],
    ['True', true],
    ['true', true],
    [1, false],
    [false, false],
    [undefined, false],
  ])('isBonviaUser %p reads as %p', (value, expected) => {
    expect(AccessTokenModel.fromJson({ isBonviaUser: value }).isBonviaUser).toBe(expected);
  });

  test('membership ids map to their kind; unknown or missing ids to None, which writes null', () => {
    const full = AccessTokenModel.fromJson({
      BonviaTypeId: '22ead826-203a-40d1-9877-56c506b65934',
    });
    expect(full.bonviaType).toBe(BonviaEnumType.FullMember);
    expect(AccessTokenModel.fromJson({ BonviaTypeId: 'nope' }).bonviaType).toBe(
      BonviaEnumType.None,
    );
    // The missing kind is written as an explicit null, so the key stays in the JSON.
    expect(AccessTokenModel.fromJson({}).toJson().BonviaTypeId).toBeNull();
  });

  test('a stored token drops "error" and "error_description" and keeps everything else', () => {
    const source = {
      access_token: 'a',
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: 'r',
      id: '7',
      name: 'N',
      email: 'e@x',
      phone: '5',
      birthdate: '1990-01-01',
      '.issued': 638_500_000_000_000_000,
      '.expires': 638_500_036_000_000_000,
      isBonviaUser: true,
      BonviaTypeId: '116e06ff-b150-4bae-8a65-e22ca90362f1',
      error: 'e',
      error_description: 'd',
    };
    // Two passes, as when a token is saved, read back and saved again: nothing but the two error
    // fields may be lost on the way.
    const stored = AccessTokenModel.fromJson(AccessTokenModel.fromJson(source).toJson()).toJson();
    const { error: _e, error_description: _d, ...kept } = source;
    expect(stored).toEqual(kept);
    // `toEqual` ignores the order of keys, so the key lists are compared separately to pin it.
    expect(Object.keys(stored)).toEqual(Object.keys(kept));
  });
});
