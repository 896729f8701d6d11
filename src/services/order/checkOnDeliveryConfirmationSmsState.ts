import { StateError } from '@/services/stateError/stateError';

/** The states of checking the SMS code of a payment on delivery; each emission is a new object. */
export abstract class CheckOnDeliveryConfirmationSmsState {}

/** Nothing checked yet. */
export class CheckSmsInitial extends CheckOnDeliveryConfirmationSmsState {}

/** A check is under way. */
export class CheckingSms extends CheckOnDeliveryConfirmationSmsState {}

/** The server accepted the code. */
export class CheckedSms extends CheckOnDeliveryConfirmationSmsState {}

/** The check failed: refused by the server (with its message, if any) or thrown (with the error). */
export class CheckSmsFail extends StateError(CheckOnDeliveryConfirmationSmsState) {
  readonly exception: unknown;
  readonly message: string | null;

  constructor({
    message = null,
    exception = null,
  }: {
    message?: string | null;
    exception?: unknown;
  }) {
    super();
    this.exception = exception;
    this.message = message;
    if (exception !== null) this.error(exception);
  }
}
