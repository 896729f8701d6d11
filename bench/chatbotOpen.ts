/**
 * Chatbot opening benchmark: in Chromium at 390×844 on an emulated phone (4× CPU, 100 ms, 9 Mbit/s;
 * BENCH_LOOPBACK=1 adds loopback), in each page load of the Account tab: first an empty page pushed by
 * a tap on the chat button (a test-build route: the floor of a push), back, then the real tap on the
 * button, timed to the chatbot's first bubble painted with its text. Each load starts a new app run,
 * so the chatbot opens as a shopper's first chat does: the history of the run and the greeting.
 * Printed per load: tap → first bubble, the empty push, the chatbot calls' time on the network, and
 * last the ratio of the opening to the empty push of the same load (median, P75 and worst).
 *
 *   npm run bench -- chatbotOpen                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- chatbotOpen  measures an existing export (refused when stale)
 *
 * Runs its own fixture server on BENCH_PORT (default 8206), mapped onto the app's origin inside its
 * Chromium; BENCH_RUNS page loads (default 10).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { benchBuild } from './build';
import { consoleMarks, wireTime } from './pageMarks';
import { emulate, message, probe, timedTap } from './productDetail';
import {
  appOrigin,
  firstStart,
  loopback,
  openProfile,
  phone,
  startFixtureServer,
  type Condition,
} from './startupRun';
import { ms, pairedRatios, spread, spreadText } from './stats';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const port = Number(process.env.BENCH_PORT ?? 8206);
const chatbotCalls = /\/chatbot\//i;
const target = 300;

interface OpenRun {
  emptyPush: number;
  open: number;
  wire: number;
  /** After the tap: when the first chatbot call left, and when the last one's answer was in. */
  firstCall: number;
  lastAnswer: number;
}

type Marks = Map<string, number>;

/**
 * The app started, the Account tab open, and an empty page pushed by a tap on the chat button and
 * left again; gives the timed tap of the button, to the chatbot's first bubble painted.
 */
export async function beforeChatTap(page: Page, marks: Marks, condition: Condition) {
  await page.goto(`${appOrigin}/`);
  await page.getByRole('tab', { name: /Account/ }).click({ timeout: 60_000 });
  const button = page.getByRole('button', { name: 'Open live help' });
  await button.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(condition.cpuSlowdown > 1 ? 3000 : 1000);
  // Plain mouse taps: a locator's click runs Playwright's own checks in the page's input events.
  const box = (await button.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const empty = await timedTap(page, marks, 'empty', 'empty', at, ['painted']);
  await page.waitForTimeout(800);
  await page.goBack();
  await page.getByTestId('empty-push-page').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(condition.cpuSlowdown > 1 ? 1500 : 800);
  return {
    emptyPush: empty.painted!,
    tap: () => timedTap(page, marks, 'chat', 'chat', at, ['content']),
  };
}

async function measuredOpen(profileDir: string, condition: Condition): Promise<OpenRun> {
  const context = await openProfile(profileDir, port);
  const page = context.pages()[0] ?? (await context.newPage());
  try {
    await page.addInitScript(probe);
    const marks = consoleMarks(page, message);
    await emulate(page, condition);
    const { emptyPush, tap: chatTap } = await beforeChatTap(page, marks, condition);
    const since = await page.evaluate(() => performance.now());
    const chat = await chatTap();
    const tap = marks.get('tap-chat')!;
    const wire = await wireTime(page, chatbotCalls, since, tap);
    const calls = await page.evaluate(
      ([source, from]) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => new RegExp(source, 'i').test(e.name) && e.startTime >= from)
          .map((e) => ({ start: e.startTime, end: e.responseEnd })),
      [chatbotCalls.source, since] as const,
    );
    return {
      emptyPush,
      open: chat.content!,
      wire,
      firstCall: Math.min(...calls.map((c) => c.start)) - tap,
      lastAnswer: Math.max(...calls.map((c) => c.end)) - tap,
    };
  } finally {
    await context.close();
  }
}

function report(condition: Condition, results: OpenRun[]): { p75: number; ratio: number } {
  const line = (label: string, pick: (r: OpenRun) => number) =>
    console.log(`${label}: ${spreadText(spread(results.map(pick)), ms)}`);
  console.log(
    `\n== chatbot from Account, ${condition.name}, ${results.length} page loads (390×844)`,
  );
  line('chat button tap → empty page pushed', (r) => r.emptyPush);
  line('chat button tap → first bubble painted', (r) => r.open);
  line('chatbot calls on the network (browser timing)', (r) => r.wire);
  line('  tap → the first call leaves', (r) => r.firstCall);
  line('  tap → the last answer is in', (r) => r.lastAnswer);
  const ratio = pairedRatios(results.map((r) => ({ value: r.open, reference: r.emptyPush })));
  console.log(
    `opening / empty push, per load: ${ratio.median.toFixed(2)} / ${ratio.p75.toFixed(2)} / ` +
      `${ratio.max.toFixed(2)} (median / P75 / worst)`,
  );
  return { p75: spread(results.map((r) => r.open)).p75, ratio: ratio.median };
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'chatbot-open-bench-'));
  const server = await startFixtureServer(benchBuild(), port);
  try {
    const profile = join(work, 'profile');
    await firstStart(profile, port);
    const conditions = process.env.BENCH_LOOPBACK === '1' ? [loopback, phone] : [phone];
    let figures = { p75: 0, ratio: 0 };
    for (const condition of conditions) {
      const results: OpenRun[] = [];
      for (let i = 0; i < runs; i++) {
        results.push(await measuredOpen(profile, condition));
        process.stdout.write('.');
      }
      process.stdout.write('\n');
      figures = report(condition, results);
    }
    console.log(
      `chatbot open: phone P75 ${Math.round(figures.p75)} ms (target ≤ ${target} ms), ` +
        `ratio to the empty push of the same load ${figures.ratio.toFixed(2)}`,
    );
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
