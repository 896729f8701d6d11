/**
 * Product-list benchmark in Chromium at 390×844 against the fixture on loopback:
 * 1. a 1,000-product grid ("/c", the whole catalogue, 36 products a page) scrolled from top to bottom
 *    at a steady fling speed: main-thread tasks over 50 ms, frames a second (median and worst second);
 * 2. a category chip tapped on a loaded list: from the tap until the new first page is drawn, against
 *    the fixture's round trip for that page plus one frame.
 *
 *   npm run bench -- catalogScroll                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- catalogScroll  measures an existing export
 *
 * It runs its own fixture server on BENCH_PORT (default 8192) under the app's origin, so it shares
 * no port with the browser tests.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { benchBuild } from './build';
import { pairedRatios, spread, spreadText } from './stats';
import { appOrigin, firstStart, openProfile, startFixtureServer } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8192);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const taps = Number(process.env.BENCH_TAPS ?? 8);
const frameMs = 1000 / 60;
const ms1 = (v: number) => `${v.toFixed(1)} ms`;

interface ScrollResult {
  products: number;
  seconds: number;
  longTasks: number[];
  /** Where each long task came: the list's scroll offset then, in pages of 36 products. */
  longTaskPages: number[];
  fpsPerSecond: number[];
}

/** Scrolls the product list to its very end, loading every page on the way. */
async function scrollToEnd(page: Page): Promise<ScrollResult> {
  return page.evaluate(async (speed) => {
    const label = document.querySelector<HTMLElement>('[data-testid="catalog_products"]');
    const candidates = label ? [label, ...label.querySelectorAll<HTMLElement>('*')] : [];
    const scroller =
      candidates.find(
        (e) =>
          e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY),
      ) ?? null;
    if (!scroller) throw new Error('no scrolling list');
    const longTasks: number[] = [];
    const longTaskPages: number[] = [];
    // A page of 36 products is 18 rows of the grid; a tile is the group around a product's
    // controls (its own press, the favourite and the quick-add button side by side).
    const tile = document
      .querySelector('[data-testid="quick_add_cart_button"]')
      ?.closest('[role="group"]');
    if (!tile) throw new Error('no product tile to measure a page of the grid by');
    const pageHeight = 18 * tile.getBoundingClientRect().height;
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        longTasks.push(e.duration);
        longTaskPages.push(scroller!.scrollTop / pageHeight);
      }
    });
    observer.observe({ type: 'longtask', buffered: false });
    const frames: number[] = [];
    const start = performance.now();
    let still = 0;
    await new Promise<void>((done) => {
      const step = (now: number) => {
        frames.push(now);
        const before = scroller!.scrollTop;
        scroller!.scrollTop = before + speed;
        const atEnd = scroller!.scrollTop + scroller!.clientHeight >= scroller!.scrollHeight - 2;
        still = atEnd ? still + 1 : 0;
        // At the end for a second with nothing more arriving, or two minutes: done.
        if (still > 60 || now - start > 120_000) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    observer.disconnect();
    // Frame times are the frames' own start times, which may lie before the moment the loop was
    // asked for: seconds count from the first frame.
    const first = frames[0];
    const seconds = (frames[frames.length - 1] - first) / 1000;
    const buckets = new Map<number, number>();
    for (const t of frames) {
      const s = Math.floor((t - first) / 1000);
      buckets.set(s, (buckets.get(s) ?? 0) + 1);
    }
    // Whole seconds only; the last, partial one would read low.
    const fpsPerSecond = [...buckets.entries()]
      .filter(([s]) => s < Math.floor(seconds))
      .map(([, n]) => n);
    const tiles = document.querySelectorAll('[data-testid="quick_add_cart_button"]').length;
    return { products: tiles, seconds, longTasks, longTaskPages, fpsPerSecond };
  }, 80);
}

async function openList(page: Page, path: string, countText: RegExp): Promise<void> {
  await page.goto(`${appOrigin}${path}`);
  await page.getByText(countText).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
}

interface TapResult {
  shownMs: number;
  roundTripMs: number;
}

