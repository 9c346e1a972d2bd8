/**
 * @jest-environment node
 *
 * The production minifier: a module's exports declared once become plain properties, its mark as an ES module a
 * call of the prelude's helper and its function an arrow, where that changes nothing a module or its importers can
 * see, in cycles too; the source map still leads to the module's source.
 */
import { createContext, runInContext } from 'node:vm';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { transformSync } from '@babel/core';

import { HELPER, withEsModuleMark } from './esModuleMark';
import minify from './minifier';

// Expo's minifier settings, as the app's bundler passes them.
const CONFIG = {
  mangle: { toplevel: false },
  output: { ascii_only: false, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

/** A module as the module transform writes it: the export getters at its top, its requires, then its body. */
const wrap = (body: string, { strict = true }: { strict?: boolean } = {}) =>
  `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${strict ? '"use strict";\n' : ''}${body}\n});`;
const getter = (name: string, value: string) =>
  `Object.defineProperty(exports, ${JSON.stringify(name)}, {\n  enumerable: true,\n  get: function () {\n    return ${value};\n  }\n});`;
const ES_MODULE = "Object.defineProperty(exports, '__esModule', {\n  value: true\n});";

async function minified(code: string): Promise<{ code: string; map?: unknown }> {
  return (await minify({ code, map: undefined, filename: 'module.js', reserved: [], config: CONFIG })) as { code: string };
}

type Exports = Record<string, unknown>;

/**
 * Runs modules (id to wrapped code) as the bundler's runtime does: each module's exports object is kept before its
 * function runs, so a module met again in a cycle gives what it has so far. Gives the exports of the first.
 */
function run(modules: Record<string, string>, readers: Record<string, (all: Record<string, Exports>) => unknown> = {}) {
  const factories = new Map<string, (...args: unknown[]) => void>();
  const loaded = new Map<string, { exports: Exports }>();
  const define = (factory: (...args: unknown[]) => void) => factories.set(current, factory);
  let current = '';
  // The page: the bundle's prelude has run (it defines the helper that marks an ES module's exports).
  const page = createContext({ __d: define, Object });
  runInContext(HELPER, page);
  for (const [id, code] of Object.entries(modules)) {
    current = id;
    runInContext(code, page);
  }
  const require = (id: string): Exports => {
    const known = loaded.get(id);
    if (known !== undefined) return known.exports;
    const module = { exports: {} as Exports };
    loaded.set(id, module);
    factories.get(id)?.(globalThis, require, undefined, undefined, module, module.exports, []);
    return module.exports;
  };
  const first = require(Object.keys(modules)[0] ?? '');
  const all = Object.fromEntries([...loaded].map(([id, module]) => [id, module.exports]));
  return { first, all, read: Object.fromEntries(Object.entries(readers).map(([name, reader]) => [name, reader(all)])) };
}

const descriptorKinds = (exports: Exports) =>
  Object.fromEntries(Object.keys(exports).map((name) => [name, Object.getOwnPropertyDescriptor(exports, name)?.get ? 'getter' : 'value']));

describe('exports declared once', () => {
  const source = wrap(
    [
      ES_MODULE,
      getter('b', '_b.b'),
      getter('default', '_default'),
      getter('X', 'X'),
      getter('counter', 'counter'),
      'exports.bump = bump;',
      getter('Klass', 'Klass'),
      getter('z-name', 'Z'),
      getter('late', 'late'),
      getter('__proto__', 'P'),
      "var _b = _$$_REQUIRE('b');",
      'const X = 1;',
      'let counter = 0;',
      'function bump() { counter++; }',
      'class Klass {}',
      'var _default = X + 1;',
      'const Z = 3;',
      'var late = 1;',
      'late = 2;',
      'const P = { inherited: true };',
    ].join('\n'),
  );
  const other = wrap(`${ES_MODULE}\nexports.b = 'from b';\nexports.setB = function (value) { exports.b = value; };`);
  const NAMES = ['b', 'default', 'X', 'counter', 'bump', 'Klass', 'z-name', 'late', '__proto__'];
  const both = async () => [run({ a: source, b: other }), run({ a: (await minified(source)).code, b: (await minified(other)).code })];

  test('read the same values, and a binding assigned again or a name of another module stays live', async () => {
    for (const { first, all } of await both()) {
      expect(Object.keys(first)).toEqual(NAMES);
      expect(NAMES.slice(0, 3).map((name) => first[name])).toEqual(['from b', 2, 1]);
      expect([typeof first.Klass, first['z-name'], first.late, first.__proto__]).toEqual(['function', 3, 2, { inherited: true }]);
      // `__proto__` is an own property, not the prototype.
      expect(Object.getPrototypeOf(first)).toBe(Object.prototype);
      (first.bump as () => void)();
      expect(first.counter).toBe(1);
      (all.b?.setB as (value: string) => void)('changed');
      expect(first.b).toBe('changed');
    }
  });

  test('are plain properties; the others keep their getters', async () => {
    const [, after] = await both();
    expect(descriptorKinds(after?.first ?? {})).toEqual({
      b: 'getter',
      default: 'value',
      X: 'value',
      counter: 'getter',
      bump: 'value',
      Klass: 'value',
      'z-name': 'value',
      late: 'getter',
      ['__proto__']: 'getter',
    });
  });
});

test('a module reached again in a cycle finds every name, and the values once the first has run', async () => {
  // `a` requires `b` before its own declarations; `b` copies a's names as `export * from 'a'` does, then reads them.
  const a = wrap([ES_MODULE, getter('X', 'X'), getter('Y', 'Y'), "var _b = _$$_REQUIRE('b');", 'const X = "x";', 'const Y = _b.seen;'].join('\n'));
  const b = wrap(
    [
      ES_MODULE,
      "exports.seen = 'seen';",
      "var _a = _$$_REQUIRE('a');",
      'Object.keys(_a).forEach(function (k) {',
      "  if (k !== 'default' && !Object.prototype.hasOwnProperty.call(exports, k)) {",
      '    Object.defineProperty(exports, k, { enumerable: true, get: function () { return _a[k]; } });',
      '  }',
      '});',
    ].join('\n'),
  );
  const reader = { fromB: (all: Record<string, Exports>) => ({ X: all.b?.X, Y: all.b?.Y, names: Object.keys(all.b ?? {}) }) };
  const before = run({ a, b }, reader);
  const after = run({ a: (await minified(a)).code, b: (await minified(b)).code }, reader);
  expect(before.read.fromB).toEqual({ X: 'x', Y: 'seen', names: ['seen', 'X', 'Y'] });
  expect(after.read.fromB).toEqual(before.read.fromB);
  expect({ ...after.first }).toEqual({ X: 'x', Y: 'seen' });
});

describe('the module function', () => {
  test.each([
    ['reads no `this` of its own', true, 'exports.value = [1, 2].map(function () { return this; }, 7)[0];'],
    ['reads `this` only in a method or a class field', true, 'class A { f = this; m() { return this; } }\nexports.value = new A().m() instanceof A;'],
    ['reads its own `this`', false, 'exports.value = this;'],
    ['reads its own `this` in an arrow', false, 'const self = () => this;\nexports.value = self();'],
    ['reads its own `arguments`', false, 'exports.value = arguments.length;'],
  ])('when it %s, is an arrow: %s', async (_, arrow, body) => {
    const code = wrap(body);
    const out = (await minified(code)).code;
    expect(out.startsWith('__d((')).toBe(arrow);
    expect(run({ m: out }).first.value).toEqual(run({ m: code }).first.value);
  });
});

describe('the mark of an ES module', () => {
  const marked = wrap(`${ES_MODULE}\nexports.answer = 42;`);
  const markOf = (exports: Exports) => ({
    descriptor: Object.getOwnPropertyDescriptor(exports, '__esModule'),
    names: Object.keys(exports),
  });

  test('is the same property, made by the helper', async () => {
    const out = (await minified(marked)).code;
    expect(out).toMatch(/__esm\(\w+\)/);
    expect(out).not.toContain('__esModule');
    expect(markOf(run({ m: out }).first)).toEqual(markOf(run({ m: marked }).first));
    expect(markOf(run({ m: out }).first)).toEqual({
      descriptor: { value: true, writable: false, enumerable: false, configurable: false },
      names: ['answer'],
    });
  });

  test('stays as it is in a module that names the helper itself', async () => {
    const out = (await minified(wrap(`${ES_MODULE}\nfunction __esm() {}\nexports.answer = __esm;`))).code;
    expect(out).toContain('__esModule');
    expect(run({ m: out }).first.__esModule).toBe(true);
  });

  test("is defined by the bundle's prelude, on a copy of it, once", async () => {
    const prelude = { path: '__prelude__', output: [{ type: 'js/script/virtual', data: { code: 'var __DEV__=false;', lineCount: 1, map: [] } }] };
    const polyfill = { path: '/polyfill.js', output: [{ type: 'js/script', data: { code: 'x()', lineCount: 1, map: [] } }] };
    const seen: { path: string; output: { data: { code: string } }[] }[][] = [];
    const serializer = withEsModuleMark(async (_entry: string, preModules: typeof seen[number]) => {
      seen.push(preModules);
      return '';
    });
    await serializer('/index.js', [prelude, polyfill], {}, {});
    await serializer('/index.js', [prelude, polyfill], {}, {});
    expect(seen.map((preModules) => preModules.map((module) => module.output[0]?.data.code))).toEqual([
      [`var __DEV__=false;${HELPER}`, 'x()'],
      [`var __DEV__=false;${HELPER}`, 'x()'],
    ]);
    expect(prelude.output[0]?.data.code).toBe('var __DEV__=false;');
    expect(seen[0]?.[1]).toBe(polyfill);
    // One line, as the bundler counts it.
    expect(HELPER).not.toContain('\n');
  });
});

test('the minified code maps to the lines of the module source', async () => {
  const body = [ES_MODULE, getter('X', 'X'), getter('label', 'label'), 'const X = 1;', '', '', 'const label = "a text on line 9";'].join('\n');
  const code = wrap(body);
  // The map of the step before: the wrapped module to itself.
  const input = transformSync(code, { babelrc: false, configFile: false, sourceType: 'script', sourceMaps: true, compact: false, retainLines: true });
  const result = (await minify({ code: input?.code ?? '', map: input?.map, filename: 'module.js', reserved: [], config: CONFIG })) as {
    code: string;
    map: ConstructorParameters<typeof TraceMap>[0];
  };
  const column = result.code.indexOf('"a text on line 9"');
  expect(column).toBeGreaterThan(0);
  const position = originalPositionFor(new TraceMap(result.map), { line: 1, column });
  expect(position.line).toBe(code.split('\n').findIndex((line) => line.includes('a text on line 9')) + 1);
});
