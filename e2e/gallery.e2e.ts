import { expect, screenshot, test } from './support/app';

test('the widget gallery shows every base widget in both looks', async ({
  page,
  consoleErrors,
}) => {
  // tall enough that each look is drawn whole
  await page.setViewportSize({ width: 390, height: 3600 });
  await page.goto('/__gallery');
  const light = page.getByTestId('gallery-Light');
  const dark = page.getByTestId('gallery-Dark');
  await expect(light).toBeVisible();
  await expect(light.getByText('Bordered')).toBeVisible();
  await light.screenshot({ path: 'e2e/artifacts/gallery-light.png' });
  await expect(dark.getByText('Check-box row')).toBeVisible();
  await dark.screenshot({ path: 'e2e/artifacts/gallery-dark.png' });

  await light.getByText('Show error').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await screenshot(page, 'gallery-snack-bar');
  // one snack bar at a time: a newer one replaces it at once
  await light.getByText('Show warning').click();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
