/*
 * Hands the V1 model unchanged to the default checkout's pay-free view, without the V1 payment
 * options.
 */
import React from 'react';

import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { PayFree } from '@/ui/views/checkoutV2/payment/payFree/payFree';

/** The order without a payment. */
export function PayFreeV1({ model }: { model: CheckOutViewV1Model }) {
  return <PayFree model={model} />;
}
