/**
 * The browser's riyal glyph inside a text: one element standing on the line, its colour shown through the glyph
 * (`riyalGlyph.web.tsx`), its side space as its margins and the strike of a struck-through price painted with it,
 * where the phones' glyph is a spaced box, a box of the glyph's size, the glyph and the strike's bar.
 */
import { createElement, memo, type ReactNode } from 'react';

import { pageSheet } from '../pageSheet';
import { riyalGlyphPaint, riyalGlyphStyle } from './riyalGlyph.web';
import type { RiyalCurrency, RiyalSymbolProps } from './RiyalSymbol';
import { RIYAL_GLYPHS } from './riyalShapes';

/** The glyph's box in the line: its height, its width and the space on each side. */
function glyphBox(size: number, currency: NonNullable<RiyalSymbolProps['currency']>) {
  const height = currency === 'saudi' ? size : 0.55 * size;
  return { height, width: height * RIYAL_GLYPHS[currency].widthOverHeight, side: 0.15 * size };
}

export const RiyalSpan = memo(function RiyalSpan({ size, color, lineThrough = false, currency = 'saudi' }: RiyalSymbolProps) {
  const { height, width, side } = glyphBox(size, currency);
  return createElement('span', {
    'data-testid': `riyal-${currency}`,
    'aria-hidden': true,
    style: { ...riyalGlyphStyle(currency, color, lineThrough), display: 'inline-block', width, height, marginLeft: side, marginRight: side },
  });
});

/** A plain piece of the text beside the glyphs: the text itself, which takes the text's style without a span. */
export function riyalTextPiece(text: string): ReactNode {
  return text;
}

const SHEET = 'riyal-edge-glyphs';
/** The rule of each glyph look written so far, by its name. */
const written = new Map<string, string>();
const px = (value: number) => `${Math.round(value * 1000) / 1000}px`;

/** The page's rules of the glyph looks, one style element. */

/**
 * The name of the rule that draws a glyph as a pseudo-element of its text's element (`before` its text or
 * `after` it), in the place of the line, with the paint, size and side space of the glyph's own element
 * (`RiyalSpan`); one rule for each look, written into the page the first time.
 */
export function edgeGlyphRule(at: 'before' | 'after', currency: RiyalCurrency, color: string, size: number, lineThrough: boolean): string | undefined {
  const { height, width, side } = glyphBox(size, currency);
  const paint = riyalGlyphPaint(currency, color, lineThrough).map(([property, value]) => `${property}:${value}`).join(';');
  const rule = `content:"";display:inline-block;width:${px(width)};height:${px(height)};margin:0 ${px(side)};${paint}`;
  const key = `${at}|${rule}`;
  const known = written.get(key);
  if (known !== undefined) return known;
  const target = pageSheet(SHEET);
  if (target === undefined) return undefined;
  const name = `g${written.size}`;
  target.insertRule(`[data-riyal-${at}="${name}"]::${at}{${rule}}`, target.cssRules.length);
  written.set(key, name);
  return name;
}
