import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, lastSmsCode, screenshot, settled, test } from './support/app';
import {
  approveAndSubmit,
  confirmPhoneBySms,
  enterTestCard,
  passBankPage,
} from './support/checkout';
import { choosePlace } from './support/checkoutV2';
import { openCheckoutV1 } from './support/checkoutV1';

test('in Austria a member pays on delivery through the V1 checkout after the SMS code', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckoutV1(page);
  // Home delivery with the two Austrian carriers; the second one is chosen.
  await expect(page.getByText('Shipping Options')).toBeVisible();
  await page.getByRole('radio', { name: /^DPD Austria - 6,50 €/ }).click();
  await expect(page.getByRole('radio', { name: /^DPD Austria/ })).toBeChecked();
  await screenshot(page, 'checkout-v1-cod-1-cargo');
  // A new carrier sends the address step again before the payments open.
  await page.getByTestId('checkoutv1_submit').click();
  await screenshot(page, 'checkout-v1-cod-1b-submitted');
  await page.getByRole('radio', { name: /^Pay on Delivery/ }).click();
  await expect(page.getByRole('radio', { name: /^Pay on Delivery/ })).toBeChecked();
  await screenshot(page, 'checkout-v1-cod-2-chosen');
  await expectNoSeriousAxeFindings(page, 'the V1 checkout');
  // The carrier's price is the shipping the page shows.
  await expect(page.getByText('6,50 €').first()).toBeVisible();
  // Every digit of an Austrian number after its prefix stays, and the code goes to that number.
  await confirmPhoneBySms(page, '23456789', {
    typed: true,
    sentTo: '65023456789',
    shot: 'checkout-v1-cod-3-code',
  });
  await expect(page.getByText('Your phone number is confirmed.', { exact: false })).toBeVisible();
  await approveAndSubmit(page, 'checkoutv1_submit');
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'checkout-v1-cod-4-summary');
  // The order is charged the carrier the shopper chose.
  await expect(page.getByText('6,50 €').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('in Austria a member collects in a Vienna store and pays by card in instalments through 3-D Secure', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckoutV1(page);
  // Home delivery first, with the cheaper carrier chosen.
  await expect(page.getByRole('radio', { name: /^Österreichische Post - 4,90 €/ })).toBeChecked();
  await screenshot(page, 'checkout-v1-card-1-address');

  // Then the store: Vienna's two stores, one of them chosen.
  await page.getByRole('radio', { name: /^Click & Collect/ }).click();
  await expect(page.getByText('Find a Store')).toBeVisible({ timeout: 10_000 });
  await choosePlace(page, 'City', 'Wien');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('2 stores found')).toBeVisible();
  await screenshot(page, 'checkout-v1-card-2-stores');
  await page.getByRole('radio', { name: 'Lumara Kärntner Straße' }).click();
  await expect(page.getByText('Kärntner Straße 19, 1010 Wien')).toBeVisible();
  await screenshot(page, 'checkout-v1-card-3-store');
  await page.getByTestId('checkoutv1_submit').click();
  await settled(page);

  // The card with its instalments, paid on the bank's 3-D Secure page.
  await enterTestCard(page, { typed: true });
  await page.getByText('Instalment Options', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-v1-card-4-instalments');
  await expectNoSeriousAxeFindings(page, 'the V1 card form');
  await approveAndSubmit(page, 'checkoutv1_submit');

  await passBankPage(page, { shot: 'checkout-v1-card-5-bank' });
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'checkout-v1-card-6-summary');
  // The order is collected in the store: the thank-you page names it and its address.
  const addresses = page.getByTestId('order_summary_addresses');
  await addresses.scrollIntoViewIfNeeded();
  await expect(addresses.getByText('Lumara Kärntner Straße')).toBeVisible();
  await expect(addresses.getByText('Kärntner Straße 19, 1010 Wien')).toBeVisible();
  await screenshot(page, 'checkout-v1-card-7-summary-addresses');
  expect(consoleErrors).toEqual([]);
});

test('in Austria a member unlocks the saved cards by SMS on the V1 checkout and chooses one', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckoutV1(page);
  // The saved cards are chosen and wait for their code.
  await expect(page.getByRole('radio', { name: /^My saved cards/ })).toBeChecked();
  await screenshot(page, 'checkout-v1-saved-1-locked');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('saved_card_code_field').fill(await lastSmsCode('cardVault'));
  await screenshot(page, 'checkout-v1-saved-2-code');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('saved_card_code_field')).toBeHidden();
  await page.getByRole('button', { name: /Choose a card/ }).click();
  await page.getByRole('radio', { name: '555555******4444' }).click();
  await expect(page.getByText('Your card holds 24,50 € in points')).toBeVisible();
  await screenshot(page, 'checkout-v1-saved-3-chosen');
  expect(consoleErrors).toEqual([]);
});
