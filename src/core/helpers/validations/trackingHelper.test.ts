/*
 * Runs the event-log client through its real service and repository against an in-process fixture
 * server that records logins and messages. Each test raises events, lets the asynchronous work
 * finish with settle, then reads what the server received. Time is under the tests' control: the
 * helper reads a variable as its clock, and tests that reach the login back-off use fake timers.
 * The groups cover the token window, failed logins and sends, what API-call logging leaves out,
 * and the fields of a message.
 */
import {
  createTrackingApp,
  createTrackingState,
  type TrackingFixtureState,
} from '../../../../fixture-api/tracking';
import { ApiParameter } from '@/core/api/apiparameter';
import { ApiResult } from '@/core/api/apiresult';
import { setHttpFetch } from '@/core/api/httpFetch';
import { setDebugPrinter } from '@/platform/analytics/debugPrint';
import type { OAuth } from '@/core/api/oauth';
import { TrackingRepository } from '@/data/repositories/trackingRepository';
import {
  configureAnalyticsContext,
  resetAnalyticsContext,
  type AnalyticsToken,
} from '@/services/analyser/analyticsContext';
import { TrackingService } from '@/services/tracking/trackingService';

import { parametersText, TrackingHelper } from './trackingHelper';

const MINUTE = 60_000;
const settingsText = JSON.stringify({
  trackingUserName: 'tracking-user',
  trackingPassword: 'tracking-pass',
  trackingAuthApplicationId: 'app-7',
  trackingAuthToken: 'app-token',
  trackingApiUrl: 'https://log.test',
});

/**
 * The context callbacks and the helper's clock read these variables at call time, so a test
 * changes the switch, the member or the time by plain assignment.
 */
let state: TrackingFixtureState;
let clock: number;
let helper: TrackingHelper;
let enabled: boolean;
let token: AnalyticsToken | null;

/** Lets the asynchronous work of a message run to its end. */
async function settle() {
  // Raising an event returns no promise to wait for, so the promise queue is drained by hand on
  // both sides of one setImmediate turn. Tests with fake timers must keep setImmediate real, or
  // this wait would not end.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => {
  state = createTrackingState();
  const app = createTrackingApp(state);
  // Only the tracking host is served, by the fixture app; a request to another host rejects as a
  // network failure would.
  setHttpFetch((url, init) => {
    const target = new URL(url);
    if (target.host !== 'log.test') return Promise.reject(new TypeError('unreachable'));
    return Promise.resolve(app.fetch(new Request(url, init)));
  });
  clock = Date.UTC(2024, 4, 1, 10, 0, 0);
  enabled = true;
  token = null;
  resetAnalyticsContext();
  configureAnalyticsContext({
    trackingEnabled: () => enabled,
    trackingSettings: () => settingsText,
    token: () => token,
    guestCustomer: async () => 'guest-1',
    appVersion: () => '5.2.0',
    deviceId: () => 'device-9',
    scheme: () => 'https',
    apiHost: () => 'api.lumara.test',
    culture: () => ({ culture: 'de-DE', countryId: 7 }),
    screen: () => ({ height: 844.6, width: 390.2, pixelRatio: 3.5 }),
  });
  // A new helper for each test starts with no token, no waiting messages and no failed logins. The
  // first retry delay, 5 seconds, is the one the back-off test advances by.
  helper = new TrackingHelper(new TrackingService(new TrackingRepository({} as OAuth)), {
    now: () => clock,
    retryDelays: [5_000, 15_000],
  });
});

// The helper is disposed while the fake timers are still installed, so its retry timer is cleared
// on the same clock that created it.
afterEach(() => {
  helper.dispose();
  setHttpFetch(null);
  jest.useRealTimers();
});

