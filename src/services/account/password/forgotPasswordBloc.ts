import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { AppGlobal } from '@/core/init/appGlobal';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';

import { customerService, type CustomerService } from '../customerService';
import { LoadingState } from '../login/loadingState';

export interface ForgotPasswordFields {
  isEmailValid?: boolean;
  loadingState?: LoadingState;
  friendlyMessage?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** `email` and `phone` are not kept by a copy that does not name them. */
export class ForgotPasswordState {
  constructor(
    readonly isEmailValid = false,
    readonly loadingState = LoadingState.Idle,
    readonly friendlyMessage: string | null = null,
    readonly email: string | null = null,
    readonly phone: string | null = null,
  ) {}

  copyWith({
    email,
    friendlyMessage,
    isEmailValid,
    loadingState,
    phone,
  }: ForgotPasswordFields): ForgotPasswordState {
    return new ForgotPasswordState(
      isEmailValid ?? this.isEmailValid,
      loadingState ?? this.loadingState,
      friendlyMessage ?? this.friendlyMessage,
      email ?? null,
      phone ?? null,
    );
  }
}

export const resendSeconds = 120;
const validation = new AccountValidation();

/** The forgot-password page's state holder, with the resend count-down. */
export class ForgotPasswordBloc extends Cubit<ForgotPasswordState> {
  countDown = resendSeconds;
  isPhonePath = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly service: CustomerService = customerService()) {
    super(new ForgotPasswordState());
  }

  async submitForgotPassword(input: string): Promise<boolean> {
    this.emit(this.state.copyWith({ loadingState: LoadingState.Loading }));
    this.countDown = resendSeconds;
    this.cancelTimer();
    let phone: string | null = null;
    try {
      this.isPhonePath = validation.checkPhoneLogin(input);
      if (this.isPhonePath) phone = AppGlobal.phoneMaskFormatter.unmaskText(input);
    } catch {
      this.emit(
        this.state.copyWith({
          loadingState: LoadingState.Error,
          friendlyMessage: getResource('global.err.validation'),
        }),
      );
      this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
      return false;
    }
    return phone !== null
      ? this.forgotPasswordWithPhone(phone)
      : this.forgotPasswordWithEmail(input);
  }

  private async answer(
    reply: Promise<ApiResult<unknown>>,
    sent: ForgotPasswordFields,
    fallback: string,
  ): Promise<boolean> {
    const result = await reply;
    if (!isSuccessful(result)) {
      this.emit(
        this.state.copyWith({
          loadingState: LoadingState.Error,
          friendlyMessage: result.fmsg || result.message || getResource('global.err.validation'),
        }),
      );
      this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
      return false;
    }
    this.emit(
      this.state.copyWith({
        ...sent,
        loadingState: LoadingState.Loaded,
        friendlyMessage: result.fmsg || result.message || fallback,
      }),
    );
    return true;
  }

  forgotPasswordWithEmail(email: string): Promise<boolean> {
    return this.answer(
      this.service.forgotPassword(email),
      { email },
      getResource('newpassword.sent'),
    );
  }

  forgotPasswordWithPhone(phone: string): Promise<boolean> {
    return this.answer(
      this.service.forgotPasswordWithMobilePhone(phone),
      { phone },
      getResource('newpassword.sent'),
    );
  }

  setEmailsValidation(valid: boolean): void {
    this.emit(this.state.copyWith({ isEmailValid: valid }));
  }

  resetState(): void {
    this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
  }

  /** The resend count-down of the e-mail path, once a second. */
  startTimer(): void {
    if (this.isPhonePath) return;
    this.cancelTimer();
    this.timer = setInterval(() => {
      if (this.countDown < 1) {
        this.cancelTimer();
        return;
      }
      this.countDown -= 1;
      this.emit(this.state.copyWith({ email: this.state.email }));
    }, 1000);
  }

  cancelTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  override close(): Promise<void> {
    this.cancelTimer();
    return super.close();
  }
}
