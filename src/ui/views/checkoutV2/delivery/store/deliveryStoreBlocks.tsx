import React, { type ReactNode } from 'react';

import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { pickupSectionOf } from '@/services/checkout/checkoutModelRules';

import { DeliveryPickupPoint } from './deliveryPickupPoint';
import { DeliveryStoreV2 } from './deliveryStoreV2';
import {
  type CheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * The pickup-point section's data, its actions bound to the checkout; the
 * receiver's country code goes to a holder that keeps one.
 */
export function pickupModelOf(model: CheckoutViewModel, cubit: CheckoutViewHolder) {
  const keepsRegion = cubit.changePhoneRegionName?.bind(cubit);
  return pickupSectionOf(model, {
    onChangeWarehouse: () => cubit.changePickupPointWarehouse(),
    onPhoneRegionNameChange: keepsRegion ? (name: string) => keepsRegion(name) : undefined,
    onSelectWarehouse: (city, warehouse) => void cubit.selectPickupPointWarehouse(city, warehouse),
    onTapPickupPoint: () => {
      if (model.deliveryType !== DeliveryTypeEnum.PickupPoint)
        void cubit.changeDeliveryType(DeliveryTypeEnum.PickupPoint);
    },
  });
}

/** The store and pickup-point options of the delivery card, each where the section offers it. */
export function deliveryStoreBlocks(
  model: CheckoutViewModel,
  cubit: CheckoutViewHolder,
  shown: { store: boolean; pickupPoint: boolean },
): { key: string; view: ReactNode }[] {
  const blocks: { key: string; view: ReactNode }[] = [];
  if (shown.store) blocks.push({ key: 'store', view: <DeliveryStoreV2 model={model} /> });
  if (shown.pickupPoint)
    blocks.push({
      key: 'pickupPoint',
      view: <DeliveryPickupPoint model={pickupModelOf(model, cubit)} />,
    });
  return blocks;
}
