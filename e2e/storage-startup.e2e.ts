/*
 * Starts the app against broken browser storage, a truncated stored value and then refused writes,
 * and expects a usable screen with no console errors.
 */
import { expect, firstStart, screenshot, test } from './support/app';
import { expectCulturePage } from './support/culture';

const storedCulture = 'lumara.box/localDataString/s:culture';

test('a stored culture that cannot be read is dropped and the first start opens the picker', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript((key) => {
    // Init scripts run again on each load; the session flag stops a reload from putting back the
    // value the app removed.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      // Stringifying the cut-off text makes the outer JSON valid, so only parsing the inner string
      // fails.
      localStorage.setItem(key, JSON.stringify('{"countryId": "tr", "languageId"'));
    }
  }, storedCulture);
  await page.goto('/');
  await expectCulturePage(page, /Türkiye/);
  await screenshot(page, 'storage-corrupt-culture-picker');
  expect(await page.evaluate((key) => localStorage.getItem(key), storedCulture)).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('with storage that refuses every write the first start still reaches the shell', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await firstStart(page);
  await screenshot(page, 'storage-full-shell');
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  expect(consoleErrors).toEqual([]);
});
