/*
 * Checks the header fields sent with API requests: the device key, the device and screen details,
 * and the region, language and currency of the culture. Tests put stubs into `apiDependencies`,
 * call an initialize function and read the result back from the shared `apiHeader`. That header,
 * the current culture, the dependency slot, the locator and `LocalDb` outlive a single test, so
 * the hooks below reset them around each one. The culture tests add a second layer of stubs, whose
 * variables record what was stored, opened or set.
 */
import { sha512 } from '@noble/hashes/sha512';
import { bytesToHex } from '@noble/hashes/utils';

import { locator } from '@/core/dependency/locator';
import { registerPlatformFacilities } from '@/core/dependency/platformFacilities';
import { LocalDb } from '@/data/local/localDb';
import { LocalManagerHelper } from '@/data/local/localManagerHelper';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { BoxStore, MemoryBoxStore } from '@/platform/boxStore/boxStore';
import { MemorySecureStore, SecureStore } from '@/platform/secureStore/secureStore';

import { apiDependencies } from './apiDependencies';
import { ApiResult } from './apiresult';
import {
  apiHeader,
  appKey,
  deviceKey,
  initializeApiHeader,
  initializeCulture,
  initializeDevice,
  initializeScreen,
  setCurrentCulture,
} from './apiHeaderBuilder';
import * as builder from './apiHeaderBuilder';

/**
 * Copied while the module loads, before a test puts in a stub. The copy is shallow, which is
 * enough because tests replace whole entries.
 */
const saved = { ...apiDependencies };
beforeEach(() => {
  initializeApiHeader();
  setCurrentCulture(null);
});
afterEach(() => {
  // Writes the entries back into the same object, since other modules hold a reference to it.
  Object.assign(apiDependencies, saved);
  locator.reset();
  LocalDb.reset();
});

