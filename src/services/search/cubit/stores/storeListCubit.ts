import type { Coordinates } from '@/core/helpers/extensions/positionExtensions';
import { Cubit } from '@/core/state/cubit';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import type { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import type { CitiesPhysicalStoreModel, SearchService } from '@/services/search/searchService';

import { storesNearestFirst } from './storeDistances';

export abstract class StoreListState {}
/** The country's stores; no city chosen. */
export class StoreListInitial extends StoreListState {
  constructor(readonly stores: readonly StoreMobileModel[]) {
    super();
  }
}
/** The stores of a city are on their way. */
export class StoreListLoadig extends StoreListState {}
/** The stores of the chosen city. */
export class StoreListloaded extends StoreListState {
  constructor(
    readonly stores: readonly StoreMobileModel[],
    readonly city: CitiesPhysicalStoreModel,
  ) {
    super();
  }
}
export class StoreListFail extends StoreListState {}

/**
 * The stores of a country, or of the city chosen, nearest first once the device position is known.
 * A distance once measured stays on the store object, which every state shares.
 */
export class StoreListCubit extends Cubit<StoreListState> {
  private selectedCity: CitiesPhysicalStoreModel = new NameValueModel();
  private position: Coordinates | null = null;
  /** Counts the city loads, so that the stores of a city chosen earlier never replace a later one's. */
  private loads = 0;

  constructor(
    private readonly allStores: readonly StoreMobileModel[],
    private readonly countryId: string | null,
    private readonly service: Pick<SearchService, 'getStores'>,
  ) {
    super(new StoreListInitial(allStores));
  }

  /** Shows the stores of the city; a city without value shows the country's stores as given. */
  async load(city: CitiesPhysicalStoreModel): Promise<void> {
    if (city.value === this.selectedCity.value) return;
    this.selectedCity = city;
    const load = ++this.loads;
    if (!city.value) {
      this.emit(new StoreListInitial(this.allStores));
      return;
    }
    this.emit(new StoreListLoadig());
    try {
      const stores = await this.service.getStores(this.countryId, city.value);
      if (load !== this.loads) return;
      this.emit(new StoreListloaded(stores, city));
      this._calculateDistances();
    } catch {
      if (load === this.loads) this.emit(new StoreListFail());
    }
  }

  /** Keeps the device position and orders the stores shown by it. */
  updatePosition(position: Coordinates): void {
    this.position = position;
    this._calculateDistances();
  }

  private _calculateDistances(): void {
    const state = this.state;
    const position = this.position;
    if (!position) return;
    if (state instanceof StoreListInitial)
      this.emit(new StoreListInitial(storesNearestFirst(state.stores, position)));
    else if (state instanceof StoreListloaded)
      this.emit(new StoreListloaded(storesNearestFirst(state.stores, position), state.city));
  }
}
