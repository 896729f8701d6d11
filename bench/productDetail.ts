/**
 * Product page benchmark, each figure against a reference measured in the same page load:
 * - decoding: a full "Product/GetProduct" reply of the fixture read with
 *   `ProductDetailMobileModel.fromJson`, against `JSON.parse` of the same text alone, paired per round
 *   (target ≤ 1.5×);
 * - in Chromium at 390×844, on loopback and on an emulated phone (4× CPU, 100 ms, 9 Mbit/s), in each
 *   page load: first an empty page pushed on the same navigator by a tap on a tile (a test-build
 *   route: the floor of a push), then a real tap on a tile, timed to the product's header (the tile's
 *   name and price) and to its sections on screen. The sections ratio of a load is its tap → sections
 *   over (its empty push + its product round trip, from the browser's own timing + one frame); the
 *   header's figure is its tap → header minus its empty push. Medians and P75s are of the loads;
 * - the longest main-thread task while the page is scrolled through all its sections (loopback);
 * - tabs on the emulated phone: each tab's tap to its page's first new text on screen, on the first
 *   visit and on a later one; then a signed-in member with 2 basket lines: the Basket tab to its first
 *   line and the Favourites tab to its first tile, beside the same navigator's empty push.
 * The last line gives the five figures of the product page and the tabs.
 *
 *   npm run bench -- productDetail                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- productDetail  measures an existing export (refused when stale)
 *   BENCH_ONLY=tabs npm run bench -- productDetail  measures the tabs alone (BENCH_ONLY=product: the
 *                                                   product page alone; BENCH_ONLY=member: the
 *                                                   member's tabs alone), without the last line
 *
 * Taps are mouse presses released at once (BENCH_HOLD=<ms> holds them down that long first, as a
 * finger does for 50 to 150 ms; the product's request then leaves while the press is held, and the
 * part of its round trip before the release is no part of the reference).
 *
 * Runs its own fixture server on BENCH_PORT (default 8192), mapped onto the app's origin inside
 * its Chromium.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildSync } from 'esbuild';
import type { Page } from 'playwright-core';

import { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';

import { catalogueOf } from '../fixture-api/catalog/catalogue';
import { regions } from '../fixture-api/data/regions';
import { findVariant, productDetailJson } from '../fixture-api/productDetail';
import { benchBuild } from './build';
import { signIn } from './orders';
import { consoleMarks, wireTime } from './pageMarks';
import {
  appOrigin,
  firstStart,
  loopback,
  openProfile,
  phone,
  startFixtureServer,
  type Condition,
} from './startupRun';
import { compareTimings, ms, pairedRatios, percentile, spread, spreadText } from './stats';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8192);
const frame = 1000 / 60;
export const message = 'pdp-bench:';

type Model = typeof ProductDetailMobileModel;

/**
 * The model as the app ships it: bundled into one minified file. Run through the module runner, every
 * call into another module goes through an export lookup that the app's bundle does not have.
 */
