/*
 * Makes single server calls fail with HTTP 500 and checks that the shopper gets a readable message
 * and can recover without a page reload. Each test sets a switch on the fixture server for one
 * path, triggers the call, checks the failure, clears the switch and tries again. The order
 * matters: the switch must be set before the step that makes the call, and cleared before the
 * retry. A flag left on the window object tells whether the document survived the recovery.
 */
import type { Locator, Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { shelfBarcodes } from '../fixture-api/scanAndGo';
import { storeQrPicture } from '../fixture-api/scanAndGoCodes';
import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';
import { openDresses, openProductTile } from './support/products';
import { choosePicture } from './support/scanAndGo';
import { openStoreStock, pickInDropdown, revealReviews } from './support/storeStock';

const fixture = fixtureClient();
const failureText = 'Something went wrong. Please try again later.';

// Runs after a failed test too, where the test's own `clearSwitches` may not have been reached.
test.afterEach(async () => {
  await fixture.reset();
});

/** Marks the document, so that a later check can tell that the page was never reloaded. */
async function markDocument(page: Page) {
  // A reload creates a new window object without the flag, while navigation inside the app keeps
  // it.
  await page.evaluate(() => {
    (window as unknown as { failureRoad?: boolean }).failureRoad = true;
  });
}

/**
 * Needs an earlier `markDocument` on the same page. After a reload the property is undefined, and
 * the comparison turns that into false.
 */
async function expectSameDocument(page: Page) {
  const marked = await page.evaluate(
    () => (window as unknown as { failureRoad?: boolean }).failureRoad === true,
  );
  expect(marked).toBe(true);
}

/** The failure in `area`: the shopper's message and its retry, with no raw server text anywhere. */
async function expectFailure(page: Page, area: Locator, text = failureText) {
  await expect(area.getByText(text)).toBeVisible();
  await expect(area.getByRole('button', { name: 'Refresh' })).toBeVisible();
  // Searched in the whole page, not just in `area`, since raw server text could surface elsewhere.
  // It comes after the message is visible, so the zero count isn't taken before the failure has
  // been shown.
  await expect(page.getByText(/Internal Server Error|Bad Gateway|Unknown status/)).toHaveCount(0);
  await expect(page.getByTestId('wait_dialog')).toHaveCount(0);
}

test('account road: a failed address book says so, and its retry recovers in place', async ({
  page,
}) => {
  await firstStart(page);
  await signInAsMember(page);
  await markDocument(page);
  await fixture.setSwitch({ kind: 'http500', path: 'Customer/GetAddressList' });
  await page.getByRole('button', { name: 'My Addresses' }).click();
  // The addresses page has no narrower area to search here, so the body stands for it.
  await expectFailure(page, page.locator('body'));
  await screenshot(page, 'failure-roads-addresses');
  // Must come before the retry, or the Refresh would meet the same HTTP 500 again.
  await fixture.clearSwitches();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('button', { name: 'Add New Address' })).toBeVisible();
  await expect(page.getByText(failureText)).toHaveCount(0);
  await expectSameDocument(page);
});

test('buying road: failed reviews and a failed store search say so, and their retries recover', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await firstStart(page);
  await fixture.setSwitch({ kind: 'http500', path: 'Product/GetProductVariantRatingDataList' });
  await openProductTile((await openDresses(page)).nth(1));
  const strip = await revealReviews(page);
  await strip.scrollIntoViewIfNeeded();
  await expectFailure(page, strip);
  await screenshot(page, 'failure-roads-review-strip');
  // Marked after the product page is open, so the check below covers the retry of the reviews and
  // not the way there.
  await markDocument(page);
  await fixture.clearSwitches();
  await strip.getByRole('button', { name: 'Refresh' }).click();
  await expect(strip.getByTestId('rating_comment')).toHaveCount(3);
  await expectSameDocument(page);

  await openStoreStock(page);
  await page.getByTestId('select_size_dropdown').getByRole('combobox').click();
  await page.getByTestId('dropdown_item').first().click();
  await pickInDropdown(page, 'select_cities_dropdown', 'İstanbul');
  // Set once the size and city are chosen, so it is the search itself that fails.
  await fixture.setSwitch({ kind: 'http500', path: 'common/getproductstockforstore' });
  await page.getByTestId('search_store_button').click();
  const failed = page.getByTestId('store_search_failed');
  await expectFailure(page, failed);
  // A failed search must not read as an answer that the product is out of stock.
  await expect(page.getByText(/not in stock/)).toHaveCount(0);
  await screenshot(page, 'failure-roads-store-stock');
  // Marked anew, so that the last check covers this retry on its own, whatever the steps between
  // did to the document.
  await markDocument(page);
  await fixture.clearSwitches();
  await failed.getByRole('button', { name: 'Refresh' }).click();
  // Either answer counts as recovery: a list of stores, or the statement that there is no stock.
  await expect(page.getByTestId('store_list').or(page.getByText(/not in stock/))).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expectSameDocument(page);
});

test('scan-and-go road: a failed adding and a failed basket say so, and the retry recovers', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await signInAsMember(page);
  // Granted beforehand, so that no permission prompt stands in the way when the scanner page
  // opens.
  await page.context().grantPermissions(['camera']);
  await markDocument(page);
  await page.getByTestId('account_quick_shopping').getByRole('button', { name: 'Start' }).click();
  await page.getByTestId('quickshopping_start').click();
  await expect(page.getByTestId('qr_scanner_page')).toBeVisible();
  // The store's QR code is given as a picture, so the test needs no camera image.
  await choosePicture(page, storeQrPicture('1001'));
  await page.getByTestId('scan_and_go_continue').click();
  await expect(page.getByTestId('scan_go_search_product').last()).toBeVisible();
  await page.getByRole('tab', { name: 'Keyboard' }).last().click();
  await page.getByTestId('scan_and_go_barcode_field').last().fill(shelfBarcodes[0]!);
  await expect(page.getByTestId('search_product_result').last()).toBeVisible();

  // Adding fails with the server's error: the shopper reads the message, the button stays.
  await fixture.setSwitch({ kind: 'http500', path: 'ScanAndGo/AddToShoppingCart' });
  await page.getByTestId('scan_and_go_add').last().click();
  // `expectFailure` doesn't fit here, as it asks for a Refresh button; the retry is the add button
  // itself, pressed again below.
  await expect(page.getByText(failureText)).toBeVisible();
  await expect(page.getByText(/Internal Server Error/)).toHaveCount(0);
  await screenshot(page, 'failure-roads-scan-add');
  await fixture.clearSwitches();
  await page.getByTestId('scan_and_go_add').last().click();
  await expect(page.getByTestId('scan_and_go_product_summary').last()).toBeVisible();

  // The basket fails to load: its message and retry, then the basket in place.
  await fixture.setSwitch({ kind: 'http500', path: 'ScanAndGo/ShoppingCart' });
  await page.getByTestId('scan_and_go_goto_cart').last().click();
  const basket = page.getByTestId('scan_go_basket_page');
  await expectFailure(page, basket);
  await screenshot(page, 'failure-roads-scan-basket');
  await fixture.clearSwitches();
  await basket.getByRole('button', { name: 'Refresh' }).click();
  // One line in the basket: the add that failed left no line of its own beside the one that
  // succeeded.
  await expect(page.getByTestId('scan_go_cart_item')).toHaveCount(1);
  // The mark was set right after sign-in, so this covers both failures and both retries.
  await expectSameDocument(page);
});
