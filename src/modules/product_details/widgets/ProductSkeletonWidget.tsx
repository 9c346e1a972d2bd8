/**
 * The product page's placeholder while its product loads in the skeleton
 * style: a silhouette of the gallery, title and price lines, option chips,
 * description, cards, the related rail, questions and the add-to-cart bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpAppBarProperties } from '@/modules/product_details/config/sections/PdpAppBarProperties';
import { PdpImageProperties } from '@/modules/product_details/config/sections/PdpImageProperties';
import { PdpSkeletonProperties, type PdpSkeleton } from '@/modules/product_details/config/sections/PdpSkeletonProperties';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { colorCss } from '@/colors/HexColor';

/** The related rail's placeholder tiles. */
const RELATED_TILE_HEIGHT = 64;

/**
 * Only the look the three discs share: each use adds its size, a radius of half that size and its
 * distances from the gallery's edges. The `as const` keeps `position` a literal type, which the
 * style types require.
 */
const disc = { backgroundColor: 'rgba(255,255,255,0.85)', boxShadow: '0px 2px 8px rgba(0,0,0,0.08)', position: 'absolute' } as const;

/**
 * The gallery fill and the content below it go through separate `shimmer` calls. The thumbnail
 * rail and the discs are drawn after the gallery fill and outside its sweep, so they stay still on
 * top of it. When shimmering is off, `shimmer` hands its node back unwrapped and the layout keeps
 * the same blocks.
 */
