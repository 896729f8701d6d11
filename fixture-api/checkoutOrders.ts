/**
 * The checkout's state per fixture app: each shopper's choices (payment type, installment, cargo firm,
 * addresses, store, pickup point), the orders a payment is still open for, and the test controls of the
 * checkout. A placed order takes the basket's lines into the shopper's order list (`orders.ts`).
 */
import { spendingOf } from './spending';
import type { Context } from 'hono';

import type { ApiRequest } from './app';
import { basketJson, type BasketDelivery, type BasketLine, type SessionBasket } from './basket';
import { catalogueOf } from './catalog/catalogue';
import { sessionBasketOf } from './commerce';
import type { FixtureControl } from './control';
import { customerStore } from './customer';
import { cargoFirms, fixtureStores } from './data/checkoutData';
import type { FixtureRegion } from './data/regions';
import {
  orderAddressOf,
  orderStore,
  type FixtureOrder,
  type FixtureOrderAddress,
  type OrderKind,
} from './orders';
import { setProviderOrderMaker, setSecureOutcomeListener } from './paymentPages';

/** What the checkout's test controls can make the payment calls answer. */
export interface CheckoutControls {
  /** A card order: the bank asks for its 3-D Secure code, pays at once, or refuses the card. */
  card: 'secure' | 'direct' | 'declined';
  /** Whether the basket may be paid on delivery. */
  onDelivery: 'allowed' | 'refused';
  /** The state "Order/CheckPaymentStatus" reports for an open app-to-app payment. */
  paymentStatus: 'Completed' | 'Waiting' | 'Declined';
  /** "Order/GetInstallmentListByBinCode" finds no plan. */
  noInstallments: boolean;
  /** "customer/getcustomercargolist" offers the region's first cargo firm only. */
  oneCargo: boolean;
}

export const defaultControls = (): CheckoutControls => ({
  card: 'secure',
  onDelivery: 'allowed',
  paymentStatus: 'Completed',
  noInstallments: false,
  oneCargo: false,
});

export interface CheckoutChoices {
  paymentTypeId: string | null;
  orderTypeId: string | null;
  installment: { bankId: string | null; posId: string | null; bin: string | null; count: number };
  cargoId: string | null;
  shippingAddressId: string | null;
  billingAddressId: string | null;
  store: { id: string; firstName: string; lastName: string; phone: string } | null;
  /** How the order is delivered: the way the shopper chose last. */
  delivery: 'address' | 'store' | 'pickup' | null;
  pickup: {
    cityId: string;
    warehouseId: string;
    firstName: string;
    lastName: string;
    phone: string;
  } | null;
}

/** An order whose payment is still open: its lines are taken from the basket when it is paid. */
export interface OpenOrder {
  index: number;
  owner: string;
  customerId: string;
  region: FixtureRegion;
  basket: SessionBasket;
  lines: BasketLine[];
  /** What the shopper pays: each line's price by its basket id, the shipping and the total. */
  prices: Map<string, { price: number; listPrice: number }>;
  shipping: number;
  /** The pay-on-delivery charge the total holds; 0 for an order paid otherwise. */
  onDeliveryCharge: number;
  total: number;
  shippingAddress?: FixtureOrderAddress;
  billingAddress?: FixtureOrderAddress;
  /** The cargo firm chosen for a delivery to an address. */
  carrier?: string;
  /** How the order is delivered, and the store that keeps a click-and-collect order. */
  delivery: CheckoutChoices['delivery'];
  storeId?: string;
  /** The delivery the order was priced by. */
  pricedBy: BasketDelivery;
  installmentCount: number;
  /** The payment type the basket was given, for an order whose own call names none. */
  basketPaymentTypeId: string | null;
  kind: OrderKind;
  paymentTypeId: string;
  /** The masked number of the card that paid, for a card order. */
  cardNumber?: string;
  placed: boolean;
  /** Runs once the order is placed (an in-store order empties the store basket). */
  afterPlaced?: () => void;
}

