/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMapCodec';
import { splitStartScript, startPartOf, startParts } from './splitStartScript';

/**
 * The fields of a serializer artifact that the splitter reads or rewrites. The metadata fields are
 * optional because a map artifact carries none.
 */
interface Artifact {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

/** A bundle laid out as the web export lays it out: the runtime, the modules, then the run. */
const prelude = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(g){var f={},c={};g.__d=function(m,id){f[id]=m};g.__r=function r(id){if(!(id in c)){var m={exports:{}};c[id]=m;f[id](g,r,null,null,m,m.exports,[])}return c[id].exports}})(globalThis);',
];
/**
 * Each inner array is one module's lines, and its place in the list equals the id after its
 * closing brace. Module 3 names a parameter `_i` so that its first line differs from module 0's;
 * the map test looks lines up by their text and needs them all distinct.
 */
const modules = [
  // 0: the app's entry, over two lines
  ['__d(function(g,r,i,a,m,e,d){', 'log.push("entry");r(1);r(2);r(3)},0,[1,2,3]);'],
  // 1: a library
  ['__d(function(g,r,i,a,m,e,d){log.push("library one")},1,[]);'],
  // 2: an app module that loads a chunk
  [
    '__d(function(g,r,i,a,m,e,d){log.push("app two")},2,{"0":1,"1":9,"paths":{"9":"/_expo/static/js/web/nextPages-0123456789abcdef0123.js"}});',
  ],
  // 3: a library with a licence comment on lines of its own
  ['__d(function(g,r,_i,a,m,e,d){', '/** @license */', 'log.push("library three")},3,[]);'],
];
const libraryIds = new Set([1, 3]);
/**
 * Null, not undefined, sends modules 0 and 2 to the entry's script: the splitter compares with
 * `=== null`.
 */
const libraryPart = (id: number) => (libraryIds.has(id) ? 'libraries' : null);
const run = ['__r(0);'];
/**
 * The splitter strips the trailing hex digits to get the prefix `index`, then adds the hash of the
 * new script's code.
 */
const entryName = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Ten lines, counted from 0: the runtime is 0 and 1, module 0 is 2 and 3, module 1 is 4, module 2
 * is 5, module 3 is 6 to 8, and the run is 9.
 */
const codeLines = [...prelude, ...modules.flat(), ...run];

/** A map in which line n, column c maps to line n + 1 of source "s{n}", column c, name "n{n}". */
function mapOf(lineCount: number): string {
  const lines = Array.from({ length: lineCount }, (_, n) => [
    [0, n, n, 0, n],
    [7, n, n, 5],
  ]);
  return JSON.stringify({
    version: 3,
    sources: Array.from({ length: lineCount }, (_, n) => `s${n}`),
    sourcesContent: Array.from({ length: lineCount }, (_, n) => `content ${n}`),
    x_google_ignoreList: [1, 3],
    names: Array.from({ length: lineCount }, (_, n) => `n${n}`),
    mappings: encodeMappings(lines),
  });
}

function exportOutput({ withMap }: { withMap: boolean }) {
  // These comments come after the run, where the layout check accepts them as part of the trailer;
  // each new script gets its own pair instead.
  const comments = withMap
    ? [`//# sourceMappingURL=/${entryName}.map`, '//# debugId=00000000-0000-0000-0000-000000000000']
    : [];
  const artifacts: Artifact[] = [
    {
      filename: entryName,
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: [...codeLines, ...comments].join('\n'),
    },
    {
      filename: '_expo/static/js/web/nextPages-0123456789abcdef0123.js',
      type: 'js',
      metadata: { isAsync: true, requires: [] },
      source: '__d(function(g,r,i,a,m,e,d){},9,[]);',
    },
  ];
  if (withMap) {
    // The splitter finds the map by the entry's filename plus `.map`. It is pushed last, so the
    // map test can read it at index 2.
    artifacts.push({
      filename: `${entryName}.map`,
      type: 'map',
      metadata: {},
      source: mapOf(codeLines.length),
    });
  }
  return { artifacts, assets: [] };
}

const split = (output: unknown) =>
  splitStartScript(output, libraryPart) as { artifacts: Artifact[] };

/** What the scripts log when run one after another in a page of their own. */
function logOf(sources: string[]): string[] {
  const context = { log: [] as string[], globalThis: {} as Record<string, unknown> };
  // The runtime puts `__d` and `__r` on `globalThis`. Pointing that at the context makes them
  // globals for the scripts that follow, which share the context and so find the factories
  // registered before them.
  context.globalThis = context;
  for (const source of sources) runInNewContext(source, context);
  return context.log;
}

