/*
 * Sends requests to the fixture API in-process through `api.fetch` and checks the replies:
 * settings and texts, tokens, failure switches, test controls, link resolution and PDF documents.
 * Small helpers build the requests and parse the replies, while `api.control` and `api.setSwitch`
 * reach past HTTP to set the clock, an update offer or a failure. That state lives in the API
 * object, so it has to be set before the request that should feel it. The link tests also feed the
 * replies to the app's own link code, which ties the server's tables to what the app does with
 * them.
 */
import { getLinkFromRegex, splitLink } from '@/core/helpers/deeplink/deepLinkResolver';
import { LinkType } from '@/core/enums/linktype';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';
import { loadInitialCatalogModel } from '@/ui/pages/productDetail/productDetailPageV2';

import { FIXTURE_CAPTCHA_ANSWER, fixtureUsers, REFRESH_LIFETIME_MS, ticksOf } from './auth';
import { CAPTURED_BODY_LIMIT } from './app';
import type { SwitchKind } from './control';
import { resourcesFor } from './data/resources';
import { AUSTRIA, GERMANY } from './data/regions';
import { pdfDocument } from './documents';

let api: FixtureApi;

// Each test gets its own API. A switch without a path, such as the "drop" one below, would
// otherwise go on failing the calls of later tests.
beforeEach(() => {
  api = createFixtureApi();
});

/**
 * The caller's fields are spread last, so they can replace the JSON content type. The host is a
 * parameter because some replies depend on the host and port the request came to.
 */
const get = (path: string, headers: Record<string, string> = {}, host = FIXTURE_ORIGIN) =>
  api.fetch(`${host}${path}`, { headers: { 'content-type': 'application/json', ...headers } });

const getJson = async (path: string, headers: Record<string, string> = {}, host?: string) =>
  (await get(path, headers, host)).json();

/** The texts the app gets for a region (header "rid") in a language (header "cl"). */
async function regionTexts(region: string, cl: string): Promise<Map<string, string>> {
  const { d } = await getJson(
    '/api/Setting/GetStaticResources',
    { rid: region, cl },
    'http://localhost:8088',
  );
  // A key the server leaves out reads as undefined from the map, so the comparisons below fail on
  // it.
  return new Map((d as { k: string; v: string }[]).map((p) => [p.k, p.v]));
}

/** The token form as the app writes it: password Base64 of its UTF-8 bytes, fields form-encoded. */
function passwordForm(username: string, password: string, captcha = ''): string {
  // URLSearchParams also escapes the "+", "/" and "=" that Base64 can hold; a bare "+" would be
  // read back as a space. The password "wrong" becomes "d3Jvbmc=" and travels as "d3Jvbmc%3D".
  return new URLSearchParams([
    ['grant_type', 'password'],
    ['captcha', captcha],
    ['isAppleLogin', 'false'],
    ['isGoogleLogin', 'false'],
    ['isPhoneLogin', 'false'],
    ['username', username],
    ['password', Buffer.from(password, 'utf8').toString('base64')],
  ]).toString();
}

/**
 * Grants and refusals both come back as parsed JSON without the HTTP status, so callers tell them
 * apart by `error` and `access_token`.
 */
const postToken = async (form: string) =>
  (
    await api.fetch('http://localhost:8088/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form,
    })
  ).json();

