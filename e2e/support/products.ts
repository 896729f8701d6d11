import { expect, type Page } from '@playwright/test';

/**
 * On a listing, opens the product tile at `index` and comes back to the list, so the product is
 * recorded as viewed; answers the product's name.
 */
export async function viewListedProduct(page: Page, index: number): Promise<string> {
  const tiles = page.getByRole('group').filter({ has: page.getByTestId('quick_add_cart_button') });
  const name = (await tiles.nth(index).innerText()).split('\n')[0]!;
  await tiles.nth(index).click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('product_sections')).toBeVisible({ timeout: 15_000 });
  // The page records the view once the product has been painted; leaving before that records nothing.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  await page.goBack();
  await expect(page.getByTestId('product_sections')).toHaveCount(0);
  return name;
}
