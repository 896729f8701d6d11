import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { OAuth } from '@/core/api/oauth';
import { token } from '@/core/dependency/locator';

/** The payment state of an order, as the server names it. */
export enum OrderPaymentStatusEnum {
  Parent = 'Parent',
  Pending = 'Pending',
  Waiting = 'Waiting',
  Completed = 'Completed',
  Returned = 'Returned',
  PartiallyReturned = 'PartiallyReturned',
  Cancelled = 'Cancelled',
  Suspect = 'Suspect',
  Declined = 'Declined',
  CompletedIpnWaiting = 'CompletedIpnWaiting',
  CompletedFinalizeWaiting = 'CompletedFinalizeWaiting',
  CompletedSalesPersonWaiting = 'CompletedSalesPersonWaiting',
  CompletedStockUnAvaliableWaiting = 'CompletedStockUnAvaliableWaiting',
  Fraud = 'Fraud',
}

/** The member of a reply's text, or none for a text the app does not know. */
export function orderPaymentStatus(value: unknown): OrderPaymentStatusEnum | null {
  return typeof value === 'string' && value in OrderPaymentStatusEnum
    ? OrderPaymentStatusEnum[value as keyof typeof OrderPaymentStatusEnum]
    : null;
}

/** The order calls the home page needs: the payment state of an app-to-app payment. */
export class OrderService {
  constructor(private readonly repository: BaseRepository = new BaseRepository(new OAuth())) {}

  async checkPaymentStatus(
    orderIndex: number,
  ): Promise<ApiResult<OrderPaymentStatusEnum | null> | null> {
    const reply = await this.repository.postObject<unknown>('Order/CheckPaymentStatus', {
      parameters: [new ApiParameter('orderIndex', String(orderIndex))],
    });
    if (!reply) return null;
    return Object.assign(reply, {
      data: orderPaymentStatus(reply.data),
    }) as ApiResult<OrderPaymentStatusEnum | null>;
  }
}

export const OrderServiceKey = token<OrderService>('OrderService');
