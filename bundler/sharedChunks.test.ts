/**
 * @jest-environment node
 *
 * The browser build's split of `__common`: what only chunks loaded on demand share goes into chunks of its own,
 * and the runtime loads them before the chunks that reach them.
 */
import { runInNewContext } from 'node:vm';

import { decode as decodeMappings, encode as encodeMappings } from '@jridgewell/sourcemap-codec';

import { splitSharedModules } from './sharedChunks';

/**
 * Must equal the folder `splitSharedModules` writes its new files to, since `js` finds chunks by
 * this prefix.
 */
const WEB = '_expo/static/js/web/';
/**
 * Gives 32 characters, the length of the MD5 hex digests the split names its files with. The digit
 * has to be a hexadecimal one, or the patterns that find `__common` and the runtime chunk would
 * not match.
 */
const hex = (digit: string) => digit.repeat(32);
const RUNTIME = `${WEB}__expo-metro-runtime-${hex('0')}.js`;
const COMMON = `${WEB}__common-${hex('c')}.js`;
const ENTRY = `${WEB}index-${hex('e')}.js`;
// Each page's file is named by its own content hash, as the bundler names chunks; Section's begins as Orders' does.
const PAGE_HASH: Record<string, string> = { Orders: hex('a'), Account: hex('d'), Section: `${'a'.repeat(12)}${'9'.repeat(20)}` };
/**
 * Orders and Section share their first twelve digits, so `loaderPrelude` has to lengthen its keys
 * from 8 to 13 before all chunk names differ. With shorter keys, the two pages would share one
 * entry in the runtime's list of groups.
 */
const chunkFile = (name: string) => `${WEB}${name}-${PAGE_HASH[name]}.js`;

interface Artifact {
  filename: string;
  type: string;
  source: string;
  /**
   * Everything is optional because source maps carry empty metadata here. `neededBy` is set by the
   * split alone, on the `__shared` files.
   */
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: Record<string, unknown>; neededBy?: string[] };
}

/** A module's line as the bundler writes it, padded to `bytes`. */
const line = (id: number, bytes: number) => {
  // `readChunk` recognises a module by a line starting with `__d(` and reads its id from the
  // closing `},<id>,[]);`, so both ends must keep this form. The text is plain ASCII, so its
  // length is its size in bytes; a size below that of the two ends gives just the ends, unpadded.
  const head = `__d(function(g,r,i,a,m,e,d){"`;
  const tail = `"},${id},[]);`;
  return `${head}${'x'.repeat(Math.max(0, bytes - head.length - tail.length))}${tail}`;
};

/**
 * `__common` of five modules: `big` and `bigToo` (reached by the pages Orders and Account, `bigToo` only through
 * `big`), `small` (the same two pages, too small alone, but they already share `big`'s group), `home`
 * (reached by a home section and a page) and `tiny` (Orders and a section). With `everywhere`, a sixth: `every`,
 * small and reached by all three (through `tiny` from Orders). Module i is source i, line i + 10.
 */
