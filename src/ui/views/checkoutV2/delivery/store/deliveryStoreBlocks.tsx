import React, { type ReactNode } from 'react';

import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import {
  CheckOutViewV2ModelExtensions,
  type CheckOutViewV2Model,
} from '@/services/checkoutV2/checkOutViewV2Model';

import { DeliveryPickupPoint } from './deliveryPickupPoint';
import { DeliveryStoreV2 } from './deliveryStoreV2';

/** The pickup-point section's data, its actions bound to the checkout. */
export function pickupModelOf(model: CheckOutViewV2Model, cubit: CheckOutContainerV2Cubit) {
  return CheckOutViewV2ModelExtensions.toPickupModel(
    model,
    () => cubit.changePickupPointWarehouse(),
    (name) => cubit.changePhoneRegionName(name),
    (city, warehouse) => void cubit.selectPickupPointWarehouse(city, warehouse),
    () => {
      if (model.deliveryType !== DeliveryTypeEnum.PickupPoint)
        void cubit.changeDeliveryType(DeliveryTypeEnum.PickupPoint);
    },
  );
}

/** The store and pickup-point options of the delivery card, each where the section offers it. */
export function deliveryStoreBlocks(
  model: CheckOutViewV2Model,
  cubit: CheckOutContainerV2Cubit,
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
