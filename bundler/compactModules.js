// Run on each wrapped module before the minifier (`minifier.js`), rewrites that change nothing a module or its
// importers can see.
//
// The module transform defines every export of a module as a getter at the module's top,
// `Object.defineProperty(exports, "X", { enumerable: true, get: function () { return X; } })`, about 60 bytes
// each once minified, so that a binding assigned again later is read as it is at each use. An export whose binding
// is declared once at the module's top level and never assigned again reads the same value from its declaration
// on, so it becomes a plain property: `exports.X = void 0` where the getter was (every name of the module is there
// from its start, as before, for a module that reaches it in a cycle and copies its names) and `exports.X = X` right
// after the declaration, or in the getter's place for a declaration above it or a function (hoisted). A getter of
// anything else (a binding assigned again, a name read from another module, which may not have run yet in a cycle)
// stays as it is.
//
// `Object.defineProperty(exports, '__esModule', { value: true })`, at the top of every module written with `import`
// or `export` (45 bytes minified), becomes `__esm(exports)`, a helper the bundle's prelude defines before any module
// runs (`esModuleMark.js`).
//
// A module that imports a default or a namespace carries its own copy of the helper that wraps what it imports
// (`function _interopDefault(e) { return e && e.__esModule ? e : { default: e }; }`, 50 bytes minified, and
// `_interopNamespace`, about 250), written by the module transform (or by Babel, for a package built with it). A
// top-level function declaration that is, but for its names, exactly one of those helpers, and that the module only
// calls (so no module can tell that the copy is shared), becomes
// `var _interopDefault = __imd;` at the top of the module (a function declared once is there from the module's
// start; nothing of the module runs before its first statement), `__imd` and `__imns` the prelude's one copy of each.
//
// The runtime calls a module's function plainly, so one that reads no `this`, `arguments` or `new.target` of its
// own runs the same as an arrow function, 8 bytes shorter.
'use strict';

const { parseSync } = require('@babel/core');

/** The name of a property key, an identifier or a string. */
function keyName(t, key) {
  if (t.isIdentifier(key)) return key.name;
  if (t.isStringLiteral(key)) return key.value;
  return undefined;
}

/** `{ enumerable: true, get: function () { return X; } }` gives `X` (its identifier), anything else undefined. */
function getterTarget(t, descriptor) {
  if (!t.isObjectExpression(descriptor) || descriptor.properties.length !== 2) return undefined;
  let enumerable = false;
  let returned;
  for (const property of descriptor.properties) {
    if (!t.isObjectProperty(property) || property.computed) return undefined;
    const name = keyName(t, property.key);
    if (name === 'enumerable' && t.isBooleanLiteral(property.value, { value: true })) enumerable = true;
    else if (name === 'get' && t.isFunctionExpression(property.value)) {
      const getter = property.value;
      const body = getter.body.body;
      if (getter.params.length !== 0 || getter.async || getter.generator || body.length !== 1) return undefined;
      const only = body[0];
      if (!t.isReturnStatement(only) || !t.isIdentifier(only.argument)) return undefined;
      returned = only.argument;
    } else return undefined;
  }
  return enumerable ? returned : undefined;
}

/** The helper's global name (`esModuleMark.js` defines it). */
const ES_MODULE_MARK = '__esm';

/** What a node holds beyond its meaning: where it is, its comments, how it was written. */
const IGNORED_KEYS = new Set(['loc', 'start', 'end', 'range', 'extra', 'comments', 'leadingComments', 'trailingComments', 'innerComments']);

/** The global names of the prelude's import helpers (`esModuleMark.js` defines them). */
const IMPORT_DEFAULT = '__imd';
const IMPORT_NAMESPACE = '__imns';

