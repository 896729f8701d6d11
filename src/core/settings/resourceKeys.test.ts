import fs from 'fs';
import path from 'path';

import { regions } from '../../../fixture-api/data/regions';
import { resourcesFor } from '../../../fixture-api/data/resources';
import { customerServicesPageKeys } from '@/core/helpers/customerServicesPageNameGenerator';
import { insiderSocialProofElements } from '@/services/analyser/insider/insiderSocialProofElement';
import { sizeChartFromText, type ProductSizeModel } from '@/data/models/sizeChart/sizeChartModels';
import sizeChart from '../../../assets/data/sizeChart.json';

/*
 * Every resource key the code names literally must have a text in each language the fixture
 * serves; a missing one shows its "-mb.cl.<key>-" marker on the screen.
 */

const root = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full.endsWith(`${path.sep}test`) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const literal = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`/g;

function literalsIn(code: string): string[] {
  return [...code.matchAll(literal)].map((m) => m[1] ?? m[2] ?? m[3]).filter((s) => s !== '');
}

/** The top-level arguments of the call whose "(" ends at `open`, as source texts. */
function callArguments(code: string, open: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = open;
  for (let i = open; i < code.length; i++) {
    const c = code[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) {
      if (depth === 0) {
        args.push(code.slice(start, i));
        return args;
      }
      depth--;
    } else if (c === ',' && depth === 0) {
      args.push(code.slice(start, i));
      start = i + 1;
    }
  }
  return args;
}

/** Literal arguments of the calls of `name` that are keys (by argument position; all when absent). */
function callKeys(code: string, name: string, positions?: number[]): string[] {
  const calls = code.matchAll(new RegExp(`(?<!\\w)${name}\\(`, 'g'));
  return [...calls].flatMap((m) => {
    const args = callArguments(code, m.index + m[0].length);
    return (positions ? positions.map((p) => args[p] ?? '') : args).flatMap(literalsIn);
  });
}

/** The block that starts at `from` (after its "{"), or the rest of the line of an arrow's expression. */
function bodyAfter(code: string, from: number): string {
  if (code[from - 1] !== '{') return code.slice(from, code.indexOf('\n', from));
  let depth = 1;
  for (let i = from; i < code.length; i++) {
    if (code[i] === '{') depth++;
    else if (code[i] === '}' && --depth === 0) return code.slice(from, i);
  }
  return code.slice(from);
}

const keywords = new Set(['if', 'for', 'while', 'switch', 'catch', 'return', 'function']);

/** The resource keys a source file names literally. */
function keysOf(code: string): string[] {
  const keys = [
    // the text look-ups themselves, including both arms of a choice
    ...callKeys(code, 'getResource', [0]),
    ...callKeys(code, 'trArgs', [0]),
    ...callKeys(code, 'resourceText', [0]),
    ...callKeys(code, 'trPluralArgs', [0, 2]),
    // the API client's look-up, handed to it by start-up
    ...callKeys(code, 'resource', [0]),
    // props and table fields that hold a key for a view
    ...[
      ...code.matchAll(/\b(?:textKey|labelKey|resourceKey)\s*[=:]\s*\{?\s*(['"])([^'"]+)\1/g),
    ].map((m) => m[2]),
  ];
  if (/getResource\(key\b/.test(code)) {
    // a `key` that the file looks up: its literal values
    for (const m of code.matchAll(/\bconst key\s*=([^;]*);/g)) keys.push(...literalsIn(m[1]));
    for (const m of code.matchAll(/\bkey:\s*(['"])([^'"]+)\1/g)) keys.push(m[2]);
    // [value, key] pairs
    if (/\[\s*\w+,\s*key\s*\]/.test(code)) {
      for (const m of code.matchAll(/\[\s*[^[\],]+,\s*(['"])([^'"]+)\1\s*\]/g)) keys.push(m[2]);
    }
  }
  // local helpers that hand one of their parameters to getResource: their callers' literals
  const looked = new Set([...code.matchAll(/getResource\((\w+)\s*[,)]/g)].map((m) => m[1]));
  const definitions = code.matchAll(
    /(?:function\s+)?(\w+)\s*(?:=\s*(?:async\s*)?|:\s*)?\(((?:[^()]|\([^()]*\))*)\)\s*(?::\s*[^={};]+?)?\s*(?:=>|\{)/g,
  );
  for (const m of definitions) {
    const [whole, name, params] = m;
    if (name === 'getResource' || keywords.has(name)) continue;
    const hands = [...params.matchAll(/(?:^|,)\s*(\w+)/g)]
      .map((p) => p[1])
      .filter((n) => looked.has(n));
    const body = params + bodyAfter(code, m.index + whole.length);
    if (hands.some((n) => new RegExp(`getResource\\(${n}\\b`).test(body))) {
      keys.push(...callKeys(code, name));
    }
  }
  return keys;
}

export function usedKeys(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  const add = (key: string, where: string) => used.set(key, [...(used.get(key) ?? []), where]);
  for (const file of sourceFiles(root)) {
    const where = path.relative(root, file);
    for (const key of keysOf(fs.readFileSync(file, 'utf8'))) add(key, where);
  }
  for (const key of Object.values(customerServicesPageKeys)) add(key, 'customer-services pages');
  for (const { resourceKey } of Object.values(insiderSocialProofElements)) {
    if (resourceKey) add(resourceKey, 'social proof');
  }
  // the size chart's tab, section and heading names
  const headings = (cell: ProductSizeModel): string[] => [
    ...(cell.isHeader && cell.name ? [cell.name] : []),
    ...(cell.children ?? []).flatMap(headings),
  ];
  for (const gender of sizeChartFromText(JSON.stringify(sizeChart))) {
    const names = [gender.name, ...(gender.categories ?? []).map((c) => c.name)];
    const cells = (gender.categories ?? []).flatMap((c) => c.productSizeList ?? []);
    for (const key of [...names, ...cells.flatMap(headings)]) if (key) add(key, 'size chart');
  }
  return used;
}

/** The keys whose texts the code fills with named values ("@name"), from a literal map of them. */
function namedValueKeys(): Set<string> {
  const found = new Set<string>();
  for (const file of sourceFiles(root)) {
    const code = fs.readFileSync(file, 'utf8');
    const calls = [
      ...[...code.matchAll(/(?<!\w)trArgs\(/g)].map((m) => [m, [0], 1] as const),
      ...[...code.matchAll(/(?<!\w)trPluralArgs\(/g)].map((m) => [m, [0, 2], 3] as const),
    ];
    for (const [m, keyAt, valuesAt] of calls) {
      const args = callArguments(code, m.index + m[0].length);
      if (!args[valuesAt]?.trim().startsWith('{')) continue;
      for (const key of keyAt.flatMap((i) => literalsIn(args[i] ?? ''))) found.add(key);
    }
  }
  return found;
}

describe('resource keys', () => {
  const used = usedKeys();

  test('the scan finds the keys of look-ups, choices, props, helpers and tables', () => {
    expect([...used.keys()]).toEqual(
      expect.arrayContaining([
        'recentlyvisitedproducts',
        'show.map',
        'close.map',
        'bonvia.sms.dialog.subtitle',
        'promotion.kvkk.info',
        'product.detail.lastQuantityMessage.singular',
        'name.v.notvalid',
        'mobilephone.v.empty',
        'debugging.gallery',
        'insider.social.proof.review',
        'popularquestions',
        'minute',
        'global.err',
      ]),
    );
  });

  const languages = regions.flatMap((region) => region.languages);

  test.each(languages.map((language) => [language.cl, language.texts] as const))(
    'the fixture has a text for every key in %s',
    (_, texts) => {
      const served = resourcesFor(texts);
      const missing = [...used]
        // as getResource reads them: an absent or empty text is missing
        .filter(([key]) => typeof served[key] !== 'string' || served[key] === '')
        .map(([key, where]) => `${key} (${[...new Set(where)].join(', ')})`);
      expect(missing).toEqual([]);
    },
  );

  test.each(languages.map((language) => [language.cl, language.texts] as const))(
    'texts filled with named values hold no numbered slot, which nothing fills, in %s',
    (_, texts) => {
      const served = resourcesFor(texts);
      const named = namedValueKeys();
      expect(named).toContain('product.detail.lastQuantityMessage.plural');
      const wrong = [...named]
        .filter((key) => /\{\d+\}/.test(served[key] ?? ''))
        .map((key) => `${key}: ${served[key]}`);
      expect(wrong).toEqual([]);
    },
  );

  test('every region serves its languages', () => {
    expect(languages.map((l) => l.cl).sort()).toEqual([
      'de-AT',
      'de-DE',
      'en-AT',
      'en-DE',
      'en-TR',
      'tr-TR',
    ]);
  });
});
