import { Cubit } from '@/core/state/cubit';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';

const inStock = (size: ProductDetailSizeListMobileModel | null | undefined) =>
  (size?.pvmsq ?? 0) >= 1;

/** The size chosen in one outfit tile, or none. */
export class CombinProductSizeState {
  constructor(readonly productSize: ProductDetailSizeListMobileModel | null = null) {}

  /** Whether the given size (else the chosen one) has at least one in stock. */
  haveProductStock(productSize?: ProductDetailSizeListMobileModel | null): boolean {
    return inStock(productSize ?? this.productSize);
  }

  isSelected(size: ProductDetailSizeListMobileModel): boolean {
    return this.productSize !== null && this.productSize.pvmi === size.pvmi;
  }
}

export class CombinProductSizeCubit extends Cubit<CombinProductSizeState> {
  constructor() {
    super(new CombinProductSizeState());
  }

  onChangeProductSize(size?: ProductDetailSizeListMobileModel | null): void {
    this.emit(new CombinProductSizeState(size ?? null));
  }
}
