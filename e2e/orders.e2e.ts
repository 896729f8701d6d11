/*
 * Checks the order pages for a signed-in member and for a guest. The member tests share
 * openOrders, which leaves the page on the order list; the guest test goes through order tracking
 * and reaches its list only after an SMS code. Where a code is needed, the test first triggers it
 * in the page, waits for the code field, and only then asks lastSmsCode for it. Locators kept in
 * constants are looked up again at each use, so they stay valid when a tab, search or time span
 * redraws the list.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import {
  enterSmsCode,
  expect,
  firstStart,
  lastSmsCode,
  openGuestOrderTracking,
  screenshot,
  signInAsMember,
  test,
} from './support/app';

/** A first start, the member signed in, then the orders from the account hub. */
async function openOrders(page: Page) {
  await firstStart(page);
  await signInAsMember(page);
  await page.getByRole('button', { name: 'All Orders' }).click();
}

test('a member opens the orders, picks a time span, switches tabs and searches', async ({
  page,
  consoleErrors,
}) => {
  await openOrders(page);
  const cards = page.getByText('Order details', { exact: true });
  await expect(cards.first()).toBeVisible();
  // The expanded filter picks the menu's closed trigger, the control that carries the current time
  // span as its name.
  await expect(page.getByRole('button', { name: 'Last 3 months', expanded: false })).toBeEnabled();
  await screenshot(page, 'orders-list');

  // A whole year of orders.
  const year = String(new Date().getFullYear() - 1);
  await page.getByRole('button', { name: 'Last 3 months', expanded: false }).click();
  await screenshot(page, 'orders-time-span');
  // The year comes from the clock and is the previous calendar year: a run in 2031 picks "2030".
  // The trigger must then take that year as its own name.
  await page.getByRole('menuitem', { name: year }).click();
  await expect(page.getByRole('button', { name: year, expanded: false })).toBeEnabled();
  await expect(cards.first()).toBeVisible();

  // Tabs carry their counts; the cancelled tab lists only cancelled orders.
  const cancelled = page.getByRole('tab', { name: /^Cancelled\(\d+\)$/ });
  await cancelled.click();
  await expect(cancelled).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Your order is on its way')).toHaveCount(0);
  await screenshot(page, 'orders-cancelled-tab');

  // Searching by an order number leaves that order.
  await page.getByRole('tab', { name: /^All/ }).click();
  // Takes whichever number is listed first, a 4 followed by six digits such as 4001234, so the
  // test is not tied to one particular order.
  const number = (await page
    .getByText(/^4\d{6}$/)
    .first()
    .textContent())!;
  await page.getByLabel('Order no. or product').fill(number);
  // The one-element array also checks the count: a second order number left on the page would fail
  // it.
  await expect(page.getByText(/^4\d{6}$/)).toHaveText([number]);
  await screenshot(page, 'orders-search');

  // An open order: its detail, then the carrier's history of its first shipment.
  await page.getByLabel('Order no. or product').fill('');
  await page.getByRole('tab', { name: /^Open/ }).click();
  await cards.first().click();
  await expect(page.getByText(/^Order Detail \(\d+ products?\)$/)).toBeVisible();
  await expect(page.getByText('Delivery address')).toBeVisible();
  await screenshot(page, 'order-detail');
  await page.getByText('Payment type', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'order-detail-payment');
  await page.getByRole('button', { name: 'Track shipment' }).first().click();
  await expect(page.getByText('Carrier', { exact: true })).toBeVisible();
  await expect(page.getByText(/^✓ /).first()).toBeVisible();
  await screenshot(page, 'order-tracking');
  expect(consoleErrors).toEqual([]);
});

test('a member moves an open order to a saved address with the SMS code', async ({
  page,
  consoleErrors,
}) => {
  await openOrders(page);
  await page.getByRole('tab', { name: /^Open/ }).click();
  await page.getByText('Order details', { exact: true }).first().click();
  // Delivery and billing start out with the same address, hence two matches. The count of 1 at the
  // end shows that just one of them moved.
  await expect(page.getByText('Bağdat Caddesi No: 112 D: 5, Kadıköy / İstanbul')).toHaveCount(2);

  await page.getByRole('button', { name: 'Change Delivery address' }).click();
  await expect(page.getByText('Change delivery address')).toBeVisible();
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: 'Ev' }).click();
  // This click is meant to leave billing out of the change: the old address must still show once
  // afterwards, where moving both would leave none.
  await page.getByRole('checkbox', { name: 'Use this address for billing too' }).click();
  await screenshot(page, 'order-address-choice');
  await next.click();

  // Asks only that the field is in the page, not that it can be seen.
  await expect(page.getByTestId('sms_code_field')).toBeAttached();
  await screenshot(page, 'order-address-sms');
  await enterSmsCode(page, await lastSmsCode('order'));

  // Back on the order: the delivery address moved, the billing address stayed.
  await expect(page.getByText('Your order address has been updated.')).toBeVisible();
  await expect(page.getByText(/Caferağa Mah\., Moda Cad\. No: 12 Daire: 4/)).toBeVisible();
  await expect(page.getByText('Bağdat Caddesi No: 112 D: 5, Kadıköy / İstanbul')).toHaveCount(1);
  await screenshot(page, 'order-address-changed');

  // Back to the list, reloaded on the way.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: /^Open/ })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a member reads a delivered shipment's invoice in the app's viewer", async ({
  page,
  consoleErrors,
}) => {
  // Set before openOrders, which starts the app, so the setting is in place by the time the app
  // first loads.
  await fixtureClient().setSettings({ regions: { 1: { eArchiveInvoiceDownload: true } } });
  await openOrders(page);
  // Divs that enclose a whole card match both filters too. Ancestors come before their descendants
  // in document order, so last() gives the innermost matching div, that of the last delivered
  // order in the list.
  const delivered = page
    .locator('div')
    .filter({ has: page.getByText('Delivered', { exact: true }) })
    .filter({ has: page.getByRole('link', { name: /Order details/ }) })
    .last();
  await delivered.getByRole('link', { name: /Order details/ }).click();
  await page.getByRole('button', { name: 'See invoice' }).first().click();

  // The viewer names the document, not its stored file.
  await expect(page.getByText(/^Invoice \d+$/)).toBeVisible();
  await expect(page.getByText('1/2')).toBeVisible();
  await expect(page.getByTestId('pdf_page_1')).toBeVisible();
  await screenshot(page, 'order-invoice-viewer');
  // Going forward and back again shows that the counter follows both buttons, from 1/2 to 2/2 and
  // back.
  await page.getByTestId('next_page').click();
  await expect(page.getByText('2/2')).toBeVisible();
  await page.getByTestId('previous_page').click();
  await expect(page.getByText('1/2')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a guest sees their orders after confirming their phone with the SMS code', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openGuestOrderTracking(page);

  await expect(page.getByText('Track My Order')).toBeVisible();
  const verify = page.getByRole('button', { name: 'Verify' });
  await expect(verify).toBeDisabled();
  // Types key by key instead of filling at once, so the field handles each digit as it would from
  // a keyboard. Verify stays disabled until a number is entered.
  await page.getByRole('textbox').first().pressSequentially('5321234567');
  await screenshot(page, 'guest-orders-phone');
  await verify.click();
  await expect(page.getByTestId('sms_code_field')).toBeAttached();
  await enterSmsCode(page, await lastSmsCode('guestOrders'));

  await expect(page.getByText('Order details', { exact: true }).first()).toBeVisible();
  await screenshot(page, 'guest-orders-list');
  expect(consoleErrors).toEqual([]);
});
