import { readString, type JsonObject } from '@/core/json/jsonReaders';

import { initializeApiHeader } from './apiHeaderBuilder';
import { ApiParameter } from './apiparameter';
import { ApiResult, StatusEnum } from './apiresult';
import { BaseRepository, HttpType } from './baseRepository';
import { OAuth } from './oauth';
import {
  setNetworkFailureHandler,
  type FailedCall,
  type NetworkFailureHandler,
} from './socketExeptionHandle';
import {
  installFakeApi,
  json,
  tokenIssued,
  type FakeApi,
  type RecordedRequest,
} from '@/test/fakeApi';
import type { InMemoryPageLifecycle } from '@/platform/pageLifecycle/pageLifecycle';
import { platformPageLifecycle } from '@/platform/pageLifecycle/platformPageLifecycle';

class Item {
  constructor(readonly name: string | null) {}
  static fromJson = (j: JsonObject) => new Item(readString(j, 'name'));
}

let api: FakeApi;
let repository: BaseRepository;

beforeEach(() => {
  api = installFakeApi();
  initializeApiHeader();
  repository = new BaseRepository(new OAuth());
});
afterEach(() => {
  api.restore();
  setNetworkFailureHandler(null);
});

const failed = { st: 2, fmsg: 'text of global.err', message: null, data: null };

describe('the four JSON operations', () => {
  test('an object reply is decoded with the factory', async () => {
    api.serve(() => json({ st: 1, d: { name: 'a' }, fmsg: 'ok' }));
    const result = await repository.postObject('p', { fromJson: Item.fromJson });
    expect(result?.status).toBe(StatusEnum.successful);
    expect(result?.data).toEqual(new Item('a'));
  });

  test('a list reply is decoded item by item', async () => {
    api.serve(() => json({ st: 1, d: [{ name: 'a' }, { name: 'b' }] }));
    const result = await repository.getList('g', Item.fromJson);
    expect(result?.data?.map((i) => i.name)).toEqual(['a', 'b']);
  });

  test.each<[string, () => Response]>([
    ['an HTML body', () => new Response('<html><body>Bad gateway</body></html>', { status: 502 })],
    ['a JSON value that is not an object', () => json([1, 2])],
    ['a field of the wrong type', () => json({ st: '1' })],
    ['malformed UTF-8', () => new Response(new Uint8Array([0x7b, 0xff, 0x7d]))],
  ])('%s gives st 2 with the "global.err" text', async (_, reply) => {
    api.serve(reply);
    await expect(repository.postObject('p')).resolves.toMatchObject(failed);
    await expect(repository.getObject('g')).resolves.toMatchObject(failed);
  });

  test('postList with an object where the list belongs gives st 2', async () => {
    api.serve(() => json({ st: 1, d: { name: 'a' } }));
    await expect(repository.postList('p', Item.fromJson)).resolves.toMatchObject(failed);
  });

  test.each([12, -3, 14])(
    'status %i never throws: POSTs give st 2, GETs read it as error',
    async (st) => {
      api.serve(() => json({ st, exc: 'x' }));
      await expect(repository.postObject('p')).resolves.toMatchObject(failed);
      await expect(repository.postList('p', Item.fromJson)).resolves.toMatchObject(failed);
      const got = await repository.getObject('g');
      expect(got?.status).toBe(StatusEnum.error);
    },
  );

  test.each<[string, JsonObject, string | null]>([
    ['st 2 with a user message', { st: 2, exc: 'Internal Server Error', fmsg: 'Hata' }, 'Hata'],
    ['st 2 without one', { st: 2, exc: 'System.NullReferenceException at …' }, null],
    ['an unknown status', { st: 12, exc: 'Unknown status', fmsg: 'Hata' }, 'Hata'],
    [
      'st 0 with a status phrase',
      { st: 0, exc: '500 Internal Server Error', fmsg: 'Hata' },
      'Hata',
    ],
  ])(
    "a failed reply (%s) never hands on the server's exception as its message",
    async (_, body, message) => {
      api.serve(() => json(body, 500));
      for (const call of [
        () => repository.getObject('g'),
        () => repository.getList('g', Item.fromJson),
      ]) {
        const result = await call();
        expect(result?.message).toBe(message);
      }
      if (body.st === 2)
        await expect(repository.postObject('p')).resolves.toMatchObject({ message });
    },
  );

  test('a reply envelope reaches the caller unchanged, status 0 and 2 included', async () => {
    api.serve(() =>
      json({ st: 0, exc: 'no', fmsg: 'Nope', ve: [{ k: 'a', v: 'bad' }], ec: 3 }, 500),
    );
    const result = await repository.postObject('p');
    expect(result?.toJson()).toEqual({
      st: 0,
      ec: 3,
      exc: 'no',
      fmsg: 'Nope',
      d: null,
      ve: ['bad'],
      dataCount: null,
    });
  });
});

