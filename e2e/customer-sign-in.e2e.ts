/*
 * These tests take customers through signing in and out, registering, continuing as a guest and
 * renewing a password by SMS code, by mailed link and from the settings. Codes and mails are read
 * back from the fixture server, so each must be requested in the browser before it is fetched.
 * Several steps build on the account state left by the step before, above all in the first test,
 * which returns to a signed-out state before opening the login page again.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import {
  enterSmsCode,
  expect,
  firstStart,
  lastSmsCode,
  members,
  openFromAccount,
  openSignIn,
  screenshot,
  submitSignIn,
  test,
  settled,
} from './support/app';

async function openLoginPage(page: Page) {
  await openSignIn(page);
  // The Register tab is on the login page only as far as these steps go, so seeing it shows that
  // the page has arrived; settling then lets movement end before anyone types.
  await expect(page.getByRole('tab', { name: 'Register' })).toBeVisible();
  await settled(page);
}

/** Signs out on the settings page, which leaves the shell on its home tab, and opens the hub. */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Account Details and Settings' }).click();
  await page.getByTestId('settings_logout').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The tab is clicked only once the home page is there; clicked earlier, it could be undone by
  // the move to the home tab that signing out causes.
  await expect(page.getByTestId('home_logo')).toBeVisible();
  await page.getByRole('tab', { name: /Account/ }).click();
}

test('sign in, sign out, register with the SMS step, continue as a guest, recover a password', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openLoginPage(page);
  await screenshot(page, 'customer-login-page');

  // Sign in with the fixture account, then out again.
  await submitSignIn(page);
  await expect(page.getByTestId('account_greeting')).toContainText('Ayşe Yılmaz');
  await screenshot(page, 'customer-signed-in');
  await signOut(page);
  // The Sign In button on the account page is the sign that the session has ended; the next steps
  // need that to reach the login page.
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();

  // Register, confirming the phone with the code the fixture sent.
  await openLoginPage(page);
  await page.getByRole('tab', { name: 'Register' }).click();
  await page.getByTestId('name-field').fill('Zeynep');
  await page.getByTestId('lastname-field').fill('Demir');
  await page.getByTestId('register-email-field').fill('zeynep.demir@example.com');
  // Typed as single key presses, unlike the fields filled around it, so the phone field handles
  // every digit as it would from a keyboard.
  await page.getByTestId('register-phone-field').pressSequentially('5551112233');
  await page.getByTestId('register-password-field').fill('Lumara456');
  // The consent to messages is the shopper's to give.
  await expect(page.getByTestId('subscriber_contract')).not.toBeChecked();
  await screenshot(page, 'customer-register-form');
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('sms_code_field')).toBeAttached();
  await screenshot(page, 'customer-register-sms');
  // The code is fetched only after the code field has appeared, when the server has been asked to
  // send one. The argument names the flow whose code is wanted.
  await enterSmsCode(page, await lastSmsCode('register'));
  await expect(page.getByTestId('account_greeting')).toContainText('Zeynep Demir');
  await screenshot(page, 'customer-registered');
  await signOut(page);

  // Continue as a guest.
  await openLoginPage(page);
  await page.getByRole('button', { name: 'Continue without an account' }).click();
  await page.getByRole('textbox').first().fill('misafir@example.com');
  await screenshot(page, 'customer-guest');
  await page.getByTestId('guest-continue').click();
  // A guest has no account, so the page still offers to sign in. That also lets the next step open
  // the login page without signing out.
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();

  // A password renewal link by e-mail.
  await openLoginPage(page);
  await page.getByRole('link', { name: 'Forgot Password' }).click();
  await page.getByTestId('forgot_password_text_field').fill('ayse.yilmaz@example.com');
  await page.getByTestId('forgot-password-send').click();
  await expect(page.getByText('ayse.yilmaz@example.com', { exact: true })).toBeVisible();
  // Right after a mail has gone out the resend button is locked, so a second mail can't be asked
  // for at once.
  await expect(page.getByTestId('resend-email-button')).toBeDisabled();
  await screenshot(page, 'customer-forgot-email-sent');

  // A new password after an SMS code.
  await page.getByRole('button', { name: 'Send to a different e-mail address.' }).click();
  // The same field takes an e-mail address or a phone number; a phone number leads to the SMS code
  // in place of the mail.
  await page.getByTestId('forgot_password_text_field').fill('5321234567');
  await page.getByTestId('forgot-password-send').click();
  await expect(page.getByTestId('sms_code_field')).toBeAttached();
  await enterSmsCode(page, await lastSmsCode('forgot'));
  // by name: the code field may still be on screen while the new-password page comes in
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Lumara789');
  await page.getByRole('textbox', { name: 'New Password (again)', exact: true }).fill('Lumara789');
  await page.getByTestId('change-password-button').click();
  await expect(page.getByText('Your password has been updated.')).toBeVisible();
  await screenshot(page, 'customer-password-renewed');
  expect(consoleErrors).toEqual([]);
});

