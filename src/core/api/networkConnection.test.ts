/*
 * Runs `NetworkConnection` against a fake API that is installed afresh for each test. The tests
 * set a token or the logging switch in `api.state` and script replies with `api.serve`. After
 * making calls, they read back `api.requests`, `api.logs` and `api.lines`, where index 0 is the
 * first entry. A refresh is itself a recorded request, so it shifts the index of the call that
 * caused it. State must be set before the call it should affect, because identity is decided per
 * call.
 */
import { apiHeader, initializeApiHeader } from './apiHeaderBuilder';
import { apiDependencies } from './apiDependencies';
import { ApiParameter } from './apiparameter';
import * as redaction from './logRedaction';
import { bodyTooDeep } from './logRedaction';
import { NetworkConnection } from './networkConnection';
import { OAuth } from './oauth';
import { installFakeApi, json, tokenIssued, type FakeApi } from '@/test/fakeApi';

let api: FakeApi;
let connection: NetworkConnection;

// Passing an `OAuth` explicitly keeps the constructor from asking the locator for the shared one.
beforeEach(() => {
  api = installFakeApi();
  initializeApiHeader();
  connection = new NetworkConnection(new OAuth());
});
afterEach(() => api.restore());

/**
 * In seconds, like the ages given to `tokenIssued`: 61 of these days is older than the refresh
 * token's life, while two hours outlives only the 3600-second access token.
 */
const day = 86_400;
/**
 * The name ends up in the token text: a reply for `b` leads to the bearer `access-b`.
 */
const tokenReply = (name: string, issuedAgo = 0) =>
  json(tokenIssued(issuedAgo, 3600, name).toJson());

describe('request URLs and bodies', () => {
  test('a POST without parameters has no body and goes to scheme://host/api/path', async () => {
    await connection.postAsync('Order/CheckPaymentStatus', null, false);
    const [request] = api.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('http://api.test/api/Order/CheckPaymentStatus');
    // Null parameters leave the body out altogether; an empty list would still be sent, as
    // `{"prm":[]}`.
    expect(request.body).toBeNull();
    expect(request.headers['content-type']).toBe('application/json');
  });

  test('parameters travel as {"prm": [{"k", "v"}]}, in order', async () => {
    await connection.postAsync(
      'p',
      [new ApiParameter('a', '1'), new ApiParameter('b', null)],
      false,
    );
    // The null value must arrive as an explicit `v: null`, not as a missing field.
    expect(JSON.parse(api.requests[0].body ?? '')).toEqual({
      prm: [
        { k: 'a', v: '1' },
        { k: 'b', v: null },
      ],
    });
  });

  // The rows cover three path rules. A space in the query becomes `%20`. In `a?x=1?y=2` the query
  // starts at the first `?` and stops at the second, so `y=2` is dropped. A leading slash is not
  // doubled when joined to `api`.
  test.each([
    ['Product/Search?q=red shoes', 'http://api.test/api/Product/Search?q=red%20shoes'],
    ['a?x=1?y=2', 'http://api.test/api/a?x=1'],
    ['/Order/List', 'http://api.test/api/Order/List'],
  ])('POST path %s goes to %s', async (path, url) => {
    await connection.postAsync(path, null, false, 'api', null);
    expect(api.requests[0].url).toBe(url);
  });

  // The two defaults come from different lookups, `getBaseUrl` for POST and `getCacheBaseUrl` for
  // GET, so a mix-up would show as a wrong host here.
  test('a given host replaces the API host; GETs default to the cache host', async () => {
    await connection.postAsync('p', null, false, 'api', 'other.test');
    await connection.getAsync('g');
    expect(api.requests.map((r) => r.url)).toEqual([
      'http://other.test/api/p',
      'http://cache.test/api/g',
    ]);
  });

  test('a GET query is form-encoded, the last of equal keys wins, empty values give the key alone', async () => {
    // The parameters go through a map, where a repeated key keeps its first position but takes the
    // later value: `regionId` stays in front with 6. Form encoding writes the space as `+`, unlike
    // the `%20` of a POST path.
    await connection.getAsync('Setting/Languages', 'api', false, null, [
      new ApiParameter('regionId', '5'),
      new ApiParameter('q', 'a b&c'),
      new ApiParameter('regionId', '6'),
      new ApiParameter('flag', ''),
    ]);
    expect(api.requests[0].url).toBe(
      'http://cache.test/api/Setting/Languages?regionId=6&q=a+b%26c&flag',
    );
  });

  // The exchange does not look at the status, so callers learn of a failure from fields in the
  // body.
  test('a 500 reply body is returned like any other', async () => {
    api.serve(() => json({ st: 2, exc: 'boom' }, 500));
    await expect(connection.postAsync('p', null, false)).resolves.toBe('{"st":2,"exc":"boom"}');
  });
});