function shippedModel(work: string): Model {
  const bundle = buildSync({
    stdin: {
      contents:
        "export { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';",
      resolveDir: resolve('.'),
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    minify: true,
    write: false,
    tsconfig: 'tsconfig.json',
    logLevel: 'error',
  });
  const file = join(work, 'productDetailModel.cjs');
  writeFileSync(file, bundle.outputFiles[0]!.text);
  return (createRequire(file)(file) as { ProductDetailMobileModel: Model })
    .ProductDetailMobileModel;
}

function decoding(work: string): { runner: number; shipped: number } {
  const region = regions[0];
  // The richest generated product: most colours, sizes, ratings and a campaign.
  const product = catalogueOf(region.id)
    .filter((p) => !p.fixed && p.campaign !== null)
    .sort(
      (a, b) => b.variants.length * 10 + b.sizes.length - (a.variants.length * 10 + a.sizes.length),
    )[0]!;
  const json = productDetailJson(findVariant(region, product.pvi)!, region, 'en');
  const text = JSON.stringify({ st: 1, d: json });
  console.log(`reply: ${product.plc}, ${(text.length / 1024).toFixed(1)} KiB of JSON`);
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: { pvi: number } }).d.pvi;
  };
  const us = (v: number) => `${(v * 1000).toFixed(1)} µs`;
  const ratio = (label: string, model: Model) => {
    const decode = () => {
      const reply = JSON.parse(text) as { d: Record<string, unknown> };
      sink += model.fromJson(reply.d).productVariantIndex ?? 0;
    };
    const {
      parse: p,
      decode: d,
      ratio: r,
    } = compareTimings(parse, decode, {
      rounds: Number(process.env.BENCH_ROUNDS ?? 400),
      inner: 50,
      warmup: 500,
    });
    console.log(`${label}: JSON.parse alone       ${spreadText(p, us)}`);
    console.log(`${label}: JSON.parse + fromJson  ${spreadText(d, us)}`);
    return r.median;
  };
  const runner = ratio('module runner', ProductDetailMobileModel);
  const shipped = ratio('bundled as shipped', shippedModel(work));
  if (sink === 0) console.log('');
  return { runner, shipped };
}

/**
 * In the page from its first script. The bench arms a tap (`window.__bench.arm(kind, name)`); at the
 * tap's release (the event's own time) the page tells `tap-<name>`, then, watching each frame, tells
 * `<what>-<name>` after the first frame that showed it (a task queued from the frame's callback runs
 * once the frame is painted; for the product page and the empty push, a user-blocking one, so that
 * work queued before it does not count as part of the paint):
 * - "empty": the tap reaches nothing in the page; the empty page is pushed instead (`painted`);
 * - "product": the product page's header, a heading that was not there before (`header`), and its
 *   sections with their texts (`sections`);
 * - "tab": the first text outside the tab bar that was not on screen before the tap (`shown`);
 * - "chat": the chatbot's first bubble with its text (`content`);
 * - "first": the first element of the given selector that was not on screen before the tap
 *   (`shown`): a basket's line, a favourites tile.
 * Also every long task.
 */
