import React from 'react';

import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { hepsiPayViewKey, paymentKey } from '@/services/checkoutV1/checkoutV1Keys';
import type { CheckOutContainerV1State } from '@/services/checkoutV1/checkOutContainerV1State';
import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { OrderSummaryPageV1 } from '@/ui/pages/order/orderSummaryPageV2';
import { ScanAndGoOrderSummaryPageV1 } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import {
  checkoutStateDispatch,
  type CheckoutDispatchContext,
  type CheckoutDispatchHolder,
} from '@/ui/views/checkoutShared/checkoutStateDispatch';

import { checkoutV1Sheets } from './checkoutV1Sheets';

/** What the V1 dispatch asks of the page's state holder. */
export type CheckoutV1DispatchHolder = CheckoutDispatchHolder;

/** Where the V1 page's state reactions run: its navigator, its state holder and the card points. */
export type CheckoutV1Context = CheckoutDispatchContext;

/** The statuses of a payment made in the bank's app that count as paid. */
const paidStatuses: ReadonlySet<OrderPaymentStatusEnum> = new Set([
  OrderPaymentStatusEnum.Completed,
  OrderPaymentStatusEnum.CompletedIpnWaiting,
  OrderPaymentStatusEnum.CompletedFinalizeWaiting,
  OrderPaymentStatusEnum.CompletedSalesPersonWaiting,
  OrderPaymentStatusEnum.CompletedStockUnAvaliableWaiting,
]);

/** A payment in the bank's app is paid (also while the shop still finishes its side). */
export const isPaidStatus = (status: OrderPaymentStatusEnum): boolean => paidStatuses.has(status);

/**
 * The reactions of the V1 checkout page to its states, in the order they
 * run; a reaction that takes the state ends the chain. A basket-changed
 * error closes the checkout and goes on to the alternatives, the Hepsipay
 * notice comes each time a state asks for it, every "Completed…" status of
 * the bank's app counts as paid, and the pages are the V1 sheets and result
 * pages.
 */
export const CheckoutV1StateDispatch = checkoutStateDispatch<
  CheckOutContainerV1State,
  CheckOutViewV1Model
>({
  validationText: (state) => state.validationMessage,
  errorText: (state) => state.errorMessage,
  basketChangeEndsInDialog: false,
  hepsipayNoticeOnce: false,
  paymentPage: (type, model) =>
    type === PaymentType.klarna
      ? checkoutV1Sheets.klarnaPage(model.paymentUrl)
      : checkoutV1Sheets.paymentPage(model.paymentUrl, type),
  isPaidStatus,
  summaryPage: (orderIndex, model) =>
    model.isScanAndGoPage === true ? (
      <ScanAndGoOrderSummaryPageV1 orderIndex={orderIndex} model={model} />
    ) : (
      <OrderSummaryPageV1 orderIndex={orderIndex} model={model} />
    ),
  secureSheet: (form) => checkoutV1Sheets.securePage(form),
  scrollKeys: { payment: paymentKey, hepsiPay: hepsiPayViewKey },
});
