/**
 * The default checkout's test controls under "/__fixture/checkout-v2": GET gives them, POST changes the
 * named ones:
 * - "vault": "asStored" (each customer's own setting) | "locked" (the saved cards are listed only with the
 *   SMS code) | "open";
 * - "savedCardStep": what a saved-card order asks for: "OTPRequired" (the SMS code), "CVVAndOTPRequired"
 *   (the SMS and the security code) or "secure" (the bank's 3-D Secure page);
 * - "prepareFailures": how many order preparations are refused before one succeeds (0 to 5);
 * - "paymentStatuses": the states the payment-status check reports one call after another for an order,
 *   the last one repeating (e.g. ["Waiting", "Waiting", "Completed"]; the paid states the shop still
 *   finishes, "CompletedIpnWaiting" and "CompletedFinalizeWaiting", place the order too); empty: the checkout's
 *   "paymentStatus" control answers;
 * - "basketChanged": card orders and preparations are refused with the basket-changed code 1026;
 * - "deleteCard": "allowed" | "refused";
 * - "providerErrorCode": null, or the "ErrorCode" (1026 or 2052) with which the default checkout's provider
 *   pages refuse a payment the shopper confirmed.
 * The control reset restores the defaults.
 */
import type { Hono } from 'hono';

import type { FixtureControl } from './control';
import { changedBy, controlRoutes, oneOf, type ControlCheck } from './controlBody';

export type PaymentStatusName =
  'Waiting' | 'Completed' | 'Declined' | 'CompletedIpnWaiting' | 'CompletedFinalizeWaiting';

export interface CheckoutV2Controls {
  vault: 'asStored' | 'locked' | 'open';
  savedCardStep: 'OTPRequired' | 'CVVAndOTPRequired' | 'secure';
  prepareFailures: number;
  paymentStatuses: PaymentStatusName[];
  basketChanged: boolean;
  deleteCard: 'allowed' | 'refused';
  providerErrorCode: 1026 | 2052 | null;
}

export const defaultV2Controls = (): CheckoutV2Controls => ({
  vault: 'asStored',
  savedCardStep: 'OTPRequired',
  prepareFailures: 0,
  paymentStatuses: [],
  basketChanged: false,
  deleteCard: 'allowed',
  providerErrorCode: null,
});

/** A saved-card order waiting for its codes: the card and the points it spends. */
export interface VaultOrder {
  cardToken: string;
  points: number;
  needsCvv: boolean;
}

export interface CheckoutV2State {
  controls: CheckoutV2Controls;
  /** Preparations refused so far under "prepareFailures". */
  preparationsRefused: number;
  /** Payment-status checks made per order index. */
  statusChecks: Map<number, number>;
  /** Card tokens deleted per customer. */
  deletedCards: Map<string, Set<string>>;
  /** Points spent per card token. */
  spentPoints: Map<string, number>;
  /** Saved-card orders waiting for their codes, by order index. */
  vaultOrders: Map<number, VaultOrder>;
}

const states = new WeakMap<FixtureControl, CheckoutV2State>();

export function checkoutV2State(control: FixtureControl): CheckoutV2State {
  let state = states.get(control);
  if (!state) {
    const fresh: CheckoutV2State = {
      controls: defaultV2Controls(),
      preparationsRefused: 0,
      statusChecks: new Map(),
      deletedCards: new Map(),
      spentPoints: new Map(),
      vaultOrders: new Map(),
    };
    state = fresh;
    states.set(control, fresh);
    control.onReset(() => {
      fresh.controls = defaultV2Controls();
      fresh.preparationsRefused = 0;
      fresh.statusChecks.clear();
      fresh.deletedCards.clear();
      fresh.spentPoints.clear();
      fresh.vaultOrders.clear();
    });
  }
  return state;
}

const statusNames: readonly PaymentStatusName[] = [
  'Waiting',
  'Completed',
  'Declined',
  'CompletedIpnWaiting',
  'CompletedFinalizeWaiting',
];

const checks: { [K in keyof CheckoutV2Controls]: ControlCheck } = {
  vault: oneOf(['asStored', 'locked', 'open']),
  savedCardStep: oneOf(['OTPRequired', 'CVVAndOTPRequired', 'secure']),
  prepareFailures: (v) =>
    Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 5
      ? null
      : 'a whole number 0 to 5',
  paymentStatuses: (v) =>
    Array.isArray(v) && v.every((s) => statusNames.includes(s as PaymentStatusName))
      ? null
      : `a list of ${statusNames.map((s) => JSON.stringify(s)).join(', ')}`,
  basketChanged: oneOf([true, false]),
  deleteCard: oneOf(['allowed', 'refused']),
  providerErrorCode: oneOf([null, 1026, 2052]),
};

/** The controls with the given changes; a text naming the first wrong value otherwise. */
export function changedV2Controls(
  current: CheckoutV2Controls,
  body: unknown,
): CheckoutV2Controls | string {
  return changedBy(current, body, checks);
}

/** New controls start the refused preparations and the status sequences over. */
export function checkoutV2ControlRoutes(control: FixtureControl): Hono {
  return controlRoutes(
    () => checkoutV2State(control).controls,
    changedV2Controls,
    (next) => {
      const state = checkoutV2State(control);
      state.controls = next;
      state.preparationsRefused = 0;
      state.statusChecks.clear();
    },
  );
}
