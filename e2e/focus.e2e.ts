/*
 * Checks where the keyboard focus goes when pages, sheets, dialogs and menus open and close. The
 * tests press real keys and then ask which element holds the focus, either through a locator or
 * through a helper that returns text such as "button: Back". The pattern is mostly the same: focus
 * an opener, open with Enter, check that the focus has moved inside, close, and check that it has
 * returned to the opener. One test looks instead at what Tab can reach beneath the page on show.
 */
import type { Locator } from '@playwright/test';

import { expect, firstStart, openGallery, test } from './support/app';
import { regionBox } from './support/culture';
import { focusedControl as focused, tabTo } from './support/keyboard';
import { openFirstDressByKeyboard } from './support/products';

test('a pushed page takes the focus at its heading, and going back gives it to the tile that opened it', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { region: /Deutschland/ });
  const { opener, name } = await openFirstDressByKeyboard(page);
  // Polled because the focus may move a little after the page has appeared.
  await expect.poll(() => focused(page), { timeout: 15_000 }).toBe(`heading: ${name}`);

  // The page's back button lies a few Shift+Tabs before its heading.
  for (let i = 0; i < 8 && (await focused(page)) !== 'button: Back'; i++) {
    await page.keyboard.press('Shift+Tab');
  }
  // The loop also ends after eight presses without success, so this line decides whether the
  // button was reached.
  expect(await focused(page)).toBe('button: Back');
  await page.keyboard.press('Enter');
  await expect(opener).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('a sheet holds the focus while open, closes on Escape and gives the focus back', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { region: /Deutschland/ });
  await page.goto('/c/101');
  const sort = page.getByRole('button', { name: 'Sort', exact: true });
  await expect(sort).toBeVisible({ timeout: 15_000 });
  await sort.focus();
  await page.keyboard.press('Enter');
  const cheapest = page.getByRole('radio', { name: 'Price: low to high' });
  await expect(cheapest).toBeVisible();
  // The sheet is taken to be the parent of the barrier element, found by stepping up one level.
  const sheet = page.getByTestId('dialog_barrier').locator('..');
  // `contains` is also true for the element itself, so the second condition demands that a control
  // within has the focus and not the container.
  const insideSheet = () =>
    sheet.evaluate((el) => el.contains(document.activeElement) && document.activeElement !== el);
  await expect.poll(insideSheet).toBe(true);
  // Round and round inside, both ways.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // Asked after each press, so a focus that slips out and comes back is still caught, and the
    // message names the key.
    expect(await insideSheet(), `after ${key} the focus stays in the sheet`).toBe(true);
  }
  // Moves backwards until the first price option has the focus, ten presses at most, so that
  // Escape is pressed from inside the sheet.
  for (let i = 0; i < 10 && (await focused(page)) !== 'radio: Price: low to high'; i++) {
    await page.keyboard.press('Shift+Tab');
  }
  await page.keyboard.press('Escape');
  await expect(cheapest).toHaveCount(0);
  await expect(sort).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

/** Whether the element lies in a part that is out of reach (inert), as the page beneath a dialog. */
const outOfReach = (locator: Locator) => locator.evaluate((el) => !!el.closest('[inert]'));

test('a centre dialog is modal to a screen reader, and closing it gives the focus back to its opener', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page);
  const opener = page
    .getByTestId('gallery-dialogs')
    .getByRole('button', { name: 'Confirm dialog', exact: true });
  // The dialog is opened twice from the same button, once to be dismissed and once to be answered;
  // both ways must restore the page and the focus.
  for (const close of ['Escape', 'Yes'] as const) {
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog.getByText('Remove this product from the basket?')).toBeVisible();
    // Never an alert: a dialog the shopper answers.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The page beneath is out of the tab order and the accessibility tree.
    expect(await outOfReach(opener)).toBe(true);
    // Here the dialog element itself may hold the focus, unlike in the sheet test above.
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    if (close === 'Escape') await page.keyboard.press('Escape');
    else {
      await tabTo(page, dialog.getByRole('button', { name: 'Yes' }));
      await page.keyboard.press('Enter');
    }
    await expect(dialog).toHaveCount(0);
    // Checked after the dialog is gone, because the opener cannot take the focus while it lies in
    // an inert part.
    expect(await outOfReach(opener)).toBe(false);
    await expect(opener).toBeFocused();
  }
  expect(consoleErrors).toEqual([]);
});

test("the pages of other tabs are out of the tab order: Tab on the basket never walks the hub's buttons", async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { region: /Deutschland/ });
  await page.getByRole('tab', { name: /Account/ }).click();
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  await expect(signIn).toBeVisible();
  await page.getByRole('tab', { name: /Basket/ }).click();
  // `getByRole` passes over elements hidden from the accessibility tree, so zero holds whether the
  // account page is removed or just hidden.
  await expect(signIn).toHaveCount(0);
  const stops: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Tests the focused control at its centre: a box at x 0, y 100, 200 wide and 40 high is probed
    // at (100, 120). If another element outside the control lies there, the control is covered and
    // its label is returned, cut to 40 characters; otherwise null.
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // A control on show is the one a pointer would hit at its centre (or lies off screen).
      const covered = !!top && !el.contains(top) && box.bottom > 0 && box.top < innerHeight;
      return covered ? `${el.getAttribute('aria-label') ?? el.textContent}`.slice(0, 40) : null;
    });
    if (stop) stops.push(stop);
  }
  // Comparing the list itself makes a failure print the labels of the controls that were reached.
  expect(stops, 'controls reached under the basket').toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a drop-down box is a button with its menu: the arrows move, Enter chooses, the focus comes back', async ({
  page,
  consoleErrors,
}) => {
  // Opened without `firstStart`, so the region box of the first-run picker is still on show.
  await page.goto('/');
  const region = regionBox(page);
  await expect(region).toBeVisible({ timeout: 15_000 });
  await region.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  // The button must point to the very menu that opened, by its id.
  await expect(region).toHaveAttribute('aria-controls', (await menu.getAttribute('id'))!);
  const items = menu.getByRole('menuitem');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(region).toBeFocused();
  // Works because Escape has just returned the focus to the box, so Enter opens the menu again.
  await page.keyboard.press('Enter');
  await page.keyboard.press('End');
  // Read before Enter, since choosing closes the menu and its items can no longer be found.
  const last = (await items.last().textContent())!;
  await page.keyboard.press('Enter');
  await expect(region).toContainText(last);
  await expect(region).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('the size chart link opens on Enter, and the focus lands on its heading', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { region: /Deutschland/ });
  await openFirstDressByKeyboard(page);
  const chart = page.getByRole('link', { name: /Size Chart/i });
  await expect(chart).toBeVisible({ timeout: 15_000 });
  await chart.focus();
  await page.keyboard.press('Enter');
  // The link's disappearance shows that the product page has given way to the chart; without it, a
  // heading still focused on the product page could satisfy the next check.
  await expect(chart).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => focused(page), { timeout: 10_000 }).toMatch(/^heading: /);
  expect(consoleErrors).toEqual([]);
});