/** The identity request `i` carried. */
const identity = (i: number) => {
  // A bearer takes precedence over a guest id here, so a request carrying both would be reported
  // by its bearer.
  const { authorization, gid } = api.requests[i].headers;
  return authorization ?? (gid ? `gid ${gid}` : 'none');
};

describe('the caller identity of each request', () => {
  test('unauthorised calls carry no identity; authorised ones a guest id or the bearer token', async () => {
    await connection.postAsync('p', null, false);
    await connection.postAsync('p', null, true);
    // Storing the token between two calls on the same connection shows that identity is looked up
    // for each call, not fixed at construction.
    api.state.token = tokenIssued(10);
    await connection.postAsync('p', null, true);
    expect([identity(0), identity(1), identity(2)]).toEqual([
      'none',
      'gid guest-0',
      'Bearer access-a',
    ]);
  });

  test('an unauthorised call is sent in the caller’s own turn; an authorised one once its identity is decided', async () => {
    const sent = [connection.getAsync('g'), connection.postAsync('p', null, false)];
    // Checked before any `await`: both requests must already be out. This holds because
    // `exchangeArguments` returns a plain object for unauthorised calls; awaiting that object,
    // even though it is ready, would delay the send and fail here.
    expect(api.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
    api.state.token = tokenIssued(10);
    const authorised = connection.postAsync('a', null, true);
    await Promise.all([...sent, authorised]);
    expect(identity(2)).toBe('Bearer access-a');
  });

  test('authorised GETs and uploads decide the identity themselves, before any POST', async () => {
    api.state.token = tokenIssued(10);
    await connection.getAsync('g', 'api', true);
    // Empty lists still produce a multipart request, which is enough to inspect its identity
    // headers.
    await connection.postBaseFiles([], [], 'Product/AddImage', true, true);
    expect([identity(0), identity(1)]).toEqual(['Bearer access-a', 'Bearer access-a']);
  });

  test("after logout no request carries the former customer's token", async () => {
    api.state.token = tokenIssued(10);
    // This call matters for the check after logout: an authorised request also writes its identity
    // into the common header, so there is a bearer there to be cleared.
    await connection.postAsync('p', null, true);
    await connection.oauth.logout();
    expect(apiHeader.toMap(true)).not.toHaveProperty('Authorization');
    await connection.getAsync('g', 'api', true);
    await connection.postBaseFiles([], [], 'x', true, true);
    // `guest-0` was the id before sign-in; logging out issues a new one, hence `guest-1`.
    expect([identity(1), identity(2)]).toEqual(['gid guest-1', 'gid guest-1']);
  });

  test('an expired access token is refreshed first and the new bearer is sent', async () => {
    // Two hours is past the 3600-second access life but within the refresh token's, so the refresh
    // path is taken.
    api.state.token = tokenIssued(2 * 3600);
    api.serve((r) => (r.url.endsWith('/oauth/token') ? tokenReply('b') : json({ st: 1 })));
    await connection.postAsync('p', null, true);
    // The refresh must finish before the call is sent, since the call's header is built from its
    // result.
    expect(api.requests.map((r) => r.url)).toEqual([
      'http://api.test/oauth/token',
      'http://api.test/api/p',
    ]);
    expect(api.requests[0].body).toBe('grant_type=refresh_token&refresh_token=refresh-a');
    expect(identity(1)).toBe('Bearer access-b');
    expect(api.state.token?.accessToken).toBe('access-b');
  });

  test('with both parts expired the customer is logged out and the call goes as a new guest', async () => {
    api.state.token = tokenIssued(61 * day);
    await connection.getAsync('g', 'api', true);
    // A refresh token known to be expired is not tried at the server, so the only request is the
    // call itself.
    expect(api.requests).toHaveLength(1);
    expect(identity(0)).toBe('gid guest-1');
    expect(api.state.token).toBeNull();
    expect(api.state.guestEmail).toBeNull();
  });

  test('a refresh answered with an error logs out', async () => {
    api.state.token = tokenIssued(2 * 3600);
    api.serve((r) =>
      r.url.endsWith('/oauth/token') ? json({ error: 'invalid_grant' }) : json({ st: 1 }),
    );
    await connection.postAsync('p', null, true);
    expect(identity(1)).toBe('gid guest-1');
    expect(api.state.token).toBeNull();
  });

  test('calls that find the same expired token share one refresh', async () => {
    api.state.token = tokenIssued(2 * 3600);
    api.serve((r) => (r.url.endsWith('/oauth/token') ? tokenReply('b') : json({ st: 1 })));
    // A second connection is used because refreshes in flight are kept per module, keyed by
    // refresh token, and not per instance.
    const other = new NetworkConnection(connection.oauth);
    await Promise.all([connection.postAsync('p', null, true), other.getAsync('g', 'api', true)]);
    expect(api.requests.filter((r) => r.url.endsWith('/oauth/token'))).toHaveLength(1);
    expect([identity(1), identity(2)]).toEqual(['Bearer access-b', 'Bearer access-b']);
  });

  test('a refresh rejected because another one already rotated the token keeps the customer', async () => {
    api.state.token = tokenIssued(2 * 3600);
    // The handler changes the stored token while the refresh is still waiting. When the refusal
    // arrives, the stored refresh token differs from the one sent, so the new token is used
    // instead of logging out.
    api.serve((r) => {
      if (!r.url.endsWith('/oauth/token')) return json({ st: 1 });
      // Meanwhile another refresh (for example at start-up) stored a new token.
      api.state.token = tokenIssued(0, 3600, 'c');
      return json({ error: 'invalid_grant' });
    });
    await connection.postAsync('p', null, true);
    expect(identity(1)).toBe('Bearer access-c');
    // A logout would have issued a guest id, so zero proves that none took place.
    expect(api.guestsIssued).toBe(0);
  });

  test('a refresh that cannot reach the server fails the call', async () => {
    api.state.token = tokenIssued(2 * 3600);
    api.serve(() => 'drop');
    // The error leaves `_setAuthorize` before the exchange starts; the call does not fall back to
    // a guest.
    await expect(connection.postAsync('p', null, true)).rejects.toMatchObject({
      name: 'SocketException',
    });
  });
});

describe('server trouble during a refresh', () => {
  // A promise that stays pending, so only the time-out can end the wait.
  const never = () => new Promise<Response>(() => {});

  // None of these replies is a clear refusal of the refresh token, so none may cost the customer
  // the session. The 502 row carries the same `invalid_grant` that does log out when it comes with
  // a 400, which shows that the status counts too.
  test.each<[string, () => Response | Promise<Response>]>([
    ['a 500 with a JSON body', () => json({ Message: 'An error has occurred.' }, 500)],
    ['a 503 HTML page', () => new Response('<html>Service Unavailable</html>', { status: 503 })],
    ['a 502 carrying an OAuth error', () => json({ error: 'invalid_grant' }, 502)],
    ['the OAuth "server_error"', () => json({ error: 'server_error' }, 400)],
    ['an empty reply', () => new Response('')],
    ['a reply with neither token nor error', () => json({})],
    ['malformed UTF-8', () => new Response(new Uint8Array([0x7b, 0xff, 0x7d]))],
    ['no reply in time', never],
  ])('%s keeps the tokens and fails every waiting call as a lost connection', async (_, reply) => {
    // Time is faked so the time-out passes at once; microtasks and immediates stay real so that
    // promise and stream work can still progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
    try {
      api.state.token = tokenIssued(2 * 3600);
      api.serve((r) => (r.url.endsWith('/oauth/token') ? reply() : json({ st: 1 })));
      // The failures are caught as soon as the calls are made; otherwise they would be unhandled
      // rejections while the clock is being advanced.
      const calls = [
        connection.postAsync('p', null, true),
        new NetworkConnection(connection.oauth).postAsync('q', null, true),
      ].map((call) => call.catch((error: unknown) => error));
      await jest.advanceTimersByTimeAsync(60_000);
      const errors = await Promise.all(calls);
      expect(errors.map((e) => (e as Error).name)).toEqual(['SocketException', 'SocketException']);
      // Neither `p` nor `q` appears: both calls waited on the one refresh and failed with it.
      expect(api.requests.map((r) => r.url)).toEqual(['http://api.test/oauth/token']);
      expect(api.state.token?.refreshToken).toBe('refresh-a');
      expect(api.guestsIssued).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
  });

  test('a 400 "invalid_grant" refusal logs out once for every waiting call', async () => {
    api.state.token = tokenIssued(2 * 3600);
    api.serve((r) =>
      r.url.endsWith('/oauth/token')
        ? json({ error: 'invalid_grant', error_description: 'expired' }, 400)
        : json({ st: 1 }),
    );
    await Promise.all([
      connection.postAsync('p', null, true),
      new NetworkConnection(connection.oauth).postAsync('q', null, true),
    ]);
    expect(api.state.token).toBeNull();
    // Both callers await the same refresh, so its single logout issues one guest id for the two of
    // them.
    expect(api.guestsIssued).toBe(1);
    expect(identity(1)).toBe('gid guest-1');
  });
});

describe('the time-out of an exchange', () => {
  test('a body that stalls after the headers fails the call as a lost connection', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
    try {
      api.serve(
        () =>
          new Response(
            new ReadableStream({
              // One chunk is queued and the stream is never closed: headers and some bytes arrive,
              // but the body has no end.
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"st":'));
              },
            }),
          ),
      );
      const call = connection.postAsync('p', null, false).catch((error: unknown) => error);
      // One second short of the limit: 59 s must leave the call pending, and the further 1 s
      // brings it to 60 s and fails it. The limit therefore covers reading the body, not just
      // waiting for headers.
      await jest.advanceTimersByTimeAsync(59_000);
      let settled = false;
      void call.then(() => (settled = true));
      // Gives the callback above one microtask turn; without it the flag would be false even for a
      // call that had already settled.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(await call).toMatchObject({ name: 'SocketException' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reading a reply', () => {
  test('the body is read from its stream as it arrives, without waiting for the whole-body read', async () => {
    const text = '{"st":1,"m":"über"}';
    // Thirteen one-byte characters come before "ü", so it fills bytes 13 and 14 and the cut at 14
    // splits it. Decoding each part on its own would corrupt the letter; the decoder has to carry
    // the partial byte over.
    const bytes = new TextEncoder().encode(text);
    // The second part ends inside the two bytes of "ü".
    const parts = [bytes.slice(0, 6), bytes.slice(6, 14), bytes.slice(14)];
    // The replaced `arrayBuffer` never resolves, so a reader that relied on it would hang instead
    // of returning the text.
    api.serve(() =>
      Object.assign(
        new Response(
          new ReadableStream({
            start(controller) {
              for (const part of parts) controller.enqueue(part);
              controller.close();
            },
          }),
        ),
        { arrayBuffer: () => new Promise<ArrayBuffer>(() => {}) },
      ),
    );
    expect(await connection.postAsync('p', null, false)).toBe(text);
  });
});

describe('request logging', () => {
  test('nothing is logged while logging is off', async () => {
    await connection.postAsync('p', [new ApiParameter('a', '1')], true);
    // There are two separate outputs: `logs` holds the structured records and `lines` the timing
    // text. Both must stay empty.
    expect(api.logs).toEqual([]);
    expect(api.lines).toEqual([]);
  });

  test('logs leave out the Authorization value and credential parameters and reply fields', async () => {
    api.state.logging = true;
    api.state.token = tokenIssued(10);
    api.serve(() => json({ st: 1, d: { cardToken: 'tok-1', name: 'n' } }));
    await connection.postAsync(
      'Customer/Login',
      [
        new ApiParameter('email', 'e'),
        new ApiParameter('password', 'secret'),
        new ApiParameter('smsCode', '1234'),
      ],
      true,
    );
    await connection.getAsync('g', 'api', false, null, [
      new ApiParameter('cardNumber', '4111111111111111'),
    ]);
    // Both outputs are searched as one text, so a secret is found whichever field it leaked into.
    const text = JSON.stringify([api.logs, api.lines]);
    for (const secret of ['access-a', 'secret', '1234', 'tok-1', '4111111111111111']) {
      expect(text).not.toContain(secret);
    }
    const [headers, elapsed, method, parameters] = api.logs[0];
    expect(headers).not.toHaveProperty('authorization');
    expect(typeof elapsed).toBe('number');
    expect(method).toBe('POST');
    // Credential parameters are removed whole, name included, rather than masked.
    expect(parameters).toEqual([new ApiParameter('email', 'e')]);
    expect(api.lines[0]).toMatch(
      /^LMAPI >> REQUEST http:\/\/api\.test\/api\/Customer\/Login => \d+ ms$/,
    );
  });
});

describe('request logging of SMS codes, card numbers and deep bodies', () => {
  const card = '4111111111111111';

  test('the SMS code "cc", Turkish credential names and card numbers stay out of the logs', async () => {
    api.state.logging = true;
    // The card number sits inside free text here and inside a JSON string in `note` below, so
    // filtering by field name alone would miss both.
    api.serve(() => json({ st: 2, exc: `card ${card} declined` }));
    await connection.postAsync(
      'Customer/CheckBonviaCustomerConfirmationSms',
      [
        new ApiParameter('mp', '5551234567'),
        new ApiParameter('cc', '482913'),
        new ApiParameter('sifre', 'gizli1'),
        new ApiParameter('kartNo', '5500000000000004'),
        new ApiParameter('ccNumber', '4222222222222'),
        new ApiParameter('note', `{"pan":"${card}"}`),
      ],
      false,
    );
    await connection.getAsync('Customer/Check', 'api', false, null, [
      new ApiParameter('cc', '771204'),
      new ApiParameter('q', card),
    ]);
    const text = JSON.stringify([api.logs, api.lines]);
    for (const secret of [
      '482913',
      'gizli1',
      '5500000000000004',
      '4222222222222',
      card,
      '771204',
    ]) {
      expect(text).not.toContain(secret);
    }
    // `note` keeps its place because its name is harmless; only the card number in its value has
    // to go.
    expect(api.logs[0][3]?.map((p) => p.key)).toEqual(['mp', 'note']);
    // GET parameters travel in the URL, so the URL is masked as well: `cc` because of its name,
    // `q` because its value is a card number.
    expect(api.lines[1]).toMatch(/Customer\/Check\?cc=\*\*\*&q=\*\*\* => \d+ ms$/);
  });

  test('a reply nested too deep to walk is logged as a placeholder', async () => {
    api.state.logging = true;
    api.serve(() => new Response('['.repeat(20_000) + ']'.repeat(20_000)));
    await connection.postAsync('p', null, false);
    // Logging errors are swallowed, so a stack overflow while walking the body would show up only
    // as a missing record.
    expect(api.logs).toHaveLength(1);
    expect(api.logs[0][4]).toBe(bodyTooDeep);
  });

  test('a reply is redacted for the log only when its record is read', async () => {
    api.state.logging = true;
    api.serve(() => json({ st: 1, d: { access_token: 'tok-1', name: 'n' } }));
    const bodies: (() => string)[] = [];
    // This replacement keeps the body function without calling it, which separates making the
    // record from reading it.
    apiDependencies.logApiRequest = (_headers, _elapsed, _method, _parameters, body) => {
      bodies.push(body);
    };
    // The spy still runs the real function, so the later read returns properly redacted text.
    const redact = jest.spyOn(redaction, 'loggableBody');
    try {
      await connection.postAsync('p', null, false);
      expect(bodies).toHaveLength(1);
      expect(redact).not.toHaveBeenCalled();
      expect(JSON.parse(bodies[0]())).toEqual({ st: 1, d: { access_token: '***', name: 'n' } });
    } finally {
      redact.mockRestore();
    }
  });
});

describe('outside endpoints', () => {
  test('post3rd gives the text on 200 and null on another status or no connection', async () => {
    const body = { toJson: () => ({ a: 1 }) };
    api.serve(() => new Response('ok'));
    await expect(
      connection.post3rd(body, 'chat', 'bot.test', { header: { 'Cbot-Token': 't' } }),
    ).resolves.toBe('ok');
    expect(api.requests[0].headers['cbot-token']).toBe('t');
    // Only the content type and the caller's own headers go to an outside host; the app's common
    // header is not added.
    expect(api.requests[0].headers).not.toHaveProperty('mid');
    api.serve(() => new Response('no', { status: 404 }));
    await expect(connection.post3rd(body, 'chat', 'bot.test')).resolves.toBeNull();
    api.serve(() => 'drop');
    await expect(connection.post3rd(body, 'chat', 'bot.test')).resolves.toBeNull();
  });

  test('postOtherBody can send the JSON text as a quoted string', async () => {
    await connection.postOtherBody({ a: 'b' }, 'https://log.test/x', { isBackSlashActive: true });
    // The object is turned into JSON twice: `{"a":"b"}` becomes a string literal whose inner
    // quotes are escaped.
    expect(api.requests[0].body).toBe('"{\\"a\\":\\"b\\"}"');
    // A message that holds a backslash still arrives as a valid string of the same JSON.
    const message = { path: 'C:\\tmp', text: 'say "hi"' };
    await connection.postOtherBody(message, 'https://log.test/x', { isBackSlashActive: true });
    // Two parses undo the two encodings. Escaping only the quotes would break on the backslash in
    // the path.
    expect(JSON.parse(JSON.parse(api.requests[1].body as string))).toEqual(message);
    // Unlike `post3rd`, which answers null, this method throws, with the reason phrase as its
    // message.
    api.serve(() => new Response('', { status: 503, statusText: 'Service Unavailable' }));
    await expect(connection.postOtherBody({}, 'https://log.test/x')).rejects.toThrow(
      'Service Unavailable',
    );
  });

  test('uploads go to the API host under "api" with one part per file', async () => {
    const raw = await connection.postBaseFiles(
      [new ApiParameter('k', '1'), new ApiParameter('k', '2')],
      [{ name: 'a.png', data: new Blob(['x']) }],
      'common/SendContactMessageV2',
      false,
      false,
    );
    expect(raw.statusCode).toBe(200);
    const { url, form } = api.requests[0];
    expect(url).toBe('http://api.test/api/common/SendContactMessageV2');
    // Fields are gathered in a map before they are appended, so a repeated key is sent once, with
    // its last value.
    expect(form?.getAll('k')).toEqual(['2']);
    expect((form?.get('') as File).name).toBe('a.png');
  });
});
