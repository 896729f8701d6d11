import React from 'react';

import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { MobilExpressMain as SavedCards } from '@/ui/views/checkoutV2/payment/mobilExpress/mobilExpressMain';

import { PaymentV1Scope } from '../paymentV1Scope';

export {
  AddNewCard,
  SelectedCardView,
} from '@/ui/views/checkoutV2/payment/mobilExpress/selectedCardView';
export { SavedCardListModal } from '@/ui/views/checkoutV2/payment/mobilExpress/savedCardListModal';
export { UseMobileExpressPoint } from '@/ui/views/checkoutV2/payment/mobilExpress/useMobileExpressPoint';

/**
 * The saved-card method: the chosen card (another one from a sheet), the
 * card's points, its installments and the way to enter a new card instead.
 */
export function MobilExpressMain({ model }: { model: CheckOutViewV1Model }) {
  return (
    <PaymentV1Scope>
      <SavedCards model={model} />
    </PaymentV1Scope>
  );
}
