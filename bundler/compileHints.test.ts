/**
 * @jest-environment node
 *
 * The product page's chunk carries the hint that the browser compiles it whole as it arrives.
 */
import { HINT, withHintedChunks } from './compileHints';

const WEB = '_expo/static/js/web/';
const js = (file: string, source = '__d(function(){});') => ({ filename: `${WEB}${file}`, type: 'js', source, metadata: {} });
const map = (file: string, mappings: string) => ({ filename: `${WEB}${file}.map`, type: 'map', source: JSON.stringify({ version: 3, mappings }), metadata: {} });

describe('withHintedChunks', () => {
  it('puts the hint on the first line of the named chunk only, its map a line later, once however often it runs', () => {
    const artifacts = [js('productChunk-0a1b.js'), map('productChunk-0a1b.js', 'AAAA'), js('browseChunk-2c3d.js'), map('browseChunk-2c3d.js', 'AAAA')];
    const twice = withHintedChunks(withHintedChunks(artifacts, ['productChunk']), ['productChunk']);
    const [product, productMap, browse, browseMap] = twice.map((artifact: { source: string }) => artifact.source);
    expect(product).toBe(`${HINT}\n__d(function(){});`);
    expect(JSON.parse(productMap!).mappings).toBe(';AAAA');
    expect([browse, JSON.parse(browseMap!).mappings]).toEqual(['__d(function(){});', 'AAAA']);
  });

  it('fails on a build without the chunk, so a renamed chunk never loses its hint unseen', () => {
    expect(() => withHintedChunks([js('browseChunk-2c3d.js')], ['productChunk'])).toThrow(/no productChunk chunk/);
  });
});
