import React from 'react';

import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { hepsiPayViewKey, paymentKey } from '@/services/checkoutV2/checkoutV2Keys';
import type { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import { OrderSummaryPageV2 } from '@/ui/pages/order/orderSummaryPageV2';
import { ScanAndGoOrderSummaryPage } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import {
  checkoutStateDispatch,
  type CheckoutDispatchContext,
  type CheckoutDispatchHolder,
} from '@/ui/views/checkoutShared/checkoutStateDispatch';
import { CreditCardOtherCountryPopupV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardOtherCountryPopupV2';
import { CreditCardSecurityV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardSecurityV2';
import { KlarnaAlertDialog } from '@/ui/views/checkoutV2/payment/creditCard/klarnaAlertDialog';
import { HepsipayPaymentDialog } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/hepsipayPaymentDialog';

/** What the dispatch asks of the page's state holder. */
export type CheckoutV2DispatchHolder = CheckoutDispatchHolder;

/** Where the page's state reactions run: its navigator, its state holder and the card-point holder. */
export type CheckoutV2Context = CheckoutDispatchContext;

/**
 * The reactions of the default checkout page to its states, in the order they run: the first one that
 * takes a state ends the chain. A basket-changed error closes the checkout and shows its message over
 * the basket, the Hepsipay notice is asked once per installation, and the pages are the default
 * checkout's dialogs and result pages.
 */
export const CheckoutV2StateDispatch = checkoutStateDispatch<
  CheckOutContainerV2State,
  CheckOutViewV2Model
>({
  validationText: (state) => state.message,
  errorText: (state) => state.errorText,
  basketChangeEndsInDialog: true,
  hepsipayNoticeOnce: true,
  paymentPage: (type, model) =>
    type === PaymentType.hepsiPay
      ? HepsipayPaymentDialog.show(model.prepareOrder?.postForm ?? '')
      : type === PaymentType.klarna
        ? KlarnaAlertDialog.show(model.paymentUrl)
        : CreditCardOtherCountryPopupV2.show(model.paymentUrl, type),
  summaryPage: (orderIndex, model) =>
    model.isScanAndGoPage === true ? (
      <ScanAndGoOrderSummaryPage orderIndex={orderIndex} model={model} />
    ) : (
      <OrderSummaryPageV2 orderIndex={orderIndex} model={model} />
    ),
  secureSheet: (form) => CreditCardSecurityV2.show(form),
  scrollKeys: { payment: paymentKey, hepsiPay: hepsiPayViewKey },
});
