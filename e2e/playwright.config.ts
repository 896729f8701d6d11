import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

import { chromiumFlags, chromiumPath } from './support/chromiumPath';
import { appOrigin } from './support/fixtureServer';

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'artifacts/output',
  timeout: 60_000,
  // Each worker has a fixture server of its own and every test starts from a reset fixture
  // (see support/app.ts), so tests run side by side, those of one file too.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2)),
  // A test that fails once on a loaded machine runs again; a second failure fails the run, and the
  // run's closing line names the test as flaky.
  retries: 1,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['json', { outputFile: 'artifacts/results.json' }]],
  use: {
    // The app runs at the origin its build names; each worker's Chromium reaches its own server there.
    baseURL: appOrigin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumFlags],
    },
  },
});
