/**
 * Product page benchmark, three figures side by side with their references:
 * - decoding: a full "Product/GetProduct" reply of the fixture read with
 *   `ProductDetailMobileModel.fromJson`, against `JSON.parse` of the same text alone (target ≤ 1.5×);
 * - in Chromium on loopback (390×844): a list tile's tap to the product's sections painted (the browser's
 *   own paint time), against the
 *   sum of the fixture round trips the page waits for plus one frame (target ≤ 1.3×);
 * - the longest main-thread task while the page is scrolled through all its sections (target ≤ 50 ms).
 *
 *   npm run export:web && BENCH_DIST=dist npm run bench -- productDetail
 *
 * The tap is a mouse press released at once (BENCH_HOLD=<ms> holds it down that long first, as a
 * finger does for 50 to 150 ms; the product's request then leaves while the press is held).
 *
 * Runs its own fixture server on BENCH_PORT (default 8192), mapped onto the app's origin inside
 * its Chromium.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildSync } from 'esbuild';

import { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';

import { catalogueOf } from '../fixture-api/catalog/catalogue';
import { regions } from '../fixture-api/data/regions';
import { findVariant, productDetailJson } from '../fixture-api/productDetail';
import { consoleMarks, roundTripSum } from './pageMarks';
import { appOrigin, firstStart, openProfile, startFixtureServer } from './startupRun';
import { compareTimings, ms, spread, spreadText } from './stats';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 8192);
const frame = 1000 / 60;
const message = 'pdp-bench:';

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
    const { parse: p, decode: d } = compareTimings(parse, decode, {
      rounds: Number(process.env.BENCH_ROUNDS ?? 400),
      inner: 50,
      warmup: 500,
    });
    console.log(`${label}: JSON.parse alone       ${spreadText(p, us)}`);
    console.log(`${label}: JSON.parse + fromJson  ${spreadText(d, us)}`);
    return d.median / p.median;
  };
  const runner = ratio('module runner', ProductDetailMobileModel);
  const shipped = ratio('bundled as shipped', shippedModel(work));
  if (sink === 0) console.log('');
  return { runner, shipped };
}

/**
 * In the page from its first script: the tap on a tile (capture phase, at the event's own time), the
 * browser's own time of the first frame that painted the product's sections on screen, told through
 * the console; and every long task.
 *
 * The paint time is the browser's Element Timing of the sections' texts: each text's element is marked
 * as soon as the sections enter the document, before a frame can draw them. Also told, for comparison:
 * the first task after the frame in which the sections have a height. That task waits behind whatever
 * was queued before it (the page's work deferred until after its first paint, pictures arriving), so
 * it comes later than the paint itself.
 */
