/**
 * The gallery: an optional header of up to three texts over the items as
 * picture tiles in a staggered grid, a column or a sideways strip. A tile
 * may carry its texts, a scrim and a button, over the picture or below it.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { Alignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { LazyStrip } from '@/modules/home_new/widgets/shared/LazyStrip';
import { ALIGNMENT_POINT, CROSS_ALIGN, css, insetsStyle, MAIN_ALIGN, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { StaggeredGrid, type StaggeredTile } from '@/utils/custom_widget/layout/StaggeredGrid';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { asJsonMap } from '@/core/design/json';
import { AppColors } from '@/colors/appColors';
import { withOpacity, type Color } from '@/colors/HexColor';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { GalleryProperties } from './GalleryProperties';

/**
 * Takes a layer out of the normal flow, so it covers its parent without adding to the parent's
 * height.
 */
const FILL = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

/** The tiles to draw: every item, or only those with a picture (an empty address counts as one). */
export function _resolveItems(component: Component, props: GalleryProperties): Component[] {
  // A component without items yields an empty list, and GalleryWidget then draws nothing, not even
  // the header.
  const items = component.items ?? [];
  return props.keepItemsWithoutImage ? items : items.filter((item) => item.image !== undefined);
}

/**
 * The cell count is the tile's height in grid cells. Leaving it out means that the tile is as high
 * as its content, and Body passes the same fact on to Tile as filled.
 */
export type GalleryTileSpan = { columnSpan: number; mainAxisCellCount?: number };

/** Each tile's span in the grid: the pattern, else a wide first tile for an odd count, else one column. */
export function gridSpans(count: number, props: GalleryProperties): GalleryTileSpan[] {
  const g = props.grid;
  const pattern = g.tilePattern;
  // The wide first tile evens out an odd count: in two columns, five tiles become one full-width
  // tile and two rows of two. A pattern switches this off, since it lays down each span itself.
  const spanFirst = g.firstTileSpansWhenOdd && pattern.length === 0 && count % 2 === 1;
  // Texts below the picture need a height that follows their length, so no cell count is given. A
  // pattern takes precedence and brings its own heights.
  const natural = props.overlay.belowImage && pattern.length === 0;
  return Array.from({ length: count }, (_, i) => {
    const wide = spanFirst && i === 0;
    if (natural) return { columnSpan: wide ? 2 : 1 };
    // The remainder makes the pattern repeat: with two entries, tile 2 gets entry 0 again. The
    // length check comes first because a remainder by 0 is NaN.
    const entry = pattern.length > 0 ? pattern[i % pattern.length] : undefined;
    if (entry !== undefined) return { columnSpan: entry.crossAxisSpan, mainAxisCellCount: entry.mainAxisSpan };
    // The wide tile is two columns by two cells; the others take one column and the configured
    // number of cells.
    return { columnSpan: wide ? 2 : 1, mainAxisCellCount: wide ? 2 : g.smallTileMainAxisCount };
  });
}

/** The scrim's colour for one tile, or none. */
export function _scrimColor(item: Component, props: GalleryProperties): Color | undefined {
  // The comparison is strict, so the text "true" in noshado does not remove the scrim.
  if (!props.overlay.showScrim || item.raw.noshado === true) return undefined;
  return storeColor(item.backgroundColor) ?? props.overlay.scrimColor;
}

/**
 * The point opposite each alignment, where the scrim's gradient ends. The table must pair the
 * names both ways, or the fade would run at a slant.
 */
const MIRROR: Record<string, Alignment> = {
  topLeft: 'bottomRight', topCenter: 'bottomCenter', topRight: 'bottomLeft', centerLeft: 'centerRight', center: 'center',
  centerRight: 'centerLeft', bottomLeft: 'topRight', bottomCenter: 'topCenter', bottomRight: 'topLeft',
};

/**
 * Draws a band over part of the tile, strongest at the chosen alignment and fading out towards the
 * opposite point.
 */
function Scrim({ color, props }: { color: Color; props: GalleryProperties }) {
  const o = props.overlay;
  // Held between 0 and 1, because a larger share would give a band higher than the tile and a
  // negative offset below.
  const fraction = Math.min(1, Math.max(0, o.scrimHeightFraction));
  // An unknown alignment falls back to the top centre, and the line below falls back to the bottom
  // centre, so the two still face each other.
  const at = ALIGNMENT_POINT[o.scrimAlignment] ?? ALIGNMENT_POINT.topCenter!;
  const to = ALIGNMENT_POINT[MIRROR[o.scrimAlignment] ?? 'bottomCenter']!;
  // The offset shares out the height that the band leaves free. With a fraction of 0.4 and a point
  // at y 1 the top is 60%, so the band ends at the tile's lower edge; at y 0 the top is 0%, and at
  // y 0.5 it is 30%.
  const band: ViewStyle = { position: 'absolute', left: 0, right: 0, height: `${fraction * 100}%`, top: `${at.y * (1 - fraction) * 100}%` };
  // Both stops use the same colour and differ only in opacity, so the fade does not shift in hue.
  // The band takes no touches, which leaves them to the tile.
  return (
    <GradientView
      testID="gallery-scrim"
      pointerEvents="none"
      colors={[withOpacity(color, Math.min(1, Math.max(0, o.scrimOpacity))), withOpacity(color, 0)]}
      direction={{ start: at, end: to }}
      style={band}
    />
  );
}

