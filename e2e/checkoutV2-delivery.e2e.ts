import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './support/app';

/** A first start in Germany in English, ending in the shell. */
async function firstStartInGermany(page: Page) {
  await page.goto('/');
  await page.getByRole('radio', { name: /Deutschland/ }).click({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: /^(Git|Go|Los)$/ }).click();
  await page.getByText('KADIN').first().click({ timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
}

/** Jonas, the fixture's member in Berlin, signs in and opens the checkout from his basket. */
async function openCheckout(page: Page) {
  await page.goto('/');
  const seeded = await page.request.put('/__fixture/basket', {
    data: { lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: [] },
  });
  expect(seeded.ok()).toBe(true);
  await firstStartInGermany(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await page.waitForTimeout(500);
  await page.getByLabel('email-field', { exact: true }).fill('jonas.weber@example.com');
  await page.getByLabel('password-field', { exact: true }).fill('Straße 1&=+ ğü');
  await page.getByRole('button', { name: 'signin-button' }).click();
  await expect(page.getByText('Signed in as jonas.weber@example.com')).toBeVisible();
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText('Linen shirt – White')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Complete Order' }).click();
  await expect(page.getByLabel('CheckoutPageV2')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__fixture/reset');
});

test('home delivery: the saved address is chosen, a cargo firm is picked and the saved-address page chooses again', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await openCheckout(page);
  const home = page.getByRole('radio', { name: /^Delivery to an Address/ });
  await expect(home).toBeChecked();
  const address = page.getByLabel('delivery_address_tile').filter({ visible: true });
  await expect(address).toHaveCount(1);
  await expect(address).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Shipping Options')).toBeVisible();
  await page.waitForTimeout(800);
  await screenshot(page, 'checkout-v2-delivery-1-address');

  const firms = page.getByRole('radio', { name: / - .*€/ });
  expect(await firms.count()).toBeGreaterThanOrEqual(2);
  await firms.nth(1).click();
  await expect(firms.nth(1)).toBeChecked();
  await expect(firms.nth(0)).not.toBeChecked();
  await screenshot(page, 'checkout-v2-delivery-2-cargo');

  await page.getByRole('button', { name: 'Edit / Add' }).click();
  await expect(page.getByText('My Saved Addresses')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'checkout-v2-delivery-3-saved-addresses');
  await page.getByRole('radio', { name: 'Zuhause' }).click();
  await expect(page.getByText('My Saved Addresses')).toBeHidden();
  await expect(home).toBeChecked();
  await expect(page.getByLabel('delivery_address_tile').filter({ visible: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.waitForTimeout(500);
  await screenshot(page, 'checkout-v2-delivery-4-back');
  expect(consoleErrors).toEqual([]);
});
