/**
 * The real client (repository base, transport, token client, header, boxes)
 * against the fixture API in-process.
 */
import { createHash } from 'node:crypto';

import { openGuestFixtureApi } from '@/test/settingsKit';
import {
  AppSetting,
  getResource,
  regionSettings,
  setRegionSettings,
} from '@/core/settings/appSettings';
import { locator } from '@/core/dependency/locator';
import { AppEnvironment } from '@/core/init/environment';
import { LocalDb } from '@/data/local/localDb';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { RegionMobileModel } from '@/data/models/appSettings/regionMobileModel';
import { RegionDetailModel } from '@/data/models/common/regionDetail';
import { SettingRepository } from '@/data/repositories/settingRepository';
import { DeviceInfo, MemoryDeviceInfo, type DevicePlatform } from '@/platform/device/device';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { AppSettingService } from '@/services/appSettings/appSettingService';
import { FIXTURE_GLOBAL_HOST, FIXTURE_REGION_HOST, type FixtureApi } from '@/test/fixtureApi';
import type { CapturedRequest } from '../../../fixture-api/control';
import { fixtureUsers } from '../../../fixture-api/auth';
import { ENGLISH, EUR, GERMAN, GERMANY, regions } from '../../../fixture-api/data/regions';
import { text } from '../../../fixture-api/data/resources';

import { applicationId } from './apiHeader';
import { onSessionEnded } from './networkConnection';
import { initializeDevice, initializeScreen, setCurrentCulture } from './apiHeaderBuilder';
import { ApiParameter } from './apiparameter';
import { StatusEnum } from './apiresult';
import { BaseRepository } from './baseRepository';
import { OAuth } from './oauth';

const GLOBAL = FIXTURE_GLOBAL_HOST;
const [ayse] = fixtureUsers;

let api: FixtureApi;
let close: () => void;
/**
 * The tests log in and out through the same `OAuth` the repository was built with, so a change of
 * session shows in the repository's next request.
 */
const oauth = new OAuth();
const repository = new BaseRepository(oauth);

beforeEach(async () => {
  // The parentheses are required, since a statement starting with a brace would be read as a
  // block. `api` is replaced before each test, so helpers have to read it when called and not keep
  // an earlier instance.
  ({ api, close } = await openGuestFixtureApi());
});
afterEach(() => close());

/** An authorised POST to an endpoint that checks the caller (the link resolver). */
const authorisedPost = () => repository.postObject('/kadin', { apiPath: 'apimobile' });

/** Who the fixture took the caller of a captured request to be. */
const identityOf = (request: CapturedRequest | undefined) =>
  api.auth.identify(new Headers(request?.headers ?? {})).kind;

const identityFields = (request: CapturedRequest | undefined) => ({
  authorization: request?.headers.authorization,
  gid: request?.headers.gid,
});

/**
 * Fetching a token and making it the session are two steps; without `setToken` the calls that
 * follow would not go out as this customer. The returned access token lets a test compare it with
 * the headers sent.
 */
async function logIn(): Promise<string> {
  const token = await oauth.getAccessToken(ayse.email, ayse.password);
  await oauth.setToken(token);
  return token.accessToken!;
}

