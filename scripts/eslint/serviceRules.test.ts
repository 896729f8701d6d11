/**
 * @jest-environment node
 */
import * as tsParser from '@typescript-eslint/parser';
import { ESLint } from 'eslint';

import { inProject } from './projectKit';
import { accessorsIn, rules } from './serviceRules';

/**
 * The rules scan `src` on disk for accessors, so the service a case imports has to exist as a file
 * here. It holds one accessor in each form the patterns know, an arrow constant and a function,
 * and `notAnAccessor`, which never reads the locator and must stay unreported.
 */
const project = {
  'src/core/dependency/locator.ts':
    'export const locator = { get: (t: unknown) => t, maybeGet: (t: unknown) => t };\n',
  'src/core/state/cubit.ts': 'export class Cubit<S> { constructor(public state: S) {} }\n',
  'src/services/cart/cartService.ts': [
    "import { locator } from '@/core/dependency/locator';",
    'export class CartService { load() { return 1; } }',
    "export const cartService = (): CartService => locator.get('ICartService') as CartService;",
    'export function maybeCart(): CartService | undefined {',
    "  return locator.maybeGet('ICartService') as CartService | undefined;",
    '}',
    'export const notAnAccessor = () => 2;',
  ].join('\n'),
  'src/ui/pages/cartPage.tsx': 'export const CartPage = () => null;\n',
};

/** Lints the given files in a small project with the three rules; returns each file's rule ids. */
async function lint(files: Record<string, string>): Promise<Record<string, string[]>> {
  // A case's files are spread last, so one with the same path replaces the project's.
  return inProject({ ...project, ...files }, async (root) => {
    // `overrideConfigFile: true` stops ESLint from looking for a config file, which leaves the
    // blocks below. `cwd` reaches the rules as `context.cwd`, the root against which they resolve
    // imports.
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tsParser },
          plugins: { services: { rules } },
        },
        {
          files: ['src/services/**'],
          rules: { 'services/no-lookup-in-holders': 'error' },
        },
        {
          files: ['src/ui/views/**'],
          rules: { 'services/no-lookup-in-views': 'error', 'services/no-page-imports': 'error' },
        },
      ],
    });
    const results = await eslint.lintFiles(Object.keys(files));
    // A file that fails to parse has a message without a rule id; its text is kept instead, so the
    // comparison fails rather than passing as an empty list.
    return Object.fromEntries(
      results.map((r) => [
        r.filePath.slice(root.length + 1),
        r.messages.map((m) => `${m.ruleId ?? m.message}:${m.line}`),
      ]),
    );
  });
}

describe('service rules', () => {
  test('the accessors of a module are the exports that only hand back what the locator holds', () => {
    // The arrow pattern runs over the whole text before the function pattern, so names come
    // grouped by form, not by place in the file.
    expect([...accessorsIn(project['src/services/cart/cartService.ts'])]).toEqual([
      'cartService',
      'maybeCart',
    ]);
  });

  test('a holder looks up nothing: a call, a default parameter, a field, a getter, a proxy', async () => {
    // The field, the default parameter, the getter and the proxy each hold one lookup on a line of
    // their own. The import specifiers are skipped, and `notAnAccessor` is not tracked because its
    // body does not read the locator.
    const holder = [
      "import { Cubit } from '@/core/state/cubit';",
      "import { locator } from '@/core/dependency/locator';",
      "import { cartService, maybeCart, notAnAccessor, CartService } from '../cart/cartService';",
      'export class CartCubit extends Cubit<number> {',
      '  private readonly field = maybeCart();',
      '  constructor(private readonly service: CartService = cartService()) { super(0); }',
      "  get other() { return locator.get('IOther'); }",
      "  proxy = new Proxy({}, { get: () => locator.get('IOther') });",
      '  load() { return notAnAccessor() + this.service.load(); }',
      '}',
    ].join('\n');
    const handedIn = [
      "import { Cubit } from '@/core/state/cubit';",
      "import type { CartService } from '@/services/cart/cartService';",
      'export class CartCubit extends Cubit<number> {',
      '  constructor(private readonly service: CartService) { super(0); }',
      '}',
    ].join('\n');
    // A service module beside the holders may read the locator: only holders are held to it.
    const service = "import { cartService } from './cartService';\nexport const x = cartService;\n";
    // `other.ts` uses an accessor too, but `declaresHolder` finds no class in it with a matching
    // base, so the listener is not called.
    expect(
      await lint({
        'src/services/basket/cartCubit.ts': holder,
        'src/services/basket/handedIn.ts': handedIn,
        'src/services/cart/other.ts': service,
      }),
    ).toEqual({
      'src/services/basket/cartCubit.ts': [
        'services/no-lookup-in-holders:5',
        'services/no-lookup-in-holders:6',
        'services/no-lookup-in-holders:7',
        'services/no-lookup-in-holders:8',
      ],
      'src/services/basket/handedIn.ts': [],
      'src/services/cart/other.ts': [],
    });
  });

  test('a view looks up nothing and imports no page; a type from a page is no import', async () => {
    // `CartPage` in the returned array goes unreported, since the page rule looks at imports and
    // not at uses; the dynamic `import()` counts as an import of its own.
    const view = [
      "import { cartService } from '@/services/cart/cartService';",
      "import { locator } from '../../core/dependency/locator';",
      "import { CartPage } from '@/ui/pages/cartPage';",
      "import type { CartPage as Shape } from '@/ui/pages/cartPage';",
      'export function CartView({ shape }: { shape?: Shape }) {',
      "  const lazy = () => import('../pages/cartPage');",
      "  return [cartService().load(), locator.get('IOther'), CartPage, lazy, shape];",
      '}',
    ].join('\n');
    // The return line appears twice, once for `cartService` and once for `locator`.
    expect(await lint({ 'src/ui/views/cartView.tsx': view })).toEqual({
      'src/ui/views/cartView.tsx': [
        'services/no-page-imports:3',
        'services/no-page-imports:6',
        'services/no-lookup-in-views:7',
        'services/no-lookup-in-views:7',
      ],
    });
  });
});
