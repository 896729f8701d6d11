import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { expect, firstStart, screenshot, test } from './support/app';

/** Lets a fade finish, so a screenshot shows the page. */
const settled = (page: Page) => page.waitForTimeout(800);

/** Opens the country and language page from the account tab. */
async function openPicker(page: Page, account: RegExp, tile: string) {
  await page.getByRole('tab', { name: account }).click();
  await page.getByRole('button', { name: tile }).click();
  await expect(page.getByRole('radio', { name: /Deutschland/ })).toBeVisible({ timeout: 15_000 });
}

test('a region change from the account tab lands on the shell in the new language', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openPicker(page, /Account/, 'Country / Language');
  await page.getByRole('radio', { name: /Deutschland/ }).click();
  await expect(page.getByRole('radio', { name: 'Deutsch', exact: true })).toBeVisible();
  await settled(page);
  await screenshot(page, 'language-change-picker');
  await page.getByRole('button', { name: 'Go', exact: true }).click();

  // The new culture has no gender choice yet: the first-run page, then the shell in German.
  await expect(page.getByText('Land und Sprache wurden aktualisiert.')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'ERKEK' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Startseite/, {
    timeout: 15_000,
  });
  await settled(page);
  await screenshot(page, 'language-change-shell-german');

  // Back to the first culture, whose gender choice is stored: straight to the shell's Home tab.
  await openPicker(page, /Konto/, 'Land / Sprache');
  await page.getByRole('radio', { name: /Türkiye/ }).click();
  await page.getByRole('radio', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: 'Los', exact: true }).click();
  await expect(page.getByText('Your country and language have been updated.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Home/, {
    timeout: 15_000,
  });
  await expect(page.getByRole('radio')).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'language-change-shell-english');
  await expect(page.getByText(/-mb\.cl\./)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a first run whose regions call fails recovers through refresh once the server does', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const fixture = fixtureClient(baseURL);
  // Only this browser's calls fail, whatever other tests run at the same time.
  const device = `e2e-regions-${Date.now()}`;
  await page.addInitScript((id) => {
    if (!localStorage.getItem('lumara.deviceId')) localStorage.setItem('lumara.deviceId', id);
  }, device);
  await fixture.setSwitch({
    kind: 'reply',
    body: { st: 2, d: null },
    path: 'Setting/Regions',
    device,
  });
  try {
    await page.goto('/');
    const refresh = page.getByText('Yenile', { exact: true });
    await expect(refresh).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText('Bir hata oluştu. Lütfen daha sonra tekrar deneyin.'),
    ).toBeVisible();
    await settled(page);
    await screenshot(page, 'language-change-regions-failed');

    await fixture.clearSwitches();
    await refresh.click();
    await expect(page.getByRole('radio', { name: /Türkiye/ })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('radio', { name: 'Türkçe', exact: true })).toBeVisible();
    await settled(page);
    await screenshot(page, 'language-change-regions-recovered');
    await page.getByRole('button', { name: 'Git', exact: true }).click();
    await expect(page.getByRole('button', { name: 'KADIN' })).toBeVisible({ timeout: 15_000 });
  } finally {
    await fixture.clearSwitches();
  }
  await expect(page.getByText(/-mb\.cl\./)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
