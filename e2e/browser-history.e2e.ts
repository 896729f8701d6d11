import type { Locator, Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { expect, firstStart, screenshot, test } from './support/app';

const fixture = fixtureClient();

function selectedTab(page: Page) {
  return page.getByRole('tab', { selected: true });
}

/** From the page before the app, forward into it (its first page, Home) and on to the linked page. */
async function forwardToLinkedPage(page: Page, linked: Locator) {
  await page.goForward();
  await expect(selectedTab(page)).toHaveAccessibleName(/Home/, { timeout: 15_000 });
  await page.goForward();
  await expect(linked).toBeVisible();
}

function path(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

test('back and forward move across the tabs and a pushed page, by the shell rules', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await expect.poll(() => path(page)).toBe('/');

  await page.getByRole('tab', { name: /Account/ }).click();
  await expect.poll(() => path(page)).toBe('/hesabim');
  await page.goBack();
  await expect(selectedTab(page)).toHaveAccessibleName(/Home/);
  await expect.poll(() => path(page)).toBe('/');
  await page.goForward();
  await expect(selectedTab(page)).toHaveAccessibleName(/Account/);
  await expect.poll(() => path(page)).toBe('/hesabim');

  // A page pushed inside the tab: back pops it, forward shows it again.
  const settings = page.getByRole('button', { name: 'Settings' });
  // The settings page, once it has slid in completely.
  const settingsPage = page.getByRole('button', { name: 'Widget Gallery' });
  await settings.click();
  await expect(settings).toBeHidden();
  await expect(settingsPage).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'browser-history-pushed');
  await page.goBack();
  await expect(settings).toBeVisible();
  await page.goForward();
  await expect(settings).toBeHidden();
  await expect(settingsPage).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'browser-history-forward');
  await page.goBack();
  await expect(settings).toBeVisible();
  await page.goBack();
  await expect(selectedTab(page)).toHaveAccessibleName(/Home/);

  // As with the phone's back button, the Basket stays.
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect.poll(() => path(page)).toBe('/sepetim');
  await page.goBack();
  await expect(selectedTab(page)).toHaveAccessibleName(/Basket/);
  await expect.poll(() => path(page)).toBe('/sepetim');
  await screenshot(page, 'browser-history-basket');
  expect(consoleErrors).toEqual([]);
});

test('a typed link gets its own entry: back shows Home, forward and reload the linked page, back on the first page leaves', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await page.goto('about:blank');
  await page.goto('/magazalar');
  // The stores link's page: a linked page of its own entry.
  const stores = page.getByTestId('stores_page');
  await expect(stores).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toBe('/magazalar');
  await screenshot(page, 'browser-history-typed-link');

  await page.goBack();
  await expect(stores).toBeHidden();
  await expect(selectedTab(page)).toHaveAccessibleName(/Home/);
  await expect.poll(() => path(page)).toBe('/');
  await page.goForward();
  await expect(stores).toBeVisible();
  await expect.poll(() => path(page)).toBe('/magazalar');

  await page.goBack();
  await expect(stores).toBeHidden();
  await screenshot(page, 'browser-history-home');
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');

  // Forward into the app again, and a reload of the linked page reopens it.
  await forwardToLinkedPage(page, stores);
  await page.reload();
  await expect(stores).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toBe('/magazalar');
  expect(consoleErrors).toEqual([]);
});

test('a call still under way as the browser leaves the page opens no page of its own: forward comes back to the linked page', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  // The stores page's city list is still on its way whenever the page is left; only this
  // browser's calls are held, and only the first, so that the page opened again by forward loads.
  const cities = 'common/getcitiesphysicalstore';
  const device = await page.evaluate(() => localStorage.getItem('lumara.deviceId') ?? '');
  expect(device).not.toBe('');
  const askedByThisBrowser = async () =>
    (await fixture.requests({ path: cities })).filter((r) => r.headers.did === device).length;
  await fixture.setSwitch({ kind: 'slow', delayMs: 30_000, path: cities, device, times: 1 });
  try {
    const asked = await askedByThisBrowser();
    await page.goto('about:blank');
    await page.goto('/magazalar');
    await expect(page.getByText('Our Stores')).toBeVisible({ timeout: 15_000 });
    await expect.poll(askedByThisBrowser, { timeout: 15_000 }).toBeGreaterThan(asked);
    await page.goBack();
    await expect(selectedTab(page)).toHaveAccessibleName(/Home/);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');

    await forwardToLinkedPage(page, page.getByTestId('stores_page'));
    await expect.poll(() => path(page)).toBe('/magazalar');
  } finally {
    await fixture.clearSwitches();
  }
  expect(consoleErrors).toEqual([]);
});
