/*
 * Checks, on inputs small enough to work out by hand, how a source map is turned into bundle
 * sizes: VLQ fields are decoded, generated characters are credited to sources, and sources are
 * grouped into packages. Each stage gets literal input, so a failure points at that stage.
 */
import { bytesByPackage, bytesBySource, decodeVlq, packageOf } from './bundleMap';

describe('bundle map', () => {
  // The lowest bit of a decoded number is its sign: D is 3, giving -1. In gB, g only says that
  // more follows and B adds 32, which halves to 16.
  test.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2HwcrxB', [123, 456, -789]],
  ])('VLQ %p decodes to %p', (segment, fields) => {
    expect(decodeVlq(segment)).toEqual(fields);
  });

  test('each segment owns its columns up to the next one; the rest is unmapped', () => {
    // Line 1: "var a=1;var b=2;" with a.js from column 0 and b.js from column 8.
    // Line 2: "x()" with a column-only segment (no source) at 0.
    const code = 'var a=1;var b=2;\nx()';
    // Q moves the column on by 8 and C moves to the next source. The second file gets 9, its 8
    // characters plus the newline.
    const sizes = bytesBySource(code, {
      version: 3,
      sources: ['src/a.js', 'node_modules/b/index.js'],
      mappings: 'AAAA,QCAA;A',
    });
    expect(Object.fromEntries(sizes)).toEqual({
      'src/a.js': 8,
      'node_modules/b/index.js': 9,
      '(unmapped)': 3,
    });
    expect([...sizes.values()].reduce((a, b) => a + b)).toBe(code.length);
  });

  test.each([
    ['/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
    ['node_modules/a/node_modules/b/x.js', 'b'],
    ['/work/wt/h13/src/ui/pages/gallery/galleryRoot.tsx', 'src/ui/pages'],
    ['src/main.tsx', 'src'],
    ['__prelude__', '(other)'],
  ])('%p belongs to %p', (source, group) => {
    expect(packageOf(source)).toBe(group);
  });

  test('packages add up their files, largest first', () => {
    const groups = bytesByPackage(
      new Map([
        ['node_modules/react/index.js', 10],
        ['node_modules/react/cjs/react.js', 30],
        ['src/core/api/client.ts', 50],
      ]),
    );
    // 10 + 30 puts react at 40, behind 50 despite its two files.
    expect(groups).toEqual([
      { name: 'src/core/api', bytes: 50, files: 1 },
      { name: 'react', bytes: 40, files: 2 },
    ]);
  });
});
