/*
 * Takes the chatbot down its harder roads: a service that answers with errors, a live-chat socket
 * that is cut, and a greeting, answer and handover in three languages. The failures are produced
 * on purpose, through switches of the fixture server or through a socket route in the browser, and
 * are lifted again within the test to watch the recovery. Console errors that such a failure must
 * cause are allowed by name just before the final comparison, so that other errors still fail the
 * test.
 */
import { fixtureClient } from '../fixture-api/client';
import { GERMANY } from '../fixture-api/data/regions';
import { expectNoSeriousAxeFindings } from './support/axe';
import type { Page, WebSocketRoute } from '@playwright/test';

import { allowFailedLoads, expect, firstStart, screenshot, test } from './support/app';

/**
 * The word boundaries keep longer numbers out: "500" matches, "1500" does not.
 */
const rawTexts = /Internal Server Error|Server Error|\b500\b|\bundefined\b/i;

/** The page has not been loaded again since the mark was set. */
async function markPage(page: Page) {
  // The mark lives on the window object, which a reload replaces. The returned function then finds
  // no mark and gives false.
  await page.evaluate(() => Object.assign(window, { chatMark: true }));
  return () => page.evaluate(() => (window as { chatMark?: boolean }).chatMark === true);
}

test('a chatbot whose service fails says so with a way on, and recovers on a retry without a reload', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  const fixture = fixtureClient();
  // Both paths have to fail before the chat is opened, as the opening is the first thing under
  // test.
  await fixture.setSwitch([
    { kind: 'http500', path: 'chatbot/conversations' },
    { kind: 'http500', path: 'chatbot/lumara' },
  ]);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Open live help' }).click();
  // Set once the chat is open, so the mark covers the retry and the second sending, but not the
  // way here.
  const stillThisPage = await markPage(page);

  // The opening failed: a message in the shopper's language and a retry, no raw server text.
  await expect(page.getByText('The conversation could not be loaded.')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Refresh' });
  await expect(retry).toBeVisible();
  await expect(page.locator('body')).not.toContainText(rawTexts);
  await screenshot(page, 'chatbot-opening-failed');

  // The switches go before the click; otherwise the retry would meet the same error again.
  await fixture.clearSwitches();
  await retry.click();
  await expect(page.getByText('How can I help you today?')).toBeVisible();

  // A question the bot did not get is marked, kept, and goes again once the service is back.
  await fixture.setSwitch({ kind: 'http500', path: 'chatbot/lumara' });
  const box = page.getByRole('textbox', { name: 'Write your message' });
  await box.fill('where is my order');
  await box.press('Enter');
  await expect(page.getByText('Not sent')).toBeVisible();
  await expect(page.getByText('where is my order', { exact: true })).toBeVisible();
  // The box is emptied even though the sending failed: the text now lives on as a message marked
  // "Not sent".
  await expect(box).toHaveValue('');
  await expect(page.locator('body')).not.toContainText(rawTexts);
  await screenshot(page, 'chatbot-not-sent');
  await expectNoSeriousAxeFindings(page, 'the chatbot with a text not sent');

  await fixture.clearSwitches();
  await page.getByRole('button', { name: 'Send again' }).click();
  await expect(page.getByText(/Orders leave our store within two working days/)).toBeVisible();
  await expect(page.getByText('Not sent')).toHaveCount(0);
  // Exactly one copy shows that sending again reuses the failed message and does not add a second
  // one.
  await expect(page.getByText('where is my order', { exact: true })).toHaveCount(1);
  expect(await stillThisPage()).toBe(true);
  await screenshot(page, 'chatbot-sent-again');

  allowFailedLoads(consoleErrors, 'status of 500');
  expect(consoleErrors).toEqual([]);
});

