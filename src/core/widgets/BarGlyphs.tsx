/**
 * The unified app-bar glyphs: when the theme pack sets `bar_back_icon_size`,
 * app bars draw one back arrow and one search glyph in the pack's sizes and
 * colour instead of their own icons.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorCss, type Color } from '@/colors/HexColor';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { useDesignTokens } from '@/core/design/useDesignTokens';

const NATURAL_SEARCH_SIZE = 24;

/** The search glyph (magnifier). */
export function SearchGlyphIcon({ size, color }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="search-glyph">
      <Path
        d="M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16Zm10 2-4.35-4.35"
        stroke={color ?? '#1E293B'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The new-style back chevron. */
export function BackChevronIcon({ size, color }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back-chevron">
      <Path d="M16.62 2.99a1.25 1.25 0 0 0-1.77 0L6.54 11.3a1 1 0 0 0 0 1.41l8.31 8.31a1.25 1.25 0 1 0 1.77-1.77L9.38 12l7.25-7.25c.48-.48.48-1.28-.01-1.76Z" fill={color ?? '#000000'} />
    </Svg>
  );
}

/** The plain back arrow used when the glyphs are not unified. */
export function BackArrowIcon({ size, color }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back-arrow">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z" fill={color ?? '#000000'} />
    </Svg>
  );
}

export interface UnifiedSearchProps {
  onPress: () => void;
  testID?: string;
}

/** The unified search glyph as one round tap target; reads the tokens of the active pack. */
export function UnifiedSearchGlyph({ onPress, testID = 'bar-search' }: UnifiedSearchProps) {
  const tokens = useDesignTokens();
  const size = tokens.barSearchIconSize ?? NATURAL_SEARCH_SIZE;
  const color = tokens.barIconColor === undefined ? undefined : colorCss(tokens.barIconColor);
  const disc = tokens.barDiscSize;
  const glyph = <SearchGlyphIcon size={size} color={color} />;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ borderless: true }}
      style={disc === undefined ? { padding: 8, borderRadius: (size + 16) / 2 } : undefined}
    >
      {disc === undefined ? (
        glyph
      ) : (
        <View
          testID={`${testID}-disc`}
          style={{
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: tokens.barDiscColor === undefined ? undefined : colorCss(tokens.barDiscColor),
          }}
        >
          {glyph}
        </View>
      )}
    </Pressable>
  );
}

export const BarGlyphs = {
  /** True when the active pack asks for the unified glyphs. */
  get unified(): boolean {
    return AppThemeManager.tokens.barBackIconSize !== undefined;
  },

  /** The search glyph for a bar: the bar's own button, or the unified glyph. */
  search(ownButton: ReactNode, onPress: () => void): ReactNode {
    return BarGlyphs.unified ? <UnifiedSearchGlyph onPress={onPress} /> : ownButton;
  },
};

export interface BackGlyphProps {
  size?: number;
  color?: Color;
  /** The icon drawn when the glyphs are not unified (default: the plain back arrow). */
  icon?: (size: number, color: string | undefined) => ReactElement;
}

/** The back-button icon of the app's bars. */
export function BackGlyph({ size = 24, color, icon }: BackGlyphProps) {
  const tokens = useDesignTokens();
  const given = color === undefined ? undefined : colorCss(color);
  if (tokens.barBackIconSize === undefined) {
    return icon ? icon(size, given) : <BackArrowIcon size={size} color={given} />;
  }
  const tint = tokens.barIconColor === undefined ? given : colorCss(tokens.barIconColor);
  return <BackChevronIcon size={tokens.barBackIconSize} color={tint} />;
}
