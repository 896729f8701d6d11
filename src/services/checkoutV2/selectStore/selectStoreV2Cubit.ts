import { calculateDistance, type Coordinates } from '@/core/helpers/extensions/positionExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import { type DeliveryService } from '@/services/shoppingCart/deliveryService';

import { SelectStoreV2State, SelectStoreViewV2Model } from './selectStoreV2State';

export { SelectStoreV2State, SelectStoreViewV2Model } from './selectStoreV2State';

type Store = GetPhysicalStoreListV2Model;

const decimalText = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A coordinate as the store list writes it ("52.5219"); any other form is refused. */
function coordinate(text: string | null): number {
  if (text === null || !decimalText.test(text)) throw new Error(`not a coordinate: ${text}`);
  return Number(text);
}

const onlyOne = (stores: readonly Store[]): Store | null =>
  stores.length === 1 ? stores[0] : null;

/**
 * The store search of the checkout's click and collect: a city and county
 * choice or the shopper's position, the stores found there, nearest first
 * once a position is known, and the store chosen.
 */
export class SelectStoreV2Cubit extends Cubit<SelectStoreV2State> {
  constructor(private readonly service: DeliveryService) {
    super(new SelectStoreV2State());
  }

  private fail(error: unknown, what: string): void {
    ignoreFailure(error, what);
    this.emit(this.state.error(getResource('noservice')));
  }

  async initialList(cities: readonly NameValueModel[] | null | undefined): Promise<void> {
    try {
      if (cities) this.emit(this.state.initial(cities));
    } catch (error) {
      this.fail(error, 'the cities of the store search');
    }
  }

  async selectCity(city: NameValueModel): Promise<void> {
    try {
      this.emit(this.state.loading());
      const counties = await this.service.getCountiesPhysicalStore(city.value);
      this.emit(this.state.selectCity(city, counties));
    } catch (error) {
      this.fail(error, 'the counties with stores');
    }
  }

  async selectCounty(county: NameValueModel): Promise<void> {
    this.emit(this.state.selectCounty(county));
  }

  /** The stores of the chosen city and county; a single one goes to `onFound` at once. */
  async searchStore(onFound: (choice: SelectStoreViewV2Model) => void): Promise<void> {
    const { selectedCity: city, selectedCounty: county } = this.state;
    if (!city) return;
    try {
      this.emit(this.state.loading());
      const stores = await this.service.getPhysicalStoreListV2(city.value, county?.value ?? null);
      const single = onlyOne(stores);
      if (single) {
        const { cities, counties } = this.state;
        onFound(new SelectStoreViewV2Model(cities, city, counties, county, single));
      }
      this.emit(this.state.searchStore({ stores, store: single }));
      this.orderByDistance();
    } catch (error) {
      this.fail(error, 'the stores of a city');
    }
  }

  /** The stores around the shopper's position. */
  async searchNearByStores(position: Coordinates): Promise<void> {
    try {
      this.emit(this.state.loading({ isMaps: true }));
      const stores = await this.service.getStoresOnMap(position.latitude, position.longitude);
      this.emit(this.state.searchStore({ stores, store: onlyOne(stores), lastPosition: position }));
      this.orderByDistance();
    } catch (error) {
      this.fail(error, 'the stores around the shopper');
    }
  }

  /**
   * A new position of the shopper: the stores shown are put in order from there. Before any store was
   * found only the position is kept, so no empty result is shown for a search not made.
   */
  updatePosition(position: Coordinates): void {
    const { stores, store } = this.state;
    if (!stores || stores.length === 0) {
      this.emit(this.state.withPosition(position));
      return;
    }
    this.emit(this.state.searchStore({ stores, store, lastPosition: position }));
    try {
      this.orderByDistance();
    } catch (error) {
      ignoreFailure(error, 'ordering the stores by distance');
    }
  }

  async selectStore(store: Store): Promise<void> {
    this.emit(this.state.selectStore(store));
  }

  /**
   * Fills in the distance of each store the server left at 0 and lists the
   * stores nearest first. Throws on a store without a distance or with a
   * coordinate that is not a decimal number.
   */
  private orderByDistance(): void {
    const { stores, lastPosition } = this.state;
    if (!stores || stores.length === 0 || !lastPosition) return;
    const measured = stores.map((store) => {
      if (store.dtkm === null) throw new Error(`store ${store.id} has no distance`);
      if (store.dtkm !== 0) return store;
      return store.withDistance(
        calculateDistance(lastPosition, coordinate(store.la), coordinate(store.lo)),
      );
    });
    measured.sort((a, b) => a.dtkm! - b.dtkm!);
    this.emit(this.state.searchStore({ stores: measured, store: onlyOne(measured), lastPosition }));
  }
}
