/*
 * Walks through the two kinds of live help that the account tab can open. In the default region it
 * is the app's own chatbot, which answers questions and can hand over to an adviser; in a region
 * with a web chat it is a page inside an iframe. Both tests follow one conversation from start to
 * end, so each step needs the state the previous one left, and accessibility is checked at the
 * points where the screen has settled.
 */
import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, firstStart, openFromAccount, screenshot, test } from './support/app';

test('a guest opens the chatbot from the account tab, is greeted, asks about an order, talks to an adviser in the live chat and reads the help', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await openFromAccount(page, 'Open live help');

  await expect(page.getByText('How can I help you today?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Talk to a person' })).toBeVisible();
  await screenshot(page, 'chatbot-greeting');
  await expectNoSeriousAxeFindings(page, 'the chatbot');

  // The question is sent with spaces around it, which must not keep the bot from recognising it.
  await page.getByRole('textbox', { name: 'Write your message' }).fill('  where is my order  ');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText(/Orders leave our store within two working days/)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Write your message' })).toHaveValue('');
  await screenshot(page, 'chatbot-answer');

  // Handed over to an adviser on the live-chat socket, until the shopper ends the chat.
  await page.getByRole('button', { name: 'Talk to a person' }).click();
  await expect(page.getByText('Connecting you to customer services')).toBeVisible();
  await expect(page.getByText(/Hello, I am Ada from Lumara customer services/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Write your message' }).fill('my parcel is late');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The typing sign is there just until the answer comes, so it is checked and pictured before the
  // answer is awaited.
  await expect(page.getByLabel('The adviser is typing')).toBeVisible();
  await screenshot(page, 'chatbot-live-typing');
  await expect(page.getByText(/I am looking into “my parcel is late”/)).toBeVisible();
  await screenshot(page, 'chatbot-live');
  await expectNoSeriousAxeFindings(page, 'the live chat');
  await page.getByRole('button', { name: 'End the conversation' }).click();
  // A count of 1 also fails if the closing message appears twice, which a plain check for
  // visibility would not state as clearly.
  await expect(
    page.getByText('The conversation has ended. Thank you for writing to us!'),
  ).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'End the conversation' })).toHaveCount(0);
  await screenshot(page, 'chatbot-live-ended');

  await page.getByRole('button', { name: 'Help' }).click();
  await expect(
    page.getByText('Never share your card number or password in the chat.'),
  ).toBeVisible();
  await screenshot(page, 'chatbot-help');
  expect(consoleErrors).toEqual([]);
});

test('in a region with a web chat the chat button opens its page, whose links to the shop open in the app', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page, { region: /Österreich/ });
  await openFromAccount(page, 'Open live help');

  // Locators of the page do not look into frames, so the chat's content is reached through this
  // one and the app around it through page.
  const chat = page.frameLocator('iframe[title="Live help"]');
  await expect(chat.getByText(/I am Lena from Lumara customer services/)).toBeVisible();
  await expect(chat.getByText('Hello there!', { exact: false })).toBeVisible();
  // The wait dialog belongs to the app, not to the frame, and has to be gone once the chat has
  // loaded.
  await expect(page.getByTestId('wait_dialog')).toHaveCount(0);
  await chat.getByRole('textbox').fill('Where is my parcel?');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('An adviser answers here within a few minutes.')).toBeVisible();
  await screenshot(page, 'web-chat');
  await expectNoSeriousAxeFindings(page, 'the web chat');

  // A link to the shop's own site opens the app's page; the chat stays where it was.
  await chat.getByRole('link', { name: 'The new dresses' }).click();
  // The heading is looked for in the page and not in the frame: the link has to leave the iframe
  // and open a page of the app.
  await expect(page.getByRole('heading', { name: /Dresses/ })).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'web-chat-shop-link');
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The question typed before the detour is still in the frame, so going back returns to the same
  // conversation.
  await expect(chat.getByText('Where is my parcel?')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
