import { platformPageLifecycle } from '@/platform/pageLifecycle/platformPageLifecycle';

import { responseBytes } from './responseBytes';

/** The connection time-out of every request built on the app's HTTP connection. */
export const defaultTimeout = 60_000;

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

let override: FetchFunction | null = null;

/** Routes every request of the API client through `fetch` (tests); null restores the platform's. */
export function setHttpFetch(fetchFunction: FetchFunction | null): void {
  override = fetchFunction;
}

/**
 * A refused, lost or unreachable connection, a failed name lookup, or a
 * connection not set up in time. The repository base hands these to the
 * network-error handler; every other failure is a plain error.
 */
export class SocketException extends Error {
  constructor(
    message: string,
    readonly url: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'SocketException';
  }
}

/**
 * A request the browser cut off because it is leaving the page. No connection was lost: nothing is
 * to be retried or shown for it (a page opened now would take the place of the browser's later
 * history entries).
 */
export class PageLeftException extends Error {
  constructor(readonly url: string) {
    super(`Request cut off as the page was left: ${url}`);
    this.name = 'PageLeftException';
  }
}

/** Raised for a reply that is not valid UTF-8. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/**
 * Sends one request. The time-out bounds the wait for the connection and the
 * reply's status line only; reading the body is not bounded (see
 * `sendRequestText` for an exchange bounded as a whole). Every failure of the
 * exchange itself becomes a `SocketException`, but a `PageLeftException` while
 * the browser leaves the page.
 */
export async function sendRequest(
  url: string,
  init: RequestInit,
  timeout: number | null = defaultTimeout,
): Promise<Response> {
  const fetchFunction = override ?? globalThis.fetch;
  const controller = new AbortController();
  const timer = timeout === null ? null : setTimeout(() => controller.abort(), timeout);
  try {
    return await fetchFunction(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw await exchangeFailure(url, controller.signal.aborted ? timeout : null, error);
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

/** A failed exchange as its caller hears of it: once the page is known to stay. */
async function exchangeFailure(
  url: string,
  timeout: number | null,
  error: unknown,
): Promise<Error> {
  if (!(await platformPageLifecycle.stays())) return new PageLeftException(url);
  return socketFailure(url, timeout, error);
}

function socketFailure(url: string, timeout: number | null, error: unknown): SocketException {
  return new SocketException(
    timeout !== null
      ? `Connection timed out after ${timeout} ms`
      : `Connection failed: ${String(error)}`,
    url,
    error,
  );
}

/** The last exchanges read in full, newest last: each address and its time from sending to its whole body. */
const recentExchanges: { url: string; elapsed: number }[] = [];
const exchangesKept = 8;

/** How long an exchange took: the browser's own timing of it where there is one, else the app's. */
function exchangeTime({ url, elapsed }: { url: string; elapsed: number }): number {
  const timed =
    typeof performance !== 'undefined' && typeof performance.getEntriesByName === 'function'
      ? performance.getEntriesByName(url, 'resource').at(-1)
      : undefined;
  const end = (timed as PerformanceResourceTiming | undefined)?.responseEnd ?? 0;
  return timed && end > 0 ? end - timed.startTime : elapsed;
}

/** Forgets the exchanges seen so far (between tests). */
export function _resetExchangesForTests(): void {
  recentExchanges.length = 0;
}

/**
 * How quick this connection is: the shortest of the last few requests read in full (milliseconds,
 * from sending one to the end of its body), or null before the first. What a wait for another
 * reply can expect at best; a request the server took long over does not count against it. Where
 * the browser timed a request, its own timing counts: the app hears of a reply only once its
 * thread is free, which a busy start would make look slow.
 */
export function recentExchangeMs(): number | null {
  if (recentExchanges.length === 0) return null;
  return Math.min(...recentExchanges.map(exchangeTime));
}

/** A reply read in full. */
export interface TextReply {
  response: Response;
  text: string;
}

/**
 * Sends one request and reads its whole body as UTF-8 text, both within the
 * time-out: a body that stalls after the headers fails like a lost
 * connection. Malformed UTF-8 is a `FormatException`; every other failure of
 * the exchange is a `SocketException` (a `PageLeftException` while the browser
 * leaves the page).
 */
export async function sendRequestText(
  url: string,
  init: RequestInit,
  timeout: number = defaultTimeout,
): Promise<TextReply> {
  const fetchFunction = override ?? globalThis.fetch;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(socketFailure(url, timeout, null));
    }, timeout);
  });
  let bytes: Uint8Array;
  let response: Response;
  const sent = Date.now();
  try {
    response = await Promise.race([
      fetchFunction(url, { ...init, signal: controller.signal }),
      expired,
    ]);
    bytes = await Promise.race([responseBytes(response), expired]);
    recentExchanges.push({ url, elapsed: Date.now() - sent });
    if (recentExchanges.length > exchangesKept) recentExchanges.shift();
  } catch (error) {
    if (error instanceof SocketException) throw error;
    throw await exchangeFailure(url, controller.signal.aborted ? timeout : null, error);
  } finally {
    clearTimeout(timer);
  }
  return { response, text: decodeUtf8(bytes) };
}

/** The whole body as UTF-8 text; malformed UTF-8 is an error. */
export async function readUtf8(response: Response): Promise<string> {
  return decodeUtf8(await responseBytes(response));
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new FormatException('The reply is not valid UTF-8');
  }
}
