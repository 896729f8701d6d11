/**
 * The checkout's test controls under "/__fixture/checkout": GET gives them, POST changes the named ones
 * ({"card": "secure" | "direct" | "declined", "onDelivery": "allowed" | "refused",
 * "paymentStatus": "Completed" | "Waiting" | "Declined", "noInstallments": bool}). The control reset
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
