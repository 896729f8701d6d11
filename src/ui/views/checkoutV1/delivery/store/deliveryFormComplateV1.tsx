import React from 'react';

import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { DeliveryFormComplateV2 } from '@/ui/views/checkoutV2/delivery/store/deliveryStoreV2';

/** The chosen store and who collects the order, with "change" back to the search. */
export function DeliveryFormComplateV1({
  model,
  onChange,
}: {
  model: CheckOutViewV1Model;
  onChange: () => void;
}) {
  return <DeliveryFormComplateV2 model={model} onChange={onChange} />;
}
