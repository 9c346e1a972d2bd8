/**
 * Jest runs modules as CommonJS without Node's module hooks, so an `import()`
 * there fails. This Babel plugin, used only under Jest, turns
 * `import(path)` into `Promise.resolve().then(() => require(path))`: the page
 * loaded on demand arrives a turn later, as in the app.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thenCall = t.callExpression(
          t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
          [t.arrowFunctionExpression([], required)],
        );
        path.replaceWith(thenCall);
      },
    },
  };
};
