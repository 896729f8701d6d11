/*
 * Tries out the ways to lower or dress up an order in a basket that is filled beforehand: discount
 * code, two kinds of points, gift card and gift wrapping. Each promotion is applied, confirmed by
 * its snack bar and by a visible change in the basket, and the code and the points are then taken
 * back before the next one. That order matters, because the promotions share button names such as
 * 'Remove' and 'Delete' and the tests take the first match. The second test starts as a guest and
 * needs the sign-in to lead back to the same basket.
 */
import type { Page } from '@playwright/test';

import { fixedLineTitle } from '../fixture-api/basket';
import { expect, members, screenshot, submitSignIn, test } from './support/app';
import { openSeededBasket } from './support/checkout';

/**
 * Taken from the fixture data, so the expected title follows the data. It serves below as the sign
 * that the basket line is still there after signing in.
 */
const shirt = fixedLineTitle(1001, 'en');

/** The info snack bar of a finished step. */
const snack = (page: Page, text: string) => expect(page.getByText(text).first()).toBeVisible();

test('a signed-in shopper applies and removes a code, spends and takes back points, and uses a gift card', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  await openSeededBasket(page, { member: members.ayse });
  await screenshot(page, 'promotions-1-basket');

  // Discount code.
  const code = page.getByRole('button', { name: 'Use a discount code or coupon' });
  await code.scrollIntoViewIfNeeded();
  await code.click();
  await page.getByLabel('Enter the code or coupon key').fill('WELCOME10');
  await page.getByRole('button', { name: 'Apply' }).click();
  // `snack` returns the promise of its assertion, so it has to be awaited; left alone, a missing
  // message would not stop the test here.
  await snack(page, 'The discount code is applied.');
  // The text typed into a field does not count for `getByText`, so this finds the code shown as
  // applied, not the entry made above.
  await expect(page.getByText('WELCOME10', { exact: true })).toBeVisible();
  await screenshot(page, 'promotions-2-code-applied');
  await page.getByRole('button', { name: 'Remove', exact: true }).first().click();
  await snack(page, 'The discount code is removed.');
  // The entry field coming back shows that the panel itself has returned to its state without a
  // code, beyond what the message says.
  await expect(page.getByLabel('Enter the code or coupon key')).toBeVisible();
  await screenshot(page, 'promotions-3-code-removed');

  // Reward points: the whole balance as offered.
  const reward = page.getByRole('button', { name: 'Use my reward points' });
  await reward.scrollIntoViewIfNeeded();
  await reward.click();
  // Nothing has been typed: the field has to offer 250.50 by itself, with a point or a comma as
  // the decimal sign.
  await expect(page.getByLabel('Amount to use', { exact: true })).toHaveValue(/250[.,]50/);
  await page.getByRole('button', { name: 'Use points' }).click();
  await snack(page, 'Your reward points are used.');
  await expect(page.getByText('Reward points used').first()).toBeVisible();
  await screenshot(page, 'promotions-4-reward-used');
  // The reward points must be back before the Bonvia step, which also presses the first 'Delete'
  // button and could otherwise remove the reward points.
  await page.getByRole('button', { name: 'Delete', exact: true }).first().click();
  await snack(page, 'Your reward points are back.');
  await screenshot(page, 'promotions-5-reward-back');

  // Bonvia points (the panel starts open).
  const bonviaAmount = page.getByLabel('Bonvia amount to use');
  await bonviaAmount.scrollIntoViewIfNeeded();
  await bonviaAmount.fill('20');
  await page.getByRole('button', { name: 'Use Bonvia points' }).click();
  await snack(page, 'Your Bonvia points are used.');
  await expect(page.getByText('Bonvia points used').first()).toBeVisible();
  await screenshot(page, 'promotions-6-bonvia-used');
  await page.getByRole('button', { name: 'Delete', exact: true }).first().click();
  await snack(page, 'Your Bonvia points are back.');
  await screenshot(page, 'promotions-7-bonvia-back');

  // Gift card: the fourth PIN digit queries it.
  const cardNumber = page.getByLabel('Card number');
  await cardNumber.scrollIntoViewIfNeeded();
  await cardNumber.pressSequentially('1111222233334444');
  // The sixteen digits are shown in fours with two spaces between the groups: 16 digits and 3 gaps
  // of 2 make 22 characters.
  await expect(cardNumber).toHaveValue('1111  2222  3333  4444');
  await page.getByLabel('PIN', { exact: true }).pressSequentially('1234');
  // No button is pressed after the PIN. The balance on screen is the sign that the query was
  // answered, and 25 of these 150.00 are used next.
  await expect(page.getByText(/150\.00/)).toBeVisible();
  await screenshot(page, 'promotions-8-gift-card-queried');
  await page.getByLabel('Amount from the card').fill('25');
  // The exact name is needed because 'Use' is also the beginning of other button names, such as
  // 'Use Bonvia points'.
  await page.getByRole('button', { name: 'Use', exact: true }).click();
  await snack(page, 'The gift card amount is applied to your basket.');
  await expect(page.getByRole('button', { name: 'Remove', exact: true }).first()).toBeVisible();
  await screenshot(page, 'promotions-9-gift-card-used');

  expect(consoleErrors).toEqual([]);
});

