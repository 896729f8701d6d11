/**
 * Where a tile's tap → the product's sections painted goes on the emulated phone (4× CPU, 100 ms,
 * 9 Mbit/s): a Chromium trace of the tap, as the productDetail benchmark makes it (an empty push and
 * back first), with the JavaScript sampler on. For every main-thread task over 16 ms between the tap
 * and the sections' paint it prints the task's start and length after the tap, the browser's own
 * work in it (event dispatch, timers, frames, layout, style, paint) and the app functions its
 * samples fell under (the nearest frame from the app's sources, through the bundle's source map).
 *
 *   npm run bench -- productDetailTrace                  exports the web build with source maps
 *   BENCH_DIST=<export with source maps> npm run bench -- productDetailTrace
 *
 * BENCH_TAB=<tab name> traces a tap on that tab of the bar instead, on its first visit, to its first new
 * text on screen (the tabs before it tapped first, as the productDetail benchmark does); BENCH_CHAT=1
 * traces the Account tab's chat button to the chatbot's first bubble, as the chatbotOpen benchmark
 * does.
 * BENCH_RUNS taps (default 3), each in a fresh page load; BENCH_LOOPBACK=1 traces on loopback instead,
 * BENCH_TASK_MS=<ms> lists tasks from that length on (default 16), BENCH_INCLUSIVE=1 adds the time
 * under each app function with the functions it called. Runs its own fixture server on BENCH_PORT
 * (default 8193).
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { benchBuild } from './build';
import { beforeChatTap } from './chatbotOpen';
import { endTrace } from './keystrokeTrace';
import { consoleMarks } from './pageMarks';
import { emulate, message, probe, timedTap } from './productDetail';
import {
  appOrigin,
  firstStart,
  loopback,
  openProfile,
  phone,
  startFixtureServer,
} from './startupRun';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const condition = process.env.BENCH_LOOPBACK ? loopback : phone;
const port = Number(process.env.BENCH_PORT ?? 8193);
const longTask = Number(process.env.BENCH_TASK_MS ?? 16);
const tab = process.env.BENCH_TAB;
const chat = process.env.BENCH_CHAT === '1';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { name?: string; data?: Record<string, unknown> };
}

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: CallFrame;
}

/** Names a bundle position by its source file, line and the nearest name the map holds. */
class Places {
  private readonly maps = new Map<string, SourceMapConsumer>();
  private readonly cache = new Map<string, { source: string; place: string }>();

  constructor(dist: string) {
    const dir = join(dist, '_expo', 'static', 'js', 'web');
    if (!existsSync(dir)) return;
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map'))) {
      const raw = JSON.parse(readFileSync(join(dir, file), 'utf8')) as RawSourceMap;
      this.maps.set(file.replace(/\.map$/, ''), new SourceMapConsumer(raw));
    }
  }

  of(frame: CallFrame): { source: string; place: string } {
    const key = `${frame.url ?? ''}:${frame.lineNumber}:${frame.columnNumber}`;
    const known = this.cache.get(key);
    if (known) return known;
    const file = (frame.url ?? '').split('/').pop() ?? '';
    const map = this.maps.get(file);
    let found = { source: frame.url ? file : `(${frame.functionName || 'native'})`, place: '' };
    if (map) {
      const at = map.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      if (at.source) {
        const source = at.source.replace(/^.*?\/(src|node_modules)\//, '$1/');
        const name = frame.functionName || at.name || '(anonymous)';
        found = { source, place: `${source}:${at.line} ${name}` };
      }
    }
    this.cache.set(key, found);
    return found;
  }
}

interface Sample {
  ts: number;
  node: number;
}

/** The sampler's nodes and samples, from the trace's profile chunks. */
function samplesOf(events: TraceEvent[], pid: number, tid: number) {
  const nodes = new Map<number, ProfileNode>();
  const samples: Sample[] = [];
  const clocks = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile' && e.tid === tid) {
      clocks.set(String(e.id), (e.args?.data?.startTime as number) ?? e.ts);
    }
  }
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || !clocks.has(String(e.id))) continue;
    const data = e.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    let clock = clocks.get(String(e.id))!;
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((id, i) => {
      clock += data.timeDeltas?.[i] ?? 0;
      samples.push({ ts: clock, node: id });
    });
    clocks.set(String(e.id), clock);
  }
  samples.sort((a, b) => a.ts - b.ts);
  return { nodes, samples };
}

/** The browser's own steps worth naming inside a task. */
const steps = new Set([
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FunctionCall',
  'RunMicrotasks',
  'Layout',
  'UpdateLayoutTree',
  'PrePaint',
  'Paint',
  'Layerize',
  'HitTest',
  'ParseHTML',
  'EvaluateScript',
  'v8.compile',
  'XHRReadyStateChange',
  'ResourceReceivedData',
  'ResourceFinish',
  'GCEvent',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'ImageDecodeTask',
  'Decode Image',
]);