export const probe = `(() => {
  const tell = (what, at = performance.now()) => console.debug('${message}' + what + ' ' + at);
  const onScreen = (el) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  // The frame's mark is told from a task queued in its callback, which runs once the frame is done.
  // A posted message runs only after the tasks queued before it (the app's scheduled work, timers
  // that fell due), which would count as part of the paint: the product page's marks come from a
  // user-blocking task, which runs ahead of them.
  const afterFrame = (what, promptly) => {
    if (promptly && globalThis.scheduler && scheduler.postTask) {
      scheduler.postTask(() => tell(what), { priority: 'user-blocking' });
      return;
    }
    const c = new MessageChannel();
    c.port1.onmessage = () => tell(what);
    c.port2.postMessage(null);
  };
  const watch = (what, shown, promptly = false) => {
    const check = () => {
      if (shown()) afterFrame(what, promptly);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  // A tab kept in the document under the selected one has its place on screen but is covered: a
  // text is shown when it is what a tap at its middle would reach.
  const uncovered = (el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(innerWidth - 1, Math.max(0, r.left + r.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, r.top + r.height / 2));
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  const candidates = () => [...document.querySelectorAll('[dir="auto"]')].filter(
    (t) => !t.closest('[role="tablist"]') && t.textContent.trim(),
  );
  const shownText = (t) => onScreen(t) && uncovered(t);
  const texts = () => candidates().filter(shownText);
  let armed = null;
  let swallow = false;
  window.__bench = {
    arm: (kind, name, selector) => {
      const before = kind === 'tab' ? new Set(texts())
        : kind === 'first' ? new Set([...document.querySelectorAll(selector)].filter(shownText))
        : new Set(document.querySelectorAll('[role="heading"]'));
      armed = { kind, name, before, selector };
      swallow = kind === 'empty';
    },
  };
  const block = (event) => {
    if (swallow) { event.stopImmediatePropagation(); event.preventDefault(); }
    if (event.type === 'click') swallow = false;
  };
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'touchend', 'mouseup', 'click'])
    window.addEventListener(type, block, true);
  window.addEventListener('pointerup', (event) => {
    const a = armed;
    if (!a) return;
    armed = null;
    block(event);
    tell('tap-' + a.name, event.timeStamp);
    if (a.kind === 'empty') {
      window.__pushEmptyPage();
      watch('painted-' + a.name, () => [...document.querySelectorAll('[data-testid="empty-push-page"]')].some(onScreen), true);
    } else if (a.kind === 'product') {
      watch('header-' + a.name, () => [...document.querySelectorAll('[role="heading"]')].some(
        (h) => !a.before.has(h) && h.textContent.trim() && onScreen(h),
      ), true);
      watch('sections-' + a.name, () => [...document.querySelectorAll('[data-testid="product_sections"]')].some(
        (s) => onScreen(s) && s.textContent.trim(),
      ), true);
    } else if (a.kind === 'chat') {
      watch('content-' + a.name, () => [...document.querySelectorAll('[data-testid="chat_bubble"]')].some(
        (b) => onScreen(b) && b.textContent.trim(),
      ), true);
    } else if (a.kind === 'first') {
      watch('shown-' + a.name, () => [...document.querySelectorAll(a.selector)].some(
        (el) => !a.before.has(el) && shownText(el),
      ));
    } else {
      watch('shown-' + a.name, () => candidates().some((t) => !a.before.has(t) && shownText(t)));
    }
  }, true);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** The call the sections wait for: the product itself. */
export const detailCall = /\/api\/Product\/GetProduct\?/i;

type Marks = Map<string, number>;

export async function emulate(page: Page, condition: Condition): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  if (condition.network) {
    const bytesPerSecond = condition.network.bitsPerSecond / 8;
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: condition.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
}

/** Arms a tap of `kind`, taps at (x, y) and waits for every mark of `wanted`; gives their times after the tap. */
export async function timedTap(
  page: Page,
  marks: Marks,
  kind: 'empty' | 'product' | 'tab' | 'chat' | 'first',
  name: string,
  at: { x: number; y: number },
  wanted: string[],
  selector = '',
): Promise<Record<string, number>> {
  await page.evaluate(
    ([k, n, s]) => (window as unknown as Armable).__bench.arm(k, n, s),
    [kind, name, selector],
  );
  await page.mouse.click(at.x, at.y, { delay: Number(process.env.BENCH_HOLD ?? 0) });
  const keys = wanted.map((w) => `${w}-${name}`);
  for (let i = 0; i < 1000 && !keys.every((k) => marks.has(k)); i++) await page.waitForTimeout(20);
  const tap = marks.get(`tap-${name}`);
  if (tap === undefined) throw new Error(`the ${kind} tap ${name} was not heard`);
  const times: Record<string, number> = {};
  for (const w of wanted) {
    const mark = marks.get(`${w}-${name}`);
    if (mark === undefined) throw new Error(`${kind} ${name}: ${w} never on screen`);
    times[w] = mark - tap;
  }
  return times;
}

interface Armable {
  __bench: { arm: (kind: string, name: string, selector: string) => void };
}

interface PageRun {
  emptyPush: number;
  header: number;
  sections: number;
  roundTrip: number;
  longestTask: number;
  sectionCount: number;
}

async function newPage(profileDir: string, condition: Condition) {
  const context = await openProfile(profileDir, port);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(probe);
  const marks = consoleMarks(page, message);
  await emulate(page, condition);
  return { context, page, marks };
}

/** One page load of a list: an empty push, back, then the product of `tile`. */
async function measuredPage(
  profileDir: string,
  condition: Condition,
  tile: number,
  scroll: boolean,
): Promise<PageRun> {
  const { context, page, marks } = await newPage(profileDir, condition);
  try {
    await page.goto(`${appOrigin}/c/101`);
    const tiles = page
      .getByRole('group')
      .filter({ has: page.getByTestId('quick_add_cart_button') });
    await tiles.nth(tile).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(condition.cpuSlowdown > 1 ? 2000 : 800);
    // Plain mouse taps: a locator's click also runs Playwright's own hit-target checks in the
    // page's input events, which would count in the tap.
    const box = (await tiles.nth(tile).boundingBox())!;
    const at = { x: box.x + 40, y: box.y + 40 };
    const empty = await timedTap(page, marks, 'empty', 'empty', at, ['painted']);
    await page.waitForTimeout(800);
    await page.goBack();
    await page.getByTestId('empty-push-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(condition.cpuSlowdown > 1 ? 1500 : 800);
    const since = await page.evaluate(() => performance.now());
    const product = await timedTap(page, marks, 'product', 'product', at, ['header', 'sections']);
    // The reference counts the round trip from the tap on, as the page's own times do: a request
    // that left while the press was held (BENCH_HOLD) is partly before them.
    const roundTrip = await wireTime(page, detailCall, since, marks.get('tap-product'));

    let longestTask = 0;
    let sectionCount = 0;
    if (scroll) {
      // Scroll the page through all its sections, a screen at a time.
      await page.waitForTimeout(1000);
      const sections = page.getByTestId('product_sections');
      sectionCount = await sections.evaluate((el) => el.children.length);
      const scrollStart = await page.evaluate(() => performance.now());
      for (let step = 0; step < 80; step++) {
        const atEnd = await sections.evaluate((el) => {
          let s: HTMLElement | null = el.parentElement;
          while (
            s &&
            !(s.scrollHeight > s.clientHeight + 2 && getComputedStyle(s).overflowY !== 'visible')
          )
            s = s.parentElement;
          if (!s) return true;
          const end = s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
          s.scrollBy(0, s.clientHeight * 0.8);
          return end;
        });
        if (atEnd) break;
        await page.waitForTimeout(120);
      }
      await page.waitForTimeout(500);
      const tasks = await page.evaluate(
        () =>
          (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
      );
      longestTask = Math.max(
        0,
        ...tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
      );
    }
    return {
      emptyPush: empty.painted!,
      header: product.header!,
      sections: product.sections!,
      roundTrip,
      longestTask,
      sectionCount,
    };
  } finally {
    await context.close();
  }
}

/** The tabs in the bar's order, then the ones visited again. */
const tabVisits = [
  ['Categories', 'Categories (first visit)'],
  ['Basket', 'Basket (first visit)'],
  ['Favourites', 'Favourites (first visit)'],
  ['Account', 'Account (first visit)'],
  ['Home', 'Home'],
  ['Categories', 'Categories (later visit)'],
  ['Favourites', 'Favourites (later visit)'],
  ['Home', 'Home (later visit)'],
] as const;

/** One start of the shell, each tab tapped in turn: tap → the tab's first new text on screen. */
async function measuredTabs(profileDir: string, condition: Condition): Promise<number[]> {
  const { context, page, marks } = await newPage(profileDir, condition);
  try {
    await page.goto(`${appOrigin}/`);
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    const times: number[] = [];
    for (const [i, [tab]] of tabVisits.entries()) {
      const box = (await page.getByRole('tab', { name: new RegExp(tab, 'i') }).boundingBox())!;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      times.push((await timedTap(page, marks, 'tab', `tab${i}`, at, ['shown'])).shown!);
      await page.waitForTimeout(1500);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** The member's tabs and what each is timed to: the first of its rows on screen. */
const memberTabs = [
  ['Basket', 'Basket, 2 lines → first line', '[role="checkbox"]'],
  ['Favourites', 'Favourites → first tile', '[data-testid="favorite_tile"]'],
] as const;

interface MemberRun {
  emptyPush: number;
  tabs: number[];
}

/**
 * One start of the shell for a signed-in member with 2 basket lines: the empty push from Home, back,
 * then each of the member's tabs tapped, timed to its first row on screen.
 */
async function measuredMemberTabs(profileDir: string, condition: Condition): Promise<MemberRun> {
  const { context, page, marks } = await newPage(profileDir, condition);
  try {
    await page.goto(`${appOrigin}/`);
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    // The profile keeps the sign-in of the loads before.
    await page.getByRole('tab', { name: /Account/ }).click({ timeout: 30_000 });
    const greeting = page.getByTestId('account_greeting');
    await greeting
      .or(page.getByRole('button', { name: 'Sign In', exact: true }))
      .first()
      .waitFor({ timeout: 60_000 });
    if (!(await greeting.isVisible())) await signIn(page);
    const tabAt = async (name: string) => {
      const box = (await page.getByRole('tab', { name: new RegExp(name, 'i') }).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const home = await tabAt('Home');
    await page.mouse.click(home.x, home.y);
    await page.waitForTimeout(3000);
    const empty = await timedTap(page, marks, 'empty', 'member-empty', { x: 195, y: 300 }, [
      'painted',
    ]);
    await page.waitForTimeout(800);
    await page.goBack();
    await page.getByTestId('empty-push-page').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(1500);
    const tabs: number[] = [];
    for (const [i, [tab, , selector]] of memberTabs.entries()) {
      const at = await tabAt(tab);
      tabs.push(
        (await timedTap(page, marks, 'first', `member${i}`, at, ['shown'], selector)).shown!,
      );
      await page.waitForTimeout(1500);
    }
    return { emptyPush: empty.painted!, tabs };
  } finally {
    await context.close();
  }
}

/** The member's tabs on the phone: each tab's P75 beside the empty push's, and their ratio per load. */
async function memberTabFigures(profile: string): Promise<number[]> {
  const seeded = await fetch(`http://127.0.0.1:${port}/__fixture/basket`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      lines: [
        { pvmid: '1001-S', q: 1 },
        { pvmid: '1002-STD', q: 2 },
      ],
      outOfStock: [],
    }),
  });
  if (!seeded.ok) throw new Error('the basket could not be seeded');
  const results: MemberRun[] = [];
  for (let i = 0; i < runs; i++) {
    results.push(await measuredMemberTabs(profile, phone));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  console.log(`\n== member's tabs, ${phone.name}, ${runs} starts: tap → first row on screen`);
  console.log(
    `empty push (same loads): ${spreadText(spread(results.map((r) => r.emptyPush)), ms)}`,
  );
  return memberTabs.map(([, label], i) => {
    const s = spread(results.map((r) => r.tabs[i]!));
    const ratio = pairedRatios(results.map((r) => ({ value: r.tabs[i]!, reference: r.emptyPush })));
    console.log(
      `${label}: ${spreadText(s, ms)}; over the empty push, per load: ${ratio.median.toFixed(2)} / ` +
        `${ratio.p75.toFixed(2)} (median / P75)`,
    );
    return s.p75;
  });
}

