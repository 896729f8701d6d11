/*
 * Checks how the global settings reply becomes a `SettingModel` and how the model is written back
 * to JSON. Tests of defaults begin with `requiredOnly`, which holds just the tables and lists that
 * have no fallback, and the others begin with `fullReply`, where a value differs from its default
 * so that a key that was not read shows up. Further tests cover the getters that tell whether a
 * vendor feature is configured and the methods that build addresses. Both rest on the global
 * `AppEnvironment`, so it is cleared after each test.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';
import { AppEnvironment } from '@/core/init/environment';
import { ApiParameter } from '@/core/api/apiparameter';

import { SettingModel } from './settingModel';

/** The keys a reply must carry. */
const requiredOnly = () => ({ sdl: {}, ddl: {}, dl: {}, rp: [], dmc: [], ffi: [] });

/**
 * The lists by type feed both the full reply and the wrong-type cases. `enableMyRatings` is in
 * none of them: its reader ignores the reply, so a wrong type there raises no error.
 */
const textKeys = [
  'cnd', 'su', 'dr', 'cmss', 'ccssu', 'creditCardSecureMobilExpressSuccessUrl', 'cbbu', 'cbsu',
  'cbt', 'cbap', 'cbc', 'shcl', 'syteSig', 'syteAccountId', 'syteApiUrl', 'cocu', 'bpocu',
  'ptocu', 'pbocu', 'eocu', 'amocu', 'pr', 'dcl', 'sci', 'sou', 'rc', 'dc', 'dcid', 'fou',
  'mpmn', 'mpmmi', 'mpmmsi', 'mpmi', 'mpsfu', 'mpssu', 'mpecu', 'cspn', 'rkltci', 'grkltci',
  'ccsfu', 'oaocu', 'tpocu', 'stfl',
]; // prettier-ignore
const boolKeys = [
  'enableAppleID', 'captchaEnabled', 'enableGoogleLogin', 'enableOrderCancelation', 'ecs', 'els',
  'cmf', 'rcsc', 'mpa', 'hpa', 'gcc', 'aden',
]; // prettier-ignore
const intKeys = ['menuKind', 'sgi', 'si', 'npav'];

/** A reply with every key set to a value that differs from its default. */
function fullReply(): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of textKeys) json[key] = `${key}-value`;
  // `aden` defaults to true and the other bools to false or null, so each of them gets the
  // opposite of its default.
  for (const key of boolKeys) json[key] = key !== 'aden';
  json.menuKind = 1;
  json.sgi = 3;
  json.si = 4;
  json.npav = 7;
  // Sent as false on purpose, to show that the decoder still yields true.
  json.enableMyRatings = false;
  json.ps = { nested: [1, 'two'] };
  json.sdl = { '/basket': 12 };
  // The keys of a table may be any text, even a pattern like this one. Only the values must be
  // integers.
  json.ddl = { '^/p/(?<id>\\d+)$': 3 };
  json.dl = { x: 1 };
  json.rp = [{ k: 'a', v: '1' }];
  // A parameter may have a null value, and the reply still decodes.
  json.dmc = [{ k: 'b', v: null }];
  json.ffi = ['f1', 'f2'];
  return json;
}

/** An environment file that holds `values`. */
function useEnvironment(values: Record<string, string>): void {
  const environment = new AppEnvironment();
  for (const [key, value] of Object.entries(values)) environment.values.set(key, value);
  AppEnvironment.setInstance(environment);
}

afterEach(() => AppEnvironment.setInstance(null));