describe('settings endpoints', () => {
  test('the server settings carry the required tables with integer codes', async () => {
    const reply = await getJson('/api/Setting/GetSettings');
    // Key order counts in this comparison, and the fields without a value must still be present in
    // the reply.
    expect(Object.keys(reply)).toEqual(['st', 'ec', 'exc', 'fmsg', 'd', 've', 'dataCount']);
    expect(reply.st).toBe(1);
    const d = reply.d;
    for (const table of ['sdl', 'ddl', 'dl']) {
      expect(Object.values(d[table]).every((v) => Number.isInteger(v))).toBe(true);
    }
    expect(
      d.rp.every(
        (p: { k: unknown; v: unknown }) => typeof p.k === 'string' && typeof p.v === 'string',
      ),
    ).toBe(true);
    expect(d.ffi.every((f: unknown) => typeof f === 'string')).toBe(true);
    // The address has no scheme, so a browser loads it with the scheme of the page that uses it.
    expect(d.cnd).toBe('//127.0.0.1:8088/cdn');
    // The app undoubles backslashes before compiling a dynamic pattern.
    const productPattern = Object.keys(d.ddl).find((k) => d.ddl[k] === 10803)!;
    // The table writes each backslash twice, so "\\d" has to become "\d" before the pattern can
    // match digits. 10803 is the code the link resolver below gives product links, and the variant
    // number must come out under the group name "pvi".
    expect(
      new RegExp(productPattern.replace(/\\\\/g, '\\'), 'i').exec('/urun/elbise-p-1001')?.groups,
    ).toEqual({
      pvi: '1001',
    });
  });

  test.each([
    ['1', 'localhost:8088', 'localhost:8088', 'TRY'],
    ['4', 'localhost:8088', '', 'EUR'],
  ])(
    'region %s hands out region hosts on the same port',
    async (rid, apiUrl, apiCacheUrl, currency) => {
      const { d } = await getJson('/api/Setting/GetRegionalSettings', { rid, cl: '2' });
      expect(d.apiUrl).toBe(apiUrl);
      expect(d.apiCacheUrl).toBe(apiCacheUrl);
      expect(d.currencyName).toBe(currency);
      // `every` also passes the index and the array, but Number.isInteger reads just its first
      // argument, so it can be handed over directly.
      expect(d.recommendationIDList.every(Number.isInteger)).toBe(true);
    },
  );

  test('the region host follows the port the request came to', async () => {
    const { d } = await getJson('/api/Setting/GetRegionalSettings', {}, 'http://127.0.0.1:9123');
    expect(d.apiUrl).toBe('localhost:9123');
  });

  test('regions, languages and region details agree', async () => {
    const regions = (await getJson('/api/Setting/Regions')).d;
    expect(regions.map((r: { regionCode: string }) => r.regionCode)).toEqual(['TR', 'DE', 'AT']);
    const languages = (await getJson('/api/Setting/Languages?regionId=4')).d;
    expect(languages.map((l: { cl: string }) => l.cl)).toEqual(['de-DE', 'en-DE']);
    const detail = (await getJson('/api/Setting/GetRegionDetails?regionCode=DE&languageCode=en')).d;
    // Region 4 and "DE" are the same region here, so the culture must be one of those the language
    // list above gives for it. Only the language part of the query decides between "de-DE" and
    // "en-DE".
    expect(detail).toEqual({
      currencyId: 2,
      languageIndex: 2,
      regionId: 4,
      countryId: '276',
      languageCulture: 'en-DE',
    });
    // An unknown region code gives status 8, the "no data" reply. An unknown language code would
    // not: the endpoint then falls back to the region's default language.
    expect((await getJson('/api/Setting/GetRegionDetails?regionCode=XX&languageCode=en')).st).toBe(
      8,
    );
  });

  test('texts follow the language header, with the same keys in every language', async () => {
    const texts = async (cl: string) =>
      Object.fromEntries(
        (await getJson('/api/Setting/GetStaticResources', { cl }, 'http://localhost:8088')).d.map(
          (p: { k: string; v: string }) => [p.k, p.v],
        ),
      );
    // Both calls leave out the region, so the language is the one thing that differs. Comparing
    // the key lists finds a text that was added in one language and forgotten in the other.
    const [tr, de] = [await texts('1'), await texts('3')];
    expect(Object.keys(de)).toEqual(Object.keys(tr));
    // Equal keys alone would also pass if the "cl" header were ignored; one text that must differ
    // rules that out.
    expect(tr['global.err']).not.toBe(de['global.err']);
  });

  test.each`
    region | cl     | hint
    ${'1'} | ${'1'} | ${'(5__) ___ __ __'}
    ${'1'} | ${'3'} | ${'(5__) ___ __ __'}
    ${'4'} | ${'2'} | ${'01__ ________'}
    ${'4'} | ${'3'} | ${'01__ ________'}
  `('the phone hint of region $region in language $cl is $hint', async ({ region, cl, hint }) => {
    // The hint belongs to the region's phone numbers, so the two rows of a region differ in
    // language and expect the same hint.
    const texts = await regionTexts(region, cl);
    expect(texts.get('mobilephone.format')).toBe(hint);
  });

  test.each`
    region | cl     | number
    ${'1'} | ${'1'} | ${'0850 000 00 00'}
    ${'1'} | ${'2'} | ${'+90 850 000 00 00'}
    ${'4'} | ${'3'} | ${'0800 000 0000'}
    ${'4'} | ${'2'} | ${'+49 800 000 0000'}
    ${'7'} | ${'3'} | ${'0800 000 000'}
    ${'7'} | ${'2'} | ${'+43 800 000 000'}
  `(
    "the customer-service number of region $region in language $cl is the region's own: $number",
    async ({ region, cl, number }) => {
      // In the region's home language the number is in its national form, in another language in
      // the international one. For region 4 the leading 0 of "0800 000 0000" gives way to the
      // country code: "+49 800 000 0000".
      const texts = await regionTexts(region, cl);
      expect(texts.get('customer.service.phone.number')).toBe(number);
    },
  );

  test.each`
    region | cl     | number
    ${'1'} | ${'1'} | ${'90 850 000 00 00'}
    ${'4'} | ${'3'} | ${'49 800 000 0000'}
    ${'4'} | ${'1'} | ${'49 800 000 0000'}
    ${'7'} | ${'3'} | ${'43 800 000 000'}
    ${'7'} | ${'2'} | ${'43 800 000 000'}
  `(
    "the WhatsApp number of region $region in language $cl is the region's own, dialled from abroad: $number",
    async ({ region, cl, number }) => {
      // This form has the country code but neither "+" nor a leading 0, and the language does not
      // change it: region 4 gives "49 800 000 0000" for both "cl" 3 and 1.
      const texts = await regionTexts(region, cl);
      expect(texts.get('customer.service.phone.number.regional')).toBe(number);
    },
  );

  test.each`
    region     | language | title
    ${AUSTRIA} | ${'en'}  | ${'eps transfer'}
    ${AUSTRIA} | ${'de'}  | ${'eps-Überweisung'}
    ${GERMANY} | ${'en'}  | ${'ePay'}
  `(
    'the ePay method of region $region reads "$title" in $language',
    ({ region, language, title }) => {
      const texts = resourcesFor(language, region);
      expect(texts['payment.ePay.title']).toBe(title);
      // One line checks both cases: the subtitle must name ePay in Germany, and must not in
      // Austria, where the method has a title of its own.
      expect(texts['payment.ePay.subtitle'].includes('ePay')).toBe(region !== AUSTRIA);
    },
  );

  test.each(['tr', 'en', 'de'] as const)(
    'the connection-error page has a title and a body of its own in %s',
    (language) => {
      const texts = resourcesFor(language);
      expect(texts['connection.error']).not.toBe(texts.nointernet);
    },
  );

  test('the update check offers an update only to other versions, path in any letter case', async () => {
    // Without an offer the data is null. With one, versions are compared for equality and not for
    // order: against the 2.0.0 offer, a client on 1.0.0 gets it and a client on 2.0.0 gets null.
    expect((await getJson('/api/setting/CheckForUpdate?v=1.0.0')).d).toBeNull();
    api.control.update = { v: '2.0.0', t: 1, m: 'New', u: 'https://store.example/lumara' };
    expect((await getJson('/api/setting/CheckForUpdate?v=1.0.0')).d).toEqual({
      u: 'https://store.example/lumara',
      m: 'New',
      t: 1,
      v: '2.0.0',
    });
    expect((await getJson('/api/Setting/CheckForUpdate?v=2.0.0')).d).toBeNull();
  });
});

