/**
 * Reviews scroll benchmark: the reviews page of a dress with 200 comments with photos loaded,
 * reached through the app's own road (dresses → product → its rating → with photos), scrolled from
 * top to bottom in Chromium at 390×844 against the fixture on loopback: main-thread tasks over 50 ms
 * (target: none).
 *
 *   npm run bench -- reviewsScroll                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- reviewsScroll  measures an existing export
 *
 * It runs its own fixture server on BENCH_PORT (default 8201) under the app's origin; the review list
 * answers 200 comments with photos through the fixture's reply switch.
 */

import type { Page } from 'playwright-core';

import { catalogueOf } from '../fixture-api/catalog/catalogue';
import { regionById, TURKEY } from '../fixture-api/data/regions';
import { reviewPage } from '../fixture-api/productReviews';
import { reportScrolls, scrollListToEnd, withScrollBench } from './scrollList';
import { appOrigin } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8201);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const commentCount = 200;

/** 200 comments with photos, each with its own id, from the fixture's reviews of a well-rated product. */
function manyComments() {
  const product = catalogueOf(TURKEY).find((p) => !p.fixed && p.ratingCount > 100)!;
  const page = reviewPage(regionById(TURKEY)!, product.plc.slice(0, 7), 1000, 1, 'en', {
    withPhotos: true,
  });
  const prdml = Array.from({ length: commentCount }, (_, i) => ({
    ...page.prdml[i % page.prdml.length],
    id: `bench-review-${i + 1}`,
  }));
  return { ...page, tcc: commentCount, tccwp: commentCount, prdml };
}

/** Dresses → the second dress → its rating → the with-photos tab, with its comments drawn. */
async function openReviews(page: Page): Promise<void> {
  await page.goto(`${appOrigin}/c/101`);
  await page.getByRole('heading', { name: 'Dresses', exact: true }).waitFor({ timeout: 30_000 });
  const tiles = page.getByRole('group').filter({ has: page.getByTestId('quick_add_cart_button') });
  await tiles.nth(1).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await tiles.nth(1).click({ position: { x: 40, y: 40 }, timeout: 30_000 });
  await page.getByTestId('product_sections').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await page
    .getByTestId('product_rating_button')
    .filter({ visible: true })
    .first()
    .click({ timeout: 30_000 });
  await page
    .getByTestId('comments_tab_photos')
    .filter({ visible: true })
    .click({ timeout: 30_000 });
  await page.getByText(`With photos (${commentCount})`).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
}

export async function run(): Promise<void> {
  await withScrollBench('reviews', port, async ({ page, reply }) => {
    await reply('Product/GetProductVariantRatingDataList', { st: 1, d: manyComments() });
    await reportScrolls(scrolls, `${commentCount} comments`, async () => {
      await openReviews(page);
      return scrollListToEnd(page, '[data-testid="rating_comment"]', 60);
    });
  });
}
