import { Cubit } from '@/core/state/cubit';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';

/** The chosen size; every choice is a new state, so choosing a size again is heard too. */
export class ProductSizeState {
  constructor(readonly productSize: ProductDetailSizeListMobileModel | null = null) {}

  /** Whether the given size, or else the chosen one, has at least one piece in stock. */
  haveProductStock({
    productSize,
  }: { productSize?: ProductDetailSizeListMobileModel | null } = {}): boolean {
    const size = productSize === undefined ? this.productSize : productSize;
    return (size?.pvmsq ?? 0) >= 1;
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
