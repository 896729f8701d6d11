/*
 * Checks how environment text becomes settings, and which source wins when several could give a
 * value. Most tests pass file texts through `loaded`, which runs `init` on an environment with
 * in-memory assets, then read the getters; captured debug lines show what was printed and that
 * secrets were masked. Getters work out their value on each read, so tests that change the
 * platform or the page address must read them before putting the globals back.
 */
import { Platform } from 'react-native';

import {
  AppEnvironment,
  environmentBuildSettings,
  servedHost,
  type TextAssetReader,
} from './environment';

jest.mock('@/core/api/apiHeaderBuilder', () => ({ currentCulture: null }));

/**
 * A path that is not in the map rejects, as a missing bundled asset does; `init` catches that for
 * each file, so an empty map means no files at all.
 */
function files(map: Record<string, string>): TextAssetReader {
  return async (path) => {
    if (!(path in map)) throw new Error('missing');
    return map[path];
  };
}

/**
 * A null `regionUrl` means there is no store of region hosts, so the API hosts fall through to the
 * global ones. The test-build switch is not passed, so the cases that expect the production file
 * to be read need EXPO_PUBLIC_TEST_BUILD not to be 'true'.
 */
async function loaded(
  map: Record<string, string>,
  regionUrl: string | null = null,
  debugLine: (line: string) => void = () => undefined,
) {
  const env = new AppEnvironment({
    readAsset: files(map),
    debugLine,
    regionHosts: () =>
      regionUrl === null
        ? null
        : { getRegionUrl: () => regionUrl, getRegionCacheUrl: () => `cache.${regionUrl}` },
  });
  await env.init();
  return env;
}

