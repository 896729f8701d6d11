/**
 * The fixture's test controls over HTTP, for end-to-end tests that run the fixture as a server:
 *
 *   const fixture = fixtureClient();
 *   await fixture.setSwitch({ kind: 'http500', path: 'Setting/GetSettings', times: 1 });
 *   const seen = await fixture.requests({ path: 'Setting/GetSettings' });
 */
import type { BasketSeed } from './basket';
import type { CapturedRequest, FixtureSwitch, UpdateOffer } from './control';
import type { SentMail, SentSms } from './customer';

export interface FixtureClient {
  reset(): Promise<void>;
  setSwitch(sw: FixtureSwitch | FixtureSwitch[]): Promise<void>;
  clearSwitches(): Promise<void>;
  /** Captured requests; `since` keeps those after a sequence number, `path` those whose path ends with it. */
  requests(filter?: { since?: number; path?: string }): Promise<CapturedRequest[]>;
  /** The sequence number of the latest captured request (0 when none). */
  lastSeq(): Promise<number>;
  /** Merges remote-configuration values (key to value). */
  setRemoteConfig(values: Record<string, unknown>): Promise<void>;
  /** Lists the fixture's games (two in Turkey, one in Germany) in the remote configuration. */
  setGames(): Promise<void>;
  /** Overrides server settings and, per region id, regional settings. */
  setSettings(overrides: {
    server?: Record<string, unknown>;
    regions?: Record<number, Record<string, unknown>>;
  }): Promise<void>;
  setUpdate(offer: UpdateOffer | null): Promise<void>;
  advanceClock(ms: number): Promise<void>;
  /** Every new session's basket starts from these lines (none given: the realistic default basket). */
  seedBasket(seed?: Partial<BasketSeed>): Promise<void>;
  /** The SMS codes and mails sent so far, newest last. */
  outbox(): Promise<{ sms: SentSms[]; mails: SentMail[] }>;
}

/**
 * The controls of the server at `baseUrl`; without one, of the server `FIXTURE_ORIGIN` names when the call
 * is made (each browser-test worker's own), else of the one `npm run fixture-api` starts.
 */
export function fixtureClient(baseUrl?: string): FixtureClient {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const origin = baseUrl ?? process.env.FIXTURE_ORIGIN ?? 'http://127.0.0.1:8088';
    const response = await fetch(`${origin}/__fixture/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} /__fixture/${path}: ${response.status} ${await response.text()}`);
    return response.json();
  };

  const requests = async (filter: { since?: number; path?: string } = {}) => {
    const query = new URLSearchParams();
    if (filter.since) query.set('since', String(filter.since));
    if (filter.path) query.set('path', filter.path);
    return (await call('GET', `requests?${query}`)) as CapturedRequest[];
  };

  return {
    reset: async () => void (await call('POST', 'reset')),
    setSwitch: async (sw) => void (await call('POST', 'switch', sw)),
    clearSwitches: async () => void (await call('DELETE', 'switch')),
    requests,
    lastSeq: async () => (await requests()).at(-1)?.seq ?? 0,
    setRemoteConfig: async (values) => void (await call('POST', 'remote-config', values)),
    setGames: async () => void (await call('POST', 'games')),
    setSettings: async (overrides) => void (await call('POST', 'settings', overrides)),
    setUpdate: async (offer) => void (await call('POST', 'update', offer)),
    advanceClock: async (ms) => void (await call('POST', 'clock', { advanceMs: ms })),
    seedBasket: async (seed = {}) => void (await call('PUT', 'basket', seed)),
    outbox: async () => (await call('GET', 'outbox')) as { sms: SentSms[]; mails: SentMail[] },
  };
}
