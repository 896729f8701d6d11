import { expect, openGallery, screenshot, test } from './support/app';

test('the widget gallery shows every base widget in both looks', async ({
  page,
  consoleErrors,
}) => {
  // tall enough that each look is drawn whole
  await page.setViewportSize({ width: 390, height: 3600 });
  await openGallery(page);
  const light = page.getByTestId('gallery-Light');
  const dark = page.getByTestId('gallery-Dark');
  await expect(light).toBeVisible();
  await expect(light.getByText('Bordered')).toBeVisible();
  await light.screenshot({ path: 'e2e/artifacts/gallery-light.png' });
  await expect(dark.getByText('Check-box row')).toBeVisible();
  await dark.screenshot({ path: 'e2e/artifacts/gallery-dark.png' });

  await light.getByText('Show error').click();
  await expect(
    page.getByTestId('top-snack-bar').getByText('Something went wrong', { exact: true }),
  ).toBeVisible();
  await screenshot(page, 'gallery-snack-bar');
  // one snack bar at a time: a newer one replaces it at once
  await light.getByText('Show warning').click();
  await expect(
    page.getByTestId('top-snack-bar').getByText('Copied to the clipboard', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByTestId('top-snack-bar').getByText('Something went wrong', { exact: true }),
  ).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
