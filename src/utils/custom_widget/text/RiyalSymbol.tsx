/**
 * The Saudi riyal and Omani rial glyphs (the spans that put them in place of
 * the abbreviations inside a text are `riyalText.tsx`'s).
 */
import { View } from 'react-native';
import { memo } from 'react';

import { RIYAL_GLYPHS, RiyalGlyph } from './riyalGlyph';

export type RiyalCurrency = 'saudi' | 'omani';

export interface RiyalSymbolProps {
  /** The glyph height of the Saudi sign; the Omani glyph is 0.55 × size high. */
  size: number;
  color: string;
  lineThrough?: boolean;
  currency?: RiyalCurrency;
}

/** Memoised: every price of a list draws the same few glyphs, and a redrawn price keeps them. */
export const RiyalSymbol = memo(function RiyalSymbol({ size, color, lineThrough = false, currency = 'saudi' }: RiyalSymbolProps) {
  const height = currency === 'saudi' ? size : 0.55 * size;
  const width = height * RIYAL_GLYPHS[currency].widthOverHeight;
  return (
    <View testID={`riyal-${currency}`} style={{ width, height, justifyContent: 'center' }}>
      <RiyalGlyph currency={currency} width={width} height={height} color={color} />
      {lineThrough ? (
        <View testID="riyal-strike" style={{ position: 'absolute', left: 0, right: 0, top: (height - 1) / 2, height: 1, backgroundColor: color }} />
      ) : null}
    </View>
  );
});
