/** Five stars filled to a rating (a fraction fills part of a star, from the reading start). */
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const ROUNDED = 'M12 3.2c.4 0 .7.2.9.6l2.3 4.8 5.2.7c.8.1 1.1 1.1.5 1.7l-3.8 3.6.9 5.2c.1.8-.7 1.4-1.4 1l-4.6-2.5-4.6 2.5c-.7.4-1.6-.2-1.4-1l.9-5.2-3.8-3.6c-.6-.6-.3-1.6.5-1.7l5.2-.7 2.3-4.8c.2-.4.5-.6.9-.6z';

let clipIds = 0;

/** One star: grey, with its filled part (a fraction from the reading start) in the colour. */
function Star({ size, part, color, rounded, rtl }: { size: number; part: number; color: string; rounded: boolean; rtl: boolean }) {
  const [id] = useState(() => `star-clip-${(clipIds += 1)}`);
  const d = rounded ? ROUNDED : STAR;
  const width = 24 * part;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={id}>
          <Rect x={rtl ? 24 - width : 0} y={0} width={width} height={24} />
        </ClipPath>
      </Defs>
      <Path d={d} fill="#E0E0E0" />
      {part > 0 ? <Path d={d} fill={color} clipPath={`url(#${id})`} /> : null}
    </Svg>
  );
}

export function RatingStars({ rating, size, color, rounded = false, count = 5, testID }: { rating: number; size: number; color?: Color; rounded?: boolean; count?: number; testID?: string }) {
  const stars = Math.max(0, Math.trunc(count));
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
