/*
 * Builds the requests for the delivery choices of an order and hands each to the inherited
 * postList or postObject. The list calls give postList a fromJson, so their rows arrive as models,
 * and they set readOnly. The two address writes go through postObject instead and pass the reply
 * to plainReply with the isText check, which is how they come to the string result of the
 * interface. The store box is worked out in a separate pure function, so its numbers can be
 * checked without a request.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import { decimalText } from '@/core/helpers/decimalText';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import {
  CustomerCargoListModel,
  GetPhysicalStoreListV2Model,
} from '@/data/models/shoppingCart/deliveryModels';

import type { IDeliveryRepository } from './interfaces/IDeliveryRepository';
import { isText, plainReply } from './plainReply';

/**
 * Takes null as well as text, so a missing id still produces a parameter with its key instead of
 * being left out here.
 */
const p = (key: string, value: string | null) => new ApiParameter(key, value);

/**
 * The ten parameters of the stores in a box around a centre: half a side of
 * radius / 111 degrees of latitude and radius / 111.3 of longitude. Both near
 * corners are the south-west one and both far corners the north-east one.
 */
export function storesOnMapParameters(
  latitude: number,
  longitude: number,
  radius: number,
): ApiParameter[] {
  // With centre 41, 29 and radius 111, dLat is 1 and dLng is about 0.9973, so the box runs from
  // about 40, 28.0027 to 42, 29.9973. A radius of 0 puts all the corners on the centre.
  const dLat = radius / 111;
  const dLng = radius / 111.3;
  // In both pairs index 0 is the latitude and index 1 the longitude; the parameter list below
  // relies on that order. The as const makes them fixed-length tuples.
  const near = [decimalText(latitude - dLat), decimalText(longitude - dLng)] as const;
  const far = [decimalText(latitude + dLat), decimalText(longitude + dLng)] as const;
  return [
    p('mapLat', decimalText(latitude)),
    p('mapLng', decimalText(longitude)),
    p('nearLeftLat', near[0]),
    p('nearLeftLng', near[1]),
    p('nearRightLat', near[0]),
    p('nearRightLng', near[1]),
    p('farLeftLat', far[0]),
    p('farLeftLng', far[1]),
    p('farRightLat', far[0]),
    p('farRightLng', far[1]),
  ];
}

/** Cargo firms, order addresses and click-and-collect stores. */
export class DeliveryRepository extends BaseRepository implements IDeliveryRepository {
  getCustomerCargoList() {
    return this.postList('Customer/GetCustomerCargoList', CustomerCargoListModel.fromJson, {
      parameters: [],
      authorize: true,
      readOnly: true,
    });
  }

  async setCustomerOrderAddress(
    billingAddressId: string | null,
    shippingAddressId: string | null,
    cargoLocationId: string | null,
  ) {
    const reply = await this.postObject('Customer/SetCustomerOrderAddress', {
      parameters: [
        p('billingAddressId', billingAddressId),
        p('shippingAddressId', shippingAddressId),
        p('cargoLocationId', cargoLocationId),
      ],
    });
    // The failure is passed as an arrow function, so it is built when plainReply calls it and
    // keeps this bound to the repository.
    return plainReply(reply, isText, () => this.failure());
  }

  async setClickAndCollectAddress(
    storeId: string | null,
    firstName: string | null,
    lastName: string | null,
    mobilePhone: string | null,
  ) {
    const reply = await this.postObject('customer/setclickandcollectaddress', {
      parameters: [
        p('storeId', storeId),
        p('addressFirstName', firstName),
        p('addressLastName', lastName),
        p('addressMobilePhone', mobilePhone),
      ],
    });
    return plainReply(reply, isText, () => this.failure());
  }

  getStoresOnMap(latitude: number, longitude: number, radius: number) {
    return this.postList('Common/StoresOnMap', GetPhysicalStoreListV2Model.fromJson, {
      parameters: storesOnMapParameters(latitude, longitude, radius),
      authorize: true,
      readOnly: true,
    });
  }

  /**
   * Narrows stores by city and county. The two lookups below supply the earlier steps, cities by
   * country and then counties by city, and they are sent without the authorize flag that this call
   * sets.
   */
  getPhysicalStoreListV2(cityId: string | null, countyId: string | null) {
    return this.postList('Common/GetPhysicalStoreListv2', GetPhysicalStoreListV2Model.fromJson, {
      parameters: [p('cityId', cityId), p('countyId', countyId)],
      authorize: true,
      readOnly: true,
    });
  }

  getCitiesPhysicalStore(countryId: string | null) {
    return this.postList('common/getcitiesphysicalstore', NameValueModel.fromJson, {
      parameters: [p('countryId', countryId)],
      readOnly: true,
    });
  }

  getCountiesPhysicalStore(cityId: string | null) {
    return this.postList('common/getcountiesphysicalstore', NameValueModel.fromJson, {
      parameters: [p('cityId', cityId)],
      readOnly: true,
    });
  }
}
