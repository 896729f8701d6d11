/*
 * Turns the cancellation form reply and the reply to a sent cancellation into typed objects, and
 * pairs each server item with the line being edited. The form reply is parsed from the outside in:
 * the response reads the shipment, which reads its items, and the offered reasons sit beside it.
 * Item and shipment objects are created empty and then filled field by field, whereas the response
 * classes take their values through the constructor. Editing replaces the line inside a pair and
 * leaves the server item untouched.
 */
import {
  itemObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

import { ShipmentCancelItem } from './shipmentCancelItem';

const readDate = (json: JsonObject, key: string): Date | null => {
  // A missing text and an unparsable one both end as null, so callers can't tell them apart. The
  // Date constructor doesn't throw on bad text but yields a date whose time is NaN, hence the
  // check below. A date-only text such as 2024-05-01 is taken as UTC midnight, while
  // 2024-05-01T10:00:00 without an offset is taken as local time, so the displayed day can shift
  // with the time zone.
  const text = readString(json, key);
  if (text === null) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** One cancellation reason the server offers. */
export class CancelType {
  constructor(
    readonly k: string | null,
    readonly n: string | null,
    readonly v: string | null,
  ) {}

  static fromJson(json: JsonObject): CancelType {
    return new CancelType(readString(json, 'k'), readString(json, 'n'), readString(json, 'v'));
  }
}

/** One item of the shipment to cancel from. */
export class ShipmentItem {
  orderItemId: string | null = null;
  orderItemStatusId: string | null = null;
  cancelableQuantity: number | null = null;
  itemIsCancelable: boolean | null = null;
  itemIsCancelableMessage: boolean | null = null;
  productVariantMatrixId: string | null = null;
  productPicture: string | null = null;
  productName: string | null = null;
  sizeName: string | null = null;
  colorName: string | null = null;
  quantity: number | null = null;
  priceInclTax: number | null = null;
  cancelDescription: string | null = null;
  productSupplierId: string | null = null;
  cancelableQuantityList: unknown[] | null = null;
  shipmentCancelTrackingList: unknown[] | null = null;
  itemIsChecked: boolean | null = null;
  shipmentCancelStatus: unknown = null;
  skuId: number | null = null;

  static fromJson(json: JsonObject): ShipmentItem {
    const item = new ShipmentItem();
    item.orderItemId = readString(json, 'orderItemId');
    item.orderItemStatusId = readString(json, 'orderItemStatusId');
    item.cancelableQuantity = readInt(json, 'cancelableQuantity');
    item.itemIsCancelable = readBool(json, 'itemIsCancelable');
    item.itemIsCancelableMessage = readBool(json, 'itemIsCancelableMessage');
    item.productVariantMatrixId = readString(json, 'productVariantMatrixId');
    item.productPicture = readString(json, 'productPicture');
    item.productName = readString(json, 'productName');
    item.sizeName = readString(json, 'sizeName');
    item.colorName = readString(json, 'colorName');
    item.quantity = readInt(json, 'quantity');
    item.priceInclTax = readNumber(json, 'priceInclTax');
    item.cancelDescription = readString(json, 'cancelDescription');
    item.productSupplierId = readString(json, 'productSupplierId');
    // The identity callback keeps the entries as they came, so their type stays unknown and code
    // using them must narrow it first. The tracking list below works the same way.
    item.cancelableQuantityList = readList(json, 'cancelableQuantityList', (v) => v);
    item.shipmentCancelTrackingList = readList(json, 'shipmentCancelTrackingList', (v) => v);
    item.itemIsChecked = readBool(json, 'itemIsChecked');
    // Read raw because no shape is assumed for this value; it stays unknown to callers.
    item.shipmentCancelStatus = readRaw(json, 'shipmentCancelStatus');
    item.skuId = readInt(json, 'skuId');
    return item;
  }
}

/** The shipment to cancel from and its order. */
export class ShipmentCancelInfo {
  shipmentId: string | null = null;
  orderId: string | null = null;
  orderIndex: number | null = null;
  externalShipmentId: string | null = null;
  orderCurrencyDisplay: string | null = null;
  orderCreateDate: Date | null = null;
  orderPaymentTypeId: string | null = null;
  shipmentItems: ShipmentItem[] | null = null;
  customerRegisterDate: Date | null = null;

  static fromJson(json: JsonObject): ShipmentCancelInfo {
    // These values are read and dropped. The calls stay because a reader can still reject a value
    // of the wrong type, so removing a key here would loosen what counts as a valid reply.
    for (const key of [
      'orderShippingAddressFirstName',
      'orderShippingAddressFatherName',
      'orderShippingAddressLastName',
      'orderShippingAddressCityName',
      'orderShippingAddressCountyName',
      'shipmentStatusId',
      'orderApplicationTypeId',
      'customerMobilePhone',
      'customerEmail',
      'orderCustomerId',
      'orderShippingAddressPostalCode',
      'orderShippingAddressAddressText',
      'cancelTypeId',
    ]) {
      readString(json, key);
    }
    readInt(json, 'orderCurrencyId');
    readInt(json, 'orderLanguageIndex');
    const info = new ShipmentCancelInfo();
    info.shipmentId = readString(json, 'shipmentId');
    info.orderId = readString(json, 'orderId');
    info.orderIndex = readInt(json, 'orderIndex');
    info.externalShipmentId = readString(json, 'externalShipmentId');
    info.orderCurrencyDisplay = readString(json, 'orderCurrencyDisplay');
    info.orderCreateDate = readDate(json, 'orderCreateDate');
    info.orderPaymentTypeId = readString(json, 'orderPaymentTypeId');
    // The list itself may be null, but its type allows no null entries, so users check the list
    // once and not each item.
    info.shipmentItems = readList(json, 'shipmentItems', itemObject(ShipmentItem.fromJson));
    info.customerRegisterDate = readDate(json, 'customerRegisterDate');
    return info;
  }
}

/** The reply of the cancellation form request. */
export class ShipmentCancelInfoResponseModel {
  constructor(
    readonly shipmentCancelInfo: ShipmentCancelInfo | null,
    readonly cancelTypes: CancelType[] | null,
  ) {}

  static fromJson(json: JsonObject): ShipmentCancelInfoResponseModel {
    // The shipment and the reasons are read independently: a reply without shipment data gives a
    // null shipment but can still carry its cancelTypes.
    const info = readObject(json, 'shipmentCancelInfo');
    return new ShipmentCancelInfoResponseModel(
      info ? ShipmentCancelInfo.fromJson(info) : null,
      readList(json, 'cancelTypes', itemObject(CancelType.fromJson)),
    );
  }
}

/** A shipment item from the server with the shopper's editable line. */
export class ShipmentItemWithCancelType {
  constructor(
    readonly shipmentItem: ShipmentItem,
    readonly cancelItem: ShipmentCancelItem,
  ) {}

  /**
   * Passes the same shipmentItem object on, which equals relies on. Cloning it here would make
   * each edited pair differ from its predecessor even when the line's content is the same.
   */
  withLine(cancelItem: ShipmentCancelItem): ShipmentItemWithCancelType {
    return new ShipmentItemWithCancelType(this.shipmentItem, cancelItem);
  }

  /**
   * The server item is compared by reference and the line by content. Two pairs built from
   * separate parses of the same reply are therefore unequal, and a field changed in place on a
   * shared ShipmentItem goes unnoticed.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ShipmentItemWithCancelType &&
      other.shipmentItem === this.shipmentItem &&
      other.cancelItem.equals(this.cancelItem)
    );
  }
}

/** The reply of a sent cancellation; only its status and messages are used. */
export class ShipmentCancelResponseModel {
  constructor(
    readonly id: string | null,
    readonly shipmentId: string | null,
    readonly shipmentCancelStatusId: string | null,
    readonly shipmentCancelItems: ShipmentCancelItem[] | null,
  ) {}

  static fromJson(json: JsonObject): ShipmentCancelResponseModel {
    // From here to isDeleted the results are discarded; the reads matter only for the readers'
    // type checks.
    readString(json, 'systemComment');
    readRaw(json, 'payBackDate');
    readInt(json, 'cancelInvoiceId');
    readString(json, 'createdDateTime');
    readString(json, 'createdUserId');
    readBool(json, 'isActive');
    readBool(json, 'isDeleted');
    return new ShipmentCancelResponseModel(
      readString(json, 'id'),
      readString(json, 'shipmentId'),
      readString(json, 'shipmentCancelStatusId'),
      readList(json, 'shipmentCancelItems', itemObject(ShipmentCancelItem.fromJson)),
    );
  }
}
