/*
 * Hands the codes a customer typed for a saved-card payment to the repository and shows progress
 * as states: waiting, checking, then checked or failed. The cubit holds no exchange logic of its
 * own; vaultExchange gets the cubit, the request and a builder for each later state.
 */
import { Cubit } from '@/core/state/cubit';
import type { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';

import { vaultExchange, vaultFailureState } from './savedCardSmsExchange';

export abstract class CheckCreateOrderConfirmationSmsState {}
export class CheckSmsInitial extends CheckCreateOrderConfirmationSmsState {}
export class CheckingSms extends CheckCreateOrderConfirmationSmsState {}
export class CheckedSms extends CheckCreateOrderConfirmationSmsState {}
export class CheckSmsFail extends vaultFailureState(CheckCreateOrderConfirmationSmsState) {}

/** Sends the SMS code and/or security code a saved-card payment asks for, which completes it. */
export class CheckCreateOrderConfirmationSmsCubit extends Cubit<CheckCreateOrderConfirmationSmsState> {
  constructor(private readonly repository: ICheckoutRepository) {
    super(new CheckSmsInitial());
  }

  check(
    orderIndex: number,
    verificationOtp: string | null,
    verificationCvv: string | null,
  ): Promise<void> {
    // Either code may be null and is passed on as it is. The last callback reads the text of a
    // reply, with null for a reply without one.
    return vaultExchange(
      this,
      new CheckingSms(),
      () => this.repository.finishPaymentProcess(orderIndex, '', verificationOtp, verificationCvv),
      () => new CheckedSms(),
      (fields) => new CheckSmsFail(fields),
      (reply) => reply?.message ?? null,
    );
  }
}