export interface CheckoutState {
  controls: CheckoutControls;
  choices: Map<string, CheckoutChoices>;
  open: Map<number, OpenOrder>;
  nextIndex: number;
  /** Wrong saved-card codes per shopper. */
  vaultTries: Map<string, number>;
  /** Confirmed pay-on-delivery codes that an order has used. */
  spentCodes: WeakSet<object>;
  /** Cards saved during the session, per customer. */
  savedCards: Map<
    string,
    { number: string; holder: string; month: number; year: number; points: number }[]
  >;
}

const firstOrderIndex = 5_200_000;
const states = new WeakMap<FixtureControl, CheckoutState>();

export function checkoutState(control: FixtureControl): CheckoutState {
  let state = states.get(control);
  if (!state) {
    const fresh: CheckoutState = {
      controls: defaultControls(),
      choices: new Map(),
      open: new Map(),
      nextIndex: firstOrderIndex,
      vaultTries: new Map(),
      spentCodes: new WeakSet(),
      savedCards: new Map(),
    };
    state = fresh;
    states.set(control, fresh);
    control.onReset(() => {
      fresh.controls = defaultControls();
      fresh.choices.clear();
      fresh.open.clear();
      fresh.nextIndex = firstOrderIndex;
      fresh.vaultTries.clear();
      fresh.spentCodes = new WeakSet();
      fresh.savedCards.clear();
    });
    setSecureOutcomeListener(control, (index, confirmed) => {
      const order = fresh.open.get(index);
      if (order && confirmed) placeOrder(control, order);
    });
    setProviderOrderMaker(control, ({ paymentTypeId, customerId }) => {
      const order = [...fresh.open.values()]
        .reverse()
        .find((o) => !o.placed && o.paymentTypeId === paymentTypeId && o.customerId === customerId);
      if (!order) return null;
      placeOrder(control, order);
      return order.index;
    });
  }
  return state;
}

/** The shopper a request belongs to: the signed-in customer's id, else the guest identifier. */
export function shopperOf(
  req: Pick<ApiRequest, 'identity'>,
): { owner: string; customerId: string } | null {
  if (req.identity.kind === 'customer')
    return { owner: req.identity.user.id, customerId: req.identity.user.id };
  if (req.identity.kind === 'guest')
    return { owner: `guest:${req.identity.gid}`, customerId: req.identity.gid };
  return null;
}

export function choicesOf(req: ApiRequest): CheckoutChoices {
  const state = checkoutState(req.control);
  const key = shopperOf(req)?.owner ?? 'anonymous';
  let choices = state.choices.get(key);
  if (!choices) {
    choices = {
      paymentTypeId: null,
      orderTypeId: null,
      installment: { bankId: null, posId: null, bin: null, count: 1 },
      cargoId: null,
      shippingAddressId: null,
      billingAddressId: null,
      store: null,
      delivery: null,
      pickup: null,
    };
    state.choices.set(key, choices);
  }
  return choices;
}

export function basketOfRequest(req: ApiRequest): SessionBasket | null {
  return sessionBasketOf(req.control, req.c as Context);
}

/** The order type by which the basket is collected in a store ("customer/SetShoppingCartOrderType"). */
const storeOrderTypeId = 'eaef60ad-0a56-4ea0-9fac-0e5994a3e759';

/**
 * Whether the shopper's order is priced as collected in a store: by the delivery kind the basket was
 * given last, as soon as it is given (before a store is chosen), else by the store address.
 */
export function collectsInStore(
  control: FixtureControl,
  identity: ApiRequest['identity'],
): boolean {
  const owner = shopperOf({ identity })?.owner;
  const choices = owner ? checkoutState(control).choices.get(owner) : undefined;
  if (!choices) return false;
  if (choices.orderTypeId) return choices.orderTypeId === storeOrderTypeId;
  return choices.delivery === 'store';
}

