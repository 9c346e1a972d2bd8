/**
 * A riyal glyph inside a text, with 0.15 × size of space on each side. The browser draws it as one image in the
 * line (`riyalSpan.web.tsx`).
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RiyalSymbol, type RiyalSymbolProps } from './RiyalSymbol';

export function RiyalSpan({ size, color, lineThrough = false, currency = 'saudi' }: RiyalSymbolProps) {
  return (
    <View style={{ paddingHorizontal: 0.15 * size, alignSelf: 'center' }}>
      <RiyalSymbol size={size} color={color} lineThrough={lineThrough} currency={currency} />
    </View>
  );
}

/** A plain piece of the text beside the glyphs: a span of its own, in the text's style. */
export function riyalTextPiece(text: string, key: string): ReactNode {
  return <Text key={key}>{text}</Text>;
}
