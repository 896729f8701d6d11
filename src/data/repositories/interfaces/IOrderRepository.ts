/*
 * Collects the order calls: listing and detail, cancelling and refunding shipments, creating
 * orders without an online card form, and reading the summary afterwards. Most replies are an
 * ApiResult that may be null. List, detail and refund calls take a ready ApiParameter list, so
 * their parameter names are the caller's concern, while the rest take named values.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type {
  CheckOnDeliveryModel,
  CreateOrderOnDeliveryModel,
  OrderDetailMobileModel,
  OrderMobileModel,
  SendOnDeliveryConfirmationSmsModel,
} from '@/data/models/order/orderModels';
import type { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import type {
  OrderSummaryModel,
  ScanAndGoOrderSummaryModel,
} from '@/data/models/order/orderSummaryModel';
import type { CargoStatusStepMobileModel } from '@/data/models/order/shipmentModels';
import type { ShipmentCancelItem } from '@/data/models/orderCancel/shipmentCancelItem';
import type {
  ShipmentCancelInfoResponseModel,
  ShipmentCancelResponseModel,
} from '@/data/models/orderCancel/shipmentCancelModels';
import type { RefundRequestMobileModel } from '@/data/models/orderRefund/refundRequestModels';
import type { PaymentMaxiData } from '@/data/models/shoppingCart/payment/paymentModels';

type Reply<T> = Promise<ApiResult<T> | null>;

/** Every server call about orders. Replies of other features' models are handed over undecoded. */
export interface IOrderRepository {
  getOrders(parameters: ApiParameter[]): Reply<OrderMobileModel[]>;
  getGuestOrderList(parameters: ApiParameter[]): Reply<OrderMobileModel[]>;
  getOrderDetail(parameters: ApiParameter[]): Reply<OrderDetailMobileModel>;
  getArchiveInvoice(shipmentId: string): Reply<string>;
  cancelShipmentRefund(
    shipmentTrackingNumber: string,
    cancelShipmentRefundDefaultCargoId: string,
  ): Reply<unknown>;
  /**
   * Resolves to bare text or null, not to an ApiResult, so there is no result object from which to
   * read an error.
   */
  getContract(url: string): Promise<string | null>;
  getShipmentTrackingHistory(shipmentId: string): Reply<CargoStatusStepMobileModel[]>;
  /**
   * Takes the same three ids as createShipmentCancel but no items, and gives cancel information;
   * the call below adds the items to be cancelled.
   */
  cancelRequest(
    orderId: string,
    shipmentId: string,
    externalShipmentId: string,
  ): Reply<ShipmentCancelInfoResponseModel>;
  createShipmentCancel(
    orderId: string,
    shipmentId: string,
    externalShipmentId: string,
    items: readonly ShipmentCancelItem[],
  ): Reply<ShipmentCancelResponseModel>;
  refundRequest(parameters: ApiParameter[]): Reply<RefundRequestMobileModel>;
  createShipmentRefund(parameters: ApiParameter[]): Reply<string>;
  /**
   * Null can occur at two levels here: the reply itself, and the status inside a reply that did
   * arrive. Callers must test both before using the status.
   */
  checkPaymentStatus(orderIndex: number): Reply<OrderPaymentStatusEnum | null>;
  createOrderOnDelivery(isCreditCardOnDelivery?: boolean | null): Reply<CreateOrderOnDeliveryModel>;
  createOrderOnFreePay(): Reply<CreateOrderOnDeliveryModel>;
  createOrderQNBAlahliMaxiApp(
    orderIndex: number,
    response: string,
    resultStatus: number,
  ): Reply<PaymentMaxiData>;
  /**
   * The on-delivery calls pass no order id; the confirmation SMS and the check of its code share
   * one reply type.
   */
  checkOnDelivery(): Reply<CheckOnDeliveryModel>;
  sendOnDeliveryConfirmationSms(mobilePhone: string): Reply<SendOnDeliveryConfirmationSmsModel>;
  checkCustomerConfirmationSmsCode(code: string): Reply<SendOnDeliveryConfirmationSmsModel>;
  /**
   * As with the payment status, the summary may be null inside a reply; the scan-and-go summary
   * below does not allow that in its type.
   */
  getOrderSummaryModel(orderIndex: number): Reply<OrderSummaryModel | null>;
  getScanAndGoOrderSummary(orderIndex: number): Reply<ScanAndGoOrderSummaryModel>;
}

export const IOrderRepository = token<IOrderRepository>('IOrderRepository');