interface ConditionFigures {
  sectionsRatio: number;
  headerOverEmpty: number;
  headerP75: number;
}

function reportPages(condition: Condition, results: PageRun[]): ConditionFigures {
  const line = (label: string, pick: (r: PageRun) => number) =>
    console.log(`${label}: ${spreadText(spread(results.map(pick)), ms)}`);
  console.log(`\n== product page, ${condition.name}, ${results.length} page loads (390×844)`);
  line('tile tap → empty page pushed', (r) => r.emptyPush);
  line('tile tap → header painted', (r) => r.header);
  line('  minus the empty push of the same load', (r) => r.header - r.emptyPush);
  line('tile tap → sections painted', (r) => r.sections);
  line('product round trip (browser timing)', (r) => r.roundTrip);
  const ratio = pairedRatios(
    results.map((r) => ({ value: r.sections, reference: r.emptyPush + r.roundTrip + frame })),
  );
  console.log(
    `sections / (empty push + round trip + one frame), per load: ${ratio.median.toFixed(2)} / ` +
      `${ratio.p75.toFixed(2)} / ${ratio.max.toFixed(2)} (median / P75 / worst)`,
  );
  return {
    sectionsRatio: ratio.median,
    headerOverEmpty: spread(results.map((r) => r.header - r.emptyPush)).median,
    headerP75: percentile(
      results.map((r) => r.header),
      75,
    ),
  };
}

