/**
 * @jest-environment node
 *
 * The browser build resolves React Navigation's three indexes to the files
 * beside this one, which name only what is read of them. Every name the app's
 * files and the package files reached from them read must be there (an upgrade
 * may read one more, which would be undefined in the browser alone), each the
 * same value as the package's own index gives.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { AppNavigator } from '@/core/navigation/AppNavigator';
import { createStackAddress } from '@/core/navigation/stackAddress';

// The browser build resolves the navigator factory's static API to its stand-in (`metro.config.js`).
jest.mock('../../node_modules/@react-navigation/core/lib/module/StaticNavigation.js', () => jest.requireActual('./unusedInBrowser'));

/**
 * Two folders up from here, where `src` and `node_modules` lie. Failure messages also cut this
 * prefix off the paths they print.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * The keys are spelled as import statements write them, and the pattern in `namesImported` lists
 * the same three: an index added here alone would never have a read found for it.
 */
const SHIMS = {
  '@react-navigation/native': join(__dirname, 'native.js'),
  '@react-navigation/core': join(__dirname, 'core.js'),
  '@react-navigation/routers': join(__dirname, 'routers.js'),
} as const;
type Index = keyof typeof SHIMS;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const STAND_INS = require('./unusedInBrowser') as Record<string, (...args: unknown[]) => unknown>;
const INDEXES = Object.keys(SHIMS) as Index[];

/** The value names a file imports from each index (type-only imports left out); `*` when it takes the whole module. */
function namesImported(code: string): Map<Index, string[]> {
  const names = new Map<Index, string[]>();
  // The clause cannot run past a semicolon, so it stays within one statement, and re-exports count
  // as reads too. In `{ CommonActions, useTheme as theme }` the name before `as` is kept, since
  // that is the one the index must export: the result is `CommonActions` and `useTheme`.
  for (const match of code.matchAll(/(import|export)\s+(type\s+)?([^;]*?)\s+from\s+['"](@react-navigation\/(?:native|core|routers))['"]/g)) {
    const [, , typeOnly, clause = '', index] = match;
    if (typeOnly) continue;
    const braces = /\{([^}]*)\}/.exec(clause);
    const read = braces
      ? (braces[1] ?? '').split(',').map((part) => part.trim()).filter((part) => part !== '' && !part.startsWith('type ')).map((part) => part.split(/\s+as\s+/)[0]!)
      : ['*'];
    // A clause with neither braces nor a star is a default import, which reads `default`. A `*`
    // that remains is no export's name, so the coverage test below reports a whole-module import
    // instead of accepting it.
    if (!braces && clause.trim() !== '' && !clause.includes('*')) read.splice(0, 1, 'default');
    // One file may read the same index in several statements, so the names are added to those
    // already found.
    names.set(index as Index, [...(names.get(index as Index) ?? []), ...read]);
  }
  return names;
}

/** A relative import of a package file as the browser build resolves it (`.web.js` first). */
function resolveRelative(from: string, request: string): string | undefined {
  const base = resolve(dirname(from), request);
  // For `./LinkingContext.js` this tries `LinkingContext.web.js`, the file as written, the path
  // with `.js` added, then an `index.js` inside it. A folder exists as well, so `isFile` is what
  // lets a request naming a folder go on to its index.
  return [`${base.replace(/\.js$/, '')}.web.js`, base, `${base}.js`, join(base, 'index.js')].find((path) => existsSync(path) && statSync(path).isFile());
}

/** The package files reached from the shims' own imports, following relative imports. */
function reachedFiles(): string[] {
  const seen = new Set<string>();
  const stack = Object.values(SHIMS);
  while (stack.length > 0) {
    const file = stack.pop()!;
    // Modules may import each other in a circle; passing over a file already seen is what ends the
    // walk.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(/(?:import|export)\s[^;]*?from\s+['"](\.[^'"]+)['"]/g)) {
      const next = resolveRelative(file, match[1] ?? '');
      if (next) stack.push(next);
    }
  }
  // `native.js` leads to the other two starting files, and all three are taken out so that what
  // remains is what they reach.
  return [...seen].filter((file) => !Object.values(SHIMS).includes(file));
}

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    // Tests are left out because what they import is no part of what the app reads in the browser.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the parts of React Navigation the browser build names', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = (index: Index) => require(SHIMS[index]) as Record<string, unknown>;

  it('cover every name the app and the package files reached read, each the package’s own value', () => {
    const reached = reachedFiles();
    // Guards the walk itself: if the import pattern or the resolution stopped matching, `reached`
    // would be empty and the loop below would pass without having looked at a package file.
    expect(reached.some((file) => file.endsWith('NavigationContainer.js'))).toBe(true);
    const missing: string[] = [];
    for (const file of [...appSources(join(ROOT, 'src')), ...reached]) {
      for (const [index, names] of namesImported(readFileSync(file, 'utf8'))) {
        // Only the presence of the name is asked here; values are compared further down.
        // Collecting the gaps lets one run show them all, each with the file that reads it.
        for (const name of names) if (!(name in exported(index))) missing.push(`${name} of ${index} (${file.slice(ROOT.length + 1)})`);
      }
    }
    expect(missing).toEqual([]);
    for (const index of INDEXES) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const own = require(index) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exported(index))) {
        if (value !== STAND_INS[name]) expect([index, name, value]).toEqual([index, name, own[name]]);
      }
    }
  });

  it.each([
    ['named values', "import { CommonActions, useTheme as theme } from '@react-navigation/core';", { '@react-navigation/core': ['CommonActions', 'useTheme'] }],
    ['types left out', "import { type Theme, DefaultTheme } from '@react-navigation/native';\nimport type { NavigationState } from '@react-navigation/native';", { '@react-navigation/native': ['DefaultTheme'] }],
    ['the whole module', "export * from '@react-navigation/routers';", { '@react-navigation/routers': ['*'] }],
    ['a relative import', "import { LinkingContext } from './LinkingContext.js';", {}],
  ])('reads %s', (_name, code, names) => {
    expect(Object.fromEntries(namesImported(code))).toEqual(names);
  });
});

