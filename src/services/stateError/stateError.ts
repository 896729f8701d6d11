import { getResource } from '@/core/settings/appSettings';

/** The text of an error state: the message, or the generic validation error when there is none. */
export function getErrorMessage(message: string | null | undefined): string {
  return message ?? getResource('global.err.validation');
}

type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Mix-in of error states: a fall-back for a missing message and the hook
 * through which an error state is handed the exception that caused it.
 * Error states call `error(exception)` from their constructor when, and only
 * when, they are given an exception.
 */
export function StateError<TBase extends Constructor>(Base: TBase) {
  abstract class WithStateError extends Base {
    getErrorMessage(message: string | null | undefined): string {
      return getErrorMessage(message);
    }

    /** Receives the exception of the failure; deliberately does nothing with it. */
    error(_exception: unknown): void {}
  }
  return WithStateError;
}

/** The mix-in over a plain base, for error states without a state family. */
export const StateErrorBase = StateError(class {});
