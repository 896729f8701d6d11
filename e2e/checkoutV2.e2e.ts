/*
 * Takes the V2 checkout from opening to a placed order along two payment paths: a store near the
 * device paid on the Klarna page, and a saved card unlocked by SMS and paid partly with points. A
 * first, shorter test opens the checkout and pictures it while scrolling. The card path reads two
 * SMS codes, one to unlock the cards and one for the order, so each has to be fetched at its own
 * step.
 */
import { expect, lastSmsCode, screenshot, settled, test } from './support/app';
import { openCheckoutV2 as openCheckout } from './support/checkoutV2';

test('the basket in Germany opens the default checkout', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  await openCheckout(page);
  await screenshot(page, 'checkout-v2-open');
  // The checkout scrolls inside its own element, so that element is moved and not the window. Two
  // steps of 700 pixels lead at most 1400 down.
  await page.getByTestId('CheckoutPageV2').evaluate((el) => el.scrollBy(0, 700));
  await screenshot(page, 'checkout-v2-open-2');
  await page.getByTestId('CheckoutPageV2').evaluate((el) => el.scrollBy(0, 700));
  await screenshot(page, 'checkout-v2-open-3');
  expect(consoleErrors).toEqual([]);
});

test.describe('near the device', () => {
  // A few steps from Alexanderplatz, Berlin.
  test.use({ geolocation: { latitude: 52.5205, longitude: 13.4095 } });

  test('a store near the device, paid on the Klarna page', async ({ page, consoleErrors }) => {
    test.setTimeout(90_000);
    await openCheckout(page);
    // The shopper lets the shop see the position (after the first start, which would take the
    // region from it).
    await page.context().grantPermissions(['geolocation']);
    await page.getByRole('radio', { name: /^Click & Collect/ }).click();
    await screenshot(page, 'checkout-v2-store-1');
    // The city first; the near-me search then looks around the device.
    await page.getByLabel('City', { exact: true }).click();
    await screenshot(page, 'checkout-v2-store-city');
    // The city's name can stand elsewhere on the page too; last() takes the match latest in the
    // document, where the opened list is expected.
    await page.getByText('Berlin', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Stores near me' }).click();
    await screenshot(page, 'checkout-v2-store-2');
    const stores = page.getByRole('radio', { name: /^Lumara / });
    await expect(stores).toHaveCount(3);
    // The store expected nearest to the set position must lead the list, so this checks the order
    // of the results and not only their number.
    await expect(stores.first()).toHaveAccessibleName(/Lumara Alexanderplatz/);
    await expect(page.getByText('0,29 km')).toBeVisible();
    await stores.first().click();
    await screenshot(page, 'checkout-v2-store-3');
    await page.getByRole('radio', { name: /Klarna/ }).click();
    await screenshot(page, 'checkout-v2-store-4');
    // The click gives the consent that has to be in place before the submit below.
    await page.getByText('I have read and accept the', { exact: false }).last().click();
    await page.getByTestId('checkout_submit').click();
    // The Klarna sheet opens the provider's page of the fixture, on its own origin.
    const provider = page.frameLocator('iframe').first();
    // The longer wait covers the order call and the loading of the provider's page in the frame.
    await expect(provider.getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 15_000 });
    await screenshot(page, 'checkout-v2-store-5');
    await provider.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/^Order no\.: 52\d{5}$/)).toBeVisible();
    await screenshot(page, 'checkout-v2-store-6');
    expect(consoleErrors).toEqual([]);
  });
});

test('saved cards unlocked by SMS pay with the card points and the code of the order', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openCheckout(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await screenshot(page, 'checkout-v2-card-1');
  const code = await lastSmsCode('cardVault');
  // Typed at the keyboard without naming a field, so the code field must already hold the focus
  // after the Yes button.
  await page.keyboard.type(code);
  await screenshot(page, 'checkout-v2-card-2');
  await page.getByRole('button', { name: 'Verify' }).click();
  await screenshot(page, 'checkout-v2-card-3');
  await page.getByRole('button', { name: /Choose a card/ }).click();
  await screenshot(page, 'checkout-v2-card-4');
  await page.getByRole('radio', { name: '555555******4444' }).click();
  await settled(page);
  // The points appear once the card is chosen, and the two entry boxes below are picked by
  // position, so this wait has to come first.
  await expect(page.getByText('Your card holds 24,50 € in points')).toBeVisible();
  const points = page.getByRole('textbox');
  // The amount is entered in two boxes, whole euros and cents: 7 and 25 make 7,25 €, within the
  // 24,50 € the card holds.
  await points.nth(0).fill('7');
  await points.nth(1).fill('25');
  // The entry row fits the phone's width: "Use" stays on screen.
  const use = page.getByRole('button', { name: 'Use', exact: true });
  const useBox = (await use.boundingBox())!;
  // The right edge is the left edge plus the width: a button at 300 that is 70 wide ends at 370
  // and fits a 390 wide screen, while one at 340 ends at 410 and fails.
  expect(useBox.x + useBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await use.click();
  await screenshot(page, 'checkout-v2-card-5');

  await page.getByText('I have read and accept the', { exact: false }).last().click();
  await page.getByTestId('checkout_submit').click();
  // The bank sends the order's code; the page asks for it.
  await expect(page.getByTestId('otp_code_field')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'checkout-v2-card-6');
  // Read only after the field has appeared, so that the newest code is the order's and not the one
  // that unlocked the cards.
  await page.getByTestId('otp_code_field').fill(await lastSmsCode('cardVault'));
  await page.getByRole('button', { name: /^Confirm$/ }).click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
  const addresses = page.getByTestId('order_summary_addresses');
  await expect(addresses.getByText('Kastanienallee 21, Hinterhaus, Berlin').first()).toBeVisible();
  await expect(addresses.getByText('Jonas Weber').first()).toBeVisible();
  await screenshot(page, 'checkout-v2-card-7');
  expect(consoleErrors).toEqual([]);
});
