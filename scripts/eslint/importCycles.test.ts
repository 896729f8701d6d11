/**
 * @jest-environment node
 */
import * as tsParser from '@typescript-eslint/parser';
import { ESLint } from 'eslint';
import { join } from 'node:path';

import { rule } from './importCycles';
import { inProject } from './projectKit';

/**
 * Lints a small project of the given files with the cycle rule alone; returns each file's messages.
 * `editing` lints one file with a text other than the one on disk, as an editor does.
 */
async function lintProject(
  files: Record<string, string>,
  editing?: { file: string; text: string },
): Promise<Record<string, string[]>> {
  // The rule reads its path aliases from the tsconfig.json in the project root, so '@/c' means
  // src/c here. `files` is spread last, so a test that brings its own tsconfig.json replaces this
  // one.
  const all: Record<string, string> = {
    'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
    ...files,
  };
  // The rule keeps each project it has read in a map keyed by root for the life of the process. A
  // new folder per call gives a new key, so one test never gets the graph of another.
  return inProject(all, async (root) => {
    // `cwd` reaches the rule as context.cwd, the folder whose import graph it builds. With
    // overrideConfigFile set to true ESLint looks for no config file, so the messages come from
    // this configuration alone.
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tsParser },
          plugins: { project: { rules: { 'import-cycles': rule } } },
          rules: { 'project/import-cycles': 'error' },
        },
      ],
    });
    // lintText returns a result for the edited file only; its filePath tells the rule which module
    // in the graph the text stands for.
    const results = editing
      ? await eslint.lintText(editing.text, { filePath: join(root, editing.file) })
      : await eslint.lintFiles(Object.keys(files));
    // The extra 1 drops the separator after the root, leaving keys such as src/a.ts.
    return Object.fromEntries(
      results.map((r) => [r.filePath.slice(root.length + 1), r.messages.map((m) => m.message)]),
    );
  });
}

describe('import cycles', () => {
  test('a cycle is reported at each of its imports, with the way round, through aliases and re-exports', async () => {
    // '@/c' and '../src/a' resolve to the same files as relative names would, which closes a → b →
    // c → a. d.ts imports a but nothing imports d, so it belongs to no cycle component.
    const found = await lintProject({
      'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/b.ts': "export { c as b } from '@/c';\n",
      'src/c.ts': "import { a } from '../src/a';\nexport const c = () => a;\n",
      'src/d.ts': "import { a } from './a';\nexport const d = a;\n",
    });
    expect(found).toEqual({
      'src/a.ts': ['Import cycle (web, ios, android): src/a.ts → src/b.ts → src/c.ts → src/a.ts'],
      'src/b.ts': ['Import cycle (web, ios, android): src/b.ts → src/c.ts → src/a.ts → src/b.ts'],
      'src/c.ts': ['Import cycle (web, ios, android): src/c.ts → src/a.ts → src/b.ts → src/c.ts'],
      // only leads into the cycle
      'src/d.ts': [],
    });
  });

  test('type-only imports and exports are not followed; import() and a bare import are', async () => {
    const found = await lintProject({
      'src/shape.ts':
        "import type { Size } from './size';\nexport interface Shape { size: Size }\n",
      'src/size.ts': "import { type Shape } from './shape';\nexport type Size = Shape[];\n",
      'src/kinds.ts': "export type { Shape } from './shape';\nexport const kinds = 1;\n",
      'src/lazy.ts': "export const open = () => import('./page');\n",
      'src/page.ts': "import './lazy';\nexport const page = 1;\n",
    });
    // Looked up file by file, as page.ts sits in the lazy cycle too and gets a message of its own.
    expect(found['src/shape.ts']).toEqual([]);
    expect(found['src/size.ts']).toEqual([]);
    expect(found['src/kinds.ts']).toEqual([]);
    expect(found['src/lazy.ts']).toEqual([
      'Import cycle (web, ios, android): src/lazy.ts → src/page.ts → src/lazy.ts',
    ]);
  });

  test('the file being linted counts as its text says, not as it is on disk', async () => {
    const files = {
      'src/a.ts': 'export const a = 1;\n',
      'src/b.ts': "import { a } from './a';\nexport const b = a;\n",
    };
    // On disk a.ts imports nothing. This text differs from the stored one, so the rule reads its
    // imports again and rebuilds the graphs, which closes a → b → a.
    const text = "import { b } from './b';\nexport const a = b;\n";
    expect(await lintProject(files, { file: 'src/a.ts', text })).toEqual({
      'src/a.ts': ['Import cycle (web, ios, android): src/a.ts → src/b.ts → src/a.ts'],
    });
  });

  test("each platform's files are followed with its own suffixes", async () => {
    // './disk' resolves to disk.web.ts on web, and to disk.ios.ts on iOS because .ios is tried
    // before .native. The two ways round differ, so store.ts gets two messages instead of one that
    // names both platforms.
    const found = await lintProject({
      'src/store.ts': "import { disk } from './disk';\nexport const store = disk;\n",
      'src/disk.web.ts': "import { store } from './store';\nexport const disk = () => store;\n",
      'src/disk.native.ts': 'export const disk = () => null;\n',
      'src/disk.ios.ts': "import { store } from './store';\nexport const disk = () => store;\n",
    });
    expect(found).toEqual({
      'src/store.ts': [
        'Import cycle (web): src/store.ts → src/disk.web.ts → src/store.ts',
        'Import cycle (ios): src/store.ts → src/disk.ios.ts → src/store.ts',
      ],
      'src/disk.web.ts': ['Import cycle (web): src/disk.web.ts → src/store.ts → src/disk.web.ts'],
      'src/disk.ios.ts': ['Import cycle (ios): src/disk.ios.ts → src/store.ts → src/disk.ios.ts'],
      // Android takes the native file, which imports nothing
      'src/disk.native.ts': [],
    });
  });
});
