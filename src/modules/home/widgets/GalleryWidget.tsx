/**
 * The classic gallery: a heading, then picture tiles as a list or as a
 * two-column staggered grid (an odd first tile across both columns). A tile
 * shows its subtitle, title and button over its picture (or under it, in the
 * simple style the remote switch selects); a tap opens the tile's link. The
 * Orlenn theme draws its own gallery from the same inputs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { StaggeredGrid, type StaggeredTile } from '@/utils/custom_widget/layout/StaggeredGrid';
import { goToLink } from '@/core/navigation/goToLink';
import { h } from '@/core/scale';
import type { Items } from '@/entities/home/Items';
import { isTheme } from '@/entities/home/classicThemes';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { OrlennGalleryWidget } from '../themes/orlenn/OrlennGalleryWidget';
import { BLACK, colourOf, filled, WHITE } from './bannerLooks';
import { GalleryTitle, tileShowsButton, useGalleryRefresh } from './galleryParts';

export interface GalleryWidgetProps {
  items: Items[];
  title?: string;
  /** The tiles form a list; otherwise a grid. */
  isList: boolean;
}

/** A gallery tile's own button label: its button text, else its short one. */
export const galleryButtonText = (item: Items): string | undefined => item.button_text ?? item.btn_text;
/** A tile shows its button unless switched off, when it has a label. */
export const galleryShowsButton = (item: Items): boolean => tileShowsButton(item.show_button, galleryButtonText(item));

/** How the grid places its tiles: with an odd count the first spans both columns as a 2-by-2 square; every other tile is one square cell. */
export function galleryGridSpans(count: number): { columnSpan: number; cells: number }[] {
  return Array.from({ length: count }, (_, i) => (i === 0 && count % 2 === 1 ? { columnSpan: 2, cells: 2 } : { columnSpan: 1, cells: 1 }));
}

/** The gallery's layout: the list (tiles without picture dropped outside Lumir), one tile alone, or the grid. */
export function galleryLayout(items: readonly Items[], isList: boolean, lumir: boolean): { kind: 'list'; items: Items[] } | { kind: 'single'; item: Items } | { kind: 'grid'; items: Items[] } {
  if (isList) return { kind: 'list', items: items.filter((item) => lumir || item.image !== undefined) };
  if (items.length === 1) return { kind: 'single', item: items[0]! };
  return { kind: 'grid', items: [...items] };
}

/** The other themes' button, filled without a full border, else outlined. */
function TileButton({ item, margin }: { item: Items; margin: number }) {
  const filledButton = item.full_btn_border === false;
  const tint = colourOf(item.button_color, filledButton ? AppColors.primaryColor : WHITE);
  return (
    <Pressable
      testID="gallery-tile-button"
      accessibilityRole="button"
      onPress={() => void goToLink(item.url ?? '')}
      style={{ marginHorizontal: margin, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: filledButton ? colorCss(tint) : 'transparent', borderWidth: filledButton ? 0 : 1, borderColor: colorCss(tint) }}
    >
      <CustomText text={galleryButtonText(item)} fontSize={14} textAlign="center" maxLines={2} color={colourOf(item.text_color, WHITE)} />
    </Pressable>
  );
}

