/**
 * Changes a shopper makes to a placed order: cancelling lines of a shipment that is still being prepared,
 * asking to return a delivered shipment, and the summary of a scan-and-go purchase. A cancellation or a
 * return shows on the order at once (its detail and list entry), as the real server reports it.
 */
import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import { catalogueOf, inColour, pick } from './catalog/catalogue';
import { text } from './data/resources';
import { AUSTRIA, GERMANY, TURKEY, type TextLanguage } from './data/regions';
import { envelope, ok, Status } from './envelope';
import {
  externalShipmentId,
  isoDate,
  isReturned,
  lineColourName,
  linePicture,
  orderPaymentTypeId,
  orderStore,
  ownerOf,
  shipmentIdOf,
  shipmentsOf,
  type FixtureOrder,
  type FixtureOrderLine,
  type FixtureReturnRequest,
} from './orders';
import { placedOrderOf } from './orderSummary';
import { customerStore } from './customer';
import { regionSettings } from './data/regionSettings';
import { svgToPng } from './pictureRaster';
import { qrSvg } from './codePictures';

/**
 * Writes a value as the HTTP reply. It is handed in by the caller of `orderChangeEndpoints`, so
 * the functions here only build envelopes.
 */
type Json = (c: Context, value: unknown, status?: number) => Response;
/**
 * One text in Turkish, English and German, in that fixed order. A new text has to keep the order,
 * or shoppers read the wrong language.
 */
type Tx = [tr: string, en: string, de: string];

/**
 * The id is what a request sends back as `CancelTypeId`, and `createCancel` accepts no others.
 */
const cancelTypes: [id: string, name: Tx][] = [
  [
    '5c1d8a2e-6f3b-4e71-9a0c-2b7e4d9f1a01',
    ['Vazgeçtim', 'I changed my mind', 'Ich habe es mir anders überlegt'],
  ],
  [
    '5c1d8a2e-6f3b-4e71-9a0c-2b7e4d9f1a02',
    ['Yanlış ürün sipariş ettim', 'I ordered the wrong item', 'Falschen Artikel bestellt'],
  ],
  [
    '5c1d8a2e-6f3b-4e71-9a0c-2b7e4d9f1a03',
    ['Teslimat süresi uzun', 'Delivery takes too long', 'Lieferung dauert zu lange'],
  ],
];

/**
 * Return reasons are a list of their own, checked against `rtid`: a cancel reason is not accepted
 * for a return.
 */
const refundTypes: [id: string, name: Tx][] = [
  ['8e2f4b6a-1c3d-4e5f-8a9b-0c1d2e3f4a01', ['Bedeni uymadı', 'It does not fit', 'Passt nicht']],
  [
    '8e2f4b6a-1c3d-4e5f-8a9b-0c1d2e3f4a02',
    ['Ürün kusurlu', 'The item is faulty', 'Der Artikel ist fehlerhaft'],
  ],
  [
    '8e2f4b6a-1c3d-4e5f-8a9b-0c1d2e3f4a03',
    ['Beklediğim gibi değil', 'Not what I expected', 'Nicht wie erwartet'],
  ],
];

/** What the server tells the shopper once the chosen lines are cancelled. */
const cancelledMessage: Tx = [
  'Seçtiğiniz ürünler iptal edildi.',
  'The items you chose have been cancelled.',
  'Die gewählten Artikel wurden storniert.',
];

/** The return cargo of the region's returns, sent back as "rciid". */
const returnCargoId = 'c7a1e5d3-9b2f-4c6e-8d0a-1f3b5e7c9a20';

/**
 * A refusal is an ordinary envelope with a failing `st`; no HTTP status is chosen for it. The text
 * in `exc` is not translated.
 */
const failed = (exc: string) => envelope({ st: Status.unSuccessful, exc });

/**
 * `index` is the position among all shipments of the order, and the ids of the shipment are
 * derived from it. `lines` may be narrowed, as the refund form does, but `index` must then stay as
 * it was found.
 */
interface FoundShipment {
  order: FixtureOrder;
  index: number;
  lines: FixtureOrderLine[];
}

