import type { Page } from '@playwright/test';

import { expect } from './app';

/** Picks an entry of one of the store search's drop-downs by its text. */
export async function pickInDropdown(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).getByRole('combobox').click();
  await page.getByTestId('dropdown_item').filter({ hasText: text }).first().click();
  await expect(page.getByTestId('dropdown_dialog')).toHaveCount(0);
}

/** On the store-stock page: tries the sizes in turn with the city until a search finds stores. */
export async function searchSizeInCity(page: Page, city: string): Promise<void> {
  const sizes = page.getByTestId('select_size_dropdown').getByRole('combobox');
  await sizes.click();
  const count = await page.getByTestId('dropdown_item').count();
  for (let i = 0; i < count; i++) {
    if (i > 0) await sizes.click();
    await page.getByTestId('dropdown_item').nth(i).click();
    if (i === 0) await pickInDropdown(page, 'select_cities_dropdown', city);
    await page.getByTestId('search_store_button').click();
    await expect(page.getByTestId('wait_dialog')).toHaveCount(0, { timeout: 10_000 });
    await page.waitForTimeout(200);
    if (await page.getByTestId('store_list').isVisible()) return;
  }
  throw new Error(`No size of the product is in stock in ${city}`);
}

/**
 * Scrolls the product page down until the review strip shows: it appears once the bottom of the
 * page was reached, above the service rows, which it moves down.
 */
export async function revealReviews(page: Page) {
  const strip = page.getByTestId('product_reviews');
  for (let i = 0; i < 40 && !(await strip.isVisible()); i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await expect(strip).toBeVisible();
  return strip;
}

/** Opens the store stock search from its service row, once the rows no longer move. */
export async function openStoreStock(page: Page) {
  await revealReviews(page);
  await page.getByText('Find It in a Store').click();
}
