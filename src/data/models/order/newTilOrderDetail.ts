/**
 * An order of the in-store order system, in that system's own keys (mostly snake_case). `Customer`
 * and `Payment` here are the in-store record's own, unrelated to the app's namesakes.
 */
import {
  JsonTypeError,
  itemObject,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/**
 * Reads a number the record can't do without, so that fields typed as plain `number` are not
 * filled with null. Only null is refused; 0 is a valid sum. The error carries the raw value found,
 * or null when the key is absent.
 */
function amount(json: JsonObject, key: string): number {
  const value = readNumber(json, key);
  if (value === null) throw new JsonTypeError(key, 'number', json[key] ?? null);
  return value;
}

/**
 * The list itself must be there, but it may be empty. Each entry runs through fromJson, and an
 * entry that throws fails the whole list. Callers pass static methods detached from their class,
 * so those methods must name the class instead of using `this`.
 */
function requiredList<T>(json: JsonObject, key: string, fromJson: (j: JsonObject) => T): T[] {
  const list = readList(json, key, itemObject(fromJson));
  if (list === null) throw new JsonTypeError(key, 'list', json[key] ?? null);
  return list;
}

/**
 * The same rule for a nested object: null throws here, before fromJson is called with nothing to
 * read.
 */
function requiredObject<T>(json: JsonObject, key: string, fromJson: (j: JsonObject) => T): T {
  const value = readObject(json, key);
  if (value === null) throw new JsonTypeError(key, 'object', json[key] ?? null);
  return fromJson(value);
}

/**
 * Tells two cases apart: no text gives null and leaves the decision to the caller, while text that
 * Date can't parse throws. Shipment accepts the null for its delivery date; the order reader
 * refuses it for order_date.
 */
function dateTime(json: JsonObject, key: string): Date | null {
  const text = readString(json, key);
  if (text === null) return null;
  const date = new Date(text);
  // An Invalid Date has NaN as its time; letting it through would only fail later, when
  // toISOString throws a RangeError.
  if (Number.isNaN(date.getTime())) throw new JsonTypeError(key, 'ISO-8601 date', text);
  return date;
}

/**
 * Copies just the listed keys, so other keys of the JSON are dropped. The empty object is cast to
 * the full record type because the loop fills in each key before it is returned.
 */
function texts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = readString(json, key);
  return out;
}

/**
 * This list drives the field types, the reading and the writing of an address, so a new key needs
 * adding only here. `as const` keeps the entries as literal types; without it the field type would
 * accept any string as a key.
 */
const addressKeys = [
  'first_name',
  'last_name',
  'phone',
  'mobile_phone',
  'country_code',
  'town',
  'city',
  'district',
  'district_code',
  'address_text',
] as const;

/** A delivery or billing address of the in-store order. */
export class IngAddress {
  /**
   * The values stay under their JSON keys, so toJson needs no mapping; the getters offer camelCase
   * names for some of them.
   */
  constructor(readonly fields: Record<(typeof addressKeys)[number], string | null>) {}

  get firstName() {
    return this.fields.first_name;
  }
  get lastName() {
    return this.fields.last_name;
  }
  get mobilePhone() {
    return this.fields.mobile_phone;
  }
  get addressText() {
    return this.fields.address_text;
  }

  static fromJson(json: JsonObject): IngAddress {
    return new IngAddress(texts(json, addressKeys));
  }

  toJson(): JsonObject {
    // A copy, so changing the result does not alter the address.
    return { ...this.fields };
  }
}

const customerKeys = ['email', 'phone', 'firstname', 'lastname'] as const;

/** The buyer of the in-store order. */
export class Customer {
  constructor(readonly fields: Record<(typeof customerKeys)[number], string | null>) {}

