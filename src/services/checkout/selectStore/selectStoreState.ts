import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';

type Store = GetPhysicalStoreListV2Model;
type Place = NameValueModel;

interface Values {
  cities: readonly Place[];
  counties: readonly Place[];
  selectedCity: Place | null;
  selectedCounty: Place | null;
  selectedStore: Store | null;
  stores: readonly Store[] | null;
  isLoading: boolean;
  isInitialLoading: boolean;
}

/** The store search page's state: its lists, choices and request flags. Each change makes a new one. */
export class SelectStoreState implements Values {
  readonly cities: readonly Place[];
  readonly counties: readonly Place[];
  readonly selectedCity: Place | null;
  readonly selectedCounty: Place | null;
  readonly selectedStore: Store | null;
  readonly stores: readonly Store[] | null;
  readonly isLoading: boolean;
  readonly isInitialLoading: boolean;

  private constructor(values: Values) {
    this.cities = values.cities;
    this.counties = values.counties;
    this.selectedCity = values.selectedCity;
    this.selectedCounty = values.selectedCounty;
    this.selectedStore = values.selectedStore;
    this.stores = values.stores;
    this.isLoading = values.isLoading;
    this.isInitialLoading = values.isInitialLoading;
  }

  /** No lists, no choices, no request. */
  static empty(): SelectStoreState {
    return new SelectStoreState({
      cities: [],
      counties: [],
      selectedCity: null,
      selectedCounty: null,
      selectedStore: null,
      stores: null,
      isLoading: false,
      isInitialLoading: false,
    });
  }

  private next(changes: Partial<Values>): SelectStoreState {
    return new SelectStoreState({ ...this, isLoading: false, isInitialLoading: false, ...changes });
  }

  static initialLoading(previous: SelectStoreState): SelectStoreState {
    return previous.next({ isInitialLoading: true });
  }

  /** The lists and choices passed (the city exactly as passed, also none); the rest kept. */
  static initial(
    previous: SelectStoreState,
    values: {
      cities?: readonly Place[];
      counties?: readonly Place[];
      city: Place | null;
      county?: Place | null;
      store?: Store | null;
      stores?: readonly Store[] | null;
    },
  ): SelectStoreState {
    return previous.next({
      cities: values.cities ?? previous.cities,
      counties: values.counties ?? previous.counties,
      selectedCity: values.city,
      selectedCounty: values.county ?? previous.selectedCounty,
      selectedStore: values.store ?? previous.selectedStore,
      stores: values.stores ?? previous.stores,
    });
  }

  static loading(previous: SelectStoreState): SelectStoreState {
    return previous.next({ isLoading: true });
  }

  static error(previous: SelectStoreState): SelectStoreState {
    return previous.next({});
  }

  /** A new city with its counties; county, store and stores cleared. */
  static selectCity(
    previous: SelectStoreState,
    city: Place | null,
    counties: readonly Place[],
  ): SelectStoreState {
    return previous.next({
      selectedCity: city,
      counties,
      selectedCounty: null,
      selectedStore: null,
      stores: null,
    });
  }

  /** A new county; store and stores cleared. */
  static selectCounty(previous: SelectStoreState, county: Place | null): SelectStoreState {
    return previous.next({ selectedCounty: county, selectedStore: null, stores: null });
  }

  /** The result of a search: its stores and the store marked with them (or none). */
  static searchStore(
    previous: SelectStoreState,
    store: Store | null,
    stores: readonly Store[] | null,
  ): SelectStoreState {
    return previous.next({ selectedStore: store, stores });
  }

  static selectStore(previous: SelectStoreState, store: Store | null): SelectStoreState {
    return previous.next({ selectedStore: store });
  }
}

/** What the store search page closes with: the choice as it stood. */
export class SelectStoreViewModel {
  constructor(
    readonly cities: readonly Place[],
    readonly city: Place | null,
    readonly counties: readonly Place[],
    readonly county: Place | null,
    readonly store: Store | null,
  ) {}

  static of(state: SelectStoreState): SelectStoreViewModel {
    return new SelectStoreViewModel(
      state.cities,
      state.selectedCity,
      state.counties,
      state.selectedCounty,
      state.selectedStore,
    );
  }
}
