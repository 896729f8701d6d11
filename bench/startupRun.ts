import { spawn, type ChildProcess } from 'node:child_process';

import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { chromiumFlags, chromiumPath } from '../e2e/support/chromiumPath';
import { chooseCulture } from '../e2e/support/culture';

/** The origin the bundled environment points the app at. */
export const appOrigin = 'http://127.0.0.1:8088';

export interface Condition {
  name: string;
  /** CPU slowdown factor (1 = none). */
  cpuSlowdown: number;
  /** Added round-trip latency and throughput; absent on loopback. */
  network?: { latencyMs: number; bitsPerSecond: number };
}

export const loopback: Condition = { name: 'loopback', cpuSlowdown: 1 };
export const phone: Condition = {
  name: 'emulated phone (4x CPU, 100 ms, 9 Mbit/s)',
  cpuSlowdown: 4,
  network: { latencyMs: 100, bitsPerSecond: 9_000_000 },
};

export interface RequestTiming {
  url: string;
  method: string;
  type: string;
  status: number;
  /** Milliseconds from navigation start. */
  start: number;
  end: number;
  /** Bytes on the wire (headers and encoded body). */
  bytes: number;
  fromCache: boolean;
}

export interface Task {
  start: number;
  duration: number;
}

export interface RunResult {
  /** Navigation start to the shell's tabs shown and settled, in ms. */
  coldStart: number;
  /**
   * Navigation start to the shell's tabs first in the page where a shopper could reach them (its fade
   * begins): requests started later are the shell's and its home page's own, not the start-up's.
   */
  shellShown: number;
  requests: RequestTiming[];
  /** The scripts `index.html` loads: the start bundle. */
  startScripts: string[];
  /** The start scripts' compilations and evaluations on the page's main thread. */
  evaluations: (Task & { url: string })[];
  /**
   * The start scripts' compilations off the main thread (the browser compiles a script as it
   * streams in, on a worker): the bundle cannot run before they end.
   */
  backgroundCompiles: (Task & { url: string })[];
  /**
   * The start scripts' loads as the page itself saw them, from its request to its last byte taken
   * in (the network's own timing ends when the bytes leave the cache or the socket, before the page
   * has received and handed them to the compiler).
   */
  scriptLoads: (Task & { url: string })[];
  /**
   * Modules evaluated before the shell but after the bundle's own evaluation (a bundler that defers
   * a module's code to its first use moves it there): still the bundle's evaluation.
   */
  lateModules: Task[];
  longTasks: Task[];
  /**
   * The waits the app made on purpose (fades, pauses), as it recorded them on the page's timeline:
   * each from its start to its end as it ran, with the length it was asked to last.
   */
  waits: (Task & { name: string; plannedMs: number })[];
  /** The browser's own timing of the page's fetches (Resource Timing): their part on the wire. */
  wire: WireTiming[];
}

export interface WireTiming {
  url: string;
  /** From the request leaving to the reply's last byte, in ms from navigation start. */
  start: number;
  end: number;
}

/**
 * In the page from its first script: times every module's evaluation through the bundler's module
 * definitions (outermost ones only, a module's imports run inside it), wherever it happens.
 */
export const moduleProbe = `(() => {
  const runs = (window.__moduleRuns = []);
  let depth = 0;
  let define;
  const timed = (factory) => function () {
    if (depth++ > 0) {
      try { return factory.apply(this, arguments); } finally { depth--; }
    }
    const start = performance.now();
    try { return factory.apply(this, arguments); } finally {
      depth--;
      runs.push([start, performance.now() - start]);
    }
  };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => { define = (factory, ...rest) => real(timed(factory), ...rest); },
  });
})();`;

const shellMessage = 'startup-bench:shell';
const shownMessage = 'startup-bench:shown';

/**
 * In the page from its first script: the moment the navigation shell's tabs
 * are shown with nothing above them still fading in, told through the console
 * so that nothing polls the page from outside while it starts. A fade sets
 * its opacity inline, so each frame reads the inline opacities of the tab's
 * ancestors, which costs no style recalculation; the computed opacities are
 * read only once those say the tab is settled, to catch an opacity that comes
 * from a style sheet.
 */
