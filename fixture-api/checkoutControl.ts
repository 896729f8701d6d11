/**
 * The checkout's test controls under "/__fixture/checkout": GET gives them, POST changes the named ones
 * ({"card": "secure" | "direct" | "declined", "onDelivery": "allowed" | "refused",
 * "paymentStatus": "Completed" | "Waiting" | "Declined", "noInstallments": bool}). The control reset
 * restores the defaults.
 */
import { Hono } from 'hono';

import { checkoutState, type CheckoutControls } from './checkoutOrders';
import type { FixtureControl } from './control';

const choices: { [K in keyof CheckoutControls]: readonly CheckoutControls[K][] } = {
  card: ['secure', 'direct', 'declined'],
  onDelivery: ['allowed', 'refused'],
  paymentStatus: ['Completed', 'Waiting', 'Declined'],
  noInstallments: [true, false],
};

/** The controls with the given changes; a text naming the first wrong value otherwise. */
export function changedControls(
  current: CheckoutControls,
  body: unknown,
): CheckoutControls | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'The checkout controls must be a JSON object';
  const next = { ...current };
  for (const [key, value] of Object.entries(body)) {
    const allowed = (choices as Record<string, readonly unknown[]>)[key];
    if (!allowed) return `Unknown checkout control "${key}"`;
    if (!allowed.includes(value))
      return `"${key}" must be one of ${allowed.map((v) => JSON.stringify(v)).join(', ')}`;
    (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

export function checkoutControlRoutes(control: FixtureControl): Hono {
  const r = new Hono();
  r.get('/', (c) => c.json(checkoutState(control).controls));
  r.post('/', async (c) => {
    let body: unknown = null;
    try {
      body = JSON.parse((await c.req.text()) || '{}');
    } catch {
      return c.json({ error: 'The body must be JSON' }, 400);
    }
    const state = checkoutState(control);
    const next = changedControls(state.controls, body);
    if (typeof next === 'string') return c.json({ error: next }, 400);
    state.controls = next;
    return c.json(next);
  });
  return r;
}
