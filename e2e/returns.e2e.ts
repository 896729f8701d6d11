/*
 * Takes a signed-in member through the two ways of undoing an order: cancelling a line while the
 * shipment is being prepared, and returning a delivered shipment by courier. Both tests reach the
 * order through the same helper, which picks it by the status text on its card. Each form is
 * checked in its incomplete state first, then filled in, sent and confirmed. The return test ends
 * back on the order detail, where the new request has to be listed.
 */
import type { Page } from '@playwright/test';

import { expect, firstStart, screenshot, signInAsMember, test } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';

/** Opens the detail of the first order whose list card shows `status`. */
async function openOrderWith(page: Page, status: string) {
  // Expects the page to show the "All Orders" button already, as it does not navigate there
  // itself.
  await page.getByRole('button', { name: 'All Orders' }).click();
  // Divs around a card hold the same status and link, so they match both filters too. An outer
  // element comes before its inner ones in document order, so last() lands on an innermost div
  // that still holds both, and the link clicked belongs to the wanted status.
  const card = page
    .locator('div')
    .filter({ has: page.getByText(status, { exact: true }) })
    .filter({ has: page.getByRole('link', { name: /Order details/ }) })
    .last();
  await card.getByRole('link', { name: /Order details/ }).click();
  // Accepts the singular and the plural, such as "Order Detail (1 product)" and "Order Detail (3
  // products)". Waiting for it means callers get a page that has already opened.
  await expect(page.getByText(/^Order Detail \(\d+ products?\)$/)).toBeVisible();
}

