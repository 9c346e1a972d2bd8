// The browser build's chunks that the browser compiles whole as they arrive (V8's `allFunctionsCalledOnLoad` hint,
// the file's first line): the product page's, with the shared files it loads first (`neededBy`, from
// `sharedChunks.js`: the animation library of its gallery, the rating stars, ...). The page prefetch fetches them
// while the home rests, and a fetched script is compiled beside the page's thread; unmarked, each of the page's
// functions is compiled the first time it runs, inside the tap that opens the page and the drawing of its product.
// Browsers without the hint read a comment.
'use strict';

const path = require('node:path');

const { withWebChunkArtifacts } = require('./webChunkArtifacts');

const HINT = '//# allFunctionsCalledOnLoad';

/** The chunk files a name stands for: "productChunk-<hash>.js". */
const isChunk = (filename, name) => {
  const file = path.posix.basename(filename);
  return file.startsWith(`${name}-`) && file.endsWith('.js');
};

/**
 * The serializer's artifacts with the hint on the first line of each named chunk and of each shared file one of them
 * needs (its source map, if any, a line later). A build without one of the chunks is an error, so a renamed chunk
 * never loses its hint unseen.
 */
function withHintedChunks(artifacts, names) {
  const missing = names.filter((name) => !artifacts.some((artifact) => artifact.type === 'js' && isChunk(artifact.filename, name)));
  if (missing.length > 0) throw new Error(`compileHints: the build has no ${missing.join(', ')} chunk`);
  // The chunks given their hint now (one that has it already keeps its source and map as they are).
  const hinted = new Set();
  const named = (filename) => names.some((name) => isChunk(filename, name));
  const wanted = (artifact) => named(artifact.filename) || (artifact.metadata?.neededBy ?? []).some(named);
  const marked = artifacts.map((artifact) => {
    if (artifact.type !== 'js' || !wanted(artifact) || artifact.source.startsWith(`${HINT}\n`)) return artifact;
    hinted.add(artifact.filename);
    return { ...artifact, source: `${HINT}\n${artifact.source}` };
  });
  return marked.map((artifact) => {
    if (artifact.type !== 'map' || !hinted.has(artifact.filename.replace(/\.map$/, ''))) return artifact;
    const map = JSON.parse(artifact.source);
    return typeof map.mappings === 'string' ? { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) } : artifact;
  });
}

/** Wraps Expo's serializer (`config.serializer.customSerializer`) with the hints, for browser exports with chunks. */
function withCompileHints(serializer, names) {
  return withWebChunkArtifacts(serializer, (artifacts) => withHintedChunks(artifacts, names));
}

module.exports = { HINT, withHintedChunks, withCompileHints };
