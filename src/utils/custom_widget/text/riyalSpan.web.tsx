/**
 * The browser's riyal glyph inside a text: one image standing on the line, its side space as its margins and the
 * strike of a struck-through price drawn into the image, where the phones' glyph is a spaced box, a box of the
 * glyph's size, the glyph and the strike's bar.
 */
import { createElement, memo, type ReactNode } from 'react';

import { riyalGlyphAddress } from './riyalGlyph.web';
import type { RiyalSymbolProps } from './RiyalSymbol';
import { RIYAL_GLYPHS } from './riyalShapes';

export const RiyalSpan = memo(function RiyalSpan({ size, color, lineThrough = false, currency = 'saudi' }: RiyalSymbolProps) {
  const height = currency === 'saudi' ? size : 0.55 * size;
  const width = height * RIYAL_GLYPHS[currency].widthOverHeight;
  const side = 0.15 * size;
  return createElement('img', {
    'data-testid': `riyal-${currency}`,
    src: riyalGlyphAddress(currency, color, lineThrough ? height : undefined),
    alt: '',
    draggable: false,
    style: { display: 'inline', width, height, marginLeft: side, marginRight: side },
  });
});

/** A plain piece of the text beside the glyphs: the text itself, which takes the text's style without a span. */
export function riyalTextPiece(text: string): ReactNode {
  return text;
}
