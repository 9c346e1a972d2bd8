/**
 * Tool (not a test): the module graph of a web build's first scripts, to find
 * what could leave them. Build with `expo export --platform web --source-maps`
 * first (`bench-bundle.ts` keeps such a build).
 *
 *   npx tsx scripts/bundle-graph.ts <build dir> [retained [KiB] | who <path part> | dominated <path part> | shared] [--first Chunk,Chunk]
 *
 * Each module of a chunk is one `__d(...)` of the built (minified) text, its
 * size the bytes of that text, its source the one its source map names most,
 * its imports the module ids it requires (an `import()` is not an import
 * here). `--first` names chunks the first screen fetches too (section views:
 * `FeaturesWidget,SliderWidget`), whose modules count as roots beside the
 * entry's.
 *
 * - `retained` (default): each module of the first scripts that keeps at least
 *   KiB (20) in them, by what it dominates: the modules reached only through
 *   it, which would leave with it if it were loaded on demand.
 * - `who`: the modules whose source contains the text, with their importers.
 * - `dominated`: what the first such module keeps, by module.
 * - `shared`: the modules of `__common` that no root reaches, grouped by the
 *   chunks loaded on demand that reach them (the bundler puts what two of
 *   them share in `__common`, which loads with the entry).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

export interface Module {
  id: number;
  size: number;
  source: string;
  imports: number[];
  chunk: string;
}

/**
 * A chunk is known by its whole file name: several chunks loaded on demand are named after a package's
 * `index.js` (`index-<hash>.js`), like the entry.
 */
const chunkKey = (file: string) => file.split('/').pop() ?? file;
/** The name without its hash, as `--first` may give it (`FeaturesWidget`). */
const chunkBase = (key: string) => key.replace(/-[0-9a-f]{32}\.js$/, '');

/** The modules of one chunk, with the source each one's text maps to most. */
function modulesOf(path: string): Module[] {
  const code = readFileSync(path, 'utf8');
  let map: { sources: string[]; mappings: string } | undefined;
  try {
    map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as typeof map;
  } catch {
    map = undefined;
  }
  const lines = code.split('\n');
  const mapped = map ? decode(map.mappings) : [];
  const groups: { text: string; counts: Map<number, number> }[] = [];
  lines.forEach((line, index) => {
    if (line.startsWith('//#')) return;
    // A module's text may span lines (template literals): it runs until the next definition.
    if (line.startsWith('__d(') || line.startsWith('__r(') || groups.length === 0) groups.push({ text: line, counts: new Map() });
    else groups[groups.length - 1]!.text += `\n${line}`;
    const counts = groups[groups.length - 1]!.counts;
    for (const [, source] of mapped[index] ?? []) {
      if (source !== undefined) counts.set(source, (counts.get(source) ?? 0) + 1);
    }
  });
  const file = chunkKey(path);
  return groups.flatMap(({ text: written, counts }) => {
    // A build without source maps ends on a line break, which `$` would not pass.
    const text = written.replace(/\n+$/, '');
    const tail = /\},(\d+),(\[[^\]]*\]|\{.*\})\);?$/s.exec(text);
    if (!text.startsWith('__d(') || !tail) return [];
    const deps = JSON.parse(tail[2] ?? '[]') as number[] | Record<string, number | Record<string, string>>;
    const ids = Array.isArray(deps) ? deps : Object.entries(deps).filter(([key]) => key !== 'paths').sort((a, b) => Number(a[0]) - Number(b[0])).map(([, id]) => id as number);
    const body = text.slice(0, text.length - tail[0].length);
    // `r(d[i])(d[j], d.paths)`: the module at j is loaded on demand, not imported.
    const onDemand = new Set([...body.matchAll(/d\[(\d+)\]\s*,\s*d\.paths/g)].map((match) => Number(match[1])));
    const best = [...counts].sort((a, b) => b[1] - a[1])[0];
    const named = best && map ? (map.sources[best[0]] ?? '?') : '?';
    return [{
      id: Number(tail[1]),
      size: Buffer.byteLength(text) + 1,
      source: named.replace(/^.*node_modules\//, 'npm:').replace(/^.*\/src\//, 'src/'),
      imports: ids.filter((_, index) => !onDemand.has(index)),
      chunk: file,
    }];
  });
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);

