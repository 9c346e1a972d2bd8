/** One blog post as a card: cover, title, snippet, category and tag chips, date and "read more"; a tap opens the post. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackChevronIcon } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { routes } from '@/core/navigation/routes';
import { w } from '@/core/scale';
import type { BlogPostModel } from '@/entities/blogs/BlogPostModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { BlogCardProperties, type BlogCard } from '../config/BlogsProperties';
import { formatBlogDate } from './blogDate';

/** The chip labels: the category's name, then the first `max_tags` tag names. */
export function blogChipLabels(post: BlogPostModel, maxTags: number): string[] {
  const labels: string[] = [];
  // A missing or empty category name adds no chip, and the tags then come first.
  if (post.category?.name) labels.push(post.category.name);
  // The category doesn't count towards the limit: category "Oud", tags a, b, c and a limit of 2
  // give Oud, a, b. The check above zero matters for a negative limit, since `slice(0, -1)` would
  // keep all but the last tag. A tag without a name still uses up a place, with an empty label.
  if (maxTags > 0) for (const tag of (post.tags ?? []).slice(0, maxTags)) labels.push(tag.name ?? '');
  return labels;
}

/**
 * The height is fixed by the settings, while the width follows the label and its padding. Border
 * styles are added only for a width above zero.
 */
function Chip({ label, p }: { label: string; p: BlogCard }) {
  return (
    <View
      testID="blog-card-chip"
      style={{
        height: p.chipHeight,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: p.chipPaddingHorizontal,
        backgroundColor: colorCss(p.chipBgColor),
        borderRadius: p.chipRadius,
        ...(p.chipBorderWidth > 0 ? { borderWidth: p.chipBorderWidth, borderColor: colorCss(p.chipBorderColor) } : null),
      }}
    >
      <CustomText text={label} fontSize={p.chipFontSize} color={p.chipTextColor} />
    </View>
  );
}

/**
 * Stacks the card's parts from the resolved settings. Cover, title, snippet and date need their
 * data in the post, and all but the title also need their show flag. The spacers after title and
 * snippet stay even when the text is absent, and the chip row depends on its flag alone, so a post
 * without labels keeps an empty row and its bottom spacing.
 */
export function BlogCardWidget({ post }: { post: BlogPostModel }) {
  const p = BlogCardProperties.resolve();
  // If any step of the chain is missing, the cover is undefined and the whole image block goes,
  // its height included.
  const cover = post.cover?.image?.fullSize;
  // Labels can repeat, so the chip keys join index and label: two "oud" tags become `0-oud` and
  // `1-oud`.
  const chips = blogChipLabels(post, p.maxTags);
  // A post without a slug opens by its id, which the store answers as well.
  const open = () => routes.blog(post.slug?.trim() ? post.slug : (post.id ?? ''));
  // The date's cell fills the free width even when no date is shown, which keeps "read more" at
  // the end of the row. The test id uses the slug alone, so cards of posts without a slug share
  // one id.
  return (
    <Pressable
      testID={`blog-card-${post.slug ?? ''}`}
      accessibilityRole="button"
      onPress={open}
      style={{
        alignSelf: 'stretch',
        backgroundColor: colorCss(p.cardBgColor),
        borderRadius: p.cardRadius,
        overflow: 'hidden',
        ...(p.cardBorderWidth > 0 ? { borderWidth: p.cardBorderWidth, borderColor: colorCss(p.cardBorderColor) } : null),
      }}
    >
      {p.showImage && cover ? (
        <View style={{ height: p.imageHeight, borderTopLeftRadius: p.cardRadius, borderTopRightRadius: p.cardRadius, overflow: 'hidden' }}>
          <CustomImage image={cover} height={p.imageHeight} fit="cover" alignment="topCenter" testID="blog-card-image" />
        </View>
      ) : null}
      <View style={{ padding: p.contentPadding, alignItems: 'flex-start' }}>
        {post.title ? (
          <CustomText text={post.title} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={fontWeightStyle(p.titleFontWeight)} maxLines={p.titleMaxLines} overflow="ellipsis" />
        ) : null}
        <View style={{ height: p.titleSpacing }} />
        {p.showSnippet && post.snippet ? <CustomText text={post.snippet} fontSize={p.snippetFontSize} color={p.snippetColor} maxLines={p.snippetMaxLines} overflow="ellipsis" /> : null}
        <View style={{ height: p.snippetSpacing }} />
        {p.showChips ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: p.chipSpacing }} style={styles.stretch}>
              {chips.map((label, i) => (
                <Chip key={`${i}-${label}`} label={label} p={p} />
              ))}
            </ScrollView>
            <View style={{ height: p.chipsBottomSpacing }} />
          </>
        ) : null}
        <View style={[styles.row, styles.stretch]}>
          <View style={styles.fill}>
            {p.showDate && post.publishedAt !== undefined ? (
              <CustomText testID="blog-card-date" text={formatBlogDate(post.publishedAt, AppConfig.languageCode)} fontSize={p.dateFontSize} color={p.dateColor} />
            ) : null}
          </View>
          <View style={{ width: w(12) }} />
          {p.showReadMore ? (
            <View style={styles.row}>
              <CustomText text={tr('اقرأ المزيد')} fontSize={p.readMoreFontSize} color={p.readMoreColor} />
              <View style={{ width: 5 }} />
              {/* The back chevron turned round: it points the reading way ("<" in Arabic, ">" in English). */}
              <View testID="blog-card-read-more-arrow" style={{ transform: [{ scaleX: AppConfig.isArabic ? 1 : -1 }] }}>
                <BackChevronIcon size={p.readMoreIconSize} color={colorCss(p.readMoreIconColor)} />
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The content column aligns its children to the start, so the chip scroller and the bottom row
 * need `stretch` to span the card's full width. Without it, `fill` would have no spare width to
 * take.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
});
