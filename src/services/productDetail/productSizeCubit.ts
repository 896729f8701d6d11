import { Cubit } from '@/core/state/cubit';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';

export class ProductSizeState {
  constructor(readonly productSize: ProductDetailSizeListMobileModel | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof ProductSizeState && other.productSize === this.productSize;
  }
}

/** The size chosen on a product view. */
export class ProductSizeCubit extends Cubit<ProductSizeState> {
  constructor() {
    super(new ProductSizeState());
  }

  onChangeProductSize(size: ProductDetailSizeListMobileModel | null): void {
    this.emit(new ProductSizeState(size));
  }

  reset(): void {
    this.emit(new ProductSizeState());
  }
}
