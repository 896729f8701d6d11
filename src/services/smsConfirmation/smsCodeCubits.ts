/*
 * Runs the sending and checking of confirmation codes by SMS and publishes each step as a state
 * object. Each flow has its own family of state classes and one or two cubits, whose methods only
 * pick a service call and the states to build from its outcome. They all hand these to exchange,
 * which emits the busy state, awaits the call and emits success or failure. Failure classes come
 * from failureState, which joins a family's base class with the StateError mix-in. Callers learn
 * the outcome from the emitted states, since a service error becomes a failure state and does not
 * reject the returned promise.
 */
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type {
  AccountConfirmationSmsModel,
  RegisterSmsOptModel,
  SmsConfirmationModel,
} from '@/data/models/account/registerModels';
import { customerService, type CustomerService } from '@/services/account/customerService';
import { StateError } from '@/services/stateError/stateError';

/** A failure of a send or a check: the user text and the caught error. */
interface SmsFailure {
  /**
   * Null when there is no text to show, for instance when a registration-number call throws.
   */
  readonly message: string | null;
  /**
   * Null for a refusal by the server, where a reply arrived and nothing was thrown.
   */
  readonly exception: unknown;
}

/**
 * Builds the failure base class of one state family at run time. Extending the given Base keeps
 * instanceof working: a RegisterSendSmsFail is also a SendRegisterConfirmationSmsState, so it can
 * be emitted by the cubit of that family. Each call creates a separate class, so the failures of
 * two families share no Failure class.
 */
function failureState<T extends object>(Base: abstract new () => T) {
  abstract class Failure
    extends StateError(Base as abstract new () => object)
    implements SmsFailure
  {
    constructor(
      readonly message: string | null,
      readonly exception: unknown = null,
    ) {
      super();
      // The StateError contract wants the hook called only when there is an exception. An omitted
      // or undefined argument becomes null through the default, so a refusal skips the hook.
      if (exception !== null) this.error(exception);
    }
  }
  // The cast gives the result a constructor type that returns both the family type and the failure
  // fields, which the compiler cannot derive from a class built over a generic base.
  return Failure as unknown as abstract new (
    message: string | null,
    exception?: unknown,
  ) => T & SmsFailure;
}

/**
 * One send or check: busy, then success or a failure with the reply's user
 * message (else its "exc"; `excOnly`: the "exc" alone), or "noservice" (with
 * `excOnly`: no message) when anything is thrown.
 */
async function exchange<S, T>(
  cubit: Cubit<S>,
  busy: S,
  call: () => Promise<ApiResult<T>>,
  success: (result: ApiResult<T>) => S,
  failure: (message: string | null, exception?: unknown) => S,
  { excOnly = false } = {},
): Promise<void> {
  // Goes out before the request starts, so a listener can show progress at once. Nothing here
  // stops a second operation from starting meanwhile; the states of both would then interleave on
  // the same cubit.
  cubit.emit(busy);
  try {
    // The request is passed as a function and started inside the try, so an error thrown while
    // making the call is caught just like a rejected promise.
    const result = await call();
    // A refusal picks its text with ||, so an empty "fmsg" falls through as well as a missing one:
    // fmsg '' with message 'wrong' gives 'wrong', while fmsg 'Kod hatalı' wins over it. With
    // excOnly the "fmsg" is not looked at.
    if (isSuccessful(result)) cubit.emit(success(result));
    else cubit.emit(failure(excOnly ? result.message : result.fmsg || result.message));
  } catch (error) {
    // Keeps the caught error next to the text, so a listener can tell a thrown failure from a
    // refusal, whose exception is null.
    cubit.emit(failure(excOnly ? null : getResource('noservice'), error));
  }
}

/**
 * The shared customer service is fetched only when none is given, and when a cubit is constructed,
 * not when the module loads. Tests can so pass a fake without touching the shared one.
 */
const service = (given?: CustomerService) => given ?? customerService();

// Registration: send

export abstract class SendRegisterConfirmationSmsState {}
/**
 * Empty state classes look alike to TypeScript, which compares structure, so the compiler will not
 * notice one used in place of another. Listeners have to tell them apart by class, for example
 * with instanceof.
 */
export class RegisterSendSmsInitial extends SendRegisterConfirmationSmsState {}
export class RegisterSendingSms extends SendRegisterConfirmationSmsState {}
export class RegisterSendedSms extends SendRegisterConfirmationSmsState {}
export class RegisterSendSmsFail extends failureState(SendRegisterConfirmationSmsState) {}

/**
 * Starts the registration confirmation; checking the code is left to a separate cubit with its own
 * states, so a failed check cannot replace the outcome of the send.
 */