const shellProbe = `(() => {
  let chain = null;
  let fromSheet = false;
  const opaque = (value) => value === '' || Number(value) >= 1;
  const settledInline = () => chain.every((n) => opaque(n.style.opacity));
  const settledComputed = () => chain.every((n) => getComputedStyle(n).opacity === '1');
  let shown = false;
  const check = () => {
    if (!shown) {
      const reachable = [...document.querySelectorAll('[role="tab"]')].some(
        (t) => !t.closest('[aria-hidden="true"]'),
      );
      if (reachable) {
        shown = true;
        console.debug('${shownMessage} ' + performance.now());
      }
    }
    if (!chain || !chain[0].isConnected) {
      const tab = document.querySelector('[role="tab"]');
      chain = null;
      if (tab) {
        chain = [];
        for (let n = tab; n; n = n.parentElement) chain.push(n);
      }
    }
    if (chain && (fromSheet || settledInline())) {
      if (settledComputed()) {
        console.debug('${shellMessage} ' + performance.now());
        return;
      }
      fromSheet = true;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Chromium reaches the benchmark's own server under the app's origin and region host. */
export function launchArgs(port: number): string[] {
  const target = `127.0.0.1:${port}`;
  return [
    `--host-resolver-rules=MAP 127.0.0.1:8088 ${target}, MAP localhost:8088 ${target}`,
    ...chromiumFlags,
  ];
}

export async function openProfile(profileDir: string, port: number): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    args: launchArgs(port),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
}

/** A first start that picks a region, a language and a gender, so later starts are a returning shopper's. */
export async function firstStart(profileDir: string, port: number): Promise<void> {
  const context = await openProfile(profileDir, port);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${appOrigin}/`);
    await chooseCulture(page, { language: 'English', timeout: 30_000 });
    await page.getByRole('button').last().click();
    await page
      .getByText(/^(KADIN|WOMEN|DAMEN)$/)
      .first()
      .click({ timeout: 30_000 });
    await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  } finally {
    await context.close();
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; requestId?: string } };
}

export async function readStream(session: CDPSession, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    const chunk = await session.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await session.send('IO.close', { handle });
  return text;
}

