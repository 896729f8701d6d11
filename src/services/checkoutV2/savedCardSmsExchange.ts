import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import type { Cubit } from '@/core/state/cubit';
import { StateError } from '@/services/stateError/stateError';

/** What a failed vault call hands its view: the server's text, or the caught error. */
export interface VaultFailure {
  readonly message: string | null;
  readonly exception: unknown;
  /** The text to show: the message, else the generic validation error. */
  getErrorMessage(message: string | null | undefined): string;
}

/** The failure state class of one vault state family. */
export function vaultFailureState<T extends object>(Base: abstract new () => T) {
  abstract class Failure
    extends StateError(Base as abstract new () => object)
    implements VaultFailure
  {
    readonly message: string | null;
    readonly exception: unknown;
    constructor({
      message = null,
      exception = null,
    }: {
      message?: string | null;
      exception?: unknown;
    }) {
      super();
      this.message = message;
      this.exception = exception;
      if (exception !== null) this.error(exception);
    }
  }
  return Failure as unknown as abstract new (fields: {
    message?: string | null;
    exception?: unknown;
  }) => T & VaultFailure;
}

/**
 * One vault call: busy, then success, or a failure with the text `refusal`
 * picks from a reply of any other status, or with the thrown error.
 */
export async function vaultExchange<S, T>(
  cubit: Cubit<S>,
  busy: S,
  call: () => Promise<ApiResult<T> | null>,
  success: () => S,
  failure: (fields: { message?: string | null; exception?: unknown }) => S,
  refusal: (reply: ApiResult<T> | null) => string | null,
): Promise<void> {
  cubit.emit(busy);
  try {
    const reply = await call();
    cubit.emit(isSuccessful(reply) ? success() : failure({ message: refusal(reply) }));
  } catch (exception) {
    cubit.emit(failure({ exception }));
  }
}
