import type { Page } from '@playwright/test';

import { expect, firstStart, screenshot, test } from './support/app';
import { chooseCulture, languageBox } from './support/culture';

const storedCulture = 'lumara.box/localDataString/s:culture';

/**
 * The first run's choices on a tab that shows the culture picker: English, then the women's tab
 * unless another tab has already chosen one.
 */
async function pickCulture(tab: Page): Promise<void> {
  await chooseCulture(tab, { language: 'English' });
  await tab.getByRole('button').last().click();
  const gender = tab.getByText('WOMEN', { exact: true }).first();
  await expect(gender.or(tab.getByRole('tab', { name: /Basket/ }))).toBeVisible();
  if (await gender.isVisible()) await gender.click();
  await expect(tab.getByRole('tab')).toHaveCount(5);
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

test('two tabs opened at the first run each pick a culture and reach the shell; the next start skips the picker', async ({
  page,
  context,
  consoleErrors,
}) => {
  const second = await context.newPage();
  const secondErrors = collectErrors(second);
  // Both tabs are on the picker before either has chosen.
  await Promise.all([page.goto('/'), second.goto('/')]);
  await expect(languageBox(page)).toBeVisible({ timeout: 15_000 });
  await expect(languageBox(second)).toBeVisible({ timeout: 15_000 });

  await pickCulture(page);
  await pickCulture(second);
  expect(await page.evaluate((key) => localStorage.getItem(key), storedCulture)).not.toBeNull();

  // Each tab goes on working: the basket tab opens in both.
  for (const tab of [page, second]) {
    await tab.getByRole('tab', { name: /Basket/ }).click();
    await expect(tab.getByRole('tab', { name: /Basket/ })).toHaveAttribute('aria-selected', 'true');
  }
  await second.bringToFront();
  await screenshot(second, 'first-run-second-tab-basket');

  // A third start finds the culture both stored and goes straight to the shell.
  const third = await context.newPage();
  const thirdErrors = collectErrors(third);
  await third.goto('/');
  await expect(third.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
  await expect(languageBox(third)).toHaveCount(0);
  expect([...secondErrors, ...thirdErrors]).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('with browser storage refused altogether the first start reaches the shell and keeps the choice for the session', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await firstStart(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  await screenshot(page, 'storage-refused-account');
  expect(consoleErrors).toEqual([]);
});
