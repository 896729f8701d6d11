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

/** By default the caller receives the failure itself, as a failed result. */
export const defaultNetworkFailureHandler: NetworkFailureHandler = async <
  R extends ApiResult<unknown>,
>(
  call: FailedCall<R>,
) =>
  new ApiResult<never>({
    st: StatusEnum.error,
    fmsg: deps.resource('global.err'),
    message: call.error instanceof Error ? call.error.message : String(call.error),
  }) as unknown as R;

let handler: NetworkFailureHandler = defaultNetworkFailureHandler;

/** Installs the handler of lost connections; null restores the default. */
export function setNetworkFailureHandler(next: NetworkFailureHandler | null): void {
  handler = next ?? defaultNetworkFailureHandler;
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
