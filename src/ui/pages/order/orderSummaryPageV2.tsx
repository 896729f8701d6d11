import React from 'react';

import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import type { SummaryCheckoutModel } from '@/services/order/orderSummary/orderSummaryPurchaseEvents';

import { OrderSummaryFrame } from './orderSummaryPage';

/** The thank-you page after the default checkout, or after an app-to-app payment (no model). */
export function OrderSummaryPageV2({
  orderIndex,
  model,
}: {
  orderIndex: number;
  model: CheckOutViewV2Model | null;
}) {
  return <OrderSummaryFrame orderIndex={orderIndex} checkout={model} generation="v2" />;
}

/** The thank-you page after the V1 checkout. */
export function OrderSummaryPageV1({
  orderIndex,
  model,
}: {
  orderIndex: number;
  model: SummaryCheckoutModel | null;
}) {
  return <OrderSummaryFrame orderIndex={orderIndex} checkout={model} generation="v1" />;
}
