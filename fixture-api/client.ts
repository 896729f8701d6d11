/**
 * The fixture's test controls over HTTP, for end-to-end tests that run the fixture as a server:
 *
 *   const fixture = fixtureClient('http://127.0.0.1:8088');
 *   await fixture.setSwitch({ kind: 'http500', path: 'Setting/GetSettings', times: 1 });
 *   const seen = await fixture.requests({ path: 'Setting/GetSettings' });
 */
import type { CapturedRequest, FixtureSwitch, UpdateOffer } from './control';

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
  /** Overrides server settings and, per region id, regional settings. */
  setSettings(overrides: {
    server?: Record<string, unknown>;
    regions?: Record<number, Record<string, unknown>>;
  }): Promise<void>;
  setUpdate(offer: UpdateOffer | null): Promise<void>;
  advanceClock(ms: number): Promise<void>;
}

export function fixtureClient(
  baseUrl = `http://127.0.0.1:${process.env.E2E_PORT ?? 8088}`,
): FixtureClient {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${baseUrl}/__fixture/${path}`, {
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
    setSettings: async (overrides) => void (await call('POST', 'settings', overrides)),
    setUpdate: async (offer) => void (await call('POST', 'update', offer)),
    advanceClock: async (ms) => void (await call('POST', 'clock', { advanceMs: ms })),
  };
}
