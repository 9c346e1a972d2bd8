/**
 * The sections of a loaded blog post: header, share buttons, HTML body,
 * chips, related products and related posts, and the loading skeleton. Each
 * draws through its base style; a section with nothing to show draws nothing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlogCardWidget } from '@/modules/blogs/widgets/BlogCardWidget';
import { formatBlogDate } from '@/modules/blogs/widgets/blogDate';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { StoreHtml } from '@/utils/custom_widget/html/StoreHtml';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { wrapSection } from '@/core/config/SectionBaseStyle';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { h, w } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import type { BlogDetailsModel } from '@/entities/blogs/BlogDetailsModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import {
  BlogDetailsContentProperties,
  BlogDetailsHeaderProperties,
  BlogDetailsRelatedProperties,
  BlogDetailsShareButtonsProperties,
  BlogDetailsSkeletonProperties,
  BlogDetailsTagsProperties,
  type BlogDetailsRelated,
  type BlogDetailsShareButtons,
  type RelatedSection,
} from '../config/BlogDetailsProperties';
import { BlogDetailsLogic } from '../logic/BlogDetailsLogic';
import { _copyLink, blogShareLink, facebookShareUrl, openOutside, twitterShareUrl, whatsAppShareUrl } from './blogShare';

/** The post of the page whose controller is registered under `tag`. */
const usePost = (tag: string): BlogDetailsModel | undefined => useLogic(BlogDetailsLogic, { tag }).blog;

/**
 * The cover needs both the setting and a full-size image; without either, the title block moves to
 * the top. Hiding the overflow of the rounded box is what clips the picture to its corners.
 */
export function BlogDetailsHeaderWidget({ tag }: { tag: string }) {
  const post = usePost(tag);
  if (!post) return null;
  const p = BlogDetailsHeaderProperties.resolve();
  const cover = post.cover?.image?.fullSize;
  const body = (
    <View testID="blog-details-header" style={styles.start}>
      {p.showCover && cover ? (
        <View style={{ padding: p.coverPadding, alignSelf: 'stretch' }}>
          <View style={{ borderRadius: p.coverRadius, overflow: 'hidden', height: p.coverHeight }}>
            <CustomImage image={cover} height={p.coverHeight} fit="cover" alignment="topCenter" testID="blog-details-cover" />
          </View>
        </View>
      ) : null}
      <View style={[styles.start, { paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.contentPaddingVertical }]}>
        <CustomText testID="blog-details-title" text={post.title ?? ''} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={fontWeightStyle(p.titleFontWeight)} />
        <View style={{ height: p.titleSpacing }} />
        <View style={styles.row}>
          {p.showDate && post.publishedAt !== undefined ? <CustomText testID="blog-details-date" text={formatBlogDate(post.publishedAt, AppConfig.languageCode)} fontSize={p.dateFontSize} color={p.dateColor} /> : null}
        </View>
      </View>
    </View>
  );
  // A component has to hand React null when there is nothing to draw, so an undefined result of
  // wrapSection is turned into null.
  return wrapSection(p, body) ?? null;
}

/**
 * Called as a plain function and not as a component, so it must not use hooks. With a box size
 * set, the icon is centred in a square of that size with the button's radius and fill; without
 * one, the bare icon is the whole button and the radius and fill have no effect.
 */
function _button(s: BlogDetailsShareButtons, icon: string, size: number, onTap: () => void, testID: string) {
  // Built once and placed in either branch below, so the icon looks the same with and without a
  // box.
  const image = <CustomImage image={icon} width={size} height={size} color={s.iconColor} fit="contain" />;
  return (
    <Pressable key={testID} testID={testID} accessibilityRole="button" onPress={onTap}>
      {s.buttonBoxSize !== undefined ? (
        <View style={{ width: s.buttonBoxSize, height: s.buttonBoxSize, alignItems: 'center', justifyContent: 'center', borderRadius: s.buttonRadius, backgroundColor: s.buttonBgColor === undefined ? undefined : colorCss(s.buttonBgColor) }}>{image}</View>
      ) : (
        image
      )}
    </Pressable>
  );
}

/**
 * The four buttons stand at the end of a full-width row. Copying passes the bare link, X and
 * WhatsApp get the title as well, and Facebook gets the link alone and has an icon size of its
 * own. The handlers drop the returned promise with void, so a press does not wait for the copy or
 * the opening to end.
 */
