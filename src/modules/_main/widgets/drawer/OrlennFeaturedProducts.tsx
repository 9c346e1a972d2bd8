/**
 * The Orlenn theme's featured products in the drawer: a horizontal strip of
 * small tiles (image, name, price) that open the product page.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { useLogic } from '@/core/state/useLogic';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

export const FEATURED_STRIP_HEIGHT = 200;
export const FEATURED_ITEM_WIDTH = 166;

/** A formatted price without its spaces (plain and no-break). */
function withoutSpaces(text: string): string {
  return text.replace(/[ \u00a0]/g, '');
}

/** The formatted sale price as a text, when the product has one. */
function formattedSaleText(product: ProductDetailsModel): string | undefined {
  const raw = product.formattedSalePrice;
  const text = typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : undefined;
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

export interface FeaturedPriceTexts {
  /** The price shown first: the sale price when there is one, else the price. */
  price: string;
  priceColor: Color;
  /** The struck-through regular price, only with a sale price. */
  regular?: string;
}

export function featuredPriceTexts(product: ProductDetailsModel): FeaturedPriceTexts {
  const sale = formattedSaleText(product);
  const regular = withoutSpaces(product.formattedPrice ?? '');
  if (sale === undefined) return { price: regular, priceColor: AppColors.formattedPriceTextColorWithoutSale };
  return {
    price: withoutSpaces(sale),
    priceColor: AppColors.formattedPriceTextColorWithSale,
    regular: regular === '' ? undefined : regular,
  };
}

/** The small size of the product's first image; none gives the app's logo. */
export function featuredImage(product: ProductDetailsModel): string {
  const first = product.images?.[0]?.image?.small;
  return first !== undefined && first.trim() !== '' ? first : LOGO_ASSET;
}

export function openFeaturedProduct(product: ProductDetailsModel): void {
  const id = product.id;
  if (id === undefined || id === '') return;
  routes.product(id, { backCount: '1' });
}

function FeaturedTile({ product, index }: { product: ProductDetailsModel; index: number }) {
  const prices = featuredPriceTexts(product);
  return (
    <Pressable testID={`drawer-featured-${index}`} style={styles.tile} onPress={() => openFeaturedProduct(product)}>
      <View style={styles.imageArea}>
        <CustomImage image={featuredImage(product)} width={FEATURED_ITEM_WIDTH - 16} fit="fitWidth" />
      </View>
      <CustomText text={product.name ?? ''} fontSize={10} maxLines={2} overflow="ellipsis" />
      <View style={styles.priceRow}>
        <CustomText testID={`drawer-featured-price-${index}`} text={prices.price} fontSize={9} height={1} color={prices.priceColor} />
        <View style={styles.gap5} />
        {prices.regular !== undefined ? (
          <CustomText
            testID={`drawer-featured-regular-${index}`}
            text={prices.regular}
            fontSize={8}
            height={1}
            lineThrough
            color={AppColors.formattedSalePriceTextColor}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The strip; it follows the controller's "featuredProducts" updates. */
export function OrlennFeaturedProducts() {
  const main = useLogic(MainLogic, { ids: ['featuredProducts'] });
  return (
    <ScrollView testID="drawer-featured" horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {main.featuredProductsList.map((product, index) => (
        <FeaturedTile key={product.id ?? `featured-${index}`} product={product} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: FEATURED_STRIP_HEIGHT, flexGrow: 0 },
  tile: { width: FEATURED_ITEM_WIDTH, height: FEATURED_STRIP_HEIGHT, padding: 8 },
  imageArea: { flex: 2, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  gap5: { width: 5 },
});
