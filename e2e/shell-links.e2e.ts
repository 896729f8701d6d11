import { expect, firstStart, screenshot, test } from './support/app';

test('a deep link in the address bar opens its page inside the shell: the stores link', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await page.goto('/magazalar?utm_source=e2e');
  // The link opens the store list pushed inside the current tab, with the bar below it.
  const storesPage = page.getByTestId('stores_page');
  await expect(page.getByRole('heading', { name: /Mağazalarımız|Our Stores/ })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('tab')).toHaveCount(5);
  await screenshot(page, 'shell-links-stores');

  // Back closes the linked page and shows the tab's own page.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(storesPage).toBeHidden();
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
