/** A strip of tall offer cards: image, name, description, prices and the add-to-cart button. */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { SectionTitle } from '@/modules/home_new/widgets/shared/SectionTitle';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { AddToCartButton } from '@/modules/item_product/widgets/AddToCartButton';
import { openProduct } from '@/modules/item_product/widgets/cardShared';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { Component } from '@/modules/home_new/entities/component/Component';

const plain = (text: unknown): string | undefined => (typeof text === 'string' && text.length > 0 ? text.replace(/\s/g, '') : undefined);

export function resolveOffers(component: Component) {
  const props = { ...ThemeConfigManager.current.offersProps, display: component.display };
  return applyPropsOverridesCascade(props, component, 'offers', (p, json) => (typeof json.display === 'boolean' ? { ...p, display: json.display } : p));
}

export function OfferCard({ product, width, height, imageHeight, radius, border }: { product: HomeProduct; width: number; height: number; imageHeight: number; radius: number; border: number }) {
  const sale = plain(product.formattedSalePrice);
  const price = plain(product.formattedPrice);
  return (
    <View testID="offer-card" style={{ width, minHeight: height, borderRadius: radius, borderWidth: border, borderColor: colorCss(AppColors.primaryColor), overflow: 'hidden', backgroundColor: '#ffffff' }}>
      <Pressable accessibilityRole="button" onPress={() => openProduct(product, 1)}>
        <CustomImage image={product.images?.[0]?.image?.small} fit="cover" height={imageHeight} />
        <View style={{ padding: 10, rowGap: 4 }}>
          <CustomText text={product.name} fontSize={13} fontWeight="700" maxLines={2} />
          {product.shortDescription !== undefined ? <CustomText text={product.shortDescription} fontSize={11} color={0xff6b6b6b} maxLines={2} /> : null}
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: 6 }}>
            <CustomText text={sale ?? price} fontSize={13} fontWeight="700" color={AppColors.primaryColor} />
            {sale !== undefined && price !== undefined ? <CustomText text={price} fontSize={11} color={0xff9e9e9e} lineThrough /> : null}
          </View>
        </View>
      </Pressable>
      <View style={{ paddingHorizontal: 10, paddingBottom: 10, marginTop: 'auto' }}>
        <AddToCartButton product={product} location="home" />
      </View>
    </View>
  );
}

export function OffersWidget({ component }: SectionProps) {
  const { width } = useWindowDimensions();
  const props = resolveOffers(component);
  const products = ProductListStockFilter.visibleIn([...(component.products?.products ?? [])], 'home');
  if (!props.display || products.length === 0) return null;
  const cardWidth = width * props.cardWidthFraction;
  return (
    <View testID="offers-section">
      <SectionTitle title={component.title} description={component.description} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 12, columnGap: 12, paddingBottom: 8 }}>
        {products.map((product, index) => (
          <OfferCard key={`${product.id ?? 'p'}-${index}`} product={product} width={cardWidth} height={props.cardHeight} imageHeight={props.imageHeight} radius={props.cardBorderRadius} border={props.cardBorderWidth} />
        ))}
      </ScrollView>
    </View>
  );
}
