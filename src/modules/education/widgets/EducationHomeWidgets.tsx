/** The education home's pieces: the banner, section headers, the categories grid, the article list and the placeholder. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GridRows } from '@/utils/custom_widget/layout/gridCells';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { storeDisplayName } from '@/core/initialization/storeIdentity';
import { h, scaledStyles, w } from '@/core/scale';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/*
 * Lengths are design units scaled to the screen: horizontal ones by its width, vertical ones by its height; square
 * blocks, thumbnails and paddings of all sides by the width both ways. A picture's own size stays as given.
 */

/** A category as the grid draws it. */
export interface EducationCategoryRow {
  /**
   * Also the value the grid passes to onTap, and the only thing that tells the caller which
   * category was pressed, so titles within one grid need to differ.
   */
  title: string;
  /**
   * Written as it is before the word for articles; zero is shown too.
   */
  count: number;
  /**
   * Missing or empty, the grid draws an empty square in place of the icon.
   */
  iconUrl?: string;
}

/** An article as the home's lists draw it. */
export interface EducationArticleRow {
  /**
   * Passed to onArticleTap as the only mark of the pressed article, so it has to identify the
   * article within its list.
   */
  title: string;
  /**
   * Leave it undefined when there is no tag: that is the value which drops both the label and the
   * gap above it.
   */
  tag?: string;
  /**
   * Missing and empty are treated alike: the thumbnail changes to its smaller, padded form.
   */
  coverUrl?: string;
}

/**
 * The height is a minimum, so the banner grows when the text wraps; the description stops at three
 * lines.
 */
export function EducationHeroBanner() {
  // Read once for each draw and used in both texts, so the description and the badge name the same
  // store.
  const name = storeDisplayName();
  return (
    <View testID="education-hero" style={styles().hero}>
      <CustomText text={tr('معك في كل خطوة من رحلة علاجك')} fontSize={14} fontWeight="700" />
      <View style={{ height: h(8) }} />
      <CustomText
        text={tr('مقالات وفيديوهات إرشادية من فريق @name لمساعدتك في استخدام أجهزتك والعناية بها، وإدارة علاجك للوصول إلى أفضل جودة حياة.', { name })}
        fontSize={10.5}
        color={AppColors.heroBannerDes}
        maxLines={3}
        height={1.6}
      />
      <View style={{ height: h(14) }} />
      <View style={styles().heroBadge}>
        <CustomImage image="assets/icons/icon_lock_education_tab.svg" width={18} height={18} color={AppColors.heroBannerCustomer} />
        <View style={{ width: w(6) }} />
        <CustomText text={tr('محتوى حصري متاح لعملاء @name فقط', { name })} fontSize={9} color={AppColors.heroBannerCustomer} fontWeight="600" />
      </View>
    </View>
  );
}

/**
 * The label alone decides whether the action is drawn; an onAction without a label shows nothing.
 * With the title as the only child, space-between leaves it at the start, so no filler is needed.
 */
