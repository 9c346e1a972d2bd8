/**
 * A step after Expo's serializer, for the browser build: what the chunks loaded on demand share leaves the shared
 * chunk that `index.html` loads with the app.
 *
 * The bundler puts every module that two chunks loaded on demand both import into `__common`, which loads before
 * the app runs, so a module that only pages (or only some home sections) share costs every first start. Here each
 * module of `__common` is grouped by the set of chunks loaded on demand that reach it (through imports, not
 * `import()`): a group of at least `minBytes` becomes a chunk of its own (`__shared-<hash>.js`), the smaller ones
 * stay. A chunk loaded on demand then comes with the groups it reaches: the runtime chunk learns which
 * (`loaderPrelude`) and loads them before the chunk itself, so none of its modules runs before what it imports is
 * defined (the page prefetch runs a fetched chunk's modules ahead, `pageChunks.web.ts`); the chunk's file is
 * fetched alongside them all the same (a preload).
 *
 * Each source map is cut along with its chunk. The chunks whose text changed (`__common` and the runtime) are
 * named anew by their content, like every other chunk, and `index.html` follows their new names.
 */
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const path = require('node:path');

const { stringToUUID } = require('@expo/metro-config/build/serializer/debugId');

const WEB_DIR = '_expo/static/js/web/';
const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

// Source map lines with absolute numbers per segment: [column, source, line, column, name?].
const { decode: decodeMappings, encode: encodeMappings } = require('@jridgewell/sourcemap-codec');

const { withWebChunkArtifacts } = require('./webChunkArtifacts');

/**
 * The map of the given lines of a chunk, in that order: only the sources and names they point at are kept
 * (with their ignore list and per-source data).
 */
function cutMap(map, decodedLines, lineNumbers) {
  const sources = new Map();
  const names = new Map();
  const lines = lineNumbers.map((number) => (decodedLines[number] ?? []).map((segment) => {
    const out = [...segment];
    if (out.length >= 4) {
      if (!sources.has(out[1])) sources.set(out[1], sources.size);
      out[1] = sources.get(out[1]);
    }
    if (out.length >= 5) {
      if (!names.has(out[4])) names.set(out[4], names.size);
      out[4] = names.get(out[4]);
    }
    return out;
  }));
  const kept = [...sources.keys()];
  const cut = { ...map, sources: kept.map((index) => map.sources[index]), names: [...names.keys()].map((index) => map.names[index]), mappings: encodeMappings(lines) };
  if (Array.isArray(map.sourcesContent)) cut.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  if (Array.isArray(map.x_facebook_sources)) cut.x_facebook_sources = kept.map((index) => map.x_facebook_sources[index] ?? null);
  if (Array.isArray(map.x_google_ignoreList)) {
    const ignored = new Set(map.x_google_ignoreList);
    cut.x_google_ignoreList = kept.flatMap((index, at) => (ignored.has(index) ? [at] : []));
  }
  return cut;
}

/** A chunk's modules (`__d(...)`, each from its line to the next definition) and its closing comment lines. */
function readChunk(source) {
  const lines = source.split('\n');
  const modules = [];
  const comments = [];
  lines.forEach((line, index) => {
    if (line.startsWith('//# ')) {
      comments.push(line);
      return;
    }
    // A module's text may run over several lines (template literals): it lasts until the next definition.
    if (line.startsWith('__d(') || modules.length === 0) modules.push({ id: undefined, lines: [], bytes: 0 });
    const module = modules[modules.length - 1];
    module.lines.push(index);
    module.bytes += Buffer.byteLength(line) + 1;
  });
  for (const module of modules) {
    const text = module.lines.map((index) => lines[index]).join('\n');
    const tail = /\},(\d+),(?:\[[^\]]*\]|\{[^]*\})\);?$/.exec(text);
    module.id = text.startsWith('__d(') && tail ? Number(tail[1]) : undefined;
  }
  return { lines, modules, comments };
}

const contentHash = (text) => createHash('md5').update(text).digest('hex');