async function stopTrace(session: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((resolve) =>
    session.once('Tracing.tracingComplete', (e) => resolve(e.stream ?? '')),
  );
  await session.send('Tracing.end');
  const stream = await complete;
  const parsed = JSON.parse(await readStream(session, stream)) as
    TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * The profile's page with a DevTools session that runs the probes in every new document and
 * throttles the CPU and, where the condition has one, the network.
 */
export async function emulatedPage(
  context: BrowserContext,
  probes: readonly string[],
  condition: Condition,
): Promise<{ page: Page; session: CDPSession }> {
  const page = context.pages()[0] ?? (await context.newPage());
  const session = await context.newCDPSession(page);
  await session.send('Page.enable');
  for (const source of probes) {
    await session.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }
  await session.send('Network.enable');
  await session.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  if (condition.network) {
    const bytesPerSecond = condition.network.bitsPerSecond / 8;
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: condition.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return { page, session };
}

/** One start of the returning shopper under the condition, measured from navigation start. */
export async function measuredStart(
  profileDir: string,
  port: number,
  condition: Condition,
): Promise<RunResult> {
  const context = await openProfile(profileDir, port);
  try {
    const { page, session } = await emulatedPage(context, [shellProbe, moduleProbe], condition);

    type Pending = Omit<RequestTiming, 'start' | 'end'> & { startTs: number; endTs?: number };
    const pending = new Map<string, Pending>();
    let clock: { wall: number; ts: number } | null = null;
    session.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:')) return;
      clock ??= { wall: e.wallTime, ts: e.timestamp };
      pending.set(e.requestId, {
        url: e.request.url,
        method: e.request.method,
        type: e.type ?? 'Other',
        status: 0,
        bytes: 0,
        fromCache: false,
        startTs: e.timestamp,
      });
    });
    session.on('Network.responseReceived', (e) => {
      const r = pending.get(e.requestId);
      if (!r) return;
      r.status = e.response.status;
      r.fromCache = Boolean(e.response.fromDiskCache || e.response.fromPrefetchCache);
    });
    session.on('Network.requestServedFromCache', (e) => {
      const r = pending.get(e.requestId);
      if (r) r.fromCache = true;
    });
    session.on('Network.loadingFinished', (e) => {
      const r = pending.get(e.requestId);
      if (!r) return;
      r.endTs = e.timestamp;
      r.bytes = e.encodedDataLength;
    });
    session.on('Network.loadingFailed', (e) => {
      const r = pending.get(e.requestId);
      if (r) r.endTs = e.timestamp;
    });

    await session.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute',
      transferMode: 'ReturnAsStream',
    });
    let shellShown = Number.NaN;
    page.on('console', (m) => {
      if (m.text().startsWith(shownMessage))
        shellShown = Number(m.text().slice(shownMessage.length + 1));
    });
    const shell = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(shellMessage),
      timeout: 60_000,
    });
    await page.goto(`${appOrigin}/`, { waitUntil: 'commit' });
    const coldStart = Number((await shell).text().slice(shellMessage.length + 1));
    // Let the requests that start with the shell finish before reading the record.
    await page.waitForTimeout(500);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const moduleRuns = await page.evaluate(
      () => (window as unknown as { __moduleRuns?: [number, number][] }).__moduleRuns ?? [],
    );
    const waits = await page.evaluate(() =>
      performance
        .getEntriesByType('measure')
        .filter((e) => e.name.startsWith('wait: '))
        .map((e) => {
          const planned = (e as PerformanceMeasure).detail as { plannedMs?: number } | null;
          return {
            name: e.name.slice(6),
            start: e.startTime,
            duration: e.duration,
            plannedMs: planned?.plannedMs ?? e.duration,
          };
        }),
    );
    const wire = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest')
        .map((e) => ({ url: e.name, start: e.requestStart || e.fetchStart, end: e.responseEnd })),
    );
    const trace = await stopTrace(session);

    // Network and trace times are on one monotonic clock; the first request ties it to the page's.
    const sync = clock as { wall: number; ts: number } | null;
    if (!sync) throw new Error('no request was recorded');
    const fromOrigin = (seconds: number) => (seconds - sync.ts + sync.wall) * 1000 - timeOrigin;
    const requests = [...pending.values()]
      .map(({ startTs, endTs, ...r }) => ({
        ...r,
        start: fromOrigin(startTs),
        end: fromOrigin(endTs ?? startTs),
      }))
      .sort((a, b) => a.start - b.start);

    const startScripts = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLScriptElement>('script[src][defer]')].map((s) => s.src),
    );
    const isStartScript = (url: string | undefined) =>
      url !== undefined && startScripts.includes(url);
    // Compiling the start scripts (when no code cache serves them) and running them.
    const evaluations = trace
      .filter(
        (e) =>
          (e.name === 'EvaluateScript' || e.name === 'v8.compile') &&
          e.ph === 'X' &&
          isStartScript(e.args?.data?.url) &&
          !trace.some(
            (outer) =>
              outer !== e &&
              outer.name === 'EvaluateScript' &&
              outer.pid === e.pid &&
              outer.tid === e.tid &&
              outer.ts <= e.ts &&
              outer.ts + (outer.dur ?? 0) >= e.ts + (e.dur ?? 0),
          ),
      )
      .map((e) => ({
        url: e.args!.data!.url!,
        start: fromOrigin(e.ts / 1e6),
        duration: (e.dur ?? 0) / 1000,
      }));
    const backgroundCompiles = trace
      .filter(
        (e) =>
          e.name === 'v8.parseOnBackground' && e.ph === 'X' && isStartScript(e.args?.data?.url),
      )
      .map((e) => ({
        url: e.args!.data!.url!,
        start: fromOrigin(e.ts / 1e6),
        duration: (e.dur ?? 0) / 1000,
      }));
    const sent = new Map(
      trace
        .filter((e) => e.name === 'ResourceSendRequest' && isStartScript(e.args?.data?.url))
        .map((e) => [e.args!.data!.requestId!, e] as const),
    );
    const scriptLoads = trace.flatMap((e) => {
      const request = e.name === 'ResourceFinish' ? sent.get(e.args?.data?.requestId ?? '') : null;
      if (!request) return [];
      const start = fromOrigin(request.ts / 1e6);
      return [{ url: request.args!.data!.url!, start, duration: fromOrigin(e.ts / 1e6) - start }];
    });
    const pageThread = trace.find(
      (e) => e.name === 'EvaluateScript' && isStartScript(e.args?.data?.url),
    );
    const longTasks = trace
      .filter(
        (e) =>
          e.name === 'RunTask' &&
          e.ph === 'X' &&
          pageThread !== undefined &&
          e.pid === pageThread.pid &&
          e.tid === pageThread.tid &&
          (e.dur ?? 0) > 50_000,
      )
      .map((e) => ({ start: fromOrigin(e.ts / 1e6), duration: (e.dur ?? 0) / 1000 }))
      .filter((t) => t.start < coldStart);
    const lateModules = moduleRuns
      .map(([start, duration]) => ({ start, duration }))
      .filter(
        (m) =>
          m.start < coldStart &&
          !evaluations.some((e) => m.start >= e.start && m.start <= e.start + e.duration),
      );
    return {
      coldStart,
      shellShown,
      startScripts,
      requests,
      evaluations,
      backgroundCompiles,
      scriptLoads,
      lateModules,
      longTasks,
      waits: waits.filter((w) => w.start < coldStart),
      wire,
    };
  } finally {
    await context.close();
  }
}

