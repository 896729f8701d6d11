/*
 * Drives the checkout in a browser from a filled basket to the order summary, and along the ways
 * it can stall: a closed bank sheet, a wrong bank code, a refused token, an ended session. Each
 * test starts from the same two basket lines through openCheckout, and the paths that place an
 * order meet again in expectThankYou. Switches set on the fixture server make it refuse chosen
 * calls, and its request log then shows how often an order was sent. The tests end on
 * consoleErrors, so an error logged at an earlier step still fails them.
 */
import type { Page } from '@playwright/test';

import { fixedLineTitle } from '../fixture-api/basket';
import { fixtureClient } from '../fixture-api/client';
import { expect, screenshot, settled, submitSignIn, test } from './support/app';
import {
  approveAndSubmit,
  confirmPhoneBySms,
  enterTestCard,
  openCheckout as openCheckoutFor,
  passBankPage,
} from './support/checkout';

/** A signed-in member with a linen shirt in two colours opens the checkout from the basket. */
async function openCheckout(page: Page) {
  // The amounts asserted further down rest on these two lines and their quantities: a basket total
  // of 2,999.97 TL, and 3,129.87 TL with express delivery. Changing a line here means changing
  // those figures too.
  await openCheckoutFor(page, {
    lines: [
      { pvmid: '1001-S', q: 1 },
      { pvmid: '1004-S', q: 2 },
    ],
  });
}

/**
 * Shared end of the paths that place an order. The first wait is long because the page appears
 * only after the server has answered; the later checks read the same page and keep the default
 * wait.
 */
async function expectThankYou(page: Page) {
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  // The pattern is anchored at both ends: 52 and exactly five more digits, so 5200017 passes while
  // 520017 or 52000178 does not.
  await expect(page.getByText(/^Order no\.: 52\d{5}$/)).toBeVisible();
  // The title comes from the fixture's own data for product 1001, the first basket line, so
  // renaming it there does not break this check.
  await expect(page.getByText(fixedLineTitle(1001, 'en'))).toBeVisible();
  const addresses = page.getByTestId('order_summary_addresses');
  await expect(
    addresses.getByText('Moda Cad. No: 12 Daire: 4, Kadıköy / İstanbul').first(),
  ).toBeVisible();
  // first() is needed because a Playwright assertion fails when its locator matches several
  // elements, and a name or address may stand in this block more than once.
  await expect(addresses.getByText('Ayşe Yılmaz').first()).toBeVisible();
}

test("a member pays by card through the bank's 3-D Secure pages and gets the order summary", async ({
  page,
  consoleErrors,
}) => {
  // Replaces the default limit for the whole test, since the waits of up to 15 seconds along the
  // way add up.
  test.setTimeout(90_000);
  await openCheckout(page);
  await screenshot(page, 'checkout-1-delivery');

  await enterTestCard(page);
  await expect(page.getByText('3 instalments')).toBeVisible();
  await screenshot(page, 'checkout-2-card');
  await approveAndSubmit(page);

  // The bank's page runs in the sheet, on the bank's own origin.
  await passBankPage(page, { amount: '2.999,97 TL', shot: 'checkout-3-bank' });

  await expectThankYou(page);
  await expect(page.getByText('Credit / debit card').first()).toBeVisible();
  await screenshot(page, 'checkout-4-summary');

  // Back in the shell, the basket is empty.
  await page.getByRole('button', { name: 'Continue shopping' }).click();
  // A pattern instead of a plain name, so the tab is still found when its accessible name holds
  // more than the word Basket.
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText('Your basket is empty')).toBeVisible({ timeout: 15_000 });
  expect(consoleErrors).toEqual([]);
});

test("the express firm's price reaches the total once the delivery is sent", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckout(page);
  await settled(page);
  // The basket ships free with the standard firms; the express firm costs its price.
  const total = page.getByRole('button', { name: 'Total' });
  // The name 'Total' matches as a substring, so the same locator goes on finding the button when
  // its amount changes. The page writes the sum in the English form; the bank's page in the card
  // test writes it as 2.999,97 TL.
  await expect(total).toContainText('2,999.97 TL');
  await page.getByRole('radio', { name: /^Lumara Express - 129.90 TL/ }).click();
  await page.getByTestId('checkout_submit').click();
  // 2,999.97 + 129.90 = 3,129.87. The sum changes after the submit has sent the delivery, hence
  // the longer wait.
  await expect(total).toContainText('3,129.87 TL', { timeout: 10_000 });
  await screenshot(page, 'checkout-1b-express');
  expect(consoleErrors).toEqual([]);
});