describe('the start bundle split in two', () => {
  test('the libraries come first, the app second, and together they run as the one bundle did', () => {
    const output = exportOutput({ withMap: false });
    const scripts = split(output).artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    expect(scripts.map((s) => s.filename)).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/libraries-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/),
    ]);
    const [libraries, app] = scripts as [Artifact, Artifact];
    // The page names them in the order their requirements give.
    expect(libraries.metadata.requires).toEqual([]);
    // `requires` names just the script before, so the scripts form a chain that gives their order.
    expect(app.metadata.requires).toEqual([libraries.filename]);
    expect(libraries.source).toContain('library one');
    expect(libraries.source).toContain('library three');
    expect(libraries.source).not.toMatch(/"entry"|app two|__r\(0\)/);
    expect(app.source).not.toMatch(/library/);
    // Without a map no comments are added, so the run is the very end of the script.
    expect(app.source.endsWith('__r(0);')).toBe(true);
    // Both logs read entry, library one, app two, library three: requiring module 0 logs first and
    // then requires 1, 2 and 3.
    expect(logOf([libraries.source, app.source])).toEqual(logOf([output.artifacts[0]!.source]));
    // On its own the library script registers factories and runs none, since the run is in the
    // last script.
    expect(logOf([libraries.source])).toEqual([]);
    // The chunk is left as it was.
    expect(split(output).artifacts).toContainEqual(output.artifacts[1]);
  });

  test('each script has its own map, which points its lines where the bundle map pointed them', () => {
    const output = exportOutput({ withMap: true });
    const original = JSON.parse(output.artifacts[2]!.source) as {
      sources: string[];
      names: string[];
      mappings: string;
    };
    const resolve = (map: typeof original) =>
      decodeMappings(map.mappings).map((segments) =>
        segments.map(([column, source, line, sourceColumn, name]) =>
          [
            column,
            map.sources[source!],
            line,
            sourceColumn,
            name === undefined ? null : map.names[name],
          ].join(' '),
        ),
      );
    // Every line of the bundle is unlike the others.
    const byCode = new Map(codeLines.map((line, n) => [line, resolve(original)[n]]));
    // With two equal lines the map would keep the later one's segments for both, and the
    // comparisons below would check against the wrong line.
    expect(byCode.size).toBe(codeLines.length);
    const { artifacts } = split(output);
    const scripts = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    expect(scripts).toHaveLength(2);
    for (const script of scripts) {
      const mapFile = artifacts.find((a) => a.filename === `${script.filename}.map`)!;
      const map = JSON.parse(mapFile.source) as typeof original & {
        sourcesContent: string[];
        x_google_ignoreList: number[];
        debugId: string;
      };
      // The splitter writes the map's address before the debug id, and the code holds no such
      // comment, so the split gives exactly these three pieces.
      const [code, url, debugId] = script.source.split('\n//# ');
      expect(url).toBe(`sourceMappingURL=/${script.filename}.map`);
      expect(debugId).toBe(`debugId=${map.debugId}`);
      const lines = code!.split('\n');
      expect(resolve(map)).toEqual(lines.map((line) => byCode.get(line)));
      // Only the sources the script's lines come from, with their content and ignore marks.
      expect(map.sources.length).toBe(lines.length);
      map.sources.forEach((source, i) => {
        expect(map.sourcesContent[i]).toBe(`content ${source.slice(1)}`);
      });
      expect(map.x_google_ignoreList.map((i) => map.sources[i]).sort()).toEqual(
        ['s1', 's3'].filter((s) => map.sources.includes(s)),
      );
    }
    // The bundle's own map is replaced by one for each script and does not stay behind.
    expect(artifacts.filter((a) => a.type === 'map')).toHaveLength(2);
  });

  test('the serializer output as JSON text comes back as JSON text', () => {
    const text = JSON.stringify(exportOutput({ withMap: false }));
    const result = splitStartScript(text, libraryPart);
    expect(typeof result).toBe('string');
    expect(
      (JSON.parse(result as string) as { artifacts: Artifact[] }).artifacts.map((a) => a.filename),
    ).toEqual([
      expect.stringContaining('libraries-'),
      expect.stringContaining('index-'),
      expect.stringContaining('nextPages-'),
    ]);
  });

  // Each row makes its output afresh, so the one that edits the source does not affect the others.
  // In the row with `other`, one library module and two entry modules account for three of the
  // four, and the splitter gives up rather than lose module 3.
  const unchanged: [string, () => unknown, (id: number) => string | null][] = [
    ['a development bundle (the code itself)', () => codeLines.join('\n'), () => 'libraries'],
    ['a bundle of libraries only', () => exportOutput({ withMap: false }), () => 'libraries'],
    ['a bundle of app code only', () => exportOutput({ withMap: false }), () => null],
    [
      'a bundle with a module for a library script not asked for',
      () => exportOutput({ withMap: false }),
      (id) => (id === 3 ? 'other' : libraryPart(id)),
    ],
    [
      'a bundle whose module ends are not recognised',
      () => {
        const output = exportOutput({ withMap: false });
        // Without its dependency list, module 1's last line no longer matches the pattern for a
        // module's end, so no layout is found.
        output.artifacts[0]!.source = output.artifacts[0]!.source.replace('},1,[]);', '},1);');
        return output;
      },
      libraryPart,
    ],
    [
      'output without a start bundle',
      () => ({ artifacts: [exportOutput({ withMap: false }).artifacts[1]], assets: [] }),
      libraryPart,
    ],
  ];
  test.each(unchanged)('%s is left as it is', (_, make, partOf) => {
    const output = make();
    // `toBe` asks for the very same value, so an equal but rebuilt object would fail.
    expect(splitStartScript(output, partOf)).toBe(output);
  });
});

