/**
 * A shopper's orders: years of generated orders per owner (a member's id or a verified guest's id) in the
 * region's catalogue and currency, in every state (on the way, delivered, cancelled, returned, click and
 * collect), with shipments, return entries, carrier histories and invoices. Dispatched by `app.ts`, so
 * failure switches and capture apply.
 */
import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import { catalogueOf, inColour, pick, type CatalogueProduct } from './catalog/catalogue';
import { links } from './cms/builders';
import type { FixtureControl } from './control';
import { codeRefusalKey, customerStore, placeNamesOf, SMS_EXPIRY_SECONDS } from './customer';
import { AUSTRIA, TURKEY, type FixtureRegion, type TextLanguage } from './data/regions';
import { text } from './data/resources';
import { paymentTypes, paymentTypeGuids, vaultCards } from './data/checkoutData';
import { pdfDocument } from './documents';
import { envelope, ok, Status } from './envelope';

type Json = (c: Context, value: unknown, status?: number) => Response;
type Tx = [tr: string, en: string, de: string];
const tx = (tr: string, en: string, de: string): Tx => [tr, en, de];

/** Status ids of the server, as it sends them. */
export const statusIds = {
  received: '2e3f7c1a-5b0d-4c8e-9a61-7d2b4f8e0c13',
  preparing: 'f7d79023-e7bb-4e1e-8ef8-cf35f228baf8',
  shipped: '6a0c9e52-3d47-4f1b-b8e2-91c5d7a3e4f6',
  delivered: 'C0354310-D1DB-4117-891C-0F2B3BF6F628',
  cancelled: '98B37087-0D11-48D8-ABD2-8B95A69D9584',
  returned: '897C98AB-5BBB-41CA-9339-332D41F7A871',
  returnedPart: 'D38DD963-39DE-4297-BED9-5B920603F550',
} as const;

const stepNames: Record<keyof typeof statusIds, Tx> = {
  received: tx('Sipariş alındı', 'Order received', 'Bestellung eingegangen'),
  preparing: tx('Hazırlanıyor', 'Being prepared', 'Wird vorbereitet'),
  shipped: tx('Kargoya verildi', 'Shipped', 'Versandt'),
  delivered: tx('Teslim edildi', 'Delivered', 'Zugestellt'),
  cancelled: tx('İptal edildi', 'Cancelled', 'Storniert'),
  returned: tx('İade edildi', 'Returned', 'Zurückgegeben'),
  returnedPart: tx('İade edildi', 'Returned', 'Zurückgegeben'),
};

export type OrderKind = 'preparing' | 'shipped' | 'delivered' | 'cancelled' | 'returned' | 'store';
const kinds: OrderKind[] = [
  'preparing',
  'shipped',
  'delivered',
  'delivered',
  'cancelled',
  'returned',
  'delivered',
  'store',
];

/**
 * The status ids of a return (sent in both "srtsi" and "srtrs"; its text goes in "srtrss"): one that
 * may still be withdrawn, one withdrawn; and the courier pick-up carrier that allows a withdrawal.
 */
const refundOpenStatus = 'a64c757b-17a5-4e82-b2c6-e18ee399d48b';
const refundDoneStatus = '3b6e1f90-2c4d-4a8b-9e7f-5d1c0a2b3e4f';
const pickUpCarrier = 'ef12d2d0-f672-4d82-81ee-12ba8af8be2a';

export interface FixtureOrderLine {
  product: CatalogueProduct;
  /** The colour variant bought; the product's first colour when not given. */
  variantPvi?: number;
  size: string;
  quantity: number;
  orderItemId: string;
  /** The price paid for one, and the price before its reductions (shown struck through). */
  price: number;
  listPrice: number;
}

/** The colour variant a line was bought in. */
export function lineVariant(line: FixtureOrderLine): {
  colour: CatalogueProduct['colour'];
  pvi: number;
} {
  const { product } = line;
  return (
    product.variants.find((v) => v.pvi === line.variantPvi) ??
    product.variants[0] ?? { colour: product.colour, pvi: product.pvi }
  );
}

/** The line's colour name, picture and product link: those of the colour bought. */
export const lineColourName = (line: FixtureOrderLine, language: TextLanguage) =>
  pick(lineVariant(line).colour.name, language);
export const linePicture = (line: FixtureOrderLine) =>
  inColour(line.product.pictures[0], lineVariant(line).colour.hex);
export const lineLink = (line: FixtureOrderLine) => links.product(lineVariant(line).pvi);

