/**
 * What the first visit's page (the region and language picker a new shopper sees) never runs of
 * the scripts it loads: Chromium's function coverage (as Lighthouse takes it for unused script)
 * from the page's first script until the picker shows and the page is quiet, attributed through the source maps to source files. Prints, per
 * script, its loaded and unrun bytes (raw, and gzip scaled by the unrun share, as Lighthouse counts
 * unused script), then the source files with the most unrun bytes.
 *
 *   npm run bench -- firstVisitCoverage                  exports with source maps, then measures
 *   BENCH_DIST=dist npm run bench -- firstVisitCoverage  an export made with --source-maps
 *
 * BENCH_TOP sets how many source files are listed (default 60); BENCH_SAVE=file keeps the raw
 * coverage as JSON.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeVlq, packageOf, type SourceMapV3 } from './bundleMap';
import { benchBuild } from './build';
import { appOrigin, openProfile, startFixtureServer } from './startupRun';
import { kib } from './stats';

const port = Number(process.env.BENCH_PORT ?? 8210);
const top = Number(process.env.BENCH_TOP ?? 60);

interface Range {
  startOffset: number;
  endOffset: number;
  count: number;
}

/**
 * One flag per character of the script: ran or not. V8's ranges nest (the script's, a function's,
 * functions inside it), so painting them outermost first leaves the innermost count.
 */
export function ranMask(length: number, ranges: readonly Range[]): Uint8Array {
  const mask = new Uint8Array(length);
  const sorted = [...ranges].sort(
    (a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset,
  );
  for (const r of sorted) mask.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  return mask;
}

interface Share {
  unrun: number;
  total: number;
}

/** Unrun and total characters per source file, from a script's source map. */
function unrunBySource(code: string, map: SourceMapV3, mask: Uint8Array): Map<string, Share> {
  const sizes = new Map<string, Share>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  let offset = 0;
  const count = (name: string, from: number, to: number) => {
    let n = 0;
    for (let i = from; i < to; i++) if (!mask[i]) n++;
    const share = sizes.get(name) ?? { unrun: 0, total: 0 };
    share.unrun += n;
    share.total += Math.max(0, to - from);
    sizes.set(name, share);
  };
  lines.forEach((line, index) => {
    const segments = (mappingLines[index] ?? '').split(',').filter(Boolean);
    const owned: { column: number; source: number | null }[] = [];
    let column = 0;
    for (const segment of segments) {
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      owned.push({ column, source: fields.length >= 4 ? source : null });
    }
    const lineEnd = offset + line.length;
    count('(unmapped)', offset, offset + (owned[0]?.column ?? line.length));
    owned.forEach((seg, i) => {
      const end = i + 1 < owned.length ? owned[i + 1].column : line.length;
      const name = seg.source === null ? '(unmapped)' : (map.sources[seg.source] ?? '(unmapped)');
      count(name, offset + seg.column, offset + end);
    });
    offset = lineEnd + 1;
  });
  return sizes;
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'coverage-bench-'));
  const dist = process.env.BENCH_DIST
    ? benchBuild()
    : benchBuild({ out: join(work, 'dist'), sourceMaps: true });
  const server = await startFixtureServer(dist, port);
  try {
    const context = await openProfile(join(work, 'profile'), port);
    const page = context.pages()[0] ?? (await context.newPage());
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.startPreciseCoverage', { detailed: false });
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('region').waitFor({ timeout: 60_000 });
    // What the page starts once the picker shows (idle-time work, late chunks) counts as well.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(3000);
    const { result } = await session.send('Profiler.takePreciseCoverage');
    await context.close();
    const entries = result.filter((e) => e.url.startsWith(appOrigin) && e.url.endsWith('.js'));
    // The raw coverage, for a closer look by hand.
    if (process.env.BENCH_SAVE) writeFileSync(process.env.BENCH_SAVE, JSON.stringify(entries));

    const bySource = new Map<string, Share>();
    for (const entry of entries) {
      const name = new URL(entry.url).pathname.split('/').pop() ?? entry.url;
      const file = join(dist, new URL(entry.url).pathname);
      const code = readFileSync(file, 'utf8');
      const ranges = entry.functions.flatMap((f) => f.ranges);
      const mask = ranMask(code.length, ranges);
      const unrun = mask.length - mask.reduce((a, b) => a + b, 0);
      const gzip = gzipSync(Buffer.from(code)).byteLength;
      console.log(
        `${name}: ${kib(code.length)} raw, ${kib(unrun)} unrun (${((100 * unrun) / code.length).toFixed(1)} %), ` +
          `${kib(gzip)} gzip, ~${kib((gzip * unrun) / code.length)} gzip unrun`,
      );
      if (!existsSync(`${file}.map`)) continue;
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapV3;
      for (const [source, n] of unrunBySource(code, map, mask)) {
        const share = bySource.get(source) ?? { unrun: 0, total: 0 };
        share.unrun += n.unrun;
        share.total += n.total;
        bySource.set(source, share);
      }
    }
    const short = (source: string) => source.replace(/^.*?node_modules\//, '~/');
    const share = ({ unrun, total }: Share) =>
      `${kib(unrun).padStart(10)} of ${kib(total).padStart(10)}`;
    const byPackage = new Map<string, Share>();
    let wholly: Share = { unrun: 0, total: 0 };
    for (const [source, n] of bySource) {
      const p = packageOf(source);
      const group = byPackage.get(p) ?? { unrun: 0, total: 0 };
      byPackage.set(p, { unrun: group.unrun + n.unrun, total: group.total + n.total });
      if (n.unrun >= 0.95 * n.total)
        wholly = { unrun: wholly.unrun + n.unrun, total: wholly.total + n.total };
    }
    const largest = (m: Map<string, Share>) => [...m].sort((a, b) => b[1].unrun - a[1].unrun);
    console.log('unrun by package (raw):');
    for (const [p, n] of largest(byPackage).slice(0, 30)) console.log(`  ${share(n)}  ${p}`);
    console.log('unrun by source file (raw):');
    for (const [s, n] of largest(bySource).slice(0, top)) console.log(`  ${share(n)}  ${short(s)}`);
    console.log(
      `source files almost none of whose code runs (95 %): ${kib(wholly.unrun)} raw, the largest:`,
    );
    const none = largest(bySource).filter(([, n]) => n.unrun >= 0.95 * n.total);
    for (const [s, n] of none.slice(0, top))
      console.log(`  ${kib(n.unrun).padStart(10)}  ${short(s)}`);
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
