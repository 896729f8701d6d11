/**
 * Home tab benchmark: in Chromium on loopback, a returning shopper's Home tab, from the tab's
 * first render (its logo bar) to its first module painted, and the longest main-thread task while
 * the first gender tab's module list is scrolled to its end. The paint is set against the time the
 * tab spent waiting on the network in the same page load: between its render and its paint, the time
 * covered by its content calls (landing page, announcement, catalogue strips, keyword suggestions)
 * and the painted picture's own request, overlapping ones counted once, from the browser's own
 * timing; the ratio is taken per run, then the median of the runs.
 *
 *   npm run bench -- home                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- home  measures an existing export (refused when stale)
 *
 * Runs its own fixture server on BENCH_PORT (default 8191), mapped onto the app's origin inside
 * its Chromium.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchBuild } from './build';
import { consoleMarks } from './pageMarks';
import { appOrigin, firstStart, openProfile, startFixtureServer } from './startupRun';
import { coveredTime, ms, pairedRatios, spread, spreadText } from './stats';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 8191);
const message = 'home-bench:';

/**
 * In the page from its first script: the moment the Home tab first renders (its logo bar) and the
 * moment its first module has painted a picture, told through the console; and every long task.
 */
const probe = `(() => {
  const tell = (what) => console.debug('${message}' + what + ' ' + performance.now());
  let rendered = false;
  const check = () => {
    if (!rendered && document.querySelector('[data-testid="home_logo"]')) { rendered = true; tell('render'); }
    const page = document.querySelector('[data-testid="home-tab-page-0"]');
    const img = page && Array.from(page.querySelectorAll('img')).find((i) => i.complete && i.naturalWidth > 0 && i.getBoundingClientRect().height > 0);
    if (rendered && img) { window.__paintedPicture = img.currentSrc || img.src; requestAnimationFrame(() => tell('painted')); return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** The tab's content calls of the fixture API. */
const contentCall =
  /\/api\/(Common\/(LandingPage|CmsModule|GetKeywordSuggestSearchList)|Product\/SearchCatalog)/i;

interface HomeRun {
  firstPaint: number;
  longestTask: number;
  longestFrame: number;
  roundTrips: number;
}

async function measuredHome(profileDir: string): Promise<HomeRun> {
  const context = await openProfile(profileDir, port);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(probe);
    const marks = consoleMarks(page, message);
    await page.goto(`${appOrigin}/`);
    const list = page.locator('[data-testid="home-tab-page-0"]');
    await list.waitFor({ timeout: 30_000 });
    for (let i = 0; i < 300 && !marks.has('painted'); i++) await page.waitForTimeout(20);
    const render = marks.get('render');
    const painted = marks.get('painted');
    if (render === undefined || painted === undefined)
      throw new Error('the Home tab never painted');
    // The requests in flight between the render and the paint, clipped to it, from the browser's
    // own timing (the driver hears of them through the page's busy main thread).
    const trips = await page.evaluate(
      ([source, from, to]) => {
        const counts = new RegExp(source, 'i');
        const picture = (window as unknown as { __paintedPicture?: string }).__paintedPicture;
        return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => counts.test(e.name) || e.name === picture)
          .map((e) => ({
            start: Math.max(from, e.startTime),
            end: Math.min(to, e.responseEnd),
          }));
      },
      [contentCall.source, render, painted] as const,
    );
    const roundTrips = coveredTime(trips);

    // Scroll the first tab to its end, a screen at a time, timing every frame on the way.
    // A text script: the runner's compiled helpers do not exist in the page.
    await page.evaluate(
      '(() => { window.__frames = []; const f = (t) => { window.__frames.push(t); requestAnimationFrame(f); }; requestAnimationFrame(f); })()',
    );
    const scrollStart = await page.evaluate(() => performance.now());
    for (let step = 0; step < 60; step++) {
      const atEnd = await list.evaluate(
        (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      );
      if (atEnd) break;
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(500);
    const { tasks, frames } = await page.evaluate(() => {
      const w = window as unknown as {
        __longTasks: { start: number; duration: number }[];
        __frames: number[];
      };
      return { tasks: w.__longTasks, frames: w.__frames };
    });
    const longestTask = Math.max(
      0,
      ...tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
    );
    const longestFrame = Math.max(0, ...frames.slice(1).map((t, i) => t - frames[i]!));
    return { firstPaint: painted - render, longestTask, longestFrame, roundTrips };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const dist = benchBuild();
  const server = await startFixtureServer(dist, port);
  const work = mkdtempSync(join(tmpdir(), 'home-bench-'));
  try {
    const results: HomeRun[] = [];
    for (let i = 0; i < runs; i++) {
      const profile = join(work, `profile-${i}`);
      await firstStart(profile, port);
      results.push(await measuredHome(profile));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    const paint = spread(results.map((r) => r.firstPaint));
    const trips = spread(results.map((r) => r.roundTrips));
    const task = spread(results.map((r) => r.longestTask));
    const frame = spread(results.map((r) => r.longestFrame));
    console.log(`Home tab, loopback, ${runs} runs (390×844)`);
    console.log(`first render → first module painted: ${spreadText(paint, ms)}`);
    console.log(
      `its waiting on the network meanwhile (overlapping requests once): ${spreadText(trips, ms)}`,
    );
    console.log(`longest main-thread task scrolling tab 1 to its end: ${spreadText(task, ms)}`);
    console.log(`longest frame while scrolling: ${spreadText(frame, ms)}`);
    const ratio = pairedRatios(
      results.map((r) => ({ value: r.firstPaint, reference: Math.max(1, r.roundTrips) })),
    );
    console.log(
      `ratio first paint / its round trips, median of ${runs} paired runs: ${ratio.median.toFixed(2)} (${ratio.min.toFixed(2)}–${ratio.max.toFixed(2)})`,
    );
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
