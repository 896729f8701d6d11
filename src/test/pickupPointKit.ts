import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import type { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import {
  IPickupPointsService,
  type PickupPointsService,
} from '@/services/shoppingCart/pickupPointsService';
import { clearOverlay, installRegion, mountOverlayHost } from '@/test/dialogKit';

/** What the fake pickup-point service answers; the districts and points are read at each call. */
export interface PickupPointAnswers {
  regions?: NameValueModel[];
  cities: NameValueModel[];
  counties: NameValueModel[];
  districts?: () => NameValueModel[];
  warehouses: () => WarehouseModel[];
}

/** A pickup-point service whose every call is a mock answering from `a`. */
export function pickupPointsService(a: PickupPointAnswers) {
  return {
    getCountryRegionForPickUpPoint: jest.fn(async () => a.regions ?? []),
    getCities: jest.fn(async () => a.cities),
    getCounties: jest.fn(async () => a.counties),
    getDistricts: jest.fn(async () => a.districts?.() ?? []),
    getWarehouseList: jest.fn(async () => a.warehouses()),
  };
}

/**
 * The pickup-point search's surroundings: a region with default settings, the
 * given culture, the service in the locator and an overlay host for its sheets.
 */
export function installPickupPoints(
  service: ReturnType<typeof pickupPointsService>,
  culture: CultureModel,
): void {
  installRegion({});
  setCurrentCulture(culture);
  locator.registerSingleton(IPickupPointsService, service as unknown as PickupPointsService);
  mountOverlayHost();
}

/** Takes down what `installPickupPoints` set up. */
export function removePickupPoints(): void {
  clearOverlay();
  locator.unregister(IPickupPointsService);
  setCurrentCulture(null);
}
