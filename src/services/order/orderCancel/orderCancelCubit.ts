/*
 * Runs the cancellation form of a shipment, from loading it to sending the chosen lines. The load
 * turns the server's items into editable lines; each edit then replaces one line and recomputes
 * validity, and the refund note where the amount may have moved. Edits and the send are accepted
 * only while the status is loaded, so cancelRequest must have succeeded first. Failures of either
 * service call are published as an error state.
 */
import { moneyNumber } from '@/core/helpers/stringFormatter';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { ShipmentCancelItem } from '@/data/models/orderCancel/shipmentCancelItem';
import {
  ShipmentItemWithCancelType,
  type CancelType,
  type ShipmentCancelInfo,
} from '@/data/models/orderCancel/shipmentCancelModels';
import { PaymentType, PaymentTypeEx } from '@/services/checkout/checkoutEnums';
import type { OrderService } from '@/services/order/orderService';

import {
  OrderCancelError,
  OrderCancelInitial,
  OrderCancelLoaded,
  OrderCancelState,
  OrderCancelStatus,
} from './orderCancelState';

/** An amount in cents, so that sums of prices stay exact (6 × 19.90 is 119.4). */
const cents = (amount: number) => Math.round(amount * 100);

/**
 * The note on how the checked lines are paid back: the card, pay-on-delivery or other text by the
 * order's payment type; the empty text when nothing is checked. The card text names no card, as the
 * cancellation data carry no card number.
 */
export function refundNote(
  info: ShipmentCancelInfo | null,
  items: readonly ShipmentItemWithCancelType[],
): string {
  // Counted in whole cents and divided by 100 only for display: 2 × 49.95 becomes 2 × 4995 = 9990,
  // then 99.9.
  let sum = 0;
  for (const { shipmentItem, cancelItem } of items) {
    if (!cancelItem.isChecked) continue;
    sum += cancelItem.quantity * cents(shipmentItem.priceInclTax ?? 0);
  }
  // Also reached when the checked lines have quantity 0 or no price.
  if (sum <= 0) return '';
  const type = info?.orderPaymentTypeId ?? null;
  const values = { amount: moneyNumber(sum / 100), currency: info?.orderCurrencyDisplay ?? '' };
  // The comparison is exact, letter case included; a missing or unknown payment type ends in the
  // general text below.
  if (type === PaymentTypeEx.guid(PaymentType.creditCard)) {
    return trArgs('order.cancel.paymentRefund.creditcard.description', {
      ...values,
      cardNumber: '',
    });
  }
  if (type === PaymentTypeEx.guid(PaymentType.onDelivery)) {
    return trArgs('order.cancel.paymentRefund.ondelivery.description', values);
  }
  return trArgs('order.cancel.paymentRefund.other.description', values);
}

/** The cancellation form of one shipment: its lines, their validity, the refund note and the send. */
export class OrderCancelCubit extends Cubit<OrderCancelState> {
  constructor(private readonly service: OrderService) {
    super(new OrderCancelInitial());
  }

  /**
   * Publishes loading, then either the form or an error. A failed call is caught here, so callers
   * learn of it from the state and not from a rejection.
   */
  async cancelRequest(orderId: string, shipmentId: string, externalShipmentId: string) {
    this.emit(OrderCancelState.loading());
    try {
      const reply = await this.service.cancelRequest(orderId, shipmentId, externalShipmentId);
      const data = reply.data;
      const info = data?.shipmentCancelInfo ?? null;
      // Without the shipment info there are no lines to show and no ids to send, so a reply that
      // has only cancel types counts as a failure.
      if (!data || !info) {
        this.emit(new OrderCancelError(getResource('order.cancel.error')));
        return;
      }
      // A line starts at quantity 1 if at least one piece can be cancelled, otherwise at 0: 3
      // gives 1, while 0 or null gives 0.
      const items = (info.shipmentItems ?? []).map(
        (item) =>
          new ShipmentItemWithCancelType(
            item,
            new ShipmentCancelItem(
              item.orderItemId,
              null,
              (item.cancelableQuantity ?? 0) >= 1 ? 1 : 0,
            ),
          ),
      );
      this.emit(new OrderCancelLoaded(data, items, data.cancelTypes ?? [], false));
    } catch (failure) {
      this.emit(OrderCancelError.exception(failure));
    }
  }

