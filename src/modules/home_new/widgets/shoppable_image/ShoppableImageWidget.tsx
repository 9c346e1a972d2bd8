/**
 * One large picture with round hotspots on the products it shows; a tapped
 * hotspot shows its product's price tag under the picture (a second tap hides
 * it), and the tag opens the product.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { ADD_GLYPH } from '@/modules/item_product/widgets/AddToCartButton';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { textForm } from '@/core/home_layout/jsonValues';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { AppConfig } from '@/app_config/AppConfig';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { hotspotOrigin, ShoppableImageProperties, type HotspotItem } from './ShoppableImageProperties';

function PriceTag({ item, props }: { item: HotspotItem; props: ShoppableImageProperties }) {
  const product = item.product;
  const sale = product.formattedSalePrice;
  const price = sale !== undefined && sale !== null ? (textForm(sale) ?? '') : (product.formattedPrice ?? '');
  const thumb = product.images?.[0]?.image?.small;
  return (
    <Pressable testID="shoppable-price-tag" accessibilityRole="button" onPress={() => void goToLink(product.htmlUrl ?? product.url ?? '')} style={{ flexDirection: 'row', alignItems: 'center', padding: props.priceTagPadding }}>
      <View style={{ width: props.priceTagThumbSize, height: props.priceTagThumbSize, borderRadius: props.priceTagThumbRadius, overflow: 'hidden' }}>
        <CustomImage image={thumb} width={props.priceTagThumbSize} height={props.priceTagThumbSize} fit="cover" alignment="topCenter" showLoading showErrorLogo />
      </View>
      <View style={{ width: props.priceTagSpacing }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <CustomText text={product.name ?? ''} fontSize={props.priceTagNameFontSize} color={props.priceTagNameColor} maxLines={1} overflow="ellipsis" textAlign="start" />
        <CustomText testID="shoppable-price" text={price} fontSize={props.priceTagPriceFontSize} color={props.priceColor} fontWeight={fontWeightStyle(props.priceTagPriceFontWeight)} textAlign="start" />
      </View>
      {/* The forward chevron follows the reading direction: ">" in English, "<" in Arabic. */}
      <CustomImage image={AppConfig.isArabic ? MEDIA_ICONS.chevronStart : MEDIA_ICONS.chevronEnd} width={props.priceTagChevronSize} height={props.priceTagChevronSize} color={props.priceTagChevronColor} />
    </Pressable>
  );
}

export function ShoppableImageWidget({ component }: SectionProps) {
  const props = ShoppableImageProperties.resolve(component);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const measured = useViewSize(setBox);
  if (!props.display || props.imageUrl === undefined) return null;
  const ratio = Number.isFinite(props.aspectRatio) && props.aspectRatio > 0 ? props.aspectRatio : 1;
  const size = props.dotSize;
  const shown = selected !== undefined && selected < props.hotspots.length ? props.hotspots[selected] : undefined;
  return (
    <View testID="shoppable-image" style={[insetsStyle(props.margin, 'margin'), { backgroundColor: css(props.backgroundColor) }]}>
      <View style={{ width: '100%', aspectRatio: ratio }} {...measured}>
        <FillImage inFlow image={props.imageUrl} fit="cover" alignment="topCenter" showLoading showErrorLogo={false} />
        {box.width > 0
          ? props.hotspots.map((hotspot, i) => {
              const { left, top } = hotspotOrigin(hotspot.xPosition, hotspot.yPosition, box.width, box.height, size);
              const active = i === selected;
              return (
                <Pressable
                  key={i}
                  testID={`shoppable-hotspot-${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  onPress={() => setSelected(active ? undefined : i)}
                  style={{ position: 'absolute', left, top, width: size, height: size, borderRadius: size / 2, backgroundColor: css(props.dotColor), alignItems: 'center', justifyContent: 'center', boxShadow: `0px 0px ${props.dotShadowBlur}px ${props.dotShadowSpread}px ${css(props.dotShadowColor)}` }}
                >
                  <CustomImage image={active ? MEDIA_ICONS.close : ADD_GLYPH} width={props.dotIconSize} height={props.dotIconSize} color={props.dotIconColor} />
                </Pressable>
              );
            })
          : null}
      </View>
      {shown !== undefined ? <PriceTag item={shown} props={props} /> : null}
    </View>
  );
}
