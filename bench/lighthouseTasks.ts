/**
 * What the first-start page's long tasks do: a new shopper's first visit (empty cache, nothing
 * stored) on the emulated phone with a Chromium trace and the JavaScript sampling profiler on, up
 * to a few seconds after the region picker shows (the window in which Lighthouse counts blocking
 * time). Each main-thread task over 50 ms is printed with what started it and where its script
 * time went, by source file through the bundle's source map (BENCH_TASK_MS lists shorter ones too).
 *
 *   BENCH_DIST=<export with source maps> npm run bench -- lighthouseTasks
 *   npm run bench -- lighthouseTasks             exports a build with source maps first
 *
 * It runs its own fixture server on BENCH_PORT (default 8200); BENCH_RUNS visits (default 2).
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchBuild } from './build';
import { type SourceMapV3 } from './bundleMap';
import {
  SourceLookup,
  moduleSelfTimes,
  moduleSource,
  type Bundle,
  type CpuProfile,
  type ProfileNode,
} from './evaluationProfile';
import { ms } from './stats';
import {
  appOrigin,
  emulatedPage,
  openProfile,
  phone,
  readStream,
  type Condition,
  startFixtureServer,
} from './startupRun';

const runs = Number(process.env.BENCH_RUNS ?? 2);
const port = Number(process.env.BENCH_PORT ?? 8200);
/** The tasks listed: those longer than this (BENCH_TASK_MS; Lighthouse's own bar is 50 ms). */
const longMs = Number(process.env.BENCH_TASK_MS ?? 50);
/** How long after the picker shows the trace goes on. */
const afterPickerMs = 4000;
const pickerMessage = 'lighthouse-tasks:picker';

/** Lighthouse's mobile throttling as its devtools method applies it. */
const lighthousePhone: Condition = {
  name: "Lighthouse's phone (4x CPU, 562.5 ms, 1.47 Mbit/s)",
  cpuSlowdown: 4,
  network: { latencyMs: 562.5, bitsPerSecond: 1_474_560 },
};
/** BENCH_NETWORK=lighthouse throttles as Lighthouse does, else as the other benchmarks' phone. */
const condition = process.env.BENCH_NETWORK === 'lighthouse' ? lighthousePhone : phone;

