/**
 * The test controls of the fixture API: failure switches, the captured request log, remote-configuration
 * values, the update offer and the clock. One instance belongs to one fixture app; tests reach it in-process
 * (see `src/test/fixtureApi.ts`) or over HTTP under "/__fixture/…" (see `fixture-api/client.ts`).
 */
import type { BasketSeed } from './basket';

import type { FixtureHosts } from './hosts';

/** The ways a switched call fails. */
export const switchKinds = [
  /**
   * An HTML page in place of JSON, as a proxy error page would answer: HTTP 502, or the given `status`.
   * Also answers a document download (a path under "/document/") that the switch names exactly.
   */
  'html',
  /** HTTP 500 whose body is still a JSON envelope with "st" 2. */
  'http500',
  /** HTTP 500 with a plain-text body and no envelope. */
  'http500Bare',
  /** An envelope whose "st" no status has (12 unless `st` is given). */
  'unknownStatus',
  /** The normal reply, sent after `delayMs` (default 3000 ms). */
  'slow',
  /** The connection is closed without any reply. */
  'drop',
  /** Every request answers {"st": 6, "exc": "ExpiredToken"}; the token endpoint answers "invalid_grant". */
  'expiredToken',
  /** Every request answers {"st": 5, "exc": "Unauthorized"}; the token endpoint answers "invalid_grant". */
  'rejectedToken',
  /** The given `body` (any JSON value) with the given HTTP `status` (default 200). */
  'reply',
] as const;

export type SwitchKind = (typeof switchKinds)[number];

export interface FixtureSwitch {
  kind: SwitchKind;
  /**
   * The endpoint it applies to, compared without letter case and without the API path: "Setting/GetSettings"
   * matches "/api/Setting/GetSettings"; "oauth/token" the token endpoint. Absent or "*": every API call.
   */
  path?: string;
  /**
   * Only calls from this device (their "did" header field), so that browser tests running side by side
   * do not fail each other's calls; absent: calls from every device.
   */
  device?: string;
  /** How many matching calls it affects before it turns itself off; absent: until reset. */
  times?: number;
  /** `slow`: the delay in milliseconds. */
  delayMs?: number;
  /** `unknownStatus`: the status code to send. */
  st?: number;
  /** `reply`, `html`: the HTTP status. */
  status?: number;
  /** `reply`: the body, sent as JSON. */
  body?: unknown;
}

export interface CapturedRequest {
  /** Increasing number of the request, starting at 1 after each reset. */
  seq: number;
  /** Milliseconds since 1970 on the fixture's clock. */
  time: number;
  method: string;
  /** The host the request was sent to, with the port ("localhost:8088"). */
  host: string;
  /** The URL path as sent ("/api/Setting/GetSettings"). */
  path: string;
  /** The query parameters in order, as [key, value] pairs. */
  query: [string, string][];
  /** Every request header field, keys in lower case. */
  headers: Record<string, string>;
  /**
   * The "prm" list of a JSON POST as [key, value] pairs, the fields of a form POST, or null (also for a
   * body beyond the capture limit).
   */
  params: [string, string | null][] | null;
  /** The raw body text, cut at the capture limit with a note of the rest, or null when there was none. */
  body: string | null;
}

/** What "setting/CheckForUpdate" offers when the app's version differs from `version`. */
export interface UpdateOffer {
  /** The version offered. */
  v: string;
  /** 1: may be postponed; any other value: may not. */
  t: number;
  /** The message shown in the update dialog. */
  m: string;
  /** The store page. */
  u: string;
}

interface ActiveSwitch extends FixtureSwitch {
  remaining: number;
}

function normalisePath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^(api|apimobile)\//i, '')
    .toLowerCase();
}

export class FixtureControl {
  private switches: ActiveSwitch[] = [];
  private log: CapturedRequest[] = [];
  private seq = 0;
  private clockOffsetMs = 0;
  private fixedNow: number | null = null;

