/*
 * Drives the account tab through what a shopper does there: one long journey from guest to member
 * to deleted account, then shorter tests of the customer-service line, the hand-over to a call or
 * chat, the chat number of two regions and the Turkish labels. The long journey changes data as it
 * goes, with a new surname, a card removed and finally the account itself, so its order matters
 * and the deletion has to come last. Each test also demands an empty list of console errors, and
 * the long one first allows for the single refusal it provokes.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousAxeFindings } from './support/axe';
import {
  allowFailedLoads,
  backFromTop,
  expect,
  firstStart,
  screenshot,
  signInAsMember,
  submitSignIn,
  test,
} from './support/app';

/** Replaces a field's text key by key, as a shopper edits it. */
async function retype(field: Locator, text: string) {
  await field.click();
  // Puts the caret after the last character, since the click may have set it in the middle and
  // Backspace only removes what stands before it.
  await field.press('End');
  const old = await field.inputValue();
  // One press for each character of the old value, read before the first deletion: a field holding
  // "Kaya" gets four.
  for (let i = 0; i < old.length; i++) await field.press('Backspace');
  await field.pressSequentially(text);
  // Shows that no key was lost or added on the way, before a caller saves the form.
  await expect(field).toHaveValue(text);
}

/** Closes the success (or error) dialog that a save shows. */
async function closeDialog(page: Page) {
  // Takes the last match, as a page under the dialog may have a "Close" of its own earlier in the
  // document.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
}

test('a guest signs in from the account tab, edits the profile, the contact preferences, sees the saved cards and coupons, and deletes the account', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);

  // The hub as a guest.
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByText('Welcome to Lumara')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Track shipment' })).toBeVisible();
  await screenshot(page, 'account-hub-guest');
  await expectNoSeriousAxeFindings(page, 'the account hub');

  // Sign in.
  await signInAsMember(page, { onHub: true });
  await expect(page.getByTestId('account_bonvia_block')).toBeVisible();
  await screenshot(page, 'account-hub-member');

  // The profile: a new last name, saved.
  await page.getByTestId('account_greeting').click();
  await expect(page.getByText('Personal Details')).toBeVisible();
  await screenshot(page, 'account-profile');
  await expectNoSeriousAxeFindings(page, 'the profile');
  const surname = page.getByRole('textbox', { name: 'Last name' });
  await retype(surname, 'Kaya');
  await page.getByTestId('profile_save').click();
  await expect(page.getByText('Your details have been updated.')).toBeVisible();
  await screenshot(page, 'account-profile-saved');
  await closeDialog(page);
  await backFromTop(page);
  // The hub's greeting must show the new surname, so the save has to reach beyond the profile
  // page.
  await expect(page.getByTestId('account_greeting')).toContainText('Ayşe Kaya');

  // Contact preferences, from the settings page.
  await page.getByRole('button', { name: 'Account Details and Settings' }).click();
  await page.getByRole('button', { name: 'Contact Preferences' }).click();
  const sms = page.getByRole('checkbox', { name: 'Send me text messages' });
  // Pins the starting state; without it, the click could tick the box instead of clearing it.
  await expect(sms).toBeChecked();
  await sms.click();
  await expect(sms).not.toBeChecked();
  await screenshot(page, 'account-contact-preferences');
  await expectNoSeriousAxeFindings(page, 'the contact preferences');
  await page.getByTestId('contact_save').click();
  await expect(page.getByText('Your contact preferences have been saved.')).toBeVisible();
  await closeDialog(page);
  await backFromTop(page);

  // Saved cards: the two of the vault; one is deleted after the confirmation.
  await page.getByRole('button', { name: 'Payment Details' }).click();
  await page.getByTestId('payment_saved_cards').click();
  await expect(page.getByTestId('saved_card_0')).toBeVisible();
  await expect(page.getByText('3/2031')).toBeVisible();
  await screenshot(page, 'account-saved-cards');
  await expectNoSeriousAxeFindings(page, 'the saved cards');
  const card = page.getByTestId('saved_card_1');
  // The swipe needs real coordinates. A bounding box is null for an element that is not visible.
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Drags left from 20 pixels inside the right edge to the middle, in eight moves so that the
  // gesture is seen as a movement and not a jump. For a card 360 wide at x = 15 that is from 355
  // to 195, or 20 pixels a move.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await screenshot(page, 'account-saved-card-swiped');
  await page.getByTestId('saved_card_delete_1').click();
  await expect(page.getByText('Delete this card?')).toBeVisible();
  await screenshot(page, 'account-saved-card-delete-dialog');
  // The card's own delete control may still be on the page, so the last match is taken, which is
  // the dialog's button.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  // The other card is checked as well, so that deleting the wrong one, or both, would fail.
  await expect(page.getByTestId('saved_card_1')).toHaveCount(0);
  await expect(page.getByTestId('saved_card_0')).toBeVisible();
  await backFromTop(page);

  // Coupons: current and expired.
  await page.getByTestId('payment_discount_coupons').click();
  await expect(page.getByRole('tab', { name: 'Current Coupons (2)' })).toBeVisible();
  await screenshot(page, 'account-coupons-current');
  await expectNoSeriousAxeFindings(page, 'the coupons');
  await page.getByRole('tab', { name: 'Expired (2)' }).click();
  await expect(page.getByText('Status: Expired').first()).toBeVisible();
  await screenshot(page, 'account-coupons-expired');
  // Three steps back: from the coupons to the payment details, to the settings, and to the hub
  // with its greeting.
  await backFromTop(page);
  await backFromTop(page);
  await backFromTop(page);

  // Deletion: a wrong password first, then the right one; the shell comes back for a guest.
  await page.getByTestId('account_greeting').click();
  await page.getByTestId('profile_delete_account').click();
  await expect(page.getByText('You are about to delete your account')).toBeVisible();
  await screenshot(page, 'account-delete');
  await expectNoSeriousAxeFindings(page, 'the account deletion');
  const password = page.getByRole('textbox', { name: 'Your password' });
  await password.fill('not-the-password');
  await page.getByTestId('delete_account_button').click();
  // A wrong password must leave the shopper on this page with the account intact; the message is
  // checked after it.
  await expect(page.getByTestId('delete_account_page')).toBeVisible();
  await screenshot(page, 'account-delete-refused');
  await expect(page.getByText('Your password is incorrect.')).toBeVisible();
  await retype(password, 'Lumara123');
  // A last question; "Cancel" keeps the account, "Delete" deletes it and says so.
  const question = page.getByText(/will be deleted for good/);
  await page.getByTestId('delete_account_button').click();
  await expect(question).toBeVisible();
  await screenshot(page, 'account-delete-question');
  // Cancelling comes first, because the same button must still work afterwards and the account
  // must still exist for the real deletion.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('delete_account_page')).toBeVisible();
  await page.getByTestId('delete_account_button').click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  await screenshot(page, 'account-deleted');
  // The five tabs alone would not show who is using the app; the sign-in button on the hub proves
  // that the session has ended.
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  await screenshot(page, 'account-deleted-guest');
  // The token endpoint answers the wrong password with HTTP 400, which the browser reports.
  allowFailedLoads(consoleErrors, 'status of 400');
  expect(consoleErrors).toEqual([]);
});

