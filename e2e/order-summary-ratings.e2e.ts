/*
 * Runs three browser tests that follow an order into the pages reached from it. Two of them place
 * a card order through openCheckoutV2 and payByCard and go on from the thank-you page; the one
 * between them signs in and starts from the member's order list. Within a test each step works on
 * the page the step before left open, so the steps cannot be reordered. Each test ends by
 * expecting consoleErrors to be empty, so a collected error fails a test whose visible steps all
 * passed.
 */
import type { Page } from '@playwright/test';

import { fixedLineTitle } from '../fixture-api/basket';
import {
  expect,
  firstStart,
  lastSmsCode,
  openFromAccount,
  screenshot,
  signInAsMember,
  test,
} from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { approveAndSubmit, enterTestCard, passBankPage } from './support/checkout';
import { openCheckoutV2 } from './support/checkoutV2';

/*
 * After a card order in the default checkout: the thank-you page, storing the card with its SMS
 * code, then the account's ratings: rate a bought product with a photo and find it on the rated tab.
 */

/** A 2×2 PNG the gallery hands over as the shopper's photo. */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs the checkout to be open already. It checks nothing on the page that follows the bank, so
 * both callers wait for the thank-you text themselves, for up to 15 seconds.
 */
async function payByCard(page: Page) {
  await enterTestCard(page);
  await approveAndSubmit(page);
  await passBankPage(page);
}

