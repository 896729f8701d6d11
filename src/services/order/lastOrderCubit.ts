import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';

import { OrderPaymentStatusEnum, type OrderService } from './orderService';

export const orderIndexKey = 'orderIndex';

/** Payment states after which the payment can no longer change. */
const pendingStatuses = new Set<OrderPaymentStatusEnum>([
  OrderPaymentStatusEnum.Parent,
  OrderPaymentStatusEnum.Pending,
  OrderPaymentStatusEnum.Waiting,
  OrderPaymentStatusEnum.CompletedIpnWaiting,
  OrderPaymentStatusEnum.CompletedFinalizeWaiting,
  OrderPaymentStatusEnum.CompletedSalesPersonWaiting,
  OrderPaymentStatusEnum.CompletedStockUnAvaliableWaiting,
]);

export class LastOrderState {
  constructor(
    readonly orderIndex: number | null = null,
    readonly paymentStatus: OrderPaymentStatusEnum | null = null,
    readonly message: string | null = null,
  ) {}
}

/** The result of the last app-to-app payment, checked once when the home page opens. */
export class LastOrderCubit extends Cubit<LastOrderState> {
  constructor(private readonly service: OrderService) {
    super(new LastOrderState());
  }

  /**
   * Asks once for the payment state of the stored order and forgets the order after any answer,
   * except while the payment is still in progress, so that it is asked again next time. A check
   * that throws keeps the order for the next start.
   */
  async handle(): Promise<void> {
    const orderIndex = LocalDb.intGlobal.get(orderIndexKey);
    if (typeof orderIndex !== 'number' || orderIndex <= 0) return;
    try {
      const reply = await this.service.checkPaymentStatus(orderIndex);
      if (isSuccessful(reply) && reply.data) {
        const status = reply.data;
        const completed = status === OrderPaymentStatusEnum.Completed;
        const message = completed ? null : reply.fmsg || reply.message || getResource('noservice');
        this.emit(new LastOrderState(completed ? orderIndex : null, status, message));
        if (pendingStatuses.has(status)) return;
      } else {
        this.emit(new LastOrderState());
      }
      await LocalDb.intGlobal.delete(orderIndexKey);
    } catch (error) {
      ignoreFailure(error, 'checking the last payment');
    }
  }
}