test('a live chat whose line is lost says it is reconnecting, keeps what the shopper writes meanwhile and sends it once the line is back', async ({
  page,
  consoleErrors,
}) => {
  // The chat's socket passes through here, so the test can cut it and refuse new lines a while.
  let lineUp = true;
  // Holds the sockets that were let through, so that the test can close them from outside the
  // route handler.
  const open: WebSocketRoute[] = [];
  // A route catches just the sockets opened after it is set, so it has to stand before the app
  // starts.
  await page.routeWebSocket(/socket\.io/, (ws) => {
    if (!lineUp) {
      void ws.close();
      return;
    }
    // Without handlers of its own, the route then passes messages on in both directions unchanged.
    ws.connectToServer();
    open.push(ws);
  });
  await firstStart(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Open live help' }).click();
  await page.getByRole('button', { name: 'Talk to a person' }).click();
  const adviserHello = page.getByText(/Hello, I am Ada from Lumara customer services/);
  await expect(adviserHello).toBeVisible();

  // The flag has to change before the sockets close, or a quick reconnect could still get through.
  // splice(0) empties the list while handing over its sockets, which leaves it ready for the new
  // line.
  lineUp = false;
  for (const ws of open.splice(0)) await ws.close();
  const reconnecting = page.getByText(/^Reconnecting\./);
  await expect(reconnecting).toBeVisible();
  const box = page.getByRole('textbox', { name: 'Write your message' });
  await box.fill('is my parcel on its way?');
  await box.press('Enter');
  await expect(page.getByText('is my parcel on its way?', { exact: true })).toBeVisible();
  // The button to end the chat is still there, so the lost line has not ended the conversation.
  await expect(page.getByRole('button', { name: 'End the conversation' })).toBeVisible();
  await screenshot(page, 'chatbot-live-reconnecting');

  // Nothing is clicked from here on: the app has to reconnect and send the waiting text by itself.
  // The adviser's answer quotes that text, which proves it arrived.
  lineUp = true;
  await expect(page.getByText(/I am looking into “is my parcel on its way\?”/)).toBeVisible({
    timeout: 15_000,
  });
  await expect(reconnecting).toHaveCount(0);
  // Handed over again on the new line, the adviser does not greet a second time.
  await expect(adviserHello).toHaveCount(1);
  await screenshot(page, 'chatbot-live-reconnected');
  // The browser reports the refused lines itself.
  allowFailedLoads(consoleErrors, 'WebSocket');
  expect(consoleErrors).toEqual([]);
});

// Each entry becomes a test of its own. The texts are written out here instead of being read from
// the app, so a missing translation shows up as a failure. The English entry passes an empty
// culture and so starts with the defaults of firstStart.
for (const shopper of [
  {
    name: 'Turkish',
    culture: { region: /Türkiye/, language: 'Türkçe', gender: 'KADIN' },
    account: /Hesabım/,
    open: 'Canlı desteği aç',
    hello: 'Merhaba, ben',
    topic: 'Siparişim nerede?',
    answer: /iki iş günü içinde/,
    box: 'Mesajını yaz',
    answering: 'Yanıt yazılıyor',
    person: 'Bir temsilciyle görüş',
    adviser: /Merhaba, ben Lumara müşteri hizmetlerinden Ada/,
  },
  {
    name: 'German',
    culture: { region: /Deutschland/, language: 'Deutsch', gender: 'DAMEN' },
    account: /Konto/,
    open: 'Live-Hilfe öffnen',
    hello: 'Hallo, ich bin',
    topic: 'Wo ist meine Bestellung?',
    answer: /innerhalb von zwei Werktagen/,
    box: 'Schreib deine Nachricht',
    answering: 'Die Antwort kommt gleich',
    person: 'Mit einer Person sprechen',
    adviser: /Hallo, ich bin Ada vom Lumara-Kundenservice/,
  },
  {
    name: 'English',
    culture: {},
    account: /Account/,
    open: 'Open live help',
    hello: 'Hello, I am',
    topic: 'Where is my order?',
    answer: /within two working days/,
    box: 'Write your message',
    answering: 'An answer is on its way',
    person: 'Talk to a person',
    adviser: /Hello, I am Ada from Lumara customer services/,
  },
]) {
  test(`a shopper in ${shopper.name} is greeted, answered and handed over in ${shopper.name}`, async ({
    page,
    consoleErrors,
  }) => {
    // The app's own chatbot is offered in Türkiye; here also in Germany, to be met in German.
    await fixtureClient().setSettings({
      regions: { [GERMANY]: { webChatEnabled: true, webChatWebUrl: '' } },
    });
    // The app starts after the region settings are changed, so that it already meets the web chat
    // switched on.
    await firstStart(page, shopper.culture);
    await page.getByRole('tab', { name: shopper.account }).click();
    await page.getByRole('button', { name: shopper.open }).click();
    await expect(page.getByText(shopper.hello)).toBeVisible();
    await expect(page.getByRole('button', { name: shopper.person })).toBeVisible();
    await screenshot(page, `chatbot-greeting-${shopper.name}`);

    // A slow answer shows the typing sign until it is in.
    await fixtureClient().setSwitch({
      kind: 'slow',
      delayMs: 1500,
      path: 'chatbot/lumara',
      times: 1,
    });
    // The delay of 1.5 seconds applies to one call, which is this question. That leaves time to
    // see and picture the typing sign, and the handover below is not slowed down.
    await page.getByRole('button', { name: shopper.topic }).click();
    await expect(page.getByLabel(shopper.answering)).toBeVisible();
    await screenshot(page, `chatbot-answering-${shopper.name}`);
    await expect(page.getByText(shopper.answer)).toBeVisible();

    const box = page.getByRole('textbox', { name: shopper.box });
    // Here the words of the handover button are typed instead of clicked, and they have to lead to
    // the adviser just the same.
    await box.fill(shopper.person);
    await box.press('Enter');
    await expect(box).toHaveValue('');
    await expect(page.getByText(shopper.adviser)).toBeVisible();
    await screenshot(page, `chatbot-live-${shopper.name}`);
    expect(consoleErrors).toEqual([]);
  });
}
