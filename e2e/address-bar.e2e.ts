/*
 * Walks through the shop in a browser and checks that the address bar names the page in view and
 * that loading that address brings the same page back. Most steps share one path: open a page by
 * clicking, wait for something it shows, poll the address until it has the expected form, reload,
 * wait for the same sign and compare. The polling matters after a click, when the address may
 * change later than the content. After a reload one plain comparison follows the wait for content.
 * The tests end by requiring an empty `consoleErrors`, which covers the reloads too.
 */
import type { Page } from '@playwright/test';

import { backFromTop, expect, firstStart, screenshot, signInAsMember, test } from './support/app';
import { chooseCulture } from './support/culture';

/**
 * Keeps the part after the host and drops any hash, so '/c/101?fx_c=5' comes back whole and a page
 * without a query gives its bare pathname. `page.url()` is the address of that instant, which is
 * why callers poll this function after a click.
 */
function path(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * A digit has to stand before the word, so this matches once a count has arrived. The match is
 * case-sensitive: a button reading '12 Products' is not taken for the English count '12 products'.
 */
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
  // A click would scroll to the entry by itself, so this separate wait is what proves that opening
  // Clothing leaves Shirts within the window.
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
  // Playwright clicks the centre of an element by default. The tile contains a quick-add button,
  // so the click is placed 40 px in from the top left corner to open the product.
  await tile.click({ position: { x: 40, y: 40 } });
  const bar = page.getByTestId('add_to_basket_bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  // Anchored at the end alone: the wording before '-p-' is free, but a query after the product
  // number fails the match.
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
  // The pattern allows one `fx_c` parameter and nothing after it. Its number stays open because
  // the test ticks whichever checkbox comes first.
  await expect.poll(() => path(page)).toMatch(/^\/c\/101\?fx_c=\d+$/);
  const filtered = path(page);
  // Read after the address has taken the filter, so this is the filtered count. Comparing it after
  // the reload shows that the filter in the address is applied to the list and not just kept in
  // the text.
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
  // Locators look up their element when they are used, so both can be built here before any page
  // is loaded.
  for (const [link, shown] of [
    ['/c/101', page.getByRole('heading', { name: 'Dresses', exact: true })],
    ['/product-p-1001', page.getByTestId('add_to_basket_bar')],
  ] as const) {
    // Storage belongs to an origin, so a page of the shop has to be open before it can be cleared.
    // Loading the link afterwards starts the app without the choices saved in the previous round,
    // and the first-run questions come up again.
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

test("the account's pages show their addresses, and a reload opens each again", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  const accountTab = page.getByRole('tab', { name: /Account/ });

  // The sign-in page.
  await accountTab.click();
  await expect.poll(() => path(page)).toBe('/hesabim');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByTestId('email-field')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/giris');
  await backFromTop(page);
  await signInAsMember(page, { onHub: true });

  // A reload of the account tab's address opens that tab, marked; the next tab press goes there.
  await page.reload();
  await expect(page.getByTestId('account_greeting')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toBe('/hesabim');
  await expect(accountTab).toHaveAttribute('aria-selected', 'true');
  await page
    .getByRole('tab', { name: /Favourites/ })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Collections' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/favorilerim');
  await accountTab.click();

  // The order of the rows matters, because each one starts from the page the row before it left
  // open. Payment details is opened from the settings page, and reward points by the same element
  // that proved payment details was showing.
  const pages: [string, (page: Page) => Promise<void>, string, ReturnType<Page['getByText']>][] = [
    [
      'settings',
      (p) => p.getByRole('button', { name: 'Account Details and Settings' }).click(),
      '/hesabim/ayarlar',
      page.getByRole('button', { name: 'Contact Preferences' }),
    ],
    [
      'payment details',
      (p) => p.getByRole('button', { name: 'Payment Details' }).click(),
      '/odeme-bilgilerim',
      page.getByTestId('payment_reward_points'),
    ],
    [
      'reward points',
      (p) => p.getByTestId('payment_reward_points').click(),
      '/hediye-puanlarim',
      page.getByTestId('reward_points_card'),
    ],
  ];
  for (const [name, open, address, shown] of pages) {
    await open(page);
    await expect(shown).toBeVisible({ timeout: 15_000 });
    // The row's name is passed as the message so that a failed poll tells which page it was.
    await expect.poll(() => path(page), { message: name }).toBe(address);
    await page.reload();
    await expect(shown).toBeVisible({ timeout: 15_000 });
    expect(path(page)).toBe(address);
  }
  await screenshot(page, 'address-bar-reward-points-reloaded');

  // The addresses and the point history, from the hub.
  await page.goto('/hesabim');
  await page.getByRole('button', { name: 'My Addresses' }).click();
  await expect.poll(() => path(page)).toBe('/adreslerim');
  await page.reload();
  await expect(page.getByRole('heading', { name: /addresses/i })).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/adreslerim');
  await page.goto('/hesabim');
  await page.getByTestId('account_bonvia_button').click();
  await expect(page.getByTestId('bonvia_history_points')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toBe('/bonvia-puan-detay');
  await page.reload();
  await expect(page.getByTestId('bonvia_history_points')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/bonvia-puan-detay');
  await screenshot(page, 'address-bar-points-reloaded');
  expect(consoleErrors).toEqual([]);
});
