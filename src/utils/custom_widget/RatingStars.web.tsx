/**
 * The browser's five stars filled to a rating: one drawing of the row in the page, where the SVG library drew a
 * root, a clip and two paths for each star. It is the phones' row side by side (a fraction fills part of a star
 * from the reading start; right to left the first star stands at the right), so the stars look the same. A star
 * filled in part shows its filled share through a nested viewport, which clips without an identifier, so any
 * number of rows share the page.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { EMPTY_STAR_COLOR, ROUNDED_STAR_PATH, STAR_PATH } from './ratingStarPaths';
import { SvgXml } from './image/svgShapes';


const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const unit = (value: number) => String(Math.round(value * 1000) / 1000);

/** The row as one document, 24 units a star, in the order the row shows them (left to right on the page). */
export function ratingStarsDocument(parts: readonly number[], color: string, rounded: boolean, rtl: boolean): string {
  const d = rounded ? ROUNDED_STAR_PATH : STAR_PATH;
  const ink = escapeAttribute(color);
  const shown = rtl ? [...parts].reverse() : parts;
  const stars = shown.map((part, place) => {
    const x = place * 24;
    let star = `<path transform="translate(${x} 0)" d="${d}" fill="${EMPTY_STAR_COLOR}"/>`;
    if (part >= 1) star += `<path transform="translate(${x} 0)" d="${d}" fill="${ink}"/>`;
    else if (part > 0) {
      // The filled share: from the star's left edge, or from its right edge right to left.
      const width = 24 * part;
      const from = rtl ? 24 - width : 0;
      star += `<svg x="${unit(x + from)}" y="0" width="${unit(width)}" height="24" viewBox="${unit(from)} 0 ${unit(width)} 24"><path d="${d}" fill="${ink}"/></svg>`;
    }
    return star;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${Math.max(1, shown.length) * 24} 24">${stars.join('')}</svg>`;
}

export function RatingStars({ rating, size, color, rounded = false, count = 5, testID }: { rating: number; size: number; color?: Color; rounded?: boolean; count?: number; testID?: string }) {
  const stars = Math.max(0, Math.min(100, Math.trunc(Number.isFinite(count) ? count : 5)));
  const value = Math.max(0, Math.min(stars, Number.isFinite(rating) ? rating : 0));
  const parts = Array.from({ length: stars }, (_, i) => Math.max(0, Math.min(1, value - i)));
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${value} / ${stars}`}>
      {stars > 0 ? <SvgXml xml={ratingStarsDocument(parts, colorCss(color ?? AppColors.yalowColor), rounded, AppConfig.isArabic)} width={size * stars} height={size} preserveAspectRatio="xMidYMid meet" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
