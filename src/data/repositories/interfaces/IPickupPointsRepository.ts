/*
 * Declares the lookups that lead to a pickup point and the call that stores the choice. The ids
 * narrow from country through city, county and district to a warehouse.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';

type Reply<T> = Promise<ApiResult<T> | null>;

/** The places that have pickup points, their pickup points, and the one chosen for the order. */
export interface IPickupPointsRepository {
  getCountryRegionForPickUpPoint(countryId: string | null): Reply<NameValueModel[]>;
  /**
   * The region is optional, so cities can be asked for by country alone.
   */
  getCities(countryId: string | null, countryRegionId?: string | null): Reply<NameValueModel[]>;
  getCounties(cityId: string | null): Reply<NameValueModel[]>;
  getDistricts(countyId: string | null): Reply<NameValueModel[]>;
  getWarehouseList(
    cityId: string | null,
    countyId: string | null,
    districtId: string | null,
  ): Reply<WarehouseModel[]>;
  /**
   * Sends the recipient's name and phone together with the warehouse, so the choice and the
   * contact are stored in one call.
   */
  setPickupPointAddress(
    cityId: string | null,
    warehouseId: string | null,
    firstName: string | null,
    lastName: string | null,
    mobilePhone: string | null,
  ): Reply<unknown>;
}

export const IPickupPointsRepository = token<IPickupPointsRepository>('IPickupPointsRepository');
