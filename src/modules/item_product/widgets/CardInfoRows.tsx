/** One-line rows under a tile's name: the store's payment icons, the rating stars, the brand. */
import { ScrollView, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colorCss } from '@/colors/HexColor';
import { registry } from '@/core/state/registry';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { MainLogic } from '@/session/logic/MainLogic';
import { paymentMethodIcons } from '@/modules/home/widgets/TrustPayment';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { resolveMediaUrl, splitBrandPrefix } from '@/utils/functions/brands';

import { brandCategoryOf, contentMainAxisAlignment, displayName, type ProductCardProps } from '../config/ProductCardProperties';

/** The store's payment icons, in its order; empty without a main controller. */
export function cardPaymentIcons(): string[] {
  const main = registry.maybeFind(MainLogic);
  if (!main) return [];
  return paymentMethodIcons(main).filter((icon): icon is string => typeof icon === 'string' && icon !== '');
}

export function CardPaymentMethodsWidget({ properties: p }: { properties: ProductCardProps }) {
  const icons = p.show_payment_methods ? cardPaymentIcons() : [];
  if (icons.length === 0) return null;
  return (
    <View style={{ height: p.payment_methods_height }} testID="card-payment-methods">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {icons.map((icon, index) => (
          <View key={`${icon}-${index}`} style={{ width: 38, alignItems: 'center', justifyContent: 'center' }}>
            <CustomImage image={icon} height={p.payment_methods_height} width={34} fit="contain" still />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const STAR = 'M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5L2.5 9.3l6.6-.8z';

/** One star filled to `fill` (0 to 1). */
export function RatingStar({ size, color, fill, id }: { size: number; color: string; fill: number; id: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={fill} stopColor={color} />
          <Stop offset={fill} stopColor="#E0E0E0" />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill={`url(#${id})`} strokeLinejoin="round" />
    </Svg>
  );
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end', space_between: 'space-between' } as const;

export function CardRatingRowWidget({ product, properties: p }: { product: ProductDetailsModel; properties: ProductCardProps }) {
  const rating = product.rating;
  if (!rating || (rating.totalCount ?? 0) < 1) return null;
  const color = colorCss(p.rating_star_color ?? 0xffffc107);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: justify[contentMainAxisAlignment(p)] }} testID="card-rating">
      {[0, 1, 2, 3, 4].map((index) => (
        <RatingStar key={index} id={`star-${product.id ?? ''}-${index}`} size={p.rating_star_size} color={color} fill={Math.max(0, Math.min(1, rating.average - index))} />
      ))}
      {p.rating_show_count ? (
        <View style={{ marginStart: 2 }}>
          <CustomText text={`(${rating.totalCount ?? 0})`} fontSize={p.rating_font_size} color={p.rating_count_color ?? 0xff757575} />
        </View>
      ) : null}
    </View>
  );
}

export function CardBrandLogoWidget({ product, properties: p }: { product: ProductDetailsModel; properties: ProductCardProps }) {
  if (!p.show_brand_logo) return null;
  const brand = brandCategoryOf(product.categories, p.brands_category_id);
  if (!brand) return null;
  if (p.brand_display !== 'name' && p.brand_display !== 'name_prefix') {
    const image = resolveMediaUrl(brand.image);
    if (!image) return null;
    return <CustomImage image={image} height={p.brand_logo_height} fit="contain" testID="card-brand-logo" still />;
  }
  let text = brand.name ?? '';
  if (p.brand_display === 'name_prefix') {
    const split = splitBrandPrefix(displayName(p, product.name), brand.name);
    if (split) text = split[0];
  }
  if (!text) return null;
  return (
    <CustomText
      testID="card-brand-name"
      text={text}
      maxLines={1}
      overflow="ellipsis"
      fontSize={p.brand_font_size}
      color={p.brand_color}
      textAlign={p.name_text_align === 'start' || p.name_text_align === 'end' ? undefined : p.name_text_align}
      fontWeight="700"
    />
  );
}
