/**
 * The web build a browser benchmark measures: a fresh export, or the export named by BENCH_DIST when
 * it is newer than every source file that goes into it (a stale build would measure old code).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** What the bundler reads: the app's code and assets and the files that configure the build. */
const sources = [
  'src',
  'assets',
  'environments',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
];

/** The newest modification time under `path` (tests are no part of the build). */
function newest(path: string): { at: number; file: string } {
  if (!existsSync(path)) return { at: 0, file: path };
  const stat = statSync(path);
  if (!stat.isDirectory()) return { at: stat.mtimeMs, file: path };
  let best = { at: 0, file: path };
  for (const entry of readdirSync(path)) {
    if (/\.test\.tsx?$/.test(entry)) continue;
    const found = newest(join(path, entry));
    if (found.at > best.at) best = found;
  }
  return best;
}

/** Throws when the export in `dist` is older than a source file of the build. */
export function refuseStale(dist: string, root = '.'): void {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) throw new Error(`${dist} holds no exported build (no index.html)`);
  const built = statSync(page).mtimeMs;
  const source = sources.map((s) => newest(join(root, s))).reduce((a, b) => (b.at > a.at ? b : a));
  if (source.at > built) {
    throw new Error(
      `${dist} was exported before ${source.file} last changed: export again ` +
        '(npm run export:web) or leave BENCH_DIST unset to export a fresh build',
    );
  }
}

// The same build as `npm run export:web`.
const exportEnv = {
  EXPO_PUBLIC_TEST_BUILD: 'true',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

/**
 * The build to measure: BENCH_DIST when it is up to date with the sources, else a fresh export into
 * `out` (default `dist`), with source maps when asked.
 */
export function benchBuild({
  out = 'dist',
  sourceMaps = false,
}: { out?: string; sourceMaps?: boolean } = {}): string {
  const given = process.env.BENCH_DIST;
  if (given) {
    refuseStale(resolve(given));
    return resolve(given);
  }
  console.log(`exporting the web build${sourceMaps ? ' with source maps' : ''} …`);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  if (sourceMaps) args.push('--source-maps');
  const r = spawnSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...exportEnv },
  });
  if (r.status !== 0) throw new Error('expo export failed');
  return resolve(out);
}
