/**
 * Order summary and ratings benchmark, the two figures side by side:
 * 1. a 200-line order summary reply read with `OrderSummaryModel.fromJson` against `JSON.parse` of the
 *    same text (target: within 2×);
 * 2. 500 rating rows (the fixture's reply switch on the not-yet-rated list) scrolled from top to bottom
 *    in the ratings list in Chromium at 390×844: main-thread tasks over 50 ms (target: none).
 *
 *   npm run bench -- orderSummary                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- orderSummary  measures an existing export
 *
 * The browser part runs its own fixture server on BENCH_PORT (default 8201) under the app's origin.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { OrderSummaryModel } from '@/data/models/order/orderSummaryModel';

import { benchBuild } from './build';
import { scrollListToEnd } from './scrollList';
import { appOrigin, firstStart, openProfile, startFixtureServer } from './startupRun';
import { compareTimings, spreadText } from './stats';

const port = Number(process.env.BENCH_PORT ?? 8201);
/**
 * Sets the rounds of the decode timing only; the number of browser passes comes from BENCH_SCROLLS
 * instead.
 */
const rounds = Number(process.env.BENCH_RUNS ?? 200);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
/**
 * Sizes the fixture reply and is also matched in the tab's label, so the wait for "Not rated
 * (500)" shows that the list has taken in the whole reply.
 */
const rowCount = 500;
const ms = (value: number) => `${value.toFixed(2)} ms`;
const ms1 = (v: number) => `${v.toFixed(1)} ms`;

/** A summary of `lines` lines with every key the reply carries, as the server writes it. */
function summaryText(lines: number): string {
  // A few fields vary with the index so that the lines are not identical: `q` cycles through 1, 2
  // and 3, `sm` holds text on every fifth line (40 of 200) and null elsewhere, and `cbq` is 2 on
  // every seventh.
  const osoi = Array.from({ length: lines }, (_, i) => ({
    id: `line-${i}`,
    cn: 'White',
    sn: 'M',
    ppn: `/p/${1000 + i}.jpg`,
    ppit: 499.95 + i,
    pspit: 449.95 + i,
    q: 1 + (i % 3),
    pn: `Linen shirt ${i}`,
    pu: `/linen-shirt-${i}`,
    plc: `LM${100000 + i}`,
    catin: 12,
    catn: 'Shirts',
    mcatin: 3,
    mcatn: 'Women',
    b: 'Lumara',
    pvmi: 5000 + i,
    pvi: 7000 + i,
    iout: false,
    pri: 1,
    privn: 'White',
    psn: 'SS27',
    bn: 'Lumara',
    cu: 'TRY',
    bc: 'Women/Shirts',
    s: 4,
    dis: 50.5,
    fptax: 0.5,
    gcdml: [],
    gcsdm: null,
    sm: i % 5 === 0 ? 'Ships today' : null,
    smi: null,
    cbq: i % 7 === 0 ? 2 : 0,
    edt: 'Tomorrow',
  }));
  return JSON.stringify({
    st: 1,
    d: {
      os: {
        egcpa: 120.5,
        ogca: 0,
        ugcpa: 0,
        oi: 5200001,
        oid: 'order-1',
        osit: 99990.5,
        ocd: 'TRY',
        ocdis: 'TL',
        ocit: 0,
        ot: 99990.5,
        oce: 'ayse.yilmaz@example.com',
        opic: 3,
        osafn: 'Ayşe Yılmaz',
        osa: 'Moda Cad. No: 12 Daire: 4, Kadıköy / İstanbul',
        osmp: '5321234567',
        oba: 'Moda Cad. No: 12 Daire: 4, Kadıköy / İstanbul',
        obafn: 'Ayşe Yılmaz',
        obmp: '5321234567',
        optd: 'Credit / debit card',
        osoi,
        cck: 'LUMARA10',
        opc: [{ cdn: 'Summer', ada: 15.5 }],
        ottf: 0,
      },
    },
  });
}

/**
 * Times both readings of one text and gives the median ratio. Since `decode` includes its own
 * `JSON.parse`, a ratio of 1 would mean that building the model costs nothing, and 2 that it costs
 * as much as the parse.
 */
export function decodeRatio(): number {
  const text = summaryText(200);
  console.log(`reply: 200 lines, ${(text.length / 1024).toFixed(0)} KiB of JSON`);
  // Both callbacks add to this and it is read after the timing, so the engine cannot discard the
  // parsed results as unused work.
  let sink = 0;
  const parse = () => {
    sink += Object.keys(JSON.parse(text) as object).length;
  };
  // Parses afresh on each call instead of reusing one object, which keeps the parse cost on both
  // sides of the ratio.
  const decode = () => {
    const json = JSON.parse(text) as { d: Record<string, unknown> };
    sink += OrderSummaryModel.fromJson(json.d)?.lines.length ?? 0;
  };
  const {
    parse: p,
    decode: d,
    ratio,
  } = compareTimings(parse, decode, { rounds, inner: 5, warmup: 20 });
  console.log(`JSON.parse alone       ${spreadText(p, ms)}`);
  console.log(`JSON.parse + fromJson  ${spreadText(d, ms)}`);
  if (sink === 0) console.log('');
  return ratio.median;
}

