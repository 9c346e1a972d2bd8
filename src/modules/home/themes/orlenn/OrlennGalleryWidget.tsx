/**
 * The Orlenn theme's gallery: rounded picture tiles as a list or a grid of
 * square cells, each with its title, description and button laid over it as
 * the entry's alignment says. A tap on a tile or its button opens its link.
 */
import { Pressable, StyleSheet, View, type FlexAlignType } from 'react-native';

import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { TextAlignValue } from '@/utils/custom_widget/layout/subtreeDirection';
import { StaggeredGrid } from '@/utils/custom_widget/layout/StaggeredGrid';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { colourOf, filled, WHITE } from '../../widgets/bannerLooks';
import { GalleryTitle, tileShowsButton, useGalleryRefresh } from '../../widgets/galleryParts';

export interface OrlennGalleryWidgetProps {
  items: Items[];
  title?: string;
  isVertical: boolean;
}

export interface OrlennOverlayPlacement {
  startInset: number;
  endInset: number;
  items: 'start' | 'end' | 'center';
  texts: 'start' | 'end' | 'center';
}

/** Where an entry's overlay sits, from its alignment. */
export function orlennOverlayPlacement(alignment: string | undefined): OrlennOverlayPlacement {
  if (alignment === 'left') return { startInset: 0, endInset: 8, items: 'end', texts: 'end' };
  if (alignment === 'right') return { startInset: 8, endInset: 0, items: 'start', texts: 'start' };
  if (alignment === undefined) return { startInset: 8, endInset: 8, items: 'start', texts: 'center' };
  return { startInset: 0, endInset: 0, items: 'center', texts: 'center' };
}

const FLEX: Record<OrlennOverlayPlacement['items'], FlexAlignType> = { start: 'flex-start', end: 'flex-end', center: 'center' };

/**
 * One entry's tile; `height` fixes a grid cell's height, else the picture takes the full width at its proportions,
 * or, `own`, its own size only shrunk to the width (an entry shown alone).
 */
export function buildClipRRect(item: Items, height?: number, own = false) {
  const image = item.mobile_image ?? item.image;
  const place = orlennOverlayPlacement(item.align_text);
  const textAlign: TextAlignValue = place.texts;
  const hasOverlay = filled(item.subtitle) || filled(item.title) || filled(item.button_text);
  const bordered = item.full_btn_border !== false;
  return (
    <Pressable testID="orlenn-gallery-tile" accessibilityRole="link" onPress={() => void goToLink(item.url ?? '')} style={{ borderRadius: 10, overflow: 'hidden', height }}>
      {/* In a square cell the picture is fitted whole from its top centre, never cropped to the cell. */}
      {height !== undefined ? <FillImage image={image} fit="contain" alignment="topCenter" logoSize={24} /> : <NaturalImage image={image} ownWidth={own} showErrorLogo />}
      {hasOverlay ? (
        <View testID="orlenn-gallery-overlay" pointerEvents="box-none" style={[StyleSheet.absoluteFill, { paddingStart: place.startInset, paddingEnd: place.endInset, justifyContent: 'center', alignItems: FLEX[place.items] }]}>
          {filled(item.title) ? <CustomText text={item.title} fontSize={16} fontWeight="700" maxLines={2} textAlign={textAlign} color={colourOf(item.title_color, WHITE)} /> : null}
          {filled(item.des) ? (
            <View style={{ margin: 8 }}>
              <CustomText text={item.des} fontSize={10} maxLines={2} textAlign={textAlign} color={colourOf(item.desc_clr, WHITE)} />
            </View>
          ) : null}
          {tileShowsButton(item.show_button, item.button_text) ? (
            <Pressable
              testID="orlenn-gallery-button"
              accessibilityRole="button"
              onPress={() => void goToLink(item.url ?? '')}
              style={{
                marginHorizontal: 50,
                borderRadius: 5,
                paddingHorizontal: 10,
                paddingVertical: 5,
                backgroundColor: colorCss(colourOf(item.button_color, AppColors.primaryColor)),
                borderWidth: bordered ? 1 : 0,
                borderColor: colorCss(colourOf(item.button_color, WHITE)),
              }}
            >
              <CustomText text={item.button_text} fontSize={14} textAlign="center" maxLines={2} color={colourOf(item.buttonTextColor, WHITE)} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

export function OrlennGalleryWidget({ items, title, isVertical }: OrlennGalleryWidgetProps) {
  useGalleryRefresh();
  let tiles;
  if (isVertical) {
    tiles = items.filter((item) => (item.mobile_image ?? item.image) !== undefined).map((item, i) => <View key={i} style={{ marginBottom: 15 }}>{buildClipRRect(item)}</View>);
  } else if (items.length === 1) {
    tiles = buildClipRRect(items[0]!, undefined, true);
  } else {
    tiles = (
      <StaggeredGrid
        testID="orlenn-gallery-grid"
        columns={2}
        mainAxisSpacing={10}
        crossAxisSpacing={10}
        tiles={items.map((item, i) => ({ key: String(i), columnSpan: 1, mainAxisCellCount: 1, render: (width: number) => buildClipRRect(item, width) }))}
      />
    );
  }
  return (
    <View testID="orlenn-gallery">
      <GalleryTitle title={title} />
      {tiles}
    </View>
  );
}
