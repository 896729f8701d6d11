import { isSuccessful } from '@/core/api/apiresult';
import { regionSettings } from '@/core/settings/appSettings';
import { PaymentType, PaymentTypeExtension } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';

import type { CheckoutServices } from './checkoutServices';
import { firstText } from './checkoutTexts';

/** Methods paid on a provider's page, in a wallet or in another app (the bank transfers aside). */
export const pagePayments: ReadonlySet<PaymentType> = new Set([
  PaymentType.qnbAlahli,
  PaymentType.albarakaMorocco,
  PaymentType.payTabsCreditCard,
  PaymentType.payBox,
  PaymentType.zorOriPaycell,
  PaymentType.zorOriBkm,
  PaymentType.zororiIninal,
  PaymentType.zorOriPapara,
  PaymentType.zororiTosla,
  PaymentType.zororiGaranti,
  PaymentType.paycellInvoice,
  PaymentType.paycellCredit,
  PaymentType.zorOriZip,
  PaymentType.zorOriHaso,
  PaymentType.zororiJuzdan,
  PaymentType.zororiFastPay,
  PaymentType.zorOriBankTransfer,
  PaymentType.payTabsMezaaQR,
  PaymentType.payTabsFawry,
  PaymentType.payTabsValU,
  PaymentType.payTabsNbe,
  PaymentType.ePay,
  PaymentType.bePaid,
  PaymentType.paypal,
  PaymentType.klarna,
  PaymentType.afterPay,
  PaymentType.bePaidHalvaCard,
]);

/** The default checkout also pays Hepsipay on its page. */
export const v2PagePayments: ReadonlySet<PaymentType> = new Set([
  ...pagePayments,
  PaymentType.hepsiPay,
]);

/**
 * The step the bottom button runs for a payment method: its page, pay on
 * delivery once confirmed (or where the region confirms by SMS and nothing
 * stands against it), the typed card once it passes its checks, the free
 * order, else nothing. `allowed`: no pay-on-delivery refusal is pending.
 */
export function paymentSubmitStep(
  paymentType: PaymentType | null,
  allowed: boolean,
  {
    model,
    cardPasses,
    pagePayments: pageTypes,
  }: {
    model: {
      readonly isCheckedOnDeliveryPayment: boolean | null;
      readonly showOnDeliverySubmitButtonWithRegistered: boolean;
    };
    cardPasses: () => boolean;
    pagePayments: ReadonlySet<PaymentType>;
  },
): SubmitType {
  const type = paymentType ?? PaymentType.none;
  if (pageTypes.has(type) || PaymentTypeExtension.isCompayTransfer(type)) {
    return SubmitType.MaxiAppPaymentVisible;
  }
  if (type === PaymentType.onDelivery) {
    const confirmed =
      model.isCheckedOnDeliveryPayment === true ||
      (regionSettings?.sendConfirmationSmsToCustomer === true && allowed);
    return model.showOnDeliverySubmitButtonWithRegistered && confirmed
      ? SubmitType.OnDeliveryPaymentVisible
      : SubmitType.PaymentHide;
  }
  if (type === PaymentType.creditCard && cardPasses()) return SubmitType.CreditCardPaymentVisible;
  if (type === PaymentType.payFree) return SubmitType.PayFreePaymentVisible;
  return SubmitType.PaymentHide;
}

/** What placing an order paid on delivery or free needs of the state holder. */
export interface PlaceOrderHost {
  readonly model: { readonly isCreditCardOnDelivery: boolean | null };
  readonly orderService: CheckoutServices['orderService'];
  loading(): void;
  setModel(args: object): void;
  fail(text?: string): void;
  guarded(run: () => Promise<void> | void): Promise<void>;
}

/** An order the server took; one without an order number has nothing to show, so it is an error. */
function placed(c: PlaceOrderHost, orderIndex: number | null | undefined): void {
  if (orderIndex == null || orderIndex < 1) return c.fail();
  c.setModel({ orderIndex });
}

/** The order paid on delivery, by card or cash as chosen. */
export async function placeOrderOnDelivery(c: PlaceOrderHost): Promise<void> {
  c.loading();
  await c.guarded(async () => {
    const reply = await c.orderService.createOrderOnDelivery(
      c.model.isCreditCardOnDelivery === true,
    );
    if (isSuccessful(reply)) return placed(c, reply.data?.on);
    c.fail(firstText(reply?.message));
  });
}

/** The order the basket's discounts pay in full. */
export async function placeFreeOrder(c: PlaceOrderHost): Promise<void> {
  c.loading();
  await c.guarded(async () => {
    const reply = await c.orderService.createOrderOnFreePay();
    if (isSuccessful(reply)) return placed(c, reply.data?.on);
    c.fail(firstText(reply?.message, reply?.fmsg));
  });
}
