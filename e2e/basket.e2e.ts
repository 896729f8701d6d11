import { expect, firstStart, screenshot, test } from './support/app';

test('the basket tab shows the seeded lines and ticks a line out of the total and back in', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const seeded = await page.request.put('/__fixture/basket', { data: {} });
  expect(seeded.ok()).toBe(true);
  await firstStart(page);
  await page.getByRole('tab', { name: /Basket/ }).click();

  const shirt = 'Linen shirt – White';
  const jacket = 'Denim jacket – Indigo';
  const sweater = 'Chunky knit sweater – Ecru';
  await expect(page.getByText(shirt)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(sweater)).toBeVisible();
  await expect(page.getByText('Sold out').first()).toBeVisible();
  await screenshot(page, 'basket-1-lines');

  // Untick the jacket: it stays in the list, out of the total; then tick it again.
  const jacketBox = page.getByLabel(jacket, { exact: true }).getByRole('checkbox');
  await jacketBox.click();
  await expect(page.getByText('(3 items)')).toBeVisible();
  await screenshot(page, 'basket-2-unticked');
  await jacketBox.click();
  await expect(page.getByText('(4 items)')).toBeVisible();
  await screenshot(page, 'basket-3-ticked');

  expect(consoleErrors).toEqual([]);
});