/**
 * Gathers the tile's texts and button in a list from top to bottom and wraps them in one padded
 * box. It serves both layouts: Tile puts it on top of the picture or under it.
 */
function Overlay({ item, props }: { item: Component; props: GalleryProperties }): ReactElement | null {
  const o = props.overlay;
  const b = props.button;
  const textColor = storeColor(item.textColor) ?? o.defaultTextColor;
  const align = o.textAlign;
  const lines: ReactElement[] = [];
  // The alternative text applies only to an item without a picture, so it can appear only when
  // such items are kept by _resolveItems. Its gap is pushed along with it and does not exist on
  // its own.
  if (o.showAltWhenImageNull && item.image === undefined && item.alt !== undefined) {
    lines.push(<CustomText key="alt" text={item.alt} fontSize={o.altFontSize} color={o.altColor} maxLines={o.altMaxLines} textAlign={align} />, <View key="alt-gap" style={{ height: o.spacingAfterAlt }} />);
  }
  if (item.subTitle !== undefined && item.subTitle !== '') lines.push(<CustomText key="sub" text={item.subTitle} fontSize={o.subtitleFontSize} color={textColor} maxLines={o.subtitleMaxLines} textAlign={align} />);
  if (item.title !== undefined) {
    lines.push(<CustomText key="title" testID="gallery-tile-title" text={item.title} fontSize={o.titleFontSize} fontWeight={fontWeightStyle(o.titleFontWeight)} color={o.forceTitleColor ?? textColor} maxLines={o.titleMaxLines} textAlign={align} />);
  }
  // The button is on by default: only an explicit false hides it, but it does need a text.
  const showButton = item.showButton !== false && item.btnText !== undefined;
  // This check has to come before the gap is pushed, since the gap would make the list non-empty.
  // Returning null also keeps an empty, padded box from taking up room under a picture.
  if (lines.length === 0 && !showButton) return null;
  // The gap is added whether or not a button follows, so a tile with texts alone keeps this room
  // beneath them.
  lines.push(<View key="button-gap" style={{ height: o.spacingBeforeButton }} />);
  if (showButton) {
    const bordered = item.fullBtnBorder !== false;
    // The item's button colour plays two parts: on a bordered button it paints the border over a
    // configured background, and on a borderless one it fills the button. Bordered is the default
    // unless fullBtnBorder is false.
    const own = storeColor(item.buttonColor);
    // This button lies inside the tile's own Pressable. In React Native the innermost one takes
    // the touch, so a press here opens the link once, not twice.
    lines.push(
      <View key="button" style={{ paddingHorizontal: b.buttonHorizontalPadding }}>
        <Pressable
          testID="gallery-button"
          accessibilityRole="button"
          onPress={() => void goToLink(item.url ?? '')}
          style={[
            insetsStyle(b.buttonInnerPadding),
            { borderRadius: b.buttonBorderRadius, backgroundColor: css(bordered ? b.buttonBorderedBackgroundColor : own ?? AppColors.primaryColor) },
            bordered ? { borderWidth: b.buttonBorderWidth, borderColor: css(own ?? b.buttonDefaultBorderColor) } : null,
          ]}
        >
          <CustomText text={item.btnText} fontSize={b.buttonFontSize} color={textColor} textAlign={b.buttonTextAlign} maxLines={b.buttonMaxLines} />
        </Pressable>
      </View>,
    );
  }
  // The cross alignment places each line as wide as its text, while textAlign only arranges the
  // lines within a wrapped text.
  return <View style={[insetsStyle(o.contentPadding), { justifyContent: MAIN_ALIGN[o.mainAxisAlignment], alignItems: CROSS_ALIGN[o.crossAxisAlignment] }]}>{lines}</View>;
}

