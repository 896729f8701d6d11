import { readBool, readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

/** The reply of "common/register" (plain and social registration). */
export class RegisterModel {
  constructor(
    readonly id: string | null = null,
    readonly email: string | null = null,
    /** The user name of the token grant after a social registration. */
    readonly cid: string | null = null,
    /** The customer is a loyalty programme member. */
    readonly ibvlu: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): RegisterModel {
    return new RegisterModel(
      readString(json, 'id'),
      readString(json, 'email'),
      readString(json, 'cid'),
      readBool(json, 'ibvlu'),
    );
  }
}

/** The send reply of the registration SMS. */
export class RegisterSmsOptModel {
  constructor(
    readonly isSMSSend: boolean | null = null,
    readonly isSMSOtpTimerEnabled: boolean = false,
  ) {}

  static fromJson(json: JsonObject): RegisterSmsOptModel {
    return new RegisterSmsOptModel(
      readBool(json, 'isSMSSend'),
      readBool(json, 'isSMSOtpTimerEnabled', false),
    );
  }

  toJson(): JsonObject {
    return { isSMSSend: this.isSMSSend, isSMSOtpTimerEnabled: this.isSMSOtpTimerEnabled };
  }
}

/** The send reply of the generic phone SMS. */
export class SmsConfirmationModel {
  constructor(
    readonly isSMSSend: boolean | null = null,
    readonly isSMSOtpTimerEnabled: boolean | null = null,
    /** Seconds until the code expires. */
    readonly expireTime: number = 120,
  ) {}

  static fromJson(json: JsonObject): SmsConfirmationModel {
    return new SmsConfirmationModel(
      readBool(json, 'isSMSSend'),
      readBool(json, 'isSMSOtpTimerEnabled'),
      readInt(json, 'expireTime', 120),
    );
  }

  toJson(): JsonObject {
    return {
      isSMSSend: this.isSMSSend,
      isSMSOtpTimerEnabled: this.isSMSOtpTimerEnabled,
      expireTime: this.expireTime,
    };
  }
}

/** The send reply of the account phone SMS. */
export class AccountConfirmationSmsModel {
  constructor(
    readonly isSMSSend: boolean | null = null,
    readonly isSMSOtpTimerEnabled: boolean = false,
    readonly expireTime: number = 120,
  ) {}

  static fromJson(json: JsonObject): AccountConfirmationSmsModel {
    return new AccountConfirmationSmsModel(
      readBool(json, 'isSMSSend'),
      readBool(json, 'isSMSOtpTimerEnabled', false),
      readInt(json, 'expireTime', 120),
    );
  }

  toJson(): JsonObject {
    return {
      isSMSSend: this.isSMSSend,
      isSMSOtpTimerEnabled: this.isSMSOtpTimerEnabled,
      expireTime: this.expireTime,
    };
  }
}

/** The data of a confirmed forgot-password SMS check. */
export class CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse {
  constructor(
    readonly resetPasswordUrl: string | null = null,
    readonly customerId: string | null = null,
    readonly securityCode: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse {
    return new CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse(
      readString(json, 'resetPasswordUrl'),
      readString(json, 'customerId'),
      readString(json, 'securityCode'),
    );
  }

  toJson(): JsonObject {
    return {
      resetPasswordUrl: this.resetPasswordUrl,
      customerId: this.customerId,
      securityCode: this.securityCode,
    };
  }
}
