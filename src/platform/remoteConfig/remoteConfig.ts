/**
 * Remote configuration: feature switches and small JSON settings with in-app
 * defaults. Platform instances: `platformRemoteConfig.web.ts` and
 * `platformRemoteConfig.native.ts`; tests register an `InMemoryRemoteConfig`.
 */
import { token } from '@/core/dependency/locator';

export type RemoteConfigValue = string | boolean | number;

export interface RemoteConfigSettings {
  /** How long a fetch may take before it fails. */
  fetchTimeoutMillis: number;
  /** The least time between two fetches that reach the server; 0 fetches every time. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Registers the in-app defaults as one map. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches and activates the remote values; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value, else the in-app default, else the empty text. */
  getString(key: string): string;
  /** The activated value, else the in-app default, else false. */
  getBool(key: string): boolean;
}

export const RemoteConfig = token<RemoteConfig>('RemoteConfig');

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function checkSettings(settings: RemoteConfigSettings): void {
  const ok = (n: number) => typeof n === 'number' && Number.isFinite(n) && n >= 0;
  if (!ok(settings.fetchTimeoutMillis) || !ok(settings.minimumFetchIntervalMillis)) {
    throw new RangeError('remote config settings must be non-negative numbers of milliseconds');
  }
}

function checkValues(values: Readonly<Record<string, unknown>>): Map<string, RemoteConfigValue> {
  const out = new Map<string, RemoteConfigValue>();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string' && typeof value !== 'boolean' && typeof value !== 'number') {
      throw new TypeError(`remote config value of "${key}" must be a text, number or bool`);
    }
    out.set(key, value);
  }
  return out;
}

/**
 * The value store every implementation shares: activated values over in-app
 * defaults over the static defaults.
 */
export class RemoteConfigValues {
  protected settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
  };
  protected defaults = new Map<string, RemoteConfigValue>();
  protected activated = new Map<string, RemoteConfigValue>();

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    checkSettings(settings);
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = checkValues(defaults);
  }

  private value(key: string): RemoteConfigValue | undefined {
    return this.activated.has(key) ? this.activated.get(key) : this.defaults.get(key);
  }

  getString(key: string): string {
    const value = this.value(key);
    return value === undefined ? '' : String(value);
  }

  getBool(key: string): boolean {
    const value = this.value(key);
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value === 1;
    if (typeof value === 'string') return trueTexts.has(value.trim().toLowerCase());
    return false;
  }

  /** Replaces the activated values with a decoded JSON object of remote values. */
  protected activate(values: Readonly<Record<string, unknown>>): void {
    const next = new Map<string, RemoteConfigValue>();
    for (const [key, value] of Object.entries(values)) {
      if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
        next.set(key, value);
      } else if (value !== null && value !== undefined) {
        // A structured value is kept as its JSON text, as the service delivers it.
        next.set(key, JSON.stringify(value));
      }
    }
    this.activated = next;
  }
}

/**
 * For tests: records every call; `remoteValues` are what the next fetch
 * activates, and each step can be made to fail.
 */
export class InMemoryRemoteConfig extends RemoteConfigValues implements RemoteConfig {
  readonly calls: { op: string; args: unknown[] }[] = [];
  remoteValues: Record<string, unknown> | null = null;
  fetchError: unknown = null;
  settingsError: unknown = null;
  defaultsError: unknown = null;

  get currentSettings(): RemoteConfigSettings {
    return this.settings;
  }

  get currentDefaults(): Record<string, RemoteConfigValue> {
    return Object.fromEntries(this.defaults);
  }

  /** Sets remote values and activates them at once. */
  setValues(values: Record<string, unknown>): void {
    this.activate(values);
  }

  override async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push({ op: 'setConfigSettings', args: [settings] });
    if (this.settingsError) throw this.settingsError;
    await super.setConfigSettings(settings);
  }

  override async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.calls.push({ op: 'setDefaults', args: [defaults] });
    if (this.defaultsError) throw this.defaultsError;
    await super.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push({ op: 'fetchAndActivate', args: [] });
    if (this.fetchError) throw this.fetchError;
    if (this.remoteValues === null) return false;
    this.activate(this.remoteValues);
    return true;
  }
}

/**
 * The local stand-in for the remote-configuration service: in-app defaults,
 * overridden by the JSON object that `overridesUrl` serves when it answers
 * within the fetch time-out. Any failure of the fetch rejects and leaves the
 * previous values active.
 */
export class FixtureRemoteConfig extends RemoteConfigValues implements RemoteConfig {
  private lastFetch: number | null = null;

  constructor(
    private readonly overridesUrl: () => string | null,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async fetchAndActivate(): Promise<boolean> {
    const at = this.now();
    if (this.lastFetch !== null && at - this.lastFetch < this.settings.minimumFetchIntervalMillis) {
      return false;
    }
    const url = this.overridesUrl();
    if (!url) return false;
    const timeout = this.settings.fetchTimeoutMillis;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`remote config fetch timed out after ${timeout} ms`));
      }, timeout);
    });
    try {
      const values = await Promise.race([this.download(url, controller.signal), expired]);
      this.lastFetch = at;
      this.activate(values);
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  private async download(url: string, signal: AbortSignal): Promise<Record<string, unknown>> {
    const reply = await this.fetchFn(url, { signal, headers: { accept: 'application/json' } });
    if (!reply.ok) throw new Error(`remote config fetch answered ${reply.status}`);
    const body: unknown = await reply.json();
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('remote config values must be a JSON object');
    }
    return body as Record<string, unknown>;
  }
}

/** The fixture API path that serves remote-configuration overrides. */
export const remoteConfigFixturePath = '/__fixture/remote-config';
