/**
 * The placeholder of the configurable home while its layout loads: a tab
 * strip, an announcement bar, a banner, slider dots and rails of cards, each
 * part switched and sized by `HomeSkeletonProperties`. It does not scroll;
 * what does not fit is cut off.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type DimensionValue } from 'react-native';

import { HomeSkeletonProperties, type HomeSkeletonFields } from '@/modules/home_new/config/HomeSkeletonProperties';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { colorCss, type Color } from '@/colors/HexColor';

/**
 * Each part takes the resolved fields as its one `p` prop and keeps no state, so a new setting
 * reaches a part through `HomeSkeletonFields` alone.
 */
type P = Readonly<HomeSkeletonFields>;

/**
 * One shared object, so the style passed to the shimmer keeps its identity from render to render.
 */
const FILL = { flex: 1 } as const;

/**
 * Gives the indexes to map over: 3 becomes [0, 1, 2], while zero or a negative count becomes an
 * empty list and the part draws no pieces.
 */
const range = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);
/**
 * An unset colour lets the ground behind show through instead of reaching `colorCss`, which is
 * called with a set colour only.
 */
const bg = (color: Color | undefined) => (color === undefined ? 'transparent' : colorCss(color));

/** A block never wider than its parent: a fixed width (a 250 wide line) narrows to the room a small screen leaves. */
function Block({ p, width, height, radius }: { p: P; width?: DimensionValue; height: DimensionValue; radius?: number }) {
  // `??` keeps an explicit radius of 0 as square corners; only a missing radius falls back to
  // `lineRadius`.
  return <SkeletonBlock width={width} maxWidth="100%" height={height} radius={radius ?? p.lineRadius} color={p.blockColor} />;
}

/** `fill`: the group fills its sized parent (a card's body takes the card's whole height). */
function Shimmer({ p, fill = false, children }: { p: P; fill?: boolean; children: ReactNode }) {
  // Only an explicit false turns the sweep off; an unset flag still shimmers. The fragment adds no
  // view, so the children then lay out directly in the parent, and a card body fills its card
  // through its own flex.
  if (p.shimmer === false) return <>{children}</>;
  return (
    <SkeletonShimmer baseColor={p.blockColor} highlightColor={p.highlightColor} style={fill ? FILL : undefined}>
      {children}
    </SkeletonShimmer>
  );
}

/**
 * Without a colour nothing is drawn, so the divider takes no height either.
 */
function Divider({ p }: { p: P }) {
  if (p.dividerColor === undefined) return null;
  return <View testID="skeleton-divider" style={{ height: p.dividerWidth, backgroundColor: colorCss(p.dividerColor) }} />;
}

/**
 * Stacks `count` bars with the gap above each one but the first, so no stray space is left at
 * either end: three lines of 10 with a gap of 6 are 42 high. The last bar takes `lastWidth`, and a
 * single line counts as the last, so it is drawn short rather than full width.
 */
function Lines({ p, count, lastWidth }: { p: P; count: number; lastWidth: number }) {
  return (
    <>
      {range(count).map((i) => (
        <View key={i} style={{ marginTop: i === 0 ? 0 : p.lineGap }}>
          <Block p={p} width={i === count - 1 ? lastWidth : '100%'} height={p.lineHeight} />
        </View>
      ))}
    </>
  );
}

/**
 * The strip is `tabHeight` plus twice the vertical padding high. The row hides its overflow, so
 * tabs that pass the edge are cut there.
 */
