/**
 * V1 checkout screens benchmark, in Chromium at 390×844 against the fixture on loopback, through the
 * app's own road (Austria, whose culture the remote configuration sends to the V1 checkout):
 *
 * 1. the V1 page with a payment section of 44 methods, scrolled from top to bottom: main-thread tasks
 *    over 50 ms (target: none);
 * 2. click and collect in Vienna with a store search that finds 500 stores, scrolled likewise;
 * 3. one card-number keystroke at a time: the longest main-thread task of each keystroke against one
 *    frame (16.7 ms), printed as the ratio.
 *
 *   npm run bench -- checkoutV1Screens                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- checkoutV1Screens  measures an existing export
 *
 * It runs its own fixture server on BENCH_PORT (default 8196) under the app's origin.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { v1CheckoutCultures } from '../fixture-api/checkoutControl';
import { AUSTRIA } from '../fixture-api/data/regions';
import { chooseCulture } from '../e2e/support/culture';
import { PaymentType } from '../src/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '../src/data/models/shoppingCart/payment/paymentTypeGuid';
import { benchBuild } from './build';
import { jonasCompletesTheOrder } from './checkoutV2Keystroke';
import { keystrokeTasks, trace } from './keystrokeTrace';
import { reportScrolls, scrollListToEnd } from './scrollList';
import { manyStores } from './storeSearchScroll';
import { median, spread } from './stats';
import { appOrigin, openProfile, startFixtureServer } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8196);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const methodCount = 44;
const storeCount = 500;
const frameMs = 1000 / 60;
const cardNumber = '5400610000000001';
const ms1 = (v: number) => `${v.toFixed(1)} ms`;

/** 44 offered methods: every known method once (cards, wallets, credits, providers), then copies. */
function manyMethods(): unknown[] {
  const types = (Object.values(PaymentType).filter((v) => typeof v === 'number') as PaymentType[])
    .filter((type) => type !== PaymentType.none && paymentTypeGuid(type) !== '')
    .filter(
      (type, i, all) => all.findIndex((t) => paymentTypeGuid(t) === paymentTypeGuid(type)) === i,
    );
  // Past the known methods the list offers further wallets, which their group gathers.
  const wallets = types.indexOf(PaymentType.zorOriPapara);
  return Array.from({ length: methodCount }, (_, i) => {
    const type = i < types.length ? types[i] : types[wallets + (i - types.length)];
    return {
      n: PaymentType[type],
      ia: true,
      lu: null,
      ptn: PaymentType[type],
      on: i,
      id: paymentTypeGuid(type),
      bid: null,
      cu: `${appOrigin}/payment/provider`,
      iou: false,
    };
  });
}

/**
 * The fixture reset, the V1 checkout on for Austria and the basket seeded; with `longLists` the
 * payment types and the store search answer the long lists.
 */
async function prepareFixture(page: Page, longLists = true): Promise<void> {
  // tsx names the functions handed to the page; the page has no helper for that.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  // The driver's own requests do not pass the browser's host mapping.
  const fixture = `http://127.0.0.1:${port}/__fixture`;
  const answers = await Promise.all([
    page.request.post(`${fixture}/reset`),
    page.request.post(`${fixture}/remote-config`, {
      data: {
        checkoutVersion: JSON.stringify(Object.fromEntries(v1CheckoutCultures.map((c) => [c, 1]))),
      },
    }),
  ]);
  const seeded = await page.request.put(`${fixture}/basket`, {
    data: { lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: [] },
  });
  if (!longLists) {
    if (![...answers, seeded].every((r) => r.ok()))
      throw new Error('the fixture could not be set up');
    return;
  }
  const methods = await page.request.post(`${fixture}/switch`, {
    data: {
      kind: 'reply',
      path: 'Common/GetPaymentTypeList',
      body: { st: 1, d: manyMethods() },
    },
  });
  const stores = await page.request.post(`${fixture}/switch`, {
    data: {
      kind: 'reply',
      path: 'Common/GetPhysicalStoreListv2',
      body: {
        st: 1,
        d: manyStores(Date.now(), { count: storeCount, region: AUSTRIA, cityId: '9' }),
        dataCount: storeCount,
      },
    },
  });
  if (![...answers, seeded, methods, stores].every((r) => r.ok())) {
    throw new Error('the fixture could not be set up');
  }
}

