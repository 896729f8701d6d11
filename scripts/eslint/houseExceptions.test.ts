/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';

import * as exported from './houseExceptions';

/**
 * Each named export becomes one [name, list] row for test.each, so it has to be an array of paths
 * or a record keyed by path.
 */
const lists = Object.entries(exported).filter(([name]) => name !== 'default');
const files = (list: Record<string, string> | string[]) =>
  Array.isArray(list) ? list : Object.keys(list);
const text = (file: string) => readFileSync(file, 'utf8');

describe('house exceptions hold only live entries', () => {
  test.each(lists)('every file of %s is still there', (_, list) => {
    expect(files(list).filter((file) => !existsSync(file))).toEqual([]);
  });

  test('every long file is still over the limit', () => {
    // A final newline adds an empty last piece: 400 lines ending in one split into 401 and still
    // count as over.
    const short = files(exported.longFiles).filter((file) => text(file).split('\n').length <= 400);
    expect(short).toEqual([]);
  });

  test('every listed look-up and page import is still in its file', () => {
    const lookups = { ...exported.holderLookups, ...exported.viewLookups };
    const gone = Object.entries(lookups).filter(([file, reason]) => {
      // "looks up A, B for itself" becomes "A, B"; the entry stays live while at least one of
      // those names is still a whole word in the file.
      const names = reason.replace(/^looks up /, '').replace(/ for itself$/, '');
      return !names.split(', ').some((name) => new RegExp(`\\b${name}\\b`).test(text(file)));
    });
    const imports = Object.keys(exported.viewPageImports).filter(
      (file) => !/ui\/pages|\.\.\/pages\//.test(text(file)),
    );
    expect([...gone.map(([file]) => file), ...imports]).toEqual([]);
  });
});
