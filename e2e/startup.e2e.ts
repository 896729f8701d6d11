import { expect, screenshot, test } from './support/app';

test('the app loads in the browser', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Lumara')).toBeVisible();
  await screenshot(page, 'startup');
  expect(consoleErrors).toEqual([]);
});