/** The requester's shipment named by its id, within the order the request names. */
function shipmentOf(req: ApiRequest, owner: string, orderId: string, shipmentId: string) {
  // The order is looked up with the requester and the region as well as the id, so the id alone is
  // not enough to reach it.
  const order = orderStore(req).find(owner, req.region, orderId);
  if (!order) return null;
  // A shipment is found by deriving the id for each position and comparing. This works only as
  // long as `shipmentsOf` splits an order the same way on each request, so a change that regroups
  // lines would also change which shipment an id names.
  const index = shipmentsOf(order).findIndex((_, s) => shipmentIdOf(order, s) === shipmentId);
  return index < 0 ? null : { order, index, lines: shipmentsOf(order)[index]! };
}

/** The requester's shipment named by its id alone. */
function anyShipmentOf(req: ApiRequest, owner: string, shipmentId: string): FoundShipment | null {
  // The request for the return form sends no order id, so the requester's orders of this region
  // are searched one after another and the first match wins.
  for (const order of orderStore(req).ordersOf(owner, req.region)) {
    const index = shipmentsOf(order).findIndex((_, s) => shipmentIdOf(order, s) === shipmentId);
    if (index >= 0) return { order, index, lines: shipmentsOf(order)[index]! };
  }
  return null;
}

const paymentTypeOf = (req: ApiRequest, order: FixtureOrder) =>
  orderPaymentTypeId(order, req.region);

/** The third item of a shipment was made to order and cannot be cancelled. */
const madeToOrder = (index: number) => index === 2;

/**
 * `v` carries the id that the app sends back and `n` the text to show. Only the cancel form also
 * gets `k`, the position counted from 1 as text: its second reason has `k` "2".
 */
function reasons(list: [string, Tx][], language: TextLanguage, withKey: boolean) {
  return list.map(([v, name], i) => ({
    ...(withKey ? { k: String(i + 1) } : {}),
    n: pick(name, language),
    v,
  }));
}

/**
 * Reads a list parameter as objects, or gives null when it is absent, does not parse, is not an
 * array or holds anything but objects. Callers may then read properties of an item directly, but
 * each value is still unknown and needs its own check. An empty array passes, so callers test the
 * length themselves.
 */
function jsonList(text: string | null | undefined): Record<string, unknown>[] | null {
  try {
    // An absent parameter becomes an empty text, which `JSON.parse` rejects, so it ends in the
    // catch like any broken text.
    const value: unknown = JSON.parse(text ?? '');
    // The plain `v &&` is needed because `typeof null` is also "object".
    return Array.isArray(value) && value.every((v) => v && typeof v === 'object')
      ? (value as Record<string, unknown>[])
      : null;
  } catch {
    return null;
  }
}

function cancelInfoJson(req: ApiRequest, { order, index, lines }: FoundShipment) {
  return {
    shipmentCancelInfo: {
      shipmentId: shipmentIdOf(order, index),
      orderId: order.id,
      orderIndex: order.number,
      externalShipmentId: externalShipmentId(order, index),
      orderCurrencyDisplay: req.region.currencyDisplayName,
      orderCreateDate: isoDate(order.placedMs),
      orderPaymentTypeId: paymentTypeOf(req, order),
      shipmentItems: lines.map((line, k) => {
        // A closed line stays in the list with nothing to cancel, and `k` has to be its position
        // in the full shipment for the made-to-order rule to hit the right one. Three lines of 2
        // pieces each, the first already cancelled, give the quantities 0, 2 and 0.
        const open = !order.cancelledItems.has(line.orderItemId) && !madeToOrder(k);
        return {
          orderItemId: line.orderItemId,
          cancelableQuantity: open ? line.quantity : 0,
          itemIsCancelable: open,
          productPicture: linePicture(line),
          productName: pick(line.product.name, req.texts),
          sizeName: line.size,
          colorName: lineColourName(line, req.texts),
          quantity: line.quantity,
          priceInclTax: line.price,
          cancelDescription: '',
        };
      }),
    },
    cancelTypes: reasons(cancelTypes, req.texts, true),
  };
}

/**
 * Works in two passes: the first checks every item and returns at the first bad one, the second
 * marks the lines. Marking during the checks would leave an order half changed when a later item
 * is refused.
 */