/** The first two firms of a region are its standard ones, which ship free above the free amount. */
export const shipsFreeAbove = (firmIndex: number) => firmIndex < 2;

/**
 * How the shopper's basket is delivered: collected in a store (for nothing), else by the cargo firm
 * chosen with the address, at that firm's price.
 */
export function checkoutDelivery(
  control: FixtureControl,
  identity: ApiRequest['identity'],
  region: FixtureRegion,
): BasketDelivery {
  if (collectsInStore(control, identity)) return { collected: true };
  const owner = shopperOf({ identity })?.owner;
  const choices = owner ? checkoutState(control).choices.get(owner) : undefined;
  if (choices?.delivery !== 'address') return {};
  const firms = cargoFirms[region.id] ?? [];
  const i = firms.findIndex((f) => f.id === choices.cargoId);
  return i < 0 ? {} : { cargo: { price: firms[i].price, freeAbove: shipsFreeAbove(i) } };
}

/** The basket as the checkout prices it: by the delivery chosen. */
export function checkoutBasketJson(req: ApiRequest, basket: SessionBasket) {
  const delivery = checkoutDelivery(req.control, req.identity, req.region);
  return basketJson(basket, req.region, () => null, 'en', delivery);
}

/** The amount the basket comes to, in the region's money. */
export function basketTotal(req: ApiRequest, basket: SessionBasket | null): number {
  if (!basket || basket.lines.length === 0) return 0;
  return checkoutBasketJson(req, basket).gato;
}

/** An order number for an order whose payment starts now; placed at once or when paid. */
export function openOrder(
  req: ApiRequest,
  paymentTypeId: string,
  { onDelivery = false }: { onDelivery?: boolean } = {},
): OpenOrder | null {
  const shopper = shopperOf(req);
  const basket = basketOfRequest(req);
  if (!shopper || !basket || basket.lines.length === 0) return null;
  const state = checkoutState(req.control);
  const choices = choicesOf(req);
  // An order paid on delivery carries the charge, whether or not the basket was set to it before.
  const payment = onDelivery ? { typeId: paymentTypeId, onDelivery: true } : basket.payment;
  const pricedBy = checkoutDelivery(req.control, req.identity, req.region);
  const paid = basketJson({ ...basket, payment }, req.region, () => null, 'en', pricedBy);
  const order: OpenOrder = {
    index: state.nextIndex++,
    owner: shopper.owner,
    customerId: shopper.customerId,
    region: req.region,
    basket,
    lines: basket.lines.map((l) => ({ ...l })),
    prices: new Map(paid.scis.map((l) => [l.sciid, { price: l.pipit, listPrice: l.ppit_ }])),
    shipping: paid.cg.csit,
    onDeliveryCharge: payment?.onDelivery ? paid.cg.codit : 0,
    total: paid.gato,
    ...orderAddresses(req, shopper.owner),
    carrier: carrierOf(req),
    delivery: choices.delivery,
    storeId: choices.delivery === 'store' ? choices.store?.id : undefined,
    pricedBy,
    installmentCount: choices.installment.count,
    basketPaymentTypeId: choices.paymentTypeId,
    // A new order is being prepared, whichever way it is delivered.
    kind: 'preparing',
    paymentTypeId,
    placed: false,
  };
  state.open.set(order.index, order);
  return order;
}

/** The name of the cargo firm chosen, for an order delivered to an address. */
function carrierOf(req: ApiRequest): string | undefined {
  const choices = choicesOf(req);
  if (choices.delivery === 'store' || choices.delivery === 'pickup') return undefined;
  return (cargoFirms[req.region.id] ?? []).find((f) => f.id === choices.cargoId)?.name;
}

