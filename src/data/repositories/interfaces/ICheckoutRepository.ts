/*
 * Sets out the server calls of a checkout, from choosing a payment type and installment to
 * preparing, creating and finishing an order. Some calls take named values, while others take a
 * ready ApiParameter list, which leaves the parameter names to the caller. Scan-and-go has its own
 * variants of the installment and card-order calls, and their signatures are not all the same as
 * the cart's.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type {
  CreateOrderCreditCardModelResult,
  CreateOrderResult,
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import type { MobilExpressCardListResponse } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';

/**
 * The null lies outside ApiResult, so a caller has to test the reply itself before reading
 * anything from the result.
 */
type Reply<T> = Promise<ApiResult<T> | null>;

/** The checkout's payment, installment, order and card-vault calls; replies come back unchanged. */
export interface ICheckoutRepository {
  getPaymentTypeList(): Reply<GetPaymentTypeListModel[]>;
  setShoppingCartPaymentType(paymentTypeGuid: string): Reply<string>;
  setShoppingCartOrderType(orderTypeGuid: string): Reply<boolean>;
  /**
   * Answers with a cart summary, whereas the scan-and-go variant below takes no bankId and answers
   * with a number, so the two cannot be swapped.
   */
  setShoppingCartInstallment(
    bankId: string | null,
    bankPosId: string | null,
    cardNumber: string | null,
    installmentCount: number | null,
  ): Reply<ShoppingCartSummaryModel>;
  setShoppingCartInstallmentForScanAndGo(
    bankPosId: string | null,
    cardNumber: string | null,
    installmentCount: number | null,
  ): Reply<number>;
  getInstallmentOptions(parameters: ApiParameter[]): Reply<InstallmentOptionMobileModel[]>;
  getInstallmentListByBinCodeForScanAndGo(
    parameters: ApiParameter[],
  ): Reply<InstallmentOptionMobileModel[]>;
  /**
   * The four card values are optional, so a payment without a card can leave them out; the payment
   * type and installment id must be passed, even if as null.
   */
  prepareOrder(
    paymentType: string | null,
    bankInstallmentId: string | null,
    cardNumber?: string | null,
    expireMonth?: string | null,
    expireYear?: string | null,
    securityCode?: string | null,
  ): Reply<PrepareOrderModel>;
  createOrderCreditCard(parameters: ApiParameter[]): Reply<CreateOrderCreditCardModelResult>;
  createOrderCreditCardScanAndGo(
    parameters: ApiParameter[],
  ): Reply<CreateOrderCreditCardModelResult>;
  getMobilExpressCardList(smsCode?: string | null): Reply<MobilExpressCardListResponse>;
  setMobilExpressOtp(otpType: string): Reply<unknown>;
  loyaltyPointinQuiry(
    cardNumber: string | null,
    cardMonth: string | null,
    cardYear: string | null,
    cardToken: string | null,
  ): Reply<LoyaltyPointinQuiryModel>;
  /**
   * Identifies the order by its numeric index, not by a guid as the payment-type and order-type
   * setters do.
   */
  finishPaymentProcess(
    orderIndex: number,
    systemTransId: string | null,
    smsCode: string | null,
    cvv: string | null,
  ): Reply<CreateOrderResult>;
  mobileExpressSavedCard(
    cardHolderName: string | null,
    cardNumber: string | null,
    cardMonth: string | null,
    cardYear: string | null,
    smsCode: string | null,
  ): Reply<unknown>;
}

export const ICheckoutRepository = token<ICheckoutRepository>('ICheckoutRepository');