function createCancel(req: ApiRequest, found: FoundShipment) {
  const items = jsonList(req.params.get('shipmentCancelItems'));
  if (!items || items.length === 0) return failed('Choose the items to cancel.');
  const { order, index, lines } = found;
  for (const item of items) {
    // An id outside this shipment gives -1, and `lines[-1]` is undefined, so the check on `line`
    // below catches it. The position itself is needed for `madeToOrder`.
    const k = lines.findIndex((l) => l.orderItemId === item.OrderItemId);
    const line = lines[k];
    const quantity = item.Quantity;
    if (!line || order.cancelledItems.has(line.orderItemId) || madeToOrder(k))
      return failed('The item cannot be cancelled.');
    // The type is tested first because the item comes from parsed JSON: a quantity sent as the
    // text "1" is refused.
    if (typeof quantity !== 'number' || quantity < 1 || quantity > line.quantity) {
      return failed('The quantity is not valid.');
    }
    if (!cancelTypes.some(([id]) => id === item.CancelTypeId)) return failed('Choose a reason.');
  }
  // The set holds line ids, so a line named twice in one request counts once.
  for (const item of items) order.cancelledItems.add(String(item.OrderItemId));
  // Looks at the lines of the whole order, not just of this shipment. With two shipments,
  // cancelling one leaves the order in preparation and the other open; after the last line the
  // kind changes, and `cancellable` refuses further requests.
  if (order.lines.every((l) => order.cancelledItems.has(l.orderItemId))) order.kind = 'cancelled';
  const now = isoDate(req.control.now());
  // The cancellation's own id is not stored but made from the shipment's, with the first eight
  // characters replaced by `cace1000`, so it is the same each time for one shipment.
  return envelope({
    st: Status.successful,
    fmsg: pick(cancelledMessage, req.texts),
    d: {
      id: shipmentIdOf(order, index).replace(/^.{8}/, 'cace1000'),
      shipmentId: shipmentIdOf(order, index),
      shipmentCancelStatusId: '1d6e0b7a-3c5f-4a8e-9b2d-7f1e3c5a9b40',
      systemComment: null,
      payBackDate: null,
      cancelInvoiceId: 0,
      shipmentCancelItems: items,
      createdDateTime: now,
      createdUserId: order.id,
      isActive: true,
      isDeleted: false,
      updatedDateTime: null,
      updatedUserId: null,
    },
  });
}

/**
 * Expects only lines that can still be returned, which is why each one is marked `iir: true`
 * without a check. The ids come from the order and `index`, so they do not depend on how many
 * lines are left.
 */
function refundFormJson(req: ApiRequest, { order, index, lines }: FoundShipment) {
  return {
    sri: {
      sid: shipmentIdOf(order, index),
      oid: order.id,
      oi: order.number,
      ocd: req.region.currencyDisplayName,
      optid: paymentTypeOf(req, order),
      cargoId: returnCargoId,
      si: lines.map((line) => ({
        oiid: line.orderItemId,
        iir: true,
        pp: linePicture(line),
        pn: pick(line.product.name, req.texts),
        sn: line.size,
        cn: lineColourName(line, req.texts),
        q: line.quantity,
        pit: line.listPrice,
        pdit: line.price,
      })),
    },
    rt: reasons(refundTypes, req.texts, false),
  };
}

/**
 * Follows `createCancel`: all checks, including the one for `rptid`, come before the first change.
 * The set of returned lines is kept on the order, so a second return adds to the first. An order
 * already of the kind "returned" that has no set yet starts with all its lines in it.
 */
function createRefund(req: ApiRequest, found: FoundShipment) {
  const items = jsonList(req.params.get('ri'));
  if (!items || items.length === 0) return failed('Choose the items to return.');
  const { order, index, lines } = found;
  for (const item of items) {
    // The lines searched are those of the named shipment, so a line from another shipment of the
    // same order is refused here.
    const line = lines.find((l) => l.orderItemId === item.oiid);
    if (
      !line ||
      isReturned(order, line) ||
      typeof item.q !== 'number' ||
      item.q < 1 ||
      item.q > line.quantity
    ) {
      return failed('The item cannot be returned.');
    }
    if (!refundTypes.some(([id]) => id === item.rtid)) return failed('Choose a reason.');
  }
  if (!req.params.get('rptid')) return failed('Choose how the amount is paid back.');
  // Only the lines named are returned; the order is returned once every line is.
  const returned = (order.returnedItems ??= new Set(
    order.kind === 'returned' ? order.lines.map((l) => l.orderItemId) : [],
  ));
  for (const item of items) returned.add(String(item.oiid));
  // The kind stays "delivered" while any line is left, and that is what keeps the return form open
  // for the other lines.
  if (order.lines.every((l) => returned.has(l.orderItemId))) order.kind = 'returned';
  order.refundWithdrawn = false;
  // The code the order detail shows for the return, which its withdrawal names.
  const code = `R${order.number}${index}`;
  // All lines named in this call share one request object, so a later change to it shows on each
  // of them.
  const request = requestOf(req, code);
  const requests = (order.returnRequests ??= new Map());
  for (const item of items) requests.set(String(item.oiid), request);
  return ok(code);
}