function build(loads: Record<string, string[]> = {}, { copyReachedBy, everywhere = false }: { copyReachedBy?: number; everywhere?: boolean } = {}) {
  const modules = [
    { path: '/app/big.ts', id: 1, bytes: 3000 },
    { path: '/app/bigToo.ts', id: 2, bytes: 2000 },
    { path: '/app/small.ts', id: 3, bytes: 100 },
    { path: '/app/home.ts', id: 4, bytes: 6000 },
    { path: '/app/tiny.ts', id: 5, bytes: 100 },
    ...(everywhere ? [{ path: '/app/every.ts', id: 6, bytes: 100 }] : []),
  ];
  // Stands in for the bundler's graph: `importsOf` reads it, and a path without an entry imports
  // nothing. The sets of pages that reach each module, and so the groups, follow from this table
  // alone.
  const imports: Record<string, string[]> = {
    '/app/orders.tsx': ['/app/big.ts', '/app/small.ts', '/app/tiny.ts'],
    '/app/account.tsx': ['/app/big.ts', '/app/small.ts', '/app/home.ts', ...(everywhere ? ['/app/every.ts'] : [])],
    '/app/section.tsx': ['/app/home.ts', '/app/tiny.ts'],
    '/app/big.ts': ['/app/bigToo.ts'],
    '/app/tiny.ts': everywhere ? ['/app/every.ts'] : [],
  };
  const lines = modules.map((module) => line(module.id, module.bytes));
  // Each module has two segments on its line: one with a name (five numbers) and one without
  // (four), so both forms pass through `cutMap`. The ignore list holds source 1, which is
  // `bigToo`.
  const map = {
    version: 3,
    sources: modules.map((module) => module.path),
    sourcesContent: modules.map((module) => `// ${module.path}`),
    x_google_ignoreList: [1],
    names: ['first', 'second'],
    mappings: encodeMappings(modules.map((_, index) => [[0, index, index + 10, 2, index % 2], [40, index, index + 11, 0]])),
  };
  const comments = [`//# sourceMappingURL=/${COMMON}.map`, '//# debugId=x'];
  // The split reads only a page's file name and metadata, so the source is mere filler. `isAsync`
  // is what makes it count as a chunk loaded on demand.
  const page = (name: string, path: string, isAsync = true): Artifact => ({
    filename: chunkFile(name),
    type: 'js',
    source: line(100 + name.length, 50),
    metadata: { isAsync, requires: [RUNTIME], modulePaths: [path], paths: {} },
  });
  // The entry requires both chunks that get new names, which lets a test follow the renaming. It
  // and the pages have no source map, while the runtime and `__common` do.
  const artifacts: Artifact[] = [
    { filename: RUNTIME, type: 'js', source: `var __METRO_GLOBAL_PREFIX__="";\n//# sourceMappingURL=/${RUNTIME}.map`, metadata: { isAsync: false, requires: [] } },
    { filename: `${RUNTIME}.map`, type: 'map', source: JSON.stringify({ version: 3, sources: [], names: [], mappings: '' }), metadata: {} },
    { filename: COMMON, type: 'js', source: [...lines, ...comments].join('\n'), metadata: { isAsync: false, requires: [RUNTIME], modulePaths: modules.map((module) => module.path), paths: {} } },
    { filename: `${COMMON}.map`, type: 'map', source: JSON.stringify(map), metadata: {} },
    { filename: ENTRY, type: 'js', source: '__r(0);', metadata: { isAsync: false, requires: [RUNTIME, COMMON], modulePaths: ['/app/index.ts'], paths: {} } },
    page('Orders', '/app/orders.tsx'),
    page('Account', '/app/account.tsx'),
    page('Section', '/app/section.tsx'),
  ];
  const ids = new Map(modules.map((module) => [module.path, module.id]));
  // `minBytes` of 4000 lies between the small modules and the large groups. When `copyReachedBy`
  // is undefined the split falls back to 0, and since a group has at least one reader, nothing is
  // copied.
  const out = splitSharedModules(artifacts, { moduleIdOf: (path: string) => ids.get(path), importsOf: (path: string) => imports[path] ?? [], loadsOf: (path: string) => loads[path] ?? [], minBytes: 4000, copyReachedBy }) as Artifact[];
  return { out, map };
}

/**
 * Ids come back in the order the chunk defines them, which the source map test relies on to pair
 * ids with lines.
 */
const definedIds = (source: string) => [...source.matchAll(/\},(\d+),\[\]\);/g)].map((match) => Number(match[1]));
const js = (artifacts: Artifact[], prefix: string) => artifacts.filter((artifact) => artifact.type === 'js' && artifact.filename.startsWith(`${WEB}${prefix}`));

