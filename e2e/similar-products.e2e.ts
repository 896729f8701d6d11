/*
 * Follows a shopper from a dress to its similar products, then through another item, a filter and
 * a further page. What the page shows is checked on screen, and what it asks for is checked in the
 * requests the fixture server recorded. Before each action under test the last sequence number is
 * noted in `since`, so later queries are not mixed up with earlier ones.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, firstStart, screenshot, test } from './support/app';
import { openDresses, openProductTile } from './support/products';

const fixture = fixtureClient();
/**
 * The flag's value is a JSON text with one entry per culture; all four are on, so the test does
 * not depend on which of them is active.
 */
const everywhere = JSON.stringify({ 'tr-TR': true, 'en-TR': true, 'de-DE': true, 'en-DE': true });

test.afterEach(async () => {
  // The remote configuration is set on the fixture server and not on the page, so it would
  // otherwise outlast the test.
  await fixture.reset();
});

/** Opens the first dress of the list, as a shopper does. */
async function openProduct(page: Page) {
  const tiles = await openDresses(page);
  await openProductTile(tiles.first());
}

/**
 * Turns each request's query pairs into a Map for lookup by name; the result is empty while
 * nothing has been asked since the given number.
 */
const offersQueries = async (since: number) =>
  (await fixture.requests({ since, path: 'Product/GetProductOffersUrl' })).map(
    (r) => new Map(r.query),
  );

test('the product page’s similar banner: items with dots, another item, a filter, a further page', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // Set before the first start, so the app finds both features on when it reads its configuration.
  await fixture.setRemoteConfig({
    sytePdpSimilarBannerEnabled: everywhere,
    syteFilterEnabled: everywhere,
  });
  await firstStart(page);
  await openProduct(page);
  const banner = page.getByTestId('similar_products_banner');
  // Wheel events go to whatever lies under the pointer, so the pointer is placed over the
  // product's sections before scrolling.
  await page.getByTestId('product_sections').hover();
  // Scrolls 500 px at a time until the banner is visible, at most 30 times or 15,000 px in all.
  for (let i = 0; i < 30 && !(await banner.isVisible()); i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await banner.scrollIntoViewIfNeeded();
  await screenshot(page, 'similar-1-banner');
  await banner.click();

  const count = page
    .getByTestId(/^similar_products_(grid|rows)$/)
    .getByText(/^\d+ (ürün|products|Produkte)$/);
  await expect(count).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('similar_products_grid')).toBeVisible();
  await screenshot(page, 'similar-2-items');
  await expectNoSeriousAxeFindings(page, 'similar products');

  // Another item's dot lists its products from page 1.
  let since = await fixture.lastSeq();
  await page.getByTestId('similar_dot').first().click();
  await expect.poll(async () => (await offersQueries(since))[0]?.get('pageIndex')).toBe('1');
  await expect(count).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'similar-3-other-item');

  // The filter: the price order and a size, from page 1 again.
  since = await fixture.lastSeq();
  await page.getByTestId('similar_filter').click();
  const sheet = page.getByTestId('shop_similar_filter');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Price: low to high' }).click();
  await sheet
    .getByRole('button', { name: /^(XS|S|M|L|XL)$/ })
    .first()
    .click();
  await screenshot(page, 'similar-4-filter');
  await sheet.getByTestId('shop_similar_filter_submit').click();
  await expect(sheet).toHaveCount(0);
  // Polls for the sorted query instead of taking the first one, as the request may leave a little
  // after the sheet has closed.
  await expect
    .poll(async () => (await offersQueries(since)).find((q) => q.get('SortOrder') === '1'))
    .toBeTruthy();
  const filtered = (await offersQueries(since)).find((q) => q.get('SortOrder') === '1')!;
  expect(filtered.get('fx_s')).toBeTruthy();
  expect(filtered.get('pageIndex')).toBe('1');
  await expect(count).toBeVisible({ timeout: 15_000 });

  // The end of the list asks for the next page with the same filter.
  since = await fixture.lastSeq();
  const grid = page.getByTestId('similar_products_grid');
  // The paging step runs only when the filtered items are shown as a grid.
  if (await grid.isVisible()) {
    // Looks for the page 2 request before each scroll, so scrolling stops once it has been sent.
    // If 40 rounds bring none, `next` stays undefined and the check of its sort order fails.
    for (let i = 0; i < 40; i++) {
      const asked = await offersQueries(since);
      if (asked.some((q) => q.get('pageIndex') === '2')) break;
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    const next = (await offersQueries(since)).find((q) => q.get('pageIndex') === '2');
    expect(next?.get('SortOrder')).toBe('1');
  }
  await screenshot(page, 'similar-5-next-page');
  expect(consoleErrors).toEqual([]);
});
