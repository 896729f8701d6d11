/*
 * The debugging pages are reached through the account's settings page and checked one after
 * another. The request log is filled by the app's own start-up calls, so nothing has to be sent
 * for it first. Back returns to the settings page between tools, which is where the next button
 * is.
 */
import type { Page } from '@playwright/test';

import { expect, firstStart, openFromAccount, screenshot, test } from './support/app';

async function openSettings(page: Page): Promise<void> {
  await openFromAccount(page, 'Settings');
  await expect(page.getByText('Account Settings')).toBeVisible();
}

test('the debugging tools open from the settings page of a test build', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await expect(page.getByTestId('home_logo')).toBeVisible();
  await openSettings(page);
  await screenshot(page, 'diagnostics-settings');

  // The request log lists what start-up asked the fixture API; the search narrows it.
  await page.getByRole('button', { name: 'Request Log' }).click();
  await expect(page.getByText(/Setting\/GetSettings/).first()).toBeVisible();
  // Lower-case "regions" must find "Setting/Regions", so the search ignores case, while
  // GetSettings, listed a moment ago, must drop out.
  await page.getByPlaceholder('Request Log').fill('regions');
  await expect(page.getByText(/Setting\/Regions/).first()).toBeVisible();
  await expect(page.getByText(/Setting\/GetSettings/)).toHaveCount(0);
  await screenshot(page, 'diagnostics-request-log');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Variables' }).click();
  await expect(page.getByText('BASE_URL', { exact: true })).toBeVisible();
  await screenshot(page, 'diagnostics-variables');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Widget Gallery' }).click();
  await expect(page.getByText('Bordered').first()).toBeVisible();
  await screenshot(page, 'diagnostics-gallery');
  expect(consoleErrors).toEqual([]);
});

test('a recorded request shows its copy icons', async ({ page, consoleErrors }) => {
  await firstStart(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Request Log' }).click();
  await page
    .getByText(/Setting\/GetSettings/)
    .first()
    .click();
  const copies = page.getByTestId('copy');
  // The count has to be awaited here because all() in the loop does not wait: on an unfinished
  // page it would return fewer icons, or none, and the loop would pass.
  await expect(copies).toHaveCount(6);
  for (const copy of await copies.all()) {
    const box = await copy.locator('svg').boundingBox();
    // An icon that is not drawn has no box, so its width is undefined and the comparison fails
    // instead of being skipped.
    expect(box?.width).toBeGreaterThan(10);
  }
  await screenshot(page, 'diagnostics-request-detail');
  expect(consoleErrors).toEqual([]);
});
