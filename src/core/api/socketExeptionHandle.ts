import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import type { ApiParameter } from './apiparameter';
import { ApiResult, StatusEnum } from './apiresult';
import { apiDependencies as deps } from './apiDependencies';
import { HttpType } from './httpType';

export { HttpType } from './httpType';

/**
 * A JSON call that failed for lack of a connection, as the repository base
 * hands it over. `repeat` sends exactly the same call again (same operation,
 * host, parameters, factory and authorisation) and gives its result.
 */
export interface FailedCall<R> {
  path: string;
  type: HttpType;
  apiPath: string;
  /** The host the call went to: the caller's, else the region's API host. */
  baseUrl: string;
  parameters: readonly ApiParameter[] | null;
  authorize: boolean;
  /** True when repeating the call changes nothing on the server (every GET; POSTs marked so). */
  readOnly: boolean;
  /** The connection failure. */
  error: unknown;
  repeat: () => Promise<R | null>;
}

/**
 * Decides what a call that lost its connection gives its caller: a result
 * (for instance of a repeated call) or null.
 */
export type NetworkFailureHandler = <R extends ApiResult<unknown>>(
  call: FailedCall<R>,
) => Promise<R | null>;

/**
 * The failed result a caller receives for a call that is not repeated. Callers show "exc" before or
 * instead of "fmsg", so both carry the shopper's text; the technical reason goes to the debug log.
 */
export function networkFailure<R extends ApiResult<unknown>>(call: FailedCall<R>): R {
  ignoreFailure(call.error, `the connection of ${call.path}`);
  const text = deps.resource('global.err');
  return new ApiResult<never>({ st: StatusEnum.error, fmsg: text, message: text }) as unknown as R;
}

/** By default the caller receives the failure itself, as a failed result. */
export const defaultNetworkFailureHandler: NetworkFailureHandler = async (call) =>
  networkFailure(call);

let handler: NetworkFailureHandler = defaultNetworkFailureHandler;

/** Installs the handler of lost connections; null restores the default. */
export function setNetworkFailureHandler(next: NetworkFailureHandler | null): void {
  handler = next ?? defaultNetworkFailureHandler;
}

/**
 * Paths of calls that place or pay an order: never sent again, whatever the
 * repository says, so a lost connection cannot place or charge an order twice.
 */
const neverRepeated = [
  'Order/CreateOrderCreditCardV2',
  'ScanAndGo/CreateOrderForScanAndGo',
  'mobilexpress/finishPaymentProcess',
  'Order/PrepareOrder',
  'mobilexpress/savecard',
  'Order/CreateOrderOnDelivery',
  'Order/createOrderOnFreePay',
  'Order/CreateOrderQNBAlahliMaxiApp',
].map((path) => path.toLowerCase());

/** Whether a call to this path is one that must never be sent twice (letter case ignored). */
export function isNeverRepeated(path: string): boolean {
  const lower = path.toLowerCase();
  return neverRepeated.some((p) => lower.includes(p));
}

/** Shows and closes the full-screen connection-error page. */
export interface NetworkErrorPageHost {
  /** Opens the page with its retry action; settles when the page has gone, however it closed. */
  open(onRetry: () => Promise<void>): Promise<void>;
  /** Closes the page (the top page of the root navigator). */
  close(): void;
}

/** Whether the connection-error page is showing, kept in the process-wide holder. */
export interface NetworkErrorFlag {
  isNetworkErrorPageOpen: boolean;
}

/**
 * The handler of lost connections with the retry page: the first failing
 * call that may be repeated opens the page; "refresh" sends that call again
 * and its caller receives the late result. While the page shows, other
 * failures give null at once. A call that may change server state is never
 * sent again: its caller gets the failure back, without the page.
 */
export function retryPageHandler(host: NetworkErrorPageHost, flag: NetworkErrorFlag) {
  return async function onNetworkFailure<R extends ApiResult<unknown>>(
    call: FailedCall<R>,
  ): Promise<R | null> {
    if (!call.readOnly || isNeverRepeated(call.path)) {
      return networkFailure(call);
    }
    if (flag.isNetworkErrorPageOpen) return null;
    flag.isNetworkErrorPageOpen = true;
    let result: R | null = null;
    try {
      await host.open(async () => {
        // A repeat that fails again may open a page of its own.
        flag.isNetworkErrorPageOpen = false;
        try {
          result = await call.repeat();
        } finally {
          host.close();
        }
      });
    } finally {
      flag.isNetworkErrorPageOpen = false;
    }
    return result;
  };
}

/** One failed call on its way to the handler of lost connections. */
export class SocketExeptionHandle<R extends ApiResult<unknown>> {
  constructor(readonly call: FailedCall<R>) {}

  /** For the object operations. */
  run(): Promise<R | null> {
    return handler(this.call);
  }

  /** For the list operations. */
  runList(): Promise<R | null> {
    return handler(this.call);
  }
}