test("the password-reset mail's link opens the reset page, which sets the new password", async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openLoginPage(page);
  await page.getByRole('link', { name: 'Forgot Password' }).click();
  await page.getByTestId('forgot_password_text_field').fill('ayse.yilmaz@example.com');
  await page.getByTestId('forgot-password-send').click();
  await expect(page.getByText('ayse.yilmaz@example.com', { exact: true })).toBeVisible();
  // The newest mail is last in the outbox. The address shown on the page above tells that the
  // request has been answered, so the mail is there to be read.
  const mail = (await fixtureClient().outbox()).mails.at(-1)!;
  // The link is a path without a host, which goto resolves against the configured base address.
  // Both parameters must have a value, as the pattern asks for at least one character after each.
  expect(mail.link).toMatch(/^\/customer\/resetpassword\?id=.+&scrty=.+/);

  // Opening the address loads the app from the start, as following the link from a mail program
  // would; nothing typed on the earlier pages is carried over.
  await page.goto(mail.link);
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Lumara456');
  await page.getByTestId('reset-password-button').click();
  await expect(page.getByText('Your password has been updated.')).toBeVisible();
  await screenshot(page, 'customer-password-reset-from-mail');

  // The new password signs in.
  await page.goto('/');
  await openLoginPage(page);
  // The member's other details are kept and only the password is replaced, so this sign-in fails
  // unless the reset took effect.
  await submitSignIn(page, { ...members.ayse, password: 'Lumara456' });
  await expect(page.getByTestId('account_greeting')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a customer confirms the account phone with the code sent by SMS and sees the password notice', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openLoginPage(page);
  await page.getByTestId('email-field').fill('jonas.weber@example.com');
  // The password holds a space, "&", "=", "+" and letters beyond ASCII, which would change in a
  // form-encoded request unless they were escaped. Signing in shows that they arrive intact.
  await page.getByTestId('password-field').fill('Straße 1&=+ ğü');
  await page.getByTestId('show_password').click();
  await expect(page.getByTestId('password-field')).toHaveAttribute('type', 'text');
  await screenshot(page, 'customer-password-shown');
  await page.getByTestId('signin-button').click();
  await expect(page.getByTestId('account_greeting')).toContainText('Jonas Weber');

  // The account's phone is not confirmed yet: saving the profile sends the code and asks for it.
  await page.getByTestId('account_greeting').click();
  // Jonas's German number is no Turkish mobile number: he types his Turkish one, key by key.
  const phone = page.getByRole('textbox', { name: 'Mobile phone' });
  await phone.click();
  // Backspace deletes to the left of the caret, so the caret must stand at the end for the whole
  // number to go.
  await phone.press('End');
  const typed = await phone.inputValue();
  // The length was read once, before deleting: a value of 13 characters gets 13 presses. Should
  // the field drop more than one character at a press, the presses left over meet an empty field
  // and do nothing.
  for (let i = 0; i < typed.length; i++) await phone.press('Backspace');
  await phone.pressSequentially('5551234567');
  await page.getByTestId('profile_save').click();
  await expect(page.getByTestId('phone_confirmation_sms_dialog')).toBeVisible();
  await expect(page.getByText(/^Time left/)).toBeVisible();
  await screenshot(page, 'customer-phone-confirmation');
  // A wrong code comes first: it must show the error and leave the dialog open, since the right
  // code is entered into the same dialog below.
  await enterSmsCode(page, '00000');
  await expect(page.getByText('The code is not correct.')).toBeVisible();
  await screenshot(page, 'customer-phone-confirmation-refused');
  await enterSmsCode(page, await lastSmsCode('account'));
  await expect(page.getByTestId('phone_confirmation_sms_dialog')).toBeHidden();
  // The confirmed phone lets the profile save.
  await expect(page.getByText('Your details have been updated.')).toBeVisible();
  // The notice is closed before moving on, as it could cover the account page; the last Close
  // button is taken because more than one may exist.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await openFromAccount(page, 'Account Details and Settings');

  // The account record asks for a new password: the change-password page says so.
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText(/For your security, please/).last()).toBeVisible();
  // the page has slid in
  await screenshot(page, 'customer-change-password-notice');
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Neu12345');
  await page.getByRole('textbox', { name: 'New Password (again)', exact: true }).fill('Neu12345');
  await page.getByTestId('change-password-button').click();
  await expect(page.getByText('Your password has been updated.')).toBeVisible();
  // After the change the customer is taken away from the password page, and this heading shows
  // where the app has landed.
  await expect(page.getByText('Popular Products')).toBeVisible();
  await screenshot(page, 'customer-password-changed');
  expect(consoleErrors).toEqual([]);
});