/** A chunk's debug id, from its file name as Expo derives it. */
const debugIdOf = (name) => stringToUUID(name);

/** A chunk's text with its closing comments naming `filename` (source map address, debug id). */
function withComments(code, comments, filename) {
  const base = path.posix.basename(filename, '.js');
  const written = comments.map((line) => {
    if (line.startsWith('//# sourceMappingURL=')) return line.replace(/[^/]+\.js\.map$/, `${path.posix.basename(filename)}.map`);
    if (line.startsWith('//# debugId=')) return `//# debugId=${debugIdOf(base)}`;
    return line;
  });
  return [code, ...written].join('\n');
}

/**
 * The code the runtime chunk ends with: it wraps the bundler's loader of a chunk as the app installs it, so a chunk
 * that reaches shared groups loads them first (its own file preloaded beside them).
 */
function loaderPrelude(needs, chunkNames = Object.keys(needs)) {
  // Each group's hash once (its file is `__shared-<hash>.js`), each chunk by the start of its hash with the indices
  // of its groups: the list is part of every first start, so it names no file in full. The start is long enough
  // that no two chunks of the build (`chunkNames`) share it.
  const hashOf = (name) => /-([0-9a-f]+)\.js$/.exec(name)?.[1] ?? name;
  const hashes = [...new Set(chunkNames.map(hashOf))];
  let keyLength = 8;
  while (keyLength < 32 && new Set(hashes.map((hash) => hash.slice(0, keyLength))).size < hashes.length) keyLength += 1;
  const names = [...new Set(Object.values(needs).flat())].sort();
  const at = new Map(names.map((name, index) => [name, index]));
  const indices = Object.fromEntries(Object.entries(needs).sort().map(([chunk, groups]) => [hashOf(chunk).slice(0, keyLength), groups.map((name) => at.get(name))]));
  return `(function(g){var n=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",s=${JSON.stringify(names.map(hashOf))},m=${JSON.stringify(indices)},l;` +
    'function p(u){if(typeof document==="undefined")return;var k=document.createElement("link");k.rel="preload";k.as="script";k.href=u;document.head.appendChild(k)}' +
    'Object.defineProperty(g,n,{configurable:true,enumerable:true,get:function(){return l},set:function(f){l=typeof f!=="function"?f:function(u){var t=String(u),c=t.lastIndexOf("/")+1,' +
    `h=/-([0-9a-f]{${keyLength}})[0-9a-f]*\\.js$/.exec(t.slice(c)),w=h&&m[h[1]];` +
    'if(!w)return f(u);p(t);return Promise.all(w.map(function(x){return f(t.slice(0,c)+"__shared-"+s[x]+".js")})).then(function(){return f(u)})}}})})(globalThis);';
}

/**
 * The serializer's artifacts with the groups of `__common` of at least `minBytes` in chunks of their own.
 * `moduleIdOf(path)` gives a module's id, `importsOf(path)` the paths it imports (not those it loads with
 * `import()`), `loadsOf(path)` those it loads with `import()` (or prefetches). A smaller group that at most
 * `copyReachedBy` chunks reach leaves too: each of those chunks loads a copy of it (with the other copies it needs,
 * one file per chunk), which costs less than every first start fetching it.
 *
 * A module of `__common` that some module loads with `import()` stays, with all it imports there: the bundler
 * gives such an import no chunk to fetch (the module is in a chunk loaded with the app), so it must be defined
 * already when asked for.
 */