describe('ApiHeader', () => {
  test('before any culture rid, cl and cid are 1, and only set fields are sent', () => {
    // `toMap` still holds `dt` as null here; `toHeaders` drops it and turns the numeric ids into
    // text.
    expect(apiHeader.toHeaders()).toEqual({ mid: apiHeader.mid, cid: '1', rid: '1', cl: '1' });
    expect(apiHeader.mid).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('fields come in order; the identity only with includeAuth, the one set last', () => {
    Object.assign(apiHeader, {
      dt: '101313',
      did: 'abc',
      sh: 844,
      sw: 390,
      spr: 3,
      v: '1.2.3',
      xak: 'k',
    });
    apiHeader.setAuth('guest', false);
    apiHeader.setAuth('tok', true);
    // The order comes from how `toMap` builds its object, not from the assignment above: `dt` was
    // assigned first but comes fourth.
    expect(Object.keys(apiHeader.toMap())).toEqual([
      'mid',
      'cid',
      'rid',
      'dt',
      'cl',
      'did',
      'sh',
      'sw',
      'spr',
      'v',
      'xak',
    ]);
    expect(apiHeader.toMap()).not.toHaveProperty('Authorization');
    expect(apiHeader.toMap(true)).toMatchObject({ Authorization: 'Bearer tok' });
    expect(apiHeader.toMap(true)).not.toHaveProperty('gid');
    // `String(3)` would give "3"; `spr` alone goes through `decimalText`, which keeps the decimal
    // part.
    expect(apiHeader.toHeaders().spr).toBe('3.0');
  });

  test('a copy does not follow later changes', () => {
    const copy = apiHeader.copy();
    apiHeader.rid = 9;
    apiHeader.setAuth('x', true);
    expect([copy.rid, copy.toMap(true)]).toEqual([
      1,
      expect.not.objectContaining({ Authorization: 'Bearer x' }),
    ]);
  });
});

describe('device and screen', () => {
  test('"xak" is the lower-case hex SHA-512 of "deviceId-version"; no key without both', async () => {
    // The hashed text puts the device id first, while `appKey` takes the version first.
    const expected = bytesToHex(sha512(new TextEncoder().encode('abc-1.2.3')));
    expect(await appKey('1.2.3', 'abc')).toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{128}$/);
    expect(await appKey('', 'abc')).toBeNull();
    expect(await appKey('1.2.3', null)).toBeNull();
  });

  // Null and undefined are separate cases: null means there is no digest to call, while undefined
  // leaves the choice to `deviceKey`. The rejecting digest must still end in the same key, not in
  // a rejection.
  test.each([
    [
      'the browser digest',
      (a: 'SHA-512', d: Uint8Array) => crypto.subtle.digest(a, d as Uint8Array<ArrayBuffer>),
    ],
    ['no platform digest', null],
    ['a platform digest that fails', () => Promise.reject(new Error('not in this page'))],
    ['the platform digest of this run', undefined],
  ])('the device key through %s is the same key', async (_, digest) => {
    // The last id has 8 characters but 13 bytes in UTF-8, so a digest path that encoded text
    // differently would give another key.
    for (const [version, id] of [
      ['1.2.3', 'abc'],
      ['10.0.1', '7f0c9d2e-1b4a-4c3e-9a57-2d6a4e8b1f03'],
      ['1.2.3', 'çağrı-ıİ'],
    ]) {
      expect(await deviceKey(version, id, digest)).toBe(await appKey(version, id));
    }
    expect(await deviceKey('', 'abc', digest)).toBeNull();
    expect(await deviceKey('1.2.3', null, digest)).toBeNull();
  });

  test('initializeDevice fills did, dt, v and xak; an empty version sends no "v" or "xak"', async () => {
    apiDependencies.getDeviceDetails = async () => ({
      deviceId: 'abc',
      deviceType: '101314',
      appVersion: '1.2.3',
    });
    await initializeDevice();
    expect(apiHeader.toHeaders()).toMatchObject({
      did: 'abc',
      dt: '101314',
      v: '1.2.3',
      xak: await appKey('1.2.3', 'abc'),
    });
    // The header is not reset between the two calls, so the second one must also clear the `v` and
    // `xak` left by the first.
    apiDependencies.getDeviceDetails = async () => ({ deviceId: 'abc', appVersion: '' });
    await initializeDevice();
    expect(apiHeader.toHeaders()).not.toHaveProperty('xak');
    expect(apiHeader.toHeaders()).not.toHaveProperty('v');
  });

  test('a screen not laid out yet sends no "sh", "sw" or "spr"; sizes are rounded', () => {
    initializeScreen({ width: 0, height: 0, scale: 0 });
    for (const field of ['sh', 'sw', 'spr'])
      expect(apiHeader.toHeaders()).not.toHaveProperty(field);
    // Only the sizes are rounded: 843.6 becomes 844 and 390.4 becomes 390, while the scale 2.625
    // stays as it is.
    initializeScreen({ width: 390.4, height: 843.6, scale: 2.625 });
    expect(apiHeader.toHeaders()).toMatchObject({ sh: '844', sw: '390', spr: '2.625' });
  });
});

describe('initializeCulture', () => {
  let stored: CultureModel | null;
  let pageOpened: number;
  let locale: string | null;

  beforeEach(() => {
    stored = null;
    pageOpened = 0;
    // A starting value that is not null, so that a call with null can be told from no call.
    locale = 'unset';
    // The stubs read these variables when called, so a test may set `stored` after this hook has
    // run.
    Object.assign(apiDependencies, {
      storedCulture: () => stored,
      storeCulture: async (c: CultureModel) => {
        stored = c;
      },
      initializeResources: async () => undefined,
      // Sets the current culture without touching `stored`, so anything found in `stored` was put
      // there by `initializeCulture`.
      openFirstRunCulturePage: async () => {
        pageOpened += 1;
        setCurrentCulture(
          new CultureModel({ countryId: 4, languageId: 5, currencyId: 6, culture: 'en-GB' }),
        );
      },
      setLanguageLocale: async (c: string | null) => {
        locale = c;
      },
      getPosition: async () => ({ latitude: 41, longitude: 29 }),
      reverseGeocodeCountry: async () => 'TR',
      deviceLanguageCode: () => 'tr',
    });
  });

  test('a stored culture sets rid, cl and cid and the language', async () => {
    stored = new CultureModel({
      countryId: 3,
      languageId: 7,
      currencyId: 2,
      culture: 'tr-TR',
      id: '90',
    });
    await initializeCulture();
    expect(apiHeader.toHeaders()).toMatchObject({ rid: '3', cl: '7', cid: '2' });
    // `toBe` asks for the very object that was stored, not an equal one.
    expect(builder.currentCulture).toBe(stored);
    expect(locale).toBe('tr-TR');
  });

  test('first run without a position opens the picker and keeps what it chose', async () => {
    apiDependencies.getPosition = async () => null;
    await initializeCulture();
    expect(pageOpened).toBe(1);
    expect(apiHeader.rid).toBe(4);
    expect(locale).toBe('en-GB');
  });

  test('first run with a position takes the region detail and stores it as the culture', async () => {
    const asked: string[] = [];
    apiDependencies.getRegionDetail = async (language, country) => {
      asked.push(`${language}/${country}`);
      return ApiResult.successful({
        currencyId: 1,
        languageIndex: 1,
        regionId: 1,
        countryId: '90',
        languageCulture: 'tr-TR',
      });
    };
    await initializeCulture();
    expect(asked).toEqual(['tr/TR']);
    // The names shift on the way: `regionId` becomes `countryId`, `languageIndex` becomes
    // `languageId`, and the detail's own `countryId`, "90", becomes `id`.
    expect(stored?.toJson()).toEqual({
      countryId: 1,
      languageId: 1,
      currencyId: 1,
      culture: 'tr-TR',
      id: '90',
    });
    expect(pageOpened).toBe(0);
  });

  test('a region detail without a culture code opens the picker and stores nothing itself', async () => {
    apiDependencies.getRegionDetail = async () =>
      ApiResult.successful({
        currencyId: 1,
        languageIndex: 1,
        regionId: 1,
        countryId: '90',
        languageCulture: '',
      });
    await initializeCulture();
    expect(pageOpened).toBe(1);
    expect(stored).toBeNull();
  });

  test.each([
    ['text that is not JSON', 'tr-TR'],
    ['a JSON array', '[3,7]'],
    [
      'a field of the wrong type',
      '{"countryId":"3","languageId":7,"currencyId":2,"culture":"tr-TR"}',
    ],
  ])(
    'a stored culture holding %s counts as absent: it is deleted and the picker opens',
    async (_, raw) => {
      // Both in-memory stores are registered before the local database is initialized, and the raw
      // text is written last, so that `initializeCulture` finds it.
      locator.registerSingleton(BoxStore, new MemoryBoxStore());
      locator.registerSingleton(SecureStore, new MemorySecureStore());
      registerPlatformFacilities();
      LocalDb.reset();
      await LocalManagerHelper.init();
      await LocalManagerHelper.initGlobalBox();
      await LocalDb.stringGlobal.add('culture', raw);
      // Brings back the entry saved at load; the stub from the hook would return null and the raw
      // text would never be read.
      apiDependencies.storedCulture = saved.storedCulture;
      apiDependencies.getPosition = async () => null;
      await initializeCulture();
      expect(pageOpened).toBe(1);
      expect(LocalDb.stringGlobal.get('culture')).toBeUndefined();
      expect(locale).toBe('en-GB');
    },
  );

  test('no reply at all ends with an error and stores nothing', async () => {
    apiDependencies.getRegionDetail = async () => null;
    // Awaited, so that `stored` is looked at only after the call has failed. A null reply rejects,
    // unlike a reply with an empty culture code, which opens the picker.
    await expect(initializeCulture()).rejects.toThrow();
    expect(stored).toBeNull();
  });
});