describe('AppEnvironment', () => {
  test('without environment files every getter has its default', async () => {
    const lines: string[] = [];
    const env = await loaded({}, null, (l) => lines.push(l));
    expect(env.scheme).toBe('https');
    expect(env.enableRequestLogs).toBe(false);
    expect(env.showFirebaseToken).toBe(false);
    expect(env.showVariables).toBe(false);
    expect(env.baseUrl).toBe(environmentBuildSettings.baseUrl);
    expect(env.baseCacheUrl).toBe(environmentBuildSettings.baseCacheUrl);
    expect(env.baseApiUrl).toBe(environmentBuildSettings.baseUrl);
    expect(env.baseApiCacheUrl).toBe(environmentBuildSettings.baseCacheUrl);
    expect(env.sessionRecordingKey).toBeNull();
    expect(lines).toEqual([
      'ENVIRONMENT VARIABLES(default): NOT FOUND',
      'ENVIRONMENT VARIABLES(prod): NOT FOUND',
    ]);
  });

  test('the production file overrides the default file', async () => {
    const env = await loaded({
      'environments/.env': 'SCHEME=http\nBASE_URL=a.example:1\nSHOW_VARIABLES=true\n',
      'environments/prod.env': 'BASE_URL=b.example:2\n',
    });
    // SCHEME is only in the default file and survives, since the second load overwrites just the
    // keys it names.
    expect(env.scheme).toBe('http');
    expect(env.baseUrl).toBe('b.example:2');
    expect(env.showVariables).toBe(true);
  });

  test('the API hosts come from the stored region hosts unless the files name them', async () => {
    const stored = await loaded({}, 'region.example');
    expect(stored.baseApiUrl).toBe('region.example');
    expect(stored.baseApiCacheUrl).toBe('cache.region.example');
    const named = await loaded(
      { 'environments/.env': 'BASE_API_URL=fixed.example\nBASE_API_URL_Cache=c.example' },
      'region.example',
    );
    expect(named.baseApiUrl).toBe('fixed.example');
    expect(named.baseApiCacheUrl).toBe('c.example');
  });

  test('a region-host store that is not open yet falls back to the global hosts', async () => {
    // Getting the source succeeds here and the failure comes from its methods, which `regionHost`
    // catches separately. The fallback is the `baseUrl` getter, so the answer is the file's
    // g.example and not the built-in host.
    const env = new AppEnvironment({
      readAsset: files({ 'environments/.env': 'BASE_URL=g.example' }),
      debugLine: () => undefined,
      regionHosts: () => ({
        getRegionUrl: () => {
          throw new Error('box not open');
        },
        getRegionCacheUrl: () => {
          throw new Error('box not open');
        },
      }),
    });
    await env.init();
    expect(env.baseApiUrl).toBe('g.example');
  });

  // The key part of the pattern is greedy and takes all it can before an '=' that still has a
  // value after it, so 'A=b=c' splits at the second one. The value is one character of any kind
  // but a line break, then runs to the next white space: that keeps the leading space of ' http',
  // drops ' trailing words' and the carriage return, and leaves 'EMPTY=' without an entry.
  test.each([
    ['ENABLE_REQUEST_LOGS=TRUE', 'ENABLE_REQUEST_LOGS', 'TRUE'],
    ['ENABLE_REQUEST_LOGS=true', 'ENABLE_REQUEST_LOGS', 'true'],
    ['SCHEME = http', 'SCHEME ', ' http'],
    ['A=b=c', 'A=b', 'c'],
    ['EMPTY=', 'EMPTY', undefined],
    ['SCHEME=http trailing words', 'SCHEME', 'http'],
    ['SCHEME=http\r', 'SCHEME', 'http'],
    ['just text', 'just text', undefined],
  ])('the line %p gives %p = %p', async (line, key, value) => {
    const env = await loaded({ 'environments/.env': `${line}\nOTHER=1` });
    expect(env.values.get(key)).toBe(value);
    // The following line must still be read as its own entry, even when the line before it gave
    // none.
    expect(env.values.get('OTHER')).toBe('1');
  });

  test('only the exact text "true" turns a switch on; spaced keys keep defaults', async () => {
    const env = await loaded({
      'environments/.env': 'ENABLE_REQUEST_LOGS=TRUE\nSHOW_VARIABLES=true\nSCHEME = http',
    });
    expect(env.enableRequestLogs).toBe(false);
    expect(env.showVariables).toBe(true);
    // The file's key was stored as 'SCHEME ' with its space, so the lookup of 'SCHEME' finds
    // nothing.
    expect(env.scheme).toBe('https');
  });

  test('entries read before a failure stay', async () => {
    const env = new AppEnvironment({
      debugLine: () => undefined,
      readAsset: async (path) => {
        // Each file is loaded in its own try block, so this failure neither rejects `init` nor
        // removes what the default file set.
        if (path === 'environments/prod.env') throw new Error('unreadable');
        return 'SCHEME=http';
      },
    });
    await env.init();
    expect(env.scheme).toBe('http');
  });

  test('the session-recording key is a build setting and never printed', async () => {
    const lines: string[] = [];
    const env = await loaded(
      { 'environments/.env': 'SESSION_RECORDING_KEY=0123456789abcdef0123456789abcdef01234567' },
      null,
      (l) => lines.push(l),
    );
    expect(env.sessionRecordingKey).toBe('0123456789abcdef0123456789abcdef01234567');
    expect(lines.join('\n')).not.toContain('0123456789abcdef');
    // Masking goes by the key's name, not by the look of the value; `values` itself keeps the real
    // text, which the getter needs.
    expect(env.redactedValues()).toEqual({ SESSION_RECORDING_KEY: '***' });
  });

  // The first number of the secret is its id and the other four are its parts, so
  // '3,101,202,303,404' gives id 3. '3,1,2' has three numbers where five are required, so the
  // secret is dropped and the token kept.
  test.each([
    ['a token alone', 'ADJUST_APP_TOKEN=ab12cd34ef56', { appToken: 'ab12cd34ef56' }],
    [
      'a token and a secret',
      'ADJUST_APP_TOKEN=ab12cd34ef56\nADJUST_APP_SECRET=3,101,202,303,404',
      { appToken: 'ab12cd34ef56', appSecret: { id: 3, parts: [101, 202, 303, 404] } },
    ],
    [
      'a secret that is not five whole numbers',
      'ADJUST_APP_TOKEN=ab12cd34ef56\nADJUST_APP_SECRET=3,1,2',
      { appToken: 'ab12cd34ef56' },
    ],
    ['a secret without a token', 'ADJUST_APP_SECRET=3,1,2,3,4', null],
    ['nothing', '', null],
  ])('the attribution account from %s', async (_, text, account) => {
    const lines: string[] = [];
    const env = await loaded({ 'environments/.env': text }, null, (l) => lines.push(l));
    expect(env.attributionAccount).toEqual(account);
    expect(lines.join('\n')).not.toMatch(/ab12cd34ef56|101/);
  });

  // In the second case 'login:' lacks a token, ':x' lacks an event and 'a:b:c' has a third part,
  // so only 'signup' is left. The lists have no spaces because a file value ends at the first one
  // after its opening character.
  test.each([
    [
      'a list of pairs',
      'ADJUST_EVENT_TOKENS_TR=login:m6b2xe,signup:y9g4vo',
      [
        ['login', 'm6b2xe'],
        ['signup', 'y9g4vo'],
      ],
    ],
    [
      'pairs without a token or with two left out',
      'ADJUST_EVENT_TOKENS_TR=login:,:x,a:b:c,signup:y9g4vo',
      [['signup', 'y9g4vo']],
    ],
    ['no setting', '', []],
  ])('the attribution event tokens from %s', async (_, text, tokens) => {
    const env = await loaded({ 'environments/.env': text }, null);
    expect([...env.adjustEventTokens('TR')]).toEqual(tokens);
    // The market is part of the key, so a list given for TR says nothing about EG.
    expect([...env.adjustEventTokens('EG')]).toEqual([]);
  });

  test('a test build reads the default file alone', async () => {
    const lines: string[] = [];
    const env = new AppEnvironment({
      testBuild: true,
      debugLine: (l) => lines.push(l),
      regionHosts: () => null,
      readAsset: files({
        'environments/.env': 'SHOW_VARIABLES=true',
        'environments/prod.env': 'SHOW_VARIABLES=false',
      }),
    });
    // The two files disagree on SHOW_VARIABLES, so reading the production one would turn the
    // switch off and fail the next check.
    await env.init();
    expect(env.showVariables).toBe(true);
    expect(lines).toEqual([
      'ENVIRONMENT VARIABLES(default): {"SHOW_VARIABLES":"true"}',
      'ENVIRONMENT VARIABLES(prod): SKIPPED IN A TEST BUILD',
    ]);
  });

  test('the store page follows the platform unless the files name one', async () => {
    const original = Platform.OS;
    try {
      // `Platform` is shared by all tests in this file, so the original value is put back in the
      // finally block even when an expectation fails.
      Platform.OS = 'android';
      expect(AppEnvironment.getDefaultStoreUrl()).toBe(environmentBuildSettings.androidStoreUrl);
      Platform.OS = 'web';
      // Every platform other than Android gets the iOS page, the web included.
      expect(AppEnvironment.getDefaultStoreUrl()).toBe(environmentBuildSettings.iosStoreUrl);
    } finally {
      Platform.OS = original;
    }
    const env = await loaded({ 'environments/.env': 'STORE_URL=https://store.example/app' });
    expect(env.storeURL).toBe('https://store.example/app');
  });

  test('forwards remote values', async () => {
    const env = new AppEnvironment({
      readAsset: files({}),
      debugLine: () => undefined,
      remoteValues: () => ({
        appIcon: 'summer',
        orderListTimeSpanSettings: '[]',
        gamificationButtonsVisibleCountries: '["TR"]',
      }),
    });
    // No `init` is needed: these getters ask the remote source at each read and do not look at the
    // file values.
    expect(env.appIcon).toBe('summer');
    expect(env.orderListTimeSpanSettings).toBe('[]');
    expect(env.gamificationButtonsVisibleCountries).toBe('["TR"]');
  });

  test('the process-wide environment is one object', () => {
    expect(AppEnvironment.instance).toBe(AppEnvironment.instance);
  });
});

