import {
  calculateDistance,
  coordinateOf,
  type Coordinates,
} from '@/core/helpers/extensions/positionExtensions';
import { Cubit } from '@/core/state/cubit';
import type { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';

export abstract class SearchStoreState {}
/** No result to show: at the start, and after the choice changed. */
export class SearchStoreInitial extends SearchStoreState {}
export class SearchStoreLoading extends SearchStoreState {}
/** The stores with stock, in the server's order or nearest first. */
export class SearchStoreLoaded extends SearchStoreState {
  constructor(readonly stores: readonly ProductStockForStoreModel[]) {
    super();
  }
}
/** The query failed: the result area says so, with the reply's user message where it had one. */
export class SeachStoreFail extends SearchStoreState {
  constructor(readonly error: unknown = null) {
    super();
  }
}

/**
 * Fills the distance of every store whose "dtkm" is 0 (unknown) from the position, in place, and
 * gives the stores nearest first. A store whose coordinates cannot be read keeps its 0, and one
 * without any "dtkm" keeps none: both count as unknown and go last, in the order they came.
 */
export function storesByDistance(
  stores: readonly ProductStockForStoreModel[],
  position: Coordinates,
): ProductStockForStoreModel[] {
  const known = new Set<ProductStockForStoreModel>();
  for (const store of stores) {
    if (store.dtkm == null) continue;
    if (store.dtkm !== 0) {
      known.add(store);
      continue;
    }
    const la = coordinateOf(store.la);
    const lo = coordinateOf(store.lo);
    if (la == null || lo == null) continue;
    store.dtkm = calculateDistance(position, la, lo);
    known.add(store);
  }
  const key = (s: ProductStockForStoreModel) => (known.has(s) ? (s.dtkm ?? 0) : Infinity);
  return [...stores].sort((a, b) => key(a) - key(b));
}

/** The stores that hold one size of a product in a city (and county), nearest first when known. */
export class SearchStoreCubit extends Cubit<SearchStoreState> {
  private position: Coordinates | null = null;

  constructor(private readonly service: Pick<ProductDetailService, 'getProductStockForStore'>) {
    super(new SearchStoreInitial());
  }

  private lastQuery: [number | null, string | null, string | null] | null = null;

  async loadStores(
    productSizeId: number | null,
    cityId: string | null,
    countyId: string | null,
  ): Promise<void> {
    this.lastQuery = [productSizeId, cityId, countyId];
    this.emit(new SearchStoreLoading());
    try {
      const stores = await this.service.getProductStockForStore(
        productSizeId == null ? '' : String(productSizeId),
        cityId,
        countyId,
      );
      this.emit(new SearchStoreLoaded(stores));
      this.sortByDistance();
    } catch (error) {
      this.emit(new SeachStoreFail(error));
    }
  }

  /** Asks again for the last query (a failed result's retry). */
  retry(): Promise<void> {
    return this.lastQuery ? this.loadStores(...this.lastQuery) : Promise.resolve();
  }

  /** A new device position; a shown result is sorted by it at once. */
  updatePosition(position: Coordinates): void {
    this.position = position;
    this.sortByDistance();
  }

  /** A new choice clears a shown result; a running search or a failure is left alone. */
  resetStatus(): void {
    if (this.state instanceof SearchStoreLoaded) this.emit(new SearchStoreInitial());
  }

  private sortByDistance(): void {
    const state = this.state;
    if (!(state instanceof SearchStoreLoaded) || !this.position) return;
    this.emit(new SearchStoreLoaded(storesByDistance(state.stores, this.position)));
  }
}
