/** One line of a shipment cancellation. */
export class ShipmentCancelItem {
  constructor(
    readonly orderItemId: string,
    readonly quantity: number,
    readonly cancelTypeId: string,
    readonly cancelDescription: string | null = null,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      OrderItemId: this.orderItemId,
      Quantity: this.quantity,
      CancelTypeId: this.cancelTypeId,
      CancelDescription: this.cancelDescription ?? '',
    };
  }
}
