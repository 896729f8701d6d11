/*
 * Three browser tests draw the widget gallery and check it by its texts, its snack bar and the
 * geometry of its badges, leaving screenshots behind. The first enters through the openGallery
 * helper; the other two go straight to the gallery's address and give the light look 15 seconds to
 * appear. Each test ends by requiring that consoleErrors is still empty, so an error collected at
 * an earlier step fails it too.
 */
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
  // The new message was awaited first, so a count of zero here means the old one was replaced, not
  // that neither is drawn yet.
  await expect(
    page.getByTestId('top-snack-bar').getByText('Something went wrong', { exact: true }),
  ).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the gallery opened by its address loads its texts before it shows', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/__gallery');
  await expect(page.getByTestId('gallery-Light')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'gallery-by-address');
  // Checked only after the gallery is visible, because a page that is still blank would pass a
  // count of zero as well.
  await expect(page.getByText(/-mb\.cl\./)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('no badge of the gallery overlaps another', async ({ page, consoleErrors }) => {
  await page.goto('/__gallery');
  const badges = page.getByTestId('gallery-Light').getByTestId('badge');
  await expect(badges.first()).toBeVisible({ timeout: 15_000 });
  // all() does not wait for elements, which is why the first badge is awaited above. The boxes are
  // measured without scrolling in between, so their coordinates can be compared.
  const boxes = await Promise.all((await badges.all()).map((b) => b.boundingBox()));
  // Each pair is compared once: three badges give 0-1, 0-2 and 1-2.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      // One clear side is enough, and touching edges count as apart: a box at x 10 with width 40
      // ends at 50, and a neighbour starting at 50 passes.
      const apart =
        a!.x + a!.width <= b!.x ||
        b!.x + b!.width <= a!.x ||
        a!.y + a!.height <= b!.y ||
        b!.y + b!.height <= a!.y;
      expect(apart, `badges ${i} and ${boxes.indexOf(b)}`).toBe(true);
    }),
  );
  await page.getByTestId('gallery-Light').getByText('Badges').scrollIntoViewIfNeeded();
  await screenshot(page, 'gallery-badges');
  expect(consoleErrors).toEqual([]);
});