test('the site icon is an icon, not the app page', async () => {
  const response = await get('/favicon.ico');
  expect(response.headers.get('content-type')).toBe('image/x-icon');
  const bytes = new Uint8Array(await response.arrayBuffer());
  // ICO header: reserved 0, type 1, one image of 32 by 32
  expect([...bytes.slice(0, 8)]).toEqual([0, 0, 1, 0, 1, 0, 32, 32]);
  // The parts are the 6-byte file header, a 16-byte directory entry, a 40-byte bitmap header, 4
  // bytes for each of 32 by 32 pixels, and a one-bit mask of 4 bytes per row: 4286 bytes in all.
  expect(bytes.length).toBe(6 + 16 + 40 + 32 * 32 * 4 + 32 * 4);
});

describe('token endpoint', () => {
  // The users are taken by position, so reordering the fixture list would change which customer
  // each test logs in.
  const [ayse, jonas] = fixtureUsers;

  test('a password with letters outside ASCII and form-reserved characters logs in', async () => {
    const now = Date.UTC(2026, 0, 10, 12);
    api.control.setClock(now);
    const token = await postToken(passwordForm(jonas.email, jonas.password));
    // `isBonviaUser` is the text "False", not a boolean; as a condition in JavaScript it would
    // count as true.
    expect(token).toMatchObject({
      token_type: 'bearer',
      expires_in: 3600,
      id: jonas.id,
      isBonviaUser: 'False',
    });
    // The parsed issue time is a double, and near 6.39e17 neighbouring doubles lie 128 apart. The
    // comparison therefore leaves 1,000,000 ticks of room, which is a tenth of a second.
    expect(BigInt(token['.issued'])).toBeGreaterThan(ticksOf(now) - 1000000n);
    expect(api.lastRequest('oauth/token')?.params).toContainEqual(['username', jonas.email]);
  });

  test('the issue time is written in .NET ticks with all its digits', async () => {
    api.control.setClock(Date.UTC(2026, 0, 10, 12));
    const response = await api.fetch('http://localhost:8088/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: passwordForm(ayse.email, ayse.password),
    });
    // The raw text is searched because JSON.parse would make a double of the number and could
    // change its last digits before they were compared.
    expect(await response.text()).toContain(`".issued":${ticksOf(Date.UTC(2026, 0, 10, 12))}`);
  });

  test('a plain (not Base64) password is refused', async () => {
    // Only the password field is swapped in an otherwise valid form, so the refusal can come from
    // nothing but the missing encoding.
    const form = passwordForm(ayse.email, ayse.password).replace(
      /password=[^&]*/,
      'password=Lumara123',
    );
    expect((await postToken(form)).error).toBe('invalid_grant');
  });

  test('repeated wrong passwords demand the captcha, and the right answer lets the customer in', async () => {
    // The order matters here: three failures bring on the captcha, after which even the right
    // password is refused without an answer or with a wrong one. Those two refusals must not keep
    // the customer out once the answer is right.
    for (let i = 0; i < 3; i++) {
      expect((await postToken(passwordForm(ayse.email, 'wrong'))).error).toBe('invalid_grant');
    }
    const refused = await postToken(passwordForm(ayse.email, ayse.password));
    expect(refused.error).toBe('invalid_captcha');
    expect(refused.access_token).toBeUndefined();
    expect((await postToken(passwordForm(ayse.email, ayse.password, '0000'))).error).toBe(
      'invalid_captcha',
    );
    expect(
      (await postToken(passwordForm(ayse.email, ayse.password, FIXTURE_CAPTCHA_ANSWER)))
        .access_token,
    ).toEqual(expect.any(String));
  });

  test('refresh tokens rotate, and expire 60 days after their issue', async () => {
    api.control.setClock(Date.UTC(2026, 0, 1));
    const first = await postToken(passwordForm(ayse.email, ayse.password));
    const refresh = (t: string) =>
      postToken(new URLSearchParams({ grant_type: 'refresh_token', refresh_token: t }).toString());
    // Using a refresh token spends it: the reply brings a new one, and a second use of the first
    // is refused while its 60 days are still running.
    const second = await refresh(first.refresh_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await refresh(first.refresh_token)).error).toBe('invalid_grant');
    // One second past the lifetime, so the unused second token is refused for its age.
    api.control.advanceClock(REFRESH_LIFETIME_MS + 1000);
    expect((await refresh(second.refresh_token)).error).toBe('invalid_grant');
  });

  test('an expired access token is rejected as unauthorised', async () => {
    api.control.setClock(Date.UTC(2026, 0, 1));
    const token = await postToken(passwordForm(ayse.email, ayse.password));
    // A function, so that the same token can be sent twice with nothing but the clock changed in
    // between.
    const call = () =>
      api.fetch('http://localhost:8088/apimobile/kadin', {
        method: 'POST',
        headers: { authorization: `Bearer ${token.access_token}` },
      });
    expect((await (await call()).json()).st).toBe(1);
    // This is exactly the 3600 seconds announced in `expires_in`: a token is already expired at
    // the end of its lifetime, not one moment later.
    api.control.advanceClock(3600 * 1000);
    expect(await (await call()).json()).toMatchObject({ st: 5, exc: 'Unauthorized' });
  });
});