export class SendRegisterConfirmationSmsCubit extends Cubit<SendRegisterConfirmationSmsState> {
  private readonly service: CustomerService;
  constructor(given?: CustomerService) {
    super(new RegisterSendSmsInitial());
    this.service = service(given);
  }
  /**
   * The reply's data is dropped on success: RegisterSendedSms says only that the server accepted
   * the request.
   */
  sendSms(email: string, phone: string): Promise<void> {
    return exchange<SendRegisterConfirmationSmsState, RegisterSmsOptModel>(
      this,
      new RegisterSendingSms(),
      () => this.service.sendRegisterPhoneConfirmationSms(email, phone),
      () => new RegisterSendedSms(),
      (m, e) => new RegisterSendSmsFail(m, e),
    );
  }
}

// Registration: check

export abstract class CheckRegisterConfirmationSmsState {}
export class RegisterCheckSmsInitial extends CheckRegisterConfirmationSmsState {}
export class RegisterCheckingSms extends CheckRegisterConfirmationSmsState {}
export class RegisterCheckedSms extends CheckRegisterConfirmationSmsState {
  /**
   * Holds the code that was passed to checkSms, not a value from the reply, so a listener can
   * reuse the confirmed code without keeping its own copy.
   */
  constructor(readonly code: string) {
    super();
  }
}
export class RegisterCheckSmsFail extends failureState(CheckRegisterConfirmationSmsState) {}

export class CheckRegisterConfirmationSmsCubit extends Cubit<CheckRegisterConfirmationSmsState> {
  private readonly service: CustomerService;
  constructor(given?: CustomerService) {
    super(new RegisterCheckSmsInitial());
    this.service = service(given);
  }
  /**
   * The phone must be given again, because nothing is remembered from the send. The code is
   * captured by the success callback, so the emitted state carries the one this call checked even
   * if another check starts in the meantime.
   */
  checkSms(phone: string, code: string): Promise<void> {
    return exchange<CheckRegisterConfirmationSmsState, boolean>(
      this,
      new RegisterCheckingSms(),
      () => this.service.checkRegisterPhoneConfirmationSms(phone, code),
      () => new RegisterCheckedSms(code),
      (m, e) => new RegisterCheckSmsFail(m, e),
    );
  }
}

// Account phone: send and check

export abstract class PhoneConfirmationSmsState {}
export class PhoneSendSmsInitial extends PhoneConfirmationSmsState {}
export class PhoneSendingSms extends PhoneConfirmationSmsState {}
export class PhoneSendedSms extends PhoneConfirmationSmsState {}
export class PhoneCheckedSms extends PhoneConfirmationSmsState {
  constructor(readonly code: string) {
    super();
  }
}
export class PhoneSendSmsFail extends failureState(PhoneConfirmationSmsState) {}

/**
 * Sends and checks on one state stream. Both operations share PhoneSendingSms as the busy state
 * and PhoneSendSmsFail as the failure, so only the success states, PhoneSendedSms and
 * PhoneCheckedSms, show which of the two ran.
 */
export class PhoneConfirmationCubit extends Cubit<PhoneConfirmationSmsState> {
  private readonly service: CustomerService;
  constructor(given?: CustomerService) {
    super(new PhoneSendSmsInitial());
    this.service = service(given);
  }
  /**
   * The flag goes to the service unchanged and has no effect on the states emitted here.
   */
  sendSms(phone: string, flag: boolean): Promise<void> {
    return exchange<PhoneConfirmationSmsState, AccountConfirmationSmsModel>(
      this,
      new PhoneSendingSms(),
      () => this.service.sendAccountPhoneConfirmationSms(phone, flag),
      () => new PhoneSendedSms(),
      (m, e) => new PhoneSendSmsFail(m, e),
    );
  }
  /**
   * A check emits PhoneSendingSms and then PhoneCheckedSms with the code. A refused one ends in
   * PhoneSendSmsFail, so a listener that has to tell a failed check from a failed send must
   * remember which it started.
   */
  checkSms(phone: string, code: string): Promise<void> {
    return exchange<PhoneConfirmationSmsState, boolean>(
      this,
      new PhoneSendingSms(),
      () => this.service.checkAccountPhoneConfirmationSms(phone, code),
      () => new PhoneCheckedSms(code),
      (m, e) => new PhoneSendSmsFail(m, e),
    );
  }
}

// Employee registration number: send and check

export abstract class SendRegistrationSmsState {}
export class RegistrationSendSmsInitial extends SendRegistrationSmsState {}
export class RegistrationSendingSms extends SendRegistrationSmsState {}
export class RegistrationSendedSms extends SendRegistrationSmsState {}
export class RegistrationSendSmsFail extends failureState(SendRegistrationSmsState) {}

