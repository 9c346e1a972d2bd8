/**
 * @jest-environment node
 *
 * The product page's chunk, and the shared files it loads first, carry the hint that the browser compiles them whole
 * as they arrive.
 */
import { HINT, withHintedChunks } from './compileHints';

const WEB = '_expo/static/js/web/';
const js = (file: string, source = '__d(function(){});', neededBy?: string[]) => ({ filename: `${WEB}${file}`, type: 'js', source, metadata: neededBy ? { neededBy } : {} });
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

  it('hints the shared files the named chunk loads first, not those only other chunks load', () => {
    const artifacts = [js('productChunk-0a1b.js'), js('__shared-aa.js', '__d(a);', ['browseChunk-2c3d.js', 'productChunk-0a1b.js']), js('__shared-bb.js', '__d(b);', ['browseChunk-2c3d.js']), js('__common-cc.js', '__d(c);')];
    const sources = withHintedChunks(artifacts, ['productChunk']).map((artifact: { source: string }) => artifact.source);
    expect(sources).toEqual([`${HINT}\n__d(function(){});`, `${HINT}\n__d(a);`, '__d(b);', '__d(c);']);
  });

  it('fails on a build without the chunk, so a renamed chunk never loses its hint unseen', () => {
    expect(() => withHintedChunks([js('browseChunk-2c3d.js')], ['productChunk'])).toThrow(/no productChunk chunk/);
  });
});
