/*
 * Asks for the one-time code by handing `vaultExchange` the repository call together with builders
 * for the sending, sent and failed states, so the helper drives the exchange and this cubit only
 * supplies its parts.
 */
import { Cubit } from '@/core/state/cubit';
import type { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';

import { vaultExchange, vaultFailureState } from './savedCardSmsExchange';

export abstract class SendSavedCardSmsState {}
export class SendedSavedCardSmsIntial extends SendSavedCardSmsState {}
export class SendingSavedCardSms extends SendSavedCardSmsState {}
export class SendedSavedCardSms extends SendSavedCardSmsState {}
export class SendSavedCardSmsFail extends vaultFailureState(SendSavedCardSmsState) {}

/** Asks the server for the SMS code that saving a card in the vault needs. */
export class SendSavedCardSmsCubit extends Cubit<SendSavedCardSmsState> {
  constructor(private readonly repository: ICheckoutRepository) {
    super(new SendedSavedCardSmsIntial());
  }

  sendSms(): Promise<void> {
    // The request is passed as a closure and starts only when the helper calls it; a missing reply
    // or one without `fmsg` gives null as its text.
    return vaultExchange(
      this,
      new SendingSavedCardSms(),
      () => this.repository.setMobilExpressOtp('SendOTPForCardSave'),
      () => new SendedSavedCardSms(),
      (fields) => new SendSavedCardSmsFail(fields),
      (reply) => reply?.fmsg ?? null,
    );
  }
}
