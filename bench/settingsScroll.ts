/**
 * Account list benchmark: a member's points history of 1,000 transactions and the store list of
 * 1,000 stores, each reached through the app's own road (sign in; the hub's balance for the history,
 * the hub's "Stores" entry for the stores), scrolled from top to bottom in Chromium at 390×844
 * against the fixture on loopback: main-thread tasks over 50 ms (target: none).
 *
 *   npm run bench -- settingsScroll                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- settingsScroll  measures an existing export
 *
 * It runs its own fixture server on BENCH_PORT (default 8201) under the app's origin; the two
 * lists answer through the fixture's reply switch.
 */

import { fixtureStores } from '../fixture-api/data/checkoutData';
import { TURKEY } from '../fixture-api/data/regions';
import { storeJson } from '../fixture-api/checkoutDelivery';
import { signIn } from './orders';
import { reportScrolls, scrollListToEnd, withScrollBench } from './scrollList';
import { appOrigin } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8201);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const count = 1000;
const day = 86_400_000;
const types = [
  '66C9C3FF-0D57-469D-A94B-A22663C74B18',
  '88C8F3B6-A068-4D2B-A0A2-C8D6F513D616',
  '0faa32f2-44a4-4bd9-a876-7f4841765ab5',
  '575f7fd0-617b-4185-b662-74e8a8b5091c',
];

function history(now: number) {
  const i = Array.from({ length: count }, (_, n) => ({
    a: 10 + ((n * 37) % 240),
    d: 'Points for a purchase',
    on: n % 2 ? `LM${400100 + n}` : null,
    ps: n % 2 ? null : 'Lumara Kanyon',
    td: new Date(now - n * day).toISOString(),
    psi: n % 2 ? null : 1000 + n,
    si: n % 2 ? null : `S${n}`,
    tti: types[n % types.length],
  }));
  return { st: 1, d: { ce: 3, i, p: 1500, pa: 75, ufn: 'Ayşe Yılmaz' } };
}

function stores(now: number) {
  const base = fixtureStores[TURKEY] ?? [];
  return {
    st: 1,
    d: Array.from({ length: count }, (_, n) => {
      const store = base[n % base.length];
      return storeJson({ ...store, name: `${store.name} ${n + 1}`, id: `${store.id}-${n}` }, now);
    }),
  };
}

export async function run(): Promise<void> {
  await withScrollBench('settings', port, async ({ page, reply }) => {
    await reply('Customer/BonviaPointHistory', history(Date.now()));
    await reply('common/Stores', stores(Date.now()));
    await page.goto(`${appOrigin}/`);
    await signIn(page);

    await reportScrolls(scrolls, `${count} point transactions`, async () => {
      await page.goto(`${appOrigin}/`);
      await page.getByRole('tab', { name: /Account/ }).click({ timeout: 30_000 });
      await page.getByTestId('account_bonvia_button').click({ timeout: 30_000 });
      await page.getByTestId('bonvia_history_row').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      return scrollListToEnd(page, '[data-testid="bonvia_history_row"]', 60);
    });
    await reportScrolls(scrolls, `${count} stores`, async () => {
      await page.goto(`${appOrigin}/`);
      await page.getByRole('tab', { name: /Account/ }).click({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Stores', exact: true }).click({ timeout: 30_000 });
      await page.getByTestId('store_tile').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      return scrollListToEnd(page, '[data-testid="store_tile"]', 60);
    });
  });
}