/** The QR code a store's till reads for an order (its id), as a Base64 PNG. */
async function orderQrPicture(orderId: string): Promise<string> {
  // The result is bare Base64 without a "data:" prefix.
  return Buffer.from(await svgToPng(qrSvg(orderId))).toString('base64');
}

const DAY_MS = 86_400_000;
/**
 * With "en-GB" the day comes before the month, as in "31 December".
 */
const locales: Record<TextLanguage, string> = { tr: 'tr-TR', en: 'en-GB', de: 'de-DE' };
/**
 * Offers keep only the first 24 characters of these ids and put the day in place of the rest, so
 * two couriers must differ within those 24 characters.
 */
const hepsiJetCargoId = 'ef12d2d0-f672-4d82-81ee-12ba8af8be2a';
const kolayGelsinCargoId = '84f78019-ae06-47e9-8f1d-f43e6aa6b902';

/** The carriers of a parcel handed in, by region. */
const parcelCarriers: Record<number, { id: string; name: string }> = {
  [TURKEY]: { id: '5b511eec-f8ea-49ba-b172-b7dfdb60cf3c', name: 'Yurtiçi Kargo' },
};
/**
 * Used for every region that has no entry in `parcelCarriers`.
 */
const parcelCarrier = { id: 'a04d1de2-b819-465a-b1d9-9455e61fa038', name: 'DPD' };

/**
 * What a return request asked for: a courier pick-up when its cargo is one of a courier's day offers
 * (the day sent as "deliveryDate"), else a parcel with the region's carrier.
 */
function requestOf(req: ApiRequest, code: string): FixtureReturnRequest {
  const offer = req.params.get('rciid') ?? '';
  const day = req.params.get('deliveryDate') ?? '';
  // Comparing the first 24 characters lets both an offer's id and the plain id find the courier:
  // `ef12d2d0-f672-4d82-81ee-202612310000` belongs to the first one.
  const courier = (
    [
      [hepsiJetCargoId, 'HepsiJet'],
      [kolayGelsinCargoId, 'Kolay Gelsin'],
    ] as const
  ).find(([id]) => offer.startsWith(id.slice(0, 24)));
  const createdMs = req.control.now();
  // Both parts are needed. A courier's id without a day in this form falls through to the parcel
  // below, as does any other cargo id.
  if (courier && /^\d{4}-\d{2}-\d{2}$/.test(day)) {
    // Keeps the courier's plain id, not the offer's, so the order shows the same carrier whatever
    // day was chosen.
    return { code, createdMs, carrierId: courier[0], carrierName: courier[1], pickUpDay: day };
  }
  const parcel = parcelCarriers[req.region.id] ?? parcelCarrier;
  return { code, createdMs, carrierId: parcel.id, carrierName: parcel.name, pickUpDay: null };
}

/**
 * The public holidays of each region's calendar on fixed days ("MM-DD"), on which no courier
 * comes; the moving feasts are left out.
 */
const publicHolidays: Record<number, readonly string[]> = {
  [TURKEY]: ['01-01', '04-23', '05-01', '05-19', '07-15', '08-30', '10-29'],
  [GERMANY]: ['01-01', '05-01', '10-03', '12-25', '12-26'],
  [AUSTRIA]: ['01-01', '01-06', '05-01', '08-15', '10-26', '11-01', '12-08', '12-25', '12-26'],
};