describe('reply envelopes', () => {
  // A function, because the body of `describe` runs while tests are being collected, before
  // `beforeEach` has set up the app.
  const globalErr = () => getResource('global.err');

  test('an object reply gives one model and no count', async () => {
    const result = await repository.getObject('Setting/GetRegionDetails', {
      parameters: [new ApiParameter('regionCode', 'DE'), new ApiParameter('languageCode', 'en')],
      fromJson: RegionDetailModel.fromJson,
      baseUrl: GLOBAL,
    });
    expect(result?.status).toBe(StatusEnum.successful);
    expect(result?.data).toBeInstanceOf(RegionDetailModel);
    expect(result?.data).toMatchObject({
      regionId: GERMANY,
      languageIndex: ENGLISH,
      currencyId: EUR,
      languageCulture: 'en-DE',
    });
    expect(result?.dataCount).toBeNull();
  });

  test('a list reply maps every item and carries its length as dataCount', async () => {
    const result = await repository.getList('Setting/Regions', RegionMobileModel.fromJson, {
      baseUrl: GLOBAL,
    });
    // The instance check shows that the factory ran on each item; comparing codes alone would also
    // pass for raw JSON objects.
    expect(result?.data?.every((r) => r instanceof RegionMobileModel)).toBe(true);
    expect(result?.data?.map((r) => r.regionCode)).toEqual(regions.map((r) => r.regionCode));
    expect(result?.dataCount).toBe(regions.length);
  });

  test.each<[string, unknown]>([
    ['an object', { currencyId: 1, regionId: 1 }],
    ['a text', 'plain text'],
    ['a number', 42.5],
    ['a list', [1, 'two', null]],
    ['null', null],
  ])('without a factory %s in "d" is kept as decoded', async (_, d) => {
    // The switch has no `times`, so it answers both the GET and the POST below with the same body.
    api.setSwitch({ kind: 'reply', path: 'Setting/GetSettings', body: { st: 1, d } });
    const viaGet = await repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL });
    const viaPost = await repository.postObject('Setting/GetSettings', { baseUrl: GLOBAL });
    expect([viaGet?.data, viaPost?.data]).toEqual([d, d]);
  });

  // `jsonCall` goes by the envelope's `st` and not by the HTTP status, so a 400 with a readable
  // body is an ordinary result. Status 7 is neither the error nor the unsuccessful status, which
  // are the ones whose message may be replaced by `fmsg`. Each `ve` pair is reduced to its `v`
  // text.
  test('validation messages arrive as their texts, with the status and messages unchanged', async () => {
    api.setSwitch({
      kind: 'reply',
      path: 'Customer/Register',
      status: 400,
      body: {
        st: 7,
        ec: 31,
        exc: 'ValidationException',
        fmsg: 'Please check the form.',
        ve: [
          { k: 'email', v: 'The e-mail address is taken.' },
          { k: 'phone', v: 'The phone number is too short.' },
        ],
      },
    });
    const result = await repository.postObject('Customer/Register', {
      parameters: [new ApiParameter('email', ayse.email)],
    });
    expect(result).toMatchObject({
      st: 7,
      ec: 31,
      message: 'ValidationException',
      fmsg: 'Please check the form.',
      ve: ['The e-mail address is taken.', 'The phone number is too short.'],
      data: null,
    });
    expect(result?.status).toBe(StatusEnum.validationError);
  });

  // The reply is valid JSON with `st` 1, so decoding succeeds and the failure comes from building
  // the list. `jsonCall` catches it and returns its own failed result in place of the server's
  // status.
  test('a list operation given an object where the list belongs gives st 2', async () => {
    api.setSwitch({ kind: 'reply', path: 'Setting/Regions', body: { st: 1, d: { id: 1 } } });
    const result = await repository.postList('Setting/Regions', RegionMobileModel.fromJson, {
      baseUrl: GLOBAL,
    });
    expect(result).toMatchObject({ st: StatusEnum.error, fmsg: globalErr(), data: null });
  });

  // The calls are wrapped in functions so that they run inside each test, once the fixture is open
  // and the switch is set.
  const kinds = [
    ['getObject', () => repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL })],
    ['postObject', () => repository.postObject('Setting/GetSettings', { baseUrl: GLOBAL })],
  ] as const;

  describe.each(kinds)('%s', (_, call) => {
    test.each(['html', 'http500Bare'] as const)(
      'a "%s" body gives st 2 with the "global.err" text and nothing else',
      async (kind) => {
        // Neither body can be read as an envelope, so the result comes from `failure()`, which
        // sets `st` and `fmsg` and leaves `message` null.
        api.setSwitch({ kind, path: 'Setting/GetSettings' });
        const result = await call();
        expect(result).toEqual(
          expect.objectContaining({ st: StatusEnum.error, fmsg: globalErr(), message: null }),
        );
      },
    );

    test("an HTTP 500 whose body is an envelope reaches the caller with its user message, never the server's exception", async () => {
      api.setSwitch({ kind: 'http500', path: 'Setting/GetSettings' });
      const result = await call();
      // Here the envelope does decode and its `st` is already the error status, so the reply is
      // kept and not replaced by `failure()`. `jsonCall` then overwrites `message` with `fmsg`,
      // which is why both hold the same text.
      expect(result).toMatchObject({
        st: StatusEnum.error,
        message: text('tr', 'global.err'),
        fmsg: text('tr', 'global.err'),
      });
    });

    // The POST counts as refused but the GET does not, since it is not authorised. Even for the
    // POST nothing is refreshed or reset: the caller is a guest, and an expired token, unlike an
    // invalid one, gives up only a customer's identity.
    test('an expired-token envelope reaches the caller unchanged and keeps the guest', async () => {
      const guest = AppSetting.getGuestCustomer();
      api.setSwitch({ kind: 'expiredToken', path: 'Setting/GetSettings' });
      const result = await call();
      expect(result).toMatchObject({ st: StatusEnum.expiredToken, message: 'ExpiredToken' });
      expect(AppSetting.getGuestCustomer()).toBe(guest);
    });
  });

  test.each([12, -1, 14, 99])(
    'status %p reads as error on every kind of call and never throws',
    async (st) => {
      // The path `*` makes every endpoint answer this way, including the settings and region calls
      // made further down in this test.
      api.setSwitch({ kind: 'unknownStatus', path: '*', st });
      const post = await repository.postObject('Setting/GetSettings', { baseUrl: GLOBAL });
      expect(post).toMatchObject({ st: StatusEnum.error, fmsg: globalErr() });
      const postList = await repository.postList('Setting/Regions', RegionMobileModel.fromJson, {
        baseUrl: GLOBAL,
      });
      expect(postList).toMatchObject({ st: StatusEnum.error, fmsg: globalErr() });
      const get = await repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL });
      // POST and GET differ here. A POST with an unknown status is replaced by a failed result
      // with `st` 2, while a GET keeps the number it received and only its `status` reads as
      // error, so the GET checks look at `status`.
      expect(get?.status).toBe(StatusEnum.error);
      const getList = await repository.getList('Setting/Regions', RegionMobileModel.fromJson, {
        baseUrl: GLOBAL,
      });
      expect(getList?.status).toBe(StatusEnum.error);

      // The settings cache and the region hosts treat it as a failed reply.
      const service = new AppSettingService(new SettingRepository());
      AppSetting.appService = service;
      try {
        expect(await service.getSettings()).toBeNull();
        // A failed reply must not be cached, or later starts would read it back as settings.
        expect(LocalDb.cacheRegion.get('apps')).toBeUndefined();
        await AppSetting.initRegionSetting();
        expect(LocalDb.baseUrlManager.get('baseUrlKey')).toBe(FIXTURE_REGION_HOST);
      } finally {
        // The service and the region settings are module-wide state that outlives the test, so
        // they are reset even when an assertion above fails.
        AppSetting.appService = null;
        setRegionSettings(null);
      }
    },
  );

  test('a dropped connection reaches the network-failure handler, whose default is a failed result', async () => {
    // A drop takes the other branch of the catch: the socket error goes to the network-failure
    // handler along with a way to repeat the call, and the handler's result is what the caller
    // gets.
    api.setSwitch({ kind: 'drop', path: 'Setting/GetSettings' });
    const result = await repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL });
    expect(result?.st).toBe(StatusEnum.error);
  });
});