/** The not-yet-rated list of `count` bought products. */
function ratingRows(count: number) {
  // Ids count up with the index, so no two rows share one: row 0 is LM100000 with product 5000,
  // row 499 is LM100499 with product 5499. The picture is the same for all rows.
  return Array.from({ length: count }, (_, i) => ({
    productVariantRatingsId: null,
    longCode: `LM${100000 + i}`,
    size: 'M',
    color: 'White',
    productPictureName: '/p/1001.jpg',
    quantity: 1,
    orderItemId: `oi-${i}`,
    productVariantId: String(7000 + i),
    productId: String(5000 + i),
    productName: `Linen shirt ${i}`,
    productPriceInclTax: 499.95,
    productVariantDiscountedPriceInclTax: 449.95,
  }));
}

/**
 * Returns only once the account greeting is visible, so the caller can go straight on to the
 * account page's buttons.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Account/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByTestId('email-field').fill('ayse.yilmaz@example.com');
  await page.getByTestId('password-field').fill('Lumara123');
  await page.getByTestId('signin-button').click();
  await page.getByTestId('account_greeting').waitFor({ timeout: 30_000 });
}

/**
 * Gives the longest main-thread task over all passes, in ms. The order matters: the server must be
 * up before the profile's first start, and the reply must be switched before the page loads and
 * asks for ratings.
 */
async function scrollBench(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'bench-ratings-'));
  // Stays null until the server has started, so the cleanup also works when the build or the start
  // throws.
  let server: ChildProcess | null = null;
  try {
    const dist = benchBuild();
    server = await startFixtureServer(dist, port);
    const profile = join(work, 'profile');
    // Runs on the same profile directory that is opened next, so the measured session carries on
    // from a profile that has already been started once.
    await firstStart(profile, port);
    const context = await openProfile(profile, port);
    const page = context.pages()[0] ?? (await context.newPage());
    // Gives page-side functions a global `__name` that hands back its argument. Init scripts apply
    // to later navigations, so this has to come before `goto`.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    // The driver's own requests do not pass the browser's host mapping.
    const switched = await page.request.post(`http://127.0.0.1:${port}/__fixture/switch`, {
      data: {
        kind: 'reply',
        path: 'customer/CustomerUnRatings',
        body: { st: 1, d: ratingRows(rowCount) },
      },
    });
    // Stops here, since a scroll over any other list would not measure the 500 rows.
    if (!switched.ok()) throw new Error('the ratings could not be set');
    await page.goto(`${appOrigin}/`);
    await signIn(page);
    const longest: number[] = [];
    // Each pass opens the list anew and leaves it with Back, which returns to where the next pass
    // finds the My Ratings button.
    for (let r = 0; r < scrolls; r++) {
      await page.getByRole('button', { name: 'My Ratings' }).click({ timeout: 30_000 });
      await page.getByRole('tab', { name: `Not rated (${rowCount})` }).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(800);
      const result = await scrollListToEnd(page, '[data-testid="rating_item"]', 120);
      const over50 = result.longTasks.filter((d) => d > 50);
      // The leading 0 covers a pass without long tasks, where `Math.max` of nothing would give
      // -Infinity.
      longest.push(Math.max(0, ...result.longTasks));
      console.log(
        `scroll ${r + 1}: ${rowCount} rows in ${result.seconds.toFixed(1)} s, ${result.rows} rows mounted ` +
          `at the end, long tasks ${result.longTasks.length} (over 50 ms: ${over50.length}, longest ` +
          `${ms1(Math.max(0, ...result.longTasks))})`,
      );
      // Playwright refuses to click a locator that matches several elements, hence `first()`.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.waitForTimeout(600);
    }
    await context.close();
    // The worst pass decides: longest tasks of 12, 64 and 30 ms give 64.
    return Math.max(...longest);
  } finally {
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The decode timing finishes before the server and Chromium start, so they do not compete with it
 * for the processor. Targets are only printed beside the figures; missing one does not make the
 * run fail.
 */
export async function run(): Promise<void> {
  console.log('== 200-line order summary reply');
  const ratio = decodeRatio();
  console.log(`\n== ${rowCount} rating rows in Chromium at 390×844`);
  const longest = await scrollBench();
  console.log('\n== figures');
  console.log(
    `(JSON.parse + fromJson) / JSON.parse, median of paired rounds: ${ratio.toFixed(2)}× (target ≤ 2×)`,
  );
  console.log(
    `longest main-thread task while scrolling: ${ms1(longest)} against an absolute budget of 50 ms`,
  );
}