function Silhouette({ s }: { s: PdpSkeleton }) {
  // The top inset is added to the upper discs' distance, as the gallery itself starts at the top
  // of the placeholder: an inset of 47 with `discInsetTop` 8 puts them 55 down.
  const insets = useSafeAreaInsets();
  // The gallery's shape, the sheet and the discs take their measures from the page, image and app
  // bar settings; `s` supplies the blocks' own sizes and colours. A change to those shared
  // settings therefore moves the placeholder too.
  const g = PdpGlobalProperties.resolve();
  const image = PdpImageProperties.resolve();
  const bar = PdpAppBarProperties.resolve();
  const L = s.lineHeight;
  const G = s.lineGap;
  // Other widths are fractions of this one: with 100, the line at the far side of the first pair
  // is 45 wide, the pill in the second pair 50, and the headings of the related rail and the
  // questions 65.
  const S = s.shortWidth;
  const SG = s.sectionGap;
  const CH = s.chipHeight;
  // `fill`: the sweep's box covers its sized parent (the gallery), so a child filling the box has a height to fill.
  const shimmer = (node: ReactNode, fill = false) =>
    PdpSkeletonProperties.shimmers(s) ? (
      <SkeletonShimmer baseColor={s.blockColor} highlightColor={s.highlightColor} style={fill ? StyleSheet.absoluteFill : undefined}>
        {node}
      </SkeletonShimmer>
    ) : (
      node
    );
  // The radius follows `L` even when a smaller height is passed, which still gives fully round
  // ends: with `L` 10, a description line is 8 high and its radius of 5 exceeds the half height of
  // 4.
  const line = (width: number | `${number}%`, height = L) => <SkeletonBlock width={width} height={height} radius={L / 2} color={s.blockColor} />;
  // Space is a view of its own, so each optional section brings its leading gap inside its
  // condition and leaves no hole when it is switched off.
  const gap = (height: number) => <View style={{ height }} />;
  // This one element is placed twice when the second tabs row is on, and React mounts each
  // placement separately. The chips share the width left by the gaps: four chips with a gap of 8
  // in 360 are (360 - 24) / 4 = 84 wide. A count of zero or less gives an empty row.
  const chips = (
    <View style={[styles.row, { gap: s.chipGap }]}>
      {Array.from({ length: Math.max(0, s.chipCount) }, (_, i) => (
        <View key={i} style={styles.flex}>
          <SkeletonBlock height={CH} radius={CH / 2} color={s.blockColor} />
        </View>
      ))}
    </View>
  );
  // The sheet is pulled up over the gallery by this much through its negative top margin, so the
  // rail and the wishlist disc are raised by the same amount to stay clear of it. With an overlap
  // of 24 and a rail inset of 12, the rail stands 36 above the gallery's bottom and 12 above the
  // sheet's edge. Without a sheet it is 0 and the content starts right below the gallery.
  const overlap = g.contentSheet ? g.contentSheetOverlap : 0;
  // The end side needs both the alignment and one of these two styles; any other combination puts
  // the disc at the start. The same inset applies on either side.
  const wishlistAtEnd = image.wishlistAlignment === 'end' && (image.wishlistStyle === 'plain' || image.wishlistStyle === 'disc');
  // The silhouette takes no touches. An aspect ratio of zero or less falls back to a square, so
  // the gallery keeps a height for its absolutely placed children. The sheet comes after the
  // gallery because later siblings paint on top, which the overlap relies on. Its colour falls
  // back from the sheet's to the page's and then to white.
  return (
    <View style={styles.page} testID="pdp_skeleton" pointerEvents="none">
      <View style={{ aspectRatio: image.aspectRatio > 0 ? image.aspectRatio : 1 }}>
        {shimmer(<View testID="pdp_skeleton_gallery_fill" style={[StyleSheet.absoluteFill, { backgroundColor: colorCss(PdpSkeletonProperties.galleryColor(s)) }]} />, true)}
        {PdpSkeletonProperties.showsRail(s, image.showThumbnailsRail) ? (
          <View
            testID="pdp_skeleton_rail"
            style={{
              position: 'absolute',
              end: image.railInsetStart,
              bottom: image.railInsetBottom + overlap,
              width: image.railWidth,
              padding: image.railPadding,
              gap: image.thumbGap,
              borderRadius: image.railRadius,
              backgroundColor: colorCss(image.railBgColor ?? 0x33ffffff),
            }}
          >
            {[0, 1, 2, 3].map((i) => (
              <View key={i} testID="pdp_skeleton_thumb" style={{ width: image.railWidth - 2 * image.railPadding, height: image.thumbHeight, borderRadius: image.thumbRadius, backgroundColor: 'rgba(255,255,255,0.7)' }} />
            ))}
          </View>
        ) : null}
        {s.showGalleryDiscs ? (
          <>
            <View style={[disc, { width: bar.discSize, height: bar.discSize, borderRadius: bar.discSize / 2, top: insets.top + bar.discInsetTop, start: bar.discInsetHorizontal }]} />
            <View style={[disc, { width: bar.discSize, height: bar.discSize, borderRadius: bar.discSize / 2, top: insets.top + bar.discInsetTop, end: bar.discInsetHorizontal }]} />
            <View
              style={[
                disc,
                { width: image.wishlistDiscSize, height: image.wishlistDiscSize, borderRadius: image.wishlistDiscSize / 2, bottom: image.wishlistInsetBottom + overlap },
                wishlistAtEnd ? { end: image.wishlistInsetStart } : { start: image.wishlistInsetStart },
              ]}
            />
          </>
        ) : null}
      </View>
      <View
        style={{
          backgroundColor: colorCss(g.contentSheetColor ?? g.pageBackgroundColor ?? 0xffffffff),
          borderTopLeftRadius: g.contentSheet ? g.contentSheetRadius : 0,
          borderTopRightRadius: g.contentSheet ? g.contentSheetRadius : 0,
          marginTop: -overlap,
          paddingHorizontal: s.contentPaddingHorizontal,
          paddingTop: s.contentPaddingTop,
          paddingBottom: SG + 40,
        }}
      >
        {shimmer(
          <View>
            {chips}
            {gap(SG)}
            {line('100%')}
            {gap(G + 4)}
            {line(S)}
            {gap(G + 4)}
            <View style={styles.spread}>
              {line(S)}
              {line(0.45 * S)}
            </View>
            {gap(G + 4)}
            <View style={styles.spread}>
              {line(S)}
              <SkeletonBlock width={0.5 * S} height={CH} radius={CH / 2} color={s.blockColor} />
            </View>
            {gap(SG)}
            {line(S)}
            {gap(G + 4)}
            {Array.from({ length: Math.max(0, s.descriptionLines) }, (_, i) => (
              <View key={i} style={i > 0 ? { marginTop: G } : undefined}>
                {line('100%', 0.8 * L)}
              </View>
            ))}
            {s.showReadMoreButton ? (
              <View style={{ marginTop: G + 4, alignItems: 'center' }}>
                <SkeletonBlock width={s.buttonWidth} height={s.buttonHeight} radius={s.buttonHeight / 2} color={s.blockColor} />
              </View>
            ) : null}
            {gap(SG)}
            {Array.from({ length: Math.max(0, s.cardCount) }, (_, i) => (
              <View key={i} style={i > 0 ? { marginTop: s.cardGap } : undefined} testID="pdp_skeleton_card">
                {s.cardBorderColor === undefined ? (
                  <SkeletonBlock height={s.cardHeight} radius={s.cardRadius} color={s.blockColor} />
                ) : (
                  <View style={[styles.outlined, { height: s.cardHeight, borderRadius: s.cardRadius, borderWidth: s.cardBorderWidth, borderColor: colorCss(s.cardBorderColor), gap: s.chipGap }]}>
                    <View style={[styles.flex, { gap: G }]}>
                      <SkeletonBlock height={0.6 * L} radius={100} color={s.blockColor} />
                      <SkeletonBlock width={S} height={0.6 * L} radius={100} color={s.blockColor} />
                    </View>
                    <SkeletonBlock width={s.cardDiscSize} height={s.cardDiscSize} radius={s.cardDiscSize / 2} color={s.blockColor} />
                  </View>
                )}
              </View>
            ))}
            {s.showSecondTabsRow ? (
              <>
                {gap(SG)}
                {chips}
              </>
            ) : null}
            {s.showRelatedRail ? (
              <>
                {gap(SG)}
                {line(0.65 * S)}
                {gap(G + 6)}
                {/* Three small tiles: a chip over a 64-high card each, whatever height the real rail takes. */}
                <View testID="pdp_skeleton_related" style={[styles.row, { gap: 10 }]}>
                  {[0, 1, 2].map((i) => (
                    <View key={i} style={[styles.flex, { gap: 6 }]}>
                      <SkeletonBlock width={44} height={12} radius={100} color={s.blockColor} />
                      <SkeletonBlock testID="pdp_skeleton_related_tile" height={RELATED_TILE_HEIGHT} radius={s.cardRadius} color={s.blockColor} />
                    </View>
                  ))}
                </View>
              </>
            ) : null}
            {s.showQuestionsSection ? (
              <>
                {gap(SG)}
                {line(0.65 * S)}
                {gap(G)}
                {line(0.35 * S, 0.8 * L)}
                {gap(G + 4)}
                <SkeletonBlock height={24} radius={8} color={s.blockColor} />
                {gap(G)}
                <SkeletonBlock height={24} radius={8} color={s.blockColor} />
              </>
            ) : null}
            {s.showStickyBar ? (
              <>
                {gap(SG)}
                <SkeletonBlock height={s.stickyBarHeight} radius={s.cardRadius} color={s.blockColor} />
              </>
            ) : null}
          </View>,
        )}
      </View>
    </View>
  );
}

/**
 * It needs neither a product nor its logic, so it can be drawn before anything has loaded.
 */
export function ProductSkeletonWidget() {
  return <Silhouette s={PdpSkeletonProperties.resolve()} />;
}

/**
 * `page` clips whatever runs past its box, so long settings cannot spill out. An `outlined` card
 * has its height set where it is used, and padding and border come out of that: 80 high with a
 * border of 1 leaves 80 - 20 - 2 = 58 for its lines and disc.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  outlined: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
});
