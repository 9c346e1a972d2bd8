/**
 * The currency mentions of a text ("SAR", "OMR", "ر.س", "ر.ع") and the inline
 * spans that draw the riyal and rial glyphs in their place.
 */
import type { ReactNode } from 'react';

import type { RiyalCurrency } from './RiyalSymbol';
import { RiyalSpan, riyalTextPiece } from './riyalSpan';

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
