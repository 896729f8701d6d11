import React from 'react';

import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { DeliverySection } from '@/ui/views/checkoutV2/delivery/deliveryV2';

/**
 * The delivery section of the V1 checkout: the delivery kinds the region and
 * the basket offer, the addresses and, for home delivery with two or more
 * firms, the cargo choice. Closing the saved-address page changes nothing.
 */
export function DeliveryV1({ model }: { model: CheckOutViewV1Model }) {
  return <DeliverySection model={model} />;
}
