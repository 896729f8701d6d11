/**
 * The checkout's test controls under "/__fixture/checkout": GET gives them, POST changes the named ones
 * ({"card": "secure" | "direct" | "declined", "onDelivery": "allowed" | "refused",
 * "paymentStatus": "Completed" | "Waiting" | "Declined", "noInstallments": bool, "oneCargo": bool}). The control reset
 * restores the defaults.
 */
import type { Hono } from 'hono';

import { checkoutState, type CheckoutControls } from './checkoutOrders';
import type { FixtureControl } from './control';
import { changedBy, controlRoutes, oneOf, type ControlCheck } from './controlBody';

const checks: { [K in keyof CheckoutControls]: ControlCheck } = {
  card: oneOf(['secure', 'direct', 'declined']),
  onDelivery: oneOf(['allowed', 'refused']),
  paymentStatus: oneOf(['Completed', 'Waiting', 'Declined']),
  noInstallments: oneOf([true, false]),
  oneCargo: oneOf([true, false]),
};

/** The controls with the given changes; a text naming the first wrong value otherwise. */
export function changedControls(
  current: CheckoutControls,
  body: unknown,
): CheckoutControls | string {
  return changedBy(current, body, checks);
}

export function checkoutControlRoutes(control: FixtureControl): Hono {
  return controlRoutes(
    () => checkoutState(control).controls,
    changedControls,
    (next) => (checkoutState(control).controls = next),
  );
}

/** The cultures whose shoppers pay through the V1 checkout once the switch below is on. */
export const v1CheckoutCultures: readonly string[] = ['de-AT', 'en-AT'];

/**
 * Turns the V1 checkout on for the given cultures (Austria's by default): the
 * remote configuration's "checkoutVersion" maps each of them to 1, keeping the
 * entries of other cultures. A control reset turns it off again.
 */
export function useV1Checkout(
  control: FixtureControl,
  cultures: readonly string[] = v1CheckoutCultures,
): void {
  let current: Record<string, unknown> = {};
  const text = control.remoteConfig.checkoutVersion;
  if (typeof text === 'string') {
    try {
      const decoded: unknown = JSON.parse(text);
      if (decoded && typeof decoded === 'object' && !Array.isArray(decoded)) {
        current = decoded as Record<string, unknown>;
      }
    } catch {
      // A malformed entry is replaced.
    }
  }
  const versions = { ...current, ...Object.fromEntries(cultures.map((c) => [c, 1])) };
  control.remoteConfig = { ...control.remoteConfig, checkoutVersion: JSON.stringify(versions) };
}
