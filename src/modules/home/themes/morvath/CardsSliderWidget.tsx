/**
 * The Morvath theme's cards slider: a title over a strip of cards the
 * shopper scrolls, each its picture at the strip's height (less its caption)
 * with its caption under it; a tap opens the card's link.
 */
import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage, imageKindOf } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';

import { ThemeStrip } from '../shared/ThemeStrip';

export interface CardsSliderWidgetProps {
  items: Items[];
  title?: string;
}

/** The caption's share of the strip's height: two lines of 14 and the gap above them. */
const CAPTION_HEIGHT = 48;

/** A card's picture at a given height and the width its proportions give (square until they are known). */
function CardPicture({ image, height }: { image: string | undefined; height: number }) {
  const [ratio, setRatio] = useState(1);
  const kind = image === undefined ? undefined : imageKindOf(image);
  if (kind?.kind !== 'networkRaster') return <CustomImage image={image} width={height} height={height} fit="contain" alignment="topCenter" showErrorLogo={false} />;
  return (
    <ExpoImage
      testID="morvath-card-image"
      source={{ uri: kind.address }}
      cachePolicy="memory-disk"
      contentFit="contain"
      contentPosition="top center"
      style={{ height, width: height * ratio }}
      onLoad={(event) => event.source.height > 0 && setRatio(event.source.width / event.source.height)}
    />
  );
}

export function buildClipRRect(item: Items, stripHeight: number) {
  const captioned = item.title !== undefined;
  const pictureHeight = captioned ? stripHeight - CAPTION_HEIGHT : stripHeight;
  return (
    <Pressable testID="morvath-card" accessibilityRole="button" onPress={() => void goToLink(item.url ?? '')} style={styles.card}>
      <CardPicture image={item.image} height={pictureHeight} />
      {captioned ? (
        <View style={{ marginTop: 8, maxWidth: screenWidth() * 0.8 }}>
          <CustomText text={item.title} fontSize={14} fontWeight="700" textAlign="center" maxLines={2} overflow="ellipsis" color={AppColors.primaryColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

export function CardsSliderWidget({ items, title }: CardsSliderWidgetProps) {
  // The strip's own width sets its height: 1.7 times as wide as high.
  const [width, setWidth] = useState(screenWidth());
  const stripHeight = width / 1.7;
  return (
    <View testID="morvath-cards-slider" style={styles.column}>
      {title !== undefined ? (
        <View style={{ marginBottom: 15, alignSelf: 'stretch' }}>
          <CustomText text={title} fontSize={17} fontWeight="900" color={AppColors.primaryColor} />
        </View>
      ) : null}
      <View testID="morvath-cards-band" style={{ height: stripHeight, alignSelf: 'stretch' }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ThemeStrip testID="morvath-cards-strip">{items.map((item) => buildClipRRect(item, stripHeight))}</ThemeStrip>
      </View>
      <View style={{ height: 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  card: { backgroundColor: '#ffffff', alignItems: 'center', minWidth: 40 },
});
