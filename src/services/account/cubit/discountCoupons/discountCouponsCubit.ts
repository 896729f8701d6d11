/*
 * Loads the customer's gift cards through the service and publishes them as two lists, current and
 * expired. A call emits loading, then either the loaded lists or an error with a text to show. The
 * cubit also keeps the latest lists and raw reply in fields, which outlive the state that
 * announced them.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { JsonObject } from '@/core/json/jsonReaders';
import {
  type CustomerGiftCardsModel,
  splitCoupons,
} from '@/data/models/account/customerGiftCardsModel';
import type { ApiResult } from '@/core/api/apiresult';
import type { CustomerService } from '@/services/account/customerService';

export abstract class DiscountCouponsState {}
export class DiscountcouponsInitial extends DiscountCouponsState {}
export class DiscountcouponsLoading extends DiscountCouponsState {}
export class DiscountcouponsLoaded extends DiscountCouponsState {
  constructor(
    readonly actual: readonly CustomerGiftCardsModel[],
    readonly expired: readonly CustomerGiftCardsModel[],
  ) {
    super();
  }
}
export class DiscountcouponsError extends DiscountCouponsState {
  constructor(readonly message: string | null) {
    super();
  }
}

/** The customer's discount coupons, loaded once and split into current and expired. */
export class DiscountCouponsCubit extends Cubit<DiscountCouponsState> {
  actual: readonly CustomerGiftCardsModel[] = [];
  expired: readonly CustomerGiftCardsModel[] = [];
  lastReply: ApiResult<JsonObject[]> | null = null;

  /**
   * The clock is a parameter so that a caller can fix the time against which end dates are judged.
   */
  constructor(
    private readonly service: CustomerService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new DiscountcouponsInitial());
  }

  async getDiscountcoupons(): Promise<void> {
    this.emit(new DiscountcouponsLoading());
    try {
      const reply = await this.service.getCustomerGiftCardsList();
      // Kept before the status check, so a refused reply can be read here too.
      this.lastReply = reply;
      if (!isSuccessful(reply)) {
        // `||` skips empty texts as well as null ones. The lists of an earlier load stay in the
        // fields.
        this.emit(new DiscountcouponsError(reply.message || reply.fmsg || getResource('error')));
        return;
      }
      const { actual, expired } = splitCoupons(reply.data ?? [], this.now());
      this.actual = actual;
      this.expired = expired;
      this.emit(new DiscountcouponsLoaded(actual, expired));
    } catch {
      // Reached when the service rejects and also when a coupon cannot be read during the split.
      this.emit(new DiscountcouponsError(getResource('error')));
    }
  }
}
