import { isSuccessful } from '@/core/api/apiresult';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';

import { firstText } from './checkoutTexts';
import type { StartStepHost } from './startSteps';

/** What choosing a saved card needs of the state holder beside the start steps. */
export interface SavedCardHost extends StartStepHost {
  loading(): void;
  fail(text?: string): void;
  setModel(args?: object): void;
  _setFirebasePaymentInfoError(type: PaymentType | null, message: string | null | undefined): void;
}

/**
 * Chooses a saved card: its installments (a refused reply ends in its text)
 * and points, then the card step with the chosen option. A card whose bank
 * offers no installment is handed to `noOption`, the generation's answer.
 */
export async function chooseSavedCard(
  c: SavedCardHost,
  card: MobilExpressCardList,
  noOption: () => void,
): Promise<void> {
  c.loading();
  try {
    const reply = await c._getInstallmentOptions(
      c.model.isScanAndGoPage === true,
      (card.maskedCardNumber ?? '').slice(0, 6),
    );
    if (!isSuccessful(reply)) {
      c._setFirebasePaymentInfoError(PaymentType.creditCard, reply?.message);
      return c.fail(firstText(reply?.message));
    }
    const options = reply.data ?? [];
    if (options.length === 0) return noOption();
    const option = c.chosenInstallment(options);
    const points = await c._getMobileExpressPoint(
      card.maskedCardNumber ?? '',
      card.lastMonth == null ? '' : String(card.lastMonth),
      card.lastYear == null ? '' : String(card.lastYear),
      card.cardToken ?? '',
    );
    c.setModel({
      mobileExpressPoint: points,
      changePoint: true,
      changeUsedPoint: true,
      selectedSavedCard: card,
      mobilExpressInstallmentOptions: options,
      mobilExpresSelectedInstallmentOption: option,
      submitType: option ? SubmitType.CreditCardPaymentVisible : SubmitType.PaymentHide,
    });
  } catch {
    c.fail();
  }
}
