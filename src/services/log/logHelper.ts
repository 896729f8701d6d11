import { isCallCredentialKey, isCredentialKey, maskCardNumbers } from '@/core/api/credentialFilter';
import { loggableBody, loggableUrl, loggableValue } from '@/core/api/logRedaction';

import { ApiLog, type LogBase } from './apiLog';
import type { LoggerCubit } from './loggerCubit';

export type LoggedHeaders = Readonly<
  Record<string, string | number | boolean | readonly string[] | null | undefined>
>;

/** A key and value pair: an `ApiParameter`-like object or a [key, value] tuple. */
export type LoggedParameter =
  | { readonly key: string | null; readonly value: string | null }
  | readonly [string | null, string | null];

const hidden = '***';

function isTuple(p: LoggedParameter): p is readonly [string | null, string | null] {
  return Array.isArray(p);
}

let rootLogger: LoggerCubit | null = null;

function loggedHeaders(headers: LoggedHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === null || value === undefined) continue;
    if (name.toLowerCase() === 'authorization' || isCredentialKey(name)) continue;
    out[name] = maskCardNumbers(Array.isArray(value) ? value.join(',') : String(value));
  }
  return out;
}

type Pair = readonly [string, string | null];

/** The keyed pairs as they are now; later changes of the caller's objects do not reach the log. */
function pairsOf(parameters: Iterable<LoggedParameter | null> | null | undefined): Pair[] {
  const out: Pair[] = [];
  for (const parameter of parameters ?? []) {
    if (!parameter) continue;
    const [key, value] = isTuple(parameter) ? parameter : [parameter.key, parameter.value];
    if (key !== null) out.push([key, value]);
  }
  return out;
}

function loggedParameters(pairs: readonly Pair[], url: string): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const [key, value] of pairs)
    out[key] = isCallCredentialKey(key, url) ? hidden : loggableValue(value);
  return out;
}

/** Feeds the app-wide request log. */
export const LogHelper = {
  /** Clock of the records (tests replace it). */
  now: (): Date => new Date(),

  /**
   * Makes `cubit` the app-wide log that records go to (the root view does
   * this); returns the function that detaches it again.
   */
  attach(cubit: LoggerCubit): () => void {
    rootLogger = cubit;
    return () => {
      if (rootLogger === cubit) rootLogger = null;
    };
  },

  /**
   * Records one request. Credentials never enter the record: "Authorization"
   * and other credential header fields are left out, the values of
   * credential parameters, query parameters and reply fields are hidden, and
   * so is every card number in the texts. The record works its texts out
   * when they are first read; `responseData` may be given as a function, which
   * is called only then.
   */
  logApiRequest(
    headers: LoggedHeaders,
    elapsedMilliseconds: number | null,
    method: string,
    parameters: Iterable<LoggedParameter | null> | null | undefined,
    responseData: string | (() => string),
    url: string,
  ): void {
    if (!rootLogger || rootLogger.isClosed) return;
    const endTime = LogHelper.now();
    const duration = elapsedMilliseconds ?? 0;
    const startTime = new Date(endTime.getTime() - duration);
    const given = { headers: { ...headers }, pairs: pairsOf(parameters) };
    LogHelper.log(
      new ApiLog({ method, startTime, endTime, duration }, () => ({
        url: loggableUrl(url),
        responseData: loggableBody(
          typeof responseData === 'string' ? responseData : responseData(),
          url,
        ),
        headers: loggedHeaders(given.headers),
        parameters: loggedParameters(given.pairs, url),
      })),
    );
  },

  /** Adds a record to the app-wide log; without one (no root view yet) it is dropped. */
  log(record: LogBase): void {
    if (rootLogger && !rootLogger.isClosed) rootLogger.addLog(record);
  },
};