/** Taps a chip and waits for the new reply's first tiles; times taken from the page's own clock. */
async function tapChip(page: Page, chip: string, countBefore: string): Promise<TapResult> {
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(
    ({ before }) => {
      const w = window as unknown as { __shown?: Promise<number>; __tap?: number };
      w.__shown = new Promise<number>((resolve) => {
        const check = () => {
          const count = [...document.querySelectorAll('div')].find((d) =>
            /^\d+ products$/.test(d.textContent ?? ''),
          );
          const text = count?.textContent ?? '';
          const list = document.querySelector('[data-testid="catalog_products"]');
          if (
            text &&
            text !== before &&
            list?.querySelector('[data-testid="quick_add_cart_button"]')
          ) {
            // The tiles are in the frame this callback starts; it is painted once the frame's own
            // style, layout and paint have run, before any task queued now. Waiting for the next
            // frame's callback instead would count a whole frame after the one that shows them.
            const painted = new MessageChannel();
            painted.port1.onmessage = () => resolve(performance.now());
            painted.port2.postMessage(null);
          } else requestAnimationFrame(check);
        };
        // From the release that presses the chip: the driver's own delay between pressing and
        // releasing the mouse is no part of the app's time.
        window.addEventListener('click', () => (w.__tap = performance.now()), {
          once: true,
          capture: true,
        });
        requestAnimationFrame(check);
      });
    },
    { before: countBefore },
  );
  await page.getByRole('button', { name: chip, exact: true }).click();
  return page.evaluate(async () => {
    const w = window as unknown as { __shown: Promise<number>; __tap: number };
    const shown = await w.__shown;
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('Product/SearchCatalog')) as PerformanceResourceTiming[];
    const last = entries[entries.length - 1];
    return {
      shownMs: shown - w.__tap,
      roundTripMs: last ? last.responseEnd - last.startTime : NaN,
    };
  });
}

async function countText(page: Page): Promise<string> {
  return (
    (await page
      .getByText(/^\d+ products$/)
      .first()
      .textContent()) ?? ''
  );
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-catalog-'));
  let server: ChildProcess | null = null;
  try {
    const dist = benchBuild();
    server = await startFixtureServer(dist, port);
    const profile = join(work, 'profile');
    await firstStart(profile, port);
    const context = await openProfile(profile, port);
    const page = context.pages()[0] ?? (await context.newPage());
    // The functions run in the page are compiled by tsx, which names them through a helper.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });

    console.log('\n== 1,000-product grid, top to bottom');
    const longest: number[] = [];
    const medians: number[] = [];
    const worst: number[] = [];
    for (let r = 0; r < runs; r++) {
      await openList(page, '/c', /^1204 products$/);
      const result = await scrollToEnd(page);
      const fps = spread(result.fpsPerSecond);
      const over50 = result.longTasks.filter((d) => d > 50);
      longest.push(Math.max(0, ...result.longTasks));
      medians.push(fps.median);
      worst.push(fps.min);
      console.log(
        `run ${r + 1}: ${result.products} tiles mounted at the end, ${result.seconds.toFixed(1)} s, ` +
          `fps median ${fps.median.toFixed(0)}, worst second ${fps.min.toFixed(0)}, ` +
          `frames per second ${result.fpsPerSecond.join(' ')}; ` +
          `long tasks ${result.longTasks.length} (over 50 ms: ${over50.length}, longest ${ms1(Math.max(0, ...result.longTasks))})` +
          (result.longTasks.length
            ? `, at pages ${result.longTaskPages.map((p, i) => `${p.toFixed(2)} (${result.longTasks[i].toFixed(0)} ms)`).join(' ')}`
            : ''),
      );
    }

    console.log('\n== first page after a chip tap');
    await openList(page, '/c/101', /^\d+ products$/);
    const pairs: { value: number; reference: number }[] = [];
    const shown: number[] = [];
    const trips: number[] = [];
    const chips = ['Shirts', 'Dresses'];
    for (let i = 0; i < taps; i++) {
      const before = await countText(page);
      const t = await tapChip(page, chips[i % 2], before);
      shown.push(t.shownMs);
      trips.push(t.roundTripMs);
      pairs.push({ value: t.shownMs, reference: t.roundTripMs + frameMs });
      await page.waitForTimeout(400);
    }
    console.log(`shown after the tap      ${spreadText(spread(shown), ms1)}`);
    console.log(`fixture round trip       ${spreadText(spread(trips), ms1)}`);
    await context.close();
    if (errors.length)
      console.log(`\nconsole errors: ${errors.length}\n  ${errors.slice(0, 5).join('\n  ')}`);

    console.log('\n== ratios');
    console.log(
      `longest main-thread task over ${runs} scrolls: ${ms1(Math.max(...longest))} against an absolute budget of 50 ms`,
    );
    console.log(
      `fps: median ${spread(medians).median.toFixed(0)}, worst second ${Math.min(...worst).toFixed(0)} (target ≥ 55)`,
    );
    console.log(
      `first page / (round trip + one frame), median of ${taps} taps: ${pairedRatios(pairs).median.toFixed(2)}× (target ≤ 1.3×)`,
    );
  } finally {
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