/** The token endpoint refuses a refresh; every other call is refused "Unauthorized". */
const refusedWithItsRefresh = (request: RecordedRequest) =>
  request.url.includes('/oauth/token')
    ? json({ error: 'invalid_grant', error_description: 'refused' }, 400)
    : json({ st: 5, exc: 'Unauthorized' });

describe('a rejected identity', () => {
  const unauthorized = refusedWithItsRefresh;

  test.each<[string, (r: BaseRepository) => Promise<unknown>]>([
    ['postObject', (r) => r.postObject('p')],
    ['postList', (r) => r.postList('p', Item.fromJson)],
  ])('%s of {"st":5,"exc":"Unauthorized"} whose refresh is refused logs out', async (_, call) => {
    api.state.token = tokenIssued(10);
    api.serve(unauthorized);
    const result = (await call(repository)) as ApiResult<unknown>;
    expect(result.status).toBe(StatusEnum.invalidToken);
    expect(result.message).toBe('text of login.refresh.invalid');
    expect(api.state.token).toBeNull();
    expect(api.state.guest).toBe('guest-1');
    expect(api.state.guestEmail).toBeNull();
  });

  test('the same reply to an unauthorised getObject, or in other letter case, changes nothing', async () => {
    api.state.token = tokenIssued(10);
    api.serve(unauthorized);
    await repository.getObject('g');
    api.serve(() => json({ st: 5, exc: 'unauthorized' }));
    await repository.postObject('p');
    expect(api.state.token).not.toBeNull();
    expect(api.guestsIssued).toBe(0);
  });
});

describe('rejections that arrive together or late', () => {
  /** Holds every reply until `release` answers them all "Unauthorized". */
  function heldReplies() {
    const waiting: (() => void)[] = [];
    api.serve((request) =>
      request.url.includes('/oauth/token')
        ? refusedWithItsRefresh(request)
        : new Promise<Response>((resolve) => {
            waiting.push(() => resolve(json({ st: 5, exc: 'Unauthorized' })));
          }),
    );
    return {
      count: () => waiting.length,
      release: () => waiting.splice(0).forEach((answer) => answer()),
    };
  }

  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test('simultaneous rejections of the customer log out once', async () => {
    api.state.token = tokenIssued(10);
    const held = heldReplies();
    const calls = [
      repository.postObject('a'),
      repository.postObject('b'),
      new BaseRepository(new OAuth()).postList('c', Item.fromJson),
    ];
    while (held.count() < 3) await settle();
    held.release();
    await Promise.all(calls);
    expect(api.state.token).toBeNull();
    expect(api.guestsIssued).toBe(1);
  });

  test('a rejection that arrives after the customer logged in again keeps the new login', async () => {
    api.state.token = tokenIssued(10, 3600, 'old');
    const held = heldReplies();
    const call = repository.postObject('a');
    while (held.count() < 1) await settle();
    api.state.token = tokenIssued(0, 3600, 'new');
    held.release();
    // The call goes once more, with the new login, which the server takes.
    api.serve(() => json({ st: 1 }));
    await call;
    expect(api.state.token?.accessToken).toBe('access-new');
    expect(api.guestsIssued).toBe(0);
  });

  test('guest calls rejected together replace the guest id once; a later rejection of the new id replaces it again', async () => {
    const held = heldReplies();
    const calls = [repository.postObject('a'), repository.postObject('b', { authorize: false })];
    while (held.count() < 2) await settle();
    held.release();
    await Promise.all(calls);
    expect(api.guestsIssued).toBe(1);
    expect(api.state.guest).toBe('guest-1');
    api.serve(() => json({ st: 5, exc: 'Unauthorized' }));
    await repository.postObject('c');
    expect(api.state.guest).toBe('guest-2');
  });
});