const pickerProbe = `(() => {
  const check = () => {
    const box = [...document.querySelectorAll('[data-testid="region"]')].find(
      (r) => r.getBoundingClientRect().height > 0 && !r.closest('[aria-hidden="true"]'),
    );
    if (box) { console.debug('${pickerMessage} ' + performance.now()); return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown> };
}

/** The outermost timeline events inside a task that name what it ran. */
const causes = new Set([
  'EvaluateScript',
  'v8.compile',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EventDispatch',
  'FireIdleCallback',
  'ParseHTML',
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'Decode Image',
  'MajorGC',
  'MinorGC',
]);

interface LongTask {
  start: number;
  duration: number;
  what: Map<string, number>;
  files: Map<string, number>;
  functions: Map<string, number>;
  /** Sample time under the nearest app source file on the stack (inclusive). */
  app: Map<string, number>;
  /** Module evaluation (own time) that started inside the task. */
  modules: Map<string, number>;
}

function top(map: Map<string, number>, n: number): string {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, t]) => `${ms(t)} ${name}`)
    .join(', ');
}

async function visit(
  profileDir: string,
  lookups: Map<string, SourceLookup>,
  bundles: Bundle[],
): Promise<{ picker: number; tasks: LongTask[] }> {
  const context = await openProfile(profileDir, port);
  try {
    const probes = [pickerProbe, ...(process.env.BENCH_MODULES === '1' ? [moduleSelfTimes] : [])];
    const { page, session } = await emulatedPage(context, probes, condition);
    await session.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,v8',
      transferMode: 'ReturnAsStream',
    });
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 250 });
    await session.send('Profiler.start');
    const shown = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(pickerMessage),
      timeout: 60_000,
    });
    await page.goto(`${appOrigin}/`, { waitUntil: 'commit' });
    const picker = Number((await shown).text().slice(pickerMessage.length + 1));
    await page.waitForTimeout(afterPickerMs);
    const { profile } = (await session.send('Profiler.stop')) as unknown as {
      profile: CpuProfile;
    };
    const complete = new Promise<string>((resolve) =>
      session.once('Tracing.tracingComplete', (e) => resolve(e.stream ?? '')),
    );
    await session.send('Tracing.end');
    const parsed = JSON.parse(await readStream(session, await complete)) as
      TraceEvent[] | { traceEvents: TraceEvent[] };
    const trace = Array.isArray(parsed) ? parsed : parsed.traceEvents;

    // The page's main thread: where the navigation's document is parsed.
    const main = trace.find((e) => e.name === 'ParseHTML' && e.ph === 'X');
    if (!main) throw new Error('no main thread in the trace');
    const onMain = trace.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
    // Trace times are the monotonic clock in µs; the navigation's start ties them to the page's.
    const navigation = trace.find(
      (e) => e.name === 'navigationStart' && e.pid === main.pid && e.tid === main.tid,
    );
    const zero = navigation?.ts ?? onMain[0]!.ts;
    const at = (ts: number) => (ts - zero) / 1000;

    const tasks: LongTask[] = onMain
      .filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > longMs * 1000)
      .map((e) => ({
        start: at(e.ts),
        duration: (e.dur ?? 0) / 1000,
        what: new Map(),
        files: new Map(),
        functions: new Map(),
        app: new Map(),
        modules: new Map(),
      }))
      .filter((t) => t.start < picker + afterPickerMs);
    const taskAt = (t: number) => tasks.find((k) => t >= k.start && t <= k.start + k.duration);

    for (const e of onMain) {
      if (!causes.has(e.name)) continue;
      const task = taskAt(at(e.ts));
      if (!task) continue;
      const nested = onMain.some(
        (o) =>
          o !== e &&
          causes.has(o.name) &&
          o.ts <= e.ts &&
          o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) &&
          (o.ts < e.ts || (o.dur ?? 0) > (e.dur ?? 0)),
      );
      if (nested) continue;
      const data = e.args?.data ?? {};
      const detail = String(data.functionName ?? data.type ?? data.url ?? '')
        .split('/')
        .pop();
      const name = detail ? `${e.name} ${detail}` : e.name;
      task.what.set(name, (task.what.get(name) ?? 0) + (e.dur ?? 0) / 1000);
    }

    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const parents = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
    const rawSourceOf = (frame: ProfileNode['callFrame']) => {
      const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
      const lookup = lookups.get(file);
      return lookup
        ? lookup.sourceAt(frame.lineNumber, frame.columnNumber)
        : `(${frame.functionName || 'native'})`;
    };
    const sourceOf = (frame: ProfileNode['callFrame']) =>
      rawSourceOf(frame).replace(/^.*node_modules\//, '');
    const appFileOf = (id: number): string => {
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
        const source = rawSourceOf(nodes.get(at)!.callFrame);
        if (!source.includes('node_modules') && /(^|\/)src\//.test(source)) {
          return source.replace(/^.*?(^|\/)src\//, 'src/');
        }
      }
      return '(no app code on the stack)';
    };
    let clock = profile.startTime;
    profile.samples.forEach((id, i) => {
      clock += profile.timeDeltas[i] ?? 0;
      const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const task = taskAt(at(clock));
      if (!task) return;
      const frame = nodes.get(id)!.callFrame;
      const source = sourceOf(frame);
      const app = appFileOf(id);
      task.app.set(app, (task.app.get(app) ?? 0) + delta);
      task.files.set(source, (task.files.get(source) ?? 0) + delta);
      const fn = `${frame.functionName || '(anonymous)'} ${source.split('/').pop()}`;
      task.functions.set(fn, (task.functions.get(fn) ?? 0) + delta);
    });
    const modules = await page.evaluate(
      () => (window as unknown as { __moduleSelf?: [string, number, number][] }).__moduleSelf ?? [],
    );
    // Module times are on the page's clock: from its time origin, like the picker's moment.
    const navigationAt = navigation ? 0 : (onMain[0]!.ts - zero) / 1000;
    for (const [head, self, start] of modules) {
      const task = taskAt(start + navigationAt);
      if (!task) continue;
      const name = moduleSource(head, bundles).replace(/^.*node_modules\//, '');
      task.modules.set(name, (task.modules.get(name) ?? 0) + self);
    }
    return { picker, tasks };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const dist = benchBuild({ sourceMaps: true });
  const scripts = join(dist, '_expo/static/js/web');
  const lookups = new Map<string, SourceLookup>();
  const bundles: Bundle[] = [];
  for (const f of readdirSync(scripts).filter((f) => f.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(scripts, f), 'utf8')) as SourceMapV3;
    const lookup = new SourceLookup(map);
    lookups.set(f.slice(0, -'.map'.length), lookup);
    bundles.push({ code: readFileSync(join(scripts, f.slice(0, -'.map'.length)), 'utf8'), lookup });
  }
  const work = mkdtempSync(join(tmpdir(), 'lumara-lighthouse-tasks-'));
  const server = await startFixtureServer(dist, port);
  try {
    for (let i = 0; i < runs; i++) {
      const { picker, tasks } = await visit(join(work, `profile-${i}`), lookups, bundles);
      const blocking = tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
      console.log(
        `\nvisit ${i + 1} (${condition.name}): picker shown at ${ms(picker)}, ` +
          `${tasks.length} tasks over ${longMs} ms, ${ms(blocking)} over 50 ms in all`,
      );
      for (const t of tasks) {
        console.log(`  ${ms(t.start).padStart(8)} +${ms(t.duration)}`);
        console.log(`      runs: ${top(t.what, 4)}`);
        console.log(`      files: ${top(t.files, 8)}`);
        console.log(`      functions: ${top(t.functions, 8)}`);
        console.log(`      under app file: ${top(t.app, 8)}`);
        if (t.modules.size) {
          const sum = [...t.modules.values()].reduce((a, b) => a + b, 0);
          console.log(`      modules (${t.modules.size}, ${ms(sum)}): ${top(t.modules, 10)}`);
        }
      }
    }
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
