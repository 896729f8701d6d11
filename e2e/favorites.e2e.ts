/*
 * Follows a favourite from the heart on a product tile to the favourites tab, and from there into
 * the basket, into a member's account and to its product page. The product's name, read from the
 * list tile, is the thread: later steps use it to find the same product again. Adding to the
 * basket is confirmed through the fixture server's request log, and the server is reset after each
 * test so that favourites and requests don't carry over.
 */
import { fixtureClient } from '../fixture-api/client';
import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { openDresses } from './support/products';

const fixture = fixtureClient();

test.afterEach(async () => {
  await fixture.reset();
});

test('a guest hearts a product, finds it in the favourites tab, puts a size into the basket and hands it over at sign-in', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  const tiles = await openDresses(page);
  const first = tiles.first();
  // The tile's text comes with line breaks, and its first line is taken as the product's name.
  const name = (await first.innerText()).split('\n')[0]!;
  const heart = first.getByTestId('add_favorite_button');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await screenshot(page, 'favorites-1-hearted');

  await page.getByRole('tab', { name: /Favourites/ }).click();
  const tile = page.getByTestId('favorite_tile').filter({ hasText: name });
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('favorite_tile')).toHaveCount(1);
  await screenshot(page, 'favorites-2-tab');
  await expectNoSeriousAxeFindings(page, 'the favourites tab');

  // The in-stock switch keeps a favourite without a chosen size.
  const stock = page.getByTestId('only_stock_switch');
  await stock.click();
  await expect(stock).toHaveAttribute('aria-checked', 'true');
  await expect(tile).toBeVisible();
  // Switched off again, so that the steps below work on the unfiltered list.
  await stock.click();

  // A size from the sheet goes into the basket.
  await tile.getByTestId('favorite_tile_button').click();
  const sheet = page.getByTestId('favorite_size_dialog');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'favorites-3-sizes');
  // Counted before the click because the check below looks for one more request, not for a fixed
  // total: from 0 it must reach 1, from 2 it must reach 3.
  const before = (await fixture.requests()).filter((r) =>
    /Common\/AddToCart$/i.test(r.path),
  ).length;
  // Sizes offering "Notify Me" are skipped, and the first of the other buttons is pressed.
  await sheet.getByRole('button').filter({ hasNotText: 'Notify Me' }).first().click();
  // The click returns before the request is logged, so the count is read repeatedly until it
  // matches.
  await expect
    .poll(
      async () =>
        (await fixture.requests()).filter((r) => /Common\/AddToCart$/i.test(r.path)).length,
    )
    .toBe(before + 1);
  await screenshot(page, 'favorites-4-added');

  // Signed in, the favourite is the account's, beside the ones it had.
  await signInAsMember(page);
  await page.getByRole('tab', { name: /Favourites/ }).click();
  await expect(page.getByTestId('favorite_tile').filter({ hasText: name })).toBeVisible({
    timeout: 15_000,
  });
  // Four tiles: the guest's one and three from the account.
  await expect(page.getByTestId('favorite_tile')).toHaveCount(4);
  await screenshot(page, 'favorites-5-signed-in');
  expect(consoleErrors).toEqual([]);
});

test("a favourite's name opens its product, at the product's own address", async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  const tiles = await openDresses(page);
  const first = tiles.first();
  const name = (await first.innerText()).split('\n')[0]!;
  await first.getByTestId('add_favorite_button').click();
  await page.getByRole('tab', { name: /Favourites/ }).click();
  const tile = page.getByTestId('favorite_tile').filter({ hasText: name });
  await tile.getByTestId('favorite_tile_name').click();
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/[a-z0-9-]+-p-\d+$/);
  // The pattern above accepts /product-p-12 as well as /linen-dress-p-12, so this line rules out
  // the general word in place of the product's own name.
  await expect(page).not.toHaveURL(/\/product-p-\d+$/);
  await screenshot(page, 'favorites-name-opens-product');
  // A reload of that address opens the same product.
  await page.reload();
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible({ timeout: 15_000 });
  expect(consoleErrors).toEqual([]);
});