/** One tile; `filled` when the layout gives it its height. */
function Tile({ item, props, filled }: { item: Component; props: GalleryProperties; filled: boolean }): ReactElement {
  const t = props.tile;
  // The fixed height, if there is one. A custom height needs both the switch and a number and then
  // holds for pictured and empty tiles alike; without it only an item lacking a picture gets a
  // height. For a pictured tile undefined remains, and then the layout or the picture decides.
  const height = t.enableCustomHeight && t.customHeight !== undefined ? t.customHeight : item.image === undefined ? t.emptyImageHeight : undefined;
  // Stretched to the tile or not, the picture keeps the tile's fit: the flag sizes its box, never distorts it.
  const fit = t.imageFit;
  // The two image components differ in who sets the size. FillImage fits a box whose height is
  // already known, from the tile or the layout; NaturalImage is used when the picture itself must
  // give the tile its height.
  const picture =
    item.image === undefined ? null : height !== undefined || filled ? (
      <FillImage image={item.image} fit={fit} testID="gallery-image" />
    ) : (
      <NaturalImage image={item.image} testID="gallery-image" />
    );
  const open = () => void goToLink(item.url ?? '');
  // With the texts below, the picture gets a box by aspect ratio, so a custom height has no effect
  // on a pictured tile here. A ratio of 0 or less is replaced by 1, a square. The texts follow in
  // the normal flow and make the tile grow; there is no scrim in this layout.
  if (props.overlay.belowImage) {
    return (
      <Pressable testID="gallery-tile" onPress={open} style={{ alignSelf: 'stretch' }}>
        <View style={[{ borderRadius: t.borderRadius, overflow: 'hidden' }, item.image !== undefined ? { aspectRatio: t.imageAspectRatio > 0 ? t.imageAspectRatio : 1 } : { height: height ?? 0 }]}>
          {item.image === undefined ? null : <FillImage image={item.image} fit={fit} testID="gallery-image" />}
        </View>
        <Overlay item={item} props={props} />
      </Pressable>
    );
  }
  const scrim = _scrimColor(item, props);
  // The children are painted in order: picture, scrim, texts. A natural picture stays in the flow
  // and gives the tile its height, while the other layers are absolute and follow it. The text
  // layer moves its content up or down, because the overlay box itself is only as high as its
  // lines. With "box-none" a touch beside the texts passes through to the tile.
  return (
    <Pressable testID="gallery-tile" onPress={open} style={[{ borderRadius: t.borderRadius, overflow: 'hidden' }, filled ? { flex: 1 } : null, height !== undefined ? { height } : null]}>
      {picture === null ? <View style={filled || height !== undefined ? { flex: 1 } : null} /> : height !== undefined || filled ? <View style={FILL}>{picture}</View> : picture}
      {scrim !== undefined ? <Scrim color={scrim} props={props} /> : null}
      <View style={[FILL, { justifyContent: MAIN_ALIGN[props.overlay.mainAxisAlignment] }]} pointerEvents="box-none">
        <Overlay item={item} props={props} />
      </View>
    </Pressable>
  );
}

/** The horizontal strip: the pictures in sight and one more at first, the rest as the shopper reaches them. */
function Strip({ items, props, owner }: { items: Component[]; props: GalleryProperties; owner: string | undefined }) {
  const { width: windowWidth } = useWindowDimensions();
  // Unknown until the first layout; the window's width stands in meanwhile, so the first frame
  // already has tiles of a sensible size.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const measured = useViewSize((size) => setWidth(size.width));
  const g = props.grid;
  // A share of the strip's width: 360 with a fraction of 0.8 gives tiles 288 wide.
  const itemWidth = (width ?? windowWidth) * g.hItemWidthFraction;
  // A ratio that is zero, negative or not finite would spoil the height, so 16 to 9 replaces it. A
  // tile 288 wide is then 162 high.
  const ratio = Number.isFinite(g.hItemAspectRatio) && g.hItemAspectRatio > 0 ? g.hItemAspectRatio : 16 / 9;
  // The outer view and the tiles use the same height, so the strip keeps its room before its tiles
  // are drawn. The extent handed to LazyStrip is one tile plus one gap, and the leading room
  // equals the padding. These must agree with the container style, as they describe where each
  // tile lies.
  return (
    <View style={{ alignSelf: 'stretch', height: itemWidth / ratio }} {...measured}>
      <LazyStrip
        testID="gallery-strip"
        items={items}
        itemExtent={itemWidth + g.hItemSpacing}
        leading={g.hEdgePadding}
        viewWidth={width}
        visibilityKey={owner === undefined ? undefined : `gallery-${owner}`}
        contentContainerStyle={{ paddingHorizontal: g.hEdgePadding, gap: g.hItemSpacing }}
        renderItem={(item, index) => (
          <View key={item.id ?? `${item.image ?? ''}#${index}`} style={{ width: itemWidth, height: itemWidth / ratio }}>
            <Tile item={item} props={props} filled />
          </View>
        )}
      />
    </View>
  );
}