export interface FirstScriptsGraph {
  /** Every module of the build, by id. */
  all: Map<number, Module>;
  /** The chunks index.html loads, by file name, in its order. */
  scripts: string[];
  /** The one of them that runs the app (`__r(...)`). */
  entry: string;
  /** Whether a module loads before the first section: in index.html's scripts or a chunk `--first` names. */
  loadedFirst: (module: Module) => boolean;
  /** The modules of the first scripts that the roots reach. */
  seen: Set<number>;
  /** Each reached module's immediate dominator (-1: the start). */
  dominator: Map<number, number>;
  /** The bytes each reached module keeps in the first scripts: itself and what only it reaches. */
  retained: Map<number, number>;
  importers: Map<number, number[]>;
}

/** The chunk index.html runs the app from: the one of its scripts that requires a module at its top level. */
function entryOf(web: string, scripts: string[]): string {
  const runs = scripts.find((name) => {
    try {
      return /^__r\(/m.test(readFileSync(join(web, name), 'utf8'));
    } catch {
      return false;
    }
  });
  return runs ?? scripts[scripts.length - 1] ?? '';
}

/** The module graph of a build's first scripts (index.html's, and the chunks named by `firstChunks`). */
export function firstScriptsGraph(dir: string, firstChunks: string[] = []): FirstScriptsGraph {
  const web = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => chunkKey(match[1] ?? ''));
  const all = new Map<number, Module>();
  for (const file of readdirSync(web).filter((name) => name.endsWith('.js'))) for (const module of modulesOf(join(web, file))) all.set(module.id, module);
  const named = new Set(firstChunks);
  const isFirstChunk = (chunk: string) => named.has(chunk) || named.has(chunkBase(chunk));
  const loadedFirst = (module: Module) => scripts.includes(module.chunk) || isFirstChunk(module.chunk);
  const first = [...all.values()].filter(loadedFirst);
  const entry = entryOf(web, scripts);
  // Roots: what the entry runs (the modules no one of the first scripts imports) and the first screen's chunks.
  const imported = new Set(first.flatMap((module) => module.imports));
  const roots = first.filter((module) => (module.chunk === entry && !imported.has(module.id)) || isFirstChunk(module.chunk)).map((module) => module.id);

  const importers = new Map<number, number[]>();
  for (const module of all.values()) for (const id of module.imports) importers.set(id, [...(importers.get(id) ?? []), module.id]);

  // The modules of the first scripts the roots reach, in reverse post-order, and their dominators (Cooper, Harvey and Kennedy).
  const order: number[] = [];
  const seen = new Set<number>();
  const visit = (start: number) => {
    const stack: [number, number][] = [[start, 0]];
    seen.add(start);
    while (stack.length > 0) {
      const top = stack[stack.length - 1]!;
      const next = all.get(top[0])?.imports.filter((id) => all.has(id) && loadedFirst(all.get(id)!)) ?? [];
      if (top[1] < next.length) {
        const id = next[top[1]++]!;
        if (!seen.has(id)) {
          seen.add(id);
          stack.push([id, 0]);
        }
      } else {
        order.push(top[0]);
        stack.pop();
      }
    }
  };
  roots.forEach((root) => !seen.has(root) && visit(root));
  const rpo = [-1, ...order.reverse()];
  const position = new Map(rpo.map((id, index) => [id, index]));
  const dominator = new Map<number, number>([[-1, -1]]);
  const rootSet = new Set(roots);
  const meet = (a: number, b: number) => {
    while (a !== b) {
      while (position.get(a)! > position.get(b)!) a = dominator.get(a)!;
      while (position.get(b)! > position.get(a)!) b = dominator.get(b)!;
    }
    return a;
  };
  for (let changed = true; changed; ) {
    changed = false;
    for (const id of rpo.slice(1)) {
      const from = [...(rootSet.has(id) ? [-1] : []), ...(importers.get(id) ?? []).filter((p) => seen.has(p))].filter((p) => dominator.has(p));
      if (from.length === 0) continue;
      const chosen = from.slice(1).reduce((acc, p) => meet(p, acc), from[0]!);
      if (dominator.get(id) !== chosen) {
        dominator.set(id, chosen);
        changed = true;
      }
    }
  }
  const retained = new Map<number, number>();
  for (const id of [...rpo].reverse()) {
    if (id === -1) continue;
    retained.set(id, (retained.get(id) ?? 0) + all.get(id)!.size);
    const parent = dominator.get(id) ?? -1;
    if (parent !== -1) retained.set(parent, (retained.get(parent) ?? 0) + retained.get(id)!);
  }
  return { all, scripts, entry, loadedFirst, seen, dominator, retained, importers };
}

