#!/usr/bin/env node
// Runs every check: type checks, formatting, lint, Jest, the web export and the browser tests.
// Ends with one line "N passed, N failed" counted from Jest's and Playwright's JSON results.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: process.env.CI ?? '1',
};

let passed = 0;
let failed = 0;
const failures = [];

function step(name, cmd, args) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  const ok = r.status === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (!ok) failures.push(name);
  return ok;
}

/** Runs the steps side by side, each printed whole as it ends; returns how many failed. */
async function parallelSteps(steps) {
  const results = await Promise.all(
    steps.map(
      ([name, cmd, args]) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(cmd, args, { env });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.on('close', (code) => {
            const ok = code === 0;
            console.log(`\n=== ${name}\n${output.trimEnd()}`);
            const seconds = Math.round((Date.now() - started) / 1000);
            console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
            if (!ok) failures.push(name);
            resolve(ok);
          });
        }),
    ),
  );
  return results.filter((ok) => !ok).length;
}

function countJest(file) {
  if (!existsSync(file)) return false;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A suite that fails to load has no failed tests; count it as one failure.
  failed += r.testResults.filter(
    (t) => t.status === 'failed' && t.assertionResults.length === 0,
  ).length;
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.stats.expected + (r.stats.flaky ?? 0);
  failed += r.stats.unexpected;
  return true;
}

const only = process.argv[2];

if (!only || only === 'static') {
  // Each platform's build is checked with the bundler's own file suffixes.
  failed += await parallelSteps([
    ['type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']],
    ['type check (native)', 'npx', ['tsc', '-p', 'tsconfig.native.json', '--noEmit']],
    ['formatting', 'npx', ['prettier', '--check', '.']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ]);
}

if (!only || only === 'jest') {
  rmSync('.jest-results.json', { force: true });
  step('jest', 'npx', ['jest', '--json', '--outputFile=.jest-results.json']);
  if (!countJest('.jest-results.json')) failed++;
}

if (!only || only === 'e2e') {
  if (step('web export', 'npm', ['run', '-s', 'export:web'])) {
    rmSync('e2e/artifacts/results.json', { force: true });
    step('end-to-end', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts']);
    if (!countPlaywright('e2e/artifacts/results.json')) failed++;
  } else {
    failed++;
  }
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