test('after a card order the card is stored with its code, and a bought product is rated with a photo', async ({
  page,
  consoleErrors,
}) => {
  // Twice the 60 seconds of the config, since checkout, bank page, card storing and rating share
  // one test.
  test.setTimeout(120_000);
  await openCheckoutV2(page);
  await payByCard(page);

  // The thank-you page, at an address of its own.
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  // The pattern is anchored at its end, so a query string or a further path segment after Summary
  // fails the check.
  await expect(page).toHaveURL(/\/Shopping\/Summary$/);
  await expect(page.getByTestId('order_summary_lines')).toContainText(fixedLineTitle(1001, 'en'));
  await expect(page.getByTestId('order_summary_payment')).toContainText('Total');
  await screenshot(page, 'order-summary-1-thank-you');
  await expectNoSeriousAxeFindings(page, 'order summary');
  await page.getByTestId('order_summary_delivery').scrollIntoViewIfNeeded();
  await screenshot(page, 'order-summary-1b-delivery');
  await page.getByTestId('order_summary_payment').scrollIntoViewIfNeeded();
  await screenshot(page, 'order-summary-1c-payment');
  await page.getByTestId('summary_save_card_button').scrollIntoViewIfNeeded();

  // Store the card: the code by SMS, four digits at least.
  await page.getByTestId('summary_save_card_button').click();
  const check = page.getByTestId('save_card_check');
  await expect(check).toBeVisible();
  // This has to be checked before the code is filled in, because the click further down needs the
  // button enabled.
  await expect(check).toBeDisabled();
  await page.getByTestId('save_card_code_field').fill(await lastSmsCode('cardVault'));
  await screenshot(page, 'order-summary-2-card-code');
  await check.click();
  await expect(page.getByText('Your card has been saved', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await screenshot(page, 'order-summary-3-card-saved');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // Once the card is stored, the page must not let the shopper store it a second time.
  await expect(page.getByTestId('summary_save_card_button')).toBeDisabled();

  // On to the account's ratings.
  await page.getByRole('button', { name: 'Continue shopping' }).click();
  await openFromAccount(page, 'My Ratings');
  const unrated = page.getByTestId('ratings_tab_unrated');
  await expect(unrated).toContainText(/Not rated \(\d+\)/, { timeout: 15_000 });
  // The pattern is case-sensitive: "Rated (3)" matches, while "Not rated (3)" with its small r
  // would not.
  await expect(page.getByTestId('ratings_tab_rated')).toContainText(/Rated \(\d+\)/);
  await screenshot(page, 'order-summary-4-ratings');
  await expectNoSeriousAxeFindings(page, 'ratings list');

  const first = page.getByTestId('rating_item').first();
  await first.getByTestId('rating_rate_now').click();
  await expect(page.getByText('Rate the product')).toBeVisible({ timeout: 15_000 });
  // The fit starts on "True to size", so picking "Large" next is a real change of the choice.
  await expect(page.getByRole('radio', { name: 'True to size' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('radio', { name: 'Large' }).click();
  await page.getByTestId('rating_comment').fill('Lovely colour, roomy cut.');
  // The wait starts before the clicks and is not awaited here. Awaiting it now would block, since
  // only the gallery button opens the chooser, and starting it after that click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('rating_photo_add').first().click();
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByTestId('rating_photo')).toHaveCount(1);
  await screenshot(page, 'order-summary-5-rating-form');
  await expectNoSeriousAxeFindings(page, 'rating form');
  await page.getByTestId('commentInsertKey').click();

  await expect(page.getByTestId('rating_success')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'order-summary-6-rating-saved');
  await page.getByRole('button', { name: 'Continue shopping' }).click();

  await page.getByTestId('ratings_tab_rated').click();
  await expect(page.getByText('Lovely colour, roomy cut.')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'order-summary-7-rated');
  expect(consoleErrors).toEqual([]);
});

test('a product of an order is rated from the order detail and shows on the rated tab', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await firstStart(page);
  await signInAsMember(page);
  await page.getByRole('button', { name: 'All Orders' }).click();
  // Only a delivered line is offered for rating: the first order whose detail shows one.
  const rate = page.getByRole('link', { name: 'Rate product' }).first();
  // Relies on the member having at least one order with a delivered line, because the loop has no
  // bound of its own. If the first two details offer no rating, order is 2 when the third card is
  // opened.
  for (let order = 0; ; order += 1) {
    await page.getByText('Order details', { exact: true }).nth(order).click();
    await expect(page.getByRole('heading', { name: /^Order Detail/ })).toBeVisible();
    // The count below answers at once without waiting, so the detail must have loaded first;
    // otherwise a delivered order could be passed over.
    await expect(page.getByText('Order received').first()).toBeVisible({ timeout: 15_000 });
    if ((await rate.count()) > 0) break;
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await rate.click();
  await expect(page.getByText('Rate the product')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('rating_comment').fill('Exactly as pictured.');
  await page.getByRole('checkbox', { name: 'Show my name with my rating.' }).click();
  await screenshot(page, 'order-summary-8-rate-from-order');
  await page.getByTestId('commentInsertKey').click();
  await expect(page.getByTestId('rating_success')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue shopping' }).click();
  // Waits until the form is gone before the test moves on to the account.
  await expect(page.getByText('Rate the product')).toHaveCount(0);

  await openFromAccount(page, 'My Ratings');
  await page.getByTestId('rating_period').click();
  // The loop may have settled on an order of any age, so the period is widened before the new
  // rating is looked for.
  await page.getByRole('menuitem', { name: 'All' }).click();
  await page.getByTestId('ratings_tab_rated').click();
  await expect(page.getByText('Exactly as pictured.')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'order-summary-9-rated-all');
  expect(consoleErrors).toEqual([]);
});

test("the order's detail opened from the thank-you page shows the order's address, which a reload opens again", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openCheckoutV2(page);
  await payByCard(page);
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Go to the order details' }).click();
  await expect(page.getByText('Delivery address').last()).toBeVisible({ timeout: 15_000 });
  // The address is polled because a single read could still see the thank-you page's path. Exactly
  // one segment of letters, digits, underscores or hyphens may follow orderdetail.
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toMatch(/^\/customer\/orderdetail\/[\w-]+$/);
  const address = new URL(page.url()).pathname;
  // A reload drops what the page held in memory, so the detail cannot lean on state handed over
  // from the thank-you page.
  await page.reload();
  await expect(page.getByText('Delivery address').last()).toBeVisible({ timeout: 15_000 });
  // Compared only after the detail shows again, so a page that came back under another path would
  // fail here.
  expect(new URL(page.url()).pathname).toBe(address);
  await screenshot(page, 'order-summary-detail-reloaded');
  expect(consoleErrors).toEqual([]);
});
