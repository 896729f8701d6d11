import type { Page } from '@playwright/test';

import { confirmOnBankPage, expect, lastSmsCode, screenshot, test } from './support/app';
import { openCheckoutV2 } from './support/checkoutV2';

/*
 * Browser roads of the default checkout's payment views, from the basket in Germany through the app's
 * own navigation.
 */

/** Ticks the contracts box above the bottom bar and presses the bottom button. */
async function approveAndSubmit(page: Page) {
  await page.getByText('I have read and accept the', { exact: false }).last().click();
  await page.getByTestId('checkout_submit').click();
}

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

  await page.getByRole('radio', { name: /^Credit \/ Debit Card/ }).click();
  await page.getByLabel('Card Number', { exact: true }).fill('5400 6100 0000 0001');
  await page.getByRole('combobox', { name: /Month/ }).click();
  await page.getByRole('button', { name: '03', exact: true }).click();
  await page.getByRole('combobox', { name: /Year/ }).click();
  await page.getByRole('button', { name: '2031', exact: true }).click();
  await page.getByLabel('Security Code', { exact: true }).fill('123');
  await page.getByText('Instalment Options').scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await screenshot(page, 'checkout-v2-card-2-instalments');
  await approveAndSubmit(page);

  const bank = page.frameLocator('iframe[title="payment"]');
  await expect(bank.getByText('Lumara Bank Secure')).toBeVisible({ timeout: 15_000 });
  await bank.getByLabel('Verification code').fill('123456');
  await screenshot(page, 'checkout-v2-card-3-bank');
  await confirmOnBankPage(page, bank);
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'checkout-v2-card-4-summary');
  expect(consoleErrors).toEqual([]);
});

test('a member pays on delivery after confirming the phone with the SMS code', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await openCheckoutV2(page);
  await expect(page.getByRole('button', { name: 'Total 44,98 €' })).toBeVisible();
  await page.getByRole('radio', { name: /^Pay on Delivery/ }).click();
  await expect(page.getByRole('radio', { name: /^Pay on Delivery/ })).toContainText('+2,99 €');
  // The charge joins the order's total.
  await expect(page.getByRole('button', { name: 'Total 47,97 €' })).toBeVisible();
  await page.waitForTimeout(800);
  await screenshot(page, 'checkout-v2-cod-1-chosen');
  await page.getByLabel('Mobile phone', { exact: true }).last().fill('15112345678');
  await page.getByRole('button', { name: 'Send Code' }).click();
  const dialog = page.getByRole('alert', { name: 'Phone Confirmation' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox').fill(await lastSmsCode('onDelivery'));
  await screenshot(page, 'checkout-v2-cod-2-code');
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Your phone number is confirmed.', { exact: false })).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'checkout-v2-cod-3-confirmed');
  await approveAndSubmit(page);

  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Cash on delivery').first()).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'checkout-v2-cod-4-summary');
  expect(consoleErrors).toEqual([]);
});
