/**
 * The pieces every categories layout shares: the thumbnail with its
 * initial-letter fallback, the block title and the row chevron.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronGlyph } from '@/utils/custom_widget/DrawerGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import type { GroupTitleStyle } from '../config/sections/CategoriesListProperties';

/** The first user-perceived character of the trimmed name, or "#". */
export function initialOf(name: string | undefined): string {
  // An absent name and one of blanks only both end up empty here and give "#".
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '#';
  // Looked up on every call, through a type that allows it to be missing, because not every engine
  // has it.
  const Segmenter = (Intl as { Segmenter?: new (l?: string, o?: { granularity: string }) => { segment(t: string): Iterable<{ segment: string }> } }).Segmenter;
  if (Segmenter) {
    // Returns in the first pass, so only the first segment is ever taken. The trimmed name is not
    // empty here, so there is one.
    for (const part of new Segmenter(undefined, { granularity: 'grapheme' }).segment(trimmed)) return part.segment;
  }
  // Without a segmenter (the phone's engine has none): a flag's pair of regional letters, or the first code point
  // with the marks, variation selectors, skin tones and tag letters that follow it, and each joined code point.
  const match = FIRST_CHARACTER.exec(trimmed);
  // The pattern matches any text that is not empty, so `charAt` mainly satisfies the type of
  // `exec`.
  return match?.[0] ?? trimmed.charAt(0);
}

const EXTEND = '[\\u0300-\\u036f\\u0483-\\u0489\\u0591-\\u05bd\\u0610-\\u061a\\u064b-\\u065f\\u0670\\u06d6-\\u06dc\\u06df-\\u06e4\\u06e7\\u06e8\\u06ea-\\u06ed\\u20d0-\\u20ff\\ufe00-\\ufe0f\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}]';
/**
 * The pair of regional letters comes first, since the dot alone would take just half a flag. The
 * `u` flag lets the dot take a whole code point instead of half a surrogate pair. For a joined
 * family followed by a space, the dot takes the first person, the group takes each joiner with the
 * person after it, and the space ends the match.
 */
const FIRST_CHARACTER = new RegExp(`^(?:[\\u{1F1E6}-\\u{1F1FF}]{2}|.(?:${EXTEND}|\\u200d.)*)`, 'su');

/** The address of a category's picture: its image, else its cover image, else none. */
export function thumbAddress(category: CategoryModel): string | undefined {
  // A text of blanks counts as no picture; otherwise the address is returned as it stands,
  // untrimmed.
  if ((category.image ?? '').trim() !== '') return category.image;
  if ((category.coverImage ?? '').trim() !== '') return category.coverImage;
  return undefined;
}

/**
 * Replaces the alpha byte of the primary colour: 0.1 gives round(25.5) = 26, or 0x1a, in the top
 * byte. The final `>>> 0` is needed because shifting an alpha of 128 or more sets the sign bit and
 * would give a negative number.
 */
const primaryAt = (opacity: number) => (((Math.round(opacity * 255) << 24) | (AppColors.primaryColor & 0xffffff)) >>> 0) as Color;

/**
 * The height is always `size`; only the width can differ. The initial is drawn only when there is
 * no address at all: a picture that fails to load is left to the image widget and its error logo.
 */
export function CategoryThumb({ category, size, width, radius, glyphSize, fallback }: {
  category: CategoryModel;
  size: number;
  /** A number, or 'full' for the whole width of the parent; the size when absent. */
  width?: number | 'full';
  /**
   * Zero or less leaves the corners square and the content unclipped. Passing the size itself, as
   * the split grid does, gives a circle.
   */
  radius: number;
  /**
   * Sizes the logo of the image widgets and, times 1.15, the initial: 20 gives a letter of about
   * 23.
   */
  glyphSize: number;
  fallback?: Color;
}) {
  const address = thumbAddress(category);
  const boxWidth = width === 'full' ? '100%' : width ?? size;
  // Undefined only for 'full', where the width in pixels is not known; that is what selects
  // `FillImage` below. With size 48 and no width, the box and the picture are both 48 wide.
  const imageWidth = width === 'full' ? undefined : width ?? size;
  return (
    <View style={{ width: boxWidth, height: size, borderRadius: radius > 0 ? radius : undefined, overflow: radius > 0 ? 'hidden' : undefined }}>
      {address !== undefined && imageWidth === undefined ? (
        <FillImage inFlow image={address} fit="cover" alignment="center" showLoading showErrorLogo logoSize={glyphSize} />
      ) : address !== undefined ? (
        <CustomImage image={address} height={size} width={imageWidth} fit="cover" alignment="center" showLoading showErrorLogo logoSize={glyphSize} />
      ) : (
        <View testID="category-thumb-initial" style={[styles.fallback, { backgroundColor: colorCss(fallback ?? primaryAt(0.1)) }]}>
          <CustomText text={initialOf(category.name)} fontSize={glyphSize * 1.15} fontWeight="800" color={AppColors.primaryColor} maxLines={1} />
        </View>
      )}
    </View>
  );
}

export function CategoriesChevron({ size = 16 }: { size?: number }) {
  return <ChevronGlyph testID="categories-chevron" pointsRight={!AppConfig.isArabic} size={size} color={AppColors.textColorGreyLight} />;
}

/** Two digits at least: 1 gives "01". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * Bold shows the note beside the title and no rule. The other visible styles draw a rule over the
 * rest of the line and ignore the note, and numbered also puts the two digits in front.
 */
export function CategoriesGroupTitle({ title, style, fontSize, color, number, note, padding }: {
  title: string;
  style: GroupTitleStyle;
  fontSize: number;
  color?: Color;
  number: number;
  note?: string;
  padding: { top: number; bottom: number; horizontal: number };
}) {
  // Returning nothing also drops the padding, so a blank title leaves no gap.
  if (style === 'none' || title.trim() === '') return null;
  // A colour given by the caller wins over the style's own, even for faint.
  const ink = color ?? (style === 'faint' ? AppColors.textColorGrey : AppColors.textTooDarkColor);
  const rule = <View style={[styles.titleRule, { backgroundColor: colorCss(AppColors.borderColor) }]} />;
  return (
    <View testID="categories-group-title" style={[styles.titleRow, { paddingTop: padding.top, paddingBottom: padding.bottom, paddingHorizontal: padding.horizontal }]}>
      {style === 'numbered' ? (
        <>
          <CustomText text={twoDigits(number)} fontSize={11} fontWeight="800" color={AppColors.primaryColor} />
          <View style={{ width: 8 }} />
        </>
      ) : null}
      {style === 'bold' ? (
        <View style={styles.boldTitle}>
          <CustomText text={title} fontSize={fontSize} fontWeight="800" color={ink} style={styles.shrink} />
          {note !== undefined ? <CustomText text={note} fontSize={10.5} color={AppColors.textColorGrey} /> : null}
        </View>
      ) : (
        <>
          <CustomText text={title} fontSize={fontSize} fontWeight="800" color={ink} maxLines={1} />
          {rule}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleRule: { flex: 1, height: 1, marginStart: 8 },
  boldTitle: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  shrink: { flexShrink: 1 },
});