/** The fixture server on `port`, serving the web build in `dist`; resolves once it answers. */
export async function startFixtureServer(dist: string, port: number): Promise<ChildProcess> {
  const answers = async () => {
    try {
      return (await fetch(`http://127.0.0.1:${port}/health`)).ok;
    } catch {
      return false;
    }
  };
  // A server left on the port (a benchmark stopped halfway leaves its own behind) would answer in
  // this one's place, and the run would measure the build it serves.
  if (await answers()) throw new Error(`port ${port} is taken by another server: set BENCH_PORT`);
  const server = spawn(process.execPath, ['--import', 'tsx', 'fixture-api/server.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  server.once('exit', () => (exited = true));
  for (let i = 0; i < 100 && !exited; i++) {
    if (await answers()) {
      if (exited) break;
      return server;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error(
    exited
      ? `the fixture server on port ${port} stopped before it answered`
      : `the fixture server did not answer on port ${port}`,
  );
}

const pickerMessage = 'startup-bench:picker';

/** In the page from its first script: the first frame that shows the first start's region picker. */
const pickerProbe = `(() => {
  const check = () => {
    const box = [...document.querySelectorAll('[data-testid="region"]')].find(
      (r) => r.getBoundingClientRect().height > 0 && !r.closest('[aria-hidden="true"]'),
    );
    if (box) {
      const c = new MessageChannel();
      c.port1.onmessage = () => console.debug('${pickerMessage} ' + performance.now());
      c.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * A first visit under the condition: a new profile (empty cache, nothing stored), from navigation
 * start to the region picker of the first start on screen, in ms.
 */
export async function firstVisit(
  profileDir: string,
  port: number,
  condition: Condition,
): Promise<number> {
  const context = await openProfile(profileDir, port);
  try {
    const { page } = await emulatedPage(context, [pickerProbe], condition);
    const shown = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(pickerMessage),
      timeout: 60_000,
    });
    await page.goto(`${appOrigin}/`, { waitUntil: 'commit' });
    return Number((await shown).text().slice(pickerMessage.length + 1));
  } finally {
    await context.close();
  }
}