function LumirButtons({ item }: { item: Items }) {
  const label = galleryButtonText(item);
  const outlined = item.full_btn_border !== false;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {filled(label) ? (
        <Pressable
          testID="gallery-tile-button"
          accessibilityRole="button"
          onPress={() => void goToLink(item.url ?? '')}
          style={{ borderRadius: 5, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: colorCss(AppColors.primaryColor), borderWidth: outlined ? 1 : 0, borderColor: colorCss(AppColors.primaryColor), boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}
        >
          <CustomText text={label} fontSize={14} textAlign="center" maxLines={2} color={colourOf(item.text_color, WHITE)} />
        </Pressable>
      ) : null}
      <View style={{ width: 20 }} />
      {filled(item.secondary_button_text) ? (
        <Pressable
          testID="gallery-tile-second-button"
          accessibilityRole="button"
          onPress={() => void goToLink(item.secondary_button_url ?? '')}
          style={{ borderRadius: 5, paddingHorizontal: 10, paddingVertical: 5, borderWidth: StyleSheet.hairlineWidth, borderColor: '#9e9e9e', boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}
        >
          <CustomText text={item.secondary_button_text} fontSize={14} textAlign="center" maxLines={2} color={BLACK} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `own`: the picture at its own size, only shrunk to the room (a tile shown alone). In a grid cell the picture is
 * drawn whole, fitted inside the cell from its top centre: a picture of other proportions is not cropped.
 */
function Picture({ image, height, testID, own = false }: { image: string | undefined; height: number | undefined; testID: string; own?: boolean }) {
  if (image === undefined) return <View style={{ height }} />;
  if (height !== undefined) {
    return (
      <View style={{ height }}>
        <FillImage image={image} fit="contain" alignment="topCenter" logoSize={24} testID={testID} />
      </View>
    );
  }
  return <NaturalImage image={image} testID={testID} ownWidth={own} showErrorLogo />;
}

/** The default tile: rounded, the caption centred over the picture. */
export function _buildClipRRectDefault(item: Items, height?: number, own = false) {
  const lumir = isTheme('lumir');
  const textColor = colourOf(item.text_color, WHITE);
  const boxHeight = lumir && item.image === undefined ? (height ?? 200) : height;
  return (
    <Pressable testID="gallery-tile" accessibilityRole="link" onPress={() => void goToLink(item.url ?? '')} style={{ borderRadius: 10, overflow: 'hidden' }}>
      <Picture image={item.image} height={boxHeight} testID="gallery-tile-image" own={own} />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { justifyContent: 'center' }]}>
        <View pointerEvents="box-none" style={{ alignItems: 'center' }}>
          {lumir && item.image === undefined && filled(item.alt) ? (
            <>
              <CustomText text={item.alt} fontSize={12} color={BLACK} textAlign="center" maxLines={2} />
              <View style={{ height: 10 }} />
            </>
          ) : null}
          {filled(item.subtitle) ? <CustomText text={item.subtitle} fontSize={10} textAlign="center" maxLines={2} color={textColor} /> : null}
          {filled(item.title) ? <CustomText text={item.title} fontSize={16} fontWeight="700" textAlign="center" maxLines={2} color={lumir ? BLACK : textColor} /> : null}
          <View style={{ height: 20 }} />
          {galleryShowsButton(item) ? lumir ? <LumirButtons item={item} /> : <TileButton item={item} margin={50} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The simple tile: square corners, the caption under the picture in a dark default colour. */
export function _buildClipRRectCustomTheme(item: Items, height?: number, own = false) {
  const textColor = colourOf(item.text_color, BLACK);
  const hasCaption = filled(item.subtitle) || filled(item.title) || filled(galleryButtonText(item));
  return (
    <Pressable testID="gallery-tile-simple" accessibilityRole="link" onPress={() => void goToLink(item.url ?? '')}>
      <Picture image={item.image} height={height} testID="gallery-tile-image" own={own} />
      {hasCaption ? (
        <View style={{ alignItems: 'center' }}>
          <View style={{ height: 10 }} />
          {filled(item.subtitle) ? <CustomText text={item.subtitle} fontSize={10} textAlign="center" maxLines={2} color={textColor} /> : null}
          {filled(item.title) ? <CustomText text={item.title} fontSize={13} textAlign="center" maxLines={2} color={textColor} /> : null}
          {galleryShowsButton(item) ? <TileButton item={item} margin={20} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A tile in the style the remote switch selects; `height` fixes a grid cell's height, `own` keeps its picture's own size. */
export function buildClipRRect(item: Items, height?: number, own = false) {
  return AppConfig.gallerySimpleLayout ? _buildClipRRectCustomTheme(item, height, own) : _buildClipRRectDefault(item, height, own);
}

/** Each element with its index, in order, produced as they are asked for. */
export function* mapIndexed<T, R>(list: readonly T[], f: (index: number, element: T) => R): Generator<R> {
  for (let i = 0; i < list.length; i += 1) yield f(i, list[i]!);
}

function ClassicGallery({ items, title, isList }: GalleryWidgetProps) {
  useGalleryRefresh();
  const layout = galleryLayout(items, isList, isTheme('lumir'));
  let tiles;
  if (layout.kind === 'list') {
    tiles = [...mapIndexed(layout.items, (i, item) => <View key={i} style={{ marginBottom: 15 }}>{buildClipRRect(item)}</View>)];
  } else if (layout.kind === 'single') {
    tiles = buildClipRRect(layout.item, undefined, true);
  } else {
    const spans = galleryGridSpans(layout.items.length);
    const grid: StaggeredTile[] = [
      ...mapIndexed(layout.items, (i, item): StaggeredTile => ({
        key: String(i),
        columnSpan: spans[i]!.columnSpan,
        // A simple tile's caption sits under its square picture, so the tile takes its own height.
        mainAxisCellCount: AppConfig.gallerySimpleLayout ? undefined : spans[i]!.cells,
        render: (width) => buildClipRRect(item, width),
      })),
    ];
    tiles = <StaggeredGrid testID="gallery-grid" columns={2} mainAxisSpacing={10} crossAxisSpacing={10} tiles={grid} />;
  }
  return (
    <View testID="classic-gallery" style={{ paddingHorizontal: 10, paddingVertical: 5, alignItems: 'stretch' }}>
      {AppConfig.gallerySimpleLayout ? <View testID="gallery-simple-gap" style={{ height: h(16) }} /> : null}
      <GalleryTitle title={title} />
      {tiles}
    </View>
  );
}

export function GalleryWidget(props: GalleryWidgetProps) {
  if (isTheme('orlenn')) return <OrlennGalleryWidget items={props.items} title={props.title} isVertical={props.isList} />;
  return <ClassicGallery {...props} />;
}
