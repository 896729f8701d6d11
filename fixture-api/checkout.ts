/**
 * The checkout's payment endpoints: the payment methods of the region, installments by BIN, the basket's
 * payment and order type, order preparation, card orders (with the bank's 3-D Secure chain), pay on
 * delivery, free pay, app-to-app completion and the card vault. Dispatched by `app.ts`, so the failure
 * switches and the capture apply.
 */
import { spendingOf } from './spending';
import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import {
  basketOfRequest,
  basketTotal,
  checkoutBasketJson,
  checkoutState,
  collectsInStore,
  choicesOf,
  openOrder,
  placeOrder,
  shopperOf,
  type OpenOrder,
} from './checkoutOrders';
import { shoppingSummaryJson } from './commerce';
import { customerStore } from './customer';
import {
  binOf,
  banks,
  installmentInterest,
  paymentTypeGuids,
  paymentTypes,
  vaultCards,
  type FixtureBin,
  type FixturePaymentType,
  type Tx,
} from './data/checkoutData';
import { AUSTRIA, type FixtureRegion, type TextLanguage } from './data/regions';
import { envelope, ok, Status } from './envelope';
import { onDeliveryPhones, orderStore, shownCardNumber } from './orders';
import { PROVIDER_START_PATH, secureBankForm } from './paymentPages';
import { regionSettings } from './data/regionSettings';
import { storeBasketsOf } from './scanAndGo';

/**
 * Turns an endpoint's answer into the HTTP response. The caller of `checkoutEndpoints` passes it
 * in, and the endpoints here leave `status` out even for refusals, so the outcome is carried by
 * the envelope's `st`.
 */
type Json = (c: Context, value: unknown, status?: number) => Response;

/**
 * Picks one language of a text. The endpoints pass `req.texts`, so the messages follow the
 * request's language and not the region.
 */
const t = (tx: Tx, language: TextLanguage) => tx[language];
/**
 * Takes the texts in the fixed order Turkish, English, German. All three are plain strings, so the
 * compiler does not notice when two are swapped.
 */
const words = (tr: string, en: string, de: string): Tx => ({ tr, en, de });

/**
 * The texts the shopper may see. `{0}` in `instalments` is filled by `fill`, the others are sent
 * as they stand.
 */
const messages = {
  emptyBasket: words('Sepetiniz boş.', 'Your basket is empty.', 'Ihr Warenkorb ist leer.'),
  cardNumber: words(
    'Kart numarası geçersiz.',
    'The card number is not valid.',
    'Die Kartennummer ist ungültig.',
  ),
  cardExpired: words(
    'Kartınızın son kullanma tarihi geçmiş.',
    'Your card has expired.',
    'Ihre Karte ist abgelaufen.',
  ),
  securityCode: words(
    'Güvenlik kodu hatalı.',
    'The security code is wrong.',
    'Der Sicherheitscode ist falsch.',
  ),
  declined: words(
    'Kartınız bankanız tarafından onaylanmadı. Lütfen başka bir ödeme yöntemi seçin.',
    'Your bank declined the card. Please choose another payment method.',
    'Ihre Bank hat die Karte abgelehnt. Bitte wählen Sie eine andere Zahlungsart.',
  ),
  onDelivery: words(
    'Bu sepet için kapıda ödeme kullanılamıyor.',
    'Pay on delivery is not available for this basket.',
    'Zahlung bei Lieferung ist für diesen Warenkorb nicht möglich.',
  ),
  smsFirst: words(
    'Lütfen telefonunuza gönderilen kodu onaylayın.',
    'Please confirm the code sent to your phone.',
    'Bitte bestätigen Sie den an Ihr Telefon gesendeten Code.',
  ),
  notFree: words(
    'Bu sipariş ödeme gerektiriyor.',
    'This order needs a payment.',
    'Diese Bestellung erfordert eine Zahlung.',
  ),
  paymentType: words(
    'Ödeme yöntemi bulunamadı.',
    'The payment method was not found.',
    'Die Zahlungsart wurde nicht gefunden.',
  ),
  orderNotFound: words(
    'Sipariş bulunamadı.',
    'The order was not found.',
    'Die Bestellung wurde nicht gefunden.',
  ),
  providerRefused: words(
    'Ödeme sağlayıcı ödemeyi onaylamadı.',
    'The provider did not confirm the payment.',
    'Der Anbieter hat die Zahlung nicht bestätigt.',
  ),
  vaultCode: words(
    'Doğrulama kodu hatalı.',
    'The verification code is wrong.',
    'Der Bestätigungscode ist falsch.',
  ),
  cardSaved: words('Kartınız kaydedildi.', 'Your card is saved.', 'Ihre Karte ist gespeichert.'),
  single: words('Tek Çekim', 'Single payment', 'Einmalzahlung'),
  instalments: words('{0} Taksit', '{0} instalments', '{0} Raten'),
};

