/**
 * Product page, first open against a later open in the same session: how much of a tile's tap to the
 * product's sections painted is code running for the first time (module evaluation, cold functions,
 * first style rules). Each run opens /c/101 in a fresh page, waits for the tiles and WAIT_MS (800 ms,
 * as the productDetail benchmark does), taps a tile, goes back, waits again and taps another tile.
 * Module evaluations between each tap and its paint are summed through the bundler's module table.
 *
 * Each open's paint is set against its own product round trip (the browser's timing of it) plus one
 * frame; the ratio is taken per open, then the median.
 *
 *   npm run bench -- productDetailWarm                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- productDetailWarm  measures an existing export (refused when stale)
 *
 * BENCH_WAIT_MS sets the wait before each tap (default 800).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { benchBuild } from './build';
import { consoleMarks, wireTime } from './pageMarks';
import { appOrigin, firstStart, moduleProbe, openProfile, startFixtureServer } from './startupRun';
import { ms, pairedRatios, spread, spreadText } from './stats';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8192);
const waitMs = Number(process.env.BENCH_WAIT_MS ?? 800);
const frame = 1000 / 60;
const message = 'pdp-warm-bench:';

/**
 * In the page from its first script: each tap the bench arms (window.__armed = name) is told with the
 * end of the first frame that shows the product's sections; and every long task.
 */
const probe = `(() => {
  const tell = (what) => console.debug('${message}' + what + ' ' + performance.now());
  window.addEventListener('pointerup', () => {
    const name = window.__armed;
    if (!name) return;
    window.__armed = null;
    tell('tap-' + name);
    const check = () => {
      const sections = [...document.querySelectorAll('[data-testid="product_sections"]')].find(
        (s) => s.getBoundingClientRect().height > 0 && !s.closest('[aria-hidden="true"]'),
      );
      if (sections) {
        const painted = new MessageChannel();
        painted.port1.onmessage = () => tell('painted-' + name);
        painted.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

const detailCall = /\/api\/Product\/GetProduct\?/i;

interface Open {
  paint: number;
  roundTrip: number;
  /** Module code evaluated between the tap and the paint. */
  modules: number;
  /** While the tiles were on screen before the tap: the longest main-thread task, the requests. */
  longestWaitTask: number;
  waitRequests: string[];
}

async function openFromTile(
  page: Page,
  marks: Map<string, number>,
  name: string,
  tile: number,
): Promise<Open> {
  const tiles = page.getByRole('group').filter({ has: page.getByTestId('quick_add_cart_button') });
  await tiles.nth(tile).waitFor({ timeout: 30_000 });
  const shown = await page.evaluate(() => performance.now());
  const waitRequests: string[] = [];
  const onRequest = (r: { url: () => string }) => waitRequests.push(new URL(r.url()).pathname);
  page.on('request', onRequest);
  await page.waitForTimeout(waitMs);
  page.off('request', onRequest);
  const armed = await page.evaluate((n) => {
    (window as unknown as { __armed: string }).__armed = n;
    return performance.now();
  }, name);
  await tiles.nth(tile).click({ position: { x: 40, y: 40 } });
  for (let i = 0; i < 500 && !marks.has(`painted-${name}`); i++) await page.waitForTimeout(20);
  const tap = marks.get(`tap-${name}`);
  const painted = marks.get(`painted-${name}`);
  if (tap === undefined || painted === undefined) throw new Error('the product never painted');
  await page.waitForTimeout(300);
  const { modules, longestWaitTask } = await page.evaluate(
    ([from, to, since]) => {
      const w = window as unknown as {
        __moduleRuns: [number, number][];
        __longTasks: [number, number][];
      };
      return {
        modules: w.__moduleRuns
          .filter(([start]) => start >= from && start <= to)
          .reduce((sum, [, duration]) => sum + duration, 0),
        longestWaitTask: Math.max(
          0,
          ...w.__longTasks.filter(([start]) => start >= since && start < from).map(([, d]) => d),
        ),
      };
    },
    [tap, painted, shown],
  );
  const roundTrip = await wireTime(page, detailCall, armed);
  return { paint: painted - tap, roundTrip, modules, longestWaitTask, waitRequests };
}

async function measuredSession(profileDir: string, first: number): Promise<[Open, Open]> {
  const context = await openProfile(profileDir, port);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(probe);
    await page.addInitScript(moduleProbe);
    const marks = consoleMarks(page, message);
    await page.goto(`${appOrigin}/c/101`);
    const cold = await openFromTile(page, marks, 'first', first);
    await page.waitForTimeout(700);
    await page.goBack();
    await page.getByTestId('product_sections').waitFor({ state: 'detached', timeout: 10_000 });
    const warm = await openFromTile(page, marks, 'second', first + 1);
    return [cold, warm];
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'pdp-warm-bench-'));
  const server = await startFixtureServer(benchBuild(), port);
  try {
    const profile = join(work, 'profile');
    await firstStart(profile, port);
    const sessions: [Open, Open][] = [];
    for (let i = 0; i < runs; i++) {
      sessions.push(await measuredSession(profile, 1 + (i % 5)));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    console.log(`product page opened twice per session, loopback, ${runs} sessions (390×844)`);
    const report = (label: string, opens: Open[]) => {
      const paint = spread(opens.map((o) => o.paint));
      const trip = spread(opens.map((o) => o.roundTrip));
      console.log(`${label} tap → sections painted: ${spreadText(paint, ms)}`);
      console.log(`${label}   product round trip:   ${spreadText(trip, ms)}`);
      console.log(
        `${label}   modules evaluated:    ${spreadText(spread(opens.map((o) => o.modules)), ms)}`,
      );
      console.log(
        `${label}   longest task in the wait before the tap: ${spreadText(spread(opens.map((o) => o.longestWaitTask)), ms)}`,
      );
      const requests = new Map<string, number>();
      for (const path of opens.flatMap((o) => o.waitRequests))
        requests.set(path, (requests.get(path) ?? 0) + 1);
      console.log(
        `${label}   requests in the wait, all sessions: ${[...requests].map(([p, n]) => `${p} ×${n}`).join(', ') || 'none'}`,
      );
      const ratio = pairedRatios(
        opens.map((o) => ({ value: o.paint, reference: o.roundTrip + frame })),
      );
      console.log(
        `${label}   ratio tap → painted / (round trip + one frame), median of the opens: ${ratio.median.toFixed(2)}`,
      );
      return paint.median;
    };
    const cold = report(
      'first open ',
      sessions.map((s) => s[0]),
    );
    const warm = report(
      'second open',
      sessions.map((s) => s[1]),
    );
    console.log(`first minus second (medians): ${ms(cold - warm)}`);
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
