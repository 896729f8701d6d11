/** The checks and routes the fixture's JSON test controls share ("/__fixture/checkout" and the like). */
import { Hono } from 'hono';

/** The check of one control's value: null for a value it takes, else what the value must be. */
export type ControlCheck = (value: unknown) => string | null;

/** A check that takes the listed values only. */
export function oneOf(allowed: readonly unknown[]): ControlCheck {
  return (value) =>
    allowed.includes(value) ? null : `one of ${allowed.map((v) => JSON.stringify(v)).join(', ')}`;
}

/** The controls with the changes of a request body; a text naming the first wrong entry otherwise. */
export function changedBy<T extends object>(
  current: T,
  body: unknown,
  checks: { [K in keyof T]: ControlCheck },
): T | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'The checkout controls must be a JSON object';
  const next = { ...current };
  for (const [key, value] of Object.entries(body)) {
    const check = (checks as Record<string, ControlCheck | undefined>)[key];
    if (!check) return `Unknown checkout control "${key}"`;
    const wrong = check(value);
    if (wrong) return `"${key}" must be ${wrong}`;
    (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** GET gives the controls, POST changes the named ones (a 400 names a wrong body). */
export function controlRoutes<T extends object>(
  controls: () => T,
  change: (current: T, body: unknown) => T | string,
  store: (next: T) => void,
): Hono {
  const r = new Hono();
  r.get('/', (c) => c.json(controls()));
  r.post('/', async (c) => {
    let body: unknown = null;
    try {
      body = JSON.parse((await c.req.text()) || '{}');
    } catch {
      return c.json({ error: 'The body must be JSON' }, 400);
    }
    const next = change(controls(), body);
    if (typeof next === 'string') return c.json({ error: next }, 400);
    store(next);
    return c.json(next);
  });
  return r;
}
