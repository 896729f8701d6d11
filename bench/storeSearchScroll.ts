/**
 * Store search benchmark: the click-and-collect store search page with 500 stores, reached through the
 * app's own road (basket → checkout → click and collect → city → search), scrolled from top to bottom in
 * Chromium at 390×844 against the fixture on loopback: main-thread tasks over 50 ms (target: none).
 *
 *   npm run bench -- storeSearchScroll                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- storeSearchScroll  measures an existing export
 *
 * It runs its own fixture server on BENCH_PORT (default 8198) under the app's origin; the store list
 * endpoint answers 500 stores through the fixture's reply switch.
 */

import type { Page } from 'playwright-core';

import { storeJson } from '../fixture-api/checkoutDelivery';
import { fixtureStores } from '../fixture-api/data/checkoutData';
import { TURKEY } from '../fixture-api/data/regions';
import { signIn } from './orders';
import { reportScrolls, scrollListToEnd, withScrollBench } from './scrollList';
import { appOrigin } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8198);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const storeCount = 500;

/**
 * `count` stores over the fixture's stores of one city (Istanbul by default), each with its own id,
 * name and place.
 */
export function manyStores(
  nowMs: number,
  { count = storeCount, region = TURKEY, cityId = '34' } = {},
): unknown[] {
  const base = (fixtureStores[region] ?? []).filter((s) => s.cityId === cityId);
  return Array.from({ length: count }, (_, i) => {
    const store = base[i % base.length];
    return storeJson(
      {
        ...store,
        id: `bench-${String(i + 1).padStart(3, '0')}`,
        name: `${store.name} ${i + 1}`,
        lat: store.lat + (i % 50) * 0.001,
        lng: store.lng + Math.floor(i / 50) * 0.001,
      },
      nowMs,
    );
  });
}

/** Basket → checkout → click and collect → Istanbul → search: the store search page with its list. */
async function openStoreSearch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Basket/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Complete Order' }).click({ timeout: 30_000 });
  await page.getByRole('radio', { name: /^Click & Collect/ }).click({ timeout: 30_000 });
  await page.getByRole('combobox', { name: 'City' }).click();
  await page.getByRole('button', { name: 'İstanbul', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(`${storeCount} stores found`).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
}

export async function run(): Promise<void> {
  await withScrollBench('stores', port, async ({ page, fixture, reply }) => {
    const seeded = await page.request.put(`${fixture}/basket`, {
      data: { lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: [] },
    });
    if (!seeded.ok()) throw new Error('the fixture could not be given a basket');
    await reply('Common/GetPhysicalStoreListv2', {
      st: 1,
      d: manyStores(Date.now()),
      dataCount: storeCount,
    });
    await page.goto(`${appOrigin}/`);
    await signIn(page);

    await reportScrolls(scrolls, `${storeCount} stores`, async () => {
      await page.goto(`${appOrigin}/`);
      await openStoreSearch(page);
      // The store tiles are the only radios with a name (the store's).
      return scrollListToEnd(page, '[role="radio"][aria-label]', 60);
    });
  });
}
