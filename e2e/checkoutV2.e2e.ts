import { expect, screenshot, test } from './support/app';
import { openCheckoutV2 as openCheckout } from './support/checkoutV2';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__fixture/reset');
});

test('the basket in Germany opens the default checkout', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  await openCheckout(page);
  await page.waitForTimeout(1500);
  await screenshot(page, 'checkout-v2-open');
  expect(consoleErrors).toEqual([]);
});
