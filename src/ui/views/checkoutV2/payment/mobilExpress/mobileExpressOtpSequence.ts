import { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';

import { MobileExpressCvvDialog, MobileExpressOtpDialog } from './paymentCodeDialog';

const validation = new CreditCardValidation();

/** What the payment code steps ask of the checkout. */
export interface OtpSequenceActions {
  cancelSavedOtp(clear?: boolean): unknown;
  finalizeOrder(code: string, securityCode: string | null): unknown;
}

/**
 * The code steps of a saved-card payment: the one-time code, then the security code when the service
 * asks for it too. Both dialogs share one three-minute count-down, made here, which is stopped and
 * disposed when the steps end however they end. No code, or no security code, cancels the step.
 */
export async function showMobileExpressOtpSequence(
  actions: OtpSequenceActions,
  {
    otpSize,
    showCvvDialog,
    selectedSavedCard,
  }: {
    otpSize?: number | null;
    showCvvDialog?: boolean | null;
    /** The card paid with, whose brand sets the security code's length. */
    selectedSavedCard?: { readonly maskedCardNumber: string | null } | null;
  },
): Promise<void> {
  const counter = CountdownController.createCounter();
  try {
    const code = await MobileExpressOtpDialog.show(counter, otpSize);
    if (!code) {
      actions.cancelSavedOtp();
      return;
    }
    if (showCvvDialog !== true) {
      await actions.finalizeOrder(code, null);
      return;
    }
    const securityCode = await MobileExpressCvvDialog.show(
      counter,
      // The brand shows in the card's first six digits, which its masked number keeps.
      validation.getCvvLength(selectedSavedCard?.maskedCardNumber?.slice(0, 6)),
    );
    if (!securityCode) actions.cancelSavedOtp();
    else await actions.finalizeOrder(code, securityCode);
  } finally {
    counter.stop();
    counter.dispose();
  }
}
