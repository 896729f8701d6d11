/*
 * Maps order work to API endpoints: lists and details, cancellations, refunds, payment checks,
 * payment on delivery and order summaries. A typical method builds its parameters with p, spreads
 * in the shared authorised option, names the fromJson for the data and leaves the rest to
 * postObject or postList. getContract stands apart because it fetches a given address itself, and
 * checkPaymentStatus because it rebuilds the reply around a parsed status. Methods that take a
 * ready ApiParameter list leave its keys to the caller.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import type { OAuth } from '@/core/api/oauth';
import {
  CheckOnDeliveryModel,
  CreateOrderOnDeliveryModel,
  OrderDetailMobileModel,
  OrderMobileModel,
  SendOnDeliveryConfirmationSmsModel,
} from '@/data/models/order/orderModels';
import {
  OrderPaymentStatusEnumEx,
  type OrderPaymentStatusEnum,
} from '@/core/enums/orderPaymentStatusEnum';
import {
  OrderSummaryModel,
  ScanAndGoOrderSummaryModel,
} from '@/data/models/order/orderSummaryModel';
import { CargoStatusStepMobileModel } from '@/data/models/order/shipmentModels';
import type { ShipmentCancelItem } from '@/data/models/orderCancel/shipmentCancelItem';
import {
  ShipmentCancelInfoResponseModel,
  ShipmentCancelResponseModel,
} from '@/data/models/orderCancel/shipmentCancelModels';
import { RefundRequestMobileModel } from '@/data/models/orderRefund/refundRequestModels';
import { PaymentMaxiData } from '@/data/models/shoppingCart/payment/paymentModels';

import type { IOrderRepository } from './interfaces/IOrderRepository';

const p = (key: string, value: string) => new ApiParameter(key, value);
/**
 * Spread last into the options, so it would win over an authorize value set earlier in the same
 * object.
 */
const authorised = { authorize: true } as const;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The order endpoints of the app's API. */
export class OrderRepository extends BaseRepository implements IOrderRepository {
  /**
   * The default wraps fetch in an arrow function for two reasons: the global is looked up at each
   * call, so a later replacement takes effect, and browsers reject a native fetch that is called
   * as a method of another object.
   */
  constructor(
    oauth: OAuth,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
  ) {
    super(oauth);
  }

  getOrders(parameters: ApiParameter[]) {
    return this.postList('Customer/orderlist', OrderMobileModel.fromJson, {
      parameters,
      ...authorised,
    });
  }

  /**
   * The one call here that sets authorize to false; its rows decode with the same OrderMobileModel
   * as getOrders, so a change to that model affects both lists.
   */
  getGuestOrderList(parameters: ApiParameter[]) {
    return this.postList('Common/GetGuestOrderListForApp', OrderMobileModel.fromJson, {
      parameters,
      authorize: false,
    });
  }

  getOrderDetail(parameters: ApiParameter[]) {
    return this.postObject('Customer/GetOrderShipmentDetail', {
      parameters,
      fromJson: OrderDetailMobileModel.fromJson,
      ...authorised,
    });
  }

  /**
   * Without a fromJson, the string type argument is only a statement to the compiler; nothing in
   * this method checks it.
   */
  getArchiveInvoice(shipmentId: string) {
    return this.postObject<string>('Order/GetEArchiveInvoice', {
      parameters: [p('shipmentid', shipmentId)],
      ...authorised,
    });
  }

  cancelShipmentRefund(shipmentTrackingNumber: string, cancelShipmentRefundDefaultCargoId: string) {
    return this.postObject('Customer/CancelShipmentRefund', {
      parameters: [
        p('shipmentTrackingNumber', shipmentTrackingNumber),
        p('cancelShipmentRefundDefaultCargoId', cancelShipmentRefundDefaultCargoId),
      ],
      ...authorised,
    });
  }

  /** The contract document's address from a plain GET; nothing on any failure. */
  async getContract(url: string): Promise<string | null> {
    // The try block also spans reading and parsing the body, so a network error, a broken body and
    // malformed JSON all end as null.
    try {
      const response = await this.fetchFn(url, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
      });
      // Exactly 200 is required; another success code such as 204 gives null too.
      if (response.status !== 200) return null;
      const value: unknown = JSON.parse(await response.text());
      // The body must be a JSON string. A quoted text comes back without its quotes, while an
      // object, a number or null gives null.
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }

  getShipmentTrackingHistory(shipmentId: string) {
    return this.postList('Order/GetShipmentTrackingHistory', CargoStatusStepMobileModel.fromJson, {
      parameters: [p('shid', shipmentId)],
      ...authorised,
    });
  }

  /**
   * The three ids travel under the short keys oid, sid and esid, whereas createShipmentCancel
   * sends the same ids under their full names, so the two parameter lists are not interchangeable.
   */
  cancelRequest(orderId: string, shipmentId: string, externalShipmentId: string) {
    return this.postObject('Customer/CancelRequestAjax', {
      parameters: [p('oid', orderId), p('sid', shipmentId), p('esid', externalShipmentId)],
      fromJson: ShipmentCancelInfoResponseModel.fromJson,
      ...authorised,
    });
  }

