/*
 * Turns the page's choices into requests to the delivery service and emits a new state for each
 * step. The three methods that load data emit a loading state, await the service, then emit either
 * the result or an error state that keeps the earlier data. Choosing a county or marking a store
 * changes the state at once, with no request.
 */
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import { type DeliveryService } from '@/services/shoppingCart/deliveryService';

import { SelectStoreState } from './selectStoreState';

/** The store a search marks at once: its only store. */
function onlyStore(
  stores: readonly GetPhysicalStoreListV2Model[],
): GetPhysicalStoreListV2Model | null {
  return stores.length === 1 ? stores[0] : null;
}

/** The state holder of the store search page: city and county choice, store search and mark. */
export class SelectStoreCubit extends Cubit<SelectStoreState> {
  private readonly service: DeliveryService;

  constructor(service: DeliveryService) {
    super(SelectStoreState.empty());
    this.service = service;
  }

  /** The stores of a city (and county); a search without a city fails. */
  private async stores(
    city: NameValueModel | null,
    county: NameValueModel | null,
  ): Promise<GetPhysicalStoreListV2Model[]> {
    // Thrown inside an async method, this becomes a rejection that the caller's try block catches,
    // so a missing city ends in the error state like a failed request.
    if (!city) throw new Error('no city chosen');
    return this.service.getPhysicalStoreListV2(city.value, county?.value ?? null);
  }

  async initialList(
    cities: readonly NameValueModel[],
    counties: readonly NameValueModel[],
    city: NameValueModel | null,
    county: NameValueModel | null,
  ): Promise<void> {
    // Must come before the await, so that listeners see the loading flag while the request runs.
    this.emit(SelectStoreState.initialLoading(this.state));
    try {
      const stores = await this.stores(city, county);
      this.emit(
        SelectStoreState.initial(this.state, {
          cities,
          counties,
          city,
          county,
          store: onlyStore(stores),
          stores,
        }),
      );
    } catch (error) {
      ignoreFailure(error, 'the first store search');
      this.emit(SelectStoreState.error(this.state));
    }
  }

  async selectCity(city: NameValueModel): Promise<void> {
    this.emit(SelectStoreState.loading(this.state));
    try {
      const counties = await this.service.getCountiesPhysicalStore(city.value);
      // The city is stored only together with its counties, so a failed request leaves the former
      // city and county list still matching.
      this.emit(SelectStoreState.selectCity(this.state, city, counties));
    } catch (error) {
      ignoreFailure(error, 'the counties of a city');
      this.emit(SelectStoreState.error(this.state));
    }
  }

  selectCounty(county: NameValueModel): void {
    // Drops the stores found for the former county; the list stays null until searchStore runs.
    this.emit(SelectStoreState.selectCounty(this.state, county));
  }

  async searchStore(): Promise<void> {
    this.emit(SelectStoreState.loading(this.state));
    try {
      // The loading state keeps the chosen city and county, so they can still be read here.
      const stores = await this.stores(this.state.selectedCity, this.state.selectedCounty);
      this.emit(SelectStoreState.searchStore(this.state, onlyStore(stores), stores));
    } catch (error) {
      ignoreFailure(error, 'a store search');
      this.emit(SelectStoreState.error(this.state));
    }
  }

  selectStore(store: GetPhysicalStoreListV2Model): void {
    this.emit(SelectStoreState.selectStore(this.state, store));
  }
}