describe('common header fields', () => {
  // Computes the expected hash with Node's own crypto, independently of the client code being
  // tested.
  const sha512Hex = (textValue: string) =>
    createHash('sha512').update(textValue, 'utf8').digest('hex');

  // The device is registered before `initializeDevice` runs, so the headers are built from this
  // one. The screen size is fractional to show rounding: 390.4 becomes "390" and 843.6 becomes
  // "844", while a scale of 3 is sent as "3.0".
  async function deviceAndScreen(platform: DevicePlatform, version: string, id: string | null) {
    locator.registerSingleton(DeviceInfo, new MemoryDeviceInfo(platform, version, id));
    await initializeDevice();
    initializeScreen({ width: 390.4, height: 843.6, scale: 3 });
  }

  test('every field arrives at the server as text', async () => {
    await deviceAndScreen('android', '3.4.5', 'a1b2c3d4e5f60718');
    const [, germany] = regions;
    // The model's `countryId` takes the region's own id and its `id` takes the region's
    // `countryId`; the `rid` header is then expected to be the region, `GERMANY`.
    setCurrentCulture(
      new CultureModel({
        countryId: germany.id,
        languageId: ENGLISH,
        currencyId: EUR,
        culture: 'en-DE',
        id: germany.countryId,
      }),
    );
    await repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL });
    const { headers } = api.lastRequest('Setting/GetSettings')!;
    // The whole header set is compared, so an additional field would fail the test, including
    // `authorization` or `gid` on this unauthorised GET.
    expect(headers).toEqual({
      'content-type': 'application/json',
      mid: applicationId,
      cid: String(EUR),
      rid: String(GERMANY),
      cl: String(ENGLISH),
      dt: '101313',
      did: 'a1b2c3d4e5f60718',
      v: '3.4.5',
      sh: '844',
      sw: '390',
      spr: '3.0',
      xak: sha512Hex('a1b2c3d4e5f60718-3.4.5'),
    });
    expect(headers.xak).toMatch(/^[0-9a-f]{128}$/);
  });

  // An undefined value means the field must be absent. `xak` hashes device id and version
  // together, so it is left out as soon as one of them is missing; the web platform has no `dt`.
  test.each<[DevicePlatform, string, string | null, Record<string, string | undefined>]>([
    ['ios', '2.0.1', 'E621E1F8-C36C', { dt: '101314', did: 'E621E1F8-C36C', v: '2.0.1' }],
    ['web', '2.0.1', 'web-7', { dt: undefined, did: 'web-7', v: '2.0.1' }],
    ['android', '', 'a1', { dt: '101313', did: 'a1', v: undefined, xak: undefined }],
    ['android', '1.0.0', null, { dt: '101313', did: undefined, v: '1.0.0', xak: undefined }],
  ])('on %s with version %p and device %p', async (platform, version, id, expected) => {
    await deviceAndScreen(platform, version, id);
    await repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL });
    const { headers } = api.lastRequest('Setting/GetSettings')!;
    // Only the fields named in the row are compared, and an absent header is picked as undefined,
    // which matches the table.
    const picked = Object.fromEntries(Object.keys(expected).map((k) => [k, headers[k]]));
    expect(picked).toEqual(expected);
    if (version && id) expect(headers.xak).toBe(sha512Hex(`${id}-${version}`));
  });

  test('a fractional pixel ratio is sent in its shortest form; an unlaid screen sends no size', async () => {
    // The sizes round to 411 and 914, but the ratio keeps its decimals as "2.625".
    initializeScreen({ width: 411.43, height: 914.29, scale: 2.625 });
    await repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL });
    expect(api.lastRequest()!.headers).toMatchObject({ sh: '914', sw: '411', spr: '2.625' });
    // A screen without a layout yet reports zeros; the three fields are then omitted instead of
    // being sent as "0".
    initializeScreen({ width: 0, height: 0, scale: 0 });
    await repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL });
    const { headers } = api.lastRequest()!;
    expect([headers.sh, headers.sw, headers.spr]).toEqual([undefined, undefined, undefined]);
  });

  test('the token endpoint gets the common fields as a form post, without identity', async () => {
    await deviceAndScreen('android', '3.4.5', 'dev-9');
    await logIn();
    // The second request is made while a customer is logged in, which is the case where an
    // identity could slip into the token call.
    await oauth.getAccessToken(ayse.email, ayse.password);
    const { headers } = api.lastRequest('oauth/token')!;
    expect(headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      mid: applicationId,
      rid: '1',
      cl: '1',
      cid: '1',
      did: 'dev-9',
      xak: sha512Hex('dev-9-3.4.5'),
    });
    expect(identityFields(api.lastRequest('oauth/token'))).toEqual({
      authorization: undefined,
      gid: undefined,
    });
  });
});

