// The helper that marks a module's exports as those of an ES module, `__esm(exports)`, which the production
// minifier writes in place of each such module's own `Object.defineProperty(exports, '__esModule', { value: true })`,
// and the two that wrap a default or a namespace import, `__imd` and `__imns`, which stand for each module's own copy
// (`compactModules.js`; each is the module transform's helper, minified). They are defined in the bundle's prelude, the script that runs before anything else of the
// bundle (the browser's runtime chunk, the phone's bundle), so every module finds it, on demand-loaded chunks too.
'use strict';

const { Buffer } = require('node:buffer');

const { ES_MODULE_MARK, IMPORT_DEFAULT, IMPORT_NAMESPACE } = require('./compactModules');

/** The prelude's additions, on its one line (the bundler counts the prelude's lines). */
const HELPER =
  `var ${ES_MODULE_MARK}=function(e){Object.defineProperty(e,"__esModule",{value:!0})},` +
  `${IMPORT_DEFAULT}=function(e){return e&&e.__esModule?e:{default:e}},` +
  `${IMPORT_NAMESPACE}=function(e){if(e&&e.__esModule)return e;var n={};return e&&Object.keys(e).forEach(function(k){var d=Object.getOwnPropertyDescriptor(e,k);` +
  `Object.defineProperty(n,k,d.get?d:{enumerable:!0,get:function(){return e[k]}})}),n.default=e,n};`;

/** The pre-modules with the helper added to the prelude's code (a copy; the bundler reuses its own). */
function withHelper(preModules) {
  return preModules.map((module) => {
    if (module.path !== '__prelude__') return module;
    const output = module.output.map((item, index) => {
      if (index !== 0 || typeof item.data?.code !== 'string' || item.data.code.includes(HELPER)) return item;
      const code = item.data.code.endsWith('\n') ? `${item.data.code.slice(0, -1)}${HELPER}\n` : `${item.data.code}${HELPER}`;
      return { ...item, data: { ...item.data, code } };
    });
    return { ...module, output, getSource: () => Buffer.from(output[0]?.data?.code ?? '') };
  });
}

/** Wraps Expo's serializer (`config.serializer.customSerializer`) so the bundle's prelude defines the helper. */
function withEsModuleMark(serializer) {
  const wrapped = (entryPoint, preModules, graph, options) => serializer(entryPoint, withHelper(preModules), graph, options);
  return Object.assign(wrapped, serializer);
}

module.exports = { withEsModuleMark, withHelper, HELPER };
