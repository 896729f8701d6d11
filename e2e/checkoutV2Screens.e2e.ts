/*
 * Two end-to-end tests open the checkout, choose a way to pay, submit the order and wait for the
 * thank-you text. Steps the two share live in the support helpers, so the tests hold mainly what
 * differs: card data and a bank page in one, a delivery charge and an SMS code in the other. Both
 * end by requiring that the page logged no console errors.
 */
import { expect, screenshot, test } from './support/app';
import {
  approveAndSubmit,
  confirmPhoneBySms,
  enterTestCard,
  passBankPage,
} from './support/checkout';
import { openCheckoutV2 } from './support/checkoutV2';

/*
 * Browser roads of the default checkout's payment views, from the basket in Germany through the app's
 * own navigation.
 */

test('a member pays by card in instalments through the 3-D Secure page and gets the order summary', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await openCheckoutV2(page);
  // The saved address and the first cargo company are chosen.
  await expect(page.getByTestId('delivery_address_tile').filter({ visible: true })).toContainText(
    'Kastanienallee 21',
  );
  await expect(page.getByText('DHL Paket - 4,99 €')).toBeVisible();
  await screenshot(page, 'checkout-v2-card-1-delivery');

  await enterTestCard(page);
  await page.getByText('Instalment Options').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-v2-card-2-instalments');
  await approveAndSubmit(page);

  // The bank page stands between submitting and the summary, so the thank-you text can't appear
  // until this step is through.
  await passBankPage(page, { shot: 'checkout-v2-card-3-bank' });
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'checkout-v2-card-4-summary');
  expect(consoleErrors).toEqual([]);
});

test('a member pays on delivery after confirming the phone with the SMS code', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await openCheckoutV2(page);
  // The total is read before the choice so that the charge shows as a change: 44,98 € + 2,99 € =
  // 47,97 €.
  await expect(page.getByRole('button', { name: 'Total 44,98 €' })).toBeVisible();
  await page.getByRole('radio', { name: /^Pay on Delivery/ }).click();
  await expect(page.getByRole('radio', { name: /^Pay on Delivery/ })).toContainText('+2,99 €');
  // The charge joins the order's total.
  await expect(page.getByRole('button', { name: 'Total 47,97 €' })).toBeVisible();
  await screenshot(page, 'checkout-v2-cod-1-chosen');
  // The phone is confirmed before the order is submitted, and the confirmation text is awaited so
  // that submitting can't overtake it.
  await confirmPhoneBySms(page, '15112345678', { shot: 'checkout-v2-cod-2-code' });
  await expect(page.getByText('Your phone number is confirmed.', { exact: false })).toBeVisible();
  await screenshot(page, 'checkout-v2-cod-3-confirmed');
  await approveAndSubmit(page);

  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Cash on delivery').first()).toBeVisible();
  await screenshot(page, 'checkout-v2-cod-4-summary');
  expect(consoleErrors).toEqual([]);
});