  toogleItem(item: ShipmentItemWithCancelType): void {
    this.change(item.cancelItem, (line) => line.copyWith({ isChecked: !line.isChecked }), true);
  }

  setQuantity(line: ShipmentCancelItem, quantity: number): void {
    this.change(line, (l) => l.copyWith({ quantity }), true);
  }

  /**
   * The reason's v is stored, as that is the value sent for the line. The amount does not depend
   * on it, so the note is kept.
   */
  async selectReasonOfCancel(item: ShipmentItemWithCancelType, reason: CancelType): Promise<void> {
    this.change(item.cancelItem, (line) => line.copyWith({ cancelTypeId: reason.v }), false);
  }

  setDescription(line: ShipmentCancelItem, description: string): void {
    this.change(line, (l) => l.copyWith({ cancelDescription: description }), false);
  }

  /**
   * Works the answer out from the current lines; before loading, while sending and after an error
   * it is false.
   */
  checkValidation(): boolean {
    const state = this.state;
    return state instanceof OrderCancelLoaded && isFormValid(state.items);
  }

  async submit(): Promise<void> {
    const state = this.state;
    // A second tap finds the processing state and returns, and so does a call after success, when
    // the status is no longer loaded.
    if (!(state instanceof OrderCancelLoaded) || state.status !== OrderCancelStatus.loaded) return;
    // The processing state holds no form data, so everything below reads the state captured above.
    this.emit(OrderCancelState.processing());
    const info = state.cancelInfo.shipmentCancelInfo;
    const lines = state.items.filter((i) => i.cancelItem.isChecked).map((i) => i.cancelItem);
    try {
      const reply = await this.service.createShipmentCancel(
        info?.orderId ?? '',
        info?.shipmentId ?? '',
        info?.externalShipmentId ?? '',
        lines,
      );
      // Copies the captured form, so its lines remain available after success. Empty texts are
      // skipped: first fmsg, then message, then the refund note.
      this.emit(
        state.copyWith({
          status: OrderCancelStatus.successed,
          message: reply.fmsg || reply.message || state.refundDescription,
        }),
      );
    } catch (failure) {
      // The error state carries no form; editing again takes a new cancelRequest.
      this.emit(OrderCancelError.exception(failure));
    }
  }

  /** Replaces one line; the note follows the lines when a selection or a quantity changed. */
  private change(
    line: ShipmentCancelItem,
    edit: (line: ShipmentCancelItem) => ShipmentCancelItem,
    renote: boolean,
  ): void {
    const state = this.state;
    if (!(state instanceof OrderCancelLoaded) || state.status !== OrderCancelStatus.loaded) return;
    // Lines are matched by reference, not by item id. A line from before an earlier edit is no
    // longer in the list, and the change is dropped without a new state.
    const index = state.items.findIndex((i) => i.cancelItem === line);
    if (index < 0) return;
    const items = state.items.map((item, i) => (i === index ? item.withLine(edit(line)) : item));
    this.emit(
      state.copyWith({
        items,
        isValid: isFormValid(items),
        refundDescription: renote
          ? refundNote(state.cancelInfo.shipmentCancelInfo, items)
          : state.refundDescription,
      }),
    );
  }
}

/** At least one line checked, and every checked line cancellable and given a reason. */
function isFormValid(items: readonly ShipmentItemWithCancelType[]): boolean {
  // The length has to be tested as well, because every() is true for an empty list.
  const checked = items.filter((i) => i.cancelItem.isChecked);
  return (
    checked.length > 0 &&
    checked.every(
      (i) => (i.cancelItem.cancelTypeId ?? '') !== '' && i.shipmentItem.itemIsCancelable === true,
    )
  );
}