/** Whether a courier works on the day: not on a Sunday, nor on a public holiday of the region. */
function courierWorks(region: number, day: Date): boolean {
  // The ISO text is in UTC, matching `getUTCDay` below. For 1 January 2027 it begins with
  // "2027-01-01", and characters 5 to 9 are "01-01".
  const monthDay = day.toISOString().slice(5, 10);
  // Saturdays count as working days. In a region without a calendar here only Sundays are free.
  return day.getUTCDay() !== 0 && !(publicHolidays[region] ?? []).includes(monthDay);
}

/** A courier's pick-up offer for the working day `days` after today. */
function pickUpOffer(req: ApiRequest, days: number, cargoId: string) {
  let day = new Date(req.control.now());
  // Cuts the time off in UTC, so the offers are the same at any hour of one UTC day.
  day = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
  // `left` goes down only on a working day, so free days are passed over without being counted.
  // Two days from Wednesday, 30 December 2026 in Turkey: 31 December leaves 1, 1 January is a
  // holiday, 2 January leaves 0 and is offered.
  for (let left = days; left > 0;) {
    // Adding a fixed number of milliseconds lands on midnight again because UTC has no change to
    // summer time.
    day = new Date(day.getTime() + DAY_MS);
    if (courierWorks(req.region.id, day)) left--;
  }
  const locale = locales[req.texts];
  const iso = day.toISOString().slice(0, 10);
  // Both display texts are formatted in UTC; in the time zone of a machine west of Greenwich,
  // midnight UTC would show as the day before. The offer's id is 24 characters of the courier's
  // id, 8 digits of the day and "0000", which keeps the usual 36 characters.
  return {
    stringDates: iso,
    viewDates: day.toLocaleDateString(locale, { day: 'numeric', month: 'long', timeZone: 'UTC' }),
    date: `${iso}T00:00:00`,
    viewDay: day.toLocaleDateString(locale, { weekday: 'long', timeZone: 'UTC' }),
    refundCargoInformationId: `${cargoId.slice(0, 24)}${iso.replace(/-/g, '').slice(0, 8)}0000`,
  };
}

/**
 * Which courier comes to an address of the shopper's book: HepsiJet offers five days at the first
 * address, Kolay Gelsin one appointment at the second, nobody at the others; only in Turkey.
 */
function courierOf(req: ApiRequest, owner: string, addressId: string | null) {
  // Whether couriers come is read from the region's settings, built with the overrides of the
  // control, and not from the region's id.
  const settings = regionSettings(
    req.region.id,
    req.hosts,
    req.control.regionSettingOverrides[req.region.id],
  );
  if (settings.isTurkey !== true) return null;
  const index = customerStore(req.control)
    .addressesOf(owner)
    .findIndex((a) => a.ai === addressId);
  // The position in the book decides, not the address itself, so adding or removing an address in
  // front of another can change its courier. An address not in the book has the index -1 and gets
  // none.
  return index === 0 ? 'hepsiJet' : index === 1 ? 'kolayGelsin' : null;
}

/**
 * Two letters, a hyphen and at least four digits, such as `TR-1234`. The last character is thus a
 * digit, which `newTilOrderJson` relies on when it tests for an odd one.
 */
const STORE_ORDER_ID = /^[A-Z]{2}-\d{4,}$/i;

/**
 * The in-store order a store order number names, as the in-store system writes it: two shipments
 * (the second one rejected when the number ends in an odd digit), products of the region's
 * catalogue with complete picture addresses, a shipping fee and a card payment.
 */
