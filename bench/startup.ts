/**
 * Start-up benchmark: a returning shopper's cold start of the web build in
 * Chromium, on loopback and on an emulated phone, set against what the
 * start-up cannot avoid in the same page load: the time covered by the bundle's
 * load as the page receives it (its download, and the compilation that runs while
 * it streams in) and evaluation, the round trips it waits for and the waits the app
 * makes on purpose (the splash's cross-fade and pause, the shell's fade, as the
 * page recorded them on its timeline, each for the length it was asked to last),
 * each moment counted once however many of them overlap. The ratio is taken per
 * start, then the median of the starts. It also checks the awaited calls' part on
 * the wire, by the browser's own timing, against their round trips.
 *
 *   npm run bench -- startup            exports the build with source maps, then measures
 *   BENCH_DIST=dist npm run bench -- startup   measures an existing export (refused when older
 *                                              than the sources)
 *   BENCH_ONLY=phone npm run bench -- startup  the emulated phone's returning starts alone
 *
 * The benchmark runs its own fixture server on BENCH_PORT (default 8191) and
 * maps the app's origin (127.0.0.1:8088, and the region host localhost:8088)
 * onto it inside its Chromium, so it shares no port with anyone's e2e run.
 */
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { benchBuild } from './build';
import { bytesByPackage, bytesBySource, type SourceMapV3 } from './bundleMap';
import { coveredTime, kib, ms, pairedRatios, spread, spreadText, type Interval } from './stats';
import {
  appOrigin,
  firstStart,
  firstVisit,
  loopback,
  measuredStart,
  phone,
  startFixtureServer,
  type Condition,
  type RequestTiming,
  type RunResult,
  type WireTiming,
} from './startupRun';

const runs = Number(process.env.BENCH_RUNS ?? 5);
/** BENCH_ONLY=phone measures the emulated phone's returning starts alone. */
const only = process.env.BENCH_ONLY;
if (only !== undefined && only !== 'phone') throw new Error(`BENCH_ONLY is "phone", not "${only}"`);
const conditions = only === 'phone' ? [phone] : [loopback, phone];
const port = Number(process.env.BENCH_PORT ?? 8191);

/** The scripts `index.html` loads: what every start downloads and evaluates. */
function startScripts(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => join(dist, m[1]!));
  if (sources.length === 0) throw new Error('no script in index.html');
  return sources;
}

function printBundleMap(dist: string): void {
  const start = startScripts(dist);
  const dir = join(dist, '_expo/static/js/web');
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  console.log('\n== Bundle map');
  for (const name of scripts) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    const raw = Buffer.from(code);
    const role = start.includes(file) ? 'loaded by index.html' : 'async chunk';
    console.log(
      `${name}: ${role}, ${kib(raw.byteLength)} raw, ${kib(gzipSync(raw).byteLength)} gzip, ` +
        `${kib(brotliCompressSync(raw).byteLength)} brotli`,
    );
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapV3;
    const groups = bytesByPackage(bytesBySource(code, map));
    const shown = start.includes(file) ? 25 : 8;
    for (const g of groups.slice(0, shown)) {
      const share = ((100 * g.bytes) / raw.byteLength).toFixed(1).padStart(5);
      console.log(`  ${kib(g.bytes).padStart(10)} ${share} %  ${g.name} (${g.files} files)`);
    }
    const rest = groups.slice(shown).reduce((sum, g) => sum + g.bytes, 0);
    if (rest > 0) console.log(`  ${kib(rest).padStart(10)}          ${groups.length - shown} more`);
  }
  const raw = start.map((f) => readFileSync(f));
  const sum = (sizes: number[]) => kib(sizes.reduce((a, b) => a + b, 0));
  console.log(
    `start bundle (the ${start.length} scripts index.html loads): ${sum(raw.map((b) => b.byteLength))} raw, ` +
      `${sum(raw.map((b) => gzipSync(b).byteLength))} gzip, ${sum(raw.map((b) => brotliCompressSync(b).byteLength))} brotli`,
  );
}

const startServer = (dist: string) => startFixtureServer(dist, port);

/**
 * Requests the start-up awaits: the page and the API and settings calls (not scripts, fonts or
 * images) that leave before the shell appears; the shell's and its home page's own calls come later.
 */
const isRoundTrip = (run: RunResult) => (r: RequestTiming) =>
  (['Document', 'Fetch', 'XHR', 'Preflight'].includes(r.type) || r.method === 'OPTIONS') &&
  r.start < (Number.isNaN(run.shellShown) ? run.coldStart : run.shellShown);

