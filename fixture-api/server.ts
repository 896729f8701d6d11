import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { createFixtureApp } from './app';

const port = Number(process.env.PORT ?? 8088);
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

const app = createFixtureApp();
if (existsSync(distDir)) {
  app.use('/*', serveStatic({ root: distDir }));
  // Single-page app: any other path gets the index page, so deep links load the app.
  app.get('/*', serveStatic({ path: resolve(distDir, 'index.html') }));
}

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Lumara fixture API and app on http://127.0.0.1:${info.port}/`);
});
