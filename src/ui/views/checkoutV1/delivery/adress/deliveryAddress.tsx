import React from 'react';

import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import {
  DeliveryAddressMainV2,
  DeliveryAddressV2,
} from '@/ui/views/checkoutV2/delivery/adress/deliveryAddressV2';
import { DeliveryAddressListV2 } from '@/ui/views/checkoutV2/delivery/adress/deliveryAddressListV2';
import { AddAddressV2Button } from '@/ui/views/checkoutV2/delivery/adress/addAddressV2Button';

export { CreateAndUpdateButton } from '@/ui/views/checkoutV2/delivery/adress/createAndUpdateButton';
export { DeliveryAddressEditListView } from '@/ui/views/checkoutV2/delivery/adress/deliveryAddressEditListView';
export { DeliveryAddressListItemV2 as DeliveryAddressListItem } from '@/ui/views/checkoutV2/delivery/adress/deliveryAddressListV2';

/** The home-delivery option: its row with date and price, and the addresses while chosen. */
export function DeliveryAddress({ model }: { model: CheckOutViewV1Model }) {
  return <DeliveryAddressV2 model={model} />;
}

/** The body of home delivery: the address lists, or the button for a first address. */
export function DeliveryAddressMain({ model }: { model: CheckOutViewV1Model }) {
  return <DeliveryAddressMainV2 model={model} />;
}

/** The shipping list, the same-billing box and the billing list where the region has one. */
export function DeliveryAddressList({ model }: { model: CheckOutViewV1Model }) {
  return <DeliveryAddressListV2 model={model} />;
}

/** The button that adds an address; a saved one is reloaded and chosen. */
export function AddAddressButton({ fullWidth = false }: { fullWidth?: boolean }) {
  return <AddAddressV2Button fullWidth={fullWidth} />;
}