/** The addresses the shopper chose for the order: a saved address, else the store or pickup point. */
function orderAddresses(
  req: ApiRequest,
  owner: string,
): Pick<OpenOrder, 'shippingAddress' | 'billingAddress'> {
  const choices = choicesOf(req);
  const book = customerStore(req.control).addressesOf(owner);
  const saved = (id: string | null) => {
    const found = id ? book.find((a) => a.ai === id || a.id === id) : undefined;
    return found ? orderAddressOf(found) : undefined;
  };
  const shipping = choices.delivery === 'store' ? undefined : saved(choices.shippingAddressId);
  if (shipping)
    return { shippingAddress: shipping, billingAddress: saved(choices.billingAddressId) };
  const store = choices.store
    ? (fixtureStores[req.region.id] ?? []).find((s) => s.id === choices.store?.id)
    : undefined;
  if (store && choices.store) {
    const { firstName, lastName, phone } = choices.store;
    return {
      shippingAddress: {
        name: `${firstName} ${lastName}`,
        text: `${store.name}, ${store.address}`,
        phone,
      },
    };
  }
  return {};
}

const hex = (n: number, width: number) => n.toString(16).padStart(width, '0').slice(-width);
const orderGuid = (index: number) =>
  `0a11ce00-${hex(index >>> 16, 4)}-4${hex(index, 3)}-a000-${hex(index * 7919, 12)}`;

/** Puts the order in the shopper's order list and takes its lines out of the basket; once only. */
export function placeOrder(control: FixtureControl, order: OpenOrder): void {
  if (order.placed) return;
  order.placed = true;
  const catalogue = catalogueOf(order.region.id);
  const lines = order.lines.flatMap((line, k) => {
    const pvi = Number(line.pvmid.split('-')[0]);
    const product = catalogue.find((p) => p.pvi === pvi || p.variants.some((v) => v.pvi === pvi));
    if (!product) return [];
    const size = line.pvmid.slice(line.pvmid.indexOf('-') + 1) || 'STD';
    const paid = order.prices.get(line.sciid);
    return [
      {
        product,
        variantPvi: pvi,
        size,
        quantity: line.q,
        orderItemId: `${orderGuid(order.index)}-${k}`,
        price: paid?.price ?? product.discounted,
        listPrice: paid?.listPrice ?? product.price,
      },
    ];
  });
  const placed: FixtureOrder = {
    id: orderGuid(order.index),
    number: order.index,
    placedMs: control.now(),
    kind: order.kind,
    lines,
    shipping: order.shipping,
    total: order.total,
    refundWithdrawn: false,
    cancelledItems: new Set(),
    shippingAddress: order.shippingAddress,
    billingAddress: order.billingAddress ?? order.shippingAddress,
    carrier: order.carrier,
    paymentTypeId: order.paymentTypeId,
    cardNumber: order.cardNumber,
  };
  orderStore({ control }).ordersOf(order.owner, order.region).unshift(placed);
  const taken = new Set(order.lines.map((l) => l.sciid));
  order.basket.lines = order.basket.lines.filter((l) => !taken.has(l.sciid));
  // The basket left behind starts without a payment type, and is delivered as its own checkout
  // chooses: the kind of delivery, store or pickup point of this order stay with it.
  order.basket.payment = null;
  const choices = checkoutState(control).choices.get(order.owner);
  if (choices && order.lines.length > 0)
    Object.assign(choices, {
      paymentTypeId: null,
      orderTypeId: null,
      installment: { bankId: null, posId: null, bin: null, count: 1 },
      delivery: null,
      store: null,
      pickup: null,
    });
  // What the order took of the member's points and gift card is spent: the balances go down.
  const p = order.basket.promotions;
  if (p && order.lines.length > 0) {
    spendingOf(control).book(order.customerId, {
      reward: p.rewardUsed,
      bonvia: p.bonviaUsed,
      giftCard: p.giftCardUsed,
      giftCardNo: p.giftCardNo,
    });
    Object.assign(p, { rewardUsed: 0, bonviaUsed: 0, giftCardUsed: 0, giftCardNo: null });
  }
  order.afterPlaced?.();
}
