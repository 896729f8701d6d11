/*
 * Walks through a whole purchase in a store: scan the store's code, add two products, take points
 * off the basket, pay by card and get the order summary with its code. Pictures made by the
 * fixture code stand in for what a camera would see. Each step opens the next, so the order is
 * fixed: the store comes before the products, and the points before the checkout whose amount
 * depends on them.
 */
import { shelfBarcodes, shelfProductName } from '../fixture-api/scanAndGo';
import { productBarcodePicture, storeQrPicture } from '../fixture-api/scanAndGoCodes';
import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { approveAndSubmit, enterTestCard, passBankPage } from './support/checkout';
import { choosePicture } from './support/scanAndGo';

test('a signed-in shopper scans the store, adds two products, spends points and pays by a new card', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  await page.goto('/');
  await firstStart(page);
  await signInAsMember(page);

  // The account hub's quick shopping leads to the store's QR scanner.
  await page.context().grantPermissions(['camera']);
  await page.getByTestId('account_quick_shopping').getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('quickshopping_page')).toBeVisible();
  await page.getByTestId('quickshopping_start').click();
  await expect(page.getByTestId('qr_scanner_page')).toBeVisible();
  await screenshot(page, 'scan-and-go-1-qr-scanner');
  await expectNoSeriousAxeFindings(page, 'scan and go QR scanner');

  await choosePicture(page, storeQrPicture('1001'));
  await expect(page.getByTestId('store_result_page')).toBeVisible();
  await expect(page.getByText('You are in Lumara Kadıköy')).toBeVisible();
  await screenshot(page, 'scan-and-go-2-store');
  await page.getByTestId('scan_and_go_continue').click();

  // Where a test id can match more than once, last() takes the match that comes last in the
  // document; an expectation on several matches would fail.
  await expect(page.getByTestId('scan_go_search_product').last()).toBeVisible();
  // The first product comes in as a barcode picture, the second one below by keyboard, so both
  // ways of entry are covered.
  await choosePicture(page, productBarcodePicture(shelfBarcodes[0]!));
  await expect(page.getByTestId('search_product_result').last()).toBeVisible();
  await expect(page.getByText('Product found').last()).toBeVisible();
  await screenshot(page, 'scan-and-go-3-product');
  await page.getByTestId('scan_and_go_add').last().click();
  await expect(page.getByTestId('scan_and_go_product_summary').last()).toBeVisible();
  await screenshot(page, 'scan-and-go-4-summary');

  await page.getByTestId('scan_and_go_new_product').last().click();
  await page.getByRole('tab', { name: 'Keyboard' }).last().click();
  // No button is pressed after filling in the barcode: the complete number alone has to bring up
  // the result.
  await page.getByTestId('scan_and_go_barcode_field').last().fill(shelfBarcodes[2]);
  await expect(page.getByTestId('search_product_result').last()).toBeVisible();
  await page.getByTestId('scan_and_go_add').last().click();
  await expect(page.getByTestId('scan_and_go_product_summary').last()).toBeVisible();
  await page.getByTestId('scan_and_go_goto_cart').last().click();

  await expect(page.getByTestId('scan_go_basket_page')).toBeVisible();
  // One line for each product added; a scan that had replaced the earlier product would leave just
  // one.
  await expect(page.getByTestId('scan_go_cart_item')).toHaveCount(2);
  await expect(
    page.getByTestId('scan_go_basket_page').getByText(shelfProductName(shelfBarcodes[2], 'en')),
  ).toBeVisible();
  await screenshot(page, 'scan-and-go-5-basket');
  await expectNoSeriousAxeFindings(page, 'store basket');

  // Points of the full member go off the store basket; the box is open.
  await expect(page.getByRole('button', { name: 'Use my Bonvia points' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // The points have to be applied before the checkout is opened, as the amount checked there
  // already has them taken off.
  await page.getByLabel('Bonvia amount to use').fill('50');
  await page.getByRole('button', { name: 'Use Bonvia points' }).click();
  await expect(page.getByText('Bonvia points used')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'scan-and-go-6-points');

  await page.getByTestId('scan_go_checkout').click();
  await expect(page.getByTestId('scan_and_go_checkout_page')).toBeVisible({ timeout: 15_000 });
  await enterTestCard(page);
  // The instalments are those of the store basket's total less the points.
  await expect(page.getByText('1,074.99 TL').first()).toBeVisible();
  await screenshot(page, 'scan-and-go-7-checkout');
  await approveAndSubmit(page, 'scan_and_go_submit');

  // Submitting leads to the bank's page first, and the order summary shows only once that step is
  // passed.
  await passBankPage(page);
  const summary = page.getByTestId('scan_and_go_summary');
  await expect(summary).toBeVisible({ timeout: 15_000 });
  // Looked up inside the summary, so a code elsewhere in the document cannot satisfy the check.
  await expect(summary.getByTestId('scan_and_go_qr')).toBeVisible();
  await screenshot(page, 'scan-and-go-8-order-summary');
  await expectNoSeriousAxeFindings(page, 'scan and go order summary');
  expect(consoleErrors).toEqual([]);
});
