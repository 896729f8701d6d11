/*
 * Two tests drive collections against the fixture server: one builds a collection from favourites,
 * trims it and shares it, the other opens a collection by its shared link and follows it. Both
 * sign in as the member first and change data held by the server, not only by the page. That data
 * is therefore put back after each test, so neither depends on what the other did.
 */
import { fixtureClient } from '../fixture-api/client';
import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';

const fixture = fixtureClient();
const shared = '5b1f7c2a-8d3e-4f60-9a21-0c4e7d9b3a51';

// The hook runs after a failed test too, so a collection or a follow left halfway does not reach
// the next test.
test.afterEach(async () => {
  await fixture.reset();
});

test('a customer makes a collection of two favourites, deletes one product and shares it', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await signInAsMember(page);
  await page
    .getByRole('tab', { name: /Favourites/ })
    .first()
    .click();
  // Waiting for the full count keeps the edit button from being clicked while the favourites are
  // still loading.
  await expect(page.getByTestId('favorite_tile')).toHaveCount(3, { timeout: 15_000 });

  await page.getByTestId('favorite_edit_button').click();
  const boxes = page.getByRole('checkbox', { name: /^Select / });
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  // The button's label carries the number of ticked products; two ticks must give "(2)" before the
  // panel is opened.
  await expect(page.getByTestId('add_to_collection_button')).toHaveText(/\(2\)/);
  await screenshot(page, 'collections-1-chosen');
  await page.getByTestId('add_to_collection_button').click();
  const panel = page.getByTestId('add_to_collection_panel');
  await expect(panel.getByRole('button', { name: 'Winter Picks' })).toBeVisible();
  await screenshot(page, 'collections-2-panel');
  await panel.getByRole('button', { name: 'Create a new collection' }).click();
  await page.getByTestId('collection_name_field').fill('Party looks');
  await screenshot(page, 'collections-3-create');
  await page.getByTestId('collection_save_button').click();
  await expect(page.getByText('The products were added to the collection.')).toBeVisible({
    timeout: 15_000,
  });
  // Several Close buttons can be on the page at once, and a click needs a single match; the last
  // one in the document is taken.
  await page.getByRole('button', { name: 'Close' }).last().click();

  // The collections tab shows the new collection with its two products.
  const card = page.getByTestId('collection_card').filter({ hasText: 'Party looks' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('2 products');
  await screenshot(page, 'collections-4-tab');
  await expectNoSeriousAxeFindings(page, 'the collections tab');

  await card.getByTestId('collection_go_button').click();
  await expect(page.getByTestId('collection_items')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('collection_edit_button').click();
  await page
    .getByRole('checkbox', { name: /^Select / })
    .first()
    .click();
  // The edit button is used twice: the first click brings up the checkboxes, and this one, with a
  // product ticked, leads to the Delete button.
  await page.getByTestId('collection_edit_button').click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Two products less the deleted one leaves one checkbox. The count also shows that the list is
  // still in its selecting state.
  await expect(page.getByRole('checkbox', { name: /^Select / })).toHaveCount(1, {
    timeout: 15_000,
  });
  await screenshot(page, 'collections-5-detail');
  await page.getByRole('button', { name: 'Back' }).first().click();

  // A locator is looked up anew at every use, so the card found before the detail page was opened
  // still works after coming back.
  await card.getByTestId('collection_menu_button').click();
  await page.getByText('Share', { exact: true }).click();
  await expect(page.getByText('The link was copied.')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a shared link opens its collection, which a customer follows', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await signInAsMember(page);
  await page.goto(`/collection/sharedCollection?id=${shared}`);
  await expect(page.getByRole('heading', { name: 'Weekend edit' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('collection_followers')).toHaveText('12');
  // The shared address stays in the bar, and a reload opens the collection again.
  const address = `/collection/sharedCollection?id=${shared}`;
  // Path and query are joined without the origin, so the result can be compared with the relative
  // address whatever host and port the app runs on.
  const inBar = () => new URL(page.url()).pathname + new URL(page.url()).search;
  // Polled because the app may still be settling its address after the heading has appeared.
  await expect.poll(inBar).toBe(address);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Weekend edit' })).toBeVisible({
    timeout: 15_000,
  });
  expect(inBar()).toBe(address);
  await screenshot(page, 'shared-1-collection');
  await expectNoSeriousAxeFindings(page, 'the shared collection');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Following adds this customer to the count: 12 becomes 13.
  await expect(page.getByTestId('collection_followers')).toHaveText('13');
  await expect(page.getByRole('button', { name: 'Unfollow' })).toBeVisible();
  await screenshot(page, 'shared-2-followed');
  expect(consoleErrors).toEqual([]);
});
