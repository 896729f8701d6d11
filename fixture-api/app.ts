import { Hono } from 'hono';

/** The local stand-in for Lumara's API. */
export function createFixtureApp(): Hono {
  const app = new Hono();
  app.get('/health', (c) => c.json({ ok: true }));
  return app;
}
