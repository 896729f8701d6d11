/*
 * Walks the app's screens in a browser and fails when a visible text is not styled with the Mulish
 * font. Two functions are handed to the page: one collects the offending texts in view, the other
 * scrolls the lists on. textsInSystemFont alternates them, taking a screenshot before each look,
 * and returns the distinct texts. The tests bring a screen up, wait for something that proves it
 * is there, and expect an empty list, so a failure prints the texts and their sizes. Each test
 * ends by expecting no console errors.
 */
import type { Page } from '@playwright/test';

import { fixedLineTitle } from '../fixture-api/basket';
import { fixtureClient } from '../fixture-api/client';
import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';
import { swipeLineAndDelete } from './support/checkout';
import { openCheckoutV2 } from './support/checkoutV2';
import { openDresses, openProductTile } from './support/products';

/**
 * Runs in the page: the texts on screen that the browser letters in its system font rather than
 * the look's ("Mulish"), as "text (font size)": every element with text of its own that a shopper
 * sees, that is, not covered by another layer and larger than the one-pixel headings kept for
 * screen readers.
 */
function systemLettered(): string[] {
  // page.evaluate sends this function to the browser as source, so it can use page globals such as
  // innerWidth but nothing from this module.
  const found: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('body *')) {
    // Only direct text nodes count. In a div holding a span that reads "Total", the span is
    // reported and the div is not, so a text is not repeated for each ancestor.
    const text = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
    if (text === '') continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2 || r.bottom <= 0 || r.top >= innerHeight) continue;
    // elementFromPoint gives null outside the viewport, so the centre is clamped to one pixel
    // inside it. An element with left -100 and width 150 has its centre at -25; it is probed at x
    // = 1, where it can still be hit.
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    // A child may lie over the centre, or the point may fall on an ancestor, for example in the
    // gap of a wrapped inline text. Both count as visible. A hit in an unrelated branch means
    // another layer covers the element.
    if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
    const style = getComputedStyle(el);
    // The computed value is the whole family list, so a text passes when Mulish stands anywhere in
    // it.
    if (!style.fontFamily.includes('Mulish')) found.push(`${text} (${style.fontSize})`);
  }
  return found;
}

/** Runs in the page: scrolls each scrolling list on by most of its height; false at every end. */
function scrollListsOn(): boolean {
  let moved = false;
  for (const e of document.querySelectorAll<HTMLElement>('div')) {
    // The two pixels of slack keep rounding differences between the two heights from passing for a
    // scrollable list.
    if (e.scrollHeight <= e.clientHeight + 2) continue;
    if (!/auto|scroll/.test(getComputedStyle(e).overflowY)) continue;
    const before = e.scrollTop;
    // Steps overlap by a fifth: a list 700 pixels high moves 560 and keeps 140 in view, so a text
    // cut at the edge is seen whole next time. The browser caps scrollTop at the end, which leaves
    // it equal to before and ends the walk.
    e.scrollTop += e.clientHeight * 0.8;
    moved ||= e.scrollTop !== before;
  }
  return moved;
}

/** The system-lettered texts of the screen, screenful by screenful down to its lists' ends. */
async function textsInSystemFont(page: Page, name: string): Promise<string[]> {
  // Overlapping screenfuls and fixed bars show the same text repeatedly; the set keeps one of
  // each.
  const found = new Set<string>();
  // Twelve looks are the limit, so a list that loads more as it scrolls cannot keep the loop
  // running.
  for (let screenful = 0; screenful < 12; screenful++) {
    await screenshot(page, `lettering-${name}-${screenful}`);
    for (const text of await page.evaluate(systemLettered)) found.add(text);
    // The scroll comes after the look, so the first screenful is included. The lists stay where
    // the walk left them when the caller goes on.
    if (!(await page.evaluate(scrollListsOn))) break;
  }
  return [...found];
}

