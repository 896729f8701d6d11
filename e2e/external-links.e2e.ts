/*
 * Opens two app paths that lead to web pages and checks where each lands: a foreign host in a new
 * browser page, the shop's own host in a frame inside the app.
 */
import { expect, firstStart, screenshot, test } from './support/app';

/**
 * This host merely begins with the shop's host name; its domain is the ending,
 * ortak-firsat.example.
 */
const lookAlike = 'https://www.lumara.example.ortak-firsat.example/kampanya';
const ownHelpPage = 'https://www.lumara.example/yardim/kargo';

test('a web page on a look-alike host opens in the browser; the shop’s own page opens in the sheet', async ({
  page,
  context,
  consoleErrors,
}) => {
  // Neither host exists here: answer both with a small page.
  await context.route(/lumara\.example/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>page</p>' }),
  );
  await firstStart(page);

  // Waiting starts before the navigation, so a popup that opens early isn't missed.
  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await page.goto('/kampanya/ortak');
  expect((await popup).url()).toBe(lookAlike);
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect(page.locator('iframe')).toHaveCount(0);
  await screenshot(page, 'external-links-look-alike');

  await page.goto('/yardim/kargo');
  await expect(page.locator(`iframe[src="${ownHelpPage}"]`)).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'external-links-own-page');
  // The app and the earlier popup make two; the help page added no third.
  expect(context.pages()).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});
