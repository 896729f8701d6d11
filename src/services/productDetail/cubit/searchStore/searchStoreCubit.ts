import { Cubit } from '@/core/state/cubit';
import type { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';
import {
  productDetailService,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';

export abstract class SearchStoreState {}
export class SearchStoreInitial extends SearchStoreState {}
export class SearchStoreLoading extends SearchStoreState {}
export class SearchStoreLoaded extends SearchStoreState {
  constructor(readonly stores: ProductStockForStoreModel[]) {
    super();
  }
}
export class SeachStoreFail extends SearchStoreState {}

/** The stores that have one size of a product in stock. */
export class SearchStoreCubit extends Cubit<SearchStoreState> {
  private readonly service: Pick<ProductDetailService, 'getProductStockForStore'>;

  constructor(service?: Pick<ProductDetailService, 'getProductStockForStore'>) {
    super(new SearchStoreInitial());
    this.service = service ?? productDetailService();
  }

  async loadStores(
    productSizeId: number | null,
    cityId: string | null,
    countyId: string | null,
  ): Promise<void> {
    this.emit(new SearchStoreLoading());
    try {
      const stores = await this.service.getProductStockForStore(
        productSizeId == null ? '' : String(productSizeId),
        cityId,
        countyId,
      );
      this.emit(new SearchStoreLoaded(stores));
    } catch {
      this.emit(new SeachStoreFail());
    }
  }

  /** A new choice clears a shown result. */
  resetStatus(): void {
    if (this.state instanceof SearchStoreLoaded) this.emit(new SearchStoreInitial());
  }
}
