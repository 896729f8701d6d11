import React from 'react';

import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';

import { OrderSummaryPage } from './orderSummaryPage';

interface Props {
  orderIndex: number;
  /** The default checkout's model, for the purchase figures of the order. */
  model: CheckOutViewV2Model | null;
}

/** The thank-you page after the default checkout: the summary of the placed order. */
export function OrderSummaryPageV2({ orderIndex }: Props) {
  return <OrderSummaryPage orderIndex={orderIndex} model={null} />;
}

/** The result page of a scan-and-go order: the summary of the order paid at the shelf. */
export function ScanAndGoOrderSummaryPage({ orderIndex }: Props) {
  return <OrderSummaryPage orderIndex={orderIndex} model={null} />;
}
