/*
 * Turns checkout actions into posts with named parameters, sent through the inherited postList and
 * postObject. Replies take one of two ways: a fromJson reader builds a model, or, where the answer
 * is a bare text, Boolean or number, plainReply checks its type. The class keeps no state of its
 * own between calls, so ids, codes and card data have to be passed in each time. Queries that may
 * be repeated carry readOnly, which lets a lost connection lead to the retry page.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import { MobilExpressCardListResponse } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import {
  CreateOrderCreditCardModelResult,
  CreateOrderResult,
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';

import type { ICheckoutRepository } from './interfaces/ICheckoutRepository';
import { isBool, isDecimal, isText, plainReply } from './plainReply';

/**
 * Two ways to send a missing value: p keeps it as null, text turns it into ''. The choice is part
 * of each request's format, so swapping them changes what is sent.
 */
const p = (key: string, value: string | null | undefined) => new ApiParameter(key, value ?? null);
const text = (key: string, value: string | null | undefined) => new ApiParameter(key, value ?? '');

/**
 * The card's BIN as the installment calls send it: the number without blanks,
 * cut to its first six characters; no number gives null.
 */
export function cardBin(cardNumber: string | null | undefined): string | null {
  // Only a missing number gives null; an empty one passes through and comes back as ''.
  if (cardNumber === null || cardNumber === undefined) return null;
  // Blanks go before the cut, or they would take up places: "5400 0100 0000 0004" would yield
  // "5400 0" and not 540001.
  const digits = cardNumber.replaceAll(' ', '');
  return digits.length > 6 ? digits.slice(0, 6) : digits;
}

/**
 * Tests for null and undefined and not for falsiness, so a count of 0 is sent as "0" while a
 * missing one is sent as ''.
 */
const countText = (count: number | null | undefined) =>
  count === null || count === undefined ? '' : String(count);

/**
 * The checkout's payment endpoints; every call is an authorised POST. Calls
 * that place or pay an order are never marked read-only, so a lost
 * connection never sends them twice.
 */
export class CheckoutRepository extends BaseRepository implements ICheckoutRepository {
  /**
   * The list keeps the server's order. Reading it again changes nothing, so it is marked readOnly.
   */
  getPaymentTypeList() {
    return this.postList('Common/GetPaymentTypeList', GetPaymentTypeListModel.fromJson, {
      authorize: true,
      readOnly: true,
    });
  }

  /**
   * There is no fromJson because the answer is bare text. plainReply tests it with isText, and a
   * number such as 5 ends as the generic failure.
   */
  async setShoppingCartPaymentType(paymentTypeGuid: string) {
    const reply = await this.postObject('customer/SetShoppingCartPaymentType', {
      parameters: [p('pti', paymentTypeGuid)],
    });
    return plainReply(reply, isText, () => this.failure());
  }

  /**
   * Works like the payment-type call but expects a real Boolean; the text 'true' counts as a
   * failure.
   */
  async setShoppingCartOrderType(orderTypeGuid: string) {
    const reply = await this.postObject('customer/SetShoppingCartOrderType', {
      parameters: [p('orderTypeId', orderTypeGuid)],
    });
    return plainReply(reply, isBool, () => this.failure());
  }

  /**
   * Missing ids travel as null, while a missing count becomes ''. Takes the full card number,
   * grouped or not, and sends its BIN alone. The reply is the basket summary.
   */
  setShoppingCartInstallment(
    bankId: string | null,
    bankPosId: string | null,
    cardNumber: string | null,
    installmentCount: number | null,
  ) {
    return this.postObject('Customer/SetShoppingCartInstallment', {
      parameters: [
        p('bi', bankId),
        p('bpi', bankPosId),
        p('bc', cardBin(cardNumber)),
        p('ic', countText(installmentCount)),
      ],
      fromJson: ShoppingCartSummaryModel.fromJson,
    });
  }

  /**
   * Unlike the basket variant, it takes no bank id and its answer is a bare number: 1249.5 is
   * returned as data, the text '12.5' becomes the generic failure.
   */
  async setShoppingCartInstallmentForScanAndGo(
    bankPosId: string | null,
    cardNumber: string | null,
    installmentCount: number | null,
  ) {
    const reply = await this.postObject('ScanAndGo/SetShoppingCartInstallmentForScanAndGo', {
      parameters: [
        p('bpi', bankPosId),
        p('bc', cardBin(cardNumber)),
        p('ic', countText(installmentCount)),
      ],
    });
    return plainReply(reply, isDecimal, () => this.failure());
  }

  /**
   * Parameters go out as given, without cardBin, so the caller must cut the number itself and
   * supply the key, as in "bbc" with 540001.
   */
  getInstallmentOptions(parameters: ApiParameter[]) {
    return this.postList(
      'Order/GetInstallmentListByBinCode',
      InstallmentOptionMobileModel.fromJson,
      {
        parameters,
        authorize: true,
        readOnly: true,
      },
    );
  }

