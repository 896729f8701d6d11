/**
 * The test controls under "/__fixture" (see `fixture-api/control.ts` and `fixture-api/client.ts`). They
 * answer same-origin requests only, and answer malformed input with HTTP 400 and a message.
 */
import { inboxMessages } from './inbox';
import { Hono, type Context, type MiddlewareHandler } from 'hono';

import { fixtureUsers, type AuthStore } from './auth';
import { orderStore } from './orders';
import { customerStore } from './customer';
import { defaultSeed, type BasketSeed } from './basket';
import { switchKinds, type FixtureControl, type FixtureSwitch, type UpdateOffer } from './control';
import { gameRemoteConfig } from './gamePages';
import { hostsForRequest } from './hosts';

const controlPrefix = '/__fixture';

/**
 * Refuses requests to the controls that come from another origin: a browser names the page's origin in
 * "Origin" (and tells the site relation in "Sec-Fetch-Site"), so no other page can read the captured
 * requests (passwords, header fields) or switch failures on. Clients outside a browser send neither.
 */
export const sameOriginControls: MiddlewareHandler = async (c, next) => {
  const path = c.req.path;
  if (path !== controlPrefix && !path.startsWith(`${controlPrefix}/`)) return next();
  const origin = c.req.header('origin');
  const site = c.req.header('sec-fetch-site');
  const own = new URL(c.req.url).origin;
  const foreignOrigin = origin !== undefined && origin !== own;
  const foreignSite = site !== undefined && site !== 'same-origin' && site !== 'none';
  if (foreignOrigin || foreignSite) {
    return c.json({ error: 'The fixture controls answer same-origin requests only' }, 403);
  }
  return next();
};

/** Malformed control input; answered with HTTP 400 and its message. */
class BadInput extends Error {}

function fail(message: string): never {
  throw new BadInput(message);
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function readJson(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return fail('The body must be JSON');
  }
}

/** The body as an object; an empty body gives `empty`. */
async function readObject(c: Context, what: string, empty: Json | null = {}): Promise<Json> {
  const body = await readJson(c);
  if (body === null && empty !== null) return empty;
  return isObject(body) ? body : fail(`${what} must be a JSON object`);
}

function optional(
  body: Json,
  key: string,
  test: (value: unknown) => boolean,
  kind: string,
  what: string,
): void {
  if (body[key] !== undefined && !test(body[key])) fail(`${what}: "${key}" must be ${kind}`);
}

const isText = (v: unknown) => typeof v === 'string';
const isCount = (v: unknown) => Number.isInteger(v) && (v as number) > 0;
const isInteger = (v: unknown) => Number.isInteger(v);
/** The longest a slow switch may hold a reply: a knob that stalls the server is no test. */
export const MAX_SWITCH_DELAY_MS = 60_000;
const isDuration = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= MAX_SWITCH_DELAY_MS;
const isTime = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isHttpStatus = (v: unknown) =>
  Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599;

function checkSwitch(value: unknown): FixtureSwitch {
  const what = 'A switch';
  if (!isObject(value) || !switchKinds.includes(value.kind as FixtureSwitch['kind'])) {
    return fail(`kind must be one of ${switchKinds.join(', ')}`);
  }
  optional(value, 'path', isText, 'a text', what);
  optional(value, 'device', isText, 'a text', what);
  optional(value, 'times', isCount, 'a whole number above 0', what);
  optional(value, 'delayMs', isDuration, 'a number of milliseconds', what);
  optional(value, 'st', isInteger, 'a whole number', what);
  optional(value, 'status', isHttpStatus, 'an HTTP status from 200 to 599', what);
  return value as unknown as FixtureSwitch;
}

