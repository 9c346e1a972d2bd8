/**
 * The Saudi riyal and Omani rial glyphs, and the spans that put them in place
 * of the abbreviations ("SAR", "OMR", "ر.س", "ر.ع") inside a text.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { memo, type ReactNode } from 'react';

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
      <Text key={`t${index}`}>{piece.text}</Text>
    ) : (
      <View key={`g${index}`} style={{ paddingHorizontal: 0.15 * size, alignSelf: 'center' }}>
        <RiyalSymbol size={size} color={color} lineThrough={options.lineThrough ?? false} currency={piece.currency} />
      </View>
    ),
  );
}

// The Saudi riyal sign as published by the Saudi Central Bank.
const SAUDI_VIEW_BOX = '0 0 1124.14 1256.39';
const SAUDI_WIDTH = 1124.14 / 1256.39;
const SAUDI_PATHS = [
  'M699.62 1113.02c-20.06 44.48-33.32 92.75-38.4 143.37l424.51-90.24c20.06-44.47 33.31-92.75 38.4-143.37l-424.51 90.24z',
  'M1085.73 895.8c20.06-44.47 33.32-92.75 38.4-143.37l-330.68 70.33v-135.2l292.27-62.11c20.06-44.47 33.32-92.75 38.4-143.37l-330.68 70.27V66.13c-50.67 28.45-95.67 66.32-132.25 110.99v403.35l-132.25 28.11V0c-50.67 28.44-95.67 66.32-132.25 110.99v525.69l-295.91 62.88c-20.06 44.47-33.33 92.75-38.42 143.37l334.33-71.05v170.26l-358.3 76.14c-20.06 44.47-33.32 92.75-38.4 143.37l375.04-79.7c30.53-6.35 56.77-24.4 73.83-49.24l68.78-101.97c7.14-10.55 11.3-23.27 11.3-36.97v-149.98l132.25-28.11v270.4l424.53-90.28z',
];

// The Omani rial: one wide mark, twice as wide as high.
const OMANI_VIEW_BOX = '0 0 24 12';
const OMANI_PATH =
  'M3 1.5h2v5.2c0 1.3 1 2.3 2.3 2.3h9.4c1.3 0 2.3-1 2.3-2.3V1.5h2v5.2c0 2.4-1.9 4.3-4.3 4.3H7.3C4.9 11 3 9.1 3 6.7V1.5zm8 0h2v5h-2v-5zM0 4.5h24v1.6H0z';

export interface RiyalSymbolProps {
  /** The glyph height of the Saudi sign; the Omani glyph is 0.55 × size high. */
  size: number;
  color: string;
  lineThrough?: boolean;
  currency?: RiyalCurrency;
}

/** Memoised: every price of a list draws the same few glyphs, and a redrawn price keeps them. */
export const RiyalSymbol = memo(function RiyalSymbol({ size, color, lineThrough = false, currency = 'saudi' }: RiyalSymbolProps) {
  const saudi = currency === 'saudi';
  const height = saudi ? size : 0.55 * size;
  const width = saudi ? size * SAUDI_WIDTH : 2 * height;
  return (
    <View testID={`riyal-${currency}`} style={{ width, height, justifyContent: 'center' }}>
      <Svg width={width} height={height} viewBox={saudi ? SAUDI_VIEW_BOX : OMANI_VIEW_BOX}>
        {saudi ? SAUDI_PATHS.map((d) => <Path key={d.slice(0, 12)} d={d} fill={color} />) : <Path d={OMANI_PATH} fill={color} />}
      </Svg>
      {lineThrough ? (
        <View testID="riyal-strike" style={{ position: 'absolute', left: 0, right: 0, top: (height - 1) / 2, height: 1, backgroundColor: color }} />
      ) : null}
    </View>
  );
});