export interface FixtureOrder {
  id: string;
  number: number;
  placedMs: number;
  kind: OrderKind;
  lines: FixtureOrderLine[];
  shipping: number;
  /** The amount paid through the checkout, codes and points taken off; else lines and shipping. */
  total?: number;
  /** The cargo firm the shopper chose; generated orders go with one of the shop's carriers. */
  carrier?: string;
  /** How the order was paid (a payment type id), and the masked number of the card it was paid by. */
  paymentTypeId?: string;
  cardNumber?: string;
  /** Set once the shopper withdrew the order's return request. */
  refundWithdrawn: boolean;
  cancelledItems: Set<string>;
  /** The lines a return was asked for, when not the whole order was returned. */
  returnedItems?: Set<string>;
  /** What the shopper asked for, by line: each return request made through the app. */
  returnRequests?: Map<string, FixtureReturnRequest>;
  /** Addresses the shopper moved the order to; the generated ones until then. */
  shippingAddress?: FixtureOrderAddress;
  billingAddress?: FixtureOrderAddress;
}

/** A return request as it was made: its code, when, the carrier, and the courier's pick-up day. */
export interface FixtureReturnRequest {
  code: string;
  createdMs: number;
  carrierId: string;
  carrierName: string;
  /** "yyyy-MM-dd" of a courier pick-up; none for a parcel handed in. */
  pickUpDay: string | null;
}

/** A parcel return is handed in within this many days of the request. */
const HAND_IN_DAYS = 14;

export interface FixtureOrderAddress {
  name: string;
  text: string;
  phone: string;
}

/** The home and store addresses of an order that was never moved: Istanbul in Turkey, Berlin else. */
const placesOf = (region: FixtureRegion): { home: FixtureOrderAddress; store: string } =>
  region.id === TURKEY
    ? {
        home: {
          name: 'Ayşe Yılmaz',
          text: 'Bağdat Caddesi No: 112 D: 5, Kadıköy / İstanbul',
          phone: '5321234567',
        },
        store: 'Lumara Nişantaşı, Teşvikiye Caddesi No: 24, Şişli / İstanbul',
      }
    : {
        home: {
          name: 'Jonas Weber',
          text: 'Kastanienallee 21, Hinterhaus, 10435 Berlin',
          phone: '15123456789',
        },
        store: 'Lumara Berlin Mitte, Rosenthaler Straße 40, 10119 Berlin',
      };

const DAY = 86_400_000;
/** The country of orders delivered to Austria. */
export const austriaCountryId = '10c1dee8-80a7-410e-8aec-23b3e2a7fdc0';
const ORDER_COUNT = 36;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const hex8 = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
const guidOf = (seed: string) => {
  const a = hex8(hash(seed));
  const b = hex8(hash(`${seed}/b`));
  const c = hex8(hash(`${seed}/c`));
  const d = hex8(hash(`${seed}/d`));
  return `${a}-${b.slice(0, 4)}-4${b.slice(5, 8)}-a${c.slice(1, 4)}-${c.slice(4)}${d}`;
};

/**
 * The owner's orders, newest first: every few weeks over three years before `nowMs`; a longer history
 * (`count` above the usual) comes an order every few hours, so that it still fits the recent months.
 */
