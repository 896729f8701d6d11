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

import { createFixtureApp } from '../fixture-api/app';
import { fixtureUsers } from '../fixture-api/auth';
import { catalogueOf } from '../fixture-api/catalog/catalogue';
import { signIn } from './orders';
import { reportScrolls, scrollListToEnd, withScrollBench } from './scrollList';
import { appOrigin } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8199);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const count = 500;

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

export async function run(): Promise<void> {
  await withScrollBench('favourites', port, async ({ page, reply }) => {
    await reply('Customer/GetCustomerMarks', await manyFavourites());
    await page.goto(`${appOrigin}/`);
    await signIn(page);

    await reportScrolls(scrolls, `${count} favourites`, async () => {
      await page.goto(`${appOrigin}/`);
      await page.getByRole('tab', { name: /Favourites/ }).click({ timeout: 30_000 });
      await page.getByTestId('favorite_tile').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      return scrollListToEnd(page, '[data-testid="favorite_tile"]', 60);
    });
  });
}
