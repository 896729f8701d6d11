import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { expect, screenshot, test, settled } from './support/app';
import { chooseCulture, expectCulturePage, languageBox, regionBox } from './support/culture';

/** The country and language page of the first run (the browser refuses the device's location). */
async function picker(page: Page) {
  await expectCulturePage(page, /Türkiye/);
}

/** Lets the page's fade-in finish, so a screenshot shows it. */
async function go(page: Page) {
  await page.getByRole('button', { name: /button\.go|Git|Go|Los/ }).click();
}

/** The first-run gender page: one tile per gender department. */
async function chooseGender(page: Page, name: string) {
  await expect(page.getByRole('button', { name })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name }).click();
}

test('fresh install: picker, first-run page, gender, shell; the next start opens the shell directly', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await picker(page);
  await settled(page);
  await screenshot(page, 'shell-startup-picker');
  await go(page);

  await chooseGender(page, 'KADIN');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'shell-startup-shell');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  await expect(regionBox(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'KADIN' })).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'shell-startup-second-start');
  expect(consoleErrors).toEqual([]);
});

test('choosing another region reopens the boxes under its culture and loads its settings and texts', async ({
  page,
  consoleErrors,
}) => {
  const fixture = fixtureClient();
  await page.goto('/');
  await picker(page);
  await chooseCulture(page, { region: /Deutschland/ });
  await expect(languageBox(page)).toContainText('Deutsch');
  const since = await fixture.lastSeq();
  await go(page);

  // the first-run page and the shell speak the new culture's language
  await chooseGender(page, 'HERREN');
  await expect(page.getByRole('tab', { name: 'Startseite' })).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'shell-startup-other-region');

  const after = await fixture.requests({ since });
  const regional = after.find((r) => /GetRegionalSettings$/i.test(r.path));
  const texts = after.find((r) => /GetStaticResources$/i.test(r.path));
  expect(regional?.headers.rid).toBe('4');
  expect(texts?.headers.cl).toBe('3');
  expect(after.some((r) => /Setting\/GetSettings$/i.test(r.path))).toBe(true);

  // The gender choice was stored in the boxes of the new culture: the next start opens the shell.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Startseite' })).toBeVisible({ timeout: 15_000 });
  expect(consoleErrors).toEqual([]);
});
