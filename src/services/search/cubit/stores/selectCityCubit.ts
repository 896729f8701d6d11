import { Cubit } from '@/core/state/cubit';
import type { CitiesPhysicalStoreModel } from '@/services/search/searchService';

export class SelectCityState {
  constructor(readonly city: CitiesPhysicalStoreModel) {}
}

/** The city chosen in a stores page's city drop-down. */
export class SelectCityCubit extends Cubit<SelectCityState> {
  constructor(city: CitiesPhysicalStoreModel) {
    super(new SelectCityState(city));
  }

  /** A new state with the city, also when it is the one chosen already. */
  changeCity(city: CitiesPhysicalStoreModel): void {
    this.emit(new SelectCityState(city));
  }
}
