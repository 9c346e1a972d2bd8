/**
 * A riyal glyph inside a text, with 0.15 × size of space on each side. The browser draws it as one element in the
 * line (`riyalSpan.web.tsx`).
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RiyalSymbol, type RiyalCurrency, type RiyalSymbolProps } from './RiyalSymbol';

export function RiyalSpan({ size, color, lineThrough = false, currency = 'saudi' }: RiyalSymbolProps) {
  return (
    <View style={{ paddingHorizontal: 0.15 * size, alignSelf: 'center' }}>
      <RiyalSymbol size={size} color={color} lineThrough={lineThrough} currency={currency} />
    </View>
  );
}

/** The phones draw every glyph as a view of its own: no text's element paints one. */
export function edgeGlyphRule(_at: 'before' | 'after', _currency: RiyalCurrency, _color: string, _size: number, _lineThrough: boolean): string | undefined {
  return undefined;
}

/** A plain piece of the text beside the glyphs: a span of its own, in the text's style. */
export function riyalTextPiece(text: string, key: string): ReactNode {
  return <Text key={key}>{text}</Text>;
}
