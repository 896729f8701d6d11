import { expect, firstStart, screenshot, test } from './support/app';

test('categories tab: another gender tab, a sub-menu and a leaf open a product list', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await page.getByRole('tab', { name: /Kategoriler|Categories|Kategorien/ }).click();
  const men = page.getByRole('tab', { name: /^(ERKEK|MEN|HERREN)$/ });
  await expect(men).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'menu-1-tab');
  await men.click();
  // The men's page has no dresses.
  await expect(page.getByRole('button', { name: /^(Elbise|Dresses|Kleider)$/ })).toHaveCount(0);
  await screenshot(page, 'menu-2-men');
  await page.getByRole('button', { name: /^(Giyim|Clothing|Bekleidung)$/ }).click();
  const shirts = page.getByRole('button', { name: /^(Gömlek|Shirts|Hemden)$/ });
  await expect(shirts).toBeInViewport({ timeout: 10_000 });
  await screenshot(page, 'menu-3-submenu');
  await shirts.click();
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'menu-4-list');
  expect(consoleErrors).toEqual([]);
});

test('search: typing shows suggestions, submitting shows the list inside the page', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await page.getByRole('tab', { name: /Kategoriler|Categories|Kategorien/ }).click();
  await page.getByRole('search').first().click();
  const field = page.getByLabel(/^product_search_text_field_/);
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.fill('jeans');
  await expect(page.getByText(/İlgili Ürünler|Related Products|Passende Artikel/)).toBeVisible({
    timeout: 10_000,
  });
  await screenshot(page, 'search-1-suggestions');
  await field.press('Enter');
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'search-2-list');
  expect(consoleErrors).toEqual([]);
});
