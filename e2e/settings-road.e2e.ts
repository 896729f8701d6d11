/*
 * Walks long journeys through the account area: two as a signed-in member and one as a guest whose
 * region splits the phone number. Each test is one chain on a single page, where a step begins
 * where the one before it stopped, so a visited page has to be closed before the next account
 * button can be tapped. Screenshots and accessibility checks are taken along the way, after the
 * page has settled. The data comes from the fixture server, and each test ends by requiring an
 * empty list of console errors.
 */
import { fixtureClient } from '../fixture-api/client';
import { expectNoSeriousAxeFindings } from './support/axe';
import {
  backFromTop,
  expect,
  firstStart,
  openFromAccount,
  screenshot,
  signInAsMember,
  test,
  writeAboutAnOrder,
  settled,
} from './support/app';

/** Lets a slide finish, so a screenshot shows the page. */
test('a member reads the points history and the login code, opens the settings from the hub and reads the reward points', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await signInAsMember(page);

  // The balance button opens the history: balance, transactions newest first, the way back to shopping.
  await page.getByTestId('account_bonvia_button').click();
  await expect(page.getByTestId('bonvia_history_points')).toContainText('Points');
  await expect(page.getByTestId('bonvia_history_row').first()).toBeVisible();
  await settled(page);
  await screenshot(page, 'settings-road-points-history');
  await expectNoSeriousAxeFindings(page, 'the points history');
  await backFromTop(page);

  // The Bonvia block's code: the picture with its count-down.
  await page.getByRole('button', { name: 'Show QR', exact: true }).click();
  await expect(page.getByTestId('bonvia_qr_picture')).toBeVisible();
  // The pattern accepts 170 to 189 seconds, which leaves room for the count-down to run while the
  // page loads: a code that starts at 180 and is read at 174 passes, one read at 169 does not.
  await expect(page.getByTestId('bonvia_qr_countdown')).toContainText(/1[78]\d seconds/);
  await settled(page);
  await screenshot(page, 'settings-road-login-qr');
  await expectNoSeriousAxeFindings(page, 'the login code');
  await page.getByTestId('bonvia_qr_refresh').click();
  await expect(page.getByTestId('bonvia_qr_picture')).toBeVisible();
  await backFromTop(page);

  // The bell opens the inbox.
  await page.getByTestId('account_notifications').click();
  await expect(page.getByText('New season dresses')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'settings-road-inbox');
  await expectNoSeriousAxeFindings(page, 'the inbox');
  await page.getByTestId('notifications_close').click();

  // The settings page with the customer's rows.
  await page.getByRole('button', { name: 'Account Details and Settings' }).click();
  // The logout row carries the member's name, so this check also ties the settings page to the
  // signed-in customer.
  await expect(page.getByTestId('settings_logout')).toContainText('Ayşe Yılmaz');
  await settled(page);
  await screenshot(page, 'settings-road-settings');
  await expectNoSeriousAxeFindings(page, 'the settings');

  // The payment details lead to the reward points: a balance too long for the card keeps to one
  // line and ends with an ellipsis.
  await fixtureClient().setSwitch({
    kind: 'reply',
    path: 'Customer/getCustomerRewardPoints',
    body: { st: 1, d: '98765432109876543210,5' },
    times: 1,
  });
  // The switched reply has to be in place before this tap, since it answers one matching request
  // and the pages opened from here on are the ones that need it.
  await page.getByRole('button', { name: 'Payment Details' }).click();
  await page.getByTestId('payment_reward_points').click();
  // Narrowed to the element that holds the amount, because the measurements below must come from
  // the box that cuts the text and not from a wrapper around it.
  const balance = page.getByTestId('reward_points_balance').getByText(/TL/);
  await expect(balance).toBeVisible({ timeout: 15_000 });
  // Content wider than its box proves the cut, and a height below twice the font size proves a
  // single line. With a 20 px font the limit is 40 px; two lines at a line height of 1.2 would
  // take 48 px and fail. The style alone would not do, as text-overflow is set even when the text
  // fits.
  expect(
    await balance.evaluate((e) => ({
      cut: e.scrollWidth > e.clientWidth,
      ending: getComputedStyle(e).textOverflow,
      oneLine: e.getBoundingClientRect().height < parseFloat(getComputedStyle(e).fontSize) * 2,
    })),
  ).toEqual({ cut: true, ending: 'ellipsis', oneLine: true });
  await settled(page);
  await screenshot(page, 'settings-road-reward-points');
  await expectNoSeriousAxeFindings(page, 'the reward points');
  expect(consoleErrors).toEqual([]);
});

