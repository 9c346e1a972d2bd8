/**
 * The browser's riyal glyph: every colour and strike of a currency's glyph is painted through the one drawing of
 * that currency (the browser reads each drawing shown as a picture into a document of its own); a struck price's
 * glyph carries its strike's bar, 1 px across its middle at any size, in the glyph's colour.
 */
import { riyalGlyphPaint, riyalGlyphStyle, riyalMaskAddress } from './riyalGlyph.web';

const documentOf = (address: string) => decodeURIComponent(address.slice(address.indexOf(',') + 1));
const paintOf = (...args: Parameters<typeof riyalGlyphPaint>) => Object.fromEntries(riyalGlyphPaint(...args));
const drawingsOf = (mask: string) => [...mask.matchAll(/url\("([^"]+)"\)/g)].map((found) => found[1]);

describe('riyalGlyphPaint', () => {
  it('paints every colour and strike of a currency through one drawing, which holds no colour', () => {
    const looks = [paintOf('saudi', '#123456'), paintOf('saudi', 'rgba(255, 0, 0, 0.5)', true), paintOf('saudi', '#000000', false)];
    const drawings = new Set(looks.flatMap((look) => drawingsOf(look.mask!)));
    expect([...drawings]).toEqual([riyalMaskAddress('saudi')]);
    expect(documentOf(riyalMaskAddress('saudi'))).not.toMatch(/fill|#|rgb/);
    expect(riyalMaskAddress('omani')).not.toBe(riyalMaskAddress('saudi'));
    expect(looks.map((look) => look['background-color'])).toEqual(['#123456', 'rgba(255, 0, 0, 0.5)', '#000000']);
  });

  it.each([
    ['saudi', true, 1],
    ['omani', true, 1],
    ['saudi', false, 0],
  ] as const)('a %s glyph struck %p carries %p bar of 1 px across its middle', (currency, struck, bars) => {
    const { mask, '-webkit-mask': prefixed } = paintOf(currency, '#123456', struck);
    expect(mask!.match(/linear-gradient\(#000, #000\) 50% 50% \/ 100% 1px no-repeat/g) ?? []).toHaveLength(bars);
    expect(prefixed).toBe(mask);
  });

  it('paints a colour that is no colour value in the text’s colour, so it cannot end the rule it is written into', () => {
    expect(paintOf('saudi', 'red;} body{display:none')['background-color']).toBe('currentColor');
    expect(paintOf('saudi', 'url("x")')['background-color']).toBe('currentColor');
  });

  it('gives the same paint as an element’s style', () => {
    expect(riyalGlyphStyle('saudi', '#123456', true)).toEqual({
      backgroundColor: '#123456',
      WebkitMask: paintOf('saudi', '#123456', true).mask,
      mask: paintOf('saudi', '#123456', true).mask,
      forcedColorAdjust: 'none',
    });
  });
});
