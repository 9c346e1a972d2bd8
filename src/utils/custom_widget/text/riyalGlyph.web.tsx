/**
 * The browser's riyal glyph: its colour filling an element, shown through one drawing of the glyph (a mask), so
 * every colour and size of a currency's glyph, struck through or not, shares that one drawing. The browser reads
 * every drawing shown as a picture into a document of its own, some 4 ms at CPU x4; an image of the glyph in each
 * colour brought new ones to a page whose prices have colours of their own (a product page's sticky bar, two, as
 * the product's first screen was drawn).
 */
import { createElement, type CSSProperties } from 'react';

import { readVectorDocument } from '../image/vectorDocuments.web';
import { RIYAL_GLYPHS, type RiyalGlyphProps } from './riyalShapes';
import type { RiyalCurrency } from './RiyalSymbol';

export { RIYAL_GLYPHS };

const masks = new Map<RiyalCurrency, string>();

/** The `data:` address of the currency's glyph in black, the mask every colour of it is drawn through. */
export function riyalMaskAddress(currency: RiyalCurrency): string {
  const kept = masks.get(currency);
  if (kept !== undefined) return kept;
  const shape = RIYAL_GLYPHS[currency];
  const paths = shape.paths.map((d) => `<path d="${d}"/>`).join('');
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${shape.viewBox}" width="100%" height="100%">${paths}</svg>`)}`;
  masks.set(currency, address);
  readVectorDocument(address);
  return address;
}

/** The strike of a struck price: a bar of 1 px across the glyph's middle, whatever its size. */
const STRIKE_LAYER = 'linear-gradient(#000, #000) 50% 50% / 100% 1px no-repeat';

/** A colour as a CSS value: the colour helpers' hex and functional forms; anything else paints in the text's colour. */
function inkOf(color: string): string {
  return /^[#\w\s(),.%/-]+$/.test(color) ? color : 'currentColor';
}

/**
 * How the glyph is painted, as CSS properties and values: its colour, the glyph's mask (with the strike's bar
 * for a struck price). Forced colours leave it as drawn, as they leave a picture.
 */
export function riyalGlyphPaint(currency: RiyalCurrency, color: string, struck = false): readonly (readonly [string, string])[] {
  const layers = `url("${riyalMaskAddress(currency)}") 0 0 / 100% 100% no-repeat${struck ? `, ${STRIKE_LAYER}` : ''}`;
  return [
    ['background-color', inkOf(color)],
    ['-webkit-mask', layers],
    ['mask', layers],
    ['forced-color-adjust', 'none'],
  ];
}

/** The same paint as an element's style. */
export function riyalGlyphStyle(currency: RiyalCurrency, color: string, struck = false): CSSProperties {
  const style: Record<string, string> = {};
  for (const [property, value] of riyalGlyphPaint(currency, color, struck)) {
    style[property.replace(/^-webkit-/, 'Webkit-').replace(/-([a-z])/g, (_all, letter: string) => letter.toUpperCase())] = value;
  }
  return style as CSSProperties;
}

export function RiyalGlyph({ currency, width, height, color }: RiyalGlyphProps) {
  return createElement('span', { 'aria-hidden': true, style: { ...riyalGlyphStyle(currency, color), display: 'block', width, height } });
}
