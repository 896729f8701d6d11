/*
 * Checks that the floating chat button leaves the controls at the end of several member screens
 * free. The test signs in once and walks from screen to screen, and controlsUnderChat scrolls,
 * takes a picture and measures in the page itself. That helper does not wait for content, so the
 * test first waits for something that shows the screen has loaded. An empty list means that
 * nothing was found under the button; otherwise the names in it show up in the failure.
 */
import type { Page } from '@playwright/test';

import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';

/**
 * Scrolls every list of the screen to its end and names the controls of the screen (those a tap
 * reaches somewhere) that lie partly under the floating chat button.
 */
async function controlsUnderChat(page: Page, name: string): Promise<string[]> {
  await page.evaluate(() => {
    for (const e of document.querySelectorAll<HTMLElement>('div')) {
      // Up to 2 pixels of overflow are ignored as rounding. The browser limits scrollTop to the
      // largest possible value: 1500 pixels of content in a box of 700 stop at 800.
      if (e.scrollHeight > e.clientHeight + 2 && /auto|scroll/.test(getComputedStyle(e).overflowY))
        e.scrollTop = e.scrollHeight;
    }
  });
  await screenshot(page, `chat-room-${name}`);
  return page.evaluate(() => {
    // Several chat buttons may be in the document at once; one that is not laid out has width 0
    // and is passed over.
    const chat = [...document.querySelectorAll('[data-testid="chatbot-button"]')]
      .map((e) => e.getBoundingClientRect())
      .find((r) => r.width > 0);
    // A non-empty answer makes the caller's comparison with [] fail, so a missing button cannot
    // pass as a free screen.
    if (!chat) return ['no chat button'];
    const onScreen = (el: Element, r: DOMRect) => {
      // Probes the control in steps of 8 pixels, 2 in from its edge: from 10 to 50 that is x = 12,
      // 20, 28, 36 and 44. It counts as on screen if one point outside the chat button hits it or
      // something inside it. A control that is scrolled away or covered by a bar is hit nowhere
      // and drops out.
      for (let x = r.left + 2; x < r.right; x += 8) {
        for (let y = r.top + 2; y < r.bottom; y += 8) {
          const inChat = x >= chat.left && x <= chat.right && y >= chat.top && y <= chat.bottom;
          if (!inChat && el.contains(document.elementFromPoint(x, y))) return true;
        }
      }
      return false;
    };
    const controls = document.querySelectorAll(
      'button,a,input,textarea,[role=button],[role=link],[role=checkbox],[role=radio]',
    );
    return [...controls]
      .filter((el) => !el.closest('[data-testid="chatbot-button"]'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // The comparisons are strict, so a control that ends at 300 where the button begins at 300
        // merely touches it and is not reported.
        const under =
          r.left < chat.right && r.right > chat.left && r.top < chat.bottom && r.bottom > chat.top;
        return under && onScreen(el, r);
      })
      .map((el) => el.getAttribute('aria-label') || el.textContent || el.tagName);
  });
}

test('at the end of the account hub, the inbox, the favourites (also while editing), the collections and a collection no control lies under the chat button', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await firstStart(page);
  await signInAsMember(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByText(/^Customer Service/)).toBeVisible({ timeout: 15_000 });
  expect(await controlsUnderChat(page, 'account')).toEqual([]);

  await page.getByTestId('account_notifications').click();
  await expect(page.getByText('Click and collect')).toBeVisible({ timeout: 15_000 });
  expect(await controlsUnderChat(page, 'inbox')).toEqual([]);
  await page.getByTestId('notifications_close').click();

  await page
    .getByRole('tab', { name: /Favourites/ })
    .first()
    .click();
  await expect(page.getByTestId('favorite_tile')).toHaveCount(3, { timeout: 15_000 });
  expect(await controlsUnderChat(page, 'favourites')).toEqual([]);
  // the edit mode's add-to-collection bar, with a favourite chosen
  await page.getByTestId('favorite_edit_button').click();
  await page.getByTestId('favorite_tile').first().getByRole('checkbox').click();
  // The bar's button is enabled once a favourite is chosen, so this wait makes sure the bar is
  // measured in its final state.
  await expect(page.getByTestId('add_to_collection_button')).toBeEnabled();
  expect(await controlsUnderChat(page, 'favourites-edit')).toEqual([]);
  await page.getByTestId('favorite_edit_button').click();

  await page.getByRole('tab', { name: /Collections/ }).click();
  await expect(page.getByTestId('collection_create_button')).toBeVisible({ timeout: 15_000 });
  expect(await controlsUnderChat(page, 'collections')).toEqual([]);
  await page.getByTestId('collection_go_button').first().click();
  await expect(page.getByTestId('collection_items')).toBeVisible({ timeout: 15_000 });
  expect(await controlsUnderChat(page, 'collection')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
