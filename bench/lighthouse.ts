/**
 * First-visit benchmark: Lighthouse on the first-start page (the region picker a new shopper sees)
 * in the machine's Chromium, mobile emulation with devtools throttling (4× CPU slowdown, 562.5 ms
 * request latency, 1.44 Mbit/s), a fresh profile each run. One unscored warm-up run, then three
 * scored ones; prints the medians of the performance score, total blocking time and unused script
 * against their budgets, with first contentful paint and largest contentful paint beside them.
 *
 *   npm run bench -- lighthouse                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- lighthouse  measures an existing export (refused when stale)
 *
 * Runs its own fixture server on BENCH_PORT (default 8200), mapped onto the app's origin inside
 * its Chromium.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Config, Flags, Result } from 'lighthouse';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { benchBuild } from './build';
import { appOrigin, launchArgs, startFixtureServer } from './startupRun';
import { kib, ms, spread, spreadText, type Spread } from './stats';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const port = Number(process.env.BENCH_PORT ?? 8200);

const budget = { score: 75, blockingMs: 300, unusedBytes: 150 * 1024 };

const config: Config = {
  extends: 'lighthouse:default',
  settings: {
    formFactor: 'mobile',
    throttlingMethod: 'devtools',
    onlyCategories: ['performance', 'best-practices'],
  },
};

interface Figures {
  score: number;
  blocking: number;
  unused: number;
  script: number;
  fcp: number;
  lcp: number;
}

/** Chromium with a debugging port on a new profile; resolves with the port once it listens. */
async function launch(profileDir: string): Promise<{ port: number; close: () => void }> {
  const browser = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      '--no-default-browser-check',
      // as Playwright starts it: the machine runs browsers as root, where the sandbox cannot start
      '--no-sandbox',
      ...launchArgs(port),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const close = () => {
    browser.kill();
  };
  return new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => {
      close();
      reject(new Error(`Chromium gave no debugging port:\n${said}`));
    }, 30_000);
    browser.stderr.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) {
        clearTimeout(timer);
        resolve({ port: Number(found[1]), close });
      }
    });
    browser.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code}) before it listened:\n${said}`));
    });
  });
}

const numeric = (result: Result, id: string): number => result.audits[id]?.numericValue ?? NaN;

/** The script bytes the page loaded (transfer size), from the resource summary. */
function scriptBytes(result: Result): number {
  const details = result.audits['resource-summary']?.details as
    { items?: { resourceType: string; transferSize: number }[] } | undefined;
  return details?.items?.find((i) => i.resourceType === 'script')?.transferSize ?? NaN;
}

/** The best-practice findings about pictures (size and aspect), one line per picture. */
function pictureFindings(result: Result): string[] {
  const lines: string[] = [];
  for (const id of ['image-aspect-ratio', 'image-size-responsive']) {
    const audit = result.audits[id];
    if (!audit || audit.score === null || audit.score >= 1) continue;
    const items = (audit.details as { items?: Record<string, unknown>[] } | undefined)?.items ?? [];
    for (const item of items) {
      const text = (value: unknown) => String(value ?? '').replace(/\s+/g, ' ');
      const url = text(item.url)
        .replace(appOrigin, '')
        .replace(/^(data:[^;,]+).*/, '$1 (inline)');
      const shown = text(item.displayedSize ?? item.displayedAspectRatio);
      const actual = text(item.actualSize ?? item.actualAspectRatio);
      const expected = item.expectedSize ? `, wanted ${text(item.expectedSize)}` : '';
      lines.push(`${audit.title}: ${url} is ${actual}, shown ${shown}${expected}`);
    }
  }
  return lines;
}

async function measured(profileDir: string): Promise<Result> {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await launch(profileDir);
  try {
    const flags: Flags = { port: browser.port, logLevel: 'error', output: 'json' };
    const outcome = await lighthouse(`${appOrigin}/`, flags, config);
    const result = outcome?.lhr;
    if (!result) throw new Error('Lighthouse returned no result');
    if (result.runtimeError) throw new Error(`Lighthouse: ${result.runtimeError.message}`);
    return result;
  } finally {
    browser.close();
  }
}

/** The main-thread tasks Lighthouse lists as long, in the order they ran. */
function longTasks(result: Result): string {
  const details = result.audits['long-tasks']?.details as
    { items?: { startTime: number; duration: number }[] } | undefined;
  return (details?.items ?? [])
    .slice()
    .sort((a, b) => a.startTime - b.startTime)
    .map((t) => `${ms(t.startTime)} +${ms(t.duration)}`)
    .join(', ');
}

function line(name: string, s: Spread, unit: (v: number) => string, verdict = ''): string {
  return `${name}: ${spreadText(s, unit)}${verdict}`;
}

export async function run(): Promise<void> {
  const dist = benchBuild();
  const server = await startFixtureServer(dist, port);
  const work = mkdtempSync(join(tmpdir(), 'lighthouse-bench-'));
  try {
    process.stdout.write('warm-up ');
    await measured(join(work, 'warm-up'));
    const results: Result[] = [];
    for (let i = 0; i < runs; i++) {
      results.push(await measured(join(work, `profile-${i}`)));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    const figures: Figures[] = results.map((r) => ({
      score: (r.categories.performance?.score ?? NaN) * 100,
      blocking: numeric(r, 'total-blocking-time'),
      unused:
        (r.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined)
          ?.overallSavingsBytes ?? 0,
      script: scriptBytes(r),
      fcp: numeric(r, 'first-contentful-paint'),
      lcp: numeric(r, 'largest-contentful-paint'),
    }));
    const of = (key: keyof Figures) => spread(figures.map((f) => f[key]));
    const [score, blocking, unused, script, fcp, lcp] = (
      ['score', 'blocking', 'unused', 'script', 'fcp', 'lcp'] as const
    ).map(of) as [Spread, Spread, Spread, Spread, Spread, Spread];
    const verdict = (ok: boolean, text: string) => ` (budget ${text}: ${ok ? 'met' : 'missed'})`;
    const points = (v: number) => v.toFixed(0);
    const version = results[0]?.lighthouseVersion ?? '?';
    console.log(
      `Lighthouse ${version}, first-start page, mobile, devtools throttling, ${runs} scored runs`,
    );
    console.log(
      line('performance score', score, points, verdict(score.median >= budget.score, '≥ 75')),
    );
    console.log(
      line(
        'total blocking time',
        blocking,
        ms,
        verdict(blocking.median <= budget.blockingMs, '≤ 300 ms'),
      ),
    );
    console.log(
      line('unused script', unused, kib, verdict(unused.median <= budget.unusedBytes, '≤ 150 KiB')),
    );
    console.log(line('script loaded', script, kib));
    console.log(line('first contentful paint', fcp, ms));
    console.log(line('largest contentful paint', lcp, ms));
    for (const finding of pictureFindings(results[0]!)) console.log(finding);
    results.forEach((r, i) => {
      console.log(
        `long tasks of run ${i + 1} (${ms(figures[i]!.blocking)} blocking): ${longTasks(r)}`,
      );
    });
    console.log(
      `lighthouse: performance ${points(score.median)}, total blocking time ${ms(blocking.median)}, ` +
        `unused script ${kib(unused.median)}, first contentful paint ${ms(fcp.median)}, ` +
        `largest contentful paint ${ms(lcp.median)} (medians of ${runs})`,
    );
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
