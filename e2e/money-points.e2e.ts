import { expect, firstStart, screenshot, test } from './support/app';

/** Money as "1.879,99 TL" in Turkish: grouped thousands, a decimal comma, two decimals. */
const turkishMoney = /\d{1,3}(\.\d{3})*,\d{2} TL/;
/** The forms the one money form replaced: a decimal point before the currency, "75.0 TL". */
const pointForm = /\d\.\d{1,2} ?TL/;

test('in Turkish the hub and the points history write money and points one way', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { language: 'Türkçe', gender: 'KADIN' });
  await page.getByRole('tab', { name: /Hesabım|Hesap/ }).click();
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  await page.getByTestId('email-field').fill('ayse.yilmaz@example.com');
  await page.getByTestId('password-field').fill('Lumara123');
  await page.getByTestId('signin-button').click();

  const balance = page.getByTestId('account_bonvia_button');
  await expect(balance).toContainText(turkishMoney);
  await expect(balance).not.toContainText(pointForm);
  await screenshot(page, 'money-tr-hub');

  // Points are whole numbers with grouping, never "1500.0 Puan".
  await balance.click();
  const points = page.getByTestId('bonvia_history_points');
  await expect(points).toBeVisible();
  await expect(points).not.toContainText(/\d\.\d\b|\d{4}/);
  for (const row of await page.getByTestId('bonvia_history_amount').all()) {
    await expect(row).not.toContainText(/\d\.\d\b|\d{4}/);
  }
  await screenshot(page, 'money-tr-points-history');
  expect(consoleErrors).toEqual([]);
});
