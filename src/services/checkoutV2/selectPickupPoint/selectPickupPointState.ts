/*
 * Holds the read-only state of the pickup-point search and builds each following state from the
 * current one. Every step goes through next, which lays the changed values over a copy of the
 * current ones, so a field that a step does not name carries over. The cubit emits loading before
 * a request and the matching step after the reply, and some steps count on what loading has
 * already cleared. A choice drops what was found or chosen below it, because that belonged to the
 * earlier choice.
 */
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';

type Place = NameValueModel;

interface Values {
  countryRegions: readonly Place[] | null;
  cities: readonly Place[] | null;
  counties: readonly Place[] | null;
  districts: readonly Place[] | null;
  warehouses: readonly WarehouseModel[] | null;
  selectedCountryRegion: Place | null;
  selectedCity: Place | null;
  selectedCounty: Place | null;
  selectedDistrict: Place | null;
  selectedWarehouse: WarehouseModel | null;
  isLoading: boolean;
  isInitialLoading: boolean;
  /**
   * Null as long as regions were not asked for, which differs from false, where they were asked
   * for and none came.
   */
  showCountryRegions: boolean | null;
  showDistricts: boolean | null;
  searchEnabled: boolean;
  errorMessage: string | null;
}

const empty: Values = {
  countryRegions: null,
  cities: null,
  counties: null,
  districts: null,
  warehouses: null,
  selectedCountryRegion: null,
  selectedCity: null,
  selectedCounty: null,
  selectedDistrict: null,
  selectedWarehouse: null,
  isLoading: false,
  isInitialLoading: false,
  showCountryRegions: null,
  showDistricts: null,
  searchEnabled: false,
  errorMessage: null,
};

/**
 * One step of the pickup-point search: the places to choose from, the choices
 * made and the pickup points found. Each named constructor decides field by
 * field what it keeps, sets or clears.
 */
export class SelectPickupPointState implements Values {
  /**
   * The ! is needed because the values arrive through Object.assign, which the compiler does not
   * count as assigning the fields.
   */
  readonly countryRegions!: readonly Place[] | null;
  readonly cities!: readonly Place[] | null;
  readonly counties!: readonly Place[] | null;
  readonly districts!: readonly Place[] | null;
  readonly warehouses!: readonly WarehouseModel[] | null;
  readonly selectedCountryRegion!: Place | null;
  readonly selectedCity!: Place | null;
  readonly selectedCounty!: Place | null;
  readonly selectedDistrict!: Place | null;
  readonly selectedWarehouse!: WarehouseModel | null;
  readonly isLoading!: boolean;
  readonly isInitialLoading!: boolean;
  readonly showCountryRegions!: boolean | null;
  readonly showDistricts!: boolean | null;
  readonly searchEnabled!: boolean;
  readonly errorMessage!: string | null;

  /**
   * Starts from the full set of defaults, so a field left out is never undefined; a key passed
   * explicitly as undefined would overwrite its default.
   */
  constructor(values: Partial<Values> = {}) {
    Object.assign(this, empty, values);
  }

  /**
   * The spread copies the fields but not the methods, and the later values win. The current state
   * is not changed, so one already emitted stays as it was.
   */
  private next(values: Partial<Values>): SelectPickupPointState {
    return new SelectPickupPointState({ ...this, ...values });
  }

  /**
   * A list that is omitted or null keeps the present one, so regions loaded first survive the
   * later call that brings the cities. The ?? lets false through: after an empty region list
   * showCountryRegions turns from the true set by loading to false.
   */
  initial({
    cities,
    countryRegions,
    showCountryRegions,
  }: {
    cities?: readonly Place[] | null;
    countryRegions?: readonly Place[] | null;
    showCountryRegions?: boolean | null;
  }): SelectPickupPointState {
    return this.next({
      countryRegions: countryRegions ?? this.countryRegions,
      cities: cities ?? this.cities,
      districts: null,
      warehouses: null,
      selectedWarehouse: null,
      isLoading: false,
      showCountryRegions: showCountryRegions ?? this.showCountryRegions,
      searchEnabled: false,
    });
  }

  /**
   * Switches the search off while a request runs, but keeps the selected places, the city and
   * county lists and the error text.
   */
  loading({ showCountryRegions }: { showCountryRegions?: boolean } = {}): SelectPickupPointState {
    return this.next({
      districts: null,
      warehouses: null,
      selectedWarehouse: null,
      isLoading: true,
      showCountryRegions: showCountryRegions ?? this.showCountryRegions,
      showDistricts: false,
      searchEnabled: false,
    });
  }

  /**
   * Keeps the region, city and county lists, so another choice can be made from them after a
   * failure.
   */
  error(message: string): SelectPickupPointState {
    return this.next({
      districts: null,
      warehouses: null,
      selectedWarehouse: null,
      isLoading: false,
      searchEnabled: false,
      errorMessage: message,
    });
  }

  selectCountryRegion(cities: readonly Place[], region: Place): SelectPickupPointState {
    return this.next({
      cities,
      counties: null,
      districts: null,
      warehouses: null,
      selectedCountryRegion: region,
      selectedCity: null,
      selectedCounty: null,
      selectedDistrict: null,
      selectedWarehouse: null,
      isLoading: false,
      showCountryRegions: true,
      searchEnabled: false,
      errorMessage: null,
    });
  }

  /**
   * showDistricts is not set here, since the loading step before it has already made it false.
   */
  selectCity(city: Place, counties: readonly Place[]): SelectPickupPointState {
    return this.next({
      counties,
      districts: null,
      warehouses: null,
      selectedCity: city,
      selectedCounty: null,
      selectedDistrict: null,
      selectedWarehouse: null,
      isLoading: false,
      searchEnabled: false,
      errorMessage: null,
    });
  }

  /**
   * The cubit passes the two flags as opposites: an empty district list gives searchEnabled true
   * and showDistricts false, one district gives the reverse.
   */
  selectCounty(
    county: Place,
    districts: readonly Place[],
    searchEnabled: boolean,
    showDistricts: boolean,
  ): SelectPickupPointState {
    return this.next({
      districts,
      warehouses: null,
      selectedCounty: county,
      selectedDistrict: null,
      selectedWarehouse: null,
      isLoading: false,
      showDistricts,
      searchEnabled,
      errorMessage: null,
    });
  }

  /**
   * Leaves the district list in place, so a different district can still be picked.
   */
  selectDistrict(district: Place): SelectPickupPointState {
    return this.next({
      warehouses: null,
      selectedDistrict: district,
      selectedWarehouse: null,
      isLoading: false,
      searchEnabled: true,
      errorMessage: null,
    });
  }

  /**
   * A null warehouse keeps the current choice instead of clearing it. A search with two hits still
   * ends with none chosen, because loading set selectedWarehouse to null before the request.
   * Leaving warehouses out keeps the list found, while an empty array replaces it.
   */
  searchWarehouses(
    warehouse: WarehouseModel | null,
    { warehouses }: { warehouses?: readonly WarehouseModel[] | null } = {},
  ): SelectPickupPointState {
    return this.next({
      districts: null,
      warehouses: warehouses ?? this.warehouses,
      selectedWarehouse: warehouse ?? this.selectedWarehouse,
      isLoading: false,
      searchEnabled: false,
      errorMessage: null,
    });
  }
}
