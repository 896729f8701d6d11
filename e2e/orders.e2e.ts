import type { Page } from '@playwright/test';

import { expect, firstStart, screenshot, test } from './support/app';

async function signIn(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await page.waitForTimeout(500);
  await page.getByLabel('email-field', { exact: true }).fill('ayse.yilmaz@example.com');
  await page.getByLabel('password-field', { exact: true }).fill('Lumara123');
  await page.getByRole('button', { name: 'signin-button' }).click();
  await expect(page.getByText('Signed in as ayse.yilmaz@example.com')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__fixture/reset');
});

test('a member opens the orders, picks a time span, switches tabs and searches', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await signIn(page);
  await page.getByRole('button', { name: 'My orders' }).click();
  const cards = page.getByText('Order details', { exact: true });
  await expect(cards.first()).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Last 3 months' })).toBeEnabled();
  await page.waitForTimeout(500);
  await screenshot(page, 'orders-list');

  // A whole year of orders.
  const year = String(new Date().getFullYear() - 1);
  await page.getByRole('combobox').click();
  await screenshot(page, 'orders-time-span');
  await page.getByRole('menuitem', { name: year }).click();
  await expect(page.getByRole('combobox', { name: year })).toBeEnabled();
  await expect(cards.first()).toBeVisible();

  // Tabs carry their counts; the cancelled tab lists only cancelled orders.
  const cancelled = page.getByRole('tab', { name: /^Cancelled\(\d+\)$/ });
  await cancelled.click();
  await expect(cancelled).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Your order is on its way')).toHaveCount(0);
  await screenshot(page, 'orders-cancelled-tab');

  // Searching by an order number leaves that order.
  await page.getByRole('tab', { name: /^All/ }).click();
  const number = (await page
    .getByText(/^4\d{6}$/)
    .first()
    .textContent())!;
  await page.getByLabel('Order no. or product').fill(number);
  await expect(page.getByText(/^4\d{6}$/)).toHaveText([number]);
  await screenshot(page, 'orders-search');

  // An open order: its detail, then the carrier's history of its first shipment.
  await page.getByLabel('Order no. or product').fill('');
  await page.getByRole('tab', { name: /^Open/ }).click();
  await cards.first().click();
  await expect(page.getByText(/^Order Detail \(\d+ products\)$/)).toBeVisible();
  await expect(page.getByText('Delivery address')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'order-detail');
  await page.getByText('Payment details'.toUpperCase()).scrollIntoViewIfNeeded();
  await screenshot(page, 'order-detail-payment');
  await page.getByRole('button', { name: 'Track shipment' }).first().click();
  await expect(page.getByText('Carrier', { exact: true })).toBeVisible();
  await expect(page.getByText(/^✓ /).first()).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'order-tracking');
  expect(consoleErrors).toEqual([]);
});
