/**
 * Store basket scroll benchmark: a store basket of 200 lines, reached through the app's own road (the
 * scan-and-go link with the store's id → the store → a typed barcode → the product → the basket),
 * scrolled from top to bottom in Chromium at 390×844 against the fixture on loopback: main-thread
 * tasks over 50 ms (target: none).
 *
 *   npm run bench -- storeBasketScroll                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- storeBasketScroll  measures an existing export
 *
 * It runs its own fixture server on BENCH_PORT (default 8202) under the app's origin; the store
 * basket endpoint answers 200 lines through the fixture's reply switch.
 */

import type { Page } from 'playwright-core';

import { shelfBarcodes } from '../fixture-api/scanAndGo';
import { signIn } from './orders';
import { reportScrolls, scrollListToEnd, withScrollBench } from './scrollList';
import { appOrigin } from './startupRun';
import { storeBasketReply } from './storeBasketDecode';

const port = Number(process.env.BENCH_PORT ?? 8202);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const lineCount = 200;

/** The store's link → continue → a typed barcode → add → the basket with its lines. */
async function openStoreBasket(page: Page): Promise<void> {
  // Each round starts from the home page, as a link opened from outside the app would.
  await page.goto(`${appOrigin}/`);
  await page.getByRole('tab', { name: /Account/ }).waitFor({ timeout: 30_000 });
  await page.goto(`${appOrigin}/scan-and-go?storeId=1001`);
  await page.getByTestId('scan_and_go_continue').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Keyboard' }).last().click({ timeout: 30_000 });
  await page.getByTestId('scan_and_go_barcode_field').last().fill(shelfBarcodes[0]!);
  await page.getByTestId('scan_and_go_add').last().click({ timeout: 30_000 });
  await page.getByTestId('scan_and_go_goto_cart').last().click({ timeout: 30_000 });
  await page.getByTestId('scan_go_cart_item').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
}

export async function run(): Promise<void> {
  await withScrollBench('store-basket', port, async ({ page, reply }) => {
    await reply('ScanAndGo/ShoppingCart', JSON.parse(storeBasketReply(lineCount)) as unknown);
    await page.goto(`${appOrigin}/`);
    await signIn(page);

    await reportScrolls(scrolls, `${lineCount} store basket lines`, async () => {
      await openStoreBasket(page);
      return scrollListToEnd(page, '[data-testid="scan_go_cart_item"]', 60);
    });
  });
}
