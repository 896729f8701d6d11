/**
 * Order list benchmark, the two figures side by side:
 * 1. a signed-in shopper's 1,000 orders scrolled from top to bottom in the order list in Chromium at
 *    390×844 against the fixture on loopback: main-thread tasks over 50 ms (target: none);
 * 2. the 1,000-order reply read with `OrderMobileModel.fromJson` against `JSON.parse` of the same text
 *    (target: within 2×), as `npm run bench -- orderDecode` measures it.
 *
 *   npm run bench -- orders                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- orders  measures an existing export
 *
 * The browser part runs its own fixture server on BENCH_PORT (default 8197) under the app's origin.
 */

import type { Page } from 'playwright-core';

import { decodeRatio } from './orderDecode';
import { scrollListToEnd, withScrollBench } from './scrollList';
import { appOrigin } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8197);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const orderCount = 1000;
const ms1 = (v: number) => `${v.toFixed(1)} ms`;

export async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Account/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign In', exact: true }).click({ timeout: 60_000 });
  await page.waitForTimeout(500);
  await page.getByTestId('email-field').fill('ayse.yilmaz@example.com');
  await page.getByTestId('password-field').fill('Lumara123');
  await page.getByTestId('signin-button').click();
  await page.getByTestId('account_greeting').waitFor({ timeout: 30_000 });
}

async function scrollBench(): Promise<number> {
  return withScrollBench('orders', port, async ({ page, fixture }) => {
    const seeded = await page.request.post(`${fixture}/orders`, {
      data: { count: orderCount },
    });
    if (!seeded.ok()) throw new Error('the orders could not be set');
    await page.goto(`${appOrigin}/`);
    await signIn(page);
    const longest: number[] = [];
    for (let r = 0; r < scrolls; r++) {
      await page.getByRole('button', { name: 'All Orders' }).click({ timeout: 30_000 });
      await page.getByRole('tab', { name: `All(${orderCount})` }).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(800);
      const result = await scrollListToEnd(page, '[role="link"]', 120);
      const over50 = result.longTasks.filter((d) => d > 50);
      longest.push(Math.max(0, ...result.longTasks));
      console.log(
        `scroll ${r + 1}: ${orderCount} orders in ${result.seconds.toFixed(1)} s, ` +
          `${result.rows} cards mounted at the end, long tasks ${result.longTasks.length} ` +
          `(over 50 ms: ${over50.length}, longest ${ms1(Math.max(0, ...result.longTasks))})`,
      );
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.waitForTimeout(600);
    }
    return Math.max(...longest);
  });
}

export async function run(): Promise<void> {
  console.log(`== ${orderCount} orders in Chromium at 390×844`);
  const longest = await scrollBench();
  console.log(`\n== ${orderCount}-order reply`);
  const ratio = decodeRatio();
  console.log('\n== figures');
  console.log(
    `longest main-thread task while scrolling: ${ms1(longest)} against an absolute budget of 50 ms`,
  );
  console.log(
    `(JSON.parse + fromJson) / JSON.parse, median of paired rounds: ${ratio.toFixed(2)}× (target ≤ 2×)`,
  );
}