describe('token window', () => {
  test('logs in before the first message, reuses the token for 25 minutes and renews it at 26', async () => {
    helper.trackingSetEvent('AppInitial');
    await settle();
    expect(state.logins).toEqual(['tracking-user']);
    expect(state.messages).toHaveLength(1);
    expect(state.messages[0].bearer).toBe('tk-1');

    // The age is counted in whole minutes beyond 25: at 25 minutes it is 0 and the token is
    // reused, at 26 it reaches 1 and a new login is due.
    clock += 25 * MINUTE;
    helper.trackingSetEvent('Info');
    await settle();
    expect(state.logins).toHaveLength(1);

    clock += 1 * MINUTE;
    helper.trackingSetEvent('Info');
    await settle();
    expect(state.logins).toHaveLength(2);
    expect(state.messages.map((m) => m.bearer)).toEqual(['tk-1', 'tk-1', 'tk-2']);
  });

  // Each message waits on the same login promise. Whichever send resumes first takes the whole
  // waiting list, so the behaviours are sorted before comparing and their order is not part of the
  // check.
  test('messages raised together share one login', async () => {
    helper.trackingSetEvent('AppInitial');
    helper.trackingSetEvent('UserLogin');
    helper.trackingSetEvent('Info');
    await settle();
    expect(state.logins).toHaveLength(1);
    expect(state.messages.map((m) => m.message.Behaviour).sort()).toEqual(
      ['AppInitial', 'Info', 'UserLogin'].sort(),
    );
  });

  test('with the switch off nothing is sent and nobody logs in', async () => {
    enabled = false;
    helper.trackingSetEvent('AppInitial');
    helper.trackingSetRepositoryEvent(ApiResult.successful(null), 'Product/X', null);
    await settle();
    expect(state.logins).toEqual([]);
    expect(state.messages).toEqual([]);
  });

  test('without settings the message is dropped', async () => {
    // Text that is no JSON yields no settings. The message is dropped before it is queued, which
    // is why nothing is left pending, unlike after a failed login.
    configureAnalyticsContext({ trackingSettings: () => 'not json' });
    helper.trackingSetEvent('AppInitial');
    await settle();
    expect(state.logins).toEqual([]);
    expect(helper.pendingCount).toBe(0);
  });
});

describe('failed logins', () => {
  test('a refused login keeps no token and the message waits for the retry', async () => {
    // The retry runs on setTimeout, which is faked so the test can jump over the delay. The fakes
    // must be in place before the event that makes the login fail.
    jest.useFakeTimers({ now: clock, doNotFake: ['setImmediate', 'queueMicrotask'] });
    state.failLoginCount = 1;
    helper.trackingSetEvent('AppInitial');
    await settle();
    expect(state.logins).toHaveLength(1);
    expect(helper.token).toBeNull();
    expect(state.messages).toEqual([]);
    expect(helper.pendingCount).toBe(1);

    // A message during the back-off does not start a login of its own.
    helper.trackingSetEvent('Info');
    await settle();
    expect(state.logins).toHaveLength(1);

    // This fires the first retry, which logs in again and sends the waiting messages in the order
    // they were raised. Both carry tk-1 because the refused login issued no token, though it
    // counts among the logins.
    jest.advanceTimersByTime(5_000);
    await settle();
    expect(state.logins).toHaveLength(2);
    expect(state.messages.map((m) => [m.bearer, m.message.Behaviour])).toEqual([
      ['tk-1', 'AppInitial'],
      ['tk-1', 'Info'],
    ]);
    expect(helper.pendingCount).toBe(0);
  });

  test('a reply that is no JSON counts as a failed login', async () => {
    jest.useFakeTimers({ now: clock, doNotFake: ['setImmediate', 'queueMicrotask'] });
    state.failLoginCount = 1;
    // The failing login answers with status 200, so success has to be judged by a token in the
    // reply and not by the status.
    state.failLoginsWith = 200;
    helper.trackingSetEvent('AppInitial');
    await settle();
    expect(helper.token).toBeNull();
    expect(state.messages).toEqual([]);
  });

  // A refused send starts no timer. The message returns to the front of the waiting list with its
  // attempt counted, and goes out ahead of the next one raised; the third failed attempt would
  // drop it.
  test('a message the queue refused is sent again with the next one', async () => {
    state.failSendCount = 1;
    helper.trackingSetEvent('AppInitial');
    await settle();
    expect(state.messages).toEqual([]);
    expect(helper.pendingCount).toBe(1);
    helper.trackingSetEvent('Info');
    await settle();
    expect(state.messages.map((m) => m.message.Behaviour)).toEqual(['AppInitial', 'Info']);
  });
});

