import { serve, type HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { existsSync } from 'node:fs';
import type { Server as HttpServer } from 'node:http';
import { resolve } from 'node:path';

import { createFixtureApp, DROP_CONNECTION_HEADER } from './app';
import { attachLiveChat } from './liveChat';
import { webBuild } from './webBuild';

const port = Number(process.env.PORT ?? 8088);
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

const api = createFixtureApp();
const app = new Hono<{ Bindings: HttpBindings }>();

app.use('*', async (c, next) => {
  await next();
  // A switched call that must fail as a lost connection: close the socket without any reply.
  if (c.res.headers.has(DROP_CONNECTION_HEADER)) c.env.incoming.socket.destroy();
});
app.route('/', api);

if (existsSync(distDir)) {
  // Compressed, cached bytes; any other page path gets the index page, so deep links load the app.
  app.use('/*', webBuild(distDir));
} else {
  console.warn(`No web build in ${distDir}: serving the API only (run "npm run export:web").`);
}

// The region hosts are named "localhost", which a browser may reach over IPv6 first. PORT=0 takes a free
// port, the same for both loopbacks, and the line below names it.
const main = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Lumara fixture API and app on http://127.0.0.1:${info.port}/`);
  const v6 = serve({ fetch: app.fetch, port: info.port, hostname: '::1' });
  v6.on('error', () => {
    // No IPv6 loopback here: "localhost" resolves to 127.0.0.1 alone.
  });
});
// The chatbot's live chat, on the same port (the setting "cbsu").
attachLiveChat(main as HttpServer);
