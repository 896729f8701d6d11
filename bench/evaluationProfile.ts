/**
 * Where the start-up's script time goes: a returning shopper's cold starts on
 * the emulated phone with the JavaScript sampling profiler on, each sample's
 * function placed in its source file through the bundle's source map, and the
 * self time up to the shell summed by package and by file.
 *
 *   BENCH_DIST=<export with source maps> npm run bench -- evaluationProfile
 *
 * It runs its own fixture server on BENCH_PORT (default 8191); BENCH_RUNS
 * starts (default 3) are summed.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { refuseStale } from './build';
import { decodeVlq, packageOf, type SourceMapV3 } from './bundleMap';
import { ms } from './stats';
import { appOrigin, firstStart, openProfile, phone, startFixtureServer } from './startupRun';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const port = Number(process.env.BENCH_PORT ?? 8191);
const shellMessage = 'startup-bench:shell';

/**
 * In the page from its first script: each module's own evaluation time (its imports' evaluations
 * taken out) and its start, keyed by the start of its code so that the bundle's source map can
 * name it.
 */
export const moduleSelfTimes = `(() => {
  const self = new Map();
  window.__moduleSelf = [];
  const stack = [];
  let define;
  const timed = (factory) => function () {
    const start = performance.now();
    stack.push(0);
    try { return factory.apply(this, arguments); } finally {
      const nested = stack.pop();
      const total = performance.now() - start;
      if (stack.length) stack[stack.length - 1] += total;
      window.__moduleSelf.push([factory.toString().slice(0, 400), total - nested, start]);
    }
  };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => { define = (factory, ...rest) => real(timed(factory), ...rest); },
  });
})();`;

/** Finds the source file of a generated position. */
export class SourceLookup {
  private readonly lines: { column: number; source: number }[][] = [];

  constructor(private readonly map: SourceMapV3) {
    let source = 0;
    for (const line of map.mappings.split(';')) {
      let column = 0;
      const segments: { column: number; source: number }[] = [];
      for (const segment of line.split(',').filter(Boolean)) {
        const fields = decodeVlq(segment);
        column += fields[0];
        if (fields.length >= 4) {
          source += fields[1];
          segments.push({ column, source });
        }
      }
      this.lines.push(segments);
    }
  }

  /** The source of the last segment at or before the zero-based position. */
  sourceAt(line: number, column: number): string {
    const segments = this.lines[line] ?? [];
    let found: number | null = null;
    for (const s of segments) {
      if (s.column > column) break;
      found = s.source;
    }
    return found === null ? '(unmapped)' : (this.map.sources[found] ?? '(unmapped)');
  }

  /** The source of the first segment at or after the zero-based position, on its line. */
  sourceFrom(line: number, column: number): string {
    const found = (this.lines[line] ?? []).find((s) => s.column >= column);
    return found ? (this.map.sources[found.source] ?? '(unmapped)') : '(unmapped)';
  }
}

export interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

export interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Adds each sample's time (up to the next sample) to the place of its function. */
function selfTimes(
  profile: CpuProfile,
  placeOf: (frame: ProfileNode['callFrame']) => string,
  into: Map<string, number>,
): void {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = nodes.get(id)!;
    const place = placeOf(node.callFrame);
    into.set(place, (into.get(place) ?? 0) + delta);
  });
}

