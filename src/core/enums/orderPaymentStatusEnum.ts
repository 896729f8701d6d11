import { namedEnumEx } from './enumText';

/** Payment state of an order; on the wire the member's exact name. */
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

/** Parsed by exact member name; an unknown name gives null. */
export const OrderPaymentStatusEnumEx = namedEnumEx(
  'OrderPaymentStatusEnum',
  OrderPaymentStatusEnum,
);

export const orderPaymentStatusValues = OrderPaymentStatusEnumEx.values;
