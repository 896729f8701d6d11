import { expect, firstStart, test } from './support/app';
import { focusedControl as focused } from './support/keyboard';
import { productTiles } from './support/products';

test('a pushed page takes the focus at its heading, and going back gives it to the tile that opened it', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { region: /Deutschland/ });
  await page.goto('/c/101');
  const tile = productTiles(page, page.getByTestId('catalog_products')).first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  const opener = tile.getByRole('button').first();
  const name = (await opener.getAttribute('aria-label'))!;
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page), { timeout: 15_000 }).toBe(`heading: ${name}`);

  // The page's back button lies a few Shift+Tabs before its heading.
  for (let i = 0; i < 8 && (await focused(page)) !== 'button: Back'; i++) {
    await page.keyboard.press('Shift+Tab');
  }
  expect(await focused(page)).toBe('button: Back');
  await page.keyboard.press('Enter');
  await expect(opener).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('a sheet holds the focus while open, closes on Escape and gives the focus back', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { region: /Deutschland/ });
  await page.goto('/c/101');
  const sort = page.getByRole('button', { name: 'Sort', exact: true });
  await expect(sort).toBeVisible({ timeout: 15_000 });
  await sort.focus();
  await page.keyboard.press('Enter');
  const cheapest = page.getByRole('radio', { name: 'Price: low to high' });
  await expect(cheapest).toBeVisible();
  const sheet = page.getByTestId('dialog_barrier').locator('..');
  const insideSheet = () =>
    sheet.evaluate((el) => el.contains(document.activeElement) && document.activeElement !== el);
  await expect.poll(insideSheet).toBe(true);
  // Round and round inside, both ways.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await insideSheet(), `after ${key} the focus stays in the sheet`).toBe(true);
  }
  for (let i = 0; i < 10 && (await focused(page)) !== 'radio: Price: low to high'; i++) {
    await page.keyboard.press('Shift+Tab');
  }
  await page.keyboard.press('Escape');
  await expect(cheapest).toHaveCount(0);
  await expect(sort).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
