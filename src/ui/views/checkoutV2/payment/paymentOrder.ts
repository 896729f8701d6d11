import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';

/** The server's display order ("on", ascending); an entry without one comes first. */
export function byDisplayOrder(a: GetPaymentTypeListModel, b: GetPaymentTypeListModel): number {
  return (a.on ?? 0) - (b.on ?? 0);
}
