/*
 * States the delivery contract that DeliveryRepository implements. Lists resolve to arrays of
 * models, and the two address setters to a string.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type {
  CustomerCargoListModel,
  GetPhysicalStoreListV2Model,
} from '@/data/models/shoppingCart/deliveryModels';

type Reply<T> = Promise<ApiResult<T> | null>;

/** Cargo firms, the order's addresses and the click-and-collect stores. */
export interface IDeliveryRepository {
  getCustomerCargoList(): Reply<CustomerCargoListModel[]>;
  /**
   * The three ids are nullable, and the implementation sends null ones along with their keys.
   */
  setCustomerOrderAddress(
    billingAddressId: string | null,
    shippingAddressId: string | null,
    cargoLocationId: string | null,
  ): Reply<string>;
  setClickAndCollectAddress(
    storeId: string | null,
    firstName: string | null,
    lastName: string | null,
    mobilePhone: string | null,
  ): Reply<string>;
  /**
   * Latitude and longitude are in degrees. The radius is divided by about 111 per degree in the
   * implementation, so it is meant in kilometres.
   */
  getStoresOnMap(
    latitude: number,
    longitude: number,
    radius: number,
  ): Reply<GetPhysicalStoreListV2Model[]>;
  getPhysicalStoreListV2(
    cityId: string | null,
    countyId: string | null,
  ): Reply<GetPhysicalStoreListV2Model[]>;
  getCitiesPhysicalStore(countryId: string | null): Reply<NameValueModel[]>;
  getCountiesPhysicalStore(cityId: string | null): Reply<NameValueModel[]>;
}

export const IDeliveryRepository = token<IDeliveryRepository>('IDeliveryRepository');
