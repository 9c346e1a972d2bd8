/**
 * The currency mentions of a text ("SAR", "OMR", "ر.س", "ر.ع") and the inline
 * spans that draw the riyal and rial glyphs in their place.
 */
import type { ReactNode } from 'react';

import type { RiyalCurrency } from './RiyalSymbol';
import { edgeGlyphRule, RiyalSpan, riyalTextPiece } from './riyalSpan';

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

/** A text whose one riyal glyph, at its start or end, its own element paints: the text left, and the element's data attributes. */
export interface RiyalEdgePaint {
  text: string;
  dataSet: Record<string, string>;
}

/**
 * A text whose only glyph stands at its start or end, as its own element draws it where the platform can (the
 * browser: a pseudo-element in the glyph's place, no image element); undefined for any other text, and on the
 * phones, which keep the glyph views of `buildRiyalSpans`.
 */
export function riyalEdgePaint(text: string, color: string, size: number, options: { lineThrough?: boolean } = {}): RiyalEdgePaint | undefined {
  const pieces = splitRiyalText(text);
  if (pieces.length === 0 || pieces.length > 2) return undefined;
  const glyph = pieces.find((piece) => piece.kind === 'glyph');
  const rest = pieces.find((piece) => piece.kind === 'text');
  if (glyph?.kind !== 'glyph' || pieces.filter((piece) => piece.kind === 'glyph').length !== 1) return undefined;
  const at = pieces[0] === glyph ? 'before' : 'after';
  const name = edgeGlyphRule(at, glyph.currency, color, size, options.lineThrough ?? false);
  if (name === undefined) return undefined;
  return { text: rest?.kind === 'text' ? rest.text : '', dataSet: { [`riyal-${at}`]: name } };
}
