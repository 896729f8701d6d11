/*
 * Looks up the places a customer narrows down to a pickup point, then submits the choice. The
 * lookups go from country to region, city, county and district, and getWarehouseList takes the
 * last three. The class keeps nothing between calls, so the caller carries each chosen id to the
 * next one.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';

import type { IPickupPointsRepository } from './interfaces/IPickupPointsRepository';

/**
 * Accepts null, so a level that is not chosen yet still becomes a parameter, with a null value.
 */
const p = (key: string, value: string | null) => new ApiParameter(key, value);

/** Pickup-point places and warehouses come from the cache host; the choice is an authorised POST. */
export class PickupPointsRepository extends BaseRepository implements IPickupPointsRepository {
  getCountryRegionForPickUpPoint(countryId: string | null) {
    return this.getList('common/GetCountryRegionForPickUpPoint', NameValueModel.fromJson, {
      parameters: [p('countryId', countryId)],
    });
  }

  getCities(countryId: string | null, countryRegionId?: string | null) {
    const parameters = [p('countryId', countryId)];
    // The region is added only when given, unlike countryId, which is added even when null. So
    // getCities("1") builds one parameter and getCities("1", "5") builds two.
    if (countryRegionId !== null && countryRegionId !== undefined)
      parameters.push(p('countryRegionId', countryRegionId));
    return this.getList('common/GetCitiesForPickUpPoint', NameValueModel.fromJson, { parameters });
  }

  getCounties(cityId: string | null) {
    return this.getList('common/GetCountiesForPickUpPoint', NameValueModel.fromJson, {
      parameters: [p('cityId', cityId)],
    });
  }

  getDistricts(countyId: string | null) {
    return this.getList('common/GetDistrictForPickUpPoint', NameValueModel.fromJson, {
      parameters: [p('countyId', countyId)],
    });
  }

  /**
   * All three levels go into the list whether or not they are null, and the model decodes with
   * fromMap where the lookups above use fromJson.
   */
  getWarehouseList(cityId: string | null, countyId: string | null, districtId: string | null) {
    return this.getList('common/GetWareHouseListForPickUpPoint', WarehouseModel.fromMap, {
      parameters: [p('cityId', cityId), p('countyId', countyId), p('districtId', districtId)],
    });
  }

  setPickupPointAddress(
    cityId: string | null,
    warehouseId: string | null,
    firstName: string | null,
    lastName: string | null,
    mobilePhone: string | null,
  ) {
    // The name and phone keys carry an "address" prefix that the argument names lack.
    return this.postObject('customer/SetPickupPointAddress', {
      parameters: [
        p('cityId', cityId),
        p('warehouseId', warehouseId),
        p('addressFirstName', firstName),
        p('addressLastName', lastName),
        p('addressMobilePhone', mobilePhone),
      ],
    });
  }
}