function Body({ items, props, owner }: { items: Component[]; props: GalleryProperties; owner: string | undefined }): ReactElement {
  // A mode named by the settings or overrides comes first; only without one does the column flag
  // decide between column and grid.
  const mode = props.layoutMode ?? (props.showAsColumn ? 'column' : 'grid');
  if (mode === 'horizontal') return <Strip items={items} props={props} owner={owner} />;
  // A lone item skips the grid, so neither the pattern nor the spans apply to it and its picture
  // sets its own height. The test id still tells the cases apart: "gallery-column" in column mode,
  // "gallery-single" otherwise. A horizontal gallery has already returned above, even with one
  // item.
  if (mode === 'column' || items.length === 1) {
    return (
      <View testID={mode === 'column' ? 'gallery-column' : 'gallery-single'} style={{ alignSelf: 'stretch' }}>
        {items.map((item, index) => (
          <View key={item.id ?? `${item.image ?? ''}#${index}`} style={{ marginBottom: mode === 'column' ? props.grid.columnItemSpacing : 0 }}>
            <Tile item={item} props={props} filled={false} />
          </View>
        ))}
      </View>
    );
  }
  const spans = gridSpans(items.length, props);
  // An item without an id is keyed by its picture and position, such as "/a.png#2", so the same
  // picture used twice does not produce the same key twice.
  const tiles: StaggeredTile[] = items.map((item, index) => ({
    key: item.id ?? `${item.image ?? ''}#${index}`,
    columnSpan: spans[index]!.columnSpan,
    mainAxisCellCount: spans[index]!.mainAxisCellCount,
    // A tile with a cell count gets its height from the grid and must fill it; without one it must
    // size itself, or the grid would have no height to work with.
    render: () => <Tile item={item} props={props} filled={spans[index]!.mainAxisCellCount !== undefined} />,
  }));
  // At least one column is kept, because the settings reader lets 0 and negative whole numbers
  // through.
  return <StaggeredGrid testID="gallery-grid" columns={Math.max(1, props.grid.columns)} mainAxisSpacing={props.grid.mainAxisSpacing} crossAxisSpacing={props.grid.crossAxisSpacing} tiles={tiles} style={{ alignSelf: 'stretch' }} />;
}

/**
 * Resolves the look, picks the items to draw, builds the header from the settings and the title,
 * and leaves the layout of the tiles to Body.
 */
export function GalleryWidget({ component }: SectionProps): ReactElement | null {
  const props = GalleryProperties.resolve(component);
  const items = _resolveItems(component, props);
  // The test uses the filtered list, so a section whose items all lack pictures disappears
  // together with its header.
  if (!props.display || items.length === 0) return null;
  const settings = asJsonMap(component.raw.settings) ?? {};
  // Turns a setting into text, so a number 0 is shown as "0", while missing and null stay
  // undefined and let the colour fallbacks below take over.
  const text = (key: string): string | undefined => (settings[key] === undefined || settings[key] === null ? undefined : String(settings[key]));
  const smallSubtitle = text('small_subtitle');
  const smallText = text('small_text');
  const h = props.header;
  const c = props.container;
  // Without this check an empty header would still take up its spacing above the tiles. The small
  // texts count only when they are not empty.
  const hasHeader = h.show && (component.title !== undefined || (smallSubtitle ?? '') !== '' || (smallText ?? '') !== '');
  // The section alignment reaches only the header lines: the header and the body both stretch
  // across, which overrides the alignment set here, so the header repeats it for its own children.
  return (
    <View
      testID="gallery"
      style={[insetsStyle(c.padding), insetsStyle(c.margin, 'margin'), c.backgroundColor !== undefined ? { backgroundColor: css(c.backgroundColor) } : null, { alignItems: CROSS_ALIGN[c.crossAxisAlignment], alignSelf: 'stretch' }]}
    >
      {hasHeader ? (
        // The header lines stand in the section column: its alignment places each line, as wide as its text.
        <View testID="gallery-header" style={{ alignSelf: 'stretch', alignItems: CROSS_ALIGN[c.crossAxisAlignment] }}>
          {smallSubtitle !== undefined && smallSubtitle !== '' ? <CustomText text={smallSubtitle} fontSize={h.smallSubtitleFontSize} color={storeColor(text('small_subtitle_color')) ?? h.smallSubtitleColor} textAlign="center" /> : null}
          {component.title !== undefined ? <CustomText text={component.title} fontSize={h.titleFontSize} fontWeight={fontWeightStyle(h.titleFontWeight)} color={h.titleColor} textAlign="center" /> : null}
          {smallText !== undefined && smallText !== '' ? <CustomText text={smallText} fontSize={h.smallTextFontSize} color={storeColor(text('small_text_color')) ?? h.smallTextColor} textAlign="center" /> : null}
          <View style={{ height: h.spacingAfter }} />
        </View>
      ) : null}
      <Body items={items} props={props} owner={component.id} />
    </View>
  );
}