/** The import helpers, each as the module transform writes it, and the global name of the prelude's copy. */
const IMPORT_HELPERS = [
  [IMPORT_DEFAULT, 'function _interopDefault(e) { return e && e.__esModule ? e : { default: e }; }'],
  [
    IMPORT_NAMESPACE,
    `function _interopNamespace(e) {
      if (e && e.__esModule) return e;
      var n = {};
      if (e) Object.keys(e).forEach(function (k) {
        var d = Object.getOwnPropertyDescriptor(e, k);
        Object.defineProperty(n, k, d.get ? d : {
          enumerable: true,
          get: function () { return e[k]; }
        });
      });
      n.default = e;
      return n;
    }`,
  ],
].map(([global, code]) => {
  const declaration = parseSync(code, { babelrc: false, configFile: false, sourceType: 'script' }).program.body[0];
  return { global, declaration, renamable: declaredNames(declaration) };
});

/** The names a function declares: its own, its parameters' and its `var`s' (the helpers declare nothing else). */
function declaredNames(declaration) {
  const names = new Set([declaration.id.name, ...declaration.params.map((param) => param.name)]);
  const visit = (node) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (node.type === 'VariableDeclarator') names.add(node.id.name);
    if (node.type === 'FunctionExpression') node.params.forEach((param) => names.add(param.name));
    for (const key of Object.keys(node)) if (!IGNORED_KEYS.has(key)) visit(node[key]);
  };
  visit(declaration.body);
  return names;
}

/**
 * Whether `node` is `template` but for the names the template declares (`renamable`), each of which stands for one
 * name of the node, none of the template's other names (so `Object` is `Object`, and no parameter is named so).
 */
function sameShape(node, template, renamable) {
  const toNode = new Map();
  const fromNode = new Map();
  const fixed = new Set();
  const collectFixed = (item) => {
    if (item === null || typeof item !== 'object') return;
    if (Array.isArray(item)) return item.forEach(collectFixed);
    if (item.type === 'Identifier' && !renamable.has(item.name)) fixed.add(item.name);
    for (const key of Object.keys(item)) if (!IGNORED_KEYS.has(key)) collectFixed(item[key]);
  };
  collectFixed(template);
  const same = (a, b) => {
    if (a === null || typeof a !== 'object' || b === null || typeof b !== 'object') return a === b;
    if (Array.isArray(a) || Array.isArray(b)) {
      return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => same(item, b[index]));
    }
    if (a.type !== b.type) return false;
    if (a.type === 'Identifier' && renamable.has(b.name)) {
      if (fixed.has(a.name)) return false;
      if (!toNode.has(b.name) && !fromNode.has(a.name)) {
        toNode.set(b.name, a.name);
        fromNode.set(a.name, b.name);
      }
      return toNode.get(b.name) === a.name && fromNode.get(a.name) === b.name;
    }
    const keys = (item) => Object.keys(item).filter((key) => !IGNORED_KEYS.has(key) && item[key] !== undefined);
    const aKeys = keys(a);
    const bKeys = keys(b);
    return aKeys.length === bKeys.length && bKeys.every((key) => same(a[key], b[key]));
  };
  return same(node, template);
}

/** The global name of the prelude's copy of the helper the declaration is, if it is one. */
const importHelperOf = (declaration) => IMPORT_HELPERS.find((helper) => sameShape(declaration, helper.declaration, helper.renamable))?.global;