export function generateOrders(
  ownerId: string,
  region: FixtureRegion,
  nowMs: number,
  count = ORDER_COUNT,
): FixtureOrder[] {
  const dense = count > ORDER_COUNT;
  const products = catalogueOf(region.id).filter((p) => !p.fixed);
  const seed = hash(`${ownerId}/${region.id}`);
  const orders: FixtureOrder[] = [];
  let placed = nowMs - 2 * 3600_000;
  for (let i = 0; i < count; i++) {
    const r = hash(`${seed}/${i}`);
    const count = 1 + (r % 3);
    const kind = i < 2 ? kinds[i]! : kinds[r % kinds.length]!;
    const lines = Array.from({ length: count }, (_, k) => {
      const product = products[((r >>> 3) % products.length) + k * 97] ?? products[k];
      // Some orders being prepared hold three of their second item, so part of it can be cancelled.
      const three = kind === 'preparing' && k === 1 && (r >>> 7) % 2 === 0;
      return {
        product,
        size: product.sizes[(r >>> (k + 5)) % product.sizes.length] ?? 'STD',
        quantity: three ? 3 : 1 + ((r >>> (k + 9)) % 4 === 0 ? 1 : 0),
        orderItemId: guidOf(`${seed}/${i}/${k}`),
        price: product.discounted,
        listPrice: product.price,
      };
    });
    orders.push({
      id: guidOf(`${seed}/${i}`),
      number: 4_100_000 + ((seed + i * 7919) % 800_000),
      placedMs: placed,
      kind,
      lines,
      shipping: r % 5 === 0 ? (region.currencyName === 'TRY' ? 49.9 : 4.95) : 0,
      refundWithdrawn: false,
      cancelledItems: new Set(),
    });
    placed -= dense ? (1 + (r % 3)) * 3600_000 : (3 + (r % 40)) * DAY + (r % 7) * 3600_000;
  }
  return orders;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const lineTotal = (line: FixtureOrderLine) => round2(line.price * line.quantity);
export const orderTotal = (order: FixtureOrder) =>
  order.total ?? round2(order.lines.reduce((s, l) => s + lineTotal(l), 0) + order.shipping);

/** How the order was paid: as the checkout recorded it; a generated order by card, on delivery or another way, in turn by order number. */
export function orderPaymentTypeId(order: FixtureOrder, region: FixtureRegion): string | null {
  if (order.paymentTypeId) return order.paymentTypeId;
  const types = paymentTypes[region.id] ?? [];
  return types[order.number % 3]?.id ?? types[0]?.id ?? null;
}

/** A card number as an order shows it, "5400 61** **** 0001". */
export const shownCardNumber = (digits: string) =>
  `${digits.slice(0, 4)} ${digits.slice(4, 6)}** **** ${digits.slice(-4)}`;

/**
 * The card a card order was paid by: the one the checkout recorded, or for a generated order the
 * owner's first saved card; none for an order paid another way or by a card nobody saved.
 */
function orderCardNumber(order: FixtureOrder, region: FixtureRegion, ownerId: string) {
  if (orderPaymentTypeId(order, region) !== paymentTypeGuids.creditCard) return null;
  if (order.cardNumber) return order.cardNumber;
  if (order.paymentTypeId) return null;
  const saved = vaultCards[ownerId]?.[0]?.number;
  return saved ? shownCardNumber(saved) : null;
}

export const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** A date as the shop writes it for shoppers: day, month and year without leading zeros ("7.1.2027"). */
const shownDate = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCDate()}.${d.getUTCMonth() + 1}.${d.getUTCFullYear()}`;
};

function stepsOf(order: FixtureOrder, language: TextLanguage) {
  const names: (keyof typeof statusIds)[] =
    order.kind === 'cancelled'
      ? ['received', 'cancelled']
      : order.kind === 'returned'
        ? ['received', 'preparing', 'shipped', 'delivered', 'returned']
        : ['received', 'preparing', 'shipped', 'delivered'];
  // An order being prepared still stands at "received" until it leaves the warehouse, so its items
  // may be cancelled (the preparing step is there and not current).
  const current = order.kind === 'preparing' ? 0 : order.kind === 'shipped' ? 2 : names.length - 1;
  return names.map((name, i) => ({
    osid: statusIds[name],
    os: pick(stepNames[name], language),
    ics: i === current,
    do: i,
  }));
}

const progressOf = (order: FixtureOrder) =>
  ({ preparing: 35, shipped: 70, delivered: 100, store: 100, cancelled: 100, returned: 100 })[
    order.kind
  ];

const captions: Record<OrderKind, Tx> = {
  preparing: tx(
    'Siparişiniz hazırlanıyor',
    'Your order is being prepared',
    'Ihre Bestellung wird vorbereitet',
  ),
  shipped: tx('Siparişiniz yolda', 'Your order is on its way', 'Ihre Bestellung ist unterwegs'),
  delivered: tx('Teslim edildi', 'Delivered', 'Zugestellt'),
  store: tx('Mağazadan teslim alındı', 'Collected in store', 'Im Geschäft abgeholt'),
  cancelled: tx('İptal edildi', 'Cancelled', 'Storniert'),
  returned: tx('İade edildi', 'Returned', 'Zurückgegeben'),
};

/** One order as the order list sends it. */
export function orderListJson(order: FixtureOrder, region: FixtureRegion, language: TextLanguage) {
  return {
    id: order.id,
    oi: order.number,
    od: isoDate(order.placedMs),
    ota: orderTotal(order),
    ocd: region.currencyName,
    srt: pick(captions[order.kind], language),
    srw: progressOf(order),
    ossl: stepsOf(order, language),
    ooil: order.lines.map((line) => ({
      pn: pick(line.product.name, language),
      oipn: linePicture(line),
      oist: order.kind === 'cancelled' ? pick(captions.cancelled, language) : null,
      lnk: lineLink(line),
      oiq: line.quantity,
      oic: lineColourName(line, language),
      ois: line.size,
      oispit: line.price,
      oisti: null,
    })),
    otd: null,
    ocid: region.id,
  };
}

const carriers = ['Lumara Express', 'HepsiJet', 'DHL'];

function trackingNumber(order: FixtureOrder, shipment: number) {
  return `LX${String(order.number)}${shipment}`;
}

/** The order's shipments: the first two lines ship together, a third ships on its own. */
export function shipmentsOf(order: FixtureOrder) {
  return order.lines.length > 2 ? [order.lines.slice(0, 2), order.lines.slice(2)] : [order.lines];
}

/** The id of the order's shipment at `index`, and the external id the carrier knows it by. */
export const shipmentIdOf = (order: FixtureOrder, index: number) =>
  guidOf(`${order.id}/shipment/${index}`);
export const externalShipmentId = (order: FixtureOrder, index: number) =>
  `${order.number}-${index + 1}`;

function itemSteps(order: FixtureOrder, line: FixtureOrderLine, language: TextLanguage) {
  if (order.cancelledItems.has(line.orderItemId)) {
    return [
      { osid: statusIds.received, os: pick(stepNames.received, language), ics: false, do: 0 },
      {
        osid: statusIds.cancelled.toLowerCase(),
        os: pick(stepNames.cancelled, language),
        ics: true,
        do: 1,
      },
    ];
  }
  return stepsOf(order, language).map((s) => ({ ...s, osid: s.osid.toLowerCase() }));
}

/** Whether the line reached the shopper: its order was delivered (or returned since) and the line not cancelled. */
export function isDeliveredLine(order: FixtureOrder, line: FixtureOrderLine): boolean {
  const delivered =
    order.kind === 'delivered' || order.kind === 'returned' || order.kind === 'store';
  return delivered && !order.cancelledItems.has(line.orderItemId);
}

/** Whether a return was asked for the line: every line of a returned order, else those named. */
export function isReturned(order: FixtureOrder, line: FixtureOrderLine): boolean {
  return order.returnedItems
    ? order.returnedItems.has(line.orderItemId)
    : order.kind === 'returned';
}

/** The invoice's words in each language. */
const invoiceWords: Record<
  TextLanguage,
  { invoice: string; total: string; returnsTitle: string; returns: string }
> = {
  tr: {
    invoice: 'Fatura',
    total: 'Toplam',
    returnsTitle: 'İade ve cayma',
    returns: 'Ürünler teslimattan sonraki 30 gün içinde iade edilebilir.',
  },
  en: {
    invoice: 'Invoice',
    total: 'Total',
    returnsTitle: 'Returns and withdrawal',
    returns: 'Items may be returned within 30 days of delivery.',
  },
  de: {
    invoice: 'Rechnung',
    total: 'Summe',
    returnsTitle: 'Rückgabe und Widerruf',
    returns: 'Artikel können innerhalb von 30 Tagen nach der Lieferung zurückgegeben werden.',
  },
};

/** The return entry of a request the shopper made: open, not yet back, not yet paid back. */
function requestEntry(order: FixtureOrder, request: FixtureReturnRequest, language: TextLanguage) {
  const status = order.refundWithdrawn ? refundDoneStatus : refundOpenStatus;
  return {
    srtsi: status,
    srtrs: status,
    srtrss: pick(
      order.refundWithdrawn
        ? tx('İade talebi geri çekildi', 'Return withdrawn', 'Rücksendung zurückgezogen')
        : tx('İade talebi alındı', 'Return requested', 'Rücksendung angefragt'),
      language,
    ),
    srtcdt: isoDate(request.createdMs),
    srtcsd: null,
    srtdd: null,
    srtn: request.code,
    srpbd: null,
    srcn: request.carrierName,
    // The courier's pick-up day, or the last day to hand the parcel in.
    srdd: request.pickUpDay
      ? `${request.pickUpDay}T00:00:00`
      : isoDate(request.createdMs + HAND_IN_DAYS * DAY),
    srci: request.carrierId,
  };
}

/** The detail of one order. */
export function orderDetailJson(
  order: FixtureOrder,
  region: FixtureRegion,
  language: TextLanguage,
  origin: string,
  owner = '',
  nowMs = Date.now(),
) {
  const passed = (ms: number) => (ms <= nowMs ? isoDate(ms) : null);
  const open = order.kind === 'preparing' || order.kind === 'shipped';
  const paymentType = orderPaymentTypeId(order, region);
  const paymentName = (paymentTypes[region.id] ?? []).find((p) => p.id === paymentType)?.name;
  const shipmentJson = (lines: FixtureOrderLine[], s: number) => {
    const esi = externalShipmentId(order, s);
    const returned = lines.some((line) => isReturned(order, line));
    return {
      id: shipmentIdOf(order, s),
      seau: order.kind === 'delivered' || returned ? `${origin}/document/invoice-${esi}.pdf` : null,
      sir: order.kind === 'delivered',
      sic: order.kind === 'preparing',
      esi,
      sctu:
        order.kind === 'store' || order.kind === 'cancelled' ? null : `${origin}/tracking/${esi}`,
      srctl: returned ? `${origin}/tracking/return-${esi}` : null,
      sddd: open ? shownDate(order.placedMs + 3 * DAY) : null,
      soil: lines.map((line) => ({
        pn: pick(line.product.name, language),
        oiq: line.quantity,
        oic: lineColourName(line, language),
        ois: line.size,
        oipn: linePicture(line),
        // the price paid, and the price before its reduction (shown struck through)
        oip: line.price,
        oidp: line.listPrice,
        lnk: lineLink(line),
        odoiid: line.orderItemId,
        oist: null,
        oisti: null,
      })),
      si: lines.map((line) => ({
        oiid: line.orderItemId,
        ossl: itemSteps(order, line, language),
        ssrctl: order.returnRequests?.has(line.orderItemId)
          ? [requestEntry(order, order.returnRequests.get(line.orderItemId)!, language)]
          : isReturned(order, line)
            ? [
                {
                  srtsi: order.refundWithdrawn ? refundDoneStatus : refundOpenStatus,
                  srtrs: order.refundWithdrawn ? refundDoneStatus : refundOpenStatus,
                  srtrss: pick(
                    order.refundWithdrawn
                      ? tx(
                          'İade talebi geri çekildi',
                          'Return withdrawn',
                          'Rücksendung zurückgezogen',
                        )
                      : tx('İade talebi alındı', 'Return requested', 'Rücksendung angefragt'),
                    language,
                  ),
                  srtcdt: isoDate(Math.min(order.placedMs + 6 * DAY, nowMs)),
                  srtcsd: null,
                  // Back at the warehouse and paid back only once those days have come.
                  srtdd: passed(order.placedMs + 9 * DAY),
                  srtn: `R${order.number}${s}`,
                  srpbd: passed(order.placedMs + 14 * DAY),
                  srcn: carriers[1],
                  srdd: null,
                  srci: pickUpCarrier,
                },
              ]
            : [],
        pbd: null,
      })),
      dsc: null,
      ssl: [
        {
          ss: pick(captions[order.kind], language),
          co: order.kind === 'cancelled' ? 'red' : open ? 'black' : 'green',
        },
      ],
      sitq: lines.length,
      sctn: order.kind === 'store' ? null : trackingNumber(order, s),
    };
  };
  const shipments = shipmentsOf(order);
  const places = placesOf(region);
  const subtotal = round2(order.lines.reduce((s, l) => s + lineTotal(l), 0));
  return {
    id: order.id,
    // Austria's returns go through the courier's portal, which the order's country tells.
    ci: region.id === AUSTRIA ? austriaCountryId : String(region.id),
    oba: (order.billingAddress ?? places.home).text,
    osa: order.kind === 'store' ? places.store : (order.shippingAddress ?? places.home).text,
    obafn: (order.billingAddress ?? places.home).name,
    osafn: (order.shippingAddress ?? places.home).name,
    obamp: (order.billingAddress ?? places.home).phone,
    osamp: (order.shippingAddress ?? places.home).phone,
    opt: paymentName ? paymentName[language] : null,
    opccn: orderCardNumber(order, region, owner),
    ost: subtotal,
    ota: orderTotal(order),
    oi: order.number,
    ootid: order.kind === 'store' ? 'click-and-collect' : 'home-delivery',
    od: isoDate(order.placedMs),
    opic: 1,
    oca: order.shipping,
    scurl: `${origin}/api/order/contract?kind=sales&oid=${order.id}`,
    piurl: `${origin}/api/order/contract?kind=information&oid=${order.id}`,
    ocd: region.currencyName,
    aubv: order.kind === 'preparing',
    osh: order.kind === 'cancelled' ? [] : shipments.map(shipmentJson),
    ocsh: order.kind === 'cancelled' ? shipments.map(shipmentJson) : [],
    ouc: [],
    srt: pick(captions[order.kind], language),
    ogca: 0,
    orp: 0,
    gwddm: null,
    gwit: 0,
    ossl: stepsOf(order, language),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the carrier writes it, "29.11.2026 10:16". */
export function carrierTime(ms: number): string {
  const d = new Date(ms);
  const day = `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
  return `${day} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * A carrier's tracking history of a shipment, newest step first. Each step's description is the
 * carrier's own record: unit, event code, province code and the text for the shopper.
 */
export function trackingJson(order: FixtureOrder, esi: string, language: TextLanguage) {
  const steps = [
    [
      tx('Gönderi kabul edildi', 'Parcel accepted', 'Sendung angenommen'),
      'İstanbul Aktarma',
      'KBL - 34',
      tx('Gönderi şubemize teslim edildi', 'Handed in at our branch', 'In der Filiale abgegeben'),
    ],
    [
      tx('Transfer merkezinde', 'At the transfer centre', 'Im Verteilzentrum'),
      'Ankara Aktarma',
      'TRF - 06',
      tx('Transfer merkezine ulaştı', 'Arrived at the hub', 'Im Verteilzentrum angekommen'),
    ],
    [
      tx('Dağıtıma çıktı', 'Out for delivery', 'In Zustellung'),
      'Kadıköy Şube',
      'DGT - 34',
      tx('Kurye dağıtıma çıkardı', 'On the courier’s round', 'Beim Zusteller unterwegs'),
    ],
    [
      tx('Teslim edildi', 'Delivered', 'Zugestellt'),
      'Kadıköy Şube',
      'TSL - 34',
      tx('Alıcıya teslim edildi', 'Handed to the recipient', 'An den Empfänger übergeben'),
    ],
  ] as const;
  const reached = order.kind === 'preparing' ? 1 : order.kind === 'shipped' ? 3 : 4;
  return steps
    .slice(0, reached)
    .map(([name, unit, codes, note], i) => ({
      cfn: order.carrier ?? carriers[0],
      ru: unit,
      sctn: `LX${esi.replace('-', '')}`,
      sd: pick(name, language),
      esd: `${unit} - ${codes} - ${pick(note, language)}`,
      // The carrier takes the parcel within hours of the order, then a step a day.
      cdts: carrierTime(order.placedMs + (i === 0 ? 2 * 3600_000 : (i + 1) * DAY + 9 * 3600_000)),
      pu: null,
    }))
    .reverse();
}

/**
 * The time-span forms the server takes: "7d", "3m" or a calendar year, as a range whose end is
 * excluded. A span back from now holds the orders placed in this very millisecond too.
 */
export function timeSpanRange(timeSpan: string, nowMs: number): [number, number] | null {
  const m = /^(\d{1,4})([dm])$/.exec(timeSpan);
  if (m) {
    const n = Number(m[1]);
    if (m[2] === 'd') return [nowMs - n * DAY, nowMs + 1];
    const from = new Date(nowMs);
    from.setUTCMonth(from.getUTCMonth() - n);
    return [from.getTime(), nowMs + 1];
  }
  if (/^\d{4}$/.test(timeSpan)) {
    const year = Number(timeSpan);
    return [Date.UTC(year, 0, 1), Date.UTC(year + 1, 0, 1)];
  }
  return null;
}

/** Orders per owner and region, made at their first request and kept for the fixture's life. */
export class OrderStore {
  private readonly byOwner = new Map<string, FixtureOrder[]>();
  /** How many orders each owner gets at the first request (the control path "/__fixture/orders"). */
  private orderCount = ORDER_COUNT;
  constructor(
    private readonly now: () => number,
    /** Guests who confirmed their phone; only they see a guest order list. */
    readonly verifiedGuests: Set<string>,
  ) {}

  ordersOf(ownerId: string, region: FixtureRegion): FixtureOrder[] {
    const key = `${ownerId}/${region.id}`;
    let orders = this.byOwner.get(key);
    if (!orders) {
      orders = generateOrders(ownerId, region, this.now(), this.orderCount);
      this.byOwner.set(key, orders);
    }
    return orders;
  }

  /** Every owner's orders are made again, `count` of them. */
  setOrderCount(count: number): void {
    this.orderCount = count;
    this.byOwner.clear();
  }

  find(ownerId: string, region: FixtureRegion, orderId: string): FixtureOrder | null {
    return this.ordersOf(ownerId, region).find((o) => o.id === orderId) ?? null;
  }

  findShipment(ownerId: string, region: FixtureRegion, esi: string): FixtureOrder | null {
    const number = Number(esi.split('-')[0]);
    return this.ordersOf(ownerId, region).find((o) => o.number === number) ?? null;
  }
}

/** The store of a fixture app, made on its first use. */
const stores = new WeakMap<object, OrderStore>();
export function orderStore(req: Pick<ApiRequest, 'control'>): OrderStore {
  let store = stores.get(req.control);
  if (!store) {
    const made = new OrderStore(() => req.control.now(), customerStore(req.control).verifiedGuests);
    // A reset brings back the generated orders, as they were before any change.
    req.control.onReset(() => made.setOrderCount(ORDER_COUNT));
    store = made;
    stores.set(req.control, store);
  }
  return store;
}

/** The id the request's orders belong to: the signed-in member, or a guest's identifier. */
export function ownerOf(req: ApiRequest): string | null {
  if (req.identity.kind === 'customer') return req.identity.user.id;
  if (req.identity.kind === 'guest') return `guest:${req.identity.gid}`;
  return null;
}

type SavedAddress = Record<string, unknown>;
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** The open order whose number the request names ("oi"), only a member's. */
function openOrderOf(req: ApiRequest, owner: string): FixtureOrder | null {
  if (req.identity.kind !== 'customer') return null;
  const number = Number(req.params.get('oi'));
  const order = orderStore(req)
    .ordersOf(owner, req.region)
    .find((o) => o.number === number);
  return order && order.kind === 'preparing' ? order : null;
}

function savedAddresses(req: ApiRequest, owner: string): SavedAddress[] {
  return customerStore(req.control).addressesOf(owner);
}

/** A saved address as the address change offers it, under its long keys. */
function candidateJson(a: SavedAddress) {
  const places = placeNamesOf(a);
  return {
    id: textOf(a.ai),
    addressTypeId: textOf(a.ati),
    addressName: textOf(a.an),
    districtName: textOf(places.district),
    addressText: textOf(a.at),
    cityName: textOf(places.city),
    countyName: textOf(places.county),
    addressMobilePhone: textOf(a.amp),
    addressFirstName: textOf(a.afn),
    addressLastName: textOf(a.aln),
    addressPostalCode: textOf(a.apc),
    addressInvoiceTaxNumber: textOf(a.aitn),
    addressInvoiceTaxOffice: textOf(a.aito),
    addressFlat: textOf(a.adfl),
    addressHouse: textOf(a.adho),
    streetName: textOf(a.adst) ?? textOf(a.asn),
    addressFatherName: textOf(a.adfane),
    addressCountryId: textOf(a.aci),
    addressCityId: textOf(a.acii),
    addressCountyId: textOf(a.acoi),
    addressDistrictId: textOf(a.adi),
    addressStreetId: textOf(a.asi),
    addressInvoiceTypeId: textOf(a.aitid),
  };
}

/** The street typed with its house number ("Kastanienallee 21"), where the address has one. */
const typedStreet = (a: SavedAddress) =>
  textOf(a.adst) ? [textOf(a.adst), textOf(a.adho)].filter(Boolean).join(' ') : null;

/** A saved address as an order shows it. */
export function orderAddressOf(a: SavedAddress): FixtureOrderAddress {
  const places = placeNamesOf(a);
  const place = [textOf(places.county), textOf(places.city)].filter(Boolean).join(' / ');
  return {
    name: [textOf(a.afn), textOf(a.aln)].filter(Boolean).join(' '),
    text: [textOf(places.district), typedStreet(a), textOf(a.at), place].filter(Boolean).join(', '),
    phone: textOf(a.amp) ?? '',
  };
}

const originOf = (c: Context) => new URL(c.req.url).origin;
const failed = (exc: string) => envelope({ st: Status.unSuccessful, exc });

function listReply(req: ApiRequest, ownerId: string): unknown {
  const params = req.params;
  const range = timeSpanRange(params.get('timeSpan') ?? '', req.control.now());
  if (!range) return failed('The time span is not valid.');
  const statusId = (params.get('statusId') ?? '').toUpperCase();
  const skip = Number(params.get('skip') || 0);
  const take = Number(params.get('take') || 0);
  const chosen = orderStore(req)
    .ordersOf(ownerId, req.region)
    .filter((o) => o.placedMs >= range[0] && o.placedMs < range[1])
    .map((o) => orderListJson(o, req.region, req.texts))
    .filter((o) => !statusId || o.ossl.some((s) => s.ics && s.osid.toUpperCase() === statusId));
  return ok(take > 0 ? chosen.slice(skip, skip + take) : chosen.slice(skip));
}

const phonesByApp = new WeakMap<FixtureControl, Map<string, string>>();

/** The phone each member last asked a pay-on-delivery code for, emptied by the reset. */
export function onDeliveryPhones(control: FixtureControl): Map<string, string> {
  let phones = phonesByApp.get(control);
  if (!phones) {
    const created = new Map<string, string>();
    control.onReset(() => created.clear());
    phonesByApp.set(control, created);
    phones = created;
  }
  return phones;
}

export function orderEndpoints(json: Json): Record<string, Endpoint> {
  const member =
    (answer: (req: ApiRequest, ownerId: string) => unknown): Endpoint =>
    (req) => {
      const owner = ownerOf(req);
      if (!owner) return json(req.c, envelope({ st: Status.invalidToken, exc: 'Unauthorized' }));
      return json(req.c, answer(req, owner));
    };
  return {
    'POST customer/orderlist': member((req, owner) =>
      req.identity.kind === 'customer' ? listReply(req, owner) : failed('Unauthorized'),
    ),
    'POST common/getguestorderlistforapp': (req) => {
      const guest = req.params.get('customerId') ?? '';
      if (!guest || !orderStore(req).verifiedGuests.has(guest)) {
        return json(req.c, envelope({ st: Status.unSuccessful }));
      }
      return json(req.c, listReply(req, `guest:${guest}`));
    },
    'POST customer/getordershipmentdetail': member((req, owner) => {
      const order = orderStore(req).find(owner, req.region, req.params.get('oid') ?? '');
      if (!order) return failed('Order not found.');
      return ok(
        orderDetailJson(order, req.region, req.texts, originOf(req.c), owner, req.control.now()),
      );
    }),
    'POST order/getshipmenttrackinghistory': member((req, owner) => {
      const esi = req.params.get('shid') ?? '';
      const order = orderStore(req).findShipment(owner, req.region, esi);
      return order ? ok(trackingJson(order, esi, req.texts)) : ok([]);
    }),
    'POST order/getearchiveinvoice': member((req, owner) => {
      const id = req.params.get('shipmentid') ?? '';
      const order = orderStore(req)
        .ordersOf(owner, req.region)
        .find((o) => shipmentsOf(o).some((_, s) => shipmentIdOf(o, s) === id));
      if (!order) return failed('Invoice not found.');
      const words = invoiceWords[req.texts];
      const pdf = pdfDocument(
        `${words.invoice} ${order.number}`,
        [
          isoDate(order.placedMs).slice(0, 10),
          ...order.lines.map(
            (l) =>
              `${l.quantity} x ${pick(l.product.name, req.texts)} (${lineColourName(l, req.texts)})  ${lineTotal(l).toFixed(2)} ${req.region.currencyName}`,
          ),
          `${words.total} ${orderTotal(order).toFixed(2)} ${req.region.currencyName}`,
        ],
        [[words.returnsTitle, words.returns, 'Lumara Moda A.S., Buyukdere Cad. No: 185, Istanbul']],
      );
      return ok(Buffer.from(pdf).toString('base64'));
    }),
    'POST customer/cancelshipmentrefund': member((req, owner) => {
      const code = req.params.get('shipmentTrackingNumber') ?? '';
      const order = orderStore(req)
        .ordersOf(owner, req.region)
        .find((o) => o.lines.some((l) => isReturned(o, l)) && code.startsWith(`R${o.number}`));
      if (!order || order.refundWithdrawn) return failed('The return cannot be withdrawn.');
      order.refundWithdrawn = true;
      return ok(true);
    }),
    // The phone check of a payment on delivery: a six-digit code sent to the given number.
    'POST order/sendondeliveryconfirmationsms': member((req, owner) => {
      const phone = (req.params.get('mp') ?? '').replace(/\D/g, '');
      if (phone.length < 7) return failed(text(req.texts, 'mobilephone.v.notvalid'));
      customerStore(req.control).send('onDelivery', phone, 6, SMS_EXPIRY_SECONDS.order);
      // The code is checked against the phone this member asked it for.
      onDeliveryPhones(req.control).set(owner, phone);
      return ok({ r: true, isSMSOtpTimerEnabled: true });
    }),
    'POST order/checkcustomerconfirmationsmscode': member((req, owner) => {
      const phone = onDeliveryPhones(req.control).get(owner);
      const verdict = phone
        ? customerStore(req.control).check('onDelivery', phone, req.params.get('cc') ?? null)
        : 'wrong';
      if (verdict === 'ok') return ok({ r: true });
      return failed(text(req.texts, codeRefusalKey(verdict)));
    }),
    // Moving an open order's address to a saved one, confirmed by the code sent for it.
    'POST customer/getquilladressupdatequestion': member((req, owner) => {
      const order = openOrderOf(req, owner);
      if (!order) return failed(text(req.texts, 'order.update.address.err'));
      return ok(savedAddresses(req, owner).map(candidateJson));
    }),
    'POST customer/getquilladressupdate': member((req, owner) => {
      const order = openOrderOf(req, owner);
      const saved = savedAddresses(req, owner).find((a) => a.ai === req.params.get('ai'));
      if (!order || !saved) return failed(text(req.texts, 'order.update.address.err'));
      const phone = req.identity.kind === 'customer' ? req.identity.user.phone : null;
      const verdict = phone
        ? customerStore(req.control).check('order', phone, req.params.get('cc') ?? null)
        : 'wrong';
      if (verdict !== 'ok') return failed(text(req.texts, codeRefusalKey(verdict)));
      const moved = orderAddressOf(saved);
      const type = req.params.get('ti');
      if (type === '0' || type === '2') order.shippingAddress = moved;
      if (type === '1' || type === '2') order.billingAddress = moved;
      return envelope({
        st: Status.successful,
        d: true,
        fmsg: text(req.texts, 'order.update.address.succ'),
      });
    }),
    'GET order/contract': ({ c, query }) => {
      const kind =
        query.get('kind') === 'sales' ? 'distance-sales-contract' : 'pre-information-form';
      return json(c, `${originOf(c)}/document/${kind}.pdf`);
    },
  };
}
