/**
 * Test doubles of the API client's surroundings: an in-memory identity and
 * settings store and a scripted HTTP server behind `fetch`.
 */
import { AccessTokenModel, dateToTicks } from '@/data/models/api/accesstoken';

import { apiDependencies, type ApiDependencies } from '@/core/api/apiDependencies';
import { setHttpFetch } from '@/core/api/httpFetch';
import type { ApiParameter } from '@/core/api/apiparameter';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  form: FormData | null;
}

/**
 * Runs once per request. A Response body can be read only once, so a route that answers several
 * requests should build a new Response each time, as `json` does. 'drop' stands for a connection
 * that fails before any reply.
 */
export type Route = (request: RecordedRequest) => Response | 'drop' | Promise<Response | 'drop'>;

type LoggedRequest = [
  headers: Record<string, string>,
  elapsedMilliseconds: number | null,
  method: string,
  parameters: readonly ApiParameter[] | null,
  body: string,
  url: string,
];

export interface FakeApi {
  requests: RecordedRequest[];
  /** Replaces the server's behaviour. */
  serve(route: Route): void;
  /**
   * Read afresh by the installed dependencies on each call, so a test can change a field midway
   * and the next call sees it.
   */
  state: {
    token: AccessTokenModel | null;
    guest: string | null;
    guestEmail: string | null;
    logging: boolean;
    tracking: boolean;
  };
  guestsIssued: number;
  /** The logged requests, each body's text worked out as it was logged. */
  logs: LoggedRequest[];
  lines: string[];
  tracked: Parameters<ApiDependencies['trackRepositoryEvent']>[];
  trackedLists: Parameters<ApiDependencies['trackRepositoryListEvent']>[];
  restore(): void;
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/** A token issued `ageSeconds` ago whose access part lives `expiresIn` seconds. */
export function tokenIssued(ageSeconds: number, expiresIn = 3600, name = 'a'): AccessTokenModel {
  // `issued` is counted back from the clock at the time of the call. With the default 3600
  // seconds, an age of 3000 leaves 600 seconds to live, and an age of 4000 gives a token that ran
  // out 400 seconds ago.
  return new AccessTokenModel({
    accessToken: `access-${name}`,
    refreshToken: `refresh-${name}`,
    expiresIn,
    issued: dateToTicks(new Date(Date.now() - ageSeconds * 1000)),
    id: `customer-${name}`,
  });
}

/**
 * Passing through Headers lower-cases the names, so tests look up 'content-type' whatever case the
 * caller sent. Undefined headers give an empty record.
 */
function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(headers).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

export function installFakeApi(): FakeApi {
  // Copied before the overrides below are assigned, since `apiDependencies` is changed in place
  // and shared by its importers. Without `restore` the fakes would stay in force for later tests.
  const saved = { ...apiDependencies };
  let route: Route = () => json({ st: 1 });
  const api: FakeApi = {
    requests: [],
    // The fetch handler reads `route` at each request, so a new route also applies to clients that
    // already exist.
    serve: (next) => {
      route = next;
    },
    state: {
      token: null,
      guest: 'guest-0',
      guestEmail: 'guest@example.com',
      logging: false,
      tracking: false,
    },
    guestsIssued: 0,
    logs: [],
    lines: [],
    tracked: [],
    trackedLists: [],
    restore: () => {
      Object.assign(apiDependencies, saved);
      setHttpFetch(null);
    },
  };
  Object.assign(apiDependencies, {
    scheme: () => 'http',
    baseApiUrl: () => 'api.test',
    apiUrl: () => 'cache.test',
    enableRequestLogs: () => api.state.logging,
    trackingEnabled: () => api.state.tracking,
    storedToken: () => api.state.token,
    storeToken: async (token: AccessTokenModel) => {
      // The token is kept as rebuilt from its JSON, so a later read shows only what survives
      // storage, not the caller's own object.
      api.state.token = AccessTokenModel.fromJson(token.toJson());
    },
    deleteToken: async () => {
      api.state.token = null;
    },
    guestCustomer: () => api.state.guest,
    setGuestCustomer: async () => {
      // Counted up before the id is made: the first guest issued is 'guest-1', distinct from the
      // initial 'guest-0'.
      api.guestsIssued += 1;
      api.state.guest = `guest-${api.guestsIssued}`;
    },
    setGuestCustomerEmail: async (email: string | null) => {
      api.state.guestEmail = email;
    },
    resource: (key: string) => `text of ${key}`,
    logApiRequest: (headers, elapsed, method, parameters, body, url) => {
      api.logs.push([headers, elapsed, method, parameters, body(), url]);
    },
    trackRepositoryEvent: (...args: Parameters<ApiDependencies['trackRepositoryEvent']>) => {
      api.tracked.push(args);
    },
    trackRepositoryListEvent: (
      ...args: Parameters<ApiDependencies['trackRepositoryListEvent']>
    ) => {
      api.trackedLists.push(args);
    },
    debugPrint: (line: string) => {
      api.lines.push(line);
    },
  } satisfies Partial<ApiDependencies>);
  setHttpFetch(async (input, init) => {
    const body = init?.body;
    const request: RecordedRequest = {
      method: init?.method ?? 'GET',
      url: input,
      headers: headerRecord(init?.headers),
      body: typeof body === 'string' ? body : null,
      form: body instanceof FormData ? body : null,
    };
    // Recorded before the route answers, so dropped requests and those whose route throws are
    // counted too.
    api.requests.push(request);
    const reply = await route(request);
    // Rejects with a TypeError, as fetch does on a network failure; an HTTP error status still
    // resolves as a normal reply.
    if (reply === 'drop') throw new TypeError('Network request failed');
    return reply;
  });
  return api;
}