describe('the identity of each request', () => {
  /** Every kind of call, with the identity it asks for. */
  const calls = [
    ['an authorised POST', true, () => authorisedPost()],
    [
      'an authorised GET',
      true,
      () => repository.getObject('Setting/GetSettings', { authorize: true, baseUrl: GLOBAL }),
    ],
    [
      'an authorised upload',
      true,
      () =>
        repository.postFiles(
          [new ApiParameter('subject', 'Delivery')],
          [{ name: 'note.txt', data: new Blob(['hello']) }],
          'common/SendContactMessageV2',
          { authorize: true },
        ),
    ],
    [
      'an unauthorised POST',
      false,
      () => repository.postList('/kadin', (j) => j, { apiPath: 'apimobile' }),
    ],
    [
      'an unauthorised GET',
      false,
      () => repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL }),
    ],
  ] as const;

  // Takes the sequence number first so that only requests made by `call` are counted. Demanding
  // exactly one also rules out an unnoticed refresh or a repeated send.
  const sentBy = async (call: () => Promise<unknown>) => {
    const before = api.control.lastSeq();
    await call();
    const sent = api.control.requests(before);
    expect(sent).toHaveLength(1);
    return sent[0];
  };

  test.each(calls)(
    '%s of a guest carries its guest id, or nothing',
    async (_, authorised, call) => {
      const request = await sentBy(call);
      // A guest is identified by `gid` and never by a bearer here; an unauthorised call must send
      // neither, even though a guest id exists.
      expect(identityFields(request)).toEqual({
        authorization: undefined,
        gid: authorised ? AppSetting.getGuestCustomer()! : undefined,
      });
    },
  );

  test.each(calls)(
    '%s of a customer carries the bearer, or nothing',
    async (_, authorised, call) => {
      const accessToken = await logIn();
      const request = await sentBy(call);
      expect(identityFields(request)).toEqual({
        authorization: authorised ? `Bearer ${accessToken}` : undefined,
        gid: undefined,
      });
      // Matching header text is not enough: the fixture server must also accept the token as
      // belonging to a customer.
      if (authorised) expect(identityOf(request)).toBe('customer');
    },
  );

  // Covers the order in which an identity could linger: the authorised call comes first, and the
  // next request must not inherit its header fields.
  test('an unauthorised call right after a customer call carries no identity', async () => {
    await logIn();
    await authorisedPost();
    const request = await sentBy(() =>
      repository.getObject('Setting/GetSettings', { baseUrl: GLOBAL }),
    );
    expect(identityFields(request)).toEqual({ authorization: undefined, gid: undefined });
  });

  test('after logout no request carries the former token, and every authorised one the new guest id', async () => {
    const accessToken = await logIn();
    const guestBefore = AppSetting.getGuestCustomer();
    // Each kind of call is first sent as the customer, so that any token kept from those requests
    // would show up after the logout.
    for (const [, , call] of calls) await call();
    // Marked before `logout`, so a request sent by the logout itself would count too and break the
    // length check below.
    const loggedOut = api.control.lastSeq();
    await oauth.logout();
    expect(AppSetting.token).toBeNull();
    const guest = AppSetting.getGuestCustomer();
    expect(guest).not.toBe(guestBefore);

    for (const [, , call] of calls) await call();
    const after = api.control.requests(loggedOut);
    expect(after).toHaveLength(calls.length);
    // Searches the serialised headers as a whole, so the old token is found in whatever field it
    // might appear.
    expect(after.some((r) => JSON.stringify(r.headers).includes(accessToken))).toBe(false);
    // The calls are awaited one by one, so the captured requests are in the order of `calls` and
    // can be compared by position.
    expect(after.map((r) => r.headers.gid)).toEqual(
      calls.map(([, authorised]) => (authorised ? guest : undefined)),
    );
  });

  test('a POST answered "Unauthorized" whose refresh is refused deletes the token and issues a new guest id', async () => {
    // The login has to come before the switches, because the second one refuses the token endpoint
    // that the login also uses.
    await logIn();
    const guestBefore = AppSetting.getGuestCustomer();
    // Traced through `jsonCall`: the post is refused, the customer's refresh is tried and refused
    // as well, so the call is not sent again. The identity is dropped and the message becomes the
    // session-ended text. With `times` at 1, the later post is answered normally.
    api.setSwitch({ kind: 'rejectedToken', path: 'apimobile/kadin', times: 1 });
    api.setSwitch({ kind: 'rejectedToken', path: 'oauth/token', times: 1 });
    const result = await authorisedPost();
    expect(result).toMatchObject({
      st: StatusEnum.invalidToken,
      message: getResource('login.refresh.invalid'),
    });
    expect(AppSetting.token).toBeNull();
    expect(AppSetting.getGuestCustomer()).not.toBe(guestBefore);
    await authorisedPost();
    expect(identityFields(api.lastRequest('apimobile/kadin'))).toEqual({
      authorization: undefined,
      gid: AppSetting.getGuestCustomer()!,
    });
  });

  test("a customer's session that ends so is told to the pages that listen; a guest's is not", async () => {
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    try {
      await logIn();
      // Two refusals, one for each of the simultaneous posts, against a single refused refresh.
      // The listener must hear of one ended session, while both callers get the text that says so.
      api.setSwitch({ kind: 'rejectedToken', path: 'apimobile/kadin', times: 2 });
      api.setSwitch({ kind: 'rejectedToken', path: 'oauth/token', times: 1 });
      const replies = await Promise.all([authorisedPost(), authorisedPost()]);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(replies.map((r) => r?.fmsg)).toEqual(
        Array(2).fill(getResource('login.refresh.invalid')),
      );
      // The caller is a guest by now. Its refusal still leads to a new identity, but no session
      // has ended, so the count stays at one.
      api.setSwitch({ kind: 'rejectedToken', path: 'apimobile/kadin', times: 1 });
      await authorisedPost();
      expect(ended).toHaveBeenCalledTimes(1);
    } finally {
      // Unsubscribes even after a failed assertion, or the mock would go on listening in the tests
      // that follow.
      stop();
    }
  });
});