describe('API-call logging', () => {
  // Reads the logged call from inside the message, where it sits under AddInfo.Value.exception.
  const event = (index = 0) =>
    (state.messages[index].message.AddInfo as { Value: { exception: Record<string, unknown> } })
      .Value.exception;

  test('credentials are left out of a copy; the caller keeps its list', async () => {
    const parameters = [
      new ApiParameter('password', 'p1'),
      new ApiParameter('CustomerPassword', 'p2'),
      new ApiParameter('email', 'a@b.c'),
      new ApiParameter('smsCode', '123456'),
      new ApiParameter('cardNumber', '4111111111111111'),
      new ApiParameter('refresh_token', 'r'),
      new ApiParameter('psw', 'new-secret'),
      new ApiParameter('pswc', 'new-secret'),
      new ApiParameter('scrty', 'reset-code'),
      new ApiParameter('captcha', 'X7K2QD'),
    ];
    helper.trackingSetRepositoryEvent(ApiResult.successful(null), 'Customer/Login', parameters);
    await settle();
    // The filter must build a new list, since the caller still needs its credentials for the
    // request itself. Of the ten parameters only the e-mail is logged.
    expect(parameters).toHaveLength(10);
    expect(event()).toEqual({
      apiPath: 'Customer/Login',
      parameters: '[{k: email, v: a@b.c}]',
      message: null,
      status: 1,
    });
    const raw = JSON.stringify(state.messages[0].message);
    // The refresh token's value, r, is not searched for because a single letter also occurs in
    // ordinary text such as Customer.
    for (const secret of [
      'p1',
      'p2',
      '123456',
      '4111111111111111',
      'new-secret',
      'reset-code',
      'X7K2QD',
    ])
      expect(raw).not.toContain(secret);
  });

  test('SMS codes, Turkish credential names and card numbers in texts never reach a message', async () => {
    const card = '4111111111111111';
    // The card number is placed in the error text, the query string and a JSON value. Parameters
    // named for a credential disappear whole, while basket stays with the card masked and its qty
    // readable.
    helper.trackingSetRepositoryEvent(
      ApiResult.unSuccessful(`card ${card} declined`),
      `Payment/Pay?pan=${card}`,
      [
        new ApiParameter('cc', '482913'),
        new ApiParameter('ccNumber', '5500000000000004'),
        new ApiParameter('kartNo', '4222222222222'),
        new ApiParameter('sifre', 'gizli1'),
        new ApiParameter('basket', `{"cardNumber":"${card}","note":"${card}","qty":"2"}`),
      ],
    );
    await settle();
    expect(event()).toEqual({
      apiPath: 'Payment/Pay?pan=***',
      parameters: '[{k: basket, v: {"cardNumber":"***","note":"***","qty":"2"}}]',
      message: 'card *** declined',
      status: 0,
    });
    const raw = JSON.stringify(state.messages[0].message);
    for (const secret of ['482913', '5500000000000004', '4222222222222', 'gizli1', card])
      expect(raw).not.toContain(secret);
  });

  // A reply without a status counts as failed. The update check is logged as Info even when it
  // fails, because its path is exempt from the Exception behaviour.
  test.each([
    ['a successful reply', 'Info', { st: 1 }, 'Order/List'],
    ['a failed reply', 'Exception', { st: 2, fmsg: 'oops' }, 'Order/List'],
    ['a reply without status', 'Exception', {}, 'Order/List'],
    ['a failed update check', 'Info', { st: 0 }, 'setting/CheckForUpdate'],
  ])('%s is logged as %s', async (_name, behaviour, fields, path) => {
    const result = new ApiResult<unknown>(fields as Partial<ApiResult<unknown>>);
    helper.trackingSetRepositoryEvent(result, path, null);
    await settle();
    expect(state.messages[0].message.Behaviour).toBe(behaviour);
  });

  test('the message is the exception text, else the user message', async () => {
    // An empty exception text counts as missing, so the user message is used. The second call goes
    // through the list variant, which must follow the same rule.
    helper.trackingSetRepositoryEvent(
      new ApiResult<unknown>({ st: 2, message: '', fmsg: 'shown' }),
      'a',
      null,
    );
    helper.trackingSetRepositoryListEvent(
      new ApiResult<unknown[]>({ st: 2, message: 'exc', fmsg: 'shown' }),
      'b',
      [],
    );
    await settle();
    const messages = state.messages.map(
      (m) =>
        (m.message.AddInfo as { Value: { exception: { message: string } } }).Value.exception
          .message,
    );
    expect(messages.sort()).toEqual(['exc', 'shown']);
  });

  test('parameters text form', () => {
    // A null value is written as the word null, while an empty list gives null instead of an empty
    // pair of brackets.
    expect(parametersText([new ApiParameter('a', '1'), new ApiParameter('b', null)])).toBe(
      '[{k: a, v: 1}, {k: b, v: null}]',
    );
    expect(parametersText([])).toBeNull();
  });
});

