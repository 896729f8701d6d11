import type { Page } from '@playwright/test';

import { expect, firstStart, lastSmsCode, screenshot, test } from './support/app';

async function openLoginPage(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await expect(page.getByRole('tab', { name: 'Register' })).toBeVisible();
  // the page has faded in
  await page.waitForTimeout(500);
}

async function typeCode(page: Page, code: string) {
  await page.getByLabel('sms_code_field', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'sms_check_button' }).click();
}

test('sign in, sign out, register with the SMS step, continue as a guest, recover a password', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openLoginPage(page);
  await screenshot(page, 'customer-login-page');

  // Sign in with the fixture account, then out again.
  await page.getByLabel('email-field', { exact: true }).fill('ayse.yilmaz@example.com');
  await page.getByLabel('password-field', { exact: true }).fill('Lumara123');
  await page.getByRole('button', { name: 'signin-button' }).click();
  await expect(page.getByText('Signed in as ayse.yilmaz@example.com')).toBeVisible();
  await screenshot(page, 'customer-signed-in');
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('button', { name: 'Sign In / Register' })).toBeVisible();

  // Register, confirming the phone with the code the fixture sent.
  await openLoginPage(page);
  await page.getByRole('tab', { name: 'Register' }).click();
  await page.getByLabel('name-field', { exact: true }).fill('Zeynep');
  await page.getByLabel('lastname-field', { exact: true }).fill('Demir');
  await page.getByLabel('register-email-field', { exact: true }).fill('zeynep.demir@example.com');
  await page.getByLabel('register-phone-field', { exact: true }).pressSequentially('5551112233');
  await page.getByLabel('register-password-field', { exact: true }).fill('Lumara456');
  await screenshot(page, 'customer-register-form');
  await page.getByRole('button', { name: 'register-button' }).click();
  await expect(page.getByLabel('sms_code_field', { exact: true })).toBeAttached();
  await screenshot(page, 'customer-register-sms');
  await typeCode(page, await lastSmsCode('register'));
  await expect(page.getByText('Signed in as zeynep.demir@example.com')).toBeVisible();
  await screenshot(page, 'customer-registered');
  await page.getByRole('button', { name: 'Sign Out' }).click();

  // Continue as a guest.
  await openLoginPage(page);
  await page.getByRole('button', { name: 'Continue without an account' }).click();
  await page.getByRole('textbox').first().fill('misafir@example.com');
  await screenshot(page, 'customer-guest');
  await page.getByRole('button', { name: 'guest-continue' }).click();
  await expect(page.getByRole('button', { name: 'Sign In / Register' })).toBeVisible();

  // A password renewal link by e-mail.
  await openLoginPage(page);
  await page.getByRole('link', { name: 'Forgot Password' }).click();
  await page
    .getByLabel('forgot_password_text_field', { exact: true })
    .fill('ayse.yilmaz@example.com');
  await page.getByRole('button', { name: 'forgot-password-send' }).click();
  await expect(page.getByText('ayse.yilmaz@example.com', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'resend-email-button' })).toBeDisabled();
  await screenshot(page, 'customer-forgot-email-sent');

  // A new password after an SMS code.
  await page.getByRole('button', { name: 'Send to a different e-mail address.' }).click();
  await page.getByLabel('forgot_password_text_field', { exact: true }).fill('5321234567');
  await page.getByRole('button', { name: 'forgot-password-send' }).click();
  await expect(page.getByLabel('sms_code_field', { exact: true })).toBeAttached();
  await typeCode(page, await lastSmsCode('forgot'));
  // by name: the code field may still be on screen while the new-password page comes in
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Lumara789');
  await page.getByRole('textbox', { name: 'New Password (again)', exact: true }).fill('Lumara789');
  await page.getByRole('button', { name: 'change-password-button' }).click();
  await expect(page.getByText('Your password has been updated.')).toBeVisible();
  await screenshot(page, 'customer-password-renewed');
  expect(consoleErrors).toEqual([]);
});

test('a customer confirms the account phone with the code sent by SMS and sees the password notice', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openLoginPage(page);
  await page.getByLabel('email-field', { exact: true }).fill('jonas.weber@example.com');
  await page.getByLabel('password-field', { exact: true }).fill('Straße 1&=+ ğü');
  await page.getByRole('button', { name: 'show_password' }).click();
  await expect(page.getByLabel('password-field', { exact: true })).toHaveAttribute('type', 'text');
  await screenshot(page, 'customer-password-shown');
  await page.getByRole('button', { name: 'signin-button' }).click();
  await expect(page.getByText('Signed in as jonas.weber@example.com')).toBeVisible();

  // The account's phone is not confirmed yet: the code goes out and the dialog asks for it.
  await page.getByRole('button', { name: 'Confirm Your Phone Number' }).click();
  await expect(page.getByLabel('phone_confirmation_sms_dialog')).toBeVisible();
  await expect(page.getByText(/^Time left/)).toBeVisible();
  await screenshot(page, 'customer-phone-confirmation');
  await page.getByLabel('sms_code_field', { exact: true }).fill('00000');
  await page.getByRole('button', { name: 'sms_check_button' }).click();
  await expect(page.getByText('The code is not correct.')).toBeVisible();
  await screenshot(page, 'customer-phone-confirmation-refused');
  await typeCode(page, await lastSmsCode('account'));
  await expect(page.getByLabel('phone_confirmation_sms_dialog')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Confirm Your Phone Number' })).toBeHidden();

  // The account record asks for a new password: the change-password page says so.
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText(/For your security, please/)).toBeVisible();
  // the page has slid in
  await page.waitForTimeout(500);
  await screenshot(page, 'customer-change-password-notice');
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Neu12345');
  await page.getByRole('textbox', { name: 'New Password (again)', exact: true }).fill('Neu12345');
  await page.getByRole('button', { name: 'change-password-button' }).click();
  await expect(page.getByText('Your password has been updated.')).toBeVisible();
  await expect(page.getByText('Popular Products')).toBeVisible();
  await screenshot(page, 'customer-password-changed');
  expect(consoleErrors).toEqual([]);
});
