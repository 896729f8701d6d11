/**
 * What the default checkout asks of the payment endpoints beyond the first checkout: the saved-card vault
 * locked behind an SMS code, saved-card orders finished with the SMS (and security) code and paid partly with
 * the card's points, card deletion, order preparations that fail at first, payment states that change from
 * one check to the next, and refusals with the basket-changed code 1026. Each endpoint falls back to the
 * first checkout's answer (`base`) where nothing differs; the controls are in `checkoutV2Control.ts`.
 */
import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import {
  alternatives,
  paymentTypeJson,
  refused,
  tokenOf,
  vaultCardJson,
  vaultCodeFine,
  vaultOf,
  vaultPurpose,
  vaultRecipient,
} from './checkout';
import { checkoutState, openOrder, placeOrder, shopperOf } from './checkoutOrders';
import { checkoutV2State, type CheckoutV2State } from './checkoutV2Control';
import { customerStore } from './customer';
import { paymentTypeGuids, type Tx } from './data/checkoutData';
import { lockedVaults, v2Messages, v2PaymentTypes } from './data/checkoutV2Data';
import { regionSettings } from './data/regionSettings';
import { envelope, ok, Status } from './envelope';
import { shownCardNumber } from './orders';

/**
 * Builds handlers, keyed by method and path, that are layered over the `base` handlers and share
 * one state object per control. A saved-card order runs through two calls: creation checks the
 * card and its points and records a waiting entry under the order index, then the finish call
 * looks that entry up by `orderIndex` and books the points as spent. Later point inquiries and
 * orders subtract what was booked. Deletions are kept as tokens beside the vault, so card lookups
 * for listing, points and deletion go through one filter.
 */
type Json = (c: Context, value: unknown, status?: number) => Response;

/** The status of a reply whose basket must change (a gift voucher no longer valid). */
export const GIFT_CARD_NOT_VALID = 13;
/** The error code with which the default checkout closes and sends the shopper back to the basket. */
export const BASKET_CHANGED_CODE = 1026;

const say = (req: ApiRequest, tx: Tx) => tx[req.texts];
const digitsOf = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '');

/** "7,25" or "7.25" as a number; an empty or absent value is 0. */
const pointsOf = (value: string | null | undefined) => Number((value ?? '').replace(',', '.')) || 0;

/**
 * Regional settings are resolved per request with that region's overrides applied, so a changed
 * override takes effect on the next call. An absent setting counts as off, because only a literal
 * `true` passes.
 */
function usesDefaultCheckout(req: ApiRequest): boolean {
  const settings = regionSettings(
    req.region.id,
    req.hosts,
    req.control.regionSettingOverrides[req.region.id],
  );
  return settings.paymentIsNewCheckoutPageEnabled === true;
}

/**
 * The control outranks the stored data: 'locked' locks every customer's vault, 'open' locks none,
 * and only 'asStored' consults `lockedVaults`.
 */
function isLocked(state: CheckoutV2State, customerId: string): boolean {
  const { vault } = state.controls;
  return vault === 'locked' || (vault === 'asStored' && lockedVaults.has(customerId));
}

/** The customer's saved cards, without those deleted. */
function cardsOf(req: ApiRequest, customerId: string) {
  const deleted = checkoutV2State(req.control).deletedCards.get(customerId) ?? new Set();
  // Tokens are derived from customer and card number, so the filter has to derive them the same
  // way as the deletion that recorded them.
  return vaultOf(req, customerId).filter((c) => !deleted.has(tokenOf(customerId, c.number)));
}

/**
 * Null means the customer has no such card (unknown or deleted), while 0 means the card exists
 * without points. Callers must keep the two apart, since a card with 0 points can still pay.
 */
function pointsLeft(req: ApiRequest, customerId: string, token: string): number | null {
  const card = cardsOf(req, customerId).find((c) => tokenOf(customerId, c.number) === token);
  if (!card) return null;
  const spent = checkoutV2State(req.control).spentPoints.get(token) ?? 0;
  // Rounding to cents removes binary fraction noise: 10 points with 9.9 spent give 0.0999…, which
  // becomes 0.1. Without it, spending exactly the remaining 0.1 would be refused as too much. The
  // result never drops below 0.
  return Math.max(0, Math.round((card.points - spent) * 100) / 100);
}

const basketChangedReply = (req: ApiRequest, d: unknown = null) =>
  envelope({
    st: GIFT_CARD_NOT_VALID,
    ec: BASKET_CHANGED_CODE,
    exc: say(req, v2Messages.basketChanged),
    fmsg: say(req, v2Messages.basketChanged),
    d,
  });