/**
 * Replaces `{0}`, `{1}` and so on with the values by position: "{0} Raten" with 3 gives "3 Raten".
 * A placeholder without a value stays in the text.
 */
const fill = (template: string, ...values: unknown[]) =>
  values.reduce<string>((s, v, i) => s.replaceAll(`{${i}}`, String(v)), template);

/**
 * Rounds to whole cents, as 33.3333 to 33.33, so that amounts in a reply have at most two
 * decimals.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Decided by the currency, not by the region's id, so a further region paying in TRY would get the
 * Turkish number format and instalment counts too.
 */
const turkish = (region: FixtureRegion) => region.currencyName === 'TRY';

/**
 * An amount as the region writes it ("1.249,90 TL", "49,95 €"), or, given the page's language, as
 * that language writes it in the region, as the app does ("1,249.90 TL" in English in Turkey).
 */
export function amountShown(
  amount: number,
  region: FixtureRegion,
  language?: TextLanguage,
): string {
  // The language and the region's code joined into a locale tag, because separators can depend on
  // both. Without a language the tag stays null and the region's own format is chosen below.
  const culture = language ? `${language}-${region.regionCode}` : null;
  const number = new Intl.NumberFormat(culture ?? (turkish(region) ? 'tr-TR' : 'de-DE'), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(amount);
  // The currency is appended by hand, since the formatter is asked for a plain number. It thus
  // stands after the amount in each language.
  return `${number} ${region.currencyDisplayName}`;
}

/**
 * The Luhn check of a card number. Going from the right, every second digit is doubled, and the
 * sum of all of them must be a multiple of 10.
 */
function luhn(digits: string): boolean {
  // Expects bare digits: a space or a "*" left in the middle fails here, as does a number shorter
  // than 12 or longer than 19 digits.
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Reads from the end because the doubling is counted from the last digit. Counted from the
    // front, numbers of even and odd length would need different rules.
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the product: 8 doubled is 16, and both 1 + 6
      // and 16 - 9 give 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * A refusal the shopper can read: the same text goes out as `exc` and as `fmsg`. `d` carries extra
 * data where the app needs some, such as the other payment methods after a declined card.
 */
export const refused = (exc: string, d: unknown = null) =>
  envelope({ st: Status.unSuccessful, exc, fmsg: exc, d });

/** The instalment counts a credit card is offered in each region (a debit card pays at once). */
const instalmentCounts = (region: FixtureRegion): number[] =>
  turkish(region) ? [1, 2, 3, 6, 9] : region.id === AUSTRIA ? [1, 3, 6] : [1];

/** The installment plans of a card in the region: counts up to the bank's limit, three of them interest-free. */
export function installmentPlans(
  card: FixtureBin | null,
  total: number,
  region: FixtureRegion,
  language: TextLanguage,
) {
  // A card that was not recognised is treated as a credit card of `banks.lumara`, so plans can be
  // shown before its number is typed.
  const bank = card?.bank ?? banks.lumara;
  // A debit card gets the single payment whatever its bank allows. For a credit card the region's
  // counts are cut at the bank's limit: with a limit of 6, Turkey's 1, 2, 3, 6, 9 become 1, 2, 3,
  // 6.
  const counts = card?.debit
    ? [1]
    : instalmentCounts(region).filter((n) => n <= bank.maxInstallments);
  return counts.map((count) => {
    // Interest grows with the count and applies to the whole total: six instalments cost the total
    // times 1 + 6 × `installmentInterest`. Up to three the total passes through unchanged.
    const totalWithInterest = count > 3 ? round2(total * (1 + installmentInterest * count)) : total;
    // Rounded separately, so the instalments need not add up to the total: 100 in three gives
    // 33.33 each, together 99.99. `ita` is the amount to rely on.
    const each = round2(totalWithInterest / count);
    const label =
      count === 1 ? t(messages.single, language) : fill(t(messages.instalments, language), count);
    return {
      id: `${bank.id}-${count}`,
      ic: count,
      pid: bank.posId,
      bid: bank.id,
      ia: each,
      bbid: card?.debit ?? false,
      ita: totalWithInterest,
      cd: region.currencyDisplayName,
      // The count alone: the table's own columns give the amounts.
      ht: `<b>${label}</b>`,
    };
  });
}

/** The same plan under the scan-and-go reply's long keys. */
const longPlan = (p: ReturnType<typeof installmentPlans>[number]) => ({
  id: p.id,
  installmentCount: p.ic,
  posId: p.pid,
  bankId: p.bid,
  installmentAmount: p.ia,
  bankBinIsDebit: p.bbid,
  installmentTotalAmount: p.ita,
  currencyDisplay: p.cd,
  htmlText: p.ht,
});

/** The host the app runs on (the payment pages must return there); the request's own host otherwise. */
function shopHostsOf(req: ApiRequest) {
  // The `origin` header, when sent, names the host and port of the page that made the call. Its
  // host replaces `global` in a copy, so `req.hosts` stays as it was for other uses.
  const origin = req.c.req.header('origin');
  const host = origin ? new URL(origin).host : req.hosts.global;
  return { ...req.hosts, global: host };
}

/**
 * Pictures are built on the request's `global` host and the scheme of the request itself, not on
 * the origin that `shopHostsOf` prefers for pages.
 */
const pictureUrl = (req: ApiRequest, path: string) =>
  `${new URL(req.c.req.url).protocol}//${req.hosts.global}/cdn/checkout/${path}.svg`;

/** A payment method as the payment type list sends it. */
export function paymentTypeJson(req: ApiRequest, p: FixturePaymentType) {
  // Payment pages use the app's host, so a shopper sent to one comes back to the shop they left.
  // `cu` is null for a method without a page, and one without a path of its own gets the common
  // provider start page.
  const shop = `http://${shopHostsOf(req).global}`;
  return {
    n: t(p.name, req.texts),
    ia: true,
    lu: pictureUrl(req, `payment/${p.logo}`),
    ptn: p.code,
    on: p.on,
    id: p.id,
    bid: p.bankInstallmentId ?? null,
    cu: p.webPage ? `${shop}${p.pagePath ?? PROVIDER_START_PATH}` : null,
    iou: p.appToApp === true,
  };
}

/**
 * Methods marked `freeOnly` are listed only while the basket comes to exactly 0, for instance
 * after a discount covers it all. The others stay in the list at any total.
 */
function paymentTypeList(req: ApiRequest) {
  const total = basketTotal(req, basketOfRequest(req));
  return (paymentTypes[req.region.id] ?? [])
    .filter((p) => (p.freeOnly ? total === 0 : true))
    .map((p) => paymentTypeJson(req, p));
}

/**
 * Drops everything but digits, so "0532 111" becomes "0532111". A missing value gives an empty
 * string, which callers then handle as zero, wrong length or absent.
 */
const digitsOf = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '');

/** The year of an expiry as sent: two digits are of this century. */
const fullYear = (value: string | null | undefined) => {
  // "30" and "2030" both give 2030. An empty value counts as 0 and gives 2000, which `checkCard`
  // then refuses as expired.
  const n = Number(digitsOf(value));
  return n < 100 ? 2000 + n : n;
};

/**
 * What a card that passed the checks hands on. `checkCard` returns a plain string for a refusal
 * instead, and the caller tells the two apart with `typeof`.
 */
interface CardCheck {
  digits: string;
  bin: FixtureBin | null;
}

/** The typed card of an order: number (padded with "*"), month, year, security code; a refusal text when wrong. */
function checkCard(req: ApiRequest): CardCheck | string {
  // The checks run in the order number, expiry, security code, and the first that fails decides
  // the text, so a card with several mistakes is told of one at a time.
  const p = req.params;
  // Only the "*" at the end are padding and are cut off. One inside the number stays and makes
  // `luhn` refuse it.
  const digits = (p.get('cn') ?? '').replace(/\*+$/, '').replace(/\s/g, '');
  if (!luhn(digits)) return t(messages.cardNumber, req.texts);
  const month = Number(digitsOf(p.get('em')));
  const year = fullYear(p.get('ey'));
  // The time comes from the control, so expiry follows the clock set there and not necessarily the
  // machine's.
  const now = new Date(req.control.now());
  // A card is good through the whole month printed on it. `getMonth` counts from 0, hence the + 1:
  // in March 2030 a card of 03/30 passes and one of 02/30 is refused. A missing month becomes 0
  // and is refused as well.
  const expired =
    !(month >= 1 && month <= 12) ||
    year < now.getFullYear() ||
    (year === now.getFullYear() && month < now.getMonth() + 1);
  if (expired) return t(messages.cardExpired, req.texts);
  const bin = binOf(digits);
  // American Express prints four digits, other cards three. The test for 34 or 37 at the start
  // catches such numbers when the BIN table has no entry for them.
  const cvvLength = bin?.brand === 'Amex' || /^3[47]/.test(digits) ? 4 : 3;
  if (digitsOf(p.get('sc')).length !== cvvLength) return t(messages.securityCode, req.texts);
  return { digits, bin };
}

/**
 * The other ways to pay, sent along with a declined online card. `paymentTypeId` is numbered from
 * 2 by the position after filtering, so it shifts when the region's list changes;
 * `paymentTypeGuid` is the lasting id.
 */
export function alternatives(req: ApiRequest) {
  return (paymentTypes[req.region.id] ?? [])
    .filter((p) => p.code !== 'CreditCard' && !p.freeOnly)
    .map((p, i) => ({
      paymentTypeId: 2 + i,
      paymentTypeGuid: p.id,
      paymentName: t(p.name, req.texts),
      logo: pictureUrl(req, `payment/${p.logo}`),
      bankInstallmentId: p.bankInstallmentId ?? null,
    }));
}

/**
 * Keeps the first six and last four digits: 1234567890123456 becomes 123456******3456. There are
 * six stars whatever the length of the number.
 */
const masked = (digits: string) => `${digits.slice(0, 6)}******${digits.slice(-4)}`;

/** A card order: refused, paid at once, or sent through the bank's 3-D Secure pages. */
function cardOrder(
  req: ApiRequest,
  card: CardCheck,
  scanAndGo: boolean,
  savedCard = false,
): unknown {
  // The order is opened before the outcome is known, because its index serves as the transaction
  // id and ties the bank's pages to it. What follows depends on the `card` control: drop it, place
  // it at once, or leave it open.
  const state = checkoutState(req.control);
  const cardPayment = '63263e64-55fd-4bf7-8a38-657692365f3a';
  const order = scanAndGo ? openStoreOrder(req, cardPayment) : openOrder(req, cardPayment);
  if (!order) return refused(t(messages.emptyBasket, req.texts));
  order.cardNumber = shownCardNumber(card.digits);
  // Both calls answer with the same values under different names: the scan-and-go reply has long
  // keys, the online one short keys. `accepted` builds either from this table.
  const keys = scanAndGo
    ? { tid: 'transId', on: 'orderIndex', frm: 'postForm', m: 'message', s: 'isSuccess' }
    : { tid: 'transactionId', on: 'on', frm: 'frm', m: 'm', s: 's' };
  const transactionId = `TX-${order.index}`;
  if (state.controls.card === 'declined') {
    // A declined order must leave the open ones, or a later call with its index could still
    // complete it.
    state.open.delete(order.index);
    return refused(t(messages.declined, req.texts), {
      ec: 51,
      ...(scanAndGo ? {} : { paymentData: alternatives(req) }),
    });
  }
  const accepted = (frm: string | null, m: string) =>
    ok({
      ec: 0,
      [keys.tid]: transactionId,
      [keys.on]: order.index,
      [keys.frm]: frm,
      [keys.m]: m,
      [keys.s]: true,
    });
  // Paid without the bank's step: the order is placed before the answer goes out, and the null
  // form tells the app that there is no page to show.
  if (state.controls.card === 'direct') {
    placeOrder(req.control, order);
    return accepted(null, 'Success');
  }
  // Nothing is placed on this path. The order stays open under its index, which the form carries,
  // and the reply only says that the bank's form is ready.
  const frm = secureBankForm(req.control, shopHostsOf(req), {
    orderIndex: order.index,
    amount: amountShown(order.total, req.region),
    maskedCard: masked(card.digits),
    savedCard,
    language: req.texts,
  });
  return accepted(frm, 'ThreeDSRedirectFormCreated');
}

/**
 * The order of the shopper's store basket: what it comes to after the points spent, none of the
 * online basket's lines; once paid the store basket is empty.
 */
function openStoreOrder(req: ApiRequest, paymentTypeId: string): OpenOrder | null {
  const shopper = shopperOf(req);
  const basket = basketOfRequest(req);
  // Store baskets are kept per signed-in customer, so a guest gets null here. `cardOrder` answers
  // null with the empty basket text.
  if (!shopper || !basket || req.identity.kind !== 'customer') return null;
  const userId = req.identity.user.id;
  const store = storeBasketsOf(req.control);
  // The points are read once, and the same figure lowers the total and is booked after placing. A
  // change to the basket in between thus cannot make the two differ.
  const spent = basket.promotions?.storeBonviaUsed ?? 0;
  const json = store.json(req.region, userId, spent, req.texts);
  // Checked before `nextIndex` is raised, so an empty store basket uses up no order number and
  // leaves nothing open.
  if (json.shoppingCartItems.length === 0) return null;
  const state = checkoutState(req.control);
  const order: OpenOrder = {
    index: state.nextIndex++,
    owner: shopper.owner,
    customerId: shopper.customerId,
    region: req.region,
    basket,
    lines: [],
    prices: new Map(),
    shipping: 0,
    onDeliveryCharge: 0,
    total: json.netAmount,
    delivery: null,
    pricedBy: {},
    installmentCount: 1,
    basketPaymentTypeId: null,
    kind: 'delivered',
    paymentTypeId,
    placed: false,
    // The work left for when the order is placed: it empties the store lines in place, books the
    // points spent and clears them on the basket, so they are not taken off the next purchase too.
    // An order that is declined or abandoned changes none of these.
    afterPlaced: () => {
      store.linesOf(userId).length = 0;
      spendingOf(req.control).book(userId, { bonvia: spent });
      if (basket.promotions) basket.promotions.storeBonviaUsed = 0;
    },
  };
  state.open.set(order.index, order);
  return order;
}

/** The cards of a customer's vault: the built-in ones and those saved during the session. */
export function vaultOf(req: ApiRequest, customerId: string) {
  // Builds a new array on each call, so adding to the result saves nothing; new cards go into
  // `savedCards`. Built-in cards come first, and a customer with neither gets an empty list.
  const state = checkoutState(req.control);
  return [...(vaultCards[customerId] ?? []), ...(state.savedCards.get(customerId) ?? [])];
}

/**
 * The token is worked out from the customer's id and the card's last four digits and is not
 * stored. Lookups therefore compute it again for the vault's cards and compare, so a change of its
 * form invalidates tokens the app still holds.
 */
export const tokenOf = (customerId: string, number: string) =>
  `vault-${customerId.slice(0, 8)}-${number.slice(-4)}`;

export function vaultCardJson(customerId: string, card: ReturnType<typeof vaultOf>[number]) {
  // The vault entry holds no bank data, so bank, programme, brand and debit flag are looked up
  // from the number. An unknown BIN is shown as a Visa credit card without a bank name.
  const bin = binOf(card.number);
  return {
    cardHolderName: card.holder,
    maskedCardNumber: masked(card.number),
    cardToken: tokenOf(customerId, card.number),
    isExpired: false,
    consentApproved: true,
    finishPaymentRequired: true,
    expiresIn90Days: false,
    lastYear: card.year,
    lastMonth: card.month,
    isDebitCard: bin?.debit ?? false,
    cardProgramName: bin?.bank.programme ?? null,
    isBusinessCard: false,
    cardType: bin?.brand === 'Troy' ? 'Troy' : (bin?.brand ?? 'Visa'),
    bin: card.number.slice(0, 6),
    bankName: bin?.bank.name ?? null,
  };
}

/** The vault's one-time code: sent to the customer's phone, checked by the vault calls. */
export const vaultPurpose = 'cardVault';

/** Where the vault's code goes: the signed-in customer's phone, else the customer's account. */
export function vaultRecipient(req: ApiRequest, customerId: string): string {
  const phone = req.identity.kind === 'customer' ? req.identity.user.phone : '';
  // Sending and checking a code both go through here, so they agree on the address. An account
  // without a phone number falls back to its id, which keeps the vault usable for it.
  return digitsOf(phone) || customerId;
}

/** Whether the code is the one sent to this customer (a wrong try counts towards the lock). */
export function vaultCodeFine(req: ApiRequest, code: string | null | undefined): boolean {
  const id = shopperOf(req)?.customerId;
  if (!id) return false;
  return (
    customerStore(req.control).check(vaultPurpose, vaultRecipient(req, id), code ?? null) === 'ok'
  );
}

/**
 * Builds the endpoints, keyed by method and path. The handlers return plain envelopes, and the two
 * wrappers below check who is calling and write the response. The helpers after the `return` are
 * function declarations, which are hoisted and so can be called from the table.
 */
export function checkoutEndpoints(json: Json): Record<string, Endpoint> {
  /** A call of a known shopper (a customer, or a guest with an identifier). */
  const shopper =
    (answer: (req: ApiRequest, who: { owner: string; customerId: string }) => unknown): Endpoint =>
    (req) => {
      const who = shopperOf(req);
      if (!who) return json(req.c, envelope({ st: Status.invalidToken, exc: 'Unauthorized' }));
      return json(req.c, answer(req, who));
    };
  /** A call of the card vault, which only signed-in customers have. */
  const customer =
    (answer: (req: ApiRequest, customerId: string) => unknown): Endpoint =>
    (req) => {
      // Stricter than `shopper`: a guest with an identifier is turned away here too, because vault
      // cards belong to a customer's account.
      if (req.identity.kind !== 'customer')
        return json(req.c, envelope({ st: Status.invalidToken, exc: 'Unauthorized' }));
      return json(req.c, answer(req, req.identity.user.id));
    };
  // Finds an open order by index, but only for its owner. An unknown index, one that is not a
  // number and another shopper's order all give null, so callers answer them alike.
  const openFor = (req: ApiRequest, index: number): OpenOrder | null => {
    const order = checkoutState(req.control).open.get(index) ?? null;
    const who = shopperOf(req);
    return order && who && order.owner === who.owner ? order : null;
  };

  return {
    'POST common/getpaymenttypelist': shopper((req) => ok(paymentTypeList(req))),
    'POST customer/setshoppingcartpaymenttype': shopper((req) => {
      // An empty `pti` is valid and clears the choice. An id must belong to the region's list and
      // is checked before anything is written, so a refused call leaves the earlier choice in
      // place.
      const id = req.params.get('pti') ?? '';
      const known = id === '' || (paymentTypes[req.region.id] ?? []).some((p) => p.id === id);
      if (!known) return refused(t(messages.paymentType, req.texts));
      choicesOf(req).paymentTypeId = id || null;
      const basket = basketOfRequest(req);
      // The choice is kept in two places, with the shopper's choices and on the basket if there is
      // one. Both must change together, as the summary reports `pti` from the former.
      if (basket)
        basket.payment = id ? { typeId: id, onDelivery: id === paymentTypeGuids.onDelivery } : null;
      return ok(id);
    }),
    'POST customer/setshoppingcartordertype': shopper((req) => {
      choicesOf(req).orderTypeId = req.params.get('orderTypeId') ?? null;
      return ok(true);
    }),
    'POST customer/setshoppingcartinstallment': shopper((req) => {
      // A missing, empty, zero or unreadable count becomes 1: "0" gives 0 and "abc" gives NaN, and
      // the last `|| 1` catches both. The summary is built after the choice is stored.
      const choices = choicesOf(req);
      choices.installment = {
        bankId: req.params.get('bi') ?? null,
        posId: req.params.get('bpi') ?? null,
        bin: req.params.get('bc') ?? null,
        count: Number(req.params.get('ic') || 1) || 1,
      };
      return ok(summaryOf(req));
    }),
    'POST scanandgo/setshoppingcartinstallmentforscanandgo': shopper((req) => {
      const total = storeTotal(req);
      const card = binOf(req.params.get('bc') ?? '');
      const count = Number(req.params.get('ic') || 1) || 1;
      // The answer is what the whole purchase costs with the chosen plan. A count this card is not
      // offered finds no plan, and the plain total is returned.
      const plan = installmentPlans(card, total, req.region, req.texts).find((p) => p.ic === count);
      return ok(plan?.ita ?? total);
    }),
    'POST order/getinstallmentlistbybincode': shopper((req) =>
      installmentReply(req, req.params.get('bbc'), false),
    ),
    'POST scanandgo/getinstallmentlistbybincodeforscanandgo': shopper((req) =>
      installmentReply(req, req.params.get('bc'), true),
    ),
    'POST order/prepareorder': shopper((req) => {
      const id = req.params.get('paymentType') ?? '';
      const type = (paymentTypes[req.region.id] ?? []).find((p) => p.id === id);
      if (!type) return refused(t(messages.paymentType, req.texts));
      const order = openOrder(req, id);
      if (!order) return refused(t(messages.emptyBasket, req.texts));
      const shop = `http://${shopHostsOf(req).global}`;
      const orderId = `LM${order.index}`;
      // Joins order id, customer id and total with colons and encodes them as base64url, so the
      // value fits into an address unescaped. The order must be open first, since its index and
      // total go into it.
      const hashData = Buffer.from(`${orderId}:${order.customerId}:${order.total}`).toString(
        'base64url',
      );
      const query = new URLSearchParams({
        orderId,
        customerId: order.customerId,
        paymentTypeId: id,
        hashData,
        langIndex: String({ tr: 1, en: 2, de: 3 }[req.texts]),
      });
      // For an app-to-app method `postForm` is an address with the order's details in its query;
      // for the others it is an HTML form that posts to the same page. The order stays open and is
      // placed by a later call.
      return ok({
        postForm: type.appToApp
          ? `${shop}${PROVIDER_START_PATH}?${query}`
          : `<form method="post" action="${shop}${PROVIDER_START_PATH}"></form>`,
        responseStr: null,
        customResultObject: null,
        orderSaleTotal: order.total,
        message: null,
        isSuccess: true,
        orderIndex: order.index,
        confirmUrl: `${shop}${PROVIDER_START_PATH}/complete`,
        orderId,
        errorCode: 0,
        maxiAppHashData: hashData,
      });
    }),
    'POST order/createordercreditcardv2': shopper((req) => typedOrSavedCardOrder(req, false)),
    'POST scanandgo/createorderforscanandgo': shopper((req) => typedOrSavedCardOrder(req, true)),
    'POST order/checkondelivery': shopper((req) => {
      // The refusal also carries `r: false`, so the app finds the same field in both answers.
      if (!onDeliveryOpen(req)) return refused(t(messages.onDelivery, req.texts), { r: false });
      return ok({ r: true });
    }),
    'POST order/createorderondelivery': shopper((req) => {
      if (!onDeliveryOpen(req)) return refused(t(messages.onDelivery, req.texts));
      const settings = regionSettings(
        req.region.id,
        req.hosts,
        req.control.regionSettingOverrides[req.region.id],
      );
      // A code this shopper confirmed serves one order of theirs.
      const state = checkoutState(req.control);
      // The wrapper has already refused calls without a shopper, so the lookup of the owner cannot
      // fail here.
      const phone = onDeliveryPhones(req.control).get(shopperOf(req)!.owner);
      const codes = customerStore(req.control).outbox.filter(
        (s) => s.purpose === 'onDelivery' && s.to === phone && s.used && !state.spentCodes.has(s),
      );
      if (settings.sendConfirmationSmsToCustomer !== true && codes.length === 0)
        return refused(t(messages.smsFirst, req.texts));
      const order = openOrder(req, paymentTypeGuids.onDelivery, { onDelivery: true });
      if (!order) return refused(t(messages.emptyBasket, req.texts));
      // The codes are marked as spent only once the order is open, so an empty basket does not
      // cost the shopper a confirmed code. All matching codes are marked, not just one.
      codes.forEach((code) => state.spentCodes.add(code));
      placeOrder(req.control, order);
      return ok({ on: order.index });
    }),
    'POST order/createorderonfreepay': shopper((req) => {
      const basket = basketOfRequest(req);
      // Both checks come before `openOrder`, so an empty basket or one that still costs something
      // leaves no open order behind.
      if (!basket || basket.lines.length === 0) return refused(t(messages.emptyBasket, req.texts));
      if (basketTotal(req, basket) > 0) return refused(t(messages.notFree, req.texts));
      const order = openOrder(req, '04bb64c2-ee97-4bbb-af64-f62bfe6e4372');
      if (!order) return refused(t(messages.emptyBasket, req.texts));
      placeOrder(req.control, order);
      return ok({ on: order.index });
    }),
    'POST order/createorderqnbalahlimaxiapp': shopper((req) => {
      const index = Number(req.params.get('orderIndex'));
      const order = openFor(req, index);
      if (!order)
        return ok({
          isSuccess: false,
          message: t(messages.orderNotFound, req.texts),
          orderIndex: null,
        });
      // Anything but 1, a missing value included, counts as not paid. The order stays open, so the
      // app may report again for the same index. Failures go out in a successful envelope with
      // `isSuccess` false.
      if (Number(req.params.get('resultStatus')) !== 1)
        return ok({
          isSuccess: false,
          message: t(messages.providerRefused, req.texts),
          orderIndex: index,
        });
      placeOrder(req.control, order);
      return ok({ isSuccess: true, message: null, orderIndex: index });
    }),
    'POST order/checkpaymentstatus': shopper((req) => {
      const index = Number(req.params.get('orderIndex'));
      const order = openFor(req, index);
      if (!order)
        return envelope({ st: Status.unSuccessful, fmsg: t(messages.orderNotFound, req.texts) });
      // An order already placed answers "Completed" whatever the control says now, and is not
      // placed again when the app keeps asking.
      if (order.placed) return ok('Completed');
      const status = checkoutState(req.control).controls.paymentStatus;
      // Asking is what completes the payment: the first call that finds the control at "Completed"
      // places the order before answering.
      if (status === 'Completed') placeOrder(req.control, order);
      return ok(status);
    }),

    'POST mobilexpress/sendotp': customer((req, id) => {
      customerStore(req.control).send(vaultPurpose, vaultRecipient(req, id), 6, 180);
      return ok(true);
    }),
    'POST mobilexpress/getcardlistv2': customer((req, id) => {
      const code = req.params.get('verificationOtp') ?? '';
      if (code !== '' && !vaultCodeFine(req, code))
        return refused(t(messages.vaultCode, req.texts));
      return ok({
        cardList: vaultOf(req, id).map((card) => vaultCardJson(id, card)),
        isHepsipay: false,
      });
    }),
    'POST mobilexpress/loyaltypointinquiry': customer((req, id) => {
      const token = req.params.get('cardToken') ?? '';
      const card = vaultOf(req, id).find((c) => tokenOf(id, c.number) === token);
      // A token that matches no card gives 0 points, the same as a card without points, and not a
      // refusal.
      return ok({ amount: card?.points ?? 0 });
    }),
    'POST mobilexpress/finishpaymentprocess': customer((req) => {
      const state = checkoutState(req.control);
      const index = Number(req.params.get('orderIndex'));
      const order = openFor(req, index);
      const key = `${index}`;
      // The order is looked up before the code is checked, so a wrong index does not count as a
      // wrong try.
      if (!order)
        return ok({
          transactionId: null,
          orderIndex: index,
          message: t(messages.orderNotFound, req.texts),
          isSuccess: false,
          isTreeDPayment: false,
          isMaxiApp: false,
        });
      if (!vaultCodeFine(req, req.params.get('verificationOtp'))) {
        // Wrong tries are counted per order index, apart from the code store's own lock. Tries one
        // and two return the shopper's text, the third and later ones the fixed word. The order
        // stays open meanwhile.
        const tries = (state.vaultTries.get(key) ?? 0) + 1;
        state.vaultTries.set(key, tries);
        const message =
          tries >= 3 ? 'TooMuchOTPVerificationTried' : t(messages.vaultCode, req.texts);
        return ok({
          transactionId: req.params.get('systemTransId'),
          orderIndex: index,
          message,
          isSuccess: false,
          isTreeDPayment: false,
          isMaxiApp: false,
        });
      }
      placeOrder(req.control, order);
      return ok({
        transactionId: req.params.get('systemTransId'),
        orderIndex: index,
        message: null,
        isSuccess: true,
        isTreeDPayment: false,
        isMaxiApp: false,
      });
    }),
    'POST mobilexpress/savecard': customer((req, id) => {
      if (!vaultCodeFine(req, req.params.get('verificationOtp')))
        return refused(t(messages.vaultCode, req.texts));
      const number = digitsOf(req.params.get('cardNumber'));
      if (!luhn(number)) return refused(t(messages.cardNumber, req.texts));
      // The first card of a customer starts a new list that the map does not hold yet, so the
      // `set` below is needed. For later cards it stores the same list again.
      const list = checkoutState(req.control).savedCards.get(id) ?? [];
      list.push({
        number,
        holder: (req.params.get('cardHolderName') ?? '').toUpperCase(),
        month: Number(digitsOf(req.params.get('cardMonth'))),
        year: fullYear(req.params.get('cardYear')),
        points: 0,
      });
      checkoutState(req.control).savedCards.set(id, list);
      return envelope({ st: Status.successful, fmsg: t(messages.cardSaved, req.texts), d: true });
    }),
  };

  // Used by both the check and the order call, because the control or the basket may change
  // between them.
  function onDeliveryOpen(req: ApiRequest): boolean {
    const basket = basketOfRequest(req);
    return (
      checkoutState(req.control).controls.onDelivery === 'allowed' &&
      !!basket &&
      basket.lines.length > 0
    );
  }

  /** What the shopper pays for the in-store basket. */
  function storeTotal(req: ApiRequest): number {
    // A guest has no customer id, so the store basket is looked up under an empty one. The points
    // spent are taken off just as in `openStoreOrder`, so plans and order start from the same
    // amount.
    const id = req.identity.kind === 'customer' ? req.identity.user.id : '';
    const spent = basketOfRequest(req)?.promotions?.storeBonviaUsed ?? 0;
    return storeBasketsOf(req.control).json(req.region, id, spent, req.texts).netAmount;
  }

  function installmentReply(req: ApiRequest, bin: string | null | undefined, scanAndGo: boolean) {
    // With the control set the list is empty, without even the single payment.
    if (checkoutState(req.control).controls.noInstallments) return ok([]);
    // A BIN is the first six digits. With fewer typed, the card counts as unknown and the plans of
    // the default bank are shown.
    const digits = digitsOf(bin).slice(0, 6);
    const total = scanAndGo ? storeTotal(req) : basketTotal(req, basketOfRequest(req));
    const plans = installmentPlans(
      digits.length === 6 ? binOf(digits) : null,
      total,
      req.region,
      req.texts,
    );
    return ok(scanAndGo ? plans.map(longPlan) : plans);
  }

  /** A card order with a typed card, or with a saved card's token ("ct"). */
  function typedOrSavedCardOrder(req: ApiRequest, scanAndGo: boolean) {
    // A token wins over typed card fields, which are then not read. A saved card thus skips the
    // expiry and security code checks of `checkCard`.
    const token = req.params.get('ct');
    if (token) return savedCardOrder(req, token, scanAndGo);
    const card = checkCard(req);
    return typeof card === 'string' ? refused(card) : cardOrder(req, card, scanAndGo);
  }

  /** A saved card pays through the vault: the bank asks for its code, the payment ends with the SMS code. */
  function savedCardOrder(req: ApiRequest, token: string, scanAndGo: boolean) {
    // The order calls accept guests, so the sign-in that the vault needs is checked here once
    // more.
    if (req.identity.kind !== 'customer')
      return envelope({ st: Status.invalidToken, exc: 'Unauthorized' });
    const id = req.identity.user.id;
    const card = vaultOf(req, id).find((c) => tokenOf(id, c.number) === token);
    if (!card) return refused(t(messages.cardNumber, req.texts));
    return cardOrder(req, { digits: card.number, bin: binOf(card.number) }, scanAndGo, true);
  }

  function summaryOf(req: ApiRequest) {
    const basket = basketOfRequest(req) ?? {
      lines: [],
      outOfStock: [],
      code: null,
      copiedCampaigns: [],
      version: 0,
    };
    return {
      ...shoppingSummaryJson(
        checkoutBasketJson(req, basket),
        collectsInStore(req.control, req.identity),
      ),
      pti: choicesOf(req).paymentTypeId,
    };
  }
}

/** The orders a shopper placed through the checkout, newest first (for tests). */
export function placedCheckoutOrders(req: Pick<ApiRequest, 'control' | 'identity' | 'region'>) {
  // Goes through two stores: the checkout's own orders tell which were placed by this shopper, and
  // their indexes pick the matching records by `number`. The order of the result is that of
  // `ordersOf`; an unknown shopper gets an empty list.
  const who = shopperOf(req);
  if (!who) return [];
  const own = [...checkoutState(req.control).open.values()].filter(
    (o) => o.placed && o.owner === who.owner,
  );
  const numbers = new Set(own.map((o) => o.index));
  return orderStore(req)
    .ordersOf(who.owner, req.region)
    .filter((o) => numbers.has(o.number));
}
