/*
 * One test follows a guest from the tracking page to an order placed in a store and back again.
 * The store form is filled in, a code is read from the fixture's last SMS and entered, and the
 * order's detail and payment parts are then checked.
 */
import {
  enterSmsCode,
  expect,
  firstStart,
  lastSmsCode,
  openGuestOrderTracking,
  screenshot,
  test,
} from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';

test('a guest finds an order placed in a store by phone, store order number and SMS code', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openGuestOrderTracking(page);

  await expect(page.getByRole('tab', { name: 'By phone' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'Store order' }).click();
  const verify = page.getByTestId('guest_store_verify');
  await expect(verify).toBeDisabled();
  // The digits are sent key by key, so the field handles each one as typed input; fill would set
  // the whole value at once.
  await page.getByRole('textbox').first().pressSequentially('5321234567');
  await page.getByTestId('guest_store_order_number').fill('MG-204518');
  await expect(verify).toBeEnabled();
  await screenshot(page, 'guest-tracking-store');
  await expectNoSeriousAxeFindings(page, 'guest order tracking');
  await verify.click();

  // The code field need only be in the document, not visible. Waiting for it also keeps the code
  // from being read before the form has moved on.
  await expect(page.getByTestId('sms_code_field')).toBeAttached();
  await enterSmsCode(page, await lastSmsCode('guestOrders'));

  await expect(page.getByText(/^Order Detail \(\d+ products?\)$/)).toBeVisible();
  await expect(page.getByText('MG-204518')).toBeVisible();
  await expect(page.getByText('Shipment #1', { exact: false }).first()).toBeVisible();
  await screenshot(page, 'guest-store-order');
  await expectNoSeriousAxeFindings(page, 'in-store order');
  // Both patterns can match the same heading or several elements, so first() keeps the scroll to a
  // single one.
  await page
    .getByText('PAYMENT INFORMATION')
    .or(page.getByText(/^PAYMENT/))
    .first()
    .scrollIntoViewIfNeeded();
  await screenshot(page, 'guest-store-order-payment');

  // Back on the tracking page, which stays beneath the store order.
  await page.getByRole('button', { name: /Back/ }).first().click();
  await expect(page.getByRole('tab', { name: 'Store order' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