describe('SettingModel.fromJson', () => {
  test.each([
    ['menuKind', 2],
    ['shcl', '/shopping'],
    ['cbap', 'lumara'],
    ['cbc', 'lumara'],
    ['enableAppleID', false],
    ['captchaEnabled', false],
    ['enableGoogleLogin', false],
    ['enableOrderCancelation', false],
    ['enableMyRatings', true],
    ['gcc', false],
    ['sgi', 0],
    ['si', 0],
    ['npav', 1],
    ['aden', true],
    ['stfl', '/favorite'],
    ['cnd', null],
    ['ps', null],
    ['ecs', null],
  ])('absent %s gives %p', (key, expected) => {
    const model = SettingModel.fromJson(requiredOnly());
    expect(model[key as keyof SettingModel]).toEqual(expected);
    // Null must give the same result as a missing key. `enableMyRatings` passes as well, because
    // its value is fixed.
    expect(
      SettingModel.fromJson({ ...requiredOnly(), [key]: null })[key as keyof SettingModel],
    ).toEqual(expected);
  });

  // No environment is set up here, so neither source supplies a value, and the fields must be null
  // instead of some built-in text.
  test('the vendor keys have no built-in value and the features read as not configured', () => {
    const model = SettingModel.fromJson(requiredOnly());
    for (const key of [
      'cbt', 'cbbu', 'cbsu', 'syteSig', 'syteAccountId', 'syteApiUrl',
      'creditCardSecureMobilExpressSuccessUrl',
    ] as const) expect(model[key]).toBeNull(); // prettier-ignore
    expect(model.isChatbotConfigured).toBe(false);
    expect(model.isVisualSearchConfigured).toBe(false);
  });

  test('the vendor keys fall back to the deployment settings, and the server value wins', () => {
    // `SYTE_SIG_KEY` and `SYTE_ACCOUNT_ID` are enough for visual search to count as configured,
    // and no address for it is given. The shop address ends in a slash to show that it is stripped
    // before the path is added, so the result has no double slash.
    const env: Record<string, string> = {
      CHATBOT_HOST: 'bot.example.test',
      CHATBOT_TOKEN: 'env-token',
      SYTE_SIG_KEY: 'env-sig',
      SYTE_ACCOUNT_ID: '1234',
      WEB_SHOP_URL: 'https://shop.example.test/',
    };
    useEnvironment(env);
    const fromEnv = SettingModel.fromJson(requiredOnly());
    expect(fromEnv.cbt).toBe('env-token');
    expect(fromEnv.isChatbotConfigured).toBe(true);
    expect(fromEnv.isVisualSearchConfigured).toBe(true);
    expect(fromEnv.creditCardSecureMobilExpressSuccessUrl).toBe(
      'https://shop.example.test/Shopping/CreateOrderSecureMobilExpress',
    );
    // The environment still holds 'env-token', so this proves that the fallback is used only when
    // the reply has no token.
    expect(SettingModel.fromJson({ ...requiredOnly(), cbt: 'server-token' }).cbt).toBe(
      'server-token',
    );
  });

  // Two spaces are not null, so no fallback applies and the text is kept as sent. The getter trims
  // it to nothing and reports the chatbot as off, although a host is present.
  test('a blank token leaves the chatbot off', () => {
    const model = SettingModel.fromJson({ ...requiredOnly(), cbbu: 'bot', cbt: '  ' });
    expect(model.isChatbotConfigured).toBe(false);
  });

  test('reads every key of a full reply; enableMyRatings is always true', () => {
    const model = SettingModel.fromJson(fullReply());
    expect(model.menuKind).toBe(1);
    expect(model.aden).toBe(false);
    expect(model.enableMyRatings).toBe(true);
    expect(model.cbt).toBe('cbt-value');
    expect(model.sdl).toEqual({ '/basket': 12 });
    expect(model.rp).toEqual([new ApiParameter('a', '1')]);
    expect(model.ffi).toEqual(['f1', 'f2']);
  });

  // Saving and loading a model must lose nothing. Going through JSON text also proves that
  // `toJson` returns plain data, for instance `{ k, v }` objects in place of `ApiParameter`
  // instances.
  test('toJson round-trips to an equal model and writes enableMyRatings as true', () => {
    const model = SettingModel.fromJson(fullReply());
    const json = model.toJson();
    expect(json.enableMyRatings).toBe(true);
    expect(json.rp).toEqual([{ k: 'a', v: '1' }]);
    const again = SettingModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again).toEqual(model);
    expect(again.menuKind).toBe(1);
    expect(again.syteApiUrl).toBe('syteApiUrl-value');
    expect(again.creditCardSecureMobilExpressSuccessUrl).toBe(
      'creditCardSecureMobilExpressSuccessUrl-value',
    );
  });

  // `ps` has no fixed shape, so an object, a number, a text and a list all have to pass through
  // both directions untouched.
  test.each([{ a: 1 }, 42, 'text', [1, 2]])('"ps" %p is kept and written back unchanged', (ps) => {
    const json = SettingModel.fromJson({ ...requiredOnly(), ps }).toJson();
    expect(json.ps).toEqual(ps);
  });

  test('the instance form decodes like the static one', () => {
    const blank = SettingModel.fromJson(requiredOnly());
    // The instance it is called on serves only as a way to reach the decoder: none of its values
    // end up in the result.
    expect(blank.fromJson(fullReply())).toEqual(SettingModel.fromJson(fullReply()));
  });

  // The hosts come without a scheme, as in '//cdn.test', and the scheme is put in front. A CDN
  // path brings its own leading slash, while `shareUrl` adds one, so its path is given without.
  test('builds absolute CDN and share addresses on the secure scheme', () => {
    const model = SettingModel.fromJson({
      ...requiredOnly(),
      cnd: '//cdn.test',
      su: '//shop.test',
    });
    expect(model.cdnUrl('/img/1.jpg')).toBe('https://cdn.test/img/1.jpg');
    expect(model.shareUrl('outfit/3')).toBe('https://shop.test/outfit/3');
    // Without a host the result is null, not an address with the word "null" in it.
    expect(SettingModel.fromJson(requiredOnly()).cdnUrl('/x')).toBeNull();
  });

  test('a build on plain http (the local fixture) builds plain http addresses', () => {
    const environment = new AppEnvironment();
    // The scheme is looked up when an address is built, so this has to stay set until `cdnUrl` has
    // been called.
    environment.values.set('SCHEME', 'http');
    AppEnvironment.setInstance(environment);
    try {
      const model = SettingModel.fromJson({ ...requiredOnly(), cnd: '//127.0.0.1:8088/cdn' });
      expect(model.cdnUrl('/p/1.svg')).toBe('http://127.0.0.1:8088/cdn/p/1.svg');
    } finally {
      AppEnvironment.setInstance(null);
    }
  });
});

