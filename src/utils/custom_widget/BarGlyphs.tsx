/**
 * The unified app-bar glyphs: when the theme pack sets `bar_back_icon_size`,
 * app bars draw one back arrow and one search glyph in the pack's sizes and
 * colour instead of their own icons.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import { Path, Svg } from '@/utils/custom_widget/image/svgShapes';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { colorCss, type Color } from '@/colors/HexColor';

/** The unified search glyph's asset; a pack with its own drawing of it swaps it (`ThemeIcons`). */
export const SEARCH_GLYPH_ASSET = 'assets/images/icon_search_new.svg';
/** The side of the search asset's drawing. */
const NATURAL_SEARCH_SIZE = 24;

const SEARCH_GLYPH_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16Zm10 2-4.35-4.35" stroke="#1E293B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

if (!AssetBundle.hasSvg(SEARCH_GLYPH_ASSET)) AssetBundle.registerSvg(SEARCH_GLYPH_ASSET, SEARCH_GLYPH_SVG);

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
  const disc = tokens.barDiscSize;
  const glyph = (
    <CustomImage testID={`${testID}-glyph`} image={SEARCH_GLYPH_ASSET} height={size} width={size} color={tokens.barIconColor} />
  );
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

/**
 * The back-button icon of the app's bars. It points towards the start of the
 * reading direction: left in English, right in Arabic.
 */
export function BackGlyph({ size = 24, color, icon }: BackGlyphProps) {
  const tokens = useDesignTokens();
  // It points back the way its page reads: the page's own direction when the page forces one.
  const rtl = useSubtreeIsRtl();
  const given = color === undefined ? undefined : colorCss(color);
  const tint = tokens.barIconColor === undefined ? given : colorCss(tokens.barIconColor);
  const drawn =
    tokens.barBackIconSize === undefined ? (
      icon ? icon(size, given) : <BackArrowIcon size={size} color={given} />
    ) : (
      <BackChevronIcon size={tokens.barBackIconSize} color={tint} />
    );
  return (
    <View testID="back-glyph" style={rtl ? styles.mirrored : undefined}>
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
