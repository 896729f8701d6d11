import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, lastSmsCode, screenshot, test } from './support/app';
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
  await page.waitForTimeout(1200);
  await screenshot(page, 'checkout-v1-cod-1b-submitted');
  await page.getByRole('radio', { name: /^Pay on Delivery/ }).click();
  await expect(page.getByRole('radio', { name: /^Pay on Delivery/ })).toBeChecked();
  await page.waitForTimeout(800);
  await screenshot(page, 'checkout-v1-cod-2-chosen');
  await expectNoSeriousAxeFindings(page, 'the V1 checkout');
  await page.getByLabel('Mobile phone', { exact: true }).last().pressSequentially('1234567');
  await page.getByRole('button', { name: 'Send Code' }).click();
  const dialog = page.getByRole('alert', { name: 'Phone Confirmation' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox').fill(await lastSmsCode('onDelivery'));
  await screenshot(page, 'checkout-v1-cod-3-code');
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Your phone number is confirmed.', { exact: false })).toBeVisible();
  await page.getByText('I have read and accept the', { exact: false }).last().click();
  await page.getByTestId('checkoutv1_submit').click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'checkout-v1-cod-4-summary');
  expect(consoleErrors).toEqual([]);
});