interface Figures {
  run: RunResult;
  download: number;
  /** The bundle's own evaluation plus its modules evaluated later, before the shell. */
  evaluation: number;
  /** The bundle's load as the page received it, with its compilation off the main thread. */
  pageLoad: number;
  late: number;
  roundTrips: number;
  /** The app's own waits at their planned lengths, overlapping ones once. */
  waits: number;
  /** How much longer the waits ran than planned, overlapping ones once: main-thread work held them. */
  waitsOverrun: number;
  /** The part of the waits that ran while a round trip was in flight. */
  waitsOverRoundTrips: number;
  expected: number;
  ratio: number;
  /** The same with the waits counted as they ran, as this benchmark used to count them. */
  expectedAsRan: number;
  /** The same with the bundle's load as the network timed it alone, as this benchmark used to. */
  expectedNetworkLoad: number;
  /** Each awaited call's time on the wire by the browser's own timing, matched to its round trip. */
  wire: { request: RequestTiming; wire: number }[];
  bytes: number;
  count: number;
  /** From the end of the last round trip the start-up waits for to the shell. */
  afterRoundTrips: number;
  /** The stretches before the shell that nothing unavoidable covers. */
  gaps: Interval[];
}

const span = (t: { start: number; duration: number }): Interval => ({
  start: t.start,
  end: t.start + t.duration,
});

/** A wait as the app asked for it: from its start for its planned length, never longer than it ran. */
const plannedSpan = (w: RunResult['waits'][number]): Interval => ({
  start: w.start,
  end: w.start + Math.min(w.duration, w.plannedMs),
});

/**
 * The browser's own timing of a call (the page's Resource Timing entry of the same address that
 * starts nearest to it), or null for a request it keeps no entry of: the page, and a preflight,
 * whose time the entry of the call it clears counts.
 */
function wireOf(request: RequestTiming, entries: WireTiming[]): number | null {
  if (request.method === 'OPTIONS' || request.type === 'Preflight') return null;
  const same = entries.filter((e) => e.url === request.url);
  if (same.length === 0) return null;
  const nearest = same.reduce((a, b) =>
    Math.abs(b.start - request.start) < Math.abs(a.start - request.start) ? b : a,
  );
  return nearest.end - nearest.start;
}

/** A call's time on the wire may run up to this much over its round trip: the two clocks' grain. */
const wireTolerance = 2;

function figuresOf(run: RunResult): Figures {
  const before = run.requests.filter((r) => r.start < run.coldStart);
  const bundle = before.filter((r) => r.type === 'Script' && run.startScripts.includes(r.url));
  const download = coveredTime(bundle);
  const late = run.lateModules.reduce((sum, m) => sum + m.duration, 0);
  const evaluation = run.evaluations.reduce((sum, e) => sum + e.duration, 0) + late;
  const awaited = before.filter(isRoundTrip(run));
  const roundTrips = coveredTime(awaited);
  const waits = run.waits.map(plannedSpan);
  const waitsAsRan = run.waits.map(span);
  const waitTime = coveredTime(waits);
  const lastRoundTrip = Math.max(0, ...awaited.map((r) => r.end));
  // What cannot be avoided: every moment in which the bundle loads or runs, an awaited round trip
  // is in flight or the app waits on purpose (for as long as it asked to), counted once however
  // many of these overlap. A wait that ran over its length was held by other work, which can be
  // avoided.
  const networkLoad = [
    ...bundle,
    ...run.evaluations.map(span),
    ...run.lateModules.map(span),
    ...awaited,
  ];
  // The network's timing of the bundle ends when its bytes leave the cache or the socket; the page
  // takes them in (and compiles them on a worker as they stream) until its own end of the load,
  // and the bundle runs only then, so that time is the bundle's as much as its download is.
  const pageLoad = [...run.scriptLoads.map(span), ...run.backgroundCompiles.map(span)];
  const unavoidable = [...networkLoad, ...pageLoad];
  const expected = coveredTime([...unavoidable, ...waits]);
  const gaps = uncovered([...unavoidable, ...waits], run.coldStart);
  const expectedAsRan = coveredTime([...unavoidable, ...waitsAsRan]);
  const expectedNetworkLoad = coveredTime([...networkLoad, ...waits]);
  const wire = awaited.flatMap((request) => {
    const time = wireOf(request, run.wire);
    return time === null ? [] : [{ request, wire: time }];
  });
  return {
    run,
    download,
    evaluation,
    pageLoad: coveredTime(pageLoad),
    late,
    roundTrips,
    waits: waitTime,
    waitsOverrun: coveredTime(waitsAsRan) - waitTime,
    waitsOverRoundTrips: roundTrips + waitTime - coveredTime([...awaited, ...waits]),
    expected,
    ratio: run.coldStart / expected,
    expectedAsRan,
    expectedNetworkLoad,
    wire,
    bytes: before.reduce((sum, r) => sum + r.bytes, 0),
    count: before.length,
    afterRoundTrips: run.coldStart - lastRoundTrip,
    gaps,
  };
}