module.exports = function compactModules({ types: t }) {
  /** Whether the expression is `Object.defineProperty(a, b, c)`. */
  const isDefineProperty = (expression) =>
    t.isCallExpression(expression) &&
    expression.arguments.length === 3 &&
    t.isMemberExpression(expression.callee, { computed: false }) &&
    t.isIdentifier(expression.callee.object, { name: 'Object' }) &&
    t.isIdentifier(expression.callee.property, { name: 'defineProperty' });

  /** The statement's export `[name, identifier]` if it is `Object.defineProperty(exportsName, "name", getter)`. */
  function exportGetter(statement, exportsName) {
    if (!t.isExpressionStatement(statement) || !isDefineProperty(statement.expression)) return undefined;
    const [target, name, descriptor] = statement.expression.arguments;
    if (!t.isIdentifier(target, { name: exportsName }) || !t.isStringLiteral(name)) return undefined;
    // Assigning `__proto__` would set the object's prototype, not define a property.
    if (name.value === '__proto__') return undefined;
    const returned = getterTarget(t, descriptor);
    return returned === undefined ? undefined : [name.value, returned.name];
  }

  const member = (exportsName, name) =>
    t.isValidIdentifier(name)
      ? t.memberExpression(t.identifier(exportsName), t.identifier(name))
      : t.memberExpression(t.identifier(exportsName), t.stringLiteral(name), true);
  const assign = (exportsName, name, value) => t.expressionStatement(t.assignmentExpression('=', member(exportsName, name), value));

  /** Whether the statement is `Object.defineProperty(exportsName, '__esModule', { value: true })`. */
  function isEsModuleFlag(statement, exportsName) {
    if (!t.isExpressionStatement(statement) || !isDefineProperty(statement.expression)) return false;
    const [target, name, descriptor] = statement.expression.arguments;
    if (!t.isIdentifier(target, { name: exportsName }) || !t.isStringLiteral(name, { value: '__esModule' })) return false;
    if (!t.isObjectExpression(descriptor) || descriptor.properties.length !== 1) return false;
    const [only] = descriptor.properties;
    return t.isObjectProperty(only) && !only.computed && keyName(t, only.key) === 'value' && t.isBooleanLiteral(only.value, { value: true });
  }

  /** Rewrites the factory's export getters (the factory: a module function whose sixth parameter is `exports`). */
  function rewriteFactory(factory) {
    const exportsParam = factory.node.params[5];
    if (!t.isIdentifier(exportsParam)) return;
    const exportsName = exportsParam.name;
    const scope = factory.scope;
    const exportsBinding = scope.getBinding(exportsName);
    if (exportsBinding === undefined || exportsBinding.kind !== 'param' || exportsBinding.constantViolations.length > 0) return;
    // A module that names its own `Object`, or calls `eval` (which could assign any binding), is left as it is.
    if (scope.getBinding('Object') !== undefined || scope.getBinding('eval') !== undefined || scope.hasGlobal('eval')) return;

    if (scope.getBinding(ES_MODULE_MARK) === undefined) {
      for (const statement of factory.get('body.body')) {
        if (isEsModuleFlag(statement.node, exportsName)) {
          statement.replaceWith(t.expressionStatement(t.callExpression(t.identifier(ES_MODULE_MARK), [t.identifier(exportsName)])));
        }
      }
    }

    rewriteImportHelpers(factory);

    const statements = factory.get('body.body');
    const indexOf = new Map(statements.map((statement, index) => [statement.node, index]));
    /** The index of the top-level statement that declares `name` once and for all, `-1` for a hoisted function. */
    const declaredAt = (name) => {
      const binding = scope.getBinding(name);
      if (binding === undefined || binding.scope !== scope || binding.constantViolations.length > 0) return undefined;
      if (binding.kind === 'hoisted' && binding.path.isFunctionDeclaration() && indexOf.has(binding.path.node)) return -1;
      if (binding.kind === 'let' && binding.path.isClassDeclaration() && indexOf.has(binding.path.node)) {
        return indexOf.get(binding.path.node);
      }
      if (!['var', 'let', 'const'].includes(binding.kind) || !binding.path.isVariableDeclarator()) return undefined;
      return indexOf.get(binding.path.parentPath.node);
    };

    /** Per statement index: what replaces it, and the assignments that follow it. */
    const replaced = new Map();
    const after = new Map();
    statements.forEach((statement, index) => {
      const found = exportGetter(statement.node, exportsName);
      if (found === undefined) return;
      const [name, local] = found;
      const declared = declaredAt(local);
      if (declared === undefined) return;
      if (declared < index) {
        replaced.set(index, { assigned: assign(exportsName, name, t.identifier(local)) });
        return;
      }
      replaced.set(index, { placeholder: name });
      after.set(declared, [...(after.get(declared) ?? []), assign(exportsName, name, t.identifier(local))]);
    });
    if (replaced.size === 0) return;

    const body = [];
    let placeholders = [];
    const flush = () => {
      if (placeholders.length === 0) return;
      // One chain for a run of names, `exports.B = exports.A = void 0`: the innermost is set first, so the names
      // keep their order.
      const chain = placeholders.reduce(
        (value, name) => t.assignmentExpression('=', member(exportsName, name), value),
        t.unaryExpression('void', t.numericLiteral(0)),
      );
      body.push(t.expressionStatement(chain));
      placeholders = [];
    };
    statements.forEach((statement, index) => {
      const replacement = replaced.get(index);
      if (replacement?.placeholder !== undefined) {
        placeholders.push(replacement.placeholder);
        return;
      }
      flush();
      body.push(replacement?.assigned ?? statement.node, ...(after.get(index) ?? []));
    });
    flush();
    factory.node.body.body = body;
  }

  /** Makes the factory's copies of the import helpers references to the prelude's (see the top). */
  function rewriteImportHelpers(factory) {
    const scope = factory.scope;
    const aliases = [];
    for (const statement of factory.get('body.body')) {
      if (!statement.isFunctionDeclaration()) continue;
      const global = importHelperOf(statement.node);
      if (global === undefined) continue;
      const name = statement.node.id.name;
      const binding = scope.getBinding(name);
      if (binding === undefined || binding.path !== statement || binding.constantViolations.length > 0) continue;
      // Only called: one copy shared by every module is then the same as each module's own.
      const called = (reference) => reference.parentPath.isCallExpression() && reference.parentPath.node.callee === reference.node;
      if (!binding.referencePaths.every(called)) continue;
      // The prelude's name must reach the module's top as the global, not a name of the module's own.
      if (scope.getBinding(global) !== undefined) continue;
      aliases.push(t.variableDeclaration('var', [t.variableDeclarator(t.identifier(name), t.identifier(global))]));
      statement.remove();
    }
    if (aliases.length > 0) factory.get('body').unshiftContainer('body', aliases);
  }

  /** Whether the factory reads its own `this`, `arguments` or `new.target` (which an arrow function would not have). */
  function readsOwnContext(factory) {
    let reads = false;
    const ownerOf = (path) =>
      path.findParent(
        (parent) =>
          (parent.isFunction() && !parent.isArrowFunctionExpression()) ||
          parent.isClassProperty() ||
          parent.isClassPrivateProperty() ||
          parent.isClassAccessorProperty() ||
          parent.isStaticBlock(),
      );
    factory.traverse({
      ThisExpression(path) {
        if (ownerOf(path) === factory) reads = true;
      },
      MetaProperty(path) {
        if (ownerOf(path) === factory) reads = true;
      },
      Identifier(path) {
        if (path.node.name === 'arguments' && path.isReferencedIdentifier() && ownerOf(path) === factory) reads = true;
      },
    });
    return reads;
  }

  return {
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExpressionStatement()) continue;
          const call = statement.get('expression');
          if (!call.isCallExpression()) continue;
          const factory = call.get('arguments')[0];
          if (factory === undefined || !factory.isFunctionExpression() || factory.node.params.length < 6) continue;
          rewriteFactory(factory);
          if (!factory.node.async && !factory.node.generator && factory.node.id == null && !readsOwnContext(factory)) {
            factory.replaceWith(t.arrowFunctionExpression(factory.node.params, factory.node.body));
          }
        }
      },
    },
  };
};

module.exports.ES_MODULE_MARK = ES_MODULE_MARK;
module.exports.IMPORT_DEFAULT = IMPORT_DEFAULT;
module.exports.IMPORT_NAMESPACE = IMPORT_NAMESPACE;