test('the tab bar, the basket, its summary, the size dialog, the sold-out dialog and the empty basket are lettered in the look’s font', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await fixtureClient().seedBasket();
  await firstStart(page);
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText(fixedLineTitle(1001, 'en'))).toBeVisible({ timeout: 15_000 });
  // the lines, the tab bar with its badge, the summary box and the bottom bar with their arrows
  expect(await textsInSystemFont(page, 'basket')).toEqual([]);
  await page.getByRole('button', { name: /Total/, expanded: false }).click();
  expect(await textsInSystemFont(page, 'basket-summary-open')).toEqual([]);
  // Several expanded buttons may match once the summary is open; last() settles on one, where a
  // click on an ambiguous locator would throw.
  await page.getByRole('button', { name: /Total/, expanded: true }).last().click();
  // the size and colour dialog of a line
  await page.getByRole('button', { name: `Edit ${fixedLineTitle(1001, 'en')}` }).click();
  const sizes = page.getByTestId('change_size_dialog');
  // Without exact, the name "S" would match any button whose name contains an s.
  await expect(sizes.getByRole('button', { name: 'S', exact: true })).toBeVisible();
  expect(await textsInSystemFont(page, 'basket-size-dialog')).toEqual([]);
  await sizes.getByTestId('close').click();
  // The dialog has to be gone before the order button behind it is pressed.
  await expect(sizes).toHaveCount(0);

  await page.getByRole('button', { name: 'Complete Order' }).click();
  const soldOut = page.getByTestId('out_of_stock_dialog');
  await expect(soldOut).toBeVisible();
  expect(await textsInSystemFont(page, 'basket-sold-out')).toEqual([]);
  await soldOut.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Sold out')).toHaveCount(0);

  // Reseeding on the fixture side empties the basket; pressing the tab again then brings up the
  // empty state.
  await fixtureClient().seedBasket({ lines: [], outOfStock: [] });
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText('Your basket is empty')).toBeVisible({ timeout: 15_000 });
  expect(await textsInSystemFont(page, 'basket-empty')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the home tab, the categories tab, a product list and a product page are lettered in the look’s font', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  // the announcement bar above the home tab's modules
  await expect(page.getByTestId('app_announcement').first()).toBeVisible({ timeout: 15_000 });
  expect(await textsInSystemFont(page, 'home')).toEqual([]);
  await page.getByRole('tab', { name: /Categories/ }).click();
  await expect(page.getByText('Collections').first()).toBeVisible({ timeout: 15_000 });
  expect(await textsInSystemFont(page, 'categories')).toEqual([]);

  await page.goto('/c/101');
  await expect(page.getByRole('heading', { name: 'Dresses', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // the product count and the tiles' prices
  expect(await textsInSystemFont(page, 'product-list')).toEqual([]);
  const tiles = await openDresses(page);
  await openProductTile(tiles.first());
  expect(await textsInSystemFont(page, 'product-page')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the checkout’s bottom bar and the collections are lettered in the look’s font', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  // With nothing out of stock, Complete Order leads to the delivery question instead of the
  // sold-out dialog met in the first test.
  await fixtureClient().seedBasket({ lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: [] });
  await firstStart(page);
  await signInAsMember(page);
  await page
    .getByRole('tab', { name: /Favourites/ })
    .first()
    .click();
  await page.getByRole('tab', { name: /Collections/ }).click();
  await expect(page.getByTestId('collection_create_button')).toBeVisible({ timeout: 15_000 });
  // the empty picture slots' plus signs
  expect(await textsInSystemFont(page, 'collections')).toEqual([]);

  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText(fixedLineTitle(1001, 'en'))).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Complete Order' }).click();
  await expect(page.getByText('How would you like to receive your order?')).toBeVisible({
    timeout: 15_000,
  });
  expect(await textsInSystemFont(page, 'checkout')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the account hub, a member’s hub and the favourites are lettered in the look’s font', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByText(/^Customer Service/)).toBeVisible({ timeout: 15_000 });
  // The guest's hub has to be checked before signInAsMember, which replaces it with the member's.
  expect(await textsInSystemFont(page, 'account-guest')).toEqual([]);
  await signInAsMember(page);
  expect(await textsInSystemFont(page, 'account-member')).toEqual([]);
  await page
    .getByRole('tab', { name: /Favourites/ })
    .first()
    .click();
  await expect(page.getByTestId('favorite_tile').first()).toBeVisible({ timeout: 15_000 });
  expect(await textsInSystemFont(page, 'favourites')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the default checkout is lettered in the look’s font', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await openCheckoutV2(page);
  expect(await textsInSystemFont(page, 'checkout-default')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the empty basket with the products removed from it is lettered in the look’s font', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  // A single line is seeded so that deleting it empties the basket.
  await fixtureClient().seedBasket({ lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: [] });
  await firstStart(page);
  await page.getByRole('tab', { name: /Basket/ }).click();
  const shirt = fixedLineTitle(1001, 'en');
  await expect(page.getByText(shirt)).toBeVisible({ timeout: 15_000 });
  // Swipe the line open with the mouse and delete it.
  await swipeLineAndDelete(page, shirt);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Your basket is empty')).toBeVisible({ timeout: 15_000 });
  // This heading sets the screen apart from the plain empty basket, which the first test reaches
  // by seeding no lines.
  await expect(page.getByText('Removed from your basket')).toBeVisible();
  // the removed list's title and its tiles' names
  expect(await textsInSystemFont(page, 'basket-empty-removed')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
