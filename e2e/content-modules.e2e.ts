import { expect, openGallery, screenshot, test } from './support/app';

test('the content module showcase opens from the gallery and draws every module to the end', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open the content module showcase' }).click();
  await expect(page.getByText('All content modules')).toBeVisible();
  await expect(page.getByLabel('AppBanner')).toBeVisible();
  await screenshot(page, 'content-modules-top');

  const list = page.locator('[data-testid="content-showcase"]');
  let shots = 1;
  for (let step = 0; step < 40; step++) {
    const atEnd = await list.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    if (atEnd) break;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.9));
    await page.waitForTimeout(250);
    if (step % 2 === 1) await screenshot(page, `content-modules-${++shots}`);
  }
  await screenshot(page, 'content-modules-end');
  expect(consoleErrors).toEqual([]);
});
