/**
 * The Saudi riyal and Omani rial glyphs, and the spans that put them in place
 * of the abbreviations ("SAR", "OMR", "ر.س", "ر.ع") inside a text.
 */
import { View } from 'react-native';
import { memo, type ReactNode } from 'react';

import { RIYAL_GLYPHS, RiyalGlyph } from './riyalGlyph';
import { RiyalSpan, riyalTextPiece } from './riyalSpan';

export type RiyalCurrency = 'saudi' | 'omani';

let sharedRegex: RegExp | undefined;

/** One shared pattern, compiled on first use: Latin codes not touching other Latin letters, or the Arabic abbreviations. */
export function riyalCurrencyRegex(): RegExp {
  sharedRegex ??= /(?<![A-Za-z])(?:SAR|OMR)(?![A-Za-z])|ر\.[سع]\.?/g;
  return sharedRegex;
}

const QUICK = ['SAR', 'OMR', 'ر.س', 'ر.ع'];

/** True when the text holds at least one currency mention. */
export function containsRiyalCurrency(text: string): boolean {
  if (!QUICK.some((part) => text.includes(part))) return false;
  const regex = riyalCurrencyRegex();
  regex.lastIndex = 0;
  return regex.test(text);
}

function currencyOf(match: string): RiyalCurrency {
  return match === 'OMR' || match.startsWith('ر.ع') ? 'omani' : 'saudi';
}

/** One piece of a text split at its currency mentions. */
export type RiyalPiece = { kind: 'text'; text: string } | { kind: 'glyph'; currency: RiyalCurrency };

/** The text split into plain pieces and glyphs, in order; the matched letters are dropped. */
export function splitRiyalText(text: string): RiyalPiece[] {
  const pieces: RiyalPiece[] = [];
  const regex = riyalCurrencyRegex();
  regex.lastIndex = 0;
  let previousEnd = 0;
  for (const match of text.matchAll(regex)) {
    const start = match.index;
    if (start > previousEnd) pieces.push({ kind: 'text', text: text.slice(previousEnd, start) });
    pieces.push({ kind: 'glyph', currency: currencyOf(match[0]) });
    previousEnd = start + match[0].length;
  }
  if (previousEnd < text.length) pieces.push({ kind: 'text', text: text.slice(previousEnd) });
  return pieces;
}

/**
 * The inline children of a rich text: plain spans (they inherit the parent's
 * style) and glyph placeholders with 0.15 × size of space on each side.
 */
export function buildRiyalSpans(text: string, color: string, size: number, options: { lineThrough?: boolean } = {}): ReactNode[] {
  return splitRiyalText(text).map((piece, index) =>
    piece.kind === 'text' ? (
      riyalTextPiece(piece.text, `t${index}`)
    ) : (
      <RiyalSpan key={`g${index}`} size={size} color={color} lineThrough={options.lineThrough ?? false} currency={piece.currency} />
    ),
  );
}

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