describe('failure switches', () => {
  const path = '/api/Setting/Regions';

  // Each row gives the kind of failure, the HTTP status and a check of the body. The kinds that
  // must not parse as JSON stand for replies without an envelope. The two token failures share
  // status 401 and differ in "st": 6 for expired, 5 for rejected.
  test.each<[SwitchKind, number, (body: string) => void]>([
    ['html', 502, (b) => expect(() => JSON.parse(b)).toThrow()],
    [
      'http500',
      500,
      (b) => expect(JSON.parse(b)).toMatchObject({ st: 2, fmsg: expect.any(String) }),
    ],
    ['http500Bare', 500, (b) => expect(() => JSON.parse(b)).toThrow()],
    ['unknownStatus', 200, (b) => expect(JSON.parse(b).st).toBe(12)],
    ['expiredToken', 401, (b) => expect(JSON.parse(b)).toMatchObject({ st: 6 })],
    [
      'rejectedToken',
      401,
      (b) => expect(JSON.parse(b)).toMatchObject({ st: 5, exc: 'Unauthorized' }),
    ],
  ])('%s', async (kind, status, check) => {
    // The switch names its path without the leading "/api/", yet it must catch the call to
    // "/api/Setting/Regions".
    api.setSwitch({ kind, path: 'Setting/Regions' });
    const response = await get(path);
    expect(response.status).toBe(status);
    check(await response.text());
  });

  test('a dropped connection rejects the fetch like a lost network', async () => {
    api.setSwitch({ kind: 'drop' });
    // A browser's fetch rejects with a TypeError when the network fails, so the in-process one
    // must reject as well and not resolve with an error status.
    await expect(get(path)).rejects.toThrow(TypeError);
  });

  test('a switch holds for its path only and for as many calls as it is given', async () => {
    api.setSwitch({ kind: 'reply', path: 'setting/regions', times: 2, body: { st: 8 } });
    // The call to another path comes first to show that it neither fails nor uses up one of the
    // two replies. The region calls then give 8, 8 and, with the switch spent, 1 again.
    expect((await getJson('/api/Setting/Languages?regionId=1')).st).toBe(1);
    expect((await getJson(path)).st).toBe(8);
    expect((await getJson(path)).st).toBe(8);
    expect((await getJson(path)).st).toBe(1);
  });

  test('a switch given a device fails only the calls from that device', async () => {
    api.setSwitch({ kind: 'reply', path: 'setting/regions', device: 'device-a', body: { st: 8 } });
    // The device is read from the "did" header. A call that names no device must pass too, not
    // just one that names another.
    expect((await getJson(path, { did: 'device-b' })).st).toBe(1);
    expect((await getJson(path)).st).toBe(1);
    expect((await getJson(path, { did: 'device-a' })).st).toBe(8);
  });

  test('a slow reply arrives after its delay', async () => {
    api.setSwitch({ kind: 'slow', delayMs: 120 });
    const started = Date.now();
    expect((await getJson(path)).st).toBe(1);
    // The bound is 20 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  test('switches, log and remote configuration are set and reset over HTTP', async () => {
    const post = (p: string, body: unknown) =>
      api.fetch(`${FIXTURE_ORIGIN}/__fixture/${p}`, { method: 'POST', body: JSON.stringify(body) });
    // An unknown kind is refused with 400, and the valid switch after it must still take effect.
    expect((await post('switch', { kind: 'nonsense' })).status).toBe(400);
    await post('switch', { kind: 'html', path: 'Setting/Regions' });
    await post('remote-config', { appCacheEnabled: true });
    expect((await get(path)).status).toBe(502);
    expect(await getJson('/__fixture/remote-config')).toEqual({ appCacheEnabled: true });
    await post('reset', {});
    expect((await getJson(path)).st).toBe(1);
    expect(await getJson('/__fixture/remote-config')).toEqual({});
    // The reset also emptied the log, so the earlier 502 call is gone and one call remains. Calls
    // to the controls themselves are not in the log, or the reads of the remote configuration
    // would show up here.
    expect((await getJson('/__fixture/requests')).map((r: { path: string }) => r.path)).toEqual([
      path,
    ]);
  });
});