  createShipmentCancel(
    orderId: string,
    shipmentId: string,
    externalShipmentId: string,
    items: readonly ShipmentCancelItem[],
  ) {
    // The items are packed into one parameter as JSON array text, because p takes a single string
    // value. An empty list is not stopped here and goes out as "[]".
    return this.postObject('Customer/CreateShipmentCancel', {
      parameters: [
        p('orderId', orderId),
        p('shipmentId', shipmentId),
        p('externalShipmentId', externalShipmentId),
        p('shipmentCancelItems', JSON.stringify(items.map((item) => item.toJson()))),
      ],
      fromJson: ShipmentCancelResponseModel.fromJson,
      ...authorised,
    });
  }

  refundRequest(parameters: ApiParameter[]) {
    return this.postObject('Customer/RefundRequest', {
      parameters,
      fromJson: RefundRequestMobileModel.fromJson,
      ...authorised,
    });
  }

  createShipmentRefund(parameters: ApiParameter[]) {
    return this.postObject<string>('Customer/CreateShipmentRefund', { parameters, ...authorised });
  }

  /** The reply's text becomes the status it names; the user message fills both message fields. */
  async checkPaymentStatus(
    orderIndex: number,
  ): Promise<ApiResult<OrderPaymentStatusEnum | null> | null> {
    // The type is unknown because the data is still raw here and is only narrowed when the new
    // result is built.
    const reply = await this.postObject<unknown>('Order/CheckPaymentStatus', {
      parameters: [p('orderIndex', String(orderIndex))],
      ...authorised,
    });
    // A null reply has no fields to copy, so it is passed on before the rebuild.
    if (!reply) return null;
    // A new result is needed because the data changes its type. Data that is not text becomes null
    // while st keeps the server's value, so a reply with a successful status can still hold no
    // payment status, and callers have to check both.
    return new ApiResult<OrderPaymentStatusEnum | null>({
      st: reply.st,
      message: reply.fmsg,
      fmsg: reply.fmsg,
      ve: reply.ve,
      dataCount: reply.dataCount,
      data: typeof reply.data === 'string' ? OrderPaymentStatusEnumEx.parse(reply.data) : null,
    });
  }

  createOrderOnDelivery(isCreditCardOnDelivery?: boolean | null) {
    // The strict comparison folds false, null and undefined into "false", so occ is sent with one
    // of two texts in every case.
    return this.postObject('Order/CreateOrderOnDelivery', {
      parameters: [p('occ', isCreditCardOnDelivery === true ? 'true' : 'false')],
      fromJson: CreateOrderOnDeliveryModel.fromJson,
      ...authorised,
    });
  }

  createOrderOnFreePay() {
    return this.postObject('Order/createOrderOnFreePay', {
      fromJson: CreateOrderOnDeliveryModel.fromJson,
      ...authorised,
    });
  }

  /**
   * Both numbers are converted to text, so a resultStatus of 0 goes out as "0" and is not dropped.
   */
  createOrderQNBAlahliMaxiApp(orderIndex: number, response: string, resultStatus: number) {
    return this.postObject('Order/CreateOrderQNBAlahliMaxiApp', {
      parameters: [
        p('orderIndex', String(orderIndex)),
        p('response', response),
        p('resultStatus', String(resultStatus)),
      ],
      fromJson: PaymentMaxiData.fromJson,
      ...authorised,
    });
  }

  checkOnDelivery() {
    return this.postObject('Order/CheckOnDelivery', {
      fromJson: CheckOnDeliveryModel.fromJson,
      ...authorised,
    });
  }

  sendOnDeliveryConfirmationSms(mobilePhone: string) {
    return this.postObject('Order/SendOnDeliveryConfirmationSms', {
      parameters: [p('mp', mobilePhone)],
      fromJson: SendOnDeliveryConfirmationSmsModel.fromJson,
      ...authorised,
    });
  }

  /**
   * Decodes with the same model as sendOnDeliveryConfirmationSms, so a change to that model
   * touches both steps.
   */
  checkCustomerConfirmationSmsCode(code: string) {
    return this.postObject('Order/CheckCustomerConfirmationSmsCode', {
      parameters: [p('cc', code)],
      fromJson: SendOnDeliveryConfirmationSmsModel.fromJson,
      ...authorised,
    });
  }

  getOrderSummaryModel(orderIndex: number) {
    return this.postObject('Order/GetOrderSummary', {
      fromJson: OrderSummaryModel.fromJson,
      parameters: [p('orderIndex', String(orderIndex))],
      ...authorised,
    });
  }

  /**
   * Sends the same orderIndex key as getOrderSummaryModel, but to another path and into a separate
   * model.
   */
  getScanAndGoOrderSummary(orderIndex: number) {
    return this.postObject('ScanAndGo/OrderSummary', {
      fromJson: ScanAndGoOrderSummaryModel.fromJson,
      parameters: [p('orderIndex', String(orderIndex))],
      ...authorised,
    });
  }
}
