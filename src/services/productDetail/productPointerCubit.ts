/*
 * Requests one product's price model and publishes the result as states: loading first, then
 * loaded or error. A refused reply and a thrown failure end in the same error type but fill it
 * differently.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { MainFreeStyleGetProductModel } from '@/data/models/productDetail/mainFreeStyleGetProductModel';

import type { ProductDetailService } from './productDetailService';

export abstract class ProductPointerState {}
export class ProductPointerInitial extends ProductPointerState {
  /**
   * States without data are shared instances, so they can be compared by identity.
   */
  static readonly instance = new ProductPointerInitial();
}
export class ProductPointerLoading extends ProductPointerState {
  static readonly instance = new ProductPointerLoading();
}
export class ProductPointerLoaded extends ProductPointerState {
  /**
   * Null means the call succeeded but brought no model; readers must check before using it.
   */
  constructor(readonly model: MainFreeStyleGetProductModel | null) {
    super();
  }
}
export class ProductPointerlError extends ProductPointerState {
  constructor(
    readonly message: string | null,
    readonly exception: unknown = null,
  ) {
    super();
  }
}

/** Loads the live price of one product pinned on a content picture. */
export class ProductPointerCubit extends Cubit<ProductPointerState> {
  constructor(private readonly service: Pick<ProductDetailService, 'getMainFreeStyleGetProduct'>) {
    super(ProductPointerInitial.instance);
  }

  async getMainFreeStyleGetProduct(productVariantIndex: number): Promise<void> {
    this.emit(ProductPointerLoading.instance);
    try {
      const result = await this.service.getMainFreeStyleGetProduct(productVariantIndex);
      // A success without data still counts as loaded, not as an error.
      if (isSuccessful(result)) this.emit(new ProductPointerLoaded(result.data ?? null));
      else this.emit(new ProductPointerlError(result.fmsg || result.message || null));
    } catch (error) {
      this.emit(new ProductPointerlError(getResource('noservice'), error));
    }
  }
}
