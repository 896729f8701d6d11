/*
 * Passes each lookup of the pickup-point search to the repository and unwraps the reply through
 * `listOrThrow`. The class keeps nothing between calls, so the caller carries the id chosen at one
 * level into the next lookup.
 */
import { locator, token } from '@/core/dependency/locator';
import { IPickupPointsRepository } from '@/data/repositories/interfaces/IPickupPointsRepository';

import { listOrThrow } from './deliveryServiceError';

/** The pickup-point search's lists; a failed reply throws with the server's text. */
export class PickupPointsService {
  /**
   * The default is evaluated at construction, so the locator is asked only when no repository is
   * passed in.
   */
  constructor(
    private readonly repository: IPickupPointsRepository = locator.get(IPickupPointsRepository),
  ) {}

  getCountryRegionForPickUpPoint(countryId: string | null) {
    return listOrThrow(this.repository.getCountryRegionForPickUpPoint(countryId));
  }

  getCities(countryId: string | null, countryRegionId?: string | null) {
    return listOrThrow(this.repository.getCities(countryId, countryRegionId));
  }

  getCounties(cityId: string | null) {
    return listOrThrow(this.repository.getCounties(cityId));
  }

  getDistricts(countyId: string | null) {
    return listOrThrow(this.repository.getDistricts(countyId));
  }

  getWarehouseList(cityId: string | null, countyId: string | null, districtId: string | null) {
    return listOrThrow(this.repository.getWarehouseList(cityId, countyId, districtId));
  }
}

export type IPickupPointsService = PickupPointsService;
/**
 * Type and token share one name, which TypeScript allows because types and values live apart; one
 * import serves as annotation and as locator key.
 */
export const IPickupPointsService = token<IPickupPointsService>('IPickupPointsService');
