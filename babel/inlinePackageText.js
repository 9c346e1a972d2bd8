/**
 * Puts the text of a file shipped in an npm package into the bundle:
 * `inlinePackageText('leaflet/dist/leaflet.css')` becomes that file's text as
 * a string literal at build time (Metro and Jest alike), so a page the app
 * generates can carry a library without fetching it from anywhere.
 */
const fs = require('fs');

module.exports = function inlinePackageText({ types: t }) {
  return {
    name: 'inline-package-text',
    visitor: {
      CallExpression(path, state) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'inlinePackageText' })) return;
        if (args.length !== 1 || !t.isStringLiteral(args[0])) {
          throw path.buildCodeFrameError('inlinePackageText takes one literal package path');
        }
        const from = state.file.opts.filename ? [require('path').dirname(state.file.opts.filename)] : undefined;
        const file = require.resolve(args[0].value, from ? { paths: from } : undefined);
        path.replaceWith(t.stringLiteral(fs.readFileSync(file, 'utf8')));
      },
    },
  };
};
