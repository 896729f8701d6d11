import type { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import { StateError } from '@/services/stateError/stateError';

/** The addresses that may replace an order's address. */
export abstract class AddressUpdateQuestionState {}

export class AddressesInitial extends AddressUpdateQuestionState {}

/** A question is running, or the selection is redrawn. */
export class OrderAddressesLoading extends AddressUpdateQuestionState {}

export class OrderAddressesLoaded extends AddressUpdateQuestionState {
  constructor(
    readonly addresses: OrderAddressMobileModel[],
    readonly isAddressDeleted = false,
    readonly deletedAddressName = '',
  ) {
    super();
  }
}

export class OrderAddressesError extends StateError(AddressUpdateQuestionState) {
  constructor(readonly exception: unknown) {
    super();
    this.error(exception);
  }

  /** The failure's text, for the views that show it. */
  get message(): string | null {
    return this.exception instanceof Error && this.exception.message
      ? this.exception.message
      : null;
  }
}
