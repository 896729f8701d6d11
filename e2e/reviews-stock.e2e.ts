/*
 * Covers what surrounds a product page: its reviews, its stock in stores and the size-advice
 * popup. The review and stock tests start from the second dress of the list, while the popup is
 * opened from the widget gallery. Counts and distances are read from the page and compared with
 * each other, so they do not depend on fixed figures. One test makes the fixture API fail on
 * purpose, and a reset after each test keeps that from reaching the next.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { expect, firstStart, openGallery, screenshot, signInAsMember, test } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { openDresses, openProductTile } from './support/products';
import {
  openStoreStock,
  pickInDropdown,
  revealReviews,
  searchSizeInCity,
} from './support/storeStock';

const fixture = fixtureClient();

test.afterEach(async () => {
  // Runs after a failed test too, so a switch that was set but not used up does not stay behind.
  await fixture.reset();
});

/** From the start through the dresses list to the product page of its second dress. */
async function openDress(page: Page, { started = false } = {}) {
  // A caller that had to sign in first has been through the first start already and passes
  // started, so that it is not run twice.
  if (!started) await firstStart(page);
  const tiles = await openDresses(page);
  await openProductTile(tiles.nth(1));
}

test('reviews: the strip, every review, stars, photos, more, a like after signing in', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await signInAsMember(page);
  await openDress(page, { started: true });

  const strip = await revealReviews(page);
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByTestId('rating_comment')).toHaveCount(3);
  await screenshot(page, 'reviews-01-strip');
  await strip.getByTestId('product_reviews_see_all').click();

  // Every review, with the summary and the two tabs.
  await expect(page.getByText('All Reviews', { exact: true })).toBeVisible();
  const allTab = page.getByTestId('comments_tab_all');
  await expect(allTab).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('rating_comments');
  await expect(list.getByTestId('rating_comment').first()).toBeVisible();
  await screenshot(page, 'reviews-02-page');
  await expectNoSeriousAxeFindings(page, 'reviews page');

  // Five stars only: both tabs reload with the filter.
  const total = Number((await allTab.innerText()).match(/\((\d+)\)/)![1]);
  const fiveStars = page.getByTestId('rating_filter_chip').first();
  await fiveStars.click();
  await expect(fiveStars).toHaveAttribute('aria-pressed', 'true');
  // Waits until the old count has left the label. Reading straight after the click could return
  // the total again, and the "less than" check would fail.
  await expect(allTab).not.toHaveText(`All (${total})`);
  const fives = Number((await allTab.innerText()).match(/\((\d+)\)/)![1]);
  expect(fives).toBeLessThan(total);
  await screenshot(page, 'reviews-03-five-stars');

  // The comments with photos; a photo opens the gallery.
  await page.getByTestId('comments_tab_photos').click();
  await expect(page.getByTestId('comments_tab_photos')).toHaveAttribute('aria-selected', 'true');
  // Looks for photos inside the first comment only, so this also shows that the photo tab puts a
  // comment with photos first.
  const firstPhotos = list.getByTestId('rating_comment').first().getByTestId('comment_photo');
  await expect(firstPhotos.first()).toBeVisible();
  await screenshot(page, 'reviews-04-with-photos');

  // Back to all of them, and five more.
  await allTab.click();
  await expect(page.getByText(/^1-5 \/ \d+/)).toBeVisible();
  const more = page.getByTestId('comments_more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const ten = page.getByText(/^1-10 \/ \d+/);
  // Scrolls until the range text shows, for at most 30 rounds of 600 pixels and 150 ms, which is
  // 18,000 pixels and about 4.5 seconds of pauses. isVisible() does not wait, hence the pause in
  // each round; the expectation after the loop fails the test if the text never came.
  for (let i = 0; i < 30 && !(await ten.isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(ten).toBeVisible();
  await screenshot(page, 'reviews-05-more');

  // Signed in, the like counts and shows as given; a second tap takes it back.
  const like = list.getByTestId('rating_comment').first().getByTestId('comment_like');
  await expect(like).toBeVisible();
  // The count is read from the page and not assumed: with "(4)" before, the first click must give
  // "(5)" and the second "(4)" again, which leaves the review as it was found.
  const before = Number((await like.innerText()).match(/\((\d+)\)/)![1]);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toContainText(`(${before + 1})`);
  await screenshot(page, 'reviews-06-liked');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(like).toContainText(`(${before})`);

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByTestId('product_sections')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('stock in stores, nearest first', () => {
  // The shopper stands at Kadıköy's pier.
  test.use({ geolocation: { latitude: 40.9923, longitude: 29.0244 } });

  test('size, city, county, search, the stores sorted by the position, the map', async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await openDress(page);
    // Granted before the stock page opens, so the position can be read there without a permission
    // prompt.
    await page.context().grantPermissions(['geolocation']);
    await openStoreStock(page);
    await expect(page.getByText('Choose the size whose stock you want to see.')).toBeVisible();
    await screenshot(page, 'stock-01-sizes');
    await searchSizeInCity(page, 'İstanbul');
    // Reads the distance from each tile's text: "2.4 km" gives 2.4. A tile without a distance
    // gives NaN, which is not greater than 0, so the check on every distance below catches it.
    const distances = await page
      .getByTestId('store_tile')
      .evaluateAll((tiles) =>
        tiles.map((t) => Number((t.textContent ?? '').match(/([\d.]+) km/)?.[1] ?? 'NaN')),
      );
    // With a single store any order would count as sorted.
    expect(distances.length).toBeGreaterThan(1);
    expect(distances.every((d) => d > 0)).toBe(true);
    // sort() changes the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself. The comparison function makes the order numeric, as the default order
    // by text would put 10 before 2.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    await screenshot(page, 'stock-02-nearest-first');
    await expectNoSeriousAxeFindings(page, 'store stock page');

    // All stores on the map.
    await page.getByTestId('show_all_map').click();
    await expect(page.locator('.leaflet-container')).toBeVisible({ timeout: 10_000 });
    await screenshot(page, 'stock-03-map');
    await page.getByTestId('close').filter({ visible: true }).last().click();
    await expect(page.getByTestId('store_list')).toBeVisible();

    // A county narrows the search; a new choice clears the result until searched again.
    await pickInDropdown(page, 'select_counties_dropdown', 'Kadıköy');
    // The result of the earlier search must be gone first, or the check after the new search could
    // be met by the old list.
    await expect(page.getByTestId('store_list')).toHaveCount(0);
    await page.getByTestId('search_store_button').click();
    // Either outcome is accepted, a list of stores or the message that the size is not in stock,
    // since the county may have none.
    await expect(page.getByTestId('store_list').or(page.getByText(/not in stock/))).toBeVisible();
    await screenshot(page, 'stock-04-county');
    expect(consoleErrors).toEqual([]);
  });

  // Console errors are not checked here, because a browser reports a failed request in the
  // console.
  test('a failed city lookup ends the wait and says so', async ({ page }) => {
    await openDress(page);
    // Set after the product page has opened and before the size is chosen. With times at 1, a
    // single request to this path is answered with a 500.
    await fixture.setSwitch({ kind: 'http500', path: 'common/getcitiesphysicalstore', times: 1 });
    await openStoreStock(page);
    await page.getByTestId('select_size_dropdown').getByRole('combobox').click();
    await page.getByTestId('dropdown_item').first().click();
    // The wait dialog must go away after a failure as well, or it would go on blocking the page.
    await expect(page.getByTestId('wait_dialog')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByText('The service is not available at the moment.')).toBeVisible();
    await expect(page.getByTestId('search_store_hint')).toBeVisible();
    await screenshot(page, 'stock-05-city-failed');
  });
});

test('the size-advice popup opens from the widget gallery and closes on the page’s word', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page);
  const open = page.getByRole('button', { name: 'Size advice' });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const popup = page.getByTestId('size_adviser_popup');
  await expect(popup).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Size advice' })).toBeVisible({
    timeout: 10_000,
  });
  // Checked once the frame's heading is visible, so the progress bar has to make way for the
  // loaded content.
  await expect(popup.getByRole('progressbar')).toHaveCount(0);
  await screenshot(page, 'size-advice-01');
  // The button is inside the iframe while the popup belongs to the page around it, so its closing
  // shows that the frame's message was received and acted on.
  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