test("the bank's sheet closes by its cross, and the card form stays as it was typed", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckout(page);
  await enterTestCard(page);
  await approveAndSubmit(page);
  // The bank's page is a document of its own inside the iframe, which locators made from the page
  // do not reach into.
  const bank = page.frameLocator('iframe[title="payment"]');
  // The bank's page must have loaded before the sheet is closed; otherwise the test would only
  // close a sheet that was still opening.
  await expect(bank.getByText('Lumara Bank Secure')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('payment_sheet').getByRole('button', { name: 'Close' }).click();
  // A count of zero asks for the sheet to leave the document, not merely to be hidden. It comes
  // before the next check, which would pass at once while the sheet was still open.
  await expect(page.getByTestId('payment_sheet')).toHaveCount(0);
  await expect(page.getByText('Thank you for your order!')).toHaveCount(0);
  // The value is compared as the field shows it, grouped in fours, so the typed number and its
  // formatting must both survive the closed sheet.
  await expect(page.getByLabel('Card Number', { exact: true })).toHaveValue('5400 6100 0000 0001');
  await expect(page.getByLabel('Security Code', { exact: true })).toHaveValue('123');
  await screenshot(page, 'checkout-5b-bank-closed');
  expect(consoleErrors).toEqual([]);
});

test("a wrong bank code shows the bank's message and leaves the checkout as it was", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckout(page);
  await enterTestCard(page);
  await approveAndSubmit(page);
  // This code takes the place of the helper's usual one and is the one refused here; the tests
  // that expect an order leave the option out.
  await passBankPage(page, { code: '000000' });
  await expect(page.getByText('The verification code is wrong.', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await screenshot(page, 'checkout-5-bank-refused');
  // last() picks the Close button that comes latest in the document, in case others are present
  // beside the message's own.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Thank you for your order!')).toHaveCount(0);
  // The submit button still being there shows that the shopper can try again from the same
  // checkout.
  await expect(page.getByTestId('checkout_submit')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a member pays on delivery after confirming the phone with the SMS code', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckout(page);
  // The payment method is chosen first, as the phone confirmation belongs to paying on delivery.
  await page.getByRole('radio', { name: /^Pay on Delivery/ }).click();
  await confirmPhoneBySms(page, '5321234567', {
    sentTo: '5321234567',
    shot: 'checkout-6-sms-code',
  });
  await screenshot(page, 'checkout-7-on-delivery');
  await approveAndSubmit(page);

  await expectThankYou(page);
  await expect(page.getByText('Pay on delivery').first()).toBeVisible();
  await screenshot(page, 'checkout-8-summary');
  expect(consoleErrors).toEqual([]);
});

test('a member looks for a store for click and collect, marks one and takes it to the checkout', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckout(page);
  await page.getByRole('radio', { name: /^Click & Collect/ }).click();
  await page.getByRole('combobox', { name: 'City' }).click();
  // The exact match keeps out options that merely contain the city's name.
  await page.getByRole('option', { name: 'İstanbul', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  await expect(page.getByText('6 stores found')).toBeVisible();
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  // Checked before a store is marked: the search alone must not let the shopper go on. The later
  // click on the same locator waits until the button is enabled.
  await expect(proceed).toBeDisabled();
  const store = page.getByRole('radio', { name: 'Lumara Bağdat Caddesi' });
  await store.click();
  await expect(store).toBeChecked();
  await screenshot(page, 'checkout-9-store-search');
  await proceed.click();

  // The result list has to be gone before the receiver's form is looked for, so the check below
  // reads the checkout and not the search.
  await expect(page.getByText('6 stores found')).toHaveCount(0);
  // The store is taken: the receiver's form of click and collect follows.
  await expect(page.getByLabel('Mobile phone', { exact: true }).last()).toBeVisible();
  await screenshot(page, 'checkout-10-store-chosen');
  expect(consoleErrors).toEqual([]);
});

test('a token the server refuses as the order goes is refreshed once and the order placed once, without a word', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openCheckout(page);
  await enterTestCard(page);
  // Set after the card is typed and right before the submit. With times at 1 only the first order
  // call is refused, and its repeat after the refresh goes through.
  await fixtureClient().setSwitch({
    kind: 'rejectedToken',
    path: 'Order/CreateOrderCreditCardV2',
    times: 1,
  });
  await approveAndSubmit(page);
  await passBankPage(page);
  await expectThankYou(page);
  await expect(page.getByText('Your session has expired. Please sign in again.')).toHaveCount(0);
  // Two calls are one refused and one repeated. The log is read once, without retrying, so this
  // has to follow the thank-you page, when both calls are over.
  expect(await fixtureClient().requests({ path: 'Order/CreateOrderCreditCardV2' })).toHaveLength(2);
  // Other grants can go through the same token path, so the calls are narrowed by their grant_type
  // pair. A request without params counts as an empty list.
  const refreshes = (await fixtureClient().requests({ path: 'oauth/token' })).filter((r) =>
    (r.params ?? []).some(([k, v]) => k === 'grant_type' && v === 'refresh_token'),
  );
  expect(refreshes).toHaveLength(1);
  // The browser reports the refused call itself.
  const refused = consoleErrors.filter((e) => e.includes('status of 401'));
  // With the 401 reports set aside nothing may remain: one 401 and one other error give 2 - 1 = 1
  // and fail.
  expect(consoleErrors.length - refused.length).toBe(0);
  // Emptied in place because the array belongs to the fixture: whatever reads it after the test
  // body finds the expected errors gone.
  consoleErrors.length = 0;
});

test('a session that ends in the middle of the checkout: the shopper signs in again, finds the checkout as left and pays once', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openCheckout(page);
  await enterTestCard(page);
  // The server no longer knows the session when the order goes, nor its refresh token.
  await fixtureClient().setSwitch({
    kind: 'rejectedToken',
    path: 'Order/CreateOrderCreditCardV2',
    times: 1,
  });
  // Both refusals are needed. With the order call alone refused, the refresh would succeed unseen,
  // as in the test before, and no sign-in page would open.
  await fixtureClient().setSwitch({ kind: 'rejectedToken', path: 'oauth/token', times: 1 });
  await approveAndSubmit(page);
  // The checkout's notice of the refused call says why, above the sign-in page that says it too.
  const expired = page.getByText('Your session has expired. Please sign in again.');
  await expect(expired).toHaveCount(2, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Close' }).last().click();
  // Closing the notice takes one of the two texts away; the one left is the sign-in page's, which
  // must stay open for the next step.
  await expect(expired).toHaveCount(1);
  await screenshot(page, 'checkout-session-expired-sign-in');
  await submitSignIn(page);

  // Back in the checkout as it was left: the card typed, the delivery address chosen.
  await expect(page.getByLabel('Card Number', { exact: true })).toHaveValue('5400 6100 0000 0001', {
    timeout: 15_000,
  });
  await expect(page.getByText('Moda Cad. No: 12', { exact: false }).first()).toBeVisible();
  await screenshot(page, 'checkout-session-expired-back');
  // A plain click on the submit, without accepting the contracts again: the approval given before
  // the session ended has to have survived as well.
  await page.getByTestId('checkout_submit').click();
  await passBankPage(page);
  await expectThankYou(page);

  // One order: the refused call placed none, the one after the sign-in placed it.
  expect(await fixtureClient().requests({ path: 'Order/CreateOrderCreditCardV2' })).toHaveLength(2);
  // The browser reports the refused call and the refused refresh themselves.
  const refused = consoleErrors.filter((e) => /status of 40[01]/.test(e));
  // The refused refresh may be reported as 400 or 401, so both are set aside here before the rest
  // is counted.
  expect(consoleErrors.length - refused.length).toBe(0);
  consoleErrors.length = 0;
});
