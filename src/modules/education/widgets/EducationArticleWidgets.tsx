/** The article page's pieces: tags and publication row, HTML body, video card and placeholder. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { StoreHtml } from '@/utils/custom_widget/html/StoreHtml';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { h, scaledStyles, w } from '@/core/scale';
import { AppFont } from '@/core/design/appFont';
import { openOutsideLink } from '@/utils/functions/outsideLinks';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { PlayRingGlyph } from './educationGlyphs';
import { PublishedText, SkeletonLine } from './EducationCategoryWidgets';

/** The article's cover (`_coverImage`): 180 high across the page, cropped to fill from its top, with rounded corners. */
export function EducationArticleCover({ address }: { address: string }) {
  // The box and the picture both take h(180), so change them together, or the picture is cut short
  // or leaves a strip. The box's hidden overflow is what rounds the corners. As everywhere here,
  // styles() may be called only while drawing: the constant is set at the foot of the module, and
  // a call during loading would throw.
  return (
    <View testID="education-article-cover" style={styles().cover}>
      <CustomImage image={address} width={w(343)} height={h(180)} fit="cover" alignment="topCenter" />
    </View>
  );
}

/**
 * The tags' box may shrink and clips what does not fit, while the publication text keeps its
 * width, so many tags lose their tail and never push the date out. With no tags the empty box
 * still stands first, which lets space-between hold the date at the end. Keys are positions, so
 * equal tags do not clash.
 */
export function EducationArticleMetaRow({ publishedText, tags }: { publishedText: string; tags: readonly string[] }) {
  return (
    <View testID="education-meta-row" style={styles().meta}>
      <View style={styles().tags}>
        {tags.map((tag, index) => (
          <View key={index} testID="education-meta-tag" style={styles().tag}>
            <CustomText text={tag} fontSize={9} color={AppColors.heroBannerCustomer} maxLines={1} />
          </View>
        ))}
      </View>
      <PublishedText text={publishedText} />
    </View>
  );
}

/**
 * Undefined until the first body is drawn. After that every body receives this same object, so it
 * must not be changed in place.
 */
let _textStyle: { color: string; fontSize: number; fontWeight: '400'; lineHeight: number; fontFamily: string } | undefined;

/** The body's base text style, built on first use and shared. */
function textStyle() {
  // The line height is in points and not a factor, hence the product: 13.5 × 1.9 = 25.65. The
  // colour and the font family are read once, here, and a later change to either does not reach
  // the kept object.
  _textStyle ??= { color: colorCss(AppColors.heroBannerDes), fontSize: 13.5, fontWeight: '400', lineHeight: 13.5 * 1.9, fontFamily: AppFont.family };
  return _textStyle;
}

/** Links leave the app (web, calls, mail and WhatsApp only); the page stays as it is. */
function openLink(href: string): void {
  // An empty address does nothing. The result of opening is deliberately not awaited, so the press
  // handler has nothing to hand back to the HTML view.
  if (href !== '') void openOutsideLink(href);
}

/**
 * The style object and the link handler are the same ones on each draw, and the other values are
 * plain strings and numbers, so a redraw with the same html and the same screen hands StoreHtml
 * equal props. An inline handler or style here would end that.
 */
export function EducationArticleHtmlContent({ html }: { html: string }) {
  return <StoreHtml testID="education-article-body" html={html} baseStyle={textStyle()} linkColor={colorCss(AppColors.primaryColor)} onLink={openLink} inset={w(32)} />;
}

export function EducationVideoCard({ title, provider, onTap }: { title: string; provider: string; onTap: () => void }) {
  return (
    <Pressable
      testID="education-video-card"
      accessibilityRole="button"
      accessibilityLabel={tr('@title، يُفتح عبر @provider', { title, provider })}
      onPress={onTap}
      style={styles().video}
    >
      <PlayRingGlyph size={56} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * SkeletonLine takes design units and scales them itself, while SkeletonBlock takes lengths
 * already scaled: write 10 for the first and h(10) for the second, or the height is scaled twice
 * or not at all. The meta row borrows the real row's styles and so follows changes to them. The
 * step marks use w for both sides to stay square on any screen, with radius 9 being half of 18.
 */
export function EducationArticleSkeletonLoader() {
  return (
    <ScrollView testID="education-article-skeleton" contentContainerStyle={styles().skeleton}>
      <SkeletonShimmer>
        <SkeletonBlock height={h(200)} radius={14} />
        <View style={[styles().meta, { marginVertical: h(14) }]}>
          <SkeletonLine height={10} fraction={0.3} />
          <View style={styles().tags}>
            <SkeletonBlock width={w(56)} height={h(20)} radius={10} />
            <SkeletonBlock width={w(56)} height={h(20)} radius={10} />
          </View>
        </View>
        <SkeletonLine height={11} fraction={0.95} />
        <View style={{ height: h(10) }} />
        <SkeletonLine height={11} fraction={0.9} />
        <View style={{ height: h(10) }} />
        <SkeletonLine height={11} fraction={0.55} />
        <View style={{ height: h(16) }} />
        <SkeletonLine height={13} fraction={0.28} />
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles().step}>
            <SkeletonBlock width={w(18)} height={w(18)} radius={9} />
            <View style={{ width: w(8) }} />
            <View style={{ flex: 1 }}>
              <SkeletonLine height={10} fraction={0.8} />
            </View>
          </View>
        ))}
        <View style={{ height: h(16) }} />
        <SkeletonBlock height={h(180)} radius={14} />
        <View style={{ height: h(10) }} />
        <View style={{ alignItems: 'center' }}>
          <SkeletonBlock width="60%" height={h(10)} radius={5} />
        </View>
        <View style={{ height: h(16) }} />
        <SkeletonBlock height={h(180)} radius={14} />
        <View style={{ height: h(16) }} />
        <SkeletonLine height={11} fraction={0.95} />
        <View style={{ height: h(10) }} />
        <SkeletonLine height={11} fraction={0.5} />
        <View style={{ height: h(16) }} />
        <SkeletonBlock height={h(150)} radius={14} />
        <View style={{ height: h(16) }} />
        <SkeletonBlock height={h(49)} radius={14} />
      </SkeletonShimmer>
    </ScrollView>
  );
}

// Lengths follow the screen: horizontal ones its width, vertical ones its height, paddings of all sides the width.
const styles = scaledStyles(() => StyleSheet.create({
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: w(8) },
  tags: { flexDirection: 'row', gap: w(6), flexShrink: 1, overflow: 'hidden' },
  tag: { paddingHorizontal: w(10), paddingVertical: h(4), borderRadius: 999, backgroundColor: colorCss(AppColors.heroBannerBg) },
  cover: { height: h(180), borderRadius: 14, overflow: 'hidden', marginBottom: h(14) },
  video: { width: '100%', height: h(150), borderRadius: 14, backgroundColor: '#1F2430', alignItems: 'center', justifyContent: 'center' },
  skeleton: { padding: w(16) },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: h(10) },
}));