  static fromJson(json: JsonObject): Customer {
    return new Customer(texts(json, customerKeys));
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** One payment of the in-store order. */
export class Payment {
  constructor(
    readonly paymentMethod: string | null,
    readonly amount: number,
    readonly taxAmount: number,
  ) {}

  /**
   * `amount` called here is the module's function, not the field of the same name, which is
   * reached through `this`. Both sums are required, while the method may be null.
   */
  static fromJson(json: JsonObject): Payment {
    return new Payment(
      readString(json, 'payment_method'),
      amount(json, 'amount'),
      amount(json, 'tax_amount'),
    );
  }

  toJson(): JsonObject {
    return { payment_method: this.paymentMethod, amount: this.amount, tax_amount: this.taxAmount };
  }
}

/** An extra fee of the in-store order (shipping, gift wrap, …). */
export class AdditionalFee {
  constructor(
    readonly additionalFeeType: string | null,
    readonly amount: number,
  ) {}

  static fromJson(json: JsonObject): AdditionalFee {
    return new AdditionalFee(readString(json, 'additional_fee_type'), amount(json, 'amount'));
  }

  toJson(): JsonObject {
    return { additional_fee_type: this.additionalFeeType, amount: this.amount };
  }
}

/** A product reference of an order line; its "sku" is a number here. */
export class QuillGetNewTilShipmentItemWithSku {
  constructor(
    readonly productId: string | null,
    readonly productName: string | null,
    readonly productVariantId: string | null,
    readonly sku: number | null,
  ) {}

  /**
   * Here "sku" is read with readInt, whereas Item reads its own as text, so convert one before
   * comparing the two: 8690001 === '8690001' is false.
   */
  static fromJson(json: JsonObject): QuillGetNewTilShipmentItemWithSku {
    return new QuillGetNewTilShipmentItemWithSku(
      readString(json, 'productId'),
      readString(json, 'productName'),
      readString(json, 'productVariantId'),
      readInt(json, 'sku'),
    );
  }

  toJson(): JsonObject {
    return {
      productId: this.productId,
      productName: this.productName,
      productVariantId: this.productVariantId,
      sku: this.sku,
    };
  }
}

/** One line of a shipment. */
export class Item {
  constructor(
    readonly sku: string | null,
    readonly barcodes: string | null,
    readonly webName: string | null,
    readonly productName: string | null,
    readonly unitPrice: number,
    readonly colorName: string | null,
    readonly size: string | null,
    readonly quantityOrdered: number | null,
    readonly images: string | null,
  ) {}

  /**
   * The unit price is the one value a line must have. The keys are mostly snake_case, but
   * "productName" is not, and toJson has to repeat that mix.
   */
  static fromJson(json: JsonObject): Item {
    return new Item(
      readString(json, 'sku'),
      readString(json, 'barcodes'),
      readString(json, 'web_name'),
      readString(json, 'productName'),
      amount(json, 'unit_price'),
      readString(json, 'color_name'),
      readString(json, 'size'),
      readInt(json, 'quantity_ordered'),
      readString(json, 'images'),
    );
  }

  toJson(): JsonObject {
    return {
      sku: this.sku,
      barcodes: this.barcodes,
      web_name: this.webName,
      productName: this.productName,
      unit_price: this.unitPrice,
      color_name: this.colorName,
      size: this.size,
      quantity_ordered: this.quantityOrdered,
      images: this.images,
    };
  }
}

/** One shipment of the in-store order. */
export class Shipment {
  constructor(
    readonly shipmentId: string | null,
    readonly shipmentStatus: string | null,
    readonly deliveryDate: Date | null,
    readonly cargoCompany: string | null,
    readonly trackingUrl: string | null,
    readonly trackingNumber: string | null,
    readonly shipmentTotalQuantity: number | null,
    readonly items: Item[],
  ) {}

  /** A cancelled shipment: its status is exactly "Rejected". */
  get isCanceled(): boolean {
    // The comparison is case-sensitive: 'rejected' and a null status both count as not cancelled.
    return this.shipmentStatus === 'Rejected';
  }

  /**
   * A missing delivery date is kept as null, but an unreadable one throws, and the error passes up
   * through the list and rejects the whole order. The items must be a list, which may be empty.
   */
  static fromJson(json: JsonObject): Shipment {
    return new Shipment(
      readString(json, 'shipment_id'),
      readString(json, 'shipment_status'),
      dateTime(json, 'delivery_date'),
      readString(json, 'cargo_company'),
      readString(json, 'tracking_url'),
      readString(json, 'tracking_number'),
      readInt(json, 'shipment_total_quantity'),
      requiredList(json, 'items', Item.fromJson),
    );
  }

  /**
   * toISOString writes UTC, so the date text may differ from the one read while the moment is the
   * same: "2024-03-05T10:00:00+03:00" comes back as "2024-03-05T07:00:00.000Z".
   */
  toJson(): JsonObject {
    return {
      shipment_id: this.shipmentId,
      shipment_status: this.shipmentStatus,
      delivery_date: this.deliveryDate?.toISOString() ?? null,
      cargo_company: this.cargoCompany,
      tracking_url: this.trackingUrl,
      tracking_number: this.trackingNumber,
      shipment_total_quantity: this.shipmentTotalQuantity,
      items: this.items.map((i) => i.toJson()),
    };
  }
}

/**
 * The types mark what is required: a field without `| null` must be present and valid in the JSON,
 * while the others may be null.
 */
interface NewTilOrderFields {
  estimatedDeliveryText: string | null;
  externalOrderId: string | null;
  orderDate: Date;
  countryCode: string | null;
  source: string | null;
  grandTotal: number;
  subGrandTotal: number;
  currency: string | null;
  totalQuantityOrdered: number | null;
  orderType: string | null;
  totalDiscount: number;
  shipments: Shipment[];
  shippingAddress: IngAddress;
  billingAddress: IngAddress;
  customer: Customer;
  additionalFees: AdditionalFee[];
  payments: Payment[];
  quillGetNewTilShipmentItemWithSku: QuillGetNewTilShipmentItemWithSku[];
}

/** An order of the in-store order system; a record missing a required part is not read at all. */
export class NewTilOrderDetail implements NewTilOrderFields {
  /**
   * `!` tells the compiler that the field gets its value although no assignment is visible:
   * Object.assign in the constructor sets them all, and the type of its argument makes the caller
   * supply each one.
   */
  readonly estimatedDeliveryText!: string | null;
  readonly externalOrderId!: string | null;
  readonly orderDate!: Date;
  readonly countryCode!: string | null;
  readonly source!: string | null;
  readonly grandTotal!: number;
  readonly subGrandTotal!: number;
  readonly currency!: string | null;
  readonly totalQuantityOrdered!: number | null;
  readonly orderType!: string | null;
  readonly totalDiscount!: number;
  readonly shipments!: Shipment[];
  readonly shippingAddress!: IngAddress;
  readonly billingAddress!: IngAddress;
  readonly customer!: Customer;
  readonly additionalFees!: AdditionalFee[];
  readonly payments!: Payment[];
  readonly quillGetNewTilShipmentItemWithSku!: QuillGetNewTilShipmentItemWithSku[];

  constructor(fields: NewTilOrderFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NewTilOrderDetail {
    // dateTime throws by itself for unreadable text, so the check below only handles a missing
    // date.
    const orderDate = dateTime(json, 'order_date');
    if (orderDate === null) throw new JsonTypeError('order_date', 'date', json.order_date ?? null);
    // The remaining readers run while this argument is being built, so if one throws, the
    // constructor is not reached and no partial order exists.
    return new NewTilOrderDetail({
      estimatedDeliveryText: readString(json, 'estimatedDeliveryText'),
      externalOrderId: readString(json, 'external_order_id'),
      orderDate,
      countryCode: readString(json, 'country_code'),
      source: readString(json, 'source'),
      grandTotal: amount(json, 'grand_total'),
      subGrandTotal: amount(json, 'sub_grand_total'),
      currency: readString(json, 'currency'),
      totalQuantityOrdered: readInt(json, 'total_quantity_ordered'),
      orderType: readString(json, 'order_type'),
      totalDiscount: amount(json, 'total_discount'),
      shipments: requiredList(json, 'shipments', Shipment.fromJson),
      shippingAddress: requiredObject(json, 'shipping_address', IngAddress.fromJson),
      billingAddress: requiredObject(json, 'billing_address', IngAddress.fromJson),
      customer: requiredObject(json, 'customer', Customer.fromJson),
      additionalFees: requiredList(json, 'additional_fees', AdditionalFee.fromJson),
      payments: requiredList(json, 'payments', Payment.fromJson),
      quillGetNewTilShipmentItemWithSku: requiredList(
        json,
        'quillGetNewTilShipmentItemWithSku',
        QuillGetNewTilShipmentItemWithSku.fromJson,
      ),
    });
  }

  /**
   * Mirrors the keys of fromJson, including the two in camelCase, so the result can be read again.
   */
  toJson(): JsonObject {
    return {
      estimatedDeliveryText: this.estimatedDeliveryText,
      external_order_id: this.externalOrderId,
      order_date: this.orderDate.toISOString(),
      country_code: this.countryCode,
      source: this.source,
      grand_total: this.grandTotal,
      sub_grand_total: this.subGrandTotal,
      currency: this.currency,
      total_quantity_ordered: this.totalQuantityOrdered,
      order_type: this.orderType,
      total_discount: this.totalDiscount,
      shipments: this.shipments.map((s) => s.toJson()),
      shipping_address: this.shippingAddress.toJson(),
      billing_address: this.billingAddress.toJson(),
      customer: this.customer.toJson(),
      additional_fees: this.additionalFees.map((f) => f.toJson()),
      payments: this.payments.map((p) => p.toJson()),
      quillGetNewTilShipmentItemWithSku: this.quillGetNewTilShipmentItemWithSku.map((q) =>
        q.toJson(),
      ),
    };
  }

  /**
   * A missing part becomes '' but the space stays: without a last name the text ends in a space,
   * and with neither name it is a single space, not an empty text.
   */
  get orderShippingAddressFullName(): string {
    return `${this.shippingAddress.firstName ?? ''} ${this.shippingAddress.lastName ?? ''}`;
  }

  /**
   * Follows the same rule for the billing address, including the lone space when both names are
   * missing.
   */
  get orderBillingAddressFullName(): string {
    return `${this.billingAddress.firstName ?? ''} ${this.billingAddress.lastName ?? ''}`;
  }
}