test('a member opens the programme menu and quick shopping, writes to customer service with an attachment, lists the stores by city and reads the inbox', async ({
  page,
  consoleErrors,
}) => {
  await page.context().grantPermissions(['camera']);
  await firstStart(page);
  await signInAsMember(page);

  // The programme's menu: the welcome page for a full member, campaigns, points, questions.
  await page.getByRole('button', { name: 'Bonvia World' }).click();
  await expect(page.getByTestId('bonvia_menu_welcome')).toBeVisible();
  // The register entry must be absent, not merely hidden. The welcome check comes first because a
  // menu that has not been drawn yet would pass a count of zero as well.
  await expect(page.getByTestId('bonvia_menu_register')).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'settings-road-programme-menu');
  await expectNoSeriousAxeFindings(page, 'the programme menu');
  // Each of the programme's pages shows its content.
  for (const [entry, title, content] of [
    ['welcome', 'Welcome to Bonvia', /One point/],
    ['campaigns', 'Bonvia Campaigns', 'Double points'],
    ['faq', 'Frequently Asked Questions', /./],
  ] as const) {
    // Each pass starts and ends on the programme menu. The entry name builds both the button's id
    // and the screenshot's name, so 'faq' taps bonvia_menu_faq and saves
    // settings-road-programme-faq.
    await page.getByTestId(`bonvia_menu_${entry}`).click();
    const landing = page.getByTestId('landing-page');
    await expect(landing.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
    // Waiting for the loading placeholders to go keeps them out of the screenshot.
    await expect(landing.getByTestId('module-shimmer')).toHaveCount(0);
    // For the questions the pattern /./ accepts any text of at least one character, so that page
    // only has to show something; the other two must show their own wording.
    await expect(landing.getByText(content).first()).toBeVisible();
    await settled(page);
    await screenshot(page, `settings-road-programme-${entry}`);
    await backFromTop(page);
  }
  await page.getByTestId('bonvia_menu_points').click();
  await expect(page.getByTestId('bonvia_history_points')).toBeVisible();
  // Two pages lie above the account page here: the first step back closes the points history, the
  // second the programme menu.
  await backFromTop(page);
  await backFromTop(page);

  // Quick shopping in a store: the four steps; the close icon leads back to the account.
  await page.getByTestId('account_quick_shopping').getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('quickshopping_page')).toBeVisible();
  await expect(page.getByText('Scan the barcodes of the products you want.')).toBeVisible();
  await settled(page);
  await screenshot(page, 'settings-road-quick-shopping');
  await expectNoSeriousAxeFindings(page, 'the quick-shopping introduction');
  await page.getByTestId('quickshopping_close').click();
  await expect(page.getByTestId('account_greeting')).toBeVisible({ timeout: 15_000 });

  // The contact form, filled for the customer; an order subtype asks for the order number.
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByTestId('contactus-name')).toHaveValue('Ayşe Yılmaz');
  await writeAboutAnOrder(page, {
    subtype: 12,
    orderNo: 'LM400100',
    message: 'The zip of my jacket is broken.',
  });
  // The wait is started before the tap and awaited after it. Awaiting it here would block the
  // test, because the tap that opens the chooser would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contactus-attach').click();
  await (
    await chooser
  ).setFiles({
    name: 'receipt.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% receipt\n'),
  });
  await expect(page.getByTestId('contactus-attachlabel')).toContainText('1 file(s) attached');
  await settled(page);
  await screenshot(page, 'settings-road-contact');
  await expectNoSeriousAxeFindings(page, 'the contact form');
  await page.getByTestId('contactus-button').click();
  await expect(page.getByText('We have received your message. Thank you.')).toBeVisible({
    timeout: 15_000,
  });
  // After sending, the label is back to its empty wording, which shows that the attachment does
  // not stay in the form for a next message.
  await expect(page.getByTestId('contactus-attachlabel')).toContainText('Attach a File');
  // The confirmation has to disappear by itself, and the step back waits until it has.
  await expect(page.getByText('We have received your message. Thank you.')).toBeHidden({
    timeout: 15_000,
  });
  await backFromTop(page);

  // The stores: all first, then a city's, nearest first where the position is known. The location
  // is allowed only now: at the first start it would choose the region instead of the picker.
  await page.context().grantPermissions(['camera', 'geolocation']);
  // The position is set before the store list opens, so it is already known when the list is asked
  // for.
  await page.context().setGeolocation({ latitude: 40.99, longitude: 29.03 });
  await page.getByRole('button', { name: 'Stores', exact: true }).click();
  await expect(page.getByTestId('store_list_title')).toContainText('All Stores', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('store_tile').first()).toBeVisible();
  await page.getByTestId('storelistcities').click();
  // nth counts from zero, so this takes the second entry of the city menu. The change of title
  // from All Stores to Our Stores shows that the choice took effect.
  await page.getByRole('menuitem').nth(1).click();
  await expect(page.getByTestId('store_list_title')).toContainText('Our Stores');
  await settled(page);
  await screenshot(page, 'settings-road-stores');
  await expectNoSeriousAxeFindings(page, 'the store list');
  await backFromTop(page);

  // The returns help: its picture tiles above the questions, and its way to the stores.
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await page.getByRole('button', { name: 'Returns and Exchanges' }).click();
  await expect(page.getByTestId('help_refund')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Find the store nearest you')).toBeVisible();
  await settled(page);
  await screenshot(page, 'settings-road-returns-help');
  await expectNoSeriousAxeFindings(page, 'the returns help');
  await page.getByTestId('help_find_store').click();
  await expect(page.getByTestId('store_tile').first()).toBeVisible({ timeout: 15_000 });
  // Three pages lie above the account page now: the stores, the returns help and the Help page.
  // These two steps close the upper two, and the Back button after them closes Help.
  await backFromTop(page);
  await backFromTop(page);
  // Covered pages can keep their own Back buttons in the document, so the name alone may match
  // several. The filter drops the hidden ones, and last() takes the last of the rest in document
  // order.
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .locator('visible=true')
    .last()
    .click();

  // The inbox: the message centre's messages of the last 30 days.
  await page.getByTestId('account_notifications').click();
  await expect(page.getByText('New season dresses')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'settings-road-inbox-messages');
  await expectNoSeriousAxeFindings(page, 'the inbox with messages');
  expect(consoleErrors).toEqual([]);
});

