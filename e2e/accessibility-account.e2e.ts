/*
 * Walks two journeys through the app in each colour scheme, four tests in all, and scans the
 * screens on the way. A scan looks at whatever is on the page at that moment, so nearly every one
 * follows a wait for something that only the wanted screen shows. Within a journey the pages share
 * one session, and each step back leads to the page on which the next button stands, so steps
 * cannot be moved on their own. The browser's console errors gather throughout and must be none at
 * the end.
 */
import {
  backFromTop,
  expect,
  firstStart,
  openSignIn,
  settled,
  signInAsMember,
  test,
} from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';

/*
 * The account road and the search, checked with axe-core's WCAG 2.2 A/AA rules in both looks: the
 * hub as a guest and as a member, sign-in, the profile, the settings and their contact
 * preferences, the payment details, the points history, the orders and an order's detail, the
 * favourites, and the search with its suggestions and results.
 */

for (const look of ['light', 'dark'] as const) {
  test(`the account road has no serious axe finding in the ${look} look`, async ({
    page,
    consoleErrors,
  }) => {
    // One journey covers ten scans with page changes between them, so it gets a longer limit of
    // its own: 150 seconds.
    test.setTimeout(150_000);
    // Set before the app first loads, so that its first paint already has the look under test.
    await page.emulateMedia({ colorScheme: look });
    await firstStart(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await expect(page.getByText('Welcome to Lumara')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the guest's account hub (${look})`);
    await openSignIn(page, { onHub: true });
    await expect(page.getByTestId('email-field')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `sign-in (${look})`);
    // Leaves the sign-in page, which was opened only to be scanned; the member's sign-in below
    // starts from the hub again, as `onHub` says.
    await backFromTop(page);

    await signInAsMember(page, { onHub: true });
    await expect(page.getByTestId('account_bonvia_block')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the member's account hub (${look})`);

    await page.getByTestId('account_greeting').click();
    await expect(page.getByText('Personal Details')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the profile (${look})`);
    await backFromTop(page);

    await page.getByRole('button', { name: 'Account Details and Settings' }).click();
    await expect(page.getByTestId('settings_logout')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the settings (${look})`);
    await page.getByRole('button', { name: 'Contact Preferences' }).click();
    await expect(page.getByRole('checkbox', { name: 'Send me text messages' })).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the contact preferences (${look})`);
    // One step back, to the settings, since the "Payment Details" button is pressed there and not
    // on the hub.
    await backFromTop(page);

    await page.getByRole('button', { name: 'Payment Details' }).click();
    await expect(page.getByTestId('payment_reward_points')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the payment details (${look})`);
    // Two steps: from the payment details to the settings, then to the hub with its points button.
    await backFromTop(page);
    await backFromTop(page);

    await page.getByTestId('account_bonvia_button').click();
    await expect(page.getByTestId('bonvia_history_row').first()).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the points history (${look})`);
    await backFromTop(page);

    await page.getByRole('button', { name: 'All Orders' }).click();
    const cards = page.getByText('Order details', { exact: true });
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousAxeFindings(page, `the order list (${look})`);
    await cards.first().click();
    await expect(page.getByText('Delivery address')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `an order's detail (${look})`);
    expect(consoleErrors).toEqual([]);
  });

  test(`the search and the favourites have no serious axe finding in the ${look} look`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: look });
    await firstStart(page);
    await page.getByRole('tab', { name: /Favou?rites/ }).click();
    // No text of the favourites is awaited here, so the scan relies on the page having come to
    // rest.
    await settled(page);
    await expectNoSeriousAxeFindings(page, `the favourites (${look})`);

    await page.getByRole('tab', { name: /Categories/ }).click();
    await page.getByRole('search').first().click();
    // Matches the start of the test id only, so whatever follows the prefix does not matter.
    const field = page.getByTestId(/^product_search_text_field_/);
    await expect(field).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousAxeFindings(page, `the search page (${look})`);
    await field.fill('jeans');
    await expect(page.getByText('Related Products')).toBeVisible({ timeout: 10_000 });
    await expectNoSeriousAxeFindings(page, `the search suggestions (${look})`);
    await field.press('Enter');
    // Any count will do, such as "12 products"; the wait shows that the results have replaced the
    // suggestions.
    await expect(page.getByText(/\d+ products/)).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousAxeFindings(page, `the search results (${look})`);
    expect(consoleErrors).toEqual([]);
  });
}
