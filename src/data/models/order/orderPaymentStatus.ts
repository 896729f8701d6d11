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

/** The member named exactly by a reply's text; none for a text the app does not know. */
export function orderPaymentStatus(value: unknown): OrderPaymentStatusEnum | null {
  return typeof value === 'string' && Object.hasOwn(OrderPaymentStatusEnum, value)
    ? OrderPaymentStatusEnum[value as keyof typeof OrderPaymentStatusEnum]
    : null;
}