describe('message', () => {
  const value = (index = 0) =>
    (state.messages[index].message.AddInfo as { Value: Record<string, unknown> }).Value;

  test('a guest message carries the app, location, screen and guest fields', async () => {
    helper.trackingSetEvent('AppInitial');
    await settle();
    // With no member token, the guest id serves as both CustomerID and sessionId. Some absent
    // fields are the text 'null' and others a real null, and the exact comparison keeps them
    // apart. Screen sizes lose their fractions: 844.6 becomes 844 and a ratio of 3.5 becomes 3.
    expect(state.messages[0].message).toEqual({
      Base: {
        Navigator: {
          AppVersion: '5.2.0',
          AppCodeName: 'App',
          CookieEnabled: false,
          UserAgent: 'ios',
          Vendor: expect.any(String),
        },
        Location: {
          Host: 'api.lumara.test',
          Hostname: 'api.lumara.test',
          Href: 'https://api.lumara.test/de-DE',
          Origin: 'https://api.lumara.test',
          Pathname: 'de-DE',
          Port: '80',
          Protocol: 'https',
        },
        Screen: {
          AvailHeight: 1,
          AvailLeft: 1,
          AvailTop: 1,
          AvailWidth: 1,
          ColorDepth: 1,
          Height: 844,
          Width: 390,
          PixelDepth: 3,
        },
        Platform: 'App',
        IpAdress: '1.1.1.1',
      },
      Authorization: { ApplicationId: 'app-7', Token: 'app-token' },
      CustomerID: 'guest-1',
      Behaviour: 'AppInitial',
      AddInfo: {
        Key: 'Customer',
        Value: {
          deviceId: 'device-9',
          email: 'null',
          sessionId: 'guest-1',
          bonviaId: 'null',
          customerId: null,
          exception: null,
        },
        PathName: 'de-DE',
      },
    });
  });

  test('a member with no loyalty type is sent with bonviaId null, a normal member with its id', async () => {
    token = { id: 'c-1', email: 'a@b.c', bonviaType: 'None' };
    helper.trackingSetEvent('UserLogin');
    await settle();
    // The member token is read while an event is being raised, so replacing it here affects only
    // the second message.
    token = { id: 'c-1', email: 'a@b.c', bonviaType: 'NormalMember' };
    helper.trackingSetEvent('UserLogin');
    await settle();
    expect(state.messages[0].message.CustomerID).toBe('c-1');
    // A member without a loyalty type sends a real null as bonviaId, whereas a guest sends the
    // text 'null'.
    expect(value(0)).toMatchObject({ email: 'a@b.c', bonviaId: null, sessionId: 'null' });
    expect(value(1).bonviaId).toBe('00477923-4d59-470f-858c-15f83d9cb6f9');
  });

  // At logout the login flag picks the source: true takes the e-mail and loyalty id from the
  // event's own options, false sends the guest's session and ignores those options.
  test.each([
    [true, { email: 'x@y.z', bonviaId: 'bv-1', sessionId: 'null' }],
    [false, { email: 'null', bonviaId: 'null', sessionId: 'guest-1' }],
  ])('UserLogOut with login %s', async (login, expected) => {
    helper.trackingSetEvent('UserLogOut', { email: 'x@y.z', bvType: 'bv-1', login });
    await settle();
    expect(value()).toMatchObject(expected);
  });

  test('credentials never reach a debug line', async () => {
    const lines: string[] = [];
    // A failed login is used because it writes a debug line. The printer is removed before the
    // assertions, so a failing one cannot leave it installed for later tests.
    setDebugPrinter((line) => lines.push(line));
    state.failLoginCount = 1;
    jest.useFakeTimers({ now: clock, doNotFake: ['setImmediate', 'queueMicrotask'] });
    helper.trackingSetEvent('AppInitial');
    await settle();
    setDebugPrinter(null);
    // Without this check the next one would also pass when nothing had been printed.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/tracking-pass|app-token|tk-/);
  });
});
