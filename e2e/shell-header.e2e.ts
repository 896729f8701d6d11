import type { Page } from '@playwright/test';

import { expect, firstStart, screenshot, test } from './support/app';

/** Where the logo on top sits; the logos of tabs below it are covered. */
async function logoTop(page: Page): Promise<number | null> {
  const tops = await page.locator('img[src*="lm_logo"]').evaluateAll((logos) =>
    logos
      .map((logo) => logo.getBoundingClientRect())
      .filter((box, i) => {
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && logos[i].parentElement!.contains(hit);
      })
      .map((box) => box.y),
  );
  return tops.length === 1 ? tops[0] : null;
}

test('the logo sits at the same height on the tabs with the plain header', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  // The Home tab puts its announcement bar above the logo; the other tabs share one header.
  await page.getByRole('tab', { name: /Favourites/ }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Favourites/);
  await expect.poll(() => logoTop(page)).not.toBeNull();
  const reference = await logoTop(page);
  for (const name of [/Basket/, /Account/]) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(name);
    await expect.poll(() => logoTop(page), { message: String(name) }).toBe(reference);
  }
  await page.getByRole('tab', { name: /Basket/ }).click();
  await screenshot(page, 'shell-header-basket');
  expect(consoleErrors).toEqual([]);
});
