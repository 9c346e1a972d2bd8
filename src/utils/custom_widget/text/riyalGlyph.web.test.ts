/**
 * The browser's riyal glyph: a struck price's glyph carries its strike's bar, 1 px thick across its middle at the
 * size it is drawn, in the glyph's colour; a glyph not struck (or of no usable size) has none.
 */
import { riyalGlyphAddress } from './riyalGlyph.web';
import { RIYAL_GLYPHS } from './riyalShapes';

const documentOf = (address: string) => decodeURIComponent(address.slice(address.indexOf(',') + 1));
const bars = (doc: string) => [...doc.matchAll(/<rect x="0" y="([\d.e-]+)" width="([\d.]+)" height="([\d.e-]+)" fill="([^"]+)"\/>/g)];

describe('riyalGlyphAddress', () => {
  it.each([
    ['saudi', 10],
    ['saudi', 7.2],
    ['omani', 5.5],
  ] as const)('a struck %s glyph %p px high has one bar of 1 px across its middle', (currency, height) => {
    const doc = documentOf(riyalGlyphAddress(currency, '#123456', height));
    const [, , boxWidth, boxHeight] = RIYAL_GLYPHS[currency].viewBox.split(' ').map(Number) as [number, number, number, number];
    const found = bars(doc);
    expect(found).toHaveLength(1);
    const [, y, width, thickness, ink] = found[0]!;
    expect(Number(width)).toBeCloseTo(boxWidth);
    expect((Number(thickness) / boxHeight) * height).toBeCloseTo(1);
    expect(Number(y) + Number(thickness) / 2).toBeCloseTo(boxHeight / 2);
    expect(ink).toBe('#123456');
  });

  it.each([
    ['not struck', undefined],
    ['struck at no height', 0],
    ['struck at a height that is no number', Number.NaN],
  ])('a glyph %s has no bar and is the plain glyph', (_case, height) => {
    const address = riyalGlyphAddress('saudi', '#000000', height);
    expect(bars(documentOf(address))).toHaveLength(0);
    expect(address).toBe(riyalGlyphAddress('saudi', '#000000'));
    expect(address).not.toBe(riyalGlyphAddress('saudi', '#000000', 10));
  });
});
