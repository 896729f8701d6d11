import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import {
  allowFailedLoads,
  expect,
  firstStart,
  openFromAccount,
  screenshot,
  test,
  settled,
} from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { chooseCulture, expectCulturePage, languageBox, regionBox } from './support/culture';
import { openDresses, viewListedProduct } from './support/products';

/** Lets a fade finish, so a screenshot shows the page. */
/** Opens the country and language page from the account tab. */
async function openPicker(page: Page, account: RegExp, tile: string) {
  await page.getByRole('tab', { name: account }).click();
  await page.getByRole('button', { name: tile }).click();
  await expect(regionBox(page)).toBeVisible({ timeout: 15_000 });
}

test('a region change from the account tab lands on the shell in the new language', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openPicker(page, /Account/, 'Country / Language');
  // Each region reads in full, its locale too.
  await regionBox(page).click();
  const clipped = await page
    .getByText('Deutschland (de_DE)', { exact: true })
    .evaluate((e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight);
  expect(clipped).toBe(false);
  await page.getByRole('menuitem', { name: /Deutschland/ }).click();
  await expect(languageBox(page)).toContainText('Deutsch');
  await settled(page);
  await screenshot(page, 'language-change-picker');
  await page.getByRole('button', { name: 'Go', exact: true }).click();

  // The new culture has no gender choice yet: the first-run page, then the shell in German.
  await expect(page.getByText('Land und Sprache wurden aktualisiert.')).toBeVisible({
    timeout: 15_000,
  });
  // The gender choice follows the new language.
  await expect(page.getByRole('button', { name: 'KADIN' })).toHaveCount(0);
  await page.getByRole('button', { name: 'HERREN' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Startseite/, {
    timeout: 15_000,
  });
  await settled(page);
  await screenshot(page, 'language-change-shell-german');

  // Back to the first culture, whose gender choice is stored: straight to the shell's Home tab.
  await openPicker(page, /Konto/, 'Land / Sprache');
  await chooseCulture(page, { region: /Türkiye/, language: 'English' });
  await page.getByRole('button', { name: 'Los', exact: true }).click();
  await expect(page.getByText('Your country and language have been updated.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Home/, {
    timeout: 15_000,
  });
  // The picker has gone.
  await expect(regionBox(page)).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'language-change-shell-english');
  await expect(page.getByText(/-mb\.cl\./)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a language change switches the texts and empties the recently viewed list; the box shows a ring while languages load', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openDresses(page);
  await viewListedProduct(page, 0);
  await openFromAccount(page, 'Recently Viewed');
  await expect(page.getByText('1 products')).toBeVisible({ timeout: 15_000 });
  await page.goBack();

  // While the region's languages load, the language box turns a ring where its arrow was.
  await openPicker(page, /Account/, 'Country / Language');
  await fixtureClient().setSwitch({
    kind: 'slow',
    delayMs: 1500,
    path: 'Setting/Languages',
    times: 1,
  });
  await chooseCulture(page, { region: /Deutschland/ });
  await expect(languageBox(page).getByRole('progressbar')).toBeVisible();
  await screenshot(page, 'language-change-languages-loading');
  await expect(languageBox(page)).toContainText('Deutsch', { timeout: 15_000 });
  await expect(languageBox(page).getByRole('progressbar')).toHaveCount(0);
  // On a narrow screen the chosen region's name shrinks to stay whole on one line.
  await page.setViewportSize({ width: 280, height: 844 });
  const name = regionBox(page).getByText('Deutschland (de_DE)', { exact: true });
  await expect
    .poll(() => name.evaluate((e) => parseFloat(getComputedStyle(e).fontSize)))
    .toBeLessThan(12);
  expect(await name.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
  await screenshot(page, 'language-change-narrow');
  await page.setViewportSize({ width: 390, height: 844 });
  await chooseCulture(page, { region: /Türkiye/, language: 'Türkçe' });
  await page.getByRole('button', { name: 'Go', exact: true }).click();
  await expect(page.getByText('Ülke ve dil tercihiniz güncellendi.')).toBeVisible({
    timeout: 15_000,
  });
  // The texts are Turkish now; the Turkish culture has its own gender choice, not made yet.
  await page.getByRole('button', { name: 'KADIN' }).click();
  await openPicker(page, /Hesabım/, 'Ülke / Dil');
  await chooseCulture(page, { language: 'English' });
  await page.getByRole('button', { name: 'Git', exact: true }).click();
  await expect(page.getByText('Your country and language have been updated.')).toBeVisible({
    timeout: 15_000,
  });

  // Back in the first culture, the product viewed there is gone.
  await openFromAccount(page, 'Recently Viewed');
  await expect(page.getByText('No recently viewed products')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'language-change-recently-viewed-empty');
  await expectNoSeriousAxeFindings(page, 'the emptied recently viewed list');
  await expect(page.getByText(/-mb\.cl\./)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

const regionFailures = [
  {
    name: 'an error reply shows the error with refresh',
    fail: { kind: 'reply', body: { st: 2, d: null } },
    shown: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
    shot: 'language-change-regions-failed',
  },
  {
    name: 'a lost connection shows the network-error page',
    fail: { kind: 'drop' },
    shown: 'İnternet bağlantısı yok',
    shot: 'language-change-regions-network-error',
  },
] as const;

for (const failure of regionFailures) {
  test(`a first run whose regions call fails recovers once the server does: ${failure.name}`, async ({
    page,
    consoleErrors,
  }) => {
    const fixture = fixtureClient();
    // Only this browser's calls fail, whatever other tests run at the same time.
    const device = `e2e-regions-${failure.fail.kind}-${Date.now()}`;
    await page.addInitScript((id) => {
      if (!localStorage.getItem('lumara.deviceId')) localStorage.setItem('lumara.deviceId', id);
    }, device);
    await fixture.setSwitch({ ...failure.fail, path: 'Setting/Regions', device });
    try {
      await page.goto('/');
      const refresh = page.getByText('Yenile', { exact: true });
      await expect(refresh).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(failure.shown)).toBeVisible();
      await expect(page.getByTestId('wait_dialog')).toBeHidden();
      await settled(page);
      await screenshot(page, failure.shot);

      await fixture.clearSwitches();
      await refresh.click();
      await expectCulturePage(page, /Türkiye/);
      await expect(languageBox(page)).toContainText('Türkçe');
      await settled(page);
      await screenshot(page, `${failure.shot}-recovered`);
      await page.getByRole('button', { name: 'Git', exact: true }).click();
      await expect(page.getByRole('button', { name: 'KADIN' })).toBeVisible({ timeout: 15_000 });
    } finally {
      await fixture.clearSwitches();
    }
    await expect(page.getByText(/-mb\.cl\./)).toHaveCount(0);
    // The dropped connection is the browser's own failed load, on purpose.
    if (failure.fail.kind === 'drop') allowFailedLoads(consoleErrors);
    expect(consoleErrors).toEqual([]);
  });
}
