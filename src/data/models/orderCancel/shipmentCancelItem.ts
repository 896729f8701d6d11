/*
 * Holds one cancellation line as an immutable value that is read from and written to JSON. Edits
 * go through copyWith, which returns a new line, and equals compares two lines by content.
 */
import { readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

/** One cancellation line as it is sent; its keys are capitalised, unlike the other order models. */
export class ShipmentCancelItem {
  constructor(
    readonly orderItemId: string | null = null,
    readonly cancelTypeId: string | null = null,
    readonly quantity: number = 1,
    readonly cancelDescription: string = '',
    /** Whether the line is to be cancelled; never written. */
    readonly isChecked: boolean = false,
  ) {}

  static fromJson(json: JsonObject): ShipmentCancelItem {
    // The nullish fallback fills in only for null: a missing Quantity becomes 1, while a sent 0
    // stays 0. isChecked is not read, so a parsed line starts unchecked.
    return new ShipmentCancelItem(
      readString(json, 'OrderItemId'),
      readString(json, 'CancelTypeId'),
      readInt(json, 'Quantity') ?? 1,
      readString(json, 'CancelDescription') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      OrderItemId: this.orderItemId,
      CancelTypeId: this.cancelTypeId,
      Quantity: this.quantity,
      CancelDescription: this.cancelDescription,
    };
  }

  copyWith(
    changes: Partial<
      Pick<ShipmentCancelItem, 'cancelTypeId' | 'quantity' | 'cancelDescription' | 'isChecked'>
    >,
  ): ShipmentCancelItem {
    // Only cancelTypeId is tested against undefined, so passing null clears the chosen reason. For
    // the other fields null or undefined keeps the old value, while 0, false and an empty text are
    // taken over.
    return new ShipmentCancelItem(
      this.orderItemId,
      changes.cancelTypeId !== undefined ? changes.cancelTypeId : this.cancelTypeId,
      changes.quantity ?? this.quantity,
      changes.cancelDescription ?? this.cancelDescription,
      changes.isChecked ?? this.isChecked,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShipmentCancelItem &&
      other.orderItemId === this.orderItemId &&
      other.cancelTypeId === this.cancelTypeId &&
      other.quantity === this.quantity &&
      other.cancelDescription === this.cancelDescription &&
      other.isChecked === this.isChecked
    );
  }
}
