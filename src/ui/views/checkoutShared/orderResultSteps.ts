import { getResource } from '@/core/settings/appSettings';
import { MobilExpressListErrorTypeExtension } from '@/data/models/shoppingCart/payment/mobilExpressTypes';
import type {
  CreateOrderCreditCardModelResult,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import type { SecurePaymentResponse } from '@/data/models/shoppingCart/payment/paymentResultModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { secureOrderIndex } from '@/ui/views/checkout/checkoutStateDispatch';
import { CreteOrderConfirmDialog } from '@/ui/views/checkoutV2/payment/mobilExpress/creteOrderConfirmDialog';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';

/**
 * The reactions to a placed order that the V1 and the default checkout take
 * alike: the bank's 3-D Secure page, the saved-card confirmation, the order
 * summary or the error dialog. Each generation passes its own summary page
 * and 3-D Secure sheet.
 */

/** Where a generation's order results lead. */
export interface OrderResultWays {
  /** Replaces the checkout with the order summary of the order. */
  toSummary(orderIndex: number): Promise<void>;
  /** The bank's 3-D Secure page; none when the shopper closed it. */
  secureSheet(form: string): Promise<SecurePaymentResponse | null | undefined>;
}

/** The order fields of a checkout model that the result reactions read. */
export interface OrderResultModel {
  readonly paymentType: PaymentType | null;
  readonly creditCardModelResult: CreateOrderCreditCardModelResult | null;
  readonly mobileExpressOrderOtpMessage: string | null;
  readonly orderIndex: number | null;
  readonly prepareOrder: PrepareOrderModel | null;
  readonly craftgateCreditCardHaveShow3d: boolean | null;
}

const serviceText = () => getResource('noservice');

/** An order index of a new order (-1 and none mean there is none). */
export const isPlaced = (index: number | null | undefined): index is number =>
  index !== null && index !== undefined && index !== -1;

/** The order summary for an order index of 1 or more; else the error dialog, never silence. */
export async function summaryOrError(
  ways: OrderResultWays,
  orderIndex: number | null | undefined,
  message: string | null | undefined,
): Promise<void> {
  if (orderIndex != null && orderIndex >= 1) {
    await ways.toSummary(orderIndex);
    return;
  }
  await CheckOutErrorDialog.show(message || serviceText());
}

/** A 3-D Secure result: the order summary only for a success naming an order, else its message. */
export async function secureResult(
  ways: OrderResultWays,
  result: SecurePaymentResponse,
): Promise<void> {
  const orderIndex = secureOrderIndex(result);
  if (orderIndex !== null) {
    await ways.toSummary(orderIndex);
    return;
  }
  void CheckOutErrorDialog.show(result.message || serviceText());
}

/** Shows the bank's page of a form and follows its result. */
async function throughSecurePage(ways: OrderResultWays, form: string): Promise<void> {
  const result = await ways.secureSheet(form);
  if (result) await secureResult(ways, result);
}

/**
 * A typed card's order: the confirmation the service asks for, then the
 * bank's page or the summary. True when the state is not a typed card's.
 */
export async function creditCardOrderResult(
  ways: OrderResultWays,
  model: OrderResultModel,
): Promise<boolean> {
  if (model.paymentType !== PaymentType.creditCard) return true;
  const order = model.creditCardModelResult;
  if (!order) return false;
  const kind = MobilExpressListErrorTypeExtension.fromMessage(model.mobileExpressOrderOtpMessage);
  if (kind !== null && (await CreteOrderConfirmDialog.show(order.on ?? 0, kind)) !== true)
    return false;
  if (order.frm) await throughSecurePage(ways, order.frm);
  else await summaryOrError(ways, order.on, order.m);
  return false;
}

/**
 * A saved card's order: the summary of a finished payment, the bank's page,
 * or the summary of an order taken without a code (named in the reply only).
 * True when the state is not a saved card's.
 */
export async function savedCardOrderResult(
  ways: OrderResultWays,
  model: OrderResultModel,
): Promise<boolean> {
  if (model.paymentType !== PaymentType.registeredCards) return true;
  const order = model.creditCardModelResult;
  if (!order) {
    if (isPlaced(model.orderIndex)) await ways.toSummary(model.orderIndex);
    return false;
  }
  if (order.frm) {
    await throughSecurePage(ways, order.frm);
    return false;
  }
  const index = isPlaced(model.orderIndex) ? model.orderIndex : order.on;
  await summaryOrError(ways, index, order.m);
  return false;
}

/** A card-gateway order after its preparation. True when the state is not the gateway's. */
export async function craftGateOrderResult(
  ways: OrderResultWays,
  model: OrderResultModel,
): Promise<boolean> {
  if (model.paymentType !== PaymentType.craftGateCreditCard) return true;
  const prepared = model.prepareOrder;
  if (!prepared || model.craftgateCreditCardHaveShow3d !== true) return false;
  if (prepared.postForm) await throughSecurePage(ways, prepared.postForm);
  else await summaryOrError(ways, prepared.orderIndex, null);
  return false;
}
