/*
 * Passes the checkout's delivery calls to the repository and settles how failure reaches the
 * caller. Calls wrapped in listOrThrow or successOrThrow reject on an unsuccessful reply, and the
 * list ones return bare items. The cargo list and the click-and-collect address are not wrapped,
 * so their callers must check the status themselves.
 */
import { locator, token } from '@/core/dependency/locator';
import { IDeliveryRepository } from '@/data/repositories/interfaces/IDeliveryRepository';

import { listOrThrow, successOrThrow } from './deliveryServiceError';

/** The radius, in kilometres, of the stores shown around a map position. */
export const storesOnMapRadius = 10;

/** The checkout's delivery calls; the list calls and the order address throw on a failed reply. */
export class DeliveryService {
  /**
   * The locator is asked only when no repository is passed, so tests can supply their own without
   * registering one.
   */
  constructor(
    private readonly repository: IDeliveryRepository = locator.get(IDeliveryRepository),
  ) {}

  getCustomerCargoList() {
    return this.repository.getCustomerCargoList();
  }

  setCustomerOrderAddress(
    billingAddressId: string | null,
    shippingAddressId: string | null,
    cargoLocationId: string | null,
  ) {
    // On success the whole envelope is returned, not just its data.
    return successOrThrow(
      this.repository.setCustomerOrderAddress(billingAddressId, shippingAddressId, cargoLocationId),
    );
  }

  setClickAndCollectAddress(
    storeId: string | null,
    firstName: string | null,
    lastName: string | null,
    mobilePhone: string | null,
  ) {
    return this.repository.setClickAndCollectAddress(storeId, firstName, lastName, mobilePhone);
  }

  getStoresOnMap(latitude: number, longitude: number) {
    // The radius is fixed here, so callers give only the position.
    return listOrThrow(this.repository.getStoresOnMap(latitude, longitude, storesOnMapRadius));
  }

  getPhysicalStoreListV2(cityId: string | null, countyId: string | null) {
    return listOrThrow(this.repository.getPhysicalStoreListV2(cityId, countyId));
  }

  getCitiesPhysicalStore(countryId: string | null) {
    return listOrThrow(this.repository.getCitiesPhysicalStore(countryId));
  }

  getCountiesPhysicalStore(cityId: string | null) {
    return listOrThrow(this.repository.getCountiesPhysicalStore(cityId));
  }
}

export type IDeliveryService = DeliveryService;
export const IDeliveryService = token<IDeliveryService>('IDeliveryService');