export function BlogDetailsShareButtonsWidget({ tag }: { tag: string }) {
  const post = usePost(tag);
  if (!post) return null;
  const s = BlogDetailsShareButtonsProperties.resolve();
  const link = blogShareLink(post.slug);
  // A post without a title is shared with an empty text, so the address builders are given a
  // string.
  const title = post.title ?? '';
  const row = (
    <View testID="blog-details-share" style={[styles.row, { alignSelf: 'stretch', justifyContent: 'flex-end', gap: s.spacing, paddingHorizontal: s.contentPaddingHorizontal }]}>
      {_button(s, 'assets/icons/icon_link.svg', s.iconSize, () => void _copyLink(link), 'blog-share-copy')}
      {_button(s, 'assets/icons/icon_x.svg', s.iconSize, () => void openOutside(twitterShareUrl(title, link)), 'blog-share-x')}
      {_button(s, 'assets/icons/sign_in_whatsapp.svg', s.iconSize, () => void openOutside(whatsAppShareUrl(title, link)), 'blog-share-whatsapp')}
      {_button(s, 'assets/images/icon_facebook.svg', s.facebookIconSize, () => void openOutside(facebookShareUrl(link)), 'blog-share-facebook')}
    </View>
  );
  return wrapSection(s, row) ?? null;
}

export function BlogDetailsHtmlContentWidget({ tag }: { tag: string }) {
  const post = usePost(tag);
  // An empty string counts as no content, so a post with an empty body draws no section and no
  // padding.
  if (!post?.content) return null;
  const c = BlogDetailsContentProperties.resolve();
  // Puts the HTML in a div carrying the font size, colour and line height that are set. With a
  // line height of 1.6 alone, a paragraph is wrapped in a div with "line-height:1.6"; with none of
  // them set the HTML comes back unchanged.
  const html = BlogDetailsContentProperties.styled(c, post.content);
  // The scaled value is kept because it is used twice, as the padding of the box and in the inset
  // given to the HTML. The two must stay equal, or the pictures would no longer match the room.
  // With a body padding of 16 and a section padding of 10, the inset is 2 * (w(16) + 10); the
  // section padding is not scaled here.
  const padding = w(c.contentPaddingHorizontal);
  const body = (
    <View testID="blog-details-body" style={{ paddingHorizontal: padding, alignSelf: 'stretch' }}>
      {/* The post's pictures fit the room its padding and its section's padding leave. */}
      <StoreHtml html={html} inset={2 * (padding + c.paddingHorizontal)} onLink={(href) => void openOutside(href)} />
    </View>
  );
  return wrapSection(c, body) ?? null;
}

/** The chips: the category first, then every tag; none without tags. */
export function blogDetailsChipLabels(post: Pick<BlogDetailsModel, 'category' | 'tags'>): string[] {
  // The tags decide for the category too: a post with a category but an empty tag list gives no
  // chips at all.
  if (!post.tags || post.tags.length === 0) return [];
  // A category without a name is left out, while a tag without a name stays as an empty label.
  // Category "A" with tags "B" and a nameless one gives "A", "B" and "".
  return [...(post.category?.name ? [post.category.name] : []), ...post.tags.map((tag) => tag.name ?? '')];
}

