/** The loyalty pages' placeholders while the wallet loads: the points card, the panel and the history rows. */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { colorCss } from '@/colors/HexColor';

import { resolvedIconBoxColor, type LoyaltyInfo, type LoyaltyPointsHeader, type LoyaltyRedemption, type LoyaltySkeleton } from '../config/LoyaltyProperties';

/**
 * Wraps a placeholder in the moving highlight unless the configuration says otherwise. The
 * skeletons below all go through it, so one setting governs them together.
 */
function Shimmer({ s, children }: { s: LoyaltySkeleton; children: ReactNode }) {
  // An explicit `false` is what turns the animation off; the children then render in a bare
  // fragment, with the same layout and static blocks.
  return s.shimmer === false ? <>{children}</> : <SkeletonShimmer baseColor={s.blockColor} highlightColor={s.highlightColor}>{children}</SkeletonShimmer>;
}

/**
 * One bar of placeholder text. Leaving out `width` stretches it over the full width of its parent,
 * and `key` matters only where the bars are built as an array, as in the panel's content lines.
 */
const line = (s: LoyaltySkeleton, width?: number, key?: number) => <SkeletonBlock key={key} width={width ?? '100%'} height={s.lineHeight} radius={s.lineRadius} color={s.blockColor} />;

/** The points card's box: margins, padding, fill, corners and the border when it has one. */
export function pointsCardBox(p: LoyaltyPointsHeader): ViewStyle {
  // The header skeleton takes its box from this function, so a change to the margins or padding
  // here moves the placeholder too. A border is added only with both a colour and a width above 0;
  // otherwise the spread of null adds nothing.
  return {
    marginHorizontal: p.marginHorizontal,
    marginVertical: p.marginVertical,
    paddingHorizontal: p.paddingHorizontal,
    paddingVertical: p.paddingVertical,
    backgroundColor: colorCss(p.cardBgColor),
    borderRadius: p.cardRadius,
    ...(p.borderColor !== undefined && p.borderWidth > 0 ? { borderWidth: p.borderWidth, borderColor: colorCss(p.borderColor) } : null),
  };
}

/**
 * Mirrors the points card as a row: glyph, gap, three text bars that take up the remaining width,
 * then the chevron if the card shows one. Sizes of the card's parts come from `p` and those of the
 * bars from `s`.
 */
export function LoyaltyPointsHeaderSkeleton({ p, s }: { p: LoyaltyPointsHeader; s: LoyaltySkeleton }) {
  const boxed = resolvedIconBoxColor(p) !== undefined;
  // The glyph is always a square. With an icon box colour it has the box's size and radius, so a
  // box of 48 around an icon of 24 gives a block of 48; without one it shrinks to the icon's
  // height of 24 and takes the radius of the text lines.
  const glyph = boxed ? p.iconBoxSize : p.iconHeight;
  return (
    <Shimmer s={s}>
      <View
        testID="loyalty-header-skeleton"
        style={[{ flexDirection: 'row', alignItems: 'center' }, pointsCardBox(p)]}
      >
        <SkeletonBlock width={glyph} height={glyph} radius={boxed ? p.iconBoxRadius : s.lineRadius} color={s.blockColor} />
        <View style={{ width: p.iconSpacing }} />
        <View style={{ flex: 1, gap: s.headerLineGap }}>
          {line(s, s.headerLabelWidth)}
          {line(s, s.headerPointsWidth)}
          {line(s, s.headerPendingWidth)}
        </View>
        {p.showChevron ? <SkeletonBlock width={p.chevronSize} height={p.chevronSize} radius={s.lineRadius} color={s.blockColor} /> : null}
        {p.showChevron ? <View style={{ width: p.chevronSpacing }} /> : null}
      </View>
    </Shimmer>
  );
}

/**
 * Lays out the redemption rail and the information text with the paddings and chip sizes of the
 * real widgets' configuration, so that the content lands in about the same place once loaded.
 * Scrolling is disabled. The rail's start padding falls back to 16 when the configured one is 0 or
 * less, while its end padding is used as it is.
 */
export function LoyaltyPanelSkeleton({ redemption: r, info, s }: { redemption: LoyaltyRedemption; info: LoyaltyInfo; s: LoyaltySkeleton }) {
  // Negative counts become 0 and draw no line. The last line takes the short width like the end of
  // a paragraph: with 4 lines, indexes 0 to 2 are full width and index 3 is short; a single line
  // is therefore short itself.
  const lines = Math.max(0, s.contentLines);
  return (
    <ScrollView scrollEnabled={false} testID="loyalty-panel-skeleton">
      <Shimmer s={s}>
        <View style={{ alignItems: 'flex-start' }}>
          {s.showRedemptionRail ? (
            <View style={{ alignSelf: 'stretch' }}>
              <View style={{ padding: r.headingPadding }}>{line(s, s.headingWidth)}</View>
              <View style={{ flexDirection: 'row', paddingStart: r.railPaddingHorizontal > 0 ? r.railPaddingHorizontal : 16, paddingEnd: r.railPaddingHorizontal }}>
                {Array.from({ length: Math.max(0, s.chipCount) }, (_, i) => (
                  <View key={i} testID="loyalty-chip-skeleton" style={{ marginTop: 6, marginEnd: r.redemptionSpacing }}>
                    <SkeletonBlock width={r.redemptionWidth} height={r.redemptionHeight} radius={r.redemptionBorderRadius} color={s.blockColor} />
                  </View>
                ))}
              </View>
              <View style={{ marginTop: r.dividerTopSpacing, height: r.dividerThickness, backgroundColor: colorCss(r.dividerColor) }} />
            </View>
          ) : null}
          <View style={{ padding: info.titlePadding }}>{line(s, s.headingWidth)}</View>
          <View style={{ alignSelf: 'stretch', paddingHorizontal: info.contentPaddingHorizontal, gap: s.contentLineGap, alignItems: 'flex-start' }}>
            {Array.from({ length: lines }, (_, i) => line(s, i === lines - 1 ? s.contentShortWidth : undefined, i))}
          </View>
        </View>
      </Shimmer>
    </ScrollView>
  );
}

/**
 * The row gap is used above the first row and below each row, the last included. Three rows of 60
 * with a gap of 12 thus take 12 + 3 × 72 = 228 in height.
 */
export function LoyaltyHistorySkeleton({ s }: { s: LoyaltySkeleton }) {
  return (
    <Shimmer s={s}>
      <View testID="loyalty-history-skeleton" style={{ paddingTop: s.historyRowGap }}>
        {Array.from({ length: Math.max(0, s.historyRowCount) }, (_, i) => (
          <View key={i} style={{ marginHorizontal: s.historyRowMarginHorizontal, marginBottom: s.historyRowGap }}>
            <SkeletonBlock width="100%" height={s.historyRowHeight} radius={s.lineRadius} color={s.blockColor} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}
