/*
 * Drives three ways for a guest to reach an order: by phone code, by e-mail with an order number,
 * and by the phone and number of a store order. Each cubit copies its immutable state, moves it
 * from `initial` through `verifying` to `success` or `error`, and turns a thrown failure into an
 * `error` message rather than letting it escape. The two phone-based ways also steer the page:
 * they drop the keyboard, wait for the code dialog and ask the page to close. The order of those
 * steps matters, since the dialog needs the seconds from the sent code and the store order is
 * fetched only after confirmation.
 */
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { AppGlobal } from '@/core/init/appGlobal';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { CustomerContactValidation } from '@/core/helpers/validations/customerContactValidation';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { isJsonObject } from '@/core/json/jsonReaders';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { NewTilOrderDetail } from '@/data/models/order/newTilOrderDetail';
import type { CustomerService } from '@/services/account/customerService';

import {
  GuestOrderTrackingFromStoreState,
  GuestOrderTrackingState,
  GuestOrderTrackingStatus,
  GuestOrderTrackingWithEmailState,
} from './guestOrderTrackingStates';

/** What the phone and in-store ways do on the page: the keyboard, the code dialog, the close. */
export interface GuestTrackingPage {
  unfocus(): void;
  /** The code dialog for `seconds`; true once the server confirmed the code. */
  verifyCode(phoneNumber: string, seconds: number, type: SmsConfirmationType): Promise<boolean>;
  /**
   * The phone way passes on the dialog's answer, true or false; the in-store way calls this with
   * false alone, because a confirmed code leads on to loading the order.
   */
  close(result: boolean): void;
}

/** A code that runs out this soon is no usable code. */
const minCodeSeconds = 178;
const codeLength = 6;
export { codeLength as guestSmsCodeLength };

/**
 * An `Error` gives its own message and another thrown value its text; null or undefined gives the
 * general error text.
 */
const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? getResource('global.err'));

/** The seconds a sent code stays valid, from the reply's text; a failure when it is no number. */
function secondsOf(reply: ApiResult<string>): number {
  // Missing data becomes an empty text, which the pattern below refuses, so a reply without
  // seconds ends as a failure and not as 0.
  const text = String(reply.data ?? '').trim();
  // Whole numbers only: "180" gives 180, while "12.5" and "3 min" throw. "-5" passes here and is
  // refused later by the comparison with `minCodeSeconds`.
  if (!/^-?\d+$/.test(text)) throw new Error(`Invalid number: "${text}"`);
  return Number(text);
}

/**
 * One validator serves all the cubits here. Its methods return null for a valid text and a message
 * otherwise, hence the `=== null` tests that turn the result into a flag.
 */
const validation = new AccountValidation();

/** The in-store order of a reply; nothing when the record is not whole. */
function readOrder(value: unknown): NewTilOrderDetail | null {
  if (!isJsonObject(value)) return null;
  try {
    return NewTilOrderDetail.fromJson(value);
  } catch (failure) {
    // A record that cannot be read must not reach the caller as an exception: the null below lets
    // `sendSms` show the general error text instead of the parser's message.
    ignoreFailure(failure, 'reading an in-store order');
    return null;
  }
}

/** The phone way: the code is sent, confirmed in the dialog, and the page closes with true. */
export class GuestOrderTrackingCubit extends Cubit<GuestOrderTrackingState> {
  constructor(
    private readonly service: CustomerService,
    private readonly page: GuestTrackingPage,
    phoneNumber?: string | null,
  ) {
    super(new GuestOrderTrackingState());
    // An empty or missing number is skipped, so the state keeps its defaults and the flag stays
    // false.
    if (phoneNumber) this.setPhoneNumber(phoneNumber);
  }

  setPhoneNumber(phoneNumber: string): void {
    this.emit(
      this.state.copyWith(GuestOrderTrackingStatus.initial, {
        phoneNumber,
        isNumberValidated: validation.validatePhoneNumber(phoneNumber) === null,
      }),
    );
  }

