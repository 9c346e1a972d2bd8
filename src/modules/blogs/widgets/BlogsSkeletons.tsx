/** The blog list's placeholders: the page (tab blocks and cards) and the cards alone. */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { h } from '@/core/scale';
import { colorCss } from '@/colors/HexColor';

import { BlogCardProperties, BlogsCategoriesTabsProperties, BlogsListProperties, BlogsSkeletonProperties, type BlogCard, type BlogsSkeleton } from '../config/BlogsProperties';

/**
 * One bar in place of a line of text. A width of "100%" is measured against the parent, which is
 * why `_card` wraps that bar in a stretched view: its column would otherwise shrink the parent to
 * its content.
 */
function _line(s: BlogsSkeleton, width: number | '100%', height?: number) {
  return <SkeletonBlock width={width} height={height ?? s.lineHeight} radius={s.lineRadius} color={s.blockColor} />;
}

function _shimmer(s: BlogsSkeleton, child: ReactElement): ReactElement {
  // Only an explicit false turns the shimmer off; the blocks are then drawn still, in the same
  // layout.
  if (s.shimmer === false) return child;
  return (
    <SkeletonShimmer baseColor={s.blockColor} highlightColor={s.highlightColor}>
      {child}
    </SkeletonShimmer>
  );
}

/**
 * Mirrors the layout of `BlogCardWidget`: colours, radius, padding and show flags come from the
 * card's settings, bar widths and line gaps from the skeleton's. A change to the real card's
 * structure has to be repeated here, or the content will jump when the posts arrive. The shimmer
 * wraps only the blocks, so the card's background and border stay still. A chip count of zero or
 * less draws no chips but keeps the spacing below them.
 */
function _card(s: BlogsSkeleton, c: BlogCard, index: number) {
  return (
    <View
      key={index}
      testID="blogs-skeleton-card"
      style={{
        alignSelf: 'stretch',
        backgroundColor: colorCss(c.cardBgColor),
        borderRadius: c.cardRadius,
        overflow: 'hidden',
        ...(c.cardBorderWidth > 0 ? { borderWidth: c.cardBorderWidth, borderColor: colorCss(c.cardBorderColor) } : null),
      }}
    >
      {_shimmer(
        s,
        <View style={{ alignItems: 'flex-start' }}>
          {c.showImage ? <View style={{ alignSelf: 'stretch' }}><SkeletonBlock width="100%" height={c.imageHeight} radius={0} color={s.blockColor} /></View> : null}
          <View style={{ padding: c.contentPadding, alignSelf: 'stretch', alignItems: 'flex-start' }}>
            {_line(s, s.titleWidth)}
            <View style={{ height: c.titleSpacing }} />
            {c.showSnippet ? (
              <>
                <View style={{ alignSelf: 'stretch' }}>{_line(s, '100%')}</View>
                <View style={{ height: s.lineGap }} />
                {_line(s, s.snippetWidth)}
                <View style={{ height: c.snippetSpacing }} />
              </>
            ) : null}
            {c.showChips ? (
              <>
                <View style={{ flexDirection: 'row', gap: c.chipSpacing }}>
                  {Array.from({ length: Math.max(0, s.chipCount) }, (_, i) => (
                    <SkeletonBlock key={i} width={s.chipWidth} height={c.chipHeight} radius={s.lineRadius} color={s.blockColor} />
                  ))}
                </View>
                <View style={{ height: c.chipsBottomSpacing }} />
              </>
            ) : null}
            {c.showDate ? _line(s, s.dateWidth) : null}
          </View>
        </View>,
      )}
    </View>
  );
}

/**
 * Used alone while the posts of a category load, and as the lower part of `BlogsPageSkeleton`. It
 * takes its side padding and scaled item spacing from the real list's settings, so the cards land
 * where the placeholders were.
 */
export function BlogsCardsSkeleton() {
  const s = BlogsSkeletonProperties.resolve();
  const list = BlogsListProperties.resolve();
  // Resolved once here and handed to each placeholder, so all of them share the same values.
  const card = BlogCardProperties.resolve();
  return (
    <View testID="blogs-cards-skeleton" style={{ paddingHorizontal: list.contentPaddingHorizontal }}>
      {Array.from({ length: Math.max(0, s.cardCount) }, (_, i) => (
        <View key={i}>
          {_card(s, card, i)}
          <View style={{ height: h(list.itemSpacing) }} />
        </View>
      ))}
    </View>
  );
}

/**
 * Stands in for the page's whole body while the categories load. It has its own scroll view
 * because the page's isn't mounted yet; scrolling is off, and cards beyond the screen are simply
 * cut. The tab strip takes its height and margins from the real tabs, so a count of 4 draws four
 * blocks at the height the tabs will have.
 */
export function BlogsPageSkeleton() {
  const s = BlogsSkeletonProperties.resolve();
  const tabs = BlogsCategoriesTabsProperties.resolve();
  return (
    <ScrollView testID="blogs-page-skeleton" scrollEnabled={false}>
      {s.showTabs ? (
        <View style={{ height: tabs.height, marginHorizontal: tabs.marginHorizontal, marginVertical: tabs.marginVertical }}>
          {_shimmer(
            s,
            <View style={{ flexDirection: 'row' }}>
              {Array.from({ length: Math.max(0, s.tabCount) }, (_, i) => (
                <View key={i} style={{ marginHorizontal: tabs.itemMarginHorizontal }}>
                  <SkeletonBlock width={s.tabWidth} height={tabs.height} radius={s.lineRadius} color={s.blockColor} />
                </View>
              ))}
            </View>,
          )}
        </View>
      ) : null}
      <BlogsCardsSkeleton />
    </ScrollView>
  );
}
