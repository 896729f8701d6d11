import { expect, type Locator, type Page } from '@playwright/test';

/** A listing's product tiles, those inside `list` when it is given. */
export function productTiles(page: Page, list?: Locator): Locator {
  return (list ?? page)
    .getByRole('group')
    .filter({ has: page.getByTestId('quick_add_cart_button') });
}

/** Opens the dresses list at its address, waits for its heading and answers its tiles. */
export async function openDresses(page: Page): Promise<Locator> {
  await page.goto('/c/101');
  await expect(page.getByRole('heading', { name: 'Dresses', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  return productTiles(page);
}

/** Opens a product with a tap on its tile's picture and waits for the product page. */
export async function openProductTile(tile: Locator): Promise<void> {
  await tile.click({ position: { x: 40, y: 40 }, timeout: 15_000 });
  await expect(tile.page().getByTestId('product_sections')).toBeVisible({ timeout: 15_000 });
}

/**
 * On a listing, opens the product tile at `index` and comes back to the list, so the product is
 * recorded as viewed; answers the product's name.
 */
export async function viewListedProduct(page: Page, index: number): Promise<string> {
  const tiles = productTiles(page);
  const name = (await tiles.nth(index).innerText()).split('\n')[0]!;
  await openProductTile(tiles.nth(index));
  // The page records the view once the product has been painted; leaving before that records nothing.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  await page.goBack();
  await expect(page.getByTestId('product_sections')).toHaveCount(0);
  return name;
}

/**
 * In Germany, opens the first dress of the list from the keyboard (its tile's own press, then
 * Enter); answers that press and the product's name.
 */
export async function openFirstDressByKeyboard(
  page: Page,
): Promise<{ opener: Locator; name: string }> {
  await page.goto('/c/101');
  const tile = productTiles(page, page.getByTestId('catalog_products')).first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  const opener = tile.getByRole('button').first();
  const name = (await opener.getAttribute('aria-label'))!;
  await opener.focus();
  await page.keyboard.press('Enter');
  return { opener, name };
}
