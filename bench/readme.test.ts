/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

test('the README describes every benchmark that bench/run.ts runs', () => {
  const table = readFileSync('bench/run.ts', 'utf8');
  // Takes the key of each indented `name: () => import(` entry.
  const names = [...table.matchAll(/^\s+(\w+): \(\) => import\(/gm)].map((m) => m[1]);
  const readme = readFileSync('README.md', 'utf8');
  // An entry layout the pattern misses would otherwise pass the next check with an empty list.
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => !readme.includes(`npm run bench -- ${name}\``))).toEqual([]);
});