  /**
   * Overrides the flag without touching the number; the next `setPhoneNumber` works it out again
   * from the text.
   */
  setPhoneValidation(isValid: boolean): void {
    this.emit(
      this.state.copyWith(GuestOrderTrackingStatus.initial, { isNumberValidated: isValid }),
    );
  }

  /**
   * Sends the code, checks how long it lasts, then opens the dialog. Each early return leaves the
   * page open with the `error` status, so the guest can try again.
   */
  async sendSms(phoneNumber: string): Promise<void> {
    this.page.unfocus();
    this.emit(this.state.copyWith(GuestOrderTrackingStatus.verifying));
    try {
      const reply = await this.service.sendGuestCustomerOrdersSms(phoneNumber);
      if (!isSuccessful(reply)) {
        // `||` also passes over empty texts, so a blank `fmsg` gives way to `message`.
        this.fail(reply.fmsg || reply.message || '');
        return;
      }
      const seconds = secondsOf(reply);
      // The limit itself is refused: 178 ends in an error, 179 opens the dialog.
      if (seconds <= minCodeSeconds) {
        this.fail(reply.message ?? '');
        return;
      }
      // Here `success` means that the code was sent, not that it was confirmed; it is emitted
      // before the dialog opens.
      this.emit(
        this.state.copyWith(GuestOrderTrackingStatus.success, { message: reply.message ?? '' }),
      );
      // The page closes with the dialog's answer, so an unconfirmed code closes it with false. If
      // the dialog itself fails, `close` is not reached and the status goes from `success` to
      // `error`.
      this.page.close(await this.verifyCode(phoneNumber, seconds));
    } catch (failure) {
      this.fail(failureText(failure));
    }
  }

  verifyCode(phoneNumber: string, seconds: number): Promise<boolean> {
    // The confirmation type is the one thing that tells the dialog which way is asking; the
    // in-store cubit passes the same other arguments with its own type.
    return this.page.verifyCode(phoneNumber, seconds, SmsConfirmationType.GuestUserOrder);
  }

  private fail(message: string) {
    this.emit(this.state.copyWith(GuestOrderTrackingStatus.error, { message }));
  }
}

/** The e-mail way: the address and the order number are checked together. */
export class GuestOrderTrackingWithEmailCubit extends Cubit<GuestOrderTrackingWithEmailState> {
  constructor(private readonly service: CustomerService) {
    super(new GuestOrderTrackingWithEmailState());
  }

  /** Records the address; the field shows the message this returns. */
  setEmail(email: string): string | null {
    // The message is both returned for the field and reduced to a flag in the state; the text
    // itself is not stored, so the state's `message` stays as it was.
    const message = validation.validateEmail(email);
    this.emit(
      this.state.copyWith(GuestOrderTrackingStatus.initial, {
        email,
        isEmailValidated: message === null,
      }),
    );
    return message;
  }

  setOrderNumber(orderNumber: string): void {
    this.emit(
      this.state.copyWith(GuestOrderTrackingStatus.initial, {
        orderNumber,
        isOrderNoValidated: orderNumber.length >= 4,
      }),
    );
  }

  /**
   * Works from its arguments rather than from the recorded address and number, so the caller
   * supplies the order number already converted to a number.
   */
  async confirm(email: string, orderIndex: number): Promise<void> {
    this.emit(this.state.copyWith(GuestOrderTrackingStatus.verifying));
    try {
      const reply = await this.service.checkGuestCustomerOrdersWithEmail(email, orderIndex);
      if (isSuccessful(reply)) {
        this.emit(
          this.state.copyWith(GuestOrderTrackingStatus.success, {
            orderId: reply.data ?? '',
            message: reply.message ?? '',
          }),
        );
        return;
      }
      // Unlike the phone ways, a refusal without any text falls back to a message of its own, so
      // the guest is not shown an empty error.
      this.emit(
        this.state.copyWith(GuestOrderTrackingStatus.error, {
          message: reply.fmsg || reply.message || getResource('guest.cargoTracking.email.error'),
        }),
      );
    } catch (failure) {
      this.emit(
        this.state.copyWith(GuestOrderTrackingStatus.error, { message: failureText(failure) }),
      );
    }
  }
}

