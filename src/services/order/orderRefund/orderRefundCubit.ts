/*
 * Loads the return form of a shipment and keeps the shopper's choices in it. A successful load and
 * each edit end in publish, which stores the new reply and emits it, and the next edit starts from
 * that stored reply. Forms are replaced rather than changed, so a form taken from an earlier state
 * does not show later edits.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import { ApiResult } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import {
  RefundRequestMobileModel,
  type ShipmentRefundItem,
} from '@/data/models/orderRefund/refundRequestModels';
import { OrderServiceError, type OrderService } from '@/services/order/orderService';
import { StateError } from '@/services/stateError/stateError';

export abstract class OrderRefundState {}
export class OrderRefundInitial extends OrderRefundState {}
export class OrderRefundLoading extends OrderRefundState {
  static readonly value = new OrderRefundLoading();
}
export class OrderRefundLoaded extends OrderRefundState {
  constructor(readonly result: ApiResult<RefundRequestMobileModel>) {
    super();
  }

  get data(): RefundRequestMobileModel {
    // publish puts a form into the result before it builds this state, which is what the assertion
    // relies on.
    return this.result.data!;
  }
}
export class OrderRefundError extends StateError(OrderRefundState) {
  constructor(readonly exception: unknown) {
    super();
    this.error(exception);
  }

  /** The reply's message where the service raised one, else "global.err"; never a client's own text. */
  get message(): string {
    // With || an empty message also falls back to the general text.
    return (
      (this.exception instanceof OrderServiceError && this.exception.message) ||
      getResource('global.err')
    );
  }
}

/**
 * The return form of one shipment and the shopper's choices per line. Every change publishes a
 * new loaded state over a new form, so views rebuild from it.
 */
export class OrderRefundCubit extends Cubit<OrderRefundState> {
  /**
   * The last published form with its reply, null until a load succeeds; edits before that do
   * nothing.
   */
  private reply: ApiResult<RefundRequestMobileModel> | null = null;

  constructor(private readonly service: OrderService) {
    super(new OrderRefundInitial());
  }

  async refundRequest(parameters: ApiParameter[]): Promise<void> {
    this.emit(OrderRefundLoading.value);
    try {
      const reply = await this.service.refundRequest(parameters);
      const data = reply.data;
      // Thrown inside the try, so an incomplete form ends in the error state like a failed call.
      if (!data?.sri || !data.rt || !data.sri.si) throw new Error('The return form is incomplete.');
      const reasons = data.rt;
      const lines = data.sri.si;
      // Each line gets its own copies of the reasons, so choosing one for a line leaves the others
      // alone. A single line is chosen at once.
      const items = lines.map((item) =>
        item.copyWith({
          refundTypes: reasons.map((r) => r.copy(r.isSelected)),
          isSelected: lines.length === 1 ? true : item.isSelected,
        }),
      );
      this.publish(reply, new RefundRequestMobileModel(data.sri.withItems(items), reasons));
    } catch (failure) {
      this.emit(new OrderRefundError(failure));
    }
  }

  selectItem(orderItemId: string | null, isSelected: boolean): void {
    // Takes the present value, not the wanted one: passing false selects the line.
    this.change(orderItemId, (item) => item.copyWith({ isSelected: !isSelected }));
  }

  setQuantity(orderItemId: string | null, quantity: number): void {
    this.change(orderItemId, (item) => item.copyWith({ selectedQuantity: quantity }));
  }

  selectReasonOfRefund(orderItemId: string | null, reasonId: string | null): void {
    this.change(orderItemId, (item) =>
      item.copyWith({ refundTypes: item.refundTypes.map((r) => r.copy(r.v === reasonId)) }),
    );
  }

  setDescription(orderItemId: string | null, description: string): void {
    this.change(orderItemId, (item) => item.copyWith({ description }));
  }

  private change(
    orderItemId: string | null,
    edit: (item: ShipmentRefundItem) => ShipmentRefundItem,
  ) {
    const reply = this.reply;
    const form = reply?.data?.sri;
    if (!reply || !form?.si) return;
    const index = form.si.findIndex((item) => item.oiid === orderItemId);
    // An unknown line id publishes nothing.
    if (index < 0) return;
    const items = form.si.map((item, i) => (i === index ? edit(item) : item));
    this.publish(reply, new RefundRequestMobileModel(form.withItems(items), reply.data!.rt));
  }

  private publish(reply: ApiResult<RefundRequestMobileModel>, data: RefundRequestMobileModel) {
    // Stored before the emit, so a listener that makes another change starts from the newest form.
    this.reply = new ApiResult({ ...reply, data });
    this.emit(new OrderRefundLoaded(this.reply));
  }
}
