/*
 * Opens two products, finds both in the history list, deletes one through the edit mode and then
 * switches the history off. The steps run on one page and build on each other: the counts of two,
 * one and none hold only if exactly these two products were opened beforehand.
 */
import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, firstStart, openFromAccount, screenshot, test } from './support/app';
import { openDresses, viewListedProduct as viewDress } from './support/products';

test('recently viewed: opened products are listed from the account menu; one is deleted and the history turned off', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await openDresses(page);
  // The returned values serve below as the accessible names of the products' buttons and checkbox,
  // so no product name is fixed here.
  const first = await viewDress(page, 0);
  const second = await viewDress(page, 1);

  await openFromAccount(page, 'Recently Viewed');
  const list = page.getByText('2 products');
  await expect(list).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: second }).first()).toBeVisible();
  await screenshot(page, 'recently-viewed-1-list');
  await expectNoSeriousAxeFindings(page, 'recently viewed');

  // Choose the first product viewed and delete it.
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('checkbox', { name: first }).click();
  await screenshot(page, 'recently-viewed-2-chosen');
  await page.getByTestId('last_visit_remove_selected').click();
  const dialog = page.getByTestId('last_visit_delete_dialog');
  // Without exact, the name would match any button of the dialog whose name contains "delete", in
  // upper or lower case.
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('1 products')).toBeVisible();
  // The count above does not tell which product went; this shows that it was the chosen one.
  await expect(page.getByRole('button', { name: first })).toHaveCount(0);
  await screenshot(page, 'recently-viewed-3-one-deleted');

  // Turning the history off asks, then empties the list.
  await page.getByRole('switch', { name: 'Keep a history' }).click();
  const ask = page.getByTestId('last_visit_permission_dialog');
  await ask.getByRole('button', { name: 'Delete History' }).click();
  await expect(page.getByText('No recently viewed products')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Keep a history' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await screenshot(page, 'recently-viewed-4-history-off');
  expect(consoleErrors).toEqual([]);
});
