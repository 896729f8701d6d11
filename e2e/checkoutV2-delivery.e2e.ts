/*
 * Checks home delivery in the V2 checkout: the saved address comes chosen, another cargo firm can
 * be picked, and a choice on the saved-address page leads back with the address still marked.
 */
import { expect, screenshot, test } from './support/app';
import { openCheckoutV2 } from './support/checkoutV2';

test('home delivery: the saved address is chosen, a cargo firm is picked and the saved-address page chooses again', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await openCheckoutV2(page);
  const home = page.getByRole('radio', { name: /^Delivery to an Address/ });
  await expect(home).toBeChecked();
  // Only visible tiles count, so a copy kept hidden in the document cannot upset the count of one.
  const address = page.getByTestId('delivery_address_tile').filter({ visible: true });
  await expect(address).toHaveCount(1);
  await expect(address).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Shipping Options')).toBeVisible();
  await screenshot(page, 'checkout-v2-delivery-1-address');

  const firms = page.getByRole('radio', { name: / - .*€/ });
  // count() reads once without waiting, so it relies on the shipping options having been awaited
  // above. Two firms are the least that lets the choice move from index 0 to index 1.
  expect(await firms.count()).toBeGreaterThanOrEqual(2);
  await firms.nth(1).click();
  await expect(firms.nth(1)).toBeChecked();
  await expect(firms.nth(0)).not.toBeChecked();
  await screenshot(page, 'checkout-v2-delivery-2-cargo');

  await page.getByRole('button', { name: 'Edit / Add' }).click();
  await expect(page.getByText('My Saved Addresses')).toBeVisible();
  await screenshot(page, 'checkout-v2-delivery-3-saved-addresses');
  await page.getByRole('radio', { name: 'Zuhause' }).click();
  await expect(page.getByText('My Saved Addresses')).toBeHidden();
  await expect(home).toBeChecked();
  await expect(page.getByTestId('delivery_address_tile').filter({ visible: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screenshot(page, 'checkout-v2-delivery-4-back');
  expect(consoleErrors).toEqual([]);
});