describe('region hosts', () => {
  // Looks at the latest request for the path, so a test must send its calls after the host change
  // it wants to observe.
  const hostOf = (path: string) => api.lastRequest(path)?.host;
  let service: AppSettingService;

  beforeEach(async () => {
    // A fresh install: no region host stored yet.
    await LocalDb.baseUrlManager.delete('baseUrlKey');
    await LocalDb.baseUrlManager.delete('baseUrlCacheKey');
    // Another port than the bundled one, so the handed-out host is seen to come from the reply.
    AppEnvironment.instance.values.set('BASE_URL', '127.0.0.1:8123');
    AppEnvironment.instance.values.set('BASE_URL_Cache', '127.0.0.1:8124');
    service = new AppSettingService(new SettingRepository());
    AppSetting.appService = service;
  });
  afterEach(() => {
    AppSetting.appService = null;
    setRegionSettings(null);
  });

  async function settingsCalls(): Promise<void> {
    await service.getSettings();
    await service.getRegions();
    await service.getLanguages(1);
    await service.getRegionDetail('tr', 'TR');
  }

  // Mixes GETs with two POSTs, the link resolver and the token request, so that a split between
  // cache and API hosts becomes visible.
  async function regionCalls(): Promise<void> {
    await service.checkForUpdate('1.0.0');
    await new SettingRepository().getLocales();
    await authorisedPost();
    await repository.getObject('Product/GetProducts');
    await oauth.getAccessToken(ayse.email, ayse.password);
  }

  // Listed in the order `regionCalls` sends them; the cache test below compares hosts by position
  // and relies on this.
  const regionPaths = [
    'setting/CheckForUpdate',
    'Setting/GetStaticResources',
    'apimobile/kadin',
    'Product/GetProducts',
    'oauth/token',
  ];
  const settingsPaths = [
    'Setting/GetSettings',
    'Setting/Regions',
    'Setting/Languages',
    'Setting/GetRegionDetails',
  ];

  test('before regional settings every call goes to the global host', async () => {
    await regionCalls();
    expect(regionPaths.map(hostOf)).toEqual(regionPaths.map(() => '127.0.0.1:8123'));
  });

  test('after the regional settings, region calls go to the host handed out; settings calls stay global', async () => {
    await AppSetting.initRegionSetting();
    // The request for the regional settings cannot use a region host, since its own reply is what
    // supplies one.
    expect(hostOf('Setting/GetRegionalSettings')).toBe('127.0.0.1:8123');
    // `regionSettings` is a live import binding, so it shows the value assigned during
    // `initRegionSetting`.
    expect(regionSettings?.apiUrl).toBe('localhost:8123');

    await regionCalls();
    await settingsCalls();
    expect(regionPaths.map(hostOf)).toEqual(regionPaths.map(() => 'localhost:8123'));
    expect(settingsPaths.map(hostOf)).toEqual(settingsPaths.map(() => '127.0.0.1:8123'));
  });

  test('with the cache switch on, GETs go to the region cache host and POSTs to the API host', async () => {
    // Separate ports for the API and cache hosts make it possible to tell from the host alone
    // which one a call went to.
    api.control.hostOverrides = { region: 'localhost:8201', regionCache: 'localhost:8202' };
    const remote = new InMemoryRemoteConfig();
    remote.setValues({ appCacheEnabled: true });
    // Registered before `initRegionSetting`, which has to see the switch already on to ask the
    // global cache host, port 8124.
    locator.registerSingleton(RemoteConfig, remote);
    await AppSetting.initRegionSetting();
    expect(hostOf('Setting/GetRegionalSettings')).toBe('127.0.0.1:8124');

    await regionCalls();
    await settingsCalls();
    // The third and fifth entries are the POSTs, the link resolver and the token call, and go to
    // 8201; the GETs go to 8202.
    expect(regionPaths.map(hostOf)).toEqual([
      'localhost:8202',
      'localhost:8202',
      'localhost:8201',
      'localhost:8202',
      'localhost:8201',
    ]);
    expect(settingsPaths.map(hostOf)).toEqual(settingsPaths.map(() => '127.0.0.1:8124'));
  });

  test('a region whose settings name no cache host uses its API host for both', async () => {
    const [, germany] = regions;
    // Port 8302 is offered as a cache host here and must not turn up in the result: both stored
    // hosts have to be 8301.
    api.control.hostOverrides = { region: 'localhost:8301', regionCache: 'localhost:8302' };
    api.control.regionSettingOverrides[germany.id] = { apiCacheUrl: '' };
    // The culture is chosen before `initRegionSetting`, so that the settings fetched are those of
    // the region overridden above.
    setCurrentCulture(
      new CultureModel({ countryId: germany.id, languageId: GERMAN, currencyId: EUR }),
    );
    await AppSetting.initRegionSetting();
    expect(LocalDb.baseUrlManager.getRegionUrl()).toBe('localhost:8301');
    expect(LocalDb.baseUrlManager.getRegionCacheUrl()).toBe('localhost:8301');
  });
});