test("the account hub's customer-service row gives the shopper's region its own line", async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { region: /Österreich/ });
  await page.getByRole('tab', { name: /Account/ }).click();
  const row = page.getByTestId('account_customer_support');
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('Customer Service: +43 800 000 000', { timeout: 15_000 });
  await screenshot(page, 'account-customer-service-austria');
  expect(consoleErrors).toEqual([]);
});

/** The messenger's click-to-chat pages answer with an empty page. */
function answerChatLinks(page: Page) {
  // The route is set on the whole context because the chat opens in a new page, which a route on
  // `page` alone would not cover.
  return page
    .context()
    .route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
}

test('the app keeps reacting to taps after the hub hands a call or a chat on', async ({
  page,
  consoleErrors,
}) => {
  await answerChatLinks(page);
  await firstStart(page);
  // Both ways out of the app run in one session: the call leaves this page in place, while the
  // chat opens another that has to be closed.
  for (const hand of [
    async () => {
      await page.getByTestId('account_customer_support').click();
    },
    async () => {
      // The wait begins before the click and is awaited after it; started later, it could miss a
      // page that opens at once.
      const chat = page.context().waitForEvent('page');
      await page.getByTestId('account_whatsapp').click();
      await (await chat).close();
    },
  ]) {
    // Each round ends on the favourites, so the next begins by going back to the hub.
    await page.getByRole('tab', { name: /Account/ }).click();
    await hand();
    await page.getByRole('tab', { name: /Favourites/ }).click();
    // The favourites page, with its own tabs of favourites and collections.
    await expect(page.getByRole('tab', { name: 'Collections' })).toBeVisible();
  }
  await screenshot(page, 'account-after-call');
  expect(consoleErrors).toEqual([]);
});

// The expected number is written as the chat link wants it: country code and digits, without a
// plus sign or spaces. Language and region vary separately, so the number is seen to follow the
// region.
for (const [region, language, gender, number] of [
  [/Österreich/, 'Deutsch', 'DAMEN', '43800000000'],
  [/Deutschland/, 'English', 'WOMEN', '498000000000'],
] as const) {
  test(`the account hub's WhatsApp tile writes to the region's own number: ${region.source} in ${language}`, async ({
    page,
    consoleErrors,
  }) => {
    await answerChatLinks(page);
    await firstStart(page, { region, language, gender });
    await page.getByRole('tab', { name: /Account|Konto/ }).click();
    const tile = page.getByTestId('account_whatsapp');
    await tile.scrollIntoViewIfNeeded({ timeout: 15_000 });
    const chat = page.context().waitForEvent('page');
    await tile.click();
    // The address is read from the new page itself, so the test covers what the tile opens and not
    // just a link in the markup.
    expect((await chat).url()).toBe(`https://wa.me/${number}`);
    expect(consoleErrors).toEqual([]);
  });
}

test('the hub keeps each word of its shortcuts whole in Turkish', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { language: 'Türkçe', gender: 'KADIN' });
  await page.getByRole('tab', { name: /Hesabım/ }).click();
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  await submitSignIn(page);
  await expect(page.getByTestId('account_greeting')).toBeVisible();
  const shortcuts = page.getByRole('button', {
    name: /^(Tüm Siparişler|Değerlendirmelerim|İptal Edilenler)$/,
  });
  // Makes sure that all three labels were found; with no match, the list of broken words would be
  // empty and the test would pass without checking a thing.
  await expect(shortcuts).toHaveCount(3);
  // Each word of a label lies on one line: no line starts inside a word.
  const brokenWords = await shortcuts.evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Runs of characters other than spaces count as words: "Tüm Siparişler" gives offsets 0 to
        // 3 and 4 to 14 within its text node.
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range yields a rectangle for each line it touches. Rounding the tops keeps tiny
          // differences within a line from counting as two, so more than one top means the word
          // was split.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) found.push(match[0]);
        }
      }
      return found;
    }),
  );
  // Comparing with an empty list makes a failure name the split words.
  expect(brokenWords).toEqual([]);
  await screenshot(page, 'account-hub-turkish');
  expect(consoleErrors).toEqual([]);
});
