/*
 * Walks a signed-in member from a delivered order's return form to the store search, then narrows
 * and changes that search. The steps build on each other: the in-store return must be chosen
 * before the store link is used, and each later search starts from the filters left by the one
 * before. Closing the search must lead back to the return form.
 */
import type { Page } from '@playwright/test';

import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';

/** From the account tab to the return form of a delivered order, with the in-store return chosen. */
async function openInStoreReturn(page: Page) {
  await page.getByRole('button', { name: 'All Orders' }).click();
  const card = page
    .locator('div')
    .filter({ has: page.getByText('Delivered', { exact: true }) })
    .filter({ has: page.getByRole('link', { name: /Order details/ }) })
    .last();
  await card.getByRole('link', { name: /Order details/ }).click();
  await page
    .getByRole('button', { name: /Return$/ })
    .first()
    .click();
  await page.getByRole('combobox', { name: 'Return method' }).click();
  await page.getByText('Return in a store', { exact: true }).click();
  // The in-store return first says what to bring.
  await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
}

// Sets only the position; the page can read it once the test grants the geolocation permission.
test.use({ geolocation: { latitude: 40.99, longitude: 29.03 } });

test('a member finds the stores of a city and county to return goods to, nearest first', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await signInAsMember(page);
  await page.context().grantPermissions(['geolocation']);
  await openInStoreReturn(page);
  await page.getByRole('link', { name: 'Find a store near you' }).click();

  await expect(page.getByText('Return in a store', { exact: true }).last()).toBeVisible();
  const find = page.getByRole('button', { name: 'Find Stores' });
  // A city is required before searching, while the district is optional: the first search runs
  // without one.
  await expect(find).toBeDisabled();
  await page.getByRole('combobox', { name: 'City' }).click();
  await page.getByText('İstanbul', { exact: true }).click();
  await expect(find).toBeEnabled();
  await find.click();
  const tiles = page.getByTestId('store_tile');
  await expect(tiles.first()).toBeVisible();
  // Nearest first from the device in Kadıköy.
  await expect(tiles.first()).toContainText('Lumara Kadıköy');
  await expect(tiles.first()).toContainText(/\d+\.\d\d km/);
  await screenshot(page, 'stores-by-city');
  await expectNoSeriousAxeFindings(page, 'stores by city and county');

  await page.getByRole('combobox', { name: 'District' }).click();
  await page.getByText('Beşiktaş', { exact: true }).click();
  await find.click();
  // The district search must replace the earlier tiles, not add to them; the count retries until
  // it has.
  await expect(tiles).toHaveCount(2);
  await expect(tiles.first()).toContainText('Lumara Zorlu Center');
  await screenshot(page, 'stores-by-county');

  // Another city drops the district chosen for the one before.
  await page.getByRole('combobox', { name: 'City' }).click();
  await page.getByText('Ankara', { exact: true }).click();
  // Changing the city clears the old tiles before any new search, so the three counted next can
  // only come from the Ankara search.
  await expect(tiles).toHaveCount(0);
  await find.click();
  await expect(tiles).toHaveCount(3);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('link', { name: 'Find a store near you' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
