/**
 * An ESLint rule that finds import cycles among the project's own modules, cheaply: the import graph of
 * the whole tree is read once per ESLint run (TypeScript's parser and module resolution, each platform's
 * file suffixes in turn), its cycles found at once (strongly connected components), and each linted file
 * only looks its imports up. Type-only imports and exports leave no trace at run time and are not
 * followed; `import()` is, as a cycle through it still runs module code twice over.
 */
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative, resolve, sep } = require('node:path');
const ts = require('typescript');

const sourceFile = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const skippedDirs = new Set(['node_modules', 'dist', 'coverage', '.expo', '.git', 'artifacts']);

/** Each platform's file suffixes, in the bundler's order; a file of another platform is not its. */
const platforms = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};
const platformOf = (file) => /\.(web|ios|android|native)\.[a-z]+$/.exec(file)?.[1];
const belongsTo = (file, suffixes) => {
  const own = platformOf(file);
  return own === undefined || suffixes.includes(`.${own}`);
};

function listFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!skippedDirs.has(entry.name)) listFiles(join(dir, entry.name), out);
    } else if (sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(join(dir, entry.name));
    }
  }
  return out;
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // import './x' runs the module
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
};

const isTypeOnlyExport = (node) =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((e) => e.isTypeOnly));

/** The module names a file reaches at run time: static imports, re-exports and `import()`. */
function runtimeImports(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const names = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        names.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier) &&
        !isTypeOnlyExport(node)
      ) {
        names.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function compilerOptions(root) {
  const configFile = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configFile, ts.sys.readFile).config ?? {};
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configFile).options;
}

/** Tarjan's strongly connected components; returns the component index of each node in a cycle. */
function cycleComponents(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  let counter = 0;
  let components = 0;
  const strongConnect = (start) => {
    // Iterative, so a long import chain cannot exhaust the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = graph.get(node) ?? [];
      if (i < next.length) {
        frame[1] += 1;
        const to = next[i];
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        const selfLoop = (graph.get(node) ?? []).includes(node);
        if (members.length > 1 || selfLoop) {
          for (const m of members) component.set(m, components);
          components += 1;
        }
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) strongConnect(node);
  return component;
}

/** The shortest way from `from` back to `to` inside one component, as a list of files. */
function pathWithin(graph, component, from, to) {
  const want = component.get(from);
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const node = queue.shift();
    if (node === to) break;
    for (const next of graph.get(node) ?? []) {
      if (component.get(next) === want && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  const path = [];
  for (let node = to; node !== null && node !== undefined; node = previous.get(node))
    path.unshift(node);
  return path;
}

/** The project's files and the module names each imports, read from disk once. */
function readProject(root) {
  const texts = new Map();
  const imports = new Map();
  for (const file of listFiles(root)) {
    // as ESLint hands it over: without a byte order mark
    const text = readFileSync(file, 'utf8').replace(/^\uFEFF/, '');
    texts.set(file, text);
    imports.set(file, runtimeImports(file, text));
  }
  const options = compilerOptions(root);
  const resolution = Object.fromEntries(
    Object.entries(platforms).map(([platform, suffixes]) => {
      const own = { ...options, moduleSuffixes: suffixes };
      return [
        platform,
        { options: own, cache: ts.createModuleResolutionCache(root, (f) => f, own) },
      ];
    }),
  );
  return { root, texts, imports, resolution, graphs: null };
}

/**
 * The project's import graph for each platform: for every file, the module name it imports and the
 * project file that name resolves to, and the cycle component of each file in a cycle.
 */
function platformGraphs(project) {
  const { root, imports, resolution } = project;
  const inProject = (file) =>
    file.startsWith(root + sep) && !file.includes(`${sep}node_modules${sep}`);
  const graphs = {};
  for (const [platform, suffixes] of Object.entries(platforms)) {
    const { options, cache } = resolution[platform];
    const edges = new Map();
    const graph = new Map();
    for (const [file, names] of imports) {
      if (!belongsTo(file, suffixes)) continue;
      const resolved = new Map();
      for (const name of names) {
        const target = ts.resolveModuleName(name, file, options, ts.sys, cache).resolvedModule
          ?.resolvedFileName;
        if (target && inProject(resolve(target))) resolved.set(name, resolve(target));
      }
      edges.set(file, resolved);
      graph.set(file, [...new Set(resolved.values())]);
    }
    graphs[platform] = { edges, graph, component: cycleComponents(graph) };
  }
  return graphs;
}

const projects = new Map();

/**
 * The graphs with `file` as it is being linted. The other files are read once per process, so a
 * long-lived ESLint (an editor's) sees their later changes only after a restart.
 */
function graphsFor(root, file, text) {
  let project = projects.get(root);
  if (!project) {
    project = readProject(root);
    projects.set(root, project);
  }
  if (project.texts.get(file) !== text) {
    project.texts.set(file, text);
    project.imports.set(file, runtimeImports(file, text));
    project.graphs = null;
  }
  project.graphs ??= platformGraphs(project);
  return project.graphs;
}

/** The graphs of the project as it is on disk (for tools other than ESLint). */
function importGraphs(root) {
  return platformGraphs(readProject(root));
}

/** Every cycle a file is part of, by the import that leads into it: { name, platforms, path }. */
function cyclesFrom(root, file, text) {
  const found = new Map();
  for (const [platform, { edges, graph, component }] of Object.entries(
    graphsFor(root, file, text),
  )) {
    const own = component.get(file);
    if (own === undefined) continue;
    for (const [name, target] of edges.get(file) ?? []) {
      if (component.get(target) !== own) continue;
      const path = [file, ...pathWithin(graph, component, target, file)];
      // The same way round on several platforms is one finding.
      const key = `${name}\n${path.join('\n')}`;
      const entry = found.get(key) ?? { name, platforms: [], path };
      entry.platforms.push(platform);
      found.set(key, entry);
    }
  }
  return [...found.values()];
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A module never reaches itself again through its imports.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = resolve(context.filename);
    if (!sourceFile.test(file)) return {};
    const cycles = cyclesFrom(root, file, context.sourceCode.text);
    if (cycles.length === 0) return {};
    const check = (node) => {
      for (const cycle of cycles.filter((c) => node && c.name === node.value)) {
        const path = cycle.path.map((f) => relative(root, f)).join(' → ');
        context.report({ node, message: `Import cycle (${cycle.platforms.join(', ')}): ${path}` });
      }
    };
    const typeOnly = (specifiers, kind) =>
      specifiers.length > 0 && specifiers.every((s) => (s.importKind ?? s.exportKind) === kind);
    return {
      ImportDeclaration: (node) => {
        if (node.importKind !== 'type' && !typeOnly(node.specifiers, 'type')) check(node.source);
      },
      ExportNamedDeclaration: (node) => {
        if (node.exportKind !== 'type' && !typeOnly(node.specifiers, 'type')) check(node.source);
      },
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { rule, importGraphs };