describe('splitSharedModules', () => {
  // `readChunk` counts one byte more per line for the newline, so the first group weighs 3001 +
  // 2001 + 101 = 5103 and `home` 6001, both above 4000. `tiny` is a group of its own with 101
  // bytes and stays.
  test('moves each group of modules the same chunks reach, when large enough, out of the chunk loaded with the app', () => {
    const { out } = build();
    const shared = js(out, '__shared');
    const [common] = js(out, '__common');

    // Orders + Account reach big, bigToo (through big) and small: 5.1 KB together; Account + Section reach home.
    expect(shared.map((chunk) => definedIds(chunk.source)).sort()).toEqual([[1, 2, 3], [4]]);
    expect(definedIds(common!.source)).toEqual([5]);
    expect(common!.metadata.modulePaths).toEqual(['/app/tiny.ts']);
    expect(shared.every((chunk) => chunk.metadata.isAsync)).toBe(true);
  });

  test('renames the chunks whose text changed and points index.html and the source map addresses at the new names', () => {
    const { out } = build();
    const [common] = js(out, '__common');
    const [runtime] = js(out, '__expo-metro-runtime');
    const entry = out.find((artifact) => artifact.filename === ENTRY)!;

    expect(common!.filename).not.toBe(COMMON);
    expect(runtime!.filename).not.toBe(RUNTIME);
    // The order must survive as well as the names: the runtime comes first, then `__common`.
    expect(entry.metadata.requires).toEqual([runtime!.filename, common!.filename]);
    for (const chunk of js(out, '')) {
      // The fixture gives maps to the runtime and `__common` only, so after the split exactly
      // these and the new `__shared` files have one.
      expect(out.some((artifact) => artifact.type === 'map' && artifact.filename === `${chunk.filename}.map`)).toBe(chunk.filename !== ENTRY && !Object.keys(PAGE_HASH).map(chunkFile).includes(chunk.filename));
      const address = /\/\/# sourceMappingURL=(.*)$/m.exec(chunk.source)?.[1];
      if (chunk.filename.includes('__')) expect(address).toBe(`/${chunk.filename}.map`);
    }
    expect(out.filter((artifact) => [COMMON, RUNTIME, `${COMMON}.map`].includes(artifact.filename))).toEqual([]);
  });

  // With 3 every module leaves `__common`, so its map is also checked with no lines and no sources
  // left.
  test.each([{ copyReachedBy: undefined }, { copyReachedBy: 3 }])('cuts the source map with its chunk (copies to $copyReachedBy chunks): each line maps to its own source, line, column and name', ({ copyReachedBy }) => {
    const { out, map } = build({}, { copyReachedBy, everywhere: true });
    for (const chunk of [...js(out, '__shared'), ...js(out, '__common')]) {
      const cut = JSON.parse(out.find((artifact) => artifact.filename === `${chunk.filename}.map`)!.source) as typeof map;
      const lines = decodeMappings(cut.mappings);
      definedIds(chunk.source).forEach((id, at) => {
        const index = id - 1;
        const [first, second] = lines[at]!;
        expect([cut.sources[first![1]!], first![2], first![3], cut.names[first![4]!]]).toEqual([map.sources[index], index + 10, 2, map.names[index % 2]]);
        expect([cut.sources[second![1]!], second![2], second![0]]).toEqual([map.sources[index], index + 11, 40]);
      });
      // A source that no kept line points at would make this list longer than the modules.
      expect(cut.sources).toHaveLength(definedIds(chunk.source).length);
      expect(cut.sourcesContent).toEqual(cut.sources.map((source) => `// ${source}`));
      expect(cut.x_google_ignoreList).toEqual(cut.sources.flatMap((source, at) => (source === '/app/bigToo.ts' ? [at] : [])));
    }
  });

  test('keeps a module that some chunk loads with import(), and what it imports there, in the chunk loaded with the app', () => {
    // The entry loads big on demand: the bundler gives that import no chunk to fetch, since big is in __common.
    const { out } = build({ '/app/index.ts': ['/app/big.ts'] });
    const [common] = js(out, '__common');

    // `big` is pinned by the `import()` and `bigToo` because `big` imports it. `small` is not
    // pinned, but without those two its group weighs 101 bytes, too little for a file of its own.
    expect(definedIds(common!.source)).toEqual([1, 2, 3, 5]);
    expect(js(out, '__shared').map((chunk) => definedIds(chunk.source))).toEqual([[4]]);
  });

  test('leaves a build without a shared chunk, or with only small groups, as it was', () => {
    const { out } = build();
    const without = out.filter((artifact) => !artifact.filename.includes('__common'));
    const ids = new Map<string, number>();
    // `toBe` asks for the very same array: with no `__common` to split, the function returns its
    // input before it looks up any module.
    expect(splitSharedModules(without, { moduleIdOf: (path: string) => ids.get(path), importsOf: () => [], loadsOf: () => [], minBytes: 1 })).toBe(without);
  });
});

