/**
 * The fixture API in-process, for repository and service tests: a `fetch` that routes requests for the
 * fixture's hosts to the Hono app, plus the fixture's controls (failure switches, captured requests, clock,
 * remote configuration, settings overrides).
 *
 *   const api = createFixtureApi();
 *   const restore = api.install();          // global fetch now reaches the fixture
 *   api.setSwitch({ kind: 'html', path: 'Setting/GetSettings', times: 1 });
 *   … exercise the repository …
 *   expect(api.lastRequest('Setting/GetSettings')?.headers.rid).toBe('1');
 *   restore();
 */
import { createFixtureApp, DROP_CONNECTION_HEADER, type FixtureApp } from '../../fixture-api/app';
import type { AuthStore } from '../../fixture-api/auth';
import type { CapturedRequest, FixtureControl, FixtureSwitch } from '../../fixture-api/control';

/** The stable products' names and colours in a language, as the fixture answers them. */
export { fixedLineTitle, fixedProductColour, fixedProductName } from '../../fixture-api/basket';

/** The global host the bundled environment names. */
export const FIXTURE_GLOBAL_HOST = '127.0.0.1:8088';
/** The region host the regional settings hand out for requests to the global host. */
export const FIXTURE_REGION_HOST = 'localhost:8088';
export const FIXTURE_ORIGIN = `http://${FIXTURE_GLOBAL_HOST}`;

export interface FixtureApi {
  app: FixtureApp;
  control: FixtureControl;
  auth: AuthStore;
  /** Routes requests for loopback hosts ("127.0.0.1", "localhost") to the app; any other host is unreachable. */
  fetch: typeof fetch;
  /** Replaces the global `fetch` with this one; returns the function that puts the old one back. */
  install(): () => void;
  setSwitch(sw: FixtureSwitch): void;
  clearSwitches(): void;
  /** Captured requests, oldest first; `path` keeps those whose URL path ends with it (any letter case). */
  requests(path?: string): CapturedRequest[];
  lastRequest(path?: string): CapturedRequest | undefined;
  reset(): void;
}

function isLoopback(hostname: string): boolean {
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

export function createFixtureApi(): FixtureApi {
  const app = createFixtureApp();
  const { control, auth } = app.fixture;

  const routed = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    if (!isLoopback(url.hostname)) {
      // As without a network: only the fixture's hosts answer.
      throw new TypeError(`Network request failed (${url.host} is not the fixture API)`);
    }
    const signal = init?.signal ?? null;
    if (signal?.aborted) throw abortError(signal);
    const reply = Promise.resolve(app.fetch(request));
    const response = signal
      ? await Promise.race([
          reply,
          new Promise<never>((_, reject) =>
            signal.addEventListener('abort', () => reject(abortError(signal)), { once: true }),
          ),
        ])
      : await reply;
    if (response.headers.has(DROP_CONNECTION_HEADER)) throw new TypeError('Network request failed');
    return response;
  };

  const requests = (path?: string): CapturedRequest[] => {
    const p = path?.toLowerCase();
    return control.requests().filter((r) => !p || r.path.toLowerCase().endsWith(p));
  };

  return {
    app,
    control,
    auth,
    fetch: routed as typeof fetch,
    install() {
      const previous = globalThis.fetch;
      globalThis.fetch = routed as typeof fetch;
      return () => {
        globalThis.fetch = previous;
      };
    },
    setSwitch: (sw) => control.setSwitch(sw),
    clearSwitches: () => control.clearSwitches(),
    requests,
    lastRequest: (path) => requests(path).at(-1),
    reset: () => control.reset(),
  };
}
