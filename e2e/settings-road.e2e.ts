import type { Page } from '@playwright/test';

import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';

/** The back arrow of the page on top (the pages below keep theirs). */
async function back(page: Page) {
  await page.locator('[data-testid="back_button"]:visible').last().click();
}

/** Lets a slide finish, so a screenshot shows the page. */
const settled = (page: Page) => page.waitForTimeout(700);

test('a member reads the points history and the login code, and opens the settings from the hub', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await signInAsMember(page);

  // The balance button opens the history: balance, transactions newest first, the way back to shopping.
  await page.getByTestId('account_bonvia_button').click();
  await expect(page.getByTestId('bonvia_history_points')).toContainText('Points');
  await expect(page.getByTestId('bonvia_history_row').first()).toBeVisible();
  await settled(page);
  await screenshot(page, 'settings-road-points-history');
  await expectNoSeriousAxeFindings(page, 'the points history');
  await back(page);

  // The Bonvia block's code: the picture with its count-down.
  await page.getByRole('button', { name: 'Show QR', exact: true }).click();
  await expect(page.getByTestId('bonvia_qr_picture')).toBeVisible();
  await expect(page.getByTestId('bonvia_qr_countdown')).toContainText(/1[78]\d seconds/);
  await settled(page);
  await screenshot(page, 'settings-road-login-qr');
  await expectNoSeriousAxeFindings(page, 'the login code');
  await page.getByTestId('bonvia_qr_refresh').click();
  await expect(page.getByTestId('bonvia_qr_picture')).toBeVisible();
  await back(page);

  // The bell opens the inbox.
  await page.getByTestId('account_notifications').click();
  await expect(page.getByText('You have no notifications yet.')).toBeVisible();
  await settled(page);
  await screenshot(page, 'settings-road-inbox');
  await expectNoSeriousAxeFindings(page, 'the inbox');
  await page.getByTestId('notifications_close').click();

  // The settings page with the customer's rows.
  await page.getByRole('button', { name: 'Account Details and Settings' }).click();
  await expect(page.getByTestId('settings_logout')).toContainText('Ayşe Yılmaz');
  await settled(page);
  await screenshot(page, 'settings-road-settings');
  await expectNoSeriousAxeFindings(page, 'the settings');
  expect(consoleErrors).toEqual([]);
});
