import type { Coordinates } from '@/core/helpers/extensions/positionExtensions';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';

type Store = GetPhysicalStoreListV2Model;
type Place = NameValueModel;

interface Values {
  cities: readonly Place[] | null;
  counties: readonly Place[] | null;
  selectedCity: Place | null;
  selectedCounty: Place | null;
  store: Store | null;
  stores: readonly Store[] | null;
  /** A city or county request runs (the search button shows its ring). */
  isLoading: boolean;
  /** The list of stores (or its "not found" notice) is shown. */
  showStores: boolean;
  /** A search around the shopper's position runs (the near-me button shows its ring). */
  isMaps: boolean;
  lastPosition: Coordinates | null;
  errorMessage: string | null;
}

const empty: Values = {
  cities: null,
  counties: null,
  selectedCity: null,
  selectedCounty: null,
  store: null,
  stores: null,
  isLoading: false,
  showStores: false,
  isMaps: false,
  lastPosition: null,
  errorMessage: null,
};

/**
 * One step of the store search of the checkout: the places to choose from, the
 * choices, the stores found and the shopper's position. Each named constructor
 * decides field by field what it keeps, sets or clears.
 */
export class SelectStoreV2State implements Values {
  readonly cities!: readonly Place[] | null;
  readonly counties!: readonly Place[] | null;
  readonly selectedCity!: Place | null;
  readonly selectedCounty!: Place | null;
  readonly store!: Store | null;
  readonly stores!: readonly Store[] | null;
  readonly isLoading!: boolean;
  readonly showStores!: boolean;
  readonly isMaps!: boolean;
  readonly lastPosition!: Coordinates | null;
  readonly errorMessage!: string | null;

  constructor(values: Partial<Values> = {}) {
    Object.assign(this, empty, values);
  }

  private next(values: Partial<Values>): SelectStoreV2State {
    return new SelectStoreV2State({ ...this, ...values });
  }

  initial(cities: readonly Place[]): SelectStoreV2State {
    return this.next({
      cities,
      stores: this.stores ?? [],
      isLoading: false,
      showStores: false,
      isMaps: false,
      lastPosition: null,
    });
  }

  loading({ isMaps = false }: { isMaps?: boolean } = {}): SelectStoreV2State {
    return this.next({ isLoading: !isMaps, showStores: false, isMaps });
  }

  /** A failed request: lists and choices stay, the list is hidden and the position forgotten. */
  error(message: string): SelectStoreV2State {
    return this.next({
      isLoading: false,
      showStores: false,
      isMaps: false,
      lastPosition: null,
      errorMessage: message,
    });
  }

  selectCity(city: Place, counties: readonly Place[]): SelectStoreV2State {
    return this.next({
      counties,
      selectedCity: city,
      selectedCounty: null,
      store: null,
      stores: null,
      isLoading: false,
      showStores: false,
      isMaps: false,
      errorMessage: null,
    });
  }

  selectCounty(county: Place): SelectStoreV2State {
    return this.next({
      selectedCounty: county,
      store: null,
      stores: null,
      isLoading: false,
      showStores: false,
      isMaps: false,
      errorMessage: null,
    });
  }

  selectStore(store: Store): SelectStoreV2State {
    return this.next({
      store,
      isLoading: false,
      showStores: true,
      isMaps: false,
      errorMessage: null,
    });
  }

  /** The same step with the shopper's position. */
  withPosition(lastPosition: Coordinates): SelectStoreV2State {
    return this.next({ lastPosition });
  }

  /** The stores found (none when not given) with the one chosen among them, shown as a list. */
  searchStore({
    stores,
    store,
    lastPosition,
  }: {
    stores?: readonly Store[] | null;
    store?: Store | null;
    lastPosition?: Coordinates | null;
  } = {}): SelectStoreV2State {
    return this.next({
      store: store ?? null,
      stores: stores ?? null,
      isLoading: false,
      showStores: true,
      isMaps: false,
      lastPosition: lastPosition ?? this.lastPosition,
      errorMessage: null,
    });
  }
}

/** What the store search closes with: the places as chosen and the store. */
export class SelectStoreViewV2Model {
  constructor(
    readonly cities: readonly Place[] | null,
    readonly city: Place | null,
    readonly counties: readonly Place[] | null,
    readonly county: Place | null,
    readonly store: Store | null,
  ) {}
}
