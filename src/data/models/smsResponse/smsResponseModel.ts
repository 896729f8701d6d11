/** What the SMS-code dialog returns when it confirms an order-address update. */
export class SmsResponseModel {
  constructor(
    /** True when the code was checked. */
    readonly isVerified: boolean,
    /** The code the customer entered. */
    readonly smsCode: string | null,
  ) {}
}