describe('a lost connection', () => {
  let calls: FailedCall<ApiResult<unknown>>[];
  beforeEach(() => {
    calls = [];
    api.serve(() => 'drop');
  });
  const recording: NetworkFailureHandler = async (call) => {
    calls.push(call as FailedCall<ApiResult<unknown>>);
    return null;
  };

  test('by default the caller receives the failure as a failed result', async () => {
    const result = await repository.getObject('g');
    // The caller may show either text: neither is the technical reason.
    expect(result).toMatchObject({
      st: 2,
      fmsg: 'text of global.err',
      message: 'text of global.err',
    });
  });

  test('the handler learns the call: kind, API host, parameters, authorisation and read-only flag', async () => {
    setNetworkFailureHandler(recording);
    const parameters = [new ApiParameter('a', '1')];
    await expect(repository.getObject('g', { parameters })).resolves.toBeNull();
    await repository.postObject('p', { parameters });
    await repository.postObject('q', { authorize: false, readOnly: true });
    await repository.postList('l', Item.fromJson);
    await repository.getList('gl', Item.fromJson);
    expect(calls.map((c) => [c.type, c.path, c.baseUrl, c.authorize, c.readOnly])).toEqual([
      [HttpType.get, 'g', 'api.test', false, true],
      [HttpType.post, 'p', 'api.test', true, false],
      [HttpType.post, 'q', 'api.test', false, true],
      [HttpType.postList, 'l', 'api.test', false, false],
      [HttpType.getList, 'gl', 'api.test', false, true],
    ]);
    expect(calls[0].parameters).toEqual(parameters);
  });

  describe('cut off as the browser leaves the page', () => {
    afterEach(() => {
      (platformPageLifecycle as InMemoryPageLifecycle).leaving = false;
    });

    test.each([
      ['a call', false],
      ['an authorised call whose token refresh is cut off', true],
    ])(
      '%s reaches no handler and keeps the customer: its caller gets the failure',
      async (_, expired) => {
        if (expired) api.state.token = tokenIssued(2 * 3600);
        setNetworkFailureHandler(recording);
        (platformPageLifecycle as InMemoryPageLifecycle).leaving = true;
        const result = await repository.getObject('g', { authorize: expired });
        expect(result).toMatchObject({ st: 2, fmsg: 'text of global.err' });
        expect(calls).toEqual([]);
        expect(api.guestsIssued).toBe(0);
        if (expired) expect(api.state.token?.refreshToken).toBe('refresh-a');
      },
    );
  });

  test('repeat sends the same call again with its own identity and gives its result', async () => {
    api.state.token = tokenIssued(10);
    setNetworkFailureHandler(async (call) => {
      api.serve(() => json({ st: 1, d: { name: 'again' } }));
      return call.repeat();
    });
    const result = await repository.getObject('g', { fromJson: Item.fromJson, authorize: true });
    expect(result?.data).toEqual(new Item('again'));
    expect(api.requests[1].url).toBe('http://cache.test/api/g');
    expect(api.requests[1].headers.authorization).toBe('Bearer access-a');
  });
});

describe('the remote event log', () => {
  test('is not called while tracking is off', async () => {
    await repository.postObject('p', { parameters: [new ApiParameter('a', '1')] });
    expect(api.tracked).toEqual([]);
  });

  test("gets a copy without credentials; the caller's list is untouched", async () => {
    api.state.tracking = true;
    const parameters = [
      new ApiParameter('email', 'e'),
      new ApiParameter('CustomerPassword', 'p'),
      new ApiParameter('verificationOtp', '123456'),
      new ApiParameter('cardNumber', '4111'),
      new ApiParameter('cardToken', 't'),
      new ApiParameter('securityCode', '999'),
      new ApiParameter('expireMonth', '12'),
    ];
    const before = parameters.map((p) => p.getClone);
    await repository.postObject('p', { parameters });
    await repository.getList('l', Item.fromJson, { parameters });
    expect(parameters).toEqual(before);
    const [[result, path, sent]] = api.tracked;
    expect([result.st, path]).toEqual([1, 'p']);
    expect(sent).toEqual([new ApiParameter('email', 'e')]);
    expect(sent).not.toBe(parameters);
    expect(api.trackedLists[0][2]).toEqual([new ApiParameter('email', 'e')]);
  });
});

describe('uploads', () => {
  const files = [{ name: 'a.png', data: new Blob(['x']) }];

  test('postFiles keeps the payload raw; HTTP 500 gives st 0; no connection gives st 2 without the handler', async () => {
    const handler = jest.fn();
    setNetworkFailureHandler(handler);
    api.serve(() => json({ st: 1, d: { any: 1 } }));
    await expect(repository.postFiles([], files, 'Product/AddImage')).resolves.toMatchObject({
      st: 1,
      data: { any: 1 },
    });
    api.serve(() => json({ st: 1 }, 500));
    await expect(repository.postFiles([], files, 'Product/AddImage')).resolves.toMatchObject({
      st: 0,
    });
    api.serve(() => 'drop');
    await expect(repository.postFiles([], files, 'Product/AddImage')).resolves.toMatchObject(
      failed,
    );
    expect(handler).not.toHaveBeenCalled();
  });

  test('postFilesList is authorised, decodes a list and gives st 0 for an empty reply', async () => {
    api.serve(() => json({ st: 1, d: [{ name: 'box' }] }));
    const result = await repository.postFilesList(
      [new ApiParameter('mimeType', 'image/png')],
      files,
      Item.fromJson,
    );
    expect(result.data).toEqual([new Item('box')]);
    expect(api.requests[0].url).toBe('http://api.test/api/Product/GetBoundsWithBinaryImage');
    expect(api.requests[0].headers.gid).toBe('guest-0');
    api.serve(() => new Response(''));
    await expect(repository.postFilesList([], files, Item.fromJson)).resolves.toMatchObject({
      st: 0,
    });
  });
});