/** The product page half: decoding, then the page in Chromium on loopback and on a phone. */
async function productPages(work: string, profile: string): Promise<ConditionFigures[]> {
  const decodeRatio = decoding(work);
  const figures: ConditionFigures[] = [];
  let task = 0;
  let sectionCount = 0;
  for (const condition of [loopback, phone]) {
    const results: PageRun[] = [];
    for (let i = 0; i < runs; i++) {
      // The tiles on the first screen but the first (the list's own warm-up takes that one's data).
      results.push(await measuredPage(profile, condition, 1 + (i % 3), condition === loopback));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    figures.push(reportPages(condition, results));
    if (condition === loopback) {
      task = Math.max(...results.map((r) => r.longestTask));
      sectionCount = results[0]!.sectionCount;
    }
  }
  console.log(
    `\nlongest main-thread task scrolling all ${sectionCount} sections (loopback): ${ms(task)} against an absolute budget of 50 ms`,
  );
  console.log(
    `decode ratio (JSON.parse + fromJson) / JSON.parse, median of paired rounds, bundled as shipped: ${decodeRatio.shipped.toFixed(2)} (target ≤ 1.50; through the module runner ${decodeRatio.runner.toFixed(2)})`,
  );
  return figures;
}

/** The tabs half: each tab's P75 on the emulated phone, in the bar's order of visits. */
async function tabs(profile: string): Promise<number[]> {
  const tabRuns: number[][] = [];
  for (let i = 0; i < runs; i++) {
    tabRuns.push(await measuredTabs(profile, phone));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  console.log(`\n== tabs, ${phone.name}, ${runs} starts: tap → first new text on screen`);
  return tabVisits.map(([, label], i) => {
    const s = spread(tabRuns.map((r) => r[i]!));
    console.log(`${label}: ${spreadText(s, ms)}`);
    return s.p75;
  });
}

export async function run(): Promise<void> {
  const only = process.env.BENCH_ONLY;
  if (only !== undefined && only !== 'tabs' && only !== 'product' && only !== 'member') {
    throw new Error(`BENCH_ONLY is "tabs", "member" or "product", not "${only}"`);
  }
  const work = mkdtempSync(join(tmpdir(), 'pdp-bench-'));
  const server = await startFixtureServer(benchBuild(), port);
  try {
    const profile = join(work, 'profile');
    await firstStart(profile, port);
    const figures = only === 'tabs' || only === 'member' ? [] : await productPages(work, profile);
    const tabP75s = only === 'product' || only === 'member' ? [] : await tabs(profile);
    const memberP75s = only === 'product' || only === 'tabs' ? [] : await memberTabFigures(profile);
    if (only) return;
    const [near, far] = figures as [ConditionFigures, ConditionFigures];
    console.log(
      `product page: loopback sections ratio ${near.sectionsRatio.toFixed(2)}, first paint over empty push ${Math.round(near.headerOverEmpty)} ms, ` +
        `phone first content P75 ${Math.round(far.headerP75)} ms, phone sections ratio ${far.sectionsRatio.toFixed(2)}; ` +
        `tabs: phone P75 worst ${Math.round(Math.max(...tabP75s))} ms; member's basket first line ` +
        `P75 ${Math.round(memberP75s[0]!)} ms, favourites first tile P75 ${Math.round(memberP75s[1]!)} ms`,
    );
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