async function profiledStart(
  profileDir: string,
  lookups: Map<string, SourceLookup>,
  into: Map<string, number>,
  modules: Map<string, number>,
): Promise<number> {
  const context = await openProfile(profileDir, port);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const session = await context.newCDPSession(page);
    await session.send('Page.enable');
    await session.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(() => { const check = () => { const tab = document.querySelector('[role="tab"]');
        if (tab) console.debug('${shellMessage} ' + performance.now()); else requestAnimationFrame(check); };
        requestAnimationFrame(check); })();`,
    });
    await session.send('Page.addScriptToEvaluateOnNewDocument', { source: moduleSelfTimes });
    await session.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
    await session.send('Network.enable');
    const bytesPerSecond = phone.network!.bitsPerSecond / 8;
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phone.network!.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.send('Profiler.start');
    const shell = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(shellMessage),
      timeout: 60_000,
    });
    await page.goto(`${appOrigin}/`, { waitUntil: 'commit' });
    const shellAt = Number((await shell).text().slice(shellMessage.length + 1));
    const { profile } = (await session.send('Profiler.stop')) as unknown as {
      profile: CpuProfile;
    };
    const ran = await page.evaluate(
      () => (window as unknown as { __moduleSelf?: [string, number][] }).__moduleSelf ?? [],
    );
    for (const [head, self] of ran) modules.set(head, (modules.get(head) ?? 0) + self);
    const placeOf = (frame: ProfileNode['callFrame']) => {
      const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
      const lookup = lookups.get(file);
      if (lookup) return lookup.sourceAt(frame.lineNumber, frame.columnNumber);
      return frame.url ? `(other script) ${file}` : `(${frame.functionName || 'native'})`;
    };
    // The profiler starts just before navigation and stops at the shell: every sample counts.
    selfTimes(profile, placeOf, into);
    return shellAt;
  } finally {
    await context.close();
  }
}

export interface Bundle {
  code: string;
  lookup: SourceLookup;
}

/** Zero-based line and column of an offset, from the offsets where lines start. */
function positionOf(lineStarts: number[], offset: number): { line: number; column: number } {
  let lo = 0;
  let hi = lineStarts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (lineStarts[mid] <= offset) lo = mid;
    else hi = mid - 1;
  }
  return { line: lo, column: offset - lineStarts[lo] };
}

const lineStartsOf = new WeakMap<Bundle, number[]>();

function lineStarts(bundle: Bundle): number[] {
  let starts = lineStartsOf.get(bundle);
  if (!starts) {
    starts = [0];
    for (let i = bundle.code.indexOf('\n'); i >= 0; i = bundle.code.indexOf('\n', i + 1)) {
      starts.push(i + 1);
    }
    lineStartsOf.set(bundle, starts);
  }
  return starts;
}

/** The source file of the module whose code starts with `head`, through the bundle that holds it. */
export function moduleSource(head: string, bundles: Bundle[]): string {
  for (const bundle of bundles) {
    const at = bundle.code.indexOf(head);
    if (at < 0) continue;
    // The module's own code begins after its factory's parameter list.
    const { line, column } = positionOf(lineStarts(bundle), bundle.code.indexOf('{', at) + 1);
    return bundle.lookup.sourceFrom(line, column);
  }
  return '(not found)';
}

/** Sums the times under the names `nameOf` gives their keys. */
function regroup(times: Map<string, number>, nameOf: (key: string) => string): Map<string, number> {
  const out = new Map<string, number>();
  for (const [key, t] of times) {
    const name = nameOf(key);
    out.set(name, (out.get(name) ?? 0) + t);
  }
  return out;
}

function printTop(title: string, totals: Map<string, number>, count: number, n: number): void {
  const sum = [...totals.values()].reduce((a, b) => a + b, 0);
  console.log(`\n${title} (self time per start, of ${ms(sum / count)}):`);
  for (const [name, t] of [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, n)) {
    console.log(`  ${ms(t / count).padStart(8)}  ${name}`);
  }
}

export async function run(): Promise<void> {
  const given = process.env.BENCH_DIST;
  if (!given) throw new Error('set BENCH_DIST to an export made with --source-maps');
  const dist = resolve(given);
  refuseStale(dist);
  const scripts = join(dist, '_expo/static/js/web');
  const lookups = new Map<string, SourceLookup>();
  const bundles: Bundle[] = [];
  for (const f of readdirSync(scripts).filter((f) => f.endsWith('.js.map'))) {
    const lookup = new SourceLookup(
      JSON.parse(readFileSync(join(scripts, f), 'utf8')) as SourceMapV3,
    );
    lookups.set(f.slice(0, -'.map'.length), lookup);
    bundles.push({ code: readFileSync(join(scripts, f.slice(0, -'.map'.length)), 'utf8'), lookup });
  }
  const work = mkdtempSync(join(tmpdir(), 'lumara-evaluation-profile-'));
  const server = await startFixtureServer(dist, port);
  try {
    const profileDir = join(work, 'profile');
    await firstStart(profileDir, port);
    const bySource = new Map<string, number>();
    const modules = new Map<string, number>();
    const shells: number[] = [];
    for (let i = 0; i < runs; i++) {
      shells.push(await profiledStart(profileDir, lookups, bySource, modules));
    }
    console.log(`shell shown at: ${shells.map(ms).join(', ')} (${phone.name})`);
    const byPackage = (times: Map<string, number>) =>
      regroup(times, (source) => (source.startsWith('(') ? source : packageOf(source)));
    printTop('by package', byPackage(bySource), runs, 40);
    printTop('by file', bySource, runs, 60);
    const bySourceOfModule = regroup(modules, (head) => moduleSource(head, bundles));
    console.log(`\nmodules evaluated before the shell: ${bySourceOfModule.size}`);
    printTop('module evaluation by package', byPackage(bySourceOfModule), runs, 30);
    printTop('module evaluation by file', bySourceOfModule, runs, 100);
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