test('a member cancels a line of a shipment being prepared from the order detail', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await signInAsMember(page);
  await openOrderWith(page, 'Your order is being prepared');
  // The status steps and the shipment's buttons fit the phone's width: nothing cut at the edge.
  const width = page.viewportSize()!.width;
  // all() returns what is in the page at that moment and does not wait, so this relies on the
  // order detail being open.
  const shown = [
    ...(await page.getByTestId('status-tile').all()),
    ...(await page
      .getByRole('button', { name: /^(Cancel order|Track shipment|See invoice)$/ })
      .all()),
  ];
  // An empty list would let the loop below pass without checking anything; at least three elements
  // must have been found.
  expect(shown.length).toBeGreaterThan(2);
  for (const element of shown) {
    // boundingBox() gives null for an element that is not visible, and reading box.x would then
    // fail the test. With a width of 390, a button at x 280 that is 110 wide just fits, and one
    // that is 111 wide does not.
    const box = (await element.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
  await screenshot(page, 'order-detail-steps-and-buttons');
  await page.getByRole('button', { name: 'Cancel order' }).first().click();

  const send = page.getByTestId('order_cancel_button');
  await expect(send).toBeVisible();
  // Nothing is chosen yet, so the form must not be sendable; the same button is expected to be
  // enabled once a line, a reason and a description are given.
  await expect(send).toBeDisabled();
  await screenshot(page, 'order-cancel-form');
  await expectNoSeriousAxeFindings(page, 'order cancellation');

  // Passes over checkboxes marked aria-disabled and takes the first that can be ticked.
  await page
    .getByRole('checkbox')
    .and(page.locator(':not([aria-disabled="true"])'))
    .first()
    .click();
  await page.getByRole('combobox', { name: 'Reason for cancelling' }).click();
  await page.getByText('I ordered the wrong item', { exact: true }).click();
  await page.getByLabel('Description').fill('Ordered the wrong size');
  await expect(page.getByText('Refund', { exact: true })).toBeVisible();
  await expect(send).toBeEnabled();
  await screenshot(page, 'order-cancel-chosen');
  await send.click();

  const dialog = page.getByTestId('success_dialog');
  await expect(dialog).toBeVisible();
  // The dialog confirms the cancellation itself.
  await expect(dialog.getByText('The items you chose have been cancelled.')).toBeVisible();
  await screenshot(page, 'order-cancel-done');
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The order detail closes with the cancellation: back on the order list.
  await expect(
    page.getByRole('button', { name: 'All Orders' }).or(page.getByText('Order details').first()),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a member returns a delivered shipment by courier on a chosen day and copies the code', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await signInAsMember(page);
  await openOrderWith(page, 'Delivered');
  // The pattern is tied to the end of the name, so a longer name that ends in "Return" matches as
  // well.
  await page
    .getByRole('button', { name: /Return$/ })
    .first()
    .click();

  await expect(page.getByTestId('create_refund_button')).toBeVisible();
  // Sent too early: each missing thing a sentence of its own, in a card below the page's title.
  await page.getByTestId('create_refund_button').click();
  const warning = page.getByTestId('top-snack-bar');
  await expect(warning).toContainText('Choose a return method.');
  await expect(warning).toContainText('Please confirm the return conditions.');
  // The lower edge of the heading, y plus height, is the limit for the warning: a title at y 60
  // with height 40 needs the warning at 100 or below. The position is polled, so a card still
  // moving into place gets time to settle, and a missing box counts as 0, which keeps the poll
  // waiting.
  const title = (await page.getByRole('heading', { level: 1 }).first().boundingBox())!;
  await expect
    .poll(async () => (await warning.boundingBox())?.y ?? 0)
    .toBeGreaterThanOrEqual(title.y + title.height);
  await screenshot(page, 'order-return-warnings');
  await warning.getByTestId('close').click();
  // The card has to be gone before the form is filled in, so that it cannot cover the fields.
  await expect(warning).toBeHidden();
  // Every line of the shipment gets a reason; a single line is chosen already.
  for (const box of await page.getByRole('checkbox').all()) {
    // The conditions checkbox sits among those of the lines; it is left out here and ticked on its
    // own further down.
    const name = await box.getAttribute('aria-label');
    if (name?.startsWith('The return conditions')) continue;
    // A click toggles, so a line that is already chosen would be deselected by it.
    if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  }
  // The reason fields are collected only after the lines are ticked, because all() does not wait
  // for or pick up fields that appear later.
  for (const reason of await page.getByRole('combobox', { name: 'Return reason' }).all()) {
    await reason.click();
    await page.getByRole('option', { name: 'It does not fit' }).click();
  }
  await page.getByRole('combobox', { name: 'Return method' }).click();
  await page.getByText('Courier pick-up at my address', { exact: true }).click();
  await expect(
    page.getByText('You choose the day and the address in the next step.'),
  ).toBeVisible();
  // isVisible() answers at once without waiting. The bank details are filled in only when the form
  // asks for them, and the test goes on without them otherwise.
  if (await page.getByTestId('refund_iban').isVisible()) {
    await page.getByLabel('First name', { exact: true }).fill('Ayşe');
    await page.getByLabel('Last name', { exact: true }).fill('Yılmaz');
    // Typed key by key instead of set in one go, so the field handles each character as it would
    // from a keyboard.
    await page.getByTestId('refund_iban').pressSequentially('330006100519786457841326');
  }
  await page.getByRole('checkbox', { name: /^The return conditions/ }).click();
  await screenshot(page, 'order-return-form');
  await expectNoSeriousAxeFindings(page, 'return request');
  await page.getByTestId('create_refund_button').click();

  // The address: the first saved one is served by HepsiJet, which offers days to choose from.
  const addresses = page.getByTestId('refund_address_dialog');
  await expect(addresses).toBeVisible();
  await addresses.getByRole('radio', { name: 'Ev' }).click();
  // Lets the lookup of days finish before the address is submitted.
  await expect(addresses.getByText('Looking for pick-up days')).toBeHidden();
  await screenshot(page, 'order-return-address');
  await addresses.getByTestId('refund_address_submit').click();

  const days = page.getByTestId('refund_date_dialog');
  await expect(days.getByText('Choose the pick-up day')).toBeVisible();
  // No day is chosen beforehand; submitting becomes possible only through the click on a radio,
  // here the second one.
  await expect(days.getByTestId('refund_date_submit')).toBeDisabled();
  await days.getByRole('radio').nth(1).click();
  await screenshot(page, 'order-return-day');
  await days.getByTestId('refund_date_submit').click();

  const created = page.getByTestId('refund_created');
  await expect(created).toBeVisible();
  // The code must be an R followed by digits and nothing else.
  await expect(created.getByTestId('refund_code')).toHaveText(/^R\d+$/);
  await expect(created.getByText(/HepsiJet/)).toBeVisible();
  await created.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  await screenshot(page, 'order-return-created');
  await created.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText(/^Order Detail \(\d+ products?\)$/)).toBeVisible();

  // The order's return block shows the request just made: today, the courier and its day.
  const today = new Date().toISOString().slice(0, 10).split('-').reverse().join('.');
  await expect(page.getByText(`Your return was requested on ${today}.`).first()).toBeVisible();
  // \S+ takes a carrier name without spaces. The pattern stops before the date, whose form the
  // next check covers: two digits, two digits, four digits, then a full stop that ends the text.
  const made = page.getByText(/^Your return code is R\d+\. Return carrier: \S+, return date: /);
  await expect(made.first()).toContainText(/return date: \d{2}\.\d{2}\.\d{4}\.$/);
  // A request only just made must not show the texts about money paid back or handing over the
  // parcel.
  await expect(page.getByText(/paid back|Hand the parcel/)).toHaveCount(0);
  await made.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'order-return-block');
  expect(consoleErrors).toEqual([]);
});