test('a page served on another port asks the API and the map tiles of its own address', async () => {
  const original = Platform.OS;
  const page = globalThis as { location?: unknown };
  const location = page.location;
  try {
    Platform.OS = 'web';
    // The page's host is looked up when a getter is read, so both the platform and this location
    // must still be in place at the expectation below.
    page.location = { host: '127.0.0.1:9123' };
    const env = await loaded({
      'environments/.env':
        'BASE_URL=127.0.0.1:8088\nMAP_TILE_URL=http://127.0.0.1:8088/maptiles/{z}/{x}/{y}.png\n',
    });
    expect([env.baseUrl, env.mapTileUrl]).toEqual([
      '127.0.0.1:9123',
      'http://127.0.0.1:9123/maptiles/{z}/{x}/{y}.png',
    ]);
  } finally {
    Platform.OS = original;
    page.location = location;
  }
});

describe('servedHost', () => {
  // The host is replaced only if the value contains the fixture's address and the page is on
  // another loopback host with a port; the scheme and path around it stay. An explicit null means
  // no page, since the parameter's default applies only to undefined.
  it.each([
    ['127.0.0.1:8088', '127.0.0.1:9000', '127.0.0.1:9000'],
    ['http://127.0.0.1:8088', 'localhost:9000', 'http://localhost:9000'],
    ['127.0.0.1:8088/vendor/wawlabs', '127.0.0.1:9000', '127.0.0.1:9000/vendor/wawlabs'],
    ['127.0.0.1:8088', '127.0.0.1:8088', '127.0.0.1:8088'],
    ['127.0.0.1:8088', 'shop.example.com', '127.0.0.1:8088'],
    ['127.0.0.1:8088', null, '127.0.0.1:8088'],
    ['mobileapi.lumara.com', '127.0.0.1:9000', 'mobileapi.lumara.com'],
  ])('%s on a page at %s is %s', (value, pageHost, expected) => {
    expect(servedHost(value, pageHost)).toBe(expected);
  });
});
