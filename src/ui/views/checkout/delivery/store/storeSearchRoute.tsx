import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import type { SelectStoreViewModel } from '@/services/checkout/selectStore/selectStoreState';
import { DeliverySearchStoreDialog } from '@/ui/views/checkout/storeSearch/deliverySearchStoreDialog';

/**
 * Opens the store search page with the model's places; completes with the
 * page's choice, or nothing when it was closed without one.
 */
export async function openStoreSearch(
  model: CheckOutViewModel,
): Promise<SelectStoreViewModel | null> {
  const choice = await navigation.navigate<SelectStoreViewModel>(
    null,
    navigation.fadeRoute(
      <DeliverySearchStoreDialog
        cities={model.cities ?? []}
        counties={model.counties ?? []}
        selectedCity={model.selectedCity}
        selectedCounty={model.selectedCounty}
      />,
    ),
  );
  return choice ?? null;
}