export function checkoutV2Endpoints(
  json: Json,
  base: Record<string, Endpoint>,
): Record<string, Endpoint> {
  const reply = (req: ApiRequest, value: unknown) => json(req.c, value);
  /** A call of a signed-in customer; any other caller gets the first checkout's answer. */
  const customer =
    (key: string, answer: (req: ApiRequest, customerId: string) => unknown): Endpoint =>
    (req) =>
      req.identity.kind === 'customer'
        ? reply(req, answer(req, req.identity.user.id))
        : base[key](req);

  return {
    'POST common/getpaymenttypelist': async (req) => {
      const answer = await base['POST common/getpaymenttypelist'](req);
      const extra = v2PaymentTypes[req.region.id];
      // The untouched answer is returned before its body is read, because a response body can be
      // read only once. Past this point each path has to build a new reply from the parsed body.
      if (!extra || !usesDefaultCheckout(req) || answer.status !== 200) return answer;
      const body = (await answer.json()) as { st: number; d: unknown[] | null };
      if (body.st !== Status.successful || !Array.isArray(body.d)) return reply(req, body);
      const added = extra.map((p) => paymentTypeJson(req, p));
      return reply(req, ok([...body.d, ...added]));
    },

    'POST mobilexpress/getcardlistv2': customer('POST mobilexpress/getcardlistv2', (req, id) => {
      const code = req.params.get('verificationOtp') ?? '';
      const state = checkoutV2State(req.control);
      const cards = cardsOf(req, id);
      // A code is demanded only when there are cards to hide, so a customer with an empty vault
      // gets an empty list straight away.
      if (code === '' && cards.length > 0 && isLocked(state, id))
        return envelope({
          st: Status.successful,
          exc: 'CardFoundOTPRequired',
          fmsg: 'CardFoundOTPRequired',
          d: { cardList: [], isHepsipay: false },
        });
      // A code that was sent is checked even if the vault is not locked, so a wrong one is refused
      // in either case.
      if (code !== '' && !vaultCodeFine(req, code)) return refused(say(req, v2Messages.vaultCode));
      return ok({ cardList: cards.map((card) => vaultCardJson(id, card)), isHepsipay: false });
    }),

    // The account's saved-card list: the vault's cards without a code.
    'POST mobilexpress/getcardlist': (req) => {
      if (req.identity.kind !== 'customer')
        return reply(req, envelope({ st: Status.invalidToken, exc: 'Unauthorized' }));
      const id = req.identity.user.id;
      return reply(req, ok(cardsOf(req, id).map((card) => vaultCardJson(id, card))));
    },

    'POST mobilexpress/loyaltypointinquiry': customer(
      'POST mobilexpress/loyaltypointinquiry',
      (req, id) => ok({ amount: pointsLeft(req, id, req.params.get('cardToken') ?? '') ?? 0 }),
    ),

    'POST mobilexpress/deletecard': (req) => {
      if (req.identity.kind !== 'customer')
        return reply(req, envelope({ st: Status.invalidToken, exc: 'Unauthorized' }));
      const id = req.identity.user.id;
      const state = checkoutV2State(req.control);
      const token = req.params.get('cardToken') ?? '';
      // The lookup skips deleted cards, so deleting the same token twice gives "not found" the
      // second time.
      if (!cardsOf(req, id).some((c) => tokenOf(id, c.number) === token))
        return reply(req, refused(say(req, v2Messages.cardNotFound)));
      if (state.controls.deleteCard === 'refused')
        return reply(req, refused(say(req, v2Messages.deleteRefused)));
      const deleted = state.deletedCards.get(id) ?? new Set<string>();
      deleted.add(token);
      state.deletedCards.set(id, deleted);
      return reply(req, ok(null));
    },

    'POST order/createordercreditcardv2': (req) => {
      const state = checkoutV2State(req.control);
      // Tested before any hand-over to `base`, so the refusal covers new-card orders as well as
      // saved-card ones.
      if (shopperOf(req) && state.controls.basketChanged)
        return reply(
          req,
          basketChangedReply(req, { ec: BASKET_CHANGED_CODE, paymentData: alternatives(req) }),
        );
      const token = req.params.get('cardToken');
      // Without a `cardToken`, or with `ct` already set, the request is not handled as a vault
      // order here and goes to `base` unchanged.
      if (!token || req.params.get('ct')) return base['POST order/createordercreditcardv2'](req);
      if (req.identity.kind !== 'customer')
        return reply(req, envelope({ st: Status.invalidToken, exc: 'Unauthorized' }));
      const id = req.identity.user.id;
      const points = pointsOf(req.params.get('pa'));
      const left = pointsLeft(req, id, token);
      if (left === null) return reply(req, refused(say(req, v2Messages.cardNotFound)));
      // Points are only compared here, not deducted. With 20 left, "20,00" passes and "20,01" is
      // refused; the deduction waits until the payment is finished.
      if (points > left) return reply(req, refused(say(req, v2Messages.tooManyPoints)));
      if (state.controls.savedCardStep === 'secure') {
        // The first checkout's saved-card order, with the card's token where it expects it.
        req.params.set('ct', token);
        return base['POST order/createordercreditcardv2'](req);
      }
      return reply(req, savedCardOrder(req, id, token, points));
    },

    'POST mobilexpress/finishpaymentprocess': async (req) => {
      const state = checkoutV2State(req.control);
      const index = Number(req.params.get('orderIndex'));
      const waiting = state.vaultOrders.get(index);
      // Runs before `base`, so a security code without exactly three digits never reaches the SMS
      // code check. Non-digits are dropped first: "1 2 3" counts as three digits. Orders with no
      // waiting entry skip this test.
      if (waiting?.needsCvv && digitsOf(req.params.get('verificationCvv')).length !== 3)
        return reply(req, refused(say(req, v2Messages.securityCode)));
      const answer = await base['POST mobilexpress/finishpaymentprocess'](req);
      const body = (await answer.json()) as {
        st: number;
        d: { isSuccess?: boolean; message?: string } | null;
      };
      // Points are booked only on success, adding to earlier spending: 7.25 and then 2.75 give 10.
      // Removing the entry afterwards keeps a repeated finish call from booking them again.
      if (body.d?.isSuccess === true && waiting) {
        state.spentPoints.set(
          waiting.cardToken,
          (state.spentPoints.get(waiting.cardToken) ?? 0) + waiting.points,
        );
        state.vaultOrders.delete(index);
      } else if (
        body.d?.message === 'TooMuchOTPVerificationTried' &&
        req.identity.kind === 'customer'
      ) {
        // After too many wrong codes the bank sends a longer one.
        const to = digitsOf(req.identity.user.phone);
        // Earlier unused codes are marked used before the new one is sent; in the reverse order
        // the new code could be marked too.
        const store = customerStore(req.control);
        store.outbox
          .filter((s) => s.purpose === vaultPurpose && !s.used)
          .forEach((s) => (s.used = true));
        store.send(vaultPurpose, to, 8, 180);
      }
      return reply(req, body);
    },

    'POST order/prepareorder': (req) => {
      const state = checkoutV2State(req.control);
      if (shopperOf(req)) {
        if (state.controls.basketChanged) return reply(req, basketChangedReply(req));
        // Only calls with a known shopper count. With `prepareFailures` at 2, the first two are
        // refused and the third reaches `base`.
        if (state.preparationsRefused < state.controls.prepareFailures) {
          state.preparationsRefused += 1;
          return reply(
            req,
            envelope({
              st: Status.unSuccessful,
              exc: say(req, v2Messages.preparationFailed),
              fmsg: say(req, v2Messages.preparationFailed),
            }),
          );
        }
      }
      return base['POST order/prepareorder'](req);
    },

    'POST order/checkpaymentstatus': (req) => {
      const state = checkoutV2State(req.control);
      const sequence = state.controls.paymentStatuses;
      const index = Number(req.params.get('orderIndex'));
      const order = checkoutState(req.control).open.get(index);
      const who = shopperOf(req);
      // The sequence applies only to an open order asked about by its owner; any other check
      // leaves the counter alone.
      if (sequence.length === 0 || !order || !who || order.owner !== who.owner)
        return base['POST order/checkpaymentstatus'](req);
      // A placed order stays 'Completed' whatever the sequence says next, and further checks no
      // longer advance it.
      if (order.placed) return reply(req, ok('Completed'));
      const calls = state.statusChecks.get(index) ?? 0;
      state.statusChecks.set(index, calls + 1);
      // The index stops at the last entry: with ["Waiting", "Completed"], call 1 gives 'Waiting',
      // and call 2 reads index 1, as a later call would.
      const status = sequence[Math.min(calls, sequence.length - 1)];
      // The prefix test also matches 'CompletedIpnWaiting' and 'CompletedFinalizeWaiting', so
      // those place the order while their own name is still reported.
      if (status.startsWith('Completed')) placeOrder(req.control, order);
      return reply(req, ok(status));
    },
  };

  /** A saved card pays after the SMS code (and the security code) that the order sends for. */
  function savedCardOrder(req: ApiRequest, customerId: string, token: string, points: number) {
    const state = checkoutV2State(req.control);
    // Never 'secure' here, since the caller hands that case to `base` first; the step is one of
    // the two code-based ones.
    const step = state.controls.savedCardStep;
    const order = openOrder(req, paymentTypeGuids.creditCard);
    if (!order) return refused(say(req, v2Messages.emptyBasket));
    const card = vaultOf(req, customerId).find((c) => tokenOf(customerId, c.number) === token);
    if (card) order.cardNumber = shownCardNumber(card.number);
    customerStore(req.control).send(vaultPurpose, vaultRecipient(req, customerId), 6, 180);
    // Keyed by the same index that is returned as `on`, which is how the finish call finds the
    // card, its points and whether a security code is due.
    state.vaultOrders.set(order.index, {
      cardToken: token,
      points,
      needsCvv: step === 'CVVAndOTPRequired',
    });
    return envelope({
      st: Status.successful,
      exc: step,
      d: {
        ec: 0,
        transactionId: `MX-${order.index}`,
        on: order.index,
        frm: null,
        m: step,
        s: false,
        paymentData: null,
      },
    });
  }
}
