/*
 * Gives the V1 checkout page its wallet payment views by drawing the V2 ones. The wallet group is
 * the one view wrapped here: `PaymentV1Scope` stands around it, so the V2 component renders inside
 * the V1 payment scope. The re-exported views pass through unwrapped, so a caller that mounts one
 * directly has to supply that scope itself.
 */
import React from 'react';

import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { ZorOriView as WalletGroup } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/zorOriView';

import { PaymentV1Scope } from '../../paymentV1Scope';

export { CreditListView } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/creditListView';
export { ZorOriTitle } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/zorOriTitle';
export {
  PaycellCredit,
  ZorOriHaso,
  ZorOriZip,
} from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/creditListView';
export * from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/zorOriTiles';
export { CompayTransfer } from '@/ui/views/checkoutV2/payment/compay/compayTransfer';

/** The wallet group of the V1 section: one row that opens a tile per offered wallet. */
export function ZorOriView({
  model,
  payments,
}: {
  model: CheckOutViewV1Model;
  payments: readonly GetPaymentTypeListModel[];
}) {
  return (
    <PaymentV1Scope>
      <WalletGroup model={model} payments={payments} />
    </PaymentV1Scope>
  );
}
