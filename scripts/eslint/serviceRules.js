/**
 * The house's rules for where services come from. A state holder takes its services in its
 * constructor and a view takes its holders from a provider and its services from props; only pages
 * (or a factory beside the page) look services up. So a holder or a view names neither the locator
 * nor an accessor that reads it (`shoppingCartService()`, `analyser()`), in any form: a call, a
 * default parameter, a field initialiser, a getter, a proxy. And a view never imports a page: a
 * view that opens one goes through the route table or a slot.
 *
 * The accessors are found once per run: every exported function of `src` whose body only hands back
 * what the locator holds.
 */
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative, resolve, dirname, sep } = require('node:path');

const locatorModule = 'src/core/dependency/locator';
const skippedDirs = new Set(['node_modules', 'dist', 'coverage', '.expo', '.git', 'artifacts']);

function listFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!skippedDirs.has(entry.name)) listFiles(join(dir, entry.name), out);
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      out.push(join(dir, entry.name));
    }
  }
  return out;
}

// `export const x = (): T => locator.get(T);`, `export function x(): T { return locator.get(T); }`
const accessorPatterns = [
  /export\s+const\s+(\w+)\s*=\s*\([^)]*\)\s*(?::\s*[^=]+?)?=>\s*locator\.(?:get|maybeGet)\(/g,
  /export\s+function\s+(\w+)\s*\([^)]*\)\s*(?::\s*[^{]+?)?\{\s*return\s+locator\.(?:get|maybeGet)\(/g,
];

/** The locator's accessors of a source text. */
function accessorsIn(text) {
  const names = new Set();
  for (const pattern of accessorPatterns) {
    for (const match of text.matchAll(pattern)) names.add(match[1]);
  }
  return names;
}

/** Module path without extension and platform suffix (relative to the root) → accessor names. */
const accessorCache = new Map();
function accessorsOf(root) {
  let found = accessorCache.get(root);
  if (found) return found;
  found = new Map();
  let files = [];
  try {
    files = listFiles(join(root, 'src'));
  } catch {
    files = [];
  }
  for (const file of files) {
    const names = accessorsIn(readFileSync(file, 'utf8'));
    if (names.size === 0) continue;
    const key = moduleKey(relative(root, file));
    const known = found.get(key) ?? new Set();
    for (const name of names) known.add(name);
    found.set(key, known);
  }
  accessorCache.set(root, found);
  return found;
}

const moduleKey = (path) =>
  path
    .split(sep)
    .join('/')
    .replace(/(\.(web|native|ios|android))?\.(ts|tsx)$/, '')
    .replace(/\/index$/, '');

/** The module an import names, as a root-relative key; undefined for a package. */
function importedKey(root, file, source) {
  if (source.startsWith('@/')) return moduleKey(`src/${source.slice(2)}`);
  if (source.startsWith('.')) return moduleKey(relative(root, resolve(dirname(file), source)));
  return undefined;
}

/** Reports every use of the locator or of an imported accessor in the file. */
function lookupListener(context, messageId) {
  const root = context.cwd ?? process.cwd();
  const file = context.filename ?? context.getFilename();
  const accessors = accessorsOf(root);
  const looked = new Map(); // local name → what it is
  return {
    ImportDeclaration(node) {
      if (node.importKind === 'type') return;
      const key = importedKey(root, file, String(node.source.value));
      if (key === undefined) return;
      const names = key === locatorModule ? new Set(['locator']) : accessors.get(key);
      if (!names) return;
      for (const spec of node.specifiers) {
        if (spec.type !== 'ImportSpecifier' || spec.importKind === 'type') continue;
        const imported = spec.imported.name ?? spec.imported.value;
        if (names.has(imported)) looked.set(spec.local.name, imported);
      }
    },
    Identifier(node) {
      const what = looked.get(node.name);
      if (!what) return;
      const parent = node.parent;
      if (parent?.type === 'ImportSpecifier') return;
      if (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed)
        return;
      if (
        parent?.type === 'Property' &&
        parent.key === node &&
        !parent.computed &&
        !parent.shorthand
      )
        return;
      context.report({ node, messageId, data: { name: what } });
    },
  };
}

const holderBase = /(Cubit|Holder|Bloc)$/;

/** Whether the file declares a state holder: a class whose base is a Cubit, a holder or a bloc. */
function declaresHolder(program) {
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if ((node.type === 'ClassDeclaration' || node.type === 'ClassExpression') && node.superClass) {
      const base = node.superClass;
      const name =
        base.type === 'Identifier'
          ? base.name
          : base.type === 'MemberExpression' && base.property.type === 'Identifier'
            ? base.property.name
            : undefined;
      if (name && holderBase.test(name)) {
        found = true;
        return;
      }
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  visit(program);
  return found;
}

/** @type {import('eslint').Rule.RuleModule} */
const noLookupInHolders = {
  meta: {
    type: 'problem',
    docs: { description: 'A state holder takes its services in its constructor.' },
    schema: [],
    messages: {
      lookup:
        "A state holder looks up no service ({{name}}): take it in the constructor, and let the page or the holder's factory beside the page fill it.",
    },
  },
  create(context) {
    const listener = lookupListener(context, 'lookup');
    let holder = false;
    return {
      Program(node) {
        holder = declaresHolder(node);
      },
      ImportDeclaration(node) {
        if (holder) listener.ImportDeclaration(node);
      },
      Identifier(node) {
        if (holder) listener.Identifier(node);
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const noLookupInViews = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A view takes its holders from a provider and its services from props.',
    },
    schema: [],
    messages: {
      lookup:
        'A view looks up no service ({{name}}): read the holder from its provider, or take the service as a prop from the page.',
    },
  },
  create(context) {
    return lookupListener(context, 'lookup');
  },
};

const pagesKey = 'src/ui/pages';

/** @type {import('eslint').Rule.RuleModule} */
const noPageImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Views import no pages.' },
    schema: [],
    messages: {
      page: 'A view imports no page ({{source}}): open it through the route table or a slot the page fills.',
    },
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const file = context.filename ?? context.getFilename();
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const key = importedKey(root, file, source);
      if (key !== undefined && (key === pagesKey || key.startsWith(`${pagesKey}/`)))
        context.report({ node, messageId: 'page', data: { source } });
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind !== 'type') check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source && node.exportKind !== 'type') check(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') check(node, node.source.value);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value);
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          first?.type === 'Literal'
        )
          check(node, first.value);
      },
    };
  },
};

module.exports = {
  accessorsIn,
  rules: {
    'no-lookup-in-holders': noLookupInHolders,
    'no-lookup-in-views': noLookupInViews,
    'no-page-imports': noPageImports,
  },
};
