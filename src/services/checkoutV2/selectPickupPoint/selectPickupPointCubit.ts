import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import { type PickupPointsService } from '@/services/shoppingCart/pickupPointsService';

import { SelectPickupPointState } from './selectPickupPointState';

export { SelectPickupPointState } from './selectPickupPointState';

/** What a search that finds exactly one pickup point hands on at once. */
export type PickupPointFound = (args: {
  city: NameValueModel | null;
  warehouse: WarehouseModel;
}) => void;

/**
 * The pickup-point search: an optional country region, then city, county and
 * district, and the pickup points found there. Every failed request ends in
 * an error state that keeps the places chosen and says the service is not
 * available.
 */
export class SelectPickupPointCubit extends Cubit<SelectPickupPointState> {
  private countryId: string | null = null;

  constructor(private readonly service: PickupPointsService) {
    super(new SelectPickupPointState());
  }

  private async run(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      ignoreFailure(error, 'a pickup-point search step');
      this.emit(this.state.error(getResource('noservice')));
    }
  }

  /** Starts with the country regions when `withRegions`, else with the country's cities. */
  async initial(withRegions: boolean): Promise<void> {
    this.countryId = currentCulture?.id ?? null;
    if (withRegions) await this.loadCountryRegions(this.countryId);
    else await this.loadCities(this.countryId);
  }

  private async loadCountryRegions(countryId: string | null): Promise<void> {
    let shown = false;
    await this.run(async () => {
      this.emit(this.state.loading({ showCountryRegions: true }));
      const countryRegions = await this.service.getCountryRegionForPickUpPoint(countryId);
      shown = countryRegions.length > 0;
      this.emit(this.state.initial({ countryRegions, showCountryRegions: shown }));
    });
    if (!shown && !this.state.errorMessage) await this.loadCities(countryId);
  }

  private loadCities(countryId: string | null): Promise<void> {
    return this.run(async () => {
      this.emit(this.state.loading());
      const cities = await this.service.getCities(countryId, null);
      this.emit(this.state.initial({ cities }));
    });
  }

  selectCountryRegion(region: NameValueModel): Promise<void> {
    return this.run(async () => {
      this.emit(this.state.loading());
      const cities = await this.service.getCities(this.countryId, region.value);
      this.emit(this.state.selectCountryRegion(cities, region));
    });
  }

  selectCity(city: NameValueModel): Promise<void> {
    return this.run(async () => {
      this.emit(this.state.loading());
      const counties = await this.service.getCounties(city.value);
      this.emit(this.state.selectCity(city, counties));
    });
  }

  /** A county without districts can be searched at once; otherwise a district comes first. */
  selectCounty(county: NameValueModel): Promise<void> {
    return this.run(async () => {
      this.emit(this.state.loading());
      const districts = await this.service.getDistricts(county.value);
      const none = districts.length === 0;
      this.emit(this.state.selectCounty(county, districts, none, !none));
    });
  }

  async selectDistrict(district: NameValueModel): Promise<void> {
    this.emit(this.state.selectDistrict(district));
  }

  /** Looks the pickup points up; a single one is handed to `onFound` and chosen. */
  searchStore(onFound: PickupPointFound): Promise<void> {
    return this.run(async () => {
      const { selectedCity: city, selectedCounty: county, selectedDistrict: district } = this.state;
      this.emit(this.state.loading());
      const warehouses = await this.service.getWarehouseList(
        city?.value ?? null,
        county?.value ?? null,
        district?.value ?? null,
      );
      const single = warehouses.length === 1 ? warehouses[0] : null;
      if (single) onFound({ city, warehouse: single });
      this.emit(this.state.searchWarehouses(single, { warehouses }));
    });
  }

  async selectWarehouse(warehouse: WarehouseModel): Promise<void> {
    this.emit(this.state.searchWarehouses(warehouse));
  }
}