function newTilOrderJson(req: ApiRequest, phone: string, externalOrderId: string) {
  // Folds the order number into a 32-bit value from which the products, sizes and codes are
  // picked, so the same number gives the same goods each time. `>>> 0` keeps the value from going
  // negative, as a negative one could not serve as an index.
  const seed = [...externalOrderId].reduce((n, c) => (n * 31 + c.charCodeAt(0)) >>> 0, 7);
  const products = catalogueOf(req.region.id).filter((p) => !p.fixed);
  const item = (k: number, quantity: number) => {
    // The step of 131 moves the pick along the catalogue from line to line, and the remainder
    // keeps it within the list.
    const product = products[(seed + k * 131) % products.length]!;
    // `web_name` is in English for every request, while `productName` follows the request's
    // language. The leading slash of the picture path is removed because the address before it
    // already ends in one.
    return {
      sku: String(8_690_000 + ((seed + k) % 9_999)),
      barcodes: String(869_000_000_000 + seed + k),
      web_name: pick(product.name, 'en'),
      productName: pick(product.name, req.texts),
      unit_price: product.discounted,
      color_name: pick(product.colour.name, req.texts),
      size: product.sizes[(seed + k) % product.sizes.length] ?? 'STD',
      quantity_ordered: quantity,
      images: `http://${req.hosts.global}/cdn/320/${inColour(product.pictures[0]!, product.colour.hex).replace(/^\//, '')}`,
      productId: String(product.pvi),
    };
  };
  const delivered = [item(0, 1), item(1, 2)];
  // `TR-1235` ends in 5, so its second shipment is rejected; that of `TR-1234` is on its way.
  const rejected = Number(externalOrderId.at(-1)) % 2 === 1;
  const second = [item(2, 1)];
  const sum = (lines: { unit_price: number; quantity_ordered: number }[]) =>
    lines.reduce((n, l) => n + l.unit_price * l.quantity_ordered, 0);
  // Rejected goods are not charged. With unit prices of 100, 50 and 30, the lines make 100 + 2 ×
  // 50 + 30 = 230, or 200 when the second shipment is rejected. Rounding to cents removes the
  // small errors of adding decimal fractions.
  const subtotal = Math.round((sum(delivered) + (rejected ? 0 : sum(second))) * 100) / 100;
  const shipping = req.region.currencyName === 'TRY' ? 49.9 : 4.95;
  // Ten percent, rounded to cents in one step: 230 × 10 = 2300, divided by 100 gives 23. With a
  // fee of 49.9 the total is then 230 + 49.9 - 23 = 256.9.
  const discount = Math.round(subtotal * 10) / 100;
  const total = Math.round((subtotal + shipping - discount) * 100) / 100;
  // Nine days back, so the first shipment, delivered three days after the order, arrived six days
  // before the fixture's present time.
  const placed = req.control.now() - 9 * DAY_MS;
  const address = {
    first_name: 'Ayşe',
    last_name: 'Yılmaz',
    phone: null,
    mobile_phone: phone,
    country_code: req.region.regionCode,
    town: 'Kadıköy',
    city: 'İstanbul',
    district: 'Caferağa',
    district_code: '341601',
    address_text: 'Moda Cad. No: 12 Daire: 4, Kadıköy / İstanbul',
  };
  // A delivery date exists only on a delivered shipment, and a rejected one has an empty tracking
  // address. `productId` is taken out of the items here and used only in the list at the end of
  // the reply.
  const shipment = (n: number, lines: ReturnType<typeof item>[], status: string) => ({
    shipment_id: `${externalOrderId}-${n}`,
    shipment_status: status,
    ...(status === 'Delivered' ? { delivery_date: isoDate(placed + 3 * DAY_MS) } : {}),
    cargo_company: 'Lumara Express',
    tracking_url:
      status === 'Rejected' ? '' : `http://${req.hosts.global}/tracking/${externalOrderId}-${n}`,
    tracking_number: `LX${seed % 100000}${n}`,
    shipment_total_quantity: lines.reduce((q, l) => q + l.quantity_ordered, 0),
    items: lines.map(({ productId: _id, ...line }) => line),
  });
  const all = [...delivered, ...second];
  // The quantity counts all pieces ordered, 1 + 2 + 1 = 4, even when the second shipment is
  // rejected and missing from the sums. The tax amount is 16.67 percent of the total: 256.9 gives
  // 42.83.
  return {
    estimatedDeliveryText: null,
    external_order_id: externalOrderId.toUpperCase(),
    order_date: isoDate(placed),
    country_code: req.region.regionCode,
    source: 'STORE',
    grand_total: total,
    sub_grand_total: subtotal,
    currency: req.region.currencyName,
    total_quantity_ordered: all.reduce((q, l) => q + l.quantity_ordered, 0),
    order_type: 'store-order',
    total_discount: discount,
    shipments: [
      shipment(1, delivered, 'Delivered'),
      shipment(2, second, rejected ? 'Rejected' : 'Shipped'),
    ],
    shipping_address: address,
    billing_address: address,
    customer: { email: null, phone, firstname: 'Ayşe', lastname: 'Yılmaz' },
    additional_fees: [{ additional_fee_type: 'SHIPPING', amount: shipping }],
    payments: [
      { payment_method: 'CREDIT_CARD', amount: total, tax_amount: Math.round(total * 16.67) / 100 },
    ],
    quillGetNewTilShipmentItemWithSku: all.map((l) => ({
      productId: l.productId,
      productName: l.productName,
      productVariantId: `${l.productId}-1`,
      sku: Number(l.sku),
    })),
  };
}

