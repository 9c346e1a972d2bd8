/** Five stars filled to a rating (a fraction fills part of a star, from the reading start). */
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { EMPTY_STAR_COLOR, ROUNDED_STAR_PATH, STAR_PATH } from './ratingStarPaths';


/**
 * Shared by the stars of all rows: each clip path is referred to by its id, so two stars with the
 * same id could pick up each other's clip.
 */
let clipIds = 0;

/** One star: grey, with its filled part (a fraction from the reading start) in the colour. */
function Star({ size, part, color, rounded, rtl }: { size: number; part: number; color: string; rounded: boolean; rtl: boolean }) {
  // The initialiser runs on mount only, so a star keeps its id across renders while its part or
  // colour changes.
  const [id] = useState(() => `star-clip-${(clipIds += 1)}`);
  const d = rounded ? ROUNDED_STAR_PATH : STAR_PATH;
  // In viewBox units, whatever the size: a part of 0.25 gives 6, so the window starts at 0, or at
  // 24 - 6 = 18 right to left.
  const width = 24 * part;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={id}>
          <Rect x={rtl ? 24 - width : 0} y={0} width={width} height={24} />
        </ClipPath>
      </Defs>
      <Path d={d} fill={EMPTY_STAR_COLOR} />
      {part > 0 ? <Path d={d} fill={color} clipPath={`url(#${id})`} /> : null}
    </Svg>
  );
}

export function RatingStars({ rating, size, color, rounded = false, count = 5, testID }: { rating: number; size: number; color?: Color; rounded?: boolean; count?: number; testID?: string }) {
  const stars = Math.max(0, Math.trunc(count));
  // A rating that is not finite counts as 0, and others are held between 0 and the star count.
  // With 3.6 of 5, value - i clamps to parts 1, 1, 1, 0.6 and 0.
  const value = Math.max(0, Math.min(stars, Number.isFinite(rating) ? rating : 0));
  const on = colorCss(color ?? AppColors.yalowColor);
  const rtl = AppConfig.isArabic;
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${value} / ${stars}`}>
      {Array.from({ length: stars }, (_, i) => (
        <Star key={i} size={size} part={Math.max(0, Math.min(1, value - i))} color={on} rounded={rounded} rtl={rtl} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
