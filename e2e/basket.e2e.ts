/*
 * Drives the basket tab in a browser, from its seeded lines to the guest checkout. Each test opens
 * its own basket through openSeededBasket, so none builds on what another left behind. Within a
 * test the order of steps matters, since every item count follows from the change before it. The
 * comparison of consoleErrors with an empty list comes last, so that an error logged on the way
 * fails a run whose visible steps all passed.
 */
import { fixedLineTitle, fixedProductName } from '../fixture-api/basket';
import { expect, screenshot, test } from './support/app';
import { openSeededBasket, swipeLineAndDelete } from './support/checkout';

// The fixture's session basket: a shirt, a jacket, two sweaters and a sold-out belt.
const shirt = fixedLineTitle(1001, 'en');
/**
 * The same id, 1005, later gives the product name under which the removed list offers the jacket
 * again.
 */
const jacket = fixedLineTitle(1005, 'en');
const sweater = fixedLineTitle(1006, 'en');

test('the basket tab shows the seeded lines and ticks a line out of the total and back in', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openSeededBasket(page);
  await expect(page.getByText(sweater)).toBeVisible();
  await expect(page.getByText('Sold out').first()).toBeVisible();
  await screenshot(page, 'basket-1-lines');

  // Untick the jacket: it stays in the list, out of the total; then tick it again.
  const jacketBox = page.getByLabel(jacket, { exact: true }).getByRole('checkbox');
  await jacketBox.click();
  // One shirt, one jacket and two sweaters make 4, as the sold-out belt is not counted; without
  // the jacket 3 remain.
  await expect(page.getByText('(items: 3)')).toBeVisible();
  await screenshot(page, 'basket-2-unticked');
  await jacketBox.click();
  await expect(page.getByText('(items: 4)')).toBeVisible();
  await screenshot(page, 'basket-3-ticked');

  expect(consoleErrors).toEqual([]);
});

test('quantity and size change, a swiped-off line goes to the favourites and comes back from the removed list', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openSeededBasket(page);

  // One sweater less.
  await page.getByRole('button', { name: `Qty − ${sweater}` }).click();
  await expect(page.getByText('The quantity is updated.')).toBeVisible();
  // Two sweaters become one, so the count is 1 shirt + 1 jacket + 1 sweater = 3.
  await expect(page.getByText('(items: 3)')).toBeVisible();
  await screenshot(page, 'basket-4-quantity');

  // Another size of the shirt.
  await page.getByRole('button', { name: `Edit ${shirt}` }).click();
  // Without exact, the name would match as a substring in any letter case, and "L" would fit many
  // other buttons.
  await page.getByRole('button', { name: 'L', exact: true }).click();
  await page.getByTestId('size_color_update').click();
  await expect(page.getByText('Selection: White / L')).toBeVisible();
  await screenshot(page, 'basket-5-size');

  // Swipe the jacket's row open with the mouse, delete it and keep it among the favourites.
  await swipeLineAndDelete(page, jacket);
  await screenshot(page, 'basket-6-favourite-offer');
  await page.getByRole('button', { name: 'Move to favourites and remove' }).click();
  // The basket line's title has to go from the whole page, while the removed list below is
  // searched by the product's name instead.
  await expect(page.getByText(jacket)).toHaveCount(0);
  const removed = page.getByText('Removed from your basket');
  // An element can count as visible while it is outside the viewport, so the scroll is what brings
  // the list into the screenshot.
  await removed.scrollIntoViewIfNeeded();
  await expect(removed).toBeVisible();
  await screenshot(page, 'basket-7-removed');

  // Back into the basket from the removed list.
  await page
    .getByRole('button', { name: fixedProductName(1005, 'en'), exact: true })
    .locator('..')
    .getByTestId('quick_add_cart_button')
    .click();
  const sheet = page.getByTestId('quick_add_cart_dialog');
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'M', exact: true }).click();
  await page.getByTestId('add_to_basket_button').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText(jacket)).toBeVisible();
  // The jacket was the one line removed, so its return has to take the heading of the removed list
  // away with it.
  await expect(page.getByText('Removed from your basket')).toHaveCount(0);
  await screenshot(page, 'basket-8-re-added');

  expect(consoleErrors).toEqual([]);
});

test('complete order removes the sold-out lines, then goes on as a guest to the checkout', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openSeededBasket(page);

  // With the belt still in the basket, the first press brings up the sold-out dialog instead of
  // the checkout. The same button is pressed again once no "Sold out" text is left.
  await page.getByRole('button', { name: 'Complete Order' }).click();
  await screenshot(page, 'basket-9-sold-out-dialog');
  await page
    .getByTestId('out_of_stock_dialog')
    .getByRole('button', { name: 'Delete', exact: true })
    .click();
  await expect(page.getByText('Sold out')).toHaveCount(0);
  await page.getByRole('button', { name: 'Complete Order' }).click();

  await page.getByRole('textbox', { name: /mail/i }).fill('misafir@example.com');
  await screenshot(page, 'basket-10-guest');
  await page.getByTestId('guest-continue').click();
  // Turkey's basket opens the first-generation checkout, which starts with the delivery choice.
  const checkout = page.getByTestId(/^CheckoutPage/);
  await expect(checkout).toBeVisible();
  await expect(checkout.getByText('How would you like to receive your order?')).toBeVisible();
  await screenshot(page, 'basket-11-checkout');

  expect(consoleErrors).toEqual([]);
});

test('an empty basket leads back to shopping', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  // The empty list takes the place of the seeded lines, so the text to expect on opening has to be
  // given as well.
  await openSeededBasket(page, { lines: [], shown: 'Your basket is empty' });
  await screenshot(page, 'basket-12-empty');
  await page.getByRole('button', { name: 'Start Shopping' }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  expect(consoleErrors).toEqual([]);
});
