import { v4 as uuidv4 } from 'uuid';

import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';

import { customerService, type CustomerService } from '../customerService';

const validation = new AccountValidation();

/** The register-password rule: passes when it gives no message. */
export const passesPasswordRule = (text: string) =>
  validation.validateRegisterPassword(text) === null;

/** The refusal text: "exc", else "fmsg", else the fallback. */
const refusal = (reply: ApiResult<unknown>, fallback: string) =>
  reply.message || reply.fmsg || fallback;

// Change password

export class ChangePasswordValidationState {
  constructor(
    readonly isValid = false,
    readonly isEquel = true,
  ) {}

  copy({
    isValid,
    isEquel,
  }: {
    isValid?: boolean;
    isEquel?: boolean;
  }): ChangePasswordValidationState {
    return new ChangePasswordValidationState(isValid ?? this.isValid, isEquel ?? this.isEquel);
  }
}

export class ChangePasswordValidationCubit extends Cubit<ChangePasswordValidationState> {
  constructor() {
    super(new ChangePasswordValidationState());
  }

  isValid(password: string, repeat: string): void {
    if (!password || !repeat) {
      this.emit(this.state.copy({ isValid: false, isEquel: true }));
    } else if (password !== repeat) {
      this.emit(this.state.copy({ isEquel: false }));
    } else if (passesPasswordRule(password) && passesPasswordRule(repeat)) {
      this.emit(this.state.copy({ isValid: true, isEquel: true }));
    } else {
      this.emit(this.state.copy({ isValid: false }));
    }
  }
}

export abstract class ChangePasswordState {}
export class ChangePasswordInitial extends ChangePasswordState {}
export class ChangingPassword extends ChangePasswordState {}
export class ChangedPassword extends ChangePasswordState {
  constructor(readonly message: string | null) {
    super();
  }
}
export class ChangePasswordError extends ChangePasswordState {
  readonly id = uuidv4();
  constructor(readonly message: string) {
    super();
  }
}

export type PasswordHandler = (password: string) => Promise<ApiResult<unknown>>;

export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  private readonly fallback = getResource('global.err.validation');

  constructor(private readonly service: CustomerService = customerService()) {
    super(new ChangePasswordInitial());
  }

  change(password: string): Promise<void> {
    return this.changeHandler(password, (p) => this.service.changeAccountPassword(p));
  }

  async changeHandler(password: string, handler: PasswordHandler): Promise<void> {
    this.emit(new ChangingPassword());
    try {
      const reply = await handler(password);
      if (isSuccessful(reply)) this.emit(new ChangedPassword(reply.fmsg));
      else this.emit(new ChangePasswordError(refusal(reply, this.fallback)));
    } catch {
      this.emit(new ChangePasswordError(this.fallback));
    }
  }
}

// Reset password

export class ResetPasswordValidationState {
  constructor(readonly isValid = false) {}

  copy({ isValid }: { isValid?: boolean }): ResetPasswordValidationState {
    return new ResetPasswordValidationState(isValid ?? this.isValid);
  }
}

export class ResetPasswordValidationCubit extends Cubit<ResetPasswordValidationState> {
  constructor() {
    super(new ResetPasswordValidationState());
  }

  isValid(password: string): void {
    this.emit(this.state.copy({ isValid: password !== '' && passesPasswordRule(password) }));
  }
}

export abstract class ResetPasswordState {}
export class ResetPasswordInitial extends ResetPasswordState {}
export class ResetPasswordWaiting extends ResetPasswordState {}
export class ResetedPassword extends ResetPasswordState {
  constructor(readonly message: string | null) {
    super();
  }
}
export class ResetPasswordError extends ResetPasswordState {
  readonly id = uuidv4();
  constructor(readonly message: string) {
    super();
  }
}

export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  private readonly fallback = getResource('global.err.validation');

  constructor(
    private readonly customerId: string | null,
    private readonly securityCode: string | null,
    private readonly service: CustomerService = customerService(),
  ) {
    super(new ResetPasswordInitial());
  }

  async change(password: string): Promise<void> {
    this.emit(new ResetPasswordWaiting());
    try {
      const reply = await this.service.resetAccountPassword(
        this.customerId,
        password,
        this.securityCode,
      );
      if (isSuccessful(reply)) this.emit(new ResetedPassword(reply.fmsg));
      else this.emit(new ResetPasswordError(refusal(reply, this.fallback)));
    } catch {
      this.emit(new ResetPasswordError(this.fallback));
    }
  }
}
