/*
 * Defines the states the order detail cubit emits. Those that extend OrderDetailLoaded carry the
 * order's result, so a check for that class also accepts a withdrawal in progress or finished. The
 * invoice and error states stand apart and hold no order.
 */
import type { ApiResult } from '@/core/api/apiresult';
import type { OrderDetailMobileModel } from '@/data/models/order/orderModels';
import { StateError } from '@/services/stateError/stateError';

export abstract class OrderDetailState {}
export class OrderDetailInitial extends OrderDetailState {}
export class OrderDetailLoading extends OrderDetailState {}

export class OrderDetailLoaded extends OrderDetailState {
  constructor(readonly result: ApiResult<OrderDetailMobileModel>) {
    super();
  }
}

/** A return request is being withdrawn; the order stays on screen. */
export class OrderShipmentRefundCanceling extends OrderDetailLoaded {}

export class OrderShipmentRefundCanceledResult extends OrderDetailLoaded {
  constructor(
    result: ApiResult<OrderDetailMobileModel>,
    readonly message: string,
    readonly isSuccess: boolean,
  ) {
    // Passes on the result the page already had; the withdrawal does not reload the order.
    super(result);
  }
}

export class OrderDetailError extends StateError(OrderDetailState) {
  constructor(readonly exception: unknown) {
    super();
    this.error(exception);
  }
}

export class OrderEArchiveInvoice extends OrderDetailState {
  /** The PDF file as Base64 text. */
  constructor(readonly invoice: string) {
    super();
  }
}

export class OrderEArchiveInvoiceFail extends StateError(OrderDetailState) {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * One shared instance is enough, as this state and the loading state carry no data.
 */
export const orderDetailInitial = new OrderDetailInitial();
export const orderDetailLoading = new OrderDetailLoading();
