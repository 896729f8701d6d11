/*
 * Drives the order detail page by turning service replies into states. Loading an order copies the
 * return fields onto its lines before the loaded state goes out, and a withdrawal then carries
 * that same result through its two states. Invoice states hold no order, so after an invoice fetch
 * a withdrawal is ignored until the order is loaded again. The rating form leaves the state alone
 * and talks to the page through the road object it is given.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import { CargoEnumEx, CargoEnumListEx, cargoEnumValues } from '@/core/enums/cargoEnum';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { OrderDetailMobileModel } from '@/data/models/order/orderModels';
import type { ShipmentOrderItemMobileModel } from '@/data/models/order/shipmentModels';
import { type ProductDetailService } from '@/services/productDetail/productDetailService';

import { type OrderService } from '../orderService';
import {
  OrderDetailError,
  OrderDetailLoaded,
  OrderEArchiveInvoice,
  OrderEArchiveInvoiceFail,
  OrderShipmentRefundCanceledResult,
  OrderShipmentRefundCanceling,
  orderDetailInitial,
  orderDetailLoading,
  type OrderDetailState,
} from './orderDetailState';

/** Copies onto every product line of the shipments the last return entry of its item. */
export function fillRefundFields(detail: OrderDetailMobileModel): void {
  // Covers the shipments in osh; those in ocsh are not visited.
  for (const shipment of detail.osh ?? []) {
    for (const line of shipment?.soil ?? []) {
      if (!line) continue;
      const item = (shipment?.si ?? []).find((i) => i?.oiid === line.odoiid);
      // The last entry wins: with R1 and R22 the line gets R22. An empty list gives undefined, and
      // the line keeps the fields it had.
      const last = item?.ssrctl?.at(-1);
      if (!last) continue;
      line.refundStatus = last.srtrs;
      line.refundCreatedDate = last.srtcdt;
      line.refundDeliveryDate = last.srdd;
      line.refundCode = last.srtn;
      const carrier = CargoEnumListEx.parse(cargoEnumValues, last.srci);
      // A carrier id that parse does not know leaves the name untouched, while the other return
      // fields are already set.
      if (carrier !== null) line.refundCargoName = CargoEnumEx.label(carrier);
    }
  }
}

/** What the rating form is opened with. */
export interface RatingFormModel {
  longCode: string | null;
  productName: string | null;
  productPictureName: string | null;
  productPriceInclTax: number | null;
  productVariantDiscountedPriceInclTax: number | null;
  productVariantId: string | null;
  title: string | null;
  /**
   * Comes from the order line's odoiid, not from the looked-up product.
   */
  orderItemId: string | null;
}

/** How the page takes part while the rating form's product is looked up. */
export interface RatingFormRoad {
  showWait(): void;
  /**
   * Can run twice in one lookup: the catch branch of getProductDetail calls it again if a step
   * after the first call throws.
   */
  hideWait(): void;
  error(message: string): void;
  open(model: RatingFormModel): void;
}

/** The order detail page's order, its return withdrawals, a shipment's invoice and the rating form. */
export class OrderDetailCubit extends Cubit<OrderDetailState> {
  constructor(
    private readonly orderService: OrderService,
    private readonly productDetailService: ProductDetailService,
  ) {
    super(orderDetailInitial);
  }

  async getOrderDetail(parameters: ApiParameter[]): Promise<void> {
    this.emit(orderDetailLoading);
    try {
      const result = await this.orderService.getOrderDetail(parameters);
      // Must come before the emit, because the lines are changed in place and listeners would
      // otherwise be handed lines without return fields.
      if (result.data) fillRefundFields(result.data);
      this.emit(new OrderDetailLoaded(result));
    } catch (exception) {
      this.emit(new OrderDetailError(exception));
    }
  }

  async cancelShipmentRefund(shipmentTrackingNumber: string, cargoId: string): Promise<void> {
    const state = this.state;
    // Narrows the state to one that holds an order. The withdrawal states extend
    // OrderDetailLoaded, so another withdrawal can follow a finished one without a reload.
    if (!(state instanceof OrderDetailLoaded)) return;
    this.emit(new OrderShipmentRefundCanceling(state.result));
    const reply = await this.orderService.cancelShipmentRefund(shipmentTrackingNumber, cargoId);
    const isSuccess = isSuccessful(reply);
    // Success names the withdrawn number through the resource text; otherwise fmsg is preferred to
    // message.
    const message = isSuccess
      ? trArgs('refund.cancel.success.message', { refundCode: shipmentTrackingNumber })
      : (reply?.fmsg ?? reply?.message ?? '');
    this.emit(new OrderShipmentRefundCanceledResult(state.result, message, isSuccess));
  }

  /** Fetches a shipment's invoice, when the region lets invoices be downloaded. */
  async getArchiveInvoice(shipmentId: string): Promise<void> {
    // Missing settings or an unset flag count as not allowed, and the state then stays as it was.
    if (regionSettings?.eArchiveInvoiceDownload !== true) return;
    // Clears the outcome of an earlier fetch, and with it any loaded order held in the state.
    this.emit(orderDetailInitial);
    try {
      const reply = await this.orderService.getArchiveInvoice(shipmentId);
      if (isSuccessful(reply)) this.emit(new OrderEArchiveInvoice(reply.data ?? ''));
      else this.emit(new OrderEArchiveInvoiceFail(reply?.fmsg ?? reply?.message ?? ''));
    } catch (error) {
      this.emit(new OrderEArchiveInvoiceFail(String(error)));
    }
  }

  /** Opens the rating form of a bought product, read afresh by its variant index. */
  async getProductDetail(line: ShipmentOrderItemMobileModel, road: RatingFormRoad): Promise<void> {
    const pvi = (line.lnk?.p ?? []).find((p) => p?.key === 'pvi')?.value;
    // A missing and an empty index both end here, before the wait indicator is shown.
    if (!pvi) return;
    road.showWait();
    try {
      // Number alone would accept texts such as '1e3' as 1000, so anything but digits is refused
      // first. The throw lands in the catch below and is reported like a failed request.
      if (!/^\d+$/.test(pvi)) throw new Error(`Not a product index: ${pvi}`);
      const reply = await this.productDetailService.getProductDetail(Number(pvi));
      road.hideWait();
      if (!isSuccessful(reply) || !reply.data) {
        road.error(reply.fmsg ?? reply.message ?? getResource('global.err'));
        return;
      }
      const product = reply.data;
      // The product name serves as the title too, and a product without pictures gives a null
      // picture name.
      road.open({
        longCode: product.productLongCode,
        productName: product.productName,
        productPictureName: product.pictures[0]?.ppn ?? null,
        productPriceInclTax: product.productPriceInclTax,
        productVariantDiscountedPriceInclTax: product.productVariantDiscountedPriceInclTax,
        productVariantId: product.productVariantId,
        title: product.productName,
        orderItemId: line.odoiid,
      });
    } catch {
      road.hideWait();
      road.error(getResource('global.err'));
    }
  }
}

/**
 * Wraps an order id in the parameter list that getOrderDetail hands on to the service.
 */
export const detailParameters = (orderId: string) => [new ApiParameter('oid', orderId)];
