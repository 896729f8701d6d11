import type { Coordinates } from '@/core/helpers/extensions/positionExtensions';
import { Cubit } from '@/core/state/cubit';
import type { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import type {
  CitiesPhysicalStoreModel,
  CountiesPhysicalStoreModel,
  SearchService,
} from '@/services/search/searchService';

import { storesNearestFirst } from './storeDistances';

interface StoresByCityAndCountyFields {
  readonly isLoading?: boolean | null;
  readonly cityId?: string | null;
  readonly countyId?: string | null;
  readonly errorMessage?: string | null;
  readonly position?: Coordinates | null;
  readonly cities?: readonly CitiesPhysicalStoreModel[] | null;
  readonly counties?: readonly CountiesPhysicalStoreModel[] | null;
  readonly stores?: readonly StoreMobileModel[] | null;
}

/** The lookup of stores by city and county; a copy keeps every field not given a value. */
export class SearchStoresByCityAndCountyState {
  readonly isLoading: boolean | null;
  readonly cityId: string | null;
  readonly countyId: string | null;
  readonly errorMessage: string | null;
  readonly position: Coordinates | null;
  readonly cities: readonly CitiesPhysicalStoreModel[];
  readonly counties: readonly CountiesPhysicalStoreModel[];
  /** Nearest first once the position is known. */
  readonly stores: readonly StoreMobileModel[];

  constructor(f: StoresByCityAndCountyFields = {}) {
    this.isLoading = f.isLoading ?? null;
    this.cityId = f.cityId ?? null;
    this.countyId = f.countyId ?? null;
    this.errorMessage = f.errorMessage ?? null;
    this.position = f.position ?? null;
    this.cities = f.cities ?? [];
    this.counties = f.counties ?? [];
    this.stores = f.stores ?? [];
  }

  copyWith(f: StoresByCityAndCountyFields): SearchStoresByCityAndCountyState {
    return new SearchStoresByCityAndCountyState({
      isLoading: f.isLoading ?? this.isLoading,
      cityId: f.cityId ?? this.cityId,
      countyId: f.countyId ?? this.countyId,
      errorMessage: f.errorMessage ?? this.errorMessage,
      position: f.position ?? this.position,
      cities: f.cities ?? this.cities,
      counties: f.counties ?? this.counties,
      stores: f.stores ?? this.stores,
    });
  }

  loading(): SearchStoresByCityAndCountyState {
    return this.copyWith({ isLoading: true });
  }

  setCities(cities: readonly CitiesPhysicalStoreModel[] | null): SearchStoresByCityAndCountyState {
    return this.copyWith({ isLoading: false, cities, counties: [], stores: [] });
  }

  /**
   * The city and its counties, no stores. Another city than the one chosen also drops the county
   * chosen, so that a search never sends a county of the city before.
   */
  selectCity(
    cityId: string,
    counties: readonly CountiesPhysicalStoreModel[] | null,
  ): SearchStoresByCityAndCountyState {
    const next = this.copyWith({ isLoading: false, cityId, counties, stores: [] });
    return cityId === this.cityId
      ? next
      : new SearchStoresByCityAndCountyState({ ...fieldsOf(next), countyId: null });
  }

  setStores(stores: readonly StoreMobileModel[]): SearchStoresByCityAndCountyState {
    return this.copyWith({ isLoading: false, stores });
  }

  error(errorMessage: string): SearchStoresByCityAndCountyState {
    return this.copyWith({ isLoading: false, errorMessage });
  }
}

function fieldsOf(s: SearchStoresByCityAndCountyState): StoresByCityAndCountyFields {
  return { ...s };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type StoreLookups = Pick<
  SearchService,
  'getCitiesPhysicalStore' | 'getCountiesPhysicalStore' | 'getStoresByCounty'
>;

/**
 * The stores of a city, or of one of its counties, nearest first once the device position is
 * known. A reply that a later request of the same holder overtook is dropped.
 */
export class SearchStoresByCityAndCountyCubit extends Cubit<SearchStoresByCityAndCountyState> {
  private requests = 0;

  constructor(private readonly service: StoreLookups) {
    super(new SearchStoresByCityAndCountyState());
  }

  /** Loads the cities with stores of the country. */
  async init(countryId: string | null): Promise<void> {
    await this.run(async (current) => {
      const cities = await this._getCities(countryId);
      if (current()) this.emit(this.state.setCities(cities));
    });
  }

  async selectCity(cityId: string): Promise<void> {
    if (cityId === this.state.cityId) {
      this.emit(this.state.selectCity(cityId, this.state.counties));
      return;
    }
    await this.run(async (current) => {
      const counties = await this.service.getCountiesPhysicalStore(cityId);
      if (current()) this.emit(this.state.selectCity(cityId, counties));
    });
  }

  selectCounty(countyId: string): void {
    if (countyId === this.state.countyId) return;
    this.emit(this.state.copyWith({ countyId }));
  }

  /** The stores of the chosen city, and county when one is chosen. */
  async loadStores(): Promise<void> {
    const { cityId, countyId } = this.state;
    await this.run(async (current) => {
      const stores = await this._getStores(cityId, countyId);
      if (current()) this._calculateDistances(stores);
    });
  }

  /** A new device position orders the stores shown by it. */
  updatePosition(position: Coordinates): void {
    this.emit(this.state.copyWith({ position }));
    if (this.state.stores.length > 0) this._calculateDistances(this.state.stores);
  }

  private _getCities(countryId: string | null) {
    return this.service.getCitiesPhysicalStore(countryId);
  }

  private _getStores(cityId: string | null, countyId: string | null) {
    return this.service.getStoresByCounty(cityId, countyId);
  }

  private _calculateDistances(stores: readonly StoreMobileModel[]): void {
    const position = this.state.position;
    this.emit(this.state.setStores(position ? storesNearestFirst(stores, position) : stores));
  }

  /** Shows the wait, runs the step and ends a failure in the error state with its text. */
  private async run(step: (current: () => boolean) => Promise<void>): Promise<void> {
    const request = ++this.requests;
    const current = () => request === this.requests;
    this.emit(this.state.loading());
    try {
      await step(current);
    } catch (error) {
      if (current()) this.emit(this.state.error(messageOf(error)));
    }
  }
}
