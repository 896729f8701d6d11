/*
 * One walk goes from the widget gallery to the classic home page, opens and closes the menu behind
 * a banner tile, and returns to the gallery. Every step waits for something the previous one
 * brought up, so the order of the steps matters.
 */
import { expect, openGallery, screenshot, test } from './support/app';

test('the classic home page opens from the gallery with its modules and a banner menu', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open the classic home page' }).click();
  // The story strip and the campaign text banner, placed second.
  await expect(page.getByRole('button', { name: 'Knitwear' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('20% off all dresses').first()).toBeVisible();
  await screenshot(page, 'classic-home-top');

  const tile = page.getByRole('button', { name: 'Menswear', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // Exact matching also respects case here; a loose "MEN" would match any text containing "men",
  // such as "Women".
  await expect(page.getByText('MEN', { exact: true })).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'classic-home-banner-menu');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('MEN', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open the classic home page' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
