/*
 * Runs one request per check and reports it as a loading state followed by either a loaded or a
 * failed one. Refusals and thrown errors end in the same failed state and differ only in where the
 * text comes from.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';

import type { ProductDetailService } from './productDetailService';

export abstract class CheckProductCustomerRatingsState {}
export class CheckProductCustomerRatingsInitial extends CheckProductCustomerRatingsState {}
export class CheckProductCustomerRatingsLoading extends CheckProductCustomerRatingsState {}
export class CheckProductCustomerRatingsLoaded extends CheckProductCustomerRatingsState {
  /**
   * The data is passed on unchecked as unknown, so a reader must narrow it before using its
   * fields.
   */
  constructor(readonly model: unknown) {
    super();
  }
}
export class CheckProductCustomerRatingsFail extends CheckProductCustomerRatingsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Asks whether the signed-in customer may rate a bought product variant. */
export class CheckProductCustomerratingsCubit extends Cubit<CheckProductCustomerRatingsState> {
  /**
   * Asking for just this one method lets a plain object stand in for the whole service.
   */
  constructor(private readonly service: Pick<ProductDetailService, 'checkProductCustomerRatings'>) {
    super(new CheckProductCustomerRatingsInitial());
  }

  async check(productVariantId: string): Promise<void> {
    this.emit(new CheckProductCustomerRatingsLoading());
    try {
      const result = await this.service.checkProductCustomerRatings(productVariantId);
      if (isSuccessful(result)) {
        this.emit(new CheckProductCustomerRatingsLoaded(result.data));
      } else {
        // Empty texts are skipped like null ones, so the failed state falls back to the
        // 'no.rating' resource.
        this.emit(
          new CheckProductCustomerRatingsFail(
            result.fmsg || result.message || getResource('no.rating'),
          ),
        );
      }
    } catch (error) {
      this.emit(new CheckProductCustomerRatingsFail(String(error)));
    }
  }
}