function Tabs({ p }: { p: P }) {
  return (
    <View testID="skeleton-tabs" style={{ paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.tabsPaddingVertical }}>
      <Shimmer p={p}>
        <View style={{ flexDirection: 'row', height: p.tabHeight, gap: p.tabGap, overflow: 'hidden' }}>
          {range(p.tabCount).map((i) => (
            <Block key={i} p={p} width={p.tabWidth} height={p.tabHeight} />
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * The text column takes the room the two discs leave. Its second line is 0.8 of the first, so a
 * set width of 200 is followed by one of 160.
 */
function Announcement({ p }: { p: P }) {
  // An element is only a description, so the same one can stand at both ends of the row. Half the
  // side as radius makes it round: a size of 24 gets 12.
  const disc = <Block p={p} width={p.announcementDiscSize} height={p.announcementDiscSize} radius={p.announcementDiscSize / 2} />;
  return (
    <View
      testID="skeleton-announcement"
      style={{ height: p.announcementHeight, backgroundColor: bg(p.announcementBgColor), paddingHorizontal: p.contentPaddingHorizontal, justifyContent: 'center' }}
    >
      <Shimmer p={p}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 * p.lineGap }}>
          {disc}
          <View style={{ flex: 1, justifyContent: 'center', gap: p.lineGap }}>
            <Block p={p} width={p.announcementLineWidth} height={p.lineHeight} />
            <Block p={p} width={0.8 * p.announcementLineWidth} height={p.lineHeight} />
          </View>
          {disc}
        </View>
      </Shimmer>
    </View>
  );
}

function Banner({ p }: { p: P }) {
  // The picture banner is one full-width block without a ground colour. Its own padding and radius
  // win when set, even at 0, and otherwise follow the content padding and the card radius.
  if (p.bannerStyle === 'image') {
    return (
      <View testID="skeleton-banner-image" style={{ paddingHorizontal: p.bannerPaddingHorizontal ?? p.contentPaddingHorizontal }}>
        <Shimmer p={p}>
          <Block p={p} width="100%" height={p.bannerHeight} radius={p.bannerRadius ?? p.cardRadius} />
        </Shimmer>
      </View>
    );
  }
  // Every other style draws a text column beside a square picture. The height is fixed and the
  // column is centred in it, so the column's sum should stay below `bannerHeight`: two lines of
  // 12, three gaps of 8 and a button of 32 need 80.
  return (
    <View
      testID="skeleton-banner"
      style={{ height: p.bannerHeight, backgroundColor: bg(p.bannerBgColor), paddingHorizontal: p.contentPaddingHorizontal, justifyContent: 'center' }}
    >
      <Shimmer p={p}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 * p.lineGap }}>
          <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
            <Block p={p} width="100%" height={p.lineHeight} />
            <View style={{ height: p.lineGap }} />
            <Block p={p} width="100%" height={p.lineHeight} />
            <View style={{ height: 2 * p.lineGap }} />
            <Block p={p} width={p.bannerButtonWidth} height={p.bannerButtonHeight} />
          </View>
          <Block p={p} width={p.bannerImageSize} height={p.bannerImageSize} radius={p.bannerImageRadius} />
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * `lineGap` pads the row above and below, so dots of 8 with a gap of 6 take 20 in height. A radius
 * of half the size makes them round.
 */
function Dots({ p }: { p: P }) {
  return (
    <View testID="skeleton-dots" style={{ paddingVertical: p.lineGap }}>
      <Shimmer p={p}>
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: p.dotGap }}>
          {range(p.dotCount).map((i) => (
            <Block key={i} p={p} width={p.dotSize} height={p.dotSize} radius={p.dotSize / 2} />
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * The two blocks are pushed to opposite edges, and both use the title's height so that they line
 * up.
 */
function RailHeader({ p }: { p: P }) {
  return (
    <View style={{ paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.railHeaderPaddingVertical }}>
      <Shimmer p={p}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Block p={p} width={p.railTitleWidth} height={p.railTitleHeight} />
          <Block p={p} width={p.railActionWidth} height={p.railTitleHeight} />
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * Relies on a parent of known height: `Rail` sets the height and the filling shimmer passes it on,
 * which gives the `flex: 1` here something to fill.
 */
function CardBody({ p }: { p: P }) {
  if (p.cardStyle === 'vertical') {
    // Without a set height the picture takes what the gap, button and texts leave of the card: in
    // a borderless card of 300 with 130 below the picture, it gets 170.
    const image = p.cardImageHeight === undefined ? { flex: 1 } : { height: p.cardImageHeight };
    return (
      <View testID="skeleton-card-vertical" style={{ flex: 1, alignItems: 'stretch' }}>
        <View style={image}>
          <Block p={p} width="100%" height={p.cardImageHeight ?? '100%'} radius={p.cardImageRadius} />
        </View>
        <View style={{ height: p.lineGap }} />
        <Block p={p} height={p.cardButtonHeight} radius={p.cardImageRadius} />
        <View style={{ padding: p.cardPadding }}>
          <Lines p={p} count={p.cardLineCount} lastWidth={0.45 * p.cardWidth} />
          <View style={{ height: p.lineGap }} />
          <Block p={p} width={p.cardPriceWidth} height={p.cardPriceHeight} />
        </View>
      </View>
    );
  }
  // The text column takes the width beside the picture, and its last line is 0.3 of the card, 60
  // in a card of 200. `cardImageHeight` changes the picture's height only; the width stays
  // `cardImageSize`.
  return (
    <View testID="skeleton-card-horizontal" style={{ flex: 1, padding: p.cardPadding, flexDirection: 'row', alignItems: 'center', gap: p.lineGap }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Lines p={p} count={p.cardLineCount} lastWidth={0.3 * p.cardWidth} />
      </View>
      <Block p={p} width={p.cardImageSize} height={p.cardImageHeight ?? p.cardImageSize} radius={p.cardImageRadius} />
    </View>
  );
}

/**
 * The row has the fixed card height and its cards stretch to it by the default cross alignment.
 * Cards past the edge are clipped, so `cardCount` may exceed what the screen holds. The border
 * width is forced to 0 while no border colour is set, which keeps an uncoloured border from taking
 * room.
 */
function Rail({ p }: { p: P }) {
  return (
    <View
      testID="skeleton-rail"
      style={{ height: p.cardHeight, flexDirection: 'row', paddingHorizontal: p.contentPaddingHorizontal, gap: p.cardGap ?? p.lineGap, overflow: 'hidden' }}
    >
      {range(p.cardCount).map((i) => (
        <View
          key={i}
          testID="skeleton-card"
          style={{
            width: p.cardWidth,
            borderRadius: p.cardRadius,
            overflow: 'hidden',
            backgroundColor: bg(p.cardBgColor),
            borderWidth: p.cardBorderColor === undefined ? 0 : p.cardBorderWidth,
            borderColor: p.cardBorderColor === undefined ? undefined : colorCss(p.cardBorderColor),
          }}
        >
          <Shimmer p={p} fill>
            <CardBody p={p} />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * Stacks the parts from top to bottom in a scroll view with scrolling off, which lets them keep
 * their heights instead of being squeezed into the screen. The first banner stands outside the
 * loop, above the dots, so the loop adds one only from the second rail on: three rails show three
 * banners, and no rails still show one.
 */
export function HomeSkeletonWidget() {
  // Resolved again at each render, so changed settings show up at the next one.
  const p = HomeSkeletonProperties.resolve().fields;
  // Anything but true, an unset value included, draws nothing.
  if (p.display !== true) return null;
  return (
    <ScrollView testID="home-skeleton" scrollEnabled={false} showsVerticalScrollIndicator={false}>
      <View style={{ alignItems: 'stretch' }}>
        {p.showTabs ? (
          <>
            <Tabs p={p} />
            <Divider p={p} />
          </>
        ) : null}
        {p.showAnnouncement ? (
          <>
            <Announcement p={p} />
            <Divider p={p} />
          </>
        ) : null}
        {p.showBanner ? <Banner p={p} /> : null}
        {p.showDots ? <Dots p={p} /> : null}
        {range(p.railCount).map((i) => (
          <View key={i}>
            {i > 0 && p.showBanner ? <Banner p={p} /> : null}
            <RailHeader p={p} />
            <Rail p={p} />
            <View style={{ height: p.sectionGap }} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
