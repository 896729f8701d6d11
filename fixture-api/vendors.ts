/**
 * Recording stand-ins of the two outside search vendors: the visual-search event endpoint (answers 204)
 * and the search-analytics root (answers {"result": true}). Every call is captured like an API call; any
 * failure switch on the path makes it answer 500.
 */
import { Hono, type Context } from 'hono';

import type { FixtureControl } from './control';

export function vendorRoutes(control: FixtureControl): Hono {
  const r = new Hono();
  const capture = async (c: Context): Promise<boolean> => {
    const url = new URL(c.req.url);
    control.record({
      method: c.req.method,
      host: url.host,
      path: url.pathname,
      query: [...url.searchParams],
      headers: Object.fromEntries([...c.req.raw.headers].map(([k, v]) => [k.toLowerCase(), v])),
      params: null,
      body: (await c.req.text()) || null,
    });
    return control.takeSwitch(url.pathname, null) !== null;
  };
  r.post('/syte/events', async (c) =>
    (await capture(c)) ? c.text('failed', 500) : c.body(null, 204),
  );
  r.post('/wawlabs/', async (c) =>
    (await capture(c)) ? c.text('failed', 500) : c.json({ result: true }),
  );
  r.post('/wawlabs', async (c) =>
    (await capture(c)) ? c.text('failed', 500) : c.json({ result: true }),
  );
  return r;
}