function describeStep(e: TraceEvent): string {
  const data = e.args?.data ?? {};
  const extra =
    (data.type as string | undefined) ??
    (data.functionName as string | undefined) ??
    (data.timerId !== undefined ? `timer ${String(data.timerId)}` : '');
  return extra ? `${e.name}(${extra})` : e.name;
}

type Marks = Map<string, number>;
type TimedTap = () => Promise<Record<string, number>>;

/** A tile of the list ready to be tapped, after an empty push and back. */
async function beforeTileTap(page: Page, marks: Marks, run: number): Promise<TimedTap> {
  await page.goto(`${appOrigin}/c/101`);
  const tiles = page.getByRole('group').filter({ has: page.getByTestId('quick_add_cart_button') });
  const tile = 1 + (run % 3);
  await tiles.nth(tile).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const box = (await tiles.nth(tile).boundingBox())!;
  const at = { x: box.x + 40, y: box.y + 40 };
  await timedTap(page, marks, 'empty', 'empty', at, ['painted']);
  await page.waitForTimeout(800);
  await page.goBack();
  await page.getByTestId('empty-push-page').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(1500);

  return () => timedTap(page, marks, 'product', 'product', at, ['header', 'sections']);
}

/** The shell started, the bar's tabs before `name` visited in turn, and `name` ready to be tapped. */
async function beforeTabTap(page: Page, marks: Marks, name: string): Promise<TimedTap> {
  await page.goto(`${appOrigin}/`);
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(3000);
  const centre = async (tab: Locator) => {
    const box = (await tab.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const target = tabs.filter({ hasText: new RegExp(name, 'i') });
  const before = await tabs.count();
  for (let i = 1; i < before; i++) {
    const tab = tabs.nth(i);
    if ((await tab.textContent())?.match(new RegExp(name, 'i'))) break;
    await timedTap(page, marks, 'tab', `before${i}`, await centre(tab), ['shown']);
    await page.waitForTimeout(1500);
  }
  const at = await centre(target);
  return () => timedTap(page, marks, 'tab', 'tab', at, ['shown']);
}

async function tracedTap(profileDir: string, places: Places, run: number): Promise<void> {
  const context = await openProfile(profileDir, port);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(probe);
    const marks = consoleMarks(page, message);
    await emulate(page, condition);
    // The tap traced: a tile's (an empty push and back first), or with BENCH_TAB the bar's tab of
    // that name, the tabs before it in the bar tapped first as the benchmark does.
    const tap = chat
      ? (await beforeChatTap(page, marks, condition)).tap
      : tab
        ? await beforeTabTap(page, marks, tab)
        : await beforeTileTap(page, marks, run);
    const session = await context.newCDPSession(page);
    await session.send('Tracing.start', {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'v8.execute',
        'blink.user_timing',
        'disabled-by-default-v8.cpu_profiler',
      ].join(','),
      transferMode: 'ReturnAsStream',
    });
    await page.evaluate(() => performance.mark('trace-clock'));
    const now = await page.evaluate(
      () => performance.getEntriesByName('trace-clock')[0]!.startTime,
    );
    const times = await tap();
    const end = times.sections ?? times.shown ?? times.content!;
    await page.waitForTimeout(500);
    const events = await endTrace<TraceEvent>(session);

    const clockMark = events.find((e) => e.name === 'trace-clock');
    if (!clockMark) throw new Error('the clock mark is not in the trace');
    const { pid, tid } = clockMark;
    const toTrace = (pageMs: number) => clockMark.ts + (pageMs - now) * 1000;
    const tapped = marks.get(`tap-${chat ? 'chat' : tab ? 'tab' : 'product'}`)!;
    const from = toTrace(tapped);
    const to = toTrace(tapped + end);
    const after = (ts: number) => ((ts - from) / 1000).toFixed(0);
    console.log(
      `\n== tap ${run + 1}: ` +
        Object.entries(times)
          .map(([what, at]) => `${what} ${Math.round(at)} ms`)
          .join(', ') +
        ' after the tap',
    );
    // The requests after the tap: when each left, when its answer began and ended arriving.
    const requests = new Map<
      string,
      { url: string; sent: number; answer?: number; end?: number }
    >();
    for (const e of events) {
      const data = e.args?.data ?? {};
      const id = data.requestId as string | undefined;
      if (!id) continue;
      if (e.name === 'ResourceSendRequest' && e.ts >= from - 100_000) {
        requests.set(id, { url: String(data.url), sent: e.ts });
      }
      const r = requests.get(id);
      if (!r) continue;
      if (e.name === 'ResourceReceiveResponse') r.answer ??= e.ts;
      if (e.name === 'ResourceFinish') r.end = e.ts;
    }
    for (const r of requests.values()) {
      const path = r.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70);
      const at = (ts: number | undefined) => (ts === undefined ? '?' : after(ts));
      console.log(
        `request ${path}: sent +${at(r.sent)}, answered +${at(r.answer)}, done +${at(r.end)} ms`,
      );
    }
    const main = events.filter((e) => e.pid === pid && e.tid === tid);
    const tasks = main
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur !== undefined)
      // The press comes just before the release the tap is timed from.
      .filter((e) => e.ts >= from - 100_000 && e.ts + e.dur! >= from && e.ts <= to)
      .filter((e) => e.dur! > longTask * 1000);
    const { nodes, samples } = samplesOf(events, pid, tid);
    let total = 0;
    for (const task of tasks) {
      const end = task.ts + task.dur!;
      total += task.dur! / 1000;
      console.log(`task at +${after(task.ts)} ms, ${(task.dur! / 1000).toFixed(1)} ms`);
      const inner = main
        .filter((e) => e.ph === 'X' && e.ts >= task.ts && e.ts < end && steps.has(e.name))
        .filter((e) => (e.dur ?? 0) >= 1000);
      const byStep = new Map<string, number>();
      for (const e of inner)
        byStep.set(describeStep(e), (byStep.get(describeStep(e)) ?? 0) + e.dur!);
      console.log(
        '  steps: ' +
          [...byStep]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 8)
            .map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`)
            .join(', '),
      );
      // Each sample's time goes to the nearest app frame on its stack, else to its own file.
      const byPlace = new Map<string, number>();
      const byFile = new Map<string, number>();
      const inclusive = new Map<string, number>();
      const inTask = samples.filter((s) => s.ts >= task.ts && s.ts < end);
      inTask.forEach((s, i) => {
        const next = inTask[i + 1]?.ts ?? end;
        const dt = (next - s.ts) / 1000;
        let node = nodes.get(s.node);
        const leaf = node ? places.of(node.callFrame) : null;
        let place: string | null = null;
        const seen = new Set<string>();
        while (node) {
          const p = places.of(node.callFrame);
          if (p.source.startsWith('src/')) {
            place ??= p.place;
            seen.add(p.place);
          }
          node = node.parent !== undefined ? nodes.get(node.parent) : undefined;
        }
        for (const p of seen) inclusive.set(p, (inclusive.get(p) ?? 0) + dt);
        const key = place ?? `(no app frame) ${leaf?.source ?? '?'}`;
        byPlace.set(key, (byPlace.get(key) ?? 0) + dt);
        const file = leaf?.source.replace(/^(node_modules\/(@[^/]+\/)?[^/]+).*$/, '$1') ?? '?';
        byFile.set(file, (byFile.get(file) ?? 0) + dt);
      });
      const top = (m: Map<string, number>, n: number) =>
        [...m]
          .sort((a, b) => b[1] - a[1])
          .slice(0, n)
          .filter(([, v]) => v >= 0.5);
      for (const [k, v] of top(byPlace, 14))
        console.log(`    ${v.toFixed(1).padStart(5)} ms  ${k}`);
      if (process.env.BENCH_INCLUSIVE) {
        console.log('  under app functions (inclusive):');
        for (const [k, v] of top(inclusive, 30))
          console.log(`    ${v.toFixed(1).padStart(5)} ms  ${k}`);
      }
      console.log(
        '  self time by file: ' +
          top(byFile, 6)
            .map(([k, v]) => `${k} ${v.toFixed(1)}`)
            .join(', '),
      );
    }
    console.log(`tasks over ${longTask} ms: ${tasks.length}, ${total.toFixed(0)} ms in all`);
    const shorter = main
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur !== undefined)
      .filter((e) => e.ts >= from - 100_000 && e.ts + e.dur! >= from && e.ts <= to)
      .filter((e) => e.dur! > 2000 && e.dur! <= longTask * 1000);
    console.log(
      'shorter tasks: ' +
        shorter
          .map((t) => {
            const first = main.find(
              (e) => e.ph === 'X' && e.ts >= t.ts && e.ts < t.ts + t.dur! && steps.has(e.name),
            );
            return `+${after(t.ts)} ${(t.dur! / 1000).toFixed(1)} ms ${first ? describeStep(first) : ''}`;
          })
          .join('; '),
    );
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'pdp-trace-'));
  const dist = benchBuild({ out: join(work, 'dist'), sourceMaps: true });
  const server = await startFixtureServer(dist, port);
  try {
    const places = new Places(dist);
    const profile = join(work, 'profile');
    await firstStart(profile, port);
    for (let i = 0; i < runs; i++) await tracedTap(profile, places, i);
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