test('a guest signs in from the gift card panel, then wraps the order for free and as a paid package', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await openSeededBasket(page);

  // A guest's gift card panel leads to the login page and back to the basket.
  const giftCard = page.getByRole('button', { name: 'Use a gift card' });
  await giftCard.scrollIntoViewIfNeeded();
  await giftCard.click();
  const useCard = page.getByRole('button', { name: 'Sign in to use a gift card' });
  await expect(useCard).toBeVisible();
  // Checked after the sign-in button is visible. Before the panel had opened, a count of zero
  // would prove nothing.
  await expect(page.getByLabel('Card number')).toHaveCount(0);
  await screenshot(page, 'packages-1-guest-gift-card');
  await useCard.click();
  await expect(page.getByTestId('email-field')).toBeVisible();
  await submitSignIn(page);
  // Signing in from the panel has to return to the basket with its line kept. The card number is
  // then reached without pressing the gift card button again, so the panel must come back open.
  await expect(page.getByText(shirt)).toBeVisible();
  const cardNumber = page.getByLabel('Card number');
  await cardNumber.scrollIntoViewIfNeeded();
  await expect(cardNumber).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use my reward points' })).toBeVisible();
  await screenshot(page, 'packages-2-signed-in-from-gift-card');

  // The free package: its first wrapping is chosen at once; another one replaces it.
  const free = page.getByRole('checkbox', { name: 'Free gift wrapping', exact: true });
  await free.scrollIntoViewIfNeeded();
  // Found by its exact name, since each picture's name begins with the same words, as in 'Free
  // gift wrapping, picture 1 of 3'.
  await free.click();
  await expect(free).toBeChecked();
  await expect(
    page.getByRole('checkbox', { name: 'Free gift wrapping, picture 1 of 3' }),
  ).toBeChecked();
  await page.getByRole('checkbox', { name: 'Free gift wrapping, picture 2 of 3' }).click();
  await expect(
    page.getByRole('checkbox', { name: 'Free gift wrapping, picture 2 of 3' }),
  ).toBeChecked();
  // The pictures have the checkbox role but act as a single choice: ticking the second has to
  // clear the first.
  await expect(
    page.getByRole('checkbox', { name: 'Free gift wrapping, picture 1 of 3' }),
  ).not.toBeChecked();
  await screenshot(page, 'packages-3-free-package');

  // The paid package: the sheet refuses a save without a package picture.
  await page.getByRole('checkbox', { name: 'Special gift package', exact: true }).click();
  await expect(page.getByText('Choose your package')).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Choose your package')).toBeVisible();
  await screenshot(page, 'packages-4-paid-sheet-unsaved');
  await page.getByRole('checkbox', { name: 'Choose your package, picture 2 of 4' }).click();
  await expect(
    page.getByRole('checkbox', { name: 'Choose your package, picture 2 of 4' }),
  ).toBeChecked();
  // The sticker is optional, so of the two pictures ticked here the package alone is what the
  // refused save was lacking.
  await page.getByRole('checkbox', { name: 'Choose a sticker (optional), picture 1 of 3' }).click();
  await expect(
    page.getByRole('checkbox', { name: 'Choose a sticker (optional), picture 1 of 3' }),
  ).toBeChecked();
  await page.getByRole('button', { name: 'Choose', exact: true }).click();
  await page.getByRole('button', { name: 'Happy birthday' }).click();
  await expect(page.getByText(/Wishing you a wonderful year/)).toBeVisible();
  await screenshot(page, 'packages-5-paid-sheet-chosen');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // A count of zero means the sheet is gone from the page, so the checkboxes read next are those
  // of the basket.
  await expect(page.getByText('Choose your package')).toHaveCount(0);
  await expect(
    page.getByRole('checkbox', { name: 'Special gift package', exact: true }),
  ).toBeChecked();
  // The two packages exclude each other: saving the paid one has to clear the free wrapping chosen
  // earlier.
  await expect(
    page.getByRole('checkbox', { name: 'Free gift wrapping', exact: true }),
  ).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(page.getByText(/PAID GIFT PACKAGE/i).first()).toBeVisible();
  await screenshot(page, 'packages-6-paid-package-saved');

  expect(consoleErrors).toEqual([]);
});
