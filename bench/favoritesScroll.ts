/**
 * Favourites grid benchmark: the favourites tab of a customer with 500 favourites, reached through
 * the app's own road (sign in, then the Favourites tab), scrolled from top to bottom in Chromium at
 * 390×844 against the fixture on loopback: main-thread tasks over 50 ms (target: none).
 *
 *   npm run bench -- favoritesScroll                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- favoritesScroll  measures an existing export
 *
 * It runs its own fixture server on BENCH_PORT (default 8199) under the app's origin; the favourites
 * list answers 500 of the fixture's products through the fixture's reply switch.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { createFixtureApp } from '../fixture-api/app';
import { fixtureUsers } from '../fixture-api/auth';
import { catalogueOf } from '../fixture-api/catalog/catalogue';
import { benchBuild } from './build';
import { scrollListToEnd } from './scrollList';
import { appOrigin, firstStart, openProfile, startFixtureServer } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8199);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const count = 500;
const ms1 = (v: number) => `${v.toFixed(1)} ms`;

/** The fixture's own reply to a customer with 500 favourites, in English. */
async function manyFavourites(): Promise<unknown> {
  const app = createFixtureApp();
  const issued = app.fixture.auth.issue(fixtureUsers[0]);
  const token = (JSON.parse(issued.body) as { access_token: string }).access_token;
  const call = async (path: string, prm: { k: string; v: string }[] = []) =>
    (
      await app.fetch(
        new Request(`http://127.0.0.1:8088/api/${path}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${token}`,
            cl: '2',
          },
          body: JSON.stringify({ prm }),
        }),
      )
    ).json() as Promise<{ d: unknown[] }>;
  const fitm = catalogueOf(1)
    .slice(0, count)
    .map((p) => ({ key: String(p.pvi), value: null }));
  await call('Customer/MoveGuestFavouriteItemsToCustomer', [
    { k: 'fitm', v: JSON.stringify(fitm) },
  ]);
  const reply = await call('Customer/GetCustomerMarks');
  reply.d = reply.d.slice(0, count);
  return reply;
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Account/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByTestId('email-field').fill('ayse.yilmaz@example.com');
  await page.getByTestId('password-field').fill('Lumara123');
  await page.getByTestId('signin-button').click();
  await page.getByTestId('account_greeting').waitFor({ timeout: 30_000 });
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-favourites-'));
  let server: ChildProcess | null = null;
  try {
    const dist = benchBuild();
    server = await startFixtureServer(dist, port);
    const profile = join(work, 'profile');
    await firstStart(profile, port);
    const context = await openProfile(profile, port);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    const fixture = `http://127.0.0.1:${port}/__fixture`;
    const switched = await page.request.post(`${fixture}/switch`, {
      data: { kind: 'reply', path: 'Customer/GetCustomerMarks', body: await manyFavourites() },
    });
    if (!switched.ok()) throw new Error('the fixture could not be set up');
    await page.goto(`${appOrigin}/`);
    await signIn(page);

    const longest: number[] = [];
    for (let r = 0; r < scrolls; r++) {
      await page.goto(`${appOrigin}/`);
      await page.getByRole('tab', { name: /Favourites/ }).click({ timeout: 30_000 });
      await page.getByTestId('favorite_tile').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      const result = await scrollListToEnd(page, '[data-testid="favorite_tile"]', 60);
      const over50 = result.longTasks.filter((d) => d > 50);
      longest.push(Math.max(0, ...result.longTasks));
      console.log(
        `scroll ${r + 1}: ${count} favourites in ${result.seconds.toFixed(1)} s, ` +
          `${result.rows} tiles mounted at the end, long tasks ${result.longTasks.length} ` +
          `(over 50 ms: ${over50.length}, longest ${ms1(Math.max(0, ...result.longTasks))})`,
      );
    }
    await context.close();
    console.log('\n== budget');
    console.log(
      `longest main-thread task while scrolling: ${ms1(Math.max(...longest))} against an absolute budget of 50 ms`,
    );
  } finally {
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