function main(): void {
  const args = process.argv.slice(2);
  const firstAt = args.indexOf('--first');
  const firstChunks = firstAt === -1 ? [] : (args.splice(firstAt, 2)[1] ?? '').split(',').filter(Boolean);
  const [dir = '', mode = 'retained', argument] = args;
  const { all, scripts, entry, loadedFirst, seen, dominator, retained, importers } = firstScriptsGraph(dir, firstChunks);
  const first = [...all.values()].filter(loadedFirst);
  const reachedBytes = [...seen].reduce((sum, id) => sum + all.get(id)!.size, 0);
  console.log(`first scripts ${scripts.join(', ')} (entry ${entry})${firstChunks.length ? ` and ${firstChunks.join(', ')}` : ''}: ${seen.size} modules reached, ${kib(reachedBytes).trim()} KiB`);

  const sourceOf = (id: number) => all.get(id)?.source ?? 'the start';
  if (mode === 'retained') {
    const least = Number(argument ?? 20) * 1024;
    for (const [id, bytes] of [...retained].filter(([, bytes]) => bytes >= least).sort((a, b) => b[1] - a[1])) {
      console.log(`${kib(bytes)} ${kib(all.get(id)!.size)}  ${sourceOf(id)}  <= ${sourceOf(dominator.get(id) ?? -1)} (${(importers.get(id) ?? []).length} importers)`);
    }
  } else if (mode === 'who') {
    for (const module of all.values()) {
      if (!module.source.includes(argument ?? '')) continue;
      console.log(`${module.source} (${module.chunk}, ${kib(module.size).trim()} KiB, keeps ${kib(retained.get(module.id) ?? 0).trim()} KiB), imported by:`);
      for (const id of importers.get(module.id) ?? []) console.log(`    ${sourceOf(id)} (${all.get(id)?.chunk})`);
    }
  } else if (mode === 'dominated') {
    const target = [...all.values()].find((module) => module.source.includes(argument ?? ''));
    if (!target) throw new Error(`no module of ${argument}`);
    console.log(`${target.source} keeps ${kib(retained.get(target.id) ?? 0).trim()} KiB`);
    const kept = [...dominator].filter(([, parent]) => parent === target.id).map(([id]) => id);
    for (const id of kept.sort((a, b) => retained.get(b)! - retained.get(a)!)) console.log(`${kib(retained.get(id)!)}  ${sourceOf(id)}`);
  } else if (mode === 'shared') {
    const reachers = new Map<number, Set<string>>();
    const byChunk = new Map<string, number[]>();
    for (const module of all.values()) if (!loadedFirst(module)) byChunk.set(module.chunk, [...(byChunk.get(module.chunk) ?? []), module.id]);
    for (const [chunk, ids] of byChunk) {
      const stack = [...ids];
      const reached = new Set<number>();
      while (stack.length > 0) {
        const id = stack.pop()!;
        if (reached.has(id)) continue;
        reached.add(id);
        stack.push(...(all.get(id)?.imports ?? []));
      }
      for (const id of reached) reachers.set(id, (reachers.get(id) ?? new Set()).add(chunk));
    }
    const groups = new Map<string, Module[]>();
    for (const module of first.filter((m) => m.chunk.startsWith('__common') && !seen.has(m.id))) {
      const key = [...(reachers.get(module.id) ?? [])].sort().join(' + ') || '(none)';
      groups.set(key, [...(groups.get(key) ?? []), module]);
    }
    const size = (modules: Module[]) => modules.reduce((sum, module) => sum + module.size, 0);
    console.log(`__common reached by no root: ${kib(size([...groups.values()].flat())).trim()} KiB`);
    for (const [key, modules] of [...groups].sort((a, b) => size(b[1]) - size(a[1]))) {
      console.log(`${kib(size(modules))}  ${key}`);
      for (const module of modules.sort((a, b) => a.source.localeCompare(b.source))) console.log(`             ${kib(module.size)}  ${module.source}`);
    }
  } else {
    throw new Error(`unknown mode ${mode}`);
  }
}

if (require.main === module) main();