/** The in-store way: a code to the phone given with the store order, then the order itself. */
export class GuestOrderTrackingFromStoreCubit extends Cubit<GuestOrderTrackingFromStoreState> {
  constructor(
    private readonly service: CustomerService,
    private readonly page: GuestTrackingPage,
    orderNumber?: string | null,
    phoneNumber?: string | null,
    private readonly unmask: (text: string) => string = (text) =>
      AppGlobal.phoneMaskFormatter.unmaskText(text),
  ) {
    // `super` has to come first: the parameter properties, `unmask` among them, are assigned right
    // after it. The two setters then build on each other, as each copies the state the other left.
    super(new GuestOrderTrackingFromStoreState());
    if (phoneNumber) this.setPhoneNumber(phoneNumber);
    if (orderNumber) this.setOrderNumber(orderNumber);
  }

  setPhoneNumber(phoneNumber: string): void {
    this.emit(
      this.state.copyWith(GuestOrderTrackingStatus.initial, {
        phoneNumber,
        isNumberValidated: validation.validatePhoneNumber(phoneNumber) === null,
      }),
    );
  }

  setOrderNumber(orderNumber: string): void {
    this.emit(
      this.state.copyWith(GuestOrderTrackingStatus.initial, {
        orderNumber,
        isOrderNoValidated: CustomerContactValidation.orderNoValidation(orderNumber) === null,
      }),
    );
  }

  /**
   * Runs the whole in-store way: send the code, have it confirmed, fetch the order, read it. Only
   * the last step emits `success`, and the page then stays open with the order in its state.
   */
  async sendSms(): Promise<void> {
    // Both values are taken once, before the first await, so the code, the dialog and the order
    // lookup use the same pair even if the fields are edited meanwhile. The state keeps the masked
    // number; the service gets the unmasked one.
    const phoneNumber = this.unmask(this.state.phoneNumber);
    const orderNumber = this.state.orderNumber;
    this.page.unfocus();
    this.emit(this.state.copyWith(GuestOrderTrackingStatus.verifying));
    try {
      const reply = await this.service.sendSmsCodeToStoreCustomer(phoneNumber, orderNumber);
      // The text is parsed only for a successful reply. A refused one gets 0, so its own message
      // is shown rather than a complaint about an invalid number.
      const seconds = isSuccessful(reply) ? secondsOf(reply) : 0;
      if (!isSuccessful(reply) || seconds <= minCodeSeconds) {
        this.fail(reply.fmsg || reply.message || '');
        return;
      }
      // A code that was not confirmed closes the page without an error; the status is still
      // `verifying` at that point.
      if (!(await this.verifyCode(phoneNumber, seconds))) {
        this.page.close(false);
        return;
      }
      const order = await this.service.getNewTilOrderRetail(phoneNumber, orderNumber);
      if (isSuccessful(order)) {
        const orderDetail = readOrder(order.data);
        // A successful reply can still carry a record that cannot be read; that counts as an
        // error, so `success` comes with an order.
        if (!orderDetail) this.fail(getResource('global.err'));
        else this.emit(this.state.copyWith(GuestOrderTrackingStatus.success, { orderDetail }));
        return;
      }
      // The entries of `ve` are the last resort, joined without a separator after empty ones are
      // dropped: ['a', '', 'b'] becomes 'ab'.
      this.fail(order.fmsg || order.message || (order.ve ?? []).filter(Boolean).join('') || '');
    } catch (failure) {
      this.fail(failureText(failure));
    }
  }

  verifyCode(phoneNumber: string, seconds: number): Promise<boolean> {
    return this.page.verifyCode(phoneNumber, seconds, SmsConfirmationType.NewTilsOrder);
  }

  private fail(message: string) {
    this.emit(this.state.copyWith(GuestOrderTrackingStatus.error, { message }));
  }
}
