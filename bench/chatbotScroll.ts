/**
 * Chatbot scroll benchmark: the chatbot page with a history of 500 bubbles (250 questions, each with
 * the bot's answer), reached through the app's own road (Account → the chat button), scrolled from
 * the newest to the oldest bubble in Chromium at 390×844 against the fixture on loopback: main-thread
 * tasks over 50 ms (target: none).
 *
 *   npm run bench -- chatbotScroll                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- chatbotScroll  measures an existing export
 *   BENCH_CPU_SLOWDOWN=4 npm run bench -- chatbotScroll  on a CPU four times slower
 *
 * It runs its own fixture server on BENCH_PORT (default 8202) under the app's origin; the chatbot
 * host answers the history through the fixture's reply switch.
 */

import type { Page } from 'playwright-core';

import { conversationReply } from './chatbotDecode';
import { reportScrolls, scrollListToEnd, withScrollBench } from './scrollList';
import { appOrigin } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8202);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const questions = 250;

/** A history of 250 exchanges, each a question and one text answer: 500 bubbles. */
function history(): unknown {
  const reply = JSON.parse(conversationReply(questions)) as {
    data: { answer: unknown[] }[];
  };
  for (const entry of reply.data) entry.answer = entry.answer.slice(0, 1);
  return reply;
}

/** Account → the chat button, with the history drawn. */
async function openChat(page: Page): Promise<void> {
  await page.goto(`${appOrigin}/`);
  await page.getByRole('tab', { name: /Account/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Open live help' }).click({ timeout: 30_000 });
  await page.getByTestId('chat_bubble').first().waitFor({ timeout: 30_000 });
  // The list draws its first screens in batches: enough of them to scroll.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="chat_bubble"]').length >= 30,
    null,
    {
      timeout: 30_000,
    },
  );
  await page.waitForTimeout(800);
}

export async function run(): Promise<void> {
  await withScrollBench('chatbot', port, async ({ page, reply }) => {
    await reply('/chatbot/conversations', history(), 1000);
    await reportScrolls(scrolls, `${questions * 2} bubbles`, async () => {
      await openChat(page);
      return scrollListToEnd(page, '[data-testid="chat_bubble"]', 60);
    });
  });
}
