import { isSuccessful } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';

import { OrderPaymentStatusEnum, OrderServiceKey, type OrderService } from './orderService';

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
  constructor(private readonly service: OrderService = locator.get(OrderServiceKey)) {
    super(new LastOrderState());
  }

  /**
   * Asks for the payment state of the stored order. The stored index is forgotten only once the
   * state is final, so a failed check or a payment still in progress is asked again next time.
   */
  async handle(): Promise<void> {
    const orderIndex = LocalDb.intGlobal.get(orderIndexKey);
    if (typeof orderIndex !== 'number' || orderIndex <= 0) return;
    try {
      const reply = await this.service.checkPaymentStatus(orderIndex);
      if (isSuccessful(reply) && reply.data) {
        const status = reply.data;
        this.emit(
          new LastOrderState(
            status === OrderPaymentStatusEnum.Completed ? orderIndex : null,
            status,
          ),
        );
        if (!pendingStatuses.has(status)) await LocalDb.intGlobal.delete(orderIndexKey);
        return;
      }
      this.emit(
        new LastOrderState(null, null, reply?.fmsg || reply?.message || getResource('noservice')),
      );
    } catch (error) {
      ignoreFailure(error, 'checking the last payment');
    }
  }
}
