// The step after Expo's serializer that the browser build's own rewrites of its chunks share.
'use strict';

/**
 * Wraps Expo's serializer (`config.serializer.customSerializer`) so that `rewrite(artifacts, graph, options)` gives
 * the artifacts of a production browser export with chunks; any other output is left as it is.
 */
function withWebChunkArtifacts(serializer, rewrite) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const splitting = graph.transformOptions?.platform === 'web' && options.serializerOptions?.splitChunks && !graph.transformOptions?.dev;
    if (!splitting) return output;
    const asText = typeof output === 'string';
    const result = asText ? JSON.parse(output) : output;
    if (!result || !Array.isArray(result.artifacts)) return output;
    const next = { ...result, artifacts: rewrite(result.artifacts, graph, options) };
    return asText ? JSON.stringify(next) : next;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withWebChunkArtifacts };