/** The parts of [0, end) that none of the intervals covers. */
function uncovered(intervals: readonly Interval[], end: number): Interval[] {
  const sorted = [...intervals].filter((i) => i.end > i.start).sort((a, b) => a.start - b.start);
  const gaps: Interval[] = [];
  let at = 0;
  for (const i of sorted) {
    if (i.start > at) gaps.push({ start: at, end: Math.min(i.start, end) });
    at = Math.max(at, i.end);
    if (at >= end) break;
  }
  if (at < end) gaps.push({ start: at, end });
  return gaps.filter((g) => g.end > g.start);
}

function shortUrl(url: string): string {
  const u = new URL(url);
  const path = u.pathname.length > 60 ? `${u.pathname.slice(0, 57)}…` : u.pathname;
  return `${u.host}${path}`;
}

function report(condition: Condition, results: RunResult[]): number {
  const all = results.map(figuresOf);
  const by = (pick: (f: Figures) => number) => spread(all.map(pick));
  const cold = by((f) => f.run.coldStart);
  const sorted = [...all].sort((a, b) => a.run.coldStart - b.run.coldStart);
  const typical = sorted[Math.floor((sorted.length - 1) / 2)];
  const ratios = pairedRatios(all.map((f) => ({ value: f.run.coldStart, reference: f.expected })));

  console.log(`\n== ${condition.name}: ${results.length} returning starts`);
  console.log(`cold start to an interactive shell: ${spreadText(cold)}`);
  console.log(
    `bundle download:   ${spreadText(
      by((f) => f.download),
      ms,
    )}`,
  );
  console.log(
    `bundle evaluation: ${spreadText(
      by((f) => f.evaluation),
      ms,
    )}; of it, modules evaluated after the bundle's script: ${spreadText(
      by((f) => f.late),
      ms,
    )}`,
  );
  console.log(
    `bundle load as the page received it, with its compilation off the main thread: ${spreadText(
      by((f) => f.pageLoad),
      ms,
    )}`,
  );
  console.log(
    `sequential round trips: ${spreadText(
      by((f) => f.roundTrips),
      ms,
    )}`,
  );
  console.log(
    `the app's waits at their planned lengths (the median run, planned / as they ran: ${typical.run.waits
      .map((w) => `${w.name} at ${ms(w.start)} ${ms(w.plannedMs)} / ${ms(w.duration)}`)
      .join(', ')}): ${spreadText(
      by((f) => f.waits),
      ms,
    )}; of it, while a round trip was in flight: ${spreadText(
      by((f) => f.waitsOverRoundTrips),
      ms,
    )}; held over their lengths by other work: ${spreadText(
      by((f) => f.waitsOverrun),
      ms,
    )}`,
  );
  console.log(
    `bytes: ${spreadText(
      by((f) => f.bytes),
      kib,
    )}; requests: ${spreadText(
      by((f) => f.count),
      String,
    )}`,
  );
  const longTasks = by((f) => f.run.longTasks.length);
  console.log(
    `long tasks over 50 ms: ${spreadText(longTasks, String)}; ` +
      `their time ${spreadText(
        by((f) => f.run.longTasks.reduce((s, t) => s + t.duration, 0)),
        ms,
      )}`,
  );

  console.log(
    `each start, cold start / what it cannot avoid = ratio (the shell's time after the last round trip): ${all
      .map(
        (f) =>
          `${ms(f.run.coldStart)} / ${ms(f.expected)} = ${f.ratio.toFixed(2)} (${ms(f.afterRoundTrips)})`,
      )
      .join('; ')}`,
  );

  console.log(
    `\nthe median run (shell shown at ${ms(typical.run.shellShown)}, cold start ${ms(typical.run.coldStart)}), each request in order:`,
  );
  const wireTimes = new Map(typical.wire.map((w) => [w.request, w.wire]));
  for (const r of typical.run.requests.filter((q) => q.start < typical.run.coldStart)) {
    const mark = isRoundTrip(typical.run)(r) ? '*' : ' ';
    const wire = wireTimes.get(r);
    console.log(
      `  ${mark} ${ms(r.start).padStart(8)} → ${ms(r.end).padStart(8)} ${ms(r.end - r.start).padStart(7)}  ` +
        `${(wire === undefined ? '' : ms(wire)).padStart(7)}  ` +
        `${r.type.padEnd(9)} ${r.method.padEnd(7)} ${String(r.status).padEnd(4)} ` +
        `${(r.fromCache ? 'cache' : kib(r.bytes)).padStart(10)}  ${shortUrl(r.url)}`,
    );
  }
  console.log(
    '  (* = a round trip the start-up waits for, overlapping ones count once; the second time is ' +
      "the call's part on the wire by the browser's own timing)",
  );
  console.log('its long tasks over 50 ms:');
  for (const e of typical.run.evaluations) {
    console.log(`  compile or evaluation of the bundle at ${ms(e.start)}: ${ms(e.duration)}`);
  }
  for (const t of typical.run.longTasks) {
    console.log(`  task at ${ms(t.start).padStart(8)}: ${ms(t.duration)}`);
  }
  const gapTime = coveredTime(typical.gaps);
  console.log(`its time not covered by the sum (${ms(gapTime)}), with the tasks and waits in it:`);
  for (const g of typical.gaps.filter((x) => x.end - x.start >= 5)) {
    const inside = [
      ...typical.run.longTasks.map((t) => ({ what: 'task', ...t })),
      ...typical.run.waits.map((w) => ({ what: `wait ${w.name}`, ...w })),
    ].filter((t) => t.start < g.end && t.start + t.duration > g.start);
    console.log(
      `  ${ms(g.start).padStart(8)} → ${ms(g.end).padStart(8)} ${ms(g.end - g.start).padStart(7)}` +
        inside.map((t) => `; ${t.what} at ${ms(t.start)} for ${ms(t.duration)}`).join(''),
    );
  }
  reportWireConsistency(all);
  const asRan = pairedRatios(
    all.map((f) => ({ value: f.run.coldStart, reference: f.expectedAsRan })),
  );
  console.log(
    `with the waits counted as they ran instead of as planned, the ratio would be ` +
      `${asRan.median.toFixed(2)} (${asRan.min.toFixed(2)}–${asRan.max.toFixed(2)})`,
  );
  const networkLoad = pairedRatios(
    all.map((f) => ({ value: f.run.coldStart, reference: f.expectedNetworkLoad })),
  );
  console.log(
    `with the bundle's load as the network timed it alone, as counted before, the ratio would be ` +
      `${networkLoad.median.toFixed(2)} (${networkLoad.min.toFixed(2)}–${networkLoad.max.toFixed(2)})`,
  );
  console.log(
    `\nratio cold start / time covered by download, evaluation, round trips and waits, per start: ` +
      `median ${ratios.median.toFixed(2)} (${ratios.min.toFixed(2)}–${ratios.max.toFixed(2)}); ` +
      `median run ${ms(typical.run.coldStart)} / ${ms(typical.expected)}`,
  );
  return ratios.median;
}

