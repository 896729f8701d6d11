/*
 * Fetches the quick view of one product and publishes the progress as states. A load emits the
 * loading state first and then exactly one outcome: loaded with the model, or failed with a text
 * to show. The service is either given at construction or found on first use, and a thrown failure
 * becomes a state instead of reaching the caller.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type {
  DidezuQuickViewModel,
  ProductDetailQuickModel,
} from '@/data/models/productDetail/productDetailQuickModel';

import { productDetailService, type ProductDetailService } from './productDetailService';

export abstract class ProductDetailQuickState {}
export class ProductDetailQuickInitial extends ProductDetailQuickState {}
export class ProductDetailQuickLoading extends ProductDetailQuickState {}
export class ProductDetailQuickLoaded extends ProductDetailQuickState {
  constructor(
    readonly model: ProductDetailQuickModel,
    readonly productLongCode: string | null,
  ) {
    super();
  }
}
export class ProductDetailQuickFail extends ProductDetailQuickState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loads one product's quick view. */
export class ProductDetailQuickCubit extends Cubit<ProductDetailQuickState> {
  private given: ProductDetailService | undefined;

  /** Every product tile holds one, so the service is looked up at the first load, not per tile. */
  constructor(service?: ProductDetailService) {
    super(new ProductDetailQuickInitial());
    this.given = service;
  }

  private get service(): ProductDetailService {
    // Looked up once and then kept, so a service registered later does not replace it in this
    // holder.
    this.given ??= productDetailService();
    return this.given;
  }

  async load(request: DidezuQuickViewModel): Promise<void> {
    this.emit(new ProductDetailQuickLoading());
    try {
      // The getter runs inside the try, so a lookup that throws also ends in the fail state.
      const result = await this.service.getProductDetailQuickView(request.productVariantIndex);
      if (isSuccessful(result) && result.data) {
        this.emit(
          new ProductDetailQuickLoaded(result.data, request.productLongCode ?? result.data.plc),
        );
      } else {
        // An empty fmsg falls through to message, and an empty message to the no-service text.
        this.emit(
          new ProductDetailQuickFail(result.fmsg || result.message || getResource('noservice')),
        );
      }
    } catch {
      this.emit(new ProductDetailQuickFail(getResource('noservice')));
    }
  }
}