describe('SettingModel.fromJson rejects a value of the wrong type', () => {
  // Integers are tried with a fraction and with a numeric text, since neither may be rounded or
  // converted. Tables and lists are tried with the wrong container and with a bad entry inside the
  // right one, because one bad entry must fail the whole reply.
  const cases: [string, unknown][] = [
    ...textKeys.map((key): [string, unknown] => [key, 5]),
    ...boolKeys.map((key): [string, unknown] => [key, 'true']),
    ...intKeys.map((key): [string, unknown] => [key, 1.5]),
    ...intKeys.map((key): [string, unknown] => [key, '2']),
    ...['sdl', 'ddl', 'dl'].flatMap((key): [string, unknown][] => [
      [key, [1]],
      [key, { a: '1' }],
      [key, { a: 1.5 }],
    ]),
    ...['rp', 'dmc'].flatMap((key): [string, unknown][] => [
      [key, {}],
      [key, ['k']],
      [key, [{ k: 1, v: 'x' }]],
    ]),
    ['ffi', 'a'],
    ['ffi', [1]],
  ];

  test.each(cases)('%s = %p', (key, value) => {
    expect(() => SettingModel.fromJson({ ...fullReply(), [key]: value })).toThrow(JsonTypeError);
  });

  // A missing key and an explicit null are both refused, as these six fields have no default to
  // fall back on.
  test.each(['sdl', 'ddl', 'dl', 'rp', 'dmc', 'ffi'])('a reply without %s fails', (key) => {
    const json = fullReply();
    delete json[key];
    expect(() => SettingModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => SettingModel.fromJson({ ...fullReply(), [key]: null })).toThrow(JsonTypeError);
  });

  test('a reply that is not an object fails', () => {
    // In JavaScript an array also has the type 'object', so it is the case that a simple `typeof`
    // check would let through.
    expect(() => SettingModel.fromJson([])).toThrow(JsonTypeError);
  });
});