export function EducationSectionHeader({ title, actionLabel, onAction }: { title: string; actionLabel?: string; onAction?: () => void }) {
  return (
    <View style={styles().header}>
      <CustomText text={title} fontSize={13} fontWeight="700" />
      {actionLabel === undefined ? null : (
        <Pressable testID="education-view-all" accessibilityRole="button" onPress={onAction} style={{ paddingBottom: 6 }}>
          <CustomText text={actionLabel} fontSize={10} color={AppColors.primaryColor} fontWeight="500" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Without an icon an empty box of the same 40 by 40 stays in its place. The card spreads its
 * children from top to bottom, and with the box gone the texts, as the only child, would jump to
 * the top. Only undefined is tested here, so a caller other than the grid has to turn an empty
 * address into undefined itself. The card fills its cell through flex and sets no height of its
 * own.
 */
export function EducationCategoryCard({ title, subtitle, iconUrl, onTap }: { title: string; subtitle: string; iconUrl?: string; onTap: () => void }) {
  return (
    <Pressable testID="education-category-card" accessibilityRole="button" onPress={onTap} style={styles().categoryCard}>
      {iconUrl === undefined ? <View style={styles().icon} /> : <CustomImage image={iconUrl} width={40} height={40} />}
      <View>
        <CustomText text={title} fontSize={12} fontWeight="700" maxLines={2} overflow="ellipsis" />
        <View style={{ height: h(4) }} />
        <CustomText text={subtitle} fontSize={9} color={0xff9e9e9e} maxLines={1} overflow="ellipsis" />
      </View>
    </Pressable>
  );
}

/** The grid's gap: 12 between columns (scaled like a width) and between rows (like a height). */
const GRID_GAP = 12;

/** Two columns of cells `ratio` times as wide as high, as tall as its rows. */
function EducationGrid<T>({ items, ratio, cell, testID }: { items: readonly T[]; ratio: number; cell: (item: T, index: number) => ReactNode; testID: string }) {
  // The cell height follows from the width. With a scale of 1, a grid 320 wide has cells of (320 −
  // 12) / 2 = 154, and a ratio of 1.4 makes them 110 high; a larger ratio means flatter cells.
  // Long titles do not raise a cell, which is why the cards limit their lines.
  return <GridRows testID={testID} items={items} columns={2} gap={w(GRID_GAP)} rowGap={h(GRID_GAP)} aspectRatio={ratio} cell={cell} />;
}

/**
 * Turns plain rows into cards: an empty icon address becomes undefined, the form the card tests
 * for, and the count is joined with the translated word, so 5 gives "5 مقالات".
 */
export function EducationCategoriesGrid({ items, onTap }: { items: readonly EducationCategoryRow[]; onTap: (title: string) => void }) {
  return (
    <EducationGrid
      testID="education-categories"
      items={items}
      ratio={1.4}
      cell={(row) => (
        <EducationCategoryCard
          title={row.title}
          iconUrl={row.iconUrl === undefined || row.iconUrl === '' ? undefined : row.iconUrl}
          subtitle={`${row.count} ${tr('مقالات')}`}
          onTap={() => onTap(row.title)}
        />
      )}
    />
  );
}

/**
 * The thumbnail is a 64 square in both cases. A cover fills it and is cropped; without one a 40
 * picture is fitted inside a padding of 12, as 64 − 2 × 12 = 40, so these three numbers belong
 * together. The text column takes the rest of the row, and that bounded width is what lets the
 * title wrap and end in an ellipsis.
 */
export function EducationArticleCard({ title, tag, coverUrl, onTap }: EducationArticleRow & { onTap: () => void }) {
  // Settles missing and empty addresses once, so that padding, size, fit and the address passed on
  // cannot disagree. An empty string reaches CustomImage as undefined.
  const hasCover = coverUrl !== undefined && coverUrl !== '';
  return (
    <Pressable testID="education-article-card" accessibilityRole="button" onPress={onTap} style={styles().articleRow}>
      <View style={[styles().thumbnail, hasCover ? null : { padding: w(12) }]}>
        <CustomImage image={hasCover ? coverUrl : undefined} width={hasCover ? w(64) : w(40)} height={hasCover ? w(64) : w(40)} fit={hasCover ? 'cover' : 'contain'} />
      </View>
      <View style={{ width: w(12) }} />
      <View style={styles().fill}>
        <CustomText text={title} fontSize={11} fontWeight="600" maxLines={2} overflow="ellipsis" />
        {tag === undefined ? null : (
          <>
            <View style={{ height: h(8) }} />
            <View testID="education-article-tag" style={styles().tag}>
              <CustomText text={tag} fontSize={8.5} color={AppColors.primaryColor} fontWeight="500" />
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Draws all rows at once in a plain view with no scrolling of its own, so it suits a short list
 * inside a scrolling page. Keys are positions, so equal titles do not clash; after a reorder React
 * reuses the cards by place, which works because a card keeps no state. An empty list leaves an
 * empty box.
 */
export function EducationArticlesList({ articles, onArticleTap }: { articles: readonly EducationArticleRow[]; onArticleTap: (title: string) => void }) {
  return (
    <View testID="education-articles" style={styles().list}>
      {articles.map((row, index) => (
        <EducationArticleCard key={index} title={row.title} tag={row.tag} coverUrl={row.coverUrl} onTap={() => onArticleTap(row.title)} />
      ))}
    </View>
  );
}

/**
 * Colours passed to the shimmer are numbers with the opacity in the top byte, ff being opaque,
 * unlike the '#RRGGBB' strings of the style sheet.
 */
const BASE = 0xffededf1;
/**
 * One step from the base in each channel (ed to ec, ed to ec, f1 to f2), so the sweep is faint.
 * The wide block under the banner passes a lighter highlight of its own.
 */
const HIGHLIGHT = 0xffececf2;

/** A bar of the placeholder: `fraction` of the width, at the start. */
function Line({ height, fraction }: { height: number; fraction: number }) {
  // Scales the height itself, so callers pass design units: 13 and not h(13). The width is a
  // percentage, so the parent must have a definite width; within a parent shrunk to its content
  // the bars would lose their proportions.
  return (
    <View style={{ width: `${fraction * 100}%` }}>
      <SkeletonBlock height={h(height)} radius={7} />
    </View>
  );
}

/**
 * The picture and the bars shimmer separately, and the row around them uses the real article row's
 * styles. The bars and gaps add up to 13 + 13 + 11 + 13 + 11 = 61 design units against the
 * square's 76, so on usual proportions the square sets the row's height.
 */
function ArticleRowSkeleton() {
  return (
    <View style={styles().articleRow}>
      <SkeletonShimmer baseColor={BASE} highlightColor={HIGHLIGHT}>
        <SkeletonBlock width={w(76)} height={w(76)} radius={14} />
      </SkeletonShimmer>
      <View style={{ width: w(14) }} />
      <View style={styles().fill}>
        {/* Stretched across the column, so that the bars' shares are of its width. */}
        <SkeletonShimmer baseColor={BASE} highlightColor={HIGHLIGHT} style={styles().across}>
          <Line height={13} fraction={0.95} />
          <View style={{ height: h(13) }} />
          <Line height={11} fraction={0.58} />
          <View style={{ height: h(13) }} />
          <Line height={11} fraction={0.4} />
        </SkeletonShimmer>
      </View>
    </View>
  );
}

/**
 * Follows the home's order: banner, a wide block, the grid, then article rows and a loading text.
 * It is a plain view, so scrolling is up to whatever holds it. The numbers given to the grid only
 * set how many cells there are, four in two rows; the cell builder ignores them. Its ratio of 1.3
 * is separate from the 1.4 of the real grid, so changing one does not move the other.
 */
export function EducationSkeletonLoader() {
  // The banner's height is fixed, and its bars must fit in it: 16 + 14 + 12 + 14 + 12 = 68 of 92
  // design units, which centring splits into 12 above and 12 below.
  return (
    <View testID="education-skeleton" style={styles().skeleton}>
      <View style={styles().skeletonHero}>
        <SkeletonShimmer baseColor={BASE} highlightColor={HIGHLIGHT}>
          <Line height={16} fraction={0.7} />
          <View style={{ height: h(14) }} />
          <Line height={12} fraction={0.9} />
          <View style={{ height: h(14) }} />
          <Line height={12} fraction={0.62} />
        </SkeletonShimmer>
      </View>
      <View style={{ height: h(16) }} />
      <SkeletonShimmer baseColor={BASE} highlightColor={0xfff7f7fb}>
        <SkeletonBlock height={h(44)} radius={14} />
      </SkeletonShimmer>
      <View style={{ height: h(20) }} />
      <EducationGrid
        testID="education-skeleton-grid"
        items={[0, 1, 2, 3]}
        ratio={1.3}
        cell={() => (
          <View style={styles().gridCard}>
            {/* The card's body fills the card, its square at the top and its bars at the bottom. */}
            <SkeletonShimmer baseColor={BASE} highlightColor={HIGHLIGHT} style={styles().grow}>
              <View style={styles().gridCardInner}>
                <SkeletonBlock width={w(46)} height={w(46)} radius={12} />
                <View>
                  <Line height={11} fraction={0.72} />
                  <View style={{ height: h(8) }} />
                  <Line height={9} fraction={0.46} />
                </View>
              </View>
            </SkeletonShimmer>
          </View>
        )}
      />
      <View style={{ height: h(24) }} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ marginBottom: h(26) }}>
          <ArticleRowSkeleton />
        </View>
      ))}
      <View style={{ height: h(8) }} />
      <CustomText text={tr('جارٍ تحميل المحتوى...')} fontSize={11} color={0xff9e9e9e} textAlign="center" />
    </View>
  );
}

/**
 * The lengths are worked out inside the function and not while the module loads, so they can
 * follow the screen. Radii, borders and the 40 square of icon stay unscaled; that square must
 * equal the size CustomImage gets in the category card. In the placeholder's grid, gridCard, grow
 * and gridCardInner form a chain of flex: 1; if one link loses it, the inner box shrinks to its
 * content and the bars no longer reach the bottom.
 */
const styles = scaledStyles(() => StyleSheet.create({
  hero: { width: '100%', minHeight: h(120), backgroundColor: colorCss(AppColors.heroBannerBg), borderRadius: 14, padding: w(16), alignItems: 'flex-start' },
  heroBadge: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  categoryCard: { flex: 1, padding: w(14), backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 14, justifyContent: 'space-between', alignItems: 'flex-start' },
  icon: { width: 40, height: 40 },
  list: { gap: h(16) },
  articleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  thumbnail: { width: w(64), height: w(64), borderRadius: 16, backgroundColor: '#F5F5F5', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'flex-start' },
  tag: { paddingHorizontal: w(10), paddingVertical: h(4), backgroundColor: colorCss(AppColors.heroBannerBg), borderRadius: 6 },
  skeleton: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(20) },
  skeletonHero: { height: h(92), paddingHorizontal: w(20), backgroundColor: '#F6F6F8', borderRadius: 18, justifyContent: 'center' },
  gridCard: { flex: 1, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EDEDED', borderRadius: 14, padding: w(14) },
  gridCardInner: { flex: 1, justifyContent: 'space-between' },
  across: { alignSelf: 'stretch' },
  grow: { flex: 1 },
}));
