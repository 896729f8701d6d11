/*
 * Turns one repository call into a run of states that a view can follow: initial, checking, then
 * checked or failed. `checkSms` supplies the call and a factory for each outcome, and
 * `vaultExchange` runs them against this cubit, so the order of the states is decided there.
 */
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import { Cubit } from '@/core/state/cubit';
import type { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';

import { vaultExchange, vaultFailureState } from './savedCardSmsExchange';

export abstract class CheckSavedCardConfirmationSmsState {}
export class CheckSmsInitial extends CheckSavedCardConfirmationSmsState {}
export class CheckingSms extends CheckSavedCardConfirmationSmsState {}
export class CheckedSms extends CheckSavedCardConfirmationSmsState {}
export class CheckSmsFail extends vaultFailureState(CheckSavedCardConfirmationSmsState) {}

/** Sends the SMS code with the card, which saves the card in the vault. */
export class CheckSavedCardConfirmationSmsCubit extends Cubit<CheckSavedCardConfirmationSmsState> {
  constructor(private readonly repository: ICheckoutRepository) {
    super(new CheckSmsInitial());
  }

  checkSms(
    cardHolderName: string | null,
    cardNumber: string | null,
    cardMonth: string | null,
    cardYear: string | null,
    verificationOtp: string | null,
  ): Promise<void> {
    // "4111 1111 1111 1111" goes out as "4111111111111111", and null stays null. The code is
    // passed on as typed, blanks included.
    const number = cardNumber === null ? null : removeWhitespace(cardNumber);
    // On a refusal `message` wins over `fmsg`; without a reply the text is null.
    return vaultExchange(
      this,
      new CheckingSms(),
      () =>
        this.repository.mobileExpressSavedCard(
          cardHolderName,
          number,
          cardMonth,
          cardYear,
          verificationOtp,
        ),
      () => new CheckedSms(),
      (fields) => new CheckSmsFail(fields),
      (reply) => reply?.message ?? reply?.fmsg ?? null,
    );
  }
}