test('in a region whose phone prefix is chosen apart, a guest writes to customer service with a prefix and a local number', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { region: /Österreich/ });
  await openFromAccount(page, 'Contact Us');

  await expect(page.getByText('+43', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The undivided phone field must be missing: the number is put together from +43, the 664 chosen
  // in the list and the 12345678 typed after it.
  await expect(page.getByTestId('contactus-phonenumber')).toHaveCount(0);
  await page.getByTestId('contactus-name').fill('Anna Huber');
  await page.getByTestId('contactus-email').fill('anna.huber@example.com');
  await page.getByRole('combobox', { name: 'Number prefix' }).click();
  await page.getByRole('option', { name: '664', exact: true }).click();
  // Typed key by key, so the field handles each digit as it would from a keyboard; fill would set
  // the whole value at once.
  await page.getByLabel('Mobile phone', { exact: true }).pressSequentially('12345678');
  // No order number is passed with this subtype, unlike the member's message with subtype 12.
  await writeAboutAnOrder(page, { subtype: 14, message: 'Can I change the size of my order?' });
  await settled(page);
  await screenshot(page, 'settings-road-contact-phone-prefix');
  await expectNoSeriousAxeFindings(page, 'the contact form with a phone prefix');
  await page.getByTestId('contactus-button').click();
  await expect(page.getByText('We have received your message. Thank you.')).toBeVisible({
    timeout: 15_000,
  });
  // The emptied number shows that the form was cleared, which is checked only after the
  // confirmation has appeared.
  await expect(page.getByLabel('Mobile phone', { exact: true })).toHaveValue('');
  expect(consoleErrors).toEqual([]);
});