describe('the libraries in scripts of their own', () => {
  // Modules 0 and 2 are not in the table, and `?? null` turns the missing entry into the entry's
  // script.
  const twoParts = (id: number) => ({ 1: 'react', 3: 'libraries' })[id] ?? null;

  test('each library script comes in the order asked, the runtime in the first, the app last', () => {
    const output = exportOutput({ withMap: true });
    const { artifacts } = splitStartScript(output, twoParts, ['react', 'libraries']) as {
      artifacts: Artifact[];
    };
    const scripts = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    expect(scripts.map((s) => s.filename.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      '_expo/static/js/web/react',
      '_expo/static/js/web/libraries',
      '_expo/static/js/web/index',
    ]);
    const [react, libraries, app] = scripts as [Artifact, Artifact, Artifact];
    expect([react, libraries, app].map((s) => s.metadata.requires)).toEqual([
      [],
      [react.filename],
      [libraries.filename],
    ]);
    // The runtime defines `__d`, so it has to be in the script that runs first, whichever part
    // that is.
    expect(react.source).toContain('__BUNDLE_START_TIME__');
    expect(react.source).toContain('library one');
    expect(react.source).not.toContain('library three');
    expect(libraries.source).toContain('library three');
    expect(libraries.source).not.toMatch(/__BUNDLE_START_TIME__|library one/);
    expect(logOf(scripts.map((s) => s.source))).toEqual(logOf([output.artifacts[0]!.source]));
    for (const script of scripts) {
      expect(artifacts.some((a) => a.filename === `${script.filename}.map`)).toBe(true);
    }
  });

  test('a library script no module goes into is left out', () => {
    // Empty parts are dropped before the runtime is given to the first one, so it goes into
    // `libraries` here and is not lost with `react`.
    const { artifacts } = splitStartScript(exportOutput({ withMap: false }), libraryPart, [
      'react',
      'libraries',
    ]) as { artifacts: Artifact[] };
    expect(artifacts.map((a) => a.filename)).toEqual([
      expect.stringContaining('/libraries-'),
      expect.stringContaining('/index-'),
      expect.stringContaining('/nextPages-'),
    ]);
  });

  // The first `node_modules` in a path decides, so a package nested in react-native-web stays with
  // it, and a package's own `src/ui` does not count as the app's. Scope names must match in full,
  // which keeps `react-navigation-extra` out of `navigation`.
  const placed: [string, string | null][] = [
    ['node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['node_modules/react/index.js', 'react-dom'],
    ['node_modules/scheduler/index.js', 'react-dom'],
    ['node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['node_modules/react-native-web/node_modules/memoize-one/index.js', 'react-native-web'],
    ['node_modules/@react-navigation/native/lib/module/index.js', 'navigation'],
    ['node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js', 'navigation'],
    ['node_modules/react-native-safe-area-context/lib/module/index.js', 'libraries'],
    ['node_modules/react-navigation-extra/index.js', 'libraries'],
    // a worktree whose packages are a link to another checkout's
    ['../../main/node_modules/react-dom/index.js', 'react-dom'],
    ['node_modules\\react-dom\\index.js', 'react-dom'],
    ['src/ui/pages/account/changeLanguagePage.tsx', 'app-ui'],
    ['src\\ui\\views\\shared\\logo.tsx', 'app-ui'],
    ['src/core/init/entrySteps.ts', 'app-core'],
    ['src/platform/device/platformDevice.web.ts', 'app-core'],
    ['src/data/models/appSettings/settingFields.ts', 'app-data'],
    ['src/services/appSettings/appSettingService.ts', 'app-data'],
    ['src/main.tsx', null],
    ['index.ts', null],
    ['\0polyfill:assets-registry', null],
    ['node_modules/expo/src/ui/index.ts', 'libraries'],
  ];
  // The second column exists for the test's title, where null would read badly; the third holds
  // the value to compare.
  test.each(placed.map(([modulePath, part]) => [modulePath, part ?? "entry's", part] as const))(
    '%s goes into the %s script',
    (modulePath, _, part) => {
      expect(startPartOf(modulePath)).toBe(part);
    },
  );

  test('every script a module can go into is one the export writes', () => {
    // A part left out of the list would leave the whole bundle as one script.
    const parts = new Set(placed.map(([, part]) => part).filter((part) => part !== null));
    // Sorting both sides checks membership and leaves the order free. A script added to
    // `startParts` also needs a row in `placed`, or this fails.
    expect([...startParts].sort()).toEqual([...parts].sort());
  });
});
