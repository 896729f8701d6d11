import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, screenshot, settled, test } from './support/app';
import {
  approveAndSubmit,
  confirmPhoneBySms,
  enterTestCard,
  passBankPage,
} from './support/checkout';
import { openCheckoutV1 } from './support/checkoutV1';

test('in Austria a member pays by card in instalments through the 3-D Secure page of the V1 checkout', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckoutV1(page);
  // The saved address with the first carrier opens the payments; the second carrier sends the
  // address step again before they open once more.
  await expect(page.getByText('Shipping Options')).toBeVisible();
  await page.getByRole('radio', { name: /^DPD Austria/ }).click();
  await expect(page.getByRole('radio', { name: /^DPD Austria/ })).toBeChecked();
  await page.getByTestId('checkoutv1_submit').click();
  await expect(page.getByRole('radio', { name: /^Credit \/ Debit Card/ })).toBeVisible({
    timeout: 15_000,
  });
  await screenshot(page, 'checkout-v1-card-1-delivery');
  await expectNoSeriousAxeFindings(page, 'the V1 checkout');

  await enterTestCard(page);
  await page.getByText('Instalment Options').scrollIntoViewIfNeeded();
  await page.getByRole('radio', { name: /^3 instalments/ }).click();
  await expect(page.getByRole('radio', { name: /^3 instalments/ })).toBeChecked();
  await screenshot(page, 'checkout-v1-card-2-instalments');

  // Without the contracts the button asks for them first.
  await page.getByTestId('checkoutv1_submit').click();
  await expect(page.getByText('Please accept the contracts', { exact: false })).toBeVisible();
  await approveAndSubmit(page, 'checkoutv1_submit');

  await passBankPage(page, { shot: 'checkout-v1-card-3-bank' });
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Order no\.: 52\d{5}$/)).toBeVisible();
  await screenshot(page, 'checkout-v1-card-4-summary');
  await expectNoSeriousAxeFindings(page, 'the V1 order summary');
  expect(consoleErrors).toEqual([]);
});

test.describe('near the device', () => {
  // A few steps from the Kärntner Straße in Vienna.
  test.use({ geolocation: { latitude: 48.2062, longitude: 16.3718 } });

  test('in Austria a member collects the order in the store near the device and pays at the store after the SMS code', async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await openCheckoutV1(page);
    await page.context().grantPermissions(['geolocation']);
    await page.getByRole('radio', { name: /^Click & Collect/ }).click();
    await settled(page);
    await page.getByLabel('City', { exact: true }).click();
    await settled(page);
    await page.getByText('Wien', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Stores near me' }).click();
    await settled(page);
    const stores = page.getByRole('radio', { name: /^Lumara / });
    await expect(stores.first()).toHaveAccessibleName(/Lumara Kärntner Straße/);
    await screenshot(page, 'checkout-v1-store-1-near');
    // Every search step checks the receiver form again; the number keeps one prefix, the one
    // chosen beside it.
    await expect(page.getByLabel('Mobile phone', { exact: true })).toHaveValue('23456789');
    await stores.first().click();
    await settled(page);
    await expect(page.getByText('650 23456789', { exact: true })).toBeVisible();
    await screenshot(page, 'checkout-v1-store-2-chosen');
    await page.getByTestId('checkoutv1_submit').click();
    await expect(page.getByRole('radio', { name: /^Pay on Delivery/ })).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('radio', { name: /^Pay on Delivery/ }).click();
    // Collected in the store, the order ships for nothing: the shirt and the charge at the door.
    await expect(page.getByRole('button', { name: 'Total 42,98 €' })).toBeVisible();
    // No cargo firm carries it, so no delivery option and no summary line reads as costing nothing.
    await expect(page.getByText('0,00 €')).toHaveCount(0);
    // Austria's bank transfer is named for what it is there.
    await expect(page.getByRole('radio', { name: /^eps transfer/ })).toBeVisible();
    await settled(page);
    await confirmPhoneBySms(page, '12345678', { typed: true });
    await screenshot(page, 'checkout-v1-store-3-confirmed');
    await approveAndSubmit(page, 'checkoutv1_submit');
    await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
    await screenshot(page, 'checkout-v1-store-4-summary');
    expect(consoleErrors).toEqual([]);
  });
});
