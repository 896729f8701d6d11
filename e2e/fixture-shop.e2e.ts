/*
 * Checks that the fixture shop keeps one consistent story across pages: stock limits in the
 * basket, a guest's line after sign-in, and the chosen colour after an order. Two tests search the
 * catalogue for a product with the traits they need instead of naming one, and put it into the
 * basket by its size's `pvmi`. The guest test goes through the pages by hand, from the list to the
 * basket. Expected names come from the same catalogue data.
 */
import { fixtureClient } from '../fixture-api/client';
import { catalogueOf, pick } from '../fixture-api/catalog/catalogue';
import { regionById } from '../fixture-api/data/regions';
import { findVariant, variantSizes } from '../fixture-api/productDetail';
import {
  expect,
  firstStart,
  openFromAccount,
  screenshot,
  signInAsMember,
  test,
  settled,
} from './support/app';
import { approveAndSubmit, confirmPhoneBySms, openCheckout } from './support/checkout';
import { openDresses, openProductTile } from './support/products';

test('"+" on a basket line raises it to its stock, then says in Turkish how many are left', async ({
  page,
  consoleErrors,
}) => {
  const turkey = regionById(1)!;
  // Spreads the products not marked `fixed` into pairs of product and size, then takes the first
  // size with exactly 2 in stock. With 1 in the basket, the first "+" reaches 2 and the second has
  // nothing left to take.
  const [product, size] = catalogueOf(1)
    .filter((p) => !p.fixed)
    .flatMap((p) => variantSizes(findVariant(turkey, p.pvi)!).map((s) => [p, s] as const))
    .find(([, s]) => s.stock === 2)!;
  await page.goto('/');
  await fixtureClient().seedBasket({ lines: [{ pvmid: size.pvmi, q: 1 }], outOfStock: [] });
  await firstStart(page, { language: 'Türkçe', gender: 'KADIN' });
  await page.getByRole('tab', { name: /Sepet/ }).click();
  const name = pick(product.name, 'tr');
  // The doubled backslash reaches the pattern as an escaped plus sign, so the label must begin
  // with a literal "Adet + " and the name.
  const plus = page.getByRole('button', { name: new RegExp(`^Adet \\+ ${name}`) });
  await expect(plus).toBeVisible({ timeout: 15_000 });
  await plus.click();
  await expect(page.getByText('Adet güncellendi.')).toBeVisible();
  await expect(page.getByText('Adet: 2')).toBeVisible();
  await plus.click();
  await expect(page.getByText('Stokta yalnızca 2 ürün kaldı.')).toBeVisible();
  await screenshot(page, 'fixture-shop-stock-ends');
  // The refused press must leave the quantity at 2, not raise it to 3.
  await expect(page.getByText('Adet: 2')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a guest's basket line is in the member's basket right after signing in", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  const tiles = await openDresses(page);
  // Read while the list is still open; the basket is searched for this name at the end.
  const name = (await tiles.first().getByRole('button').first().getAttribute('aria-label')) ?? '';
  await openProductTile(tiles.first());
  // Without a chosen size the add asks for one; S is in stock.
  await page.getByTestId('addtoCartDetailKey').click();
  await page.getByText('S', { exact: true }).last().click();
  await expect(page.getByTestId('badge').first()).toHaveText('1', { timeout: 10_000 });
  await screenshot(page, 'fixture-shop-guest-added');
  // Back through the product page and the list to the shell.
  for (let step = 0; step < 4; step++) {
    // Stops as soon as the shell's tabs are back, after four steps at most. `isVisible` answers at
    // once without waiting, which is why each step back lets the page settle first.
    if (await page.getByRole('tab', { name: /Account/ }).isVisible()) break;
    await page.goBack();
    await settled(page);
  }
  await screenshot(page, 'fixture-shop-guest-back');
  await signInAsMember(page);
  await screenshot(page, 'fixture-shop-guest-signed-in');
  // Still 1: signing in neither loses the guest's line nor counts it twice.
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
  // Looks in category 101 for a black variant with a size in stock. `slice(1)` leaves out each
  // product's first colour, so a page that falls back to the first variant would show another
  // colour and fail the checks below. The gap in the destructuring skips the variant, which isn't
  // needed afterwards.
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
  await openCheckout(page, { lines: [{ pvmid: size.pvmi, q: 1 }], shown: name });
  await page.getByRole('radio', { name: /^Pay on Delivery/ }).click();
  await confirmPhoneBySms(page, '5321234567');
  await approveAndSubmit(page);
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(name)).toBeVisible();
  await screenshot(page, 'fixture-shop-black-thank-you');

  // The order detail names the colour bought.
  await page.goto('/');
  await openFromAccount(page, 'All Orders');
  await page.getByText('Order details', { exact: true }).first().click();
  await expect(page.getByText(pick(product.name, 'en')).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Black/).first()).toBeVisible();
  // The product's first colour must be absent, which shows that the detail names the variant
  // bought and not the product's default.
  await expect(page.getByText(new RegExp(pick(product.variants[0].colour.name, 'en')))).toHaveCount(
    0,
  );
  await screenshot(page, 'fixture-shop-black-order-detail');
  expect(consoleErrors).toEqual([]);
});
