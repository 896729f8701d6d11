import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { benchBuild } from './build';
import { firstStart, openProfile, startFixtureServer } from './startupRun';

export interface ListScroll {
  seconds: number;
  /** Rows (elements matching the row selector) in the list when it reached its end. */
  rows: number;
  longTasks: number[];
}

/**
 * Scrolls the page's scrolling list that holds `rowSelector` from its top to its end at a steady
 * fling speed (`speed` pixels a frame), recording the main-thread tasks over 50 ms on the way.
 */
export async function scrollListToEnd(
  page: Page,
  rowSelector: string,
  speed: number,
): Promise<ListScroll> {
  return page.evaluate(
    async ({ rowSelector, speed }) => {
      const scroller = [...document.querySelectorAll<HTMLElement>('div')].find(
        (e) =>
          e.scrollHeight > e.clientHeight + 400 &&
          /auto|scroll/.test(getComputedStyle(e).overflowY) &&
          e.querySelector(rowSelector),
      );
      if (!scroller) throw new Error(`no scrolling list of ${rowSelector}`);
      scroller.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 300));
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push(e.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      const start = performance.now();
      let end = start;
      let still = 0;
      await new Promise<void>((done) => {
        const step = (now: number) => {
          scroller.scrollTop += speed;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          still = atEnd ? still + 1 : 0;
          end = now;
          if (still > 30 || now - start > 120_000) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      observer.disconnect();
      const rows = scroller.querySelectorAll(rowSelector).length;
      return { seconds: (end - start) / 1000, rows, longTasks };
    },
    { rowSelector, speed },
  );
}

const ms1 = (v: number) => `${v.toFixed(1)} ms`;

/**
 * Scrolls `rounds` times (each round opens the list anew through `scrollOnce`), prints each
 * round's long tasks and the longest task of all against the 50 ms budget.
 */
export async function reportScrolls(
  rounds: number,
  what: string,
  scrollOnce: () => Promise<ListScroll>,
): Promise<void> {
  const longest: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const result = await scrollOnce();
    const worst = Math.max(0, ...result.longTasks);
    longest.push(worst);
    console.log(
      `scroll ${r + 1}: ${what} in ${result.seconds.toFixed(1)} s, ` +
        `${result.rows} tiles mounted at the end, long tasks ${result.longTasks.length} ` +
        `(over 50 ms: ${result.longTasks.filter((d) => d > 50).length}, longest ${ms1(worst)})`,
    );
  }
  console.log('\n== budget');
  console.log(
    `longest main-thread task while scrolling: ${ms1(Math.max(...longest))} against an absolute budget of 50 ms`,
  );
}

/** The browser page of a scroll benchmark, with the fixture server it runs against. */
export interface ScrollBench {
  page: Page;
  /** The fixture's control address, as the driver's own requests reach it. */
  fixture: string;
  /** Makes the fixture answer `path` with `body` (`times` times, else until reset). */
  reply(path: string, body: unknown, times?: number): Promise<void>;
}

/**
 * The set-up every scroll benchmark shares: the web build, a fixture server of its own on `port`, a
 * first start in a fresh browser profile and that profile opened again; `measure` runs on its page
 * and its answer is returned, and the browser, the server and the profile go away afterwards.
 */
export async function withScrollBench<T>(
  name: string,
  port: number,
  measure: (bench: ScrollBench) => Promise<T>,
): Promise<T> {
  const work = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  let server: ChildProcess | null = null;
  try {
    const dist = benchBuild();
    server = await startFixtureServer(dist, port);
    const profile = join(work, 'profile');
    await firstStart(profile, port);
    const context = await openProfile(profile, port);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    // BENCH_CPU_SLOWDOWN=4 runs the page on a CPU four times slower (a mid-range phone), so an
    // overrun that a fast or idle machine hides shows alike on any machine.
    const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      console.log(`CPU slowed down ${slowdown}×`);
    }
    // The driver's own requests do not pass the browser's host mapping.
    const fixture = `http://127.0.0.1:${port}/__fixture`;
    const reply = async (path: string, body: unknown, times?: number) => {
      const switched = await page.request.post(`${fixture}/switch`, {
        data: { kind: 'reply', path, body, ...(times === undefined ? {} : { times }) },
      });
      if (!switched.ok()) throw new Error(`the fixture could not be set up to answer ${path}`);
    };
    const result = await measure({ page, fixture, reply });
    await context.close();
    return result;
  } finally {
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
