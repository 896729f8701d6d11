import { defineConfig } from '@playwright/test';

import { chromiumFlags, chromiumPath } from './support/chromiumPath';

// The bundled environment files point the app at 127.0.0.1:8088, so the fixture serves there.
const port = Number(process.env.E2E_PORT ?? 8088);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'artifacts/output',
  timeout: 60_000,
  fullyParallel: false,
  // One fixture server holds the failure switches and the clock for every test: tests run one at a time
  // so that one test's switches never reach another's calls.
  workers: 1,
  // A test that fails once on a loaded machine runs again; a second failure fails the run, and the
  // report still lists the test as flaky.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'artifacts/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumFlags],
    },
  },
  webServer: {
    command: `npx tsx fixture-api/server.ts`,
    cwd: '..',
    env: { PORT: String(port), DIST_DIR: 'dist' },
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