describe('the controls against other origins and bad input', () => {
  const control = (p: string, init: RequestInit = {}) =>
    api.fetch(`${FIXTURE_ORIGIN}/__fixture/${p}`, init);

  // Each row must be refused on its one header. A port is part of an origin but not of a site, so
  // a page on port 8089 is another origin and still "same-site". Browsers send the text "null" as
  // the origin of a sandboxed page.
  test.each<[string, Record<string, string>]>([
    ['another origin', { origin: 'http://evil.test' }],
    ['a look-alike origin', { origin: 'http://127.0.0.1:8089' }],
    ['a sandboxed page', { origin: 'null' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
    ['a same-site fetch from another port', { 'sec-fetch-site': 'same-site' }],
  ])('%s can neither read captured requests nor drive the controls', async (_, headers) => {
    // A login is captured first. With an empty log, the check that the password does not leak
    // would pass without proving anything.
    await postToken(passwordForm(fixtureUsers[0].email, fixtureUsers[0].password));
    const read = await control('requests', { headers });
    expect(read.status).toBe(403);
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    // A response body can be read just once, so it is taken as text for the search and parsed from
    // that text afterwards.
    const text = await read.text();
    expect(text).not.toContain(Buffer.from(fixtureUsers[0].password).toString('base64'));
    expect(JSON.parse(text)).toEqual({
      error: 'The fixture controls answer same-origin requests only',
    });
    // The general cross-origin rules echo whatever origin asks, so this refusal shows that the
    // controls are checked before those rules get to answer the preflight.
    const preflight = await control('switch', {
      method: 'OPTIONS',
      headers: { ...headers, 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(
      (await control('switch', { method: 'POST', headers, body: '{"kind":"drop"}' })).status,
    ).toBe(403);
    // Read straight from the control object: the refused POST must not have left its switch
    // behind.
    expect(api.control.activeSwitches()).toEqual([]);
  });

  // Clients outside a browser send neither header, and a browser marks an address typed by the
  // user with "none". Both have to stay usable, so missing headers must not count as a foreign
  // origin.
  test.each<[string, Record<string, string>]>([
    ['a client outside a browser', {}],
    ['the page itself', { origin: FIXTURE_ORIGIN, 'sec-fetch-site': 'same-origin' }],
    ['a typed address', { 'sec-fetch-site': 'none' }],
  ])('%s reads the controls', async (_, headers) => {
    expect((await control('remote-config', { headers })).status).toBe(200);
  });

  test.each<[string, string, string, string]>([
    ['switch', 'POST', '{"kind":', 'The body must be JSON'],
    [
      'switch',
      'POST',
      '{"kind":"slow","delayMs":"soon"}',
      'A switch: "delayMs" must be a number of milliseconds',
    ],
    [
      'switch',
      'POST',
      '[{"kind":"reply","status":99}]',
      'A switch: "status" must be an HTTP status from 200 to 599',
    ],
    [
      'switch',
      'POST',
      '{"kind":"drop","times":0}',
      'A switch: "times" must be a whole number above 0',
    ],
    ['remote-config', 'POST', '[1,2]', 'The remote-configuration values must be a JSON object'],
    ['remote-config', 'PUT', '"x"', 'The remote-configuration values must be a JSON object'],
    [
      'settings',
      'POST',
      '{"regions":{"one":{}}}',
      'The settings: "regions" must map region ids to JSON objects',
    ],
    ['settings', 'POST', '{"server":5}', 'The settings: "server" must be a JSON object'],
    ['update', 'POST', '{"v":"9.0.0"}', 'The update offer: "m" must be a text'],
    [
      'clock',
      'POST',
      '{"advanceMs":"1h"}',
      'The clock: "advanceMs" must be a number of milliseconds',
    ],
    ['token', 'POST', '{"email":42}', 'The token request: "email" must be a text'],
    ['requests?since=abc', 'GET', '', '"since" must be a whole number'],
  ])('%s %s with %s gives 400: %s', async (p, method, body, error) => {
    // A request with method GET may not have a body, not even an empty one, so it is left out for
    // that row.
    const reply = await control(p, { method, body: method === 'GET' ? undefined : body });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error });
    // A refused body must change nothing, which includes the parts of it that were valid.
    expect(api.control.activeSwitches()).toEqual([]);
    expect(api.control.remoteConfig).toEqual({});
  });

  test('a captured body is cut at the limit, with a note of the rest', async () => {
    // The body is 26 characters of JSON around 131,072 letters, 131,098 in all. The capture keeps
    // the first 65,536 and notes "65562 more characters"; with the 24 characters of the note,
    // 65,560 are stored.
    const big = JSON.stringify({ prm: [{ k: 'q', v: 'x'.repeat(CAPTURED_BODY_LIMIT * 2) }] });
    await api.fetch(`${FIXTURE_ORIGIN}/api/Setting/Regions`, { method: 'POST', body: big });
    const captured = api.lastRequest();
    expect(captured?.body).toHaveLength(
      CAPTURED_BODY_LIMIT + `…[${big.length - CAPTURED_BODY_LIMIT} more characters]`.length,
    );
    expect(captured?.body?.endsWith(`…[${big.length - CAPTURED_BODY_LIMIT} more characters]`)).toBe(
      true,
    );
    // An oversized body has no parameters in the capture, as they would bring back the text that
    // was cut off. The small body below has its pairs recorded again.
    expect(captured?.params).toBeNull();
    await api.fetch(`${FIXTURE_ORIGIN}/api/Setting/Regions`, {
      method: 'POST',
      body: '{"prm":[{"k":"a","v":"1"}]}',
    });
    expect(api.lastRequest()?.params).toEqual([['a', '1']]);
  });
});

describe('requests and hosts', () => {
  test('captured requests keep header fields and the "prm" list of a POST', async () => {
    await api.fetch('http://localhost:8088/apimobile/kadin/elbise?sort=1', {
      method: 'POST',
      headers: { 'content-type': 'application/json', mid: 'm', rid: '1', gid: 'g-1' },
      body: JSON.stringify({
        prm: [
          { k: 'a', v: '1' },
          { k: 'b', v: null },
        ],
      }),
    });
    // Query and parameters are lists of pairs, which keeps their order and any repeated key. A
    // null value must stay null and not turn into the text "null".
    expect(api.lastRequest()).toMatchObject({
      method: 'POST',
      host: 'localhost:8088',
      path: '/apimobile/kadin/elbise',
      query: [['sort', '1']],
      headers: expect.objectContaining({ mid: 'm', rid: '1', gid: 'g-1' }),
      params: [
        ['a', '1'],
        ['b', null],
      ],
    });
  });

  test.each([
    [
      '/kadin/elbise?sort=1',
      {
        st: 1,
        d: {
          lt: 10802,
          p: [
            { k: 'categoryId', v: '110' },
            { k: 'sort', v: '1' },
          ],
          ite: false,
        },
      },
    ],
    [
      '/tr-tr/urun/mavi-elbise-p-1001',
      { st: 1, d: { lt: 10803, p: [{ k: 'pvi', v: '1001' }], ite: false } },
    ],
    ['/', { st: 1, d: { lt: 10801, p: [], ite: false } }],
    ['/bilinmeyen-sayfa', { st: 8, d: null }],
  ])('the link resolver answers %s', async (link, expected) => {
    // The path after "/apimobile" is the link itself. The query of the first row comes back as a
    // parameter behind the category, the culture prefix and product name of the second have no
    // effect, and an unknown page gives status 8.
    const response = await api.fetch(`http://localhost:8088/apimobile${link}`, { method: 'POST' });
    expect(await response.json()).toMatchObject(expected);
  });

  /** The link the app follows for an address: the settings' tables and built-in rules, else the server. */
  async function followedLink(address: string): Promise<LinkModel | null> {
    const settings = SettingModel.fromJson((await getJson('/api/Setting/GetSettings')).d);
    const { path, query } = splitLink(address.replace(/^https?:\/\/[^/]+/, ''));
    const pathAndQuery = query ? `${path}?${query}` : path;
    const rules = {
      dynamicLinks: settings.ddl,
      staticLinks: settings.sdl,
      customerCollectionEnable: false,
      trackerLinkHost: 'lumara.go.link',
    };
    const known = getLinkFromRegex(pathAndQuery, rules);
    // A match in the app's own rules settles the link; the server is asked only when they find
    // none.
    if (known) return known;
    const reply = await api.fetch(`http://localhost:8088/apimobile${pathAndQuery}`, {
      method: 'POST',
    });
    return LinkModel.fromJson((await reply.json()).d);
  }

  // Shared by both lookups below, because product addresses are written in the language of the
  // reply.
  const region = { rid: '1', cl: '1' };
  const pageAddress = async (pvi: number) =>
    (await getJson(`/api/Product/GetProduct?pvi=${pvi}`, region)).d.purl as string;
  const firstTile = async () =>
    (await getJson('/api/Product/SearchCatalog?fx_c3=105', region)).d.doc[0];

  // The rows hold functions, not values: the table is built while the tests are being collected,
  // before `beforeEach` has made an API to ask.
  test.each<[string, () => Promise<string>, () => Promise<number>]>([
    ['a web link to a product', async () => '/oversize-orme-elbise-p-20113', async () => 20113],
    [
      'a web link to a product under a culture, with a campaign',
      async () => 'https://www.lumara.example/tr-tr/urun/mavi-elbise-p-1001?utm_source=x',
      async () => 1001,
    ],
    ['the address the product page shares', () => pageAddress(20113), async () => 20113],
    [
      'the address a listing tile hands its page',
      async () => (await firstTile()).purl,
      async () => (await firstTile()).pvi,
    ],
  ])('%s opens the page of that product', async (_, address, pvi) => {
    const link = await followedLink(await address());
    expect(link?.lt).toBe(LinkType.ProductDetail);
    // For the listing row this searches a second time, so the test also relies on the same search
    // giving the same first tile.
    expect(loadInitialCatalogModel(link).initProp?.productVariantIndex).toBe(await pvi());
  });

  test('a product address reads as the product name in the reply language', async () => {
    expect(await pageAddress(20113)).toBe(
      'https://www.lumara.example/oversize-orme-elbise-p-20113',
    );
  });

  test('region hosts answer cross-origin calls with the app header fields', async () => {
    const response = await api.fetch('http://localhost:8088/api/Setting/GetStaticResources', {
      method: 'OPTIONS',
      headers: {
        origin: FIXTURE_ORIGIN,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'mid,rid,cl,xak,authorization,gid',
      },
    });
    // A browser sends the real request only if this reply allows its origin and header fields.
    // "authorization" has to be listed by name, since a "*" does not cover it.
    expect(response.headers.get('access-control-allow-origin')).toBe(FIXTURE_ORIGIN);
    expect(response.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('xak'),
    );
    expect(response.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('authorization'),
    );
  });

  test('hosts other than the fixture are unreachable', async () => {
    await expect(api.fetch('https://api.lumara.example/api/Setting/GetSettings')).rejects.toThrow(
      TypeError,
    );
  });
});

describe('documents', () => {
  /** The PDF's objects found at the offsets its cross-reference table gives. */
  function objectsAtXrefOffsets(pdf: string): string[] {
    // Without the closing lines this is NaN, and slicing from NaN starts at 0. The table pattern
    // then meets the PDF header instead of "xref", and the error below is thrown.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    const table = /^xref\n0 (\d+)\n((?:\d{10} \d{5} [fn] \n)+)trailer/.exec(pdf.slice(startxref));
    if (!table) throw new Error('no cross-reference table at startxref');
    // The first row is entry 0, the head of the list of free objects, and points to no object. A
    // table announcing 6 entries thus leaves 5 rows.
    const rows = table[2].trimEnd().split('\n').slice(1);
    expect(rows).toHaveLength(Number(table[1]) - 1);
    // An offset that is one byte too high would give " 0 obj" in place of "1 0 obj". Offsets count
    // bytes and `slice` counts characters, so the two agree as long as the file is pure ASCII.
    return rows.map((row) => pdf.slice(Number(row.slice(0, 10))).split('\n', 1)[0]);
  }

  test.each(['/document/kvkk.pdf', '/tr-tr/document/mesafeli-satis', '/documents/a/b.pdf'])(
    '%s is a readable one-page PDF',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('application/pdf');
      const pdf = await reply.text();
      expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
      expect(objectsAtXrefOffsets(pdf)).toEqual([
        '1 0 obj',
        '2 0 obj',
        '3 0 obj',
        '4 0 obj',
        '5 0 obj',
      ]);
      // The line break before "endstream" is not part of the stream, so it is matched outside the
      // group and not counted in the length.
      const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf)!;
      expect(stream[2]).toHaveLength(Number(stream[1]));
    },
  );

  test('texts with PDF delimiters are escaped and letters outside ASCII written in the font encoding', () => {
    const pdf = new TextDecoder().decode(pdfDocument('a(b)\\c', ['Müşteri (TR)']));
    // The text a(b)\c must appear as a\(b\)\\c, as bare parentheses or backslashes would change
    // where the PDF string ends or what it says.
    expect(pdf).toContain('(a\\(b\\)\\\\c) Tj');
    // "ü" is written as its octal code, 374 or 252 in decimal, while "ş", which that encoding
    // lacks, falls back to a plain "s". This also keeps the file in ASCII, which the offset check
    // needs.
    expect(pdf).toContain('(M\\374steri \\(TR\\)) Tj');
    expect(objectsAtXrefOffsets(pdf)).toHaveLength(5);
  });

  // A name must follow "/document/", the word must be a whole path segment, and paths under "/api"
  // stay with the API. Only the content type is checked, because these paths may be answered in
  // different ways.
  test.each(['/document', '/document/', '/kadin/document-info', '/api/document/x'])(
    '%s is no document',
    async (path) => {
      const reply = await get(path);
      expect(reply.headers.get('content-type')).not.toBe('application/pdf');
    },
  );
});
