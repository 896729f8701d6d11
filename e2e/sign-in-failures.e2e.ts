/*
 * Drives the sign-in form through failing answers and checks that the shopper is told what
 * happened. One test switches the token reply to an error and then signs in normally; the other
 * repeats wrong passwords until a captcha is shown. Both set aside the failed loads they provoke
 * before they require an empty list of console errors.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import {
  allowFailedLoads,
  expect,
  firstStart,
  members,
  openSignIn,
  screenshot,
  submitSignIn,
  test,
} from './support/app';

/** Types the member's e-mail and `password` and taps the sign-in button. */
const trySignIn = (page: Page, password: string) =>
  submitSignIn(page, { ...members.ayse, password });

/** A sign-in that fails: the button is back for another try. */
async function failSignIn(page: Page, password: string) {
  await trySignIn(page, password);
  await expect(page.getByTestId('signin-button')).toBeVisible();
}

test('a sign-in answered with a server error page or HTTP 500 says so and can be tried again', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openSignIn(page);
  const wentWrong = page.getByText('Something went wrong. Please try again later.');
  for (const kind of ['html', 'http500Bare'] as const) {
    // Each switch lasts for one request, so it hits just the attempt that follows, and the sign-in
    // after the loop gets the ordinary reply.
    await fixtureClient().setSwitch({ kind, path: 'oauth/token', times: 1 });
    await failSignIn(page, 'Lumara123');
    await expect(wentWrong.first()).toBeVisible();
    // The typed password must survive the failure, so another try needs no retyping.
    await expect(page.getByTestId('password-field')).toHaveValue('Lumara123');
  }
  await screenshot(page, 'sign-in-server-error');
  await trySignIn(page, 'Lumara123');
  await expect(page.getByTestId('account_greeting')).toContainText('Ayşe Yılmaz');
  // The browser reports the switched failures itself.
  allowFailedLoads(consoleErrors, 'oauth/token');
  allowFailedLoads(consoleErrors, 'status of 5');
  expect(consoleErrors).toEqual([]);
});

test('eight wrong passwords in a row each get a message; the captcha the server then asks for is shown and readable', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await firstStart(page);
  await openSignIn(page);
  // Attempts 1 to 3 expect the wrong-password message, 4 to 8 the request for the verification
  // code.
  for (let attempt = 1; attempt <= 8; attempt++) {
    await failSignIn(page, `wrong-${attempt}`);
    await expect(
      page
        .getByText(
          attempt <= 3
            ? 'Your e-mail address or password is incorrect.'
            : 'Please enter the verification code.',
        )
        .first(),
    ).toBeVisible();
  }
  const picture = page.getByRole('img', { name: 'Security code' });
  await expect(picture).toBeVisible();
  // The picture the fixture draws has loaded: the shopper can read the code.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await screenshot(page, 'sign-in-captcha');
  // Covers the 4xx answers to the wrong passwords, which the browser logs as failed loads.
  allowFailedLoads(consoleErrors, 'status of 4');
  expect(consoleErrors).toEqual([]);
});
