/**
 * The web export's start bundle as several scripts: groups of modules (a few groups of packages,
 * then groups of the app's own sources), each a script, and the entry's modules with the statements
 * that run the entry in the last. The page loads them deferred, and the browser compiles and runs
 * each in a task of its own; how long the browser holds the main thread for a script follows its
 * size, so with each script small no task holds it long, and the page can draw and answer between
 * them. Modules only register their factories when a script runs (the entry runs at the end of the
 * last one), so their order does not matter, and keeping each group of related modules together
 * keeps the compression close to that of one file. The export names the scripts in `index.html` in
 * the order their `requires` give.
 */
const { createHash } = require('crypto');
const path = require('path');

const { decodeMappings, encodeMappings } = require('./sourceMapCodec');

/**
 * The map of the bundle's lines at `lineNumbers` (in their new order), holding only the sources
 * and names those lines use.
 */
function partMap(map, decoded, lineNumbers, debugId) {
  const sources = new Map();
  const names = new Map();
  const index = (table, old) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old);
  };
  const lines = lineNumbers.map((n) =>
    (decoded[n] ?? []).map((segment) => {
      const next = segment.slice();
      if (next.length > 1) next[1] = index(sources, segment[1]);
      if (next.length > 4) next[4] = index(names, segment[4]);
      return next;
    }),
  );
  const kept = [...sources.keys()];
  const part = { ...map, sources: kept.map((i) => map.sources[i]) };
  // Fields kept per source follow the sources' new numbering.
  for (const field of ['sourcesContent', 'x_facebook_sources']) {
    if (Array.isArray(map[field])) part[field] = kept.map((i) => map[field][i] ?? null);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sources.has(i))
      .map((i) => sources.get(i));
  }
  part.names = [...names.keys()].map((i) => map.names[i]);
  part.mappings = encodeMappings(lines);
  if (debugId) part.debugId = debugId;
  return part;
}

