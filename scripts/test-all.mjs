#!/usr/bin/env node
// Runs every check: type checks, formatting, lint, Jest, the web export, the phone bundles and the
// browser tests, each step as soon as what it needs is done, side by side. Prints each step whole as it ends, with its time, and
// ends with one line "N passed, N failed, N flaky, N skipped" counted from Jest's and Playwright's JSON
// results, naming every flaky and skipped test. A test that needed its retry is flaky; a skipped test
// needs a reason, which the run prints, and one without fails the run.
//
//   node scripts/test-all.mjs [static|jest|phone|e2e [playwright arguments]]   (one group of steps only)
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: process.env.CI ?? '1',
};

const [only, ...playwrightArgs] = process.argv.slice(2);
const jestResults = '.jest-results.json';
const playwrightResults = 'e2e/artifacts/results.json';
// Jest shares the machine with the static checks and the web export.
const jestWorkers = Math.max(2, Math.floor(availableParallelism() / 2));
// The Android and iOS bundles are built (Hermes byte code, as the app config has it) into a folder of
// their own that is removed afterwards: a phone-only import that Metro cannot resolve fails the run.
const phoneBundles = join(tmpdir(), `lumara-phone-bundles-${process.pid}`);
const phonePlatforms = ['android', 'ios'];

/** The size of each platform's bundle, as "android 8.2 MB, ios 8.1 MB"; none where none was built. */
function bundleSizes(folder) {
  const sizes = phonePlatforms.flatMap((platform) => {
    const dir = join(folder, '_expo', 'static', 'js', platform);
    if (!existsSync(dir)) return [];
    const bytes = readdirSync(dir).reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
    return [`${platform} ${(bytes / 1e6).toFixed(1)} MB`];
  });
  return sizes.join(', ') || undefined;
}

/**
 * The steps: a command, the steps it needs to have passed (`needs`) or only to have ended (`after`),
 * and how its tests are counted. `group` is what `node scripts/test-all.mjs <group>` runs alone.
 */
const steps = [
  {
    name: 'type check (web)',
    group: 'static',
    cmd: ['npx', 'tsc', '-p', 'tsconfig.web.json', '--noEmit'],
  },
  {
    name: 'type check (native)',
    group: 'static',
    cmd: ['npx', 'tsc', '-p', 'tsconfig.native.json', '--noEmit'],
  },
  { name: 'formatting', group: 'static', cmd: ['npx', 'prettier', '--check', '.'] },
  { name: 'lint', group: 'static', cmd: ['npm', 'run', '-s', 'lint'] },
  {
    name: 'jest',
    group: 'jest',
    cmd: ['npx', 'jest', `--maxWorkers=${jestWorkers}`, '--json', `--outputFile=${jestResults}`],
    before: () => rmSync(jestResults, { force: true }),
    count: () => jestTests(jestResults),
  },
  { name: 'web export', group: 'e2e', cmd: ['npm', 'run', '-s', 'export:web'] },
  {
    name: 'phone bundles',
    group: 'phone',
    // One bundler at a time: after the web export, beside Jest, before the browser tests.
    after: ['web export'],
    cmd: [
      'npx',
      'expo',
      'export',
      ...phonePlatforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      phoneBundles,
    ],
    before: () => rmSync(phoneBundles, { recursive: true, force: true }),
    report: () => bundleSizes(phoneBundles),
    cleanUp: () => rmSync(phoneBundles, { recursive: true, force: true }),
  },
  {
    name: 'end-to-end',
    group: 'e2e',
    needs: ['web export'],
    // After Jest, whatever its result: both at once, each with half the cores, overfill a machine's
    // memory; and after the phone bundles, so that their bundler does not run beside the browsers.
    after: ['jest', 'phone bundles'],
    // In a new random order each run (the seed is printed), so that no test comes to lean on another.
    cmd: [
      'npx',
      'playwright',
      'test',
      '--config',
      'e2e/playwright.config.ts',
      '--shuffle',
      ...playwrightArgs,
    ],
    before: () => rmSync(playwrightResults, { force: true }),
    count: () => playwrightTests(playwrightResults),
  },
];

/** Jest's tests as { name, status, reason }; a suite that fails to load counts as one failed test. */
function jestTests(file) {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const tests = [];
  for (const suite of report.testResults) {
    const path = relative(process.cwd(), suite.name);
    if (suite.status === 'failed' && suite.assertionResults.length === 0) {
      tests.push({ name: `${path} (does not load)`, status: 'failed' });
    }
    for (const a of suite.assertionResults) {
      const name = `${path} › ${a.fullName}`;
      if (a.status === 'passed') {
        tests.push({ name, status: (a.invocations ?? 1) > 1 ? 'flaky' : 'passed' });
      } else if (a.status === 'failed') {
        tests.push({ name, status: 'failed' });
      } else {
        // Jest's skip and todo carry no reason.
        tests.push({ name, status: 'skipped' });
      }
    }
  }
  return tests;
}

