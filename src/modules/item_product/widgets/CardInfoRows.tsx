/** One-line rows under a tile's name: the store's payment icons, the rating stars, the brand. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { paymentMethodIcons } from '@/utils/custom_widget/trust_payment/paymentMethodIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { sharedStyle } from '@/utils/custom_widget/text/sharedStyle';
import { resolveMediaUrl, splitBrandPrefix } from '@/core/navigation/brands';
import { registry } from '@/core/state/registry';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';

import { brandCategoryOf, contentMainAxisAlignment, displayName, type ProductCardProps } from '../config/ProductCardProperties';
import { CardRatingStars } from './ratingStars';

/** The store's payment icons, in its order; empty without a main controller. */
export function cardPaymentIcons(): string[] {
  const main = registry.maybeFind(MainLogic);
  if (!main) return [];
  // Entries that are not strings, or are empty, are dropped while the rest keep their order, so
  // the length of the result is the number of cells the row will draw.
  return paymentMethodIcons(main).filter((icon): icon is string => typeof icon === 'string' && icon !== '');
}

/** The width of a payment icon's cell; the icon fits inside the whole cell. */
const PAYMENT_CELL = 38;

/**
 * The icons are looked up only when the setting is on; the setting being off and a store without
 * icons both end as an empty list.
 */
export function CardPaymentMethodsWidget({ properties: p }: { properties: ProductCardProps }) {
  const icons = p.show_payment_methods ? cardPaymentIcons() : [];
  // The row has a set height, so without this return a tile with no icons would still hold an
  // empty band.
  if (icons.length === 0) return null;
  return (
    <View style={{ height: p.payment_methods_height }} testID="card-payment-methods">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {icons.map((icon, index) => (
          <View key={`${icon}-${index}`} style={{ width: PAYMENT_CELL, alignItems: 'center', justifyContent: 'center' }}>
            <CustomImage image={icon} height={p.payment_methods_height} width={PAYMENT_CELL} fit="contain" still />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Turns the tile's content alignment into the flexbox value the rating row needs.
 */
const justify = { start: 'flex-start', center: 'center', end: 'flex-end', space_between: 'space-between' } as const;

export function CardRatingRowWidget({ product, properties: p }: { product: ProductDetailsModel; properties: ProductCardProps }) {
  const rating = product.rating;
  // A missing count is taken as 0, so an unrated product gets no row: a count of 0 or none draws
  // nothing, a count of 1 draws the stars.
  if (!rating || (rating.totalCount ?? 0) < 1) return null;
  const color = colorCss(p.rating_star_color ?? 0xffffc107);
  return (
    <View style={sharedStyle({ flexDirection: 'row', alignItems: 'center', justifyContent: justify[contentMainAxisAlignment(p)] })} testID="card-rating">
      <CardRatingStars average={rating.average} size={p.rating_star_size} color={color} idPrefix={`star-${product.id ?? ''}`} />
      {p.rating_show_count ? (
        <CustomText style={styles.count} text={`(${rating.totalCount ?? 0})`} fontSize={p.rating_font_size} color={p.rating_count_color ?? 0xff757575} />
      ) : null}
    </View>
  );
}

/**
 * Shows the brand as a logo or as text, never both, and draws nothing when the product has no
 * brand category.
 */
export function CardBrandLogoWidget({ product, properties: p }: { product: ProductDetailsModel; properties: ProductCardProps }) {
  if (!p.show_brand_logo) return null;
  const brand = brandCategoryOf(product.categories, p.brands_category_id);
  if (!brand) return null;
  // The logo is the default: an unset or unknown display value lands here too.
  if (p.brand_display !== 'name' && p.brand_display !== 'name_prefix') {
    const image = resolveMediaUrl(brand.image);
    // A brand without a usable image leaves the row out; its name is not drawn instead.
    if (!image) return null;
    return <CustomImage image={image} height={p.brand_logo_height} fit="contain" testID="card-brand-logo" still />;
  }
  let text = brand.name ?? '';
  if (p.brand_display === 'name_prefix') {
    // The prefix is cut from the name as the tile displays it. When there is no split, the brand's
    // own name set above stays.
    const split = splitBrandPrefix(displayName(p, product.name), brand.name);
    if (split) text = split[0];
  }
  // Covers a brand with no name as well as an empty prefix.
  if (!text) return null;
  return (
    <CustomText
      testID="card-brand-name"
      text={text}
      maxLines={1}
      overflow="ellipsis"
      fontSize={p.brand_font_size}
      color={p.brand_color}
      textAlign={p.name_text_align}
      fontWeight="700"
    />
  );
}

/**
 * The margin is on the start side, so the gap stays between stars and count in right-to-left
 * layouts too.
 */
const styles = StyleSheet.create({
  count: { marginStart: 2 },
});