  /**
   * Items have a reader of their own here, fromJsonScanAndGo, although the result is the same
   * model as in the other installment list.
   */
  getInstallmentListByBinCodeForScanAndGo(parameters: ApiParameter[]) {
    return this.postList(
      'ScanAndGo/GetInstallmentListByBinCodeForScanAndGo',
      InstallmentOptionMobileModel.fromJsonScanAndGo,
      { parameters, authorize: true, readOnly: true },
    );
  }

  /**
   * Every missing value is sent as '', so a payment type without card data still posts all six
   * keys. The month comes before the year in the arguments but after it in the request; both are
   * text, so the compiler would not notice a swap.
   */
  prepareOrder(
    paymentType: string | null,
    bankInstallmentId: string | null,
    cardNumber?: string | null,
    expireMonth?: string | null,
    expireYear?: string | null,
    securityCode?: string | null,
  ) {
    return this.postObject('Order/PrepareOrder', {
      parameters: [
        text('paymentType', paymentType),
        text('bankInstallmentId', bankInstallmentId),
        text('cardNumber', cardNumber),
        text('expireYear', expireYear),
        text('expireMonth', expireMonth),
        text('securityCode', securityCode),
      ],
      fromJson: PrepareOrderModel.fromJson,
    });
  }

  /**
   * Sends the caller's list unchanged; completeness and the format of the card number are up to
   * the caller. A refusal still comes back with its data, for example a transactionId needed to go
   * on. It must stay without readOnly, or a lost connection could offer to place the order again.
   */
  createOrderCreditCard(parameters: ApiParameter[]) {
    return this.postObject('Order/CreateOrderCreditCardV2', {
      parameters,
      fromJson: CreateOrderCreditCardModelResult.fromJson,
    });
  }

  /**
   * Shares the result model with the ordinary card order but reads it with fromJsonScanAndGo. The
   * rule against readOnly holds here as well.
   */
  createOrderCreditCardScanAndGo(parameters: ApiParameter[]) {
    return this.postObject('ScanAndGo/CreateOrderForScanAndGo', {
      parameters,
      fromJson: CreateOrderCreditCardModelResult.fromJsonScanAndGo,
    });
  }

  /**
   * May be called without a code; verificationOtp is then sent as '' and not left out.
   */
  getMobilExpressCardList(smsCode?: string | null) {
    return this.postObject('mobilexpress/getcardlistV2', {
      parameters: [text('verificationOtp', smsCode)],
      fromJson: MobilExpressCardListResponse.fromJson,
    });
  }

  setMobilExpressOtp(otpType: string) {
    return this.postObject('mobilexpress/sendotp', { parameters: [p('otpType', otpType)] });
  }

  /**
   * Sends the full number, not the BIN. Number and token may each be null, as when a saved card is
   * named by its token alone. It asks without changing an order, hence readOnly.
   */
  loyaltyPointinQuiry(
    cardNumber: string | null,
    cardMonth: string | null,
    cardYear: string | null,
    cardToken: string | null,
  ) {
    return this.postObject('mobilexpress/loyaltypointinquiry', {
      parameters: [
        p('cardNumber', cardNumber),
        p('cardMonth', cardMonth),
        p('cardYear', cardYear),
        p('cardToken', cardToken),
      ],
      fromJson: LoyaltyPointinQuiryModel.fromJson,
      readOnly: true,
    });
  }

  /**
   * The index is a number for callers but travels as text, 1234567 as "1234567". Being a payment
   * step, the call carries no readOnly mark, and a lost connection comes back as a failed result.
   */
  finishPaymentProcess(
    orderIndex: number,
    systemTransId: string | null,
    smsCode: string | null,
    cvv: string | null,
  ) {
    return this.postObject('mobilexpress/finishPaymentProcess', {
      parameters: [
        p('orderIndex', String(orderIndex)),
        p('systemTransId', systemTransId),
        p('verificationOtp', smsCode),
        p('verificationCvv', cvv),
      ],
      fromJson: CreateOrderResult.fromJson,
    });
  }

  /**
   * The five arguments are all text, so their order is not checked by the compiler: smsCode comes
   * last here but is sent first, and the month precedes the number in the request.
   */
  mobileExpressSavedCard(
    cardHolderName: string | null,
    cardNumber: string | null,
    cardMonth: string | null,
    cardYear: string | null,
    smsCode: string | null,
  ) {
    return this.postObject('mobilexpress/savecard', {
      parameters: [
        p('verificationOtp', smsCode),
        p('cardHolderName', cardHolderName),
        p('cardMonth', cardMonth),
        p('cardNumber', cardNumber),
        p('cardYear', cardYear),
      ],
    });
  }
}