/** Playwright's tests as { name, status, reason }: "flaky" passed on its retry. */
function playwrightTests(file) {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const tests = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests) {
        const name = [...path, spec.title].join(' › ');
        const notes = [...(t.annotations ?? []), ...t.results.flatMap((r) => r.annotations ?? [])];
        const reason = notes.find((n) => n.type === 'skip' || n.type === 'fixme')?.description;
        const status = {
          expected: 'passed',
          unexpected: 'failed',
          flaky: 'flaky',
          skipped: 'skipped',
        }[t.status];
        tests.push({ name: `e2e/${name}`, status: status ?? 'failed', reason });
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites) walk(suite, [suite.title]);
  for (const error of report.errors ?? []) {
    tests.push({ name: `e2e (${String(error.message).split('\n')[0]})`, status: 'failed' });
  }
  return tests;
}

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

/** Runs one step, printing its output whole when it ends; resolves with its exit code. */
function run(step) {
  step.before?.();
  const started = Date.now();
  return new Promise((resolve) => {
    const [cmd, ...args] = step.cmd;
    const child = spawn(cmd, args, { env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      step.seconds = (Date.now() - started) / 1000;
      step.note = step.report?.();
      step.cleanUp?.();
      console.log(`\n=== ${step.name}\n${output.trimEnd()}`);
      console.log(
        `=== ${step.name}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds(Date.now() - started)})`,
      );
      resolve(code);
    });
  });
}

const chosen = steps.filter((s) => !only || s.group === only);
if (chosen.length === 0) {
  console.error(`Unknown group "${only}": static, jest, phone or e2e`);
  process.exit(2);
}

const started = Date.now();
const done = new Map();
const failedSteps = [];
const tests = [];

const finished = (name) => {
  if (!done.has(name)) {
    const step = chosen.find((s) => s.name === name);
    done.set(
      name,
      (async () => {
        const chosenStep = (other) => chosen.some((s) => s.name === other);
        await Promise.all((step.after ?? []).filter(chosenStep).map(finished));
        for (const first of (step.needs ?? []).filter(chosenStep)) {
          if (!(await finished(first))) {
            console.log(`\n=== ${name}: not run (${first} failed)`);
            failedSteps.push(name);
            tests.push({ name: `${name} (not run)`, status: 'failed' });
            return false;
          }
        }
        const code = await run(step);
        const counted = step.count?.();
        if (counted) tests.push(...counted);
        // A step that fails without a failed test (a crash, a config error) counts as one failure.
        const failedTests = counted?.filter((t) => t.status === 'failed').length ?? 0;
        if (code !== 0 || counted === null) {
          failedSteps.push(name);
          if (failedTests === 0) tests.push({ name: `${name} (step)`, status: 'failed' });
        }
        return code === 0;
      })(),
    );
  }
  return done.get(name);
};
await Promise.all(chosen.map((s) => finished(s.name)));

// A skip without a reason is a failure.
for (const t of tests) {
  if (t.status === 'skipped' && !t.reason) {
    t.status = 'failed';
    t.name += ' (skipped without a reason)';
  }
}
const named = (status) => tests.filter((t) => t.status === status);
const list = (title, status, line) => {
  const these = named(status);
  if (these.length) console.log(`\n${title}:\n${these.map((t) => `  ${line(t)}`).join('\n')}`);
};

console.log(`\n=== step times (total ${seconds(Date.now() - started)})`);
for (const step of chosen) {
  if (step.seconds === undefined) continue;
  const note = step.note ? ` (${step.note})` : '';
  console.log(`  ${step.name}: ${Math.round(step.seconds)} s${note}`);
}
list('Failed', 'failed', (t) => t.name);
list('Flaky (failed, then passed on the retry)', 'flaky', (t) => t.name);
list('Skipped', 'skipped', (t) => `${t.name}: ${t.reason}`);
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);

const failed = named('failed').length;
const flaky = named('flaky');
const skipped = named('skipped');
console.log(
  `\n${named('passed').length} passed, ${failed} failed, ${flaky.length} flaky, ${skipped.length} skipped` +
    (flaky.length ? ` — flaky: ${flaky.map((t) => t.name).join('; ')}` : '') +
    (skipped.length
      ? ` — skipped: ${skipped.map((t) => `${t.name} (${t.reason})`).join('; ')}`
      : ''),
);
process.exit(failed === 0 && failedSteps.length === 0 ? 0 : 1);
