/** The category page's chips, its article card (shared with the all-articles page) and its placeholder. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { h, scaledStyles, w } from '@/core/scale';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { ClockGlyph } from './educationGlyphs';

/**
 * Holds no selection of its own: the caller keeps selectedIndex and has to change it after
 * onSelected, or the highlight stays where it was. An index outside the labels, such as -1, leaves
 * all chips plain. The bar neither grows nor shrinks, since a horizontal ScrollView in a column
 * would otherwise take the free height.
 */
export function EducationSubCategoryChips({ labels, selectedIndex, onSelected }: { labels: readonly string[]; selectedIndex: number; onSelected: (index: number) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="education-chips" contentContainerStyle={styles().chips} style={styles().chipsBar}>
      {labels.map((label, index) => {
        // Compared by position and not by text, so two equal labels are never both highlighted.
        // The fill, the text colour, the weight and the accessibility state all follow from this
        // one value.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`education-chip-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelected(index)}
            style={[styles().chip, { backgroundColor: selected ? colorCss(AppColors.primaryColor) : '#F5F5F5' }]}
          >
            <CustomText text={label} fontSize={11} color={selected ? 0xffffffff : AppColors.unSelectedCategory} fontWeight={selected ? '700' : '500'} maxLines={1} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The clock and the publication text, in grey, as received. */
export function PublishedText({ text }: { text: string }) {
  // The glyph needs the colour as a CSS string and CustomText takes the number; both come from the
  // same constant so that clock and text match.
  const grey = colorCss(AppColors.noInternetDes);
  return (
    <View style={styles().published}>
      <ClockGlyph size={14} color={grey} />
      <View style={{ width: w(4) }} />
      <CustomText testID="education-published" text={text} fontSize={9} color={AppColors.noInternetDes} maxLines={1} />
    </View>
  );
}

/**
 * What the card draws, with the texts ready for display: the card cuts long ones but formats
 * nothing.
 */
export interface EducationCategoryArticleCardProps {
  title: string;
  /**
   * Cut to two lines with an ellipsis, like the title.
   */
  excerpt: string;
  publishedText: string;
  /**
   * Missing and empty mean the same: no cover box and no margin under it, so the title moves to
   * the top of the card.
   */
  coverUrl?: string;
  /**
   * Adds the video badge to the footer and changes nothing on the cover.
   */
  hasVideo: boolean;
  /**
   * Called for a press anywhere on the card; there is no separate target inside it.
   */
  onTap: () => void;
}

/**
 * The cover's 319 is what the paddings leave: 319 + 2 × 12 of the card gives 343, and 2 × 16 at
 * the list's sides, as in the placeholder below, gives 375. A change to either padding needs a new
 * width here. In the footer the empty flexible view takes the free space, which keeps the
 * publication text at the end whether or not the badge stands before it.
 */
export function EducationCategoryArticleCard({ title, excerpt, publishedText, coverUrl, hasVideo, onTap }: EducationCategoryArticleCardProps) {
  return (
    <Pressable testID="education-category-article" accessibilityRole="button" onPress={onTap} style={styles().card}>
      {coverUrl === undefined || coverUrl === '' ? null : (
        <View testID="education-card-cover" style={styles().cover}>
          <CustomImage image={coverUrl} width={w(319)} height={h(140)} fit="cover" alignment="topCenter" />
        </View>
      )}
      <CustomText text={title} fontSize={12} fontWeight="600" maxLines={2} overflow="ellipsis" />
      <View style={{ height: h(6) }} />
      <CustomText text={excerpt} fontSize={10} color={AppColors.heroBannerDes} height={1.6} maxLines={2} overflow="ellipsis" />
      <View style={{ height: h(10) }} />
      <View style={styles().footer}>
        {hasVideo ? (
          <View testID="education-video-badge" style={styles().badge}>
            <CustomImage image="assets/icons/icon_video_education.svg" width={12} height={12} color={AppColors.heroBannerCustomer} />
            <View style={{ width: w(4) }} />
            <CustomText text={tr('فيديو')} fontSize={9} color={AppColors.heroBannerCustomer} fontWeight="600" />
          </View>
        ) : null}
        <View style={styles().fill} />
        <PublishedText text={publishedText} />
      </View>
    </Pressable>
  );
}

/** A bar of `fraction` of the width, at the start. */
export function SkeletonLine({ height, fraction }: { height: number; fraction: number }) {
  // The share is a percentage of the parent, so 0.3 becomes 30% and the parent needs a width of
  // its own; inside a box sized by its content the bar has nothing to measure against. The height
  // comes in design units and is scaled here, so pass 10 and not h(10).
  return (
    <View style={{ width: `${fraction * 100}%` }}>
      <SkeletonBlock height={h(height)} radius={7} />
    </View>
  );
}

/**
 * Built on the real card's card and footer styles, so border, padding and row layout follow any
 * change there. Without an image the block and its margin go together, as on a real card with no
 * cover.
 */
function CardSkeleton({ withImage }: { withImage: boolean }) {
  return (
    <View style={styles().card}>
      {withImage ? (
        <View style={{ marginBottom: h(12) }}>
          <SkeletonBlock height={h(150)} radius={12} />
        </View>
      ) : null}
      <SkeletonLine height={13} fraction={0.68} />
      <View style={{ height: h(10) }} />
      <SkeletonLine height={10} fraction={0.95} />
      <View style={{ height: h(8) }} />
      <SkeletonLine height={10} fraction={0.55} />
      <View style={{ height: h(12) }} />
      <View style={styles().footer}>
        <SkeletonBlock width={w(48)} height={h(18)} radius={9} />
        <View style={{ width: w(6) }} />
        <SkeletonBlock width={w(40)} height={h(18)} radius={9} />
        <View style={styles().fill} />
        <SkeletonBlock width={w(70)} height={h(10)} radius={5} />
      </View>
    </View>
  );
}

/**
 * The chip row reuses the real chips' gaps and padding, so it stands where they will. In design
 * units its widths add up to 56 + 108 + 96 + 100 = 360, and three gaps of 8 with 16 at both ends
 * make 416. The first card has no image and the next two have one, since real lists may mix both
 * kinds.
 */
export function EducationCategorySkeletonLoader() {
  return (
    <ScrollView testID="education-category-skeleton">
      <SkeletonShimmer>
        <View style={styles().chips}>
          {[56, 108, 96, 100].map((width, index) => (
            <SkeletonBlock key={index} width={w(width)} height={h(34)} radius={17} />
          ))}
        </View>
        <View style={styles().list}>
          <CardSkeleton withImage={false} />
          <CardSkeleton withImage />
          <CardSkeleton withImage />
        </View>
      </SkeletonShimmer>
    </ScrollView>
  );
}

// Lengths follow the screen: horizontal ones its width, vertical ones its height, paddings of all sides the width.
const styles = scaledStyles(() => StyleSheet.create({
  chipsBar: { flexGrow: 0, flexShrink: 0 },
  chips: { flexDirection: 'row', gap: w(8), paddingHorizontal: w(16), paddingVertical: h(12) },
  chip: { paddingHorizontal: w(16), paddingVertical: h(8), borderRadius: 999 },
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 14, padding: w(12) },
  cover: { height: h(140), borderRadius: 12, overflow: 'hidden', marginBottom: h(12) },
  footer: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(8), paddingVertical: h(3), borderRadius: 999, backgroundColor: colorCss(AppColors.heroBannerBg) },
  published: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  list: { paddingHorizontal: w(16), gap: h(12) },
}));
