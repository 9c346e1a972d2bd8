// Run on each wrapped module before the minifier (`minifier.js`), two rewrites that change nothing a module or its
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
// or `export` (45 bytes minified), becomes `__esm(exports)`, a helper the bundle defines before any module runs
// (`esModuleMark.js`, a polyfill).
//
// The runtime calls a module's function plainly, so one that reads no `this`, `arguments` or `new.target` of its
// own runs the same as an arrow function, 8 bytes shorter.
'use strict';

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