const probe = `(() => {
  const tell = (what, at = performance.now()) => console.debug('${message}' + what + ' ' + at);
  window.addEventListener('pointerdown', (event) => {
    if (!window.__tapped) tell('down', event.timeStamp);
  }, true);
  window.addEventListener('pointerup', (event) => {
    if (window.__tapped) return;
    window.__tapped = true;
    tell('tap', event.timeStamp);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.identifier !== 'pdp-sections' || e.intersectionRect.height <= 0) continue;
        window.__paintedAt = Math.min(window.__paintedAt ?? Infinity, e.renderTime);
        tell('painted', e.renderTime);
      }
    }).observe({ type: 'element', buffered: true });
    new MutationObserver((_, observer) => {
      const sections = document.querySelector('[aria-label="product_sections"]');
      if (!sections) return;
      observer.disconnect();
      const texts = document.createTreeWalker(sections, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text; text = texts.nextNode())
        if (text.textContent.trim()) text.parentElement.setAttribute('elementtiming', 'pdp-sections');
    }).observe(document.body, { childList: true, subtree: true });
    const check = () => {
      const sections = document.querySelector('[aria-label="product_sections"]');
      if (sections && sections.getBoundingClientRect().height > 0) {
        const after = new MessageChannel();
        after.port1.onmessage = () => tell('taskAfter');
        after.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** The calls the sections wait for: the product itself. */
const detailCall = /\/api\/Product\/GetProduct\?/i;
const isDetailCall = (url: string) => detailCall.test(url);

interface PageRun {
  paint: number;
  /** To the first task after the frame that shows the sections. */
  taskAfter: number;
  /** From the finger going down on the tile, rather than from the tap's end. */
  fromDown: number;
  roundTrips: number;
  /** The same round trips from the page's Resource Timing: the network's part alone. */
  wire: number;
  longestTask: number;
  sections: number;
}

async function measuredPage(profileDir: string, tile: number): Promise<PageRun> {
  const context = await openProfile(profileDir, port);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(probe);
    const marks = consoleMarks(page, message);
    const trips = roundTripSum(page, isDetailCall);
    await page.goto(`${appOrigin}/c/101`);
    const tiles = page
      .getByRole('button', { name: /.+/ })
      .filter({ has: page.getByLabel('quick_add_cart_button') });
    await tiles.nth(tile).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    // A plain mouse tap: a locator's click also runs Playwright's own hit-target checks in the
    // page's input events, which would count in the tap.
    const box = (await tiles.nth(tile).boundingBox())!;
    await page.mouse.click(box.x + 40, box.y + 40, { delay: Number(process.env.BENCH_HOLD ?? 0) });
    for (let i = 0; i < 500 && !(marks.has('painted') && marks.has('taskAfter')); i++)
      await page.waitForTimeout(20);
    // Paint times can be told out of order: the earliest is the first frame that showed them.
    await page.waitForTimeout(100);
    const painted = await page.evaluate(
      () => (window as unknown as { __paintedAt?: number }).__paintedAt,
    );
    const down = marks.get('down');
    const tap = marks.get('tap');
    const taskAfter = marks.get('taskAfter');
    if (down === undefined || tap === undefined || painted === undefined || taskAfter === undefined)
      throw new Error('the product never painted');
    // Playwright hears of a request's start and end through the page's main thread, so a page busy
    // with other work lengthens them; the browser's own timing of the exchange does not wait for it.
    const wire = await page.evaluate((source) => {
      const counts = new RegExp(source, 'i');
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => counts.test(e.name))
        .reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0);
    }, detailCall.source);

    // Scroll the page through all its sections, a screen at a time.
    await page.waitForTimeout(1000);
    const sections = page.getByLabel('product_sections');
    const count = await sections.evaluate((el) => el.children.length);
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
    const longestTask = Math.max(
      0,
      ...tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
    );
    return {
      paint: painted - tap,
      taskAfter: taskAfter - tap,
      fromDown: painted - down,
      roundTrips: trips.total,
      wire,
      longestTask,
      sections: count,
    };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'pdp-bench-'));
  const decodeRatio = decoding(work);
  const dist = resolve(process.env.BENCH_DIST ?? 'dist');
  const server = await startFixtureServer(dist, port);
  try {
    const profile = join(work, 'profile');
    await firstStart(profile, port);
    const results: PageRun[] = [];
    for (let i = 0; i < runs; i++) {
      // The tiles on the first screen but the first (the list's own warm-up takes that one's data).
      results.push(await measuredPage(profile, 1 + (i % 3)));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    const paint = spread(results.map((r) => r.paint));
    const fromDown = spread(results.map((r) => r.fromDown));
    const taskAfter = spread(results.map((r) => r.taskAfter));
    const trips = spread(results.map((r) => r.roundTrips));
    const wire = spread(results.map((r) => r.wire));
    const task = spread(results.map((r) => r.longestTask));
    console.log(`product page, loopback, ${runs} runs (390×844), ${results[0]!.sections} sections`);
    console.log(`tile tap → sections painted: ${spreadText(paint, ms)}`);
    console.log(`  from the finger going down: ${spreadText(fromDown, ms)}`);
    console.log(`  to the first task after that frame: ${spreadText(taskAfter, ms)}`);
    console.log(`product round trips:        ${spreadText(trips, ms)}`);
    console.log(`  of which on the wire:     ${spreadText(wire, ms)}`);
    console.log(`longest main-thread task scrolling all sections: ${spreadText(task, ms)}`);
    console.log(
      `decode ratio (JSON.parse + fromJson) / JSON.parse, bundled as shipped: ${decodeRatio.shipped.toFixed(2)} (target ≤ 1.50; through the module runner ${decodeRatio.runner.toFixed(2)})`,
    );
    console.log(
      `paint ratio tap→painted / (round trips + one frame): ${(paint.median / (trips.median + frame)).toFixed(2)} (target ≤ 1.30; against the round trips on the wire ${(paint.median / (wire.median + frame)).toFixed(2)})`,
    );
    console.log(
      `  the same to the first task after that frame: ${(taskAfter.median / (trips.median + frame)).toFixed(2)}`,
    );
    console.log(`longest task while scrolling: ${ms(task.max)} (target ≤ 50 ms)`);
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
