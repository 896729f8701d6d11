/*
 * Holds the immutable states behind the guest order cubits, one class for each way and one shared
 * status enum. A change goes through `copyWith`, which needs the new status every time and carries
 * over whatever it is not given. The `equals` methods compare by value so that a repeated state
 * can be recognised; what they leave out or compare by reference therefore decides which changes
 * count as new. A found order is carried over too, so the status has to be read along with it.
 */
import type { NewTilOrderDetail } from '@/data/models/order/newTilOrderDetail';

/** Progress of one way of proving who the guest is. */
export enum GuestOrderTrackingStatus {
  /**
   * Numbering starts at 0, so `initial` is falsy: compare with `===` instead of testing for truth.
   */
  initial,
  verifying,
  success,
  error,
}
/**
 * Both aliases name the same enum object, so values compare equal whichever name they were read
 * through.
 */
export { GuestOrderTrackingStatus as GuestOrderTrackingWithEmailStatus };
export { GuestOrderTrackingStatus as GuestOrderTrackingFromStoreStatus };

/**
 * Drops `readonly` and makes each key optional, so a caller can pass any subset of the picked
 * fields. `status` is not among those picked, which forces it to be given as the first argument.
 */
type Fields<T> = { -readonly [K in keyof T]?: T[K] };

/** The phone way: the number, whether it is valid, and the last message. */
export class GuestOrderTrackingState {
  constructor(
    readonly status: GuestOrderTrackingStatus = GuestOrderTrackingStatus.initial,
    readonly phoneNumber: string = '',
    readonly isNumberValidated: boolean = false,
    readonly message: string = '',
  ) {}

  /**
   * `??` replaces a field only for a value other than null or undefined, so '' and false do take
   * effect. With the message 'x', `copyWith(verifying)` keeps 'x', while `copyWith(error, {
   * message: '' })` clears it.
   */
  copyWith(
    status: GuestOrderTrackingStatus,
    c: Fields<Pick<GuestOrderTrackingState, 'phoneNumber' | 'isNumberValidated' | 'message'>> = {},
  ): GuestOrderTrackingState {
    return new GuestOrderTrackingState(
      status,
      c.phoneNumber ?? this.phoneNumber,
      c.isNumberValidated ?? this.isNumberValidated,
      c.message ?? this.message,
    );
  }

  equals(o: unknown): boolean {
    return (
      o instanceof GuestOrderTrackingState &&
      o.status === this.status &&
      o.phoneNumber === this.phoneNumber &&
      o.isNumberValidated === this.isNumberValidated &&
      o.message === this.message
    );
  }
}

/** The e-mail way: address, order number, their checks and the order found. */
export class GuestOrderTrackingWithEmailState {
  constructor(
    readonly orderId: string | null = null,
    readonly status: GuestOrderTrackingStatus = GuestOrderTrackingStatus.initial,
    readonly email: string = '',
    readonly orderNumber: string = '',
    readonly isEmailValidated: boolean = false,
    readonly isOrderNoValidated: boolean = false,
    readonly message: string = '',
  ) {}

  /**
   * Passing null for `orderId` keeps the old id, so an id once found stays through later edits. It
   * belongs to the latest check only while the status is `success`.
   */
  copyWith(
    status: GuestOrderTrackingStatus,
    c: Fields<
      Pick<
        GuestOrderTrackingWithEmailState,
        'orderId' | 'email' | 'orderNumber' | 'isEmailValidated' | 'isOrderNoValidated' | 'message'
      >
    > = {},
  ): GuestOrderTrackingWithEmailState {
    // The arguments go by position, with the id ahead of the status, unlike the phone state.
    // Neighbouring fields share a type, so the compiler would not notice two of them swapped.
    return new GuestOrderTrackingWithEmailState(
      c.orderId ?? this.orderId,
      status,
      c.email ?? this.email,
      c.orderNumber ?? this.orderNumber,
      c.isEmailValidated ?? this.isEmailValidated,
      c.isOrderNoValidated ?? this.isOrderNoValidated,
      c.message ?? this.message,
    );
  }

  /** The order id takes no part. */
  equals(o: unknown): boolean {
    // Two successes that differ only in their order id are equal here. `confirm` emits `verifying`
    // between them, which is what sets the second apart from the state before it.
    return (
      o instanceof GuestOrderTrackingWithEmailState &&
      o.status === this.status &&
      o.email === this.email &&
      o.orderNumber === this.orderNumber &&
      o.isEmailValidated === this.isEmailValidated &&
      o.isOrderNoValidated === this.isOrderNoValidated &&
      o.message === this.message
    );
  }
}

/** The in-store way: phone and store order number, their checks and the order found. */
export class GuestOrderTrackingFromStoreState {
  constructor(
    readonly orderDetail: NewTilOrderDetail | null = null,
    readonly status: GuestOrderTrackingStatus = GuestOrderTrackingStatus.initial,
    readonly phoneNumber: string = '',
    readonly orderNumber: string = '',
    readonly isNumberValidated: boolean = false,
    readonly isOrderNoValidated: boolean = false,
    readonly message: string = '',
  ) {}

  /**
   * `orderDetail` cannot be reset to null this way: after a success, editing the phone number
   * returns the status to `initial` with the earlier order still in place.
   */
  copyWith(
    status: GuestOrderTrackingStatus,
    c: Fields<
      Pick<
        GuestOrderTrackingFromStoreState,
        | 'orderDetail'
        | 'phoneNumber'
        | 'orderNumber'
        | 'isNumberValidated'
        | 'isOrderNoValidated'
        | 'message'
      >
    > = {},
  ): GuestOrderTrackingFromStoreState {
    return new GuestOrderTrackingFromStoreState(
      c.orderDetail ?? this.orderDetail,
      status,
      c.phoneNumber ?? this.phoneNumber,
      c.orderNumber ?? this.orderNumber,
      c.isNumberValidated ?? this.isNumberValidated,
      c.isOrderNoValidated ?? this.isOrderNoValidated,
      c.message ?? this.message,
    );
  }

  equals(o: unknown): boolean {
    return (
      o instanceof GuestOrderTrackingFromStoreState &&
      o.orderDetail === this.orderDetail &&
      o.status === this.status &&
      o.phoneNumber === this.phoneNumber &&
      o.orderNumber === this.orderNumber &&
      o.isNumberValidated === this.isNumberValidated &&
      o.isOrderNoValidated === this.isOrderNoValidated &&
      o.message === this.message
    );
  }
}
