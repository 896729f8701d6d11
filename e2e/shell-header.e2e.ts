import type { Page } from '@playwright/test';

import { expect, firstStart, screenshot, test } from './support/app';

/** The vertical middle of the logo on top; the logos of tabs below it are covered. */
async function logoMiddle(page: Page): Promise<number | null> {
  const middles = await page.locator('img[src*="lm_logo"]').evaluateAll((logos) =>
    logos
      .map((logo) => logo.getBoundingClientRect())
      .filter((box, i) => {
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && logos[i].parentElement!.contains(hit);
      })
      .map((box) => box.y + box.height / 2),
  );
  return middles.length === 1 ? middles[0] : null;
}

async function headingMiddle(page: Page, name: RegExp): Promise<number | null> {
  const box = await page.getByRole('heading', { name }).first().boundingBox();
  return box === null ? null : box.y + box.height / 2;
}

test('the tabs with a plain header keep their title at the same height as the logo', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  // The Home tab puts its announcement bar above the logo; the Basket shows the logo, the
  // Favourites tab its own title in the same bar.
  const tabs = page.getByRole('navigation', { name: 'Main menu' });
  await tabs.getByRole('tab', { name: /Basket/ }).click();
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName(/Basket/);
  await expect.poll(() => logoMiddle(page)).not.toBeNull();
  const reference = (await logoMiddle(page))!;
  await screenshot(page, 'shell-header-basket');

  await tabs.getByRole('tab', { name: /Favourites/ }).click();
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName(/Favourites/);
  await expect
    .poll(async () => {
      const middle = await headingMiddle(page, /^Favourites$/);
      return middle === null ? null : Math.round(Math.abs(middle - reference));
    })
    .toBeLessThanOrEqual(2);
  expect(consoleErrors).toEqual([]);
});