describe('the runtime chunk loading a chunk with its groups', () => {
  interface Loaded {
    loads: string[];
    preloads: string[];
    load(path: string): Promise<void>;
  }

  /** Runs the runtime chunk with a loader the app installs later, as the bundler's setup does. */
  function runtimeWith(fail: (path: string) => boolean = () => false, out = build().out): Loaded {
    const [runtime] = js(out, '__expo-metro-runtime');
    const loads: string[] = [];
    const preloads: string[] = [];
    const context: Record<string, unknown> = {
      Promise,
      document: { createElement: () => ({}), head: { appendChild: (link: { href: string }) => preloads.push(link.href) } },
    };
    // The runtime's code defines its property on `globalThis`. Pointing that at the context object
    // puts the property on the object the test assigns to next.
    context.globalThis = context;
    runInNewContext(runtime!.source, context);
    // This has to come after the script has run: the assignment goes through the setter the script
    // installed, which wraps the loader, and reading the property back gives the wrapped one.
    // `fail` is asked at each load, so a test can change its answer between two loads.
    context.__loadBundleAsync = (path: string) => {
      loads.push(path);
      return fail(path) ? Promise.reject(new Error(`failed ${path}`)) : Promise.resolve();
    };
    return { loads, preloads, load: (path) => (context.__loadBundleAsync as (path: string) => Promise<void>)(path) };
  }

  const shared = () => js(build().out, '__shared').map((chunk) => `/${chunk.filename}`);
  // Builds afresh on each call, which works because file names depend on content alone: the same
  // input gives the same names as the build the runtime came from.
  const groupOf = (ids: number[]) => `/${js(build().out, '__shared').find((chunk) => definedIds(chunk.source).join() === ids.join())!.filename}`;

  test.each([
    { page: 'Orders', groups: [[1, 2, 3]] },
    { page: 'Account', groups: [[1, 2, 3], [4]] },
    { page: 'Section', groups: [[4]] },
  ])('loads the groups $page reaches before $page itself, and preloads $page beside them', async ({ page, groups }) => {
    const loaded = runtimeWith();
    await loaded.load(`/${chunkFile(page)}`);

    // The groups are requested together, so their order is not part of the rule and both sides are
    // sorted. What matters is that the page itself comes last.
    expect(loaded.loads.slice(0, -1).sort()).toEqual(groups.map(groupOf).sort());
    expect(loaded.loads.at(-1)).toBe(`/${chunkFile(page)}`);
    expect(loaded.preloads).toEqual([`/${chunkFile(page)}`]);
  });

  test('loads a chunk that reaches no group alone', async () => {
    const loaded = runtimeWith();
    await loaded.load(`/${WEB}Other-${hex('b')}.js`);

    expect(loaded.loads).toEqual([`/${WEB}Other-${hex('b')}.js`]);
    // Shows that the build did have groups, so loading the chunk alone was a choice of the runtime
    // and not the only possibility.
    expect(shared()).toHaveLength(2);
  });

  test('does not load a chunk whose group failed, so its modules never run without it, and a later load asks again', async () => {
    let failing = true;
    const loaded = runtimeWith((path) => failing && path.includes('__shared'));

    await expect(loaded.load(`/${chunkFile('Section')}`)).rejects.toThrow('failed');
    // The groups are awaited with `Promise.all`, so one failure rejects the whole load before the
    // page is requested. The wrapper remembers nothing between calls, which is why the second load
    // asks for the group again.
    expect(loaded.loads).toEqual([groupOf([4])]);
    failing = false;
    await loaded.load(`/${chunkFile('Section')}`);
    expect(loaded.loads).toEqual([groupOf([4]), groupOf([4]), `/${chunkFile('Section')}`]);
  });
});

