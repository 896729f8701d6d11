import { expect, firstStart, screenshot, test } from './support/app';

test('a deep link in the address bar opens its page inside the shell: the stores link, whose page is a stand-in', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await page.goto('/magazalar?utm_source=e2e');
  // The app has no stores page yet: the link opens the stand-in page that names it, pushed inside the
  // current tab, with the bar below it.
  const storesStandIn = page.getByText('The Stores page is coming soon.');
  await expect(storesStandIn).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  await screenshot(page, 'shell-links-stores');

  // Back closes the linked page and shows the tab's own page.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(storesStandIn).toBeHidden();
  await screenshot(page, 'shell-links-back');
  expect(consoleErrors).toEqual([]);
});

test('a basket link opens the shell on the basket tab', async ({ page, consoleErrors }) => {
  await firstStart(page);
  await page.goto('/sepetim');
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Sepetim|Basket/, {
    timeout: 15_000,
  });
  await screenshot(page, 'shell-links-basket');
  expect(consoleErrors).toEqual([]);
});
