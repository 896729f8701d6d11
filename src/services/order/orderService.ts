/*
 * Passes order calls on to the repository and settles which failures throw. Calls for lists,
 * details, cancellation requests and new returns go through successOrThrow, so their callers get
 * either a successful reply or an error. The other calls hand back what the repository returns,
 * and their callers must look at the reply themselves. The class keeps no state apart from the
 * repository, so it imposes no order of calls.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import { locator, token } from '@/core/dependency/locator';
import type { ShipmentCancelItem } from '@/data/models/orderCancel/shipmentCancelItem';
import { IOrderRepository } from '@/data/repositories/interfaces/IOrderRepository';

export { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';

/** The failure of a list, detail, cancellation or return call; the message is the server's "exc". */
export class OrderServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderServiceError';
  }
}

/** A successful reply as it came; any other reply (or none) is thrown with its exception text. */
async function successOrThrow<T>(
  call: Promise<ApiResult<T> | null>,
  fallback = '',
): Promise<ApiResult<T>> {
  // A rejection of the call itself passes through unchanged; only a reply that arrives is judged
  // below.
  const result = await call;
  if (result && result.st !== null && result.status === StatusEnum.successful) return result;
  // The fallback covers a missing reply and a null message, but an empty message is kept, since ??
  // replaces only null and undefined.
  throw new OrderServiceError(result?.message ?? fallback);
}

/** The one road to the order endpoints. */
export class OrderService {
  /**
   * The locator is asked only when no repository is passed, so a test can build the service
   * without registering one.
   */
  constructor(private readonly repository: IOrderRepository = locator.get(IOrderRepository)) {}

  getOrders(parameters: ApiParameter[]) {
    return successOrThrow(this.repository.getOrders(parameters));
  }

  /**
   * A refusal without a text throws 'guestUserError', which lets callers tell it from a refusal
   * with its own message.
   */
  getGuestOrderList(parameters: ApiParameter[]) {
    return successOrThrow(this.repository.getGuestOrderList(parameters), 'guestUserError');
  }

  getOrderDetail(parameters: ApiParameter[]) {
    return successOrThrow(this.repository.getOrderDetail(parameters));
  }

  /**
   * Not unwrapped: a refused invoice comes back as a reply with its status, so check st and data
   * before decoding.
   */
  getArchiveInvoice(shipmentId: string) {
    return this.repository.getArchiveInvoice(shipmentId);
  }

  cancelShipmentRefund(shipmentTrackingNumber: string, cancelShipmentRefundDefaultCargoId: string) {
    return this.repository.cancelShipmentRefund(
      shipmentTrackingNumber,
      cancelShipmentRefundDefaultCargoId,
    );
  }

  getContract(url: string) {
    return this.repository.getContract(url);
  }

  getShipmentTrackingHistory(shipmentId: string) {
    return this.repository.getShipmentTrackingHistory(shipmentId);
  }

  cancelRequest(orderId: string, shipmentId: string, externalShipmentId: string) {
    return successOrThrow(this.repository.cancelRequest(orderId, shipmentId, externalShipmentId));
  }

  createShipmentCancel(
    orderId: string,
    shipmentId: string,
    externalShipmentId: string,
    items: readonly ShipmentCancelItem[],
  ) {
    return successOrThrow(
      this.repository.createShipmentCancel(orderId, shipmentId, externalShipmentId, items),
    );
  }

  refundRequest(parameters: ApiParameter[]) {
    return successOrThrow(this.repository.refundRequest(parameters));
  }

  createShipmentRefund(parameters: ApiParameter[]) {
    return successOrThrow(this.repository.createShipmentRefund(parameters));
  }

  /**
   * A refusal resolves like a success, with the status in st; a status of 1 can still come with
   * null data when the text names no known payment status.
   */
  checkPaymentStatus(orderIndex: number) {
    return this.repository.checkPaymentStatus(orderIndex);
  }

  createOrderOnDelivery(isCreditCardOnDelivery?: boolean | null) {
    return this.repository.createOrderOnDelivery(isCreditCardOnDelivery);
  }

  createOrderOnFreePay() {
    return this.repository.createOrderOnFreePay();
  }

  createOrderQNBAlahliMaxiApp(orderIndex: number, response: string, resultStatus: number) {
    return this.repository.createOrderQNBAlahliMaxiApp(orderIndex, response, resultStatus);
  }

  checkOnDelivery() {
    return this.repository.checkOnDelivery();
  }

  sendOnDeliveryConfirmationSms(mobilePhone: string) {
    return this.repository.sendOnDeliveryConfirmationSms(mobilePhone);
  }

  checkCustomerConfirmationSmsCode(code: string) {
    return this.repository.checkCustomerConfirmationSmsCode(code);
  }

  getOrderSummaryModel(orderIndex: number) {
    return this.repository.getOrderSummaryModel(orderIndex);
  }

  getScanAndGoOrderSummary(orderIndex: number) {
    return this.repository.getScanAndGoOrderSummary(orderIndex);
  }
}

export type IOrderService = OrderService;
/**
 * The type above and this value share one name, which TypeScript allows, so a single import serves
 * both for annotations and as the locator key.
 */
export const IOrderService = token<IOrderService>('IOrderService');