function splitSharedModules(artifacts, { moduleIdOf, importsOf, loadsOf, minBytes, copyReachedBy = 0 }) {
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON.test(artifact.filename));
  const runtime = artifacts.find((artifact) => artifact.type === 'js' && RUNTIME.test(artifact.filename));
  if (!common || !runtime) return artifacts;
  const commonPaths = new Set(common.metadata.modulePaths);

  // Each module of `__common` with the chunks loaded on demand that reach it.
  const reachedBy = new Map();
  const onDemand = artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata.isAsync);
  for (const chunk of onDemand) {
    const seen = new Set();
    const stack = [...chunk.metadata.modulePaths];
    while (stack.length > 0) {
      const at = stack.pop();
      if (seen.has(at)) continue;
      seen.add(at);
      for (const next of importsOf(at)) if (commonPaths.has(next) && !seen.has(next)) stack.push(next);
    }
    for (const at of seen) if (commonPaths.has(at)) reachedBy.set(at, [...(reachedBy.get(at) ?? []), chunk.filename]);
  }

  // What must stay: the modules of `__common` loaded with `import()`, and what they import there.
  const pinned = new Set();
  const pin = (start) => {
    const stack = [start];
    while (stack.length > 0) {
      const at = stack.pop();
      if (pinned.has(at) || !commonPaths.has(at)) continue;
      pinned.add(at);
      stack.push(...importsOf(at));
    }
  };
  for (const artifact of artifacts) {
    if (artifact.type !== 'js') continue;
    for (const at of artifact.metadata.modulePaths ?? []) for (const target of loadsOf(at)) pin(target);
  }

  const read = readChunk(common.source);
  const byId = new Map(read.modules.filter((module) => module.id !== undefined).map((module) => [module.id, module]));
  const groups = new Map();
  for (const at of commonPaths) {
    const readers = reachedBy.get(at);
    const module = byId.get(moduleIdOf(at));
    if (!readers || !module || pinned.has(at)) continue;
    const key = [...readers].sort().join('\n');
    const group = groups.get(key) ?? { readers: [...readers].sort(), modules: [], paths: [] };
    group.modules.push(module);
    group.paths.push(at);
    groups.set(key, group);
  }
  const sizeOf = (group) => group.modules.reduce((sum, module) => sum + module.bytes, 0);
  const split = [...groups.values()].filter((group) => sizeOf(group) >= minBytes);
  // A small group that few chunks reach is copied to each of them rather than fetched with the app.
  const copied = [...groups.values()].filter((group) => sizeOf(group) < minBytes && group.readers.length <= copyReachedBy);
  if (split.length === 0 && copied.length === 0) return artifacts;

  const mapOf = (artifact) => artifacts.find((other) => other.type === 'map' && other.filename === `${artifact.filename}.map`);
  const commonMap = mapOf(common);
  const parsedMap = commonMap ? JSON.parse(commonMap.source) : undefined;
  const decoded = parsedMap ? decodeMappings(parsedMap.mappings) : [];
  const added = [];
  const renamed = new Map();
  const moved = new Set();
  const needs = {};

  const emit = (modules, prefix, origin) => {
    const lineNumbers = modules.sort((a, b) => a.lines[0] - b.lines[0]).flatMap((module) => module.lines);
    const code = lineNumbers.map((index) => read.lines[index]).join('\n');
    const filename = `${WEB_DIR}${prefix}-${contentHash(code)}.js`;
    const js = { ...origin, filename, source: withComments(code, read.comments, filename), metadata: { ...origin.metadata } };
    const map = commonMap && parsedMap ? { ...commonMap, filename: `${filename}.map`, source: JSON.stringify({ ...cutMap(parsedMap, decoded, lineNumbers), debugId: debugIdOf(path.posix.basename(filename, '.js')) }) } : undefined;
    return { js, map };
  };

  for (const group of split) {
    group.modules.forEach((module) => moved.add(module));
    const { js, map } = emit(group.modules, '__shared', common);
    js.metadata = { ...js.metadata, isAsync: true, requires: [runtime.filename], modulePaths: group.paths, paths: {}, neededBy: group.readers.map((reader) => path.posix.basename(reader)) };
    added.push(js, ...(map ? [map] : []));
    for (const reader of group.readers) {
      const name = path.posix.basename(reader);
      needs[name] = [...(needs[name] ?? []), path.posix.basename(js.filename)];
    }
  }

  // Each chunk's copies in one file, named by its content, so chunks that reach the same copies share it. The
  // runtime ignores a second definition of a module id, so a module that two such files hold is defined once.
  const copiesOf = new Map();
  for (const group of copied) {
    group.modules.forEach((module) => moved.add(module));
    for (const reader of group.readers) copiesOf.set(reader, [...(copiesOf.get(reader) ?? []), group]);
  }
  const copyFiles = new Map();
  for (const [reader, readerGroups] of copiesOf) {
    const name = path.posix.basename(reader);
    const { js, map } = emit(readerGroups.flatMap((group) => group.modules), '__shared', common);
    const emitted = copyFiles.get(js.filename);
    if (emitted === undefined) {
      js.metadata = { ...js.metadata, isAsync: true, requires: [runtime.filename], modulePaths: readerGroups.flatMap((group) => group.paths), paths: {}, neededBy: [name] };
      added.push(js, ...(map ? [map] : []));
      copyFiles.set(js.filename, js);
    } else emitted.metadata.neededBy.push(name);
    needs[name] = [...(needs[name] ?? []), path.posix.basename(js.filename)];
  }

  const stays = read.modules.filter((module) => !moved.has(module));
  const movedPaths = new Set([...commonPaths].filter((at) => moved.has(byId.get(moduleIdOf(at)))));
  const rest = emit(stays, '__common', common);
  rest.js.metadata.modulePaths = common.metadata.modulePaths.filter((at) => !movedPaths.has(at));
  renamed.set(common.filename, rest.js.filename);

  const runtimeRead = runtime.source.split('\n');
  const runtimeCode = runtimeRead.filter((line) => !line.startsWith('//# ')).join('\n');
  const runtimeComments = runtimeRead.filter((line) => line.startsWith('//# '));
  const chunkNames = artifacts.filter((artifact) => artifact.type === 'js').map((artifact) => path.posix.basename(artifact.filename));
  const runtimeText = `${runtimeCode}\n${loaderPrelude(needs, chunkNames)}`;
  const runtimeName = `${WEB_DIR}__expo-metro-runtime-${contentHash(runtimeText)}.js`;
  const runtimeMap = mapOf(runtime);
  renamed.set(runtime.filename, runtimeName);

  const replaced = new Map([
    [common, rest.js],
    [runtime, { ...runtime, filename: runtimeName, source: withComments(runtimeText, runtimeComments, runtimeName) }],
  ]);
  if (commonMap) replaced.set(commonMap, rest.map);
  if (runtimeMap) replaced.set(runtimeMap, { ...runtimeMap, filename: `${runtimeName}.map`, source: JSON.stringify({ ...JSON.parse(runtimeMap.source), debugId: debugIdOf(path.posix.basename(runtimeName, '.js')) }) });

  return [...artifacts.map((artifact) => replaced.get(artifact) ?? artifact), ...added].map((artifact) => {
    const requires = artifact.metadata?.requires;
    if (!Array.isArray(requires)) return artifact;
    return { ...artifact, metadata: { ...artifact.metadata, requires: requires.map((name) => renamed.get(name) ?? name) } };
  });
}

/**
 * Wraps Expo's serializer (`config.serializer.customSerializer`) with the split, for browser exports with chunks.
 */
function withSharedChunks(serializer, { minBytes, copyReachedBy }) {
  return withWebChunkArtifacts(serializer, (artifacts, graph, options) => {
    const dependencies = (at, onDemand) => {
      const module = graph.dependencies.get(at);
      if (!module) return [];
      return [...module.dependencies.values()].filter((dependency) => dependency.absolutePath && Boolean(dependency.data?.data?.asyncType) === onDemand).map((dependency) => dependency.absolutePath);
    };
    return splitSharedModules(artifacts, {
      moduleIdOf: (at) => options.createModuleId(at),
      importsOf: (at) => dependencies(at, false),
      loadsOf: (at) => dependencies(at, true),
      minBytes,
      copyReachedBy,
    });
  });
}

module.exports = { splitSharedModules, withSharedChunks, loaderPrelude };
