/**
 * @jest-environment node
 *
 * The production minifier: a module's exports declared once become plain properties, its mark as an ES module and its
 * copies of the import helpers the prelude's helpers and its function an arrow, where that changes nothing a module or its importers can
 * see, in cycles too; the source map still leads to the module's source.
 */
import { createContext, runInContext } from 'node:vm';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { transformSync } from '@babel/core';

import { HELPER, withEsModuleMark } from './esModuleMark';
import compactModules from './compactModules';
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

describe('the import helpers', () => {
  // The module transform's copies (Babel's default one names its parameter `obj`).
  const DEFAULT_HELPER = 'function _interopRequireDefault(obj) {\n  return obj && obj.__esModule ? obj : { default: obj };\n}';
  const NAMESPACE_HELPER = [
    'function _interopNamespace(e) {',
    '  if (e && e.__esModule) return e;',
    '  var n = {};',
    '  if (e) Object.keys(e).forEach(function (k) {',
    '    var d = Object.getOwnPropertyDescriptor(e, k);',
    '    Object.defineProperty(n, k, d.get ? d : {',
    '      enumerable: true,',
    '      get: function () { return e[k]; }',
    '    });',
    '  });',
    '  n.default = e;',
    '  return n;',
    '}',
  ].join('\n');
  const cjs = wrap(
    [
      'var state = 1;',
      "exports.plain = 'plain';",
      "Object.defineProperty(exports, 'live', { enumerable: true, get: function () { return state; } });",
      'exports.set = function (value) { state = value; };',
    ].join('\n'),
    { strict: false },
  );
  const esm = wrap(`${ES_MODULE}\nexports.default = 'esm default';\nexports.named = 'named';`);
  const importer = wrap(
    [
      DEFAULT_HELPER.replace(/_interopRequireDefault/g, '_interopDefault').replace(/obj/g, 'e'),
      NAMESPACE_HELPER,
      ES_MODULE,
      "var _cjs = _interopDefault(_$$_REQUIRE('cjs'));",
      "var _esm = _interopDefault(_$$_REQUIRE('esm'));",
      "var cjsAll = _interopNamespace(_$$_REQUIRE('cjs'));",
      "var esmAll = _interopNamespace(_$$_REQUIRE('esm'));",
      'exports.read = function () {',
      '  return { cjsDefault: _cjs.default, esmDefault: _esm.default, cjsAll: cjsAll, esmAll: esmAll, live: cjsAll.live };',
      '};',
    ].join('\n'),
  );
  /** What the importer sees: values, which are getters, and whether each wrapper is the module's own exports. */
  const seen = ({ first, all }: ReturnType<typeof run>) => {
    const before = (first.read as () => Record<string, Exports>)();
    (all.cjs?.set as (value: number) => void)(2);
    const after = (first.read as () => Record<string, Exports>)();
    const namespace = (name: 'cjsAll' | 'esmAll') => ({
      ...Object.fromEntries(Object.entries(after[name] ?? {}).filter(([key]) => key !== 'default').map(([key, value]) => [key, typeof value === 'function' ? 'function' : value])),
      kinds: descriptorKinds(after[name] ?? {}), own: after[name] === all[name.slice(0, 3)] });
    return {
      cjsDefault: after.cjsDefault === all.cjs,
      esmDefault: after.esmDefault,
      cjsAll: namespace('cjsAll'),
      esmAll: namespace('esmAll'),
      live: [before.live, after.live],
      defaultOfCjsAll: after.cjsAll?.default === all.cjs,
      // A getter of the module is the namespace's own.
      sameGetter: Object.getOwnPropertyDescriptor(after.cjsAll, 'live')?.get === Object.getOwnPropertyDescriptor(all.cjs, 'live')?.get,
    };
  };
  const modules = { importer, cjs, esm };
  const minifiedAll = async (sources: Record<string, string>) =>
    Object.fromEntries(await Promise.all(Object.entries(sources).map(async ([id, code]) => [id, (await minified(code)).code] as const)));

  test("default and namespace imports of CommonJS and ES modules read the same through the prelude's helpers", async () => {
    const after = await minifiedAll(modules);
    // The module's own copies are gone.
    expect(after.importer).not.toContain('__esModule');
    expect(seen(run(after))).toEqual(seen(run(modules)));
    expect(seen(run(after))).toMatchObject({
      cjsDefault: true,
      esmDefault: 'esm default',
      cjsAll: { plain: 'plain', live: 2, kinds: { plain: 'getter', live: 'getter', set: 'getter', default: 'value' }, own: false },
      esmAll: { own: true },
      live: [1, 2],
      defaultOfCjsAll: true,
      sameGetter: true,
    });
  });

  test('a cycle reads the same: a namespace copies the names there are when it is made, a default of an ES module stays its exports', async () => {
    // `a` takes b's namespace; `b` (CommonJS, built by Babel) takes a's default before `a` has run past its require.
    const a = wrap(
      [
        NAMESPACE_HELPER,
        ES_MODULE,
        "var _b = _interopNamespace(_$$_REQUIRE('b'));",
        "exports.name = 'a';",
        'exports.read = function () { return [_b.early, _b.late, _b.default.late, Object.keys(_b)]; };',
      ].join('\n'),
    );
    const b = wrap(
      [
        DEFAULT_HELPER,
        "var _a = _interopRequireDefault(_$$_REQUIRE('a'));",
        "exports.early = 'early';",
        'exports.atStart = _a.name;',
        'exports.readA = function () { return _a.name; };',
        "exports.addLate = function () { exports.late = 'late'; };",
      ].join('\n'),
      { strict: false },
    );
    const reader = {
      cycle: (all: Record<string, Exports>) => {
        (all.b?.addLate as () => void)();
        return { a: (all.a?.read as () => unknown)(), atStart: all.b?.atStart, readA: (all.b?.readA as () => unknown)() };
      },
    };
    const after = await minifiedAll({ a, b });
    expect([after.a, after.b].filter((code) => code?.includes('__esModule'))).toEqual([]);
    const expected = { a: ['early', undefined, 'late', ['early', 'atStart', 'readA', 'addLate', 'default']], atStart: undefined, readA: 'a' };
    expect(run({ a, b }, reader).read.cycle).toEqual(expected);
    expect(run(after, reader).read.cycle).toEqual(expected);
  });

  test.each([
    ['a default helper that gives more', DEFAULT_HELPER.replace('{ default: obj }', '{ default: obj, copy: true }'), ''],
    ['a default helper that wraps another name', DEFAULT_HELPER.replace('{ default: obj }', '{ default: other }'), "var other = 'other';"],
    ['a namespace helper that keeps the module under another name', NAMESPACE_HELPER.replace('n.default = e', 'n.original = e'), ''],
    ['a helper assigned again', DEFAULT_HELPER, "_interopRequireDefault = function (obj) { return { default: 'patched' }; };"],
    ['a helper read other than by a call', DEFAULT_HELPER, 'exports.helper = _interopRequireDefault;'],
    ["a module with a name of the prelude's own", DEFAULT_HELPER, "var __imd = 'mine';\nexports.mine = __imd;"],
  ])('%s stays the module\'s own', async (_, helper, extra) => {
    const name = /function (\w+)/.exec(helper)?.[1] ?? '';
    const module = wrap(
      [helper, extra, `var _cjs = ${name}(_$$_REQUIRE('cjs'));`, "exports.value = JSON.stringify(_cjs);", 'exports.mine = typeof __imd === "string" ? __imd : undefined;'].join('\n'),
    );
    // The module keeps its declaration through the rewrite (the minifier may still drop it where it is unused).
    const rewritten = transformSync(module, { babelrc: false, configFile: false, plugins: [compactModules] })?.code;
    expect(rewritten).toContain(`function ${name}(`);
    const out = (await minified(module)).code;
    const values = (exports: Exports) => ({ value: exports.value, mine: exports.mine });
    expect(values(run({ m: out, cjs }).first)).toEqual(values(run({ m: module, cjs }).first));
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
