/**
 * The Rastel theme's banners: an optional centred header, then the picture
 * banners a fixed number to a row, all over an optional background picture.
 * A tap on a banner opens its link.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import { HexColor } from '@/colors/HexColor';

import { colourOf, filled, WHITE } from '../../widgets/bannerLooks';

export interface RastelBannersWidgetProps {
  items: Items[];
  perRow: number;
  title?: string;
  smallSubtitle?: string;
  smallText?: string;
  backgroundImage?: string;
  titleColor?: string;
  smallTextColor?: string;
}

const GREY = 0xff757575;
const GAP = 8;

/** Banners to a row: a count below 1 (or no whole number) gives 2. */
export const bannersPerRowOf = (perRow: number): number => (Number.isInteger(perRow) && perRow >= 1 ? perRow : 2);

/** Each banner's width, so that `perRow` of them and their gaps fill the width. */
export function rastelBannerWidth(available: number, perRow: number): number {
  const count = bannersPerRowOf(perRow);
  return Math.max(0, (available - (count - 1) * GAP) / count);
}

/** A banner's picture: its mobile picture, else its main one. */
export const rastelBannerImage = (item: Items): string | undefined => item.mobile_image ?? item.image;

export function RastelBannersWidget({ items, perRow, title, smallSubtitle, smallText, backgroundImage, titleColor, smallTextColor }: RastelBannersWidgetProps) {
  const [available, setAvailable] = useState(0);
  const banners = items.filter((item) => rastelBannerImage(item) !== undefined);
  const hasBackground = filled(backgroundImage);
  const width = rastelBannerWidth(available, perRow);
  return (
    <View testID="rastel-banners" style={{ overflow: 'hidden' }}>
      {hasBackground ? <FillImage image={backgroundImage} fit="cover" alignment="topCenter" testID="rastel-banners-background" /> : null}
      {filled(smallSubtitle) || filled(title) || filled(smallText) ? (
        // The banners reach the screen's sides; the header's lines keep off its edges, right above the banners.
        <View testID="rastel-banners-header" style={{ alignItems: 'center', paddingHorizontal: 10 }}>
          {filled(smallSubtitle) ? <CustomText text={smallSubtitle} fontSize={12} textAlign="center" color={colourOf(smallTextColor, GREY)} /> : null}
          {filled(title) ? <CustomText text={title} fontSize={18} fontWeight="700" textAlign="center" color={HexColor.tryParse(titleColor ?? '') ?? (hasBackground ? WHITE : undefined)} /> : null}
          {filled(smallText) ? <CustomText text={smallText} fontSize={12} textAlign="center" color={GREY} /> : null}
        </View>
      ) : null}
      <View testID="rastel-banners-wrap" onLayout={(event) => setAvailable(event.nativeEvent.layout.width)} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}>
        {available > 0
          ? banners.map((item, i) => (
              <Pressable key={i} testID="rastel-banner" accessibilityRole="link" disabled={!filled(item.url)} onPress={() => void goToLink(item.url)} style={{ width, borderRadius: 8, overflow: 'hidden' }}>
                <NaturalImage image={rastelBannerImage(item)} fit="fitWidth" showErrorLogo />
              </Pressable>
            ))
          : null}
      </View>
    </View>
  );
}
