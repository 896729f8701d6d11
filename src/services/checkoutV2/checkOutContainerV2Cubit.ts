import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { LoyaltyPointinQuiryModel } from '@/data/models/shoppingCart/payment/paymentModels';

import { CheckOutContainerV2Validation } from './checkOutContainerV2Validation';

/**
 * The state holder of the default checkout page and of the scan-and-go
 * payment: one state over one view model, a new state for every change.
 */
export class CheckOutContainerV2Cubit extends CheckOutContainerV2Validation {
  /** A saved card's loyalty points; none on scan and go, for no points, and on any failure. */
  protected async _getMobileExpressPoint(
    cardNumber: string,
    cardMonth: string,
    cardYear: string,
    cardToken: string,
  ): Promise<LoyaltyPointinQuiryModel | null> {
    if (this.model.isScanAndGoPage === true) return null;
    try {
      const reply = await this.checkoutRepository.loyaltyPointinQuiry(
        cardNumber,
        cardMonth,
        cardYear,
        cardToken,
      );
      const amount = reply?.data?.amount;
      return isSuccessful(reply) && amount != null && amount !== 0 ? reply.data : null;
    } catch (error) {
      ignoreFailure(error, 'card points inquiry');
      return null;
    }
  }
}