describe('small groups that few chunks reach', () => {
  // Follows from the import table in `build` with `everywhere` set: Orders, for example, gets 2
  // through `big` and 6 through `tiny`.
  const reaches = { Orders: [1, 2, 3, 5, 6], Account: [1, 2, 3, 4, 6], Section: [4, 5, 6] };

  /** The ids each page has defined once the runtime loaded it: `__common`'s and those of the files it loads. */
  async function definedFor(copyReachedBy: number | undefined) {
    const { out } = build({}, { copyReachedBy, everywhere: true });
    const [common] = js(out, '__common');
    const [runtime] = js(out, '__expo-metro-runtime');
    const byPath = new Map(out.map((artifact) => [`/${artifact.filename}`, artifact]));
    const pages: Record<string, { ids: number[]; files: string[] }> = {};
    for (const page of Object.keys(reaches)) {
      const loads: string[] = [];
      const context: Record<string, unknown> = { Promise, document: { createElement: () => ({}), head: { appendChild: () => undefined } } };
      context.globalThis = context;
      // Each page gets a fresh context, so its recorded loads are its own. The last load is the
      // page's file; those before it are the shared files.
      runInNewContext(runtime!.source, context);
      context.__loadBundleAsync = (at: string) => {
        loads.push(at);
        return Promise.resolve();
      };
      await (context.__loadBundleAsync as (at: string) => Promise<void>)(`/${chunkFile(page)}`);
      const files = loads.slice(0, -1);
      pages[page] = { ids: [...new Set([...definedIds(common!.source), ...files.flatMap((at) => definedIds(byPath.get(at)!.source))])].sort(), files };
    }
    return { common: definedIds(common!.source), pages, shared: js(out, '__shared') };
  }

  // `tiny` (5) is reached by two pages and `every` (6) by three, and both are far below
  // `minBytes`. A limit of 1 therefore copies nothing, 2 moves `tiny` out, and 3 moves both.
  test.each<{ copyReachedBy: number | undefined; common: number[]; copies: Record<keyof typeof reaches, number[]> }>([
    { copyReachedBy: undefined, common: [5, 6], copies: { Orders: [], Account: [], Section: [] } },
    { copyReachedBy: 1, common: [5, 6], copies: { Orders: [], Account: [], Section: [] } },
    { copyReachedBy: 2, common: [6], copies: { Orders: [5], Account: [], Section: [5] } },
    { copyReachedBy: 3, common: [], copies: { Orders: [5, 6], Account: [6], Section: [5, 6] } },
  ])('copying to at most $copyReachedBy chunks leaves $common with the app, and every page still has all it reaches', async ({ copyReachedBy, common, copies }) => {
    const loaded = await definedFor(copyReachedBy);

    expect(loaded.common).toEqual(common);
    for (const [page, ids] of Object.entries(reaches)) {
      // A page may have more defined than it reaches: with no copies, Account also gets 5 from
      // `__common`. Only what it needs is required here.
      expect(loaded.pages[page]!.ids).toEqual(expect.arrayContaining(ids));
      // The copies a page loads: what its files hold besides the large groups (1-3 and 4).
      const copied = loaded.pages[page]!.files.flatMap((at) => definedIds(loaded.shared.find((chunk) => `/${chunk.filename}` === at)!.source)).filter((id) => id > 4);
      expect(copied.sort()).toEqual(copies[page as keyof typeof copies]);
    }
    // No module is both fetched with the app and copied, and no file holds a module twice.
    for (const chunk of loaded.shared) {
      const ids = definedIds(chunk.source);
      expect(ids.filter((id) => common.includes(id))).toEqual([]);
      expect(new Set(ids).size).toBe(ids.length);
    }
    // Each shared file names the chunks the runtime loads it for, and no other (the compile hints follow them).
    for (const chunk of loaded.shared) {
      // `neededBy` holds bare file names, hence the cut of the folder. Comparing it with the loads
      // actually recorded keeps the metadata and the runtime's list in step.
      const loadedFor = Object.keys(reaches).filter((page) => loaded.pages[page]!.files.includes(`/${chunk.filename}`));
      expect([...(chunk.metadata.neededBy ?? [])].sort()).toEqual(loadedFor.map((page) => chunkFile(page).slice(WEB.length)).sort());
    }
  });

  test('gives pages that reach the same copies one file, and each page at most one file of copies', async () => {
    const loaded = await definedFor(3);
    const copyFiles = (page: string) => loaded.pages[page]!.files.filter((at) => definedIds(loaded.shared.find((chunk) => `/${chunk.filename}` === at)!.source).some((id) => id > 4));

    expect(copyFiles('Orders')).toHaveLength(1);
    // Orders and Section both need 5 and 6. The split sorts modules by their line in `__common`
    // before hashing, so the two pages arrive at the same text and the same file. Account needs
    // only 6 and gets a second file.
    expect(copyFiles('Orders')).toEqual(copyFiles('Section'));
    expect(copyFiles('Account')).toHaveLength(1);
    expect(copyFiles('Account')).not.toEqual(copyFiles('Orders'));
    // The large groups and the two files of copies.
    expect(loaded.shared).toHaveLength(4);
  });
});
