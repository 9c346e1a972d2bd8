/**
 * The banner section's many-at-once layouts: equal image tiles in columns
 * under an optional header, a tall banner over a row of smaller ones, and a
 * split image-and-text banner that stacks on narrow widths.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';
import { CROSS_ALIGN, css, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { ltrb } from '@/modules/home_new/utils/theme_config/styleValues';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import { h, w } from '@/core/scale';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { _hasText, _rawGet, bannersGridColumns, bannersGridHeader } from './bannerRules';
import type { BannerProperties } from './props/bannerRecords';

const WHITE: Color = 0xffffffff;
const FILL = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

/** Equal image tiles in columns, under a header of up to three texts, optionally on a background picture. */
export function BannersGrid({ component: c, props: p }: { component: Component; props: BannerProperties }): ReactElement | null {
  // The grid's own width (its padding within), heard after layout.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const measured = useViewSize((size) => setWidth(size.width));
  const { width: windowWidth } = useWindowDimensions();
  const items = c.items ?? [];
  // The hooks stand above this return because React needs them called in the same order on each
  // render, also when `display` or the items change.
  if (!p.display || items.length === 0) return null;
  const g = p.sectionGrid;
  const header = bannersGridHeader(c);
  const background = c.backgroundBanner;
  const hasBackground = background !== undefined && background !== '';
  const columns = bannersGridColumns(c, p);
  // Items without any picture are dropped here, so they leave no hole in the columns. The check
  // above counts all items, so a section with only such items still draws its header.
  const tiles = items.filter((item) => item.mobileImage !== undefined || item.image !== undefined);
  // The window's width stands in until the grid has been measured. A width of 360 with a side
  // padding of 16 leaves 328 for the tiles.
  const inner = (width ?? windowWidth) - 2 * g.bannerGridHPadding;
  // There is one gap fewer than there are columns: 328 with two columns and a spacing of 8 gives
  // (328 - 8) / 2 = 160 for each tile. The `gap` style below must use the same spacing, or a row
  // would no longer fit its tiles and would wrap early.
  const tileWidth = (inner - g.bannersItemSpacing * (columns - 1)) / columns;
  // The store's own colour wins. The over-background colour applies only when there is a
  // background picture; otherwise no colour is passed and `CustomText` decides.
  const titleColor = storeColor(header.titleColor) ?? (hasBackground ? g.bannersTitleOverBgColor : undefined);
  // Built once and placed by the return below either on the background picture or on its own, so
  // that both cases share the same header and tiles.
  const list = (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      {_hasText(header.smallSubtitle) || _hasText(c.title) || _hasText(header.smallText) ? (
        <View testID="banners-grid-header" style={{ paddingHorizontal: g.bannersHeaderHPadding, paddingVertical: g.bannersHeaderVPadding, alignItems: 'center' }}>
          {_hasText(header.smallSubtitle) ? <CustomText text={header.smallSubtitle} fontSize={g.bannersSmallSubtitleFontSize} color={storeColor(header.smallTextColor) ?? g.bannersSmallTextColor} textAlign="center" /> : null}
          {_hasText(c.title) ? <CustomText testID="banners-grid-title" text={c.title} fontSize={g.bannersTitleFontSize} fontWeight="700" textAlign="center" color={titleColor} /> : null}
          {_hasText(header.smallText) ? <CustomText text={header.smallText} fontSize={g.bannersSmallTitleFontSize} color={g.bannersSmallTextColor} textAlign="center" /> : null}
        </View>
      ) : null}
      <View
        testID="banners-grid"
        {...measured}
        style={{ alignSelf: 'stretch', paddingHorizontal: g.bannerGridHPadding, paddingVertical: g.bannersGridInnerVerticalPadding, flexDirection: 'row', flexWrap: 'wrap', gap: g.bannersItemSpacing }}
      >
        {tiles.map((item, index) => {
          // The mobile picture is preferred. The filter above guarantees that at least one of the
          // two is defined.
          const image = item.mobileImage ?? item.image;
          // With a set height, a tile covers its box unless a fit is configured. It is aligned to
          // the top centre, so a picture too tall for the box loses its lower part. Without a set
          // height `NaturalImage` draws the tile and this value is not used.
          const fit = g.bannersItemFit ?? (g.bannersItemHeight === undefined ? 'fitWidth' : 'cover');
          return (
            <Pressable
              key={item.id ?? `${image ?? ''}#${index}`}
              testID="banners-grid-tile"
              accessibilityRole={item.url === undefined ? undefined : 'link'}
              disabled={item.url === undefined}
              onPress={() => void goToLink(item.url ?? '')}
              style={{ width: tileWidth, borderRadius: g.bannersItemBorderRadius, overflow: 'hidden' }}
            >
              {g.bannersItemHeight === undefined ? (
                <NaturalImage image={image} />
              ) : (
                <View style={{ height: g.bannersItemHeight, width: tileWidth }}>
                  <CustomImage image={image} width={tileWidth} height={g.bannersItemHeight} fit={fit} alignment="topCenter" showLoading />
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: g.bannersOuterVerticalPadding }} />
    </View>
  );
  // The picture comes before the list because later siblings are painted on top; in the other
  // order it would hide the header and tiles.
  return (
    <View testID="banner-banners-grid" style={{ paddingVertical: g.bannersOuterVerticalPadding, alignSelf: 'stretch' }}>
      {hasBackground ? (
        <View>
          <FillImage image={background} fit="cover" testID="banners-grid-background" />
          {list}
        </View>
      ) : (
        list
      )}
    </View>
  );
}

/** One tile of the banner grid: picture, shade, sub title at the top, title and label at the bottom. */
export function _GridBanner({ item, grid: g, height }: { item: Component; grid: BannerProperties['sectionGrid']; height: number }): ReactElement {
  // Each item can bring its own label colours; the app's primary colour and white stand in for
  // those it lacks. The label is only a styled box, as the whole tile takes the press.
  const buttonColor = storeColor(item.buttonColor) ?? AppColors.primaryColor;
  const buttonTextColor = storeColor(item.buttonTextColor) ?? WHITE;
  // Spread into both text blocks, so that the sub title at the top and the title at the bottom
  // keep the same distance from the edges.
  const side = { left: g.bannerGridTextSidePadding, right: g.bannerGridTextSidePadding };
  // Later children are painted over earlier ones, so the order picture, shade, texts keeps the
  // texts readable. The shade ignores touches, which lets a tap on it reach the tile. The text
  // blocks are positioned absolutely and add no height, which is why the caller must give one. An
  // item without a url is disabled and does not announce itself as a link.
  return (
    <Pressable
      testID="banner-grid-tile"
      accessibilityRole={item.url === undefined ? undefined : 'link'}
      disabled={item.url === undefined}
      onPress={() => void goToLink(item.url ?? '')}
      style={{ height, borderRadius: g.bannerGridItemBorderRadius, overflow: 'hidden' }}
    >
      {item.image !== undefined ? <FillImage image={item.image} fit="cover" showErrorLogo={false} /> : null}
      {g.bannerGridGradientShow ? <GradientView testID="banner-grid-shade" colors={[0x00000000, g.bannerGridGradientColor]} style={FILL} pointerEvents="none" /> : null}
      {item.subTitle !== undefined && !g.bannerGridSubTitleHide ? (
        <View style={{ position: 'absolute', top: g.bannerGridTextTopOffset, ...side }}>
          <CustomText
            testID="banner-grid-sub-title"
            text={item.subTitle}
            fontSize={g.bannerGridSubTitleFontSize}
            fontWeight={fontWeightStyle(g.bannerGridSubTitleFontWeight)}
            textAlign={g.bannerGridSubTitleTextAlign}
            color={storeColor(item.subTitleColor) ?? g.bannerGridSubTitleColor}
            maxLines={g.bannerGridSubTitleMaxLines}
          />
        </View>
      ) : null}
      <View style={{ position: 'absolute', bottom: g.bannerGridTextBottomOffset, ...side, alignItems: 'flex-start' }}>
        {item.title !== undefined ? (
          <CustomText text={item.title} fontSize={g.bannerGridTitleFontSize} fontWeight="700" textAlign="start" color={storeColor(item.titleColor) ?? g.bannerGridTitleColor} maxLines={g.bannerGridTitleMaxLines} />
        ) : null}
        {item.btnText !== undefined ? (
          <>
            <View style={{ height: g.bannerGridTitleButtonGap }} />
            <View testID="banner-grid-label" style={{ paddingHorizontal: g.bannerGridButtonPaddingH, paddingVertical: g.bannerGridButtonPaddingV, backgroundColor: css(buttonColor), borderRadius: g.bannerGridButtonBorderRadius }}>
              <CustomText text={item.btnText} fontSize={g.bannerGridButtonFontSize} fontWeight="600" color={buttonTextColor} textAlign="start" />
            </View>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A tall first banner over one row of the others. */
export function BannerGrid({ component: c, props: p }: { component: Component; props: BannerProperties }): ReactElement | null {
  const items = c.items ?? [];
  // With no items `first` is undefined and nothing is drawn. A single item gives just the tall
  // banner, without the row or the gap above it.
  const [first, ...others] = items;
  if (!p.display || first === undefined) return null;
  const g = p.sectionGrid;
  // The tall tile and the row tiles differ only in the height passed to `_GridBanner`. The row
  // never wraps: its columns share the width equally, so each further item makes all of them
  // narrower.
  return (
    <View testID="banner-banner-grid" style={{ paddingHorizontal: g.bannerGridHPadding, paddingVertical: g.bannerGridVPadding, alignSelf: 'stretch' }}>
      <_GridBanner item={first} grid={g} height={g.bannerGridFirstHeight} />
      {others.length > 0 ? (
        <>
          <View style={{ height: g.bannerGridRowTopGap }} />
          {/* The gap sits on the side of every tile but the last that faces the next one (its left in Arabic, its
              right in English), so that the row lines up with the tall tile at both edges and no two tiles touch. */}
          <View testID="banner-grid-row" style={{ flexDirection: 'row' }}>
            {others.map((item, index) => (
              <View key={item.id ?? `${item.image ?? ''}#${index}`} style={{ flex: 1, [AppConfig.isArabic ? 'paddingLeft' : 'paddingRight']: index < others.length - 1 ? g.bannerGridRowItemGap : 0 }}>
                <_GridBanner item={item} grid={g} height={g.bannerGridOtherHeight} />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** Whether the split banner's picture comes after its text, and its colours. */
export function splitLook(c: Component, p: BannerProperties): { imageAtEnd: boolean; background: Color; text: Color } {
  // Only the exact text "light" selects the light colours; a missing or unknown tone gives the
  // dark ones.
  const dark = _rawGet(c, 'tone') !== 'light';
  const l = p.split;
  // The picture comes first unless `image_position` is exactly "end". `SplitBanner` heeds this in
  // the side-by-side form only; stacked, the picture is always on top.
  return {
    imageAtEnd: _rawGet(c, 'image_position') === 'end',
    background: dark ? l.splitDarkBackgroundColor : l.splitLightBackgroundColor,
    text: dark ? l.splitDarkTextColor : l.splitLightTextColor,
  };
}

/** An image half and a coloured text half side by side; one over the other below `splitStackBelowWidth`. */
export function SplitBanner({ component: c, props: p }: { component: Component; props: BannerProperties }): ReactElement | null {
  const { width: windowWidth } = useWindowDimensions();
  // Stays undefined until the first layout event. The window's width is used meanwhile, so a
  // banner in a narrow container may start as a row and then change to the stacked form.
  const [width, setWidth] = useState<number | undefined>(undefined);
  if (!p.display) return null;
  const { split: l, content: t, button: b } = p;
  const look = splitLook(c, p);
  // The first defined picture wins: mobile, then general, then background. With none, the stacked
  // form leaves out its picture box, while the row keeps an empty half.
  const image = c.mobileImage ?? c.image ?? c.backgroundBanner;
  // An empty text counts as no button, and the gap above the button goes with it. The title and
  // description are tested for undefined only.
  const hasButton = c.btnText !== undefined && c.btnText !== '';
  // Configured padding is used as it stands. Only the defaults pass through the `w` and `h`
  // scaling, horizontal values by `w` and vertical ones by `h`.
  const padding = b.padding ?? ltrb(w(b.defaultPaddingH), h(b.defaultPaddingV), w(b.defaultPaddingH), h(b.defaultPaddingV));
  // The same panel serves the stacked and the side-by-side form, so a change to the texts or the
  // button here shows in both. The gap between title and description is drawn only when both
  // exist, so a lone text has no stray space next to it.
  const panel = (
    <View testID="split-content" style={[insetsStyle(l.splitContentPadding), { backgroundColor: css(look.background), alignSelf: 'stretch' }]}>
      <View style={{ justifyContent: 'center', alignItems: CROSS_ALIGN[l.splitContentCrossAxisAlignment] }}>
        {c.title !== undefined ? <CustomText text={c.title} fontSize={t.titleFontSize} fontWeight={t.titleFontWeight === undefined ? undefined : fontWeightStyle(t.titleFontWeight)} color={look.text} textAlign="start" /> : null}
        {c.title !== undefined && c.description !== undefined ? <View style={{ height: l.splitTitleDescGap }} /> : null}
        {c.description !== undefined ? <CustomText text={c.description} fontSize={t.subtitleFontSize} fontWeight={t.subtitleFontWeight === undefined ? undefined : fontWeightStyle(t.subtitleFontWeight)} color={look.text} textAlign="start" /> : null}
        {hasButton ? (
          <>
            <View style={{ height: l.splitDescButtonGap }} />
            <Pressable testID="split-button" accessibilityRole="button" onPress={() => void goToLink(c.url ?? '')} style={[insetsStyle(padding), { backgroundColor: css(b.bgColor ?? AppColors.primaryColor), borderRadius: b.borderRadius ?? b.defaultBorderRadius }]}>
              <CustomText text={c.btnText} textAlign="center" fontSize={b.fontSize ?? t.htmlTitleFallbackFontSize} fontWeight={fontWeightStyle(b.fontWeight ?? 600)} color={b.textColor ?? WHITE} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
  // The limit itself counts as wide: with `splitStackBelowWidth` at 600, a width of 599 stacks and
  // 600 gives the row.
  const available = width ?? windowWidth;
  // Both forms attach this to their outermost view. If one of them did not, the banner would no
  // longer hear of a new width, after a rotation for example, and could not switch back from that
  // form.
  const measure = (event: { nativeEvent: { layout: { width: number } } }) => setWidth(event.nativeEvent.layout.width);
  if (available < l.splitStackBelowWidth) {
    return (
      <View testID="split-banner-stacked" onLayout={measure} style={{ alignSelf: 'stretch' }}>
        {image !== undefined ? (
          <View style={{ height: l.splitStackedImageHeight }}>
            <FillImage image={image} fit="cover" testID="split-image" />
          </View>
        ) : null}
        {panel}
      </View>
    );
  }
  // Flexes below 1 would leave a half no share of the row: they count as 1.
  const imageHalf = (
    <View key="image" testID="split-image-half" style={{ flex: Math.max(1, l.splitImageFlex) }}>
      {image !== undefined ? <FillImage image={image} fit="cover" testID="split-image" /> : null}
    </View>
  );
  // The colour is repeated on this half because the panel is only as tall as its texts and sits in
  // the middle; without it, bare strips would show above and below the panel in a taller row.
  const contentHalf = (
    <View key="content" style={{ flex: Math.max(1, l.splitContentFlex), backgroundColor: css(look.background), justifyContent: 'center' }}>
      {panel}
    </View>
  );
  // `splitMinHeight` is a floor: longer texts make the row grow, and stretching carries the
  // picture half along. The halves are given as an array, so they need their keys, which also let
  // React move them when the order changes and not build them anew.
  return (
    <View testID="split-banner-row" onLayout={measure} style={{ flexDirection: 'row', minHeight: l.splitMinHeight, alignItems: 'stretch', alignSelf: 'stretch' }}>
      {look.imageAtEnd ? [contentHalf, imageHalf] : [imageHalf, contentHalf]}
    </View>
  );
}