/**
 * The keys are in lower case although callers write paths such as `Customer/CancelRequestAjax`, so
 * a new endpoint needs a lower-case key too.
 */
export function orderChangeEndpoints(json: Json): Record<string, Endpoint> {
  // Finds the requester before the handler runs, so a wrapped handler can count on an owner. The
  // handler's result goes to `json` without being awaited, so it has to be a plain value: a
  // handler that returns a promise cannot be wrapped here.
  const owned =
    (answer: (req: ApiRequest, owner: string) => unknown): Endpoint =>
    (req) => {
      const owner = ownerOf(req);
      if (!owner) return json(req.c, envelope({ st: Status.invalidToken, exc: 'Unauthorized' }));
      return json(req.c, answer(req, owner));
    };
  // The two cancel requests name the same ids differently, hence the key parameters. Both go
  // through this check, since the order may have changed between the form and the sending. An
  // unknown shipment and one no longer in preparation both give null and so the same message.
  const cancellable = (req: ApiRequest, owner: string, orderKey: string, shipmentKey: string) => {
    const found = shipmentOf(
      req,
      owner,
      req.params.get(orderKey) ?? '',
      req.params.get(shipmentKey) ?? '',
    );
    return found && found.order.kind === 'preparing' ? found : null;
  };
  return {
    'POST customer/cancelrequestajax': owned((req, owner) => {
      const found = cancellable(req, owner, 'oid', 'sid');
      if (!found) return failed('This shipment can no longer be cancelled.');
      return ok(cancelInfoJson(req, found));
    }),
    'POST customer/createshipmentcancel': owned((req, owner) => {
      const found = cancellable(req, owner, 'orderId', 'shipmentId');
      if (!found) return failed('This shipment can no longer be cancelled.');
      return createCancel(req, found);
    }),
    'POST customer/refundrequest': owned((req, owner) => {
      const found = anyShipmentOf(req, owner, req.params.get('sid') ?? '');
      // Without a shipment the list is empty, so a single condition below covers an unknown
      // shipment, a wrong kind of order and a shipment that is already fully returned.
      const open = found?.lines.filter((l) => !isReturned(found.order, l)) ?? [];
      if (!found || found.order.kind !== 'delivered' || open.length === 0)
        return failed('This shipment cannot be returned.');
      // Passes a copy holding only the open lines; `index` is left alone so that the form names
      // the right shipment.
      return ok(refundFormJson(req, { ...found, lines: open }));
    }),
    'POST customer/createshipmentrefund': owned((req, owner) => {
      const found = shipmentOf(
        req,
        owner,
        req.params.get('oid') ?? '',
        req.params.get('sid') ?? '',
      );
      if (!found || found.order.kind !== 'delivered')
        return failed('This shipment cannot be returned.');
      return createRefund(req, found);
    }),
    'POST customer/getkolaygelsinappointmentavailabledates': owned((req, owner) =>
      courierOf(req, owner, req.params.get('addressId') ?? null) === 'kolayGelsin'
        ? ok(pickUpOffer(req, 2, kolayGelsinCargoId))
        : failed('Kolay Gelsin does not serve this address.'),
    ),
    'POST customer/gethepsijetappointmentavailabledates': owned((req, owner) => {
      if (req.params.get('refundCargoInformationId') !== hepsiJetCargoId)
        return failed('Unknown courier.');
      // An address this courier does not serve gets a successful reply with no days, unlike the
      // endpoint above, which refuses. The numbers count working days, so the list has five
      // different days in rising order.
      return courierOf(req, owner, req.params.get('addressId') ?? null) === 'hepsiJet'
        ? ok([1, 2, 3, 4, 5].map((d) => pickUpOffer(req, d, hepsiJetCargoId)))
        : ok([]);
    }),
    'POST customer/checkguestcustomerorderemail': (req) => {
      const email = (req.params.get('email') ?? '').trim().toLowerCase();
      // Text that is not a number becomes NaN, which equals no order number, so it ends in the
      // same error as an unknown order.
      const number = Number(req.params.get('orderIndex'));
      // Not wrapped in `owned`: a requester without an owner gets the same translated message as
      // one with a wrong order number.
      const owner = ownerOf(req);
      const order = owner
        ? orderStore(req)
            .ordersOf(owner, req.region)
            .find((o) => o.number === number)
        : null;
      if (!/^[^@\s]+@[^@\s]+\.[a-z]+$/i.test(email) || !order)
        return json(
          req.c,
          envelope({
            st: Status.unSuccessful,
            fmsg: text(req.texts, 'guest.cargoTracking.email.error'),
          }),
        );
      // Marks the guest as verified, which the store order endpoint below requires. Only guests
      // have a `gid` to mark.
      if (req.identity.kind === 'guest') orderStore(req).verifiedGuests.add(req.identity.gid);
      return json(req.c, ok(order.id));
    },
    'POST customer/getnewtilorderretail': (req) => {
      // Only digits are kept, so spaces, brackets and a plus sign do not count towards the minimum
      // of seven.
      const phone = (req.params.get('phoneNumber') ?? '').replace(/\D/g, '');
      const id = (req.params.get('externalOrderId') ?? '').trim();
      const guest = req.identity.kind === 'guest' ? req.identity.gid : null;
      if (!guest || !orderStore(req).verifiedGuests.has(guest))
        return json(req.c, failed('Confirm your phone number first.'));
      // This refusal names the field in `ve`, so that the message belongs to the order number's
      // input, whereas `failed` gives only a general text.
      if (phone.length < 7 || !STORE_ORDER_ID.test(id))
        return json(
          req.c,
          envelope({
            st: Status.unSuccessful,
            ve: [{ k: 'externalOrderId', v: 'No store order was found.' }],
          }),
        );
      return json(req.c, ok({ value: newTilOrderJson(req, phone, id) }));
    },
    'POST scanandgo/ordersummary': async (req) => {
      // The picture has to be awaited, so this handler is async and calls `json` itself.
      const { order } = placedOrderOf(req);
      if (!order) return json(req.c, failed('No such order.'));
      return json(req.c, ok({ orderId: order.id, qrCode: await orderQrPicture(order.id) }));
    },
  };
}

