/*
 * Adapts the V1 props to the default checkout's group view; whether the group is open is decided
 * by the caller.
 */
import React from 'react';

import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { PaymentListView } from '@/ui/views/checkoutV2/payment/paymentListView';

/** The installment-provider group: one row that opens and closes its tiles. */
export function PaymentListViewV1(props: {
  title: string;
  model: CheckOutViewV1Model;
  payments: GetPaymentTypeListModel[];
  showInstallmentsView: boolean;
  onTap: () => void;
}) {
  // Taken out of the rest so that the flag reaches the view only as `open`.
  const { showInstallmentsView, ...rest } = props;
  return <PaymentListView {...rest} open={showInstallmentsView} />;
}
