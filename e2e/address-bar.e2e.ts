import type { Page } from '@playwright/test';

import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';
import { chooseCulture } from './support/culture';

function path(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

const listed = (page: Page) => page.getByText(/\d+ (ürün|products|Produkte)/);

test('pages opened inside the shop show their address; a reload opens the same page', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);

  // A listing opened from the categories tab: the address its reply names.
  await page.getByRole('tab', { name: /Categories/ }).click();
  await page.getByRole('tab', { name: /^MEN$/ }).click();
  await page.getByRole('button', { name: /^Clothing$/ }).click();
  const shirts = page.getByRole('button', { name: /^Shirts$/ });
  await expect(shirts).toBeInViewport({ timeout: 10_000 });
  await shirts.click();
  await expect(listed(page)).toBeVisible({ timeout: 15_000 });
  // The men's department chosen on the way stays in it.
  await expect.poll(() => path(page)).toMatch(/^\/c\/\d+\?fx_c1=2$/);
  const listing = path(page);
  await page.reload();
  await expect(listed(page)).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe(listing);
  await screenshot(page, 'address-bar-listing-reloaded');

  // A product opened from a tile: its product address.
  const tile = page
    .getByRole('group')
    .filter({ has: page.getByTestId('quick_add_cart_button') })
    .first();
  await tile.click({ position: { x: 40, y: 40 } });
  const bar = page.getByTestId('add_to_basket_bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toMatch(/-p-\d+$/);
  const product = path(page);
  await page.reload();
  await expect(bar).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe(product);
  await screenshot(page, 'address-bar-product-reloaded');

  // A page of the shop's link table opened from the account menu.
  await page.goto('/');
  await signInAsMember(page);
  await page.getByRole('button', { name: 'All Orders' }).click();
  await expect(page.getByText('Order details', { exact: true }).first()).toBeVisible();
  await expect.poll(() => path(page)).toBe('/siparislerim');

  // An order's detail: the shop's order address with the order's id.
  await page.getByText('Order details', { exact: true }).first().click();
  await expect(page.getByText('Delivery address')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toMatch(/^\/customer\/orderdetail\/[\w-]+$/);
  const detail = path(page);
  await page.reload();
  await expect(page.getByText('Delivery address')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe(detail);
  await screenshot(page, 'address-bar-order-detail-reloaded');
  expect(consoleErrors).toEqual([]);
});

test("a listing's address keeps the filters chosen on it, so a reload lists the same", async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await page.goto('/c/101');
  await expect(listed(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /^Filter$/ }).click();
  await page.getByRole('button', { name: /^Colour$/ }).click();
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: /Apply/ }).click();
  await page.getByRole('button', { name: /\d+ Products/ }).click();
  await expect(page.getByTestId('badge')).toHaveText('2');
  await expect.poll(() => path(page)).toMatch(/^\/c\/101\?fx_c=\d+$/);
  const filtered = path(page);
  const count = await listed(page).textContent();
  await page.reload();
  await expect(listed(page)).toHaveText(count!, { timeout: 15_000 });
  await expect(page.getByTestId('badge')).toHaveText('2');
  expect(path(page)).toBe(filtered);
  expect(consoleErrors).toEqual([]);
});

test('a shared link opened in a fresh browser opens the page it names once the first run is done', async ({
  page,
  consoleErrors,
}) => {
  for (const [link, shown] of [
    ['/c/101', page.getByRole('heading', { name: 'Dresses', exact: true })],
    ['/product-p-1001', page.getByTestId('add_to_basket_bar')],
  ] as const) {
    await page.context().clearCookies();
    await page.goto('/');
    await page.evaluate(() => localStorage.clear());
    await page.goto(link);
    await chooseCulture(page, { language: 'English' });
    await page.getByRole('button').last().click();
    await page.getByText('WOMEN', { exact: true }).first().click({ timeout: 15_000 });
    await expect(shown).toBeVisible({ timeout: 15_000 });
    expect(path(page)).toBe(link);
  }
  expect(consoleErrors).toEqual([]);
});
