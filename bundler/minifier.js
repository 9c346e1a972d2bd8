// The minifier of the production builds: Expo's own (Terser, through `metro-minify-terser`), after
// `compactModules.js` has made each module's exports that are declared once plain properties and its function an
// arrow where that changes nothing. It takes and gives what Metro's minifiers do (`{ code, map, filename, reserved,
// config }` to `{ code, map }`); the source map of the step before goes through the rewrite, so the minified code
// still maps to the module's source.
'use strict';

const { transformSync } = require('@babel/core');
const terser = require('metro-minify-terser');

const compactModules = require('./compactModules');

/** The module's code rewritten by `compactModules.js`, and the map from it to the module's source. */
function compacted(code, map, filename) {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    // A module's code is wrapped in its function, except where the bundler minifies it before wrapping it.
    sourceType: 'unambiguous',
    plugins: [compactModules],
    inputSourceMap: map ?? undefined,
    sourceMaps: map != null,
    compact: false,
    comments: true,
  });
  if (result?.code == null) return { code, map };
  return { code: result.code, map: map != null ? result.map : map };
}

module.exports = async function minify(options) {
  const { code, map } = compacted(options.code, options.map, options.filename);
  return terser({ ...options, code, map });
};