describe('the stand-ins of what the browser never calls', () => {
  it.each(Object.keys(STAND_INS))('%s throws, naming what it stands for', (name) => {
    expect(() => STAND_INS[name]!()).toThrow(`React Navigation's ${name} is not part of the browser build`);
  });

  it('stand in only for functions the package has, where it has them', () => {
    const own = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ...(require('@react-navigation/core') as Record<string, unknown>),
      ...jest.requireActual<Record<string, unknown>>('../../node_modules/@react-navigation/core/lib/module/StaticNavigation.js'),
    };
    expect(Object.keys(STAND_INS).filter((name) => typeof own[name] !== 'function')).toEqual([]);
  });

  it('take the static API\'s place in the browser build only', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../metro.config.js') as { resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown } };
    const fallThrough = { type: 'sourceFile', filePath: 'as resolved' };
    // `fallThrough` plays the default resolver's answer, so `toBe` shows that a request was passed
    // on untouched. The swap needs both the `web` platform and the navigator factory as the
    // importer: changing either one below gives the default answer.
    const context = { originModulePath: join(ROOT, 'node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js'), resolveRequest: () => fallThrough };
    expect(config.resolver.resolveRequest(context, './StaticNavigation.js', 'web')).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'unusedInBrowser.js') });
    expect(config.resolver.resolveRequest(context, './StaticNavigation.js', 'android')).toBe(fallThrough);
    expect(config.resolver.resolveRequest({ ...context, originModulePath: join(ROOT, 'node_modules/@react-navigation/core/lib/module/index.js') }, './StaticNavigation.js', 'web')).toBe(fallThrough);
  });

  it('leave the navigator factory whole for a navigator made without a static configuration', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createNavigatorFactory } = require('./core') as { createNavigatorFactory: (navigator: () => null) => (config?: object) => Record<string, unknown> };
    const create = createNavigatorFactory(() => null);
    expect(Object.keys(create()).sort()).toEqual(['Group', 'Navigator', 'Screen']);
    expect(() => create({ screens: {} })).toThrow('createComponentForStaticNavigation is not part of the browser build');
  });

  it('leave the browser\'s linking its own path parse and path builder, and no path table', () => {
    // The first two checks also prove that a linking object came back. Without them, the optional
    // chaining would let the last check pass on no linking at all.
    const linking = createStackAddress(new AppNavigator(), { followsStack: true, initialPath: () => '/' })?.linking;
    expect(typeof linking?.getStateFromPath).toBe('function');
    expect(typeof linking?.getPathFromState).toBe('function');
    expect(linking?.config).toBeUndefined();
  });
});

