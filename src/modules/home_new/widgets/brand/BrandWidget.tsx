/**
 * The brands section: the component's own brand entries as a strip of logo
 * tiles, one single tile, or an endless marquee of logos. A tap on a logo
 * opens the brand's link.
 */
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { LazyStrip } from '@/modules/home_new/widgets/shared/LazyStrip';
import { css, horizontalInsets, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import type { Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { h, w } from '@/core/scale';
import { fontWeightStyle } from '@/core/design/props/styleParsers';

import { BrandProperties, _smallSubtitle, _smallTitle } from './BrandProperties';

/**
 * Passed as `logoSize` to the images of tiles and marquee alike, so both layouts use the same
 * value.
 */
const FALLBACK_LOGO = 24;
const WHITE = 0xffffffff;
/**
 * Translates the five cross-axis words of the record into flexbox values. `as const` keeps them
 * literal, as the type of `alignItems` requires.
 */
const alignOf = { start: 'flex-start', end: 'flex-end', center: 'center', stretch: 'stretch', baseline: 'baseline' } as const;

/**
 * Absent insets count as 0, so the sums in `_buildTile` never turn into NaN.
 */
const verticalInsets = (insets: Insets | undefined): number => (insets === undefined ? 0 : insets.top + insets.bottom);

/**
 * A missing or empty link makes the tap do nothing. `void` marks that the promise of `goToLink` is
 * deliberately not awaited.
 */
function open(url: string | undefined): void {
  if (url !== undefined && url !== '') void goToLink(url);
}

function keyOf(item: Component, index: number): string {
  // The position keeps keys distinct when brands repeat: the same picture without an id at places
  // 1 and 4 gives "/b1.png#1" and "/b1.png#4". It also means that a brand which changes place gets
  // a new key and is mounted again.
  return `${item.id ?? item.image ?? ''}#${index}`;
}

/**
 * Serves both the strip and the single banner, which differ only in the radius they pass. A tile
 * is pressable even without a link, and `open` then ignores the tap.
 */
function _buildTile(item: Component, radius: number, props: BrandProperties) {
  const it = props.item;
  // The room left for the logo is the scaled box less both paddings, which are not scaled. With a
  // box 80 wide at scale 1, image padding of 8 on each side and no item padding, 64 remain. The
  // floor of 0 covers overrides whose padding is larger than the box.
  const logoWidth = Math.max(0, w(it.itemWidth) - horizontalInsets(it.itemPadding) - horizontalInsets(it.imagePadding));
  const logoHeight = Math.max(0, h(it.itemHeight) - verticalInsets(it.itemPadding) - verticalInsets(it.imagePadding));
  // The pressable is 8 wider than the box before scaling and centres it, which leaves the space
  // between neighbours. `_buildList` gives the strip the same `itemWidth + 8` as its item extent,
  // so the two must change together or the strip will misjudge where tiles lie.
  return (
    <Pressable testID="brand-tile" accessibilityRole="button" onPress={() => open(item.url)} style={{ width: w(it.itemWidth + 8), alignItems: 'center' }}>
      <View
        style={[
          { width: w(it.itemWidth), height: h(it.itemHeight), borderRadius: radius, backgroundColor: css(it.itemBackgroundColor ?? WHITE) },
          insetsStyle(it.itemPadding),
        ]}
      >
        <View testID="brand-logo-room" style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, insetsStyle(it.imagePadding)]}>
          {/* The logo at its own proportions, no larger than the room, in the middle of its box. */}
          <OwnSizeImage image={item.image} maxWidth={logoWidth} maxHeight={logoHeight} pendingSize={Math.min(logoWidth, logoHeight)} fit={it.imageFit} alignment="topCenter" showLoading logoSize={FALLBACK_LOGO} />
        </View>
      </View>
      {it.showItemTitle && item.title !== undefined ? (
        <View style={[{ marginTop: it.spacingBetweenImageAndTitle }, insetsStyle(it.marqueeItemPadding)]}>
          <CustomText
            text={item.title}
            fontSize={it.itemTitleFontSize}
            color={it.itemTitleColor}
            fontWeight={fontWeightStyle(it.itemTitleFontWeight)}
            textAlign="center"
            numberOfLines={1}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The strip of logo tiles: those in sight and one more at first, the rest as the shopper reaches them (`LazyStrip`). */
function _buildList(items: Component[], props: BrandProperties, owner: string | undefined) {
  // Only the start side is used, and it goes in twice: as the content's padding and as the strip's
  // `leading`. The two must agree for tile positions to be worked out correctly.
  const start = props.item.listStartInset;
  return (
    <View testID="brand-list" style={{ height: h(props.list.listHeight), alignSelf: 'stretch' }}>
      <LazyStrip
        testID="brand-strip"
        items={items}
        itemExtent={w(props.item.itemWidth + 8)}
        leading={start.start}
        visibilityKey={owner === undefined ? undefined : `brand-${owner}`}
        contentContainerStyle={[
          { paddingStart: start.start, flexDirection: 'row', alignItems: 'flex-start' },
          props.list.centerItems ? { flexGrow: 1, justifyContent: 'center' } : null,
        ]}
        renderItem={(item, index) => <View key={keyOf(item, index)}>{_buildTile(item, props.item.itemBorderRadius, props)}</View>}
      />
    </View>
  );
}

function _buildSingle(item: Component, props: BrandProperties) {
  // With centring off, "auto" leaves the placement to the parent, that is to the container's
  // cross-axis alignment.
  return (
    <View
      testID="brand-single"
      style={{ paddingHorizontal: props.item.singleItemHorizontalPadding, alignSelf: props.list.centerItems ? 'center' : 'auto' }}
    >
      {_buildTile(item, props.item.singleItemBorderRadius, props)}
    </View>
  );
}

function _buildMarquee(items: Component[], props: BrandProperties) {
  const l = props.list;
  // One number sets the height of the band and both sides of each logo, so logos are square and
  // fill the band exactly.
  const size = l.marqueeItemSize;
  return (
    <View testID="brand-marquee" style={{ height: size, alignSelf: 'stretch' }}>
      <Marquee speed={l.marqueeSpeed} pauseOnTouch testID="brand-marquee-strip">
        {items.map((item, index) => {
          const logo = (
            <View style={{ width: size, height: size, borderRadius: l.marqueeItemBorderRadius, overflow: 'hidden' }}>
              <CustomImage image={item.image} width={size} height={size} fit={l.marqueeImageFit} alignment="topCenter" showLoading logoSize={FALLBACK_LOGO} />
            </View>
          );
          // The link is checked here, before `open` checks it again, to choose the element: a logo
          // without one is a plain view and is not announced as a link. Brand titles are not drawn
          // in this layout.
          return (
            <View key={keyOf(item, index)} style={{ paddingHorizontal: l.marqueeItemHorizontalPadding }}>
              {item.url !== undefined && item.url !== '' ? (
                <Pressable testID="brand-marquee-logo" accessibilityRole="link" onPress={() => open(item.url)}>
                  {logo}
                </Pressable>
              ) : (
                <View testID="brand-marquee-logo">{logo}</View>
              )}
            </View>
          );
        })}
      </Marquee>
    </View>
  );
}

/**
 * Resolves the look, leaves early when there is nothing to show, builds one of three bodies and
 * sets it under an optional header.
 */
export function BrandWidget({ component }: SectionProps) {
  const props = BrandProperties.resolve(component);
  // Two separate switches: `display` comes out of the resolved look, where overrides can change
  // it, and `hide` from the component itself. Either one is enough to draw nothing.
  if (!props.display || component.hide) return null;
  const items = component.items ?? [];
  if (items.length === 0) return null;
  const { container: c, header: hd, list: l } = props;
  const kicker = _smallSubtitle(component);
  const small = _smallTitle(component);
  // An empty text counts as absent, so it neither opens the header nor leaves a blank line in it.
  const hasKicker = kicker !== undefined && kicker !== '';
  const hasSmall = small !== undefined && small !== '';
  // Any one of the three texts is enough, but `showTitle` turned off hides them all. The spacer
  // after the header depends on the same flag, so no gap stays behind.
  const showHeader = hd.showTitle && (component.title !== undefined || hasKicker || hasSmall);
  const align = hd.titleTextAlign;
  const first = items[0];
  // The order matters: marquee mode wins even for one brand, then a lone brand becomes the banner
  // if its flag is on, and everything else is a strip. The test on `first` is for the type
  // checker, as an empty list has already returned.
  const body =
    l.displayMode === 'marquee'
      ? _buildMarquee(items, props)
      : items.length === 1 && l.singleItemAsBanner && first !== undefined
        ? _buildSingle(first, props)
        : _buildList(items, props, component.id);
  // The background is set only when a colour was resolved, so otherwise whatever lies behind the
  // section shows through. The bottom spacer sits outside the aligned box and is not affected by
  // its alignment.
  return (
    <View testID="brand" style={[insetsStyle(c.padding), c.backgroundColor !== undefined ? { backgroundColor: css(c.backgroundColor) } : null]}>
      <View style={{ alignItems: alignOf[c.crossAxisAlignment] }}>
        {showHeader ? (
          <>
            <View testID="brand-header" style={[{ alignSelf: 'stretch' }, insetsStyle(hd.titlePadding)]}>
              {hasKicker ? <CustomText text={kicker} fontSize={hd.smallSubtitleFontSize} color={hd.smallSubtitleColor} textAlign={align} /> : null}
              {component.title !== undefined ? (
                <CustomText text={component.title} fontSize={hd.titleFontSize} color={hd.titleColor} fontWeight={fontWeightStyle(hd.titleFontWeight)} textAlign={align} />
              ) : null}
              {hasSmall ? <CustomText text={small} fontSize={hd.smallTextFontSize} color={hd.smallTextColor} textAlign={align} /> : null}
            </View>
            <View style={{ height: hd.spacingAfter }} />
          </>
        ) : null}
        {body}
      </View>
      <View style={{ height: c.contentBottomPadding }} />
    </View>
  );
}
