/*
 * Defines the states the cancellation form passes through. A form starts at init, goes through
 * loading to loaded, and on sending through processing to successed or error. The loaded state
 * carries the data and is changed only by copying; the waiting and error states carry just a
 * status and a message.
 */
import { getResource } from '@/core/settings/appSettings';
import type {
  CancelType,
  ShipmentCancelInfoResponseModel,
  ShipmentItemWithCancelType,
} from '@/data/models/orderCancel/shipmentCancelModels';
import { StateError } from '@/services/stateError/stateError';

export enum OrderCancelStatus {
  init,
  loading,
  loaded,
  processing,
  error,
  successed,
}

export abstract class OrderCancelState {
  constructor(
    readonly status: OrderCancelStatus,
    readonly message: string | null = null,
  ) {}

  /**
   * Loading and processing share one class, so only the status tells them apart.
   */
  static loading(): OrderCancelLoading {
    return new OrderCancelLoading(OrderCancelStatus.loading);
  }

  static processing(): OrderCancelLoading {
    return new OrderCancelLoading(OrderCancelStatus.processing);
  }
}

export class OrderCancelInitial extends OrderCancelState {
  constructor() {
    super(OrderCancelStatus.init);
  }
}

export class OrderCancelLoading extends OrderCancelState {}

/**
 * Also represents success, with the status successed, so an instanceof check alone does not prove
 * that the form can still be edited.
 */
export class OrderCancelLoaded extends OrderCancelState {
  constructor(
    readonly cancelInfo: ShipmentCancelInfoResponseModel,
    readonly items: readonly ShipmentItemWithCancelType[],
    readonly cancelTypes: readonly CancelType[],
    readonly isValid: boolean,
    readonly refundDescription: string | null = null,
    status: OrderCancelStatus = OrderCancelStatus.loaded,
    message: string | null = null,
  ) {
    super(status, message);
  }

  /**
   * For the note and the message, null is a real value and only undefined keeps the old one. For
   * the other fields both keep it, while false for isValid is still applied. The server data and
   * cancel types always carry over.
   */
  copyWith(
    c: Partial<
      Pick<OrderCancelLoaded, 'items' | 'isValid' | 'refundDescription' | 'status' | 'message'>
    >,
  ): OrderCancelLoaded {
    return new OrderCancelLoaded(
      this.cancelInfo,
      c.items ?? this.items,
      this.cancelTypes,
      c.isValid ?? this.isValid,
      c.refundDescription !== undefined ? c.refundDescription : this.refundDescription,
      c.status ?? this.status,
      c.message !== undefined ? c.message : this.message,
    );
  }

  /**
   * Lengths are compared first, since every() would accept a shorter list whose items all match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderCancelLoaded &&
      other.status === this.status &&
      other.isValid === this.isValid &&
      other.cancelTypes === this.cancelTypes &&
      other.refundDescription === this.refundDescription &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item.equals(this.items[i]))
    );
  }
}

export class OrderCancelError extends StateError(OrderCancelState) {
  constructor(message: string | null) {
    super(OrderCancelStatus.error, message);
  }

  /** The failure's text without the "Exception: " its thrower put before it. */
  static exception(failure: unknown): OrderCancelError {
    // Removes the prefix wherever it occurs: "Exception: Too late to cancel" becomes "Too late to
    // cancel". If nothing is left, or null was thrown, the general error text is used.
    const text = failure instanceof Error ? failure.message : String(failure ?? '');
    return new OrderCancelError(text.split('Exception: ').join('') || getResource('global.err'));
  }
}