/** First start in Austria in English, Jonas signed in, the basket: the V1 checkout page. */
async function openCheckoutV1(page: Page): Promise<void> {
  await page.goto(`${appOrigin}/`);
  await chooseCulture(page, { region: /Österreich/, language: 'English', timeout: 30_000 });
  await page.getByRole('button', { name: /^(Git|Go|Los)$/ }).click();
  await page.getByText('WOMEN').first().click({ timeout: 30_000 });
  await jonasCompletesTheOrder(page);
  await page.getByTestId('CheckoutPageV1').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
}

async function openStoreSearch(page: Page): Promise<void> {
  await page.getByRole('radio', { name: /^Click & Collect/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'City', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('radio', { name: 'Wien', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(`${storeCount} stores found`).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
}

/** Types the card number digit by digit; the longest task of each keystroke, in ms. */
async function keystrokes(page: Page, session: CDPSession): Promise<number[]> {
  await page
    .getByRole('radio', { name: /^Credit \/ Debit Card/ })
    .first()
    .click({ timeout: 30_000 });
  await page.getByLabel('Card Number', { exact: true }).click();
  await page.waitForTimeout(800);
  const longest: number[] = [];
  for (const [i, digit] of [...cardNumber].entries()) {
    const tasks = keystrokeTasks(
      await trace(session, async () => {
        await page.keyboard.press(digit);
        await page.waitForTimeout(i === cardNumber.length - 1 ? 1200 : 300);
      }),
    );
    longest.push(Math.max(0, ...tasks));
  }
  return longest;
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-checkout-v1-'));
  let server: ChildProcess | null = null;
  try {
    const dist = benchBuild();
    server = await startFixtureServer(dist, port);
    const perKeystroke: number[] = [];
    console.log(`== the V1 page with ${methodCount} payment methods`);
    await reportScrolls(scrolls, `${methodCount} methods`, async () => {
      const context = await openProfile(join(work, `methods-${Date.now()}`), port);
      const page = context.pages()[0] ?? (await context.newPage());
      await prepareFixture(page);
      await openCheckoutV1(page);
      const result = await scrollListToEnd(
        page,
        '[data-testid="CheckoutPageV1"] [role="radio"]',
        40,
      );
      await context.close();
      return result;
    });
    console.log(`\n== the store search with ${storeCount} stores`);
    await reportScrolls(scrolls, `${storeCount} stores`, async () => {
      const context = await openProfile(join(work, `stores-${Date.now()}`), port);
      const page = context.pages()[0] ?? (await context.newPage());
      await prepareFixture(page);
      await openCheckoutV1(page);
      await openStoreSearch(page);
      const result = await scrollListToEnd(page, '[role="radio"][aria-label]', 60);
      await context.close();
      return result;
    });
    for (let r = 0; r < scrolls; r++) {
      const context = await openProfile(join(work, `card-${r}`), port);
      const page = context.pages()[0] ?? (await context.newPage());
      await prepareFixture(page, false);
      await openCheckoutV1(page);
      const session = await context.newCDPSession(page);
      const round = await keystrokes(page, session);
      perKeystroke.push(...round);
      console.log(
        `keystrokes ${r + 1}: longest ${ms1(Math.max(...round))}, median ${ms1(median(round))}`,
      );
      await context.close();
    }
    const s = spread(perKeystroke);
    console.log('\n== card-number keystroke');
    console.log(
      `longest task per keystroke: median ${ms1(s.median)}, spread ${ms1(s.min)}–${ms1(s.max)} over ${perKeystroke.length} keystrokes`,
    );
    console.log(
      `ratio of one keystroke's render to one frame (${ms1(frameMs)}): median ${(s.median / frameMs).toFixed(2)}, worst ${(s.max / frameMs).toFixed(2)}`,
    );
  } finally {
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
