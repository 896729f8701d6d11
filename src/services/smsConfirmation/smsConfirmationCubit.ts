/*
 * Checks a confirmation code for one purpose, fixed when the cubit is built. checkSms emits the
 * busy state, lets send choose the server call for that purpose, and then emits either the
 * successful reply or a failure. Errors from the call are caught and become a failure state.
 */
import { type ApiResult, isSuccessful } from '@/core/api/apiresult';
import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { Cubit } from '@/core/state/cubit';
import { customerService, type CustomerService } from '@/services/account/customerService';

export abstract class SmsConfirmationState {}
export class CheckSmsInitial extends SmsConfirmationState {}
export class CheckingSms extends SmsConfirmationState {}
export class CheckedSms extends SmsConfirmationState {
  /**
   * Keeps the whole reply, typed as unknown because the server calls differ, so the listener must
   * know the confirmation type to read its data.
   */
  constructor(readonly result: ApiResult<unknown>) {
    super();
  }
}
export class CheckSmsFail extends SmsConfirmationState {
  constructor(
    readonly message: string | null,
    readonly exception: unknown = null,
  ) {
    super();
  }
}

/** Checks an SMS code with the server call of its confirmation type. */
export class SmsConfirmationCubit extends Cubit<SmsConfirmationState> {
  private readonly service: CustomerService;

  constructor(
    readonly type: SmsConfirmationType,
    service?: CustomerService,
  ) {
    super(new CheckSmsInitial());
    this.service = service ?? customerService();
  }

  private send(target: string, code: string): Promise<ApiResult<unknown>> {
    // There is no default branch, so a new confirmation type needs its own case here.
    switch (this.type) {
      case SmsConfirmationType.Bonvia:
        return this.service.checkBonviaCustomerConfirmationSms(target, code);
      case SmsConfirmationType.GuestUserOrder:
        return this.service.confirmGuestsCustomerOrdersSmsCode(target, code);
      case SmsConfirmationType.NewTilsOrder:
        return this.service.confirmSmsCodeToStoreCustomer(target, code);
      case SmsConfirmationType.ForgotPassword:
        return this.service.checkForgotPasswordWithMobilePhoneConfirmationSms(target, code);
      case SmsConfirmationType.OrderAddressUpdate:
        // The only call that takes no target; whatever the caller passes for it is ignored.
        return this.service.confirmOrderAddressUpdateSmsCode(code);
    }
  }

  async checkSms(target: string, code: string): Promise<void> {
    this.emit(new CheckingSms());
    try {
      const result = await this.send(target, code);
      if (isSuccessful(result)) {
        this.emit(new CheckedSms(result));
      } else {
        // Empty texts count as missing: with '' in both fields the message is null, not ''.
        this.emit(new CheckSmsFail(result.fmsg || result.message || null));
      }
    } catch (error) {
      // No resource text is filled in here; a null message with an exception marks a thrown
      // failure.
      this.emit(new CheckSmsFail(null, error));
    }
  }
}
