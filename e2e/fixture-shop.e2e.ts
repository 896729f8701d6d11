import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { catalogueOf, pick } from '../fixture-api/catalog/catalogue';
import { regionById } from '../fixture-api/data/regions';
import { findVariant, variantSizes } from '../fixture-api/productDetail';
import { expect, screenshot, signInAsMember, test, firstStart } from './support/app';

/** A first start in Turkish: Türkiye and Türkçe from the picker, then a gender. */
async function firstStartInTurkish(page: Page) {
  await page.goto('/');
  await page.getByText('Türkçe').click();
  await page.getByRole('button').last().click();
  await page.getByText('KADIN').first().click();
  await expect(page.getByRole('tab')).toHaveCount(5);
}

test('"+" on a basket line raises it to its stock, then says in Turkish how many are left', async ({
  page,
  consoleErrors,
}) => {
  const turkey = regionById(1)!;
  const [product, size] = catalogueOf(1)
    .filter((p) => !p.fixed)
    .flatMap((p) => variantSizes(findVariant(turkey, p.pvi)!).map((s) => [p, s] as const))
    .find(([, s]) => s.stock === 2)!;
  await page.goto('/');
  await fixtureClient().seedBasket({ lines: [{ pvmid: size.pvmi, q: 1 }], outOfStock: [] });
  await firstStartInTurkish(page);
  await page.getByRole('tab', { name: /Sepet/ }).click();
  const name = pick(product.name, 'tr');
  const plus = page.getByRole('button', { name: new RegExp(`^Adet \\+ ${name}`) });
  await expect(plus).toBeVisible({ timeout: 15_000 });
  await plus.click();
  await expect(page.getByText('Adet güncellendi.')).toBeVisible();
  await expect(page.getByText('Adet: 2')).toBeVisible();
  await plus.click();
  await expect(page.getByText('Stokta yalnızca 2 ürün kaldı.')).toBeVisible();
  await screenshot(page, 'fixture-shop-stock-ends');
  await expect(page.getByText('Adet: 2')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a guest's basket line is in the member's basket right after signing in", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await page.goto('/c/101');
  await expect(page.getByRole('heading', { name: 'Dresses', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const tiles = page
    .getByRole('button', { name: /.+/ })
    .filter({ has: page.getByLabel('quick_add_cart_button') });
  const name = (await tiles.first().getAttribute('aria-label')) ?? '';
  await tiles.first().click({ position: { x: 40, y: 40 } });
  await expect(page.getByLabel('product_sections')).toBeVisible({ timeout: 15_000 });
  // Without a chosen size the add asks for one; S is in stock.
  await page.getByLabel('add_to_basket_button').click();
  await page.getByText('S', { exact: true }).last().click();
  await expect(page.getByTestId('badge').first()).toHaveText('1', { timeout: 10_000 });
  await screenshot(page, 'fixture-shop-guest-added');
  // Back through the product page and the list to the shell.
  for (let step = 0; step < 4; step++) {
    if (await page.getByRole('tab', { name: /Account/ }).isVisible()) break;
    await page.goBack();
    await page.waitForTimeout(800);
  }
  await screenshot(page, 'fixture-shop-guest-back');
  await signInAsMember(page);
  await screenshot(page, 'fixture-shop-guest-signed-in');
  await expect(page.getByTestId('badge').first()).toHaveText('1', { timeout: 10_000 });
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText(name, { exact: false }).first()).toBeVisible({
    timeout: 15_000,
  });
  await screenshot(page, 'fixture-shop-guest-basket-merged');
  expect(consoleErrors).toEqual([]);
});