const moduleStart = /^__d\(/;
/**
 * The module id a module's definition ends with, before its dependencies: `…},42,[1,7]);`, or,
 * for one that loads chunks, `…},42,{"0":1,"1":903,"paths":{"903":"/_expo/…/nextPages-….js"}});`.
 */
const moduleEnd = /\},(\d+),(?:\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})(?:,"[^"]*")?\);$/;
const trailer = /^(__r\(\d+\);|\/\/# (sourceMappingURL|debugId)=.*)?$/;

const md5 = (text) => createHash('md5').update(text).digest('hex');
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/**
 * The bundle's lines as its prelude (the runtime and polyfills), its modules (each with its id and
 * its first and last line) and its trailer (the entry's run and the comments), or null when the
 * text is not laid out so.
 */
function bundleLayout(lines) {
  let end = lines.length;
  while (end > 0 && trailer.test(lines[end - 1])) end--;
  const first = lines.findIndex((line) => moduleStart.test(line));
  if (first <= 0 || first >= end) return null;
  const modules = [];
  for (let at = first; at < end;) {
    let next = at + 1;
    while (next < end && !moduleStart.test(lines[next])) next++;
    const id = moduleEnd.exec(lines[next - 1]);
    if (!id) return null;
    modules.push({ id: Number(id[1]), from: at, to: next });
    at = next;
  }
  const run = lines.slice(end).filter((line) => line.startsWith('__r('));
  if (run.length === 0) return null;
  return { prelude: first, modules, end };
}

/**
 * Splits the start bundle among the export's artifacts (the Expo serializer's output, as an object
 * or its JSON text) into scripts; `partOf` names the script a module id goes into (null for the
 * entry's script, the last, which also runs the entry), and the named scripts come first, in the
 * order of `partNames` (one that no module goes into is left out), the runtime in the first.
 * Anything else (a development bundle, a bundle laid out otherwise, one with no module in a named
 * script or none in the entry's) is returned unchanged.
 */
function splitStartScript(output, partOf, partNames = ['libraries']) {
  const asText = typeof output === 'string';
  let result = output;
  if (asText) {
    if (!output.startsWith('{')) return output;
    try {
      result = JSON.parse(output);
    } catch {
      return output;
    }
  }
  if (!result || !Array.isArray(result.artifacts)) return output;
  const entries = result.artifacts.filter(
    (a) => a.type === 'js' && !a.metadata?.isAsync && /\n__r\(\d+\);/.test(a.source),
  );
  if (entries.length !== 1) return output;
  const entry = entries[0];
  const lines = entry.source.split('\n');
  const layout = bundleLayout(lines);
  if (!layout) return output;
  const named = partNames
    .map((prefix) => ({
      prefix,
      modules: layout.modules.filter((m) => partOf(m.id) === prefix),
    }))
    .filter((part) => part.modules.length > 0);
  const entryModules = layout.modules.filter((m) => partOf(m.id) === null);
  if (named.length === 0 || entryModules.length === 0) return output;
  if (
    entryModules.length + named.reduce((n, part) => n + part.modules.length, 0) !==
    layout.modules.length
  ) {
    return output;
  }

  const range = (from, to) => Array.from({ length: to - from }, (_, i) => from + i);
  const linesOf = (modules) => modules.flatMap((m) => range(m.from, m.to));
  const run = range(layout.end, lines.length).filter((n) => lines[n].startsWith('__r('));
  const parts = [
    ...named.map((part, i) => ({
      prefix: part.prefix,
      lineNumbers: [...(i === 0 ? range(0, layout.prelude) : []), ...linesOf(part.modules)],
    })),
    { prefix: null, lineNumbers: [...linesOf(entryModules), ...run] },
  ];
  const mapArtifact = result.artifacts.find(
    (a) => a.type === 'map' && a.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const decoded = map ? decodeMappings(map.mappings) : null;
  const dir = path.posix.dirname(entry.filename);
  const entryName = path.posix.basename(entry.filename, '.js');
  const entryPrefix = entryName.replace(/-[0-9a-f]{16,}$/, '');
  const mapUrl = lines
    .slice(layout.end)
    .find((line) => line.startsWith('//# sourceMappingURL='))
    ?.slice('//# sourceMappingURL='.length);

  const made = [];
  for (const part of parts) {
    const code = part.lineNumbers.map((n) => lines[n]).join('\n');
    const hash = md5(code);
    const filename = `${dir}/${part.prefix ?? entryPrefix}-${hash}.js`;
    const comments = [];
    const debugId = uuidOf(hash);
    if (mapUrl) {
      comments.push(
        `//# sourceMappingURL=${mapUrl.replace(path.posix.basename(entry.filename), path.posix.basename(filename))}`,
      );
    }
    if (map) comments.push(`//# debugId=${debugId}`);
    const js = {
      ...entry,
      filename,
      metadata: {
        ...entry.metadata,
        requires: made.length ? [made[made.length - 1].js.filename] : entry.metadata.requires,
      },
      source: [code, ...comments].join('\n'),
    };
    const mapOut = map && {
      ...mapArtifact,
      filename: `${filename}.map`,
      source: JSON.stringify(partMap(map, decoded, part.lineNumbers, debugId)),
    };
    made.push({ js, map: mapOut });
  }
  const artifacts = result.artifacts.flatMap((a) => {
    if (a === entry) return made.map((m) => m.js);
    if (a === mapArtifact) return made.map((m) => m.map);
    return [a];
  });
  const split = { ...result, artifacts };
  return asText ? JSON.stringify(split) : split;
}

/** The scripts before the entry's, in the order the page runs them. */
const startParts = [
  'react-dom',
  'react-native-web',
  'navigation',
  'libraries',
  'app-ui',
  'app-core',
  'app-data',
];

/**
 * The script a module of the graph goes into (`modulePath` from the project's root), each about
 * 200 KB or less: React's DOM renderer with React and its scheduler, react-native-web,
 * react-navigation, the other packages; of the app's own sources the views and pages, the core
 * with the platform's modules, the data and services; null for the rest (the entry, the root
 * module), which go into the entry's script with its run.
 */
function startPartOf(modulePath) {
  const parts = modulePath.split(/[\\/]/);
  const packageAt = parts.indexOf('node_modules') + 1;
  if (packageAt > 0) {
    const name = parts[packageAt] ?? '';
    if (/^(react|react-dom|scheduler)$/.test(name)) return 'react-dom';
    if (name === 'react-native-web') return 'react-native-web';
    if (name === '@react-navigation') return 'navigation';
    return 'libraries';
  }
  if (parts[0] !== 'src') return null;
  if (parts[1] === 'ui') return 'app-ui';
  if (parts[1] === 'core' || parts[1] === 'platform') return 'app-core';
  if (parts[1] === 'data' || parts[1] === 'services') return 'app-data';
  return null;
}

/** Wraps the bundler's serializer so that the web export's start bundle comes as several scripts. */
function withStartScriptSplit(config) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || options.dev) return output;
    const parts = new Map();
    for (const modulePath of graph.dependencies.keys()) {
      parts.set(
        options.createModuleId(modulePath),
        startPartOf(path.relative(config.projectRoot, modulePath)),
      );
    }
    return splitStartScript(output, (id) => parts.get(id) ?? null, startParts);
  };
  return config;
}

module.exports = { startPartOf, startParts, splitStartScript, withStartScriptSplit };