function checkUpdate(value: unknown): UpdateOffer | null {
  if (value === null) return null;
  const what = 'The update offer';
  if (!isObject(value)) return fail(`${what} must be a JSON object or null`);
  for (const key of ['v', 'm', 'u']) {
    if (!isText(value[key])) fail(`${what}: "${key}" must be a text`);
  }
  if (!isInteger(value.t)) fail(`${what}: "t" must be a whole number`);
  return value as unknown as UpdateOffer;
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The test account each stand-in sign-in provider hands out. */
function socialAccount(provider: string): Record<string, unknown> | null {
  switch (provider) {
    case 'google':
      return {
        uid: 'google-uid-ayse-1',
        displayName: 'Ayşe Nur Yılmaz',
        email: 'ayse.yilmaz@example.com',
      };
    case 'apple': {
      const claims = {
        iss: 'https://appleid.apple.com',
        aud: 'example.lumara.app',
        exp: 1893456000,
        iat: 1767225600,
        sub: 'apple-sub-elif-1',
        email: 'elif.kaya@example.com',
        email_verified: 'true',
        auth_time: 1767225600,
        nonce_supported: true,
      };
      return {
        givenName: 'Elif',
        familyName: 'Kaya',
        identityToken: `${base64url({ alg: 'RS256', kid: 'fixture' })}.${base64url(claims)}.c2lnbmF0dXJl`,
      };
    }
    case 'facebook':
      return { name: 'Jonas Weber', email: 'jonas.weber@example.com', id: 'facebook-id-jonas-1' };
    default:
      return null;
  }
}

/** The control routes of one fixture app. */
export function controlRoutes(
  control: FixtureControl,
  auth: AuthStore,
  /** Whether calls to a switch's path carry a token, so that a token switch acts on them. */
  takesTokenSwitch: (path: string) => boolean = () => true,
): Hono {
  const r = new Hono();
  r.onError((error, c) => {
    if (error instanceof BadInput) return c.json({ error: error.message }, 400);
    throw error;
  });

  r.post('/reset', (c) => {
    control.reset();
    return c.json({ ok: true });
  });

  r.get('/switch', (c) => c.json(control.activeSwitches()));
  r.post('/switch', async (c) => {
    const body = await readJson(c);
    const list = (Array.isArray(body) ? body : [body]).map(checkSwitch);
    for (const sw of list) {
      const tokenSwitch = sw.kind === 'expiredToken' || sw.kind === 'rejectedToken';
      if (tokenSwitch && sw.path !== undefined && !takesTokenSwitch(sw.path))
        fail(`A ${sw.kind} switch must name an API path that takes a token: ${sw.path}`);
    }
    list.forEach((sw) => control.setSwitch(sw));
    return c.json(control.activeSwitches());
  });
  r.delete('/switch', (c) => {
    control.clearSwitches();
    return c.json([]);
  });

  r.get('/requests', (c) => {
    const sinceText = c.req.query('since');
    const since = sinceText === undefined || sinceText === '' ? 0 : Number(sinceText);
    if (!Number.isInteger(since) || since < 0) fail('"since" must be a whole number');
    const path = c.req.query('path')?.toLowerCase();
    const list = control
      .requests(since)
      .filter((q) => !path || q.path.toLowerCase().endsWith(path));
    return c.json(list);
  });
  r.delete('/requests', (c) => {
    control.clearRequests();
    return c.json([]);
  });

  // Every session's basket starts again from the seed: the given lines, or the realistic default basket.
  r.put('/basket', async (c) => {
    const body = await readObject(c, 'The basket seed');
    const lines = body.lines ?? defaultSeed.lines;
    const outOfStock = body.outOfStock ?? defaultSeed.outOfStock;
    if (
      !Array.isArray(lines) ||
      !lines.every((l) => isObject(l) && isText(l.pvmid) && isCount(l.q)) ||
      !Array.isArray(outOfStock) ||
      !outOfStock.every(isText)
    ) {
      fail(
        'The basket seed: "lines" must be a list of {pvmid, q} and "outOfStock" a list of texts',
      );
    }
    control.basketSeed = {
      lines: lines as BasketSeed['lines'],
      outOfStock: outOfStock as string[],
    };
    control.basketSeedVersion += 1;
    return c.json(control.basketSeed);
  });
  r.delete('/basket', (c) => {
    control.basketSeed = null;
    control.basketSeedVersion += 1;
    return c.json({});
  });

  r.get('/remote-config', (c) => c.json(control.remoteConfig));
  // The engagement service's message centre (the app's stand-in reads it in the browser): the list a
  // phone's SDK gives, or with "shape=ios" one object holding it under "data".
  r.get('/insider/message-center', (c) => {
    const q = new URL(c.req.url).searchParams;
    const lang = (['tr', 'en', 'de'] as const).find((l) => l === q.get('lang')) ?? 'tr';
    const now = control.now();
    const list = inboxMessages(lang, {
      now,
      start: Number(q.get('start') ?? now - 30 * 86_400_000),
      end: Number(q.get('end') ?? now),
      limit: Number(q.get('limit') ?? 50),
      origin: new URL(c.req.url).origin,
    });
    return c.json(q.get('shape') === 'ios' ? [{ data: list }] : list);
  });
  r.post('/remote-config', async (c) => {
    const values = await readObject(c, 'The remote-configuration values');
    control.remoteConfig = { ...control.remoteConfig, ...values };
    return c.json(control.remoteConfig);
  });
  // The fixture's games for Turkey and Germany, their pages on the region host of this request.
  r.post('/games', (c) => {
    const origin = `${new URL(c.req.url).protocol}//${hostsForRequest(c.req.url).region}`;
    control.remoteConfig = { ...control.remoteConfig, ...gameRemoteConfig(origin) };
    return c.json(control.remoteConfig);
  });
  r.put('/remote-config', async (c) => {
    control.remoteConfig = await readObject(c, 'The remote-configuration values');
    return c.json(control.remoteConfig);
  });
  r.delete('/remote-config', (c) => {
    control.remoteConfig = {};
    return c.json({});
  });

  r.post('/settings', async (c) => {
    const what = 'The settings';
    const body = await readObject(c, what);
    optional(body, 'server', isObject, 'a JSON object', what);
    optional(body, 'regions', isObject, 'a JSON object', what);
    const regions = (body.regions ?? {}) as Json;
    for (const [id, values] of Object.entries(regions)) {
      if (!/^\d+$/.test(id) || !isObject(values)) {
        fail(`${what}: "regions" must map region ids to JSON objects`);
      }
    }
    control.settingOverrides = { ...control.settingOverrides, ...(body.server as Json) };
    for (const [id, values] of Object.entries(regions)) {
      control.regionSettingOverrides[Number(id)] = {
        ...control.regionSettingOverrides[Number(id)],
        ...(values as Json),
      };
    }
    return c.json({ server: control.settingOverrides, regions: control.regionSettingOverrides });
  });

  r.post('/update', async (c) => {
    control.update = checkUpdate(await readJson(c));
    return c.json(control.update);
  });

  r.post('/clock', async (c) => {
    const what = 'The clock';
    const body = await readObject(c, what);
    optional(body, 'advanceMs', isTime, 'a number of milliseconds', what);
    optional(body, 'nowMs', (v) => v === null || isTime(v), 'a time in milliseconds or null', what);
    if (body.nowMs !== undefined) control.setClock(body.nowMs as number | null);
    if (body.advanceMs) control.advanceClock(body.advanceMs as number);
    return c.json({ now: control.now() });
  });

  /** How many orders each shopper has from now on (their orders are made again). */
  r.post('/orders', async (c) => {
    const what = 'The orders';
    const body = await readObject(c, what);
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
      fail(`${what}: "count" must be a whole number from 1 to 5000`);
    }
    orderStore({ control }).setOrderCount(count as number);
    return c.json({ count });
  });

  /** The SMS codes and mails the customer endpoints have sent, newest last. */
  r.get('/outbox', (c) => {
    const store = customerStore(control);
    return c.json({ sms: store.outbox, mails: store.mails });
  });

  /** The stand-in sign-in page of Google, Apple and Facebook: a test account, or a cancelled sign-in. */
  r.get('/social/:provider', (c) => {
    if (control.socialSignIn === 'cancel') return c.json({ cancelled: true });
    const account = socialAccount(c.req.param('provider'));
    if (!account) throw new BadInput(`Unknown sign-in provider: ${c.req.param('provider')}`);
    return c.json({ account });
  });
  r.post('/social', async (c) => {
    const body = await readObject(c, 'The sign-in provider answer');
    if (body.answer !== 'account' && body.answer !== 'cancel')
      throw new BadInput('The sign-in provider answer: "answer" must be "account" or "cancel"');
    control.socialSignIn = body.answer;
    return c.json({ answer: control.socialSignIn });
  });

  r.post('/token', async (c) => {
    const body = await readObject(c, 'The token request');
    optional(body, 'email', isText, 'a text', 'The token request');
    const user = fixtureUsers.find((u) => u.email === body.email) ?? fixtureUsers[0];
    const reply = auth.issue(user);
    return c.body(reply.body, 200, { 'content-type': 'application/json; charset=utf-8' });
  });

  return r;
}
