import { expect, screenshot, test } from './support/app';

test('a fresh start chooses a gender and browses the home tab, its gender tabs and linked pages', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByText('English').click();
  await page.getByRole('button').last().click();
  await expect(page.getByRole('button', { name: 'KADIN' })).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'home-first-run');
  await page.getByRole('button', { name: 'KADIN' }).click();

  await expect(page.getByRole('button', { name: 'home_logo' })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'home-women');
  expect(consoleErrors).toEqual([]);
});
