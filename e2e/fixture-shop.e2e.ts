import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { catalogueOf, pick } from '../fixture-api/catalog/catalogue';
import { regionById } from '../fixture-api/data/regions';
import { findVariant, variantSizes } from '../fixture-api/productDetail';
import { expect, screenshot, signInAsMember, test, firstStart } from './support/app';
import { chooseCulture } from './support/culture';

/** A first start in Turkish: Türkiye and Türkçe from the picker, then a gender. */
async function firstStartInTurkish(page: Page) {
  await page.goto('/');
  await chooseCulture(page, { language: 'Türkçe' });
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
  const tiles = page.getByRole('group').filter({ has: page.getByTestId('quick_add_cart_button') });
  const name = (await tiles.first().getByRole('button').first().getAttribute('aria-label')) ?? '';
  await tiles.first().click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('product_sections')).toBeVisible({ timeout: 15_000 });
  // Without a chosen size the add asks for one; S is in stock.
  await page.getByTestId('addtoCartDetailKey').click();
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

test('a dress ordered in black stays black on the thank-you page and in the order detail', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const turkey = regionById(1)!;
  const [product, , size] = catalogueOf(1)
    .filter((p) => !p.fixed && p.category.id === 101)
    .flatMap((p) =>
      p.variants
        .slice(1)
        .filter((v) => v.colour.name[1] === 'Black')
        .flatMap((v) =>
          variantSizes(findVariant(turkey, v.pvi)!)
            .filter((s) => s.stock > 0)
            .map((s) => [p, v, s] as const),
        ),
    )[0];
  const name = `${pick(product.name, 'en')} – Black`;
  await page.goto('/');
  await fixtureClient().seedBasket({ lines: [{ pvmid: size.pvmi, q: 1 }], outOfStock: [] });
  await firstStart(page);
  await signInAsMember(page);
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText(name)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Complete Order' }).click();
  await expect(page.getByText('How would you like to receive your order?')).toBeVisible();
  await page.getByRole('radio', { name: /^Pay on Delivery/ }).click();
  await page.getByLabel('Mobile phone', { exact: true }).last().fill('5321234567');
  await page.getByRole('button', { name: 'Send Code' }).click();
  const dialog = page.getByRole('alert', { name: 'Phone Confirmation' });
  await expect(dialog).toBeVisible();
  const sms = (await fixtureClient().outbox()).sms
    .filter((m) => m.purpose === 'onDelivery')
    .at(-1)!;
  await dialog.getByRole('textbox').fill(sms.code);
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(dialog).toBeHidden();
  await page.getByText('I have read and accept the', { exact: false }).last().click();
  await page.getByTestId('checkout_submit').click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(name)).toBeVisible();
  await screenshot(page, 'fixture-shop-black-thank-you');

  // The order detail names the colour bought.
  await page.goto('/');
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'All Orders' }).click();
  await page.getByText('Order details', { exact: true }).first().click();
  await expect(page.getByText(pick(product.name, 'en')).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Black/).first()).toBeVisible();
  await expect(page.getByText(new RegExp(pick(product.variants[0].colour.name, 'en')))).toHaveCount(
    0,
  );
  await page.waitForTimeout(1000);
  await screenshot(page, 'fixture-shop-black-order-detail');
  expect(consoleErrors).toEqual([]);
});