/** Prints whether each awaited call's part on the wire lies within its round trip; false when not. */
function reportWireConsistency(all: Figures[]): boolean {
  const checked = all.flatMap((f) => f.wire);
  const over = checked.filter((w) => w.wire > w.request.end - w.request.start + wireTolerance);
  console.log(
    `the awaited calls' part on the wire (browser timing) within their round trips: ` +
      `${checked.length - over.length} of ${checked.length}` +
      over
        .map(
          (w) =>
            `; ${shortUrl(w.request.url)} ${ms(w.wire)} on the wire over a ${ms(w.request.end - w.request.start)} round trip`,
        )
        .join(''),
  );
  return over.length === 0;
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'lumara-startup-bench-'));
  let server: ChildProcess | null = null;
  try {
    const dist = benchBuild({ out: join(work, 'dist'), sourceMaps: true });
    printBundleMap(dist);
    server = await startServer(dist);
    const visits: string[] = [];
    for (const condition of only === 'phone' ? [] : conditions) {
      const times: number[] = [];
      for (let i = 0; i < 3; i++)
        times.push(await firstVisit(join(work, `visit-${i}`), port, condition));
      visits.push(
        `${condition.name}: first visit (empty cache) to the region picker ${spreadText(spread(times))}`,
      );
    }
    if (visits.length > 0) console.log(`\n== First visits\n${visits.join('\n')}`);
    const profile = join(work, 'profile');
    console.log(`\nfirst start on ${appOrigin} (served from port ${port}) to pick a region …`);
    await firstStart(profile, port);
    const summary: string[] = [];
    for (const condition of conditions) {
      const results: RunResult[] = [];
      for (let i = 0; i < runs; i++) results.push(await measuredStart(profile, port, condition));
      const ratio = report(condition, results);
      const cold = spread(results.map((r) => r.coldStart));
      summary.push(`${condition.name}: cold start ${spreadText(cold)}; ratio ${ratio.toFixed(2)}`);
    }
    console.log(`\n== Summary\n${[...visits, ...summary].join('\n')}`);
  } finally {
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
