import React from 'react';

import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import {
  DeliveryStoreFormV2,
  DeliveryStoreV2,
} from '@/ui/views/checkoutV2/delivery/store/deliveryStoreV2';
import { DeliveryUserFormV2 } from '@/ui/views/checkoutV2/delivery/store/deliveryUserFormV2';

export { DeliverySearchStoreList } from '@/ui/views/checkoutV2/delivery/store/deliverySearchStoreList';
export {
  AddressDropDownType,
  AddressDropDownV2 as AddressDropDownV1,
} from '@/ui/views/checkoutV2/delivery/addressDropDownV2';
export { DeliveryPickupPoint } from '@/ui/views/checkoutV2/delivery/store/deliveryPickupPoint';

/** The click-and-collect option: its row with the free badge, and the steps while chosen. */
export function DeliveryStore({ model }: { model: CheckOutViewV1Model }) {
  return <DeliveryStoreV2 model={model} />;
}

/** The click-and-collect steps: the receiver form with the store search, or the chosen store. */
export function DeliveryStoreFormV1({ model }: { model: CheckOutViewV1Model }) {
  return <DeliveryStoreFormV2 model={model} />;
}

/** Who collects the order from the store: name and surname where the token has none, and the phone. */
export function DeliveryUserFormV1({ model }: { model: CheckOutViewV1Model }) {
  return <DeliveryUserFormV2 model={model} />;
}