  /** Remote-configuration values handed to the app (key to value, as the configuration service keeps them). */
  remoteConfig: Record<string, unknown> = {};
  /** The update the server offers; null: the app is always up to date. */
  update: UpdateOffer | null = null;
  /** Lifetime of a new access token in seconds. */
  accessTokenLifetimeSeconds = 3600;
  /** Wrong password attempts after which a user must answer the captcha. */
  captchaAfterFailures = 3;
  /** Wrong password attempts after which the password grant refuses the user ("invalid_password_attemps"). */
  passwordAttemptLimit = 6;
  /** What the stand-in sign-in provider page answers: a test account, or that the shopper cancelled. */
  socialSignIn: 'account' | 'cancel' = 'account';
  /** Server settings replacing those of "Setting/GetSettings" (key to value). */
  settingOverrides: Record<string, unknown> = {};
  /** Regional settings replacing those of "Setting/GetRegionalSettings", per region id. */
  regionSettingOverrides: Record<number, Record<string, unknown>> = {};
  /** Host names handed out in place of the ones derived from the request. */
  hostOverrides: Partial<FixtureHosts> = {};
  /** The basket a new session starts with; none: an empty basket. */
  basketSeed: BasketSeed | null = null;
  /** Raised by each seeding, so every session's basket starts again from the seed. */
  basketSeedVersion = 0;
  /** Called on reset by the parts of the app that keep per-session state. */
  private resetHooks: (() => void)[] = [];

  /** The fixture's current time in milliseconds since 1970. */
  now(): number {
    return (this.fixedNow ?? Date.now()) + this.clockOffsetMs;
  }

  /** Moves the fixture's clock forward (tokens expire on this clock). */
  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  /** Freezes the clock at the given time (null: back to the real time, keeping any advance). */
  setClock(ms: number | null): void {
    this.fixedNow = ms;
  }

  setSwitch(sw: FixtureSwitch): void {
    if (!switchKinds.includes(sw.kind)) throw new Error(`Unknown switch kind: ${String(sw.kind)}`);
    this.switches.push({ ...sw, remaining: sw.times ?? Number.POSITIVE_INFINITY });
  }

  clearSwitches(): void {
    this.switches = [];
  }

  activeSwitches(): FixtureSwitch[] {
    return this.switches.map(({ remaining: _remaining, ...sw }) => sw);
  }

  /** The switch for a request path and device, counting it as used; the latest matching switch wins. */
  takeSwitch(path: string, device?: string | null, namedOnly = false): FixtureSwitch | null {
    const target = normalisePath(path);
    for (let i = this.switches.length - 1; i >= 0; i--) {
      const sw = this.switches[i];
      const own = sw.path === undefined || sw.path === '*' ? null : normalisePath(sw.path);
      if (own !== null && own !== target) continue;
      if (own === null && namedOnly) continue;
      if (sw.device !== undefined && sw.device !== device) continue;
      sw.remaining -= 1;
      if (sw.remaining <= 0) this.switches.splice(i, 1);
      const { remaining: _remaining, ...rest } = sw;
      return rest;
    }
    return null;
  }

  record(entry: Omit<CapturedRequest, 'seq' | 'time'>): void {
    this.seq += 1;
    this.log.push({ ...entry, seq: this.seq, time: this.now() });
    // Bounded, so a long manual session does not grow without end.
    if (this.log.length > 2000) this.log.splice(0, this.log.length - 2000);
  }

  /** Captured requests, oldest first; `since` keeps those with a larger `seq`. */
  requests(since = 0): CapturedRequest[] {
    return this.log.filter((r) => r.seq > since);
  }

  lastSeq(): number {
    return this.seq;
  }

  clearRequests(): void {
    this.log = [];
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Back to the state of a fresh start: no switches, no log, no sessions, default values. */
  reset(): void {
    this.switches = [];
    this.log = [];
    this.seq = 0;
    this.clockOffsetMs = 0;
    this.fixedNow = null;
    this.remoteConfig = {};
    this.update = null;
    this.accessTokenLifetimeSeconds = 3600;
    this.captchaAfterFailures = 3;
    this.passwordAttemptLimit = 6;
    this.socialSignIn = 'account';
    this.settingOverrides = {};
    this.regionSettingOverrides = {};
    this.hostOverrides = {};
    this.basketSeed = null;
    this.basketSeedVersion = 0;
    for (const hook of this.resetHooks) hook();
  }
}
