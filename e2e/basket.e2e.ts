import { expect, firstStart, screenshot, test } from './support/app';

test('the basket tab: tick, quantity, size, swipe-delete, out-of-stock removal and complete order', async ({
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
  await expect(page.getByText('Sold out').first()).toBeVisible();
  await screenshot(page, 'basket-1-lines');

  // Untick the jacket: it stays in the list, out of the total; then tick it again.
  const jacketBox = page.getByLabel(jacket, { exact: true }).getByRole('checkbox');
  await jacketBox.click();
  await expect(page.getByText('(3 items)')).toBeVisible();
  await screenshot(page, 'basket-2-unticked');
  await jacketBox.click();
  await expect(page.getByText('(4 items)')).toBeVisible();

  // One more sweater.
  await page.getByRole('button', { name: `Qty + ${sweater}` }).click();
  await expect(page.getByText('The quantity is updated.')).toBeVisible();
  await screenshot(page, 'basket-3-quantity');

  // Another size of the shirt.
  await page.getByRole('button', { name: `Edit ${shirt}` }).click();
  await page.getByLabel('size L').click();
  await page.getByLabel('size_color_update').click();
  await expect(page.getByText('Selection: White / L')).toBeVisible();
  await screenshot(page, 'basket-4-size');

  // Swipe the jacket's row open with the mouse and delete it.
  const row = page.getByText(jacket);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 150, box.y + 12, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: `Delete ${jacket}` }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText(jacket)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Recently removed' })).toBeVisible();
  await screenshot(page, 'basket-5-removed');

  // Complete order: first the sold-out lines go, then the sign-in.
  await page.getByRole('button', { name: 'Complete Order' }).click();
  await page.getByRole('button', { name: 'Remove sold-out products' }).click();
  await expect(page.getByText('Sold out')).toHaveCount(0);
  await screenshot(page, 'basket-6-sold-out-removed');
  await page.getByRole('button', { name: 'Complete Order' }).click();
  await page.waitForTimeout(800);
  await screenshot(page, 'basket-7-sign-in');
  expect(consoleErrors).toEqual([]);
});