/**
 * Takes failure texts from the "exc" alone. A reply with fmsg 'Sicil hatalı' and message
 * 'rn-wrong' ends in RegistrationSendSmsFail with 'rn-wrong'.
 */
export class SendRegistrationSmsCubit extends Cubit<SendRegistrationSmsState> {
  private readonly service: CustomerService;
  constructor(given?: CustomerService) {
    super(new RegistrationSendSmsInitial());
    this.service = service(given);
  }
  /**
   * When the call throws, the failure has a null message and the error in exception, so the
   * listener must supply its own text.
   */
  sendSms(registrationNumber: string): Promise<void> {
    return exchange<SendRegistrationSmsState, string>(
      this,
      new RegistrationSendingSms(),
      () => this.service.sendRegistrationNumberConfirmationSms(registrationNumber),
      () => new RegistrationSendedSms(),
      (m, e) => new RegistrationSendSmsFail(m, e),
      { excOnly: true },
    );
  }
}

export abstract class CheckRegistrationSmsState {}
export class CheckRegistrationSmsInitial extends CheckRegistrationSmsState {}
export class RegistrationCheckingSms extends CheckRegistrationSmsState {}
export class RegistrationCheckedSms extends CheckRegistrationSmsState {}
export class RegistrationCheckSmsFail extends failureState(CheckRegistrationSmsState) {}

/**
 * Follows the same message rule as the send, but with its own states, so the two steps can be
 * observed independently.
 */
export class RegistrationSmsCubit extends Cubit<CheckRegistrationSmsState> {
  private readonly service: CustomerService;
  constructor(given?: CustomerService) {
    super(new CheckRegistrationSmsInitial());
    this.service = service(given);
  }
  /**
   * Needs only the code, not the registration number. RegistrationCheckedSms, unlike the other
   * checked states, does not carry the code back.
   */
  checkSms(code: string): Promise<void> {
    return exchange<CheckRegistrationSmsState, boolean>(
      this,
      new RegistrationCheckingSms(),
      () => this.service.checkRegistrationNumberConfirmationSms(code),
      () => new RegistrationCheckedSms(),
      (m, e) => new RegistrationCheckSmsFail(m, e),
      { excOnly: true },
    );
  }
}

// Address phone: send and check

export abstract class GenericPhoneConfirmationSmsState {}
export class GenericPhoneSendSmsInitial extends GenericPhoneConfirmationSmsState {}
export class GenericPhoneSendingSms extends GenericPhoneConfirmationSmsState {}
export class GenericPhoneSendedSms extends GenericPhoneConfirmationSmsState {}
export class GenericPhoneCheckedSms extends GenericPhoneConfirmationSmsState {
  constructor(readonly code: string) {
    super();
  }
}
export class GenericPhoneSendSmsFail extends failureState(GenericPhoneConfirmationSmsState) {}

/**
 * Works like PhoneConfirmationCubit, with one busy and one failure class for both operations, but
 * over its own family. A listener testing for the account phone states will therefore not react to
 * these.
 */
export class GenericPhoneConfirmationCubit extends Cubit<GenericPhoneConfirmationSmsState> {
  private readonly service: CustomerService;
  constructor(given?: CustomerService) {
    super(new GenericPhoneSendSmsInitial());
    this.service = service(given);
  }
  sendSms(phone: string): Promise<void> {
    return exchange<GenericPhoneConfirmationSmsState, SmsConfirmationModel>(
      this,
      new GenericPhoneSendingSms(),
      () => this.service.sendGenericPhoneConfirmationSms(phone),
      () => new GenericPhoneSendedSms(),
      (m, e) => new GenericPhoneSendSmsFail(m, e),
    );
  }
  /**
   * Ends in GenericPhoneCheckedSms with the code given here; the phone itself is not kept in any
   * state.
   */
  checkSms(phone: string, code: string): Promise<void> {
    return exchange<GenericPhoneConfirmationSmsState, boolean>(
      this,
      new GenericPhoneSendingSms(),
      () => this.service.checkGenericPhoneConfirmationSms(phone, code),
      () => new GenericPhoneCheckedSms(code),
      (m, e) => new GenericPhoneSendSmsFail(m, e),
    );
  }
}

/**
 * Stands alone without an abstract base, since its cubit has no other state to move to.
 */
export class SendSmsInitial {}

/**
 * The Bonvia confirmation SMS of the registration form: it only ever holds its initial state, as
 * no step of the registration sends that SMS; the form provides it lazily, so it is made only once
 * something asks for it.
 */
export class SendBonviaConfirmationSmsCubit extends Cubit<SendSmsInitial> {
  constructor() {
    super(new SendSmsInitial());
  }
}
