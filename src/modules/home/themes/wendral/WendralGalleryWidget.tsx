/**
 * The Wendral theme's gallery: rounded picture tiles one under the other, or
 * in a strip the shopper scrolls sideways, each with its title, subtitle and
 * button at the start edge. A tap on a tile or its button opens its link.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import { colorCss } from '@/colors/HexColor';

import { BLACK, colourOf, filled, WHITE } from '../../widgets/bannerLooks';
import { GalleryTitle, tileShowsButton, useGalleryRefresh } from '../../widgets/galleryParts';

export interface WendralGalleryWidgetProps {
  items: Items[];
  title?: string;
  isVertical: boolean;
}

/** The strip's box: its width over its height is 1.2. */
const STRIP_RATIO = 1.2;

/**
 * One entry's tile (none without a picture); `height` is a strip tile's height, at which the picture is drawn whole
 * and as wide as its proportions make it; else the picture takes the full width at its proportions, or, `own`, its
 * own size only shrunk to the width (an entry shown alone).
 */
export function buildClipRRect(item: Items, height?: number, own = false) {
  if (item.image === undefined) return null;
  const hasOverlay = filled(item.subtitle) || filled(item.title) || filled(item.button_text);
  return <WendralTile item={item} height={height} hasOverlay={hasOverlay} own={own} />;
}

function WendralTile({ item, height, hasOverlay, own }: { item: Items; height?: number; hasOverlay: boolean; own: boolean }) {
  const { width } = useWindowDimensions();
  const textBox = Math.max(0, width - 100);
  return (
    <Pressable testID="wendral-gallery-tile" accessibilityRole="link" onPress={() => void goToLink(item.url ?? '')} style={{ borderRadius: 10, overflow: 'hidden', height }}>
      {height !== undefined ? <CustomImage image={item.image} height={height} alignment="topCenter" logoSize={24} /> : <NaturalImage image={item.image} ownWidth={own} showErrorLogo />}
      {hasOverlay ? (
        <View testID="wendral-gallery-overlay" pointerEvents="box-none" style={[StyleSheet.absoluteFill, { paddingStart: 20, justifyContent: 'center', alignItems: 'flex-start' }]}>
          {filled(item.title) ? (
            <View style={{ maxWidth: textBox }}>
              <CustomText text={item.title} fontSize={16} fontWeight="700" maxLines={2} textAlign="start" color={colourOf(item.title_color, WHITE)} />
            </View>
          ) : null}
          {filled(item.subtitle) ? (
            <View style={{ maxWidth: textBox }}>
              <CustomText text={item.subtitle} fontSize={10} maxLines={2} textAlign="start" color={colourOf(item.title_color2, WHITE)} />
            </View>
          ) : null}
          {tileShowsButton(item.show_button, item.button_text) ? (
            <Pressable
              testID="wendral-gallery-button"
              accessibilityRole="button"
              onPress={() => void goToLink(item.url ?? '')}
              style={{ marginHorizontal: 50, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: colorCss(colourOf(item.button_color, BLACK)) }}
            >
              <CustomText text={item.button_text} fontSize={14} textAlign="center" maxLines={2} color={colourOf(item.text_color, WHITE)} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

export function WendralGalleryWidget({ items, title, isVertical }: WendralGalleryWidgetProps) {
  useGalleryRefresh();
  const { width } = useWindowDimensions();
  let tiles;
  if (isVertical) {
    tiles = items.map((item, i) => (item.image === undefined ? null : <View key={i} style={{ marginBottom: 15 }}>{buildClipRRect(item)}</View>));
  } else if (items.length === 1) {
    tiles = buildClipRRect(items[0]!, undefined, true);
  } else {
    const boxHeight = width / STRIP_RATIO;
    tiles = (
      <View style={{ height: boxHeight }}>
        <ScrollView testID="wendral-gallery-strip" horizontal alwaysBounceHorizontal showsHorizontalScrollIndicator={false}>
          {items.map((item, i) =>
            item.image === undefined ? null : (
              <View key={i} style={{ marginHorizontal: 15, height: boxHeight }}>
                {buildClipRRect(item, boxHeight)}
              </View>
            ),
          )}
        </ScrollView>
      </View>
    );
  }
  return (
    <View testID="wendral-gallery">
      <GalleryTitle title={title} />
      {tiles}
    </View>
  );
}
