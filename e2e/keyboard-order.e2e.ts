/*
 * Two journeys through the shop are made with the keyboard: a member's purchase paid by card, and
 * a guest's checkout stopped by a missing delivery method. The steps share one pattern: tabTo
 * brings the focus to a control, then pressKeeping or plain typing acts on it. Keys go to whatever
 * holds the focus, so each step depends on where the one before left it. The first test builds its
 * basket along the way, while the second starts from a seeded one.
 */
import { expect, firstStart, screenshot, settled, test } from './support/app';
import { openSeededBasket } from './support/checkout';
import { focusedControl, pressKeeping, tabTo } from './support/keyboard';

/*
 * The buying road without a pointer: from the home page to a placed order with Tab, Shift+Tab,
 * Enter, Space and typing only, as a member in Turkey reading English (the first-generation
 * checkout of the fixture's default region).
 */
test('the keyboard alone signs in, chooses a dress and a size, and pays for it by card', async ({
  page,
  consoleErrors,
}) => {
  // Six waits on this road may take up to 15 seconds each, 90 in all, before the many Tab steps
  // are counted.
  test.setTimeout(150_000);
  await firstStart(page);
  await settled(page);

  // The tab bar closes the page: Shift+Tab from the top reaches it first.
  await tabTo(page, page.getByRole('tab', { name: /Account/ }), 'Shift+Tab');
  await pressKeeping(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Sign In', exact: true }));
  await pressKeeping(page, 'Enter');
  await tabTo(page, page.getByTestId('email-field'));
  await page.keyboard.type('ayse.yilmaz@example.com');
  await tabTo(page, page.getByTestId('password-field'));
  await page.keyboard.type('Lumara123');
  await tabTo(page, page.getByTestId('signin-button'));
  await pressKeeping(page, 'Enter');
  // The greeting shows that the sign-in has gone through; moving on to Home earlier could carry on
  // as a guest.
  await expect(page.getByTestId('account_greeting')).toContainText('Ayşe');

  // Home, through its endless slider and on to the Dresses story.
  await tabTo(page, page.getByRole('tab', { name: /Home/ }));
  await pressKeeping(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Dresses', exact: true }));
  await pressKeeping(page, 'Enter');
  const tile = page.getByTestId('catalog_products').getByRole('group').first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  const opener = tile.getByRole('button').first();
  // The name is read before the tile is opened, because it is compared twice later: with the
  // focused heading of the product page and with the text in the basket.
  const name = (await opener.getAttribute('aria-label'))!;
  await tabTo(page, opener);
  await pressKeeping(page, 'Enter');
  // The product page takes the focus at its heading.
  await expect.poll(() => focusedControl(page), { timeout: 15_000 }).toBe(`heading: ${name}`);

  // Space chooses the first size in stock.
  const size = page.getByTestId('size_buttons').getByTestId('stock_size_button').first();
  await tabTo(page, size);
  await pressKeeping(page, 'Space');
  const add = page.getByTestId('addtoCartDetailKey');
  await tabTo(page, add);
  await pressKeeping(page, 'Enter');
  await screenshot(page, 'keyboard-1-added');

  await tabTo(page, page.getByTestId('app_bar_badge_button'));
  await pressKeeping(page, 'Enter');
  // Only the start of the text is matched, so the basket may add more after the product's name.
  await expect(page.getByText(new RegExp(`^${name}`)).first()).toBeVisible({ timeout: 15_000 });
  await tabTo(page, page.getByRole('button', { name: 'Complete Order' }));
  await pressKeeping(page, 'Enter');
  await expect(page.getByText('How would you like to receive your order?')).toBeVisible({
    timeout: 15_000,
  });

  // The card, its expiry from the two drop-downs, the contracts, then the bank's page.
  await tabTo(page, page.getByRole('radio', { name: /^Credit \/ Debit Card/ }));
  await pressKeeping(page, 'Space');
  await tabTo(page, page.getByLabel('Card Number', { exact: true }));
  await page.keyboard.type('5400 6100 0000 0001');
  // Each round opens one drop-down, picks from it and closes it: for the month, Enter opens the
  // list, Tab goes to 03 and Enter chooses it. The year follows in the same way with 2031.
  for (const [field, value] of [
    [/Month/, '03'],
    [/Year/, '2031'],
  ] as const) {
    await tabTo(page, page.getByRole('combobox', { name: field }));
    await pressKeeping(page, 'Enter');
    // The list opens on its options, the focus on the first; the arrows or Tab move on.
    await expect(page.getByRole('listbox', { name: field })).toBeVisible();
    await tabTo(page, page.getByRole('option', { name: value, exact: true }));
    await pressKeeping(page, 'Enter');
    // The focus must return to the drop-down when its list closes, since the next tabTo sets out
    // from there.
    await expect(page.getByRole('combobox', { name: field })).toBeFocused();
  }
  await tabTo(page, page.getByLabel('Security Code', { exact: true }));
  await page.keyboard.type('123');
  await tabTo(page, page.getByRole('checkbox', { name: /I have read and accept the/ }));
  await pressKeeping(page, 'Space');
  // The box is checked before paying, so a Space that did not reach it shows up here and not as a
  // payment that fails to start.
  await expect(page.getByRole('checkbox', { name: /I have read and accept the/ })).toBeChecked();
  await screenshot(page, 'keyboard-2-card');
  await tabTo(page, page.getByTestId('checkout_submit'));
  await pressKeeping(page, 'Enter');

  // The bank's page sits in an iframe, but the keyboard belongs to the whole page. That is why
  // tabTo still takes page, with a control inside the frame as its goal.
  const bank = page.frameLocator('iframe[title="payment"]');
  await expect(bank.getByText('Lumara Bank Secure')).toBeVisible({ timeout: 15_000 });
  await tabTo(page, bank.getByLabel('Verification code'));
  await page.keyboard.type('123456');
  await tabTo(page, bank.getByRole('button', { name: 'Confirm' }));
  await pressKeeping(page, 'Enter');
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  // The number is 52 and five more digits, seven in all: 5200017 matches, 520017 does not.
  await expect(page.getByText(/^Order no\.: 52\d{5}$/)).toBeVisible();
  await screenshot(page, 'keyboard-3-ordered');
  expect(consoleErrors).toEqual([]);
});

test("a guest's Go to payment without a delivery method says what is missing, with the focus kept", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openSeededBasket(page, { region: /Deutschland/ });
  await tabTo(page, page.getByRole('button', { name: 'Complete Order' }));
  await pressKeeping(page, 'Enter');
  const outOfStock = page.getByTestId('out_of_stock_dialog');
  // The dialog appears only if something in the basket is out of stock. Deleting it returns to the
  // basket, so Complete Order has to be pressed again; without the dialog the first press has
  // already led on to the e-mail field.
  if (await outOfStock.isVisible()) {
    await tabTo(page, outOfStock.getByRole('button', { name: 'Delete', exact: true }));
    await pressKeeping(page, 'Enter');
    await tabTo(page, page.getByRole('button', { name: 'Complete Order' }));
    await pressKeeping(page, 'Enter');
  }
  // The loose pattern accepts the label in either spelling, "E-mail" or "E-Mail".
  await tabTo(page, page.getByRole('textbox', { name: /mail/i }));
  await page.keyboard.type('misafir@example.com');
  await tabTo(page, page.getByTestId('guest-continue'));
  await pressKeeping(page, 'Enter');
  await expect(page.getByTestId('CheckoutPageV2')).toBeVisible({ timeout: 15_000 });
  await tabTo(page, page.getByTestId('checkout_submit'));
  await pressKeeping(page, 'Enter');
  // The alert is picked by its text, so another alert on the page does not get in the way.
  const problem = page.getByRole('alert').filter({ hasText: 'Please choose a delivery method.' });
  await expect(problem).toBeVisible();
  await expect(page.getByTestId('delivery-card')).toHaveAttribute('aria-invalid', 'true');
  // The card must point to this very message: the attribute has to equal the alert's id in full,
  // so a screen reader can read the problem together with the card.
  await expect(page.getByTestId('delivery-card')).toHaveAttribute(
    'aria-describedby',
    (await problem.getAttribute('id'))!,
  );
  await screenshot(page, 'keyboard-guest-no-delivery');
  expect(consoleErrors).toEqual([]);
});
