/** The outcome of moving an order's address. */
export enum OrderAddressSelectionStatus {
  initial = 'initial',
  success = 'success',
  error = 'error',
}

type Changes = Partial<{
  isOrderAddressSelected: boolean | null;
  message: string | null;
  status: OrderAddressSelectionStatus | null;
  updateBothAddresses: boolean | null;
}>;

export class OrderAddressState {
  constructor(
    readonly status = OrderAddressSelectionStatus.initial,
    readonly message = '',
    /** An address has been tapped since the list was last loaded. */
    readonly isOrderAddressSelected = false,
    /** The order's other address moves too. */
    readonly updateBothAddresses = true,
  ) {}

  /** Replaces each field given; a field given as nothing is kept. */
  copyWith(changes: Changes): OrderAddressState {
    return new OrderAddressState(
      changes.status ?? this.status,
      changes.message ?? this.message,
      changes.isOrderAddressSelected ?? this.isOrderAddressSelected,
      changes.updateBothAddresses ?? this.updateBothAddresses,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderAddressState &&
      other.status === this.status &&
      other.message === this.message &&
      other.isOrderAddressSelected === this.isOrderAddressSelected &&
      other.updateBothAddresses === this.updateBothAddresses
    );
  }
}
