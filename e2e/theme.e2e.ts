/*
 * Checks that the app takes its look from the system's colour scheme, both while running and after
 * a reload. Playwright's emulated scheme plays the system, and the tab bar's background brightness
 * tells which look was drawn.
 */
import type { Page } from '@playwright/test';

import { expect, firstStart, screenshot, test } from './support/app';

/** The brightness of the tab bar's background, 0 (black) to 255 (white). */
async function tabBarBrightness(page: Page): Promise<number> {
  const colour = await page
    .getByRole('tablist')
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);
  // The first three numbers are red, green and blue, so "rgb(30, 30, 30)" gives 30; an alpha value
  // is ignored.
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  return (r + g + b) / 3;
}

test('with no look chosen the app follows the system between light and dark while it runs', async ({
  page,
  consoleErrors,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await firstStart(page);
  expect(await tabBarBrightness(page)).toBeGreaterThan(200);
  await screenshot(page, 'theme-light');

  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled because the running app redraws some time after the scheme changes, with no reload to
  // wait for.
  await expect.poll(() => tabBarBrightness(page)).toBeLessThan(80);
  await screenshot(page, 'theme-dark');

  // Still following at the next start, and back to light with the system.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
  expect(await tabBarBrightness(page)).toBeLessThan(80);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => tabBarBrightness(page)).toBeGreaterThan(200);
  await expect(page.getByText(/-mb\.cl\./)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