/**
 * The third text is used twice: on the button that opens the label and as the heading of the label
 * page.
 */
const portalTexts: Record<TextLanguage, [title: string, lead: string, label: string]> = {
  tr: ['Lumara iadesi', 'İade paketinizi kaydedin ve etiketi yazdırın.', 'İade etiketini aç'],
  en: [
    'Lumara return',
    'Register your return parcel and print the label.',
    'Open the return label',
  ],
  de: [
    'Lumara-Rücksendung',
    'Melden Sie Ihr Paket an und drucken Sie das Etikett.',
    'Rücksendeetikett öffnen',
  ],
};

/** The courier's return portal as the fixture stands in for it: one form and a label window. */
export function returnPortalHtml(language: TextLanguage, label = false): string {
  const [title, lead, open] = portalTexts[language];
  // One function serves both pages, and the form's button opens the other one in a window of its
  // own. The texts are put into the markup as they stand, so `portalTexts` must hold no characters
  // with a meaning in HTML. The year on the label is that of the machine's clock, as no request is
  // passed in.
  const body = label
    ? `<h1>${open}</h1><p>DPD · ${new Date().getUTCFullYear()}-RET</p>`
    : `<h1>${title}</h1><p>${lead}</p>` +
      `<input type="hidden" id="dataModel" value='{"status":"started"}'>` +
      `<button type="button" onclick="window.open('/021/lumara/label','label')">${open}</button>`;
  return (
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    `<style>body{font-family:sans-serif;padding:16px;color:#22242a}button{padding:12px 16px;` +
    `background:#dc0032;color:#fff;border:0;border-radius:4px;font-size:16px}</style></head>` +
    `<body><main>${body}</main></body></html>`
  );
}
