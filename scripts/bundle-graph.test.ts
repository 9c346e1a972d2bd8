/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstScriptsGraph } from './bundle-graph';

/**
 * Repeats one hex digit 32 times because `chunkBase` strips only a dash and exactly 32 characters
 * of 0-9a-f before `.js`; with another length, `--first`-style names such as `Widget` would match
 * no chunk.
 */
const hash = (digit: string) => digit.repeat(32);
/**
 * Ends in `},id,[deps]);`, the tail `modulesOf` parses, and starts with `__d(`; text without
 * either yields no module.
 */
const define = (id: number, deps: number[], body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/**
 * A small build laid out as `expo export` writes one: the entry and two chunks loaded on demand all named
 * after an `index.js`, the way a package's module is. The entry's module 1 loads module 10 on demand.
 */
function writeBuild(scriptsInHtml: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-graph-'));
  const web = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  const files: Record<string, string[]> = {
    [`__expo-metro-runtime-${hash('0')}.js`]: ['var __d;'],
    [`__common-${hash('c')}.js`]: [define(3, [])],
    [`index-${hash('a')}.js`]: [define(0, [1, 3]), define(1, [2, 10], 'r(d[1])(d[1],d.paths)'), define(2, []), '__r(0);'],
    [`index-${hash('b')}.js`]: [define(10, [11]), define(11, [], 'x'.repeat(4000))],
    [`Widget-${hash('d')}.js`]: [define(20, [3])],
  };
  for (const [name, lines] of Object.entries(files)) writeFileSync(join(web, name), `${lines.join('\n')}\n`);
  const tags = scriptsInHtml.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  writeFileSync(join(dir, 'index.html'), `<html><body>${tags}</body></html>`);
  return dir;
}

const RUNTIME = `__expo-metro-runtime-${hash('0')}.js`;
const COMMON = `__common-${hash('c')}.js`;
const ENTRY = `index-${hash('a')}.js`;

describe('firstScriptsGraph', () => {
  const made: string[] = [];
  // Runs after all cases, so every folder recorded by `build` stays readable until then.
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const build = (scripts: string[]) => {
    const dir = writeBuild(scripts);
    made.push(dir);
    return dir;
  };

  // The second order matters because `entryOf` falls back to the last script: there that is the
  // shared chunk, so only finding the line that starts with `__r(` gives the right entry.
  test.each([
    { name: 'in the usual order', scripts: [RUNTIME, COMMON, ENTRY] },
    { name: 'with the entry before the shared chunk', scripts: [RUNTIME, ENTRY, COMMON] },
  ])('tells the entry by the script that runs the app, $name, and leaves out the chunk loaded on demand that shares its name', ({ scripts }) => {
    const graph = firstScriptsGraph(build(scripts));

    expect(graph.entry).toBe(ENTRY);
    // Module 0 is the sole root, as 1, 2 and 3 are imported within the first scripts; the walk
    // goes from 0 to 1 and 3, and from 1 to 2.
    expect([...graph.seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3]);
    expect(graph.loadedFirst(graph.all.get(10)!)).toBe(false);
    expect(graph.loadedFirst(graph.all.get(11)!)).toBe(false);
    // Only what the entry reaches is kept, not the 4 KiB module behind the `import()`.
    expect(graph.retained.get(0)).toBeLessThan(1024);
    // Module 1 lists [2, 10], but its body passes `d[1]` with `d.paths`, so index 1 (module 10) is
    // dropped.
    expect(graph.all.get(1)!.imports).toEqual([2]);
  });

  test.each([
    { name: 'by the name without its hash', first: ['Widget'] },
    { name: 'by its whole file name', first: [`Widget-${hash('d')}.js`] },
  ])('counts a chunk fetched with the first screen $name as a root, and none of the others', ({ first }) => {
    const graph = firstScriptsGraph(build([RUNTIME, COMMON, ENTRY]), first);

    expect(graph.seen.has(20)).toBe(true);
    expect(graph.seen.has(10)).toBe(false);
    // Roots 0 and 20 both import module 3, so their dominator chains meet only at the start, -1;
    // without the Widget chunk it would be 0.
    expect(graph.dominator.get(3)).toBe(-1);
  });
});