export function BlogDetailsTagsWidget({ tag }: { tag: string }) {
  const post = usePost(tag);
  if (!post) return null;
  const labels = blogDetailsChipLabels(post);
  // Leaving here also drops the top spacing, which is part of the section's own body.
  if (labels.length === 0) return null;
  const t = BlogDetailsTagsProperties.resolve();
  const padding = w(t.contentPaddingHorizontal);
  // The chips stand in one row that scrolls sideways instead of wrapping. Their keys include the
  // position because two tags, or a tag and the category, may carry the same label. The border is
  // added just for a width above zero.
  const body = (
    <View style={[styles.start, { paddingHorizontal: padding }]}>
      <View style={{ height: t.topSpacing }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: t.chipSpacing }}>
        {labels.map((label, i) => (
          <View
            key={`${i}-${label}`}
            testID="blog-details-chip"
            style={{
              height: t.chipHeight,
              justifyContent: 'center',
              alignItems: 'center',
              paddingHorizontal: t.chipPaddingHorizontal,
              backgroundColor: colorCss(t.chipBgColor),
              borderRadius: t.chipRadius,
              ...(t.chipBorderWidth > 0 ? { borderWidth: t.chipBorderWidth, borderColor: colorCss(t.chipBorderColor) } : null),
            }}
          >
            <CustomText text={label} fontSize={t.chipFontSize} color={t.chipTextColor} fontWeight={fontWeightStyle(t.chipFontWeight)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
  return wrapSection(t, body) ?? null;
}

/**
 * Shared by both related sections, so the heading and the gap under it follow whichever settings
 * record is passed in.
 */
function RelatedTitle({ r, text }: { r: BlogDetailsRelated; text: string }) {
  return (
    <>
      <CustomText text={text} fontSize={r.titleFontSize} color={r.titleColor} fontWeight={fontWeightStyle(r.titleFontWeight)} />
      <View style={{ height: r.titleSpacing }} />
    </>
  );
}

/** The related products that read as products; an item that is not an object is skipped. */
export function relatedProductsOf(items: readonly unknown[] | undefined): ProductDetailsModel[] {
  const products: ProductDetailsModel[] = [];
  for (const item of items ?? []) {
    // typeof gives "object" for null and for arrays as well, so both have to be ruled out by name
    // before the item is read as a product.
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    try {
      // The try stands inside the loop, so an item whose reading throws costs that item alone;
      // around the loop it would lose the ones after it too.
      products.push(ProductDetailsModel.fromJson(item));
    } catch {
      // an item that does not read as a product is left out
    }
  }
  return products;
}

/** Rows of two cells. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so an odd count leaves a last row of one: five items give
  // rows of 2, 2 and 1, and an empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export function BlogDetailsRelatedProductsWidget({ tag }: { tag: string }) {
  // The post and the tile style are both read before the early return below. React needs the same
  // hooks in the same order on each render, and the product list can go from empty to filled
  // between two renders of this widget.
  const post = usePost(tag);
  // One style record for every tile of the grid.
  const tileStyle = useTileStyle('similarProducts');
  // The raw items are read into products again on each render. A missing post or a missing list
  // gives an empty array, so one length check covers both.
  const products = relatedProductsOf(post?.relatedProducts);
  if (products.length === 0) return null;
  const r = BlogDetailsRelatedProperties.resolve('related_products');
  // Cells share a row's width equally and take their height from the aspect ratio. A row of one
  // gets an empty cell beside it, since the lone product would otherwise stretch to the full width
  // and grow in height with it. A product without an id is keyed by its place in the row.
  const body = (
    <View testID="blog-details-related-products" style={[styles.start, { paddingHorizontal: r.contentPaddingHorizontal }]}>
      <RelatedTitle r={r} text={tr('منتجات مميزة')} />
      <View style={{ alignSelf: 'stretch', gap: r.itemSpacing }}>
        {pairs(products).map((row, i) => (
          <View key={i} style={{ flexDirection: 'row', gap: r.itemSpacing }}>
            {row.map((product, j) => (
              <View key={`${product.id ?? j}`} style={{ flex: 1, aspectRatio: r.gridAspectRatio }}>
                <ProductCard product={product} location="similarProducts" backCount={5} bounded tileStyle={tileStyle} />
              </View>
            ))}
            {row.length === 1 ? <View style={{ flex: 1 }} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
  return wrapSection(r, body) ?? null;
}

export function BlogDetailsRelatedPostsWidget({ tag }: { tag: string }) {
  const post = usePost(tag);
  if (!post?.relatedPosts || post.relatedPosts.length === 0) return null;
  const r = BlogDetailsRelatedProperties.resolve('related_posts');
  // The spacer follows each card, the last one included, so the list ends with one item spacing
  // before the section's own bottom gap. The position is part of the key because an id may be
  // missing or repeated.
  const body = (
    <View testID="blog-details-related-posts" style={[styles.start, { paddingHorizontal: r.contentPaddingHorizontal }]}>
      <RelatedTitle r={r} text={tr('قد يعجبك أيضاً')} />
      <View style={{ alignSelf: 'stretch' }}>
        {post.relatedPosts.map((related, i) => (
          <View key={`${related.id ?? ''}-${i}`}>
            <BlogCardWidget post={related} />
            <View style={{ height: r.itemSpacing }} />
          </View>
        ))}
      </View>
    </View>
  );
  return wrapSection(r, body) ?? null;
}

/**
 * Borrows the header's and the body's settings besides its own, so the placeholder cover has the
 * height and radius of the real one, and hiding the cover or the date hides its placeholder as
 * well.
 */
export function BlogDetailsSkeleton() {
  const k = BlogDetailsSkeletonProperties.resolve();
  const hd = BlogDetailsHeaderProperties.resolve();
  const c = BlogDetailsContentProperties.resolve();
  // One placeholder bar in the shared height, radius and colour; the caller chooses the width
  // alone.
  const line = (width: number | '100%', key?: number) => <SkeletonBlock key={key} width={width} height={k.lineHeight} radius={k.lineRadius} color={k.blockColor} />;
  // A negative setting counts as zero, which leaves the paragraph without lines.
  const lines = Math.max(0, k.paragraphLines);
  // The paragraph ends in a short line: with three lines, two span the width and the third is 180
  // wide at the start. A single line is also the last one, so it is short too. The line gap goes
  // above each line but the first.
  const column = (
    <View style={styles.start}>
      {hd.showCover ? (
        <View style={{ padding: hd.coverPadding, alignSelf: 'stretch' }}>
          <SkeletonBlock width="100%" height={hd.coverHeight} radius={hd.coverRadius} color={k.blockColor} />
        </View>
      ) : null}
      <View style={[styles.start, { paddingHorizontal: hd.contentPaddingHorizontal, paddingVertical: hd.contentPaddingVertical }]}>
        {line(k.titleWidth)}
        <View style={{ height: hd.titleSpacing }} />
        {hd.showDate ? line(k.dateWidth) : null}
      </View>
      <View style={{ height: hd.bottomSpacing }} />
      <View style={[styles.start, { paddingHorizontal: c.contentPaddingHorizontal }]}>
        {Array.from({ length: lines }, (_, i) => (
          <View key={i} testID="blog-details-skeleton-line" style={{ alignSelf: i === lines - 1 ? 'flex-start' : 'stretch', marginTop: i === 0 ? 0 : k.lineGap }}>
            {line(i === lines - 1 ? 180 : '100%')}
          </View>
        ))}
      </View>
    </View>
  );
  // Scrolling is off while the placeholder shows, and a column taller than the page is cut at its
  // edge. The shimmer is left out for an exact false, so an unset value keeps it.
  return (
    <ScrollView testID="blog-details-skeleton" scrollEnabled={false}>
      {k.shimmer === false ? column : <SkeletonShimmer baseColor={k.blockColor} highlightColor={k.highlightColor}>{column}</SkeletonShimmer>}
    </ScrollView>
  );
}

/** The scrolling column of the post's sections, with their gaps. */
export function BlogDetailsContentWidget({ tag }: { tag: string }) {
  // The sections get the tag and not the post: each reads the post from the controller by itself.
  // This check spares the gaps below from being drawn when there is no post.
  const post = usePost(tag);
  if (!post) return null;
  // The gaps are siblings of the sections and not part of them, so a section that draws nothing
  // still leaves its bottom gap in the column.
  const gap = (height: number) => <View style={{ height }} />;
  // The order of the children is the order on the page. The body's bottom gap goes through the h
  // scale here, while the other gaps are used as their settings give them.
  return (
    // Each section lays its own content from the start; the column stretches them, so that a section framed by its
    // base style's padding or fill still spans the page and its content fits inside that padding.
    <ScrollView testID="blog-details-scroll" contentContainerStyle={styles.column}>
      <BlogDetailsHeaderWidget tag={tag} />
      {gap(BlogDetailsHeaderProperties.resolve().bottomSpacing)}
      <BlogDetailsShareButtonsWidget tag={tag} />
      {gap(BlogDetailsShareButtonsProperties.resolve().bottomSpacing)}
      <BlogDetailsHtmlContentWidget tag={tag} />
      {gap(h(BlogDetailsContentProperties.resolve().bottomSpacing))}
      <BlogDetailsTagsWidget tag={tag} />
      {gap(BlogDetailsTagsProperties.resolve().bottomSpacing)}
      <BlogDetailsRelatedProductsWidget tag={tag} />
      {gap(BlogDetailsRelatedProperties.resolve('related_products').bottomSpacing)}
      <BlogDetailsRelatedPostsWidget tag={tag} />
      {gap(BlogDetailsRelatedProperties.resolve('related_posts' satisfies RelatedSection).bottomSpacing)}
    </ScrollView>
  );
}

/**
 * A "start" box fills its parent's width but lets its children keep their own, so a child meant to
 * span it, such as the cover or the product grid, has to ask for stretch itself.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start', alignSelf: 'stretch' },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
